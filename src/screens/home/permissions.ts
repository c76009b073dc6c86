/**
 * Permissions: the camera, the microphone and the location, asked by a page.
 * The settings' refusal comes first, then the in-app question naming another
 * site that may be the one asking, then the runtime permission.
 */
import { isOn } from "../../app/conventions";
import { PlatformError } from "../../platform/device_services";
import type {
  GeolocationAnswer,
  MediaPermissionAnswer,
  WebViewHandle,
} from "../../platform/web_view_port";
import { requestPermission } from "../../util/functions";
import type { Asker } from "../../web/asker";
import {
  askerAlert,
  askingOrigins,
  isSiteOwnAsker,
  LOCATION_REFUSED_MESSAGE,
  MESSAGE_DURATION_MS,
  mediaCapabilities,
  mediaRequestPlan,
  type PageCapability,
} from "../../web/permissions";
import type { HomeModel } from "./home_model";

export class PermissionHandlers {
  /** The questions about who asks for a permission now on screen, by their text. */
  private readonly openQuestions = new Map<string, Promise<boolean>>();

  constructor(private readonly home: HomeModel) {}

  /**
   * A page asks for the camera or the microphone. Refused by the settings:
   * a message and no answer. Otherwise, when another site may be the one
   * asking, the user is asked first in the app, naming it; then the runtime
   * permission decides. A platform failure while asking counts as a refusal.
   */
  async mediaPermissionRequested(
    _view: WebViewHandle,
    asker: Asker,
    resources: readonly string[],
  ): Promise<MediaPermissionAnswer | null> {
    const plan = mediaRequestPlan(resources, this.home.settings);
    if (plan.kind === "grant") return { resources: [...resources], action: "grant" };
    if (plan.kind === "refusedBySettings") {
      this.home.context.toolkit.showMessage(plan.message, MESSAGE_DURATION_MS);
      return null;
    }
    const kinds = mediaCapabilities(resources);
    const granted =
      (await this.askerAllowed(asker, kinds)) && (await this.askPermission(plan.permission));
    return { resources: [...resources], action: granted ? "grant" : "deny" };
  }

  /**
   * A page asks for the location; as media requests, and retained for the
   * origin only when granted to one of the site's own pages.
   */
  async geolocationRequested(_view: WebViewHandle, asker: Asker): Promise<GeolocationAnswer> {
    const [origin = ""] = askingOrigins(asker);
    if (!isOn(this.home.settings.get("allow_in_app_location_access"))) {
      this.home.context.toolkit.showMessage(LOCATION_REFUSED_MESSAGE, MESSAGE_DURATION_MS);
      return { origin, allow: false, retain: false };
    }
    const granted =
      (await this.askerAllowed(asker, ["location"])) && (await this.askPermission("location"));
    return { origin, allow: granted, retain: granted && this.siteOwnAsker(asker) };
  }

  private siteOwnAsker(asker: Asker): boolean {
    return isSiteOwnAsker(asker, this.home.appUrl());
  }

  /**
   * true at once for the site's own pages; for another site (or when the view
   * cannot tell which of several asked), the user's answer to the in-app
   * question naming it, dismissing it being a refusal.
   */
  private async askerAllowed(asker: Asker, kinds: readonly PageCapability[]): Promise<boolean> {
    if (this.siteOwnAsker(asker)) return true;
    // Requests that come while the same question is open share its answer.
    const dialog = askerAlert(asker, kinds);
    const open = this.openQuestions.get(dialog.message);
    if (open !== undefined) return open;
    const answer = this.home.context.toolkit
      .showAlert(dialog)
      .then((value) => value === true)
      .finally(() => this.openQuestions.delete(dialog.message));
    this.openQuestions.set(dialog.message, answer);
    return answer;
  }

  /** `requestPermission`, with a failure of the platform counted as a refusal. */
  private async askPermission(name: "camera" | "microphone" | "location"): Promise<boolean> {
    const { device, toolkit } = this.home.context;
    try {
      return await requestPermission(device, name);
    } catch (error) {
      if (!(error instanceof PlatformError)) toolkit.reportUnhandled(error, name);
      return false;
    }
  }
}
