/**
 * The GJS bundle's libraries that load on their first call
 * (`LAZY_LIBRARIES` in shells/gtk/gjs_bundle.mjs): nothing of them runs at
 * the bundle's load nor for the first page's URL, and a call through the
 * bundle gives the library's own answer.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin } from "esbuild";
import { getDomain, parse } from "tldts";
import * as tr46 from "tr46";
import { afterAll, describe, expect, it } from "vitest";
import { GJS_BUNDLE, LAZY_LIBRARIES } from "../../shells/gtk/gjs_bundle.mjs";

// tr46's second function, which no code of the core calls (src/types declares only toASCII).
const { toASCII, toUnicode } = tr46 as typeof tr46 & {
  toUnicode(domainName: string): { domain: string; error: boolean };
};
const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), "tessaly-lazy-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Marks in each library's entry module whether it ran, for the probe to read. */
const markRuns: Plugin = {
  name: "mark-runs",
  setup(b) {
    b.onLoad(
      { filter: /[\\/]node_modules[\\/](tr46[\\/]index|tldts[\\/]dist[\\/]es6[\\/]index)\.js$/ },
      (args) => ({
        contents: `${readFileSync(args.path, "utf8")}\n;(globalThis.ran ??= []).push(${JSON.stringify(args.path.includes("tr46") ? "tr46" : "tldts")});`,
        loader: "js",
      }),
    );
  },
};

const HOSTS = ["www.example.co.uk", "a.b.github.io", "xn--mnchen-3ya.de", "localhost", "127.0.0.1"];
const NAMES = ["münchen.de", "FAẞ.de", "ﬁ.example", "xn--nxasmq6b.com", "a\u200db.com"];

/** What the probe prints, run under `gjs` as the desktop shell bundles it. */
async function underGjs(): Promise<{
  readonly atLoad: string[];
  readonly afterAsciiUrls: string[];
  readonly afterInternationalUrl: string[];
  readonly domains: unknown[];
  readonly ascii: unknown[];
  readonly unicode: unknown[];
}> {
  const out = join(scratch, "probe.js");
  await build({
    stdin: {
      contents: `
        import { getDomain, parse } from "tldts";
        import { toASCII, toUnicode } from "tr46";
        import { parseUrl } from "./src/util/url";
        import { isSiteOwnUrl } from "./src/web/trust";
        const atLoad = [...(globalThis.ran ?? [])];
        parseUrl("http://127.0.0.1:8080/a/../b?q#f");
        isSiteOwnUrl("https://Example.COM/page", "https://example.com/");
        const afterAsciiUrls = [...(globalThis.ran ?? [])];
        parseUrl("https://münchen.de/");
        const afterInternationalUrl = [...(globalThis.ran ?? [])];
        const options = { allowPrivateDomains: true };
        print(JSON.stringify({
          atLoad,
          afterAsciiUrls,
          afterInternationalUrl,
          domains: ${JSON.stringify(HOSTS)}.map((h) => [getDomain(h, options), parse(h, options)]),
          ascii: ${JSON.stringify(NAMES)}.map((n) => [toASCII(n), toASCII(n, { transitionalProcessing: true, checkBidi: true, checkJoiners: true })]),
          unicode: ${JSON.stringify(NAMES)}.map((n) => toUnicode(n)),
        }));
      `,
      resolveDir: ROOT,
      loader: "ts",
    },
    outfile: out,
    ...GJS_BUNDLE,
    plugins: [markRuns, ...(GJS_BUNDLE.plugins ?? [])],
    logLevel: "silent",
  });
  return JSON.parse(execFileSync("gjs", ["-m", out], { encoding: "utf8" })) as Awaited<
    ReturnType<typeof underGjs>
  >;
}

describe("the libraries the first page does without", () => {
  it("are tr46 and tldts", () => {
    expect(Object.keys(LAZY_LIBRARIES).sort()).toEqual(["tldts", "tr46"]);
  });

  it("run on their first call only, not at load nor for ASCII hosts, and answer as on Node", async () => {
    const gjs = await underGjs();
    expect(gjs.atLoad).toEqual([]);
    expect(gjs.afterAsciiUrls).toEqual([]);
    expect(gjs.afterInternationalUrl).toEqual(["tr46"]);
    const options = { allowPrivateDomains: true };
    expect(gjs.domains).toEqual(
      JSON.parse(JSON.stringify(HOSTS.map((h) => [getDomain(h, options), parse(h, options)]))),
    );
    expect(gjs.ascii).toEqual(
      NAMES.map((n) => [
        toASCII(n),
        toASCII(n, { transitionalProcessing: true, checkBidi: true, checkJoiners: true }),
      ]),
    );
    expect(gjs.unicode).toEqual(NAMES.map((n) => toUnicode(n)));
  });
});
