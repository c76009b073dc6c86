/**
 * The link policy: which URLs load inside the app, which go to outside
 * applications, and which are custom commands. Decisions are values; the
 * home screen's handlers carry them out.
 */
import { nonEmptyItems } from "../app/conventions";
import type { Settings } from "../app/settings";
import { extractDomain } from "../util/functions";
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
 * What the main view does with a navigation:
 * - command: run the custom command, cancel;
 * - allow: load inside;
 * - outsideIfClaimed: ask whether an outside application can open it, launch it if so, cancel;
 * - outside: launch it outside (failure ignored), cancel;
 * - refuse: cancel, nothing launched or run.
 */
export type NavigationPlan = "command" | "allow" | "outsideIfClaimed" | "outside" | "refuse";

/** Who asks for a navigation. */
export interface NavigationAsker {
  /** The view's top frame asks, not a frame inside its page. */
  readonly mainFrame: boolean;
  /** A tap or key press of the user led to it. */
  readonly userGesture: boolean;
  /** The page shown in the top frame is one of the site's own. */
  readonly siteOwnPage: boolean;
}

/** The site's own top page after a tap: the asker that may do everything. */
export const SITE_TAP: NavigationAsker = Object.freeze({
  mainFrame: true,
  userGesture: true,
  siteOwnPage: true,
});

/**
 * Only the site's own top page runs commands (with or without a tap), and
 * only a tap in the top frame starts an outside application; scripts,
 * local content and the app's own links are never launched.
 */
export function planNavigation(
  text: string,
  mode: string | undefined,
  urlMatchList: readonly string[],
  asker: NavigationAsker = SITE_TAP,
): NavigationPlan {
  if (isCommand(text)) return asker.mainFrame && asker.siteOwnPage ? "command" : "refuse";
  if (isWebScheme(text) && webUrlPlace(text, mode, urlMatchList) === "inside") return "allow";
  if (!mayLaunch(text, asker)) return "refuse";
  return isWebScheme(text) ? "outsideIfClaimed" : "outside";
}

/** Schemes whose pages the web view itself draws. */
const SHOWN_SCHEMES: ReadonlySet<string> = new Set(["http", "https", "file", "data", "about"]);

/** Whether the web view can show `text` as a page (not an address of another application). */
export function isShowable(text: string): boolean {
  return SHOWN_SCHEMES.has(urlScheme(text));
}

/** Whether a navigation to `text` may start an outside application. */
export function mayLaunch(
  text: string,
  asker: Pick<NavigationAsker, "mainFrame" | "userGesture">,
): boolean {
  return asker.mainFrame && asker.userGesture && !isNeverLaunched(text, APP_LINK_SCHEME);
}
