/**
 * The link policy: which URLs load inside the app, which go to outside
 * applications, and which are custom commands. Decisions are values; the
 * home screen's handlers carry them out.
 */
import { nonEmptyItems } from "../app/conventions";
import type { Settings } from "../app/settings";
import { extractDomain } from "../util/functions";
import { askerVerdict, type Asker } from "./asker";
import { APP_LINK_SCHEME, isNeverLaunched, normalizedUrl, urlScheme } from "./trust";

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

/** Whether `text`, read as a URL parser reads it, has one of the web schemes. */
export function isWebScheme(text: string): boolean {
  return (WEB_SCHEMES as readonly string[]).includes(urlScheme(text));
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

/**
 * Where the link mode sends a URL with a web scheme. The entries are looked
 * for in the URL as the engine will load it (dot segments resolved, host in
 * lower case), so "http://other.test/example.com/.." is other.test's page.
 */
export function webUrlPlace(
  text: string,
  mode: string | undefined,
  urlMatchList: readonly string[],
): "inside" | "outside" {
  if (mode !== "1" && mode !== "2") return "inside";
  const contains = containsEntry(normalizedUrl(text) ?? text, urlMatchList);
  return contains === (mode === "1") ? "inside" : "outside";
}

/**
 * What a view does with a navigation:
 * - command: run the custom command, cancel;
 * - allow: load inside (a frame's web address loads in that frame);
 * - outsideIfClaimed: ask whether an outside application can open it, launch it if so, cancel;
 * - outside: launch it outside (failure ignored), cancel;
 * - askOutsideIfClaimed, askOutside: the same after the user's yes to a
 *   question naming the asker and the address, cancel;
 * - refuse: cancel, nothing launched or run.
 */
export type NavigationPlan =
  | "command"
  | "allow"
  | "outsideIfClaimed"
  | "outside"
  | "askOutsideIfClaimed"
  | "askOutside"
  | "refuse";

/**
 * The link rule with who asks (see `ASKER_TABLE`): commands for the site's
 * own top page alone; a frame's web navigation loads in the frame; what the
 * link mode keeps inside loads; the rest goes outside as the table says.
 * Scripts, local content and the app's own links are never launched.
 */
export function planNavigation(
  text: string,
  mode: string | undefined,
  urlMatchList: readonly string[],
  asker: Asker,
  appUrl: string,
): NavigationPlan {
  if (isCommand(text)) {
    return askerVerdict(asker, "command", appUrl) === "allow" ? "command" : "refuse";
  }
  const web = isWebScheme(text);
  // A frame's own navigation loads in that frame; one whose frame the engine
  // does not name goes by the link rule, and goes outside only as the
  // least trusted asker may.
  if (web && asker.frame === "frame") return "allow";
  if (web && webUrlPlace(text, mode, urlMatchList) === "inside") return "allow";
  return launchPlan(text, asker, appUrl);
}

/** Schemes whose pages the web view itself draws. */
const SHOWN_SCHEMES: ReadonlySet<string> = new Set(["http", "https", "file", "data", "about"]);

/** Whether the web view can show `text` as a page (not an address of another application). */
export function isShowable(text: string): boolean {
  return SHOWN_SCHEMES.has(urlScheme(text));
}

/**
 * Whether and how `text` goes to an outside application for `asker`: a web
 * address as an outside web link, anything else as another app's scheme.
 */
export function launchPlan(
  text: string,
  asker: Asker,
  appUrl: string,
): "outsideIfClaimed" | "outside" | "askOutsideIfClaimed" | "askOutside" | "refuse" {
  if (isNeverLaunched(text, APP_LINK_SCHEME)) return "refuse";
  const web = isWebScheme(text);
  const verdict = askerVerdict(asker, web ? "outsideWeb" : "outsideApp", appUrl);
  if (verdict === "allow") return web ? "outsideIfClaimed" : "outside";
  if (verdict === "ask") return web ? "askOutsideIfClaimed" : "askOutside";
  return "refuse";
}
