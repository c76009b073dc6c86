/*
 * Checks how the app starts from a site folder, a settings file or bare command line arguments,
 * and how it ends. Helpers write throwaway site folders and serve one-page sites; the tests then
 * take one of three ways in: the harness for a running app that can be questioned, the start
 * script as a child process, or a blocking gjs run for cases that stop by themselves. Results are
 * read from the app's state, its output, its exit code and the files it leaves behind. Apps and
 * servers opened on the way go into shared arrays that are emptied after each test.
 */
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { BUNDLE, ROOT } from "../../scripts/desktop_env.mjs";
import { SHELL_OPTIONS } from "../../shells/gtk/src/command_line";
import { closedPort, page, serve, type Site } from "./fixtures";
import { App, privateDesktop, tempDir } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
// Apps go first, then their servers, and splice(0) leaves both arrays empty for the next test.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

/** A one-pixel PNG, the smallest picture GdkPixbuf reads. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/** A site folder: settings.json, app.json and its icon; files: undefined leaves one out. */
function siteFolder(
  settings: object | undefined,
  app: object | string | undefined,
  dir = tempDir("tessaly-site-"),
): string {
  // recursive also creates dir itself, which matters when a caller names a folder that does not
  // exist yet, such as my-site in the npm start test.
  mkdirSync(join(dir, "assets"), { recursive: true });
  writeFileSync(join(dir, "assets", "icon.png"), PNG);
  if (settings !== undefined) writeFileSync(join(dir, "settings.json"), JSON.stringify(settings));
  // A string is written exactly as given, so a test controls the raw text of app.json; an object
  // is serialised first.
  if (app !== undefined) {
    writeFileSync(join(dir, "app.json"), typeof app === "string" ? app : JSON.stringify(app));
  }
  return dir;
}

async function served(title: string): Promise<Site> {
  const site = await serve({ "/": page(title) });
  sites.push(site);
  return site;
}

function gjs(args: readonly string[]): { status: number | null; out: string } {
  // spawnSync blocks this process until gjs ends, so a server running in this process could not
  // answer meanwhile. Use it only for runs that need no page. A run past 60 seconds is killed and
  // its status is null, which fails the exit code checks.
  const run = spawnSync("gjs", ["-m", BUNDLE, ...args], { encoding: "utf8", timeout: 60_000 });
  return { status: run.status, out: `${run.stdout}${run.stderr}` };
}

const settingsOf = (site: Site) => ({
  app_url: site.url,
  module_status_splash: "0",
  open_external_url_only: "2",
});

describe("a site folder's app", () => {
  it("takes its name, application id, icon and data folder from the site folder; two sites are two apps", async () => {
    const desktop = privateDesktop();
    const [shopSite, blogSite] = await Promise.all([served("Shop page"), served("Blog page")]);
    const shop = siteFolder(settingsOf(shopSite), {
      name: "Corner Shop",
      applicationId: "com.example.shop",
      icon: "assets/icon.png",
    });
    const blog = siteFolder(settingsOf(blogSite), {
      name: "Blog",
      applicationId: "com.example.blog",
    });
    // appId and dataDir are null because the checks below are about values taken from the site
    // folder; an id or folder chosen by the test would make them meaningless.
    const launch = async (dir: string, busAddress?: string) => {
      const app = await App.launch({
        args: ["--site", dir],
        appId: null,
        dataDir: null,
        env: desktop.env,
        busAddress,
      });
      apps.push(app);
      return app;
    };
    const first = await launch(shop);
    await first.pageFinished((url) => url === shopSite.url, true);
    // The second site on the same session bus starts an app of its own.
    const second = await launch(blog, first.busAddress);
    await second.pageFinished((url) => url === blogSite.url, true);

    expect((await first.state()).app).toEqual({
      title: "Corner Shop",
      iconName: "com.example.shop",
      appId: "com.example.shop",
    });
    // The blog's folder does contain assets/icon.png, since siteFolder writes it for everyone, but
    // its app.json names no icon. The null shows that an icon counts only when it is named.
    expect((await second.state()).app).toEqual({
      title: "Blog",
      iconName: null,
      appId: "com.example.blog",
    });
    const data = desktop.env.XDG_DATA_HOME ?? "";
    expect(existsSync(join(data, "com.example.shop"))).toBe(true);
    expect(existsSync(join(data, "com.example.blog"))).toBe(true);
    // Neither app may fall back to a shared folder, where two sites would mix their data.
    expect(existsSync(join(data, "tessaly"))).toBe(false);
  });

  it("npm start takes relative paths from the folder npm ran in and prints no warnings", async () => {
    const site = await served("Start page");
    const user = tempDir("tessaly-user-");
    siteFolder(
      settingsOf(site),
      { name: "Start", applicationId: "com.example.start" },
      join(user, "my-site"),
    );
    // The child runs in ROOT, so "my-site" and "shot.png" can only be found through INIT_CWD,
    // which npm sets to the folder it was called from. Entries that are undefined are left out of
    // the child's environment, so it starts without a display. The proxies point at a dead port
    // and no_proxy exempts the local server. The order matters: later entries override the spread
    // ones.
    const env: Record<string, string | undefined> = {
      ...process.env,
      ...privateDesktop().env,
      INIT_CWD: user,
      DISPLAY: undefined,
      WAYLAND_DISPLAY: undefined,
      http_proxy: "http://127.0.0.1:1",
      https_proxy: "http://127.0.0.1:1",
      no_proxy: "127.0.0.1,localhost",
    };
    // This is spawn and not a blocking call, because the page is served while the child runs.
    const start = spawn(
      process.execPath,
      [join(ROOT, "scripts", "start.mjs"), "--site", "my-site", "--screenshot", "shot.png"],
      { cwd: ROOT, env },
    );
    let stdout = "";
    let stderr = "";
    start.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
    start.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    const status = await new Promise((resolve) => start.on("exit", resolve));
    // Comparing the three together makes a failed run print its stderr along with its status. The
    // path in stdout is the relative one that was given, not the resolved one.
    expect({ status, stdout, stderr }).toEqual({
      status: 0,
      stdout: "screenshot written to shot.png\n",
      stderr: "",
    });
    expect(existsSync(join(user, "shot.png"))).toBe(true);
  });

  it("opens the README's deep link with the settings it names", async () => {
    const app = await App.launch({
      args: [
        "--settings",
        join(ROOT, "demo-site", "deeplinks.settings.json"),
        "tessaly://www.example.com/page",
      ],
    });
    apps.push(app);
    // Nothing leaves this machine in the tests: the page is asked for, then fails.
    await app.next("pageStarted", (e) => e.url === "https://www.example.com/page", true);
  });

  it("--screenshot of a site that does not load writes the error view, says why and exits 1", async () => {
    // Nothing listens on this port, so the load fails by refusal instead of waiting for a timeout.
    const port = await closedPort();
    const dir = siteFolder({ app_url: `http://127.0.0.1:${port}/`, module_status_splash: "0" }, {});
    const shot = join(dir, "shot.png");
    const app = await App.launch({ args: ["--site", dir, "--screenshot", shot] });
    apps.push(app);
    expect(await app.exitCode()).toBe(1);
    expect(app.stderr).toMatch(/the page did not load \(.*Connection refused\)/);
    // The picture must exist despite exit code 1: a failed load still writes what the window
    // shows.
    expect(existsSync(shot)).toBe(true);
  });

  it.each([
    [["--site", "/nonexistent-folder"], 2, /no such folder/],
    [["--site", "EMPTY"], 2, /not a site folder/],
    [["--site", "BAD_APP"], 2, /nme = x: .*use "name".*\n.*versionCode = 0: /],
    [["--site", "NO_ICON"], 2, /the icon assets\/missing.png is not in/],
    [["--colour"], 1, /Unknown option --colour/],
    [["--load-timeout", "0"], 1, /--load-timeout needs a whole number/],
  ])("%j stops with exit code %i and says why", (args, status, message) => {
    // The names in capitals stand for folders that are created only when their case runs. Any
    // other argument, such as "--site", has no entry and passes through unchanged.
    const folders: Record<string, () => string> = {
      EMPTY: () => tempDir("tessaly-site-"),
      // Both mistakes must be reported in one run, the unknown key before the bad value, although
      // the file has them the other way round.
      BAD_APP: () => siteFolder(undefined, '{"versionCode": 0, "nme": "x"}'),
      // siteFolder writes only assets/icon.png, so the icon named here does not exist.
      NO_ICON: () => siteFolder({}, { icon: "assets/missing.png" }),
    };
    const run = gjs(args.map((arg) => folders[arg]?.() ?? arg));
    expect(run.out).toMatch(message);
    expect(run.status).toBe(status);
  });

  it("--help lists every option and the exit codes", () => {
    const run = gjs(["--help"]);
    expect(run.status).toBe(0);
    // The names come from the option table in the shell's own source, so an option added there but
    // absent from the help text fails here.
    for (const option of SHELL_OPTIONS) expect(run.out).toContain(`--${option.name}`);
    expect(run.out).toMatch(/Exit codes:\n {2}0 .*\n {2}1 .*\n {2}2 /);
  });
});
