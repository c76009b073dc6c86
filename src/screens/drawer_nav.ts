/** The side drawer: a header and the configured items. */
import { isOn, readDecimal, splitList } from "../app/conventions";
import type { Settings } from "../app/settings";
import type { Icon } from "../util/functions";
import { navItemName } from "./accessibility";
import { colorSetting, iconOrPlaceholder, namedIcon } from "./style";

/** Header logo width when the setting is empty or not a number. */
export const DEFAULT_DRAWER_LOGO_WIDTH = 120;

export interface TextLine {
  readonly text: string;
  readonly color: number;
  readonly fontWeight: 700;
}

export interface DrawerItem {
  readonly title: string;
  /** What screen readers read: the title, else the icon's name, else the action's address. */
  readonly accessibleName: string;
  readonly titleColor: number;
  readonly icon: Icon;
  readonly iconColor: number;
  readonly onTap: () => void;
}

export interface DrawerDescription {
  readonly kind: "drawer";
  readonly backgroundColor: number;
  /** The account-style header: the picture on top, the name and contact lines under it. */
  readonly header: {
    readonly backgroundColor: number;
    readonly name: TextLine;
    readonly contact: TextLine;
    /** Width in logical pixels; the height follows the picture's proportions. */
    readonly logo: { readonly asset: "assets/logo_drawer_nav.png"; readonly width: number } | null;
  };
  readonly items: readonly DrawerItem[];
}

/** Item lists of the drawer or the bottom bar, split in step. */
export interface NavItemLists {
  readonly titles: readonly string[];
  readonly icons: readonly string[];
  readonly actions: readonly string[];
}

export function navItemLists(
  settings: Settings,
  keys: {
    titles: "drawer_nav_item_titles" | "bottom_nav_item_titles";
    icons: "drawer_nav_item_icons" | "bottom_nav_item_icons";
    actions: "drawer_nav_item_actions" | "bottom_nav_item_actions";
  },
): NavItemLists {
  return {
    titles: splitList(settings.get(keys.titles)),
    icons: splitList(settings.get(keys.icons)),
    actions: splitList(settings.get(keys.actions)),
  };
}

/**
 * The drawer, or null when the module is off or the drawer is hidden on this
 * page. Lists of different lengths give a drawer with its header only.
 * `onTap(actions, i)` is bound to the actions of this build.
 */
export function buildDrawer(
  settings: Settings,
  visible: boolean,
  onTap: (actions: readonly string[], index: number) => void,
): DrawerDescription | null {
  if (!isOn(settings.get("module_status_drawer_nav"))) return null;
  const lists = navItemLists(settings, {
    titles: "drawer_nav_item_titles",
    icons: "drawer_nav_item_icons",
    actions: "drawer_nav_item_actions",
  });
  const inStep =
    lists.titles.length === lists.icons.length && lists.icons.length === lists.actions.length;
  const titles = inStep ? lists.titles : [];
  const actions = inStep ? lists.actions : [];
  const icons = inStep ? lists.icons.map(iconOrPlaceholder) : [];
  if (!visible) return null;
  const headerColor = colorSetting(settings, "drawer_nav_header_title_color");
  const titleColor = colorSetting(settings, "drawer_nav_item_title_color");
  const iconColor = colorSetting(settings, "drawer_nav_item_icon_color");
  return {
    kind: "drawer",
    backgroundColor: colorSetting(settings, "drawer_nav_bg_color"),
    header: {
      backgroundColor: colorSetting(settings, "drawer_nav_header_bg_color"),
      name: {
        text: settings.get("drawer_nav_header_title") ?? "",
        color: headerColor,
        fontWeight: 700,
      },
      contact: {
        text: settings.get("drawer_nav_header_sub_title") ?? "",
        color: headerColor,
        fontWeight: 700,
      },
      logo: isOn(settings.get("drawer_nav_header_show_logo"))
        ? {
            asset: "assets/logo_drawer_nav.png",
            width: Math.max(
              0,
              readDecimal(settings.get("drawer_nav_header_logo_width"), DEFAULT_DRAWER_LOGO_WIDTH),
            ),
          }
        : null,
    },
    items: titles.map((title, i) => ({
      title,
      accessibleName: navItemName(title, namedIcon(icons[i]), actions[i] ?? ""),
      titleColor,
      icon: icons[i] ?? iconOrPlaceholder(""),
      iconColor,
      onTap: () => onTap(actions, i),
    })),
  };
}
