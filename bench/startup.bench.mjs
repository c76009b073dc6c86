// The desktop app (splash off) against a bare WebKitGTK window on the same
// loopback pages: start-up (process start to the first page finished) and
// the peak memory of each process tree (web processes included); then
// page-to-page navigation, NAV_LOADS loads by taps on a link, timed from the
// tap to the next page finished. Runs are paired (app, bare, bare, app, ...)
// and each pair gives a ratio; the report gives the medians and the median
// of the pair ratios. A benchmark, not a test.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { readFileSync, readdirSync, writeFileSync, mkdtempSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "esbuild";
import {
  BUNDLE,
  ROOT,
  buildShell,
  shellEnv,
  startSessionBus,
  startXvfb,
  writeFontsConf,
} from "../scripts/desktop_env.mjs";

const USAGE = `Usage: node bench/startup.bench.mjs

The desktop app against a bare WebKitGTK window: start-up, peak memory and
page-to-page navigation by link taps, in paired runs on a private X server.

Environment:
  BENCH_RUNS=N        pairs of runs of each measure (default 5, after a warm-up)
  BENCH_NAV_LOADS=N   page loads in each navigation run (default 50)

Exit codes: 0 measured, 1 a run failed, 2 a bad option or value.`;

const args = process.argv.slice(2);
if (args.includes("--help") || args.includes("-h")) {
  console.log(USAGE);
  process.exit(0);
}
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NAV_LOADS = Number(process.env.BENCH_NAV_LOADS ?? 50);
if (
  args.length > 0 ||
  !(Number.isInteger(RUNS) && RUNS >= 1) ||
  !(Number.isInteger(NAV_LOADS) && NAV_LOADS >= 1)
) {
  console.error(
    args.length > 0
      ? `unknown option ${args[0]}`
      : "BENCH_RUNS and BENCH_NAV_LOADS are whole numbers, 1 or more",
  );
  console.error(USAGE);
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), "tessaly-bench-"));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The process tree under `pid`, the web processes under their sandbox included. */
function tree(pid) {
  const all = [pid];
  for (let i = 0; i < all.length; i += 1) {
    let tasks;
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

/** Resident memory of the whole tree, in KiB (proportional share, so shared pages count once). */
function treeMemory(pid) {
  let total = 0;
  for (const p of tree(pid)) {
    try {
      const rollup = readFileSync(`/proc/${p}/smaps_rollup`, "utf8");
      const pss = /^Pss:\s+(\d+) kB/m.exec(rollup);
      if (pss) total += Number(pss[1]);
    } catch {
      // the process ended
    }
  }
  return total;
}

/** Runs `args` until `ready` matches a line of its output; returns [ms to ready, peak KiB]. */
function measure(command, args, env, ready) {
  return new Promise((resolve, reject) => {
    const start = process.hrtime.bigint();
    const child = spawn(command, args, { env, stdio: ["pipe", "pipe", "ignore"] });
    // A process that quits by itself (the bare window after its hold) closes
    // its input first; its exit says whether the run measured anything.
    child.stdin.on("error", () => undefined);
    let peak = 0;
    let readyMs = null;
    const sampler = setInterval(() => {
      peak = Math.max(peak, treeMemory(child.pid));
    }, 25);
    let buffer = "";
    child.stdout.on("data", (chunk) => {
      buffer += chunk.toString();
      if (readyMs === null && ready.test(buffer)) {
        readyMs = Number(process.hrtime.bigint() - start) / 1e6;
        // Let memory settle after the page, then end the run.
        setTimeout(() => child.stdin.end(`${JSON.stringify({ id: 0, cmd: "quit" })}\n`), 1000);
      }
    });
    const killer = setTimeout(() => child.kill("SIGKILL"), 60_000);
    child.on("exit", () => {
      clearInterval(sampler);
      clearTimeout(killer);
      if (readyMs === null) reject(new Error(`${args.join(" ")} never finished a page`));
      else resolve([readyMs, peak]);
    });
  });
}

const page = `<!doctype html><html><head><meta charset="utf-8"><title>Bench</title></head>
<body><h1>Start-up benchmark</h1><p>${"Lorem ipsum dolor sit amet. ".repeat(200)}</p></body></html>`;
/** Page N of the navigation run: a link to page N + 1 and some text. */
const linked = (
  n,
) => `<!doctype html><html><head><meta charset="utf-8"><title>Page ${n}</title></head>
<body><h1>Page ${n}</h1><p><a id="next" href="/p/${n + 1}">next</a></p>
<p>${"Lorem ipsum dolor sit amet. ".repeat(100)}</p></body></html>`;
const server = createServer((req, res) => {
  res.writeHead(200, { "Content-Type": "text/html", "Cache-Control": "no-store" });
  const numbered = /^\/p\/(\d+)$/.exec(req.url ?? "");
  res.end(numbered === null ? page : linked(Number(numbered[1])));
});
await new Promise((r) => server.listen(0, "127.0.0.1", r));
const url = `http://127.0.0.1:${server.address().port}/`;

buildShell();
const bare = join(work, "bare_window.js");
await build({
  entryPoints: [join(ROOT, "bench", "gtk", "bare_window.ts")],
  outfile: bare,
  bundle: true,
  format: "esm",
  target: "firefox102",
  platform: "neutral",
  external: ["gi://*", "system"],
  logLevel: "warning",
});
const settings = join(work, "settings.json");
writeFileSync(settings, JSON.stringify({ app_url: url, module_status_splash: "0" }));
const xvfb = await startXvfb();
const bus = await startSessionBus();
const env = shellEnv({
  display: xvfb.display,
  busAddress: bus.address,
  fontsConf: writeFontsConf(work),
});

const appArgs = (settingsFile, dataDir, run) => [
  "-m",
  BUNDLE,
  "--automation",
  "--settings",
  settingsFile,
  "--data-dir",
  dataDir,
  "--app-id",
  `io.tessaly.Bench${run}`,
];

/**
 * One process that taps its page's link NAV_LOADS times, from page 1 on:
 * the milliseconds of each load, from the tap to the next page finished.
 * `finishedUrl` reads the URL of a finished page from a line of output.
 */
function navigate(args, tap, finishedUrl) {
  return new Promise((resolve, reject) => {
    const child = spawn("gjs", args, { env, stdio: ["pipe", "pipe", "ignore"] });
    child.stdin.on("error", () => undefined); // the exit below reports a process that died
    const loads = [];
    let waiting = `${url}p/1`;
    let tappedAt = null;
    const killer = setTimeout(() => child.kill("SIGKILL"), 120_000);
    createInterface({ input: child.stdout }).on("line", (line) => {
      if (finishedUrl(line) !== waiting) return;
      if (tappedAt !== null) loads.push(Number(process.hrtime.bigint() - tappedAt) / 1e6);
      if (loads.length === NAV_LOADS) {
        child.stdin.end(tap.quit);
        return;
      }
      waiting = `${url}p/${loads.length + 2}`;
      tappedAt = process.hrtime.bigint();
      child.stdin.write(tap.line);
    });
    child.on("exit", () => {
      clearTimeout(killer);
      if (loads.length < NAV_LOADS) reject(new Error(`stopped after ${loads.length} loads`));
      else resolve(loads);
    });
  });
}

const PREFIX = "@@tessaly ";
const appTap = {
  line: `${JSON.stringify({ id: 1, cmd: "eval", js: 'document.getElementById("next").click(); return null;' })}\n`,
  quit: `${JSON.stringify({ id: 2, cmd: "quit" })}\n`,
};
const bareTap = { line: "tap\n", quit: "" };
const appFinished = (line) => {
  if (!line.startsWith(PREFIX)) return null;
  const event = JSON.parse(line.slice(PREFIX.length));
  return event.event === "pageFinished" ? event.url : null;
};
const bareFinished = (line) => (line.startsWith("finished ") ? line.slice(9) : null);

const results = { app: { ms: [], kib: [] }, bare: { ms: [], kib: [] } };
const nav = { app: [], bare: [] };
const navSettings = join(work, "navigation.json");
writeFileSync(navSettings, JSON.stringify({ app_url: `${url}p/1`, module_status_splash: "0" }));
// A cold start of the process, not a first start: like the bare window, which
// keeps WebKit's default profile between runs, the app keeps its data folder.
const dataDir = mkdtempSync(join(work, "data-"));
try {
  for (let run = -1; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
    for (const which of order) {
      const [ms, kib] =
        which === "app"
          ? await measure("gjs", appArgs(settings, dataDir, run), env, /"event":"pageFinished"/)
          : await measure("gjs", ["-m", bare, url, "1000"], env, /^finished /m);
      if (run < 0) continue; // the warm-up run of each
      results[which].ms.push(ms);
      results[which].kib.push(kib);
      console.log(
        `run ${run + 1} ${which.padEnd(4)} start-up ${ms.toFixed(0)} ms, peak ${(kib / 1024).toFixed(1)} MiB`,
      );
    }
  }
  for (let run = -1; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
    for (const which of order) {
      const loads =
        which === "app"
          ? await navigate(appArgs(navSettings, dataDir, `Nav${run + 1}`), appTap, appFinished)
          : await navigate(["-m", bare, `${url}p/1`, "taps"], bareTap, bareFinished);
      if (run < 0) continue;
      nav[which].push(median(loads));
      console.log(
        `run ${run + 1} ${which.padEnd(4)} navigation ${NAV_LOADS} loads, median ${median(loads).toFixed(1)} ms a load`,
      );
    }
  }
} finally {
  bus.stop();
  xvfb.stop();
  server.close();
}

/** The ratio app/bare of each pair of runs (the same round). */
const pairs = (app, bare) => median(app.map((a, i) => a / bare[i]));
const startup = median(results.app.ms) / median(results.bare.ms);
const memory = median(results.app.kib) / median(results.bare.kib);
const navigation = median(nav.app) / median(nav.bare);
console.log(
  `medians: app ${median(results.app.ms).toFixed(0)} ms / ${(median(results.app.kib) / 1024).toFixed(1)} MiB, ` +
    `bare ${median(results.bare.ms).toFixed(0)} ms / ${(median(results.bare.kib) / 1024).toFixed(1)} MiB (goals: 1.15, 1.2)`,
);
console.log(`startup app/bare ${startup.toFixed(2)} memory app/bare ${memory.toFixed(2)}`);
console.log(
  `navigation: app ${median(nav.app).toFixed(1)} ms, bare ${median(nav.bare).toFixed(1)} ms a load ` +
    `(median of each run's median; goal 1.05)`,
);
console.log(`navigation app/bare ${navigation.toFixed(2)}`);
console.log(
  `median of the pair ratios: startup ${pairs(results.app.ms, results.bare.ms).toFixed(2)} ` +
    `navigation ${pairs(nav.app, nav.bare).toFixed(2)} (${RUNS} pairs each)`,
);
