/**
 * Rules of the web view adapter that need no Android: the one-shot pass for
 * navigations the app has allowed, the script wrapper that reports
 * exceptions, and what a file input asks for.
 */

/**
 * URLs that the app decided to load itself. The view's next request for such
 * a URL passes once, so a load the app starts is not decided a second time.
 * Bounded: the oldest entries are dropped.
 */
export class AllowedOnce {
  readonly #urls: string[] = [];

  constructor(private readonly limit = 16) {}

  add(url: string): void {
    this.#urls.push(url);
    if (this.#urls.length > this.limit) this.#urls.shift();
  }

  /** true (and forgotten) when `url` was allowed and not yet taken. */
  take(url: string): boolean {
    const index = this.#urls.indexOf(url);
    if (index < 0) return false;
    this.#urls.splice(index, 1);
    return true;
  }
}

const DONE = "tessaly:done";
const FAILED = "tessaly:error:";

/**
 * `source` wrapped so that its run reports how it ended: the value is a
 * marker text when it ran through, another marker with the message when it
 * threw. The source stays at the top level of the page's script (its `var`
 * and function declarations stay global); `let` and `const` are scoped to
 * the run, so the same script can run again on the same page.
 */
export function wrapScript(source: string): string {
  return (
    `try {\n${source}\n;${JSON.stringify(DONE)};\n} catch (tessalyError) {\n` +
    `${JSON.stringify(FAILED)} + String(tessalyError && tessalyError.message || tessalyError);\n}`
  );
}

/**
 * How a wrapped script ended, from the JSON text that the web view returns:
 * "null" (or anything unexpected) means it did not run, which is what a
 * syntax error gives.
 */
export function scriptOutcome(json: string | null): { ok: true } | { ok: false; error: string } {
  let value: unknown;
  try {
    value = JSON.parse(json ?? "null");
  } catch {
    return { ok: false, error: "the page returned no result" };
  }
  if (value === DONE) return { ok: true };
  if (typeof value === "string" && value.startsWith(FAILED)) {
    return { ok: false, error: value.slice(FAILED.length) };
  }
  return { ok: false, error: "the script did not run (a syntax error, or no page)" };
}

/** The accept list of a file input as lower-case entries ("image/*", ".pdf"). */
export function acceptEntries(acceptTypes: readonly (string | null)[]): string[] {
  return acceptTypes
    .flatMap((types) => (types ?? "").split(","))
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== "");
}

/**
 * What a capturing file input records: video when it accepts video and no
 * pictures, a picture when it accepts pictures, video or anything; null
 * (the document picker) for other types such as audio or documents.
 */
export function captureKind(entries: readonly string[]): "image" | "video" | null {
  const any = entries.length === 0 || entries.includes("*/*");
  const images = entries.some((e) => e.startsWith("image/"));
  const videos = entries.some((e) => e.startsWith("video/"));
  if (videos && !images) return "video";
  if (images || any) return "image";
  return null;
}
