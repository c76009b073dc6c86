/**
 * Decisions about links and names that the Android services carry out,
 * kept free of Android so they are tested in Node.
 */
import {
  APP_LINK_SCHEME,
  isNeverLaunched,
  normalizedUrl,
  urlScheme,
} from "../../../../src/web/trust";
import { cleanFileName as coreCleanFileName } from "../../../../src/web/file_names";
import type { Cookie } from "../../../../src/platform/web_view_port";
import type { PermissionStatus } from "../../../../src/platform/device_services";
import { AUDIO_CAPTURE, VIDEO_CAPTURE } from "../../../../src/platform/web_view_port";

const FALLBACK_EXTRA = "S.browser_fallback_url=";

/**
 * What an outside launch of `url` hands to Android:
 * - view: an implicit VIEW intent of category BROWSABLE for the URL as the
 *   engine reads it. For an `intent:` link that is its web fallback
 *   address; the link's component, package, action and extras are never used;
 * - refuse: nothing is launched (an `intent:` link without a web fallback,
 *   a link without a scheme, or one that `isNeverLaunched` keeps in the app:
 *   scripts, local files and content, the page's own content, this app's
 *   own scheme).
 */
export type LaunchPlan =
  | { readonly kind: "view"; readonly url: string }
  | { readonly kind: "refuse"; readonly reason: string };

export function launchPlan(url: string, appScheme = APP_LINK_SCHEME): LaunchPlan {
  const scheme = urlScheme(url);
  if (scheme === "intent") {
    const fallback = intentFallbackUrl(url);
    return fallback === null
      ? { kind: "refuse", reason: "an intent link without a web fallback" }
      : { kind: "view", url: fallback };
  }
  if (scheme === "") return { kind: "refuse", reason: "a link without a scheme" };
  if (isNeverLaunched(url, appScheme)) {
    return { kind: "refuse", reason: `${scheme} links are not handed to other applications` };
  }
  return { kind: "view", url: normalizedUrl(url) ?? url.trim() };
}

/**
 * The schemes of the VIEW intents that the manifest's `<queries>` name: from
 * Android 11 (API 30) the app sees the handlers of these alone.
 */
export const QUERIED_SCHEMES: ReadonlySet<string> = new Set([
  "https",
  "http",
  "tel",
  "mailto",
  "sms",
  "geo",
  "market",
]);

/** Whether the system shows this app the handlers of `url` (see QUERIED_SCHEMES). */
export function handlersVisible(url: string, sdk: number): boolean {
  return sdk < 30 || QUERIED_SCHEMES.has(urlScheme(url));
}

/**
 * The `browser_fallback_url` extra of an `intent:` link when it is an http or
 * https address; null otherwise (no fragment, no such extra, a malformed
 * escape, or another scheme).
 */
export function intentFallbackUrl(link: string): string | null {
  const hash = link.indexOf("#Intent;");
  if (hash < 0) return null;
  const end = link.indexOf(";end", hash);
  const body = link.slice(hash + "#Intent;".length, end < 0 ? undefined : end);
  for (const part of body.split(";")) {
    if (!part.startsWith(FALLBACK_EXTRA)) continue;
    let value: string;
    try {
      value = decodeURIComponent(part.slice(FALLBACK_EXTRA.length));
    } catch {
      return null;
    }
    const scheme = urlScheme(value);
    return scheme === "http" || scheme === "https" ? (normalizedUrl(value) ?? null) : null;
  }
  return null;
}

/**
 * Why `name` cannot be a file name in a picked directory, or null when it
 * can: it must be non-empty, hold no "/" and no NUL, and be neither "." nor "..".
 */
export function fileNameProblem(name: string): string | null {
  if (name === "") return "the file name is empty";
  if (name.includes("/")) return "the file name holds a path separator";
  if (name.includes("\u0000")) return "the file name holds a NUL character";
  if (name === "." || name === "..") return "the file name names a directory";
  return null;
}

/**
 * `name` as a file name that shows what it is, by the core's name rule
 * (`cleanFileName` of web/file_names.ts: no control, format or separator
 * characters, path separators as "_", shortened to what the file system
 * takes with the extension kept), and `fallback` when nothing usable is left.
 */
export function cleanFileName(name: string, fallback = "download"): string {
  return coreCleanFileName(name, fallback);
}

/**
 * The file name that a Content-Disposition header gives (RFC 6266): the
 * `filename*` parameter (UTF-8, percent-encoded) before `filename`; null
 * when there is none.
 */
export function contentDispositionFileName(header: string | null): string | null {
  if (header === null) return null;
  const extended = /(?:^|;)\s*filename\*\s*=\s*(?:utf-8|UTF-8)'[^']*'([^;\s]+)/u.exec(header);
  if (extended?.[1] !== undefined) {
    try {
      return decodeURIComponent(extended[1]);
    } catch {
      // A malformed escape: the plain parameter may still be there.
    }
  }
  const plain = /(?:^|;)\s*filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]+))/u.exec(header);
  if (plain === null) return null;
  return plain[1] !== undefined ? plain[1].replace(/\\(.)/gu, "$1") : (plain[2] ?? null);
}

/**
 * The name a download is offered under: for a `data:` URL only the one
 * that Content-Disposition gives (the URL itself names nothing; without one
 * the app makes a name of the time and the type); for other URLs the
 * platform's guess from the header, the URL and the MIME type.
 */
export function suggestedDownloadName(
  url: string,
  contentDisposition: string | null,
  guess: () => string,
): string | undefined {
  if (urlScheme(url) === "data") return contentDispositionFileName(contentDisposition) ?? undefined;
  return guess();
}

/**
 * Facts about recent URLs that one engine callback gives and a later one
 * needs (a download's headers, the frame that navigated). Bounded: the
 * oldest entries are dropped.
 */
export class RecentByUrl<T> {
  readonly #entries = new Map<string, T>();

  constructor(private readonly limit = 32) {}

  set(url: string, value: T): void {
    const key = keyOf(url);
    this.#entries.delete(key);
    this.#entries.set(key, value);
    if (this.#entries.size > this.limit) {
      const oldest = this.#entries.keys().next();
      if (oldest.done !== true) this.#entries.delete(oldest.value);
    }
  }

  /** The value for `url`, forgotten; undefined when there is none. */
  take(url: string): T | undefined {
    const key = keyOf(url);
    const value = this.#entries.get(key);
    this.#entries.delete(key);
    return value;
  }

  get(url: string): T | undefined {
    return this.#entries.get(keyOf(url));
  }
}

/** Long URLs (a `data:` URL may hold megabytes) are kept by their start and length. */
function keyOf(url: string): string {
  return url.length <= 2048 ? url : `${url.slice(0, 2048)}\u0000${url.length}`;
}

/**
 * The cookies of a Cookie header as the cookie store gives it
 * ("a=1; b=2"). Parts without "=" or with an empty name are left out.
 */
export function parseCookieHeader(header: string | null): Cookie[] {
  if (header === null) return [];
  const cookies: Cookie[] = [];
  for (const part of header.split(";")) {
    const text = part.trim();
    const eq = text.indexOf("=");
    if (eq <= 0) continue;
    cookies.push({ name: text.slice(0, eq), value: text.slice(eq + 1) });
  }
  return cookies;
}

/** One runtime permission's state, as Android reports it. */
export interface PermissionState {
  readonly granted: boolean;
  /** shouldShowRequestPermissionRationale: true after a denial that may be asked again. */
  readonly rationale: boolean;
}

/**
 * The status of a permission kind made of one or more Android permissions.
 * `need` "all": every one must be granted; "any": one is enough (fine or
 * coarse location). Android cannot tell "never asked" from "denied for good"
 * before the first request, so a kind counts as permanently denied only when
 * it was asked for in this run, every permission is refused and none may be
 * asked again.
 */
export function permissionStatusOf(
  states: readonly PermissionState[],
  askedBefore: boolean,
  need: "all" | "any",
): PermissionStatus {
  if (states.length === 0) return "denied";
  const granted = need === "all" ? states.every((s) => s.granted) : states.some((s) => s.granted);
  if (granted) return "granted";
  if (askedBefore && states.every((s) => !s.granted && !s.rationale)) return "permanentlyDenied";
  return "denied";
}

/** The runtime permission that a page's media resource needs, or null for none. */
export function runtimePermissionOf(resource: string): "camera" | "microphone" | null {
  if (resource === VIDEO_CAPTURE) return "camera";
  if (resource === AUDIO_CAPTURE) return "microphone";
  return null;
}

/**
 * The runtime permissions that granting `resources` needs, each once. A
 * page that asks for the camera and the microphone needs both: the engine
 * refuses an audio track when the app lacks the microphone permission.
 */
export function runtimePermissionsFor(resources: readonly string[]): ("camera" | "microphone")[] {
  const kinds = resources.map(runtimePermissionOf).filter((kind) => kind !== null);
  return [...new Set(kinds)];
}

/** The resources that can be granted once `held` tells which runtime permissions the app has. */
export function grantableResources(
  resources: readonly string[],
  held: (kind: "camera" | "microphone") => boolean,
): string[] {
  return resources.filter((resource) => {
    const kind = runtimePermissionOf(resource);
    return kind === null || held(kind);
  });
}
