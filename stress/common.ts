/**
 * What every scenario of the stress suite shares: the rows of the table,
 * the probes (responsiveness, memory of the app's process tree, crashes,
 * written files) and a desktop whose outside handlers go nowhere real.
 */
import { readFileSync, readdirSync } from "node:fs";
import { App, type LaunchOptions, type ShellEvent } from "../test/e2e/harness";
import { LEAK_KIB_PER_ROUND, leakText, leakVerdict, leastOverPasses, type Held } from "./leak";
export { privateDesktop } from "../test/e2e/harness";
export type { Held } from "./leak";

/** One line of the table. */
export interface Row {
  readonly scenario: string;
  readonly tried: string;
  readonly held: string[];
  readonly failed: string[];
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A check that goes into `held` or `failed` of a row. */
export function check(row: Row, ok: boolean, what: string, detail = ""): boolean {
  const text = detail === "" ? what : `${what} (${detail})`;
  (ok ? row.held : row.failed).push(text);
  return ok;
}

export function newRow(scenario: string, tried: string): Row {
  return { scenario, tried, held: [], failed: [] };
}

/** The `--row` filter of the run: the texts one of which a row's "what was tried" contains. */
let rowTexts: readonly string[] = [];

/** Sets the `--row` filter (none: every row). */
export function chooseRows(texts: readonly string[]): void {
  rowTexts = texts.map((t) => t.toLowerCase());
}

/** Whether the run wants the row that tried `tried` (case does not matter). */
export function rowWanted(tried: string): boolean {
  const text = tried.toLowerCase();
  return rowTexts.length === 0 || rowTexts.some((t) => text.includes(t));
}

/** Runs `body` and turns a thrown error into a failure of the row. */
export async function guarded(row: Row, body: () => Promise<void>): Promise<Row> {
  try {
    await body();
  } catch (error) {
    row.failed.push(`scenario stopped: ${String(error).split("\n")[0]?.slice(0, 300)}`);
  }
  return row;
}

/** Awaits `promise`, or null after `ms`. */
export async function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)));
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Polls `read` until `done` or `ms` have passed; the last value read. */
export async function until<T>(
  read: () => T | Promise<T>,
  done: (v: T) => boolean,
  ms: number,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await sleep(100);
  }
}

/** The process tree under `pid`, the web processes under their sandbox included. */
export function processTree(pid: number): number[] {
  const all = [pid];
  for (let i = 0; i < all.length; i += 1) {
    let tasks: string[];
    try {
      tasks = readdirSync(`/proc/${all[i]}/task`);
    } catch {
      continue;
    }
    for (const task of tasks) {
      try {
        const children = readFileSync(`/proc/${all[i]}/task/${task}/children`, "utf8").trim();
        if (children !== "") all.push(...children.split(/\s+/).map(Number));
      } catch {
        // the task ended
      }
    }
  }
  return all;
}

/**
 * What the process `pid` holds, in KiB: its share (Pss) of anonymous and
 * shared memory, swapped out or not. Pages of files (the libraries' code)
 * are left out: their share moves with every other process on the machine
 * that maps the same libraries, and they are not what a leak grows.
 */
export function heldKiB(pid: number): number {
  return readHeldKiB(pid) ?? 0;
}

/** `heldKiB`, or null when the process ended before it was read. */
function readHeldKiB(pid: number): number | null {
  let rollup: string;
  try {
    rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
  } catch {
    return null;
  }
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, "m").exec(rollup)?.[1] ?? 0);
  return field("Pss_Anon") + field("Pss_Shmem") + field("SwapPss");
}

/** The app's own processes by their command names; the rest (sandbox, D-Bus proxy) is "other". */
const PROCESS_KINDS: Readonly<Record<string, string>> = {
  gjs: "GJS",
  WebKitWebProces: "web",
  WebKitNetworkPr: "network",
};

/** The kind of process `p` ("GJS", "web", "network" or "other"); null once it ended. */
function processKind(p: number): string | null {
  try {
    return PROCESS_KINDS[readFileSync(`/proc/${p}/comm`, "utf8").trim()] ?? "other";
  } catch {
    return null;
  }
}

export function treeMemory(pid: number): Held {
  const byProcess: Record<string, number> = {};
  let total = 0;
  for (const p of processTree(pid)) {
    const kind = processKind(p);
    if (kind === null) continue; // the process ended
    // A process that ended before it was read is no reading (not 0).
    const held = readHeldKiB(p);
    if (held === null) continue;
    byProcess[kind] = (byProcess[kind] ?? 0) + held;
    total += held;
  }
  return { total, byProcess };
}

/**
 * The engine's processes (web, network) under `pid`, and how many of them
 * have WebKit's allocator switch (`Malloc`) in their environment.
 */
export function engineAllocatorSwitches(pid: number): { engine: number; switched: number } {
  let engine = 0;
  let switched = 0;
  for (const p of processTree(pid)) {
    const kind = processKind(p);
    if (kind !== "web" && kind !== "network") continue;
    try {
      const environ = readFileSync(`/proc/${p}/environ`, "utf8").split("\0");
      engine += 1;
      if (environ.some((entry) => entry.startsWith("Malloc="))) switched += 1;
    } catch {
      // the process ended
    }
  }
  return { engine, switched };
}

export const mib = (kib: number) => `${(kib / 1024).toFixed(0)} MiB`;

/** Round trips of a state command and of a page evaluation, in ms (Infinity: no answer in 5 s). */
export async function responsiveness(app: App): Promise<{ stateMs: number; evalMs: number }> {
  const time = async (work: () => Promise<unknown>) => {
    const start = performance.now();
    const done = await within(
      work().then(
        () => true,
        () => false,
      ),
      5_000,
    );
    return done === true ? performance.now() - start : Infinity;
  };
  const stateMs = await time(() => app.state());
  const evalMs = await time(() => app.eval("return 1;"));
  return { stateMs, evalMs };
}

/** Records whether the app answers within a second. */
export async function checkResponsive(row: Row, app: App): Promise<void> {
  const { stateMs, evalMs } = await responsiveness(app);
  check(
    row,
    stateMs < 1000 && evalMs < 1000,
    "responsive afterwards",
    `state ${fmtMs(stateMs)}, eval ${fmtMs(evalMs)}`,
  );
}

export const fmtMs = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : "no answer");

/**
 * Records whether the app's process is alive and how many failures it
 * reported. A web process that died (`webProcessGone`) is a crash unless
 * the scenario caused it (`deathsExpected`, the number it caused).
 */
export function checkAlive(
  row: Row,
  app: App,
  expectedUnhandled?: (e: ShellEvent) => boolean,
  deathsExpected = 0,
) {
  const alive = app.process.exitCode === null && app.process.signalCode === null;
  check(
    row,
    alive,
    "process alive",
    alive ? "" : `exit ${app.process.exitCode ?? app.process.signalCode}`,
  );
  const unhandled = app.events.filter((e) => e.event === "unhandled");
  const unexpected = unhandled.filter((e) => !(expectedUnhandled?.(e) ?? false));
  const deaths = app.events.filter((e) => e.event === "webProcessGone");
  // The accessibility bus is missing on headless machines; GTK's complaint
  // about it is no crash, nor are the lines of the deaths the scenario caused.
  const stderr =
    deathsExpected > 0
      ? app.stderr.replace(
          /^.*web process of .* (crashed or was killed|passed its memory limit).*$/gm,
          "",
        )
      : app.stderr;
  const crash =
    /^(?!.*accessibility bus).*(CRITICAL|Segmentation|web process .*(crash|terminat)).*$/im.exec(
      stderr,
    );
  const crashed = crash !== null;
  check(
    row,
    unexpected.length === 0 && !crashed && deaths.length === deathsExpected,
    "no crash reports",
    `${unhandled.length} unhandled reports, ${unhandled.length - unexpected.length} of them expected refusals; ` +
      `${deaths.length} web process deaths, ${deathsExpected} caused by the scenario` +
      (unexpected.length > 0 ? `; first: ${JSON.stringify(unexpected[0]).slice(0, 200)}` : "") +
      (crash !== null ? `; ${crash[0].slice(0, 160)}` : ""),
  );
}

/** How often, and for how long at most, memory is read until it stops falling. */
const SETTLE_EVERY_MS = 500;
const SETTLE_LIMIT_MS = 30_000;
/** Readings (3 s) that must not fall below the least before them (by more than 0.5%) to call it settled. */
const SETTLE_READINGS = 6;
/** Collect-and-settle passes a reading takes the least of. */
const SETTLE_PASSES = 2;

/**
 * One collect-and-settle pass: the app lets go of what it no longer uses
 * (the `collectGarbage` command: WebKit's memory caches, the pages in its
 * back/forward cache, the web process's JavaScript garbage, GJS's garbage),
 * and memory is read every half second until the readings stop falling
 * (three seconds without a new low), at most 30 s.
 */
async function settlePass(app: App): Promise<Held[]> {
  await app.command("collectGarbage");
  const readings: Held[] = [];
  const totals = () => readings.map((r) => r.total);
  const end = Date.now() + SETTLE_LIMIT_MS;
  for (;;) {
    readings.push(treeMemory(app.process.pid ?? 0));
    const before = Math.min(...totals().slice(0, -SETTLE_READINGS));
    const settled =
      readings.length > SETTLE_READINGS &&
      Math.min(...totals().slice(-SETTLE_READINGS)) >= before * 0.995;
    if (settled || Date.now() > end) return readings;
    await sleep(SETTLE_EVERY_MS);
  }
}

/**
 * Memory the app's tree holds once the attacked page is gone: the small
 * page reloaded by the app (`leavePage`), then two collect-and-settle passes, each kind of process
 * at its own least over the readings that have it (`leastOverPasses`).
 */
export async function settledMemory(app: App, smallUrl: string): Promise<Held> {
  await leavePage(app, smallUrl);
  const readings: Held[] = [];
  for (let pass = 0; pass < SETTLE_PASSES; pass += 1) readings.push(...(await settlePass(app)));
  return leastOverPasses(readings);
}

/**
 * Records whether rounds of the same attack leak: after the warm-up round,
 * no process grows more than 1 MiB a round (the Theil–Sen slope of its
 * readings, see `leak.ts`).
 */
export function checkLeak(row: Row, baseline: Held, rounds: readonly Held[]): void {
  const verdict = leakVerdict(baseline, rounds);
  check(
    row,
    verdict.held,
    `no leak over ${rounds.length} rounds (at most ${LEAK_KIB_PER_ROUND / 1024} MiB a round for each process after the first)`,
    leakText(baseline, rounds, verdict),
  );
}

/**
 * Leaves the attacked page for the small page, then has the app reload it
 * (F5). The page's own navigation alone is not enough: WebKit keeps some of
 * a page's state for as long as it stays on its origin (the captures it was
 * granted, every one of them), and a load the app makes drops it, as the
 * user's next reload or tap in the app's chrome would. (about:blank, the
 * earlier first step, is refused by the link rule in mode "1", so it never
 * left the origin.)
 */
export async function leavePage(app: App, smallUrl: string): Promise<void> {
  const arrived = app.pageFinished((u) => u === smallUrl);
  await app
    .eval(`location.href = ${JSON.stringify(smallUrl)}; return null;`)
    .catch(() => undefined);
  await within(arrived, 10_000);
  const reloaded = app.pageFinished((u) => u === smallUrl);
  await app.command("key", { key: "F5" }).catch(() => undefined);
  await within(reloaded, 10_000);
}

/** Records that no file was written except into `chosen` folders. */
export function checkNoStrayFiles(row: Row, app: App, watched: string, chosen: readonly string[]) {
  const written = app.events.filter((e) => e.event === "fileWritten");
  const stray = written.filter((e) => !chosen.some((dir) => String(e.path).startsWith(`${dir}/`)));
  // A chosen folder takes the files; the download folder stays empty unless it was chosen.
  const files = chosen.includes(watched) ? [] : readdirSync(watched);
  check(
    row,
    stray.length === 0 && files.length === 0,
    "no file without a folder choice",
    `${written.length} written, ${stray.length} unchosen; ${files.length} in the watched folder`,
  );
}

/** Every web request goes to `proxyUrl` (a fixture), so no host name is resolved. */
export function proxyEnv(proxyUrl: string): Record<string, string> {
  return {
    http_proxy: proxyUrl,
    https_proxy: proxyUrl,
    HTTP_PROXY: proxyUrl,
    HTTPS_PROXY: proxyUrl,
    no_proxy: "127.0.0.1",
    NO_PROXY: "127.0.0.1",
  };
}

/** Launches the app and waits for its first finished page. */
export async function launchOn(url: string, options: LaunchOptions = {}): Promise<App> {
  const app = await App.launch({
    ...options,
    settings: { app_url: url, module_status_splash: "0", ...options.settings },
  });
  await within(app.pageFinished(), 30_000);
  return app;
}
