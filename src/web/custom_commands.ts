/** Custom commands: texts starting with "korvel-" that ask the app itself to act. */
import type { Rect } from "../platform/device_services";

export const SHARE_MARKER = "korvel-share://";

/** Where the share sheet is anchored: the rectangle from (1, 1) to (5, 5). */
export const SHARE_ORIGIN: Rect = Object.freeze({ x: 1, y: 1, width: 4, height: 4 });

/**
 * The text that a share command shares, or null when the command is not a
 * share command. Every marker is removed and the rest decoded as a URI
 * component (a plus sign stays a plus sign). Throws URIError for a malformed
 * escape or bytes that are not UTF-8.
 */
export function shareTextOf(command: string): string | null {
  if (!command.includes(SHARE_MARKER)) return null;
  return decodeURIComponent(command.replaceAll(SHARE_MARKER, ""));
}
