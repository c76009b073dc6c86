/**
 * Checks a site owner's settings file against the settings table.
 *
 *   npm run check -- FILE.json [--json]
 *
 * Prints one line per problem and a summary (or the report as JSON with
 * --json). Exit status: 0 no errors (warnings allowed), 1 errors, 2 the file
 * could not be read as JSON or the command line was wrong.
 */
import { closeSync, fstatSync, openSync, readSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import { checkSettings, formatReport } from "../src/app/settings_check";

/** Larger files are refused unread: a settings table is a few kilobytes. */
export const MAX_SETTINGS_BYTES = 1024 * 1024;

export const EXIT_OK = 0;
export const EXIT_ERRORS = 1;
export const EXIT_UNREADABLE = 2;

const USAGE = "usage: npm run check -- FILE.json [--json]";

export interface Output {
  out(text: string): void;
  err(text: string): void;
}

/** Reads the file as at most `max` bytes of UTF-8 JSON; a failure is one sentence. */
export function readJsonFile(
  path: string,
  max = MAX_SETTINGS_BYTES,
): { ok: true; value: unknown } | { ok: false; message: string } {
  let fd: number;
  try {
    fd = openSync(path, "r");
  } catch (error) {
    return { ok: false, message: `cannot open ${path}: ${reason(error)}` };
  }
  try {
    const stat = fstatSync(fd);
    if (!stat.isFile()) return { ok: false, message: `${path} is not a regular file` };
    if (stat.size > max) {
      return {
        ok: false,
        message: `${path} is ${stat.size} bytes; settings files over ${max} bytes are refused`,
      };
    }
    // Read one byte past the limit, so a file that grows while read is caught too.
    const buffer = Buffer.alloc(max + 1);
    let length = 0;
    for (;;) {
      const n = readSync(fd, buffer, length, buffer.length - length, null);
      if (n === 0) break;
      length += n;
      if (length > max) {
        return { ok: false, message: `${path} is over ${max} bytes; such files are refused` };
      }
    }
    let text: string;
    try {
      text = new TextDecoder("utf-8", { fatal: true }).decode(buffer.subarray(0, length));
    } catch {
      return { ok: false, message: `${path} is not UTF-8 text` };
    }
    try {
      return { ok: true, value: JSON.parse(text.replace(/^\uFEFF/, "")) };
    } catch (error) {
      return { ok: false, message: `${path} is not valid JSON: ${reason(error)}` };
    }
  } catch (error) {
    return { ok: false, message: `cannot read ${path}: ${reason(error)}` };
  } finally {
    closeSync(fd);
  }
}

function reason(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "ENOENT") return "no such file";
    if (code === "EACCES") return "permission denied";
    if (code === "EISDIR") return "it is a directory";
    return error.message;
  }
  return String(error);
}

/** The command: the arguments after the script's name; returns the exit status. */
export function run(argv: readonly string[], io: Output): number {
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
    io.out(USAGE);
    return EXIT_OK;
  }
  const [file, ...rest] = parsed.positionals;
  if (file === undefined || rest.length > 0) {
    io.err(USAGE);
    return EXIT_UNREADABLE;
  }
  const input = readJsonFile(file);
  if (!input.ok) {
    io.err(input.message);
    return EXIT_UNREADABLE;
  }
  const report = checkSettings(input.value);
  io.out(parsed.values.json ? JSON.stringify(report, null, 2) : formatReport(report));
  return report.errors > 0 ? EXIT_ERRORS : EXIT_OK;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = run(process.argv.slice(2), {
    out: (text) => console.log(text),
    err: (text) => console.error(text),
  });
}
