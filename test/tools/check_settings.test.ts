/*
 * Runs the settings checker on single files and on whole site folders, and compares its exit
 * status and printed report. Findings about the contents go to the output, with status 1 if there
 * is an error and 0 if there are only warnings. Input that cannot be read or parsed, and wrong
 * usage, give status 2 with the message on the error stream and nothing on the output. Most cases
 * call the checker directly; one starts it through npm to check the path handling and the real
 * exit status.
 */
import { execFile } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { MAX_SETTINGS_BYTES, run } from "../../scripts/check_settings";

const REPO = fileURLToPath(new URL("../..", import.meta.url));
/**
 * Shared by the single-file cases, so each of them writes under a different name; the site cases
 * make folders of their own.
 */
const dir = mkdtempSync(join(tmpdir(), "check-settings-"));
let picture: Buffer;
let smallIcon: Buffer;

beforeAll(async () => {
  const square = (side: number) =>
    sharp({ create: { width: side, height: side, channels: 4, background: "#0a7d4f" } })
      .png()
      .toBuffer();
  // The 256-pixel square passes as an icon without remark, while the 48-pixel one is small enough
  // to draw the warning about scaling up.
  [picture, smallIcon] = await Promise.all([square(256), square(48)]);
  // The splash logo is on by default: files in `dir` have their own.
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "assets", "logo_splash.png"), picture);
});

/**
 * The default folder is the shared one; returning the path lets a case write a file and check it
 * in one expression.
 */
function file(name: string, content: string | Buffer, where = dir): string {
  const path = join(where, name);
  writeFileSync(path, content);
  return path;
}

/**
 * The streams are kept apart so that a case can require one of them to be empty.
 */
async function check(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await run(argv, { out: (t) => out.push(t), err: (t) => err.push(t) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}

describe("npm run check", () => {
  // A warning alone leaves the status at 0. An array is valid JSON of the wrong kind, so it counts
  // as an error in the contents, with status 1 and not 2. A leading byte order mark is accepted.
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
  ])("reports %s", async (name, content, status, output) => {
    const result = await check(file(name, content));
    expect(result).toMatchObject({ status, err: "" });
    expect(result.out).toMatch(output);
  });

  it("names each problem's line and column, duplicate keys too", async () => {
    const path = file(
      "placed.json",
      [
        "{",
        '  "app_url": "https://a.test/",',
        '  "pull_to_refresh": "yes",',
        '  "app_url": "https://b.test/",',
        '  "app_bar_bg_colour": "#fff",',
        '  "module_status_app_bar": 1',
        "}",
      ].join("\n"),
    );
    const result = await check(path);
    expect(result.status).toBe(1);
    // The problems come in file order, not grouped by severity, and the count is the last line.
    expect(result.out.split("\n")).toEqual([
      expect.stringMatching(
        /placed\.json:3:22: warning "pull_to_refresh" = "yes": .*counts as off/,
      ),
      expect.stringMatching(
        /placed\.json:4:3: error +"app_url" = "https:\/\/b\.test\/": the key is given twice: .*line 2 is lost/,
      ),
      expect.stringMatching(
        /placed\.json:5:3: error +"app_bar_bg_colour" = .*use "app_bar_bg_color"/,
      ),
      expect.stringMatching(/placed\.json:6:28: error +"module_status_app_bar" = "1": .*a number/),
      "3 errors, 1 warning.",
    ]);
  });

  // The place is where reading failed; for an unfinished text that is its opening quote, column
  // 13. In the nesting case the first bracket is at column 15 and the object already counts as one
  // level, so the 64th bracket, at 15 + 63 = 78, is the first one too deep. The closing brackets
  // balance, so depth alone is at fault. The last case exceeds the limit because the key and
  // braces come on top of a value that already fills it.
  it.each<[string, string | Buffer, RegExp]>([
    [
      "a trailing comma",
      '{\n  "app_url": "https://a.test/",\n}',
      /:3:1: not valid JSON: a key in double quotes/,
    ],
    [
      "a comment",
      '{\n  // the site\n  "app_url": "x"\n}',
      /:2:3: not valid JSON: comments are not allowed/,
    ],
    ["single quotes", "{'app_url': 'x'}", /:1:2: not valid JSON: /],
    ["a missing comma", '{"a": "1"\n "b": "2"}', /:2:2: not valid JSON: a "," was expected/],
    [
      "a text that never ends",
      '{"app_url": "https://a.test/}',
      /:1:13: not valid JSON: a text that never ends/,
    ],
    [
      "a control character in a text",
      '{"custom_js": "a\tb"}',
      /:1:\d+: not valid JSON: a control character/,
    ],
    ["an empty file", "", /not valid JSON/],
    [
      "deep nesting",
      `{"custom_js": ${"[".repeat(100_000)}${"]".repeat(100_000)}}`,
      /:1:78: nested more than 64 deep/,
    ],
    ["a missing file", Buffer.alloc(0), /cannot open .*none\.json: no such file or folder$/],
    ["text that is not UTF-8", Buffer.from([0x7b, 0xe9, 0x7d]), /not UTF-8/],
    ["a file over the limit", `{"custom_js": "${"x".repeat(MAX_SETTINGS_BYTES)}"}`, /refused$/],
  ])("refuses %s with exit status 2 and its place", async (what, content, message) => {
    const name = `syntax-${what.replaceAll(" ", "-")}.json`;
    // The missing file is never written, so its content in the table goes unused; the other cases
    // are written under a name made from their title.
    const path = what === "a missing file" ? join(dir, "none.json") : file(name, content);
    const result = await check(path);
    expect(result).toMatchObject({ status: 2, out: "" });
    expect(result.err).toMatch(message);
    // A stack trace would show lines starting with "at"; even failed reads must give a plain
    // message.
    expect(result.err).not.toMatch(/\n\s+at /);
  });

  // The shared folder has an assets folder but no settings.json, so it exists and still is no site
  // folder. The two paths in the third case need not exist, as the number of arguments is refused
  // first.
  it.each<[string, () => string[], RegExp]>([
    [
      "a folder without settings.json",
      () => [dir],
      /has no settings\.json: it is not a site folder/,
    ],
    ["no file named", () => [], /^usage: /],
    ["two files", () => [join(dir, "a"), join(dir, "b")], /^usage: /],
    ["an unknown option", () => ["--jsn", join(dir, "a")], /Unknown option '--jsn'/],
  ])("refuses %s with exit status 2", async (_, argv, message) => {
    const result = await check(...argv());
    expect(result).toMatchObject({ status: 2, out: "" });
    expect(result.err).toMatch(message);
  });

  it("prints the report as JSON with --json", async () => {
    const path = file("json.json", '{\n"splashscreen_timeout": "soon"}');
    const result = await check("--json", path);
    expect(result.status).toBe(1);
    expect(JSON.parse(result.out)).toEqual({
      problems: [
        {
          file: path,
          line: 2,
          column: 25,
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

  it("runs as an npm script, takes paths from the folder npm ran in and sets the exit status", async () => {
    file("script.json", '{"module_status_app_bar": 1}');
    // With --prefix the script runs in the repository, while "script.json" lies in the folder npm
    // was started from; finding it shows that the path is taken from there. The -s option silences
    // npm's own lines, so the output can be matched from its very start.
    const outcome = await promisify(execFile)(
      "npm",
      ["--prefix", REPO, "run", "-s", "check", "--", "script.json"],
      {
        cwd: dir,
      },
    ).then(
      () => ({ code: 0, stdout: "", stderr: "" }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    // A non-zero exit rejects the promise, and the handler passes on the error, which carries the
    // code and both streams. A run that wrongly succeeded would arrive here as code 0.
    expect(outcome.code).toBe(1);
    expect(outcome.stdout).toMatch(
      /^script\.json:1:27: error +"module_status_app_bar" = "1": the value is a number/,
    );
    expect(outcome.stderr).toBe("");
  }, 30_000);
});

describe("npm run check on a site folder", () => {
  // The drawer and its logo are switched on so that the drawer picture matters; the cases about it
  // would otherwise have nothing to report.
  const good = {
    settings: {
      app_url: "https://shop.test/",
      module_status_drawer_nav: "1",
      drawer_nav_header_show_logo: "1",
    },
    app: { name: "Shop", applicationId: "test.shop", icon: "assets/icon.png" },
  };

  /** A site folder: its files as [name, content], "own" for a picture of the site's own. */
  function site(files: Record<string, object | string | "own" | "small" | "demo">): string {
    const root = mkdtempSync(join(tmpdir(), "check-site-"));
    mkdirSync(join(root, "assets"));
    for (const [name, content] of Object.entries(files)) {
      const path = join(root, name);
      if (content === "own") writeFileSync(path, picture);
      else if (content === "small") writeFileSync(path, smallIcon);
      else if (content === "demo") copyFileSync(new URL(`../../${name}`, import.meta.url), path);
      else
        writeFileSync(
          path,
          typeof content === "string" ? content : JSON.stringify(content, null, 2),
        );
    }
    return root;
  }

  // Kept as literal types so that the markers still fit the parameter of site after being spread
  // into a case.
  const pictures = {
    "assets/icon.png": "own",
    "assets/logo_splash.png": "own",
    "assets/logo_drawer_nav.png": "own",
  } as const;

  it.each<[string, Record<string, object | string>, number, RegExp[]]>([
    ["a complete folder", { ...pictures }, 0, [/^No problems found\.$/]],
    [
      "the demo's pictures",
      {
        ...pictures,
        "assets/logo_splash.png": "demo",
        "assets/logo_drawer_nav.png": undefined as never,
      },
      0,
      [
        /assets\/logo_splash\.png: warning +the built-in demo picture: the splash screen's logo is the demo's/,
        /assets\/logo_drawer_nav\.png: warning +no such picture: the drawer's logo is the built-in demo picture/,
      ],
    ],
    [
      "a picture that is no picture",
      { ...pictures, "assets/logo_splash.png": "<html>" },
      1,
      [/assets\/logo_splash\.png: error +not a picture that can be read .*shows nothing/],
    ],
    [
      "an icon too small for a launcher",
      { ...pictures, "assets/icon.png": "small" },
      0,
      [
        /app\.json:\d+:\d+: warning "icon" = "assets\/icon\.png": the icon is 48 px wide: .*scaled up/,
      ],
    ],
    [
      "an icon that does not exist",
      { ...pictures, "assets/icon.png": undefined as never },
      1,
      [
        /app\.json:\d+:\d+: error +"icon" = "assets\/icon\.png": the picture .*assets\/icon\.png does not exist/,
      ],
    ],
    [
      "an app.json the identity check refuses",
      { ...pictures, "app.json": { ...good.app, applicationId: "shop", versionCode: 0 } },
      1,
      [
        /app\.json:3:\d+: error +"applicationId" = "shop"/,
        /app\.json:5:\d+: error +"versionCode" = "0"/,
      ],
    ],
    [
      "a launcher label longer than launchers show",
      {
        ...pictures,
        "app.json": { ...good.app, name: "Harbour Lights Guest House – Rooms and Walks" },
      },
      0,
      [
        /app\.json:\d+:\d+: warning +"name" = "Harbour Lights Guest House – Rooms and Walks": the launcher label is 44 characters: launchers cut it after about 12.*"shortName" of at most 12 characters, such as "Harbour"/,
      ],
    ],
    [
      "a short name longer than launchers show",
      { ...pictures, "app.json": { ...good.app, shortName: "Green Grocers" } },
      0,
      [
        /app\.json:\d+:\d+: warning +"shortName" = "Green Grocers": the launcher label is 13 characters/,
      ],
    ],
    [
      "no app.json and no icon",
      { ...pictures, "app.json": undefined as never },
      0,
      [/app\.json: warning +no such file: the app has the built-in identity/],
    ],
  ])("reports %s", async (_, files, status, output) => {
    // The case's files are spread last so that they replace the good ones; entries set to
    // undefined are then dropped, or site would try to write them.
    const present = Object.fromEntries(
      Object.entries({ "settings.json": good.settings, "app.json": good.app, ...files }).filter(
        ([, content]) => content !== undefined,
      ),
    );
    const result = await check(site(present));
    expect(result).toMatchObject({ status, err: "" });
    // Each pattern may match anywhere in the report, so their order is not checked; the status and
    // the empty error stream are compared separately.
    for (const line of output) expect(result.out).toMatch(line);
  });
});
