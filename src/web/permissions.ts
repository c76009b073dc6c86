/** Camera, microphone and location requests of the page. */
import type { Settings } from "../app/settings";
import { AUDIO_CAPTURE, VIDEO_CAPTURE } from "../platform/web_view_port";

/** How long a message bar stays. */
export const MESSAGE_DURATION_MS = 4000;
export const CAMERA_REFUSED_MESSAGE = "Camera permission is required.";
export const MICROPHONE_REFUSED_MESSAGE = "Microphone permission is required.";
export const LOCATION_REFUSED_MESSAGE = "Location permission is required.";

export type MediaRequestPlan =
  | { readonly kind: "grant" }
  | { readonly kind: "refusedBySettings"; readonly message: string }
  | { readonly kind: "ask"; readonly permission: "camera" | "microphone" };

/**
 * What a media request leads to: the camera decides whenever it is among
 * the resources, else the microphone; other resources are granted at once.
 */
export function mediaRequestPlan(
  resources: readonly string[],
  settings: Settings,
): MediaRequestPlan {
  if (resources.includes(VIDEO_CAPTURE)) {
    return settings.get("allow_in_app_camera_access") === "1"
      ? { kind: "ask", permission: "camera" }
      : { kind: "refusedBySettings", message: CAMERA_REFUSED_MESSAGE };
  }
  if (resources.includes(AUDIO_CAPTURE)) {
    return settings.get("allow_in_app_microphone_access") === "1"
      ? { kind: "ask", permission: "microphone" }
      : { kind: "refusedBySettings", message: MICROPHONE_REFUSED_MESSAGE };
  }
  return { kind: "grant" };
}
