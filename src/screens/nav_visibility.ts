/** Whether the drawer and the bottom bar show on a page, by its URL. */
import { isOn, nonEmptyItems } from "../app/conventions";
import type { Settings } from "../app/settings";

export const DRAWER_VISIBILITY = {
  module: "module_status_drawer_nav",
  mode: "drawer_nav_appearance",
  fragments: "drawer_nav_appearance_urls",
} as const;

export const BOTTOM_NAV_VISIBILITY = {
  module: "module_status_bottom_nav",
  mode: "bottom_nav_appearance",
  fragments: "bottom_nav_appearance_urls",
} as const;

export type VisibilityKeys = typeof DRAWER_VISIBILITY | typeof BOTTOM_NAV_VISIBILITY;

/**
 * The flag for a finished page at `url`, or null when it stays as it is
 * (module off, a mode other than "1" and "2", or no fragments).
 */
export function visibilityFor(
  settings: Settings,
  keys: VisibilityKeys,
  url: string,
): boolean | null {
  if (!isOn(settings.get(keys.module))) return null;
  const mode = settings.get(keys.mode);
  if (mode !== "1" && mode !== "2") return null;
  const fragments = nonEmptyItems(settings.get(keys.fragments));
  if (fragments.length === 0) return null;
  const matches = fragments.some((fragment) => url.includes(fragment));
  return mode === "1" ? matches : !matches;
}
