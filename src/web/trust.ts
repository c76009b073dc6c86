/**
 * The trust boundary: which pages are the site's own, what a URL text is once
 * the engine has read it, and which URLs never go to outside applications.
 * Both shells decide with these functions, always on the URL as the engine
 * will load it, never on the text as written.
 */
import { getDomain } from "tldts";
import { parseUrl, schemeOf } from "../util/url";

/** The app's own link scheme (deep links: tessaly://host/path). */
export const APP_LINK_SCHEME = "tessaly";

/** The scheme of `raw` as a URL parser reads it, in lower case; "" when none (see `schemeOf`). */
export function urlScheme(raw: string): string {
  return schemeOf(raw);
}

/**
 * The serialisation of `raw` that the engine loads (dot segments and
 * percent-encoded dots resolved, scheme and host in lower case, full-width
 * dots and international names mapped); null when it does not parse.
 */
export function normalizedUrl(raw: string): string | null {
  const parsed = parseUrl(raw);
  return parsed.ok ? parsed.value.href : null;
}

const PAGE_SCHEMES = new Set(["http:", "https:"]);
const DOMAIN_OPTIONS = { allowPrivateDomains: true } as const;

function withoutTrailingDot(host: string): string {
  return host.endsWith(".") ? host.slice(0, -1) : host;
}

/**
 * Whether `url` is one of the site's own pages: the origin of `appUrl`, or a
 * web page whose host lies inside the registrable domain of `appUrl`'s host
 * (public suffixes, private ones such as github.io included, are never a
 * registrable domain; an address or a bare name has none). Decided on the
 * normalised forms of both.
 */
export function isSiteOwnUrl(url: string, appUrl: string): boolean {
  const page = parseUrl(url);
  const app = parseUrl(appUrl);
  if (!page.ok || !app.ok || !PAGE_SCHEMES.has(page.value.protocol)) return false;
  if (page.value.origin === app.value.origin) return true;
  if (!PAGE_SCHEMES.has(app.value.protocol)) return false;
  const domain = getDomain(withoutTrailingDot(app.value.hostname), DOMAIN_OPTIONS);
  if (domain === null || domain === "") return false;
  const host = withoutTrailingDot(page.value.hostname);
  return host === domain || host.endsWith(`.${domain}`);
}

/** Schemes that only mean something inside this app or this device. */
const NEVER_LAUNCHED = new Set(["javascript", "file", "content", "data", "about", "blob"]);

/**
 * Whether `url` must never be handed to an outside application: scripts,
 * local files and content, the page's own kinds of content, and the app's own
 * scheme (`appScheme`), which would only start the app again.
 */
export function isNeverLaunched(url: string, appScheme: string): boolean {
  const scheme = urlScheme(url);
  return NEVER_LAUNCHED.has(scheme) || scheme === appScheme.toLowerCase();
}

/**
 * The origin that a `blob:` URL belongs to (the origin of the page that made
 * it), or null when `url` is not a blob URL of a web origin.
 */
export function blobOrigin(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed.ok || parsed.value.protocol !== "blob:") return null;
  const inner = parseUrl(parsed.value.pathname);
  if (!inner.ok || !PAGE_SCHEMES.has(inner.value.protocol)) return null;
  return inner.value.origin;
}

/** The origin of a web page's URL, or null when it has none. */
export function pageOrigin(url: string): string | null {
  const parsed = parseUrl(url);
  return parsed.ok && PAGE_SCHEMES.has(parsed.value.protocol) ? parsed.value.origin : null;
}

/**
 * `value` as a script's string literal: a JSON string with the two line
 * separators that JSON leaves bare escaped too, so that the text stays data
 * in code and in line comments alike (never put one into a block comment).
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(
    /[\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16)}`,
  );
}
