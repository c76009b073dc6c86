/** The bottom navigation bar: the configured items, item 0 always selected. */
import { isOn } from "../app/conventions";
import type { Settings } from "../app/settings";
import type { Icon } from "../util/functions";
import { navItemLists } from "./drawer_nav";
import { navItemName } from "./accessibility";
import { colorSetting, iconOrPlaceholder, namedIcon } from "./style";

export interface BottomNavItem {
  readonly label: string;
  /** What screen readers read: the label, else the icon's name, else the action's address. */
  readonly accessibleName: string;
  /** Used for both the selected and the unselected look. */
  readonly icon: Icon;
  readonly color: number;
}

export interface BottomNavDescription {
  readonly kind: "bottomBar";
  /** Every item keeps its place and the same width. */
  readonly layout: "fixed";
  readonly backgroundColor: number;
  readonly selectedIndex: 0;
  readonly activeColor: number;
  readonly itemColor: number;
  /** Labels of every item are shown, or none. */
  readonly showLabels: boolean;
  readonly items: readonly BottomNavItem[];
  readonly onTap: (index: number) => void;
}

/**
 * The bar, or null when the module is off, the lists differ in length, or
 * the bar is hidden on this page. `onTap(actions, i)` is bound to the
 * actions of this build.
 */
export function buildBottomNav(
  settings: Settings,
  visible: boolean,
  onTap: (actions: readonly string[], index: number) => void,
): BottomNavDescription | null {
  if (!isOn(settings.get("module_status_bottom_nav"))) return null;
  const { titles, icons, actions } = navItemLists(settings, {
    titles: "bottom_nav_item_titles",
    icons: "bottom_nav_item_icons",
    actions: "bottom_nav_item_actions",
  });
  if (titles.length !== icons.length || icons.length !== actions.length) return null;
  const glyphs = icons.map(iconOrPlaceholder);
  const showLabels = titles.some((title) => title !== "");
  if (!visible) return null;
  const activeColor = colorSetting(settings, "bottom_nav_active_item_color");
  const itemColor = colorSetting(settings, "bottom_nav_item_color");
  return {
    kind: "bottomBar",
    layout: "fixed",
    backgroundColor: colorSetting(settings, "bottom_nav_bg_color"),
    selectedIndex: 0,
    activeColor,
    itemColor,
    showLabels,
    items: titles.map((label, i) => ({
      label,
      accessibleName: navItemName(label, namedIcon(glyphs[i]), actions[i] ?? ""),
      icon: glyphs[i] ?? iconOrPlaceholder(""),
      color: i === 0 ? activeColor : itemColor,
    })),
    onTap: (index) => onTap(actions, index),
  };
}
