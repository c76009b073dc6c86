// Bundles the desktop shell for `gjs -m`: one ES module, the GObject
// libraries left to GJS.
import { build } from "esbuild";
import { fileURLToPath } from "node:url";

const here = fileURLToPath(new URL(".", import.meta.url));

await build({
  entryPoints: [`${here}src/main.ts`],
  outdir: `${here}dist`,
  entryNames: "tessaly",
  chunkNames: "chunks/[name]-[hash]",
  // Parts needed only sometimes (the settings check) load on demand.
  splitting: true,
  bundle: true,
  format: "esm",
  // GJS 1.74 runs SpiderMonkey 102.
  target: "firefox102",
  platform: "neutral",
  mainFields: ["module", "main"],
  external: ["gi://*", "system", "gettext", "cairo"],
  logLevel: "warning",
  legalComments: "none",
});
