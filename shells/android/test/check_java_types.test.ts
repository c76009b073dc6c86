/*
 * Tests the check for JavaScript arrays that reach Java methods in places where they have to be
 * Java arrays already, and the type check of hand-written declarations. All fixtures and one
 * faulty declaration file go into a single program, built once before the tests. Each case reads
 * its stored type errors and problems by index, and the last test hands the same program to the
 * declaration check.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error -- a plain Node script without type declarations
import { checkProgram, checkTypings, shellProgram } from "../tools/check_java_types.mjs";

const root = join(__dirname, "..");
/**
 * Absolute, since the fixtures import the helper from a temporary folder outside the shell.
 */
const helper = join(root, "app/platform/java_arrays");

/**
 * Shared by every fixture. The callback's type argument is itself a Java array type, yet its
 * method takes a plain T, which is the case the first three fixtures vary.
 */
const prelude = `
import { javaArray } from ${JSON.stringify(helper)};
declare const callback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>;
declare const uris: android.net.Uri[];
declare const maybeUris: android.net.Uri[] | null;
declare const names: string[];
declare const intent: android.content.Intent;
declare function javaNullOf<T>(): T;
`;

/** Each fixture is one file of calls; the expected text is in its one problem, or null for none. */
const fixtures: [string, string, RegExp | null][] = [
  ["a generic parameter (Object after erasure)", "callback.onReceiveValue(uris);", /T is not/],
  [
    "an array hidden behind ??",
    "callback.onReceiveValue(maybeUris ?? javaNullOf<androidNative.Array<android.net.Uri>>());",
    /onReceiveValue/,
  ],
  [
    "an array cast to a Java array",
    "callback.onReceiveValue(uris as unknown as androidNative.Array<android.net.Uri>);",
    /onReceiveValue/,
  ],
  [
    "an overloaded method",
    "intent.putExtra(android.content.Intent.EXTRA_MIME_TYPES, names);",
    /putExtra .*overloaded/,
  ],
  ["an Object parameter", "java.util.Objects.isNull(names);", /any is not/],
  [
    "Java arrays from the helper",
    `callback.onReceiveValue(javaArray(android.net.Uri, uris));
     intent.putExtra(android.content.Intent.EXTRA_MIME_TYPES, javaArray(java.lang.String, names));`,
    null,
  ],
  [
    "an array parameter of a method without a competing overload",
    `declare const request: android.webkit.PermissionRequest;
     request.grant(names);
     declare const builder: android.app.AlertDialog.Builder;
     builder.setItems(names, javaNullOf<android.content.DialogInterface.OnClickListener>());`,
    null,
  ],
  ["a JavaScript function", "const count = (list: string[]) => list.length; count(names);", null],
];

let folder: string;
let program: ts.Program;
/** Per fixture: its type errors and the check's problems, worked out once (the checker is slow to start). */
let results: { errors: unknown[]; problems: string[] }[];

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "tessaly-arrays-"));
  const files = fixtures.map((_, index) => join(folder, `fixture_${index}.ts`));
  fixtures.forEach(([, body], index) =>
    writeFileSync(files[index]!, `${prelude}\n${body}\nexport {};\n`),
  );
  // A declaration of the kind typings/ holds, with a misspelt type.
  mkdirSync(join(folder, "typings"));
  const typing = join(folder, "typings", "library.d.ts");
  writeFileSync(
    typing,
    "declare namespace org.example { export class Thing extends java.lang.Object { name(): strin; } }\n",
  );
  // The declaration file joins the program but not "files", so the results stay in step with the
  // fixtures. Its error does not show up in theirs, because diagnostics are asked for file by
  // file.
  program = shellProgram(root, [...files, typing]);
  results = files.map((path) => {
    const file = program.getSourceFile(path);
    return {
      errors: program.getSemanticDiagnostics(file).map((d) => d.messageText),
      problems: checkProgram(program, root, [file]),
    };
  });
}, 180_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("JavaScript arrays handed to Java", () => {
  it.each(fixtures.map(([name, , expected], index) => [name, index, expected] as const))(
    "%s",
    (_name, index, expected) => {
      const { errors, problems } = results[index]!;
      // The fixtures are valid TypeScript, including the faulty ones: the compiler accepts these
      // arrays, so only the check can report them.
      expect(errors).toEqual([]);
      if (expected === null) expect(problems).toEqual([]);
      else {
        // Exactly one problem is wanted, so a call that is reported twice fails as well.
        expect(problems).toHaveLength(1);
        expect(problems[0]).toMatch(expected);
      }
    },
  );
});

describe("the shell's own declarations", () => {
  it("are type-checked although skipLibCheck is on", { timeout: 60_000 }, () => {
    // The temporary folder plays the part of the shell's root here, which is why the faulty file
    // lies in its "typings" folder and the reported path starts there.
    const problems: string[] = checkTypings(program, folder);
    expect(problems).toEqual([expect.stringMatching(/^typings\/library.d.ts:1: .*'strin'/)]);
  });
});
