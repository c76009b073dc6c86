/** The option set's web settings on a WebKitGTK view. */
import type WebKit from "gi://WebKit?version=6.0";
import { isValidUserAgent } from "../../../../src/web/user_agent";
import type { WebViewOptions } from "../../../../src/web/web_view_options";

/** Applies the option set to a view's settings, where WebKitGTK has them. */
export function applyOptions(
  settings: WebKit.Settings,
  options: WebViewOptions,
  mockCaptureDevices: boolean,
): void {
  const g = options.general;
  const a = options.android;
  settings.enable_javascript = g.javaScriptEnabled;
  // WebKit refuses any other agent with a critical warning; the engine's own is kept.
  if (g.userAgent !== "") {
    if (isValidUserAgent(g.userAgent)) settings.user_agent = g.userAgent;
    else
      printerr(
        `tessaly: the user agent ${JSON.stringify(g.userAgent)} is not a valid header; the engine's own is used`,
      );
  }
  settings.javascript_can_open_windows_automatically = g.javaScriptCanOpenWindowsAutomatically;
  settings.media_playback_requires_user_gesture = g.mediaPlaybackRequiresUserGesture;
  settings.allow_file_access_from_file_urls = a.allowFileAccessFromFileURLs;
  settings.allow_universal_access_from_file_urls = a.allowUniversalAccessFromFileURLs;
  settings.auto_load_images = a.loadsImagesAutomatically;
  settings.default_charset = a.defaultTextEncodingName;
  settings.default_font_family = a.standardFontFamily;
  settings.sans_serif_font_family = a.sansSerifFontFamily;
  settings.serif_font_family = a.serifFontFamily;
  settings.monospace_font_family = a.fixedFontFamily;
  settings.cursive_font_family = a.cursiveFontFamily;
  settings.fantasy_font_family = a.fantasyFontFamily;
  settings.default_font_size = a.defaultFontSize;
  settings.default_monospace_font_size = a.defaultFixedFontSize;
  settings.minimum_font_size = a.minimumFontSize;
  settings.zoom_text_only = false;
  settings.enable_developer_extras = false;
  // Names in a page's links are resolved only when the page goes there: this
  // WebKit has no link prefetching (enable-dns-prefetching is deprecated,
  // always off, and touching it prints a warning on every start).
  settings.enable_media_stream = true;
  settings.enable_mock_capture_devices = mockCaptureDevices;
  settings.javascript_can_access_clipboard = false;
}
