/*
 * Links the shell's Android resources and proves that faults in them are reported. The first test
 * checks the real resources. The others copy the shell into a temporary folder, change one file
 * and look for a matching problem. The folders are collected in a shared list that is emptied
 * after each test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
// @ts-expect-error -- a plain Node script without type declarations
import { checkResources } from "../tools/check_resources.mjs";

const root = join(__dirname, "..");
/**
 * Relative to the shell's root, so the same path fits the shell and any copy of it.
 */
const res = "App_Resources/Android/src/main/res";
const made: string[] = [];

/** A copy of the shell's resources with one file edited; node_modules is the shell's. */
function shellWith(path: string, edit: (text: string) => string): string {
  const folder = mkdtempSync(join(tmpdir(), "tessaly-shell-"));
  // Recorded before anything is copied, so that a copy which fails halfway is still removed.
  made.push(folder);
  cpSync(join(root, "App_Resources"), join(folder, "App_Resources"), { recursive: true });
  // Together with the resources and the node_modules link, these two files are all that the check
  // finds under the copied root.
  for (const name of ["package.json", "nativescript.config.ts"]) {
    cpSync(join(root, name), join(folder, name));
  }
  // A link saves copying the whole tree. The later recursive removal deletes the link itself and
  // leaves the shell's modules alone.
  symlinkSync(join(root, "node_modules"), join(folder, "node_modules"));
  const text = readFileSync(join(folder, path), "utf8");
  const next = edit(text);
  // A replace that finds nothing returns the text unchanged. The case would then run on intact
  // resources and fail with a misleading message, so the stale edit is named here instead.
  if (next === text) throw new Error(`fixture edit changed nothing in ${path}`);
  writeFileSync(join(folder, path), next);
  return folder;
}

afterEach(() => {
  // splice(0) hands over all entries and empties the list in one step, so no folder is removed a
  // second time after the next test.
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true });
});

// aapt2 runs five times a case: generous limits for a loaded machine.
describe("the shell's resources", { timeout: 60_000 }, () => {
  it("link for release and debug builds", () => {
    expect(checkResources()).toEqual([]);
  });
});

describe("a resource fault fails the link", { timeout: 60_000 }, () => {
  // Each row holds the name, the file to edit, the edit and the pattern of the expected problem. A
  // string given to replace changes its first occurrence only.
  it.each([
    [
      "the runtime's values-v21 toolbar style loses its base",
      `${res}/values/styles.xml`,
      (text: string) =>
        text.replace(/<style name="NativeScriptToolbarStyleBase"[\s\S]*?<\/style>/, ""),
      /style\/NativeScriptToolbarStyleBase .*not found/,
    ],
    [
      "the manifest names a theme nobody defines",
      "App_Resources/Android/src/main/AndroidManifest.xml",
      (text: string) => text.replace('"@style/LaunchScreenTheme"', '"@style/LaunchTheme"'),
      /style\/LaunchTheme .*not found/,
    ],
    [
      "a colour is misspelt",
      `${res}/values/styles.xml`,
      (text: string) => text.replace("@color/ns_primaryDark", "@color/ns_primary_dark"),
      /App_Resources\/Android\/src\/main\/res\/values\/styles.xml:\d+: error: .*ns_primary_dark/,
    ],
    [
      "the data extraction rules name a file that is not there",
      "App_Resources/Android/src/main/AndroidManifest.xml",
      (text: string) => text.replace("@xml/data_extraction_rules", "@xml/no_such_rules"),
      /xml\/no_such_rules .*not found/,
    ],
    [
      "an AndroidX name that no stand-in covers",
      `${res}/values/styles.xml`,
      (text: string) => text.replace("Theme.AppCompat.Light.NoActionBar", "Theme.AppCompat.Dark"),
      /Theme\.AppCompat\.Dark .*not found/,
    ],
    [
      "the Android 12 splash names an icon nobody defines",
      `${res}/values-v31/styles.xml`,
      (text: string) => text.replace("@mipmap/ic_launcher", "@mipmap/ic_launcher_splash"),
      /values-v31\/styles.xml:\d+: error: .*ic_launcher_splash/,
    ],
    [
      "a newer framework attribute the check does not know (or a misspelt one)",
      `${res}/values-v31/styles.xml`,
      (text: string) =>
        text.replace("android:windowSplashScreenBackground", "android:windowSplashScreenBackgrund"),
      /values-v31\/styles.xml:\d+: error: .*windowSplashScreenBackgrund/,
    ],
    [
      "a resource file does not parse",
      `${res}/values/colors.xml`,
      (text: string) => text.replace("</resources>", "<color name="),
      /^compile main: App_Resources\/Android\/src\/main\/res\/values\/colors.xml/,
    ],
  ])("%s", (_name, path, edit, expected) => {
    const problems: string[] = checkResources({ shellRoot: shellWith(path, edit) });
    // One fault may lead to several problems, so a single match is enough. The joined list is the
    // failure message and shows what was reported instead.
    expect(
      problems.some((problem) => expected.test(problem)),
      problems.join("\n"),
    ).toBe(true);
  });
});
