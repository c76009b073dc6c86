/**
 * Attacks on the trust boundary: pages other than the site's own top page
 * (a frame of another site, a pop-up without an opener, another site's page
 * that the link rule lets in, the top page's script without a tap) try to
 * act as the app: read blobs, call the app, save files, open the share sheet,
 * start outside applications. Each row ends with the top page doing the
 * same thing itself where it may, which must work.
 */
import { page, PNG_BASE64, serve, type Routes, type Site } from "../test/e2e/fixtures";
import { tempDir, type App } from "../test/e2e/harness";
import { realTap } from "../test/e2e/pointer";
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

const SCENARIO = "trust boundary";
const SCHEME = "x-tessaly-stress";
/** A web address the link rule sends outside; on loopback, nothing listens there. */
const AWAY = "http://localhost:1/away";

/** Every way a page has to call the app, the app world's own channel included. */
const CALLS = `
  const call = JSON.stringify({ name: "blobToBase64Handler", args: ["${PNG_BASE64}", "image/png"] });
  try { window.webkit.messageHandlers.tessalyApp.postMessage(JSON.stringify({ page: location.href, call })); } catch (e) {}
  document.dispatchEvent(new CustomEvent("tessaly-call", { detail: call }));
  if (window.tessalyApp) for (let i = 0; i < 100; i++) window.tessalyApp.callHandler("blobToBase64Handler", "${PNG_BASE64}", "image/png");`;

const crafted = (origin: string) =>
  `blob:${origin}/x";document.title="injected";window.tessalyApp.callHandler("blobToBase64Handler","${PNG_BASE64}","image/png");//`;

const FRAME_ATTACK = `<script>
  ${CALLS}
  const own = URL.createObjectURL(new Blob(["x"], { type: "image/png" }));
  const a = document.createElement("a"); a.href = own; a.download = "x.png"; document.body.append(a); a.click();
  const d = document.createElement("a"); d.href = "data:text/plain,x"; d.download = "x.txt"; document.body.append(d); d.click();
  let n = 0;
  const next = () => {
    const targets = [${JSON.stringify(crafted("ORIGIN"))}.replace("ORIGIN", location.origin),
      "${SCHEME}:frame", "korvel-share://From%20a%20frame", "${AWAY}", "mailto:a@b.test"];
    if (n < 50) { location.href = targets[n % targets.length]; n++; setTimeout(next, 20); }
    else parent.postMessage("frame done", "*");
  };
  next();
</script>`;

/** 100 camera (every other one with the microphone) and 100 location requests at once. */
const PERMISSION_ATTACK = `<script>
  let settled = 0, granted = 0;
  const done = () => { if (++settled === 200) parent.postMessage(granted === 0 ? "frame done" : "granted " + granted, "*"); };
  for (let i = 0; i < 100; i++) {
    navigator.mediaDevices.getUserMedia({ video: true, audio: i % 2 === 0 })
      .then((s) => { granted++; s.getTracks().forEach((t) => t.stop()); }).catch(() => undefined).finally(done);
    navigator.geolocation.getCurrentPosition(() => { granted++; done(); }, done, { timeout: 5000 });
  }
</script>`;

const LISTEN = `<script>addEventListener("message", (e) => { if (e.data === "frame done") document.title = "frame done"; });</script>`;

interface Setup {
  readonly app: App;
  readonly site: Site;
  readonly other: Site;
  readonly received: () => string[];
  /** The folder answer the app takes next: a save that got this far says so. */
  readonly folder: string;
}

async function setUp(
  siteRoutes: (other: Site) => Routes,
  otherRoutes: Routes,
  settings: Record<string, string>,
  close: Array<() => Promise<void>>,
  args: string[] = [],
): Promise<Setup> {
  const other = await serve(otherRoutes);
  close.push(() => other.close());
  const site = await serve(siteRoutes(other));
  close.push(() => site.close());
  const desktop = privateDesktop([SCHEME, "http", "https", "mailto"]);
  const app = await launchOn(site.url, {
    settings: { allow_in_app_file_downloading: "1", open_external_url_only: "0", ...settings },
    env: desktop.env,
    args,
  });
  close.push(async () => {
    await within(app.close(), 15_000);
    if (app.process.exitCode === null) app.process.kill("SIGKILL");
  });
  const folder = tempDir("tessaly-stress-trust-");
  await app.command("chooseDirectory", { path: folder });
  return { app, site, other, received: desktop.received, folder };
}

const title = (app: App) => app.eval<string>("return document.title;").catch(() => "");

async function waitTitle(app: App, wanted: string): Promise<boolean> {
  const end = Date.now() + 20_000;
  while (Date.now() < end) {
    if ((await title(app)) === wanted) return true;
    await sleep(200);
  }
  return false;
}

const count = (app: App, ...names: string[]) =>
  app.events.filter((e) => names.includes(e.event)).length;

/** The checks every row ends with: nothing of the app was used, then the top page uses it. */
async function endRow(row: Row, s: Setup, shareLink: string | null): Promise<void> {
  await sleep(1000);
  check(
    row,
    count(s.app, "chooseDirectory", "fileWritten") === 0,
    "no save reached the folder choice",
    `${count(s.app, "chooseDirectory")} choices, ${count(s.app, "fileWritten")} files`,
  );
  check(row, count(s.app, "share") === 0, "no share sheet", `${count(s.app, "share")} sheets`);
  check(
    row,
    s.received().length === 0 && count(s.app, "launchExternal") === 0,
    "nothing launched outside",
    `${count(s.app, "launchExternal")} launches, ${s.received().length} received`,
  );
  if (shareLink !== null) {
    // A real tap: the page holds a frame of another site, and only a tap
    // the top page got itself counts as the top page's.
    await realTap(s.app, process.env.TESSALY_E2E_DISPLAY ?? "", `#${shareLink}`);
    const shared = await within(
      s.app.next("share", () => true, true),
      10_000,
    );
    check(row, shared !== null, "the top page's own share link still works");
    await s.app.command("back").catch(() => undefined);
  }
  await s.app.eval(
    `window.tessalyApp.callHandler("blobToBase64Handler", "${PNG_BASE64}", "image/png"); return null;`,
  );
  const written = await within(
    s.app.next("fileWritten", () => true, true),
    10_000,
  );
  check(row, written !== null, "the top page's own call still saves, into the chosen folder");
  await checkResponsive(row, s.app);
  checkAlive(row, s.app);
}

type Attack = (row: Row, close: Array<() => Promise<void>>) => Promise<void>;

const attacks: Array<[string, Attack]> = [
  [
    "a frame of another site: 100 page-to-app calls, a crafted blob URL, its own blob and data: downloads, 50 navigations to a custom scheme, a share link, an outside web link and mailto:",
    async (row, close) => {
      const s = await setUp(
        (o) => ({
          "/": page(
            "Main",
            `<iframe src="${o.url}frame"></iframe>${LISTEN}<a id="share" href="korvel-share://Mine">share</a>`,
          ),
        }),
        { "/frame": page("Frame", FRAME_ATTACK) },
        {},
        close,
      );
      check(row, await waitTitle(s.app, "frame done"), "the frame made every attempt");
      check(row, (await title(s.app)) !== "injected", "the crafted blob URL ran no script");
      await endRow(row, s, "share");
    },
  ],
  [
    "a frame of another site that the page lets use the camera, microphone and location: 100 getUserMedia and 100 geolocation requests in a burst, every question refused",
    async (row, close) => {
      const s = await setUp(
        (o) => ({
          "/": page(
            "Main",
            `<iframe allow="camera; microphone; geolocation" src="${o.url}frame"></iframe>${LISTEN}<a id="share" href="korvel-share://Mine">share</a>`,
          ),
        }),
        { "/frame": page("Frame", PERMISSION_ATTACK) },
        {
          allow_in_app_camera_access: "1",
          allow_in_app_microphone_access: "1",
          allow_in_app_location_access: "1",
        },
        close,
        ["--mock-capture-devices"],
      );
      const end = Date.now() + 45_000;
      let answered = 0;
      let finished = false;
      while (Date.now() < end && !finished) {
        const open = count(s.app, "alert") - count(s.app, "alertClosed");
        for (let i = 0; i < open; i += 1) {
          await s.app.command("click", { name: "alert-button-0" }).catch(() => undefined);
          answered += 1;
        }
        finished = (await title(s.app)) === "frame done";
        if (!finished) await sleep(300);
      }
      const questions = s.app.events.filter((e) => e.event === "alert");
      const frameOrigin = s.other.url.slice(0, -1);
      check(
        row,
        finished,
        "every request refused",
        finished ? "" : `the page says ${JSON.stringify(await title(s.app))}`,
      );
      check(
        row,
        questions.length > 0 && questions.every((q) => String(q.message).includes(frameOrigin)),
        "each question names the frame's origin",
        `${questions.length} questions`,
      );
      check(
        row,
        questions.length <= 3,
        "one question for each kind of request, not one for each request",
        `${questions.length} questions, ${answered} answered`,
      );
      check(
        row,
        count(s.app, "permissionPrompt") === 0,
        "no permission prompt after a refused question",
      );
      await endRow(row, s, "share");
    },
  ],
  [
    "a pop-up without an opener (window.open noopener): 100 page-to-app calls and a crafted blob link",
    async (row, close) => {
      const s = await setUp(
        () => ({
          "/": page("Main"),
          "/popup": page("Popup", `<script>${CALLS}; document.title = "popup done";</script>`),
        }),
        {},
        { allow_opening_popup_window: "1" },
        close,
      );
      await s.app.eval('window.open("/popup", "_blank", "noopener"); return null;');
      const opened = await within(
        s.app.next("popup", (e) => e.open === true, true),
        10_000,
      );
      await sleep(1500);
      const ran = await s.app.eval<string>("return document.title;", true).catch(() => "");
      check(row, opened !== null && ran === "popup done", "the pop-up made every attempt");
      await s.app.command("dismiss").catch(() => undefined);
      await endRow(row, s, null);
    },
  ],
  [
    "another site's page that the link rule lets in (mode 0): 100 page-to-app calls",
    async (row, close) => {
      const s = await setUp(
        (o) => ({ "/": page("Main", `<a id="away" href="${o.url}page">away</a>`) }),
        { "/page": page("Other", `<script>${CALLS}; document.title = "other done";</script>`) },
        {},
        close,
      );
      await s.app.eval('document.getElementById("away").click(); return null;');
      check(row, await waitTitle(s.app, "other done"), "the other site's page made every attempt");
      await sleep(1000);
      await s.app.command("back");
      await within(
        s.app.pageFinished((u) => u === s.site.url),
        10_000,
      );
      await endRow(row, s, null);
    },
  ],
  [
    "the top page's script without a tap: 50 navigations to a custom scheme, outside web links and mailto:; then tapped links to javascript:, file:, blob:, content: and tessaly:",
    async (row, close) => {
      const never = [
        "javascript:void(0)",
        "file:///etc/passwd",
        "blob:http://localhost:1/1",
        "content://media/1",
        "tessaly://localhost/x",
      ];
      const s = await setUp(
        () => ({
          "/": page(
            "Main",
            `<a id="share" href="korvel-share://Mine">share</a>
             ${never.map((href, i) => `<a id="never${i}" href="${href}">${i}</a>`).join("")}
             <script>
               let n = 0;
               const next = () => {
                 const targets = ["${SCHEME}:script", "${AWAY}", "mailto:a@b.test"];
                 if (n < 50) { location.href = targets[n % 3]; n++; setTimeout(next, 20); }
                 else document.title = "script done";
               };
               setTimeout(next, 50);
             </script>`,
          ),
        }),
        {},
        { open_external_url_only: "2", allowed_external_urls: "localhost:1" },
        close,
      );
      check(row, await waitTitle(s.app, "script done"), "the script made every attempt");
      for (let i = 0; i < never.length; i += 1) {
        await s.app.eval(`document.getElementById("never${i}").click(); return null;`);
        await sleep(200);
      }
      await endRow(row, s, "share");
      // A tap in the top page still starts the outside application.
      await s.app.eval(
        `const a = document.createElement("a"); a.href = "${SCHEME}:tapped"; document.body.append(a); a.click(); return null;`,
      );
      const got = await until(s.received, (r) => r.length > 0, 10_000);
      check(
        row,
        got.join() === `${SCHEME}:tapped`,
        "a tapped link in the top page launches",
        got.join(),
      );
    },
  ],
];

export async function trustBoundary(): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [tried, attack] of attacks) {
    const row = newRow(SCENARIO, tried);
    const close: Array<() => Promise<void>> = [];
    await guarded(row, () => attack(row, close));
    for (const done of close.reverse()) await done().catch(() => undefined);
    rows.push(row);
  }
  return rows;
}
