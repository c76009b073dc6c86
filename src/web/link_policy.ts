/**
 * The link policy: which URLs load inside the app, which go to outside
 * applications, and which are custom commands. Decisions are values; the
 * home screen's handlers carry them out.
 */
import { nonEmptyItems } from "../app/conventions";
import type { Settings } from "../app/settings";
import { extractDomain } from "../util/functions";
import { schemeOf } from "../util/url";

/** The schemes that a web view loads itself. */
export const WEB_SCHEMES = [
  "http",
  "https",
  "file",
  "chrome",
  "data",
  "javascript",
  "about",
] as const;

/** Texts that start with this are custom commands. */
export const COMMAND_PREFIX = "korvel-";

export function isWebScheme(text: string): boolean {
  return (WEB_SCHEMES as readonly string[]).includes(schemeOf(text));
}

export function isCommand(text: string): boolean {
  return text.startsWith(COMMAND_PREFIX);
}

/**
 * The URL fragments that the link mode tests against: the non-empty items of
 * `allowed_external_urls` as written, then in mode "1" the site's domain,
 * even when that is empty.
 */
export function buildUrlMatchList(settings: Settings): string[] {
  const list = nonEmptyItems(settings.get("allowed_external_urls"));
  if (settings.get("open_external_url_only") === "1") {
    list.push(extractDomain(settings.get("app_url") ?? ""));
  }
  return list;
}

/** Whether some entry occurs in `text`, case-sensitively, anywhere. */
export function containsEntry(text: string, urlMatchList: readonly string[]): boolean {
  return urlMatchList.some((entry) => text.includes(entry));
}

/** Where the link mode sends a URL with a web scheme. */
export function webUrlPlace(
  text: string,
  mode: string | undefined,
  urlMatchList: readonly string[],
): "inside" | "outside" {
  if (mode === "1") return containsEntry(text, urlMatchList) ? "inside" : "outside";
  if (mode === "2") return containsEntry(text, urlMatchList) ? "outside" : "inside";
  return "inside";
}

/**
 * What the main view does with a navigation:
 * - command: run the custom command, cancel;
 * - allow: load inside;
 * - outsideIfClaimed: ask whether an outside application can open it, launch it if so, cancel;
 * - outside: launch it outside (failure ignored), cancel.
 */
export type NavigationPlan = "command" | "allow" | "outsideIfClaimed" | "outside";

export function planNavigation(
  text: string,
  mode: string | undefined,
  urlMatchList: readonly string[],
): NavigationPlan {
  if (isCommand(text)) return "command";
  if (!isWebScheme(text)) return "outside";
  return webUrlPlace(text, mode, urlMatchList) === "inside" ? "allow" : "outsideIfClaimed";
}
