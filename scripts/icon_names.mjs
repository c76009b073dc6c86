/**
 * Makes the names of the icon font's glyphs, which screen readers read in
 * place of an icon's private-use character: src/screens/icon_names.ts maps
 * each code point of the bundled font to the glyph's name ("home" for e88a).
 *
 *   npm run icons:names [-- --check]
 *
 * Exit status: 0 written (or, with --check, up to date), 1 with --check: the
 * file differs from the font, 2 a bad command line or a font or file that
 * could not be read or written.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import opentype from "opentype.js";

export const FONT_PATH = fileURLToPath(
  new URL("../assets/fonts/MaterialIconsOutlined-Regular.otf", import.meta.url),
);
export const NAMES_PATH = fileURLToPath(new URL("../src/screens/icon_names.ts", import.meta.url));

const HELP = `usage: npm run icons:names [-- --check]

Writes src/screens/icon_names.ts, the name of each glyph of the icon font
(assets/fonts), which screen readers read for an icon without a title.

Options:
  --check   write nothing; say whether the file is up to date
  --help    print this help

Exit status:
  0  written, or (--check) up to date
  1  (--check) the file is out of date
  2  a bad command line, or a font or file that could not be read or written`;

/**
 * The code points of the private use area and their glyphs' names, in code
 * point order. The font names each glyph after its icon; names that start
 * with a digit carry a leading underscore there ("_4k"), dropped here.
 */
export function iconNames(fontPath = FONT_PATH) {
  const font = opentype.loadSync(fontPath);
  const names = [];
  for (const [key, index] of Object.entries(font.tables.cmap.glyphIndexMap)) {
    const codePoint = Number(key);
    if (codePoint < 0xe000 || codePoint > 0xf8ff) continue;
    const name = font.glyphs.get(index).name?.replace(/^_(?=\d)/, "") ?? "";
    if (/^[a-z0-9_]+$/.test(name)) names.push([codePoint, name]);
  }
  return names.sort((a, b) => a[0] - b[0]);
}

/** The module's text, as the formatter keeps it. */
export function iconNamesModule(names = iconNames()) {
  const table = names.map(([codePoint, name]) => `${codePoint.toString(16)}=${name}`).join(" ");
  return `// Made by \`npm run icons:names\` from the icon font in assets/fonts; do not edit.

/** Each glyph's code point in hexadecimal and its name, as "e88a=home", separated by spaces. */
export const ICON_NAME_TABLE =
  "${table}";
`;
}

export function run(argv, io) {
  let values;
  try {
    values = parseArgs({
      args: [...argv],
      options: { check: { type: "boolean", default: false }, help: { type: "boolean" } },
      strict: true,
    }).values;
  } catch (error) {
    io.err(`${error instanceof Error ? error.message : String(error)}\n${HELP.split("\n")[0]}`);
    return 2;
  }
  if (values.help === true) {
    io.out(HELP);
    return 0;
  }
  let text;
  try {
    text = iconNamesModule();
  } catch (error) {
    io.err(`cannot read the icon font: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }
  if (values.check === true) {
    let now = "";
    try {
      now = readFileSync(NAMES_PATH, "utf8");
    } catch {
      // A missing file is out of date.
    }
    if (now === text) return 0;
    io.err(`${NAMES_PATH} is out of date: run npm run icons:names`);
    return 1;
  }
  try {
    writeFileSync(NAMES_PATH, text);
  } catch (error) {
    io.err(`cannot write: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }
  io.out(`Wrote ${NAMES_PATH}.`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  process.exitCode = run(process.argv.slice(2), {
    out: (t) => console.log(t),
    err: (t) => console.error(t),
  });
}
