/** Colours and icons for the screens, with a drawn fallback for bad values. */
import { DEFAULT_SETTINGS, type Settings, type SettingKey } from "../app/settings";
import type { Brightness } from "../platform/device_services";
import type { StatusBarStrip } from "./screen";
import { getColorInt, iconFromCode, ICON_FONT_FAMILY, type Icon } from "../util/functions";

/** The keys whose values are colours (one key ending in "_color" is a choice). */
export type ColorKey = Exclude<
  { [K in SettingKey]: K extends `${string}_color` ? K : never }[SettingKey],
  "splash_status_bar_icon_color"
>;

const OPAQUE_BLACK = 0xff000000;

/**
 * The colour of a colour setting. A value that does not convert gives the
 * key's built-in value, so a screen always draws.
 */
export function colorSetting(settings: Settings, key: ColorKey): number {
  const value = getColorInt(settings.get(key));
  if (value.ok) return value.value;
  const fallback = getColorInt(DEFAULT_SETTINGS[key]);
  return fallback.ok ? fallback.value : OPAQUE_BLACK;
}

/** The glyph shown for an icon code that names no glyph ("help_outline"). */
export const PLACEHOLDER_ICON: Icon = Object.freeze({
  codePoint: 0xe8fd,
  fontFamily: ICON_FONT_FAMILY,
  matchTextDirection: false,
});

function isScalarValue(codePoint: number): boolean {
  return codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff);
}

/** The icon of an icon code, or the placeholder glyph when it does not convert. */
export function iconOrPlaceholder(code: string): Icon {
  const icon = iconFromCode(code);
  return icon.ok && isScalarValue(icon.value.codePoint) ? icon.value : PLACEHOLDER_ICON;
}

/** The code point of an icon that an icon code gave, null for the placeholder drawn in its place. */
export function namedIcon(icon: Icon | undefined): number | null {
  return icon === undefined || icon === PLACEHOLDER_ICON ? null : icon.codePoint;
}

/** Icon brightness of the choice "2" light, anything else dark. */
export function brightnessOf(value: string | undefined): Brightness {
  return value === "2" ? "light" : "dark";
}

/** The bare status bar strip in `color`, carrying the status bar style with `brightness`. */
export function statusBarStrip(color: number, brightness: Brightness): StatusBarStrip {
  return {
    kind: "statusStrip",
    backgroundColor: color,
    toolbarHeight: 0,
    elevation: 0,
    statusBarStyle: { color, iconBrightness: brightness, statusBarBrightness: brightness },
  };
}
