/**
 * The web view component on WebKitGTK 6.0: creates the main view and the
 * pop-up views from their descriptions, turns WebKit's signals into the
 * handlers' events and carries out the operations of a view's handle.
 */
import GLib from "gi://GLib?version=2.0";
import Gio from "gi://Gio?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import {
  AUDIO_CAPTURE,
  PageErrorCode,
  VIDEO_CAPTURE,
  type Cookie,
  type DownloadDetails,
  type MainWebViewDescription,
  type NavigationSource,
  type PopupViewHandlers,
  type PopupWebViewDescription,
  type ScriptHandler,
  type WebViewHandle,
  type WebViewPort,
} from "../../../src/platform/web_view_port";
import { parseUrl } from "../../../src/util/url";
import { isValidUserAgent } from "../../../src/web/user_agent";
import type { WebViewOptions } from "../../../src/web/web_view_options";
import { isWebScheme } from "../../../src/web/link_policy";
import { isSiteOwnUrl, urlScheme } from "../../../src/web/trust";
import type { EventSink } from "./events";
import type { OfflineCopies } from "./offline_copies";
import { HOLD_MEDIA_UNTIL_SHOWN_SCRIPT } from "../../../src/web/hidden_start";
import { collectAfter } from "./collector";
import { ensurePrivateFolder } from "./private_folder";
import {
  FRAME_CHANNEL,
  FrameOrigins,
  ONLY_OWN_FRAMES_SCRIPT,
  parseTap,
  TAP_CHANNEL,
  TAP_SCRIPT,
  TapLog,
} from "./taps";

/**
 * Page-to-app calls. The page calls window.tessalyApp.callHandler(name,
 * ...args); that dispatches a DOM event with the call as JSON text, which a
 * script in the app's own script world relays to the app with the page's
 * address. Only that world can reach the app's message handlers, its script
 * runs in top frames alone, only the main view's top frame is admitted (see
 * APP_WORLD_SCRIPT), and the app answers only while that top page is one of
 * the site's own: frames, pop-ups and other sites' pages that the link rule
 * lets in cannot call the app, nor fake the page's scroll position.
 */
const BRIDGE_WORLD = "tessaly";
const BRIDGE_CHANNEL = "tessalyApp";
const SCROLL_CHANNEL = "tessalyScroll";
const CALL_EVENT = "tessaly-call";
const PAGE_BRIDGE_SCRIPT = `(function () {
  if (window.tessalyApp) return;
  var callHandler = function (name) {
    var call = JSON.stringify({ name: String(name), args: Array.prototype.slice.call(arguments, 1) });
    document.dispatchEvent(new CustomEvent("${CALL_EVENT}", { detail: call }));
  };
  Object.defineProperty(window, "tessalyApp", { value: Object.freeze({ callHandler: callHandler }) });
})();`;
/**
 * Pop-up views share the main view's content manager (WebKit gives a related
 * view its opener's), so the relay in a pop-up's top frame would look like
 * the main view's. The relay therefore says hello, and the app admits it by
 * handing a token to the main view's top frame alone; calls, scroll and tap
 * reports count only with that token.
 */
const APP_WORLD_SCRIPT = `(function () {
  if (window.opener) return;
  var handlers = window.webkit && window.webkit.messageHandlers;
  if (!handlers || !handlers.${BRIDGE_CHANNEL}) return;
  var token = null;
  var queue = [];
  var send = function (call) {
    handlers.${BRIDGE_CHANNEL}.postMessage(JSON.stringify({ page: location.href, call: call, token: token }));
  };
  document.addEventListener("${CALL_EVENT}", function (event) {
    if (typeof event.detail !== "string") return;
    if (token !== null) send(event.detail);
    else if (queue.length < 64) queue.push(event.detail);
  });
  var atTop = null;
  var report = function () {
    if (token === null) return;
    var top = (window.scrollY || document.documentElement.scrollTop || 0) <= 0;
    if (top !== atTop) {
      atTop = top;
      handlers.${SCROLL_CHANNEL}.postMessage(JSON.stringify({ top: top, token: token }));
    }
  };
  Object.defineProperty(window, "tessalyBridge", {
    value: Object.freeze({
      token: function () { return token; },
      admit: function (given) {
        if (token !== null || typeof given !== "string") return;
        token = given;
        queue.splice(0).forEach(send);
        report();
      },
    }),
  });
  window.addEventListener("scroll", report, { passive: true });
  window.addEventListener("DOMContentLoaded", report);
  handlers.${BRIDGE_CHANNEL}.postMessage(JSON.stringify({ hello: true }));
})();`;
/**
 * The answer to WebKit's create signal that opens no window; the signal's
 * type says a widget, WebKit takes NULL as "no window".
 * https://webkitgtk.org/reference/webkitgtk/stable/signal.WebView.create.html
 */
const NO_WINDOW = null as unknown as WebKit.WebView;

/** How long a finished page stays on screen before its offline copy is taken. */
const KEEP_COPY_AFTER_MS = 500;

/** Scroll bars are hidden in every page. */
const HIDE_SCROLLBARS = "::-webkit-scrollbar { display: none; }";

/** Scripts end on a plain value, so that any completion value is accepted. */
const SCRIPT_TAIL = "\n;void 0;";

/**
 * Maps a WebKit load error to the component's error codes. A load that was
 * cancelled (stopped, or replaced by a newer one) and a load interrupted by a
 * policy change (a download, a refused navigation) are both "interrupted":
 * neither is a failure the user should see.
 * https://webkitgtk.org/reference/webkitgtk/stable/enum.NetworkError.html
 */
export function pageErrorCode(domain: string, code: number): number {
  if (domain === "WebKitNetworkError") {
    if (code === 302) return PageErrorCode.frameLoadInterrupted; // CANCELLED
    if (code === 301) return PageErrorCode.unsupportedScheme;
    if (code === 303) return PageErrorCode.fileNotFound;
    return PageErrorCode.io;
  }
  if (domain === "WebKitPolicyError") {
    if (code === 102) return PageErrorCode.frameLoadInterrupted;
    if (code === 101) return PageErrorCode.unsupportedScheme;
    return PageErrorCode.unknown;
  }
  if (domain === "g-resolver-error-quark") return PageErrorCode.hostLookup;
  if (domain === "g-tls-error-quark") return PageErrorCode.failedSslHandshake;
  if (domain === "g-io-error-quark") {
    if (code === Gio.IOErrorEnum.CONNECTION_REFUSED) return PageErrorCode.connect;
    if (code === Gio.IOErrorEnum.TIMED_OUT) return PageErrorCode.timeout;
    if (code === Gio.IOErrorEnum.HOST_NOT_FOUND) return PageErrorCode.hostLookup;
    if (code === Gio.IOErrorEnum.NOT_FOUND) return PageErrorCode.fileNotFound;
    if (code === Gio.IOErrorEnum.CANCELLED) return PageErrorCode.frameLoadInterrupted;
    return PageErrorCode.io;
  }
  if (domain === "soup-session-error-quark" && code === 4) return PageErrorCode.redirectLoop;
  return PageErrorCode.unknown;
}

function parseJsonObject(text: string | null): object | null {
  try {
    const value: unknown = JSON.parse(text ?? "null");
    return typeof value === "object" && value !== null ? value : null;
  } catch {
    return null;
  }
}

function originOf(uri: string | null): string {
  if (uri === null) return "";
  const parsed = parseUrl(uri);
  return parsed.ok ? parsed.value.origin : "";
}

function isAttachment(response: WebKit.URIResponse): boolean {
  const disposition = response.get_http_headers()?.get_one("Content-Disposition") ?? "";
  return /^\s*attachment/i.test(disposition);
}

/** Applies the option set to a view's settings, where WebKitGTK has them. */
export function applyOptions(
  settings: WebKit.Settings,
  options: WebViewOptions,
  mockCaptureDevices: boolean,
): void {
  const g = options.general;
  const a = options.android;
  settings.enable_javascript = g.javaScriptEnabled;
  // WebKit refuses any other agent with a critical warning; the engine's own is kept.
  if (g.userAgent !== "") {
    if (isValidUserAgent(g.userAgent)) settings.user_agent = g.userAgent;
    else
      printerr(
        `tessaly: the user agent ${JSON.stringify(g.userAgent)} is not a valid header; the engine's own is used`,
      );
  }
  settings.javascript_can_open_windows_automatically = g.javaScriptCanOpenWindowsAutomatically;
  settings.media_playback_requires_user_gesture = g.mediaPlaybackRequiresUserGesture;
  settings.allow_file_access_from_file_urls = a.allowFileAccessFromFileURLs;
  settings.allow_universal_access_from_file_urls = a.allowUniversalAccessFromFileURLs;
  settings.auto_load_images = a.loadsImagesAutomatically;
  settings.default_charset = a.defaultTextEncodingName;
  settings.default_font_family = a.standardFontFamily;
  settings.sans_serif_font_family = a.sansSerifFontFamily;
  settings.serif_font_family = a.serifFontFamily;
  settings.monospace_font_family = a.fixedFontFamily;
  settings.cursive_font_family = a.cursiveFontFamily;
  settings.fantasy_font_family = a.fantasyFontFamily;
  settings.default_font_size = a.defaultFontSize;
  settings.default_monospace_font_size = a.defaultFixedFontSize;
  settings.minimum_font_size = a.minimumFontSize;
  settings.zoom_text_only = false;
  settings.enable_developer_extras = false;
  // Names in a page's links are resolved only when the page goes there: this
  // WebKit has no link prefetching (enable-dns-prefetching is deprecated,
  // always off, and touching it prints a warning on every start).
  settings.enable_media_stream = true;
  settings.enable_mock_capture_devices = mockCaptureDevices;
  settings.javascript_can_access_clipboard = false;
}

export interface WebKitPortOptions {
  readonly dataDir: string;
  readonly cacheDir: string;
  readonly mockCaptureDevices: boolean;
  /**
   * Seconds a page load may wait for the server's first answer. Neither
   * WebKitGTK nor libsoup gives up on a server that accepts the connection
   * and never answers; past this the load fails as timed out.
   */
  readonly loadTimeoutSeconds: number;
  /** Where the main view keeps the last good copy of its pages; null keeps none. */
  readonly offlineCopies?: OfflineCopies | null;
  readonly events: EventSink;
  readonly reportUnhandled: (error: unknown, context: string) => void;
  /** Files for an `<input type=file>` of the main page, or null when the user cancels. */
  readonly chooseFiles?: (
    multiple: boolean,
    filter: Gtk.FileFilter | null,
  ) => Promise<string[] | null>;
  /** The main page entered (true) or left (false) full screen. */
  readonly fullscreenChanged?: (fullscreen: boolean) => void;
}

interface PendingPopup {
  readonly view: WebKit.WebView;
  handlers: PopupViewHandlers | null;
  readonly queued: Array<() => void>;
  handle: WebKitHandle | null;
}

/** Operations on one WebKit view. */
export class WebKitHandle implements WebViewHandle {
  private readonly scriptHandlers = new Map<string, ScriptHandler>();
  /** URLs the app itself asked to open; they are not offered to the link policy again. */
  readonly appLoads = new Set<string>();
  /** URLs the link rule (or the app) let through, until their response comes. */
  readonly decidedUrls = new Set<string>();

  /** Remembers a URL let through; a frame's or a redirected one never gets its response, so the oldest go. */
  decided(url: string): void {
    this.decidedUrls.add(url);
    if (this.decidedUrls.size > 64) {
      const oldest = this.decidedUrls.values().next().value;
      if (oldest !== undefined) this.decidedUrls.delete(oldest);
    }
  }

  constructor(
    readonly view: WebKit.WebView,
    private readonly reportUnhandled: (error: unknown, context: string) => void,
  ) {}

  /** The URL of the load under way or finished last, as the app saw it start. */
  lastUrl: string | null = null;
  /** The URL of the navigation let through last, until its load starts. */
  allowedUrl: string | null = null;
  /**
   * Whether the main frame's load under way is one the app started or the
   * link rule let through (a tap); where the server redirects it to, the
   * same asker asks for.
   */
  loadLetThrough = false;
  /** Whether the main frame has shown a page yet. */
  pageCommitted = false;
  /** Where the first page went when the link rule refused it; its load then fails. */
  refusedFirstPage: string | null = null;
  /** Set while the last load failed: a reload then loads its URL again. */
  failedUrl: string | null = null;
  /** The kept copies of the main view's pages; null where none are kept. */
  offlineCopies: OfflineCopies | null = null;
  /** The page shown from its copy (the copy's file URI shown as the page's URL). */
  shownCopy: { readonly url: string; readonly uri: string } | null = null;

  showOfflineCopy(url: string): boolean {
    const uri = this.offlineCopies?.copyOf(url) ?? null;
    if (uri === null) return false;
    this.shownCopy = { url, uri };
    this.appLoads.add(uri);
    this.view.load_uri(uri);
    return true;
  }

  /** The URL the app knows a view URI by: a copy's file is its page's URL. */
  pageUrlOf(uri: string): string;
  pageUrlOf(uri: string | null): string | null;
  pageUrlOf(uri: string | null): string | null {
    return this.shownCopy !== null && uri === this.shownCopy.uri ? this.shownCopy.url : uri;
  }

  openUrl(url: string): void {
    // WebKit asks about the URL in its own normal form ("https://a.test" asks
    // as "https://a.test/"); a request made from the text gives that form,
    // which can differ from the core's parser (international names, bad
    // punycode, some paths).
    this.appLoads.add(WebKit.URIRequest.new(url).get_uri() ?? url);
    this.view.load_uri(url);
  }

  reloadPage(): void {
    // After a failed first load WebKit has no page to reload; a page shown
    // from its offline copy is loaded from the network again.
    const again =
      this.shownCopy?.url ?? this.failedUrl ?? (this.view.get_uri() ? null : this.lastUrl);
    if (again !== null) this.openUrl(again);
    else this.view.reload();
  }

  async hasBackHistory(): Promise<boolean> {
    return this.view.can_go_back();
  }

  stepBack(): void {
    this.view.go_back();
  }

  runScript(source: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.view.evaluate_javascript(source + SCRIPT_TAIL, -1, null, null, null, (_v, result) => {
        try {
          this.view.evaluate_javascript_finish(result);
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  addScriptHandler(name: string, callback: ScriptHandler): void {
    this.scriptHandlers.set(name, callback);
  }

  /**
   * A page's call of an app handler, as JSON text {page, call: {name, args}}.
   * It is answered only when both the page that sent it and the page the view
   * shows now are the site's own (`siteUrl`); anything else is dropped.
   */
  dispatch(text: string, siteUrl: string, token: string): void {
    const envelope = parseJsonObject(text);
    if (envelope === null) return;
    const { page, call, hello } = envelope as { page?: unknown; call?: unknown; hello?: unknown };
    if (hello === true) {
      // Any relay may say hello; only the main view's top frame gets the token.
      this.evaluateInAppWorld(
        `if (window.tessalyBridge) window.tessalyBridge.admit(${JSON.stringify(token)});`,
      ).catch(() => undefined);
      return;
    }
    if ((envelope as { token?: unknown }).token !== token) return;
    if (typeof page !== "string" || typeof call !== "string") return;
    // The cheap checks first: a page may send calls by the thousand.
    const message = parseJsonObject(call);
    if (message === null) return;
    const { name, args } = message as { name?: unknown; args?: unknown };
    if (typeof name !== "string" || !Array.isArray(args)) return;
    const handler = this.scriptHandlers.get(name);
    if (handler === undefined) return;
    if (!this.isSiteOwn(page, siteUrl) || !this.isSiteOwn(this.view.get_uri() ?? "", siteUrl)) {
      return;
    }
    try {
      handler(args);
    } catch (error) {
      this.reportUnhandled(error, `script handler ${name}`);
    }
  }

  /** `isSiteOwnUrl` for the few page addresses a view sends calls from, remembered. */
  private isSiteOwn(url: string, siteUrl: string): boolean {
    let own = this.siteOwnPages.get(url);
    if (own === undefined) {
      own = isSiteOwnUrl(url, siteUrl);
      if (this.siteOwnPages.size >= 32) this.siteOwnPages.clear();
      this.siteOwnPages.set(url, own);
    }
    return own;
  }

  private readonly siteOwnPages = new Map<string, boolean>();

  /**
   * Leaves the page's full screen, as Escape does in a browser. Run in the
   * app's own script world, where the page cannot replace the DOM's methods.
   */
  leaveFullscreen(): void {
    this.view.call_async_javascript_function(
      "if (document.fullscreenElement !== null) await document.exitFullscreen();",
      -1,
      null,
      BRIDGE_WORLD,
      null,
      null,
      (_v, result) => {
        try {
          this.view.call_async_javascript_function_finish(result);
        } catch (error) {
          this.reportUnhandled(error, "leaving full screen");
        }
      },
    );
  }

  /** Runs `body` as an async function in the page and returns its value as JSON text. */
  evaluateJson(body: string, world: string | null = null): Promise<string> {
    return new Promise((resolve, reject) => {
      this.view.call_async_javascript_function(body, -1, null, world, null, null, (_v, result) => {
        try {
          const value = this.view.call_async_javascript_function_finish(result);
          resolve(value.is_undefined() ? "null" : (value.to_json(0) ?? "null"));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  /** `evaluateJson` in the app's own script world, which the page cannot reach. */
  evaluateInAppWorld(body: string): Promise<string> {
    return this.evaluateJson(body, BRIDGE_WORLD);
  }
}

export interface MainView {
  readonly handle: WebKitHandle;
  readonly view: WebKit.WebView;
  /** Whether the page is scrolled to its top (for pull-to-refresh). */
  readonly atTop: () => boolean;
}

export class WebKitPort implements WebViewPort {
  readonly session: WebKit.NetworkSession;
  private readonly popups = new Map<number, PendingPopup>();
  private nextWindowId = 1;
  private main: WebKitHandle | null = null;
  private mainHandlers: MainWebViewDescription["handlers"] | null = null;
  /** What admits the relay of the main view's top frame (see APP_WORLD_SCRIPT). */
  private readonly bridgeToken = GLib.uuid_string_random();
  /** Clicks in the main view's frames, to tell which frame navigates. */
  private readonly taps = new TapLog();
  /** The origins of the frames of the main view's page: who may ask for a permission. */
  private readonly frameOrigins = new FrameOrigins();
  /** Main-frame navigations let through that WebKit may turn into downloads. */
  private readonly mainFrameDownloads = new Set<string>();

  constructor(private readonly options: WebKitPortOptions) {
    ensurePrivateFolder(options.dataDir);
    ensurePrivateFolder(options.cacheDir, false);
    this.session = WebKit.NetworkSession.new(options.dataDir, options.cacheDir);
    const cookies = this.session.get_cookie_manager();
    cookies.set_persistent_storage(
      GLib.build_filenamev([options.dataDir, "cookies.sqlite"]),
      WebKit.CookiePersistentStorage.SQLITE,
    );
    cookies.set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
    this.session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    // Downloads that WebKit starts itself (a link with the download attribute)
    // go to the app's download handling instead.
    this.session.connect("download-started", (_s, download) => {
      const uri = download.get_request().get_uri();
      // Only what the top frame asked for is the app's download.
      if (!this.mainFrameDownloads.delete(uri)) {
        download.cancel();
        return;
      }
      const hand = (details: DownloadDetails) => {
        if (this.main !== null && this.mainHandlers !== null) {
          this.mainHandlers.downloadRequested(this.main, uri, details);
        }
      };
      if (!/^data:/i.test(uri)) {
        download.cancel();
        hand({});
        return;
      }
      // A data: link carries its content and the name the page gave it (the
      // link's download attribute), which WebKit tells only when it asks
      // where to save; nothing is fetched meanwhile.
      download.connect("decide-destination", (_d, suggested) => {
        download.cancel();
        hand({ suggestedFileName: suggested === "" ? undefined : suggested });
        return true;
      });
    });
  }

  cookiesFor(url: string): Promise<Cookie[]> {
    const manager = this.session.get_cookie_manager();
    return new Promise((resolve, reject) => {
      manager.get_cookies(url, null, (_m, result) => {
        try {
          const list = manager.get_cookies_finish(result);
          resolve(list.map((c) => ({ name: c.get_name() ?? "", value: c.get_value() ?? "" })));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  /** Creates the main view from its first description. */
  createMainView(description: MainWebViewDescription): MainView {
    const { events, reportUnhandled } = this.options;
    const handlers = description.handlers;
    const manager = new WebKit.UserContentManager();
    manager.add_script(
      WebKit.UserScript.new(
        PAGE_BRIDGE_SCRIPT,
        WebKit.UserContentInjectedFrames.TOP_FRAME,
        WebKit.UserScriptInjectionTime.START,
        null,
        null,
      ),
    );
    // The first page loads behind the splash: its media waits until it is shown.
    manager.add_script(
      WebKit.UserScript.new(
        HOLD_MEDIA_UNTIL_SHOWN_SCRIPT,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        null,
        null,
      ),
    );
    manager.add_script(
      WebKit.UserScript.new_for_world(
        APP_WORLD_SCRIPT,
        WebKit.UserContentInjectedFrames.TOP_FRAME,
        WebKit.UserScriptInjectionTime.START,
        BRIDGE_WORLD,
        null,
        null,
      ),
    );
    manager.add_script(
      WebKit.UserScript.new_for_world(
        TAP_SCRIPT,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        BRIDGE_WORLD,
        null,
        null,
      ),
    );
    manager.add_style_sheet(
      WebKit.UserStyleSheet.new(
        HIDE_SCROLLBARS,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserStyleLevel.USER,
        null,
        null,
      ),
    );
    manager.register_script_message_handler(TAP_CHANNEL, BRIDGE_WORLD);
    manager.connect(`script-message-received::${TAP_CHANNEL}`, (_m, value) => {
      const tap = parseTap(value.is_string() ? value.to_string() : null);
      // Only the main view's top frame holds the token; any other top frame is a pop-up's.
      const top = tap?.top === true && tap.token === this.bridgeToken;
      if (tap !== null) this.taps.record(top, tap.href, GLib.get_monotonic_time());
      collectAfter(0);
    });
    manager.register_script_message_handler(FRAME_CHANNEL, BRIDGE_WORLD);
    manager.connect(`script-message-received::${FRAME_CHANNEL}`, (_m, value) => {
      if (value.is_string()) this.frameOrigins.record(value.to_string());
      collectAfter(0);
    });
    let atTop = true;
    manager.register_script_message_handler(SCROLL_CHANNEL, BRIDGE_WORLD);
    manager.connect(`script-message-received::${SCROLL_CHANNEL}`, (_m, value) => {
      const report = parseJsonObject(value.is_string() ? value.to_string() : null) as {
        top?: unknown;
        token?: unknown;
      } | null;
      if (report?.token === this.bridgeToken && typeof report.top === "boolean") atTop = report.top;
      collectAfter(0);
    });
    manager.register_script_message_handler(BRIDGE_CHANNEL, BRIDGE_WORLD);
    manager.connect(`script-message-received::${BRIDGE_CHANNEL}`, (_m, value) => {
      const text = value.is_string() ? value.to_string() : "";
      this.main?.dispatch(text, description.siteUrl, this.bridgeToken);
      // After the handler, so that the collection also takes what it made.
      collectAfter(text.length);
    });
    const view = new WebKit.WebView({
      network_session: this.session,
      user_content_manager: manager,
      vexpand: true,
      hexpand: true,
    });
    const settings = view.get_settings();
    applyOptions(settings, description.options, this.options.mockCaptureDevices);
    if (!description.options.general.cacheEnabled) {
      view.get_context().set_cache_model(WebKit.CacheModel.DOCUMENT_VIEWER);
    }
    if (!description.options.general.supportZoom) {
      view.connect("notify::zoom-level", () => {
        if (view.zoom_level !== 1) view.zoom_level = 1;
      });
    }
    const handle = new WebKitHandle(view, reportUnhandled);
    handle.offlineCopies = this.options.offlineCopies ?? null;
    // A copy is taken once the page has been on screen a moment, so that
    // pages passed through quickly cost nothing.
    let keepTimer = 0;
    const stopKeeping = () => {
      if (keepTimer !== 0) GLib.source_remove(keepTimer);
      keepTimer = 0;
    };
    this.main = handle;
    this.mainHandlers = handlers;
    const popupsAllowed = description.options.android.supportMultipleWindows;
    let failed = false;
    let watchdog = 0;
    let timedOut = false;
    const stopWatchdog = () => {
      if (watchdog !== 0) GLib.source_remove(watchdog);
      watchdog = 0;
    };

    // Between a load's start and its end the view's address moves with the
    // load (its request, redirects, a failure going back); only outside a
    // load does a new address mean that the page changed it itself.
    let loadInFlight = false;
    const sameDocument = (url: string) => {
      events.emit({ event: "urlChanged", url });
      handlers.urlChanged(handle, url);
    };
    view.connect("notify::uri", () => {
      const uri = view.get_uri();
      if (loadInFlight || view.is_loading || !uri) return;
      sameDocument(handle.pageUrlOf(uri));
    });
    view.connect("load-changed", (_v, event) => {
      // A failed load leaves no URI on the view; its URL is the one that started.
      const uri = view.get_uri() || handle.lastUrl;
      if (event === WebKit.LoadEvent.STARTED) {
        failed = false;
        timedOut = false;
        stopWatchdog();
        watchdog = GLib.timeout_add_seconds(
          GLib.PRIORITY_DEFAULT,
          this.options.loadTimeoutSeconds,
          () => {
            watchdog = 0;
            timedOut = true;
            view.stop_loading();
            return GLib.SOURCE_REMOVE;
          },
        );
        stopKeeping();
        // For a load that the page started, the view's URI is still the old
        // page's until the load commits; the navigation let through last is the new one.
        const raw = handle.allowedUrl ?? uri;
        if (handle.shownCopy !== null && raw !== handle.shownCopy.uri) handle.shownCopy = null;
        const started = handle.pageUrlOf(raw);
        handle.loadLetThrough = handle.allowedUrl !== null;
        handle.allowedUrl = null;
        handle.lastUrl = started;
        loadInFlight = true;
        events.emit({ event: "pageStarted", url: started });
        handlers.pageStarted(handle, started);
      } else if (event === WebKit.LoadEvent.COMMITTED) {
        handle.pageCommitted = true;
        stopWatchdog(); // the server answered
        // The frames of the new page report themselves as their documents start.
        this.frameOrigins.clear();
      } else if (event === WebKit.LoadEvent.FINISHED) {
        stopWatchdog();
        const asked = handle.lastUrl;
        const copies = handle.offlineCopies;
        if (!failed && copies !== null && handle.shownCopy === null && uri !== null) {
          const shown = uri;
          keepTimer = GLib.timeout_add(GLib.PRIORITY_LOW, KEEP_COPY_AFTER_MS, () => {
            keepTimer = 0;
            copies.keep(view, shown);
            return GLib.SOURCE_REMOVE;
          });
        }
        if (!failed && uri === "about:blank" && asked !== null && asked !== "about:blank") {
          // WebKit refuses some loads without a failure (a restricted port such
          // as 9 shows about:blank): for the app that load failed.
          failLoad(
            asked,
            PageErrorCode.unsafeResource,
            `The engine refused to load ${asked}`,
            "refused",
            0,
          );
        }
        if (!failed) handle.failedUrl = null;
        // A load that ends short of 100 (interrupted by a download, or refused
        // at its response by the link rule) has still ended: the loader
        // hears so, or its cover would stay up over the page shown.
        if (lastProgress < 100 && !view.is_loading) reportProgress(100);
        const finished = handle.pageUrlOf(
          failed && uri === "about:blank" && asked !== null ? asked : uri,
        );
        loadInFlight = false;
        // A page that rewrote its address while it loaded shows another one
        // than the load started with.
        if (!failed && finished !== null && finished !== asked) sameDocument(finished);
        events.emit({ event: "pageFinished", url: finished, failed });
        handlers.pageFinished(handle, finished);
      }
    });
    const failLoad = (
      uri: string,
      code: number,
      message: string,
      domain: string | null,
      domainCode: number,
    ) => {
      failed = true;
      stopWatchdog();
      handle.failedUrl = uri;
      events.emit({ event: "pageFailed", url: uri, code, message, domain, domainCode });
      handlers.pageFailed(handle, uri, code, message);
    };
    let lastProgress = 0;
    const reportProgress = (progress: number) => {
      lastProgress = progress;
      events.emit({ event: "progress", progress });
      handlers.progressChanged(handle, progress);
    };
    view.connect("load-failed", (_v, _event, uri, error) => {
      // The watchdog's own stop ends the load as timed out, not as cancelled.
      const code = timedOut
        ? PageErrorCode.timeout
        : pageErrorCode(GLib.quark_to_string(error.domain) ?? "", error.code);
      const message = timedOut
        ? `The server did not answer within ${this.options.loadTimeoutSeconds} s`
        : error.message;
      timedOut = false;
      const page = handle.pageUrlOf(uri);
      const refused = handle.refusedFirstPage;
      handle.refusedFirstPage = null;
      if (refused !== null && code === PageErrorCode.frameLoadInterrupted) {
        // The first page went somewhere the link rule does not load inside
        // (a server redirect to another site): with no page to stay on, the
        // error view offers to try again instead of a blank view.
        const why = `${refused} opens outside the app`;
        failLoad(page, PageErrorCode.unknown, why, GLib.quark_to_string(error.domain), error.code);
        return true;
      }
      failLoad(page, code, message, GLib.quark_to_string(error.domain), error.code);
      // The app draws its own error view over the page.
      return true;
    });
    view.connect("load-failed-with-tls-errors", (_v, uri, certificate, flags) => {
      const host = parseUrl(uri);
      const hostname = host.ok ? host.value.hostname : "";
      const problems = tlsProblems(flags);
      events.emit({ event: "certificateRefused", url: uri, problems });
      handlers
        .trustChallenged(handle, {
          url: uri,
          host: hostname,
          platformTrusted: false,
          problems,
        })
        .then((answer) => {
          if (answer === "proceed" && hostname !== "") {
            this.session.allow_tls_certificate_for_host(certificate, hostname);
            handle.openUrl(uri);
          }
        })
        .catch((error: unknown) => reportUnhandled(error, "trustChallenged"));
      // Refused: the load fails with a certificate error.
      return false;
    });
    view.connect("notify::estimated-load-progress", () =>
      reportProgress(Math.round(view.estimated_load_progress * 100)),
    );
    view.connect("decide-policy", (_v, decision, type) =>
      this.decide(handle, decision, type, popupsAllowed, handlers),
    );
    view.connect(
      "create",
      (_v, action) => this.createPopup(view, handle, action, handlers) ?? NO_WINDOW,
    );
    view.connect("permission-request", (_v, request) =>
      this.permissionRequested(handle, request, handlers),
    );
    this.chooseFilesInWindow(view);
    // A page's full screen fills the phone's screen, as on a phone: the
    // window keeps its size (true stops WebKit from making the window full
    // screen) and the shell hides its bars.
    view.connect("enter-fullscreen", () => {
      events.emit({ event: "fullscreen", fullscreen: true });
      this.options.fullscreenChanged?.(true);
      return true;
    });
    view.connect("leave-fullscreen", () => {
      events.emit({ event: "fullscreen", fullscreen: false });
      this.options.fullscreenChanged?.(false);
      return true;
    });
    events.emit({ event: "trace", at: "view made" });
    handlers.viewCreated(handle);
    handle.openUrl(description.initialUrl);
    return { handle, view, atTop: () => atTop };
  }

  /** The file chooser of an `<input type=file>` opens inside the phone window. */
  private chooseFilesInWindow(view: WebKit.WebView): void {
    const chooseFiles = this.options.chooseFiles;
    if (chooseFiles === undefined) return;
    view.connect("run-file-chooser", (_v, request) => {
      // Null, not an empty list, when the input has no accept attribute.
      const accept = (request.get_mime_types() as string[] | null) ?? [];
      const filter = accept.length > 0 ? request.get_mime_types_filter() : null;
      chooseFiles(request.get_select_multiple(), filter)
        .then((paths) => {
          if (paths === null) request.cancel();
          else request.select_files(paths);
        })
        .catch((error: unknown) => {
          request.cancel();
          this.options.reportUnhandled(error, "file chooser");
        });
      return true;
    });
  }

  private decide(
    handle: WebKitHandle,
    decision: WebKit.PolicyDecision,
    type: WebKit.PolicyDecisionType,
    popupsAllowed: boolean,
    handlers: MainWebViewDescription["handlers"],
  ): boolean {
    if (decision instanceof WebKit.NavigationPolicyDecision) {
      const action = decision.get_navigation_action();
      const uri = action.get_request().get_uri();
      const kind = action.get_navigation_type();
      if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) {
        if (popupsAllowed) return false; // the create signal follows
        // Without pop-ups a link to a new window opens in the main view.
        decision.ignore();
        this.navigationSource(handle, uri, action.is_user_gesture())
          .then((source) => handlers.navigationRequested(handle, uri, source))
          .then((answer) => {
            if (answer === "allow") handle.openUrl(uri);
          })
          .catch((error: unknown) => this.options.reportUnhandled(error, "navigationRequested"));
        return true;
      }
      if (
        handle.appLoads.delete(uri) ||
        kind === WebKit.NavigationType.RELOAD ||
        kind === WebKit.NavigationType.BACK_FORWARD
      ) {
        handle.allowedUrl = uri;
        handle.decided(uri);
        decision.use();
        return true;
      }
      if (
        kind === WebKit.NavigationType.OTHER &&
        !action.is_user_gesture() &&
        /^https?:/i.test(uri)
      ) {
        // No tap led here: a frame of the page loading its address, a
        // redirect, or a script. WebKit does not say which frame navigates,
        // so the link rule waits for the response, which says whether it is
        // the page itself; frames load what the page embeds.
        decision.use();
        return true;
      }
      // The link rule lets in only the schemes a web view loads itself; the
      // rest (commands, other applications' schemes, blobs) is refused now and
      // carried out once it is known who asks. WebKitGTK keeps a decision's
      // memory for good (about 4 KB) when it is answered after the page has
      // started a newer navigation, as a page that navigates in a loop does
      // while the app's answers wait their turn in the main loop.
      if (!isWebScheme(uri)) {
        decision.ignore();
        this.navigationSource(handle, uri, action.is_user_gesture())
          .then((source) => this.carryOutRefused(handle, uri, source, handlers))
          .catch((error: unknown) => this.options.reportUnhandled(error, "navigationRequested"));
        return true;
      }
      this.navigationSource(handle, uri, action.is_user_gesture())
        .then((source) => this.navigate(handle, decision, uri, kind, source, handlers))
        .catch((error: unknown) => {
          decision.ignore();
          this.options.reportUnhandled(error, "navigationRequested");
        });
      return true;
    }
    if (decision instanceof WebKit.ResponsePolicyDecision) {
      const target = decision.get_request().get_uri();
      if (decision.is_main_frame_main_resource() && !handle.decidedUrls.delete(target)) {
        // The page's own load that the link rule has not seen yet (see
        // above), or where a server redirected a load let through: a tapped
        // link that redirects to another site goes there as the tap would.
        const userGesture = handle.loadLetThrough;
        this.options.events.emit({ event: "navigationRequested", url: target, userGesture });
        handlers
          .navigationRequested(handle, target, { mainFrame: true, userGesture })
          .then((answer) => {
            if (answer !== "allow") {
              if (!handle.pageCommitted) handle.refusedFirstPage = target;
              decision.ignore();
            } else if (!this.download(handle, decision, handlers)) decision.use();
          })
          .catch((error: unknown) => {
            decision.ignore();
            this.options.reportUnhandled(error, "navigationRequested");
          });
        return true;
      }
      return this.download(handle, decision, handlers);
    }
    return false;
  }

  /**
   * Carries out a navigation that a tap or a script asked for, once it is
   * known which frame asks (`source`). Frames load web addresses themselves
   * (the response tells again whether it is the page's own load); only the
   * top frame's tapped data links are downloads of the app; everything else
   * goes to the link rule.
   */
  private async navigate(
    handle: WebKitHandle,
    decision: WebKit.NavigationPolicyDecision,
    uri: string,
    kind: WebKit.NavigationType,
    source: NavigationSource,
    handlers: MainWebViewDescription["handlers"],
  ): Promise<void> {
    const scheme = urlScheme(uri);
    if (!source.mainFrame && (scheme === "http" || scheme === "https")) {
      decision.use();
      return;
    }
    if (scheme === "data" && kind === WebKit.NavigationType.LINK_CLICKED) {
      if (!source.mainFrame) {
        decision.ignore();
        return;
      }
      // A tapped data: link is a download, saved by the app (the session's
      // download-started); WebKit then gives the link's download name.
      this.options.events.emit({ event: "dataLink", url: uri.slice(0, 100) });
      this.allowDownload(uri);
      decision.download();
      return;
    }
    this.options.events.emit({ event: "navigationRequested", url: uri, ...source });
    const answer = await handlers.navigationRequested(handle, uri, source);
    if (answer !== "allow") {
      decision.ignore();
      return;
    }
    if (!source.mainFrame) {
      decision.use();
      return;
    }
    handle.allowedUrl = uri;
    handle.decided(uri);
    // A link with the download attribute becomes a download once let through.
    this.allowDownload(uri);
    decision.use();
  }

  /**
   * What a navigation that the view refused at once does once it is known
   * which frame asks: the top frame's blob link is a download (blob URLs
   * never open elsewhere); anything else goes to the link rule, for the
   * command or the outside application it may start.
   */
  private async carryOutRefused(
    handle: WebKitHandle,
    uri: string,
    source: NavigationSource,
    handlers: MainWebViewDescription["handlers"],
  ): Promise<void> {
    if (urlScheme(uri) === "blob") {
      if (source.mainFrame) handlers.downloadRequested(handle, uri, {});
      return;
    }
    this.options.events.emit({ event: "navigationRequested", url: uri, ...source });
    await handlers.navigationRequested(handle, uri, source);
  }

  /** Which frame of the main view asks for a navigation to `uri` (see taps.ts). */
  private async navigationSource(
    handle: WebKitHandle,
    uri: string,
    userGesture: boolean,
  ): Promise<NavigationSource> {
    const verdict = this.taps.verdict(uri, userGesture, GLib.get_monotonic_time());
    if (verdict !== "askPage") return { mainFrame: verdict === "main", userGesture };
    const own = await handle.evaluateInAppWorld(ONLY_OWN_FRAMES_SCRIPT).catch(() => "false");
    return { mainFrame: own === "true", userGesture };
  }

  private allowDownload(uri: string): void {
    this.mainFrameDownloads.add(uri);
    if (this.mainFrameDownloads.size > 32) {
      const oldest = this.mainFrameDownloads.values().next().value;
      if (oldest !== undefined) this.mainFrameDownloads.delete(oldest);
    }
  }

  /**
   * A main-frame response that WebKit cannot show, or that is sent as an
   * attachment, becomes a download request; true when it did.
   */
  private download(
    handle: WebKitHandle,
    decision: WebKit.ResponsePolicyDecision,
    handlers: MainWebViewDescription["handlers"],
  ): boolean {
    const response = decision.get_response();
    if (decision.is_mime_type_supported() && !isAttachment(response)) return false;
    if (!decision.is_main_frame_main_resource()) {
      // A frame's download is web content, never one of the app's downloads.
      decision.ignore();
      return true;
    }
    const uri = decision.get_request().get_uri();
    decision.ignore();
    handlers.downloadRequested(handle, uri, {
      mimeType: response.get_mime_type() ?? undefined,
      suggestedFileName: response.get_suggested_filename() ?? undefined,
      contentLength: response.get_content_length(),
    });
    return true;
  }

  private createPopup(
    opener: WebKit.WebView,
    openerHandle: WebKitHandle,
    action: WebKit.NavigationAction,
    handlers: MainWebViewDescription["handlers"],
  ): WebKit.WebView | null {
    if (this.popups.size >= 8) return null; // a page flooding windows gets no more
    const id = this.nextWindowId++;
    const uri = action.get_request().get_uri();
    const view = new WebKit.WebView({ related_view: opener, vexpand: true, hexpand: true });
    const pending: PendingPopup = { view, handlers: null, queued: [], handle: null };
    this.popups.set(id, pending);
    view.connect("decide-policy", (_v, decision) => {
      if (!(decision instanceof WebKit.NavigationPolicyDecision)) return false;
      const navigation = decision.get_navigation_action();
      const target = navigation.get_request().get_uri();
      // A pop-up view has no click reports; it asks as its own top frame.
      const source = { mainFrame: true, userGesture: navigation.is_user_gesture() };
      const ask = () => {
        const popupHandlers = pending.handlers;
        const handle = pending.handle;
        if (popupHandlers === null || handle === null) {
          decision.ignore();
          return;
        }
        popupHandlers
          .navigationRequested(handle, target === "" ? null : target, source)
          .then((answer) => (answer === "allow" ? decision.use() : decision.ignore()))
          .catch((error: unknown) => {
            decision.ignore();
            this.options.reportUnhandled(error, "pop-up navigationRequested");
          });
      };
      if (pending.handlers === null) pending.queued.push(ask);
      else ask();
      return true;
    });
    this.chooseFilesInWindow(view);
    view.connect("create", () => NO_WINDOW);
    view.connect("close", () => {
      if (pending.handlers !== null && pending.handle !== null) {
        pending.handlers.windowClosed(pending.handle);
      }
      this.discardPopup(id);
    });
    this.navigationSource(openerHandle, uri, action.is_user_gesture())
      .then((source) => handlers.windowRequested(openerHandle, uri === "" ? null : uri, id, source))
      .then((handled) => {
        if (!handled) this.discardPopup(id);
      })
      .catch((error: unknown) => {
        this.discardPopup(id);
        this.options.reportUnhandled(error, "windowRequested");
      });
    return view;
  }

  /** The pop-up view for `description`, with its handlers wired; null when it is gone. */
  attachPopup(description: PopupWebViewDescription): WebKit.WebView | null {
    const pending = this.popups.get(description.windowId);
    if (pending === undefined) return null;
    pending.handlers = description.handlers;
    pending.handle = new WebKitHandle(pending.view, this.options.reportUnhandled);
    for (const ask of pending.queued.splice(0)) ask();
    this.options.events.emit({ event: "popup", open: true, windowId: description.windowId });
    return pending.view;
  }

  /** Forgets a pop-up and destroys its view; its pending navigations are refused. */
  discardPopup(windowId: number): void {
    const pending = this.popups.get(windowId);
    if (pending === undefined) return;
    this.popups.delete(windowId);
    pending.handlers = null;
    for (const ask of pending.queued.splice(0)) ask();
    pending.view.stop_loading();
    // Its page lives on in the web process until the view is destroyed, and
    // the wrapper's last reference goes only with a garbage collection: the
    // view is disposed once its dialog has let go of it.
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      const parent = pending.view.get_parent();
      if (parent instanceof Gtk.Box) parent.remove(pending.view);
      pending.view.run_dispose();
      return GLib.SOURCE_REMOVE;
    });
    this.options.events.emit({ event: "popup", open: false, windowId });
  }

  /** The handle of an open pop-up, for the automation channel. */
  popupHandle(): WebKitHandle | null {
    for (const pending of this.popups.values()) if (pending.handle !== null) return pending.handle;
    return null;
  }

  private permissionRequested(
    handle: WebKitHandle,
    request: WebKit.PermissionRequest,
    handlers: MainWebViewDescription["handlers"],
  ): boolean {
    // WebKitGTK does not say which frame asks: the top page's origin, and
    // those of the page's frames, any of which may have asked instead.
    const origin = originOf(handle.view.get_uri());
    const others = this.frameOrigins.besides(origin);
    const report = (error: unknown) => this.options.reportUnhandled(error, "permission request");
    if (request instanceof WebKit.UserMediaPermissionRequest) {
      if (WebKit.user_media_permission_is_for_display_device(request)) {
        // Screen sharing is none of the page's camera or microphone requests.
        request.deny();
        return true;
      }
      const resources: string[] = [];
      if (request.is_for_video_device) resources.push(VIDEO_CAPTURE);
      if (request.is_for_audio_device) resources.push(AUDIO_CAPTURE);
      this.options.events.emit({ event: "mediaPermissionRequested", origin, resources, others });
      handlers
        .mediaPermissionRequested(handle, origin, resources, others)
        .then((answer) => {
          // No answer grants nothing.
          if (answer?.action === "grant") request.allow();
          else request.deny();
        })
        .catch((error: unknown) => {
          request.deny();
          report(error);
        });
      return true;
    }
    if (request instanceof WebKit.GeolocationPermissionRequest) {
      // A kept answer is the top page's alone.
      const remembered = others.length === 0 ? this.retainedLocation.get(origin) : undefined;
      if (remembered !== undefined) {
        if (remembered) request.allow();
        else request.deny();
        return true;
      }
      this.options.events.emit({ event: "geolocationRequested", origin, others });
      handlers
        .geolocationRequested(handle, origin, others)
        .then((answer) => {
          if (answer.retain) this.retainedLocation.set(answer.origin, answer.allow);
          if (answer.allow) request.allow();
          else request.deny();
        })
        .catch((error: unknown) => {
          request.deny();
          report(error);
        });
      return true;
    }
    request.deny();
    return true;
  }

  private readonly retainedLocation = new Map<string, boolean>();
}

function tlsProblems(flags: Gio.TlsCertificateFlags): string[] {
  const names: Array<[Gio.TlsCertificateFlags, string]> = [
    [Gio.TlsCertificateFlags.UNKNOWN_CA, "unknown certificate authority"],
    [Gio.TlsCertificateFlags.BAD_IDENTITY, "certificate for another host"],
    [Gio.TlsCertificateFlags.NOT_ACTIVATED, "certificate not yet valid"],
    [Gio.TlsCertificateFlags.EXPIRED, "certificate expired"],
    [Gio.TlsCertificateFlags.REVOKED, "certificate revoked"],
    [Gio.TlsCertificateFlags.INSECURE, "insecure algorithm"],
    [Gio.TlsCertificateFlags.GENERIC_ERROR, "certificate error"],
  ];
  return names.filter(([flag]) => (flags & flag) !== 0).map(([, name]) => name);
}
