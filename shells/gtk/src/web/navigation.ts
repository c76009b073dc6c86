/** The main view's navigation and response decisions. */
import GLib from "gi://GLib?version=2.0";
import WebKit from "gi://WebKit?version=6.0";
import type { Asker, MainWebViewDescription } from "../../../../src/platform/web_view_port";
import { isWebScheme } from "../../../../src/web/link_policy";
import { pageOrigin, urlScheme } from "../../../../src/web/trust";
import type { Downloads } from "./downloads";
import type { WebKitPortOptions } from "./port_options";
import { ONLY_OWN_FRAMES_SCRIPT, type FrameOrigins, type TapLog } from "./taps";
import type { WebKitHandle } from "./view_handle";

export class MainNavigation {
  constructor(
    private readonly options: WebKitPortOptions,
    /** Clicks in the main view's frames, to tell which frame navigates. */
    private readonly taps: TapLog,
    private readonly downloads: Downloads,
    /** The origins of the frames of the main view's page. */
    private readonly frameOrigins: FrameOrigins,
    /** The origins of the open pop-ups' pages ("" for one that shows none yet). */
    private readonly popupOrigins: () => readonly string[],
    /** The site's address, for the loads that the app itself started. */
    private readonly siteUrl: () => string,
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
        this.askerOf(handle, uri, action.is_user_gesture(), action.is_redirect())
          .then((asker) => handlers.navigationRequested(handle, uri, asker))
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
        handle.decided(uri, this.responseAsker(handle, true));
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
        this.askerOf(handle, uri, action.is_user_gesture(), action.is_redirect())
          .then((asker) => this.carryOutRefused(handle, uri, asker, handlers))
          .catch((error: unknown) => this.options.reportUnhandled(error, "navigationRequested"));
        return true;
      }
      this.askerOf(handle, uri, action.is_user_gesture(), action.is_redirect())
        .then((asker) => this.navigate(handle, decision, uri, kind, asker, handlers))
        .catch((error: unknown) => {
          decision.ignore();
          this.options.reportUnhandled(error, "navigationRequested");
        });
      return true;
    }
    if (decision instanceof WebKit.ResponsePolicyDecision) {
      const target = decision.get_request().get_uri();
      const decided = handle.decidedUrls.get(target);
      if (decision.is_main_frame_main_resource() && decided === undefined) {
        // The page's own load that the link rule has not seen yet (see
        // above), or where a server redirected a load let through: a tapped
        // link that redirects to another site goes there as the tap would.
        const asker = this.responseAsker(handle, handle.loadLetThrough);
        // The load is the main frame's: the link rule decides where it goes.
        const loads: Asker = { ...asker, frame: "top" };
        this.options.events.emit({ event: "navigationRequested", url: target, asker: loads });
        handlers
          .navigationRequested(handle, target, loads)
          .then((answer) => {
            if (answer !== "allow") {
              if (!handle.pageCommitted && handle.mainLoad !== null) {
                handle.mainLoad.refusedFirstPage = target;
              }
              decision.ignore();
            } else if (!this.downloads.fromResponse(handle, decision, handlers, asker)) {
              decision.use();
            }
          })
          .catch((error: unknown) => {
            decision.ignore();
            this.options.reportUnhandled(error, "navigationRequested");
          });
        return true;
      }
      if (decided !== undefined) handle.decidedUrls.delete(target);
      return this.downloads.fromResponse(
        handle,
        decision,
        handlers,
        decided ?? this.frameResponseAsker(handle, target),
      );
    }
    return false;
  }

  /**
   * Carries out a navigation that a tap or a script asked for, once it is
   * known which frame asks (`asker`). Frames load web addresses themselves
   * (the response tells again whether it is the page's own load); only the
   * top frame's tapped data links are downloads of the app; everything else
   * goes to the link rule.
   */
  private async navigate(
    handle: WebKitHandle,
    decision: WebKit.NavigationPolicyDecision,
    uri: string,
    kind: WebKit.NavigationType,
    asker: Asker,
    handlers: MainWebViewDescription["handlers"],
  ): Promise<void> {
    const scheme = urlScheme(uri);
    if (asker.frame !== "top" && (scheme === "http" || scheme === "https")) {
      decision.use();
      return;
    }
    if (scheme === "data" && kind === WebKit.NavigationType.LINK_CLICKED) {
      if (asker.frame !== "top") {
        decision.ignore();
        return;
      }
      // A tapped data: link is a download, saved by the app (the session's
      // download-started); WebKit then gives the link's download name.
      this.options.events.emit({ event: "dataLink", url: uri.slice(0, 100) });
      this.downloads.allow(uri, asker);
      decision.download();
      return;
    }
    this.options.events.emit({ event: "navigationRequested", url: uri, asker });
    const answer = await handlers.navigationRequested(handle, uri, asker);
    if (answer !== "allow") {
      decision.ignore();
      return;
    }
    if (asker.frame !== "top") {
      decision.use();
      return;
    }
    handle.allowedUrl = uri;
    handle.decided(uri, asker);
    // A link with the download attribute becomes a download once let through.
    this.downloads.allow(uri, asker);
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
    asker: Asker,
    handlers: MainWebViewDescription["handlers"],
  ): Promise<void> {
    if (urlScheme(uri) === "blob") {
      if (asker.frame === "top") handlers.downloadRequested(handle, uri, {}, asker);
      return;
    }
    this.options.events.emit({ event: "navigationRequested", url: uri, asker });
    await handlers.navigationRequested(handle, uri, asker);
  }

  /**
   * Whether another view may be driving the main view: a pop-up of another
   * origin than the main view's page is open (its script can set
   * `opener.location`, which WebKit asks about as the main view's own
   * navigation), and no tap in the main view led here.
   */
  private otherView(handle: WebKitHandle, tapped: boolean): "no" | "unknown" {
    if (tapped) return "no";
    const popups = this.popupOrigins();
    if (popups.length === 0) return "no";
    const own = pageOrigin(handle.committedUrl ?? "");
    return popups.some((o) => o !== own) ? "unknown" : "no";
  }

  /**
   * Who asks for a navigation to `uri` in the main view (see taps.ts): the
   * frame tapped just now, else the top page when it holds no frame of
   * another origin, else a frame WebKit does not name.
   */
  async askerOf(
    handle: WebKitHandle,
    uri: string,
    userGesture: boolean,
    redirect = false,
  ): Promise<Asker> {
    const now = GLib.get_monotonic_time();
    const verdict = this.taps.verdict(uri, userGesture, now);
    const base = {
      view: "main" as const,
      pageUrl: handle.committedUrl,
      userGesture,
      redirect,
    };
    if (verdict === "main") return { ...base, frame: "top", frameOrigin: null, otherView: "no" };
    if (verdict === "frame") {
      const frameOrigin = this.taps.tappedOrigin(now);
      return { ...base, frame: "frame", frameOrigin, otherView: "no" };
    }
    const otherView = this.otherView(handle, this.taps.tappedRecently(now));
    const own = await handle.evaluateInAppWorld(ONLY_OWN_FRAMES_SCRIPT).catch(() => "false");
    return { ...base, frame: own === "true" ? "top" : "unknown", frameOrigin: null, otherView };
  }

  /**
   * Who asks for a main-frame response that no navigation decision let
   * through: the top page, whose tap (or the app) started the load when
   * `letThrough`; without one, a frame of another origin may have set
   * `top.location` (then a file it leads to is no download of the site's),
   * or a pop-up its opener's.
   */
  private responseAsker(handle: WebKitHandle, letThrough: boolean): Asker {
    const shown = handle.committedUrl;
    const foreign = this.frameOrigins.besides(pageOrigin(shown ?? "") ?? "").length > 0;
    return {
      view: "main",
      frame: !letThrough && foreign ? "unknown" : "top",
      frameOrigin: null,
      // The app's own first load asks as the site.
      pageUrl: shown ?? (letThrough ? this.siteUrl() : null),
      userGesture: letThrough,
      redirect: false,
      otherView: this.otherView(handle, letThrough),
    };
  }

  /**
   * Who asks for a frame's response (a frame that navigates to a file): the
   * frame, of the response's origin only while every frame of the page is of
   * the top page's origin (else it cannot be told which frame it is).
   */
  private frameResponseAsker(handle: WebKitHandle, target: string): Asker {
    const shown = handle.committedUrl;
    const foreign = this.frameOrigins.besides(pageOrigin(shown ?? "") ?? "").length > 0;
    return {
      view: "main",
      frame: "frame",
      frameOrigin: foreign ? null : pageOrigin(target),
      pageUrl: shown,
      userGesture: false,
      redirect: false,
      otherView: "no",
    };
  }
}
