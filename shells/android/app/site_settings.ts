/**
 * The site's own values, read from JSON when the app is built: `site/settings.json`
 * (values that replace the built-in table's defaults) and `site/app.json`
 * (the app's identity and its own switches). `npm run android -- DIR --out OUT`
 * writes both from a site folder after checking them; this project's own are
 * the demo app's. A wrong key or value still stops the app at start with an
 * error that names it. See docs/android.md.
 */
import { linkSchemeOf } from "../../../src/app/link_scheme";
import { Settings } from "../../../src/app/settings";
import appJson from "./site/app.json";
import settingsJson from "./site/settings.json";

export const SITE_SETTINGS: Readonly<Record<string, string>> = settingsJson as Record<
  string,
  string
>;

/**
 * The app's own switches from app.json, which the settings table does not
 * have. `offlineCopy` (on unless false): a page of the site that fails while
 * the network is down is shown from the web view's cache.
 */
export const SITE_APP_OPTIONS: { readonly offlineCopy: boolean } = {
  offlineCopy: (appJson as { offlineCopy?: unknown }).offlineCopy !== false,
};

/**
 * The scheme of the app's own deep links: app.json's `linkScheme`, else the
 * application id's (`linkSchemeOf`). The manifest's filter claims the same
 * one (`npm run android` writes both; the security check compares them).
 */
export const SITE_LINK_SCHEME: string = (() => {
  const app = appJson as { linkScheme?: unknown; applicationId?: unknown };
  if (typeof app.linkScheme === "string") return app.linkScheme;
  return linkSchemeOf(typeof app.applicationId === "string" ? app.applicationId : "");
})();

let settings: Settings | undefined;

/** The table, created on the first call and the same instance after. */
export function siteSettings(): Settings {
  settings ??= Settings.create(SITE_SETTINGS);
  return settings;
}
