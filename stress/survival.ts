/**
 * The app survives its engine, the disk and its own death: the page's web
 * process killed, a page that never stops running, one that takes memory
 * without end, the app killed in the middle of a download, and a full disk
 * under a save. After each: the error view (or a message) says so, retry
 * or the next start recovers, and no file is left in part.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, readdirSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { page, serve, type Site } from "../test/e2e/fixtures";
import { App, layerKinds, tempDir } from "../test/e2e/harness";
import {
  check,
  checkAlive,
  checkNoStrayFiles,
  checkResponsive,
  guarded,
  heldKiB,
  launchOn,
  newRow,
  privateDesktop,
  processTree,
  rowWanted,
  sleep,
  until,
  within,
  type Row,
} from "./common";

const SCENARIO = "survival";
/**
 * This text and the next are both the row's title and what `rowWanted` is asked about, so --row
 * matches what the table prints.
 */
const KILLED_MID_DOWNLOAD =
  "the app killed (SIGKILL) with a 10 MB download a third in, then started again";
const DISK_FULL =
  "a 200 KB save and a 300 KB download onto a full disk (a 64 KB file system), then a small save";

/** The app's web processes (under their sandbox). */
function webProcesses(app: App): number[] {
  return processTree(app.process.pid ?? 0).filter((pid) => {
    try {
      // Linux cuts the name in comm to 15 characters, so the last letter of WebKitWebProcess is
      // missing here; the full name would match nothing.
      return readFileSync(`/proc/${pid}/comm`, "utf8").startsWith("WebKitWebProces");
    } catch {
      // A process can end between the listing and the read; it then counts as not being a web
      // process.
      return false;
    }
  });
}

/** Waits for the error view; the time it took, or null. */
async function errorViewWithin(app: App, ms: number): Promise<number | null> {
  const start = performance.now();
  const state = await app
    .stateWhen((s) => layerKinds(s).includes("errorView"), ms)
    .catch(() => null);
  // The layers are looked at once more, so a time is returned only for a state that really shows
  // the error view.
  return state !== null && layerKinds(state).includes("errorView")
    ? performance.now() - start
    : null;
}

/** Retry, then the home page shown again with its content. */
async function checkRetry(row: Row, app: App, site: Site): Promise<void> {
  // The wait below also looks at past events, and the first load has already left a finished page
  // among them. Only events from this index on can belong to the retry.
  const from = app.events.length;
  // A click that fails is not reported here; it shows in the check below as a page that did not
  // finish.
  await app.command("click", { name: "retry-button" }).catch(() => undefined);
  const finished = await within(
    app
      .waitFor(
        (e) => e.event === "pageFinished" && e.failed === false && app.events.indexOf(e) >= from,
        { timeout: 30_000, past: true },
      )
      .catch(() => null),
    31_000,
  );
  // A single layer means that the error view is gone and nothing else lies over the page.
  const state = await app.stateWhen((s) => layerKinds(s).length === 1, 5000).catch(() => null);
  // The text is read from the page itself, so a finished event with an empty or wrong document
  // does not pass.
  const text = await within(
    app.eval<string>('return document.getElementById("p")?.textContent ?? "";'),
    5000,
  ).catch(() => null);
  check(
    row,
    finished !== null && state !== null && layerKinds(state).length === 1 && text === "home",
    "retry shows the page again",
    `${finished === null ? "no finished page" : "finished"}, layers ${state === null ? "?" : layerKinds(state).join("+")}, url ${state?.url ?? "?"} of ${site.url}`,
  );
}

interface EngineCase {
  readonly tried: string;
  readonly args?: string[];
  /** Stops the page's engine; resolves when the fault is under way. */
  readonly fault: (app: App) => Promise<void>;
  /**
   * The longest wait for the error view, in milliseconds, counted from when `fault` resolves.
   */
  readonly boundMs: number;
  /** The event the fault must cause, and the deaths it causes. */
  readonly expect: (app: App) => string | null;
  /**
   * The webProcessGone events expected in each round. A negative number means that the count is
   * not fixed and is taken from the events seen.
   */
  readonly deaths: number;
}

const engineCases: EngineCase[] = [
  {
    tried: "the page's web process killed (SIGKILL), three times",
    fault: async (app) => {
      // The list is made anew in each round, because a retry brings a new process with another
      // pid.
      for (const pid of webProcesses(app)) process.kill(pid, "SIGKILL");
    },
    boundMs: 10_000,
    expect: (app) =>
      app.events.some((e) => e.event === "webProcessGone") ? null : "no webProcessGone event",
    deaths: 1,
  },
  {
    tried: "a page that runs for ever (for (;;) {})",
    fault: async (app) => {
      // The loop starts from a timer, so the eval can return its answer first; a loop run directly
      // would block the page before it replied.
      await app.eval("setTimeout(() => { for (;;) {} }, 10); return null;");
    },
    boundMs: 30_000,
    expect: (app) =>
      app.events.some((e) => e.event === "webProcessResponsive" && e.responsive === false)
        ? null
        : "no webProcessResponsive event",
    deaths: 0,
  },
  {
    tried: "a page that writes itself without end (document.write), memory limit 1024 MB",
    args: ["--web-memory-limit", "1024"],
    fault: async (app) => {
      // Each write adds a paragraph of 100,007 characters, and the loop never yields, so the page
      // both grows and stops answering. Whichever is noticed first may end it, which is why
      // `expect` accepts two events.
      await app.eval(
        `setTimeout(() => { const s = "<p>" + "x".repeat(100000) + "</p>"; for (;;) document.write(s); }, 10);
         return null;`,
      );
    },
    boundMs: 60_000,
    expect: (app) =>
      app.events.some((e) => e.event === "webProcessGone" || e.event === "webProcessResponsive")
        ? null
        : "neither a death nor a silence reported",
    deaths: -1,
  },
];

async function engineRow(c: EngineCase, site: Site): Promise<Row> {
  const row = newRow(SCENARIO, c.tried);
  const desktop = privateDesktop();
  const app = await launchOn(site.url, { args: c.args, env: desktop.env });
  // The number of rounds is read from the title: without the words "three times" in it, a case
  // runs once.
  const rounds = c.tried.includes("three times") ? 3 : 1;
  await guarded(row, async () => {
    for (let round = 1; round <= rounds; round += 1) {
      // Later rounds write to a scratch row. What held is then listed once, from the first round,
      // and only their failures are copied over.
      const target = round === 1 ? row : newRow(SCENARIO, c.tried);
      // The pids are taken before the fault, to be compared with those that serve the page after
      // the retry.
      const before = webProcesses(app);
      await c.fault(app);
      // The most the page's processes hold while the fault lasts.
      let most = 0;
      let watching = true;
      // The sampling runs beside the wait for the error view, every 250 ms, and adds up all web
      // processes of the app. It keeps the highest sum, since memory falls again once the process
      // has ended.
      const watch = (async () => {
        while (watching) {
          const web = webProcesses(app).reduce((sum, pid) => sum + heldKiB(pid), 0);
          most = Math.max(most, web);
          await sleep(250);
        }
      })();
      const ms = await errorViewWithin(app, c.boundMs);
      // The flag must be cleared before the await, or the loop would never end. The last sample
      // can take one more sleep.
      watching = false;
      await watch;
      if (c.args?.includes("--web-memory-limit")) {
        // The limit is the argument after the option, with a quarter allowed on top: for 1024 the
        // highest sum may be 1280 MiB.
        const limitMiB = Number(c.args[c.args.indexOf("--web-memory-limit") + 1]);
        check(
          target,
          most / 1024 <= limitMiB * 1.25,
          `the page's memory stays near its limit of ${limitMiB} MB`,
          `at most ${(most / 1024).toFixed(0)} MiB`,
        );
      }
      check(
        target,
        ms !== null,
        `the error view within ${c.boundMs / 1000} s`,
        ms === null ? "none" : `after ${(ms / 1000).toFixed(1)} s`,
      );
      const missing = c.expect(app);
      check(target, missing === null, "reported on the automation channel", missing ?? "");
      await checkRetry(target, app, site);
      const after = webProcesses(app);
      // There must be at least one process and none with an old pid. The first condition is needed
      // because `every` is true for an empty list.
      check(
        target,
        after.length > 0 && after.every((pid) => !before.includes(pid)),
        "the page runs in a new web process",
        `${before.join(",")} before, ${after.join(",")} after`,
      );
      // The prefix tells the rounds apart, as in "round 2: " before the failed check; the first
      // round has already written to the row itself.
      for (const failure of round === 1 ? [] : target.failed)
        row.failed.push(`round ${round}: ${failure}`);
    }
    await checkResponsive(row, app);
    const deaths = app.events.filter((e) => e.event === "webProcessGone").length;
    const memoryEnd = app.events.filter(
      (e) => e.event === "webProcessGone" && e.reason === "memoryLimit",
    ).length;
    // Each death that did occur must carry the reason memoryLimit. No death at all also passes, as
    // 0 equals 0; that is the page ended for its silence.
    if (c.deaths < 0) {
      // The engine ends the page at its memory limit, or the app at its silence.
      check(
        row,
        memoryEnd === deaths,
        "ended at its memory limit or for its silence",
        `${memoryEnd} ended at the memory limit, ${deaths} deaths in all, ${app.events.filter((e) => e.event === "webProcessEnded").length} ended by the app`,
      );
    }
    // The killed page expects 1 death in each of 3 rounds, so 3; the endless loop expects none.
    // For the unbounded page the number seen is passed, since the check above has judged it.
    checkAlive(row, app, undefined, c.deaths < 0 ? deaths : c.deaths * rounds);
  });
  await within(app.close(), 15_000);
  // An exit code that is still null after the wait means that the app has not exited by itself, so
  // it is killed and cannot run on into the next row.
  if (app.process.exitCode === null) app.process.kill("SIGKILL");
  return row;
}

/** The app killed while a 10 MB download is a third of the way in; then started again. */
async function killedMidDownload(): Promise<Row> {
  const row = newRow(SCENARIO, KILLED_MID_DOWNLOAD);
  // The unfinished responses are kept so that they can be destroyed once the app is dead.
  const held: ServerResponse[] = [];
  const site = await serve({
    "/": page("Files", '<p id="p">home</p><a id="file" href="/slow.bin">slow</a>'),
    "/small": page("Small"),
    "/slow.bin": (_req, res) => {
      res.writeHead(200, {
        "Content-Type": "application/octet-stream",
        "Content-Length": String(10_000_000),
      });
      // The header promises 10,000,000 bytes, but 3,000,000 are sent and the response is never
      // ended, so the download stays open until the kill.
      res.write(Buffer.alloc(3_000_000, 2));
      held.push(res);
    },
    "/whole.bin": (_req, res) => {
      // The header gives this file the name of the interrupted one, so its saved path shows
      // whether that name is free again.
      res.writeHead(200, {
        "Content-Type": "application/octet-stream",
        "Content-Disposition": 'attachment; filename="slow.bin"',
      });
      res.end(Buffer.alloc(100_000, 3));
    },
  });
  const desktop = privateDesktop();
  // Both starts share this folder and the same desktop, so the second one finds what the first
  // left behind.
  const dataDir = tempDir("tessaly-stress-data-");
  const settings = { allow_in_app_file_downloading: "1" };
  try {
    await guarded(row, async () => {
      const first = await launchOn(site.url, { settings, env: desktop.env, dataDir });
      await first.eval('document.getElementById("file").click(); return null;');
      // The kill must not come before the download has begun to write, so the temporary file is
      // waited for first.
      const partial = await until(
        () => readdirSync(desktop.downloads).filter((n) => n.startsWith(".tessaly-partial-")),
        (names) => names.length > 0,
        10_000,
      );
      await sleep(1000);
      // SIGKILL cannot be caught, so the app gets no chance to tidy up; whatever is removed later
      // is the work of the next start.
      first.process.kill("SIGKILL");
      await within(first.exitCode(), 10_000);
      for (const res of held) res.destroy();
      // Names with a leading dot are left out, so the temporary file is not taken for a finished
      // one.
      const seen = readdirSync(desktop.downloads).filter((n) => !n.startsWith("."));
      check(
        row,
        partial.length === 1 && seen.length === 0,
        "no file under its name after the kill",
        `${partial.length} temporary, ${seen.length} named: ${seen.join(", ")}`,
      );
      const second = await launchOn(site.url, { settings, env: desktop.env, dataDir });
      // This time hidden names count too. The folder is read as soon as the launch has resolved,
      // so the part must be gone by then.
      const left = readdirSync(desktop.downloads);
      check(row, left.length === 0, "the next start removes the part", left.join(", "));
      await second.eval('location.href = "/whole.bin"; return null;');
      const done = await within(
        second.next("downloadCompleted", () => true, true),
        15_000,
      );
      // The whole name must match: a path ending in something like "slow (1).bin" would mean that
      // the old name was still taken.
      check(
        row,
        done !== null && String(done.path).endsWith("/slow.bin"),
        "the next download takes the name",
        done === null ? "no download" : String(done.path).split("/").pop(),
      );
      checkAlive(row, second);
      await within(second.close(), 15_000);
    });
  } finally {
    await site.close();
  }
  return row;
}

/** Saves into a 64 KB file system: a save too big for it, then one that fits. */
async function diskFull(): Promise<Row> {
  const row = newRow(SCENARIO, DISK_FULL);
  const folder = tempDir("tessaly-stress-full-");
  const desktop = privateDesktop();
  try {
    // Saves and downloads go to different folders, so each gets its own 64 KB file system. Both
    // are mounted before the app starts.
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=64k", "tmpfs", folder], { stdio: "ignore" });
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=64k", "tmpfs", desktop.downloads], {
      stdio: "ignore",
    });
  } catch {
    // Where mounting is refused the row fails instead of being skipped, and it returns before a
    // site or an app is started.
    check(
      row,
      false,
      "a small file system",
      "this machine does not let the suite mount one (run as root)",
    );
    return row;
  }
  const site = await serve({
    "/": page("Saves", '<p id="p">home</p><a id="file" href="/big.bin">big</a>'),
    "/big.bin": (_req, res) => {
      // No length is declared, so the response does not tell the app beforehand that 300,000 bytes
      // are coming.
      res.writeHead(200, { "Content-Type": "application/octet-stream" });
      res.end(Buffer.alloc(300_000, 1));
    },
  });
  // Returns a script that clicks a link to a data: URL with the bytes in it, so the save needs no
  // request to the site. Base64 turns 200,000 bytes into 266,668 characters.
  const save = (name: string, bytes: number) =>
    `const a = document.createElement("a");
     a.href = "data:application/octet-stream;base64,${Buffer.alloc(bytes, 7).toString("base64")}";
     a.download = ${JSON.stringify(name)}; document.body.append(a); a.click(); a.remove(); return null;`;
  const app = await launchOn(site.url, {
    settings: { allow_in_app_file_downloading: "1" },
    env: desktop.env,
  });
  try {
    await guarded(row, async () => {
      await app.command("chooseDirectory", { path: folder });
      await app.eval(save("report.bin", 200_000));
      const message = await within(
        app.next("message", () => true, true),
        15_000,
      );
      // The message must match word for word, and the listing includes hidden files, so a leftover
      // temporary file fails the check too.
      check(
        row,
        message?.text === "Could not save report.bin: the disk is full" &&
          readdirSync(folder).length === 0,
        "a message bar names the file, and nothing is left of it",
        `${JSON.stringify(message?.text ?? null)}; ${readdirSync(folder).length} files`,
      );
      // Events before this index belong to the failed save; without it, that save's message bar
      // could be searched as well.
      const from = app.events.length;
      await app.eval('document.getElementById("file").click(); return null;');
      // The outer limit is a second longer than the inner one, so normally the wait itself times
      // out first, and its rejection becomes null.
      const failed = await within(
        app.waitFor((e) => e.event === "downloadFailed" && app.events.indexOf(e) >= from, {
          timeout: 15_000,
          past: true,
        }),
        16_000,
      ).catch(() => null);
      // Message bars take turns: this one shows once the first one's time is up.
      const said = await within(
        app.waitFor(
          (e) =>
            e.event === "message" &&
            String(e.text).includes("big.bin") &&
            app.events.indexOf(e) >= from,
          { timeout: 10_000, past: true },
        ),
        11_000,
      ).catch(() => null);
      check(
        row,
        failed?.diskFull === true &&
          said !== undefined &&
          readdirSync(desktop.downloads).length === 0,
        "a download the disk cannot take says so and leaves nothing",
        `${JSON.stringify(said?.text ?? null)}; ${JSON.stringify(failed).slice(0, 200)}; ${readdirSync(desktop.downloads).length} files in Downloads`,
      );
      // The folder is chosen again for the second save, under the same file name as the failed
      // one.
      await app.command("chooseDirectory", { path: folder });
      // 1,000 bytes fit only if the failed save gave its space back, so this also tests that
      // nothing was left on the disk.
      await app.eval(save("report.bin", 1000));
      const written = await within(
        app.next("fileWritten", () => true, true),
        15_000,
      );
      check(
        row,
        String(written?.path ?? "").endsWith("/report.bin"),
        "the next save takes the name",
        String(written?.path ?? "none")
          .split("/")
          .pop(),
      );
      await checkResponsive(row, app);
      checkNoStrayFiles(row, app, desktop.downloads, [folder]);
      checkAlive(
        row,
        app,
        (e) => e.context === "downloadDataUrl" || e.context === "downloadRequested",
      );
    });
  } finally {
    // The app and the site are closed before the file systems go, since the app may still have
    // files open there.
    await within(app.close(), 15_000);
    await site.close();
    for (const dir of [folder, desktop.downloads]) {
      try {
        // The lazy option detaches a file system even while it is busy. Each folder has its own
        // try, so a failure on one does not keep the other mounted.
        execFileSync("umount", ["-l", dir], { stdio: "ignore" });
      } catch {
        // not mounted
      }
    }
  }
  return row;
}

export async function survival(): Promise<Row[]> {
  const site = await serve({ "/": page("Home", '<p id="p">home</p>'), "/small": page("Small") });
  const rows: Row[] = [];
  try {
    // Unwanted cases are dropped before anything is launched. The others run one after another,
    // each in its own app but all on this one site.
    for (const c of engineCases.filter((c) => rowWanted(c.tried)))
      rows.push(await engineRow(c, site));
  } finally {
    await site.close();
  }
  // This row and the next start their own sites, so the shared one is closed by now.
  if (rowWanted(KILLED_MID_DOWNLOAD)) rows.push(await killedMidDownload());
  if (rowWanted(DISK_FULL)) rows.push(await diskFull());
  return rows;
}
