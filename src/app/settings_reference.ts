/**
 * What every key of the settings table is and does, for people: the kind of
 * value it holds and one sentence on its effect. `docs/settings.md` and the
 * JSON Schema of the settings file are made from this, and the check reads
 * the kinds from it.
 */
import type { SettingKey } from "./settings";

/**
 * How a key's value is read:
 * - `switch`: on only for exactly "1";
 * - `switchOffAtZero`: on unless exactly "0";
 * - `choice`: compared with "1" to "4", any other value takes the last branch;
 * - `colour`: "#RRGGBB", "#RGB" or "#RRGGBBAA";
 * - `decimal`, `whole`: numbers written as text;
 * - `list`: items joined by "<=>";
 * - `url`, `text`: used as they stand.
 */
export const SETTING_KINDS = [
  "url",
  "switch",
  "switchOffAtZero",
  "choice",
  "colour",
  "decimal",
  "whole",
  "list",
  "text",
] as const;

/**
 * Derived from the array above, so the list that exists at run time and the type cannot drift
 * apart; without `as const` there the type would widen to plain string. Adding a kind to the array
 * makes it available to entries at once, but no check follows from that: the settings check asks
 * for `switch`, `switchOffAtZero` and `colour` by name, and handles choices and numbers through
 * tables of its own.
 */
export type SettingKind = (typeof SETTING_KINDS)[number];

/**
 * One entry of the table below. That table is typed as a record over all setting keys, so a key
 * added to the settings without an entry here fails to compile, and so does an entry for a key
 * that does not exist. The compiler cannot see whether the kind and the sentence fit the way the
 * screens read the value; that has to be kept true by hand.
 */
export interface SettingReference {
  /**
   * More than a label, since it steers the check. Marking a key `switch` makes any value but "0"
   * and "1" a warning, and marking it `colour` has it parsed as one. The kinds `choice`, `whole`
   * and `decimal` have no such automatic effect: a key of these kinds also needs an entry in
   * `CHOICES`, `WHOLE_NUMBERS` or `DECIMALS` of the settings check. Those tables are partial
   * records, so a forgotten entry is no compile error and the key simply goes unchecked. A choice
   * turned into a switch has to leave `CHOICES`, or a value like "2" can be judged by both.
   */
  readonly kind: SettingKind;
  /** One or two sentences on what the key does, ending with a full stop. */
  readonly text: string;
}

/**
 * Keeps the long table to one call per key. The parameter type rejects a misspelt kind at compile
 * time, while the text is taken as it is. Since the text is meant for people, quotes inside it are
 * part of the sentence, as in the entries that mention "0" or link mode "1".
 */
const ref = (kind: SettingKind, text: string): SettingReference => ({ kind, text });

/** Every key of the table, in the table's order. */
export const SETTING_REFERENCE: Readonly<Record<SettingKey, SettingReference>> = {
  app_url: ref(
    "url",
    'The site\'s address: the first page the app loads; with link mode "1" URLs that contain its domain stay inside the app.',
  ),
  module_status_deeplink: ref(
    "switch",
    "Deep links that start the app or reach it while it runs open the matching page of the site.",
  ),
  module_status_firebase: ref(
    "switch",
    "Together with is_firebase_setup_done, turns on the user-identity hook after every finished page; this app has no identity service behind it, so the hook does nothing more.",
  ),
  is_firebase_setup_done: ref(
    "switch",
    "Says the identity service is set up; see module_status_firebase.",
  ),
  module_status_admob: ref(
    "switch",
    "Kept for the ad module, which this app does not have; nothing reads it.",
  ),
  is_admob_setup_done: ref(
    "switch",
    "Kept for the ad module, which this app does not have; nothing reads it.",
  ),
  banner_ad_unit_id: ref(
    "text",
    "Kept for the ad module's unit id, which this app does not have; nothing reads it.",
  ),
  banner_ad_appearance: ref(
    "choice",
    "Where the (always empty) ad slot lies: below the web view or over it.",
  ),
  module_status_splash: ref(
    "switchOffAtZero",
    'The app opens on the splash screen unless the value is exactly "0".',
  ),
  has_splashscreen_bg_img: ref(
    "switch",
    "The splash screen shows the picture assets/bg_splash.png behind its logo.",
  ),
  splashscreen_bg_color: ref("colour", "The splash screen's background colour."),
  splashscreen_icon_width: ref(
    "decimal",
    "The width of the splash logo (assets/logo_splash.png) in logical pixels.",
  ),
  splashscreen_timeout: ref(
    "whole",
    "How many milliseconds the splash screen shows before the home screen replaces it.",
  ),
  splash_status_bar_use_default: ref(
    "switch",
    "The splash screen takes its status bar colour and icon brightness from status_bar_bg_color and status_bar_icon_color_dark instead of its own two keys.",
  ),
  splash_status_bar_bg_color: ref(
    "colour",
    "The splash screen's status bar colour when splash_status_bar_use_default is off.",
  ),
  splash_status_bar_icon_color: ref(
    "choice",
    "The splash screen's status bar icons, light or dark, when splash_status_bar_use_default is off.",
  ),
  module_status_bottom_nav: ref(
    "switch",
    "The home screen has a bottom navigation bar with the items below.",
  ),
  bottom_nav_bg_color: ref("colour", "The bottom bar's background colour."),
  bottom_nav_item_color: ref(
    "colour",
    "The colour of the bottom bar's items that are not selected.",
  ),
  bottom_nav_active_item_color: ref("colour", "The colour of the selected bottom bar item."),
  bottom_nav_item_titles: ref(
    "list",
    "The bottom bar items' labels, one per item; parallel to the icons and the actions.",
  ),
  bottom_nav_item_icons: ref(
    "list",
    'The bottom bar items\' icons, as hexadecimal code points of the Material Icons Outlined font (for example "e88a" for home).',
  ),
  bottom_nav_item_actions: ref(
    "list",
    'What each bottom bar item does: an absolute URL to open, or a "korvel-share://" command that shares its text.',
  ),
  bottom_nav_appearance: ref(
    "choice",
    "On which pages the bottom bar shows, by bottom_nav_appearance_urls.",
  ),
  bottom_nav_appearance_urls: ref(
    "list",
    "URL fragments for bottom_nav_appearance: a page whose URL contains one of them matches; empty items are dropped.",
  ),
  module_status_app_bar: ref("switch", "The home screen has a top app bar with a title."),
  app_bar_bg_color: ref("colour", "The app bar's background colour."),
  app_bar_title_color: ref("colour", "The colour of the app bar's title and icons."),
  app_bar_title_font_size: ref(
    "decimal",
    "The app bar title's font size in logical pixels; a value that is not a number gives 20.",
  ),
  app_bar_title_alignment: ref("choice", "Where the app bar title stands."),
  app_bar_default_title: ref(
    "text",
    "The app bar's title on pages that no page-dependent title matches.",
  ),
  app_bar_dynamic_title_status: ref(
    "switch",
    "The app bar title follows the page: the title of the first item of app_bar_dynamic_urls that the page's URL contains.",
  ),
  app_bar_dynamic_titles: ref(
    "list",
    "The page-dependent titles, one per item of app_bar_dynamic_urls.",
  ),
  app_bar_dynamic_urls: ref(
    "list",
    "URL fragments, one per item of app_bar_dynamic_titles; an empty item matches every page.",
  ),
  module_status_drawer_nav: ref(
    "switch",
    "The home screen has a side drawer with a header and the items below.",
  ),
  drawer_nav_bg_color: ref("colour", "The drawer's background colour."),
  drawer_nav_header_show_logo: ref(
    "switch",
    "The drawer header shows the picture assets/logo_drawer_nav.png.",
  ),
  drawer_nav_header_logo_width: ref(
    "decimal",
    "The width of the drawer header's logo in logical pixels; a value that is not a number gives 120.",
  ),
  drawer_nav_header_bg_color: ref("colour", "The drawer header's background colour."),
  drawer_nav_header_title_color: ref(
    "colour",
    "The colour of the drawer header's title and subtitle.",
  ),
  drawer_nav_header_title: ref("text", "The drawer header's title."),
  drawer_nav_header_sub_title: ref("text", "The drawer header's subtitle, under its title."),
  drawer_nav_item_title_color: ref("colour", "The colour of the drawer items' labels."),
  drawer_nav_item_icon_color: ref("colour", "The colour of the drawer items' icons."),
  drawer_nav_item_titles: ref(
    "list",
    "The drawer items' labels, one per item; parallel to the icons and the actions.",
  ),
  drawer_nav_item_icons: ref(
    "list",
    'The drawer items\' icons, as hexadecimal code points of the Material Icons Outlined font (for example "e88a" for home).',
  ),
  drawer_nav_item_actions: ref(
    "list",
    'What each drawer item does: an absolute URL to open, or a "korvel-share://" command that shares its text.',
  ),
  drawer_nav_appearance: ref(
    "choice",
    "On which pages the drawer exists, by drawer_nav_appearance_urls.",
  ),
  drawer_nav_appearance_urls: ref(
    "list",
    "URL fragments for drawer_nav_appearance: a page whose URL contains one of them matches; empty items are dropped.",
  ),
  module_status_custom_css_js: ref(
    "switch",
    "custom_css and custom_js are added to every page, when it starts loading and again when it has finished.",
  ),
  custom_css: ref("text", "CSS added to every page as a style element."),
  custom_js: ref("text", "JavaScript run in every page."),
  status_bar_bg_color: ref(
    "colour",
    "The status bar's colour on the home screen when the app bar is off, and on the splash screen by default.",
  ),
  status_bar_icon_color_dark: ref(
    "choice",
    "The status bar icons, light or dark (under the app bar too).",
  ),
  app_orientation: ref("choice", "Locks the screen's orientation, or leaves it free."),
  fullscreen_mode: ref(
    "switch",
    "Immersive full screen: the status and navigation bars are hidden, and the screens draw no status bar strip.",
  ),
  home_screen_bg_color: ref(
    "colour",
    "The home screen's background, and the cover that hides the web view while a page loads or after it failed.",
  ),
  circle_loader_color: ref("colour", "The colour of the circular loading indicator."),
  circle_loader_appearance: ref(
    "choice",
    "Whether the loading indicator comes back for every later page load.",
  ),
  pull_to_refresh: ref("switch", "Pulling the page down reloads it."),
  pull_to_refresh_bg_color: ref("colour", "The background of the pull-to-refresh spinner."),
  pull_to_refresh_loader_color: ref("colour", "The colour of the pull-to-refresh spinner."),
  error_message: ref("text", "The message of the error view after a page failed to load."),
  try_again_btn_text: ref("text", "The label of the error view's retry button."),
  exit_on_double_click: ref(
    "switch",
    "A back press within one second of the previous one asks for confirmation before the app closes.",
  ),
  exit_on_double_click_message: ref("text", "The question of the exit confirmation."),
  exit_on_double_click_confirm_btn_text: ref(
    "text",
    "The exit confirmation's button that closes the app.",
  ),
  exit_on_double_click_cancel_btn_text: ref(
    "text",
    "The exit confirmation's button that keeps the app open.",
  ),
  allow_content_zoom: ref("switch", "Pages may be zoomed."),
  enable_text_selection: ref(
    "switchOffAtZero",
    'Text in pages can be selected; "0" blocks it everywhere but in input fields and text areas.',
  ),
  enable_screenshot: ref(
    "switchOffAtZero",
    'Screenshots and screen recordings of the app are allowed; "0" blocks them.',
  ),
  resource_caching: ref("switch", "The web view caches the pages' resources."),
  enable_audio_video_autoplay: ref("switch", "Audio and video may start playing without a tap."),
  open_external_url_only: ref(
    "choice",
    "The link mode: which web URLs load inside the app and which open in outside apps.",
  ),
  allowed_external_urls: ref("list", "URL fragments for the link mode; empty items are dropped."),
  hide_loader_on_percent_loaded: ref(
    "whole",
    "The load progress, in percent, at which the loader and the cover hide and the pull-to-refresh spinner stops.",
  ),
  custom_user_agent: ref(
    "text",
    "The User-Agent header the web view sends; empty: the engine's own.",
  ),
  allow_opening_popup_window: ref(
    "switch",
    "Pages may open new windows, shown in a pop-up over the page or handed to an outside app.",
  ),
  allow_in_app_file_downloading: ref(
    "switch",
    "Downloads are saved by the app itself instead of being handed to an outside app.",
  ),
  enable_file_download_notification: ref(
    "switch",
    "The app's own downloads show a notification when they start and when they are done.",
  ),
  file_download_notification_started_text: ref(
    "text",
    "The download notification's text when a download starts.",
  ),
  file_download_notification_completed_text: ref(
    "text",
    "The download notification's text when a download is done.",
  ),
  file_download_notification_open_btn_text: ref(
    "text",
    "The label of the download notification's button that opens the file.",
  ),
  allow_in_app_camera_access: ref(
    "switch",
    "A page's request for the camera becomes the app's permission request; otherwise it is refused with a message.",
  ),
  allow_in_app_microphone_access: ref("switch", "The same for the microphone."),
  allow_in_app_location_access: ref("switch", "The same for the location."),
};

/** The keys of one kind, in the table's order. */
export function keysOfKind(kind: SettingKind): readonly SettingKey[] {
  // `Object.keys` lists names like these in the order they were written, which gives the result
  // its order: `switchOffAtZero` yields `module_status_splash`, `enable_text_selection`,
  // `enable_screenshot`. Moving an entry in the table therefore also moves its warnings in a
  // report. The cast is needed because `Object.keys` is typed as plain strings; it holds as long
  // as the table has no keys beyond its type. Each call filters anew and returns a fresh array,
  // empty for a kind that no key uses. The settings check calls this while it loads, so the table
  // has to be complete by then.
  return (Object.keys(SETTING_REFERENCE) as SettingKey[]).filter(
    (key) => SETTING_REFERENCE[key].kind === kind,
  );
}
