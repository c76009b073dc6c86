/** How WebKit itself reads a URL, asked without loading anything. */
import WebKit from "gi://WebKit?version=6.0";

/**
 * `url` as WebKit's URL parser serialises it (host mapped as the engine
 * maps international names, dot segments resolved), or null when it cannot
 * be asked. The binding hands the text to WebKit as Latin-1, so every
 * non-ASCII character goes in percent-encoded as UTF-8, which the URL
 * parser reads as the same character in every part of a URL.
 */
export function webKitReading(url: string): string | null {
  let ascii: string;
  try {
    ascii = url.replace(/[\u0080-\u{10ffff}]+/gu, (run) => encodeURIComponent(run));
  } catch {
    return null; // a lone surrogate
  }
  try {
    return new WebKit.URIRequest({ uri: ascii }).get_uri();
  } catch {
    return null;
  }
}
