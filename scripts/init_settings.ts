/**
 * Writes a first settings file for a site, from its start page and its web
 * app manifest.
 *
 *   npm run init -- URL --out DIR [--force]
 *
 * Fetches the start page, the manifest it links (if any) and at most a few
 * of the manifest's icons, nothing else; every fetch is bounded in time and
 * size and only http(s) is fetched. Writes DIR/settings.json (only the keys
 * it could fill in; the rest keep their built-in values) and, from the
 * largest manifest icon, DIR/assets/logo_splash.png and
 * DIR/assets/logo_drawer_nav.png. Prints what came from where.
 *
 * Exit status: 0 written, 2 nothing written (bad command line, the start
 * page could not be fetched, the output could not be written).
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import sharp from "sharp";
import { checkSettings, formatReport } from "../src/app/settings_check";
import { SETTING_KEYS, type SettingKey } from "../src/app/settings";
import {
  cssColorToSetting,
  iconFor,
  isLight,
  readManifest,
  readPage,
  type ManifestFacts,
  type NavLink,
} from "./site_page";

export interface Limits {
  readonly timeoutMs: number;
  readonly pageBytes: number;
  readonly manifestBytes: number;
  readonly iconBytes: number;
  /** Icons tried, the best first, until one converts. */
  readonly iconTries: number;
  readonly redirects: number;
}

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
/** Decoded pictures larger than this many pixels are refused. */
const MAX_PICTURE_PIXELS = 8192 * 8192;

const USAGE = "usage: npm run init -- URL --out DIR [--force]";
const USER_AGENT = "Mozilla/5.0 (compatible; Tessaly settings init)";

export interface Output {
  out(text: string): void;
  err(text: string): void;
}

class FetchError extends Error {}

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
  const signal = AbortSignal.timeout(limits.timeoutMs);
  let current = url;
  for (let hop = 0; ; hop++) {
    if (!/^https?:$/.test(new URL(current).protocol)) {
      throw new FetchError(`${current}: only http and https addresses are fetched`);
    }
    let response: Response;
    try {
      response = await fetch(current, {
        redirect: "manual",
        signal,
        headers: { accept, "user-agent": USER_AGENT },
      });
    } catch (error) {
      throw new FetchError(`${current}: ${fetchReason(error, limits)}`);
    }
    const location = response.headers.get("location");
    if (response.status >= 300 && response.status < 400 && location !== null) {
      await response.body?.cancel();
      if (hop >= limits.redirects) {
        throw new FetchError(`${url}: more than ${limits.redirects} redirects`);
      }
      current = new URL(location, current).href;
      continue;
    }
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
        if (reader === undefined) break;
        const { done, value } = await reader.read();
        if (done) break;
        length += value.byteLength;
        if (length > maxBytes) {
          await reader.cancel();
          throw new FetchError(`${current}: over the limit of ${maxBytes} bytes`);
        }
        chunks.push(value);
      }
    } catch (error) {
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

function decodeText(fetched: Fetched): string {
  const charset = /charset=["']?([\w-]+)/i.exec(fetched.contentType)?.[1] ?? "utf-8";
  try {
    return new TextDecoder(charset).decode(fetched.body);
  } catch {
    return new TextDecoder("utf-8").decode(fetched.body);
  }
}

/** One line of the report: the key, its value and where it came from. */
interface Taken {
  readonly key: SettingKey;
  readonly value: string;
  readonly from: string;
}

class Draft {
  readonly taken = new Map<SettingKey, Taken>();
  readonly left: string[] = [];
  readonly notes: string[] = [];

  set(key: SettingKey, value: string, from: string): void {
    this.taken.set(key, { key, value, from });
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

function takeTitles(draft: Draft, manifest: ManifestFacts | null, pageTitle: string | null): void {
  const short = manifest?.shortName ?? null;
  const name = manifest?.name ?? null;
  const bar = short ?? name ?? pageTitle;
  const header = name ?? short ?? pageTitle;
  const source = (value: string | null) =>
    value === null
      ? ""
      : value === short
        ? "from the manifest's short_name"
        : value === name
          ? "from the manifest's name"
          : "from the page's <title>";
  if (bar !== null) draft.set("app_bar_default_title", bar, source(bar));
  if (header !== null) draft.set("drawer_nav_header_title", header, source(header));
  if (bar === null) {
    draft.left.push(
      "app_bar_default_title and drawer_nav_header_title (no manifest name and no <title>)",
    );
  }
}

const BAR_COLORS: readonly SettingKey[] = [
  "app_bar_bg_color",
  "bottom_nav_bg_color",
  "drawer_nav_header_bg_color",
  "status_bar_bg_color",
  "circle_loader_color",
  "pull_to_refresh_loader_color",
];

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
  for (const [css, from] of candidates) {
    if (css === null) continue;
    const color = cssColorToSetting(css);
    if (color !== null) {
      theme = { color, from: `from ${from} ${JSON.stringify(css)}` };
      break;
    }
    draft.notes.push(`${from} ${JSON.stringify(css)} is not a hexadecimal or rgb() colour`);
  }
  if (theme === null) {
    draft.left.push(`${BAR_COLORS.join(", ")} (no theme colour found)`);
  } else {
    for (const key of BAR_COLORS) draft.set(key, theme.color, theme.from);
    const light = isLight(theme.color);
    const why = `chosen to read on ${theme.color}`;
    for (const key of ON_BAR_COLORS) draft.set(key, light ? "#000000" : "#ffffff", why);
    draft.set("status_bar_icon_color_dark", light ? "1" : "2", why);
  }

  const css = manifest?.backgroundColor ?? null;
  const background = css === null ? null : cssColorToSetting(css);
  if (background !== null) {
    draft.set(
      "splashscreen_bg_color",
      background,
      `from the manifest's background_color ${JSON.stringify(css)}`,
    );
  } else {
    if (css !== null) {
      draft.notes.push(
        `the manifest's background_color ${JSON.stringify(css)} is not a hexadecimal or rgb() colour`,
      );
    }
    draft.left.push("splashscreen_bg_color (no usable background_color in a manifest)");
  }
}

function takeMenus(draft: Draft, nav: readonly NavLink[], source: string | null, start: string) {
  const links = nav.length > 0 ? nav : [{ title: "Home", url: start }];
  const from =
    nav.length > 0
      ? `from ${nav.length} same-origin links of the page's <${source}>`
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
}

interface Picture {
  readonly splash: Buffer;
  readonly drawer: Buffer;
  readonly from: string;
}

async function takeLogo(
  manifest: ManifestFacts | null,
  limits: Limits,
  notes: string[],
): Promise<Picture | null> {
  for (const icon of (manifest?.icons ?? []).slice(0, limits.iconTries)) {
    try {
      const fetched = await fetchBounded(icon.url, limits.iconBytes, limits, "image/*");
      if (fetched.status !== 200) throw new FetchError(`${icon.url}: HTTP ${fetched.status}`);
      const input = sharp(fetched.body, { limitInputPixels: MAX_PICTURE_PIXELS, animated: false });
      const meta = await input.metadata();
      const scalable = meta.format === "svg";
      const fit = (side: number) =>
        input
          .clone()
          .resize(side, side, { fit: "inside", withoutEnlargement: !scalable })
          .png()
          .toBuffer();
      return {
        splash: await fit(SPLASH_LOGO_SIDE),
        drawer: await fit(DRAWER_LOGO_SIDE),
        from: `from the manifest icon ${icon.url} (${icon.sizes}, ${meta.format} ${meta.width}x${meta.height})`,
      };
    } catch (error) {
      const reason =
        error instanceof FetchError
          ? error.message
          : `${icon.url}: not a picture that can be read (${error instanceof Error ? error.message : String(error)})`;
      notes.push(`icon skipped: ${reason}`);
    }
  }
  return null;
}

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
    json = JSON.parse(decodeText(fetched).replace(/^\uFEFF/, ""));
  } catch (error) {
    notes.push(
      `manifest not read: ${fetched.url} is not valid JSON (${error instanceof Error ? error.message : String(error)})`,
    );
    return null;
  }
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
  if (parsed.values.help === true) {
    io.out(USAGE);
    return 0;
  }
  const [address, ...rest] = parsed.positionals;
  const dir = parsed.values.out;
  if (address === undefined || rest.length > 0 || dir === undefined || dir === "") {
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
  const settingsPath = join(dir, "settings.json");
  if (existsSync(settingsPath) && parsed.values.force !== true) {
    io.err(`${settingsPath} exists; add --force to replace it`);
    return 2;
  }

  let page: Fetched;
  try {
    page = await fetchBounded(start.href, limits.pageBytes, limits, "text/html");
  } catch (error) {
    io.err(`cannot read the start page: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }
  if (page.status !== 200) {
    io.err(`cannot read the start page: ${page.url} answered HTTP ${page.status}`);
    return 2;
  }

  const draft = new Draft();
  const pageUrl = page.url;
  draft.set(
    "app_url",
    pageUrl,
    pageUrl === start.href
      ? "from the address given"
      : "from the address given, after its redirects",
  );
  const isHtml = page.contentType === "" || /html/i.test(page.contentType);
  if (!isHtml) draft.notes.push(`the start page is ${page.contentType}, not HTML`);
  const facts = isHtml
    ? readPage(decodeText(page), pageUrl)
    : { title: null, manifestUrl: null, themeColor: null, nav: [], navSource: null };

  const manifest = await takeManifest(facts.manifestUrl, limits, draft.notes);
  takeTitles(draft, manifest, facts.title);
  takeColors(draft, manifest, facts.themeColor);
  takeMenus(draft, facts.nav, facts.navSource, pageUrl);
  const logo = await takeLogo(manifest, limits, draft.notes);
  if (logo !== null)
    draft.set("drawer_nav_header_show_logo", "1", "set: the drawer logo was written");
  else
    draft.left.push(
      "the pictures assets/logo_splash.png and assets/logo_drawer_nav.png (no usable manifest icon)",
    );

  const settings = draft.settings();
  try {
    mkdirSync(dir, { recursive: true });
    if (logo !== null) {
      mkdirSync(join(dir, "assets"), { recursive: true });
      writeFileSync(join(dir, "assets", "logo_splash.png"), logo.splash);
      writeFileSync(join(dir, "assets", "logo_drawer_nav.png"), logo.drawer);
    }
    writeFileSync(settingsPath, `${JSON.stringify(settings, null, 2)}\n`);
  } catch (error) {
    io.err(`cannot write into ${dir}: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }

  const lines = [
    `Read ${pageUrl}${manifest !== null ? ` and its manifest ${facts.manifestUrl}` : ""}.`,
  ];
  for (const taken of draft.taken.values()) {
    lines.push(`  ${column(taken.key, 32)}${column(JSON.stringify(taken.value), 40)}${taken.from}`);
  }
  if (logo !== null) {
    lines.push(
      `  ${column("assets/logo_splash.png", 32)}${column(`up to ${SPLASH_LOGO_SIDE}x${SPLASH_LOGO_SIDE} px`, 40)}${logo.from}`,
    );
    lines.push(
      `  ${column("assets/logo_drawer_nav.png", 32)}${column(`up to ${DRAWER_LOGO_SIDE}x${DRAWER_LOGO_SIDE} px`, 40)}${logo.from}`,
    );
  }
  for (const note of draft.notes) lines.push(`Note: ${note}.`);
  for (const left of draft.left) lines.push(`Left at the built-in value: ${left}.`);
  lines.push(
    'The drawer and the bottom bar stay off: set module_status_drawer_nav or module_status_bottom_nav to "1" to show their items; every other key keeps its built-in value.',
  );
  const report = checkSettings(settings);
  if (report.problems.length > 0) lines.push(formatReport(report));
  lines.push(`Wrote ${settingsPath}${logo !== null ? ` and ${join(dir, "assets")}/` : ""}.`);
  io.out(lines.join("\n"));
  return 0;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  run(process.argv.slice(2), {
    out: (text) => console.log(text),
    err: (text) => console.error(text),
  }).then(
    (status) => (process.exitCode = status),
    (error: unknown) => {
      console.error(`init failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 2;
    },
  );
}
