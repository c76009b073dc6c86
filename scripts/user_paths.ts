/**
 * Paths on a command line, as the user meant them: npm runs every script in
 * the repository's root and names the folder the user ran npm in as
 * INIT_CWD, so a relative path is taken from there.
 */
import { resolve } from "node:path";

/** `path` made absolute from the folder the user ran the command in. */
export function userPath(path: string, env: NodeJS.ProcessEnv = process.env): string {
  return resolve(env.INIT_CWD ?? process.cwd(), path);
}
