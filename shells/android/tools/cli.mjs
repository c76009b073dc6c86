// What every check command of the shell shares: --help, relative paths
// taken from the folder the user ran it in, and a non-zero exit on failure.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { SHELL_ROOT } from "./runtime_template.mjs";

/** Whether the module at `moduleUrl` is the script that node was asked to run. */
export function isMain(moduleUrl) {
  return Boolean(process.argv[1]) && resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}

/**
 * Runs a check command: [shell folder] and the options named in `paths`
 * (each takes a file or folder, relative to the current folder). `run` gets
 * `{ shellRoot, paths }` and returns the list of problems (strings); they
 * are printed and make the exit code 1. `usage` is printed for --help;
 * `passed` after a run without problems.
 */
export async function runCheck({ usage, passed, failed, paths = [], run }) {
  let problems;
  try {
    const { values, positionals } = parseArgs({
      args: process.argv.slice(2),
      options: {
        help: { type: "boolean", short: "h" },
        ...Object.fromEntries(paths.map((name) => [name, { type: "string" }])),
      },
      allowPositionals: true,
    });
    if (values.help) {
      console.log(usage.trim());
      return;
    }
    if (positionals.length > 1) throw new Error("at most one shell folder");
    const shellRoot = positionals[0] === undefined ? SHELL_ROOT : resolve(positionals[0]);
    const given = Object.fromEntries(
      paths
        .filter((name) => values[name] !== undefined)
        .map((name) => [name, resolve(values[name])]),
    );
    problems = await run({ shellRoot, paths: given });
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)} (see --help)`);
    process.exitCode = 1;
    return;
  }
  for (const problem of problems) console.error(problem);
  if (problems.length === 0) console.log(passed);
  else console.error(`${failed}: ${problems.length} problem(s)`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
