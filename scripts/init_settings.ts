/**
 * Writes a site folder for a site, from its start page and its web app
 * manifest.
 *
 *   npm run init -- URL --out DIR [--force]
 *
 * Fetches the start page, the manifest it links (if any) and at most a few
 * of the manifest's icons, nothing else; every fetch is bounded in time and
 * size and only http(s) is fetched. Writes DIR/settings.json (only the keys
 * it could fill in; the rest keep their built-in values), DIR/app.json (the
 * app's name, id, version and icon) and, from the largest manifest icon,
 * DIR/assets/icon.png, DIR/assets/logo_splash.png and
 * DIR/assets/logo_drawer_nav.png. Prints what came from where.
 *
 * Exit status: 0 written, 2 nothing written (bad command line, the start
 * page could not be fetched, the output could not be written).
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { isIP } from "node:net";
import { join } from "node:path";
import { parseArgs } from "node:util";
import sharp from "sharp";
import {
  LAUNCHER_LABEL_LENGTH,
  launcherLabelOf,
  MAX_APPLICATION_ID,
} from "../src/app/app_identity";
import { checkSettings, formatReport } from "../src/app/settings_check";
import { DEFAULT_SETTINGS, SETTING_KEYS, type SettingKey } from "../src/app/settings";
import {
  cleanText,
  cssColorToSetting,
  decodePage,
  iconFor,
  isLight,
  MAX_NAV_ITEMS,
  MAX_TITLE_LENGTH,
  ORIENTATIONS,
  readManifest,
  readPage,
  sortIcons,
  type ManifestFacts,
  type ManifestIcon,
  type PageFacts,
} from "./site_page";
import { userPath } from "./user_paths";
import { runIfMain, type Output } from "./command";

/**
 * The bounds of one run. The time limit holds for each fetchBounded call with its redirects, not
 * for the run as a whole.
 */
export interface Limits {
  readonly timeoutMs: number;
  readonly pageBytes: number;
  readonly manifestBytes: number;
  readonly iconBytes: number;
  /** Icons tried, the best first, until one converts. */
  readonly iconTries: number;
  readonly redirects: number;
}

/**
 * At worst a run makes five bounded fetches (page, manifest and three icons), so it waits on the
 * network for about 50 seconds at most.
 */
export const DEFAULT_LIMITS: Limits = {
  timeoutMs: 10_000,
  pageBytes: 2 * 1024 * 1024,
  manifestBytes: 256 * 1024,
  iconBytes: 5 * 1024 * 1024,
  iconTries: 3,
  redirects: 5,
};

/** Pictures are scaled down to fit these boxes. */
const SPLASH_LOGO_SIDE = 512;
const DRAWER_LOGO_SIDE = 256;
/** A scalable icon is drawn this large for the app's icon. */
const SCALABLE_ICON_SIDE = 1024;
/** The largest launcher icon is this many pixels wide; a smaller site icon is scaled up. */
const LAUNCHER_ICON_SIDE = 192;
/** Decoded pictures larger than this many pixels are refused. */
const MAX_PICTURE_PIXELS = 8192 * 8192;

const USAGE = "usage: npm run init -- URL --out DIR [--force]";

const HELP = `${USAGE}

Writes a site folder for the site at URL: settings.json (the settings it
could fill in from the page and its web app manifest), app.json (the app's
name, short name, application id, version and icon) and assets/ (the site's
largest icon as icon.png, the splash and drawer logos made from it).

Options:
  --out DIR   the site folder to write (relative to the folder npm ran in)
  --force     replace a settings.json or app.json already in DIR
  --help      print this help

Exit status:
  0  the folder was written
  2  nothing was written: a bad command line, a start page that could not
     be read, or a folder that could not be written`;
const USER_AGENT = "Mozilla/5.0 (compatible; Tessaly settings init)";

export type { Output } from "./command";

/**
 * Marks a failure whose message already names the address and reads as a sentence, so that catch
 * blocks can tell it from what fetch, a stream or sharp raises.
 */
class FetchError extends Error {}

/**
 * A finished answer of whatever status, so callers check for 200 themselves. Its url is the
 * address after redirects, which is the base that relative links in the body need.
 */
interface Fetched {
  readonly url: string;
  readonly status: number;
  readonly contentType: string;
  readonly body: Uint8Array;
}

/**
 * GET `url` with at most `maxBytes` of body, within `limits.timeoutMs` for
 * the whole exchange, following at most `limits.redirects` redirects, all
 * to http(s). Throws FetchError with a sentence for people.
 */
export async function fetchBounded(
  url: string,
  maxBytes: number,
  limits: Limits,
  accept: string,
): Promise<Fetched> {
  // One signal serves every hop and the reading of the body, so a chain of slow redirects cannot
  // start the clock again.
  const signal = AbortSignal.timeout(limits.timeoutMs);
  let current = url;
  for (let hop = 0; ; hop++) {
    // Checked on each turn and not just the first, because a redirect can name another scheme.
    if (!/^https?:$/.test(new URL(current).protocol)) {
      throw new FetchError(`${current}: only http and https addresses are fetched`);
    }
    let response: Response;
    try {
      // Redirects are followed by hand so that each target passes the scheme check above and
      // counts towards the limit.
      response = await fetch(current, {
        redirect: "manual",
        signal,
        headers: { accept, "user-agent": USER_AGENT },
      });
    } catch (error) {
      throw new FetchError(`${current}: ${fetchReason(error, limits)}`);
    }
    const location = response.headers.get("location");
    // A 3xx answer without a Location header is not a redirect to follow; it falls through and is
    // returned with its status.
    if (response.status >= 300 && response.status < 400 && location !== null) {
      // The body of a redirect is never read, so it is cancelled to let go of the connection.
      await response.body?.cancel();
      // The first request is hop 0. With a limit of 5, the redirects at hops 0 to 4 are followed
      // and one at hop 5 throws, so at most six requests are made.
      if (hop >= limits.redirects) {
        throw new FetchError(`${url}: more than ${limits.redirects} redirects`);
      }
      current = new URL(location, current).href;
      continue;
    }
    // Only an early way out. A missing header counts as 0 and an unreadable one as NaN, which is
    // never greater than the limit, so both go on to the count of real bytes below.
    const declared = Number(response.headers.get("content-length") ?? "0");
    if (declared > maxBytes) {
      await response.body?.cancel();
      throw new FetchError(`${current}: ${declared} bytes, over the limit of ${maxBytes}`);
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    try {
      const reader = response.body?.getReader();
      for (;;) {
        // An answer without a body has no reader; the result is then an empty array.
        if (reader === undefined) break;
        const { done, value } = await reader.read();
        if (done) break;
        length += value.byteLength;
        // Tested before the chunk is kept, so the kept chunks never add up to more than maxBytes,
        // whatever the header declared.
        if (length > maxBytes) {
          await reader.cancel();
          throw new FetchError(`${current}: over the limit of ${maxBytes} bytes`);
        }
        chunks.push(value);
      }
    } catch (error) {
      // The size error thrown in this same block already has its sentence; wrapping it again would
      // put the address in front twice.
      if (error instanceof FetchError) throw error;
      throw new FetchError(`${current}: ${fetchReason(error, limits)}`);
    }
    const body = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      body.set(chunk, at);
      at += chunk.byteLength;
    }
    return {
      url: current,
      status: response.status,
      contentType: response.headers.get("content-type") ?? "",
      body,
    };
  }
}

/**
 * Turns what fetch or the body's reader threw into words. The time limit is told by the error's
 * name and goes first; network failures from Node's fetch carry the useful part in their cause, so
 * a refused connection reads "cannot connect (ECONNREFUSED)" and not just "fetch failed".
 */
function fetchReason(error: unknown, limits: Limits): string {
  if (error instanceof Error && (error.name === "TimeoutError" || error.name === "AbortError")) {
    return `no complete answer within ${limits.timeoutMs} ms`;
  }
  const cause =
    error instanceof Error
      ? (error.cause as { code?: string; message?: string } | undefined)
      : undefined;
  if (cause?.code !== undefined) return `cannot connect (${cause.code})`;
  if (cause?.message !== undefined) return `cannot connect (${cause.message})`;
  return error instanceof Error ? error.message : String(error);
}

/** One line of the report: the key, its value and where it came from. */
interface Taken {
  readonly key: SettingKey;
  readonly value: string;
  readonly from: string;
}

/**
 * Gathers the outcome of one run. The take functions and appJsonFor add to it, and run then reads
 * it twice: settings() gives the content of settings.json, while the sources and the three lists
 * go into the printed report only.
 */
class Draft {
  readonly taken = new Map<SettingKey, Taken>();
  readonly left: string[] = [];
  readonly notes: string[] = [];
  /** What was shortened or dropped to fit. */
  readonly cut: string[] = [];

  /**
   * A later call for the same key replaces its value and source, but a Map keeps the key's first
   * position. So app_url stays at the head of the report even when takeStart replaces it.
   */
  set(key: SettingKey, value: string, from: string): void {
    this.taken.set(key, { key, value, from });
  }

  has(key: SettingKey): boolean {
    return this.taken.has(key);
  }

  /** The settings object, in the table's order. */
  settings(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of SETTING_KEYS) {
      const taken = this.taken.get(key);
      if (taken !== undefined) out[key] = taken.value;
    }
    return out;
  }
}

/** A title cut to the settings' length, noting the cut. */
function fitted(draft: Draft, value: string, what: string): string {
  const text = cleanText(value, MAX_TITLE_LENGTH);
  if (text !== value) {
    draft.cut.push(`${what} to ${MAX_TITLE_LENGTH} characters: ${JSON.stringify(text)}`);
  }
  return text;
}

/**
 * The app bar prefers the short name and the drawer the full one, and each falls back to the other
 * and then to the page's title. A manifest with "Shop" and "Shop Example" gives "Shop" in the bar
 * and "Shop Example" in the drawer.
 */
function takeTitles(draft: Draft, manifest: ManifestFacts | null, pageTitle: string | null): void {
  const short = manifest?.shortName ?? null;
  const name = manifest?.name ?? null;
  const bar = short ?? name ?? pageTitle;
  const header = name ?? short ?? pageTitle;
  // The source is found by comparing texts, so a value that is both short_name and name is
  // credited to short_name. It must get the title before fitted shortens it, or the comparison
  // would miss.
  const source = (value: string | null) =>
    value === null
      ? ""
      : value === short
        ? "from the manifest's short_name"
        : value === name
          ? "from the manifest's name"
          : "from the page's <title>";
  if (bar !== null) {
    draft.set("app_bar_default_title", fitted(draft, bar, "the app bar title"), source(bar));
  }
  if (header !== null) {
    draft.set("drawer_nav_header_title", fitted(draft, header, "the drawer title"), source(header));
  }
  // Both titles draw on the same three values, so one is null exactly when the other is, and one
  // test covers both keys.
  if (bar === null) {
    draft.left.push(
      "app_bar_default_title and drawer_nav_header_title (no manifest name and no <title>)",
    );
  }
  const description = manifest?.description ?? null;
  if (description !== null) {
    draft.set(
      "drawer_nav_header_sub_title",
      fitted(draft, description, "the drawer subtitle"),
      "from the manifest's description",
    );
  }
}

/** The manifest's start_url, orientation and display, where a key of the table fits them. */
function takeStart(draft: Draft, manifest: ManifestFacts | null, pageUrl: string): void {
  const start = manifest?.startUrl ?? null;
  if (start !== null) {
    if (new URL(start).origin === new URL(pageUrl).origin) {
      draft.set("app_url", start, "from the manifest's start_url");
    } else {
      draft.notes.push(
        `the manifest's start_url ${start} is on another origin than the page; the page's address is kept`,
      );
    }
  }
  const orientation = manifest?.orientation ?? null;
  if (orientation !== null) {
    // There are three outcomes: an orientation missing from the table leaves a note, a lock equal
    // to the built-in choice is passed over without a word because writing it would change
    // nothing, and another lock is set.
    const lock = ORIENTATIONS[orientation];
    if (lock === undefined) {
      draft.notes.push(
        `the manifest's orientation "${orientation}" has no lock in the app; app_orientation keeps its built-in value`,
      );
    } else if (lock.choice !== DEFAULT_SETTINGS.app_orientation) {
      draft.set(
        "app_orientation",
        lock.choice,
        `${lock.what}: from the manifest's orientation "${orientation}"`,
      );
    }
  }
  if (manifest?.display === "fullscreen") {
    draft.set("fullscreen_mode", "1", 'from the manifest\'s display "fullscreen"');
  }
}

/**
 * Keys that all take the theme colour itself. When no colour is found, their names are joined into
 * one line of the report.
 */
const BAR_COLORS: readonly SettingKey[] = [
  "app_bar_bg_color",
  "bottom_nav_bg_color",
  "drawer_nav_header_bg_color",
  "status_bar_bg_color",
  "circle_loader_color",
  "pull_to_refresh_loader_color",
];

/**
 * Keys that take black or white, whichever reads on the theme colour; they are set only when there
 * is one.
 */
const ON_BAR_COLORS: readonly SettingKey[] = [
  "app_bar_title_color",
  "bottom_nav_item_color",
  "bottom_nav_active_item_color",
  "drawer_nav_header_title_color",
];

function takeColors(draft: Draft, manifest: ManifestFacts | null, metaTheme: string | null): void {
  const candidates: [string | null, string][] = [
    [manifest?.themeColor ?? null, "the manifest's theme_color"],
    [metaTheme, 'the page\'s <meta name="theme-color">'],
  ];
  let theme: { color: string; from: string } | null = null;
  // The first colour that can be read wins, the manifest's before the page's. A source that gives
  // none is skipped silently; one that cannot be read leaves a note and the next is tried.
  for (const [css, from] of candidates) {
    if (css === null) continue;
    const color = cssColorToSetting(css);
    if (color !== null) {
      theme = { color, from: `from ${from} ${JSON.stringify(css)}` };
      break;
    }
    draft.notes.push(`${from} ${JSON.stringify(css)} is not a CSS colour`);
  }
  if (theme === null) {
    draft.left.push(`${BAR_COLORS.join(", ")} (no theme colour found)`);
  } else {
    for (const key of BAR_COLORS) draft.set(key, theme.color, theme.from);
    // One answer decides both the text colours and the status bar icons, so they cannot disagree:
    // a light theme gives "#000000" and "1", any other "#ffffff" and "2".
    const light = isLight(theme.color);
    const why = `chosen to read on ${theme.color}`;
    for (const key of ON_BAR_COLORS) draft.set(key, light ? "#000000" : "#ffffff", why);
    draft.set("status_bar_icon_color_dark", light ? "1" : "2", why);
  }

  // The splash background comes from the manifest alone; the page's theme colour does not stand in
  // for it.
  const css = manifest?.backgroundColor ?? null;
  const background = css === null ? null : cssColorToSetting(css);
  if (background !== null) {
    draft.set(
      "splashscreen_bg_color",
      background,
      `from the manifest's background_color ${JSON.stringify(css)}`,
    );
  } else {
    // A null here means that no colour was declared, which needs no note. In both cases the key is
    // listed as left.
    if (css !== null) {
      draft.notes.push(
        `the manifest's background_color ${JSON.stringify(css)} is not a CSS colour`,
      );
    }
    draft.left.push("splashscreen_bg_color (no usable background_color in a manifest)");
  }
}

/**
 * Fills the drawer and the bottom bar with the same entries. Titles, icons and actions are
 * separate lists joined by "<=>", and entry n of each belongs to the same link, so all three must
 * come from one array in one order: links "Home" and "News" give the titles "Home<=>News".
 */
function takeMenus(draft: Draft, facts: PageFacts, start: string): void {
  const nav = facts.nav;
  // With no links found, one "Home" entry for the start page keeps the lists from being empty.
  const links = nav.length > 0 ? nav : [{ title: "Home", url: start }];
  const from =
    nav.length > 0
      ? `from ${nav.length} same-origin links of the page's <${facts.navSource}>`
      : "the start page alone: the page has no same-origin navigation links";
  const icons = links.map((link) => iconFor(link, start));
  const titles = links.map((link) => link.title).join("<=>");
  const codes = icons.map((icon) => icon.code).join("<=>");
  const actions = links.map((link) => link.url).join("<=>");
  const iconsFrom = `${icons.map((icon) => icon.name).join(", ")}: chosen by the links' words`;
  for (const prefix of ["drawer_nav_item", "bottom_nav_item"] as const) {
    draft.set(`${prefix}_titles`, titles, from);
    draft.set(`${prefix}_icons`, codes, iconsFrom);
    draft.set(`${prefix}_actions`, actions, from);
  }
  if (facts.navCut.length > 0) {
    const n = facts.navCut.length;
    draft.cut.push(
      `the menus to the first ${MAX_NAV_ITEMS} links of the <${facts.navSource}>; ${n} more left out (${facts.navCut.map((t) => JSON.stringify(t)).join(", ")})`,
    );
  }
}

interface Picture {
  /** The site's icon for the app, as PNG. */
  readonly icon: Buffer;
  /**
   * The shorter side of a raster icon, or SCALABLE_ICON_SIDE for a scalable one; run compares it
   * with LAUNCHER_ICON_SIDE.
   */
  readonly iconSide: number;
  readonly splash: Buffer;
  readonly drawer: Buffer;
  readonly from: string;
}

/**
 * Expects the candidates best first and returns the first that can be fetched and converted. A
 * failure becomes a note and the next icon is tried, so a bad icon does not end the command. The
 * result is null when the list is empty or each of the first iconTries icons fails; later ones are
 * not fetched.
 */
async function takeLogo(
  candidates: ManifestIcon[],
  limits: Limits,
  notes: string[],
  progress: (text: string) => void,
): Promise<Picture | null> {
  for (const icon of candidates.slice(0, limits.iconTries)) {
    try {
      progress(`Reading the icon ${icon.url} …`);
      const fetched = await fetchBounded(icon.url, limits.iconBytes, limits, "image/*");
      if (fetched.status !== 200) throw new FetchError(`${icon.url}: HTTP ${fetched.status}`);
      // The byte limit does not bound the decoded size, since a small file can unpack into a huge
      // picture. Above 8192 x 8192 = 67,108,864 pixels sharp throws, and the catch below moves on
      // to the next icon.
      const input = sharp(fetched.body, { limitInputPixels: MAX_PICTURE_PIXELS, animated: false });
      const meta = await input.metadata();
      const scalable = meta.format === "svg";
      // Each call works on a clone, so one input can serve several sizes. Proportions are kept:
      // 1024x512 in a box of 512 becomes 512x256. A 300x300 raster icon stays as it is in that
      // box, while a scalable one is enlarged to fill it.
      const fit = (side: number) =>
        input
          .clone()
          .resize(side, side, { fit: "inside", withoutEnlargement: !scalable })
          .png()
          .toBuffer();
      // A PNG is kept byte for byte; other pictures are converted, a scalable one drawn large.
      const own =
        meta.format === "png"
          ? Buffer.from(fetched.body)
          : scalable
            ? await fit(SCALABLE_ICON_SIDE)
            : await input.clone().png().toBuffer();
      // A raster icon counts by its shorter side, so 300x180 gives 180. A size sharp does not
      // report counts as 0.
      const side = scalable ? SCALABLE_ICON_SIDE : Math.min(meta.width ?? 0, meta.height ?? 0);
      return {
        icon: own,
        iconSide: side,
        splash: await fit(SPLASH_LOGO_SIDE),
        drawer: await fit(DRAWER_LOGO_SIDE),
        from: `from the icon ${icon.url} (${icon.sizes}, ${meta.format} ${meta.width}x${meta.height})`,
      };
    } catch (error) {
      // A FetchError already begins with the address; other errors come from sharp and get it
      // here.
      const reason =
        error instanceof FetchError
          ? error.message
          : `${icon.url}: not a picture that can be read (${error instanceof Error ? error.message : String(error)})`;
      notes.push(`icon skipped: ${reason}`);
    }
  }
  return null;
}

/** The app's identity, as app.json holds it. */
export interface AppJson {
  readonly name: string;
  readonly shortName: string;
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
  /**
   * A path relative to the site folder. The key is absent, not empty, when no icon could be used.
   */
  readonly icon?: string;
  readonly offlineCopy: boolean;
}

/**
 * Serves both as the value in app.json and as the name of the file that run writes, so the two
 * agree.
 */
const APP_ICON = "assets/icon.png";

/** Words Java reserves; a package segment may not be one. */
const JAVA_RESERVED = new Set(
  (
    "abstract assert boolean break byte case catch char class const continue default do double " +
    "else enum extends final finally float for goto if implements import instanceof int " +
    "interface long native new package private protected public return short static strictfp " +
    "super switch synchronized this throw throws transient try void volatile while true false null"
  ).split(" "),
);

/** One part of an application id: starts with a letter, holds letters, digits and "_". */
function idSegment(label: string): string {
  // The order matters: first the unfit characters are replaced, then the first letter is ensured,
  // and only the finished word is compared with the reserved ones. "My-Shop" gives "my_shop",
  // "24h" gives "x24h" and "new" gives "new_".
  let segment = label.toLowerCase().replace(/[^a-z0-9_]/g, "_");
  if (!/^[a-z]/.test(segment)) segment = `x${segment}`;
  return JAVA_RESERVED.has(segment) ? `${segment}_` : segment;
}

/**
 * An Android application id from the site's address: its host reversed,
 * then the folders of its path, so that two sites of one host are two apps:
 * "https://www.shop.example/" gives "example.shop",
 * "https://user.github.io/blog/" gives "io.github.user.blog". An IP address
 * or a one-label host ("localhost") carries its port, where the address
 * names one; a file name at the end of the path ("index.html") is no part.
 * Every segment starts with a letter and holds letters, digits and "_"
 * only; a host of one segment alone gets ".app" after it.
 */
export function applicationIdFor(address: string): string {
  const url = new URL(address);
  // URL keeps an IPv6 host in square brackets, which isIP does not accept, so "[::1]" is tested as
  // "::1".
  const bare = url.hostname.replace(/^\[|\]$/g, "").toLowerCase();
  let labels: string[];
  const ip = isIP(bare) !== 0;
  if (ip) {
    labels = [`ip_${bare.replace(/[^0-9a-f]+/g, "_")}`];
  } else {
    // The filter drops the empty label that a trailing dot leaves, as in "shop.example.".
    labels = bare
      .split(".")
      .filter((label) => label !== "")
      .reverse();
    if (labels.length > 2 && labels.at(-1) === "www") labels.pop();
  }
  if ((ip || labels.length === 1) && url.port !== "") {
    labels[labels.length - 1] = `${labels.at(-1) ?? ""}_${url.port}`;
  }
  const segments = labels.map(idSegment);
  if (segments.length < 2) segments.push("app");
  const folders = url.pathname.split("/").filter((part) => part !== "");
  // Only a last part with a dot and no slash after it counts as a file name: "/blog/index.html"
  // leaves "blog", while the folder in "/v1.2/" is kept and becomes "v1_2".
  if (!url.pathname.endsWith("/") && folders.at(-1)?.includes(".") === true) folders.pop();
  for (const folder of folders) {
    let text = folder;
    try {
      // Decoding comes before the cleaning, so "my%20shop" gives "my_shop" and not "my_20shop".
      text = decodeURIComponent(folder);
    } catch {
      // A malformed escape stays as written.
    }
    const segment = idSegment(text);
    // Stops at the first folder that would make the id too long instead of trying shorter ones
    // after it, so the id holds an unbroken beginning of the path.
    if ([...segments, segment].join(".").length > MAX_APPLICATION_ID) break;
    segments.push(segment);
  }
  return segments.join(".");
}

/**
 * Builds app.json's content. It needs to know whether an icon was found, so it runs after
 * takeLogo, and it adds to the draft's cuts, so it runs before the report is put together.
 */
function appJsonFor(
  draft: Draft,
  manifest: ManifestFacts | null,
  pageTitle: string | null,
  pageUrl: string,
  hasIcon: boolean,
): AppJson {
  const host = new URL(pageUrl).hostname;
  // The host is the last resort, so there is a name even for a page without a title or a manifest.
  const name = manifest?.name ?? manifest?.shortName ?? pageTitle ?? host;
  // The launcher label: the manifest's short name as the site gives it, else
  // the name cut at a word to what launchers show whole.
  const full = fitted(draft, name, "the app's name");
  const shortName =
    manifest?.shortName !== undefined && manifest.shortName !== null
      ? fitted(draft, manifest.shortName, "the app's short name")
      : launcherLabelOf(full);
  // The loose comparison covers both a missing manifest (undefined) and one without a short name
  // (null). A label equal to the full name was not cut and is not reported.
  if (manifest?.shortName == null && shortName !== full) {
    draft.cut.push(
      `the launcher label (shortName) to ${JSON.stringify(shortName)}, at most ${LAUNCHER_LABEL_LENGTH} characters (no short_name in a manifest)`,
    );
  }
  return {
    name: full,
    shortName,
    applicationId: applicationIdFor(pageUrl),
    versionName: "1.0.0",
    versionCode: 1,
    ...(hasIcon ? { icon: APP_ICON } : {}),
    offlineCopy: true,
  };
}

/**
 * A manifest is optional: a missing link, a failed fetch, a status other than 200, bad JSON or
 * JSON that is no object each leave a note and give null, and run goes on with the page alone.
 */
async function takeManifest(
  url: string | null,
  limits: Limits,
  notes: string[],
): Promise<ManifestFacts | null> {
  if (url === null) {
    notes.push('the page links no web app manifest (<link rel="manifest">)');
    return null;
  }
  let fetched: Fetched;
  try {
    fetched = await fetchBounded(
      url,
      limits.manifestBytes,
      limits,
      "application/manifest+json, application/json",
    );
  } catch (error) {
    notes.push(`manifest not read: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  if (fetched.status !== 200) {
    notes.push(`manifest not read: ${url} answered HTTP ${fetched.status}`);
    return null;
  }
  let json: unknown;
  try {
    // A manifest is UTF-8 whatever its server says.
    json = JSON.parse(new TextDecoder("utf-8").decode(fetched.body).replace(/^\uFEFF/, ""));
  } catch (error) {
    notes.push(
      `manifest not read: ${fetched.url} is not valid JSON (${error instanceof Error ? error.message : String(error)})`,
    );
    return null;
  }
  // The address after redirects is passed on, not the one linked, because relative addresses in a
  // manifest are resolved against where it was really found.
  const facts = readManifest(json, fetched.url);
  if (facts === null) {
    notes.push(`manifest not read: ${fetched.url} is not a JSON object`);
    return null;
  }
  for (const member of facts.ignored) {
    notes.push(`the manifest's ${member} is not of a usable kind; ignored`);
  }
  return facts;
}

/**
 * Pads to the column's width, or adds a single space to a text that fills it, so that a long value
 * pushes the next column along instead of running into it.
 */
function column(text: string, width: number): string {
  return text.length >= width ? `${text} ` : text.padEnd(width);
}

/** The command: the arguments after the script's name; resolves to the exit status. */
export async function run(
  argv: readonly string[],
  io: Output,
  limits: Limits = DEFAULT_LIMITS,
): Promise<number> {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...argv],
      options: {
        out: { type: "string" },
        force: { type: "boolean", default: false },
        help: { type: "boolean" },
      },
      allowPositionals: true,
      strict: true,
    });
  } catch (error) {
    io.err(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  // Answered before the arguments are checked, so --help works without a URL or --out.
  if (parsed.values.help === true) {
    io.out(HELP);
    return 0;
  }
  const [address, ...rest] = parsed.positionals;
  const out = parsed.values.out;
  if (address === undefined || rest.length > 0 || out === undefined || out === "") {
    io.err(USAGE);
    return 2;
  }
  let start: URL;
  try {
    start = new URL(address);
  } catch {
    io.err(`${JSON.stringify(address)} is not an absolute URL (write it with http:// or https://)`);
    return 2;
  }
  if (start.protocol !== "http:" && start.protocol !== "https:") {
    io.err(`${address}: only http and https sites can be read`);
    return 2;
  }
  const dir = userPath(out);
  const settingsPath = join(dir, "settings.json");
  const appPath = join(dir, "app.json");
  // Looked up before anything is fetched, so a refusal costs no network traffic. Only the two JSON
  // files are asked about; pictures under assets/ are replaced without --force.
  const present = [settingsPath, appPath].filter((path) => existsSync(path));
  if (present.length > 0 && parsed.values.force !== true) {
    io.err(
      `${present.join(" and ")} exist${present.length === 1 ? "s" : ""}; add --force to replace`,
    );
    return 2;
  }
  const progress = (text: string) => io.progress?.(text);

  let page: Fetched;
  try {
    progress(`Reading ${start.href} …`);
    page = await fetchBounded(start.href, limits.pageBytes, limits, "text/html");
  } catch (error) {
    io.err(`cannot read the start page: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }
  // Any other status ends the run here, since an error page would otherwise supply the app's title
  // and links.
  if (page.status !== 200) {
    io.err(`cannot read the start page: ${page.url} answered HTTP ${page.status}`);
    return 2;
  }

  const draft = new Draft();
  // From here on the address after redirects counts: links, the origin check for start_url and the
  // application id all build on it.
  const pageUrl = page.url;
  draft.set(
    "app_url",
    pageUrl,
    pageUrl === start.href
      ? "from the address given"
      : "from the address given, after its redirects",
  );
  // An answer without a content type is taken as HTML. One of another type does not end the run;
  // it is treated as a page with no title, links, manifest or icons, and the folder is still
  // written.
  const isHtml = page.contentType === "" || /html/i.test(page.contentType);
  if (!isHtml) draft.notes.push(`the start page is ${page.contentType}, not HTML`);
  const decoded = isHtml ? decodePage(page.body, page.contentType) : null;
  const facts: PageFacts =
    decoded !== null
      ? readPage(decoded.text, pageUrl)
      : {
          title: null,
          manifestUrl: null,
          themeColor: null,
          nav: [],
          navCut: [],
          navSource: null,
          icons: [],
        };

  if (facts.manifestUrl !== null) progress(`Reading the manifest ${facts.manifestUrl} …`);
  const manifest = await takeManifest(facts.manifestUrl, limits, draft.notes);
  // Runs after app_url was set from the page, because a start_url on the same origin is meant to
  // replace that value.
  takeStart(draft, manifest, pageUrl);
  takeTitles(draft, manifest, facts.title);
  takeColors(draft, manifest, facts.themeColor);
  takeMenus(draft, facts, pageUrl);
  // The manifest's icons and the page's, the largest first.
  const candidates = sortIcons([...(manifest?.icons ?? []), ...facts.icons]);
  const logo = await takeLogo(candidates, limits, draft.notes, progress);
  if (logo !== null) {
    // The switch is set only when there is a logo, so the drawer is not told to show a picture
    // that was never made.
    draft.set("drawer_nav_header_show_logo", "1", "set: the drawer logo was written");
    if (logo.iconSide < LAUNCHER_ICON_SIDE) {
      draft.notes.push(
        `the site's largest icon is ${logo.iconSide} px wide; launcher icons up to ${LAUNCHER_ICON_SIDE} px are scaled up from it`,
      );
    }
  } else {
    draft.left.push(
      `app.json's icon and the pictures ${APP_ICON}, assets/logo_splash.png and assets/logo_drawer_nav.png (no usable icon in the manifest or the page)`,
    );
  }
  const app = appJsonFor(draft, manifest, facts.title, pageUrl, logo !== null);

  const settings = draft.settings();
  const assets = join(dir, "assets");
  // Each entry holds the path within the folder, the bytes and the size in words for the report.
  // The list is empty without a logo, which also keeps assets/ from being created.
  const pictures: [string, Buffer, string][] =
    logo === null
      ? []
      : [
          [APP_ICON, logo.icon, `${logo.iconSide}x${logo.iconSide} px or as given`],
          ["assets/logo_splash.png", logo.splash, `up to ${SPLASH_LOGO_SIDE} px`],
          ["assets/logo_drawer_nav.png", logo.drawer, `up to ${DRAWER_LOGO_SIDE} px`],
        ];
  // The disk is first touched here, after the fetching and converting, so a start page that cannot
  // be read leaves no folder behind.
  try {
    mkdirSync(dir, { recursive: true });
    if (pictures.length > 0) mkdirSync(assets, { recursive: true });
    for (const [name, bytes] of pictures) writeFileSync(join(dir, name), bytes);
    writeFileSync(appPath, `${JSON.stringify(app, null, 2)}\n`);
    writeFileSync(settingsPath, `${JSON.stringify(settings, null, 2)}\n`);
  } catch (error) {
    io.err(`cannot write into ${dir}: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }

  const lines = [
    `Read ${pageUrl}${decoded !== null ? ` (${decoded.encoding})` : ""}${manifest !== null ? ` and its manifest ${facts.manifestUrl}` : ""}.`,
    "settings.json:",
  ];
  for (const taken of draft.taken.values()) {
    lines.push(`  ${column(taken.key, 32)}${column(JSON.stringify(taken.value), 40)}${taken.from}`);
  }
  lines.push("app.json:");
  for (const [key, value] of Object.entries(app)) {
    lines.push(`  ${column(key, 32)}${JSON.stringify(value)}`);
  }
  for (const [name, , size] of pictures) {
    lines.push(`  ${column(name, 32)}${column(size, 40)}${logo?.from ?? ""}`);
  }
  for (const note of draft.notes) lines.push(`Note: ${note}.`);
  for (const cut of draft.cut) lines.push(`Cut: ${cut}.`);
  for (const left of draft.left) lines.push(`Left at the built-in value: ${left}.`);
  lines.push(...switchesLeftOff(draft));
  // The check only informs: the files are already written, and problems found are printed while
  // the exit status stays 0.
  const report = checkSettings(settings);
  if (report.problems.length > 0) lines.push(formatReport(report));
  lines.push(`Wrote ${settingsPath}, ${appPath}${pictures.length > 0 ? ` and ${assets}/` : ""}.`);
  io.out(lines.join("\n"));
  return 0;
}

/** The modules whose contents the init filled in but left switched off, each with its switch. */
function switchesLeftOff(draft: Draft): string[] {
  // Each row holds a module's switch, the words for the report and the key whose presence shows
  // that the module was filled in. takeMenus fills both menus on each run, so only the app bar's
  // line depends on what was found.
  const modules: [SettingKey, string, SettingKey][] = [
    ["module_status_app_bar", "the app bar, whose title and colours", "app_bar_default_title"],
    ["module_status_drawer_nav", "the drawer, whose header and items", "drawer_nav_item_titles"],
    ["module_status_bottom_nav", "the bottom bar, whose items", "bottom_nav_item_titles"],
  ];
  return modules
    .filter(([, , filled]) => draft.has(filled))
    .map(
      ([key, what]) =>
        `Left off: ${key} stays "0", so ${what} are filled in, does not show; set it to "1" to show it.`,
    );
}

// An error that escapes run ends with status 2, the same as the failures it reports itself.
runIfMain(import.meta.url, "init", 2, run);
