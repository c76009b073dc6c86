/**
 * URL parsing shared by every runtime of the core: the WHATWG URL standard
 * as the `whatwg-url` package implements it (IDNA mapping of international
 * names, Unicode normalisation, IPv4 and IPv6 hosts, percent-encoding), so
 * that Node, GJS and NativeScript read every text alike. GJS has no `URL`
 * and NativeScript's differs; the package's own URL class does not load
 * under GJS 1.74, so the core reads its parse records through `WebUrl`.
 */
import machine, { type UrlRecord } from "whatwg-url/lib/url-state-machine.js";
import { err, ok, type Result } from "./result";

/** Lone surrogates, which no well-formed Unicode text holds. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * `text` with each lone surrogate as U+FFFD, as a URL's text (a USVString)
 * and a file name in UTF-8 hold it (`String.prototype.toWellFormed`, which
 * GJS 1.74 lacks).
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, "\uFFFD");
}

/** A parsed URL, read-only, with the members of the platform's `URL` of the same names. */
export class WebUrl {
  readonly #record: UrlRecord;

  constructor(record: UrlRecord) {
    this.#record = record;
  }

  get href(): string {
    return machine.serializeURL(this.#record);
  }

  get origin(): string {
    return machine.serializeURLOrigin(this.#record);
  }

  get protocol(): string {
    return `${this.#record.scheme}:`;
  }

  get username(): string {
    return this.#record.username;
  }

  get password(): string {
    return this.#record.password;
  }

  get host(): string {
    const { host, port } = this.#record;
    if (host === null) return "";
    const name = machine.serializeHost(host);
    return port === null ? name : `${name}:${port}`;
  }

  get hostname(): string {
    return this.#record.host === null ? "" : machine.serializeHost(this.#record.host);
  }

  get port(): string {
    return this.#record.port === null ? "" : String(this.#record.port);
  }

  get pathname(): string {
    return machine.serializePath(this.#record);
  }

  get search(): string {
    const { query } = this.#record;
    return query === null || query === "" ? "" : `?${query}`;
  }

  get hash(): string {
    const { fragment } = this.#record;
    return fragment === null || fragment === "" ? "" : `#${fragment}`;
  }

  toString(): string {
    return this.href;
  }
}

/**
 * `text` parsed as a URL (against `base` when given, as `new URL(text, base)`
 * does), or the parser's failure.
 */
export function parseUrl(text: string, base?: string): Result<WebUrl, Error> {
  if (text.length > MEMO_TEXT_LIMIT || (base !== undefined && base.length > MEMO_TEXT_LIMIT)) {
    return parseAnew(text, base);
  }
  // Keys without a base start with "-", those with one with the base's length.
  const key = base === undefined ? `-${text}` : `${base.length} ${base}${text}`;
  const known = recentParses.get(key);
  if (known !== undefined) return known;
  const parsed = Object.freeze(parseAnew(text, base));
  recentParses.set(key, parsed);
  if (recentParses.size > MEMO_SIZE) {
    const oldest = recentParses.keys().next().value;
    if (oldest !== undefined) recentParses.delete(oldest);
  }
  return parsed;
}

/**
 * The last texts parsed, with their results. A navigation reads the same few
 * addresses several times (the page's, the target's, the site's), and under
 * GJS one parse takes a good part of a millisecond until the engine has
 * compiled the parser. Results are read-only, so they can be shared.
 */
const recentParses = new Map<string, Result<WebUrl, Error>>();
const MEMO_SIZE = 32;
/** Longer texts are parsed every time: they are rare, and the memo stays small. */
const MEMO_TEXT_LIMIT = 2048;

function parseAnew(text: string, base?: string): Result<WebUrl, Error> {
  let baseRecord: UrlRecord | null = null;
  if (base !== undefined) {
    baseRecord = machine.basicURLParse(wellFormed(base));
    if (baseRecord === null) return err(new TypeError(`Invalid base URL: ${base.slice(0, 200)}`));
  }
  const record = machine.basicURLParse(wellFormed(text), {
    baseURL: baseRecord,
  });
  return record === null
    ? err(new TypeError(`Invalid URL: ${text.slice(0, 200)}`))
    : ok(new WebUrl(record));
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
/** C0 controls and space, stripped from both ends; tabs and newlines removed anywhere. */
// eslint-disable-next-line no-control-regex -- the controls are what is stripped
const OUTER_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

/**
 * The scheme of `text` as a URL parser reads it, in lower case; "" when it
 * has none. Leading and trailing spaces and control characters are stripped
 * and tabs and newlines removed first, so " java\tscript:x" has the scheme
 * javascript. Texts that no parser accepts still have the scheme they start with.
 */
export function schemeOf(text: string): string {
  const cleaned = text.replace(OUTER_CONTROLS, "").replace(TAB_OR_NEWLINE, "");
  return SCHEME.exec(cleaned)?.[1]?.toLowerCase() ?? "";
}
