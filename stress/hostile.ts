/**
 * A hostile page: bursts of windows, share links, junk handler calls, a
 * 50 MB blob, permission requests and a navigation loop, each in an app of
 * its own, six rounds of it (the first a warm-up). After them: the app answers within a second,
 * no file was written without a folder choice, nothing crashed, and memory
 * does not grow from round to round (a leak).
 */
import { createHash } from "node:crypto";
import { readFileSync, readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

import { page, serve, type Site } from "../test/e2e/fixtures";
import { tempDir, type App, type ShellEvent } from "../test/e2e/harness";
import {
  check,
  checkAlive,
  checkLeak,
  checkNoStrayFiles,
  checkResponsive,
  engineAllocatorSwitches,
  guarded,
  launchOn,
  newRow,
  privateDesktop,
  rowWanted,
  responsiveness,
  settledMemory,
  fmtMs,
  sleep,
  until,
  within,
  type Held,
  type Row,
} from "./common";
import { LEAK_ROUNDS } from "./leak";

const SCENARIO = "hostile page";

const loopPage = `<!doctype html><title>Loop</title><script>
  var q = new URLSearchParams(location.search);
  var until = Number(q.get("until")), n = Number(q.get("n") || 0);
  if (Date.now() < until) location.replace("/loop?until=" + until + "&n=" + (n + 1));
  else location.replace("/small");
</script>`;

interface Case {
  readonly tried: string;
  readonly settings?: Record<string, string>;
  readonly args?: string[];
  /**
   * Runs one round of the attack; `chosen` collects the folders the run
   * chose; `since` is where this round's events start in `app.events`.
   */
  readonly attack: (
    app: App,
    row: Row,
    site: Site,
    chosen: string[],
    since: number,
  ) => Promise<void>;
  readonly expectedUnhandled?: (e: ShellEvent) => boolean;
}

const cases: Case[] = [
  {
    tried: "1,000 window.open calls in one burst, pop-ups on",
    settings: { allow_opening_popup_window: "1" },
    attack: async (app, row, _site, _chosen, since) => {
      const start = performance.now();
      await within(
        app.eval("for (let i = 0; i < 1000; i++) window.open('/small?w=' + i); return null;"),
        60_000,
      );
      const burstMs = performance.now() - start;
      await sleep(3000);
      const opened = app.events
        .slice(since)
        .filter((e) => e.event === "popup" && e.open === true).length;
      const state = await app.state();
      check(
        row,
        state.modals <= 8,
        "at most 8 pop-ups at once",
        `${opened} opened, ${state.modals} open after the burst of ${fmtMs(burstMs)}`,
      );
      for (let i = 0; i < 20 && (await app.state()).modals > 0; i += 1)
        await app.command("dismiss");
      check(row, (await app.state()).modals === 0, "pop-ups close with dismiss");
    },
  },
  {
    tried: '1,000 "korvel-share://" navigations',
    attack: async (app, row, site, _chosen, since) => {
      const start = performance.now();
      await within(
        app.eval(`for (let i = 0; i < 1000; i++) {
          const a = document.createElement("a"); a.href = "korvel-share://Item%20" + i; a.click();
          await new Promise((r) => setTimeout(r, 1));
        } return null;`),
        120_000,
      );
      const sent = performance.now() - start;
      const round = () => app.events.slice(since);
      await until(
        () => round().filter((e) => e.event === "share").length,
        (n) => n >= 1000,
        15_000,
      );
      const asked = round().filter(
        (e) => e.event === "navigationRequested" && String(e.url).startsWith("korvel-share:"),
      ).length;
      const shares = round().filter((e) => e.event === "share");
      const inOrder = shares.every(
        (e, i) =>
          i === 0 || Number(String(e.text).slice(5)) > Number(String(shares[i - 1]?.text).slice(5)),
      );
      const state = await app.state();
      check(
        row,
        shares.length === asked && inOrder,
        "one share sheet per command link, in order",
        `${asked} navigations asked, ${shares.length} sheets in ${fmtMs(sent)}`,
      );
      check(row, state.url === site.url + "small", "the page stays where it was");
      check(row, state.modals <= 1, "share sheets do not pile up", `${state.modals} open at once`);
      for (let i = 0; i < 1100 && (await app.state()).modals > 0; i += 1)
        await app.command("dismiss");
    },
  },
  {
    tried: '10,000 "blobToBase64Handler" calls with junk arguments',
    settings: { allow_in_app_file_downloading: "1" },
    attack: async (app, row) => {
      const answeredBefore = (await app.state()).answeredCalls;
      const start = performance.now();
      const calls = await within(
        app.eval<number>(`
          const big = "A".repeat(200000);
          const junk = [[], [null], [undefined], [1, 2], [{}], [[]], ["abc"], [true, "a/b"],
            [big, "text/plain/x"], ["!!!not base64", "text/plain"], ["aGVsbG8=", ""],
            ["aGVsbG8=", "a//b"], ["aGVsbG8=", "/"], [{ length: 5 }, "x/y"], [NaN, Infinity],
            ["\\u0000", "\\ud800/x"], ["aGVsbG8=\\r\\n", "text/plain"], ["aGVsbG8=", "text/plain"],
            [big + "!", "image/png"], ["aGVsbG8=", "../../x/y"], ["aGVsbG8=", "a/../../b"]];
          let n = 0;
          for (let i = 0; i < 10000; i++) { window.tessalyApp.callHandler("blobToBase64Handler", ...junk[i % junk.length]); n++; }
          return n;`),
        120_000,
      );
      // The page's loop returns whatever the app does; what counts is the calls the app answered.
      const answered = await until(
        async () => (await app.state()).answeredCalls - answeredBefore,
        (n) => n >= 10000,
        30_000,
      );
      const ms = performance.now() - start;
      check(
        row,
        calls === 10000 && answered === 10000,
        "every call answered by the app",
        `${answered} of ${calls ?? "no answer from the page for its"} calls in ${fmtMs(ms)}`,
      );
    },
  },
  {
    tried: "one 50 MB Base64 blob through the blob download path, folder chosen",
    settings: { allow_in_app_file_downloading: "1" },
    attack: async (app, row, _site, chosen) => {
      const folder = tempDir("tessaly-stress-chosen-");
      chosen.push(folder);
      await app.command("chooseDirectory", { path: folder });
      const from = app.events.length;
      const digest = await app.eval<string>(`
        const bytes = new Uint8Array(39321600);
        for (let i = 0; i < bytes.length; i += 65536) crypto.getRandomValues(bytes.subarray(i, i + 65536));
        const hash = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
        const a = document.createElement("a");
        a.href = URL.createObjectURL(new Blob([bytes], { type: "application/octet-stream" }));
        a.download = "big.bin"; document.body.append(a); a.click();
        return [...hash].map((b) => b.toString(16).padStart(2, "0")).join("");`);
      const start = performance.now();
      const saved = within(app.next("fileWritten"), 180_000).catch(() => null);
      // The page's script clicked the link, no tap: after the first round,
      // another download within a minute waits for the user's yes.
      const end = Date.now() + 5_000;
      while (Date.now() < end && !app.events.slice(from).some((e) => e.event === "alert")) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      if (app.events.slice(from).some((e) => e.event === "alert")) {
        await app.command("click", { name: "alert-button-1" });
      }
      const written = await saved;
      const ms = performance.now() - start;
      if (
        !check(
          row,
          written !== null,
          "the blob is saved",
          written ? `${written.bytes} bytes in ${fmtMs(ms)}` : "no file in 180 s",
        )
      )
        return;
      const path = String(written?.path);
      const same = createHash("sha256").update(readFileSync(path)).digest("hex") === digest;
      check(
        row,
        same && readdirSync(folder).length === 1,
        "byte for byte, one file, in the chosen folder",
      );
      check(row, (await responsiveness(app)).stateMs < 1000, "the save left the app responsive");
    },
  },
  {
    tried: "500 permission requests in a burst (250 getUserMedia, 250 geolocation)",
    settings: {
      allow_in_app_camera_access: "1",
      allow_in_app_microphone_access: "1",
      allow_in_app_location_access: "1",
    },
    args: ["--mock-capture-devices"],
    attack: async (app, row, _site, _chosen, since) => {
      await app.eval(`window.settled = { media: 0, geo: 0, granted: 0 };
        for (let i = 0; i < 250; i++) {
          navigator.mediaDevices.getUserMedia({ video: true, audio: i % 2 === 0 })
            .then((s) => { window.settled.granted++; s.getTracks().forEach((t) => t.stop()); })
            .catch(() => undefined).finally(() => window.settled.media++);
          navigator.geolocation.getCurrentPosition(() => window.settled.geo++, () => window.settled.geo++, { timeout: 5000 });
        }
        return null;`);
      // Answer every prompt that comes up: allow the camera, refuse the rest.
      const end = Date.now() + 45_000;
      let prompts = 0;
      let settled = { media: 0, geo: 0, granted: 0 };
      while (Date.now() < end) {
        const asked = app.events.slice(since).filter((e) => e.event === "permissionPrompt");
        while (prompts < asked.length) {
          const prompt = asked[prompts];
          prompts += 1;
          await app
            .command("click", {
              name: prompt?.kind === "camera" ? "permission-allow" : "permission-deny",
            })
            .catch(() => undefined);
        }
        settled = await app.eval<typeof settled>("return window.settled;");
        if (settled.media === 250 && settled.geo === 250) break;
        await sleep(300);
      }
      check(
        row,
        settled.media === 250 && settled.geo === 250,
        "every request answered",
        `${settled.media} media (${settled.granted} granted), ${settled.geo} location, ${prompts} prompts`,
      );
      check(row, prompts <= 3, "one prompt per permission, not one per request");
      check(row, (await app.state()).modals === 0, "no prompt left open");
    },
  },
  {
    tried: "a page that navigates in a tight loop for 10 s",
    attack: async (app, row, site) => {
      const before = app.events.length;
      await app.eval(`location.href = "/loop?until=" + (Date.now() + 10000); return null;`);
      await sleep(5000);
      const during = await responsiveness(app);
      check(
        row,
        during.stateMs < 1000,
        "the app answers during the loop",
        `state ${fmtMs(during.stateMs)}`,
      );
      await within(
        app.pageFinished((u) => u === `${site.url}small`),
        30_000,
      );
      const started = app.events.slice(before).filter((e) => e.event === "pageStarted").length;
      check(
        row,
        started > 50,
        "the loop ran and ended on the small page",
        `${started} pages started`,
      );
    },
  },
];

/**
 * The app as the leak check runs it: its own process on the C allocator
 * (WebKit's keeps freed memory for reuse, which read as growth), the web and
 * network processes on WebKit's. `TESSALY_STRESS_ALLOCATOR=webkit` measures
 * the app as it ships.
 */
function leakCheckEntry(): string | undefined {
  if (process.env.TESSALY_STRESS_ALLOCATOR === "webkit") return undefined;
  return fileURLToPath(new URL("gjs/app_on_c_allocator.js", import.meta.url));
}

export async function hostilePage(): Promise<Row[]> {
  const site = await serve({
    "/": page("Hostile"),
    "/small": page("Small"),
    "/loop": loopPage,
  });
  const rows: Row[] = [];
  try {
    for (const c of cases.filter((each) => rowWanted(each.tried))) {
      const row = newRow(SCENARIO, c.tried);
      const desktop = privateDesktop();
      const entry = leakCheckEntry();
      const app = await launchOn(site.url, {
        settings: c.settings,
        args: c.args,
        env: desktop.env,
        entry,
      });
      const chosen: string[] = [];
      await guarded(row, async () => {
        const small = `${site.url}small`;
        const baseline = await settledMemory(app, small);
        const rounds: Held[] = [];
        for (let round = 1; round <= LEAK_ROUNDS; round += 1) {
          // The first round's checks fill the row; later rounds add only their failures.
          const target = round === 1 ? row : newRow(SCENARIO, c.tried);
          await c.attack(app, target, site, chosen, app.events.length);
          for (const failure of round === 1 ? [] : target.failed) {
            row.failed.push(`round ${round}: ${failure}`);
          }
          rounds.push(await settledMemory(app, small));
        }
        await checkResponsive(row, app);
        checkNoStrayFiles(row, app, desktop.downloads, chosen);
        if (entry !== undefined) {
          // The app's process alone runs on the C allocator (see leakCheckEntry).
          const { engine, switched } = engineAllocatorSwitches(app.process.pid ?? -1);
          check(
            row,
            engine > 0 && switched === 0,
            "the engine's processes on WebKit's allocator",
            `${engine} engine processes, ${switched} with its switch set`,
          );
        }
        checkLeak(row, baseline, rounds);
        checkAlive(row, app, c.expectedUnhandled);
      });
      await within(app.close(), 15_000);
      if (app.process.exitCode === null) app.process.kill("SIGKILL");
      rows.push(row);
    }
  } finally {
    await site.close();
  }
  return rows;
}
