/**
 * The last good copy of a page, for when the network is down: which pages
 * are copied, which failures show a copy, and how the copies stay within
 * their size. The shells keep and show the copies; the rules are here.
 */
import { PageErrorCode } from "../platform/web_view_port";
import { parseUrl } from "../util/url";
import { isSiteOwnUrl } from "./trust";

/** The message bar over a page shown from its last good copy. */
export const OFFLINE_COPY_MESSAGE = "You are offline. This is the last saved copy of this page.";

/** All copies together stay within this many bytes; the oldest go first. */
export const OFFLINE_COPY_LIMIT_BYTES = 50 * 1024 * 1024;
/** A page whose copy is larger is not kept. */
export const OFFLINE_COPY_PAGE_LIMIT_BYTES = 10 * 1024 * 1024;

/** Failures that mean the network (or the site's server) cannot be reached. */
const NETWORK_DOWN: ReadonlySet<number> = new Set([
  PageErrorCode.hostLookup,
  PageErrorCode.connect,
  PageErrorCode.io,
  PageErrorCode.timeout,
]);

/** Whether a failed load with `code` failed because the network is down. */
export function isNetworkDown(code: number): boolean {
  return NETWORK_DOWN.has(code);
}

/** Whether a Cache-Control header forbids keeping the response ("no-store" in any case). */
export function isNoStore(cacheControl: string | null | undefined): boolean {
  if (cacheControl === null || cacheControl === undefined) return false;
  return cacheControl
    .split(",")
    .some((directive) => (directive.split("=")[0] ?? "").trim().toLowerCase() === "no-store");
}

/**
 * The key a page's copy is kept under: its normalised URL without the
 * fragment (a fragment is a place in the same page). Null for anything that
 * is not a web page.
 */
export function offlineCopyKey(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed.ok || (parsed.value.protocol !== "http:" && parsed.value.protocol !== "https:")) {
    return null;
  }
  const href = parsed.value.href;
  const hash = href.indexOf("#");
  return hash < 0 ? href : href.slice(0, hash);
}

/** What the shell knows of a finished page when it decides whether to copy it. */
export interface FinishedPage {
  readonly url: string;
  /** The HTTP status of the page's own response. */
  readonly status: number;
  /** The response's Cache-Control header, null when it has none. */
  readonly cacheControl: string | null;
  /** The request's method; null when the view cannot tell. */
  readonly method: string | null;
}

/**
 * Whether a finished page's copy is kept: a good answer (2xx) to a GET for
 * one of the site's own pages whose response does not say `no-store`.
 */
export function mayKeepOfflineCopy(page: FinishedPage, appUrl: string): boolean {
  return (
    isGet(page.method) &&
    page.status >= 200 &&
    page.status < 300 &&
    offlineCopyKey(page.url) !== null &&
    isSiteOwnUrl(page.url, appUrl) &&
    !isNoStore(page.cacheControl)
  );
}

/**
 * Whether a failed load of `url` is answered with its copy, where one is
 * kept. Copies are answers to GET: a load sent with another method (a form
 * that posts), or one whose method the view cannot tell, never shows one.
 */
export function showsOfflineCopy(
  url: string | null,
  code: number,
  appUrl: string,
  method: string | null,
): boolean {
  return isGet(method) && url !== null && isNetworkDown(code) && isSiteOwnUrl(url, appUrl);
}

/** Whether `method` is GET (methods compare without case); null, unknown, is not. */
export function isGet(method: string | null | undefined): boolean {
  return typeof method === "string" && method.toUpperCase() === "GET";
}

export interface OfflineCopyEntry {
  readonly key: string;
  readonly bytes: number;
  /** When the copy was written, in milliseconds since the epoch. */
  readonly savedAt: number;
}

/** The entries to drop, oldest first, until the rest fit in `limitBytes`. */
export function offlineCopiesToDrop<E extends OfflineCopyEntry>(
  entries: readonly E[],
  limitBytes: number,
): E[] {
  const oldestFirst = [...entries].sort((a, b) => a.savedAt - b.savedAt);
  let total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  const drop: E[] = [];
  for (const entry of oldestFirst) {
    if (total <= limitBytes) break;
    drop.push(entry);
    total -= entry.bytes;
  }
  return drop;
}
