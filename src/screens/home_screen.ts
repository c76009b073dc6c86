/**
 * The home screen: the site in the main web view, with the loader cover, the
 * error view and the navigation chrome. `HomeScreenState` owns all run-time
 * state of the app (its fields are `HomeModel`'s) and wires the handlers of
 * each capability, in `home/`, to the main view's events.
 */
import { choice, isOn } from "../app/conventions";
import type { Settings } from "../app/settings";
import {
  PullToRefreshController,
  type MainViewHandlers,
  type MainWebViewDescription,
  type WebViewHandle,
} from "../platform/web_view_port";
import { startDetached } from "../util/detached";
import { errorDetail } from "../web/error_view";
import { buildUrlMatchList } from "../web/link_policy";
import { buildWebViewOptions } from "../web/web_view_options";
import { homeAppBar, type AppBarDescription } from "./app_bar";
import { buildBottomNav, type BottomNavDescription } from "./bottom_nav";
import { buildDrawer, type DrawerDescription } from "./drawer_nav";
import { askerVerdict, type Asker } from "../web/asker";
import { DownloadHandlers } from "./home/downloads";
import { HomeModel } from "./home/home_model";
import { LinkHandlers } from "./home/links";
import { PageLifecycle } from "./home/page_lifecycle";
import { PermissionHandlers } from "./home/permissions";
import { PopupHandlers } from "./home/popups";
import type { Screen, ScreenContext, ScreenState, StatusBarStrip } from "./screen";
import { colorSetting } from "./style";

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
      /** A line under the message (the device is offline), or null. */
      readonly detail: string | null;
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

export class HomeScreenState extends HomeModel implements ScreenState<HomeDescription> {
  readonly lifecycle = new PageLifecycle(this);
  readonly links = new LinkHandlers(this, (url) => this.lifecycle.navigationCancelled(url));
  readonly downloads = new DownloadHandlers(this);
  readonly permissions = new PermissionHandlers(this);
  readonly popups = new PopupHandlers(this, this.links);

  /** The main view's handlers; one object for the life of the state. */
  readonly mainViewHandlers: MainViewHandlers;

  constructor(
    readonly widget: HomeScreen,
    context: ScreenContext,
  ) {
    super(widget.settings, context);
    const { lifecycle, links, downloads, permissions, popups } = this;
    this.mainViewHandlers = {
      viewCreated: (view) => this.viewCreated(view),
      pageStarted: (view, url) => lifecycle.pageStarted(view, url),
      pageFinished: (view, url) => lifecycle.pageFinished(view, url),
      urlChanged: (view, url) => lifecycle.urlChanged(view, url),
      webProcessGone: (view, reason) => lifecycle.webProcessGone(view, reason),
      responsivenessChanged: (view, responsive) =>
        lifecycle.responsivenessChanged(view, responsive),
      pageFailed: (view, url, code, message, failure) =>
        lifecycle.pageFailed(view, url, code, message, failure),
      progressChanged: (view, progress) => lifecycle.progressChanged(view, progress),
      navigationRequested: (view, url, asker) => links.navigationRequested(view, url, asker),
      downloadRequested: (view, url, details, asker) =>
        downloads.downloadRequested(view, url, details, asker),
      windowRequested: (view, url, id, asker) => popups.windowRequested(view, url, id, asker),
      trustChallenged: (view, challenge) => lifecycle.trustChallenged(view, challenge),
      mediaPermissionRequested: (view, asker, resources) =>
        permissions.mediaPermissionRequested(view, asker, resources),
      geolocationRequested: (view, asker) => permissions.geolocationRequested(view, asker),
    };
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
      () => this.lifecycle.refreshRequested(),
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
    // A pull-to-refresh keeps the page visible: the pull spinner is its loader.
    const loading = this.isLoading && !this.refreshing;
    if (loading || this.hasError) layers.push({ kind: "cover", color: background });
    if (loading) {
      layers.push({ kind: "loader", color: colorSetting(settings, "circle_loader_color") });
    }
    if (this.hasError) {
      layers.push({
        kind: "errorView",
        message: settings.get("error_message") ?? "",
        detail: errorDetail(this.errorView.cause),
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

  /** The error view's retry. */
  retry(): void {
    this.lifecycle.retry();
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

  /** Runs item `i` of `actions`, a bar's or the drawer's item. */
  handleNavItemAction(actions: readonly string[], i: number): void {
    this.links.handleNavItemAction(actions, i);
  }

  /** The system back button; true lets the app close. */
  _handleBackButton(): Promise<boolean> {
    return this.lifecycle.backPressed();
  }

  // ---- the main web view ----

  /** The main view's description; only the first one creates the view. */
  myWebView(): MainWebViewDescription {
    if (this.pullToRefreshController === undefined) throw new Error("initState has not run");
    return {
      kind: "main",
      initialUrl: this.currentUrl,
      siteUrl: this.appUrl(),
      options: this.requireOptions(),
      pullToRefresh: isOn(this.settings.get("pull_to_refresh"))
        ? this.pullToRefreshController
        : null,
      handlers: this.mainViewHandlers,
    };
  }

  viewCreated(view: WebViewHandle): void {
    this.webViewController = view;
    view.addScriptHandler("blobToBase64Handler", (args, asker) =>
      this.pageCall(asker, "blobToBase64Handler", () => this.downloads.blobToBase64Handler(args)),
    );
    startDetached(this.context.toolkit, "checkForDeeplink", () => this.links.checkForDeeplink());
  }

  /**
   * Runs a page-to-app call when its asker may call the app (the site's own
   * top page alone); any other asker's call is refused, and the page's
   * promise is rejected.
   */
  pageCall(asker: Asker, name: string, run: () => unknown): unknown {
    if (askerVerdict(asker, "call", this.appUrl()) !== "allow") {
      throw new Error(`${name} answers only the site's own pages`);
    }
    return run();
  }
}
