/**
 * What screen readers read for the app's own chrome: the names of controls
 * that show only an icon, and the texts both shells give their controls.
 */
import { parseUrl } from "../util/url";
import { SHARE_MARKER } from "../web/custom_commands";
import { isCommand } from "../web/link_policy";
import { ICON_NAME_TABLE } from "./icon_names";

/** The app bar's menu button. */
export const MENU_BUTTON_NAME = "Open navigation menu";
/** What the selected bottom bar item's state is read as. */
export const SELECTED_STATE_TEXT = "Selected";

let names: Map<number, string> | null = null;

/**
 * The icon font's name of the glyph at `codePoint`, words apart ("arrow
 * back" for e5c4), or null when the font has no glyph there.
 */
export function iconName(codePoint: number): string | null {
  if (names === null) {
    names = new Map();
    for (const entry of ICON_NAME_TABLE.split(" ")) {
      const [hex = "", name = ""] = entry.split("=");
      names.set(parseInt(hex, 16), name.replace(/_/g, " "));
    }
  }
  return names.get(codePoint) ?? null;
}

/**
 * What an item's action is read as when it has neither title nor a named
 * icon: a web address by its host and path, a share command as "Share".
 */
export function actionName(action: string): string {
  if (action.startsWith(SHARE_MARKER)) return "Share";
  if (isCommand(action)) return action;
  const url = parseUrl(action.trim());
  if (!url.ok || url.value.host === "") return action.trim();
  const path = url.value.pathname === "/" ? "" : url.value.pathname;
  return `${url.value.host}${path}`;
}

/**
 * The accessible name of a drawer or bottom bar item: its title, else its
 * icon's name (`codePoint` null for an icon code that drew the
 * placeholder), else its action's host and path.
 */
export function navItemName(title: string, codePoint: number | null, action: string): string {
  const shown = title.trim();
  if (shown !== "") return shown;
  return (codePoint === null ? null : iconName(codePoint)) ?? actionName(action);
}
