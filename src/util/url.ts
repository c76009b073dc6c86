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

/**
 * The scheme of `text` in lower case, or "" when it has none. Read off the
 * text's syntax, so texts that no URL parser accepts still have the scheme
 * they are written with.
 */
export function schemeOf(text: string): string {
  return SCHEME.exec(text)?.[1]?.toLowerCase() ?? "";
}
