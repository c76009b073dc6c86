// The deep-link intent filters of the app's activity, from the site's
// settings and identity (app/site/settings.json, app/site/app.json):
// - none while the deep-link module is off, since the app would only open
//   its start page for them;
// - the app's own scheme (app.json's linkScheme), which needs no
//   verification;
// - an android:autoVerify https filter for app_url's host, only when app_url
//   is https with a host name: Android verifies app links over https alone,
//   and for host names, never for IP addresses.
// `npm run android` writes them; the security check holds a manifest to them.

/** Where the filters go in the shell's manifest (inside the launcher activity). */
export const FILTERS_MARKER = "<!-- The deep-link filters (tools/deep_links.mjs). -->";

/** The built-in values the check falls back on: deep links off, an http address. */
const DEFAULT_DEEPLINK = "0";
const BUILT_IN_APPLICATION_ID = "io.tessaly.Tessaly";
const BUILT_IN_LINK_SCHEME = "tessaly";

/** The same derivation as the core's `linkSchemeOf` (src/app/link_scheme.ts). */
export function linkSchemeOf(applicationId) {
  if (applicationId === BUILT_IN_APPLICATION_ID) return BUILT_IN_LINK_SCHEME;
  return applicationId.toLowerCase().replace(/_/g, "-");
}

/**
 * The host name of an https `appUrl`, the one app links can be verified
 * for; null otherwise. Android verifies host names only, so an IP address
 * (which the URL parser has written in its dotted or bracketed form) has none.
 */
export function appLinkHostOf(appUrl) {
  try {
    const url = new URL(appUrl);
    const host = url.hostname;
    const ip = /^\d+\.\d+\.\d+\.\d+$/.test(host) || host.startsWith("[");
    return url.protocol === "https:" && host !== "" && !ip ? host : null;
  } catch {
    return null;
  }
}

/** What the manifest must say, from the site's settings and app.json (parsed). */
export function wantedDeepLinks(settings, app) {
  const deepLinks = (settings.module_status_deeplink ?? DEFAULT_DEEPLINK) === "1";
  const scheme =
    typeof app.linkScheme === "string"
      ? app.linkScheme
      : linkSchemeOf(
          typeof app.applicationId === "string" ? app.applicationId : BUILT_IN_APPLICATION_ID,
        );
  const host = deepLinks ? appLinkHostOf(settings.app_url ?? "") : null;
  return { deepLinks, scheme, host };
}

function xmlAttribute(text) {
  return text
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

/** The filters' XML, indented for the activity; empty while deep links are off. */
export function deepLinkFilters({ deepLinks, scheme, host }) {
  if (!deepLinks) return "";
  const view = `
				<action android:name="android.intent.action.VIEW" />
				<category android:name="android.intent.category.DEFAULT" />
				<category android:name="android.intent.category.BROWSABLE" />`;
  let xml = `<!-- Deep links with the app's own scheme: ${scheme}://host/path. -->
			<intent-filter>${view}
				<data android:scheme="${xmlAttribute(scheme)}" />
			</intent-filter>`;
  if (host !== null) {
    xml += `

			<!-- App links for the site's host, verified against its /.well-known/assetlinks.json. -->
			<intent-filter android:autoVerify="true">${view}
				<data android:scheme="https" />
				<data android:host="${xmlAttribute(host)}" />
			</intent-filter>`;
  }
  return xml;
}

/** `manifest` with the filters in place of the marker; a manifest without it is refused. */
export function withDeepLinkFilters(manifest, wanted) {
  if (!manifest.includes(FILTERS_MARKER)) {
    throw new Error("the Android shell's manifest has no place for the deep-link filters");
  }
  return manifest.replace(FILTERS_MARKER, deepLinkFilters(wanted) || FILTERS_MARKER);
}
