// Bundles the desktop shell for `gjs -m`: one ES module, the GObject
// libraries left to GJS.
import { build } from "esbuild";
import { fileURLToPath } from "node:url";

const here = fileURLToPath(new URL(".", import.meta.url));

await build({
  entryPoints: [`${here}src/main.ts`],
  outfile: `${here}dist/tessaly.js`,
  bundle: true,
  format: "esm",
  // GJS 1.74 runs SpiderMonkey 102.
  target: "firefox102",
  platform: "neutral",
  external: ["gi://*", "system", "gettext", "cairo"],
  logLevel: "warning",
  legalComments: "none",
});
