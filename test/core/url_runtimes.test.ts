/**
 * The core reads URLs alike on every runtime: the URL test data of the web
 * platform, read by the core bundled for GJS as the desktop shell bundles
 * it, against the same core on Node and against the data's own answers.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { afterAll, describe, expect, it } from "vitest";
import { GJS_BUNDLE } from "../../shells/gtk/gjs_bundle.mjs";
import { readCase, URL_MEMBERS, type UrlCase, type UrlReading } from "../fixtures/url/readings";

const FIXTURES = fileURLToPath(new URL("../fixtures/url/", import.meta.url));
interface ExpectedCase extends UrlCase {
  readonly failure?: boolean;
  readonly [member: string]: unknown;
}
const CASES = (
  JSON.parse(readFileSync(join(FIXTURES, "urltestdata.json"), "utf8")) as unknown[]
).filter((c): c is ExpectedCase => typeof c === "object" && c !== null);

/**
 * Cases whose answer the URL standard has changed since the data was
 * recorded: ASCII hosts are now taken as written (lowercased) even when
 * they are not valid Punycode, and "^" in a path is now percent-encoded.
 */
const CHANGED_SINCE = new Set([
  "http://a.b.c.xn--pokxncvks",
  "http://10.0.0.xn--pokxncvks",
  "http://a.b.c.XN--pokxncvks",
  "http://a.b.c.Xn--pokxncvks",
  "http://10.0.0.XN--pokxncvks",
  "http://10.0.0.xN--pokxncvks",
  "file://xn--/p",
  "foo://host/ !\"$%&'()*+,-./:;<=>@[\\]^_`{|}~",
  "wss://host/ !\"$%&'()*+,-./:;<=>@[\\]^_`{|}~",
]);

const scratch = mkdtempSync(join(tmpdir(), "tessaly-url-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The readings of every case by the core bundled for GJS and run by `gjs`. */
async function gjsReadings(cases: readonly UrlCase[]): Promise<UrlReading[]> {
  const out = join(scratch, "readings.js");
  await build({
    stdin: {
      contents:
        `import { readCase } from "./readings";\n` +
        `print(JSON.stringify(${JSON.stringify(cases)}.map(readCase)));\n`,
      resolveDir: FIXTURES,
      loader: "ts",
    },
    outfile: out,
    // As the desktop shell's bundle.
    ...GJS_BUNDLE,
    logLevel: "silent",
  });
  const text = execFileSync("gjs", ["-m", out], { encoding: "utf8", maxBuffer: 64 << 20 });
  return JSON.parse(text) as UrlReading[];
}

describe("the URL test data", () => {
  const nodeReadings = CASES.map(readCase);

  it("reads every case under GJS as on Node", async () => {
    const gjs = await gjsReadings(CASES);
    expect(gjs).toHaveLength(CASES.length);
    const differing = CASES.filter(
      (_, i) => JSON.stringify(gjs[i]) !== JSON.stringify(nodeReadings[i]),
    );
    expect(differing.map((c) => c.input)).toEqual([]);
  });

  it("gives the data's answers, but where the standard has changed since", () => {
    const wrong = CASES.filter((c, i) => {
      const reading = nodeReadings[i];
      if (c.failure === true) return reading !== "failure";
      if (reading === "failure" || reading === undefined) return true;
      return URL_MEMBERS.some((m) => c[m] !== undefined && c[m] !== reading[m]);
    }).map((c) => c.input);
    expect(wrong.sort()).toEqual([...CHANGED_SINCE].sort());
  });
});
