// What every bundle of the core for GJS shares: the desktop shell's
// (build.mjs) and the tests' that run the core under `gjs`.
import { Buffer } from "node:buffer";
import { build as esbuild } from "esbuild";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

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
 * GJS a good third of the bundle's load (reading, parsing and running their
 * data before the first page is asked for).
 */
export const LAZY_LIBRARIES = {
  tr46: ["toASCII", "toUnicode"],
  tldts: ["getDomain", "parse"],
};

/** The file of a lazy library, beside the bundle's files. */
export const lazyLibraryFile = (name) => `${name}.lazy.js`;

/**
 * tr46's mapping table as the text of its JSON: the same array once
 * loaded, and a single string to read, not 190 KB of literals to compile.
 */
const jsonTextTables = {
  name: "json-text-tables",
  setup(build) {
    build.onLoad({ filter: /[\\/]tr46[\\/]lib[\\/]mappingTable\.json$/ }, (args) => ({
      contents: `module.exports = JSON.parse(${JSON.stringify(readFileSync(args.path, "utf8"))});`,
      loader: "js",
    }));
  },
};

/**
 * Each of LAZY_LIBRARIES loads at the first call of one of its functions.
 * The library is bundled on its own, as CommonJS, into a file beside the
 * bundle's files (`lazyLibraryFile`); an import of it gets a module of
 * stand-ins that read that file, compile and run it on that first call,
 * and hand every call on: the same call with the same answer. So GJS does
 * not even read the library at start. Every output of the build must lie
 * in one folder (no chunk folder), since the stand-ins look beside
 * themselves. A function not in the list fails the build ("No matching
 * export").
 */
export const lazyLibraries = {
  name: "lazy-libraries",
  setup(build) {
    const options = build.initialOptions;
    if (options.chunkNames?.includes("/")) {
      throw new Error("lazy-libraries: chunks must lie beside the entry (no folder in chunkNames)");
    }
    const folder = options.outdir ?? dirname(options.outfile);
    const files = new Map();
    const names = Object.keys(LAZY_LIBRARIES).join("|");
    build.onResolve({ filter: new RegExp(`^(${names})$`) }, (args) => ({
      path: args.path,
      namespace: "lazy-libraries",
      pluginData: args.resolveDir,
    }));
    build.onResolve({ filter: /^gi:\/\//, namespace: "lazy-libraries" }, (args) => ({
      path: args.path,
      external: true,
    }));
    build.onLoad({ filter: /.*/, namespace: "lazy-libraries" }, async (args) => {
      const file = lazyLibraryFile(args.path);
      const library = await esbuild({
        stdin: {
          contents: `module.exports = require(${JSON.stringify(args.path)});`,
          resolveDir: args.pluginData,
          loader: "js",
        },
        bundle: true,
        format: "cjs",
        platform: "neutral",
        mainFields: options.mainFields,
        target: options.target,
        plugins: [jsonTextTables],
        legalComments: "none",
        logLevel: "warning",
        write: false,
      });
      // The name in stack traces.
      files.set(file, `${library.outputFiles[0].text}//# sourceURL=${file}\n`);
      return {
        contents: [
          'import GLib from "gi://GLib?version=2.0";',
          "let library = null;",
          "function load() {",
          "  if (library === null) {",
          "    const here = GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]);",
          `    const [, bytes] = GLib.file_get_contents(GLib.build_filenamev([here, ${JSON.stringify(file)}]));`,
          "    const module = { exports: {} };",
          '    new Function("module", "exports", new TextDecoder().decode(bytes))(module, module.exports);',
          "    library = module.exports;",
          "  }",
          "  return library;",
          "}",
          ...LAZY_LIBRARIES[args.path].map(
            (name) => `export function ${name}(...args) { return load().${name}(...args); }`,
          ),
        ].join("\n"),
        loader: "js",
      };
    });
    build.onEnd((result) => {
      if (result.errors.length > 0) return;
      for (const [file, text] of files) {
        const path = join(folder, file);
        if (options.write === false) {
          result.outputFiles?.push({ path, contents: Buffer.from(text), text, hash: "" });
        } else {
          mkdirSync(folder, { recursive: true });
          writeFileSync(path, text);
        }
      }
    });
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
