// The NativeScript Android runtime's project template (the `framework`
// folder of @nativescript/android) and the platform folder that the
// NativeScript CLI makes of it for this shell. The checks build the same
// layout in a temporary folder so that they see what Gradle would see.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The shell folder (shells/android), where these tools live. */
export const SHELL_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The runtime package's folder, as the shell's own node_modules resolve it. */
export function runtimePackage(shellRoot = SHELL_ROOT) {
  const require = createRequire(join(shellRoot, "package.json"));
  return dirname(require.resolve("@nativescript/android/package.json"));
}

/** The runtime's project template: the folder the CLI copies to platforms/android. */
export function runtimeTemplate(shellRoot = SHELL_ROOT) {
  return join(runtimePackage(shellRoot), "framework");
}

function filesUnder(folder) {
  const found = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path));
    else found.push(path);
  }
  return found;
}

/**
 * Lays out `<into>/app/src` as the CLI's prepare step does: the template's
 * app/src, then every resource folder of src/main/res except the values*
 * ones removed, then App_Resources/Android/src copied over it (files with
 * the same path replace the template's, the template's others stay).
 * Returns where each laid-out file came from, relative to the shell folder,
 * keyed by its path below `<into>` ("app/src/main/res/values/styles.xml").
 */
export function layOutAppSource(into, shellRoot = SHELL_ROOT) {
  const template = join(runtimeTemplate(shellRoot), "app", "src");
  const appResources = join(shellRoot, "App_Resources", "Android", "src");
  if (!existsSync(appResources)) throw new Error(`no App_Resources/Android/src in ${shellRoot}`);
  const source = join(into, "app", "src");
  cpSync(template, source, { recursive: true });
  const res = join(source, "main", "res");
  if (existsSync(res)) {
    for (const name of readdirSync(res)) {
      if (!name.startsWith("values")) rmSync(join(res, name), { recursive: true, force: true });
    }
  }
  const origins = new Map();
  for (const path of filesUnder(source)) {
    origins.set(relative(into, path), relative(shellRoot, join(template, relative(source, path))));
  }
  cpSync(appResources, source, { recursive: true });
  for (const path of filesUnder(appResources)) {
    origins.set(
      relative(into, join(source, relative(appResources, path))),
      relative(shellRoot, path),
    );
  }
  return origins;
}

/** The application id of nativescript.config.ts; the runtime's own default without one. */
export function applicationId(shellRoot = SHELL_ROOT) {
  const path = join(shellRoot, "nativescript.config.ts");
  const text = existsSync(path) ? readFileSync(path, "utf8") : "";
  return /\bid\s*:\s*["']([\w.]+)["']/.exec(text)?.[1] ?? "com.tns.testapplication";
}
