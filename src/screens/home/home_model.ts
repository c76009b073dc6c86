/**
 * The home screen's run-time state: every field the home screen's handlers
 * read and write, the settings, the platform, and the redraw. The handlers
 * of each capability (page lifecycle, links and commands, downloads,
 * permissions, pop-ups) live in files of their own and reach the state
 * through this class; `HomeScreenState` wires them to the main view.
 */
import type { Settings } from "../../app/settings";
import type { AlertDialog } from "../../platform/toolkit";
import type { Subscription } from "../../platform/device_services";
import type { PullToRefreshController, WebViewHandle } from "../../platform/web_view_port";
import { NO_ERROR, type ErrorViewState } from "../../web/error_view";
import type { WebViewOptions } from "../../web/web_view_options";
import type { ScreenContext } from "../screen";

export class HomeModel {
  currentUrl = "";
  urlMatchList: string[] = [];
  isLoading = true;
  /** The error view's state machine (`nextErrorView`); `hasError` reads it. */
  errorView: ErrorViewState = NO_ERROR;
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
  /**
   * Why the error view is up when the page's engine stopped rather than a
   * load failed: its process ended ("gone"), or it stopped answering for
   * `UNRESPONSIVE_AFTER_MS` ("unresponsive"); null otherwise.
   */
  engineStopped: "gone" | "unresponsive" | null = null;
  /** Local time of the last recorded back press, in microseconds. */
  lastBackPress: number | null = null;
  /** What the state subscribed to; `dispose` cancels it. */
  readonly #subscriptions: Subscription[] = [];
  #disposed = false;

  /** A pull-to-refresh load is under way: the page stays visible under the pull spinner. */
  refreshing = false;

  /** Whether the error view is up. Setting it brings up a plain failure's view, or takes it away. */
  get hasError(): boolean {
    return this.errorView.cause !== null;
  }

  set hasError(value: boolean) {
    if (value === this.hasError) return;
    this.errorView = value ? { cause: "failed", loadEnded: true } : NO_ERROR;
  }

  constructor(
    readonly settings: Settings,
    readonly context: ScreenContext,
  ) {}

  /** Keeps `subscription` until the state is disposed; one made after that is cancelled at once. */
  keep(subscription: Subscription): void {
    if (this.#disposed) subscription.cancel();
    else this.#subscriptions.push(subscription);
  }

  /** Ends the state for good: what it subscribed to is cancelled. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const subscription of this.#subscriptions.splice(0)) subscription.cancel();
  }

  /** Applies `fn` at once, then asks for a redraw. */
  setState(fn: () => void): void {
    fn();
    this.context.requestRedraw();
  }

  /** The site's address, `app_url`. */
  appUrl(): string {
    return this.settings.get("app_url") ?? "";
  }

  /** The questions to the user on screen now, by their text. */
  private readonly openQuestions = new Map<string, Promise<boolean>>();

  /**
   * Asks the user `dialog`'s question; the same question asked again while
   * it is open shares its answer; dismissing it is a no.
   */
  askOnce(dialog: AlertDialog<boolean>): Promise<boolean> {
    const open = this.openQuestions.get(dialog.message);
    if (open !== undefined) return open;
    const answer = this.context.toolkit
      .showAlert<boolean>(dialog)
      .then((value) => value === true)
      .finally(() => this.openQuestions.delete(dialog.message));
    this.openQuestions.set(dialog.message, answer);
    return answer;
  }

  requireOptions(): WebViewOptions {
    if (this.webViewOptions === undefined) throw new Error("initState has not run");
    return this.webViewOptions;
  }
}
