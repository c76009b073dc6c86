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

let settings: Settings | undefined;

/** The table, created on the first call and the same instance after. */
export function siteSettings(): Settings {
  settings ??= Settings.create(SITE_SETTINGS);
  return settings;
}
