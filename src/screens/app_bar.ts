/** The home screen's top: the titled app bar, the bare status bar strip, or nothing. */
import { choice, isOn, readDecimal, splitList } from "../app/conventions";
import type { Settings } from "../app/settings";
import type { StatusBarStyle } from "../platform/device_services";
import type { StatusBarStrip } from "./screen";
import { brightnessOf, colorSetting, statusBarStrip } from "./style";

/** Title font size when the setting is empty or not a number. */
export const DEFAULT_APP_BAR_TITLE_FONT_SIZE = 20;

export type TitleAlignment = "start" | "center" | "end";

export interface AppBarDescription {
  readonly kind: "appBar";
  readonly title: string;
  readonly alignment: TitleAlignment;
  /** true for a centred title, whose row is only as wide as the title. */
  readonly centerTitle: boolean;
  readonly titleColor: number;
  readonly titleFontSize: number;
  /** Colour of the bar's icons, the drawer's menu button included. */
  readonly iconColor: number;
  readonly backgroundColor: number;
  /** Whether the bar shows the menu button that opens the drawer. */
  readonly showsMenuButton: boolean;
  readonly statusBarStyle: StatusBarStyle;
}

/**
 * The page-dependent title: the title whose fragment is the first, in list
 * order, to occur in `currentUrl`; the default when none does or the two
 * lists differ in length.
 */
export function appBarTitle(settings: Settings, currentUrl: string): string {
  const fallback = settings.get("app_bar_default_title") ?? "";
  if (!isOn(settings.get("app_bar_dynamic_title_status"))) return fallback;
  const titles = splitList(settings.get("app_bar_dynamic_titles"));
  const fragments = splitList(settings.get("app_bar_dynamic_urls"));
  if (titles.length !== fragments.length) return fallback;
  const index = fragments.findIndex((fragment) => currentUrl.includes(fragment));
  return index >= 0 ? (titles[index] ?? fallback) : fallback;
}

/** The top of the home screen for `currentUrl`; `hasDrawer` adds the menu button. */
export function homeAppBar(
  settings: Settings,
  currentUrl: string,
  hasDrawer: boolean,
): AppBarDescription | StatusBarStrip | null {
  const brightness = brightnessOf(settings.get("status_bar_icon_color_dark"));
  if (isOn(settings.get("module_status_app_bar"))) {
    const alignment = choice<TitleAlignment>(
      settings.get("app_bar_title_alignment"),
      { "1": "start", "2": "center", "3": "end" },
      "start",
    );
    const titleColor = colorSetting(settings, "app_bar_title_color");
    return {
      kind: "appBar",
      title: appBarTitle(settings, currentUrl),
      alignment,
      centerTitle: alignment === "center",
      titleColor,
      titleFontSize: Math.max(
        0,
        readDecimal(settings.get("app_bar_title_font_size"), DEFAULT_APP_BAR_TITLE_FONT_SIZE),
      ),
      iconColor: titleColor,
      backgroundColor: colorSetting(settings, "app_bar_bg_color"),
      showsMenuButton: hasDrawer,
      statusBarStyle: { color: null, iconBrightness: brightness, statusBarBrightness: brightness },
    };
  }
  if (isOn(settings.get("fullscreen_mode"))) return null;
  return statusBarStrip(colorSetting(settings, "status_bar_bg_color"), brightness);
}
