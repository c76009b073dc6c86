/*
 * Tests that the Java types which TypeScript sources extend or implement can be matched with the
 * bindings found in a bundle. One half lists those types from a source fixture through a compiled
 * program. The other half parses a JavaScript bundle with the same constructs and compares the two
 * lists, where names written through a local alias must be reported. The second half depends on
 * the list and the temporary folder that beforeAll prepares.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  compareBindings,
  implementedJavaTypes,
  parseBindings,
  // @ts-expect-error -- a plain Node script without type declarations
} from "../tools/check_bindings.mjs";
// @ts-expect-error -- a plain Node script without type declarations
import { shellProgram } from "../tools/check_java_types.mjs";
// @ts-expect-error -- a plain Node script without type declarations
import { runtimeTemplate } from "../tools/runtime_template.mjs";

const root = join(__dirname, "..");
/**
 * The two interfaces by full name. They serve as expected values, as the interface names given to
 * the parser and as members of the known types.
 */
const REFRESH = "androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnRefreshListener";
const SCROLL = "androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnChildScrollUpCallback";

// The same four Java types written as TypeScript and as the bundle has them:
// two by full name, two through local aliases.
const source = `
const SwipeRefreshLayout = androidx.swiperefreshlayout.widget.SwipeRefreshLayout;
export const refresh = new SwipeRefreshLayout.OnRefreshListener({ onRefresh() {} });
export const scroll = new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnChildScrollUpCallback({
  canChildScrollUp: () => false,
});
const Client = android.webkit.WebViewClient;
export const client = Client.extend({ onPageFinished() {} });
export class Chrome extends android.webkit.WebChromeClient {}
export class Plain {}
export class Job extends java.lang.Object implements java.lang.Runnable {
  run(): void {}
}
`;
/**
 * Chrome is an extend call here instead of a class, and Plain and Job have no counterpart, which
 * matters when the lists are compared.
 */
const bundle = `
const SwipeRefreshLayout = androidx.swiperefreshlayout.widget.SwipeRefreshLayout;
export const refresh = new SwipeRefreshLayout.OnRefreshListener({ onRefresh() {} });
export const scroll = new ${SCROLL}({ canChildScrollUp: () => false });
const Client = android.webkit.WebViewClient;
export const client = Client.extend({ onPageFinished() {} });
export const chrome = android.webkit.WebChromeClient.extend({ onProgressChanged() {} });
`;

let folder: string;
/**
 * "name" is the resolved Java name, "written" the text in the source, and "at" the place relative
 * to the folder, such as fixture.ts:3.
 */
let implemented: { name: string; written: string; at: string }[];

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "tessaly-bindings-test-"));
  const file = join(folder, "fixture.ts");
  writeFileSync(file, source);
  const program = shellProgram(root, [file]);
  // The filter at the end keeps the fixture's entries, so that types extended in other files of
  // the program cannot disturb the expected list.
  implemented = implementedJavaTypes(program, folder, (name: string) =>
    name.includes("types-android"),
  ).filter((item: { at: string }) => item.at.startsWith("fixture.ts"));
}, 180_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("what the sources extend and implement", () => {
  it("is every Java type, by its full name, with the name as written", () => {
    // The order is that of the source. Plain extends nothing and yields no entry; Job yields two,
    // one for its base class and one for its interface.
    expect(implemented.map(({ name, written }) => [name, written])).toEqual([
      [REFRESH, "SwipeRefreshLayout.OnRefreshListener"],
      [SCROLL, SCROLL],
      ["android.webkit.WebViewClient", "Client"],
      ["android.webkit.WebChromeClient", "android.webkit.WebChromeClient"],
      ["java.lang.Object", "java.lang.Object"],
      ["java.lang.Runnable", "java.lang.Runnable"],
    ]);
  });
});

describe("the runtime's parser over a bundle", () => {
  it(
    "binds only what is written by full name, and the check names the rest",
    {
      timeout: 60_000,
    },
    () => {
      const assets = join(folder, "assets");
      // The recursive call creates "assets" as well, so it has to come before the plain mkdirSync
      // for "internal".
      mkdirSync(join(assets, "app"), { recursive: true });
      mkdirSync(join(assets, "internal"));
      copyFileSync(
        join(runtimeTemplate(root), "app/src/main/assets/internal/ts_helpers.js"),
        join(assets, "internal/ts_helpers.js"),
      );
      writeFileSync(join(assets, "app", "bundle.mjs"), bundle);
      const work = join(folder, "work");
      // The bundle must be on disk before this call. Both sides of the comparison below are
      // sorted, so the order in which bindings are found does not matter.
      const bindings = parseBindings(root, join(assets, "app"), [REFRESH, SCROLL], work);
      // An alias goes unseen: the interface is not among the names, and
      // Client.extend has no dotted name to take the base class from.
      expect(bindings.map((b: { base: string }) => b.base).sort()).toEqual(
        [SCROLL, "android.webkit.WebChromeClient"].sort(),
      );

      const known = new Set([
        REFRESH,
        SCROLL,
        "android.webkit.WebViewClient",
        "android.webkit.WebChromeClient",
      ]);
      // Job is missing from the bundle, so its two java.lang entries are taken out; what remains
      // are the four types that both fixtures share.
      const withoutJob = implemented.filter((item) => !item.name.startsWith("java.lang."));
      const problems: string[] = compareBindings({ bindings, implemented: withoutJob, known });
      expect(problems).toEqual([
        expect.stringMatching(/^fixture.ts:3: SwipeRefreshLayout.OnRefreshListener .* full name/),
        expect.stringMatching(
          /^fixture.ts:8: Client \(android.webkit.WebViewClient\) .* full name/,
        ),
      ]);

      // A real binding with its base swapped for the bare alias. That name is not in the known
      // set, so it must be reported even though nothing is listed as implemented.
      const aliased = [{ ...bindings[0], base: "SwipeRefreshLayout", chunk: "bundle" }];
      expect(compareBindings({ bindings: aliased, implemented: [], known })).toEqual([
        expect.stringMatching(/SwipeRefreshLayout, which is no Java type/),
      ]);
    },
  );
});
