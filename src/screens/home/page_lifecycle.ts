/**
 * The main view's page lifecycle: a load's start, progress, end and failure,
 * the loader and the error view, the last good copy when the network is
 * down, pull-to-refresh and the retry, the scripts put into each page, and
 * the system back button.
 */
import { isOn } from "../../app/conventions";
import type { TimerHandle } from "../../platform/toolkit";
import type {
  PageFailure,
  TrustChallenge,
  TrustDecision,
  WebProcessEnd,
  WebViewHandle,
} from "../../platform/web_view_port";
import { startDetached, startIgnoringOutcome } from "../../util/detached";
import { backPressStep } from "../../web/back_button";
import { nextErrorView, type ErrorViewEvent } from "../../web/error_view";
import { customCssScript, customJsScript, TEXT_SELECTION_SCRIPT } from "../../web/injections";
import { OFFLINE_COPY_MESSAGE, showsOfflineCopy } from "../../web/offline";
import { isShowable } from "../../web/link_policy";
import { loaderThreshold, nextLoaderState, pageFailureAction } from "../../web/page_lifecycle";
import { MESSAGE_DURATION_MS } from "../../web/permissions";
import { appBarTitle } from "../app_bar";
import {
  BOTTOM_NAV_VISIBILITY,
  DRAWER_VISIBILITY,
  visibilityFor,
  type VisibilityKeys,
} from "../nav_visibility";
import type { HomeModel } from "./home_model";

/** How long a page may go without answering before the app offers to stop it. */
export const UNRESPONSIVE_AFTER_MS = 10_000;

export class PageLifecycle {
  /** The main-frame URL the app cancelled last: its load's failure is no error. */
  private cancelledUrl: string | null = null;
  /** The URL whose load failed last, until a page loads. */
  private failedUrl: string | null = null;

  constructor(private readonly home: HomeModel) {}

  /**
   * The error view after `event`; a redraw only when it comes up, goes or
   * changes what it says.
   */
  private errorEvent(event: ErrorViewEvent): void {
    const home = this.home;
    const before = home.errorView;
    const next = nextErrorView(before, event);
    if (next.cause === before.cause) home.errorView = next;
    else home.setState(() => (home.errorView = next));
  }

  /**
   * The app cancelled a navigation of the main frame itself (a command, an
   * outside launch, a refusal): the page shown stays, and a failure of that
   * load is no error.
   */
  navigationCancelled(url: string | null): void {
    this.cancelledUrl = url;
  }

  /**
   * Records the started page's URL. The bar's title may depend on it, and
   * with the loader retired no other event redraws the screen: a title that
   * changes is drawn now.
   */
  pageStarted(view: WebViewHandle, url: string | null): void {
    const home = this.home;
    if (url !== home.offlineCopyUrl) home.offlineCopyUrl = null;
    if (url !== this.cancelledUrl) this.cancelledUrl = null;
    this.errorEvent({ kind: "loadStarted" });
    // A load after the page's process ended runs in a new one.
    if (home.engineStopped === "gone") home.engineStopped = null;
    this.showUrl(url ?? "null");
    this.startInjections(view);
  }

  /**
   * `currentUrl` becomes `url`; a redraw when the bar's title changes with it
   * or when `chromeChanged` says that other chrome did.
   */
  private showUrl(url: string, chromeChanged = false): void {
    const home = this.home;
    const before = home.currentUrl;
    home.currentUrl = url;
    const settings = home.settings;
    const titleChanged =
      isOn(settings.get("module_status_app_bar")) &&
      appBarTitle(settings, before) !== appBarTitle(settings, url);
    if (titleChanged || chromeChanged) home.context.requestRedraw();
  }

  /**
   * The page changed its address without a load (a single-page site moving
   * between its views): the app follows it as it follows a finished page,
   * the bar's title and the bars shown by page, and leaves the loader alone.
   * A redraw only when what is drawn changes.
   */
  urlChanged(_view: WebViewHandle, url: string): void {
    const home = this.home;
    if (url === home.currentUrl) return;
    home.shownUrl = url;
    const settings = home.settings;
    const bottom = visibilityFor(settings, BOTTOM_NAV_VISIBILITY, url) ?? home.bottomNavVisible;
    const drawer = visibilityFor(settings, DRAWER_VISIBILITY, url) ?? home.drawerNavVisible;
    const chromeChanged = bottom !== home.bottomNavVisible || drawer !== home.drawerNavVisible;
    home.bottomNavVisible = bottom;
    home.drawerNavVisible = drawer;
    this.showUrl(url, chromeChanged);
  }

  /**
   * A page that loads takes the error view away, whatever started its load;
   * a load that ended without a page (it failed, or was interrupted) leaves
   * the error view as it is.
   */
  pageFinished(view: WebViewHandle, url: string | null): void {
    const home = this.home;
    home.refreshing = false;
    if (!home.errorView.loadEnded) {
      home.shownUrl = url;
      this.failedUrl = null;
    }
    this.errorEvent({ kind: "loadFinished" });
    this.startInjections(view);
    startDetached(this.home.context.toolkit, "handleDetectFirebaseUserIdentity", () =>
      this.handleDetectFirebaseUserIdentity(view, url),
    );
    const text = url ?? "null";
    this.bottomNavViewAppearanceControl(text);
    this.drawerNavViewAppearanceControl(text);
  }

  bottomNavViewAppearanceControl(url: string): void {
    this.applyVisibility(
      BOTTOM_NAV_VISIBILITY,
      url,
      (visible) => (this.home.bottomNavVisible = visible),
    );
  }

  drawerNavViewAppearanceControl(url: string): void {
    this.applyVisibility(
      DRAWER_VISIBILITY,
      url,
      (visible) => (this.home.drawerNavVisible = visible),
    );
  }

  private applyVisibility(
    keys: VisibilityKeys,
    url: string,
    write: (visible: boolean) => void,
  ): void {
    const visible = visibilityFor(this.home.settings, keys, url);
    if (visible !== null) this.home.setState(() => write(visible));
  }

  private startInjections(view: WebViewHandle): void {
    const toolkit = this.home.context.toolkit;
    startDetached(toolkit, "handleTextSelectionRestriction", () =>
      this.handleTextSelectionRestriction(view),
    );
    startDetached(toolkit, "handleModuleCustomCSSandJS", () =>
      this.handleModuleCustomCSSandJS(view),
    );
  }

  pageFailed(
    view: WebViewHandle,
    url: string | null,
    code: number,
    _message: string,
    failure: PageFailure = {},
  ): void {
    const home = this.home;
    const cancelled = url !== null && url === this.cancelledUrl;
    switch (cancelled ? "ignore" : pageFailureAction(code)) {
      case "loadAgain":
        home.setState(() => {
          if (url !== null) view.openUrl(url);
        });
        return;
      case "ignore":
        // An interrupted load (a download, a refused response) leaves the
        // page shown before it; the title is that page's again.
        this.errorEvent({ kind: "loadInterrupted" });
        if (url !== null && url === home.currentUrl && home.shownUrl !== null) {
          this.showUrl(home.shownUrl);
        }
        return;
      case "showError":
        if (this.showOfflineCopy(view, url, code, failure)) return;
        // The load has ended: neither the loader nor the pull spinner stays.
        this.failedUrl = url;
        home.pullToRefreshController?.stopRefreshSpinner();
        home.setState(() => {
          home.errorView = nextErrorView(home.errorView, { kind: "loadFailed", code });
          home.isLoading = false;
          home.refreshing = false;
        });
    }
  }

  /**
   * With the network down, a page of the site that was shown before is shown
   * from its last good copy, under a message that says so. A failure of the
   * copy itself gets the error view.
   */
  private showOfflineCopy(
    view: WebViewHandle,
    url: string | null,
    code: number,
    failure: PageFailure,
  ): boolean {
    const home = this.home;
    if (url === null || url === home.offlineCopyUrl) return false;
    if (!showsOfflineCopy(url, code, home.appUrl(), failure.method ?? null)) return false;
    if (view.showOfflineCopy?.(url) !== true) return false;
    home.offlineCopyUrl = url;
    home.context.toolkit.showMessage(OFFLINE_COPY_MESSAGE, MESSAGE_DURATION_MS);
    return true;
  }

  progressChanged(_view: WebViewHandle, progress: number): void {
    const home = this.home;
    const settings = home.settings;
    const threshold = loaderThreshold(settings.get("hide_loader_on_percent_loaded"));
    if (progress >= threshold) {
      home.pullToRefreshController?.stopRefreshSpinner();
      home.refreshing = false;
    }
    const next = nextLoaderState(
      home,
      progress,
      threshold,
      settings.get("circle_loader_appearance") === "1",
    );
    if (next === null) return;
    home.setState(() => {
      home.isLoading = next.isLoading;
      home.loaderRetired = next.loaderRetired;
    });
  }

  /**
   * The error view's retry: loading again, no error, and the failed page
   * loaded again. A page the web view cannot show (an address of another
   * application) is never loaded: the page shown before it, else the site's
   * first page, loads instead.
   * A page that stopped answering has its process ended first, so that
   * the reload runs in a new one.
   */
  retry(): void {
    const home = this.home;
    home.offlineCopyUrl = null;
    const view = home.webViewController;
    if (home.engineStopped === "unresponsive") view?.endProcess?.();
    home.engineStopped = null;
    this.cancelUnresponsive();
    home.setState(() => {
      home.isLoading = true;
      home.errorView = nextErrorView(home.errorView, { kind: "dismissed" });
      if (view === undefined) return;
      if (isShowable(home.currentUrl)) view.reloadPage();
      else view.openUrl(home.shownUrl ?? home.appUrl());
    });
  }

  /**
   * The page's process ended (crashed, killed, over its memory limit): the
   * error view, whose retry loads the page again in a new process.
   */
  webProcessGone(_view: WebViewHandle, _reason: WebProcessEnd): void {
    const home = this.home;
    this.cancelUnresponsive();
    home.offlineCopyUrl = null;
    home.engineStopped = "gone";
    home.pullToRefreshController?.stopRefreshSpinner();
    home.setState(() => {
      home.refreshing = false;
      home.hasError = true;
    });
  }

  private unresponsiveTimer: TimerHandle | null = null;

  private cancelUnresponsive(): void {
    this.unresponsiveTimer?.cancel();
    this.unresponsiveTimer = null;
  }

  /**
   * A page that stops answering for `UNRESPONSIVE_AFTER_MS` gets the error
   * view, whose retry ends its process and loads it again. A page that
   * answers again before, or while the view is up, goes on as it was.
   */
  responsivenessChanged(_view: WebViewHandle, responsive: boolean): void {
    const home = this.home;
    if (responsive) {
      this.cancelUnresponsive();
      if (home.engineStopped === "unresponsive") {
        home.engineStopped = null;
        home.setState(() => {
          home.hasError = false;
        });
      }
      return;
    }
    if (this.unresponsiveTimer !== null || home.engineStopped !== null) return;
    this.unresponsiveTimer = home.context.toolkit.setTimer(UNRESPONSIVE_AFTER_MS, () => {
      this.unresponsiveTimer = null;
      home.engineStopped = "unresponsive";
      home.pullToRefreshController?.stopRefreshSpinner();
      home.setState(() => {
        home.refreshing = false;
        home.hasError = true;
      });
    });
  }

  /**
   * Pull-to-refresh: the page loads again and stays visible under the pull
   * spinner. Under the error view that is the failed page; once back has
   * left the error view for the page shown before, it is that page.
   */
  refreshRequested(): void {
    const home = this.home;
    home.offlineCopyUrl = null;
    const view = home.webViewController;
    if (view === undefined) return;
    home.setState(() => (home.refreshing = true));
    const shown = home.shownUrl;
    if (!home.hasError && this.failedUrl !== null && shown !== null && shown !== this.failedUrl) {
      startIgnoringOutcome(() => view.openUrl(shown));
    } else {
      startIgnoringOutcome(() => view.reloadPage());
    }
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
    const settings = this.home.settings;
    if (!isOn(settings.get("module_status_firebase"))) return;
    if (!isOn(settings.get("is_firebase_setup_done"))) return;
  }

  /** Blocks text selection in the page when `enable_text_selection` is "0". */
  async handleTextSelectionRestriction(view: WebViewHandle): Promise<void> {
    if (this.home.settings.get("enable_text_selection") !== "0") return;
    await view.runScript(TEXT_SELECTION_SCRIPT);
  }

  /**
   * Adds the custom CSS to the page, then runs the custom JavaScript. When the
   * style script fails the JavaScript is not run for this event.
   */
  async handleModuleCustomCSSandJS(view: WebViewHandle): Promise<void> {
    const settings = this.home.settings;
    if (!isOn(settings.get("module_status_custom_css_js"))) return;
    await view.runScript(customCssScript(settings.get("custom_css") ?? ""));
    await view.runScript(customJsScript(settings.get("custom_js") ?? ""));
  }

  /**
   * The system back button: walks the page history, then lets the app close;
   * with the exit confirmation on, a second press within a second asks first.
   * Before the main view exists a press does nothing and keeps the app open.
   */
  async backPressed(): Promise<boolean> {
    const home = this.home;
    const view = home.webViewController;
    if (view === undefined) return false;
    const { settings, context } = home;
    if (isOn(settings.get("exit_on_double_click"))) {
      const now = context.toolkit.nowMicros();
      if (backPressStep(home.lastBackPress, now) === "confirm") {
        const answer = await context.toolkit.showAlert({
          title: null,
          message: settings.get("exit_on_double_click_message") ?? "",
          buttons: [
            { label: settings.get("exit_on_double_click_cancel_btn_text") ?? "", value: false },
            { label: settings.get("exit_on_double_click_confirm_btn_text") ?? "", value: true },
          ],
        });
        return answer === true;
      }
      home.lastBackPress = now;
    }
    if (home.hasError && home.shownUrl !== null) return this.backFromError(view, home.shownUrl);
    if (await view.hasBackHistory()) {
      startIgnoringOutcome(() => view.stepBack());
      return false;
    }
    return true;
  }

  /**
   * Back from the error view goes to the page shown before the failed load:
   * the error view goes and that page is there again. Where the failed load
   * left a history entry of its own (the engine's error page), back steps
   * over it; with no entry before it (a reload of the first page failed),
   * the error page is all the view holds, so back does what it does on the
   * first page and the error view stays over it.
   */
  private async backFromError(view: WebViewHandle, shown: string): Promise<boolean> {
    const home = this.home;
    const stepOver = view.failedLoadsStayInHistory === true;
    if (stepOver && !(await view.hasBackHistory())) return true;
    home.setState(() => {
      home.errorView = nextErrorView(home.errorView, { kind: "dismissed" });
      home.isLoading = false;
      home.refreshing = false;
    });
    this.showUrl(shown);
    // A page still silent under it is offered to be stopped again in time.
    if (home.engineStopped === "unresponsive") {
      home.engineStopped = null;
      this.responsivenessChanged(view, false);
    }
    if (stepOver) startIgnoringOutcome(() => view.stepBack());
    return false;
  }
}
