/** URL parsing shared by every runtime of the core. */
import URL from "core-js-pure/stable/url/index.js";
import { err, ok, type Result } from "./result";

export { URL };

/** `text` parsed as an absolute URL, or the parser's failure. */
export function parseUrl(text: string): Result<URL, Error> {
  try {
    return ok(new URL(text));
  } catch (error) {
    return err(error instanceof Error ? error : new Error(String(error)));
  }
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
