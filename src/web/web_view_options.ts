/**
 * The option set of the web views, built once from the settings and shared by
 * the main view and every pop-up view. Shells apply the options their engine
 * has; the rest keep the engine's defaults.
 */
import { isOn } from "../app/conventions";
import type { Settings } from "../app/settings";

/**
 * An option with a literal type (true, false, a fixed number or text) is the same whatever the
 * settings say; the wider types are filled from the settings, apart from the two lists, which stay
 * empty. Changing a fixed option takes an edit here and in buildWebViewOptions, since the compiler
 * rejects either one alone.
 */
export interface GeneralWebViewOptions {
  readonly javaScriptEnabled: true;
  readonly cacheEnabled: boolean;
  /**
   * Follows the same setting as supportMultipleWindows in the Android group, so scripts may open
   * windows by themselves just where new windows are supported.
   */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  /**
   * The inverse of the autoplay setting: with enable_audio_video_autoplay on, this is false and
   * media may start without a tap.
   */
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  /**
   * Holds custom_user_agent unchanged, or an empty string when that setting has no value.
   */
  readonly userAgent: string;
  /**
   * Android's hook of this name runs before a navigation loads, while a link can still be kept out
   * of the view.
   */
  readonly useShouldOverrideUrlLoading: true;
  readonly useOnDownloadStart: true;
  readonly useOnLoadResource: false;
  readonly useShouldInterceptAjaxRequest: false;
  readonly useShouldInterceptFetchRequest: false;
  readonly useOnRenderProcessGone: false;
  readonly verticalScrollBarEnabled: false;
  readonly horizontalScrollBarEnabled: false;
  readonly clearCache: false;
  readonly clearSessionCache: false;
  readonly incognito: false;
  readonly transparentBackground: false;
  readonly disableContextMenu: false;
  readonly disableVerticalScroll: false;
  readonly disableHorizontalScroll: false;
  readonly resourceCustomSchemes: readonly string[];
  readonly contentBlockers: readonly string[];
  readonly applicationNameForUserAgent: "";
  readonly minimumFontSize: 8;
}

export interface AndroidWebViewOptions {
  /**
   * In Android's WebView this makes window.open raise a request for a new window; when it is off,
   * the URL loads in the same view and replaces the page.
   */
  readonly supportMultipleWindows: boolean;
  readonly domStorageEnabled: true;
  readonly databaseEnabled: true;
  readonly saveFormData: true;
  readonly thirdPartyCookiesEnabled: true;
  /**
   * An https page gets no scripts, images or other content over plain http, so a site that still
   * mixes the two shows gaps.
   */
  readonly mixedContentMode: "neverAllow";
  /** No feature of the app loads file: or content: URLs in the view (see docs/android.md). */
  readonly allowFileAccess: false;
  readonly allowContentAccess: false;
  /**
   * This option and the next concern pages that were themselves loaded from file: URLs: whether
   * their scripts may read other files, or content of any origin.
   */
  readonly allowFileAccessFromFileURLs: false;
  readonly allowUniversalAccessFromFileURLs: false;
  readonly safeBrowsingEnabled: true;
  /**
   * Makes the location API available to pages; whether a page gets a position is still a
   * permission question.
   */
  readonly geolocationEnabled: true;
  readonly loadsImagesAutomatically: true;
  readonly blockNetworkImage: false;
  readonly blockNetworkLoads: false;
  /**
   * Honours the page's viewport tag. Together with loadWithOverviewMode, a page wider than the
   * screen starts zoomed out to fit its width.
   */
  readonly useWideViewPort: true;
  readonly loadWithOverviewMode: true;
  /**
   * Pinch zoom in Android's WebView needs the built-in controls; displayZoomControls then hides
   * the on-screen buttons that come with them. The general supportZoom still decides whether the
   * user can zoom.
   */
  readonly builtInZoomControls: true;
  readonly displayZoomControls: false;
  /**
   * A percentage: 100 neither enlarges nor shrinks the page's text.
   */
  readonly textZoom: 100;
  readonly standardFontFamily: "sans-serif";
  readonly sansSerifFontFamily: "sans-serif";
  /**
   * A page that asks for the generic serif family gets the sans-serif one too.
   */
  readonly serifFontFamily: "sans-serif";
  readonly fixedFontFamily: "monospace";
  readonly cursiveFontFamily: "cursive";
  readonly fantasyFontFamily: "fantasy";
  readonly defaultFontSize: 16;
  readonly defaultFixedFontSize: 16;
  /**
   * The general group has the same minimum as a separate value, so a change here belongs there as
   * well.
   */
  readonly minimumFontSize: 8;
  readonly minimumLogicalFontSize: 8;
  readonly defaultTextEncodingName: "UTF-8";
  /**
   * To Android's WebView, 0 means no fixed scale: the two viewport options above then decide how a
   * page starts.
   */
  readonly initialScale: 0;
  readonly cacheMode: "default";
  readonly forceDark: "off";
  readonly overScrollMode: "ifContentScrolls";
  readonly hardwareAcceleration: true;
  readonly needInitialFocus: true;
  readonly offscreenPreRaster: false;
  readonly disableDefaultErrorPage: false;
}

export interface IosWebViewOptions {
  /**
   * The inverse of pull_to_refresh, because the pull gesture needs the page to move past its top
   * edge.
   */
  readonly disallowOverScroll: boolean;
  readonly allowsBackForwardNavigationGestures: true;
  readonly allowsLinkPreview: true;
  readonly allowsInlineMediaPlayback: true;
  readonly allowsPictureInPictureMediaPlayback: true;
  readonly allowsAirPlayForMediaPlayback: true;
  readonly isFraudulentWebsiteWarningEnabled: true;
  readonly scrollsToTop: true;
  readonly minimumZoomScale: 1;
  readonly maximumZoomScale: 1;
  readonly pageZoom: 1;
  /**
   * Empty, so iOS does not turn phone numbers, dates or addresses in the page's text into links.
   */
  readonly dataDetectorTypes: readonly string[];
  readonly sharedCookiesEnabled: false;
  readonly automaticallyAdjustsScrollIndicatorInsets: false;
  readonly contentInsetAdjustmentBehavior: "never";
  readonly selectionGranularity: "dynamic";
  readonly decelerationRate: "normal";
  readonly enableViewportScale: false;
  readonly isPagingEnabled: false;
  readonly isDirectionalLockEnabled: false;
  readonly alwaysBounceVertical: false;
  readonly alwaysBounceHorizontal: false;
  readonly limitsNavigationsToAppBoundDomains: false;
  readonly useOnNavigationResponse: false;
  readonly applePayAPIEnabled: false;
  readonly suppressesIncrementalRendering: false;
  readonly disableInputAccessoryView: false;
  readonly disableLongPressContextMenuOnLinks: false;
}

/**
 * The three groups are filled together on any platform, so building the set needs no knowledge of
 * the engine.
 */
export interface WebViewOptions {
  readonly general: GeneralWebViewOptions;
  readonly android: AndroidWebViewOptions;
  readonly ios: IosWebViewOptions;
}

/** The option set for `settings`. */
export function buildWebViewOptions(settings: Settings): WebViewOptions {
  // Read once for two options, so that they cannot disagree: with the setting off, both the
  // general and the Android one are false.
  const popups = isOn(settings.get("allow_opening_popup_window"));
  // Object.freeze is shallow, so each group is frozen as well as the outer object; otherwise one
  // view could change an option for the others that share the set. Settings are read during this
  // call, so a later change shows only in a newly built set.
  return Object.freeze({
    general: Object.freeze({
      javaScriptEnabled: true,
      cacheEnabled: isOn(settings.get("resource_caching")),
      javaScriptCanOpenWindowsAutomatically: popups,
      mediaPlaybackRequiresUserGesture: !isOn(settings.get("enable_audio_video_autoplay")),
      supportZoom: isOn(settings.get("allow_content_zoom")),
      userAgent: settings.get("custom_user_agent") ?? "",
      useShouldOverrideUrlLoading: true,
      useOnDownloadStart: true,
      useOnLoadResource: false,
      useShouldInterceptAjaxRequest: false,
      useShouldInterceptFetchRequest: false,
      useOnRenderProcessGone: false,
      verticalScrollBarEnabled: false,
      horizontalScrollBarEnabled: false,
      clearCache: false,
      clearSessionCache: false,
      incognito: false,
      transparentBackground: false,
      disableContextMenu: false,
      disableVerticalScroll: false,
      disableHorizontalScroll: false,
      resourceCustomSchemes: [],
      contentBlockers: [],
      applicationNameForUserAgent: "",
      minimumFontSize: 8,
    }),
    android: Object.freeze({
      supportMultipleWindows: popups,
      domStorageEnabled: true,
      databaseEnabled: true,
      saveFormData: true,
      thirdPartyCookiesEnabled: true,
      mixedContentMode: "neverAllow",
      allowFileAccess: false,
      allowContentAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      safeBrowsingEnabled: true,
      geolocationEnabled: true,
      loadsImagesAutomatically: true,
      blockNetworkImage: false,
      blockNetworkLoads: false,
      useWideViewPort: true,
      loadWithOverviewMode: true,
      builtInZoomControls: true,
      displayZoomControls: false,
      textZoom: 100,
      standardFontFamily: "sans-serif",
      sansSerifFontFamily: "sans-serif",
      serifFontFamily: "sans-serif",
      fixedFontFamily: "monospace",
      cursiveFontFamily: "cursive",
      fantasyFontFamily: "fantasy",
      defaultFontSize: 16,
      defaultFixedFontSize: 16,
      minimumFontSize: 8,
      minimumLogicalFontSize: 8,
      defaultTextEncodingName: "UTF-8",
      initialScale: 0,
      cacheMode: "default",
      forceDark: "off",
      overScrollMode: "ifContentScrolls",
      hardwareAcceleration: true,
      needInitialFocus: true,
      offscreenPreRaster: false,
      disableDefaultErrorPage: false,
    }),
    ios: Object.freeze({
      disallowOverScroll: !isOn(settings.get("pull_to_refresh")),
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      allowsInlineMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      isFraudulentWebsiteWarningEnabled: true,
      scrollsToTop: true,
      minimumZoomScale: 1,
      maximumZoomScale: 1,
      pageZoom: 1,
      dataDetectorTypes: [],
      sharedCookiesEnabled: false,
      automaticallyAdjustsScrollIndicatorInsets: false,
      contentInsetAdjustmentBehavior: "never",
      selectionGranularity: "dynamic",
      decelerationRate: "normal",
      enableViewportScale: false,
      isPagingEnabled: false,
      isDirectionalLockEnabled: false,
      alwaysBounceVertical: false,
      alwaysBounceHorizontal: false,
      limitsNavigationsToAppBoundDomains: false,
      useOnNavigationResponse: false,
      applePayAPIEnabled: false,
      suppressesIncrementalRendering: false,
      disableInputAccessoryView: false,
      disableLongPressContextMenuOnLinks: false,
    }),
  } as const);
}
