/**
 * Which frame asks for a navigation. WebKitGTK's navigation actions say
 * whether a user gesture led to them, never which frame navigates. A script
 * in the app's own script world of every frame reports the page's taps as
 * they begin (the first trusted pointerdown, and every trusted keydown,
 * before any of the page's own listeners run: a page that navigates on
 * mousedown or keydown is already told apart; a click comes too late) with
 * the link they hit, the frame's origin, and whether it is the top frame (with the main view's bridge token, which a
 * pop-up's top frame lacks); pages cannot reach that world, so a frame of
 * another site cannot pass for the top page. From those reports:
 * - a navigation to the link that the top frame was tapped on just now is
 *   the top frame's, with or without a gesture (a page's own link.click());
 * - after a tap in a frame, only such a link is the top frame's;
 * - a navigation with a gesture right after a tap in the top frame is the
 *   top frame's;
 * - otherwise it is the top frame's only when the page holds no frame of
 *   another origin (asked of the page, `ONLY_OWN_FRAMES_SCRIPT`).
 *
 * Nor do WebKitGTK's permission requests say which frame asks. The same
 * script tells the app each frame's origin once, when its document starts
 * (and again when the page comes back from the back-forward cache, which
 * starts no document); the app keeps the origins of the main view's page
 * (`FrameOrigins`) and names them all when one of them may have asked.
 */

/** The message handler, in the app's world, that receives the reports. */
export const TAP_CHANNEL = "tessalyTap";
/** The message handler that receives the frames' origins. */
export const FRAME_CHANNEL = "tessalyFrame";

/** Reports every tap of the frame it runs in; injected into all frames. */
export const TAP_SCRIPT = `(function () {
  var handlers = window.webkit && window.webkit.messageHandlers;
  if (!handlers || !handlers.${TAP_CHANNEL}) return;
  var frames = handlers.${FRAME_CHANNEL};
  if (frames) {
    var tell = function () { frames.postMessage(String(self.origin)); };
    tell();
    window.addEventListener("pageshow", function (event) { if (event.persisted) tell(); });
  }
  var top = window === window.top;
  var report = function (event) {
    var node = event.target;
    var link = node && typeof node.closest === "function" ? node.closest("a[href], area[href]") : null;
    var href = link && typeof link.href === "string" ? link.href : null;
    var token = top && window.tessalyBridge ? window.tessalyBridge.token() : null;
    handlers.${TAP_CHANNEL}.postMessage(
      JSON.stringify({ top: top, href: href, token: token, origin: String(self.origin) }),
    );
  };
  window.addEventListener("pointerdown", function (event) {
    if (event.isTrusted && event.isPrimary) report(event);
  }, true);
  window.addEventListener("keydown", function (event) {
    if (event.isTrusted && !event.repeat) report(event);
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

/** How long a tap counts for the navigation that follows it. */
export const TAP_WINDOW_MICROS = 1_500_000;

interface Tap {
  readonly top: boolean;
  readonly href: string | null;
  readonly time: number;
  readonly origin: string | null;
}

/** What a tap report says; null for anything that is not one. */
export function parseTap(
  text: string | null,
): { top: boolean; href: string | null; token: string | null; origin: string | null } | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? "null");
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const { top, href, token, origin } = value as {
    top?: unknown;
    href?: unknown;
    token?: unknown;
    origin?: unknown;
  };
  if (typeof top !== "boolean" || (href !== null && typeof href !== "string")) return null;
  return {
    top,
    href,
    token: typeof token === "string" ? token : null,
    origin: typeof origin === "string" ? origin : null,
  };
}

export type FrameVerdict = "main" | "frame" | "askPage";

/** The last few taps of a view's page, newest last. */
export class TapLog {
  private readonly taps: Tap[] = [];

  record(top: boolean, href: string | null, time: number, origin: string | null = null): void {
    this.taps.push({ top, href, time, origin });
    if (this.taps.length > 16) this.taps.shift();
  }

  /** Which frame asks for a navigation to `url` at `time` (see the file's comment). */
  verdict(url: string, userGesture: boolean, time: number): FrameVerdict {
    const recent = this.taps.filter((t) => time - t.time <= TAP_WINDOW_MICROS);
    const link = recent.find((t) => t.top && t.href === url);
    if (link !== undefined) {
      // One tap leads to one navigation.
      this.taps.splice(this.taps.indexOf(link), 1);
      return "main";
    }
    const last = recent[recent.length - 1];
    if (last === undefined) return "askPage";
    if (!last.top) return "frame";
    return userGesture ? "main" : "askPage";
  }

  /** The origin of the frame tapped last within the window, as its own script told it. */
  tappedOrigin(time: number): string | null {
    const last = this.taps[this.taps.length - 1];
    return last !== undefined && time - last.time <= TAP_WINDOW_MICROS ? last.origin : null;
  }

  /** Whether the view's page was tapped within the window. */
  tappedRecently(time: number): boolean {
    const last = this.taps[this.taps.length - 1];
    return last !== undefined && time - last.time <= TAP_WINDOW_MICROS;
  }
}

/**
 * The origins of the frames of the main view's page ("null" for an opaque
 * one), reported by the frames themselves. Cleared when the main frame
 * commits a new page. A report of the old page that arrives after that only
 * names one origin too many, as do reports from pop-ups' frames (pop-ups
 * share the main view's content manager): the set may be wider than the
 * page, never narrower.
 */
export class FrameOrigins {
  private readonly origins = new Set<string>();

  record(origin: string): void {
    this.origins.add(origin);
  }

  clear(): void {
    this.origins.clear();
  }

  /** Every origin but the top page's, in the order they were first reported. */
  besides(topOrigin: string): string[] {
    return [...this.origins].filter((o) => o !== topOrigin);
  }
}
