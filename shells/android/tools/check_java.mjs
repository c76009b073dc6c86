#!/usr/bin/env node
// The shell's Java checks in one run, on one TypeScript program, while
// webpack builds the bundle: Java arrays and the shell's own typings
// (check_java_types.mjs), the API levels (check_api_levels.mjs), and the
// bindings (check_bindings.mjs).
import { checkApiLevels } from "./check_api_levels.mjs";
import { checkBindings } from "./check_bindings.mjs";
import { checkProgram, checkTypings } from "./check_java_types.mjs";
import { isMain, runCheck } from "./cli.mjs";

const USAGE = `
Usage: node tools/check_java.mjs [shell folder]

Runs the Android shell's Java checks together: JavaScript arrays handed to Java
and type errors in typings/*.d.ts (tools/check_java_types.mjs), framework
uses above minSdk without an SDK guard or above compileSdk
(tools/check_api_levels.mjs), and the
bindings of the release bundle (tools/check_bindings.mjs; it bundles with
webpack, about half a minute). Exits 1 when either finds a problem.

  shell folder  the Android shell (default: the folder of this tool's shell)
`;

if (isMain(import.meta.url)) {
  runCheck({
    usage: USAGE,
    passed: "Java checks: arrays, typings, API levels and bindings pass",
    failed: "Java checks",
    run: ({ shellRoot }) =>
      checkBindings({
        shellRoot,
        log: (line) => console.log(line),
        alsoCheck: (program) => [
          ...checkTypings(program, shellRoot),
          ...checkProgram(program, shellRoot),
          ...checkApiLevels(program, shellRoot),
        ],
      }),
  });
}
