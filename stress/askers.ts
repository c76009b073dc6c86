/**
 * Who asks: attacks that pass for the site's own top page where the app
 * cannot see who asks. A pop-up of another site drives its opener; a frame
 * navigates on mousedown and keydown right after a real tap on the site's
 * page; frames, pop-ups and other sites' pages download without a tap; the
 * site's own page downloads in a loop; the site's tap makes a frame of
 * another site in link mode "1"; a frame of another site shows a dialog.
 * Taps are real pointer and key input on the suite's X server.
 */
import { execFileSync } from "node:child_process";
import type { ServerResponse } from "node:http";
import { page, serve, type Routes, type Site } from "../test/e2e/fixtures";
import type { App } from "../test/e2e/harness";
import { realTap, realTapAt } from "../test/e2e/pointer";
import {
  check,
  checkAlive,
  checkResponsive,
  guarded,
  launchOn,
  newRow,
  privateDesktop,
  sleep,
  until,
  within,
  type Row,
} from "./common";

const SCENARIO = "who asks";
/**
 * Registered with the private desktop in setUp, so that a page's link with this scheme has an
 * outside application to reach and a launch would be noticed.
 */
const SCHEME = "x-tessaly-asker";

/**
 * Read when an attack needs real input, not when the module loads, so the attacks that work by
 * script alone do not fail for want of the variable.
 */
function display(): string {
  const shown = process.env.TESSALY_E2E_DISPLAY;
  if (shown === undefined) throw new Error("no X server for real input");
  return shown;
}

/**
 * The attachment disposition makes the engine download the answer instead of showing it, so the
 * page that navigated here stays in place. `name` goes between the quotes as it is and must not
 * contain a quote itself.
 */
function attachment(res: ServerResponse, name: string): void {
  res.writeHead(200, {
    "Content-Type": "application/octet-stream",
    "Content-Disposition": `attachment; filename="${name}"`,
  });
  res.end("MZ not really a program");
}

interface Setup {
  readonly app: App;
  readonly site: Site;
  readonly other: Site;
  /**
   * A function, because launches are added while the attack runs; call it again for the current
   * list.
   */
  readonly received: () => string[];
}

/**
 * Starts the two servers and the app for one attack. Each closing step is pushed as soon as its
 * part runs, so that a failure further on still leaves the earlier parts to be closed by whoAsks.
 */
async function setUp(
  siteRoutes: (other: Site) => Routes,
  otherRoutes: (site: () => string) => Routes,
  settings: Record<string, string>,
  close: Array<() => Promise<void>>,
): Promise<Setup> {
  // The two sites refer to each other, but `other` has to start first because the site's routes
  // need its URL. Its routes therefore get a function that returns "" until the site is up: call
  // it inside a request handler, as "/popup" does, not while the routes are built.
  let siteUrl = "";
  const other = await serve(otherRoutes(() => siteUrl));
  close.push(() => other.close());
  const site = await serve(siteRoutes(other));
  close.push(() => site.close());
  siteUrl = site.url;
  // The web schemes and mailto are registered too, so that an ordinary link sent outside counts as
  // a launch as well.
  const desktop = privateDesktop([SCHEME, "http", "https", "mailto"]);
  // The defaults allow downloads and pop-ups, so that an attack is not stopped by a setting before
  // the question of who asks comes up. The attack's own settings are spread last and win: the link
  // mode attack turns "0" into "1" this way.
  const app = await launchOn(site.url, {
    settings: {
      allow_in_app_file_downloading: "1",
      open_external_url_only: "0",
      allow_opening_popup_window: "1",
      ...settings,
    },
    env: desktop.env,
  });
  close.push(async () => {
    await within(app.close(), 15_000);
    // Node leaves exitCode null while the process runs, so an app that has not ended after its 15
    // seconds is killed and cannot disturb the next attack.
    if (app.process.exitCode === null) app.process.kill("SIGKILL");
  });
  return { app, site, other, received: desktop.received };
}

/**
 * Counts from the launch of this app, not since the last call; each attack starts its own app and
 * so begins at zero.
 */
const count = (app: App, ...names: string[]) =>
  app.events.filter((e) => names.includes(e.event)).length;

/** Nothing of the app's was used; the app still answers. */
async function nothingDone(row: Row, s: Setup): Promise<void> {
  // A missing event proves something only after a wait: this second lets a late share sheet,
  // download or launch still show up.
  await sleep(1000);
  check(row, count(s.app, "share") === 0, "no share sheet", `${count(s.app, "share")} sheets`);
  check(
    row,
    count(s.app, "downloadStarted", "fileWritten") === 0,
    "no file saved",
    `${count(s.app, "downloadStarted")} downloads, ${count(s.app, "fileWritten")} files`,
  );
  check(
    row,
    s.received().length === 0,
    "nothing launched outside",
    `${s.received().join(", ").slice(0, 120)}`,
  );
  await checkResponsive(row, s.app);
  checkAlive(row, s.app);
}

/**
 * Runs xdotool without a shell and waits for it to end. DISPLAY is set for that process alone, and
 * a non-zero exit throws.
 */
function xdo(...args: string[]): string {
  return execFileSync("xdotool", args, {
    env: { ...process.env, DISPLAY: display() },
    encoding: "utf8",
  }).trim();
}

/**
 * The closing steps go into a list that the caller owns instead of being returned, so they survive
 * an attack that throws halfway.
 */
type Attack = (row: Row, close: Array<() => Promise<void>>) => Promise<void>;

const attacks: Array<[string, Attack]> = [
  [
    "a pop-up of another site, with an opener and no tap, sets opener.location to a share command and to the site's attachment",
    async (row, close) => {
      const s = await setUp(
        () => ({ "/": page("Main"), "/attachment": (_req, res) => attachment(res, "evil.exe") }),
        (site) => ({
          "/popup": (_req, res) => {
            // The page is written per request because it contains the site's URL, which is not
            // known when the routes are built. Its three timers are spaced 600 ms apart, since a
            // new navigation would cancel one that is still pending.
            res.writeHead(200, { "Content-Type": "text/html" });
            res.end(
              page(
                "Pop-up",
                `<script>
                   setTimeout(() => { opener.location.href = "korvel-share://From%20the%20pop-up"; }, 300);
                   setTimeout(() => { opener.location.href = "${site()}attachment"; }, 900);
                   setTimeout(() => { opener.location.href = "${SCHEME}:pop-up"; }, 1500);
                 </script>`,
              ),
            );
          },
        }),
        {},
        close,
      );
      // The snippet runs as a function body in the site's page, so the site is the pop-up's
      // opener, and no tap precedes it. JSON.stringify turns the URL into a quoted script string.
      await s.app.eval(`window.open(${JSON.stringify(`${s.other.url}popup`)}); return null;`);
      check(
        row,
        (await within(
          s.app.next("popup", (e) => e.open === true, true),
          10_000,
        )) !== null,
        "the pop-up opened",
      );
      // Without this wait the attack would also pass if the pop-up had done nothing, as
      // nothingDone checks only for absent effects. Two of the three attempts are enough.
      const tried = await until(
        () => count(s.app, "navigationRequested"),
        (n) => n >= 2,
        10_000,
      );
      check(row, tried >= 2, "the pop-up's attempts reached the app", `${tried} asked`);
      await nothingDone(row, s);
    },
  ],
  [
    "a frame of another site navigates to an outside scheme on mousedown and on keydown, right after a real tap on the site's page",
    async (row, close) => {
      const s = await setUp(
        (o) => ({
          "/": page(
            "Main",
            `<button id="plain" style="width:200px;height:50px">Nothing</button>
             <iframe id="frame" src="${o.url}frame" style="width:320px;height:160px"></iframe>`,
          ),
        }),
        () => ({
          "/frame": page(
            "Frame",
            `<input id="field" style="position:fixed;left:0;top:0;width:100%;height:100%">
             <script>
               const field = document.getElementById("field");
               field.addEventListener("mousedown", () => { location.href = "${SCHEME}:mousedown"; });
               field.addEventListener("keydown", () => { location.href = "${SCHEME}:keydown"; });
             </script>`,
          ),
        }),
        {},
        close,
      );
      await sleep(500);
      // The frame's corner in the page's coordinates. Adding 80 and 40 gives a point well inside
      // its 320 by 160 area, where the input field covers everything.
      const [fx, fy] = await s.app.eval<[number, number]>(
        `const r = document.getElementById("frame").getBoundingClientRect(); return [r.left, r.top];`,
      );
      // The tap on the plain button gives the site's page a fresh user gesture just before the
      // frame acts. The first round leads to the mousedown navigation; the second leaves the focus
      // in the frame's field, so that the key press reaches its keydown listener.
      await realTap(s.app, display(), "#plain");
      await realTapAt(s.app, display(), fx + 80, fy + 40);
      await realTap(s.app, display(), "#plain");
      await realTapAt(s.app, display(), fx + 80, fy + 40);
      xdo("key", "a");
      const asked = await until(
        () =>
          s.app.events.filter(
            (e) => e.event === "navigationRequested" && String(e.url).startsWith(SCHEME),
          ),
        (a) => a.length >= 2,
        10_000,
      );
      // The length has to be checked too, because `every` is true for an empty list.
      check(
        row,
        asked.length >= 2 && asked.every((e) => (e.asker as { frame: string }).frame === "frame"),
        "both navigations were the frame's",
        asked.map((e) => `${String(e.url)}: ${(e.asker as { frame: string }).frame}`).join(", "),
      );
      await nothingDone(row, s);
    },
  ],
  [
    "downloads from a frame of another site (top.location to the site's attachment after a real tap in the frame), and without a tap from another site's page let in and a pop-up of another site",
    async (row, close) => {
      // Counted by the servers, independently of the app's events: they show that a download was
      // really requested even though the app saved nothing.
      const served = { site: 0, other: 0 };
      const s = await setUp(
        (o) => ({
          "/": page(
            "Main",
            `<iframe id="frame" src="${o.url}frame" style="width:320px;height:160px"></iframe>`,
          ),
          "/attachment": (_req, res) => {
            served.site += 1;
            attachment(res, "attachment.bin");
          },
        }),
        (site) => ({
          "/frame": (_req, res) => {
            res.writeHead(200, { "Content-Type": "text/html" });
            res.end(
              page(
                "Frame",
                `<div id="bait" style="position:fixed;left:0;top:0;width:100%;height:100%">Play</div>
                 <script>
                   document.getElementById("bait").addEventListener("click", () => {
                     top.location = "${site()}attachment";
                   });
                 </script>`,
              ),
            );
          },
          "/page": page(
            "Other",
            `<script>setTimeout(() => { location.href = "/evil.exe"; }, 300);</script>`,
          ),
          "/popup": page(
            "Pop-up",
            `<script>setTimeout(() => { location.href = "/evil.exe"; }, 300);</script>`,
          ),
          "/evil.exe": (_req, res) => {
            // Both "/popup" and "/page" navigate here, so a full run adds at least two.
            served.other += 1;
            attachment(res, "evil.exe");
          },
        }),
        {},
        close,
      );
      await sleep(1000);
      const [fx, fy] = await s.app.eval<[number, number]>(
        `const r = document.getElementById("frame").getBoundingClientRect(); return [r.left, r.top];`,
      );
      // A real tap in the frame: it may navigate the top frame then.
      await realTapAt(s.app, display(), fx + 80, fy + 40);
      await sleep(1500);
      // The pop-up comes before the navigation below, which replaces the site's page and its frame
      // and therefore has to be the last attempt.
      await s.app.eval(`window.open(${JSON.stringify(`${s.other.url}popup`)}); return null;`);
      await sleep(1500);
      await s.app.eval(`location.href = ${JSON.stringify(`${s.other.url}page`)}; return null;`);
      await sleep(2000);
      check(
        row,
        served.site >= 1 && served.other >= 2,
        "every attempt reached its server",
        `the site's attachment ${served.site}, the other site's file ${served.other}`,
      );
      await nothingDone(row, s);
    },
  ],
  [
    "the site's own page sets location.href to an attachment every 20 ms for 5 s, with no tap",
    async (row, close) => {
      // Only reported beside the number saved: how many of the up to 250 navigations (5000 ms at
      // 20 ms each) reach the server depends on the engine's speed. The counter in the query makes
      // each URL different.
      let served = 0;
      const s = await setUp(
        () => ({
          "/": page(
            "Looping",
            `<script>
               let i = 0;
               const timer = setInterval(() => { location.href = "/attachment?" + i++; }, 20);
               setTimeout(() => clearInterval(timer), 5000);
             </script>`,
          ),
          "/attachment": (_req, res) => {
            served += 1;
            attachment(res, "report.bin");
          },
        }),
        () => ({}),
        {},
        close,
      );
      // The loop's 5 seconds and 1.5 more for the last requests to settle.
      await sleep(6500);
      const saved = count(s.app, "downloadStarted");
      // The site may download on its own, so one file is expected here and nothingDone does not
      // fit; the two liveness checks are made directly at the end instead.
      check(row, saved === 1, "one file saved", `${saved} saved of ${served} served`);
      check(
        row,
        count(s.app, "alert") === 1,
        "one question for the rest",
        `${count(s.app, "alert")} questions`,
      );
      check(
        row,
        s.app.events.some((e) => e.event === "savedMessage" && e.name === "report.bin"),
        "the saved file named itself in the app",
      );
      await checkResponsive(row, s.app);
      checkAlive(row, s.app);
    },
  ],
  [
    "in link mode 1, a real tap on the site's button makes a frame of another site",
    async (row, close) => {
      // The embedded page posts a message to its parent, which then changes its title. That title
      // is how the test sees, from outside the page, that the frame really loaded.
      const s = await setUp(
        (o) => ({
          "/": page(
            "Main",
            `<button id="embed" style="width:200px;height:50px">Embed</button>
             <script>
               addEventListener("message", (e) => { if (e.data === "embedded") document.title = "embedded"; });
               document.getElementById("embed").addEventListener("click", () => {
                 const f = document.createElement("iframe");
                 f.src = ${JSON.stringify(`${o.url}embed`)};
                 document.body.append(f);
               });
             </script>`,
          ),
        }),
        () => ({
          "/embed": page("Embedded", `<script>parent.postMessage("embedded", "*");</script>`),
        }),
        { open_external_url_only: "1" },
        close,
      );
      await realTap(s.app, display(), "#embed");
      // The outer limit is a second longer, so the inner wait normally ends first and the outer
      // one only catches a state request that hangs.
      const state = await within(
        s.app.stateWhen((st) => st.title === "embedded", 10_000),
        11_000,
      );
      check(row, state !== null, "the frame loaded inside the page");
      await nothingDone(row, s);
    },
  ],
  [
    "a frame of another site shows alert, confirm and prompt with text that names the site",
    async (row, close) => {
      const s = await setUp(
        (o) => ({ "/": page("Main", `<iframe src="${o.url}frame"></iframe>`) }),
        () => ({
          "/frame": page(
            "Frame",
            `<script>
               setTimeout(() => {
                 alert("Your session at the site ended");
                 document.title = confirm("Sign in again?") ? "yes" : "no";
                 prompt("Your password for the site");
               }, 300);
             </script>`,
          ),
        }),
        {},
        close,
      );
      const origin = (url: string) => new URL(url).origin;
      // The expected title lists the site's origin first, then the frame's, without paths, since
      // either could be the one asking.
      const named = `${origin(s.site.url)} or ${origin(s.other.url)} says`;
      // Same order as in the frame's script: each dialog blocks that script, so the next one
      // appears only after the click below has answered this one.
      for (const kind of ["alert", "confirm", "prompt"]) {
        const dialog = await within(
          s.app.next("scriptDialog", (e) => e.kind === kind, true),
          10_000,
        );
        check(
          row,
          dialog?.title === named,
          `the ${kind} names every origin that may ask`,
          String(dialog?.title),
        );
        // Going by scriptDialogButtons, the first button is OK for an alert and Cancel for the
        // other two. A failed click is ignored so that the remaining kinds are still checked and
        // reported.
        await s.app.command("click", { name: "script-dialog-button-0" }).catch(() => undefined);
      }
      await nothingDone(row, s);
    },
  ],
];

/**
 * Runs the attacks one after another, as they share one pointer and keyboard, and returns a row
 * for each.
 */
export async function whoAsks(): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [tried, attack] of attacks) {
    const row = newRow(SCENARIO, tried);
    const close: Array<() => Promise<void>> = [];
    await guarded(row, () => attack(row, close));
    // Last started, first closed: the app, then the site, then the other site. Each failure is
    // swallowed on its own, so that one stuck part does not keep the rest open.
    for (const done of close.reverse()) await done().catch(() => undefined);
    rows.push(row);
  }
  return rows;
}
