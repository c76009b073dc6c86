// What every check command of the shell shares: --help, relative paths
// taken from the folder the user ran it in, and a non-zero exit on failure.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Whether the module at `moduleUrl` is the script that node was asked to run. */
export function isMain(moduleUrl) {
  return Boolean(process.argv[1]) && resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}

/**
 * Runs a check command. `run(args)` gets the arguments after the script and
 * returns the list of problems (strings); they are printed and make the exit
 * code 1. `usage` is printed for --help; `passed` after a run without problems.
 */
export async function runCheck({ usage, passed, failed, run }) {
  const args = process.argv.slice(2);
  if (args.includes("--help") || args.includes("-h")) {
    console.log(usage.trim());
    return;
  }
  let problems;
  try {
    problems = await run(args);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
    return;
  }
  for (const problem of problems) console.error(problem);
  if (problems.length === 0) console.log(passed);
  else console.error(`${failed}: ${problems.length} problem(s)`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
