/**
 * Rules of the web view adapter that need no Android: the immediate answers
 * to navigations, the script wrapper that reports exceptions, and what a
 * file input asks for.
 */
import type { Settings } from "../../../../src/app/settings";
import type { Asker } from "../../../../src/web/asker";
import {
  buildUrlMatchList,
  isWebScheme,
  launchPlan,
  planNavigation,
} from "../../../../src/web/link_policy";
import { shouldLoadInPopup } from "../../../../src/web/popups";
import { blobOrigin, pageOrigin, urlScheme } from "../../../../src/web/trust";

/** The link rule's inputs, read once from the settings table (which never changes). */
export interface LinkRules {
  /** `open_external_url_only`. */
  readonly mode: string | undefined;
  readonly urlMatchList: readonly string[];
  /** `app_url`: whose pages are the site's own. */
  readonly appUrl: string;
}

export function linkRulesOf(settings: Settings): LinkRules {
  return {
    mode: settings.get("open_external_url_only"),
    urlMatchList: buildUrlMatchList(settings),
    appUrl: settings.get("app_url") ?? "",
  };
}

/**
 * Who asks for a navigation, from what the engine tells of it: the frame it
 * happens in, its gesture and redirect flags, and the page the view shows
 * (`pageUrl`, the view's own address). The engine does not tell a frame's
 * origin. A main-view navigation without a tap while a pop-up is open
 * (`popupOpen`) may be the pop-up's script setting `opener.location`.
 */
export function navigationAsker(
  request: NavigationRequest,
  view: "main" | "popup",
  pageUrl: string | null,
  popupOpen = false,
): Asker {
  return {
    view,
    frame: !request.isMainFrame
      ? "frame"
      : view === "main" && request.byFrame === true
        ? "unknown"
        : "top",
    frameOrigin: null,
    pageUrl,
    userGesture: request.hasGesture,
    redirect: request.isRedirect === true,
    otherView: view === "main" && popupOpen && !request.hasGesture ? "unknown" : "no",
  };
}

/** What the engine tells about a navigation besides its URL. */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
  /** The navigation follows a tap of the user. */
  readonly hasGesture: boolean;
  /** A server redirect of the navigation before it (false when absent). */
  readonly isRedirect?: boolean;
  /**
   * The main frame's load that this is (or that it redirects) had a gesture
   * that was not the main frame's tap: a frame's link or script aimed at the
   * top, whose frame the engine does not name.
   */
  readonly byFrame?: boolean;
}

/**
 * The view's immediate answer to a navigation, and whether the app's
 * handler hears of it afterwards (to launch outside or run a command; its
 * own answer then changes nothing). The engine's request is never
 * cancelled and issued again, so POST bodies, the Referer, redirects and
 * `location.replace` stay as the page made them.
 */
export interface NavigationAnswer {
  /** true: the view goes on with the navigation; false: it is cancelled. */
  readonly load: boolean;
  readonly tellApp: boolean;
}

const LOAD: NavigationAnswer = { load: true, tellApp: true };
const TELL: NavigationAnswer = { load: false, tellApp: true };
const SILENT_CANCEL: NavigationAnswer = { load: false, tellApp: false };

/**
 * Frames load web addresses themselves (the link rule is for the top
 * frame) and nothing else: they never launch outside applications nor run
 * commands, tap or not.
 */
function frameAnswer(url: string): NavigationAnswer {
  return isWebScheme(url) ? { load: true, tellApp: false } : SILENT_CANCEL;
}

/**
 * The main view. In the main frame the core's link plan decides with who
 * asks (see `ASKER_TABLE`): inside loads; a command or an outside launch,
 * with or without the user's yes, is cancelled and left to the app; what the
 * plan refuses is cancelled and the app never hears of it.
 */
export function mainNavigationAnswer(
  request: NavigationRequest,
  rules: LinkRules,
  pageUrl: string | null,
  popupOpen = false,
): NavigationAnswer {
  if (!request.isMainFrame) return frameAnswer(request.url);
  const asker = navigationAsker(request, "main", pageUrl, popupOpen);
  switch (planNavigation(request.url, rules.mode, rules.urlMatchList, asker, rules.appUrl)) {
    case "allow":
      return LOAD;
    case "refuse":
      return SILENT_CANCEL;
    case "command":
    case "outside":
    case "outsideIfClaimed":
    case "askOutside":
    case "askOutsideIfClaimed":
      return TELL;
  }
}

/** What the app reports when its first page goes somewhere the view does not load. */
export interface FirstPageFailure {
  /** The address that the app loaded, which a retry loads again. */
  readonly url: string;
  readonly message: string;
}

/**
 * How long a trusted tap of the main frame's page stays the reason for a
 * gesture that the engine reports: the span of the engine's own transient
 * user activation.
 */
export const TAP_CREDIT_MS = 5000;

/**
 * The main frame's taps, as the page's document-start script tells them:
 * the first trusted `pointerdown` or `keydown` of the top frame (the engine
 * says which frame sent a message; a frame's taps never reach the top
 * frame's listeners). The engine's gesture flag of a window request or of a
 * navigation that then redirects does not say which frame was tapped, and a
 * tap in a frame activates the top frame as well: such a gesture is the main
 * frame's only after a tap there. Pages that cannot tell (another site's,
 * whose pages get no bridge) count as never tapped.
 */
export class MainFrameTaps {
  #at: number | null = null;

  /** The main frame's page was tapped at `now` (milliseconds). */
  tapped(now: number): void {
    this.#at = now;
  }

  /** Whether the main frame was tapped within `TAP_CREDIT_MS` before `now`. */
  recent(now: number): boolean {
    return this.#at !== null && now >= this.#at && now - this.#at <= TAP_CREDIT_MS;
  }

  /** A tap opens one window at most. */
  spend(): void {
    this.#at = null;
  }
}

/**
 * Who asks for a new window: the engine tells whether a gesture opened it
 * but not which frame asked, so the request is a frame's (the least trusted
 * asker) unless the main frame's page was just tapped; that tap is then
 * spent on this window.
 */
export function windowOpener(
  isUserGesture: boolean,
  taps: MainFrameTaps,
  now: number,
): { readonly mainFrame: boolean; readonly userGesture: boolean } {
  if (isUserGesture && taps.recent(now)) {
    taps.spend();
    return { mainFrame: true, userGesture: true };
  }
  return { mainFrame: false, userGesture: isUserGesture };
}

/**
 * The main frame's load under way, as far as its redirects need it. The
 * engine asks nothing for a load that the app starts itself (its first
 * page, a reload, a history step, a restored page) but does ask for that
 * load's server redirects, without a gesture; and a redirect of a tapped
 * link does not carry the tap either. So a server redirect of a load that
 * the app started, or that the link rule let through after a tap, asks as
 * that load did, with a tap: a redirect to another site goes outside as a
 * tap on that site's link would. A page script's navigation and its
 * redirects stay without a tap, and so does a navigation whose gesture came
 * from a frame's tap (`mainFrameTapped` false: a frame's link aimed at the
 * top). A load's redirects end when it commits a page.
 *
 * Until the main frame has shown a page, a refused navigation leaves the
 * view with nothing to show: that is the first page's failure, so that the
 * app shows its error view with a retry instead of a blank view.
 */
export class MainFrameLoads {
  #letThrough = false;
  /** The load under way had a gesture that was not the main frame's tap. */
  #byFrame = false;
  #shown = false;
  #appUrl: string | null = null;

  /** The app loads a page itself; `url` is null for a reload, a history step or a restored page. */
  appLoads(url: string | null): void {
    this.#letThrough = true;
    if (url !== null) this.#appUrl = url;
  }

  /** The main frame committed a page: it shows one now, and the load's redirects are over. */
  committed(): void {
    this.#shown = true;
    this.#letThrough = false;
  }

  /**
   * The request as the link rule is to see it (`mainFrameTapped`: the main
   * frame's page was just tapped, see `MainFrameTaps`).
   */
  asked(request: NavigationRequest, mainFrameTapped = true): NavigationRequest {
    if (!request.isMainFrame) return request;
    const redirect = request.isRedirect === true;
    const byFrame = redirect ? this.#byFrame : request.hasGesture && !mainFrameTapped;
    const carried = redirect && this.#letThrough && !request.hasGesture;
    if (!carried && !byFrame) return request;
    return {
      ...request,
      ...(carried ? { hasGesture: true } : {}),
      ...(byFrame ? { byFrame } : {}),
    };
  }

  /**
   * Takes the view's answer to a main-frame navigation (`request` as the
   * engine told it; `mainFrameTapped`: the main frame's page was just
   * tapped, see `MainFrameTaps`); returns the failure to report when it was
   * the first page's and the view does not load it.
   */
  answered(
    request: NavigationRequest,
    answer: NavigationAnswer,
    mainFrameTapped: boolean,
  ): FirstPageFailure | null {
    if (!request.isMainFrame) return null;
    const redirect = request.isRedirect === true;
    if (answer.load) {
      // A new navigation is a load of its own, a tapped one or not; a
      // redirect goes on with the load it belongs to.
      if (!redirect) {
        this.#letThrough = request.hasGesture && mainFrameTapped;
        this.#byFrame = request.hasGesture && !mainFrameTapped;
      }
      return null;
    }
    if (redirect) this.#letThrough = false;
    if (this.#shown) return null;
    return { url: this.#appUrl ?? request.url, message: `${request.url} opens outside the app` };
  }

  /**
   * What a reload is to load: the app's own address while the view shows
   * no page yet (the engine has nothing to reload then), else null for the
   * engine's reload.
   */
  reloadTarget(): string | null {
    return this.#shown ? null : this.#appUrl;
  }
}

/**
 * A shown pop-up: what the link rule keeps inside loads in it; anything
 * else goes outside, after a tap in the pop-up's main frame only.
 */
export function popupNavigationAnswer(
  request: NavigationRequest,
  rules: LinkRules,
  pageUrl: string | null,
): NavigationAnswer {
  if (!request.isMainFrame) return frameAnswer(request.url);
  return windowFirstAnswer(request.url, navigationAsker(request, "popup", pageUrl), rules);
}

/**
 * The first address of a new window, which decides the window: it loads
 * (and the app is asked to show the window) when the link rule keeps it in
 * a pop-up; otherwise the window is dropped, and the app hands the address
 * outside only when `asker` (who opened the window) may.
 */
export function windowFirstAnswer(url: string, asker: Asker, rules: LinkRules): NavigationAnswer {
  if (shouldLoadInPopup(url, rules.mode, rules.urlMatchList)) return LOAD;
  return launchPlan(url, asker, rules.appUrl) === "refuse" ? SILENT_CANCEL : TELL;
}

/**
 * A new window waiting for its first address, which decides it once:
 * `decide` gets the address of the window's first main-frame navigation,
 * else that of its first page start (a form posted into the window asks no
 * question first), else null when the wait is over (a window that its
 * opener writes into). `decide` answers whether the window goes on loading.
 */
export class FirstAddress {
  #decide: ((url: string | null) => boolean) | null;

  constructor(decide: (url: string | null) => boolean) {
    this.#decide = decide;
  }

  get pending(): boolean {
    return this.#decide !== null;
  }

  /** A main-frame navigation: true when the window goes on with it. */
  navigation(url: string): boolean {
    return this.#settle(url);
  }

  /**
   * A page started: false when it is to be stopped. The empty page of a
   * window that its opener writes into (about:blank) decides nothing.
   */
  pageStarted(url: string | null): boolean {
    if (url === null || urlScheme(url) === "about") return true;
    return this.#settle(url);
  }

  /** The wait is over without an address. */
  timedOut(): void {
    this.#settle(null);
  }

  /** The window closed before it was decided: nothing is decided. */
  cancel(): void {
    this.#decide = null;
  }

  #settle(url: string | null): boolean {
    const decide = this.#decide;
    if (decide === null) return true;
    this.#decide = null;
    return decide(url);
  }
}

/** How a frame other than the main frame navigated, as the engine told it. */
export interface FrameNavigation {
  readonly hasGesture: boolean;
}

/**
 * Who asks for a download that the view reports. The engine does not say
 * which frame started it: the download is a sub-frame's when a sub-frame
 * navigated to its URL (`frame`), of an origin the engine does not tell;
 * else the top frame's, with the gesture of the main-frame navigation to
 * that URL (`main`), none when there was none.
 */
export function downloadAsker(
  frame: FrameNavigation | undefined,
  main: FrameNavigation | undefined,
  pageUrl: string | null,
): Asker {
  return {
    view: "main",
    frame: frame !== undefined ? "frame" : "top",
    frameOrigin: null,
    pageUrl,
    userGesture: (frame ?? main)?.hasGesture ?? false,
    redirect: false,
    otherView: "no",
  };
}

/**
 * Why a download that the view reports cannot be read, or null when it
 * can: a blob is read only when it belongs to the origin of the top page
 * and that page is one of the site's own. Who may download at all is the
 * core's table's to say (`downloadAsker`).
 */
export function downloadRefusal(
  url: string,
  topPageIsSiteOwn: boolean,
  topPageOrigin: string | null,
): string | null {
  if (urlScheme(url) !== "blob") return null;
  if (!topPageIsSiteOwn || topPageOrigin === null) return "the top page is not the site's own";
  if (blobOrigin(url) !== topPageOrigin) return "the blob is another origin's";
  return null;
}

/**
 * The origin of the frame that asks for a permission, as the app names it:
 * the engine gives it as a URL ("https://meet.other.test/"); anything that
 * is not a web page's origin stays as the engine gave it.
 */
export function askerOrigin(reported: string): string {
  return pageOrigin(reported) ?? reported;
}

const DONE = "tessaly:done";
const FAILED = "tessaly:error:";

/**
 * `source` wrapped so that its run reports how it ended: the value is a
 * marker text when it ran through, another marker with the message when it
 * threw. The source stays at the top level of the page's script (its `var`
 * and function declarations stay global); `let` and `const` are scoped to
 * the run, so the same script can run again on the same page.
 */
export function wrapScript(source: string): string {
  return (
    `try {\n${source}\n;${JSON.stringify(DONE)};\n} catch (tessalyError) {\n` +
    `${JSON.stringify(FAILED)} + String(tessalyError && tessalyError.message || tessalyError);\n}`
  );
}

/**
 * How a wrapped script ended, from the JSON text that the web view returns:
 * "null" (or anything unexpected) means it did not run, which is what a
 * syntax error gives.
 */
export function scriptOutcome(json: string | null): { ok: true } | { ok: false; error: string } {
  let value: unknown;
  try {
    value = JSON.parse(json ?? "null");
  } catch {
    return { ok: false, error: "the page returned no result" };
  }
  if (value === DONE) return { ok: true };
  if (typeof value === "string" && value.startsWith(FAILED)) {
    return { ok: false, error: value.slice(FAILED.length) };
  }
  return { ok: false, error: "the script did not run (a syntax error, or no page)" };
}

/** The accept list of a file input as lower-case entries ("image/*", ".pdf"). */
export function acceptEntries(acceptTypes: readonly (string | null)[]): string[] {
  return acceptTypes
    .flatMap((types) => (types ?? "").split(","))
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== "");
}

/**
 * What a capturing file input records: video when it accepts video and no
 * pictures, a picture when it accepts pictures, video or anything; null
 * (the document picker) for other types such as audio or documents.
 */
export function captureKind(entries: readonly string[]): "image" | "video" | null {
  const any = entries.length === 0 || entries.includes("*/*");
  const images = entries.some((e) => e.startsWith("image/"));
  const videos = entries.some((e) => e.startsWith("video/"));
  if (videos && !images) return "video";
  if (images || any) return "image";
  return null;
}
