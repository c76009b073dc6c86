/**
 * Free functions of the app: conversions of setting texts and the helpers
 * that the screens and the web view handlers share.
 */
import { err, ok, type ParseFailure, type Result } from "./result";
import { parseUrl } from "./url";

const HEX = /^[0-9a-fA-F]+$/;
const UINT64_LIMIT = 1n << 64n;

/**
 * Parses `0x` + `digits` as a hexadecimal integer literal into a 64-bit
 * integer: only hexadecimal digits, at least one, and a value that fits in 64
 * bits (two's complement, so up to 16 significant digits).
 */
function parseHex64(digits: string): Result<bigint, ParseFailure> {
  if (!HEX.test(digits)) return err({ code: "not_hexadecimal", text: digits });
  const value = BigInt(`0x${digits}`);
  if (value >= UINT64_LIMIT) return err({ code: "too_large", text: digits });
  return ok(value);
}

/**
 * A colour text to a 32-bit ARGB colour, returned as an unsigned number.
 *
 * Every "#" is removed; 8 digits are RRGGBBAA, 6 digits RRGGBB (opaque),
 * 3 digits RGB (each doubled, opaque); any other count is a plain hexadecimal
 * number read as AARRGGBB, of which only the low 32 bits count.
 */
export function getColorInt(text: string | undefined): Result<number, ParseFailure> {
  if (text === undefined) return err({ code: "not_hexadecimal", text: "" });
  let digits = text.replaceAll("#", "");
  if (digits.length === 8) digits = digits.slice(6) + digits.slice(0, 6);
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join("");
  if (digits.length === 6) digits = `FF${digits}`;
  const parsed = parseHex64(digits);
  if (!parsed.ok) return parsed;
  return ok(Number(parsed.value & 0xffffffffn));
}

/** The family under which the app's icon font is registered. */
export const ICON_FONT_FAMILY = "MaterialIconsOutlined";

/** A glyph of the icon font; never mirrored in right-to-left layouts. */
export interface Icon {
  readonly codePoint: number;
  readonly fontFamily: typeof ICON_FONT_FAMILY;
  readonly matchTextDirection: false;
}

/** An icon code (hexadecimal code point without prefix) to an icon. */
export function iconFromCode(code: string | undefined): Result<Icon, ParseFailure> {
  const parsed = parseHex64(code ?? "");
  if (!parsed.ok) return parsed;
  return ok({
    codePoint: Number(parsed.value),
    fontFamily: ICON_FONT_FAMILY,
    matchTextDirection: false,
  });
}

/** ARGB colour as "#AARRGGBB", for logs and renderers that take text. */
export function colorToHex(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, "0").toUpperCase()}`;
}

/**
 * The last two dot-separated labels of the URL's host (port and IPv6
 * brackets removed); empty when the URL has no host or does not parse.
 */
export function extractDomain(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed.ok) return "";
  let host = parsed.value.hostname;
  if (host.startsWith("[") && host.endsWith("]")) host = host.slice(1, -1);
  const labels = host.split(".");
  return (labels.length > 2 ? labels.slice(-2) : labels).join(".");
}

/** The pattern that a deep link's web address must match; its dot is unescaped on purpose. */
export const DEEPLINK_PATTERN = /^(http|https)?:\/\/[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}(\/\S*)?$/;

/**
 * A deep link to the web address it opens, or "" when it makes none. A link
 * that does not parse as a URL is a failure value.
 */
export function deeplinkToUrlResult(link: string): Result<string, Error> {
  let text: string;
  if (link.startsWith("http://") || link.startsWith("https://")) {
    text = link;
  } else {
    const parsed = parseUrl(link);
    if (!parsed.ok) return parsed;
    // Hosts are case-insensitive; custom schemes keep the case they were written in.
    text = `https://${parsed.value.hostname.toLowerCase()}${parsed.value.pathname}`;
  }
  return ok(DEEPLINK_PATTERN.test(text) ? text : "");
}

/** A deep link to the web address it opens, or "" (a link that does not parse included). */
export function deeplinkToUrl(link: string): string {
  const result = deeplinkToUrlResult(link);
  return result.ok ? result.value : "";
}
