/**
 * Checks a site folder (its settings.json, app.json and pictures) or one
 * settings file.
 *
 *   npm run check -- DIR|FILE.json [--json]
 *
 * A file is read as strict JSON: syntax errors and duplicate keys are named
 * by line and column. A settings file is validated with the JSON Schema of
 * docs/settings.schema.json and checked against the settings table; app.json
 * with the app identity's check. The pictures the settings show are looked
 * up in the folder's assets/.
 *
 * Exit status: 0 no errors (warnings allowed), 1 errors, 2 a file that could
 * not be read as JSON or a wrong command line.
 */
import {
  closeSync,
  existsSync,
  fstatSync,
  openSync,
  readFileSync,
  readSync,
  statSync,
} from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { Ajv, type ErrorObject } from "ajv";
import { findNodeAtLocation, parseTree, type Node, type ParseError } from "jsonc-parser";
import sharp from "sharp";
import { checkAppIdentity, LAUNCHER_LABEL_LENGTH, launcherLabelOf } from "../src/app/app_identity";
import { DEFAULT_SETTINGS, isSettingKey, type SettingKey } from "../src/app/settings";
import {
  checkSettings,
  formatProblem,
  nearestKey,
  summaryLine,
  type SettingsProblem,
} from "../src/app/settings_check";
import { userPath } from "./user_paths";
import { runIfMain, type Output } from "./command";

/** Larger files are refused unread: a settings table is a few kilobytes. */
export const MAX_SETTINGS_BYTES = 1024 * 1024;

export const EXIT_OK = 0;
export const EXIT_ERRORS = 1;
export const EXIT_UNREADABLE = 2;

const USAGE = "usage: npm run check -- DIR|FILE.json [--json]";

const HELP = `${USAGE}

Checks a site folder DIR (its settings.json, app.json and the pictures in
assets/) or one settings file, and names every problem at once, with the
line and column where the file has one. Paths are taken from the folder npm
ran in.

Options:
  --json   print the report as JSON
  --help   print this help

Exit status:
  0  no errors (warnings allowed)
  1  errors
  2  nothing could be checked: a file that cannot be read as JSON (named
     with line and column), a folder without settings.json, or a wrong
     command line`;

export type { Output } from "./command";

/** A problem with the file it was found in and, where known, its place there. */
export interface LocatedProblem extends SettingsProblem {
  readonly file: string;
  readonly line?: number;
  readonly column?: number;
}

export interface FolderReport {
  readonly problems: readonly LocatedProblem[];
  readonly errors: number;
  readonly warnings: number;
}

/** A file that cannot be checked at all: one sentence each. */
export class Unreadable extends Error {
  constructor(readonly messages: readonly string[]) {
    super(messages.join("\n"));
  }
}

// ---- reading ----

/** Reads `path` as at most `max` bytes of UTF-8 text; a failure is one sentence. */
export function readText(path: string, shown: string, max = MAX_SETTINGS_BYTES): string {
  let fd: number;
  try {
    fd = openSync(path, "r");
  } catch (error) {
    throw new Unreadable([`cannot open ${shown}: ${reason(error)}`]);
  }
  try {
    const stat = fstatSync(fd);
    if (!stat.isFile()) throw new Unreadable([`${shown} is not a regular file`]);
    if (stat.size > max) {
      throw new Unreadable([`${shown} is ${stat.size} bytes; files over ${max} bytes are refused`]);
    }
    // Read one byte past the limit, so a file that grows while read is caught too.
    const buffer = Buffer.alloc(max + 1);
    let length = 0;
    for (;;) {
      const n = readSync(fd, buffer, length, buffer.length - length, null);
      if (n === 0) break;
      length += n;
      if (length > max) throw new Unreadable([`${shown} is over ${max} bytes; it is refused`]);
    }
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(buffer.subarray(0, length));
    } catch {
      throw new Unreadable([`${shown} is not UTF-8 text`]);
    }
  } catch (error) {
    if (error instanceof Unreadable) throw error;
    throw new Unreadable([`cannot read ${shown}: ${reason(error)}`]);
  } finally {
    closeSync(fd);
  }
}

function reason(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "ENOENT") return "no such file or folder";
    if (code === "EACCES") return "permission denied";
    if (code === "EISDIR") return "it is a directory";
    return error.message;
  }
  return String(error);
}

const SYNTAX: Readonly<Record<number, string>> = {
  1: "a character that JSON does not have here",
  2: "a number that is not written as JSON writes numbers",
  3: 'a key in double quotes was expected (a "," too many before "}"?)',
  4: 'a value was expected (a "," too many before "]", or nothing at all?)',
  5: 'a ":" was expected after the key',
  6: 'a "," was expected between two entries',
  7: 'a "}" was expected to close the object',
  8: 'a "]" was expected to close the array',
  9: "the text goes on after the end of the JSON value",
  10: "comments are not allowed in JSON",
  11: "a comment that never ends",
  12: "a text that never ends (a missing closing quote, or a line break inside it)",
  13: "a number that ends too early",
  14: 'a "\\u" escape that is not 4 hexadecimal digits',
  15: "an escape that JSON does not have",
  16: "a control character inside a text (write \\n, \\t and the like instead)",
};

interface Located {
  readonly line: number;
  readonly column: number;
}

/** Line and column (from 1, in characters) of `offset` in `text`. */
export function positionOf(text: string, offset: number): Located {
  let line = 1;
  let start = 0;
  for (let i = text.indexOf("\n"); i !== -1 && i < offset; i = text.indexOf("\n", i + 1)) {
    line += 1;
    start = i + 1;
  }
  return { line, column: offset - start + 1 };
}

/** A JSON text read strictly, with the tree that knows where each value stands. */
export interface JsonFile {
  readonly shown: string;
  readonly text: string;
  readonly value: unknown;
  readonly tree: Node;
}

/** Deeper JSON is refused unread: these files are one object of values. */
const MAX_DEPTH = 64;

/** The offset where `text` first nests deeper than `max` arrays and objects, or -1. */
function tooDeep(text: string, max: number): number {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === "{" || c === "[") {
      if (++depth > max) return i;
    } else if (c === "}" || c === "]") depth--;
  }
  return -1;
}

/** Parses `text` as strict JSON; throws Unreadable naming every syntax error by place. */
export function parseJson(text: string, shown: string): JsonFile {
  const clean = text.replace(/^\uFEFF/, "");
  const deep = tooDeep(clean, MAX_DEPTH);
  if (deep >= 0) {
    const where = positionOf(clean, deep);
    throw new Unreadable([
      `${shown}:${where.line}:${where.column}: nested more than ${MAX_DEPTH} deep; such files are refused`,
    ]);
  }
  const errors: ParseError[] = [];
  const tree = parseTree(clean, errors, {
    disallowComments: true,
    allowTrailingComma: false,
    allowEmptyContent: false,
  });
  if (errors.length > 0 || tree === undefined) {
    // One message for each place: a stray "," makes two errors at the same offset.
    const first = errors.filter((e, i) => errors.findIndex((o) => o.offset === e.offset) === i);
    const messages = first.map((error) => {
      const at = positionOf(clean, error.offset);
      return `${shown}:${at.line}:${at.column}: not valid JSON: ${SYNTAX[error.error] ?? "a syntax error"}`;
    });
    throw new Unreadable(messages.length > 0 ? messages : [`${shown}: not valid JSON: empty`]);
  }
  let value: unknown;
  try {
    value = JSON.parse(clean);
  } catch (error) {
    // What the tolerant reader lets through and JSON does not.
    throw new Unreadable([`${shown}: not valid JSON: ${reason(error)}`]);
  }
  return { shown, text: clean, value, tree };
}

function at(file: JsonFile, node: Node | undefined): Located | Record<string, never> {
  return node === undefined ? {} : positionOf(file.text, node.offset);
}

/** Keys given twice in one object: JSON.parse keeps the last, the earlier value is lost. */
export function duplicateKeys(file: JsonFile): LocatedProblem[] {
  const problems: LocatedProblem[] = [];
  const visit = (node: Node): void => {
    if (node.type === "object") {
      const seen = new Map<string, Node>();
      for (const property of node.children ?? []) {
        const keyNode = property.children?.[0];
        if (keyNode === undefined) continue;
        const key = String(keyNode.value);
        const first = seen.get(key);
        if (first !== undefined) {
          const earlier = positionOf(file.text, first.offset);
          problems.push({
            file: file.shown,
            ...positionOf(file.text, keyNode.offset),
            severity: "error",
            key,
            value: valueText(property.children?.[1]),
            message: `the key is given twice: the app keeps only this value, and the one on line ${earlier.line} is lost`,
            suggestion: "keep one of the two",
          });
        }
        seen.set(key, keyNode);
      }
    }
    for (const child of node.children ?? []) visit(child);
  };
  visit(file.tree);
  return problems;
}

function valueText(node: Node | undefined): string {
  if (node === undefined) return "";
  return typeof node.value === "string" ? node.value : JSON.stringify(node.value ?? null);
}

// ---- the settings file ----

const SCHEMA_PATH = fileURLToPath(new URL("../docs/settings.schema.json", import.meta.url));
let validator: ReturnType<Ajv["compile"]> | null = null;

/** The settings file's schema, compiled once. */
function validateSchema(value: unknown): readonly ErrorObject[] {
  validator ??= new Ajv({ allErrors: true, strict: true }).compile(
    JSON.parse(readFileSync(SCHEMA_PATH, "utf8")) as object,
  );
  return validator(value) ? [] : (validator.errors ?? []);
}

/** The key a schema error is about (null: the whole file), and whether it is an unknown key. */
function schemaSubject(error: ErrorObject): { key: string | null; unknown: boolean } {
  if (error.keyword === "additionalProperties") {
    const params = error.params as { additionalProperty: string };
    return { key: params.additionalProperty, unknown: true };
  }
  const [, first] = error.instancePath.split("/");
  const key = first === undefined || first === "" ? null : first;
  return { key: key?.replaceAll("~1", "/").replaceAll("~0", "~") ?? null, unknown: false };
}

/** The node a problem points at: an unknown key itself, a known key's value, or the whole file. */
function nodeOf(file: JsonFile, key: string | null): Node | undefined {
  if (key === null) return file.tree;
  const property = file.tree.children?.find((p) => p.children?.[0]?.value === key);
  return isSettingKey(key) ? property?.children?.[1] : property?.children?.[0];
}

/**
 * The problems of a settings file: the table's check and the schema's (the
 * check's messages say more, so a key it names is not named again), each
 * with its place in the file.
 */
export function settingsProblems(file: JsonFile): LocatedProblem[] {
  const problems: SettingsProblem[] = [...checkSettings(file.value).problems];
  const named = new Set(problems.map((problem) => problem.key));
  for (const error of validateSchema(file.value)) {
    const { key, unknown } = schemaSubject(error);
    if (named.has(key)) continue;
    named.add(key);
    const near = unknown && key !== null ? nearestKey(key) : undefined;
    problems.push({
      severity: "error",
      key,
      value: valueText(key === null ? undefined : findNodeAtLocation(file.tree, [key])),
      message: `the settings schema says: ${error.message ?? error.keyword}`,
      ...(near === undefined ? {} : { suggestion: `use ${JSON.stringify(near)}` }),
    });
  }
  return problems.map((problem) => ({
    file: file.shown,
    ...at(file, nodeOf(file, problem.key)),
    ...problem,
  }));
}

// ---- pictures ----

const BUILT_IN_ASSETS = fileURLToPath(new URL("../", import.meta.url));

interface PictureUse {
  readonly asset: "assets/logo_splash.png" | "assets/bg_splash.png" | "assets/logo_drawer_nav.png";
  readonly what: string;
  readonly shown: (get: (key: SettingKey) => string) => boolean;
}

/** The pictures the screens show, and when. */
const PICTURES: readonly PictureUse[] = [
  {
    asset: "assets/logo_splash.png",
    what: "the splash screen's logo",
    shown: (get) => get("module_status_splash") !== "0",
  },
  {
    asset: "assets/bg_splash.png",
    what: "the splash screen's background",
    shown: (get) => get("module_status_splash") !== "0" && get("has_splashscreen_bg_img") === "1",
  },
  {
    asset: "assets/logo_drawer_nav.png",
    what: "the drawer's logo",
    shown: (get) =>
      get("module_status_drawer_nav") === "1" && get("drawer_nav_header_show_logo") === "1",
  },
];

/** The size of the picture at `path`, or why it is no picture the app can show. */
async function readPicture(
  path: string,
): Promise<{ width: number; height: number } | { why: string }> {
  try {
    const meta = await sharp(path, { limitInputPixels: 8192 * 8192 }).metadata();
    return meta.width > 0 && meta.height > 0 ? meta : { why: "it has no pixels" };
  } catch (error) {
    return { why: error instanceof Error ? error.message : String(error) };
  }
}

async function unreadablePicture(path: string): Promise<string | null> {
  const read = await readPicture(path);
  return "why" in read ? read.why : null;
}

/** The largest launcher icon, in pixels; a smaller app icon is scaled up for it. */
const LAUNCHER_ICON_SIDE = 192;

/**
 * The pictures that `settings` show, looked up in `dir`/assets: one left
 * out or the same as the built-in one is the demo's; one that cannot be
 * read shows nothing.
 */
export async function pictureProblems(
  settings: unknown,
  dir: string,
  shownDir: string,
): Promise<LocatedProblem[]> {
  const overlay =
    typeof settings === "object" && settings !== null ? (settings as Record<string, unknown>) : {};
  const get = (key: SettingKey): string => {
    const value = overlay[key];
    return typeof value === "string" ? value : DEFAULT_SETTINGS[key];
  };
  const problems: LocatedProblem[] = [];
  for (const picture of PICTURES) {
    if (!picture.shown(get)) continue;
    const path = join(dir, picture.asset);
    const file = join(shownDir, picture.asset);
    const problem = (severity: "error" | "warning", message: string, suggestion: string) =>
      problems.push({ file, severity, key: null, value: "", message, suggestion });
    if (!existsSync(path)) {
      problem(
        "warning",
        `no such picture: ${picture.what} is the built-in demo picture`,
        `put the site's own picture at ${file}`,
      );
      continue;
    }
    const why = await unreadablePicture(path);
    if (why !== null) {
      problem(
        "error",
        `not a picture that can be read (${why}): ${picture.what} shows nothing`,
        "save it as PNG",
      );
    } else if (sameBytes(path, join(BUILT_IN_ASSETS, picture.asset))) {
      problem(
        "warning",
        `the built-in demo picture: ${picture.what} is the demo's`,
        "replace it with the site's own picture",
      );
    }
  }
  return problems;
}

function sameBytes(a: string, b: string): boolean {
  try {
    return readFileSync(a).equals(readFileSync(b));
  } catch {
    return false;
  }
}

// ---- app.json ----

/** The problems of a site folder's app.json, and of the icon it names. */
export async function appProblems(
  file: JsonFile,
  dir: string,
  shownDir: string,
): Promise<LocatedProblem[]> {
  const checked = checkAppIdentity(file.value);
  if (!checked.ok) {
    return checked.error.map((problem) => {
      const node = problem.key === null ? file.tree : findNodeAtLocation(file.tree, [problem.key]);
      return { file: file.shown, ...at(file, node), ...problem };
    });
  }
  return [
    ...labelProblems(file, checked.value.shortName),
    ...(await iconProblems(file, checked.value.icon, dir, shownDir)),
  ];
}

/** A launcher label longer than launchers show whole under the icon. */
function labelProblems(file: JsonFile, label: string): LocatedProblem[] {
  const length = [...label].length;
  if (length <= LAUNCHER_LABEL_LENGTH) return [];
  const given = findNodeAtLocation(file.tree, ["shortName"]);
  const node = given ?? findNodeAtLocation(file.tree, ["name"]);
  return [
    {
      file: file.shown,
      ...at(file, node),
      severity: "warning",
      key: given !== undefined ? "shortName" : node !== undefined ? "name" : null,
      value: label,
      message: `the launcher label is ${length} characters: launchers cut it after about ${LAUNCHER_LABEL_LENGTH}`,
      suggestion: `give a "shortName" of at most ${LAUNCHER_LABEL_LENGTH} characters, such as ${JSON.stringify(launcherLabelOf(label))}`,
    },
  ];
}

/** The problems of the launcher icon that app.json names. */
async function iconProblems(
  file: JsonFile,
  icon: string | null,
  dir: string,
  shownDir: string,
): Promise<LocatedProblem[]> {
  const node = findNodeAtLocation(file.tree, ["icon"]);
  const problem = (
    severity: "error" | "warning",
    message: string,
    suggestion: string,
  ): LocatedProblem => ({
    file: file.shown,
    ...at(file, node),
    severity,
    key: node === undefined ? null : "icon",
    value: icon ?? "",
    message,
    suggestion,
  });
  if (icon === null) {
    return [
      problem(
        "warning",
        "no icon: the app has the built-in demo icon",
        `name the site's icon, such as "assets/icon.png"`,
      ),
    ];
  }
  const path = join(dir, icon);
  if (!existsSync(path)) {
    return [
      problem(
        "error",
        `the picture ${join(shownDir, icon)} does not exist`,
        "put the site's icon there",
      ),
    ];
  }
  const read = await readPicture(path);
  if ("why" in read) {
    return [problem("error", `not a picture that can be read (${read.why})`, "save it as PNG")];
  }
  const found: LocatedProblem[] = [];
  if (read.width !== read.height) {
    found.push(
      problem(
        "warning",
        `the icon is ${read.width}x${read.height} px, not square: launcher icons show it with empty sides`,
        "use a square picture",
      ),
    );
  }
  if (Math.min(read.width, read.height) < LAUNCHER_ICON_SIDE) {
    found.push(
      problem(
        "warning",
        `the icon is ${Math.min(read.width, read.height)} px wide: launcher icons up to ${LAUNCHER_ICON_SIDE} px are scaled up from it and look blurred`,
        `use a picture of ${LAUNCHER_ICON_SIDE} px or more (512 px is best)`,
      ),
    );
  }
  return found;
}

// ---- the whole ----

function report(found: readonly LocatedProblem[]): FolderReport {
  // Each file's problems in the order of its lines; those without a line last.
  const problems = found
    .map((problem, index) => ({ problem, index }))
    .sort(
      (a, b) =>
        (a.problem.file === b.problem.file
          ? (a.problem.line ?? Infinity) - (b.problem.line ?? Infinity) ||
            (a.problem.column ?? 0) - (b.problem.column ?? 0)
          : 0) || a.index - b.index,
    )
    .map(({ problem }) => problem);
  const errors = problems.filter((problem) => problem.severity === "error").length;
  return { problems, errors, warnings: problems.length - errors };
}

function readJson(path: string, shown: string): JsonFile {
  return parseJson(readText(path, shown), shown);
}

/** Checks one settings file; its pictures are looked up beside it. Throws Unreadable. */
export async function checkSettingsFile(path: string, shown: string): Promise<FolderReport> {
  const file = readJson(path, shown);
  return report([
    ...duplicateKeys(file),
    ...settingsProblems(file),
    ...(await pictureProblems(file.value, dirname(path), dirname(shown))),
  ]);
}

/**
 * Checks a site folder: settings.json (which it must have), app.json (the
 * built-in identity when it has none) and the pictures. Throws Unreadable.
 */
export async function checkSiteFolder(dir: string, shown: string): Promise<FolderReport> {
  const settingsPath = join(dir, "settings.json");
  if (!existsSync(settingsPath)) {
    throw new Unreadable([
      `${shown} has no settings.json: it is not a site folder (npm run init writes one)`,
    ]);
  }
  const settings = readJson(settingsPath, join(shown, "settings.json"));
  const problems: LocatedProblem[] = [...duplicateKeys(settings), ...settingsProblems(settings)];
  const appPath = join(dir, "app.json");
  if (existsSync(appPath)) {
    const app = readJson(appPath, join(shown, "app.json"));
    problems.push(...duplicateKeys(app), ...(await appProblems(app, dir, shown)));
  } else {
    problems.push({
      file: join(shown, "app.json"),
      severity: "warning",
      key: null,
      value: "",
      message:
        'no such file: the app has the built-in identity (named "Tessaly", the demo\'s id and icon)',
      suggestion: "npm run init writes one",
    });
  }
  problems.push(...(await pictureProblems(settings.value, dir, shown)));
  return report(problems);
}

/** One line per problem, its place first, then the summary. */
export function formatFolderReport(folder: FolderReport): string {
  const lines = folder.problems.map((problem) => {
    const place =
      problem.line === undefined
        ? problem.file
        : `${problem.file}:${problem.line}:${problem.column}`;
    return `${place}: ${formatProblem(problem)}`;
  });
  lines.push(summaryLine(folder.errors, folder.warnings));
  return lines.join("\n");
}

/** The command: the arguments after the script's name; resolves to the exit status. */
export async function run(argv: readonly string[], io: Output): Promise<number> {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...argv],
      options: { json: { type: "boolean", default: false }, help: { type: "boolean" } },
      allowPositionals: true,
      strict: true,
    });
  } catch (error) {
    io.err(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return EXIT_UNREADABLE;
  }
  if (parsed.values.help === true) {
    io.out(HELP);
    return EXIT_OK;
  }
  const [given, ...rest] = parsed.positionals;
  if (given === undefined || rest.length > 0) {
    io.err(USAGE);
    return EXIT_UNREADABLE;
  }
  const path = userPath(given);
  let folder: FolderReport;
  try {
    folder = isDirectory(path)
      ? await checkSiteFolder(path, given)
      : await checkSettingsFile(path, given);
  } catch (error) {
    if (!(error instanceof Unreadable)) throw error;
    io.err(error.message);
    return EXIT_UNREADABLE;
  }
  io.out(parsed.values.json ? JSON.stringify(folder, null, 2) : formatFolderReport(folder));
  return folder.errors > 0 ? EXIT_ERRORS : EXIT_OK;
}

function isDirectory(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

runIfMain(import.meta.url, "check", EXIT_UNREADABLE, run);
