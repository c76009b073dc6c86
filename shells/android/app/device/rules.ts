/**
 * Decisions about links and names that the Android services carry out,
 * kept free of Android so they are tested in Node.
 */
import { schemeOf } from "../../../../src/util/url";
import type { Cookie } from "../../../../src/platform/web_view_port";
import type { PermissionStatus } from "../../../../src/platform/device_services";

const FALLBACK_EXTRA = "S.browser_fallback_url=";

/**
 * What an outside launch of `url` hands to Android:
 * - view: an implicit VIEW intent of category BROWSABLE for `url`. For an
 *   `intent:` link that is its web fallback address; the link's component,
 *   package, action and extras are never used;
 * - refuse: nothing is launched (an `intent:` link without a web fallback,
 *   a link without a scheme, or a scheme that must not leave the app).
 */
export type LaunchPlan =
  | { readonly kind: "view"; readonly url: string }
  | { readonly kind: "refuse"; readonly reason: string };

export function launchPlan(url: string): LaunchPlan {
  const scheme = schemeOf(url);
  if (scheme === "intent") {
    const fallback = intentFallbackUrl(url);
    return fallback === null
      ? { kind: "refuse", reason: "an intent link without a web fallback" }
      : { kind: "view", url: fallback };
  }
  if (scheme === "") return { kind: "refuse", reason: "a link without a scheme" };
  if (scheme === "file" || scheme === "content" || scheme === "javascript") {
    // Paths into this app's storage and page scripts never go to another application.
    return { kind: "refuse", reason: `${scheme} links are not handed to other applications` };
  }
  return { kind: "view", url };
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
    const scheme = schemeOf(value);
    return scheme === "http" || scheme === "https" ? value : null;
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
