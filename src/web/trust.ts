/**
 * The trust boundary: which pages are the site's own, what a URL text is once
 * the engine has read it, and which URLs never go to outside applications.
 * Both shells decide with these functions, always on the URL as the engine
 * will load it, never on the text as written.
 */
import { getDomain } from "tldts";
import { toASCII } from "tr46";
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

const NON_ASCII = /[\u0080-\uffff]/;

/**
 * The site's address as the engine loads it. `engineReading` is the
 * engine's own reading of `appUrl` (null when the shell cannot ask it).
 * Engines map a few international names by the Unicode tables of their own
 * release (WebKitGTK with ICU 72 reads "FAẞ" as "fass", the URL standard
 * today as "faß"), and the site's own pages are those the engine shows: so
 * where the engine's host differs from the core's, the engine's address is
 * the site's. A reading that is not a web address of the same scheme with
 * an ASCII host is not a load of the engine, and `appUrl` stays.
 */
export function siteUrlAsLoaded(appUrl: string, engineReading: string | null): string {
  if (engineReading === null) return appUrl;
  const own = parseUrl(appUrl);
  const engine = parseUrl(engineReading);
  if (!own.ok || !engine.ok || !PAGE_SCHEMES.has(own.value.protocol)) return appUrl;
  if (engine.value.protocol !== own.value.protocol || NON_ASCII.test(engineReading)) return appUrl;
  return engine.value.hostname === own.value.hostname ? appUrl : engine.value.href;
}
const DOMAIN_OPTIONS = { allowPrivateDomains: true } as const;

function withoutTrailingDot(host: string): string {
  return host.endsWith(".") ? host.slice(0, -1) : host;
}

/**
 * The other reading of `url`'s host, when it has two: the URL standard maps
 * international names by IDNA 2008 (a lowercase "ß" stays, as "xn--fa-hia"),
 * older engines and tables by the transitional rules ("ß" as "ss", a final
 * "ς" as "σ", joiners dropped), and a capital "ẞ" goes either way by the
 * engine's Unicode release. Null when both readings agree or `url` has no
 * web host; else both hosts, the standard's first.
 */
export function hostReadings(url: string): { standard: string; transitional: string } | null {
  const parsed = parseUrl(url);
  if (!parsed.ok || !PAGE_SCHEMES.has(parsed.value.protocol)) return null;
  const host = hostOfText(url);
  if (host === null || !NON_ASCII.test(host)) return null;
  const transitional = toASCII(host, {
    checkBidi: true,
    checkJoiners: true,
    transitionalProcessing: true,
  });
  const standard = parsed.value.hostname;
  return transitional === null || transitional === standard ? null : { standard, transitional };
}

/** The host of a web URL's text as written, percent-decoded; null when it has none. */
function hostOfText(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:[\\/]*(?:[^@/\\?#]*@)?(\[[^\]]*\]|[^:/\\?#]*)/i.exec(
    url.trim(),
  );
  if (match?.[1] === undefined) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

/**
 * Whether `url` is one of the site's own pages: the origin of `appUrl`, or a
 * web page whose host lies inside the registrable domain of `appUrl`'s host
 * (public suffixes, private ones such as github.io included, are never a
 * registrable domain; an address or a bare name has none). A site served
 * over https owns only its https pages: a plain-http page of its domain is
 * what anyone on the network can write. A site on http also owns its https
 * pages. Decided on the normalised forms of both.
 */
export function isSiteOwnUrl(url: string, appUrl: string): boolean {
  const page = parseUrl(url);
  const app = parseUrl(appUrl);
  if (!page.ok || !app.ok || !PAGE_SCHEMES.has(page.value.protocol)) return false;
  if (page.value.origin === app.value.origin) return true;
  if (!PAGE_SCHEMES.has(app.value.protocol)) return false;
  if (app.value.protocol === "https:" && page.value.protocol !== "https:") return false;
  const domain = getDomain(withoutTrailingDot(app.value.hostname), DOMAIN_OPTIONS);
  if (domain === null || domain === "") return false;
  const host = withoutTrailingDot(page.value.hostname);
  return host === domain || host.endsWith(`.${domain}`);
}

/** Schemes that only mean something inside this app or this device. */
const NEVER_LAUNCHED = new Set(["javascript", "file", "content", "data", "about", "blob"]);

/**
 * Schemes whose handlers reach this device's files, network mounts, shells
 * or the system itself: a page that hands one out opens a share of its
 * choosing in the file manager, a terminal session, or a system tool with
 * its arguments. No web page's link needs them, so they are never launched.
 */
export const LOCAL_AND_SYSTEM_SCHEMES: Readonly<Record<string, readonly string[]>> = {
  // Local files, archives and devices (the desktop's file manager mounts them).
  "local files": [
    "resource",
    "jar",
    "archive",
    "trash",
    "recent",
    "computer",
    "burn",
    "cdda",
    "mtp",
    "gphoto2",
    "afc",
    "obex",
    "admin",
    "filesystem",
  ],
  // Shares and file transfer that mount a folder of another machine.
  "network mounts": [
    "smb",
    "cifs",
    "nfs",
    "afp",
    "sftp",
    "ftp",
    "ftps",
    "dav",
    "davs",
    "dav+sd",
    "davs+sd",
    "webdav",
    "webdavs",
    "network",
    "dns-sd",
    "google-drive",
    "fish",
  ],
  // Remote shells and desktop sessions.
  shells: ["ssh", "telnet", "rlogin", "vnc", "rdp", "spice"],
  // The system's own viewers, package installers and settings.
  system: [
    "help",
    "ghelp",
    "man",
    "info",
    "view-source",
    "appstream",
    "apt",
    "snap",
    "ms-settings",
    "ms-msdt",
    "search-ms",
    "shell",
  ],
};

const LOCAL_AND_SYSTEM = new Set(Object.values(LOCAL_AND_SYSTEM_SCHEMES).flat());

/**
 * Whether `url` must never be handed to an outside application: scripts,
 * local files and content, the page's own kinds of content, the schemes of
 * `LOCAL_AND_SYSTEM_SCHEMES`, and the app's own scheme (`appScheme`), which
 * would only start the app again. Phone apps' schemes (`tel:`, `mailto:`,
 * `sms:`, `geo:`, `whatsapp:`, `market:`, `intent:` in its safe form) stay open.
 */
export function isNeverLaunched(url: string, appScheme: string): boolean {
  const scheme = urlScheme(url);
  return (
    NEVER_LAUNCHED.has(scheme) || LOCAL_AND_SYSTEM.has(scheme) || scheme === appScheme.toLowerCase()
  );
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
