/**
 * The home screen's run-time state: every field the home screen's handlers
 * read and write, the settings, the platform, and the redraw. The handlers
 * of each capability (page lifecycle, links and commands, downloads,
 * permissions, pop-ups) live in files of their own and reach the state
 * through this class; `HomeScreenState` wires them to the main view.
 */
import type { Settings } from "../../app/settings";
import type { PullToRefreshController, WebViewHandle } from "../../platform/web_view_port";
import type { WebViewOptions } from "../../web/web_view_options";
import type { ScreenContext } from "../screen";

export class HomeModel {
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
  /**
   * Why the error view is up when the page's engine stopped rather than a
   * load failed: its process ended ("gone"), or it stopped answering for
   * `UNRESPONSIVE_AFTER_MS` ("unresponsive"); null otherwise.
   */
  engineStopped: "gone" | "unresponsive" | null = null;
  /** Local time of the last recorded back press, in microseconds. */
  lastBackPress: number | null = null;

  constructor(
    readonly settings: Settings,
    readonly context: ScreenContext,
  ) {}

  /** Applies `fn` at once, then asks for a redraw. */
  setState(fn: () => void): void {
    fn();
    this.context.requestRedraw();
  }

  /** The site's address, `app_url`. */
  appUrl(): string {
    return this.settings.get("app_url") ?? "";
  }

  requireOptions(): WebViewOptions {
    if (this.webViewOptions === undefined) throw new Error("initState has not run");
    return this.webViewOptions;
  }
}
