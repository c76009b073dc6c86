/**
 * Who asks. Every navigation, window request, download, permission request
 * and page-to-app call comes with an asker that the shell builds from what the engine says about
 * it; the table here decides what each asker may do, the same on every
 * shell. A fact that a shell cannot know is "unknown", and an unknown fact
 * counts as its least trusted value.
 */
import type { AlertDialog } from "../platform/toolkit";
import { ALLOW_LABEL, DONT_ALLOW_LABEL } from "./permission_memory";
import { isSiteOwnUrl, pageOrigin } from "./trust";

/** Which frame of the view asks. */
export type AskerFrame = "top" | "frame" | "unknown";

/** A fact that the engine tells, denies, or leaves open. */
export type AskerFact = "yes" | "no" | "unknown";

export interface Asker {
  /** The view that asks: the main view or a pop-up. */
  readonly view: "main" | "popup";
  /** The view's top frame, a frame inside its page, or unknown (the engine does not say). */
  readonly frame: AskerFrame;
  /**
   * The asking frame's origin where the engine tells it (for the top frame,
   * its document's, which must agree with `pageUrl`); null where it does not.
   */
  readonly frameOrigin: string | null;
  /** The address the view's top frame shows, as the engine reports it; null when none. */
  readonly pageUrl: string | null;
  /** The engine's own user-gesture flag: a tap or key press in this view led here. */
  readonly userGesture: boolean;
  /** A server redirect of an earlier request. */
  readonly redirect: boolean;
  /** Whether another view (a pop-up driving its opener) started it. */
  readonly otherView: AskerFact;
  /**
   * Where the engine does not say which frame asks: the origins of the
   * page's other frames, any of which may have asked instead of the frame
   * of `frameOrigin`. Absent where the engine names the asker.
   */
  readonly otherOrigins?: readonly string[];
}

/** The least trusted asker: nothing is known. */
export const UNKNOWN_ASKER: Asker = Object.freeze({
  view: "main",
  frame: "unknown",
  frameOrigin: null,
  pageUrl: null,
  userGesture: false,
  redirect: false,
  otherView: "unknown",
});

/**
 * The user's tap on the app's own chrome (a bar's or the drawer's item): it
 * asks as the site's own top page with a tap.
 */
export function chromeTap(appUrl: string): Asker {
  return {
    view: "main",
    frame: "top",
    frameOrigin: null,
    pageUrl: appUrl,
    userGesture: true,
    redirect: false,
    otherView: "no",
  };
}

/**
 * What an asker is to the app:
 * - siteTop: the site's own top page in the main view;
 * - siteFrame: a frame of the site's own origin;
 * - frame: any other frame, or a frame the engine does not name;
 * - webContent: a pop-up, or another site's page that the link rule lets in
 *   (and whatever another view may have started).
 */
export type AskerKind = "siteTop" | "siteFrame" | "frame" | "webContent";

/**
 * Whether `url` is a page of the site's own, read strictly: the registrable
 * domain rule of `isSiteOwnUrl`, and the scheme of `appUrl` where that is
 * https (a plain-http page of an https site is not its own: anyone on the
 * network can make one).
 */
export function isSiteOwnPage(url: string | null, appUrl: string): boolean {
  if (url === null || !isSiteOwnUrl(url, appUrl)) return false;
  const app = pageOrigin(appUrl);
  return (
    app === null || !app.startsWith("https:") || (pageOrigin(url)?.startsWith("https:") ?? false)
  );
}

export function askerKind(asker: Asker, appUrl: string): AskerKind {
  if (asker.frame !== "top") {
    // A frame, or one that may be the top frame: of the site's own only when
    // its origin is told and every origin that may be asking is the site's.
    const origins = [asker.frameOrigin, ...(asker.otherOrigins ?? [])];
    return asker.frameOrigin !== null && origins.every((o) => isSiteOwnPage(o, appUrl))
      ? "siteFrame"
      : "frame";
  }
  if (asker.view !== "main" || asker.otherView !== "no") return "webContent";
  // The top document's own origin, where the engine tells it, must agree.
  const origin = asker.frameOrigin;
  const ownDocument = origin === null || isSiteOwnPage(origin, appUrl);
  return ownDocument && isSiteOwnPage(asker.pageUrl, appUrl) ? "siteTop" : "webContent";
}

/**
 * What may be asked for:
 * - call: a page-to-app call;
 * - command: a "korvel-" command;
 * - outsideWeb: a web address that the link rule sends to the browser;
 * - outsideApp: another application's scheme;
 * - download: a file saved by the app;
 * - permission: the camera, the microphone or the location for the page.
 */
export type AskerAction =
  "call" | "command" | "outsideWeb" | "outsideApp" | "download" | "permission";

/**
 * allow: done at once; ask: done after the user's yes to a question naming
 * the asker and the target; automatic: a download without a tap, which the
 * automatic downloads' limit decides; refuse: nothing happens.
 */
export type AskerVerdict = "allow" | "ask" | "automatic" | "refuse";

type Row = Readonly<Record<AskerAction, readonly [tap: AskerVerdict, noTap: AskerVerdict]>>;

/** The table: for each asker and action, the verdict with a tap and without one. */
export const ASKER_TABLE: Readonly<Record<AskerKind, Row>> = Object.freeze({
  siteTop: {
    call: ["allow", "allow"],
    command: ["allow", "allow"],
    // A page's script or meta-refresh hand-off (a payment, a sign-in) goes
    // to the browser; the page stays as it was.
    outsideWeb: ["allow", "allow"],
    outsideApp: ["allow", "refuse"],
    download: ["allow", "automatic"],
    permission: ["allow", "allow"],
  },
  siteFrame: {
    call: ["refuse", "refuse"],
    command: ["refuse", "refuse"],
    outsideWeb: ["refuse", "refuse"],
    outsideApp: ["refuse", "refuse"],
    // The hidden-frame download of the site's own pages.
    download: ["allow", "automatic"],
    // The site's own frame (the engine may not say whether it is the top).
    permission: ["allow", "allow"],
  },
  frame: {
    call: ["refuse", "refuse"],
    command: ["refuse", "refuse"],
    outsideWeb: ["refuse", "refuse"],
    outsideApp: ["refuse", "refuse"],
    download: ["refuse", "refuse"],
    // The user is asked in the app first, naming the origins.
    permission: ["ask", "ask"],
  },
  webContent: {
    call: ["refuse", "refuse"],
    command: ["refuse", "refuse"],
    outsideWeb: ["ask", "refuse"],
    outsideApp: ["ask", "refuse"],
    download: ["ask", "refuse"],
    permission: ["ask", "ask"],
  },
});

export function askerVerdict(asker: Asker, action: AskerAction, appUrl: string): AskerVerdict {
  const [tap, noTap] = ASKER_TABLE[askerKind(asker, appUrl)][action];
  return asker.userGesture ? tap : noTap;
}

/** How the asker is named to the user: the asking frame's origin, else its page's. */
export function askerName(asker: Asker): string {
  const origin =
    asker.frame === "top" ? pageOrigin(asker.pageUrl ?? "") : (asker.frameOrigin ?? null);
  if (origin === "null") return "A sandboxed frame";
  return origin ?? "A page without an address";
}

/** Targets are shown whole up to this length, then cut. */
const MOST_TARGET_CHARS = 120;

function shownTarget(target: string): string {
  return target.length > MOST_TARGET_CHARS ? `${target.slice(0, MOST_TARGET_CHARS)}…` : target;
}

/**
 * The question before an asker that is not the site's own top page opens
 * something outside or saves a file, e.g. "https://other.test asks to open
 * mailto:a@b.test outside the app." true: "Allow"; anything else refuses.
 */
export function askerQuestion(
  asker: Asker,
  action: "outside" | "download",
  target: string,
): AlertDialog<boolean> {
  const what =
    action === "download"
      ? `to save a file from ${shownTarget(target)}`
      : `to open ${shownTarget(target)} outside the app`;
  return {
    title: null,
    message: `${askerName(asker)} asks ${what}.`,
    buttons: [
      { label: DONT_ALLOW_LABEL, value: false },
      { label: ALLOW_LABEL, value: true },
    ],
  };
}

/** The question before a second automatic download within the limit's window. */
export function automaticDownloadQuestion(asker: Asker, target: string): AlertDialog<boolean> {
  return {
    title: null,
    message: `${askerName(asker)} asks to save another file without a tap: ${shownTarget(target)}.`,
    buttons: [
      { label: DONT_ALLOW_LABEL, value: false },
      { label: ALLOW_LABEL, value: true },
    ],
  };
}

/** How long after an automatic download the next one waits for the user's yes. */
export const AUTOMATIC_DOWNLOAD_WINDOW_MS = 60_000;

/**
 * The limit on downloads that no tap asked for: the first is saved; another
 * within a minute of the last one saved waits for the user's yes; while that
 * question is open, further ones are dropped (a page that downloads in a
 * loop gets one question, not one for each file).
 */
export class AutomaticDownloads {
  private lastSaved: number | null = null;
  private asking = false;

  /** save: go on; ask: put the question, then `answered`; drop: nothing. */
  next(nowMs: number): "save" | "ask" | "drop" {
    if (this.asking) return "drop";
    if (this.lastSaved === null || nowMs - this.lastSaved >= AUTOMATIC_DOWNLOAD_WINDOW_MS) {
      this.lastSaved = nowMs;
      return "save";
    }
    this.asking = true;
    return "ask";
  }

  /** The user's answer to the question that `next` asked for. */
  answered(yes: boolean, nowMs: number): void {
    this.asking = false;
    if (yes) this.lastSaved = nowMs;
  }
}

/**
 * The title of a page's script dialog (`alert`, `confirm`, `prompt`, the
 * question before leaving a page) when the app draws it, naming who asks;
 * null when the engine's own dialog may show it: the site's own top page,
 * with no frame of another origin that may be the one asking. `otherOrigins`
 * are the origins of the page's frames that may have asked instead (an
 * engine that names the asking frame gives only that frame's origin as
 * `pageOrigin` and none here).
 */
export function scriptDialogTitle(
  pageUrl: string | null,
  otherOrigins: readonly string[],
  appUrl: string,
): string | null {
  const top = pageOrigin(pageUrl ?? "");
  const others = otherOrigins.filter((o) => o !== top);
  if (others.length === 0 && isSiteOwnPage(pageUrl, appUrl)) return null;
  const name = (origin: string | null) =>
    origin === "null" ? "a sandboxed frame" : (origin ?? "a page without an address");
  const names = [...new Set([top, ...others])].map(name);
  if (names.length > 4) names.splice(3, names.length, `${names.length - 3} others`);
  const last = names.pop() ?? "";
  return `${names.length === 0 ? last : `${names.join(", ")} or ${last}`} says`;
}

/**
 * The origin a server's sign-in question names, from the engine's parts:
 * the port only where it is not the scheme's own (an engine that reports 0
 * for "no port given" shows none), an IPv6 address in brackets.
 */
export function serverName(scheme: string, host: string, port: number): string {
  const defaults: Record<string, number> = { http: 80, https: 443, ws: 80, wss: 443, ftp: 21 };
  const lower = scheme.toLowerCase();
  const shownHost = host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
  const shownPort = port <= 0 || defaults[lower] === port ? "" : `:${port}`;
  return `${lower === "" ? "" : `${lower}://`}${shownHost}${shownPort}`;
}
