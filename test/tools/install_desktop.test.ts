/*
 * Runs the install command as a separate process and checks its exit status, its output and the
 * desktop entry it writes. siteFolder makes a site to install, and install runs the script with a
 * temporary home and with INIT_CWD set to a chosen folder, so the entry lands where the test can
 * read it.
 */
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";

const REPO = fileURLToPath(new URL("../..", import.meta.url));
const exec = promisify(execFile);

/** Runs the command with a home of its own; the user "ran npm" in `cwd`. */
async function install(cwd: string, ...args: string[]) {
  const home = mkdtempSync(join(tmpdir(), "install-desktop-home-"));
  const env = {
    ...process.env,
    HOME: home,
    XDG_DATA_HOME: join(home, "data"),
    XDG_CONFIG_HOME: join(home, "config"),
    INIT_CWD: cwd,
  };
  const script = join(REPO, "scripts", "install_desktop.ts");
  const tsx = join(REPO, "node_modules", ".bin", "tsx");
  try {
    // The process runs in the repository while INIT_CWD names another folder, so a relative DIR is
    // found only if the script resolves it against INIT_CWD.
    const { stdout, stderr } = await exec(tsx, [script, ...args], { cwd: REPO, env });
    return { status: 0, out: stdout + stderr, home };
  } catch (error) {
    // The promisified execFile rejects on a non-zero exit, with an error that carries the exit
    // code and both outputs; turning it into a result lets failures be compared like successes.
    const e = error as { code: number; stdout: string; stderr: string };
    return { status: e.code, out: e.stdout + e.stderr, home };
  }
}

function siteFolder(app: string): { parent: string; dir: string } {
  const parent = mkdtempSync(join(tmpdir(), "install-desktop-"));
  // The space makes the path in the Exec line need its quotes.
  const dir = join(parent, "my shop");
  mkdirSync(join(dir, "assets"), { recursive: true });
  writeFileSync(join(dir, "settings.json"), "{}");
  writeFileSync(join(dir, "app.json"), app);
  // Empty, since these tests only need the file to exist.
  writeFileSync(join(dir, "assets", "icon.png"), "");
  return { parent, dir };
}

describe("npm run install:desktop", () => {
  it("installs a site folder's app by its name, application id and icon, from a relative path", async () => {
    const { parent, dir } = siteFolder(
      '{"name": "Corner Shop", "applicationId": "com.example.shop", "icon": "assets/icon.png"}',
    );
    const result = await install(parent, "my shop");
    // The output is passed as the message, so a failure shows what the script said.
    expect(result.status, result.out).toBe(0);
    const entry = readFileSync(
      join(result.home, "data", "applications", "com.example.shop.desktop"),
      "utf8",
    );
    expect(entry).toContain("Name=Corner Shop\n");
    expect(entry).toContain(`--site "${dir}" %u\n`);
    expect(entry).toContain(`Icon=${join(dir, "assets", "icon.png")}\n`);
    // The site's own links, by default its application id's scheme.
    expect(entry).toContain("MimeType=x-scheme-handler/com.example.shop;\n");
  }, 60_000);

  it.each([
    [["--help"], 0, /Usage: npm run install:desktop \[-- DIR\][\s\S]*Exit status:/],
    [["no-such-folder"], 2, /not a folder/],
    [["BAD"], 1, /versionCode: must be a whole number/],
    [["--colour"], 2, /Unknown option '--colour'/],
    [["NO_ICON"], 1, /the icon assets\/none.png is not in my shop/],
  ])(
    "%j exits with %i and says why",
    async (args, status, message) => {
      // The versionCode of 0 matters to BAD alone, which must be refused with status 1; the cases
      // after the option and folder errors do not name this folder.
      const app = args[0] === "NO_ICON" ? '{"icon": "assets/none.png"}' : '{"versionCode": 0}';
      const { parent } = siteFolder(app);
      // BAD and NO_ICON are labels for the folder just made and turn into its real name; other
      // arguments go through unchanged.
      const site = (a: string) => (a === "BAD" || a === "NO_ICON" ? "my shop" : a);
      const result = await install(parent, ...args.map(site));
      expect(result.out).toMatch(message);
      expect(result.status).toBe(status);
    },
    60_000,
  );
});
