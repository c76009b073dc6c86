// The desktop app (splash off) against a bare WebKitGTK window on the same
// loopback pages: start-up (process start to the first page finished) and
// the peak memory of each process tree (web processes included), the two in
// runs of their own; then
// page-to-page navigation, NAV_LOADS loads by taps on a link (through the X
// server, as a finger's, TAP_AFTER_MS after the page before finished), timed
// from the tap to the next page finished, with a third side: the bare window
// whose pages carry the app's page scripts alone; then the app with its built-in splash,
// timed from the splash's start to the first page shown. Runs are paired
// (app, bare, bare, app, ...) and each pair gives a ratio; the report gives
// the medians and the median of the pair ratios with their quartiles, and
// the load average of the machine during each part. A benchmark, not a test.
import { execFile, spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { readFileSync, readdirSync, writeFileSync, mkdtempSync } from "node:fs";
import { createServer } from "node:http";
import { loadavg, tmpdir } from "node:os";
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

const USAGE = `Usage: node bench/startup.bench.mjs [--profile] [--only MEASURES]

The desktop app against a bare WebKitGTK window: start-up, peak memory and
page-to-page navigation by link taps, in paired runs on a private X server;
then the app's first page after its built-in splash.

Options:
  --profile           also print where start-up goes: each start-up step of
                      the app and of the bare window, in ms from process start
                      (median over the runs); and where a navigation load goes:
                      from the tap to the load's start, and from there to the
                      page finished (each side then writes a line at each
                      load's start, which the loads' times include)
  --only MEASURES     only these measures, comma-separated: startup (start-up
                      and memory), navigation, splash (default all three)

Environment:
  BENCH_RUNS=N        pairs of runs of each measure (default 5, after a warm-up)
  BENCH_NAV_LOADS=N   page loads in each navigation run (default 50)

Exit codes: 0 measured, 1 a run failed, 2 a bad option or value.`;

const args = process.argv.slice(2);
if (args.includes("--help") || args.includes("-h")) {
  console.log(USAGE);
  process.exit(0);
}
const PROFILE = args.includes("--profile");
const MEASURES = ["startup", "navigation", "splash"];
const onlyAt = args.indexOf("--only");
const only = onlyAt < 0 ? MEASURES : (args[onlyAt + 1] ?? "").split(",");
const measures = new Set(only);
const unknown = args.find(
  (a, i) => a !== "--profile" && a !== "--only" && !(onlyAt >= 0 && i === onlyAt + 1),
);
const badMeasure = only.find((m) => !MEASURES.includes(m));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NAV_LOADS = Number(process.env.BENCH_NAV_LOADS ?? 50);
/**
 * How long after a page finished its link is tapped. A finger taps a page
 * that is on screen: the app hides its loader's cover with the redraw that
 * follows the load's progress, and a tap sent the moment the page finished
 * could land on the cover before that redraw and be lost (a run then never
 * ended). Each load is timed from its own tap, so the pause is not counted.
 */
const TAP_AFTER_MS = 100;
if (
  unknown !== undefined ||
  badMeasure !== undefined ||
  !(Number.isInteger(RUNS) && RUNS >= 1) ||
  !(Number.isInteger(NAV_LOADS) && NAV_LOADS >= 1)
) {
  console.error(
    unknown !== undefined
      ? `unknown option ${unknown}`
      : badMeasure !== undefined
        ? `--only takes ${MEASURES.join(", ")}, comma-separated (not "${badMeasure}")`
        : "BENCH_RUNS and BENCH_NAV_LOADS are whole numbers, 1 or more",
  );
  console.error(USAGE);
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), "tessaly-bench-"));

/** The `q` quantile of `values` (0.5 the median), interpolated between neighbours. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}
const median = (values) => quantile(values, 0.5);
/** "1.08 (quartiles 1.03–1.12)" */
const withQuartiles = (values, digits = 2) =>
  `${median(values).toFixed(digits)} (quartiles ${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)})`;

/**
 * The machine's one-minute load average, read every second: each part of
 * the run reports its own, and a load above 2 is said, since other work on
 * the machine then decides much of the figures.
 */
const load = { samples: [], marks: [] };
const loadSampler = setInterval(() => load.samples.push(loadavg()[0]), 1000);
load.samples.push(loadavg()[0]);
function loadSince(mark) {
  const seen = load.samples.slice(mark);
  const values = seen.length > 0 ? seen : [loadavg()[0]];
  return { mean: values.reduce((a, b) => a + b, 0) / values.length, max: Math.max(...values) };
}
const describeLoad = ({ mean, max }) =>
  `load average ${mean.toFixed(2)}, at most ${max.toFixed(2)}` +
  (max > 2 ? "; NOTE: above 2 during this part, other work on the machine makes it noisy" : "");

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

/** The last lines a child wrote to standard error, for the message of a run that failed. */
function lastLines(child) {
  let tail = "";
  child.stderr.on("data", (chunk) => {
    tail = (tail + chunk.toString()).slice(-2000);
  });
  return () => (tail.trim() === "" ? "" : `; its standard error ended:\n${tail.trim()}`);
}

/**
 * Runs `args` until `ready` holds for its output so far; resolves to the ms
 * to ready, the peak KiB, the lines of output and the start on the
 * monotonic clock (ns; GLib's monotonic time is the same clock, in µs).
 */
function measure(command, args, env, ready, sampleMemory = true) {
  return new Promise((resolve, reject) => {
    const start = process.hrtime.bigint();
    const child = spawn(command, args, { env, stdio: ["pipe", "pipe", "pipe"] });
    const stderr = lastLines(child);
    // A process that quits by itself (the bare window after its hold) closes
    // its input first; its exit says whether the run measured anything.
    child.stdin.on("error", () => undefined);
    let peak = 0;
    let readyMs = null;
    // Reading a process's memory map takes its memory lock: a row that
    // times a single frame does not sample.
    const sampler = setInterval(() => {
      if (sampleMemory) peak = Math.max(peak, treeMemory(child.pid));
    }, 25);
    const lines = [];
    createInterface({ input: child.stdout }).on("line", (line) => {
      lines.push(line);
      if (readyMs === null && ready(lines)) {
        readyMs = Number(process.hrtime.bigint() - start) / 1e6;
        // Let memory settle after the page, then end the run.
        setTimeout(() => child.stdin.end(`${JSON.stringify({ id: 0, cmd: "quit" })}\n`), 1000);
      }
    });
    const killer = setTimeout(() => child.kill("SIGKILL"), 60_000);
    child.on("close", () => {
      clearInterval(sampler);
      clearTimeout(killer);
      if (readyMs === null) {
        reject(new Error(`${args.join(" ")} never finished a page${stderr()}`));
      } else resolve({ ms: readyMs, kib: peak, lines, start });
    });
  });
}

const PREFIX = "@@tessaly ";
/** The app's events in a run's output. */
const appEvents = (lines) =>
  lines.filter((l) => l.startsWith(PREFIX)).map((l) => JSON.parse(l.slice(PREFIX.length)));
const appFinishedFirst = (lines) => lines.some((l) => l.includes('"event":"pageFinished"'));
const bareFinishedFirst = (lines) => lines.some((l) => l.startsWith("finished "));
/** The app shows its first page: the home screen is on screen and its page finished. */
const appShowsPage = (lines) =>
  appFinishedFirst(lines) && lines.some((l) => l.includes('"event":"route","route":"/home"'));

/** The app's start-up steps: trace points, then the first load's start and finish. */
const APP_STEPS = [
  ["bundle loaded", (e) => e.event === "trace" && e.at === "bundle loaded"],
  ["registered", (e) => e.event === "trace" && e.at === "registered"],
  ["settings read", (e) => e.event === "trace" && e.at === "settings read"],
  ["session made", (e) => e.event === "trace" && e.at === "session made"],
  ["web port made", (e) => e.event === "trace" && e.at === "web port made"],
  ["services made", (e) => e.event === "trace" && e.at === "services made"],
  ["web view made", (e) => e.event === "trace" && e.at === "view made"],
  ["load asked", (e) => e.event === "trace" && e.at === "first load asked"],
  ["start-up done", (e) => e.event === "trace" && e.at === "start-up done"],
  ["window built", (e) => e.event === "trace" && e.at === "window built"],
  ["load started", (e) => e.event === "pageStarted"],
  ["settings checked", (e) => e.event === "trace" && e.at === "settings checked"],
  ["window shown", (e) => e.event === "trace" && e.at === "window shown"],
  ["page finished", (e) => e.event === "pageFinished"],
];
const BARE_STEPS = [
  "bundle loaded",
  "registered",
  "session made",
  "web view made",
  "load asked",
  "window shown",
  "load started",
  "page finished",
];

/** ms from process start of each step that the run reached (its first time). */
function appSteps({ lines, start }) {
  const events = appEvents(lines);
  const steps = {};
  for (const [name, test] of APP_STEPS) {
    const e = events.find(test);
    if (e !== undefined) steps[name] = (e.time * 1000 - Number(start)) / 1e6;
  }
  return steps;
}
function bareSteps({ lines, start }) {
  const steps = {};
  for (const line of lines) {
    const m = /^step (.+) (\d+)$/.exec(line);
    if (m !== null && !(m[1] in steps)) steps[m[1]] = (Number(m[2]) * 1000 - Number(start)) / 1e6;
  }
  return steps;
}

const page = `<!doctype html><html><head><meta charset="utf-8"><title>Bench</title></head>
<body><h1>Start-up benchmark</h1><p>${"Lorem ipsum dolor sit amet. ".repeat(200)}</p></body></html>`;
/** Page N of the navigation run: a link to page N + 1 and some text. */
const linked = (
  n,
) => `<!doctype html><html><head><meta charset="utf-8"><title>Page ${n}</title></head>
<body><h1>Page ${n}</h1><p><a id="next" href="/p/${n + 1}">next</a></p>
<p>${"Lorem ipsum dolor sit amet. ".repeat(100)}</p></body></html>`;
/**
 * The splash row's page: once the frame after it is first visible has been
 * drawn (a timer queued from that frame's animation callback runs after its
 * paint), it posts /painted, and the server notes the time on the monotonic
 * clock the app's events carry.
 */
const splashPage = page.replace(
  "</head>",
  `<script>
const painted = () => requestAnimationFrame(() => setTimeout(() => fetch("/painted", { method: "POST" }), 0));
if (document.visibilityState === "visible") addEventListener("load", painted);
else document.addEventListener("visibilitychange", painted, { once: true });
</script></head>`,
);
const paintedAt = [];
const server = createServer((req, res) => {
  if (req.url === "/painted") {
    paintedAt.push(process.hrtime.bigint());
    res.writeHead(204);
    res.end();
    return;
  }
  res.writeHead(200, { "Content-Type": "text/html", "Cache-Control": "no-store" });
  const numbered = /^\/p\/(\d+)$/.exec(req.url ?? "");
  if (req.url === "/splash") res.end(splashPage);
  else res.end(numbered === null ? page : linked(Number(numbered[1])));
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
 * One process whose page's link is tapped NAV_LOADS times, from page 1 on,
 * through the X server as a finger's tap comes (xdotool), so that the page
 * gets trusted pointer events: the milliseconds of each load, from the tap
 * (written to xdotool) to the next page finished. `where` asks the process
 * where the link lies in its window and reads the answer (`found`, from a
 * line of output: [x, y] or null); `finishedUrl` reads the URL of a finished
 * page from a line of output.
 */
function navigate(args, where, finishedUrl, startedAt) {
  return new Promise((resolve, reject) => {
    const child = spawn("gjs", args, { env, stdio: ["pipe", "pipe", "pipe"] });
    const stderr = lastLines(child);
    child.stdin.on("error", () => undefined); // the exit below reports a process that died
    // One xdotool for the whole run, reading its commands as they come, so
    // that a tap costs no process start (one xdotool a tap put its start,
    // several milliseconds, into every load on every side).
    const injector = spawn("xdotool", ["-"], { env, stdio: ["pipe", "ignore", "pipe"] });
    const injectorErrors = lastLines(injector);
    injector.stdin.on("error", () => undefined);
    let done = false;
    injector.on("error", (error) => stop(error));
    injector.on("exit", (code) => {
      if (!done) stop(new Error(`xdotool ended (exit ${code})${injectorErrors()}`));
    });
    const loads = [];
    // With --profile: each load's milliseconds from the tap to its start,
    // and from its start to the page finished.
    const toStart = [];
    const startToFinish = [];
    let startedAtNs = null;
    let waiting = `${url}p/1`;
    let tapStarted = null;
    let at = null;
    let failure = null;
    const killer = setTimeout(() => child.kill("SIGKILL"), 120_000);
    const stop = (error) => {
      failure ??= error;
      child.kill("SIGKILL");
    };
    const tap = () => {
      tapStarted = process.hrtime.bigint();
      injector.stdin.write(`mousemove --window ${at.window} ${at.x} ${at.y} click 1\n`);
    };
    const lines = createInterface({ input: child.stdout });
    lines.on("line", (line) => {
      const started = startedAt(line);
      if (started !== null) {
        if (tapStarted !== null) {
          startedAtNs = started * 1000n;
          toStart.push(Number(startedAtNs - tapStarted) / 1e6);
        }
        return;
      }
      if (at === null && waiting !== `${url}p/1`) {
        const point = where.found(line);
        if (point === undefined) return;
        if (point === null) return stop(new Error("the link was not found on the page"));
        execFile(
          "xdotool",
          ["search", "--sync", "--onlyvisible", "--pid", String(child.pid)],
          { env },
          (error, out) => {
            if (error !== null) return stop(error);
            at = { window: out.trim().split("\n")[0], x: point[0], y: point[1] };
            setTimeout(tap, TAP_AFTER_MS);
          },
        );
        return;
      }
      if (finishedUrl(line) !== waiting) return;
      const now = process.hrtime.bigint();
      if (tapStarted !== null) loads.push(Number(now - tapStarted) / 1e6);
      if (startedAtNs !== null) startToFinish.push(Number(now - startedAtNs) / 1e6);
      startedAtNs = null;
      tapStarted = null;
      if (loads.length === NAV_LOADS) {
        child.stdin.end(where.quit);
        return;
      }
      const first = waiting === `${url}p/1`;
      waiting = `${url}p/${loads.length + 2}`;
      if (first) child.stdin.write(where.ask);
      else setTimeout(tap, TAP_AFTER_MS);
    });
    child.on("close", () => {
      clearTimeout(killer);
      done = true;
      injector.kill();
      if (loads.length < NAV_LOADS) {
        const why = failure === null ? "" : ` (${failure.message})`;
        reject(new Error(`${args.join(" ")} stopped after ${loads.length} loads${why}${stderr()}`));
      } else resolve({ loads, toStart, startToFinish });
    });
  });
}

/** The link's middle in the page, as the app's automation evaluates it. */
const LINK_MIDDLE =
  'const r = document.getElementById("next").getBoundingClientRect(); return [r.left + r.width / 2, r.top + r.height / 2];';

/**
 * The app tells where its web view lies in its window (`viewOrigin`) and
 * where the link lies in the page; the tap goes to their sum.
 */
function appWhere() {
  let origin = null;
  let middle = null;
  return {
    ask:
      `${JSON.stringify({ id: 1, cmd: "viewOrigin" })}\n` +
      `${JSON.stringify({ id: 2, cmd: "eval", js: LINK_MIDDLE })}\n`,
    quit: `${JSON.stringify({ id: 3, cmd: "quit" })}\n`,
    found(line) {
      if (!line.startsWith(PREFIX)) return undefined;
      const reply = JSON.parse(line.slice(PREFIX.length));
      if (reply.reply === 1) origin = reply.ok ? reply.result : false;
      else if (reply.reply === 2) middle = reply.ok ? reply.result : false;
      else return undefined;
      if (origin === null || middle === null) return undefined;
      if (origin === false || middle === false) return null;
      return [Math.round(origin.x + middle[0]), Math.round(origin.y + middle[1])];
    },
  };
}

/** The bare window answers "where" with "at X Y", the link's middle in its window. */
const bareWhere = () => ({
  ask: "where\n",
  quit: "",
  found(line) {
    const at = /^at (-?\d+) (-?\d+)$/.exec(line);
    if (at !== null) return [Number(at[1]), Number(at[2])];
    return line === "at none" ? null : undefined;
  },
});
const appFinished = (line) => {
  if (!line.startsWith(PREFIX)) return null;
  const event = JSON.parse(line.slice(PREFIX.length));
  return event.event === "pageFinished" ? event.url : null;
};
const bareFinished = (line) => (line.startsWith("finished ") ? line.slice(9) : null);
/** The monotonic microseconds of a load's start, from a line of output; null for other lines. */
const appStarted = (line) => {
  if (!line.startsWith(PREFIX) || !line.includes('"event":"pageStarted"')) return null;
  return BigInt(JSON.parse(line.slice(PREFIX.length)).time);
};
const bareStarted = (line) => (line.startsWith("started ") ? BigInt(line.slice(8)) : null);
/** With --profile the loads' starts are written too (one line a load on each side). */
const STAGES = PROFILE ? ["stages"] : [];

const results = { app: { ms: [], kib: [], steps: [] }, bare: { ms: [], kib: [], steps: [] } };
// "scripts": the bare window whose pages carry the app's page scripts alone.
const nav = { app: [], bare: [], scripts: [] };
// With --profile: each run's medians from the tap to the load's start and
// from there to the page finished.
const navStages = { app: [], bare: [], scripts: [] };
const splash = { shown: [], left: [], finished: [], timeout: 2000 };
const loads = {};
const navSettings = join(work, "navigation.json");
writeFileSync(navSettings, JSON.stringify({ app_url: `${url}p/1`, module_status_splash: "0" }));
// The built-in splash: its own timeout and look, only the address is the bench's.
const splashSettings = join(work, "splash.json");
writeFileSync(splashSettings, JSON.stringify({ app_url: `${url}splash` }));
// A cold start of the process, not a first start: like the bare window, which
// keeps WebKit's default profile between runs, the app keeps its data folder.
const dataDir = mkdtempSync(join(work, "data-"));
try {
  let mark = load.samples.length;
  for (let run = -1; measures.has("startup") && run < RUNS; run += 1) {
    const order = run % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
    for (const which of order) {
      // Timed and weighed in runs of their own: reading a process's memory
      // map takes its memory lock and slows the start being timed.
      const start = (sampleMemory) =>
        which === "app"
          ? measure("gjs", appArgs(settings, dataDir, run), env, appFinishedFirst, sampleMemory)
          : measure("gjs", ["-m", bare, url, "1000"], env, bareFinishedFirst, sampleMemory);
      const timed = await start(false);
      const weighed = await start(true);
      if (run < 0) continue; // the warm-up run of each
      results[which].ms.push(timed.ms);
      results[which].kib.push(weighed.kib);
      results[which].steps.push(which === "app" ? appSteps(timed) : bareSteps(timed));
      console.log(
        `run ${run + 1} ${which.padEnd(4)} start-up ${timed.ms.toFixed(0)} ms, peak ${(weighed.kib / 1024).toFixed(1)} MiB`,
      );
    }
  }
  if (measures.has("startup")) loads.startup = loadSince(mark);
  mark = load.samples.length;
  for (let run = -1; measures.has("navigation") && run < RUNS; run += 1) {
    const kinds = ["app", "bare", "scripts"];
    const order = kinds.map((_, i) => kinds[(i + run + 1) % kinds.length]);
    for (const which of order) {
      const {
        loads: times,
        toStart,
        startToFinish,
      } = which === "scripts"
        ? await navigate(
            ["-m", bare, `${url}p/1`, "taps", "page-scripts", ...STAGES],
            bareWhere(),
            bareFinished,
            bareStarted,
          )
        : which === "app"
          ? await navigate(
              // Only the events it reads: the bare window writes one line a load too.
              [
                ...appArgs(navSettings, dataDir, `Nav${run + 1}`),
                "--automation-events",
                PROFILE ? "pageFinished,pageStarted" : "pageFinished",
              ],
              appWhere(),
              appFinished,
              appStarted,
            )
          : await navigate(
              ["-m", bare, `${url}p/1`, "taps", ...STAGES],
              bareWhere(),
              bareFinished,
              bareStarted,
            );
      if (run < 0) continue;
      nav[which].push(median(times));
      if (toStart.length > 0) navStages[which].push([median(toStart), median(startToFinish)]);
      console.log(
        `run ${run + 1} ${which.padEnd(7)} navigation ${NAV_LOADS} loads, median ${median(times).toFixed(1)} ms a load`,
      );
    }
  }
  if (measures.has("navigation")) loads.navigation = loadSince(mark);
  mark = load.samples.length;
  for (let run = -1; measures.has("splash") && run < RUNS; run += 1) {
    const result = await measure(
      "gjs",
      appArgs(splashSettings, dataDir, `Splash${run + 1}`),
      env,
      appShowsPage,
      false,
    );
    if (run < 0) continue;
    const events = appEvents(result.lines);
    const at = (test) => events.find(test)?.time / 1000;
    const begun = at((e) => e.event === "route" && e.route === "/splash");
    const left = at((e) => e.event === "route" && e.route === "/home");
    const finished = at((e) => e.event === "pageFinished");
    // Shown: the page painted two frames after it became visible.
    const painted = paintedAt.find((t) => t > result.start);
    if (painted === undefined) throw new Error("the splash row's page never said it was painted");
    const shown = Number(painted) / 1e6 - begun;
    splash.shown.push(shown);
    splash.left.push(left - begun);
    splash.finished.push(finished - begun);
    console.log(
      `run ${run + 1} splash: left after ${(left - begun).toFixed(0)} ms, page finished after ` +
        `${(finished - begun).toFixed(0)} ms, shown after ${shown.toFixed(0)} ms`,
    );
  }
  if (measures.has("splash")) loads.splash = loadSince(mark);
} finally {
  clearInterval(loadSampler);
  bus.stop();
  xvfb.stop();
  server.close();
}

/** The ratio app/bare of each pair of runs (the same round). */
const ratios = (app, bare) => app.map((a, i) => a / bare[i]);
console.log("");
if (measures.has("startup")) {
  console.log(`start-up and memory, splash off (${describeLoad(loads.startup)}):`);
  console.log(
    `  medians: app ${median(results.app.ms).toFixed(0)} ms / ${(median(results.app.kib) / 1024).toFixed(1)} MiB, ` +
      `bare ${median(results.bare.ms).toFixed(0)} ms / ${(median(results.bare.kib) / 1024).toFixed(1)} MiB`,
  );
  console.log(
    `  start-up app/bare ${withQuartiles(ratios(results.app.ms, results.bare.ms))} (goal 1.10)`,
  );
  console.log(
    `  memory app/bare ${withQuartiles(ratios(results.app.kib, results.bare.kib))} (goal 1.2)`,
  );
}
if (measures.has("navigation")) {
  console.log(
    `navigation, ${NAV_LOADS} link taps a run, each ${TAP_AFTER_MS} ms after the page before finished (${describeLoad(loads.navigation)}):`,
  );
  console.log(
    `  medians: app ${median(nav.app).toFixed(1)} ms, bare ${median(nav.bare).toFixed(1)} ms a load (median of each run's median)`,
  );
  console.log(`  navigation app/bare ${withQuartiles(ratios(nav.app, nav.bare))} (goal 1.05)`);
  console.log(
    `  the app's page scripts alone (a bare window whose pages carry them, ${median(nav.scripts).toFixed(1)} ms a load): ` +
      `scripts/bare ${withQuartiles(ratios(nav.scripts, nav.bare))}, app/scripts ${withQuartiles(ratios(nav.app, nav.scripts))}`,
  );
  if (navStages.app.length > 0) {
    // The tap's input, the navigation decision and the request, then the
    // response, the page and its scripts.
    const stage = (which, i) => median(navStages[which].map((s) => s[i])).toFixed(1);
    console.log("  where a load goes (ms, median of the runs' medians, from the tap):");
    for (const which of ["bare", "scripts", "app"]) {
      console.log(
        `    ${which.padEnd(8)}tap to load started ${stage(which, 0).padStart(5)}, started to page finished ${stage(which, 1).padStart(5)}`,
      );
    }
  }
}
if (measures.has("splash")) {
  console.log(`built-in splash of ${splash.timeout} ms (${describeLoad(loads.splash)}):`);
  console.log(
    `  first page shown (painted) ${withQuartiles(splash.shown, 0)} ms after the splash began ` +
      `(goal ${splash.timeout + 50}); the splash left after ${withQuartiles(splash.left, 0)} ms, ` +
      `the page finished after ${withQuartiles(splash.finished, 0)} ms`,
  );
}
console.log(`(median of the pair ratios over ${RUNS} pairs each; quartiles over the pairs)`);

if (PROFILE && measures.has("startup")) {
  console.log("");
  console.log("where start-up goes (splash off; ms from process start, median over the runs):");
  const names = [...new Set([...APP_STEPS.map(([n]) => n), ...BARE_STEPS])];
  const column = (runs, name) => {
    const values = runs.map((r) => r[name]).filter((v) => v !== undefined);
    return values.length === 0 ? "-" : median(values).toFixed(0);
  };
  console.log(`  ${"step".padEnd(18)}${"app".padStart(8)}${"bare".padStart(8)}`);
  console.log(`  ${"process start".padEnd(18)}${"0".padStart(8)}${"0".padStart(8)}`);
  const rows = names
    .map((name) => [name, column(results.app.steps, name), column(results.bare.steps, name)])
    .sort((a, b) => Number(a[1] === "-" ? a[2] : a[1]) - Number(b[1] === "-" ? b[2] : b[1]));
  for (const [name, app, bareMs] of rows) {
    console.log(`  ${name.padEnd(18)}${app.padStart(8)}${bareMs.padStart(8)}`);
  }
}
const noisy = Object.values(loads).some((l) => l.max > 2);
if (noisy) {
  console.log(
    "NOTE: the load average was above 2 during the run: the ratios are noisy; the profile's steps say more.",
  );
}
