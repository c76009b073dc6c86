/*
 * Runs the API level check over small TypeScript fixtures and then over the shell's own sources.
 * The fixtures are written to a temporary folder and compiled as one program, so the slow type
 * checking happens once, before the tests. Each case then looks up its stored result by index and
 * compares the problems with the expected patterns. The last test takes the app's files from that
 * same program.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error -- a plain Node script without type declarations
import { checkApiLevels, sdkLevels } from "../tools/check_api_levels.mjs";
// @ts-expect-error -- a plain Node script without type declarations
import { shellProgram } from "../tools/check_java_types.mjs";

const root = join(__dirname, "..");
/**
 * An absolute path, because the fixtures lie in the temporary folder and a relative import from
 * there would not reach the shell.
 */
const context = join(root, "app/platform/android_context");

/**
 * Goes in front of every fixture body. The declared values exist for the type checker alone, as no
 * fixture is ever run.
 */
const prelude = `
import { sdkInt } from ${JSON.stringify(context)};
declare const settings: android.webkit.WebSettings;
declare const window: android.view.Window;
declare function use(value: unknown): void;
`;

/** Each fixture is one file; the expected texts are its problems, in order. */
const fixtures: [string, string, RegExp[]][] = [
  [
    "a method above minSdk, unguarded",
    "settings.setSafeBrowsingEnabled(true);",
    [/WebSettings\.setSafeBrowsingEnabled needs API 26 .*sdkInt\(\) >= 26/],
  ],
  [
    "a constant above minSdk, unguarded",
    "const dark = android.webkit.WebSettings.FORCE_DARK_OFF;",
    [/FORCE_DARK_OFF needs API 29/],
  ],
  [
    "a constructor of a class above minSdk",
    "const ranges = new android.graphics.fonts.FontFamily.Builder(null as never);",
    [/needs API 29/],
  ],
  [
    "a guard too low",
    "if (sdkInt() >= 26) window.setDecorFitsSystemWindows(false);",
    [/setDecorFitsSystemWindows needs API 30/],
  ],
  [
    "above compileSdk, even guarded",
    "if (sdkInt() >= 36) use(android.os.Build.VERSION.SDK_INT_FULL);",
    [/SDK_INT_FULL needs API 36, above compileSdkVersion 35/],
  ],
  [
    "every form of guard",
    `if (sdkInt() >= 26) settings.setSafeBrowsingEnabled(true);
     if (26 <= android.os.Build.VERSION.SDK_INT) { settings.setSafeBrowsingEnabled(true); }
     if (sdkInt() < 29) use("old"); else settings.setForceDark(android.webkit.WebSettings.FORCE_DARK_OFF);
     const mode = sdkInt() > 28 ? android.webkit.WebSettings.FORCE_DARK_OFF : 0;
     sdkInt() >= 30 && window.setDecorFitsSystemWindows(false);
     sdkInt() < 30 || window.setDecorFitsSystemWindows(false);
     function later(): void {
       if (sdkInt() < 30) return;
       window.setDecorFitsSystemWindows(false);
     }
     later();
     use(mode);`,
    [],
  ],
  ["levels at or below minSdk", "settings.setOffscreenPreRaster(true); window.getDecorView();", []],
];

/**
 * Filled by beforeAll. The results keep the order of the fixtures, so results[3] belongs to "a
 * guard too low".
 */
let folder: string;
let program: ts.Program;
let results: { errors: unknown[]; problems: string[] }[];

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "tessaly-levels-"));
  const files = fixtures.map((_, index) => join(folder, `fixture_${index}.ts`));
  fixtures.forEach(([, body], index) =>
    writeFileSync(files[index]!, `${prelude}\n${body}\nexport {};\n`),
  );
  program = shellProgram(root, files);
  results = files.map((path) => {
    const file = program.getSourceFile(path);
    return {
      errors: program.getSemanticDiagnostics(file).map((d) => d.messageText),
      problems: checkApiLevels(program, root, [file]),
    };
  });
}, 180_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("framework uses above minSdk", () => {
  it("reads the levels from app.gradle", () => {
    // With these levels a use of API 26 needs a guard, while API 36 lies above the compile level
    // and is reported whatever the guard.
    expect(sdkLevels(root)).toEqual({ min: 24, compile: 35 });
  });

  it.each(fixtures.map(([name, , expected], index) => [name, index, expected] as const))(
    "%s",
    (_name, index, expected) => {
      const { errors, problems } = results[index]!;
      // Type errors come first: a call the checker could not resolve might yield no problem, and
      // an empty list would then prove nothing.
      expect(errors).toEqual([]);
      // The count makes an additional problem fail the case too; the patterns are then matched
      // position by position.
      expect(problems).toHaveLength(expected.length);
      expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
    },
  );

  it("the shell itself passes", () => {
    // The slash after "app" keeps out sibling folders whose names merely begin with it.
    const own = program
      .getSourceFiles()
      .filter((f) => f.fileName.startsWith(join(root, "app") + "/") && !f.isDeclarationFile);
    // An empty list would pass the check below without testing anything, so a filter that finds no
    // files has to fail here.
    expect(own.length).toBeGreaterThan(10);
    expect(checkApiLevels(program, root, own)).toEqual([]);
  });
});
