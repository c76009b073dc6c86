/** Camera, microphone and location requests of the main view's page. */
import WebKit from "gi://WebKit?version=6.0";
import {
  AUDIO_CAPTURE,
  VIDEO_CAPTURE,
  type MainWebViewDescription,
} from "../../../../src/platform/web_view_port";
import { parseUrl } from "../../../../src/util/url";
import type { Asker } from "../../../../src/web/asker";
import type { EventSink } from "../events";
import type { FrameOrigins } from "./taps";
import type { WebKitHandle } from "./view_handle";

function originOf(uri: string | null): string {
  if (uri === null) return "";
  const parsed = parseUrl(uri);
  return parsed.ok ? parsed.value.origin : "";
}

export class Permissions {
  private readonly retainedLocation = new Map<string, boolean>();

  constructor(
    private readonly events: EventSink,
    private readonly reportUnhandled: (error: unknown, context: string) => void,
    /** The origins of the frames of the main view's page: who may ask for a permission. */
    private readonly frameOrigins: FrameOrigins,
  ) {}

  requested(
    handle: WebKitHandle,
    request: WebKit.PermissionRequest,
    handlers: MainWebViewDescription["handlers"],
  ): boolean {
    // WebKitGTK does not say which frame asks: the top page's origin, and
    // those of the page's frames, any of which may have asked instead.
    const pageUrl = handle.view.get_uri();
    const origin = originOf(pageUrl);
    const others = this.frameOrigins.besides(origin);
    const asker: Asker = {
      view: "main",
      frame: "unknown",
      frameOrigin: origin === "" ? null : origin,
      pageUrl,
      userGesture: false,
      redirect: false,
      otherView: "unknown",
      otherOrigins: others,
    };
    const report = (error: unknown) => this.reportUnhandled(error, "permission request");
    if (request instanceof WebKit.UserMediaPermissionRequest) {
      if (WebKit.user_media_permission_is_for_display_device(request)) {
        // Screen sharing is none of the page's camera or microphone requests.
        request.deny();
        return true;
      }
      const resources: string[] = [];
      if (request.is_for_video_device) resources.push(VIDEO_CAPTURE);
      if (request.is_for_audio_device) resources.push(AUDIO_CAPTURE);
      this.events.emit({ event: "mediaPermissionRequested", origin, resources, others });
      handlers
        .mediaPermissionRequested(handle, asker, resources)
        .then((answer) => {
          // No answer grants nothing.
          if (answer?.action === "grant") request.allow();
          else request.deny();
        })
        .catch((error: unknown) => {
          request.deny();
          report(error);
        });
      return true;
    }
    if (request instanceof WebKit.GeolocationPermissionRequest) {
      // A kept answer is the top page's alone.
      const remembered = others.length === 0 ? this.retainedLocation.get(origin) : undefined;
      if (remembered !== undefined) {
        if (remembered) request.allow();
        else request.deny();
        return true;
      }
      this.events.emit({ event: "geolocationRequested", origin, others });
      handlers
        .geolocationRequested(handle, asker)
        .then((answer) => {
          if (answer.retain) this.retainedLocation.set(answer.origin, answer.allow);
          if (answer.allow) request.allow();
          else request.deny();
        })
        .catch((error: unknown) => {
          request.deny();
          report(error);
        });
      return true;
    }
    request.deny();
    return true;
  }
}
