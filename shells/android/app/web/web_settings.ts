/**
 * The core's option set on an android.webkit.WebView: every option that
 * WebSettings (or the view itself) has. Options of other engines are left out.
 */
import type { WebViewOptions } from "../../../../src/web/web_view_options";
import { sdkInt } from "../platform/android_context";

const WebSettings = android.webkit.WebSettings;

export function applyWebViewOptions(view: android.webkit.WebView, options: WebViewOptions): void {
  const { general, android: a } = options;
  const s = view.getSettings();

  s.setJavaScriptEnabled(general.javaScriptEnabled);
  s.setJavaScriptCanOpenWindowsAutomatically(general.javaScriptCanOpenWindowsAutomatically);
  s.setSupportMultipleWindows(a.supportMultipleWindows);
  s.setMediaPlaybackRequiresUserGesture(general.mediaPlaybackRequiresUserGesture);
  s.setSupportZoom(general.supportZoom);
  s.setBuiltInZoomControls(a.builtInZoomControls);
  s.setDisplayZoomControls(a.displayZoomControls);
  // An empty text keeps the engine's own user agent.
  s.setUserAgentString(general.userAgent === "" ? null : general.userAgent);
  // "default": cached resources while valid, else the network; no caching: always the network.
  s.setCacheMode(general.cacheEnabled ? WebSettings.LOAD_DEFAULT : WebSettings.LOAD_NO_CACHE);

  s.setDomStorageEnabled(a.domStorageEnabled);
  s.setDatabaseEnabled(a.databaseEnabled);
  s.setSaveFormData(a.saveFormData);
  android.webkit.CookieManager.getInstance().setAcceptCookie(true);
  android.webkit.CookieManager.getInstance().setAcceptThirdPartyCookies(
    view,
    a.thirdPartyCookiesEnabled,
  );

  // The safety settings are fixed whatever the option set says.
  s.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
  // No feature needs file: or content: URLs in the view: pages come from the
  // web, offline copies from the engine's cache, uploads through the file
  // chooser (whose content: URIs the engine reads itself) and downloads are
  // written by the app.
  s.setAllowFileAccess(false);
  s.setAllowContentAccess(false);
  s.setAllowFileAccessFromFileURLs(false);
  s.setAllowUniversalAccessFromFileURLs(false);
  if (sdkInt() >= 26) s.setSafeBrowsingEnabled(true);

  s.setGeolocationEnabled(a.geolocationEnabled);
  s.setLoadsImagesAutomatically(a.loadsImagesAutomatically);
  s.setBlockNetworkImage(a.blockNetworkImage);
  s.setBlockNetworkLoads(a.blockNetworkLoads);
  s.setUseWideViewPort(a.useWideViewPort);
  s.setLoadWithOverviewMode(a.loadWithOverviewMode);
  s.setTextZoom(a.textZoom);
  s.setStandardFontFamily(a.standardFontFamily);
  s.setSansSerifFontFamily(a.sansSerifFontFamily);
  s.setSerifFontFamily(a.serifFontFamily);
  s.setFixedFontFamily(a.fixedFontFamily);
  s.setCursiveFontFamily(a.cursiveFontFamily);
  s.setFantasyFontFamily(a.fantasyFontFamily);
  s.setDefaultFontSize(a.defaultFontSize);
  s.setDefaultFixedFontSize(a.defaultFixedFontSize);
  s.setMinimumFontSize(Math.max(a.minimumFontSize, general.minimumFontSize));
  s.setMinimumLogicalFontSize(a.minimumLogicalFontSize);
  s.setDefaultTextEncodingName(a.defaultTextEncodingName);
  s.setNeedInitialFocus(a.needInitialFocus);
  s.setOffscreenPreRaster(a.offscreenPreRaster);
  if (a.forceDark === "off") {
    if (sdkInt() >= 33) s.setAlgorithmicDarkeningAllowed(false);
    else if (sdkInt() >= 29) s.setForceDark(WebSettings.FORCE_DARK_OFF);
  }

  view.setInitialScale(a.initialScale);
  view.setVerticalScrollBarEnabled(general.verticalScrollBarEnabled);
  view.setHorizontalScrollBarEnabled(general.horizontalScrollBarEnabled);
  view.setOverScrollMode(android.view.View.OVER_SCROLL_IF_CONTENT_SCROLLS);
  view.setFocusable(true);
  view.setFocusableInTouchMode(true);
  if (!general.transparentBackground) view.setBackgroundColor(android.graphics.Color.WHITE);
}
