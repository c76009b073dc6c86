/**
 * Makes the settings reference from the settings table: docs/settings.md
 * (every key, its built-in value and what it does) and
 * docs/settings.schema.json (the JSON Schema of a settings file, for editors
 * and for `npm run check`).
 *
 *   npm run docs:settings [-- --check]
 *
 * Exit status: 0 written (or, with --check, both files up to date), 1 with
 * --check: a file differs from the table, 2 a bad command line or a file that
 * could not be written.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { format, resolveConfig } from "prettier";
import {
  DEFAULT_SETTINGS,
  DEMO_SITE_URL,
  SETTING_KEYS,
  type SettingKey,
} from "../src/app/settings";
import { CHOICES, type ChoiceBranches } from "../src/app/settings_check";
import { SETTING_REFERENCE, type SettingKind } from "../src/app/settings_reference";
import { runIfMain } from "./command";

/**
 * Both paths are resolved from this module's URL, so the command writes the same files from any
 * working directory.
 */
export const MARKDOWN_PATH = fileURLToPath(new URL("../docs/settings.md", import.meta.url));
export const SCHEMA_PATH = fileURLToPath(new URL("../docs/settings.schema.json", import.meta.url));

/**
 * The Record type makes a new SettingKind a type error until it is named here. These names also
 * stand in the hand-written "Kinds of value" table in settingsMarkdown(), so a renamed kind has to
 * change in both places.
 */
const KIND_NAMES: Readonly<Record<SettingKind, string>> = {
  url: "URL",
  switch: "switch",
  switchOffAtZero: 'switch, off only for "0"',
  choice: "choice",
  colour: "colour",
  decimal: "decimal number",
  whole: "whole number",
  list: 'list ("<=>")',
  text: "text",
};

/** Values an editor offers for a key: the switch's two, a choice's branches. */
function examplesOf(key: SettingKey): string[] | undefined {
  const kind = SETTING_REFERENCE[key].kind;
  if (kind === "switch" || kind === "switchOffAtZero") return ["1", "0"];
  // Keys without an entry in CHOICES get undefined, and the schema then carries no examples for
  // them.
  const choice: ChoiceBranches | undefined = CHOICES[key];
  if (choice === undefined) return undefined;
  // The Set drops a value that is both a branch and in quiet, and sorting keeps the output stable:
  // branches "2" and "1" with quiet "0" and "2" give "0", "1", "2". Quiet values are offered here
  // but do not appear in the sentence from branchesOf().
  return [...new Set([...Object.keys(choice.branches), ...choice.quiet])].sort();
}

/** A choice's branches in one sentence. */
function branchesOf(choice: ChoiceBranches): string {
  // A branch "1" with the text "opens a tab" and otherwise "does nothing" reads: "1" opens a tab;
  // any other value: does nothing.
  const branches = Object.entries(choice.branches).map(([value, what]) => `"${value}" ${what}`);
  return `${branches.join("; ")}; any other value: ${choice.otherwise}.`;
}

/** The sentence for a key, a choice's branches after it. */
function describe(key: SettingKey): string {
  const choice = CHOICES[key];
  const text = SETTING_REFERENCE[key].text;
  return choice === undefined ? text : `${text} ${branchesOf(choice)}`;
}

/** The JSON Schema of a settings file. */
export function settingsSchema(): object {
  const properties: Record<string, object> = {};
  for (const key of SETTING_KEYS) {
    const examples = examplesOf(key);
    // Every key has type string, numbers and switches included, because a settings file holds only
    // texts; the kind is told in the description alone. In JSON Schema, examples are suggestions,
    // so a value outside them still validates.
    properties[key] = {
      type: "string",
      description: `${KIND_NAMES[SETTING_REFERENCE[key].kind]}: ${describe(key)}`,
      default: DEFAULT_SETTINGS[key],
      ...(examples === undefined ? {} : { examples }),
    };
  }
  // There is no required list, so a file with a few keys is valid, while additionalProperties
  // marks a key the table does not have.
  return {
    $schema: "http://json-schema.org/draft-07/schema#",
    title: "Tessaly settings",
    description:
      "The settings.json of a site folder: values over the app's built-in settings table, every value a text. Made from the table by `npm run docs:settings`.",
    type: "object",
    additionalProperties: false,
    properties,
  };
}

/**
 * The word boundaries keep a key from matching inside a longer name, since an underscore counts as
 * a word character. Keys go into the pattern unescaped, so they must stay free of regular
 * expression signs.
 */
const KEY_NAMES = new RegExp(`\\b(${SETTING_KEYS.join("|")})\\b`, "g");

/** A sentence for Markdown: key names as code. */
function prose(text: string): string {
  return text.replace(KEY_NAMES, "`$1`");
}

function defaultCell(key: SettingKey): string {
  const value: string = DEFAULT_SETTINGS[key];
  // Uses includes, not equality, so a default that is a page below the demo site's address, or a
  // list holding one, is marked too.
  const demo = value.includes(DEMO_SITE_URL) ? " (the demo site)" : "";
  // JSON.stringify keeps the quotes and escapes, so an empty default shows as "" and not as a
  // blank.
  return `\`${JSON.stringify(value)}\`${demo}`;
}

/** The text of docs/settings.md. */
export function settingsMarkdown(): string {
  // One list item per key, in the order of SETTING_KEYS. prose() is applied only to the
  // description, as the key and its default already carry their own backticks.
  const entries = SETTING_KEYS.map(
    (key) =>
      `- **\`${key}\`** (${KIND_NAMES[SETTING_REFERENCE[key].kind]}; built-in ${defaultCell(key)}): ${prose(describe(key))}`,
  );
  // Only the list at the end comes from the table; the sections before it are written by hand here
  // and must be changed here when the way values are read changes.
  return `<!-- Made from the settings table by \`npm run docs:settings\`; edit src/app/settings_reference.ts instead. -->

# Settings

A site folder's \`settings.json\` holds values over the app's built-in
settings table: a JSON object of the keys below, each with a text value. A
key left out keeps its built-in value; a key the table does not have, or a
value that is not a text, stops the app. \`npm run check -- DIR\` checks a
site folder (or \`npm run check -- FILE\` one settings file) and names every
problem at once.

## Kinds of value

| kind | how it is read |
| --- | --- |
| URL | an absolute \`http\` or \`https\` address |
| switch | on only for exactly \`"1"\`; \`" 1"\`, \`"01"\` or \`"yes"\` are off |
| switch, off only for "0" | on for every value but exactly \`"0"\` |
| choice | compared with \`"1"\` to \`"4"\`; any other value takes the last branch |
| colour | \`"#RRGGBB"\`, \`"#RGB"\` or \`"#RRGGBBAA"\` (alpha last); the \`#\` may be left out |
| decimal number | a number such as \`"18.5"\`, blanks around it ignored |
| whole number | a whole number such as \`"2000"\`, blanks around it ignored |
| list ("<=>") | items joined by \`<=>\`, nothing trimmed; \`""\` is one empty item, and parallel lists (titles, icons, actions) need the same number of items |
| text | used as it stands |

Icon codes are hexadecimal code points of the Material Icons Outlined font
without a prefix, such as \`"e88a"\` (home), \`"e88e"\` (info) and \`"e0be"\`
(e-mail). A menu action is an absolute URL or a command: \`korvel-share://\`
followed by URI-encoded text opens the share sheet.

Pictures come from the site folder's \`assets/\`: \`logo_splash.png\` (the
splash logo), \`bg_splash.png\` (with \`has_splashscreen_bg_img\`) and
\`logo_drawer_nav.png\` (with \`drawer_nav_header_show_logo\`); a picture left
out is the built-in demo's.

## In an editor

\`docs/settings.schema.json\` is the JSON Schema of a settings file: editors
that know JSON Schema complete the keys, show what each does and mark keys
the app does not know and values that are not texts. In VS Code, map it to
your site folder's file in the workspace settings:

\`\`\`json
"json.schemas": [{ "fileMatch": ["my-site/settings.json"], "url": "./docs/settings.schema.json" }]
\`\`\`

## The keys

In the table's order, each with its kind, its built-in value and what it does.

${entries.join("\n")}
`;
}

/** Both files, formatted as the repository's formatter keeps them. */
export async function settingsReference(): Promise<{ markdown: string; schema: string }> {
  // resolveConfig gives null when no configuration applies, hence the empty object. The options
  // found for the Markdown file serve both outputs, and parser comes after the spread so that it
  // wins. Formatting matters for --check, which compares exact text: unformatted output would
  // differ as soon as the formatter had run over the files.
  const options = (await resolveConfig(MARKDOWN_PATH)) ?? {};
  return {
    markdown: await format(settingsMarkdown(), { ...options, parser: "markdown" }),
    schema: await format(JSON.stringify(settingsSchema()), { ...options, parser: "json" }),
  };
}

const HELP = `usage: npm run docs:settings [-- --check]

Writes docs/settings.md and docs/settings.schema.json from the settings table.

Options:
  --check   write nothing; say whether both files are up to date
  --help    print this help

Exit status:
  0  written, or (--check) up to date
  1  (--check) a file is out of date
  2  a bad command line, or a file that could not be written`;

/**
 * Returns the exit status and prints through io instead of ending the process, so a caller can run
 * it and read both.
 */
export async function run(
  argv: readonly string[],
  io: { out(t: string): void; err(t: string): void },
) {
  let values;
  try {
    // Strict parsing throws on an unknown option and also on a positional argument, as
    // allowPositionals is not set; both end in status 2 with the usage line.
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
  // Both texts are complete in memory before the first write, so an error while making them leaves
  // the files as they were.
  const made = await settingsReference();
  const files: [string, string][] = [
    [MARKDOWN_PATH, made.markdown],
    [SCHEMA_PATH, made.schema],
  ];
  if (values.check === true) {
    // The comparison is exact, down to blanks and line ends.
    const stale = files.filter(([path, text]) => {
      try {
        return readFileSync(path, "utf8") !== text;
      } catch {
        // A missing or unreadable file counts as out of date, so --check reports it with status 1
        // instead of throwing.
        return true;
      }
    });
    for (const [path] of stale) io.err(`${path} is out of date: run npm run docs:settings`);
    return stale.length > 0 ? 1 : 0;
  }
  try {
    // The files are written one after the other: if the second write fails, the first file is
    // already new, and a later successful run rewrites both.
    for (const [path, text] of files) writeFileSync(path, text);
  } catch (error) {
    io.err(`cannot write: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  }
  io.out(`Wrote ${files.map(([path]) => path).join(" and ")}.`);
  return 0;
}

runIfMain(import.meta.url, "docs:settings", 2, run);
