/**
 * The web view port on android.webkit.WebView: the main view with its
 * pull-to-refresh, and pop-up views for the windows that pages open.
 */
import {
  PageErrorCode,
  type Cookie,
  type DownloadDetails,
  type MainViewHandlers,
  type MainWebViewDescription,
  type NavigationDecision,
  type PopupViewHandlers,
  type PullToRefreshController,
  type ScriptHandler,
  type TrustChallenge,
  type WebViewHandle,
  type WebViewPort,
} from "../../../../src/platform/web_view_port";
import type { Asker } from "../../../../src/web/asker";
import type { WebViewOptions } from "../../../../src/web/web_view_options";
import { clearTimeout, setTimeout } from "@nativescript/core/timer";
import type { AndroidPermissions } from "../device/permissions";
import type { DownloadFacts } from "../device/downloads";
import {
  grantableResources,
  parseCookieHeader,
  RecentByUrl,
  runtimePermissionsFor,
  suggestedDownloadName,
} from "../device/rules";
import { isSiteOwnUrl, pageOrigin } from "../../../../src/web/trust";
import { HOLD_MEDIA_UNTIL_SHOWN_SCRIPT } from "../../../../src/web/hidden_start";
import { colorInt, isOnline, sdkInt } from "../platform/android_context";
import type { SavedPageState } from "../platform/saved_state";
import type { PageFullscreen } from "../ui/fullscreen";
import { showFileChooser } from "./file_chooser";
import { ShellChromeClient, ShellWebViewClient, type WebViewEvents } from "./native_clients";
import { watchRenderer } from "./render_process_client";
import type { DrawScriptDialog, ScriptDialogKind } from "../../../../src/web/script_dialogs";
import { drawScriptDialog } from "./script_dialogs";
import {
  BRIDGE_OBJECT_NAME,
  BRIDGE_SCRIPT,
  bridgeReply,
  isTapMessage,
  parseBridgeMessage,
  siteOriginRules,
} from "./page_bridge";
import { applyWebViewOptions } from "./web_settings";
import {
  askerOrigin,
  downloadAsker,
  downloadRefusal,
  FirstAddress,
  MainFrameTaps,
  MainFrameLoads,
  mainNavigationAnswer,
  navigationAsker,
  popupNavigationAnswer,
  scriptOutcome,
  windowFirstAnswer,
  windowOpener,
  wrapScript,
  type FirstPageFailure,
  type FrameNavigation,
  type LinkRules,
  type NavigationAnswer,
  type NavigationRequest,
} from "./web_rules";

type WebView = android.webkit.WebView;
const MATCH_PARENT = android.view.ViewGroup.LayoutParams.MATCH_PARENT;

/** How long a new window may take to name its first address before it is decided without one. */
const FIRST_URL_WAIT_MS = 500;

/** What the views need from the rest of the app. */
export interface WebViewEnvironment {
  /** The site's address; its origin alone may call app handlers. */
  readonly siteUrl: string;
  /** The link rule's inputs, for the answers that the engine needs at once. */
  readonly linkRules: LinkRules;
  readonly permissions: AndroidPermissions;
  readonly windows: PendingWindows;
  readonly savedState: SavedPageState;
  /** Pages of the site that fail while the network is down are shown from the cache. */
  readonly offlineCopy: boolean;
  /** The page's full screen, which back leaves. */
  readonly fullscreen: PageFullscreen;
  /** What the view told with each download, for the downloader. */
  readonly downloadFacts: RecentByUrl<DownloadFacts>;
  /** Draws the script dialogs that the app names the asker of; without it, WebView's own show. */
  readonly drawScriptDialog?: DrawScriptDialog;
  debugLog(line: string): void;
  reportUnhandled(error: unknown, context: string): void;
}

/** Windows that pages opened and that are not shown (or dropped) yet, by window id. */
export class PendingWindows {
  readonly #windows = new Map<number, PopupWebView>();
  /** Every pop-up view alive, pending or shown. */
  readonly #alive = new Set<PopupWebView>();

  /** A pop-up view was made (true) or destroyed (false). */
  alive(view: PopupWebView, alive: boolean): void {
    if (alive) this.#alive.add(view);
    else this.#alive.delete(view);
  }

  /** Whether some pop-up view is alive, whose page could drive its opener. */
  get anyAlive(): boolean {
    return this.#alive.size > 0;
  }

  add(view: PopupWebView): void {
    this.#windows.set(view.windowId, view);
  }

  /** The window for `windowId`, no longer pending; undefined when there is none. */
  take(windowId: number): PopupWebView | undefined {
    const view = this.#windows.get(windowId);
    this.#windows.delete(windowId);
    return view;
  }

  /** Drops and destroys the window, when it is still pending. */
  discard(windowId: number): void {
    this.take(windowId)?.destroy();
  }
}

export class AndroidWebViewPort implements WebViewPort {
  async cookiesFor(url: string): Promise<Cookie[]> {
    return parseCookieHeader(android.webkit.CookieManager.getInstance().getCookie(url));
  }
}

/** One web view, its clients and its handle. Subclasses answer the events their kind has. */
abstract class ShellWebView implements WebViewHandle, WebViewEvents {
  #view: WebView | undefined;
  #destroyed = false;
  /** The address the main frame is being loaded with, for certificate failures. */
  protected mainTarget: string | null = null;
  /** Recent navigations of sub-frames, for the downloads they may turn into. */
  protected readonly frameNavigations = new RecentByUrl<FrameNavigation>();
  /** Recent navigations of the main frame, for the gesture of the downloads they turn into. */
  protected readonly mainNavigations = new RecentByUrl<FrameNavigation>();
  /** The main frame's loads in the current web view, for their redirects. */
  #mainFrameLoads = new MainFrameLoads();
  /** The trusted taps of the main frame's page, which its bridge script tells. */
  protected readonly taps = new MainFrameTaps();
  protected lastUrl: string | null = null;
  protected readonly scriptHandlers = new Map<string, ScriptHandler>();
  /** Holds the web view, so that a replacement takes the same place. */
  #frame: android.widget.FrameLayout;

  constructor(
    protected readonly env: WebViewEnvironment,
    protected readonly options: WebViewOptions,
    protected context: android.content.Context,
  ) {
    this.#frame = new android.widget.FrameLayout(context);
  }

  get frame(): android.widget.FrameLayout {
    return this.#frame;
  }

  /** Creates the first web view; subclasses call it once their own fields are set. */
  protected start(): void {
    this.#putView(this.#createView());
  }

  #putView(view: WebView): void {
    this.#view = view;
    this.#frame.addView(
      view,
      new android.widget.FrameLayout.LayoutParams(MATCH_PARENT, MATCH_PARENT),
    );
  }

  /** Takes the current web view out of its frame and destroys it. */
  #dropView(): void {
    const old = this.#view;
    if (old === undefined) return;
    this.#view = undefined;
    old.stopLoading();
    this.#frame.removeView(old);
    old.destroy();
  }

  /**
   * Builds the web view anew in another activity's context (the old
   * activity is being re-created): the old view's history and page pass to
   * the new one, and the old view is destroyed. The handle stays the same,
   * so the app sees one view. Returns the new frame.
   */
  protected rebuildIn(context: android.content.Context): android.widget.FrameLayout {
    const state = new android.os.Bundle();
    const saved = this.#view !== undefined && this.#view.saveState(state) !== null;
    this.#dropView();
    this.context = context;
    this.#frame = new android.widget.FrameLayout(context);
    this.#putView(this.#createView());
    if (!this.restore(saved ? state : null) && this.lastUrl !== null) this.load(this.lastUrl);
    return this.#frame;
  }

  /** Restores a saved state into the view; false when there was none or it did not take. */
  protected restore(state: android.os.Bundle | null): boolean {
    if (state === null || this.#destroyed) return false;
    if (this.view.restoreState(state) === null) return false;
    this.#mainFrameLoads.appLoads(null);
    return true;
  }

  /** The view's state (history, current page) as a bundle, or null when it has none. */
  saveState(): android.os.Bundle | null {
    if (this.#destroyed || this.#view === undefined) return null;
    const state = new android.os.Bundle();
    return this.#view.saveState(state) === null ? null : state;
  }

  get view(): WebView {
    if (this.#view === undefined) throw new Error("the web view is not created yet");
    return this.#view;
  }

  get destroyed(): boolean {
    return this.#destroyed;
  }

  #createView(): WebView {
    const view = new android.webkit.WebView(this.context);
    // A new view has shown nothing yet.
    this.#mainFrameLoads = new MainFrameLoads();
    applyWebViewOptions(view, this.options);
    view.setWebViewClient(new ShellWebViewClient(this));
    view.setWebChromeClient(new ShellChromeClient(this));
    watchRenderer(view, this);
    this.configure(view);
    return view;
  }

  /** Per-kind set-up of a new web view (listeners, bridge). */
  protected configure(_view: WebView): void {}

  destroy(): void {
    if (this.#destroyed) return;
    this.#destroyed = true;
    this.#dropView();
  }

  // ---- the handle ----

  openUrl(url: string): void {
    this.load(url);
  }

  protected load(url: string): void {
    if (this.#destroyed) return;
    this.mainTarget = url;
    this.#mainFrameLoads.appLoads(url);
    this.view.loadUrl(url);
  }

  /** A view that shows no page yet has nothing to reload: it loads the app's address again. */
  reloadPage(): void {
    if (this.#destroyed) return;
    const gone = this.#reloadAfterGone;
    this.#reloadAfterGone = null;
    if (gone !== null) {
      this.load(gone);
      return;
    }
    const again = this.#mainFrameLoads.reloadTarget();
    if (again !== null) {
      this.load(again);
      return;
    }
    this.#mainFrameLoads.appLoads(null);
    this.view.reload();
  }

  async hasBackHistory(): Promise<boolean> {
    return !this.#destroyed && this.view.canGoBack();
  }

  stepBack(): void {
    if (this.#destroyed) return;
    this.#mainFrameLoads.appLoads(null);
    this.view.goBack();
  }

  runScript(source: string): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.#destroyed) {
        reject(new Error("the web view is gone"));
        return;
      }
      this.view.evaluateJavascript(
        wrapScript(source),
        new android.webkit.ValueCallback<string>({
          onReceiveValue: (value: string) => {
            const outcome = scriptOutcome(value);
            if (outcome.ok) resolve();
            else reject(new Error(outcome.error));
          },
        }),
      );
    });
  }

  addScriptHandler(name: string, callback: ScriptHandler): void {
    this.scriptHandlers.set(name, callback);
  }

  // ---- events ----

  report(error: unknown, context: string): void {
    this.env.reportUnhandled(error, context);
  }

  protected abstract navigationRequested(url: string, asker: Asker): Promise<NavigationDecision>;

  /** Who asks for `request` in this kind of view (see `navigationAsker`). */
  protected abstract askerOf(request: NavigationRequest): Asker;

  /** The address the view shows now, as the engine reports it. */
  protected shownUrl(): string | null {
    return this.destroyed ? null : this.view.getUrl();
  }

  /** The immediate answer of this kind of view; see web_rules.ts. */
  protected abstract answerNavigation(request: NavigationRequest): NavigationAnswer;

  /**
   * Answers at once from the link rule, and tells the app afterwards when
   * the answer says so: what the app launches outside or runs as a command
   * happens after the engine has its answer. A server redirect of a load
   * that the app started or a tap let through asks as that load did (see
   * `MainFrameLoads`).
   */
  shouldOverride(told: NavigationRequest): boolean {
    const tapped = this.taps.recent(Date.now());
    const request = this.#mainFrameLoads.asked(told, tapped);
    const { url, isMainFrame, hasGesture } = request;
    const answer = this.answerNavigation(request);
    if (answer.load && isMainFrame) this.mainTarget = url;
    if (answer.load && isMainFrame) this.mainNavigations.set(url, { hasGesture });
    if (answer.load && !isMainFrame) this.frameNavigations.set(url, { hasGesture });
    if (answer.tellApp) this.tellApp(url, answer.load, this.askerOf(request));
    const failure = this.#mainFrameLoads.answered(told, answer, tapped);
    if (failure !== null) this.firstPageFailed(failure);
    return !answer.load;
  }

  /** The first page went nowhere the view shows (see `MainFrameLoads`). */
  protected firstPageFailed(_failure: FirstPageFailure): void {}

  protected tellApp(url: string, loading: boolean, asker: Asker): void {
    this.navigationRequested(url, asker).then(
      (decision) => {
        if (loading && decision !== "allow") {
          this.env.debugLog(`the app refused ${url} after the view had started it`);
        }
      },
      (error: unknown) => this.report(error, "navigationRequested"),
    );
  }

  pageStarted(url: string | null): void {
    this.lastUrl = url;
  }

  pageFinished(_url: string | null): void {}

  historyUpdated(_url: string | null): void {
    this.#mainFrameLoads.committed();
  }

  mainFrameFailed(
    _url: string | null,
    _code: number,
    _description: string,
    _method: string | null,
  ): void {}

  sslError(error: android.net.http.SslError): void {
    const url = error.getUrl();
    this.trustChallenged({
      url,
      host: (url === null ? null : android.net.Uri.parse(url).getHost()) ?? "",
      platformTrusted: false,
      problems: sslProblems(error),
    });
    if (url !== null && url === this.mainTarget) {
      this.mainFrameFailed(
        url,
        PageErrorCode.failedSslHandshake,
        "the server certificate was refused",
        null,
      );
    }
  }

  /** Told after the refusal; the answer cannot change it. */
  protected trustChallenged(_challenge: TrustChallenge): void {}

  /**
   * The page's renderer died: a fresh view takes the old one's place, empty
   * until the app loads again (`processGone`); its reload loads the last page.
   */
  renderProcessGone(crashed: boolean): boolean {
    this.env.debugLog("the web view's renderer ended; the view is created anew");
    if (this.#view === undefined || this.#destroyed) return true;
    // A view whose renderer is gone must not be touched again, only destroyed.
    const old = this.#view;
    this.#view = undefined;
    this.#frame.removeView(old);
    old.destroy();
    this.#putView(this.#createView());
    this.#reloadAfterGone = this.lastUrl;
    // The app's own end of a page that stopped answering is followed by its
    // reload, in the new view; any other end is the kind of view's to handle.
    const endedByApp = this.#endedByApp;
    this.#endedByApp = false;
    if (endedByApp) this.#loadAfterGone();
    else this.processGone(crashed);
    return true;
  }

  /** The page's renderer stopped answering (false) or answers again (true). */
  responsivenessChanged(_responsive: boolean): void {}

  /** The page that a reload loads in the view made after its renderer died. */
  #reloadAfterGone: string | null = null;
  /** What the kind of view does after its renderer died and the view was made anew. */
  protected processGone(_crashed: boolean): void {
    this.#loadAfterGone();
  }

  #loadAfterGone(): void {
    const again = this.#reloadAfterGone;
    this.#reloadAfterGone = null;
    if (again !== null) this.load(again);
  }

  /**
   * Ends the page's renderer (the app's answer to a page that stopped
   * answering); its death makes the view anew. Before API level 29 the
   * renderer cannot be reached, and nothing happens.
   */
  endProcess(): void {
    if (sdkInt() >= 29)
      this.#endedByApp = this.#view?.getWebViewRenderProcess()?.terminate() ?? false;
  }

  /** The renderer's coming death is the app's own doing (`endProcess`). */
  #endedByApp = false;

  progress(_percent: number): void {}

  createWindow(_opener: WebView, _isUserGesture: boolean, _resultMsg: android.os.Message): boolean {
    return false;
  }

  closeWindow(): void {}

  showCustomView(
    view: android.view.View,
    callback: android.webkit.WebChromeClient.CustomViewCallback,
  ): void {
    this.env.fullscreen.enter(view, callback);
  }

  hideCustomView(): void {
    this.env.fullscreen.ended();
  }

  permissionRequest(request: android.webkit.PermissionRequest): void {
    request.deny();
  }

  permissionRequestCanceled(_request: android.webkit.PermissionRequest): void {}

  geolocationPrompt(
    origin: string,
    callback: android.webkit.GeolocationPermissions.Callback,
  ): void {
    callback.invoke(origin, false, false);
  }

  showFileChooser(
    callback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>,
    params: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean {
    return showFileChooser(callback, params, this.env.permissions, (error, context) =>
      this.report(error, context),
    );
  }

  scriptDialog(
    kind: ScriptDialogKind,
    url: string | null,
    message: string,
    defaultText: string,
    result: android.webkit.JsResult,
  ): boolean {
    return drawScriptDialog(
      kind,
      url,
      message,
      defaultText,
      result,
      this.env.siteUrl,
      this.env.drawScriptDialog,
      (error, context) => this.report(error, context),
    );
  }
}

function sslProblems(error: android.net.http.SslError): string[] {
  const SslError = android.net.http.SslError;
  const names: [number, string][] = [
    [SslError.SSL_NOTYETVALID, "not yet valid"],
    [SslError.SSL_EXPIRED, "expired"],
    [SslError.SSL_IDMISMATCH, "host name mismatch"],
    [SslError.SSL_UNTRUSTED, "untrusted issuer"],
    [SslError.SSL_DATE_INVALID, "invalid date"],
    [SslError.SSL_INVALID, "invalid"],
  ];
  return names.filter(([code]) => error.hasError(code)).map(([, name]) => name);
}

/** Pending media requests that the page withdrew; they are not answered any more. */
type PermissionRequest = android.webkit.PermissionRequest;

export class MainWebView extends ShellWebView {
  /** A failed load commits the engine's error page as a history entry of its own. */
  readonly failedLoadsStayInHistory = true;
  readonly #handlers: MainViewHandlers;
  readonly #withdrawn = new Set<PermissionRequest>();
  readonly #originRules: string[];
  #nextWindowId = 1;
  readonly #pullToRefreshController: PullToRefreshController | null;
  /** Between a page's start and its finish; history updates then belong to that load. */
  #loadInFlight = false;
  /** Loads take the engine's cache first: a page shown offline from its last good copy. */
  #cacheFirst = false;
  /** The view as the layout places it: the pull-to-refresh layout around the frame. */
  #container: androidx.swiperefreshlayout.widget.SwipeRefreshLayout;

  constructor(
    env: WebViewEnvironment,
    description: MainWebViewDescription,
    context: android.content.Context,
  ) {
    super(env, description.options, context);
    this.#handlers = description.handlers;
    this.#originRules = siteOriginRules(env.siteUrl);
    this.#pullToRefreshController = description.pullToRefresh;
    this.start();
    this.#container = this.#pullToRefresh(this.frame);
    this.#handlers.viewCreated(this);
    // After the process was ended by the system, the page comes back where it was.
    if (!this.restore(env.savedState.takeRestored())) this.load(description.initialUrl);
    env.savedState.saveFrom(() => this.saveState());
  }

  get container(): androidx.swiperefreshlayout.widget.SwipeRefreshLayout {
    return this.#container;
  }

  /** The same view in a re-created activity; see `rebuildIn`. */
  moveTo(context: android.content.Context): this {
    // The page's full screen belonged to the old activity's window.
    this.env.fullscreen.leave();
    // The new view starts with the normal cache mode: pages come from the network again.
    this.#cacheFirst = false;
    this.#container = this.#pullToRefresh(this.rebuildIn(context));
    return this;
  }

  #pullToRefresh(
    frame: android.widget.FrameLayout,
  ): androidx.swiperefreshlayout.widget.SwipeRefreshLayout {
    const controller = this.#pullToRefreshController;
    const SwipeRefreshLayout = androidx.swiperefreshlayout.widget.SwipeRefreshLayout;
    const layout = new SwipeRefreshLayout(this.context);
    layout.addView(frame, new android.view.ViewGroup.LayoutParams(MATCH_PARENT, MATCH_PARENT));
    // The scrolling child is the web view inside the frame, not the frame.
    // Interfaces by their full names: the build's binding generator knows
    // no other spelling (tools/check_bindings.mjs).
    layout.setOnChildScrollUpCallback(
      new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnChildScrollUpCallback({
        canChildScrollUp: () => !this.destroyed && this.view.canScrollVertically(-1),
      }),
    );
    if (controller === null || !controller.options.enabled) {
      layout.setEnabled(false);
      return layout;
    }
    layout.setColorSchemeColors([colorInt(controller.options.color)]);
    layout.setProgressBackgroundColorSchemeColor(colorInt(controller.options.backgroundColor));
    layout.setOnRefreshListener(
      new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnRefreshListener({
        onRefresh: () => {
          try {
            controller.refreshRequested();
          } catch (error) {
            layout.setRefreshing(false);
            this.report(error, "refreshRequested");
          }
        },
      }),
    );
    controller.attachSpinner({ stop: () => layout.setRefreshing(false) });
    return layout;
  }

  protected override configure(view: WebView): void {
    view.setDownloadListener(
      new android.webkit.DownloadListener({
        onDownloadStart: (url, userAgent, contentDisposition, mimeType, contentLength) => {
          try {
            const refusal = downloadRefusal(url, this.#topPageIsSiteOwn(), this.#topPageOrigin());
            if (refusal !== null) {
              this.env.debugLog(`download of ${url} not handled: ${refusal}`);
              return;
            }
            // The downloader takes these for http and https; other URLs carry their content.
            if (/^https?:/iu.test(url)) {
              this.env.downloadFacts.set(url, { contentDisposition, mimeType, userAgent });
            }
            const details: DownloadDetails = {
              mimeType,
              suggestedFileName: suggestedDownloadName(url, contentDisposition, () =>
                android.webkit.URLUtil.guessFileName(url, contentDisposition, mimeType),
              ),
              contentLength: Number(contentLength),
            };
            const asker = downloadAsker(
              this.frameNavigations.get(url),
              this.mainNavigations.get(url),
              this.shownUrl(),
            );
            this.#handlers.downloadRequested(this, url, details, asker);
          } catch (error) {
            this.report(error, "onDownloadStart");
          }
        },
      }),
    );
    this.#installBridge(view);
    this.#holdMediaUntilShown(view);
  }

  /**
   * A page that starts hidden (the first page, behind the splash) holds its
   * media until it is first shown, in every frame; without document-start
   * scripts there is nothing to hold it with.
   */
  #holdMediaUntilShown(view: WebView): void {
    const WebViewFeature = androidx.webkit.WebViewFeature;
    if (!WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) return;
    const everywhere = new java.util.HashSet<string>();
    everywhere.add("*");
    androidx.webkit.WebViewCompat.addDocumentStartJavaScript(
      view,
      HOLD_MEDIA_UNTIL_SHOWN_SCRIPT,
      everywhere,
    );
  }

  /**
   * The site's own pages, main frame only, reach the app handlers through
   * an injected message object; nothing is added to other origins. The
   * page-side function is defined by a document-start script, which runs in
   * every document before the page's own scripts. A WebView without
   * document-start scripts gets no bridge at all: a script run at page start
   * from here would come too late for some documents and not at all for
   * others (frames, documents that replace themselves).
   */
  #installBridge(view: WebView): void {
    const WebViewFeature = androidx.webkit.WebViewFeature;
    if (this.#originRules.length === 0) {
      this.env.debugLog(`no app handlers: the site address ${this.env.siteUrl} has no web origin`);
      return;
    }
    if (
      !WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER) ||
      !WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)
    ) {
      this.env.debugLog("no app handlers: this WebView is too old for them; update it");
      return;
    }
    const rules = new java.util.HashSet<string>();
    for (const rule of this.#originRules) rules.add(rule);
    androidx.webkit.WebViewCompat.addWebMessageListener(
      view,
      BRIDGE_OBJECT_NAME,
      rules,
      new androidx.webkit.WebViewCompat.WebMessageListener({
        onPostMessage: (_view, message, sourceOrigin, isMainFrame, replyProxy) => {
          try {
            this.#onPageMessage(message, sourceOrigin.toString(), isMainFrame, replyProxy);
          } catch (error) {
            this.report(error, "page message");
          }
        },
      }),
    );
    androidx.webkit.WebViewCompat.addDocumentStartJavaScript(view, BRIDGE_SCRIPT, rules);
  }

  #onPageMessage(
    message: androidx.webkit.WebMessageCompat,
    sourceOrigin: string,
    isMainFrame: boolean,
    replyProxy: androidx.webkit.JavaScriptReplyProxy,
  ): void {
    if (isTapMessage(message.getData())) {
      // Only the site's own top page's taps count.
      if (isMainFrame && isSiteOwnUrl(sourceOrigin, this.env.siteUrl)) this.taps.tapped(Date.now());
      return;
    }
    const call = parseBridgeMessage(message.getData());
    if (!call.ok) {
      this.env.debugLog(`page message ignored: ${call.error}`);
      return;
    }
    const { id, name, args } = call.value;
    const reply = (outcome: { value: unknown } | { error: string }): void => {
      try {
        replyProxy.postMessage(bridgeReply(id, outcome));
      } catch (error) {
        // The page went away before the answer.
        this.env.debugLog(`answer to ${name} not delivered: ${String(error)}`);
      }
    };
    const handler = this.scriptHandlers.get(name);
    if (handler === undefined) {
      reply({ error: `no app handler named ${name}` });
      return;
    }
    // The engine tells the frame and its origin; the core decides who may call.
    const asker: Asker = {
      view: "main",
      frame: isMainFrame ? "top" : "frame",
      frameOrigin: sourceOrigin,
      pageUrl: this.shownUrl(),
      userGesture: false,
      redirect: false,
      otherView: "no",
    };
    let value: unknown;
    try {
      value = handler(args, asker);
    } catch (error) {
      reply({ error: String(error) });
      this.report(error, name);
      return;
    }
    Promise.resolve(value).then(
      (settled) => reply({ value: settled }),
      (error: unknown) => {
        reply({ error: String(error) });
        this.report(error, name);
      },
    );
  }

  protected navigationRequested(url: string, asker: Asker): Promise<NavigationDecision> {
    return this.#handlers.navigationRequested(this, url, asker);
  }

  protected askerOf(request: NavigationRequest): Asker {
    return navigationAsker(request, "main", this.shownUrl(), this.env.windows.anyAlive);
  }

  protected answerNavigation(request: NavigationRequest): NavigationAnswer {
    const answer = mainNavigationAnswer(
      request,
      this.env.linkRules,
      this.shownUrl(),
      this.env.windows.anyAlive,
    );
    if (answer.load && request.isMainFrame && this.#cacheFirst) {
      // Back on the network, pages come from it again; offline, only the
      // site's own pages come from the cache.
      if (isOnline()) this.#setCacheFirst(false);
      else this.#applyCacheMode(isSiteOwnUrl(request.url, this.env.siteUrl));
    }
    return answer;
  }

  /**
   * Shows the last good copy of `url` from the web view's cache, in place of
   * a load that failed while the network is down; the engine's cache comes
   * first for every load until the network is back, a reload, a retry or a
   * pull-to-refresh. False when the copy is off (app.json, or no cache) or
   * `url` is not one of the site's own pages. Whether the cache holds the
   * page shows only when it loads: a miss fails like any load.
   */
  showOfflineCopy(url: string): boolean {
    if (!this.env.offlineCopy || !this.options.general.cacheEnabled || this.destroyed) return false;
    if (!isSiteOwnUrl(url, this.env.siteUrl)) return false;
    this.#setCacheFirst(true);
    this.load(url);
    return true;
  }

  override reloadPage(): void {
    this.#setCacheFirst(false);
    super.reloadPage();
  }

  #setCacheFirst(on: boolean): void {
    this.#cacheFirst = on;
    this.#applyCacheMode(on);
  }

  #applyCacheMode(cacheFirst: boolean): void {
    if (this.destroyed) return;
    const WebSettings = android.webkit.WebSettings;
    const normal = this.options.general.cacheEnabled
      ? WebSettings.LOAD_DEFAULT
      : WebSettings.LOAD_NO_CACHE;
    this.view.getSettings().setCacheMode(cacheFirst ? WebSettings.LOAD_CACHE_ELSE_NETWORK : normal);
  }

  #topPageOrigin(): string | null {
    const current = this.destroyed ? null : this.view.getUrl();
    return current === null ? null : pageOrigin(current);
  }

  /** The page that the main frame shows now is one of the site's own. */
  #topPageIsSiteOwn(): boolean {
    const current = this.destroyed ? null : this.view.getUrl();
    return current !== null && isSiteOwnUrl(current, this.env.siteUrl);
  }

  /** The error view, whose retry loads the page in the new view. */
  protected override processGone(crashed: boolean): void {
    this.#loadInFlight = false;
    this.#handlers.webProcessGone(this, crashed ? "crashed" : "ended");
  }

  override responsivenessChanged(responsive: boolean): void {
    this.#handlers.responsivenessChanged(this, responsive);
  }

  override pageStarted(url: string | null): void {
    super.pageStarted(url);
    this.#loadInFlight = true;
    this.#handlers.pageStarted(this, url);
  }

  override pageFinished(url: string | null): void {
    this.#loadInFlight = false;
    this.#handlers.pageFinished(this, url);
  }

  /** Outside a load, a new history entry is the page changing its own address. */
  override historyUpdated(url: string | null): void {
    super.historyUpdated(url);
    if (!this.#loadInFlight && url !== null) this.#handlers.urlChanged(this, url);
  }

  /**
   * With no page to stay on, the load fails, so that the error view offers
   * to try again instead of a blank view; reported after the engine has its
   * answer.
   */
  protected override firstPageFailed(failure: FirstPageFailure): void {
    setTimeout(() => {
      if (this.destroyed) return;
      this.#handlers.pageFailed(this, failure.url, PageErrorCode.unknown, failure.message);
    }, 0);
  }

  override mainFrameFailed(
    url: string | null,
    code: number,
    description: string,
    method: string | null,
  ): void {
    this.#handlers.pageFailed(this, url, code, description, method === null ? {} : { method });
  }

  protected override trustChallenged(challenge: TrustChallenge): void {
    this.#handlers.trustChallenged(this, challenge).then(
      (decision) => {
        if (decision === "proceed") {
          this.env.debugLog(
            `certificate of ${challenge.host} stays refused: ${challenge.problems.join(", ")}`,
          );
        }
      },
      (error: unknown) => this.report(error, "trustChallenged"),
    );
  }

  override progress(percent: number): void {
    this.#handlers.progressChanged(this, percent);
  }

  /**
   * A page opens a window: a pop-up view is handed to the engine at once
   * (the answer must be synchronous). The window's first navigation names
   * its address and decides it (see `windowFirstAnswer`): the view goes on
   * loading it and the app is asked to show the window, or the window is
   * dropped. A window whose opener writes into it has no navigation; after a
   * short wait it is decided without an address.
   */
  override createWindow(
    _opener: WebView,
    isUserGesture: boolean,
    resultMsg: android.os.Message,
  ): boolean {
    if (!this.options.android.supportMultipleWindows) return false;
    const transport = resultMsg.obj as android.webkit.WebView.WebViewTransport | null;
    if (transport === null) return false;
    // The engine does not say which frame opened the window: a frame did,
    // unless the main frame's page was just tapped.
    const source = windowOpener(isUserGesture, this.taps, Date.now());
    const opener = navigationAsker(
      { url: "", isMainFrame: source.mainFrame, hasGesture: source.userGesture },
      "main",
      this.shownUrl(),
      this.env.windows.anyAlive,
    );
    const windowId = this.#nextWindowId++;
    const popup = new PopupWebView(this.env, this.options, this.context, windowId);
    transport.setWebView(popup.view);
    resultMsg.sendToTarget();
    this.env.windows.add(popup);
    popup.whenFirstUrlKnown((url) => {
      const answer =
        url === null
          ? { load: true, tellApp: true }
          : windowFirstAnswer(url, opener, this.env.linkRules);
      if (!answer.tellApp) {
        this.#discardLater(windowId);
        return false;
      }
      this.#handlers.windowRequested(this, url, windowId, opener).then(
        (shown) => {
          if (!shown) this.env.windows.discard(windowId);
        },
        (error: unknown) => {
          this.env.windows.discard(windowId);
          this.report(error, "windowRequested");
        },
      );
      if (!answer.load) this.#discardLater(windowId);
      return answer.load;
    });
    return true;
  }

  /** Drops a window after the engine's callback that decided it has returned. */
  #discardLater(windowId: number): void {
    setTimeout(() => this.env.windows.discard(windowId), 0);
  }

  /**
   * Who asks for a permission: the frame of `origin`, which WebView names;
   * whether it is the top frame or one inside the page, it does not say.
   */
  #permissionAsker(origin: string): Asker {
    return {
      view: "main",
      frame: "unknown",
      frameOrigin: origin,
      pageUrl: this.shownUrl(),
      userGesture: false,
      redirect: false,
      otherView: "unknown",
    };
  }

  override permissionRequest(request: PermissionRequest): void {
    const resources = Array.from(request.getResources() ?? []);
    // The origin of the frame that asks, which may be another site's.
    const asker = this.#permissionAsker(askerOrigin(request.getOrigin().toString()));
    const answer = (grant: readonly string[] | null): void => {
      if (this.#withdrawn.delete(request)) return;
      try {
        if (grant === null || grant.length === 0) request.deny();
        else request.grant([...grant]);
      } catch (error) {
        this.env.debugLog(`media request already settled: ${String(error)}`);
      }
    };
    this.#handlers
      .mediaPermissionRequested(this, asker, resources)
      .then(async (decision) => {
        if (decision === null || decision.action === "deny") {
          answer(null);
          return;
        }
        // Never more than the page asked for, and only what the app may use.
        answer(
          await this.#withRuntimePermissions(
            decision.resources.filter((r) => resources.includes(r)),
          ),
        );
      })
      .catch((error: unknown) => {
        answer(null);
        this.report(error, "mediaPermissionRequested");
      });
  }

  /**
   * `resources` less those whose runtime permission the app lacks after
   * asking for it (the app asked for the camera already when the page wants
   * both; the microphone is asked for here).
   */
  async #withRuntimePermissions(resources: readonly string[]): Promise<string[]> {
    const held = new Set<string>();
    for (const kind of runtimePermissionsFor(resources)) {
      const permissions = this.env.permissions;
      if (
        permissions.status(kind) === "granted" ||
        (await permissions.request(kind)) === "granted"
      ) {
        held.add(kind);
      }
    }
    return grantableResources(resources, (kind) => held.has(kind));
  }

  override permissionRequestCanceled(request: PermissionRequest): void {
    this.#withdrawn.add(request);
  }

  override geolocationPrompt(
    origin: string,
    callback: android.webkit.GeolocationPermissions.Callback,
  ): void {
    const asking = askerOrigin(origin);
    this.#handlers.geolocationRequested(this, this.#permissionAsker(asking)).then(
      (answer) => {
        const same = answer.origin === asking;
        callback.invoke(origin, same && answer.allow, same && answer.retain);
      },
      (error: unknown) => {
        callback.invoke(origin, false, false);
        this.report(error, "geolocationRequested");
      },
    );
  }
}

export class PopupWebView extends ShellWebView {
  #handlers: PopupViewHandlers | null = null;
  #firstAddress: FirstAddress | null = null;
  #timer: number | undefined;

  constructor(
    env: WebViewEnvironment,
    options: WebViewOptions,
    context: android.content.Context,
    readonly windowId: number,
  ) {
    super(env, options, context);
    env.windows.alive(this, true);
    this.start();
  }

  /** Calls `decide` once with the window's first address; see `FirstAddress`. */
  whenFirstUrlKnown(decide: (url: string | null) => boolean): void {
    this.#firstAddress = new FirstAddress((url) => {
      if (this.#timer !== undefined) clearTimeout(this.#timer);
      return decide(url);
    });
    this.#timer = setTimeout(() => this.#firstAddress?.timedOut(), FIRST_URL_WAIT_MS);
  }

  /** The app shows this window: its later events go to `handlers`. */
  adopt(handlers: PopupViewHandlers): void {
    this.#handlers = handlers;
  }

  override shouldOverride(request: NavigationRequest): boolean {
    if (request.isMainFrame && this.#firstAddress?.pending === true) {
      const load = this.#firstAddress.navigation(request.url);
      if (load) this.mainTarget = request.url;
      return !load;
    }
    return super.shouldOverride(request);
  }

  protected answerNavigation(request: NavigationRequest): NavigationAnswer {
    const answer = popupNavigationAnswer(request, this.env.linkRules, this.shownUrl());
    // Before the app has shown the window, nothing is told to it.
    return this.#handlers === null ? { load: answer.load, tellApp: false } : answer;
  }

  override pageStarted(url: string | null): void {
    super.pageStarted(url);
    const first = this.#firstAddress;
    if (first?.pending === true && !first.pageStarted(url) && !this.destroyed) {
      this.view.stopLoading();
    }
  }

  protected navigationRequested(url: string, asker: Asker): Promise<NavigationDecision> {
    if (this.#handlers === null) return Promise.resolve("cancel");
    return this.#handlers.navigationRequested(this, url, asker);
  }

  protected askerOf(request: NavigationRequest): Asker {
    return navigationAsker(request, "popup", this.shownUrl());
  }

  override destroy(): void {
    this.env.windows.alive(this, false);
    super.destroy();
  }

  override closeWindow(): void {
    if (this.#handlers === null) {
      // Closed before the app decided: nothing is asked and nothing is shown.
      this.#firstAddress?.cancel();
      if (this.#timer !== undefined) clearTimeout(this.#timer);
      this.env.windows.discard(this.windowId);
      return;
    }
    this.#handlers.windowClosed(this);
  }

  /** A pop-up whose renderer died is closed like a window the page closed. */
  override renderProcessGone(): boolean {
    this.closeWindow();
    this.destroy();
    return true;
  }
}
