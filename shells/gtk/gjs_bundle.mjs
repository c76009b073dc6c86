// What every bundle of the core for GJS shares: the desktop shell's
// (build.mjs) and the tests' that run the core under `gjs`.
import { readFileSync } from "node:fs";

/**
 * whatwg-url loads the legacy multi-byte encodings (tables of about 400 KB)
 * for a query in a page's non-UTF-8 charset. The core parses every URL as
 * UTF-8 and never names another encoding, so the bundle leaves them out:
 * GJS would parse them at every start, before the first page is asked for.
 */
export const utf8OnlyUrls = {
  name: "utf8-only-urls",
  setup(build) {
    build.onResolve({ filter: /^@exodus\/bytes\/encoding\.js$/ }, (args) =>
      /[\\/]whatwg-url[\\/]/.test(args.importer)
        ? { path: args.path, namespace: "utf8-only-urls" }
        : undefined,
    );
    build.onLoad({ filter: /.*/, namespace: "utf8-only-urls" }, () => ({
      contents: "",
      loader: "js",
    }));
  },
};

/**
 * The libraries that the first page never needs, with the functions the
 * bundle takes from each. The IDNA tables (`tr46`: its mapping table of
 * about 190 KB, its Unicode classes and Punycode) map international names:
 * whatwg-url takes an ASCII host as written, lowercased, without them. The
 * public suffix list (`tldts`) decides which other hosts are the site's
 * own; the site's own origin is without it. Loaded at every start they cost
 * GJS a good third of the bundle's load (parsing and running their data
 * before the first page is asked for).
 */
export const LAZY_LIBRARIES = {
  tr46: ["toASCII", "toUnicode"],
  tldts: ["getDomain", "parse"],
};

/**
 * Each of LAZY_LIBRARIES loads at the first call of one of its functions:
 * an import of it gets a module of stand-ins that load the library (then
 * compiled and run) on that call and hand the call on, the same call with
 * the same answer. The library's code stays in the bundle, inside a
 * function that GJS only skims at load. A function not in the list fails
 * the build ("No matching export").
 */
export const lazyLibraries = {
  name: "lazy-libraries",
  setup(build) {
    const names = Object.keys(LAZY_LIBRARIES).join("|");
    build.onResolve({ filter: new RegExp(`^(${names})$`) }, (args) =>
      args.namespace === "lazy-libraries"
        ? undefined // the stand-ins' own import: the library itself
        : { path: args.path, namespace: "lazy-libraries", pluginData: args.resolveDir },
    );
    build.onLoad({ filter: /.*/, namespace: "lazy-libraries" }, (args) => ({
      contents: [
        "let library = null;",
        `const load = () => (library ??= require(${JSON.stringify(args.path)}));`,
        ...LAZY_LIBRARIES[args.path].map(
          (name) => `export function ${name}(...args) { return load().${name}(...args); }`,
        ),
      ].join("\n"),
      loader: "js",
      resolveDir: args.pluginData,
    }));
    // tr46's mapping table as the text of its JSON: the same array once
    // loaded, and a single string to skim until then, not 190 KB of literals.
    build.onLoad({ filter: /[\\/]tr46[\\/]lib[\\/]mappingTable\.json$/ }, (args) => ({
      contents: `module.exports = JSON.parse(${JSON.stringify(readFileSync(args.path, "utf8"))});`,
      loader: "js",
    }));
  },
};

/** esbuild options for an ES module that `gjs -m` runs (GJS 1.74 runs SpiderMonkey 102). */
export const GJS_BUNDLE = {
  bundle: true,
  format: "esm",
  target: "firefox102",
  platform: "neutral",
  mainFields: ["module", "main"],
  plugins: [utf8OnlyUrls, lazyLibraries],
};
