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
import type { WebViewOptions } from "../../../../src/web/web_view_options";
import { isWebScheme } from "../../../../src/web/link_policy";
import { clearTimeout, setTimeout } from "@nativescript/core/timer";
import type { AndroidPermissions } from "../device/permissions";
import { parseCookieHeader } from "../device/rules";
import { colorInt } from "../platform/android_context";
import { showFileChooser } from "./file_chooser";
import { ShellChromeClient, ShellWebViewClient, type WebViewEvents } from "./native_clients";
import {
  BRIDGE_OBJECT_NAME,
  BRIDGE_SCRIPT,
  bridgeReply,
  parseBridgeMessage,
  siteOriginRules,
} from "./page_bridge";
import { applyWebViewOptions } from "./web_settings";
import { AllowedOnce, scriptOutcome, wrapScript } from "./web_rules";

type WebView = android.webkit.WebView;
const MATCH_PARENT = android.view.ViewGroup.LayoutParams.MATCH_PARENT;

/** How long a new window may take to name its first address before it is decided without one. */
const FIRST_URL_WAIT_MS = 500;

/** What the views need from the rest of the app. */
export interface WebViewEnvironment {
  /** The site's address; its origin alone may call app handlers. */
  readonly siteUrl: string;
  readonly permissions: AndroidPermissions;
  readonly windows: PendingWindows;
  debugLog(line: string): void;
  reportUnhandled(error: unknown, context: string): void;
}

/** Windows that pages opened and that are not shown (or dropped) yet, by window id. */
export class PendingWindows {
  readonly #windows = new Map<number, PopupWebView>();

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
  protected readonly allowedOnce = new AllowedOnce();
  /** The address the main frame is being loaded with, for certificate failures. */
  protected mainTarget: string | null = null;
  protected lastUrl: string | null = null;
  protected readonly scriptHandlers = new Map<string, ScriptHandler>();
  /** Holds the web view, so that a replacement takes the same place. */
  readonly frame: android.widget.FrameLayout;

  constructor(
    protected readonly env: WebViewEnvironment,
    protected readonly options: WebViewOptions,
    protected readonly context: android.content.Context,
  ) {
    this.frame = new android.widget.FrameLayout(context);
  }

  /** Creates the first web view; subclasses call it once their own fields are set. */
  protected start(): void {
    this.#view = this.#createView();
    this.frame.addView(
      this.#view,
      new android.widget.FrameLayout.LayoutParams(MATCH_PARENT, MATCH_PARENT),
    );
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
    applyWebViewOptions(view, this.options);
    view.setWebViewClient(new ShellWebViewClient(this));
    view.setWebChromeClient(new ShellChromeClient(this));
    this.configure(view);
    return view;
  }

  /** Per-kind set-up of a new web view (listeners, bridge). */
  protected configure(_view: WebView): void {}

  destroy(): void {
    if (this.#destroyed) return;
    this.#destroyed = true;
    const view = this.#view;
    if (view === undefined) return;
    view.stopLoading();
    this.frame.removeView(view);
    view.destroy();
  }

  // ---- the handle ----

  openUrl(url: string): void {
    this.load(url);
  }

  protected load(url: string): void {
    if (this.#destroyed) return;
    this.mainTarget = url;
    this.view.loadUrl(url);
  }

  reloadPage(): void {
    if (!this.#destroyed) this.view.reload();
  }

  async hasBackHistory(): Promise<boolean> {
    return !this.#destroyed && this.view.canGoBack();
  }

  stepBack(): void {
    if (!this.#destroyed) this.view.goBack();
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

  protected abstract navigationRequested(url: string): Promise<NavigationDecision>;

  /**
   * Answers at once and decides later: a main-frame navigation is cancelled,
   * decided, and loaded again when allowed (that load then passes once).
   * Sub-frames load web addresses themselves; their other links are decided
   * (an outside application, a command) only when the user tapped them.
   */
  shouldOverride(url: string, isMainFrame: boolean, hasGesture: boolean): boolean {
    if (!isMainFrame) {
      if (isWebScheme(url)) return false;
      if (hasGesture) this.decide(url, false);
      return true;
    }
    if (this.allowedOnce.take(url)) {
      this.mainTarget = url;
      return false;
    }
    this.decide(url, true);
    return true;
  }

  protected decide(url: string, loadWhenAllowed: boolean): void {
    this.navigationRequested(url).then(
      (decision) => {
        if (decision !== "allow" || !loadWhenAllowed || this.#destroyed) return;
        this.allowedOnce.add(url);
        this.load(url);
      },
      (error: unknown) => this.report(error, "navigationRequested"),
    );
  }

  pageStarted(url: string | null): void {
    this.lastUrl = url;
  }

  pageFinished(_url: string | null): void {}

  mainFrameFailed(_url: string | null, _code: number, _description: string): void {}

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
      );
    }
  }

  /** Told after the refusal; the answer cannot change it. */
  protected trustChallenged(_challenge: TrustChallenge): void {}

  /** The page's renderer died: a fresh view takes the old one's place and loads its last page. */
  renderProcessGone(): boolean {
    this.env.debugLog("the web view's renderer ended; the view is created anew");
    const old = this.#view;
    if (old === undefined || this.#destroyed) return true;
    this.frame.removeView(old);
    old.destroy();
    this.#view = this.#createView();
    this.frame.addView(
      this.#view,
      new android.widget.FrameLayout.LayoutParams(MATCH_PARENT, MATCH_PARENT),
    );
    if (this.lastUrl !== null) this.load(this.lastUrl);
    return true;
  }

  progress(_percent: number): void {}

  createWindow(_opener: WebView, _isUserGesture: boolean, _resultMsg: android.os.Message): boolean {
    return false;
  }

  closeWindow(): void {}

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
  readonly #handlers: MainViewHandlers;
  readonly #withdrawn = new Set<PermissionRequest>();
  readonly #originRules: string[];
  #defineBridgeAtPageStart = false;
  #nextWindowId = 1;
  /** The view as the layout places it: the pull-to-refresh layout around the frame. */
  readonly container: androidx.swiperefreshlayout.widget.SwipeRefreshLayout;

  constructor(
    env: WebViewEnvironment,
    description: MainWebViewDescription,
    context: android.content.Context,
  ) {
    super(env, description.options, context);
    this.#handlers = description.handlers;
    this.#originRules = siteOriginRules(env.siteUrl);
    this.start();
    this.container = this.#pullToRefresh(description.pullToRefresh);
    this.#handlers.viewCreated(this);
    this.load(description.initialUrl);
  }

  #pullToRefresh(
    controller: PullToRefreshController | null,
  ): androidx.swiperefreshlayout.widget.SwipeRefreshLayout {
    const SwipeRefreshLayout = androidx.swiperefreshlayout.widget.SwipeRefreshLayout;
    const layout = new SwipeRefreshLayout(this.context);
    layout.addView(this.frame, new android.view.ViewGroup.LayoutParams(MATCH_PARENT, MATCH_PARENT));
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
        onDownloadStart: (url, _userAgent, contentDisposition, mimeType, contentLength) => {
          try {
            const details: DownloadDetails = {
              mimeType,
              suggestedFileName: android.webkit.URLUtil.guessFileName(
                url,
                contentDisposition,
                mimeType,
              ),
              contentLength: Number(contentLength),
            };
            this.#handlers.downloadRequested(this, url, details);
          } catch (error) {
            this.report(error, "onDownloadStart");
          }
        },
      }),
    );
    this.#installBridge(view);
  }

  /**
   * Pages of the site's origin, main frame only, reach the app handlers
   * through an injected message object; nothing is added to other origins.
   */
  #installBridge(view: WebView): void {
    const WebViewFeature = androidx.webkit.WebViewFeature;
    if (this.#originRules.length === 0) {
      this.env.debugLog(`no app handlers: the site address ${this.env.siteUrl} has no web origin`);
      return;
    }
    if (!WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
      this.env.debugLog("no app handlers: this WebView has no message listener; update it");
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
    if (WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
      androidx.webkit.WebViewCompat.addDocumentStartJavaScript(view, BRIDGE_SCRIPT, rules);
    } else {
      // The script defines nothing where the message object is absent (other origins).
      this.#defineBridgeAtPageStart = true;
    }
  }

  #onPageMessage(
    message: androidx.webkit.WebMessageCompat,
    sourceOrigin: string,
    isMainFrame: boolean,
    replyProxy: androidx.webkit.JavaScriptReplyProxy,
  ): void {
    if (!isMainFrame || !this.#originRules.includes(sourceOrigin)) {
      this.env.debugLog(`page message from ${sourceOrigin} ignored`);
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
    let value: unknown;
    try {
      value = handler(args);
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

  protected navigationRequested(url: string): Promise<NavigationDecision> {
    return this.#handlers.navigationRequested(this, url);
  }

  override pageStarted(url: string | null): void {
    super.pageStarted(url);
    if (this.#defineBridgeAtPageStart) this.view.evaluateJavascript(BRIDGE_SCRIPT, null);
    this.#handlers.pageStarted(this, url);
  }

  override pageFinished(url: string | null): void {
    this.#handlers.pageFinished(this, url);
  }

  override mainFrameFailed(url: string | null, code: number, description: string): void {
    this.#handlers.pageFailed(this, url, code, description);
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
   * (the answer must be synchronous) and held on its first address; the app
   * then decides with that address and shows the view, or drops it.
   */
  override createWindow(
    opener: WebView,
    _isUserGesture: boolean,
    resultMsg: android.os.Message,
  ): boolean {
    if (!this.options.android.supportMultipleWindows) return false;
    const transport = resultMsg.obj as android.webkit.WebView.WebViewTransport | null;
    if (transport === null) return false;
    const windowId = this.#nextWindowId++;
    const popup = new PopupWebView(this.env, this.options, this.context, windowId);
    transport.setWebView(popup.view);
    resultMsg.sendToTarget();
    this.env.windows.add(popup);
    popup.whenFirstUrlKnown(linkUnderTap(opener), (url) => {
      this.#handlers.windowRequested(this, url, windowId).then(
        (shown) => {
          if (!shown) this.env.windows.discard(windowId);
        },
        (error: unknown) => {
          this.env.windows.discard(windowId);
          this.report(error, "windowRequested");
        },
      );
    });
    return true;
  }

  override permissionRequest(request: PermissionRequest): void {
    const resources = Array.from(request.getResources() ?? []);
    const origin = request.getOrigin().toString();
    const answer = (grant: readonly string[] | null): void => {
      if (this.#withdrawn.delete(request)) return;
      try {
        if (grant === null || grant.length === 0) request.deny();
        else request.grant([...grant]);
      } catch (error) {
        this.env.debugLog(`media request already settled: ${String(error)}`);
      }
    };
    this.#handlers.mediaPermissionRequested(this, origin, resources).then(
      (decision) => {
        if (decision === null || decision.action === "deny") answer(null);
        // Never more than the page asked for.
        else answer(decision.resources.filter((r) => resources.includes(r)));
      },
      (error: unknown) => {
        answer(null);
        this.report(error, "mediaPermissionRequested");
      },
    );
  }

  override permissionRequestCanceled(request: PermissionRequest): void {
    this.#withdrawn.add(request);
  }

  override geolocationPrompt(
    origin: string,
    callback: android.webkit.GeolocationPermissions.Callback,
  ): void {
    this.#handlers.geolocationRequested(this, origin).then(
      (answer) => {
        const same = answer.origin === origin;
        callback.invoke(origin, same && answer.allow, same && answer.retain);
      },
      (error: unknown) => {
        callback.invoke(origin, false, false);
        this.report(error, "geolocationRequested");
      },
    );
  }
}

/** The address of the link under the user's tap, when the window comes from one. */
function linkUnderTap(opener: WebView): string | null {
  const hit = opener.getHitTestResult();
  if (hit === null || hit.getType() !== android.webkit.WebView.HitTestResult.SRC_ANCHOR_TYPE) {
    return null;
  }
  return hit.getExtra();
}

export class PopupWebView extends ShellWebView {
  #handlers: PopupViewHandlers | null = null;
  #firstUrl: string | null = null;
  /** A navigation of the new window was cancelled while it waited. */
  #heldFirstNavigation = false;
  #decide: ((url: string | null) => void) | null = null;
  #timer: number | undefined;

  constructor(
    env: WebViewEnvironment,
    options: WebViewOptions,
    context: android.content.Context,
    readonly windowId: number,
  ) {
    super(env, options, context);
    this.start();
  }

  /**
   * Calls `decide` once with the window's first address: `hint` when there
   * is one, else the window's first navigation, else null after a short wait
   * (a window that the opener writes into).
   */
  whenFirstUrlKnown(hint: string | null, decide: (url: string | null) => void): void {
    this.#decide = decide;
    if (hint !== null) {
      this.#firstUrl = hint;
      // After the engine has taken the new view from the transport.
      this.#timer = setTimeout(() => this.#settle(hint), 0);
      return;
    }
    this.#timer = setTimeout(() => this.#settle(null), FIRST_URL_WAIT_MS);
  }

  #settle(url: string | null): void {
    const decide = this.#decide;
    if (decide === null) return;
    this.#decide = null;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    decide(url);
  }

  /** The app shows this window: its events go to `handlers` and its first address loads. */
  adopt(handlers: PopupViewHandlers): void {
    this.#handlers = handlers;
    const first = this.#firstUrl;
    this.#firstUrl = null;
    if (first === null) return;
    if (this.#heldFirstNavigation) this.load(first);
    else this.allowedOnce.add(first);
  }

  override shouldOverride(url: string, isMainFrame: boolean, hasGesture: boolean): boolean {
    if (this.#handlers === null) {
      // Not shown yet: hold every navigation; the first one names the window's address.
      if (isMainFrame) {
        this.#heldFirstNavigation = true;
        if (this.#firstUrl === null) {
          this.#firstUrl = url;
          this.#settle(url);
        }
      }
      return true;
    }
    return super.shouldOverride(url, isMainFrame, hasGesture);
  }

  protected navigationRequested(url: string): Promise<NavigationDecision> {
    if (this.#handlers === null) return Promise.resolve("cancel");
    return this.#handlers.navigationRequested(this, url);
  }

  override closeWindow(): void {
    if (this.#handlers === null) {
      // Closed before the app decided: nothing is asked and nothing is shown.
      this.#decide = null;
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
