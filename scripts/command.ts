/**
 * What the site owner's commands share: where they write, and how a script
 * runs as a command when Node starts it (and not when a test imports it).
 */
import { pathToFileURL } from "node:url";

/** Where a command writes: its result, its complaints, and progress on long work. */
export interface Output {
  out(text: string): void;
  err(text: string): void;
  /** What is being done now, for a person waiting. */
  progress?(text: string): void;
}

/** The terminal: results on standard output, complaints and progress on standard error. */
export const consoleOutput: Output = {
  out: (text) => console.log(text),
  err: (text) => console.error(text),
  progress: (text) => console.error(text),
};

/**
 * Runs `run` over the command line when the module at `moduleUrl` is the
 * script Node started, and sets the exit status it resolves to; a failure
 * that escapes it is reported as "NAME failed: …" with `failStatus`.
 */
export function runIfMain(
  moduleUrl: string,
  name: string,
  failStatus: number,
  run: (argv: readonly string[], io: Output) => Promise<number>,
): void {
  const script = process.argv[1];
  if (script === undefined || moduleUrl !== pathToFileURL(script).href) return;
  run(process.argv.slice(2), consoleOutput).then(
    (status) => (process.exitCode = status),
    (error: unknown) => {
      console.error(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = failStatus;
    },
  );
}
