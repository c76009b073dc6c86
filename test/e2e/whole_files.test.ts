/*
 * Starts the app as a process against small local sites and checks what stands on disk after a
 * save, a download or a state write goes wrong. Full disks are real 64 KB mounts, kills are real
 * signals, and damaged state is written into the data folder before launch. Tests steer the app
 * with commands and scripts, wait for its events, then read the folders and its stderr. Apps,
 * sites and mounts go into shared lists that the cleanup after each test empties in that order,
 * since a running app may still use its site and its disk.
 */
import { execFileSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { page, PNG_BASE64, serve, type Site } from "./fixtures";
import { App, layerKinds, tempDir } from "./harness";

/**
 * Whatever a test opens goes into these lists. The cleanup takes entries out with splice(0), so a
 * later test does not close or unmount them again.
 */
const apps: App[] = [];
const sites: Site[] = [];
const mounts: string[] = [];
afterEach(async () => {
  // The kill test leaves its dead app in the list, so a close that rejects is swallowed here;
  // otherwise the sites and mounts after it would be left behind.
  await Promise.all(apps.splice(0).map((a) => a.close().catch(() => undefined)));
  await Promise.all(sites.splice(0).map((s) => s.close()));
  // The -l option detaches the mount at once even if something still holds a file on it, where a
  // plain umount would fail as busy.
  for (const dir of mounts.splice(0)) execFileSync("umount", ["-l", dir]);
});

/** A small file system of its own at `dir` (64 KB), or false where this machine cannot mount one. */
function smallDisk(dir: string): boolean {
  try {
    // execFileSync throws when mount exits with an error, as it does without the needed rights, or
    // when there is no such command. Both become false, and the tests that need a small disk are
    // skipped.
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=64k", "tmpfs", dir], { stdio: "ignore" });
  } catch {
    return false;
  }
  // Recorded after the mount has succeeded, so the cleanup does not try to unmount a plain folder.
  mounts.push(dir);
  return true;
}
/**
 * Worked out once while the file loads, because it.skipIf needs its answer when the tests are
 * declared. The probe pops its own entry from the list, so the first cleanup does not unmount it a
 * second time.
 */
const canMount = (() => {
  const dir = tempDir("tessaly-mount-probe-");
  if (!smallDisk(dir)) return false;
  execFileSync("umount", [mounts.pop() ?? dir]);
  return true;
})();

/**
 * 200,000 bytes are about three times what a 64 KB disk (65,536 bytes) holds. The limit is met by
 * the decoded bytes; the base64 text is longer still, at 266,668 characters.
 */
const BIG = Buffer.alloc(200_000, 7).toString("base64");

/** A page with a save link: `name` from a data: URL of `base64` bytes. */
const saveScript = (name: string, base64: string) =>
  `const a = document.createElement("a");
   a.href = "data:application/octet-stream;base64,${base64}"; a.download = ${JSON.stringify(name)};
   document.body.append(a); a.click(); a.remove(); return null;`;

async function launch(
  site: Site,
  options: { dataDir?: string; env?: Record<string, string>; args?: string[] },
) {
  const app = await App.launch({
    settings: { app_url: site.url, module_status_splash: "0", allow_in_app_file_downloading: "1" },
    ...options,
  });
  // Listed before the wait for the page, so an app whose page does not finish in time is still
  // closed by the cleanup.
  apps.push(app);
  await app.pageFinished();
  return app;
}

/** A home folder of its own whose Downloads folder is where URL downloads go. */
function home(): { env: Record<string, string>; downloads: string } {
  const dir = tempDir("tessaly-home-");
  const downloads = join(dir, "Downloads");
  mkdirSync(downloads);
  // XDG_CONFIG_HOME is set along with HOME because, where it is set, it takes the place of
  // HOME/.config. Both must point into the temporary folder to keep the user's own settings out of
  // the test.
  return { env: { HOME: dir, XDG_CONFIG_HOME: join(dir, ".config") }, downloads };
}

describe("saved files are whole or absent", () => {
  it.skipIf(!canMount)(
    "a save the disk cannot take leaves nothing, names the file in a message bar, and takes no name from the next",
    async () => {
      const site = await serve({ "/": page("Saves") });
      sites.push(site);
      const app = await launch(site, {});
      const folder = tempDir("tessaly-full-");
      expect(smallDisk(folder)).toBe(true);
      await app.command("chooseDirectory", { path: folder });
      await app.eval(saveScript("report.bin", BIG));
      const message = await app.next("message", () => true, true);
      expect(message.text).toBe("Could not save report.bin: the disk is full");
      // readdirSync lists dot files too, so an empty list also rules out a leftover temporary
      // file.
      expect(readdirSync(folder)).toEqual([]);

      await app.command("chooseDirectory", { path: folder });
      await app.eval(saveScript("report.bin", PNG_BASE64));
      const written = await app.next("fileWritten", () => true, true);
      // The second save uses the same file name on purpose. Had the failed one left the name
      // taken, this path would differ from the plain report.bin.
      expect(written.path).toBe(join(folder, "report.bin"));
      expect(readdirSync(folder)).toEqual(["report.bin"]);
    },
  );

  it.skipIf(!canMount)(
    "a download the disk cannot take leaves nothing in Downloads and says so",
    async () => {
      const { env, downloads } = home();
      // Mounted over Downloads before the app starts, so the 300,000 bytes of big.bin meet a disk
      // of 65,536.
      expect(smallDisk(downloads)).toBe(true);
      const site = await serve({
        "/": page("Files", '<a id="file" href="/big.bin">big</a>'),
        "/big.bin": (_req, res) => {
          res.writeHead(200, { "Content-Type": "application/octet-stream" });
          res.end(Buffer.alloc(300_000, 1));
        },
      });
      sites.push(site);
      const app = await launch(site, { env });
      await app.eval('document.getElementById("file").click(); return null;');
      const failed = await app.next("downloadFailed", () => true, true);
      expect(failed).toMatchObject({ fileName: "big.bin", diskFull: true });
      expect((await app.next("message", () => true, true)).text).toBe(
        "Could not save big.bin: the disk is full",
      );
      expect(readdirSync(downloads)).toEqual([]);
    },
  );

  it("a download cut short by the app's death leaves no file under its name; the next start removes its part", async () => {
    const { env, downloads } = home();
    const held: ServerResponse[] = [];
    const site = await serve({
      "/": page("Files", '<a id="file" href="/slow.bin">slow</a>'),
      "/slow.bin": (_req, res) => {
        // Ten million bytes are promised and one million sent, so the download stays unfinished
        // for as long as the response is held open.
        res.writeHead(200, {
          "Content-Type": "application/octet-stream",
          "Content-Length": String(10_000_000),
        });
        res.write(Buffer.alloc(1_000_000, 2));
        held.push(res); // the rest never comes
      },
      "/whole.bin": (_req, res) => {
        // The header names this file slow.bin, the same as the download cut short, so the last
        // part of the test shows that the name is free again.
        res.writeHead(200, {
          "Content-Type": "application/octet-stream",
          "Content-Disposition": 'attachment; filename="slow.bin"',
        });
        res.end("whole");
      },
    });
    sites.push(site);
    const dataDir = tempDir("tessaly-data-");
    const first = await launch(site, { dataDir, env });
    await first.eval('document.getElementById("file").click(); return null;');
    // Parts of zero size do not count: the kill has to come after bytes have reached the disk, or
    // there would be no half-written file to test.
    const partial = () =>
      readdirSync(downloads).filter(
        (n) => n.startsWith(".tessaly-partial-") && statSync(join(downloads, n)).size > 0,
      );
    // Waits at most 100 times 100 ms, about ten seconds. If no part appears, the loop just ends
    // and the next expectation fails.
    for (let i = 0; i < 100 && partial().length === 0; i += 1) {
      await new Promise((r) => setTimeout(r, 100));
    }
    expect(partial()).toHaveLength(1);
    // SIGKILL cannot be caught, so the app gets no chance to tidy up. The exit is awaited before
    // the folder is read.
    first.process.kill("SIGKILL");
    await first.exitCode();
    for (const res of held) res.destroy();
    // Dot names are left out because the part itself may still be here; what must not exist is a
    // file that looks finished.
    expect(readdirSync(downloads).filter((n) => !n.startsWith("."))).toEqual([]);

    // The second start needs the same data folder and the same home to come upon what the first
    // one left. launch returns after the page has finished, and the part must be gone by then.
    const second = await launch(site, { dataDir, env });
    expect(readdirSync(downloads)).toEqual([]);
    expect(second.stderr).toMatch(/removed .*\.tessaly-partial-.*a save the app did not finish/);
    await second.eval('location.href = "/whole.bin"; return null;');
    const done = await second.next("downloadCompleted", () => true, true);
    expect(done.path).toBe(join(downloads, "slow.bin"));
    expect(readFileSync(String(done.path), "utf8")).toBe("whole");
  });

  it("a blob without a type saves nothing; one with a type is saved as a file of the user's", async () => {
    const site = await serve({ "/": page("Blobs") });
    sites.push(site);
    const app = await launch(site, {});
    const folder = tempDir("tessaly-saves-");
    // The link has no download attribute, so the blob's type is all that differs between the two
    // clicks.
    const click = (type: string) =>
      app.eval(
        `const a = document.createElement("a");
         a.href = URL.createObjectURL(new Blob(["<x/>"], { type: ${JSON.stringify(type)} }));
         document.body.append(a); a.click(); a.remove(); return null;`,
      );
    await app.command("chooseDirectory", { path: folder });
    await click("");
    // Nothing happening gives no event to wait for, so the test allows a fixed 1.5 seconds before
    // it checks that no folder was asked for.
    await new Promise((r) => setTimeout(r, 1500));
    expect(app.events.filter((e) => e.event === "chooseDirectory")).toEqual([]);
    await click("text/plain");
    const written = await app.next("fileWritten", () => true, true);
    // The name is a run of digits, and the ending is the second half of the type: text/plain gives
    // .plain.
    expect(String(written.path)).toMatch(/\/\d+\.plain$/);
    expect(readdirSync(folder)).toHaveLength(1);
    // A save is the user's file, with the mode the user's new files get.
    const own = join(folder, "made-here");
    // Written after the count of one above, which it would upset. Node creates it with 0o666 less
    // the umask, for instance 0o644 under a umask of 022, and the saved file must match.
    writeFileSync(own, "");
    expect(statSync(String(written.path)).mode & 0o777).toBe(statSync(own).mode & 0o777);
  });
});

describe("the app's state", () => {
  it("keeps permission answers again when a folder stands where they were kept", async () => {
    const site = await serve({ "/": page("State") });
    sites.push(site);
    const dataDir = tempDir("tessaly-data-");
    // A folder under the file's name makes a plain read or write of permissions.json fail. The
    // reset option has the app write its answers at start, so the {} read back proves that a file
    // stands there again.
    mkdirSync(join(dataDir, "permissions.json"));
    const app = await launch(site, { dataDir, args: ["--reset-permissions"] });
    expect(JSON.parse(readFileSync(join(dataDir, "permissions.json"), "utf8"))).toEqual({});
    expect(app.stderr).toMatch(/permissions\.json was not a file; moved it to/);
  });

  it("removes at start what a write of its state that a kill cut short left, and nothing else", async () => {
    const site = await serve({ "/": page("State") });
    sites.push(site);
    const dataDir = tempDir("tessaly-data-");
    const offline = join(dataDir, "offline");
    mkdirSync(offline, { recursive: true });
    const left = [
      join(dataDir, ".tessaly-partial-1a2b3c4d"),
      join(offline, ".tessaly-partial-5e6f7a8b"),
    ];
    // Files of the user's (or of WebKit's) with names like them.
    const kept = [
      join(dataDir, "permissions.json.backup"),
      join(dataDir, "partial-files.json.old"),
      join(dataDir, "notes.tessaly-partial-1"),
      join(offline, "tessaly-partial-notes"),
    ];
    for (const file of [...left, ...kept]) writeFileSync(file, '{"camera":');
    const app = await launch(site, { dataDir, args: ["--reset-permissions"] });
    // Filtering the paths, instead of testing each for true or false, makes a failure print the
    // files concerned.
    expect(left.filter((f) => existsSync(f))).toEqual([]);
    expect(kept.filter((f) => existsSync(f))).toEqual(kept);
    expect(app.stderr).toMatch(/removed .*\/\.tessaly-partial-1a2b3c4d/);
    // The state written since is whole, and left no temporary file.
    expect(JSON.parse(readFileSync(join(dataDir, "permissions.json"), "utf8"))).toEqual({});
    expect(statSync(join(dataDir, "permissions.json")).mode & 0o777).toBe(0o600);
    expect(readdirSync(dataDir).filter((n) => n.startsWith(".tessaly-partial-"))).toEqual([]);
  });

  it("starts with a truncated offline index, and removes the copies it no longer names", async () => {
    const site = await serve({ "/": page("State") });
    sites.push(site);
    const dataDir = tempDir("tessaly-data-");
    const offline = join(dataDir, "offline");
    mkdirSync(offline, { recursive: true });
    // The text stops inside the second key of its first entry, so it cannot be parsed as JSON and
    // names no archive.
    writeFileSync(join(offline, "index.json"), '[{"key":"http://127.0.0.1/a","fi');
    // Two copies the index lost, and a write cut short (its temporary name beside the archive's).
    const strays = [
      ...["a", "b"].map((c) => join(offline, `${c.repeat(64)}.mht`)),
      join(offline, `${"c".repeat(64)}.mht.Ab3xYz`),
    ];
    for (const stray of strays) writeFileSync(stray, Buffer.alloc(1_000_000));
    const app = await launch(site, { dataDir });
    expect(app.stderr).toMatch(/index\.json is damaged/);
    expect(app.stderr).toMatch(/removed 3 archives it did not name/);
    expect(strays.filter((s) => existsSync(s))).toEqual([]);
    expect(JSON.parse(readFileSync(join(offline, "index.json"), "utf8"))).toEqual([]);
  });

  it("shows the error view, not a damaged kept page", async () => {
    const routes = {
      "/": page("Home", '<a id="a" href="/a">a</a>'),
      "/a": (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(200, { "Content-Type": "text/html" });
        res.end(page("Article", "<p>the article</p>".repeat(50)));
      },
    };
    const site = await serve(routes);
    sites.push(site);
    const dataDir = tempDir("tessaly-data-");
    // Started without the launch helper, which sets its own settings and has no pull_to_refresh
    // among them.
    const app = await App.launch({
      settings: { app_url: site.url, module_status_splash: "0", pull_to_refresh: "1" },
      dataDir,
    });
    apps.push(app);
    await app.pageFinished((u) => u === site.url);
    await app.eval('document.getElementById("a").click(); return null;');
    // The copy must be on disk before the site goes away, or there would be no archive to damage.
    await app.next("offlineCopySaved", (e) => e.url === `${site.url}a`, true);
    // With the site closed, the refresh below cannot reach the page and has to turn to the kept
    // copy. The cleanup calls close on this site once more.
    await site.close();
    const offline = join(dataDir, "offline");
    const archive = readdirSync(offline).find((n) => n.endsWith(".mht")) ?? "";
    // The article alone has 50 paragraphs of 18 characters, 900 in all, so keeping 100 bytes is
    // sure to cut the archive short.
    truncateSync(join(offline, archive), 100);

    await app.command("pull");
    const state = await app.stateWhen((s) => layerKinds(s).includes("errorView"));
    expect(layerKinds(state)).toContain("errorView");
    expect(app.stderr).toMatch(/offline copy of .*\/a is damaged .*; dropped/);
    expect(existsSync(join(offline, archive))).toBe(false);
  });
});
