/**
 * The Java subclasses that android.webkit calls. Each forwards to the view's
 * event sink and never lets an exception escape into Java: a throw there
 * would end the app. What a failing callback answers is its safe default
 * (cancel a navigation, deny a request, no window).
 */
import { sdkInt } from "../platform/android_context";
import type { ScriptDialogKind } from "../../../../src/web/script_dialogs";
import type { NavigationRequest } from "./web_rules";

/**
 * Both clients below forward to this one interface, so the state of a web view lives in its
 * implementer and the clients hold nothing but the reference. Methods with a boolean result are
 * answered on the spot, because WebView acts on the returned value; a decision that takes longer
 * has to go through the callback or request object passed in.
 */
export interface WebViewEvents {
  /** A failure inside a callback, reported and swallowed. */
  report(error: unknown, context: string): void;
  /** Synchronous answer for the view: true cancels the navigation. */
  shouldOverride(request: NavigationRequest): boolean;
  pageStarted(url: string | null): void;
  pageFinished(url: string | null): void;
  /** The top frame's history has a new or updated entry for `url`, with or without a load. */
  historyUpdated(url: string | null): void;
  /** `method`: the request's ("GET", "POST"), null where the platform does not tell. */
  mainFrameFailed(
    url: string | null,
    code: number,
    description: string,
    method: string | null,
  ): void;
  /** A certificate failure; the handler was cancelled already. */
  sslError(error: android.net.http.SslError): void;
  /**
   * The page's renderer ended: `crashed`, or ended by the system (to take
   * its memory back). true: the view was handled (replaced or closed), so
   * the app lives on.
   */
  renderProcessGone(crashed: boolean): boolean;
  /**
   * `percent` is WebView's own figure, from 0 to 100.
   */
  progress(percent: number): void;
  /**
   * true promises WebView a window: the implementer puts a new WebView into the
   * `WebView.WebViewTransport` held by `resultMsg.obj` and sends the message to its target. false
   * means that no window opens.
   */
  createWindow(
    opener: android.webkit.WebView,
    isUserGesture: boolean,
    resultMsg: android.os.Message,
  ): boolean;
  closeWindow(): void;
  /** The page went full screen: `view` is to cover the window. */
  showCustomView(
    view: android.view.View,
    callback: android.webkit.WebChromeClient.CustomViewCallback,
  ): void;
  hideCustomView(): void;
  /**
   * Returns nothing, so the answer goes through `request.grant` or `request.deny`, now or after a
   * prompt. When this method throws, the client denies the request itself.
   */
  permissionRequest(request: android.webkit.PermissionRequest): void;
  permissionRequestCanceled(request: android.webkit.PermissionRequest): void;
  /**
   * The answer goes through `callback.invoke`, with the same `origin` that was passed in.
   */
  geolocationPrompt(origin: string, callback: android.webkit.GeolocationPermissions.Callback): void;
  showFileChooser(
    callback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>,
    params: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean;
  /**
   * A page's script dialog; `url` is the asking page's (a frame's own).
   * true: the app answers `result`; false: WebView's own dialog shows it.
   */
  scriptDialog(
    kind: ScriptDialogKind,
    url: string | null,
    message: string,
    defaultText: string,
    result: android.webkit.JsResult,
  ): boolean;
}

/**
 * Runs `work` and gives back its result, or reports the error and gives back `fallback`. Each
 * caller picks the fallback that suits its callback, such as true where true cancels and false
 * where false declines. It catches synchronous throws; the rejection of a promise started inside
 * `work` does not pass through here. Callbacks that must also answer a Java object on failure use
 * their own try/catch instead.
 */
function guarded<T>(events: WebViewEvents, context: string, fallback: T, work: () => T): T {
  try {
    return work();
  } catch (error) {
    events.report(error, context);
    return fallback;
  }
}

@NativeClass()
export class ShellWebViewClient extends android.webkit.WebViewClient {
  declare events: WebViewEvents;

  constructor(events: WebViewEvents) {
    super();
    this.events = events;
    // An object returned from a constructor becomes the result of `new`, so `events` is set before
    // this line.
    return globalThis.__native(this);
  }

  override shouldOverrideUrlLoading(
    view: android.webkit.WebView,
    request: android.webkit.WebResourceRequest,
  ): boolean;
  override shouldOverrideUrlLoading(view: android.webkit.WebView, url: string): boolean;
  /**
   * One body serves both Java overloads and tells them apart by the type of `target`. The string
   * form carries no details, so it counts as a main-frame navigation with a gesture and leaves
   * `isRedirect` unset. The fallback true means that a navigation whose check failed does not go
   * ahead.
   */
  override shouldOverrideUrlLoading(
    _view: android.webkit.WebView,
    target: android.webkit.WebResourceRequest | string,
  ): boolean {
    return guarded(this.events, "shouldOverrideUrlLoading", true, () =>
      this.events.shouldOverride(
        typeof target === "string"
          ? { url: target, isMainFrame: true, hasGesture: true }
          : {
              url: target.getUrl().toString(),
              isMainFrame: target.isForMainFrame(),
              hasGesture: target.hasGesture(),
              isRedirect: target.isRedirect(),
            },
      ),
    );
  }

  override onPageStarted(
    _view: android.webkit.WebView,
    url: string,
    _favicon: android.graphics.Bitmap,
  ): void {
    guarded(this.events, "onPageStarted", undefined, () => this.events.pageStarted(url ?? null));
  }

  override onPageFinished(_view: android.webkit.WebView, url: string): void {
    guarded(this.events, "onPageFinished", undefined, () => this.events.pageFinished(url ?? null));
  }

  /**
   * The reload flag is dropped, so a reload is passed on like a new entry.
   */
  override doUpdateVisitedHistory(
    _view: android.webkit.WebView,
    url: string,
    _isReload: boolean,
  ): void {
    guarded(this.events, "doUpdateVisitedHistory", undefined, () =>
      this.events.historyUpdated(url ?? null),
    );
  }

  override onReceivedError(
    view: android.webkit.WebView,
    request: android.webkit.WebResourceRequest,
    error: android.webkit.WebResourceError,
  ): void;
  override onReceivedError(
    view: android.webkit.WebView,
    errorCode: number,
    description: string,
    failingUrl: string,
  ): void;
  /**
   * A number in second place marks the older overload, where the arguments are code, description
   * and URL. For example, (view, -2, "text", url) becomes `mainFrameFailed(url, -2, "text",
   * null)`. `super` is not called, as the platform's request form would by default call the older
   * form and report a main-frame failure twice.
   */
  override onReceivedError(
    _view: android.webkit.WebView,
    request: android.webkit.WebResourceRequest | number,
    error: android.webkit.WebResourceError | string,
    failingUrl?: string,
  ): void {
    guarded(this.events, "onReceivedError", undefined, () => {
      if (typeof request === "number") {
        // The pre-API-23 form, raised for the main frame only.
        this.events.mainFrameFailed(failingUrl ?? null, request, String(error), null);
        return;
      }
      // The request form is also raised for frames and subresources such as images, and those must
      // not replace the page with a failure. The string test narrows the type for the calls below.
      if (!request.isForMainFrame() || typeof error === "string") return;
      this.events.mainFrameFailed(
        request.getUrl().toString(),
        error.getErrorCode(),
        String(error.getDescription()),
        request.getMethod() ?? null,
      );
    });
  }

  /** The certificate is never accepted against the platform's validation. */
  override onReceivedSslError(
    _view: android.webkit.WebView,
    handler: android.webkit.SslErrorHandler,
    error: android.net.http.SslError,
  ): void {
    // Cancelled first and outside the guard, so the load is refused even when `sslError` throws.
    handler.cancel();
    guarded(this.events, "onReceivedSslError", undefined, () => this.events.sslError(error));
  }

  override onRenderProcessGone(
    _view: android.webkit.WebView,
    detail: android.webkit.RenderProcessGoneDetail,
  ): boolean {
    // Returning false here lets the system end the app together with the renderer, hence the
    // fallback true. `didCrash` needs API 26; below that the end counts as a crash.
    return guarded(this.events, "onRenderProcessGone", true, () =>
      this.events.renderProcessGone(sdkInt() >= 26 ? detail.didCrash() : true),
    );
  }
}

@NativeClass()
export class ShellChromeClient extends android.webkit.WebChromeClient {
  declare events: WebViewEvents;

  constructor(events: WebViewEvents) {
    super();
    this.events = events;
    return globalThis.__native(this);
  }

  override onProgressChanged(_view: android.webkit.WebView, newProgress: number): void {
    guarded(this.events, "onProgressChanged", undefined, () => this.events.progress(newProgress));
  }

  override onCreateWindow(
    view: android.webkit.WebView,
    _isDialog: boolean,
    isUserGesture: boolean,
    resultMsg: android.os.Message,
  ): boolean {
    return guarded(this.events, "onCreateWindow", false, () =>
      this.events.createWindow(view, isUserGesture, resultMsg),
    );
  }

  override onCloseWindow(_window: android.webkit.WebView): void {
    guarded(this.events, "onCloseWindow", undefined, () => this.events.closeWindow());
  }

  override onShowCustomView(
    view: android.view.View,
    callback: android.webkit.WebChromeClient.CustomViewCallback,
  ): void;
  override onShowCustomView(
    view: android.view.View,
    requestedOrientation: number,
    callback: android.webkit.WebChromeClient.CustomViewCallback,
  ): void;
  /**
   * The requested orientation of the longer overload is ignored; the callback is third there and
   * second in the short one.
   */
  override onShowCustomView(
    view: android.view.View,
    second: android.webkit.WebChromeClient.CustomViewCallback | number,
    third?: android.webkit.WebChromeClient.CustomViewCallback,
  ): void {
    const callback = typeof second === "number" ? third : second;
    if (callback === undefined) return;
    try {
      this.events.showCustomView(view, callback);
    } catch (error) {
      // Tells the page that full screen is over, since no view covers the window after a failure.
      callback.onCustomViewHidden();
      this.events.report(error, "onShowCustomView");
    }
  }

  override onHideCustomView(): void {
    guarded(this.events, "onHideCustomView", undefined, () => this.events.hideCustomView());
  }

  override onPermissionRequest(request: android.webkit.PermissionRequest): void {
    try {
      this.events.permissionRequest(request);
    } catch (error) {
      // Denied before the report, so the page has its answer whatever `report` does.
      request.deny();
      this.events.report(error, "onPermissionRequest");
    }
  }

  override onPermissionRequestCanceled(request: android.webkit.PermissionRequest): void {
    guarded(this.events, "onPermissionRequestCanceled", undefined, () =>
      this.events.permissionRequestCanceled(request),
    );
  }

  override onGeolocationPermissionsShowPrompt(
    origin: string,
    callback: android.webkit.GeolocationPermissions.Callback,
  ): void {
    try {
      this.events.geolocationPrompt(origin, callback);
    } catch (error) {
      // The arguments after `origin` are allow and retain: refused this time, and not remembered
      // for the origin.
      callback.invoke(origin, false, false);
      this.events.report(error, "onGeolocationPermissionsShowPrompt");
    }
  }

  override onShowFileChooser(
    _webView: android.webkit.WebView,
    filePathCallback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>,
    fileChooserParams: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean {
    // false declines the callback. `showFileChooser` in file_chooser.ts returns true at once and
    // answers later from a promise, so failures after that point reach its own `report`, not this
    // guard.
    return guarded(this.events, "onShowFileChooser", false, () =>
      this.events.showFileChooser(filePathCallback, fileChooserParams),
    );
  }

  override onJsAlert(
    _view: android.webkit.WebView,
    url: string,
    message: string,
    result: android.webkit.JsResult,
  ): boolean {
    return this.#scriptDialog("alert", url, message, "", result);
  }

  override onJsConfirm(
    _view: android.webkit.WebView,
    url: string,
    message: string,
    result: android.webkit.JsResult,
  ): boolean {
    return this.#scriptDialog("confirm", url, message, "", result);
  }

  override onJsPrompt(
    _view: android.webkit.WebView,
    url: string,
    message: string,
    defaultValue: string,
    result: android.webkit.JsPromptResult,
  ): boolean {
    // The result is a `JsPromptResult` handed on as its base type `JsResult`; the kind "prompt" is
    // what tells the receiver that text can be returned.
    return this.#scriptDialog("prompt", url, message, defaultValue, result);
  }

  override onJsBeforeUnload(
    _view: android.webkit.WebView,
    url: string,
    message: string,
    result: android.webkit.JsResult,
  ): boolean {
    return this.#scriptDialog("leave", url, message, "", result);
  }

  /** A failure before the dialog is drawn leaves it to WebView, which answers it. */
  #scriptDialog(
    kind: ScriptDialogKind,
    url: string | null,
    message: string | null,
    defaultText: string | null,
    result: android.webkit.JsResult,
  ): boolean {
    // Missing texts become "", so the receiver gets strings. After true, the page's script stays
    // blocked until `result` is confirmed or cancelled.
    return guarded(this.events, `onJs ${kind}`, false, () =>
      this.events.scriptDialog(kind, url, message ?? "", defaultText ?? "", result),
    );
  }
}
