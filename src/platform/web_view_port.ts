/**
 * The embedded web view that the app drives. The app describes a view as
 * data; the shell creates the real view from the first description it gets
 * and ignores later ones for the same view. Events come in on the UI thread
 * through the description's handlers, each with the raising view's handle;
 * operations go out through that handle.
 */
import type { Asker } from "../web/asker";
import type { WebViewOptions } from "../web/web_view_options";

/** A load failure code. Negative codes follow the engine-neutral set below. */
export const PageErrorCode = {
  /** The load was cancelled or interrupted by a newer one; the app loads again. */
  cancelled: -999,
  /** The frame load was interrupted by a policy change (for example a download); ignored. */
  frameLoadInterrupted: 102,
  unknown: -1,
  hostLookup: -2,
  unsupportedAuthScheme: -3,
  authentication: -4,
  proxyAuthentication: -5,
  connect: -6,
  io: -7,
  timeout: -8,
  redirectLoop: -9,
  unsupportedScheme: -10,
  failedSslHandshake: -11,
  badUrl: -12,
  file: -13,
  fileNotFound: -14,
  tooManyRequests: -15,
  unsafeResource: -16,
} as const;

export type NavigationDecision = "allow" | "cancel";
export type TrustDecision = "proceed" | "cancel";
export type MediaPermissionAction = "grant" | "deny";

/** Resource names of a page's media request. */
export const VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
export const AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";

export interface MediaPermissionAnswer {
  /** Always exactly the resources that the page asked for. */
  readonly resources: readonly string[];
  readonly action: MediaPermissionAction;
}

export interface GeolocationAnswer {
  readonly origin: string;
  readonly allow: boolean;
  /**
   * The view remembers the decision for this origin. Never set when the
   * request may have come from another origin than `origin`.
   */
  readonly retain: boolean;
}

/** A server certificate challenge. */
export interface TrustChallenge {
  readonly url: string | null;
  readonly host: string;
  /** Whether the platform's own certificate validation accepted the certificate. */
  readonly platformTrusted: boolean;
  /** What the platform found wrong, for logs; empty when trusted. */
  readonly problems: readonly string[];
}

export interface Cookie {
  readonly name: string;
  readonly value: string;
}

export interface DownloadDetails {
  readonly mimeType?: string;
  readonly suggestedFileName?: string;
  readonly contentLength?: number;
}

export type { Asker } from "../web/asker";

/**
 * What a handler registered with `addScriptHandler` receives (the page's
 * arguments and who calls) and answers (a value, or a promise of one).
 */
export type ScriptHandler = (args: readonly unknown[], asker: Asker) => unknown;

/** What the engine tells of a failed main-frame load besides its code. */
export interface PageFailure {
  /** The request's method ("GET", "POST"); absent when the engine does not tell. */
  readonly method?: string;
}

/** Operations on one view. */
export interface WebViewHandle {
  /** Starts loading `url`; does not wait. */
  openUrl(url: string): void;
  /** Loads the current page again; does not wait. */
  reloadPage(): void;
  /** Whether there is a history entry to go back to. */
  hasBackHistory(): Promise<boolean>;
  /** Goes one history entry back; does not wait. */
  stepBack(): void;
  /**
   * Runs `source` in the page's main frame. Resolves when the run has ended;
   * rejects when the page reports an exception or the view cannot run it.
   * The script's value is not delivered.
   */
  runScript(source: string): Promise<void>;
  /**
   * Lets page scripts call the app handler `name` (see the shell for the
   * page-side call). The callback receives the page's list of arguments as
   * plain values (texts, numbers, booleans, null, arrays, objects) and the
   * asker the shell built for the call; its answer (awaited when it is a
   * promise) goes back to the page, whose `callHandler` returns a promise of
   * it on every shell. A refused or failed call rejects that promise.
   */
  addScriptHandler(name: string, callback: ScriptHandler): void;
  /**
   * Starts showing the last good copy of `url` that the shell kept, in place
   * of a load that failed; true when there is one (its load then raises the
   * page events with `url`), false when there is none or the shell keeps no
   * copies. A later `reloadPage` goes to the network again. Shells without
   * copies leave it out.
   */
  showOfflineCopy?(url: string): boolean;
  /**
   * Ends the process that runs the view's page (one that stopped
   * answering); the next load starts a new one. Shells that cannot leave it out.
   */
  endProcess?(): void;
  /**
   * true where a failed load leaves a history entry of its own (the engine's
   * error page) behind the page shown before; absent or false where the
   * page shown before stays the current entry.
   */
  readonly failedLoadsStayInHistory?: boolean;
}

/**
 * The pull-to-refresh attachment. The app creates it and hands it to the
 * main view's description; the shell attaches its spinner to it.
 */
export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** ARGB colour of the spinner. */
  readonly color: number;
  /** ARGB background colour of the spinner. */
  readonly backgroundColor: number;
}

export interface RefreshSpinner {
  stop(): void;
}

export class PullToRefreshController {
  #spinner: RefreshSpinner | undefined;

  constructor(
    readonly options: PullToRefreshOptions,
    /** Raised when the user pulls the page down. */
    readonly refreshRequested: () => void,
  ) {}

  /** Called by the shell when it attaches the attachment to a view. */
  attachSpinner(spinner: RefreshSpinner): void {
    this.#spinner = spinner;
  }

  /** Ends the spinner; does nothing when none is attached or running. */
  stopRefreshSpinner(): void {
    this.#spinner?.stop();
  }
}

/** How a web process ended: a crash, its memory limit, or ended from outside (killed). */
export type WebProcessEnd = "crashed" | "memoryLimit" | "ended";

/** Handlers of the main view. Every handler runs on the UI thread. */
export interface MainViewHandlers {
  viewCreated(view: WebViewHandle): void;
  pageStarted(view: WebViewHandle, url: string | null): void;
  pageFinished(view: WebViewHandle, url: string | null): void;
  /**
   * The process that ran the view's page ended: it crashed, was killed, or
   * passed its memory limit and was ended. The view shows nothing until a
   * load, which starts a new process.
   */
  webProcessGone(view: WebViewHandle, reason: WebProcessEnd): void;
  /**
   * Whether the process that runs the view's page answers: raised when it
   * stops answering (a page in an endless loop) and when it answers again.
   */
  responsivenessChanged(view: WebViewHandle, responsive: boolean): void;
  /**
   * The address that the top frame shows changed without a page load: the
   * page called `history.pushState` or `replaceState`, followed a link to a
   * fragment, or stepped through history inside the same document. `url` is
   * the address the view shows now, in the engine's form. No `pageStarted`,
   * `pageFinished` or progress comes with it, and the page stays as it is.
   * It may repeat the address the app knows already. A shell that sees the
   * shown address differ from the started one when a load finishes (a page
   * that rewrites its address while it loads) raises it before
   * `pageFinished`. Frames inside the page never raise it.
   */
  urlChanged(view: WebViewHandle, url: string): void;
  pageFailed(
    view: WebViewHandle,
    url: string | null,
    code: number,
    message: string,
    failure?: PageFailure,
  ): void;
  progressChanged(view: WebViewHandle, progress: number): void;
  /** The view waits for the answer before it navigates. */
  navigationRequested(
    view: WebViewHandle,
    url: string | null,
    asker: Asker,
  ): Promise<NavigationDecision>;
  /** A download; `asker` is who started it, and the app decides whether it is saved. */
  downloadRequested(view: WebViewHandle, url: string, details: DownloadDetails, asker: Asker): void;
  /** true: the app shows a pop-up view with `windowId`; false: no window. */
  windowRequested(
    view: WebViewHandle,
    url: string | null,
    windowId: number,
    asker: Asker,
  ): Promise<boolean>;
  trustChallenged(view: WebViewHandle, challenge: TrustChallenge): Promise<TrustDecision>;
  /**
   * A page asks for the camera or the microphone. `asker`: a frame of the
   * main view (`frame` "unknown" unless the engine says whether it is the
   * top one) whose `frameOrigin` is the asking frame's origin where the
   * engine says which frame it is, else the top page's; "null" for an
   * opaque origin (a sandboxed frame). Only where the engine does not say,
   * `otherOrigins` lists the origins of the page's frames that may have
   * asked instead. null: no answer, which grants nothing.
   */
  mediaPermissionRequested(
    view: WebViewHandle,
    asker: Asker,
    resources: readonly string[],
  ): Promise<MediaPermissionAnswer | null>;
  /** A page asks for the location; `asker` as for media requests. */
  geolocationRequested(view: WebViewHandle, asker: Asker): Promise<GeolocationAnswer>;
}

/** Handlers of a pop-up view. */
export interface PopupViewHandlers {
  navigationRequested(
    view: WebViewHandle,
    url: string | null,
    asker: Asker,
  ): Promise<NavigationDecision>;
  windowClosed(view: WebViewHandle): void;
}

export interface MainWebViewDescription {
  readonly kind: "main";
  readonly initialUrl: string;
  /**
   * The site's address: pages that `isSiteOwnUrl` finds the site's own, shown
   * in the top frame, are the only ones that may call the app.
   */
  readonly siteUrl: string;
  readonly options: WebViewOptions;
  readonly pullToRefresh: PullToRefreshController | null;
  readonly handlers: MainViewHandlers;
}

export interface PopupWebViewDescription {
  readonly kind: "popup";
  /** The id of the window request that this view answers. */
  readonly windowId: number;
  readonly options: WebViewOptions;
  readonly handlers: PopupViewHandlers;
}

/** Operations of the component as a whole. */
export interface WebViewPort {
  /** The cookies that the cookie store holds for `url`. */
  cookiesFor(url: string): Promise<Cookie[]>;
}
