import { execFile } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { MAX_SETTINGS_BYTES, run } from "../../scripts/check_settings";

const dir = mkdtempSync(join(tmpdir(), "check-settings-"));

function file(name: string, content: string | Buffer): string {
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
}

function check(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = run(argv, { out: (t) => out.push(t), err: (t) => err.push(t) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}

describe("npm run check", () => {
  it.each<[string, string | Buffer, number, RegExp]>([
    ["good.json", '{"app_url": "https://www.example.com/"}', 0, /^No problems found\.$/],
    ["warn.json", '{"pull_to_refresh": "yes"}', 0, /0 errors, 1 warning\.$/],
    [
      "bad.json",
      '{"app_url": "example", "app_bar_bg_colour": "#fff"}',
      1,
      /2 errors, 0 warnings\.$/,
    ],
    ["array.json", "[1, 2]", 1, /must be a JSON object.*not an array/],
    ["bom.json", "\uFEFF{}", 0, /^No problems found\.$/],
  ])("reports %s with exit status %i", (name, content, status, output) => {
    const result = check(file(name, content));
    expect(result).toMatchObject({ status, err: "" });
    expect(result.out).toMatch(output);
  });

  it.each<[string, () => string[], RegExp]>([
    ["a missing file", () => [join(dir, "none.json")], /cannot open .*none\.json: no such file$/],
    ["a directory", () => [dir], /is not a regular file$/],
    [
      "invalid JSON",
      () => [file("broken.json", '{"app_url": ')],
      /broken\.json is not valid JSON: /,
    ],
    [
      "text that is not UTF-8",
      () => [file("latin1.json", Buffer.from([0x7b, 0xe9, 0x7d]))],
      /not UTF-8/,
    ],
    [
      "a file over the limit",
      () => [file("huge.json", `{"custom_js": "${"x".repeat(MAX_SETTINGS_BYTES)}"}`)],
      /refused$/,
    ],
    ["no file named", () => [], /^usage: /],
    ["two files", () => [join(dir, "a"), join(dir, "b")], /^usage: /],
    ["an unknown option", () => ["--jsn", join(dir, "a")], /Unknown option '--jsn'/],
  ])("refuses %s with exit status 2 and one message", (_, argv, message) => {
    const result = check(...argv());
    expect(result).toMatchObject({ status: 2, out: "" });
    expect(result.err).toMatch(message);
    expect(result.err).not.toMatch(/\n\s+at /);
  });

  it("prints the report as JSON with --json", () => {
    const result = check("--json", file("json.json", '{"splashscreen_timeout": "soon"}'));
    expect(result.status).toBe(1);
    expect(JSON.parse(result.out)).toEqual({
      problems: [
        {
          severity: "error",
          key: "splashscreen_timeout",
          value: "soon",
          message: expect.stringContaining("3000 ms"),
        },
      ],
      errors: 1,
      warnings: 0,
    });
  });

  it("runs as an npm script and sets the exit status", async () => {
    const bad = file("script.json", '{"module_status_app_bar": 1}');
    const outcome = await promisify(execFile)("npm", ["run", "-s", "check", "--", bad]).then(
      () => ({ code: 0, stdout: "", stderr: "" }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    expect(outcome.code).toBe(1);
    expect(outcome.stdout).toMatch(/"module_status_app_bar" = "1": the value is a number/);
    expect(outcome.stderr).toBe("");
  }, 30_000);
});
