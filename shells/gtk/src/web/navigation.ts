/** The main view's navigation and response decisions. */
import GLib from "gi://GLib?version=2.0";
import WebKit from "gi://WebKit?version=6.0";
import type {
  MainWebViewDescription,
  NavigationSource,
} from "../../../../src/platform/web_view_port";
import { isWebScheme } from "../../../../src/web/link_policy";
import { urlScheme } from "../../../../src/web/trust";
import type { Downloads } from "./downloads";
import type { WebKitPortOptions } from "./port_options";
import { ONLY_OWN_FRAMES_SCRIPT, type TapLog } from "./taps";
import type { WebKitHandle } from "./view_handle";

export class MainNavigation {
  constructor(
    private readonly options: WebKitPortOptions,
    /** Clicks in the main view's frames, to tell which frame navigates. */
    private readonly taps: TapLog,
    private readonly downloads: Downloads,
  ) {}

  decide(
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
      handle.noteMethod(uri, action.get_request().get_http_method());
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
            } else if (!this.downloads.fromResponse(handle, decision, handlers)) decision.use();
          })
          .catch((error: unknown) => {
            decision.ignore();
            this.options.reportUnhandled(error, "navigationRequested");
          });
        return true;
      }
      return this.downloads.fromResponse(handle, decision, handlers);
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
      this.downloads.allow(uri);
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
    this.downloads.allow(uri);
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
  async navigationSource(
    handle: WebKitHandle,
    uri: string,
    userGesture: boolean,
  ): Promise<NavigationSource> {
    const verdict = this.taps.verdict(uri, userGesture, GLib.get_monotonic_time());
    if (verdict !== "askPage") return { mainFrame: verdict === "main", userGesture };
    const own = await handle.evaluateInAppWorld(ONLY_OWN_FRAMES_SCRIPT).catch(() => "false");
    return { mainFrame: own === "true", userGesture };
  }
}
