/**
 * The built-in settings table: every key of the app with its value, in the
 * table's own order. A generated app differs from another only here.
 *
 * The table is created once, on its first use, and never changes after that;
 * both screens receive the same instance by reference.
 */

/** The demo site that the desktop shell serves on loopback. */
export const DEMO_SITE_URL = "http://localhost:47421/";

const SITE = DEMO_SITE_URL;

export const DEFAULT_SETTINGS = {
  app_url: SITE,
  module_status_deeplink: "0",
  module_status_firebase: "1",
  is_firebase_setup_done: "0",
  module_status_admob: "1",
  is_admob_setup_done: "0",
  banner_ad_unit_id: "",
  banner_ad_appearance: "1",
  module_status_splash: "1",
  has_splashscreen_bg_img: "0",
  splashscreen_bg_color: "#ffffff",
  splashscreen_icon_width: "120",
  splashscreen_timeout: "2000",
  splash_status_bar_use_default: "1",
  splash_status_bar_bg_color: "#ffffff",
  splash_status_bar_icon_color: "1",
  module_status_bottom_nav: "0",
  bottom_nav_bg_color: "#633AE5",
  bottom_nav_item_color: "#ffffff",
  bottom_nav_active_item_color: "#ffffff",
  bottom_nav_item_titles: "Home<=>About<=>Contact",
  bottom_nav_item_icons: "e88a<=>e88e<=>e0be",
  bottom_nav_item_actions: `${SITE}<=>${SITE}<=>${SITE}`,
  bottom_nav_appearance: "0",
  bottom_nav_appearance_urls: "",
  module_status_app_bar: "0",
  app_bar_bg_color: "#633AE5",
  app_bar_title_color: "#ffffff",
  app_bar_title_font_size: "20",
  app_bar_title_alignment: "1",
  app_bar_default_title: "Tessaly",
  app_bar_dynamic_title_status: "0",
  app_bar_dynamic_titles: "",
  app_bar_dynamic_urls: "",
  module_status_drawer_nav: "0",
  drawer_nav_bg_color: "#ffffff",
  drawer_nav_header_show_logo: "0",
  drawer_nav_header_logo_width: "120",
  drawer_nav_header_bg_color: "#633AE5",
  drawer_nav_header_title_color: "#ffffff",
  drawer_nav_header_title: "Tessaly",
  drawer_nav_header_sub_title: "Convert web to app",
  drawer_nav_item_title_color: "#000000",
  drawer_nav_item_icon_color: "#000000",
  drawer_nav_item_titles: "Home<=>About<=>Contact",
  drawer_nav_item_icons: "e88a<=>e88e<=>e0be",
  drawer_nav_item_actions: `${SITE}<=>${SITE}<=>${SITE}`,
  drawer_nav_appearance: "0",
  drawer_nav_appearance_urls: "",
  module_status_custom_css_js: "0",
  custom_css: "  ",
  custom_js: "  ",
  status_bar_bg_color: "#ffffff",
  status_bar_icon_color_dark: "1",
  app_orientation: "1",
  fullscreen_mode: "0",
  home_screen_bg_color: "#ffffff",
  circle_loader_color: "#633AE5",
  circle_loader_appearance: "1",
  pull_to_refresh: "1",
  pull_to_refresh_bg_color: "#ffffff",
  pull_to_refresh_loader_color: "#633AE5",
  error_message: "Something went wrong.",
  try_again_btn_text: "Try Again",
  exit_on_double_click: "1",
  exit_on_double_click_message: "Are you sure you want to close this app?",
  exit_on_double_click_confirm_btn_text: "Yes",
  exit_on_double_click_cancel_btn_text: "No",
  allow_content_zoom: "0",
  enable_text_selection: "1",
  enable_screenshot: "1",
  resource_caching: "1",
  enable_audio_video_autoplay: "1",
  open_external_url_only: "1",
  allowed_external_urls: "",
  hide_loader_on_percent_loaded: "80",
  custom_user_agent:
    "Mozilla/5.0 (Linux; Android 10; SM-A750F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/95.0.4638.50 Mobile Safari/537.36",
  allow_opening_popup_window: "0",
  allow_in_app_file_downloading: "0",
  enable_file_download_notification: "1",
  file_download_notification_started_text: "File Downloading Started...",
  file_download_notification_completed_text: "File Download Completed.",
  file_download_notification_open_btn_text: "Open File",
  allow_in_app_camera_access: "0",
  allow_in_app_microphone_access: "0",
  allow_in_app_location_access: "0",
} as const;

export type SettingKey = keyof typeof DEFAULT_SETTINGS;

/** Every key, in the table's order. */
export const SETTING_KEYS: readonly SettingKey[] = Object.freeze(
  Object.keys(DEFAULT_SETTINGS) as SettingKey[],
);

export function isSettingKey(key: string): key is SettingKey {
  return Object.prototype.hasOwnProperty.call(DEFAULT_SETTINGS, key);
}

/**
 * The settings table. Immutable: it is built once from the built-in values
 * (optionally overlaid by a site owner's values) and only read afterwards.
 */
export class Settings {
  readonly #values: ReadonlyMap<string, string>;

  private constructor(values: Map<string, string>) {
    this.#values = values;
    Object.freeze(this);
  }

  /** The built-in table, overlaid by `overlay` (keys must be known). */
  static create(overlay: Readonly<Record<string, string>> = {}): Settings {
    const unknown = Object.keys(overlay).filter((key) => !isSettingKey(key));
    if (unknown.length > 0) {
      throw new RangeError(`unknown settings keys: ${unknown.join(", ")}`);
    }
    const values = new Map<string, string>(Object.entries(DEFAULT_SETTINGS));
    for (const [key, value] of Object.entries(overlay)) {
      if (typeof value !== "string") {
        throw new TypeError(`settings key ${key}: the value must be a text`);
      }
      values.set(key, value);
    }
    return new Settings(values);
  }

  /**
   * A table whose entries are exactly `entries`; a key left out is absent.
   * Tests use it for absent keys, which a generated table never has.
   */
  static fromEntries(entries: Readonly<Record<string, string>>): Settings {
    return new Settings(new Map(Object.entries(entries)));
  }

  /** The value of `key`, or undefined when the key is absent. */
  get(key: SettingKey): string | undefined {
    return this.#values.get(key);
  }

  /** Number of entries. */
  get size(): number {
    return this.#values.size;
  }

  entries(): IterableIterator<[string, string]> {
    return this.#values.entries();
  }
}

let builtIn: Settings | undefined;

/** The built-in table, created on the first call and the same instance after. */
export function builtInSettings(): Settings {
  builtIn ??= Settings.create();
  return builtIn;
}
