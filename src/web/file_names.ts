/**
 * The one rule for the names of files the app writes, on every shell: what
 * a name from a page or a server keeps, and how long it may be.
 */
import { wellFormed } from "../util/url";

/**
 * The longest name, in bytes of UTF-8, that the file systems the app writes
 * to take (ext4, Btrfs, XFS and Android's all stop at 255).
 */
export const MAX_FILE_NAME_BYTES = 255;

/** The longest ending kept whole when a name is shortened (".jpeg", ".tar.gz" keeps ".gz"). */
const MAX_EXTENSION_BYTES = 32;

/**
 * Characters that no saved name keeps, because they do not show or change
 * how the rest shows: controls (Cc), format characters (Cf: direction marks
 * and overrides, the soft hyphen, zero-width characters, the byte order
 * mark) and the line and paragraph separators (Zl, Zp).
 */
const UNSHOWN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** `name` without the characters that do not show (see `UNSHOWN`). */
export function withoutUnshown(name: string): string {
  return name.replace(UNSHOWN, "");
}

/** The bytes of `text` in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest start of `text`, whole code points, within `maxBytes` of UTF-8. */
function cutTo(text: string, maxBytes: number): string {
  let out = "";
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > maxBytes) break;
    out += char;
    bytes += size;
  }
  return out;
}

/** `name` split before its last full stop (a leading one starts no extension). */
function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return { stem: name, extension: "" };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/**
 * `name` with `suffix` (" (2)") before its extension, the stem shortened so
 * that the whole fits in `maxBytes`; the extension stays unless it is too
 * long to be one, and then the name is cut at the end.
 */
export function fittedFileName(name: string, suffix = "", maxBytes = MAX_FILE_NAME_BYTES): string {
  const { stem, extension } = splitExtension(name);
  if (utf8Length(name) + utf8Length(suffix) <= maxBytes) return `${stem}${suffix}${extension}`;
  if (extension !== "" && utf8Length(extension) <= MAX_EXTENSION_BYTES) {
    const room = maxBytes - utf8Length(suffix) - utf8Length(extension);
    return `${cutTo(stem, room).trimEnd()}${suffix}${extension}`;
  }
  return `${cutTo(name, maxBytes - utf8Length(suffix)).trimEnd()}${suffix}`;
}

/**
 * `name`, from a page or a server, as a file name that shows what it is and
 * stays in its folder: without the characters that do not show, path
 * separators as "_", lone surrogates as U+FFFD, trimmed, and shortened to
 * `MAX_FILE_NAME_BYTES` keeping its extension; `fallback` when nothing
 * usable is left ("", "." and ".." name no file).
 */
export function cleanFileName(name: string, fallback: string): string {
  const cleaned = fittedFileName(
    wellFormed(withoutUnshown(name)).replace(/[/\\]/g, "_").trim(),
  ).trim();
  return cleaned === "" || cleaned === "." || cleaned === ".." ? fallback : cleaned;
}

/** The `n`th name to try when `name` is taken: `name`, then "stem (1).ext", … within the limit. */
export function numberedFileName(name: string, n: number): string {
  return n === 0 ? name : fittedFileName(name, ` (${n})`);
}
