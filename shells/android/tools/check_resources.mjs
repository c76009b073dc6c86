#!/usr/bin/env node
// Links the shell's Android resources with aapt2 as a build would: the
// platform folder laid out as the NativeScript CLI makes it (the runtime
// template's res/ with App_Resources copied over it), compiled, and linked
// against the Android framework's resources, once for a release build (the
// main source set) and once for a debug build (the debug source set laid
// over it). Any compile or link error is a problem.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { isMain, runCheck } from "./cli.mjs";
import { SHELL_ROOT, applicationId, layOutAppSource, runtimePackage } from "./runtime_template.mjs";

/** Debian's android-framework-res package. */
export const FRAMEWORK_RES = "/usr/share/android-framework-res/framework-res.apk";
/** The resources that stand in for the AndroidX and Material AARs' own. */
export const STAND_INS = join(SHELL_ROOT, "test", "androidx-stand-ins");

const USAGE = `
Usage: node tools/check_resources.mjs [shell folder] [--stand-ins FOLDER] [--framework FILE]

Lays out the Android shell's resources as the NativeScript CLI does and links
them with aapt2 against the Android framework's resources, for a release and a
debug build. Exits 1 when aapt2 reports an error.

  shell folder        the Android shell (default: the folder of this tool's shell)
  --stand-ins FOLDER  a res/ folder with stand-ins for AAR resources
                      (default: test/androidx-stand-ins of the shell)
  --framework FILE    framework-res.apk (default: ${FRAMEWORK_RES},
                      from the Debian package android-framework-res)
Needs aapt2 on PATH (Debian package aapt).
`;

/** The API level of Debian's framework resources (Android 10). */
export const FRAMEWORK_API = 29;

/**
 * Framework attributes newer than FRAMEWORK_API that the shell sets, each
 * with an older attribute of the same format that takes its place for the
 * link, so that its value (a colour, a reference to a resource of ours) is
 * still checked. Any other newer attribute is a problem: the check cannot
 * tell it from a misspelt one.
 */
export const NEWER_ATTRIBUTES = new Map([
  ["android:windowSplashScreenBackground", "android:colorBackgroundCacheHint"],
  ["android:windowSplashScreenIconBackgroundColor", "android:colorForegroundInverse"],
  ["android:windowSplashScreenAnimatedIcon", "android:windowFrame"],
]);

/**
 * Resource folders for API levels above the framework's (values-v31): their
 * newer attributes are put in the place of older ones of the same format
 * (NEWER_ATTRIBUTES) in the laid-out copy. Any other attribute the
 * framework lacks is left for aapt2 to report.
 */
export function standInNewerAttributes(res) {
  if (!existsSync(res)) return;
  for (const folder of readdirSync(res)) {
    const level = /^values(?:-.*)?-v(\d+)$/.exec(folder)?.[1];
    if (level === undefined || Number(level) <= FRAMEWORK_API) continue;
    for (const name of readdirSync(join(res, folder))) {
      const path = join(res, folder, name);
      const text = readFileSync(path, "utf8");
      const replaced = text.replace(
        /(<item\s+name=")(android:[A-Za-z]+)(")/g,
        (whole, head, attr, tail) => {
          const older = NEWER_ATTRIBUTES.get(attr);
          return older === undefined ? whole : `${head}${older}${tail}`;
        },
      );
      if (replaced !== text) writeFileSync(path, replaced);
    }
  }
}

function sdkVersions(shellRoot) {
  const runtime = JSON.parse(readFileSync(join(runtimePackage(shellRoot), "package.json"), "utf8"));
  const gradlePath = join(shellRoot, "App_Resources", "Android", "app.gradle");
  const gradle = existsSync(gradlePath) ? readFileSync(gradlePath, "utf8") : "";
  const number = (name) =>
    /(\d+)/.exec(new RegExp(`${name}\\s*[= ]\\s*\\d+`).exec(gradle)?.[0] ?? "")?.[1];
  return {
    min: number("minSdkVersion") ?? runtime.version_info?.minSdk ?? "21",
    target: number("targetSdkVersion") ?? runtime.version_info?.compileSdk ?? "35",
  };
}

/**
 * The manifest as the manifest merger hands it to aapt2: the package is the
 * namespace (the application id) and ${applicationId} is replaced. Lines stay
 * where they were, so aapt2's line numbers hold for the original file.
 *
 * The framework resources linked against (Android 10) do not know
 * android:dataExtractionRules (Android 12): it is linked as
 * android:fullBackupContent, an older attribute that names an XML resource
 * too, so that a rules file that is missing still fails the link.
 */
export function mergedManifest(text, id) {
  let manifest = text
    .replaceAll("${applicationId}", id)
    .replaceAll("android:dataExtractionRules=", "android:fullBackupContent=");
  if (!/<manifest\b[^>]*\spackage\s*=/.test(manifest)) {
    manifest = manifest.replace(/<manifest\b/, `<manifest package="${id}"`);
  }
  return manifest;
}

function aapt2(args, cwd) {
  const result = spawnSync("aapt2", args, { cwd, encoding: "utf8" });
  if (result.error) {
    throw new Error(
      `aapt2 could not be started (${result.error.message}); install the Debian package aapt`,
    );
  }
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

/** aapt2's error lines, with laid-out paths turned back into the files they came from. */
function errorsOf(output, origins) {
  return output
    .split("\n")
    .filter((line) => /\berror\b/.test(line))
    .map((line) => {
      const path = /^([^:\s]+)(?=:)/.exec(line)?.[1];
      const origin = path === undefined ? undefined : origins.get(path);
      return origin === undefined ? line : origin + line.slice(path.length);
    });
}

/**
 * Every compile and link error of the shell's resources. `variants` names
 * the builds to link: "release" (main) and "debug" (main and debug).
 */
export function checkResources({
  shellRoot = SHELL_ROOT,
  standIns = STAND_INS,
  framework = FRAMEWORK_RES,
  variants = ["release", "debug"],
} = {}) {
  if (!existsSync(framework)) {
    throw new Error(
      `${framework} is missing; install the Debian package android-framework-res or pass --framework`,
    );
  }
  const work = mkdtempSync(join(tmpdir(), "tessaly-res-"));
  try {
    const origins = layOutAppSource(work, shellRoot);
    const manifestKey = join("app", "src", "main", "AndroidManifest.xml");
    const id = applicationId(shellRoot);
    writeFileSync(
      join(work, "AndroidManifest.xml"),
      mergedManifest(readFileSync(join(work, manifestKey), "utf8"), id),
    );
    origins.set("AndroidManifest.xml", origins.get(manifestKey));

    const compiled = {};
    const problems = [];
    for (const res of ["app/src/main/res", "app/src/debug/res"]) {
      standInNewerAttributes(join(work, res));
    }
    const sets = {
      main: "app/src/main/res",
      debug: "app/src/debug/res",
      standIns: resolve(standIns),
    };
    for (const [name, dir] of Object.entries(sets)) {
      if (!existsSync(join(work, dir)) && !existsSync(dir)) continue;
      const result = aapt2(["compile", "--dir", dir, "-o", `${name}.zip`], work);
      if (result.ok) compiled[name] = `${name}.zip`;
      else problems.push(...errorsOf(result.output, origins).map((e) => `compile ${name}: ${e}`));
    }
    if (problems.length > 0) return problems;

    const { min, target } = sdkVersions(shellRoot);
    for (const variant of variants) {
      const overlays = variant === "debug" && compiled.debug ? ["-R", compiled.debug] : [];
      const result = aapt2(
        [
          "link",
          "-o",
          `${variant}.apk`,
          "-I",
          framework,
          "--manifest",
          "AndroidManifest.xml",
          "--min-sdk-version",
          min,
          "--target-sdk-version",
          target,
          // aapt2 of Android 10 does not know newer manifest elements (<queries>).
          "--warn-manifest-validation",
          "--auto-add-overlay",
          "--no-version-vectors",
          compiled.main,
          ...(compiled.standIns ? [compiled.standIns] : []),
          ...overlays,
        ],
        work,
      );
      if (!result.ok) {
        const errors = errorsOf(result.output, origins);
        problems.push(
          ...(errors.length > 0 ? errors : [result.output.trim()]).map((e) => `${variant}: ${e}`),
        );
      }
    }
    return problems;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) {
  runCheck({
    usage: USAGE,
    passed: "resource check: release and debug resources link",
    failed: "resource check",
    paths: ["stand-ins", "framework"],
    run: ({ shellRoot, paths }) =>
      checkResources({ shellRoot, standIns: paths["stand-ins"], framework: paths.framework }),
  });
}
