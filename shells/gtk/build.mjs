// Bundles the desktop shell for `gjs -m`: one ES module, the GObject
// libraries left to GJS. Only files whose content changed are written, each
// by a rename, so a running app never reads a half-written bundle.
import { build } from "esbuild";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { GJS_BUNDLE } from "./gjs_bundle.mjs";

const here = fileURLToPath(new URL(".", import.meta.url));

const result = await build({
  entryPoints: [`${here}src/main.ts`],
  outdir: `${here}dist`,
  entryNames: "tessaly",
  // Beside the entry: the lazy libraries' stand-ins look for their files there.
  chunkNames: "[name]-[hash]",
  // Parts needed only sometimes (the settings check) load on demand.
  splitting: true,
  ...GJS_BUNDLE,
  external: ["gi://*", "system", "gettext", "cairo"],
  logLevel: "warning",
  legalComments: "none",
  write: false,
});

for (const file of result.outputFiles) {
  let old = null;
  try {
    old = readFileSync(file.path);
  } catch {
    // not built yet
  }
  if (old !== null && Buffer.compare(old, file.contents) === 0) continue;
  mkdirSync(dirname(file.path), { recursive: true });
  const temporary = `${file.path}.${process.pid}.tmp`;
  writeFileSync(temporary, file.contents);
  renameSync(temporary, file.path);
}
