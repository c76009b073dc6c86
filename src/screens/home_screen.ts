/**
 * The home screen: the site in the main web view, with the loader cover, the
 * error view and the navigation chrome. `HomeScreenState` owns all run-time
 * state of the app; its handlers are wired to the main view's events.
 */
import { choice, isOn } from "../app/conventions";
import type { Settings } from "../app/settings";
import {
  PullToRefreshController,
  type DownloadDetails,
  type GeolocationAnswer,
  type MainViewHandlers,
  type MainWebViewDescription,
  type MediaPermissionAnswer,
  type NavigationDecision,
  type NavigationSource,
  type PopupViewHandlers,
  type TrustChallenge,
  type TrustDecision,
  type WebViewHandle,
} from "../platform/web_view_port";
import { PlatformError, type Subscription } from "../platform/device_services";
import { startDetached, startIgnoringOutcome } from "../util/detached";
import {
  deeplinkToUrlResult,
  downloadBlob,
  downloadDataUrl,
  requestPermission,
} from "../util/functions";
import { BLOB_SCRIPT_ASSET, BLOB_URL_PLACEHOLDER } from "../web/downloads";
import { customCssScript, customJsScript, TEXT_SELECTION_SCRIPT } from "../web/injections";
import {
  askerAlert,
  isSiteOwnAsker,
  LOCATION_REFUSED_MESSAGE,
  MESSAGE_DURATION_MS,
  mediaCapabilities,
  mediaRequestPlan,
  type PageCapability,
} from "../web/permissions";
import { OFFLINE_COPY_MESSAGE, showsOfflineCopy } from "../web/offline";
import { shouldLoadInPopup } from "../web/popups";
import type { PopupHandle } from "../platform/toolkit";
import { backPressStep } from "../web/back_button";
import { SHARE_ORIGIN, shareTextOf } from "../web/custom_commands";
import {
  buildUrlMatchList,
  isCommand,
  isWebScheme,
  mayLaunch,
  planNavigation,
  SITE_TAP,
  webUrlPlace,
} from "../web/link_policy";
import {
  APP_LINK_SCHEME,
  blobOrigin,
  isNeverLaunched,
  isSiteOwnUrl,
  normalizedUrl,
  pageOrigin,
  scriptLiteral,
  urlScheme,
} from "../web/trust";
import { loaderThreshold, nextLoaderState, pageFailureAction } from "../web/page_lifecycle";
import { buildWebViewOptions, type WebViewOptions } from "../web/web_view_options";
import type { Screen, ScreenContext, ScreenState, StatusBarStrip } from "./screen";
import { colorSetting } from "./style";
import { appBarTitle, homeAppBar, type AppBarDescription } from "./app_bar";
import { buildBottomNav, type BottomNavDescription } from "./bottom_nav";
import { buildDrawer, type DrawerDescription } from "./drawer_nav";
import {
  BOTTOM_NAV_VISIBILITY,
  DRAWER_VISIBILITY,
  visibilityFor,
  type VisibilityKeys,
} from "./nav_visibility";
import { parseUrl, schemeOf } from "../util/url";

/** The retry button's colours: white on indigo. */
export const RETRY_BUTTON_BACKGROUND = 0xff3f51b5;
export const RETRY_BUTTON_FOREGROUND = 0xffffffff;
export interface AdSlot {
  readonly kind: "adSlot";
  /** The slot never has content and takes no space. */
  readonly content: null;
}

export type HomeLayer =
  | {
      readonly kind: "webViewArea";
      /** adsBelowWebView: a column, the slot under the view; adsOverWebView: the slot over it, centred. */
      readonly layout: "adsOverWebView" | "adsBelowWebView";
      readonly webView: MainWebViewDescription;
      readonly adSlot: AdSlot;
    }
  | { readonly kind: "cover"; readonly color: number }
  | { readonly kind: "loader"; readonly color: number }
  | {
      readonly kind: "errorView";
      readonly message: string;
      readonly messageFontSize: 15;
      readonly messageFontWeight: 700;
      readonly horizontalPadding: 20;
      readonly gap: 10;
      readonly retryButton: {
        readonly label: string;
        readonly backgroundColor: number;
        readonly foregroundColor: number;
        readonly onPressed: () => void;
      };
    };

export interface HomeDescription {
  readonly kind: "home";
  readonly backgroundColor: number;
  /** The titled app bar, the status bar strip, or null in full-screen mode. */
  readonly topBar: AppBarDescription | StatusBarStrip | null;
  readonly drawer: DrawerDescription | null;
  readonly bottomBar: BottomNavDescription | null;
  /** The system back button; true lets the screen, and the app, close. */
  readonly onBackPressed: () => Promise<boolean>;
  /** The body's layers, bottom first. */
  readonly layers: readonly HomeLayer[];
}

export class HomeScreen implements Screen<HomeDescription> {
  constructor(readonly settings: Settings) {}

  createState(context: ScreenContext): HomeScreenState {
    return new HomeScreenState(this, context);
  }
}

export class HomeScreenState implements ScreenState<HomeDescription> {
  currentUrl = "";
  urlMatchList: string[] = [];
  isLoading = true;
  hasError = false;
  loaderRetired = false;
  webViewController: WebViewHandle | undefined;
  pullToRefreshController: PullToRefreshController | undefined;
  webViewOptions: WebViewOptions | undefined;
  bottomNavVisible = true;
  drawerNavVisible = true;
  /** The URL of the page finished last: the page on screen while another loads. */
  shownUrl: string | null = null;
  /** The page shown from its last good copy while the network is down, if any. */
  offlineCopyUrl: string | null = null;
  /** Local time of the last recorded back press, in microseconds. */
  lastBackPress: number | null = null;
  /** The questions about who asks for a permission now on screen, by their text. */
  private readonly openQuestions = new Map<string, Promise<boolean>>();

  /** The main view's handlers; one object for the life of the state. */
  readonly mainViewHandlers: MainViewHandlers;

  /** What the state subscribed to; `dispose` cancels it. */
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;

  constructor(
    readonly widget: HomeScreen,
    readonly context: ScreenContext,
  ) {
    this.mainViewHandlers = {
      viewCreated: (view) => this.viewCreated(view),
      pageStarted: (view, url) => this.pageStarted(view, url),
      pageFinished: (view, url) => this.pageFinished(view, url),
      urlChanged: (view, url) => this.urlChanged(view, url),
      pageFailed: (view, url, code, message) => this.pageFailed(view, url, code, message),
      progressChanged: (view, progress) => this.progressChanged(view, progress),
      navigationRequested: (view, url, source) => this.navigationRequested(view, url, source),
      downloadRequested: (view, url, details) => this.downloadRequested(view, url, details),
      windowRequested: (view, url, id, source) => this.windowRequested(view, url, id, source),
      trustChallenged: (view, challenge) => this.trustChallenged(view, challenge),
      mediaPermissionRequested: (view, origin, resources, otherOrigins) =>
        this.mediaPermissionRequested(view, origin, resources, otherOrigins),
      geolocationRequested: (view, origin, otherOrigins) =>
        this.geolocationRequested(view, origin, otherOrigins),
    };
  }

  get settings(): Settings {
    return this.widget.settings;
  }

  /** Applies `fn` at once, then asks for a redraw. */
  setState(fn: () => void): void {
    fn();
    this.context.requestRedraw();
  }

  // ---- state and layout ----

  initState(): void {
    const settings = this.settings;
    this.currentUrl = settings.get("app_url") ?? "";
    this.buildUrlMatchList();
    if (choice(settings.get("bottom_nav_appearance"), { "1": true, "2": true }, false)) {
      this.bottomNavVisible = false;
    }
    if (choice(settings.get("drawer_nav_appearance"), { "1": true, "2": true }, false)) {
      this.drawerNavVisible = false;
    }
    if (settings.get("enable_screenshot") === "0") {
      startDetached(this.context.toolkit, "disableScreenshot", () => this.disableScreenshot());
    }
    this.webViewOptions = buildWebViewOptions(settings);
    this.pullToRefreshController = new PullToRefreshController(
      {
        enabled: true,
        color: colorSetting(settings, "pull_to_refresh_loader_color"),
        backgroundColor: colorSetting(settings, "pull_to_refresh_bg_color"),
      },
      () => this.refreshRequested(),
    );
  }

  /** Fills `urlMatchList` from the settings; the link policy reads it. */
  buildUrlMatchList(): void {
    this.urlMatchList = buildUrlMatchList(this.settings);
  }

  /** Forbids screen capture; the platform's answer is of no interest. */
  async disableScreenshot(): Promise<void> {
    await this.context.device.blockScreenCapture();
  }

  build(): HomeDescription {
    const settings = this.settings;
    const background = colorSetting(settings, "home_screen_bg_color");
    const layers: HomeLayer[] = [
      settings.get("banner_ad_appearance") === "2" ? this.adsBelowWebView() : this.adsOverWebView(),
    ];
    if (this.isLoading || this.hasError) layers.push({ kind: "cover", color: background });
    if (this.isLoading) {
      layers.push({ kind: "loader", color: colorSetting(settings, "circle_loader_color") });
    }
    if (this.hasError) {
      layers.push({
        kind: "errorView",
        message: settings.get("error_message") ?? "",
        messageFontSize: 15,
        messageFontWeight: 700,
        horizontalPadding: 20,
        gap: 10,
        retryButton: {
          label: settings.get("try_again_btn_text") ?? "",
          backgroundColor: RETRY_BUTTON_BACKGROUND,
          foregroundColor: RETRY_BUTTON_FOREGROUND,
          onPressed: () => this.retry(),
        },
      });
    }
    const drawer = this.drawerNavView();
    return {
      kind: "home",
      backgroundColor: background,
      topBar: this.appBarView(drawer !== null),
      drawer,
      bottomBar: this.bottomNavView(),
      onBackPressed: () => this._handleBackButton(),
      layers,
    };
  }

  adsOverWebView(): HomeLayer {
    return {
      kind: "webViewArea",
      layout: "adsOverWebView",
      webView: this.myWebView(),
      adSlot: { kind: "adSlot", content: null },
    };
  }

  adsBelowWebView(): HomeLayer {
    return {
      kind: "webViewArea",
      layout: "adsBelowWebView",
      webView: this.myWebView(),
      adSlot: { kind: "adSlot", content: null },
    };
  }

  /** The error view's retry: loading again, no error, and a reload. */
  retry(): void {
    this.offlineCopyUrl = null;
    this.setState(() => {
      this.isLoading = true;
      this.hasError = false;
      this.webViewController?.reloadPage();
    });
  }

  /**
   * The top of the screen: the titled app bar, the status bar strip, or
   * nothing. `hasDrawer` is whether this build has a drawer.
   */
  appBarView(hasDrawer = this.drawerNavView() !== null): AppBarDescription | StatusBarStrip | null {
    return homeAppBar(this.settings, this.currentUrl, hasDrawer);
  }

  /** The side drawer, or null. */
  drawerNavView(): DrawerDescription | null {
    return buildDrawer(this.settings, this.drawerNavVisible, (actions, i) => {
      this.context.toolkit.closeDrawer();
      this.setState(() => this.handleNavItemAction(actions, i));
    });
  }

  /** The bottom navigation bar, or null. */
  bottomNavView(): BottomNavDescription | null {
    return buildBottomNav(this.settings, this.bottomNavVisible, (actions, i) =>
      this.setState(() => this.handleNavItemAction(actions, i)),
    );
  }

  /**
   * Runs item `i` of `actions`: a "korvel-" command, or a page in the main
   * view. An action that is no absolute URL, a position past the list, or a
   * tap before the main view exists does nothing.
   */
  handleNavItemAction(actions: readonly string[], i: number): void {
    const action = actions[i];
    if (action === undefined) return;
    if (isCommand(action)) {
      startDetached(this.context.toolkit, "handleCustomCommand", () =>
        this.handleCustomCommand(action),
      );
      return;
    }
    const url = parseUrl(action);
    const view = this.webViewController;
    if (!url.ok || view === undefined) return;
    startDetached(this.context.toolkit, "openUrl", () => view.openUrl(url.value.href));
  }

  bottomNavViewAppearanceControl(url: string): void {
    this.applyVisibility(
      BOTTOM_NAV_VISIBILITY,
      url,
      (visible) => (this.bottomNavVisible = visible),
    );
  }

  drawerNavViewAppearanceControl(url: string): void {
    this.applyVisibility(DRAWER_VISIBILITY, url, (visible) => (this.drawerNavVisible = visible));
  }

  private applyVisibility(
    keys: VisibilityKeys,
    url: string,
    write: (visible: boolean) => void,
  ): void {
    const visible = visibilityFor(this.settings, keys, url);
    if (visible !== null) this.setState(() => write(visible));
  }

  // ---- the main web view ----

  private requireOptions(): WebViewOptions {
    if (this.webViewOptions === undefined) throw new Error("initState has not run");
    return this.webViewOptions;
  }

  /** The main view's description; only the first one creates the view. */
  myWebView(): MainWebViewDescription {
    if (this.pullToRefreshController === undefined) throw new Error("initState has not run");
    return {
      kind: "main",
      initialUrl: this.currentUrl,
      siteUrl: this.settings.get("app_url") ?? "",
      options: this.requireOptions(),
      pullToRefresh: isOn(this.settings.get("pull_to_refresh"))
        ? this.pullToRefreshController
        : null,
      handlers: this.mainViewHandlers,
    };
  }

  viewCreated(view: WebViewHandle): void {
    this.webViewController = view;
    view.addScriptHandler("blobToBase64Handler", (args) => this.blobToBase64Handler(args));
    startDetached(this.context.toolkit, "checkForDeeplink", () => this.checkForDeeplink());
  }

  /**
   * Records the started page's URL. The bar's title may depend on it, and
   * with the loader retired no other event redraws the screen: a title that
   * changes is drawn now.
   */
  pageStarted(view: WebViewHandle, url: string | null): void {
    if (url !== this.offlineCopyUrl) this.offlineCopyUrl = null;
    this.showUrl(url ?? "null");
    this.startInjections(view);
  }

  /**
   * `currentUrl` becomes `url`; a redraw when the bar's title changes with it
   * or when `chromeChanged` says that other chrome did.
   */
  private showUrl(url: string, chromeChanged = false): void {
    const before = this.currentUrl;
    this.currentUrl = url;
    const settings = this.settings;
    const titleChanged =
      isOn(settings.get("module_status_app_bar")) &&
      appBarTitle(settings, before) !== appBarTitle(settings, url);
    if (titleChanged || chromeChanged) this.context.requestRedraw();
  }

  /**
   * The page changed its address without a load (a single-page site moving
   * between its views): the app follows it as it follows a finished page,
   * the bar's title and the bars shown by page, and leaves the loader alone.
   * A redraw only when what is drawn changes.
   */
  urlChanged(_view: WebViewHandle, url: string): void {
    if (url === this.currentUrl) return;
    this.shownUrl = url;
    const settings = this.settings;
    const bottom = visibilityFor(settings, BOTTOM_NAV_VISIBILITY, url) ?? this.bottomNavVisible;
    const drawer = visibilityFor(settings, DRAWER_VISIBILITY, url) ?? this.drawerNavVisible;
    const chromeChanged = bottom !== this.bottomNavVisible || drawer !== this.drawerNavVisible;
    this.bottomNavVisible = bottom;
    this.drawerNavVisible = drawer;
    this.showUrl(url, chromeChanged);
  }

  pageFinished(view: WebViewHandle, url: string | null): void {
    this.shownUrl = url;
    this.startInjections(view);
    startDetached(this.context.toolkit, "handleDetectFirebaseUserIdentity", () =>
      this.handleDetectFirebaseUserIdentity(view, url),
    );
    const text = url ?? "null";
    this.bottomNavViewAppearanceControl(text);
    this.drawerNavViewAppearanceControl(text);
  }

  private startInjections(view: WebViewHandle): void {
    const toolkit = this.context.toolkit;
    startDetached(toolkit, "handleTextSelectionRestriction", () =>
      this.handleTextSelectionRestriction(view),
    );
    startDetached(toolkit, "handleModuleCustomCSSandJS", () =>
      this.handleModuleCustomCSSandJS(view),
    );
  }

  pageFailed(view: WebViewHandle, url: string | null, code: number, _message: string): void {
    switch (pageFailureAction(code)) {
      case "loadAgain":
        this.setState(() => {
          if (url !== null) view.openUrl(url);
        });
        return;
      case "ignore":
        // An interrupted load (a download, a refused response) leaves the
        // page shown before it; the title is that page's again.
        if (url !== null && url === this.currentUrl && this.shownUrl !== null) {
          this.showUrl(this.shownUrl);
        }
        return;
      case "showError":
        if (this.showOfflineCopy(view, url, code)) return;
        this.setState(() => {
          this.hasError = true;
        });
    }
  }

  /**
   * With the network down, a page of the site that was shown before is shown
   * from its last good copy, under a message that says so. A failure of the
   * copy itself gets the error view.
   */
  private showOfflineCopy(view: WebViewHandle, url: string | null, code: number): boolean {
    if (url === null || url === this.offlineCopyUrl) return false;
    if (!showsOfflineCopy(url, code, this.settings.get("app_url") ?? "")) return false;
    if (view.showOfflineCopy?.(url) !== true) return false;
    this.offlineCopyUrl = url;
    this.context.toolkit.showMessage(OFFLINE_COPY_MESSAGE, MESSAGE_DURATION_MS);
    return true;
  }

  progressChanged(_view: WebViewHandle, progress: number): void {
    const settings = this.settings;
    const threshold = loaderThreshold(settings.get("hide_loader_on_percent_loaded"));
    if (progress >= threshold) this.pullToRefreshController?.stopRefreshSpinner();
    const next = nextLoaderState(
      this,
      progress,
      threshold,
      settings.get("circle_loader_appearance") === "1",
    );
    if (next === null) return;
    this.setState(() => {
      this.isLoading = next.isLoading;
      this.loaderRetired = next.loaderRetired;
    });
  }

  refreshRequested(): void {
    this.offlineCopyUrl = null;
    const view = this.webViewController;
    if (view !== undefined) startIgnoringOutcome(() => view.reloadPage());
  }

  /** The platform's own certificate validation decides. */
  async trustChallenged(_view: WebViewHandle, challenge: TrustChallenge): Promise<TrustDecision> {
    return challenge.platformTrusted ? "proceed" : "cancel";
  }

  /**
   * The identity hook after each finished page. It acts only when the
   * identity module is on and set up; this app has no identity service, so
   * there is nothing more for it to do.
   */
  async handleDetectFirebaseUserIdentity(_view: WebViewHandle, _url: string | null): Promise<void> {
    const settings = this.settings;
    if (!isOn(settings.get("module_status_firebase"))) return;
    if (!isOn(settings.get("is_firebase_setup_done"))) return;
  }

  // ---- wired here, built with their features ----

  /** Blocks text selection in the page when `enable_text_selection` is "0". */
  async handleTextSelectionRestriction(view: WebViewHandle): Promise<void> {
    if (this.settings.get("enable_text_selection") !== "0") return;
    await view.runScript(TEXT_SELECTION_SCRIPT);
  }

  /**
   * Adds the custom CSS to the page, then runs the custom JavaScript. When the
   * style script fails the JavaScript is not run for this event.
   */
  async handleModuleCustomCSSandJS(view: WebViewHandle): Promise<void> {
    const settings = this.settings;
    if (!isOn(settings.get("module_status_custom_css_js"))) return;
    await view.runScript(customCssScript(settings.get("custom_css") ?? ""));
    await view.runScript(customJsScript(settings.get("custom_js") ?? ""));
  }

  /**
   * Opens the link that started the app, then every link that reaches it,
   * through the link policy. A start link that cannot be read is dropped and
   * later links are still subscribed to.
   */
  async checkForDeeplink(): Promise<void> {
    if (!isOn(this.settings.get("module_status_deeplink"))) return;
    const toolkit = this.context.toolkit;
    let link: string | null = null;
    try {
      link = await this.context.device.startLink();
    } catch (error) {
      if (!(error instanceof PlatformError)) toolkit.reportUnhandled(error, "startLink");
    }
    const scheme = this.context.device.linkScheme;
    if (link !== null) {
      const url = deeplinkToUrlResult(link, scheme);
      if (url.ok) this.openDeepLink(url.value);
    }
    this.keep(
      this.context.device.subscribeIncomingLinks((incoming) => {
        if (incoming === null) return;
        const url = deeplinkToUrlResult(incoming, scheme);
        if (url.ok) this.openDeepLink(url.value);
        else toolkit.reportUnhandled(url.error, "incoming link");
      }),
    );
  }

  /** Keeps `subscription` until the state is disposed; one made after that is cancelled at once. */
  private keep(subscription: Subscription): void {
    if (this.disposed) subscription.cancel();
    else this.subscriptions.push(subscription);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
  }

  /**
   * Opens a deep link's web address. Links come from other apps, so they go
   * through the same rule as a page's navigation: what the link mode keeps
   * inside loads in the main view, the rest goes to an outside application.
   */
  openDeepLink(url: string): void {
    if (url === "") return;
    const view = this.webViewController;
    if (view === undefined) return;
    const place = isWebScheme(url)
      ? webUrlPlace(url, this.settings.get("open_external_url_only"), this.urlMatchList)
      : "outside";
    if (place === "inside") {
      this.setState(() => view.openUrl(url));
    } else {
      startDetached(this.context.toolkit, "deep link", () => this.launchIfClaimed(url));
    }
  }

  /**
   * Launches `url` outside when some application claims it. A failed check or
   * launch is swallowed, so the navigation that asked is still answered.
   */
  private async launchIfClaimed(url: string): Promise<void> {
    if (isNeverLaunched(url, APP_LINK_SCHEME)) return;
    const device = this.context.device;
    const target = launchForm(url);
    try {
      if (await device.canLaunchExternal(target)) await device.launchExternal(target);
    } catch {
      // Nothing can take the link; the page stays where it was.
    }
  }

  /**
   * Launches `url` outside; a failure (no application) is swallowed. Scripts,
   * local content and the app's own links are never handed over.
   */
  private async launchIgnoringFailure(url: string): Promise<void> {
    if (isNeverLaunched(url, APP_LINK_SCHEME)) return;
    try {
      await this.context.device.launchExternal(launchForm(url));
    } catch {
      // No application takes the URL; the page stays where it was.
    }
  }

  /** Whether the page in the main view is one of the site's own. */
  private siteOwnPage(): boolean {
    return isSiteOwnUrl(this.currentUrl, this.settings.get("app_url") ?? "");
  }

  /** Runs a custom command; only the share command does something. */
  async handleCustomCommand(command: string): Promise<void> {
    const text = shareTextOf(command);
    if (text === null) return;
    await this.context.device.shareText(text, SHARE_ORIGIN);
  }

  /** The page hands over a blob's content; the save runs on without the page waiting. */
  blobToBase64Handler(args: readonly unknown[]): undefined {
    if (args.length > 0) {
      startDetached(this.context.toolkit, "downloadBlob", () =>
        downloadBlob(args, { device: this.context.device, toolkit: this.context.toolkit }),
      );
    }
    return undefined;
  }

  /** The link policy: load inside, hand to an outside application, or run a command. */
  async navigationRequested(
    _view: WebViewHandle,
    url: string | null,
    source: NavigationSource = SITE_TAP,
  ): Promise<NavigationDecision> {
    const text = url ?? "null";
    const plan = planNavigation(
      text,
      this.settings.get("open_external_url_only"),
      this.urlMatchList,
      {
        ...source,
        siteOwnPage: isCommand(text) && this.siteOwnPage(),
      },
    );
    switch (plan) {
      case "allow":
        return "allow";
      case "refuse":
        return "cancel";
      case "command":
        startDetached(this.context.toolkit, "handleCustomCommand", () =>
          this.handleCustomCommand(text),
        );
        return "cancel";
      case "outsideIfClaimed":
        await this.launchIfClaimed(text);
        return "cancel";
      case "outside":
        await this.launchIgnoringFailure(text);
        return "cancel";
    }
  }

  downloadRequested(view: WebViewHandle, url: string, details: DownloadDetails): void {
    startDetached(this.context.toolkit, "downloadRequested", () =>
      this.handleDownload(view, url, details),
    );
  }

  /**
   * A download: inside the app when `allow_in_app_file_downloading` is "1"
   * (blob URLs read by the page script, data URLs decoded here, others by the
   * downloader), otherwise handed to an outside application.
   */
  async handleDownload(
    view: WebViewHandle,
    url: string,
    details: DownloadDetails = {},
  ): Promise<void> {
    const settings = this.settings;
    const { device, toolkit, webView } = this.context;
    if (!isOn(settings.get("allow_in_app_file_downloading"))) {
      // The page's own content and local files never go to other applications.
      if (isNeverLaunched(url, APP_LINK_SCHEME)) return;
      const launched = await device.launchExternal(launchForm(url)).catch(() => false);
      if (!launched) throw new Error("Could not launch url");
      return;
    }
    if (urlScheme(url) === "blob") {
      // Only the top page's own blobs are read, and the URL goes into the
      // script as a string literal: it is data, never code.
      const origin = blobOrigin(url);
      if (origin === null || origin !== pageOrigin(this.currentUrl)) return;
      const source = await toolkit.loadAssetText(BLOB_SCRIPT_ASSET);
      await view.runScript(source.replaceAll(BLOB_URL_PLACEHOLDER, scriptLiteral(url)));
      return;
    }
    if (schemeOf(url) === "data") {
      await downloadDataUrl(url, details.suggestedFileName, { device, toolkit });
      return;
    }
    const cookies = await webView.cookiesFor(url);
    await device.downloadUrl({
      url,
      cookieHeader: cookies.map((c) => `${c.name}=${c.value}`).join("; "),
      notifications: {
        enabled: isOn(settings.get("enable_file_download_notification")),
        startedText: settings.get("file_download_notification_started_text") ?? "",
        completedText: settings.get("file_download_notification_completed_text") ?? "",
        openFileButtonText: settings.get("file_download_notification_open_btn_text") ?? "",
      },
    });
  }

  /** Whether `text` belongs in a pop-up rather than in an outside application. */
  shouldLoadURLinPopup(text: string): boolean {
    return shouldLoadInPopup(text, this.settings.get("open_external_url_only"), this.urlMatchList);
  }

  /** A page asks for a new window: a pop-up, an outside application, or nothing. */
  async windowRequested(
    _view: WebViewHandle,
    url: string | null,
    id: number,
    source: NavigationSource = SITE_TAP,
  ): Promise<boolean> {
    if (!isOn(this.settings.get("allow_opening_popup_window"))) return false;
    const text = url ?? "null";
    if (this.shouldLoadURLinPopup(text)) {
      this.showPopup(id);
      return true;
    }
    if (mayLaunch(text, source)) await this.launchIgnoringFailure(text);
    return false;
  }

  /** Shows the pop-up dialog for window `windowId`; does not wait for it to close. */
  showPopup(windowId: number): void {
    const opened: { handle?: PopupHandle; closed: boolean } = { closed: false };
    const handlers: PopupViewHandlers = {
      navigationRequested: async (_view, url, source = SITE_TAP) => {
        const text = url ?? "null";
        if (this.shouldLoadURLinPopup(text)) return "allow";
        if (mayLaunch(text, source)) await this.launchIgnoringFailure(text);
        return "cancel";
      },
      windowClosed: () => {
        opened.closed = true;
        opened.handle?.close();
      },
    };
    opened.handle = this.context.toolkit.showPopup({
      webView: { kind: "popup", windowId, options: this.requireOptions(), handlers },
      inset: 20,
      transparentBackground: true,
    });
    // The page may close its window before the dialog's handle exists.
    if (opened.closed) opened.handle.close();
  }

  /**
   * A page asks for the camera or the microphone. Refused by the settings:
   * a message and no answer. Otherwise, when another site may be the one
   * asking, the user is asked first in the app, naming it; then the runtime
   * permission decides. A platform failure while asking counts as a refusal.
   */
  async mediaPermissionRequested(
    _view: WebViewHandle,
    origin: string,
    resources: readonly string[],
    otherOrigins: readonly string[] = [],
  ): Promise<MediaPermissionAnswer | null> {
    const plan = mediaRequestPlan(resources, this.settings);
    if (plan.kind === "grant") return { resources: [...resources], action: "grant" };
    if (plan.kind === "refusedBySettings") {
      this.context.toolkit.showMessage(plan.message, MESSAGE_DURATION_MS);
      return null;
    }
    const kinds = mediaCapabilities(resources);
    const granted =
      (await this.askerAllowed(origin, otherOrigins, kinds)) &&
      (await this.askPermission(plan.permission));
    return { resources: [...resources], action: granted ? "grant" : "deny" };
  }

  /**
   * A page asks for the location; as media requests, and retained for the
   * origin only when granted to one of the site's own pages.
   */
  async geolocationRequested(
    _view: WebViewHandle,
    origin: string,
    otherOrigins: readonly string[] = [],
  ): Promise<GeolocationAnswer> {
    if (!isOn(this.settings.get("allow_in_app_location_access"))) {
      this.context.toolkit.showMessage(LOCATION_REFUSED_MESSAGE, MESSAGE_DURATION_MS);
      return { origin, allow: false, retain: false };
    }
    const granted =
      (await this.askerAllowed(origin, otherOrigins, ["location"])) &&
      (await this.askPermission("location"));
    return { origin, allow: granted, retain: granted && this.siteOwnAsker(origin, otherOrigins) };
  }

  private siteOwnAsker(origin: string, otherOrigins: readonly string[]): boolean {
    return isSiteOwnAsker(origin, otherOrigins, this.settings.get("app_url") ?? "");
  }

  /**
   * true at once for the site's own pages; for another site (or when the view
   * cannot tell which of several asked), the user's answer to the in-app
   * question naming it, dismissing it being a refusal.
   */
  private async askerAllowed(
    origin: string,
    otherOrigins: readonly string[],
    kinds: readonly PageCapability[],
  ): Promise<boolean> {
    if (this.siteOwnAsker(origin, otherOrigins)) return true;
    // Requests that come while the same question is open share its answer.
    const dialog = askerAlert(origin, otherOrigins, kinds);
    const open = this.openQuestions.get(dialog.message);
    if (open !== undefined) return open;
    const answer = this.context.toolkit
      .showAlert(dialog)
      .then((value) => value === true)
      .finally(() => this.openQuestions.delete(dialog.message));
    this.openQuestions.set(dialog.message, answer);
    return answer;
  }

  /** `requestPermission`, with a failure of the platform counted as a refusal. */
  private async askPermission(name: "camera" | "microphone" | "location"): Promise<boolean> {
    try {
      return await requestPermission(this.context.device, name);
    } catch (error) {
      if (!(error instanceof PlatformError)) this.context.toolkit.reportUnhandled(error, name);
      return false;
    }
  }

  /**
   * The system back button: walks the page history, then lets the app close;
   * with the exit confirmation on, a second press within a second asks first.
   * Before the main view exists a press does nothing and keeps the app open.
   */
  async _handleBackButton(): Promise<boolean> {
    const view = this.webViewController;
    if (view === undefined) return false;
    const settings = this.settings;
    if (isOn(settings.get("exit_on_double_click"))) {
      const now = this.context.toolkit.nowMicros();
      if (backPressStep(this.lastBackPress, now) === "confirm") {
        const answer = await this.context.toolkit.showAlert({
          title: null,
          message: settings.get("exit_on_double_click_message") ?? "",
          buttons: [
            { label: settings.get("exit_on_double_click_cancel_btn_text") ?? "", value: false },
            { label: settings.get("exit_on_double_click_confirm_btn_text") ?? "", value: true },
          ],
        });
        return answer === true;
      }
      this.lastBackPress = now;
    }
    if (await view.hasBackHistory()) {
      startIgnoringOutcome(() => view.stepBack());
      return false;
    }
    return true;
  }
}

/** The form of a URL handed to other applications: the engine's, when it parses. */
function launchForm(url: string): string {
  return normalizedUrl(url) ?? url;
}
