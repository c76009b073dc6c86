/**
 * A check of a site owner's settings: the values are overlaid on the built-in
 * table as `Settings.create` does, and every value that the app would refuse,
 * misread or quietly replace is reported, with what the app shows instead.
 *
 * Nothing here throws: any input, of any shape, gives a report.
 */
import { closest, distance } from "fastest-levenshtein";
import { parse as parseDomain } from "tldts";
import { DEFAULT_APP_BAR_TITLE_FONT_SIZE } from "../screens/app_bar";
import { DEFAULT_DRAWER_LOGO_WIDTH } from "../screens/drawer_nav";
import { DEFAULT_SPLASH_ICON_WIDTH, DEFAULT_SPLASH_TIMEOUT } from "../screens/splash_screen";
import { PLACEHOLDER_ICON, type ColorKey } from "../screens/style";
import { DEFAULT_HIDE_LOADER_PERCENT } from "../web/page_lifecycle";
import { colorToHex, extractDomain, getColorInt, iconFromCode } from "../util/functions";
import { parseUrl } from "../util/url";
import { COMMAND_PREFIX } from "../web/link_policy";
import { hostReadings, urlScheme } from "../web/trust";
import { isValidUserAgent } from "../web/user_agent";
import { SHARE_MARKER, shareTextOf } from "../web/custom_commands";
import { readDecimal, readWholeNumber, splitList } from "./conventions";
import { keysOfKind } from "./settings_reference";
import {
  DEFAULT_SETTINGS,
  isSettingKey,
  SETTING_KEYS,
  Settings,
  type SettingKey,
} from "./settings";

/**
 * The two severities split a report completely, which is why the warnings can later be counted as
 * whatever is not an error.
 */
export type Severity = "error" | "warning";

/**
 * One finding about one value. A single key can own several of these: an address over plain http
 * with an ambiguous host gives two, and a list of icons gives one for each bad item, with `value`
 * then holding the item alone and not the whole list.
 */
export interface SettingsProblem {
  /** "error": the app refuses the table or a screen falls back; "warning": the rest. */
  readonly severity: Severity;
  /** The key concerned; null for a problem of the whole input. */
  readonly key: string | null;
  /** The value as written; a value that is not a text is given as JSON. */
  readonly value: string;
  /**
   * Says what is wrong and, in most checks, what the app does instead, so it has to change
   * together with the screen behaviour it describes. Built from constants such as the default
   * timeout where a number is quoted.
   */
  readonly message: string;
  /** What to do about it, where that can be said: "use …", "write …". */
  readonly suggestion?: string;
}

/**
 * The counts are derived from `problems` when the report is built, and `errors + warnings` equals
 * its length. Code that filters or extends the list has to recount, since the summary line trusts
 * the two numbers.
 */
export interface SettingsReport {
  /**
   * In the order found: the problems of the input's own shape first, then one group per check in
   * the order in which `checkSettings` calls them.
   */
  readonly problems: readonly SettingsProblem[];
  readonly errors: number;
  readonly warnings: number;
}

// ---- how each key is read ----

/** Switches read against "0": on unless the value is exactly "0". */
const ON_UNLESS_ZERO = keysOfKind("switchOffAtZero");

/** Switches read against "1": on only for exactly "1". */
const SWITCHES = keysOfKind("switch");

/**
 * Describes how a choice key is read, in words that go straight into the warning text. The table
 * is written by hand, so a branch added to a screen has to be added here too, or its value is
 * reported as matching nothing.
 */
export interface ChoiceBranches {
  /** The values with a branch of their own, and what each does. */
  readonly branches: Readonly<Record<string, string>>;
  /** What every other value does. */
  readonly otherwise: string;
  /** Values that name the last branch on purpose, so they pass without a warning. */
  readonly quiet: readonly string[];
}

/**
 * Both navigation bars share the same three modes, so only the noun differs:
 * `APPEARANCE("drawer")` yields "the drawer always shows" as the last branch. "0" is quiet because
 * it is the plain way to ask for that branch.
 */
const APPEARANCE = (what: string): ChoiceBranches => ({
  branches: {
    "1": `the ${what} shows only on pages whose URL contains an item of the fragment list`,
    "2": `the ${what} hides on pages whose URL contains an item of the fragment list`,
  },
  otherwise: `the ${what} always shows`,
  quiet: ["0"],
});

/** Every choice key with its branches. */
export const CHOICES: Readonly<Partial<Record<SettingKey, ChoiceBranches>>> = {
  banner_ad_appearance: {
    branches: { "2": "the ad slot lies below the web view" },
    otherwise: "the ad slot lies over the web view",
    quiet: ["1"],
  },
  splash_status_bar_icon_color: {
    branches: { "2": "light status bar icons" },
    otherwise: "dark status bar icons",
    quiet: ["1"],
  },
  bottom_nav_appearance: APPEARANCE("bottom bar"),
  app_bar_title_alignment: {
    branches: { "1": "title at the start", "2": "title centred", "3": "title at the end" },
    otherwise: "title at the start",
    quiet: [],
  },
  drawer_nav_appearance: APPEARANCE("drawer"),
  status_bar_icon_color_dark: {
    branches: { "2": "light status bar icons" },
    otherwise: "dark status bar icons",
    quiet: ["1"],
  },
  app_orientation: {
    branches: {
      "2": "portrait only",
      "3": "landscape (left) only",
      "4": "landscape (right) only",
    },
    otherwise: "no orientation lock",
    quiet: ["1"],
  },
  circle_loader_appearance: {
    branches: { "1": "the loader shows again for every page load" },
    otherwise: "the loader, once hidden, never returns",
    quiet: ["0"],
  },
  open_external_url_only: {
    branches: {
      "1": "only URLs containing the site's domain or an item of allowed_external_urls load inside",
      "2": "URLs containing an item of allowed_external_urls open outside, the rest load inside",
    },
    otherwise: "every web URL loads inside",
    quiet: ["0"],
  },
};

/**
 * The cast is not checked by the compiler: a key marked `colour` in the reference but absent from
 * `ColorKey` would still end up in this list.
 */
const COLORS = keysOfKind("colour") as readonly ColorKey[];

/** Whole numbers and what the app does when one does not read. */
export const WHOLE_NUMBERS: Readonly<Partial<Record<SettingKey, string>>> = {
  splashscreen_timeout: `the splash screen leaves after ${DEFAULT_SPLASH_TIMEOUT} ms`,
  hide_loader_on_percent_loaded: `the loader hides at ${DEFAULT_HIDE_LOADER_PERCENT} % loaded`,
};

/** Decimal numbers and what the app does when one does not read. */
export const DECIMALS: Readonly<Partial<Record<SettingKey, string>>> = {
  splashscreen_icon_width: `the splash logo box is ${DEFAULT_SPLASH_ICON_WIDTH} wide`,
  app_bar_title_font_size: `the app bar title is ${DEFAULT_APP_BAR_TITLE_FONT_SIZE} high`,
  drawer_nav_header_logo_width: `the drawer logo is ${DEFAULT_DRAWER_LOGO_WIDTH} wide`,
};

/**
 * Names the setting keys that belong to one navigation element. It holds keys and not values; the
 * values are fetched through the getter while the check runs.
 */
interface NavLists {
  readonly titles: SettingKey;
  readonly icons: SettingKey;
  readonly actions: SettingKey;
  readonly module: SettingKey;
  /**
   * Key of the appearance choice; "1" and "2" are the modes that consult the fragment list.
   */
  readonly mode: SettingKey;
  readonly fragments: SettingKey;
  readonly name: string;
  /**
   * The consequence of unequal list lengths, which differs by element: the drawer survives with
   * its header, the bottom bar disappears.
   */
  readonly mismatch: string;
}

/**
 * `checkSettings` runs the same list check once per entry, so drawer problems come before those of
 * the bottom bar.
 */
const NAV_LISTS: readonly NavLists[] = [
  {
    titles: "drawer_nav_item_titles",
    icons: "drawer_nav_item_icons",
    actions: "drawer_nav_item_actions",
    module: "module_status_drawer_nav",
    mode: "drawer_nav_appearance",
    fragments: "drawer_nav_appearance_urls",
    name: "drawer",
    mismatch: "the drawer shows its header only, without items",
  },
  {
    titles: "bottom_nav_item_titles",
    icons: "bottom_nav_item_icons",
    actions: "bottom_nav_item_actions",
    module: "module_status_bottom_nav",
    mode: "bottom_nav_appearance",
    fragments: "bottom_nav_appearance_urls",
    name: "bottom bar",
    mismatch: "there is no bottom bar at all",
  },
];

// ---- the check ----

const MAX_SHOWN_VALUE = 200;

/** A value for a report: texts as they are, anything else as (shortened) JSON. */
function shown(value: unknown): string {
  // Texts are returned whole, however long; the limit below applies to other values only.
  // `formatProblem` shortens texts later, for display.
  if (typeof value === "string") return value;
  let text: string;
  try {
    // `JSON.stringify` returns undefined, not a text, for undefined, functions and symbols; the
    // fallback turns those into a word such as "undefined".
    text = JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON cannot express the value at all, as with a BigInt or an object that
    // contains itself.
    text = String(value);
  }
  return text.length > MAX_SHOWN_VALUE ? `${text.slice(0, MAX_SHOWN_VALUE)}…` : text;
}

function quote(text: string): string {
  // JSON quoting also escapes line breaks and inner quotes, so a value with a newline in it still
  // fits the one-line format of a problem.
  return JSON.stringify(text);
}

function describe(value: unknown): string {
  // Null and arrays are tested first because `typeof` answers "object" for both.
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

/** The nearest known key to `key`, when it is close enough to be a likely typo. */
export function nearestKey(key: string): string | undefined {
  // Keys are compared in lower case, so "App_Url" is at distance 0 from "app_url" and gets a
  // suggestion although the table itself does not accept it.
  const lower = key.toLowerCase();
  const best = closest(lower, SETTING_KEYS as string[]);
  // Longer keys tolerate more slips: "app_url" has 7 characters, a quarter is 1, so the minimum of
  // 2 applies; "splashscreen_timeout" has 20 and allows 5. An empty key is 7 edits away from even
  // the shortest key and therefore gets no suggestion.
  const limit = Math.max(2, Math.floor(best.length / 4));
  return distance(lower, best) <= limit ? best : undefined;
}

/**
 * Gathers findings in call order. One instance is made per run and handed to each check, so the
 * checks return nothing and keep no state between runs.
 */
class Collector {
  readonly problems: SettingsProblem[] = [];

  add(
    severity: Severity,
    key: string | null,
    value: unknown,
    message: string,
    suggestion?: string,
  ): void {
    const problem: SettingsProblem = { severity, key, value: shown(value), message };
    // The property is left out, not set to undefined, when there is nothing to suggest.
    this.problems.push(suggestion === undefined ? problem : { ...problem, suggestion });
  }
}

/**
 * Checks `input`, the parsed JSON of a settings object, against the table
 * and its value conventions.
 */
export function checkSettings(input: unknown): SettingsReport {
  // Runs in two stages. First the raw input is sorted into usable entries and problems; then the
  // usable entries are laid over the built-in values and the merged table is checked key by key. A
  // finding may therefore concern a key the owner never wrote, for example when new titles no
  // longer match the number of built-in icons.
  const out = new Collector();
  // Without a prototype the object holds just the entries put into it, with no inherited names.
  const overlay: Record<string, string> = Object.create(null) as Record<string, string>;

  // The later checks still run after this error, on an empty overlay and thus on the built-in
  // values alone.
  if (typeof input !== "object" || input === null || Array.isArray(input)) {
    out.add(
      "error",
      null,
      input,
      `the settings must be a JSON object of keys and texts, not ${describe(input)}`,
    );
  } else {
    for (const [key, value] of Object.entries(input)) {
      // The key is tested before the value, so an unknown key with a number as its value gives one
      // problem and not two. A rejected entry stays out of the overlay, and the built-in value of
      // a known key is checked in its place.
      if (!isSettingKey(key)) {
        const near = nearestKey(key);
        out.add(
          "error",
          key,
          value,
          "unknown key: the app refuses a table with keys it does not know",
          near === undefined ? undefined : `use ${quote(near)}`,
        );
      } else if (typeof value !== "string") {
        out.add(
          "error",
          key,
          value,
          `the value is ${describe(value)}; every value must be a text (the app refuses the table)`,
          typeof value === "number" || typeof value === "boolean"
            ? `write ${quote(textFor(value))}`
            : undefined,
        );
      } else {
        overlay[key] = value;
      }
    }
  }

  // Unknown keys and values that are not texts have been dropped by now; those are the two things
  // for which the app refuses a table.
  const settings = Settings.create(overlay);
  // A key without a value reads as the empty text, so the checks below work on strings throughout.
  const get = (key: SettingKey): string => settings.get(key) ?? "";

  // The order of these calls is the order of the report. The checks do not depend on one another's
  // results.
  checkSwitches(out, get);
  checkChoices(out, get);
  checkColors(out, get);
  checkNumbers(out, get);
  checkAppUrl(out, get);
  checkUserAgent(out, get);
  checkAppBarTitles(out, get);
  for (const lists of NAV_LISTS) checkNavLists(out, get, lists);

  const problems = out.problems;
  const errors = problems.filter((problem) => problem.severity === "error").length;
  return { problems, errors, warnings: problems.length - errors };
}

/**
 * Gives the text that has the meaning the owner probably had in mind: true becomes "1" and not
 * "true", because the switches compare with "1"; 5000 becomes "5000".
 */
function textFor(value: number | boolean): string {
  if (typeof value === "boolean") return value ? "1" : "0";
  return String(value);
}

/**
 * Reads from the merged table, so a check cannot tell an owner's value from a built-in one.
 */
type Getter = (key: SettingKey) => string;

function checkSwitches(out: Collector, get: Getter): void {
  // `as const` keeps each pair a tuple, so that the loop gets a list of keys and a message with
  // their own types.
  const groups = [
    [SWITCHES, `a switch is on only for exactly "1": this value counts as off`],
    [ON_UNLESS_ZERO, `this switch is off only for exactly "0": this value counts as on`],
  ] as const;
  for (const [keys, message] of groups) {
    for (const key of keys) {
      const value = get(key);
      // The empty text is reported as well: it counts as off for an ordinary switch and as on for
      // one that is off only at "0".
      if (value === "0" || value === "1") continue;
      out.add("warning", key, value, message, onOffSuggestion(value));
    }
  }
}

function onOffSuggestion(value: string): string | undefined {
  // Catches common spellings: " On " is trimmed and lowered to "on" and leads to 'write "1"'. For
  // a switch that is off only at "0", "false" leaves it on, and the hint 'write "0"' gives the
  // owner the effect intended. Words outside both lists get no hint.
  const text = value.trim().toLowerCase();
  if (["1", "on", "true", "yes", "01"].includes(text)) return 'write "1"';
  if (["0", "off", "false", "no", "00"].includes(text)) return 'write "0"';
  return undefined;
}

function checkChoices(out: Collector, get: Getter): void {
  for (const [key, choice] of Object.entries(CHOICES) as [SettingKey, ChoiceBranches][]) {
    const value = get(key);
    if (value in choice.branches || choice.quiet.includes(value)) continue;
    const branches = Object.entries(choice.branches)
      .map(([text, what]) => `"${text}" ${what}`)
      .join("; ");
    // Stray blanks are the one slip that can be corrected with confidence: "3 " for
    // `app_orientation` locks nothing, while the trimmed "3" names a branch and is suggested.
    const trimmed = value.trim();
    out.add(
      "warning",
      key,
      value,
      `matches no branch, so it falls to the last one: ${choice.otherwise} (branches: ${branches}; any other value: ${choice.otherwise})`,
      trimmed in choice.branches ? `write ${quote(trimmed)}` : undefined,
    );
  }
}

function checkColors(out: Collector, get: Getter): void {
  for (const key of COLORS) {
    const value = get(key);
    const color = getColorInt(value);
    // Quoted in the error because a colour that cannot be read is replaced by this key's own
    // default, not by one common colour.
    const builtIn = DEFAULT_SETTINGS[key];
    if (!color.ok) {
      out.add(
        "error",
        key,
        value,
        `not a colour (3, 6 or 8 hexadecimal digits, "#" optional): the screen draws the key's built-in colour ${quote(builtIn)}`,
      );
      // There is no number to examine after a failed reading.
      continue;
    }
    // Counts the digits without "#". Other lengths can still be read successfully, but as a bare
    // number, which rarely gives the colour meant.
    const digits = value.replaceAll("#", "").length;
    if (digits !== 3 && digits !== 6 && digits !== 8) {
      const argb = colorToHex(color.value);
      // The top byte is the opacity. "FFF0" is read as 0000FFF0, whose top byte is 0, so nothing
      // of the colour is seen; with seven digits, "1FFFFFF" becomes 01FFFFFF, which is almost but
      // not fully transparent.
      const transparent = color.value >>> 24 === 0 ? ", fully transparent" : "";
      out.add(
        "warning",
        key,
        value,
        `${digits} digits are read as the plain number AARRGGBB, giving ${argb}${transparent}; write 3, 6 or 8 digits (RGB, RRGGBB, RRGGBBAA)`,
      );
    }
  }
}

function checkNumbers(out: Collector, get: Getter): void {
  for (const [key, fallback] of Object.entries(WHOLE_NUMBERS) as [SettingKey, string][]) {
    const value = get(key);
    // The reader tells a number that is too large from a text that is no whole number; the message
    // keeps the two apart, while the fallback is the same.
    const parsed = readWholeNumber(value);
    if (!parsed.ok) {
      const why = parsed.error.code === "too_large" ? "too large" : "not a whole number";
      out.add("error", key, value, `${why}: ${fallback}`, wholeSuggestion(value));
      // Skips the range checks, which need a parsed number.
      continue;
    }
    const n = parsed.value;
    if (key === "splashscreen_timeout" && n < 0) {
      out.add(
        "warning",
        key,
        value,
        "a negative time: the splash screen leaves at once",
        'write "0"',
      );
    }
    if (key === "hide_loader_on_percent_loaded") {
      // 100 itself is fine, since the progress does reach it. Above that the threshold is never
      // met and the page stays covered, hence an error; 0 or less merely hides the loader too
      // early, hence a warning.
      if (n > 100) {
        out.add(
          "error",
          key,
          value,
          "the load progress never passes 100 %: the loader and the cover never hide",
          'write "100" or less',
        );
      } else if (n <= 0) {
        out.add("warning", key, value, "the loader hides as soon as a page starts loading");
      }
    }
  }
  for (const [key, what] of Object.entries(DECIMALS) as [SettingKey, string][]) {
    const value = get(key);
    // `readDecimal` hands back its second argument when the text does not read. NaN is passed
    // because no written number equals it, whereas a fallback of 0 could not be told from a real
    // "0".
    const read = readDecimal(value, Number.NaN);
    if (Number.isNaN(read)) {
      out.add("error", key, value, `not a decimal number: ${what}`);
    } else if (read < 0) {
      out.add("warning", key, value, "a negative size is drawn as 0: nothing shows");
    }
  }
}

function wholeSuggestion(value: string): string | undefined {
  // Offers the nearest whole number for a decimal: "12.5" gives 'write "13"'. A text that is no
  // number yields NaN and no suggestion.
  const n = readDecimal(value, Number.NaN);
  // From 2 to the power of 53 on, a double can no longer hold every whole number, so the rounded
  // text might differ from what was written.
  return Number.isFinite(n) && Math.abs(n) < 2 ** 53
    ? `write ${quote(String(Math.round(n)))}`
    : undefined;
}

function isHttpUrl(text: string): boolean {
  // A relative address fails at the parsing step; other schemes, such as ftp, fail at the
  // comparison.
  const parsed = parseUrl(text);
  return parsed.ok && (parsed.value.protocol === "http:" || parsed.value.protocol === "https:");
}

/**
 * Tests the shape only, four groups of one to three digits; the size of each group is not looked
 * at.
 */
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/** Hosts that name this device: a page there never crosses a network. */
function isLoopbackHost(host: string): boolean {
  // The leading dot in ".localhost" matters: "app.localhost" qualifies, "mylocalhost" does not,
  // and neither does "localhost.example.com". The IPv6 address carries brackets because that is
  // how a parsed URL writes it in its host name.
  return (
    host === "localhost" ||
    host.endsWith(".localhost") ||
    host === "[::1]" ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

function checkAppUrl(out: Collector, get: Getter): void {
  const appUrl = get("app_url");
  // Everything further down needs a parsed address with a host, so a bad one ends the check after
  // a single error.
  if (!isHttpUrl(appUrl)) {
    out.add(
      "error",
      "app_url",
      appUrl,
      "not an absolute http(s) URL: the web view cannot open the site",
    );
    return;
  }
  const site = parseUrl(appUrl);
  // `site.ok` is asked again because `isHttpUrl` returns just a boolean, which tells the compiler
  // nothing about this result. Local addresses are exempt, as they never leave the device.
  if (site.ok && site.value.protocol === "http:" && !isLoopbackHost(site.value.hostname)) {
    out.add(
      "warning",
      "app_url",
      appUrl,
      "not private: over http every page, form and cookie of the site travels unencrypted, and anyone on the way can read or change it",
      `use ${quote(`https:${appUrl.slice(appUrl.indexOf(":") + 1)}`)} if the site has it`,
    );
  }
  // Null stands for a host with a single reading. This test and the http one apply in every link
  // mode, so they come before the mode is looked at.
  const readings = hostReadings(appUrl);
  if (readings !== null) {
    out.add(
      "warning",
      "app_url",
      appUrl,
      `the host has two readings: ${quote(readings.standard)} by the URL standard (IDNA 2008), as current engines load it, and ${quote(readings.transitional)} by the transitional rules, as older engines load it; a phone may open another site than the one meant`,
      `write the host as the site is served, in its ASCII form (${quote(readings.standard)} or ${quote(readings.transitional)})`,
    );
  }
  // The rest concerns the domain fragment, which link mode "1" adds by itself; the other modes do
  // not use it.
  if (get("open_external_url_only") !== "1") return;
  const parsed = parseUrl(appUrl);
  const host = parsed.ok ? parsed.value.hostname : "";
  // This is the fragment that URLs are compared with. Three cases make it too broad: empty, cut
  // from an IP address, or a public suffix. Each returns or ends the function, so at most one of
  // them is reported.
  const domain = extractDomain(appUrl);
  // Mode "1" always adds the domain, so no entry can take it back out.
  const hint = `use link mode "2" and list in allowed_external_urls the sites that should open outside`;
  if (domain === "") {
    out.add(
      "warning",
      "app_url",
      appUrl,
      `link mode "1" keeps URLs containing the site's domain inside, but the domain of this address is empty, and an empty fragment is in every URL: every site loads inside`,
      hint,
    );
    return;
  }
  if (IPV4.test(host)) {
    out.add(
      "warning",
      "app_url",
      appUrl,
      `link mode "1" keeps URLs containing the last two labels of the host inside; for an IP address that is ${quote(domain)}, which many other URLs contain`,
      hint,
    );
    return;
  }
  // Private entries of the public suffix list, such as domains under which a hosting service gives
  // out names, are to count as suffixes too, which tldts does not do by default.
  const suffix = parseDomain(domain, { allowPrivateDomains: true });
  if ((suffix.isIcann === true || suffix.isPrivate === true) && suffix.publicSuffix === domain) {
    out.add(
      "warning",
      "app_url",
      appUrl,
      `link mode "1" keeps URLs containing the site's domain inside, and that domain comes out as ${quote(domain)}, a public suffix: every ${domain} site loads inside`,
      hint,
    );
  }
}

function checkUserAgent(out: Collector, get: Getter): void {
  const agent = get("custom_user_agent");
  // Empty is a regular value here and means the engine's own header.
  if (agent === "" || isValidUserAgent(agent)) return;
  const trimmed = agent.trim();
  // The line break is tested first because the second pattern would match it too and give the less
  // helpful reason. Tabs are allowed by that pattern.
  const why = /[\r\n]/.test(agent)
    ? "it holds a line break, which would end the header"
    : /[^\t\x20-\x7e]/.test(agent)
      ? "it holds characters other than printable ASCII"
      : "it is not products (name/version) and comments in parentheses separated by blanks";
  out.add(
    "error",
    "custom_user_agent",
    agent,
    `not a valid User-Agent header (${why}): the web view sends the engine's own instead`,
    trimmed !== agent && isValidUserAgent(trimmed) ? `write ${quote(trimmed)}` : undefined,
  );
}

function lengthsText(lists: readonly (readonly [string, number])[]): string {
  // For example "app_bar_dynamic_titles has 1 item, app_bar_dynamic_urls has 3 items".
  return lists.map(([key, n]) => `${key} has ${n} item${n === 1 ? "" : "s"}`).join(", ");
}

function checkAppBarTitles(out: Collector, get: Getter): void {
  const titles = splitList(get("app_bar_dynamic_titles"));
  const urls = splitList(get("app_bar_dynamic_urls"));
  // Compared whether or not the page-dependent titles are switched on, so a mismatch shows up
  // before the owner enables them.
  if (titles.length !== urls.length) {
    out.add(
      "error",
      "app_bar_dynamic_titles",
      get("app_bar_dynamic_titles"),
      `${lengthsText([
        ["app_bar_dynamic_titles", titles.length],
        ["app_bar_dynamic_urls", urls.length],
      ])}: the app bar shows the default title on every page`,
    );
    return;
  }
  if (get("app_bar_dynamic_title_status") !== "1") return;
  // The first empty item is enough: it matches every URL, so the search for a title gets no
  // further. With the fragments "" and "blog", the index is 0, the report names item 1, and the
  // title for "blog" is never shown.
  const empty = urls.indexOf("");
  if (empty >= 0) {
    out.add(
      "warning",
      "app_bar_dynamic_urls",
      get("app_bar_dynamic_urls"),
      `item ${empty + 1} is empty, and an empty fragment is in every URL: the app bar shows ${quote(titles[empty] ?? "")} on every page${empty + 1 < urls.length ? " and never the titles after it" : ""}`,
    );
  }
}

function checkNavLists(out: Collector, get: Getter, nav: NavLists): void {
  // Each length stays paired with its key, so the same list serves the comparison and the wording
  // of the message.
  const lengths = [nav.titles, nav.icons, nav.actions].map(
    (key) => [key, splitList(get(key)).length] as const,
  );
  const [t, i, a] = lengths.map(([, n]) => n) as [number, number, number];
  // With 4 titles, 4 icons and 3 actions, the first two agree and the actions carry the error;
  // with 5, 4 and 4, it is the titles.
  if (t !== i || i !== a) {
    // The odd one out carries the problem; with three lengths all different, the titles.
    const odd = t === i ? nav.actions : t === a ? nav.icons : i === a ? nav.titles : nav.titles;
    out.add("error", odd, get(odd), `${lengthsText(lengths)}: ${nav.mismatch}`);
  }

  // Items are checked even when the lengths differ, so that one run shows both kinds of mistake.
  // The index counts from 0 and is raised by one in the messages.
  splitList(get(nav.icons)).forEach((code, index) => checkIcon(out, nav.icons, code, index));
  splitList(get(nav.actions)).forEach((action, index) =>
    checkAction(out, nav.actions, action, index),
  );

  const mode = get(nav.mode);
  if ((mode === "1" || mode === "2") && splitList(get(nav.fragments)).every((f) => f === "")) {
    out.add(
      "warning",
      nav.fragments,
      get(nav.fragments),
      `${nav.mode} is "${mode}" but the fragment list is empty: the ${nav.name} stays hidden on every page`,
    );
  }
}

/** The icon font keeps its glyphs in the private use areas. */
function inPrivateUse(codePoint: number): boolean {
  // The first range is the private use area of the basic plane, where "e88a" falls; the second
  // covers the two supplementary private use planes.
  return (
    (codePoint >= 0xe000 && codePoint <= 0xf8ff) || (codePoint >= 0xf0000 && codePoint <= 0x10fffd)
  );
}

/**
 * The code point is written in hexadecimal, the same notation in which owners enter their icons.
 */
const PLACEHOLDER = `the placeholder glyph (help_outline, ${PLACEHOLDER_ICON.codePoint.toString(16)})`;

function checkIcon(out: Collector, key: SettingKey, code: string, index: number): void {
  const icon = iconFromCode(code);
  const where = `item ${index + 1}`;
  if (!icon.ok) {
    out.add(
      "error",
      key,
      code,
      `${where} is not a hexadecimal code point: the item shows ${PLACEHOLDER}`,
    );
    return;
  }
  const cp = icon.value.codePoint;
  // A text can be valid hexadecimal and still name no character: "110000" lies past the end of
  // Unicode, and "d800" is half of a surrogate pair. Both are errors, since the placeholder
  // appears; "41", the letter A, is only a warning further down.
  if (cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
    out.add(
      "error",
      key,
      code,
      `${where} is not a Unicode scalar value: the item shows ${PLACEHOLDER}`,
    );
  } else if (!inPrivateUse(cp)) {
    out.add(
      "warning",
      key,
      code,
      `${where} lies outside the icon font's private use area, so it names no icon glyph`,
    );
  }
}

function checkAction(out: Collector, key: SettingKey, action: string, index: number): void {
  const where = `item ${index + 1}`;
  // The order of the tests matters: exact commands first, then commands in the wrong case, and
  // only then URLs. Each of the first three stages returns once it has dealt with the item, so an
  // item gets at most one problem.
  if (action.startsWith(COMMAND_PREFIX)) {
    if (!action.includes(SHARE_MARKER)) {
      out.add(
        "warning",
        key,
        action,
        `${where} is a "${COMMAND_PREFIX}" command the app does not know: tapping it does nothing`,
      );
      return;
    }
    try {
      // Called only to see whether it throws; the text is discarded. "100%" after the marker
      // fails, because a percent sign must be followed by two hexadecimal digits.
      shareTextOf(action);
    } catch {
      out.add(
        "error",
        key,
        action,
        `${where}: the text after "${SHARE_MARKER}" is not a valid URI component: tapping it shares nothing`,
      );
    }
    return;
  }
  // Has to precede the URL test, since a command in the wrong case may well parse as a URL and
  // would then pass unnoticed. The suggestion replaces the prefix and leaves the rest as written.
  if (action.toLowerCase().startsWith(COMMAND_PREFIX)) {
    out.add(
      "warning",
      key,
      action,
      `${where}: commands start with "${COMMAND_PREFIX}" in exactly this case; this one is treated as a URL`,
      `write ${quote(COMMAND_PREFIX + action.slice(COMMAND_PREFIX.length))}`,
    );
    return;
  }
  // A path such as "/contact" ends here: items have no base address to be resolved against.
  if (!parseUrl(action).ok) {
    out.add(
      "error",
      key,
      action,
      `${where} is neither an absolute URL nor a "${COMMAND_PREFIX}" command: tapping it does nothing`,
    );
    return;
  }
  // Reached only by items that parse. Schemes other than the two below, https or mailto for
  // example, get no report.
  const scheme = urlScheme(action);
  if (scheme === "javascript") {
    out.add(
      "error",
      key,
      action,
      `${where} is a javascript: URL: tapping it runs that code in whatever page is shown, another site's page too`,
      "open a page of the site instead; scripts for every page go in custom_js",
    );
  } else if (scheme === "file") {
    out.add(
      "error",
      key,
      action,
      `${where} is a file: URL: it names a file on the device, not a page of the site`,
      "open a page of the site instead",
    );
  }
}

// ---- for people ----

const MAX_FORMATTED_VALUE = 80;

function shortQuote(value: string): string {
  // Cut before quoting, so that the cut cannot land inside an escape sequence or lose the closing
  // quote.
  const text =
    value.length > MAX_FORMATTED_VALUE ? `${value.slice(0, MAX_FORMATTED_VALUE)}…` : value;
  return quote(text);
}

function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? "" : "s"}`;
}

/** One problem in one line: severity, key and value quoted, message, suggestion. */
export function formatProblem(problem: SettingsProblem): string {
  // A problem of a key names it even when its value is empty, as in `"app_url" = "":`. For the
  // whole input the key is null, and an empty value leaves the subject out altogether.
  const subject =
    problem.key !== null
      ? ` ${quote(problem.key)} = ${shortQuote(problem.value)}:`
      : problem.value !== ""
        ? ` (settings) ${shortQuote(problem.value)}:`
        : "";
  const suggestion = problem.suggestion === undefined ? "" : ` – ${problem.suggestion}`;
  // Padding to 7, the length of "warning", lines up both severities; the subject brings its own
  // leading blank.
  return `${problem.severity.padEnd(7)}${subject} ${problem.message}${suggestion}`;
}

/** The closing line of a report. */
export function summaryLine(errors: number, warnings: number): string {
  // Takes bare counts instead of a report, so that totals over several reports can be passed in
  // too. With 1 and 2 it gives "1 error, 2 warnings."
  return errors + warnings === 0
    ? "No problems found."
    : `${plural(errors, "error")}, ${plural(warnings, "warning")}.`;
}

/** The report for people: one line per problem, then a summary line. */
export function formatReport(report: SettingsReport): string {
  // The lines are joined without a line break at the end. A report without problems consists of
  // the summary alone.
  return [...report.problems.map(formatProblem), summaryLine(report.errors, report.warnings)].join(
    "\n",
  );
}
