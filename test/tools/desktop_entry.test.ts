/*
 * Checks the quoting helpers against the programs that read their output: gio launches a real
 * entry built with execLine, and sh evaluates words built with shellWord. Both draw their names
 * from HOSTILE, so a quoting mistake shows as a changed argument or as a PWNED file. The percent
 * rule is compared as plain text instead.
 */
import { execFileSync } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { execArgument, execLine, shellWord } from "../../scripts/desktop_entry.mjs";

// Folder names that a naive Exec line or launcher script would split or run.
const HOSTILE = [
  "plain",
  "with space",
  "dollar $HOME",
  "quote \"q\" 'a'",
  "back\\slash",
  "sub $(touch PWNED)",
  "pct %u %%",
];

describe("desktop entry quoting", () => {
  // GLib looks the program up before it expands field codes, so a "%" in its path never loads.
  it.each(HOSTILE.filter((name) => !name.includes("%")))(
    "an Exec line for a program under %j runs that program with the link",
    (name) => {
      const root = mkdtempSync(join(tmpdir(), "tessaly-entry-"));
      const dir = join(root, name);
      mkdirSync(dir);
      const out = join(root, "argv.txt");
      const program = join(dir, "launch");
      // Prints each argument on a line of its own, so a link split at its space would give two
      // lines instead of one.
      writeFileSync(program, `#!/bin/sh\nprintf '%s\\n' "$@" > ${shellWord(out)}\n`);
      chmodSync(program, 0o755);
      const entry = join(root, "test.desktop");
      writeFileSync(
        entry,
        [
          "[Desktop Entry]",
          "Type=Application",
          "Name=Test",
          `Exec=${execLine(program, [], ["%u"])}`,
          "",
        ].join("\n"),
      );
      // The working directory is root, so a touch run by mistake would leave PWNED where the last
      // check looks.
      execFileSync("gio", ["launch", entry, "tessaly://www.example.com/a b"], { cwd: root });
      const end = Date.now() + 10_000;
      // The launch can return before the program has written, so this polls for up to ten seconds.
      while (!existsSync(out) && Date.now() < end) execFileSync("sleep", ["0.1"]);
      expect(readFileSync(out, "utf8")).toBe("tessaly://www.example.com/a b\n");
      expect(existsSync(join(root, "PWNED"))).toBe(false);
    },
  );

  it("doubles a percent sign, inside quotes too", () => {
    expect(execArgument("/a %u/b")).toBe('"/a %%u/b"');
    expect(execArgument("50%")).toBe("50%%");
  });

  it.each(HOSTILE)("a launcher word for %j stays one word", (name) => {
    const echoed = execFileSync("sh", ["-c", `printf '%s' ${shellWord(name)}`], {
      encoding: "utf8",
    });
    expect(echoed).toBe(name);
  });
});
