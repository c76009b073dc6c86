/**
 * Which frame asks for a navigation. WebKitGTK's navigation actions say
 * whether a user gesture led to them, never which frame navigates. A script
 * in the app's own script world of every frame reports the page's clicks
 * (and Enter or Space on a focused element) with the link they hit, and
 * whether it is the top frame (with the main view's bridge token, which a
 * pop-up's top frame lacks); pages cannot reach that world, so a frame of
 * another site cannot pass for the top page. From those reports:
 * - a navigation to the link that the top frame was clicked on just now is
 *   the top frame's, with or without a gesture (a page's own link.click());
 * - after a click in a frame, only such a link is the top frame's;
 * - a navigation with a gesture right after a click in the top frame is the
 *   top frame's;
 * - otherwise it is the top frame's only when the page holds no frame of
 *   another origin (asked of the page, `ONLY_OWN_FRAMES_SCRIPT`).
 */

/** The message handler, in the app's world, that receives the reports. */
export const TAP_CHANNEL = "tessalyTap";

/** Reports every click of the frame it runs in; injected into all frames. */
export const TAP_SCRIPT = `(function () {
  var handlers = window.webkit && window.webkit.messageHandlers;
  if (!handlers || !handlers.${TAP_CHANNEL}) return;
  var top = window === window.top;
  var report = function (event) {
    var node = event.target;
    var link = node && typeof node.closest === "function" ? node.closest("a[href], area[href]") : null;
    var href = link && typeof link.href === "string" ? link.href : null;
    var token = top && window.tessalyBridge ? window.tessalyBridge.token() : null;
    handlers.${TAP_CHANNEL}.postMessage(JSON.stringify({ top: top, href: href, token: token }));
  };
  window.addEventListener("click", report, true);
  window.addEventListener("auxclick", report, true);
  window.addEventListener("keydown", function (event) {
    if (event.isTrusted && (event.key === "Enter" || event.key === " ")) report(event);
  }, true);
})();`;

/**
 * Run in the app's world of the top frame: true when every frame of the page,
 * at any depth, is of the top page's origin.
 */
export const ONLY_OWN_FRAMES_SCRIPT = `var foreign = function (win) {
  for (var i = 0; i < win.frames.length; i++) {
    var child = win.frames[i];
    try { if (!child.document) return true; } catch (e) { return true; }
    if (foreign(child)) return true;
  }
  return false;
};
return !foreign(window);`;

/** How long a click counts for the navigation that follows it. */
export const TAP_WINDOW_MICROS = 1_500_000;

interface Tap {
  readonly top: boolean;
  readonly href: string | null;
  readonly time: number;
}

/** What a tap report says; null for anything that is not one. */
export function parseTap(
  text: string | null,
): { top: boolean; href: string | null; token: string | null } | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? "null");
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const { top, href, token } = value as { top?: unknown; href?: unknown; token?: unknown };
  if (typeof top !== "boolean" || (href !== null && typeof href !== "string")) return null;
  return { top, href, token: typeof token === "string" ? token : null };
}

export type FrameVerdict = "main" | "frame" | "askPage";

/** The last few clicks of a view's page, newest last. */
export class TapLog {
  private readonly taps: Tap[] = [];

  record(top: boolean, href: string | null, time: number): void {
    this.taps.push({ top, href, time });
    if (this.taps.length > 16) this.taps.shift();
  }

  /** Which frame asks for a navigation to `url` at `time` (see the file's comment). */
  verdict(url: string, userGesture: boolean, time: number): FrameVerdict {
    const recent = this.taps.filter((t) => time - t.time <= TAP_WINDOW_MICROS);
    const link = recent.find((t) => t.top && t.href === url);
    if (link !== undefined) {
      // One click leads to one navigation.
      this.taps.splice(this.taps.indexOf(link), 1);
      return "main";
    }
    const last = recent[recent.length - 1];
    if (last === undefined) return "askPage";
    if (!last.top) return "frame";
    return userGesture ? "main" : "askPage";
  }
}
