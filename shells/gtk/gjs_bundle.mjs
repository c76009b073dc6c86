// What every bundle of the core for GJS shares: the desktop shell's
// (build.mjs) and the tests' that run the core under `gjs`.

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

/** esbuild options for an ES module that `gjs -m` runs (GJS 1.74 runs SpiderMonkey 102). */
export const GJS_BUNDLE = {
  bundle: true,
  format: "esm",
  target: "firefox102",
  platform: "neutral",
  mainFields: ["module", "main"],
  plugins: [utf8OnlyUrls],
};
