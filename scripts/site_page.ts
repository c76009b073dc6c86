/**
 * What the settings init takes from a site: its start page (title, theme
 * colour, manifest link, main navigation) and its web app manifest (names,
 * colours, icons). Pure functions of the fetched texts; nothing here fetches.
 */
import { TextDecoder } from "@exodus/bytes/encoding.js";
import { formatHex, formatHex8, parse as parseColor, toGamut } from "culori";
import sniffHtmlEncoding from "html-encoding-sniffer";
import { parse } from "parse5";
import type { DefaultTreeAdapterMap } from "parse5";

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

/** Menu items taken from the page's navigation, at most this many. */
export const MAX_NAV_ITEMS = 5;
/** Titles and link labels are cut to this many characters. */
export const MAX_TITLE_LENGTH = 60;
const MAX_LABEL_LENGTH = 30;

export interface NavLink {
  readonly title: string;
  readonly url: string;
}

export interface PageFacts {
  readonly title: string | null;
  /** The manifest's absolute http(s) URL, when the page links one. */
  readonly manifestUrl: string | null;
  readonly themeColor: string | null;
  /** Same-origin links of the page's main navigation, in page order, at most MAX_NAV_ITEMS. */
  readonly nav: readonly NavLink[];
  /** The titles of the navigation's further links, cut for the limit. */
  readonly navCut: readonly string[];
  /** Where the links came from: "nav", "header" or null when there were none. */
  readonly navSource: "nav" | "header" | null;
  /** The pictures of the page's <link rel="icon"> and <link rel="apple-touch-icon">, the best first. */
  readonly icons: readonly ManifestIcon[];
}

/** The page's bytes as text, and the encoding they were read in. */
export interface PageText {
  readonly text: string;
  readonly encoding: string;
}

/**
 * The text of an HTML page as a browser reads it: a byte order mark first,
 * then the charset of the Content-Type header, then a <meta charset> in the
 * first 1024 bytes, else windows-1252.
 */
export function decodePage(bytes: Uint8Array, contentType: string): PageText {
  const label = /;\s*charset\s*=\s*["']?([^"';\s]+)/i.exec(contentType)?.[1];
  const encoding = sniffHtmlEncoding(
    bytes,
    label === undefined ? {} : { transportLayerEncodingLabel: label },
  );
  return { text: new TextDecoder(encoding).decode(bytes), encoding };
}

function attr(element: Element, name: string): string | null {
  return element.attrs.find((a) => a.name === name)?.value ?? null;
}

function isElement(node: Node): node is Element {
  return "tagName" in node;
}

/** Every element under `root` in document order (template contents included). */
function* elements(root: Node): Generator<Element> {
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    if (isElement(node)) yield node;
    const children: Node[] = "childNodes" in node ? [...node.childNodes] : [];
    if (node.nodeName === "template" && "content" in node) children.push(node.content as Node);
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i] as Node);
  }
}

function textOf(root: Node): string {
  let text = "";
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    if (node.nodeName === "#text" && "value" in node) text += node.value;
    if (isElement(node) && (node.tagName === "script" || node.tagName === "style")) continue;
    if ("childNodes" in node) {
      for (let i = node.childNodes.length - 1; i >= 0; i--) {
        stack.push(node.childNodes[i] as Node);
      }
    }
  }
  return text;
}

/** One line of plain text: white space collapsed, the list separator removed, cut to `max`. */
export function cleanText(text: string, max = MAX_TITLE_LENGTH): string {
  const clean = text.replaceAll("<=>", " ").replace(/\s+/g, " ").trim();
  return clean.length > max ? `${clean.slice(0, max - 1).trimEnd()}…` : clean;
}

function httpUrl(href: string, base: string): URL | null {
  try {
    const url = new URL(href, base);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

function labelOf(link: Element): string {
  const text = cleanText(textOf(link), MAX_LABEL_LENGTH);
  if (text !== "") return text;
  for (const name of ["aria-label", "title"]) {
    const value = attr(link, name);
    if (value !== null && cleanText(value) !== "") return cleanText(value, MAX_LABEL_LENGTH);
  }
  for (const element of elements(link)) {
    const alt = element.tagName === "img" ? attr(element, "alt") : null;
    if (alt !== null && cleanText(alt) !== "") return cleanText(alt, MAX_LABEL_LENGTH);
  }
  return "";
}

/** At most this many links are looked at in one page's navigation. */
const MAX_NAV_LINKS_READ = 200;

/**
 * Whether `href` goes nowhere but the page it is on: a placeholder ("#",
 * often a sub-menu's opener), a place in the page ("#team", or the page's
 * own address with a fragment), a script (`javascript:`), or nothing.
 */
function isSamePageLink(href: string, base: string, pageUrl: string): boolean {
  const text = href.trim();
  if (text === "" || text.startsWith("#") || /^javascript:/i.test(text)) return true;
  const url = httpUrl(text, base);
  if (url === null || url.hash === "") return false;
  url.hash = "";
  const page = new URL(pageUrl);
  page.hash = "";
  return url.href === page.href;
}

function linksIn(
  containers: readonly Element[],
  base: string,
  origin: string,
  pageUrl: string,
): NavLink[] {
  const links: NavLink[] = [];
  const seen = new Set<string>();
  for (const container of containers) {
    for (const element of elements(container)) {
      if (element.tagName !== "a") continue;
      const href = attr(element, "href");
      if (href === null || isSamePageLink(href, base, pageUrl)) continue;
      const url = httpUrl(href, base);
      if (url === null || url.origin !== origin) continue;
      url.hash = "";
      const title = labelOf(element);
      if (title === "" || seen.has(url.href)) continue;
      seen.add(url.href);
      links.push({ title, url: url.href });
      if (links.length === MAX_NAV_LINKS_READ) return links;
    }
  }
  return links;
}

/** The facts of the start page `html`, fetched from `pageUrl`. */
export function readPage(html: string, pageUrl: string): PageFacts {
  const document = parse(html);
  const all = [...elements(document)];
  const origin = new URL(pageUrl).origin;

  const baseHref = all.find((e) => e.tagName === "base" && attr(e, "href") !== null);
  const base = (baseHref && httpUrl(attr(baseHref, "href") ?? "", pageUrl)?.href) || pageUrl;

  const titleElement = all.find((e) => e.tagName === "title");
  // In full: the init cuts it where it is used, and says so.
  const title = titleElement === undefined ? "" : cleanText(textOf(titleElement), Infinity);

  const manifestLink = all.find(
    (e) =>
      e.tagName === "link" &&
      (attr(e, "rel") ?? "").toLowerCase().split(/\s+/).includes("manifest") &&
      attr(e, "href") !== null,
  );
  const manifestUrl =
    manifestLink === undefined ? null : httpUrl(attr(manifestLink, "href") ?? "", base);

  const themeMetas = all.filter(
    (e) =>
      e.tagName === "meta" &&
      (attr(e, "name") ?? "").toLowerCase() === "theme-color" &&
      (attr(e, "content") ?? "").trim() !== "",
  );
  // The one for every scheme first, then the light scheme's, then any.
  const theme =
    themeMetas.find((e) => attr(e, "media") === null) ??
    themeMetas.find((e) => /light/.test(attr(e, "media") ?? "")) ??
    themeMetas[0];

  const icons: ManifestIcon[] = [];
  for (const link of all) {
    const rel = (attr(link, "rel") ?? "").toLowerCase().split(/\s+/);
    if (link.tagName !== "link" || !rel.some((r) => r === "icon" || r === "apple-touch-icon")) {
      continue;
    }
    const found = iconOf(attr(link, "href"), attr(link, "sizes"), attr(link, "type"), "any", base);
    if (found !== null && icons.length < 100) icons.push(found);
  }

  let nav = linksIn(
    all.filter((e) => e.tagName === "nav"),
    base,
    origin,
    pageUrl,
  );
  let navSource: PageFacts["navSource"] = nav.length > 0 ? "nav" : null;
  if (nav.length === 0) {
    nav = linksIn(
      all.filter((e) => e.tagName === "header"),
      base,
      origin,
      pageUrl,
    );
    navSource = nav.length > 0 ? "header" : null;
  }

  return {
    title: title === "" ? null : title,
    manifestUrl: manifestUrl?.href ?? null,
    themeColor: theme === undefined ? null : (attr(theme, "content") ?? "").trim(),
    nav: nav.slice(0, MAX_NAV_ITEMS),
    navCut: nav.slice(MAX_NAV_ITEMS).map((link) => link.title),
    navSource,
    icons: sortIcons(icons),
  };
}

export interface ManifestIcon {
  readonly url: string;
  /** The largest side named in `sizes`; Infinity for "any" (a scalable picture). */
  readonly size: number;
  readonly sizes: string;
  readonly maskableOnly: boolean;
}

/** The manifest's orientation members that a fixed lock of the app matches. */
export const ORIENTATIONS: Readonly<Record<string, { choice: string; what: string }>> = {
  portrait: { choice: "2", what: "portrait only" },
  "portrait-primary": { choice: "2", what: "portrait only" },
  landscape: { choice: "3", what: "landscape (left) only" },
  "landscape-primary": { choice: "3", what: "landscape (left) only" },
  "landscape-secondary": { choice: "4", what: "landscape (right) only" },
  any: { choice: "1", what: "no orientation lock" },
  natural: { choice: "1", what: "no orientation lock" },
};

export interface ManifestFacts {
  readonly name: string | null;
  readonly shortName: string | null;
  /** The description, in full (white space collapsed). */
  readonly description: string | null;
  /** start_url resolved against the manifest; null when absent or not http(s). */
  readonly startUrl: string | null;
  readonly orientation: string | null;
  readonly display: string | null;
  readonly themeColor: string | null;
  readonly backgroundColor: string | null;
  /** http(s) icons, the best first: pictures for any purpose before maskable ones, larger first. */
  readonly icons: readonly ManifestIcon[];
  /** Members present but unusable, for the report. */
  readonly ignored: readonly string[];
}

/** A member's text in one line, in full; null when it is no text or blank. */
function text(value: unknown): string | null {
  return typeof value === "string" && cleanText(value) !== "" ? cleanText(value, Infinity) : null;
}

function largestSide(sizes: string): number {
  let best = 0;
  for (const token of sizes.toLowerCase().split(/\s+/)) {
    if (token === "any") return Infinity;
    const match = /^(\d+)x(\d+)$/.exec(token);
    if (match) best = Math.max(best, Number(match[1]), Number(match[2]));
  }
  return best;
}

/** An icon of a manifest or a page's <link>, or null for one that is not an http(s) picture that can be read. */
function iconOf(
  src: unknown,
  sizes: unknown,
  type: unknown,
  purpose: unknown,
  base: string,
): ManifestIcon | null {
  const url = typeof src === "string" ? httpUrl(src, base) : null;
  // Windows icon files hold several pictures in a format the picture library does not read.
  if (url === null || /\.ico$/i.test(url.pathname) || /icon$/i.test(String(type))) return null;
  const given = typeof sizes === "string" ? sizes : "";
  const svg = (typeof type === "string" && type.includes("svg")) || /\.svgz?$/i.test(url.pathname);
  const purposes = (typeof purpose === "string" ? purpose : "any").toLowerCase().split(/\s+/);
  return {
    url: url.href,
    size: svg && given === "" ? Infinity : largestSide(given),
    sizes: given === "" ? (svg ? "scalable" : "size not given") : given,
    maskableOnly: !purposes.includes("any"),
  };
}

/** The best first: pictures for any purpose before maskable ones, larger first. */
export function sortIcons(icons: ManifestIcon[]): ManifestIcon[] {
  return icons.sort((a, b) => Number(a.maskableOnly) - Number(b.maskableOnly) || b.size - a.size);
}

/**
 * The facts of a manifest's parsed JSON, fetched from `manifestUrl`; a
 * manifest that is not an object gives null.
 */
export function readManifest(json: unknown, manifestUrl: string): ManifestFacts | null {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const manifest = json as Record<string, unknown>;
  const ignored: string[] = [];
  for (const member of [
    "name",
    "short_name",
    "description",
    "start_url",
    "orientation",
    "display",
    "theme_color",
    "background_color",
  ]) {
    if (member in manifest && text(manifest[member]) === null) ignored.push(member);
  }
  const start = text(manifest.start_url);
  const startUrl = start === null ? null : httpUrl(start, manifestUrl);
  if (start !== null && startUrl === null) ignored.push("start_url");
  const listed = Array.isArray(manifest.icons) ? manifest.icons : [];
  if ("icons" in manifest && !Array.isArray(manifest.icons)) ignored.push("icons");
  const icons: ManifestIcon[] = [];
  for (const entry of listed.slice(0, 100)) {
    if (typeof entry !== "object" || entry === null) continue;
    const icon = entry as Record<string, unknown>;
    const found = iconOf(icon.src, icon.sizes, icon.type, icon.purpose, manifestUrl);
    if (found !== null) icons.push(found);
  }
  sortIcons(icons);
  return {
    name: text(manifest.name),
    shortName: text(manifest.short_name),
    description: text(manifest.description),
    startUrl: startUrl?.href ?? null,
    orientation: text(manifest.orientation)?.toLowerCase() ?? null,
    display: text(manifest.display)?.toLowerCase() ?? null,
    themeColor: text(manifest.theme_color),
    backgroundColor: text(manifest.background_color),
    icons,
    ignored,
  };
}

// ---- colours ----

const toRgb = toGamut("rgb", "oklch");

/**
 * A CSS colour in any of its forms (names, hexadecimal, rgb(), hsl(), hwb(),
 * lab(), oklch(), color()) as a settings colour: "#rrggbb", or "#rrggbbaa"
 * when not opaque. Colours outside sRGB are mapped into it; null when the
 * text is no colour (or one that depends on the page, like currentcolor).
 */
export function cssColorToSetting(css: string): string | null {
  const parsed = parseColor(css.trim().toLowerCase());
  if (parsed === undefined) return null;
  const rgb = toRgb(parsed);
  return (rgb.alpha ?? 1) < 1 ? formatHex8(rgb) : formatHex(rgb);
}

/** Whether text on the settings colour `color` reads better in black than in white. */
export function isLight(color: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(color.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Black text wins on a colour whose contrast with black beats its contrast with white.
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05);
}

// ---- menu icons ----

/** Material Icons code points for menu items, by what the link is about. */
const MENU_ICONS: readonly [RegExp, string, string][] = [
  [/\b(home|start|accueil|inicio|startseite)\b/, "e88a", "home"],
  [/\b(shop|store|cart|basket|products?|buy|order|pricing)\b/, "e8cc", "shopping cart"],
  [/\b(blog|news|articles?|posts?|press|journal|stories)\b/, "ef42", "article"],
  [/\b(contact|mail|e-mail|email|support|help)\b/, "e0be", "email"],
  [/\b(account|profile|login|log in|sign in|signin|user|me)\b/, "e7fd", "person"],
  [/\b(about|info|team|company|who we are)\b/, "e88e", "info"],
];

/** The icon for a menu item, by its title and path: its code and the glyph's name. */
export function iconFor(link: NavLink, startUrl: string): { code: string; name: string } {
  const url = new URL(link.url);
  if (url.pathname === "/" || url.href === startUrl) return { code: "e88a", name: "home" };
  // The title's words first, then the last path segment's: earlier segments are often the site's base.
  const segment =
    url.pathname
      .split("/")
      .filter((s) => s !== "")
      .pop() ?? "";
  const match = (words: string) =>
    MENU_ICONS.find(([pattern]) => pattern.test(words.toLowerCase()));
  const found = match(link.title) ?? match(segment.replace(/[_.-]+/g, " "));
  return found === undefined ? { code: "e157", name: "link" } : { code: found[1], name: found[2] };
}
