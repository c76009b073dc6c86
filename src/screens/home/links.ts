/**
 * Links and commands: the link rule for the main view's navigations, the
 * bars' and drawer's actions, deep links, custom commands and launches in
 * outside applications.
 */
import { isOn } from "../../app/conventions";
import { PlatformError } from "../../platform/device_services";
import type { Asker, NavigationDecision, WebViewHandle } from "../../platform/web_view_port";
import { startDetached } from "../../util/detached";
import { deeplinkToUrlResult } from "../../util/functions";
import { parseUrl } from "../../util/url";
import { SHARE_ORIGIN, shareTextOf } from "../../web/custom_commands";
import { askerQuestion, chromeTap } from "../../web/asker";
import {
  isCommand,
  isWebScheme,
  planNavigation,
  webUrlPlace,
  type NavigationPlan,
} from "../../web/link_policy";
import { APP_LINK_SCHEME, isNeverLaunched, normalizedUrl } from "../../web/trust";
import type { HomeModel } from "./home_model";

export class LinkHandlers {
  constructor(
    private readonly home: HomeModel,
    /** Told at once of each main-frame navigation the link rule does not load. */
    private readonly cancelled: (url: string | null) => void = () => undefined,
  ) {}

  /**
   * Runs item `i` of `actions` as the same link tapped in the site's own top
   * page would run: a "korvel-" command, a page in the main view, or an
   * outside application (`mailto:`, `tel:`, another site in the link mode
   * that sends it outside). An action that is no absolute URL, a position
   * past the list, or a tap before the main view exists does nothing.
   */
  /** The link rule's plan for `text` asked by `asker`, on the current settings. */
  #plan(text: string, asker: Asker): ReturnType<typeof planNavigation> {
    const home = this.home;
    return planNavigation(
      text,
      home.settings.get("open_external_url_only"),
      home.urlMatchList,
      asker,
      home.appUrl(),
    );
  }

  handleNavItemAction(actions: readonly string[], i: number): void {
    const action = actions[i];
    if (action === undefined) return;
    const home = this.home;
    const toolkit = home.context.toolkit;
    if (isCommand(action)) {
      startDetached(toolkit, "handleCustomCommand", () => this.handleCustomCommand(action));
      return;
    }
    const url = parseUrl(action);
    const view = home.webViewController;
    if (!url.ok || view === undefined) return;
    const href = url.value.href;
    const asker = chromeTap(home.appUrl());
    const plan = this.#plan(href, asker);
    if (plan === "allow") {
      startDetached(toolkit, "openUrl", () => view.openUrl(href));
    } else {
      startDetached(toolkit, "handleNavItemAction", () => this.carryOut(plan, href, asker));
    }
  }

  /**
   * Opens the link that started the app, then every link that reaches it,
   * through the link policy. A start link that cannot be read is dropped and
   * later links are still subscribed to.
   */
  async checkForDeeplink(): Promise<void> {
    const { settings, context } = this.home;
    if (!isOn(settings.get("module_status_deeplink"))) return;
    const toolkit = context.toolkit;
    let link: string | null = null;
    try {
      link = await context.device.startLink();
    } catch (error) {
      if (!(error instanceof PlatformError)) toolkit.reportUnhandled(error, "startLink");
    }
    const scheme = context.device.linkScheme;
    if (link !== null) {
      const url = deeplinkToUrlResult(link, scheme);
      if (url.ok) this.openDeepLink(url.value);
    }
    this.home.keep(
      context.device.subscribeIncomingLinks((incoming) => {
        if (incoming === null) return;
        const url = deeplinkToUrlResult(incoming, scheme);
        if (url.ok) this.openDeepLink(url.value);
        else toolkit.reportUnhandled(url.error, "incoming link");
      }),
    );
  }

  /**
   * Opens a deep link's web address. Links come from other apps, so they go
   * through the same rule as a page's navigation: what the link mode keeps
   * inside loads in the main view, the rest goes to an outside application.
   */
  openDeepLink(url: string): void {
    if (url === "") return;
    const home = this.home;
    const view = home.webViewController;
    if (view === undefined) return;
    const place = isWebScheme(url)
      ? webUrlPlace(url, home.settings.get("open_external_url_only"), home.urlMatchList)
      : "outside";
    if (place === "inside") {
      home.setState(() => view.openUrl(url));
    } else {
      startDetached(home.context.toolkit, "deep link", () => this.launchIfClaimed(url));
    }
  }

  /**
   * Launches `url` outside when some application claims it. A failed check or
   * launch is swallowed, so the navigation that asked is still answered.
   */
  async launchIfClaimed(url: string): Promise<void> {
    if (isNeverLaunched(url, APP_LINK_SCHEME)) return;
    const device = this.home.context.device;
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
  async launchIgnoringFailure(url: string): Promise<void> {
    if (isNeverLaunched(url, APP_LINK_SCHEME)) return;
    try {
      await this.home.context.device.launchExternal(launchForm(url));
    } catch {
      // No application takes the URL; the page stays where it was.
    }
  }

  /**
   * Carries out a plan that goes outside the app, after the user's yes to
   * the question naming the asker where the plan says so; `checkClaimed`
   * false hands a web address over without asking who claims it.
   */
  async launchAsPlanned(
    text: string,
    plan: NavigationPlan,
    asker: Asker,
    checkClaimed = true,
  ): Promise<void> {
    if (plan === "refuse" || plan === "allow" || plan === "command") return;
    if (plan === "askOutside" || plan === "askOutsideIfClaimed") {
      if (!(await this.home.askOnce(askerQuestion(asker, "outside", text)))) return;
    }
    const claimedOnly = plan === "outsideIfClaimed" || plan === "askOutsideIfClaimed";
    if (claimedOnly && checkClaimed) await this.launchIfClaimed(text);
    else await this.launchIgnoringFailure(text);
  }

  /** Runs a custom command; only the share command does something. */
  async handleCustomCommand(command: string): Promise<void> {
    const text = shareTextOf(command);
    if (text === null) return;
    await this.home.context.device.shareText(text, SHARE_ORIGIN);
  }

  /**
   * The link policy with who asks: load inside, hand to an outside
   * application (after the user's yes where the asker's table says so), or
   * run a command.
   */
  async navigationRequested(
    _view: WebViewHandle,
    url: string | null,
    asker: Asker,
  ): Promise<NavigationDecision> {
    const text = url ?? "null";
    const plan = this.#plan(text, asker);
    if (plan === "allow") return "allow";
    // Before the launch is awaited: the view may report the cancelled load
    // before the outside application answers.
    if (asker.frame === "top") this.cancelled(url);
    await this.carryOut(plan, text, asker);
    return "cancel";
  }

  /** Carries out a plan that loads nothing in the main view. */
  private async carryOut(
    plan: Exclude<NavigationPlan, "allow">,
    text: string,
    asker: Asker,
  ): Promise<void> {
    switch (plan) {
      case "refuse":
        return;
      case "command":
        startDetached(this.home.context.toolkit, "handleCustomCommand", () =>
          this.handleCustomCommand(text),
        );
        return;
      case "outsideIfClaimed":
        return this.launchIfClaimed(text);
      case "outside":
        return this.launchIgnoringFailure(text);
      case "askOutside":
      case "askOutsideIfClaimed":
        // The question does not hold the view's answer back.
        startDetached(this.home.context.toolkit, "askOutside", () =>
          this.launchAsPlanned(text, plan, asker),
        );
        return;
    }
  }
}

/** The form of a URL handed to other applications: the engine's, when it parses. */
export function launchForm(url: string): string {
  return normalizedUrl(url) ?? url;
}
