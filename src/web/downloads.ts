/**
 * Downloads the app handles itself: the page script that reads a blob, and
 * `data:` URLs, which carry their content in the URL and are decoded here
 * without any network.
 */
import { base64 } from "@scure/base";
import type { SaveFailure } from "../platform/device_services";
import { err, ok, type Result } from "../util/result";
import { parseUrl } from "../util/url";
import { cleanFileName } from "./file_names";

/** The page script that reads a blob and hands it to the app. */
export const BLOB_SCRIPT_ASSET = "assets/base64.js";
/** Replaced by the blob URL, everywhere in the script, before it runs. */
export const BLOB_URL_PLACEHOLDER = "blobUrlPlaceholder";
/** The app handler that the script calls with (Base64 text, MIME type). */
export const BLOB_HANDLER_NAME = "blobToBase64Handler";

/** The content of a `data:` URL. */
export interface DataUrlContent {
  /** The MIME type's essence in lower case ("image/png"); "text/plain" when none is readable. */
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface DataUrlFailure {
  readonly code: "not_a_data_url" | "no_comma" | "bad_base64";
  readonly message: string;
}

/** The MIME type a `data:` URL has when it names none, or one that does not parse. */
export const DATA_URL_DEFAULT_TYPE = "text/plain";

const HTTP_TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const ASCII_WHITESPACE = /[\t\n\f\r ]/g;
const BASE64_SUFFIX = /;[ ]*base64$/i;
const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * Decodes a `data:` URL as the engine reads it: the URL is normalised first
 * (so what is decoded is what the engine would load), the fragment is left
 * out, the body is percent-decoded into bytes, and with ";base64" before the
 * comma it is Base64 in the forgiving form browsers accept (white space
 * ignored, padding optional).
 */
export function decodeDataUrl(url: string): Result<DataUrlContent, DataUrlFailure> {
  const parsed = parseUrl(url);
  if (!parsed.ok || parsed.value.protocol !== "data:") {
    return err({ code: "not_a_data_url", message: `not a data: URL: ${url.slice(0, 80)}` });
  }
  const serialised = parsed.value.href;
  const hash = serialised.indexOf("#");
  const input = serialised.slice("data:".length, hash < 0 ? undefined : hash);
  const comma = input.indexOf(",");
  if (comma < 0) return err({ code: "no_comma", message: "a data: URL without a comma" });
  let header = input.slice(0, comma).trim();
  let bytes = percentDecode(input.slice(comma + 1));
  if (BASE64_SUFFIX.test(header)) {
    const decoded = forgivingBase64(latin1(bytes));
    if (decoded === null) {
      return err({ code: "bad_base64", message: "the data: URL's Base64 content is not valid" });
    }
    bytes = decoded;
    header = header.replace(BASE64_SUFFIX, "");
  }
  return ok({ mimeType: mimeEssence(header), bytes });
}

/** "type/subtype" in lower case from a MIME type text with parameters, or the default type. */
function mimeEssence(header: string): string {
  const essence = (header.split(";")[0] ?? "").trim();
  const [type, subtype, ...rest] = essence.split("/");
  if (
    type === undefined ||
    subtype === undefined ||
    rest.length > 0 ||
    !HTTP_TOKEN.test(type) ||
    !HTTP_TOKEN.test(subtype)
  ) {
    return DATA_URL_DEFAULT_TYPE;
  }
  return `${type}/${subtype}`.toLowerCase();
}

function isHexDigit(code: number | undefined): boolean {
  if (code === undefined) return false;
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x46) ||
    (code >= 0x61 && code <= 0x66)
  );
}

/** The UTF-8 bytes of `text`, with each "%XX" turned into that byte. */
function percentDecode(text: string): Uint8Array {
  const raw = utf8(text);
  const out = new Uint8Array(raw.length);
  let n = 0;
  for (let i = 0; i < raw.length; i += 1) {
    const byte = raw[i] as number;
    if (byte === 0x25 && isHexDigit(raw[i + 1]) && isHexDigit(raw[i + 2])) {
      out[n] = parseInt(String.fromCharCode(raw[i + 1] as number, raw[i + 2] as number), 16);
      i += 2;
    } else {
      out[n] = byte;
    }
    n += 1;
  }
  return out.slice(0, n);
}

/** UTF-8 of `text`; lone surrogates become U+FFFD, as a URL serialiser writes them. */
function utf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Each byte as the character of that code. */
function latin1(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * Base64 as browsers read it in `data:` URLs and `atob`: ASCII white space
 * is dropped, and one or two "=" of padding may be left off.
 */
function forgivingBase64(text: string): Uint8Array | null {
  let data = text.replace(ASCII_WHITESPACE, "");
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, "");
  if (data.length % 4 === 1 || !/^[A-Za-z0-9+/]*$/.test(data)) return null;
  // Browsers drop the bits that a short last group leaves over; the strict
  // codec wants them zero, so the last character is written with them cleared.
  const rest = data.length % 4;
  if (rest !== 0) {
    const last = BASE64_ALPHABET.indexOf(data.slice(-1));
    const kept = last & (rest === 2 ? 0b110000 : 0b111100);
    data = data.slice(0, -1) + BASE64_ALPHABET.charAt(kept) + "=".repeat(4 - rest);
  }
  return base64.decode(data);
}

/** The short message every saved file shows in the app, naming it. */
export function savedMessage(fileName: string): string {
  return `Saved ${fileName}`;
}

/** The message bar for a save that could not be written; it names the file. */
export function saveFailedMessage(failure: SaveFailure): string {
  return failure.diskFull
    ? `Could not save ${failure.fileName}: the disk is full`
    : `Could not save ${failure.fileName}`;
}

/** A MIME token (RFC 9110): what a subtype must be to serve as a file extension. */
const MIME_TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * The name a download the app saves itself is written under: the name the
 * page gave it (a link's `download` attribute), reduced to its last path
 * segment, as `cleanFileName` keeps it (characters that do not show left
 * out, shortened to what the file system takes with its extension kept);
 * when nothing of it is left, the current time in milliseconds, a full stop
 * and the MIME subtype ("1712345678901.png"), the subtype only when it is a
 * valid token. Null when there is no given name and the type is not two
 * parts joined by one slash.
 */
export function savedFileName(
  given: string | undefined,
  mimeType: string,
  nowMillis: number,
): string | null {
  const name = cleanFileName((given ?? "").split(/[/\\]/).pop() ?? "", "");
  if (name !== "") return name;
  const parts = mimeType.split("/");
  if (parts.length !== 2) return null;
  const subtype = parts[1] ?? "";
  return MIME_TOKEN.test(subtype) ? `${nowMillis}.${subtype}` : String(nowMillis);
}
