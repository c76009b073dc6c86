/** The deep-link intent filters of the app's activity; see deep_links.mjs. */
export interface WantedDeepLinks {
  readonly deepLinks: boolean;
  readonly scheme: string;
  /**
   * Null while deep links are off, and also when app_url is not https or names an IP address.
   */
  readonly host: string | null;
}
export declare const FILTERS_MARKER: string;
export declare function linkSchemeOf(applicationId: string): string;
export declare function appLinkHostOf(appUrl: string): string | null;
export declare function wantedDeepLinks(
  settings: Readonly<Record<string, string>>,
  app: Readonly<Record<string, unknown>>,
): WantedDeepLinks;
export declare function deepLinkFilters(wanted: WantedDeepLinks): string;
/**
 * Throws when the manifest lacks FILTERS_MARKER; with deep links off the marker stays in place.
 */
export declare function withDeepLinkFilters(manifest: string, wanted: WantedDeepLinks): string;
