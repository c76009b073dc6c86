// Start-up and memory of the app (splash off) against a bare WebKitGTK
// window loading the same loopback page: process start to the first page
// finished, several runs each, alternating; and the peak memory of each
// process tree (web processes included). A benchmark, not a test.
import { spawn } from "node:child_process";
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

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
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
const server = createServer((_req, res) => {
  res.writeHead(200, { "Content-Type": "text/html", "Cache-Control": "no-store" });
  res.end(page);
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

const results = { app: { ms: [], kib: [] }, bare: { ms: [], kib: [] } };
// A cold start of the process, not a first start: like the bare window, which
// keeps WebKit's default profile between runs, the app keeps its data folder.
const dataDir = mkdtempSync(join(work, "data-"));
try {
  for (let run = -1; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
    for (const which of order) {
      const [ms, kib] =
        which === "app"
          ? await measure(
              "gjs",
              [
                "-m",
                BUNDLE,
                "--automation",
                "--settings",
                settings,
                "--data-dir",
                dataDir,
                "--app-id",
                `io.tessaly.Bench${run}`,
              ],
              env,
              /"event":"pageFinished"/,
            )
          : await measure("gjs", ["-m", bare, url, "1000"], env, /^finished$/m);
      if (run < 0) continue; // the warm-up run of each
      results[which].ms.push(ms);
      results[which].kib.push(kib);
      console.log(
        `run ${run + 1} ${which.padEnd(4)} start-up ${ms.toFixed(0)} ms, peak ${(kib / 1024).toFixed(1)} MiB`,
      );
    }
  }
} finally {
  bus.stop();
  xvfb.stop();
  server.close();
}

const startup = median(results.app.ms) / median(results.bare.ms);
const memory = median(results.app.kib) / median(results.bare.kib);
console.log(
  `medians: app ${median(results.app.ms).toFixed(0)} ms / ${(median(results.app.kib) / 1024).toFixed(1)} MiB, ` +
    `bare ${median(results.bare.ms).toFixed(0)} ms / ${(median(results.bare.kib) / 1024).toFixed(1)} MiB (goals: 1.15, 1.2)`,
);
console.log(`startup app/bare ${startup.toFixed(2)} memory app/bare ${memory.toFixed(2)}`);
