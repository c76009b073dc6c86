/** Camera, microphone and location requests of the page. */
import type { Settings } from "../app/settings";
import type { AlertDialog } from "../platform/toolkit";
import { AUDIO_CAPTURE, VIDEO_CAPTURE } from "../platform/web_view_port";
import { ALLOW_LABEL, DONT_ALLOW_LABEL, permissionPhrase } from "./permission_memory";
import { askerVerdict, type Asker } from "./asker";
import { pageOrigin } from "./trust";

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

/** What a page may ask for; each is also a runtime permission of the phone. */
export type PageCapability = "camera" | "microphone" | "location";

/** The capabilities that a media request's resources name, camera first. */
export function mediaCapabilities(resources: readonly string[]): PageCapability[] {
  const kinds: PageCapability[] = [];
  if (resources.includes(VIDEO_CAPTURE)) kinds.push("camera");
  if (resources.includes(AUDIO_CAPTURE)) kinds.push("microphone");
  return kinds;
}

/**
 * The origins that may be asking: the asking frame's (for the top frame,
 * its page's; "" where the engine tells none), then the page's other frames'
 * where the engine does not say which frame asks.
 */
export function askingOrigins(asker: Asker): string[] {
  const first =
    asker.frameOrigin ?? (asker.frame === "top" ? pageOrigin(asker.pageUrl ?? "") : null);
  return [first ?? "", ...(asker.otherOrigins ?? [])];
}

/**
 * Whether a request certainly comes from one of the site's own pages: the
 * origin that asks and every other origin that may have asked instead.
 */
export function isSiteOwnAsker(asker: Asker, appUrl: string): boolean {
  return askerVerdict(asker, "permission", appUrl) === "allow";
}

/** How many origins a question names before it counts the rest. */
const MOST_NAMED = 3;

/** How an origin is named to the user; an opaque one has no address to show. */
function askerName(origin: string): string {
  if (origin === "null") return "a sandboxed frame";
  return origin === "" ? "a page without an address" : origin;
}

/**
 * The question put to the user before a request of another site than the
 * app's goes on: it names the origin that asks, or every origin that may
 * have (the first being the one the view reported), e.g.
 * "https://meet.other.test asks to take pictures and record video."
 * true: "Allow"; false or no answer (dismissed): refused.
 */
export function askerAlert(asker: Asker, kinds: readonly PageCapability[]): AlertDialog<boolean> {
  const names = [...new Set(askingOrigins(asker).map(askerName))];
  // A page with many frames gets a short question all the same.
  if (names.length > MOST_NAMED + 1) {
    names.splice(MOST_NAMED, names.length, `${names.length - MOST_NAMED} others`);
  }
  const last = names.pop() ?? "";
  const who = names.length === 0 ? last : `${names.join(", ")} or ${last}`;
  const what = kinds.map((kind) => permissionPhrase(kind)).join(", and to ");
  return {
    title: null,
    message: `${who} asks to ${what}.`,
    buttons: [
      { label: DONT_ALLOW_LABEL, value: false },
      { label: ALLOW_LABEL, value: true },
    ],
  };
}
