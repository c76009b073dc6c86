/**
 * The GJS bundle's libraries that load on their first call
 * (`LAZY_LIBRARIES` in shells/gtk/gjs_bundle.mjs): nothing of them is read
 * at the bundle's load nor for the first page's URL (a bundle whose
 * library files are taken away still does all that), and a call through
 * the bundle gives the library's own answer.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { getDomain, parse } from "tldts";
import * as tr46 from "tr46";
import { afterAll, describe, expect, it } from "vitest";
import { GJS_BUNDLE, LAZY_LIBRARIES, lazyLibraryFile } from "../../shells/gtk/gjs_bundle.mjs";

// tr46's second function, which no code of the core calls (src/types declares only toASCII).
const { toASCII, toUnicode } = tr46 as typeof tr46 & {
  toUnicode(domainName: string): { domain: string; error: boolean };
};
/**
 * Two levels up from test/core. The probe is fed in as text and has no folder of its own, so its
 * ./src paths and its packages are resolved from here.
 */
const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), "tessaly-lazy-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const HOSTS = ["www.example.co.uk", "a.b.github.io", "xn--mnchen-3ya.de", "localhost", "127.0.0.1"];
const NAMES = ["münchen.de", "FAẞ.de", "ﬁ.example", "xn--nxasmq6b.com", "a\u200db.com"];
const STRICT = { transitionalProcessing: true, checkBidi: true, checkJoiners: true };
/**
 * With private suffixes counted, github.io is itself a suffix, so a.b.github.io has the domain
 * b.github.io; without the option it would be github.io.
 */
const OPTIONS = { allowPrivateDomains: true };

/**
 * Each step catches its own error, so a failed step doesn't stop the next and the index of a
 * printed line tells its step. Only "answers" prints twice on success: its JSON at index 3, then
 * its ok at index 4.
 */
const PROBE = `
  import { getDomain, parse } from "tldts";
  import { toASCII, toUnicode } from "tr46";
  import { parseUrl } from "./src/util/url";
  import { isSiteOwnUrl } from "./src/web/trust";
  const step = (name, run) => {
    try {
      run();
      print(name + " ok");
    } catch (error) {
      print(name + " failed: " + String(error));
    }
  };
  step("ascii", () => {
    parseUrl("http://127.0.0.1:8080/a/../b?q#f");
    if (!isSiteOwnUrl("https://Example.COM/page", "https://example.com/")) throw new Error("not own");
  });
  step("international host", () => parseUrl("https://münchen.de/"));
  step("other host", () => isSiteOwnUrl("https://a.example.com/", "https://www.example.com/"));
  step("answers", () => print(JSON.stringify({
    domains: ${JSON.stringify(HOSTS)}.map((h) => [getDomain(h, ${JSON.stringify(OPTIONS)}), parse(h, ${JSON.stringify(OPTIONS)})]),
    ascii: ${JSON.stringify(NAMES)}.map((n) => [toASCII(n), toASCII(n, ${JSON.stringify(STRICT)})]),
    unicode: ${JSON.stringify(NAMES)}.map((n) => toUnicode(n)),
  })));
`;

/** The probe, bundled as the desktop shell bundles the core, into `scratch`. */
async function bundleProbe(): Promise<string> {
  const out = join(scratch, "probe.js");
  // The lazy library files land in `scratch` beside probe.js. One test moves them away, so the
  // test after it relies on this build to put them back.
  await build({
    stdin: { contents: PROBE, resolveDir: ROOT, loader: "ts" },
    outfile: out,
    ...GJS_BUNDLE,
    logLevel: "silent",
  });
  return out;
}

/**
 * Throws when gjs cannot be started or exits with an error code, so a probe that dies fails its
 * test here.
 */
const run = (probe: string) => execFileSync("gjs", ["-m", probe], { encoding: "utf8" }).split("\n");

describe("the libraries the first page does without", () => {
  it("are tr46 and tldts, each in a file of its own beside the bundle", async () => {
    expect(Object.keys(LAZY_LIBRARIES).sort()).toEqual(["tldts", "tr46"]);
    await bundleProbe();
    for (const name of Object.keys(LAZY_LIBRARIES)) {
      expect(existsSync(join(scratch, lazyLibraryFile(name)))).toBe(true);
    }
  });

  it("are not read at load nor for ASCII hosts and the site's own origin, only on their first call", async () => {
    const probe = await bundleProbe();
    const away = join(scratch, "away");
    rmSync(away, { recursive: true, force: true });
    mkdirSync(away);
    // probe.js stays while both library files go, so the steps show which calls can do without
    // them.
    for (const name of Object.keys(LAZY_LIBRARIES)) {
      renameSync(join(scratch, lazyLibraryFile(name)), join(away, lazyLibraryFile(name)));
    }
    const lines = run(probe);
    expect(lines[0]).toBe("ascii ok");
    // The error has to name the library's file, which ties the failure to the missing file and not
    // to the step's own check.
    expect(lines[1]).toMatch(/^international host failed: .*tr46\.lazy\.js/);
    expect(lines[2]).toMatch(/^other host failed: .*tldts\.lazy\.js/);
  });

  it("answer through the bundle as on Node", async () => {
    const lines = run(await bundleProbe());
    expect(lines.slice(0, 3)).toEqual(["ascii ok", "international host ok", "other host ok"]);
    // The probe's answers went through JSON, so the expected tldts results do too; that way both
    // sides have lost the same undefined values.
    expect(JSON.parse(lines[3] ?? "null")).toEqual({
      domains: JSON.parse(
        JSON.stringify(HOSTS.map((h) => [getDomain(h, OPTIONS), parse(h, OPTIONS)])),
      ),
      ascii: NAMES.map((n) => [toASCII(n), toASCII(n, STRICT)]),
      unicode: NAMES.map((n) => toUnicode(n)),
    });
    expect(lines[4]).toBe("answers ok");
  });
});
