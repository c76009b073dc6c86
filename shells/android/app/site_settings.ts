/**
 * The site owner's settings: values that replace the built-in table's
 * defaults for this app. Every key must be one of the table's keys and every
 * value a text; a wrong key or value stops the app at start with an error
 * that names it. See docs/android.md.
 */
import { Settings } from "../../../src/app/settings";

export const SITE_SETTINGS: Readonly<Record<string, string>> = {
  // app_url: "https://www.example.com/",
};

/**
 * The app's own switches from the site folder's app.json, which the
 * settings table does not have. `offlineCopy`: a page of the site that
 * fails while the network is down is shown from the web view's cache.
 */
export const SITE_APP_OPTIONS: { readonly offlineCopy: boolean } = {
  offlineCopy: true,
};

let settings: Settings | undefined;

/** The table, created on the first call and the same instance after. */
export function siteSettings(): Settings {
  settings ??= Settings.create(SITE_SETTINGS);
  return settings;
}
