/**
 * The web view component on WebKitGTK 6.0: creates the main view and the
 * pop-up views from their descriptions, turns WebKit's signals into the
 * handlers' events and carries out the operations of a view's handle.
 * The parts live next to this file: the handle (view_handle.ts), the page
 * bridge, navigation decisions, pop-ups, permissions, downloads, error codes
 * and web settings.
 */
import GLib from "gi://GLib?version=2.0";
import WebKit from "gi://WebKit?version=6.0";
import {
  type Cookie,
  type MainWebViewDescription,
  type PopupWebViewDescription,
  type WebProcessEnd,
  type WebViewPort,
} from "../../../../src/platform/web_view_port";
import { parseUrl } from "../../../../src/util/url";
import { collectAfter } from "../collector";
import { ensurePrivateFolder } from "../private_folder";
import { Downloads } from "./downloads";
import { pageErrorCode, tlsProblems } from "./error_codes";
import { chooseFilesInWindow } from "./file_requests";
import { MainNavigation } from "./navigation";
import { BRIDGE_CHANNEL, BRIDGE_WORLD, parseJsonObject, SCROLL_CHANNEL } from "./page_bridge";
import { addPageScripts } from "./page_scripts";
import { Permissions } from "./permissions";
import { Popups } from "./popups";
import { NO_WINDOW, type WebKitPortOptions } from "./port_options";
import { FRAME_CHANNEL, FrameOrigins, parseTap, TAP_CHANNEL, TapLog } from "./taps";
import { WebKitHandle } from "./view_handle";
import { MemoryWatch } from "./memory_watch";
import { ResponsivenessProbe } from "./responsiveness";
import { applyOptions } from "./web_settings";
import { MainFrameLoad, type LoadReport } from "./load_state";
import { drawScriptDialogs } from "./script_dialogs";
import { serverName } from "../../../../src/web/asker";
import { pageOrigin } from "../../../../src/web/trust";

export type { WebKitPortOptions } from "./port_options";
export { WebKitHandle } from "./view_handle";

/** How long a finished page stays on screen before its offline copy is taken. */
const KEEP_COPY_AFTER_MS = 500;

/**
 * How long a copy's load may run once its page is drawn. An archive lacks
 * some parts of its page (web fonts), and WebKit never ends the load of a
 * part that is not in it: once this time has passed, the load is ended and
 * the copy stays as drawn, in a fallback font if need be.
 */
const COPY_SETTLES_AFTER_MS = 800;

export interface MainView {
  readonly handle: WebKitHandle;
  readonly view: WebKit.WebView;
  /** Whether the page is scrolled to its top (for pull-to-refresh). */
  readonly atTop: () => boolean;
  /** Calls `listener` whenever `atTop` changes; one listener, the last given. */
  readonly watchTop: (listener: (top: boolean) => void) => void;
}

export class WebKitPort implements WebViewPort {
  readonly session: WebKit.NetworkSession;
  private main: WebKitHandle | null = null;
  private mainHandlers: MainWebViewDescription["handlers"] | null = null;
  /** What admits the relay of the main view's top frame (see APP_WORLD_SCRIPT). */
  private readonly bridgeToken = GLib.uuid_string_random();
  /** Clicks in the main view's frames, to tell which frame navigates. */
  private readonly taps = new TapLog();
  /** The origins of the frames of the main view's page: who may ask for a permission. */
  private readonly frameOrigins = new FrameOrigins();
  private readonly downloads: Downloads;
  /** The site's address, from the main view's description. */
  private siteUrl = "";
  private readonly navigation: MainNavigation;
  private readonly popups: Popups;
  private readonly permissions: Permissions;

  /** The web processes' context: a memory limit, past which a page's process is ended. */
  private readonly webContext: WebKit.WebContext;
  /**
   * A page that never yields is never measured by WebKit itself: the app
   * ends a web process past the limit, as WebKit would.
   */
  private readonly memoryWatch: MemoryWatch;

  constructor(private readonly options: WebKitPortOptions) {
    const memory = WebKit.MemoryPressureSettings.new();
    memory.set_memory_limit(options.webMemoryLimitMB);
    // Released memory first at a half and three quarters of the limit; past
    // the limit the engine ends the process, which the app handles as its
    // death. Checked every second: a page can grow by 100 MB a second.
    // Each threshold must lie above the one before when it is set.
    memory.set_strict_threshold(0.75);
    memory.set_conservative_threshold(0.5);
    memory.set_kill_threshold(1);
    memory.set_poll_interval(1);
    this.webContext = new WebKit.WebContext({ memory_pressure_settings: memory });
    this.memoryWatch = new MemoryWatch(options.webMemoryLimitMB, (pid, held) => {
      const heldMB = Math.round(held);
      options.events.emit({ event: "webProcessOverLimit", pid, heldMB });
      printerr(
        `tessaly: web process ${pid} held ${heldMB} MB, past its limit of ${options.webMemoryLimitMB} MB; ended it`,
      );
    });
    ensurePrivateFolder(options.dataDir);
    ensurePrivateFolder(options.cacheDir, false);
    this.session = WebKit.NetworkSession.new(options.dataDir, options.cacheDir);
    options.events.emit({ event: "trace", at: "session made" });
    const cookies = this.session.get_cookie_manager();
    cookies.set_persistent_storage(
      GLib.build_filenamev([options.dataDir, "cookies.sqlite"]),
      WebKit.CookiePersistentStorage.SQLITE,
    );
    cookies.set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
    this.session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    this.downloads = new Downloads(this.session, () =>
      this.main !== null && this.mainHandlers !== null
        ? { handle: this.main, handlers: this.mainHandlers }
        : null,
    );
    this.navigation = new MainNavigation(
      options,
      this.taps,
      this.downloads,
      this.frameOrigins,
      () => this.popups.origins(),
      () => this.siteUrl,
    );
    this.popups = new Popups(
      options,
      (handle, uri, userGesture) => this.navigation.askerOf(handle, uri, userGesture),
      (view) => {
        this.drawDialogs(view);
        this.askSignIn(view);
      },
      (view, reason, windowId) => {
        const url = view.get_uri();
        const end = this.endOf(view, reason);
        if (end === null) {
          options.events.emit({ event: "webProcessEnded", url, windowId });
          printerr(
            `tessaly: closed the pop-up ${url ?? ""}: its process, the page's, was ended as the page stopped answering`,
          );
          return;
        }
        options.events.emit({ event: "webProcessGone", url, reason: end, windowId });
        printerr(`tessaly: the web process of the pop-up ${url ?? ""} ${this.howEnded(end)}`);
      },
    );
    this.permissions = new Permissions(options.events, options.reportUnhandled, this.frameOrigins);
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

  /**
   * Creates the main view from its first description. `firstLoad` decides
   * when its first page starts loading (at once unless it says otherwise).
   */
  createMainView(
    description: MainWebViewDescription,
    firstLoad: (load: () => void) => void = (load) => load(),
  ): MainView {
    const { events, reportUnhandled } = this.options;
    const handlers = description.handlers;
    this.siteUrl = description.siteUrl;
    const manager = new WebKit.UserContentManager();
    addPageScripts(manager);
    manager.connect(`script-message-received::${TAP_CHANNEL}`, (_m, value) => {
      const tap = parseTap(value.is_string() ? value.to_string() : null);
      // Only the main view's top frame holds the token; any other top frame is a pop-up's.
      const top = tap?.top === true && tap.token === this.bridgeToken;
      if (tap !== null) this.taps.record(top, tap.href, GLib.get_monotonic_time(), tap.origin);
      collectAfter(0);
      // The link the top page was tapped on is most likely where the
      // navigation that follows goes: reading it now, while the page still
      // handles the tap, leaves the link rule a parse it has already made.
      if (top && tap.href !== null) parseUrl(tap.href);
    });
    manager.connect(`script-message-received::${FRAME_CHANNEL}`, (_m, value) => {
      if (value.is_string()) this.frameOrigins.record(value.to_string());
      collectAfter(0);
    });
    let atTop = true;
    let topListener: ((top: boolean) => void) | null = null;
    manager.connect(`script-message-received::${SCROLL_CHANNEL}`, (_m, value) => {
      const report = parseJsonObject(value.is_string() ? value.to_string() : null) as {
        top?: unknown;
        token?: unknown;
      } | null;
      if (report?.token === this.bridgeToken && typeof report.top === "boolean") {
        const changed = report.top !== atTop;
        atTop = report.top;
        if (changed) topListener?.(atTop);
      }
      collectAfter(0);
    });
    manager.connect(`script-message-received::${BRIDGE_CHANNEL}`, (_m, value) => {
      const text = value.is_string() ? value.to_string() : "";
      this.main?.dispatch(text, this.bridgeToken);
      // After the handler, so that the collection also takes what it made.
      collectAfter(text.length);
    });
    const view = new WebKit.WebView({
      web_context: this.webContext,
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
    const load = new MainFrameLoad(this.options.loadTimeoutSeconds);
    handle.mainLoad = load;
    let watchdog = 0;
    const stopWatchdog = () => {
      if (watchdog !== 0) GLib.source_remove(watchdog);
      watchdog = 0;
    };
    // The copy's load, ended by the app once its page is drawn: no failure.
    let copySettle = 0;
    const stopCopySettle = () => {
      if (copySettle !== 0) GLib.source_remove(copySettle);
      copySettle = 0;
    };
    /** Carries the load's reports to the app, in order. */
    const report = (reports: readonly LoadReport[]) => {
      for (const r of reports) {
        switch (r.kind) {
          case "started":
            events.emit({ event: "pageStarted", url: r.url });
            handlers.pageStarted(handle, r.url);
            break;
          case "failed": {
            stopWatchdog();
            const { url, code, message, domain, domainCode } = r;
            events.emit({ event: "pageFailed", url, code, message, domain, domainCode });
            const method = handle.methodOf(url);
            handlers.pageFailed(handle, url, code, message, method === null ? {} : { method });
            break;
          }
          case "progress":
            events.emit({ event: "progress", progress: r.progress });
            handlers.progressChanged(handle, r.progress);
            break;
          case "urlChanged":
            events.emit({ event: "urlChanged", url: r.url });
            handlers.urlChanged(handle, r.url);
            break;
          case "finished":
            events.emit({ event: "pageFinished", url: r.url, failed: r.failed });
            handlers.pageFinished(handle, r.url);
            break;
        }
      }
    };

    view.connect("notify::uri", () => {
      const uri = view.get_uri();
      report(load.addressChanged(uri ? handle.pageUrlOf(uri) : null, view.is_loading));
    });
    view.connect("load-changed", (_v, event) => {
      // A failed load leaves no URI on the view; its URL is the one that started.
      const uri = view.get_uri() || handle.lastUrl;
      if (event === WebKit.LoadEvent.STARTED) {
        stopCopySettle();
        stopWatchdog();
        watchdog = GLib.timeout_add_seconds(
          GLib.PRIORITY_DEFAULT,
          this.options.loadTimeoutSeconds,
          () => {
            watchdog = 0;
            load.timeout();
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
        report(load.started(started));
      } else if (event === WebKit.LoadEvent.COMMITTED) {
        handle.pageCommitted = true;
        handle.committedUrl = handle.pageUrlOf(view.get_uri());
        stopWatchdog(); // the server answered
        const copy = handle.shownCopy;
        if (copy !== null && uri === copy.uri) {
          copySettle = GLib.timeout_add(GLib.PRIORITY_DEFAULT, COPY_SETTLES_AFTER_MS, () => {
            copySettle = 0;
            if (view.is_loading && handle.shownCopy === copy) {
              load.copySettled();
              view.stop_loading();
            }
            return GLib.SOURCE_REMOVE;
          });
        }
        // The frames of the new page report themselves as their documents start.
        this.frameOrigins.clear();
      } else if (event === WebKit.LoadEvent.FINISHED) {
        stopWatchdog();
        stopCopySettle();
        const copies = handle.offlineCopies;
        if (!load.lastFailed && copies !== null && handle.shownCopy === null && uri !== null) {
          const shown = uri;
          keepTimer = GLib.timeout_add(GLib.PRIORITY_LOW, KEEP_COPY_AFTER_MS, () => {
            keepTimer = 0;
            copies.keep(view, shown, handle.methodOf(shown));
            return GLib.SOURCE_REMOVE;
          });
        }
        report(load.finished(handle.pageUrlOf(uri), view.is_loading));
      }
    });
    view.connect("load-failed", (_v, _event, uri, error) => {
      const domain = GLib.quark_to_string(error.domain);
      report(
        load.loadFailed(handle.pageUrlOf(uri), {
          code: pageErrorCode(domain ?? "", error.code),
          message: error.message,
          domain,
          domainCode: error.code,
        }),
      );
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
      report(load.progress(Math.round(view.estimated_load_progress * 100))),
    );
    view.connect("decide-policy", (_v, decision, type) =>
      this.navigation.decide(handle, decision, type, popupsAllowed, handlers),
    );
    view.connect(
      "create",
      (_v, action) => this.popups.create(view, handle, action, handlers) ?? NO_WINDOW,
    );
    view.connect("permission-request", (_v, request) =>
      this.permissions.requested(handle, request, handlers),
    );
    view.connect("destroy", () => this.memoryWatch.stop());
    // The page's process ended. The app's own end of a page that stopped
    // answering is followed by its reload; any other end shows the error view.
    view.connect("web-process-terminated", (_v, reason) => {
      stopWatchdog();
      stopKeeping();
      load.processEnded();
      probe.reset();
      const url = handle.lastUrl;
      const end = this.endOf(view, reason);
      if (end === null) {
        events.emit({ event: "webProcessEnded", url });
        printerr(`tessaly: ended the process of ${url ?? "the page"}, which stopped answering`);
        return;
      }
      events.emit({ event: "webProcessGone", url, reason: end });
      printerr(`tessaly: the web process of ${url ?? "the page"} ${this.howEnded(end)}`);
      handlers.webProcessGone(handle, end);
    });
    const probe = new ResponsivenessProbe(view, BRIDGE_WORLD, (responsive) => {
      events.emit({ event: "webProcessResponsive", responsive, url: handle.lastUrl });
      printerr(
        `tessaly: the page ${handle.lastUrl ?? ""} ${responsive ? "answers again" : "stopped answering"}`,
      );
      handlers.responsivenessChanged(handle, responsive);
    });
    chooseFilesInWindow(view, this.options);
    this.drawDialogs(view);
    this.askSignIn(view);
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
    // A page the app opened meanwhile (a deep link at start) is not replaced.
    firstLoad(() => {
      events.emit({ event: "trace", at: "first load asked" });
      if (view.get_uri() === null) handle.openUrl(description.initialUrl);
    });
    return {
      handle,
      view,
      atTop: () => atTop,
      watchTop: (listener) => {
        topListener = listener;
      },
    };
  }

  /**
   * How `view`'s process ended, from WebKit's reason and the memory watch
   * (whose end WebKit reports as a crash); null for the app's own end of a
   * page that stopped answering.
   */
  private endOf(
    view: WebKit.WebView,
    reason: WebKit.WebProcessTerminationReason,
  ): WebProcessEnd | null {
    switch (reason) {
      case WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT:
        return "memoryLimit";
      case WebKit.WebProcessTerminationReason.TERMINATED_BY_API:
        return null;
      case WebKit.WebProcessTerminationReason.CRASHED:
        return this.memoryWatch.claim(view) ? "memoryLimit" : "crashed";
      default:
        return "ended";
    }
  }

  /** The end of a web process, as the line on standard error says it. */
  private howEnded(end: WebProcessEnd): string {
    return end === "memoryLimit"
      ? `passed its memory limit of ${this.options.webMemoryLimitMB} MB and was ended`
      : "crashed or was killed";
  }

  /**
   * A server's sign-in request, drawn by the app: it names the server's
   * origin as the engine gives it (with its port only where that is not the
   * scheme's own; WebKit's own dialog shows "host:0").
   */
  private askSignIn(view: WebKit.WebView): void {
    const signIn = this.options.signIn;
    if (signIn === undefined) return;
    view.connect("authenticate", (_v, request) => {
      const origin = request.get_security_origin();
      const server = serverName(
        origin.get_protocol() ?? "",
        origin.get_host() ?? request.get_host(),
        origin.get_port(),
      );
      const proxy = request.is_for_proxy();
      this.options.events.emit({ event: "authenticate", server, proxy });
      signIn({ server, realm: request.get_realm(), proxy })
        .then((answer) => {
          if (answer === null) request.cancel();
          else {
            request.authenticate(
              WebKit.Credential.new(
                answer.user,
                answer.password,
                WebKit.CredentialPersistence.FOR_SESSION,
              ),
            );
          }
        })
        .catch((error: unknown) => {
          request.cancel();
          this.options.reportUnhandled(error, "sign-in");
        });
      return true;
    });
  }

  /** `view`'s script dialogs, drawn by the app where it names who asks (see script_dialogs.ts). */
  private drawDialogs(view: WebKit.WebView): void {
    drawScriptDialogs(
      view,
      () => {
        const pageUrl = view === this.main?.view ? this.main.committedUrl : view.get_uri();
        return {
          pageUrl,
          otherOrigins: this.frameOrigins.besides(pageOrigin(pageUrl ?? "") ?? ""),
        };
      },
      this.siteUrl,
      this.options.drawScriptDialog,
      this.options.events,
      this.options.reportUnhandled,
    );
  }

  /** The pop-up view for `description`, with its handlers wired; null when it is gone. */
  attachPopup(description: PopupWebViewDescription): WebKit.WebView | null {
    return this.popups.attach(description);
  }

  /** Forgets a pop-up and destroys its view; its pending navigations are refused. */
  discardPopup(windowId: number): void {
    this.popups.discard(windowId);
  }

  /** The handle of an open pop-up, for the automation channel. */
  popupHandle(): WebKitHandle | null {
    return this.popups.handle();
  }
}
