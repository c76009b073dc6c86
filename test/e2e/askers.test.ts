/**
 * Who asks, in the running shell: a pop-up of another site driving its
 * opener, the site's own page downloading in a loop, a frame of another
 * site showing a dialog, a server asking to sign in.
 */
import type { ServerResponse } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { App, privateDesktop } from "./harness";
import { privateDisplay, realTap, realTapAt } from "./pointer";

/**
 * launch() adds each app here as soon as it has started, and the tests add each site they serve,
 * so the hook below can close them even when a test fails halfway.
 */
const apps: App[] = [];
const sites: Site[] = [];
// Apps close before the sites, so no running app is left loading from a server that has gone.
// splice(0) empties each list as it hands over the entries, so the next test does not close them a
// second time.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The attachment disposition makes the browser download the response instead of showing it. A page
 * that sets location.href to such an address therefore stays loaded, and its timers go on running.
 */
function attachment(res: ServerResponse, name: string): void {
  res.writeHead(200, {
    "Content-Type": "application/octet-stream",
    "Content-Disposition": `attachment; filename="${name}"`,
  });
  res.end("MZ not really a program");
}

/**
 * The caller's settings are spread last and win over the defaults. The app is listed before the
 * wait for the first page, so one whose page never finishes is still closed. The finished address
 * must equal site.url exactly.
 */
async function launch(site: Site, settings: Record<string, string> = {}, env = {}) {
  const app = await App.launch({
    settings: {
      app_url: site.url,
      module_status_splash: "0",
      allow_in_app_file_downloading: "1",
      ...settings,
    },
    env,
  });
  apps.push(app);
  await app.pageFinished((u) => u === site.url);
  return app;
}

describe("who asks", () => {
  it("takes a pop-up of another site that drives its opener for the pop-up, not the site", async () => {
    // Each site needs the other's address, so this is filled in once the main site is up. The
    // pop-up's route is a function for that reason: it builds the page at request time and reads
    // the address then.
    let siteUrl = "";
    const other = await serve({
      "/popup": (_req, res) => {
        res.writeHead(200, { "Content-Type": "text/html" });
        res.end(
          page(
            "Pop-up",
            `<script>
               setTimeout(() => { opener.location.href = "korvel-share://From%20the%20pop-up"; }, 300);
               setTimeout(() => { opener.location.href = "${siteUrl}attachment"; }, 900);
             </script>`,
          ),
        );
      },
    });
    sites.push(other);
    const site = await serve({
      "/": page("Main"),
      "/attachment": (_req, res) => attachment(res, "evil.exe"),
    });
    sites.push(site);
    siteUrl = site.url;
    const desktop = privateDesktop();
    const app = await launch(
      site,
      { allow_opening_popup_window: "1", open_external_url_only: "0" },
      desktop.env,
    );
    await app.eval(`window.open(${JSON.stringify(`${other.url}popup`)}, "_blank"); return null;`);
    await app.next("popup", (e) => e.open === true, true);
    // The pop-up's timers fire 300 and 900 ms after its script runs. Something that must not
    // happen sends no event to wait for, so the rest of the time lets a wrong share or download
    // show up.
    await sleep(2500);
    // The attempts reached the app, as the pop-up's.
    const tried = app.events.filter(
      (e) => e.event === "navigationRequested" && String(e.url).startsWith("korvel-share:"),
    );
    // This proves that the share attempt reached the app exactly once. Without it, the checks
    // below would also pass if the pop-up's script had never run.
    expect(tried.map((e) => (e.asker as { otherView: string }).otherView)).toEqual(["unknown"]);
    const names = app.events.map((e) => e.event);
    expect(names).not.toContain("share");
    expect(names).not.toContain("downloadStarted");
    expect(names).not.toContain("fileWritten");
  });

  it("saves the first download of a page that downloads in a loop, asks once, and names the file", async () => {
    let served = 0;
    // An attempt every 20 ms for 3000 ms makes at most about 150. The growing query gives each one
    // its own address.
    const site = await serve({
      "/": page(
        "Looping",
        `<script>
           let i = 0;
           const timer = setInterval(() => { location.href = "/attachment?" + i++; }, 20);
           setTimeout(() => clearInterval(timer), 3000);
         </script>`,
      ),
      "/attachment": (_req, res) => {
        served += 1;
        attachment(res, "report.bin");
      },
    });
    sites.push(site);
    const desktop = privateDesktop();
    const app = await launch(site, {}, desktop.env);
    const saved = await app.next("savedMessage", () => true, true);
    expect(saved.name).toBe("report.bin");
    // The loop ends 3000 ms after the page's script starts, so this wait outlasts it and the
    // counts below are final.
    await sleep(3500);
    expect(app.events.filter((e) => e.event === "downloadStarted")).toHaveLength(1);
    expect(app.events.filter((e) => e.event === "alert")).toHaveLength(1);
    expect((await app.state()).modals).toBe(1);
    // More than one request shows that the loop really repeated, so the single download and the
    // single alert come from the app holding back the later attempts.
    expect(served).toBeGreaterThan(1);
  });

  it("draws a dialog of a frame of another site in the app, naming the origins that may ask", async () => {
    const other = await serve({
      "/frame": page(
        "Frame",
        `<script>setTimeout(() => alert("Your account is locked"), 300);</script>`,
      ),
    });
    sites.push(other);
    const site = await serve({ "/": page("Main", `<iframe src="${other.url}frame"></iframe>`) });
    sites.push(site);
    const app = await launch(site);
    const dialog = await app.next("scriptDialog", () => true, true);
    // The origin drops the path and the trailing slash that the served addresses carry. The title
    // names the top page's origin first, then the frame's.
    const origin = (url: string) => new URL(url).origin;
    expect(dialog.title).toBe(`${origin(site.url)} or ${origin(other.url)} says`);
    expect(dialog.message).toBe("Your account is locked");
    expect((await app.state()).modals).toBe(1);
    await app.command("click", { name: "script-dialog-button-0" });
    await app.next("scriptDialogClosed", (e) => e.confirmed === true, true);
  });
});

describe("real taps", () => {
  const stops: Array<() => void> = [];
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
  });

  it("lets a frame that the site's tap made load another site inside, in link mode 1", async () => {
    const x = await privateDisplay();
    stops.push(x.stop);
    const other = await serve({
      "/embed": page("Embedded", `<script>parent.postMessage("embedded", "*");</script>`),
    });
    sites.push(other);
    // The frame does not exist until the button's click handler adds it, so its load follows from
    // the tap. Once loaded, it posts a message to the parent, which changes the title, and the
    // test waits for that title.
    const site = await serve({
      "/": page(
        "Main",
        `<button id="embed" style="width:200px;height:60px">Embed</button>
         <script>
           addEventListener("message", (e) => { if (e.data === "embedded") document.title = "embedded"; });
           document.getElementById("embed").addEventListener("click", () => {
             const f = document.createElement("iframe");
             f.src = ${JSON.stringify(`${other.url}embed`)};
             document.body.append(f);
           });
         </script>`,
      ),
    });
    sites.push(site);
    const desktop = privateDesktop(["http"]);
    // DISPLAY comes after the spread, so it replaces one from desktop.env. The app has to run on
    // the same display that realTap is given.
    const app = await launch(
      site,
      { open_external_url_only: "1" },
      { ...desktop.env, DISPLAY: x.display },
    );
    await realTap(app, x.display, "#embed");
    const state = await app.stateWhen((s) => s.title === "embedded", 10_000);
    expect(state.title).toBe("embedded");
    expect(desktop.received()).toEqual([]);
  });

  it("counts a frame's mousedown after a tap on the site's page as the frame's", async () => {
    const x = await privateDisplay();
    stops.push(x.stop);
    // The element covers the whole frame, so a tap anywhere inside hits it. It listens for
    // mousedown, so the navigation is asked for before the button is released and before a click
    // exists.
    const other = await serve({
      "/frame": page(
        "Frame",
        `<div id="bait" style="position:fixed;left:0;top:0;width:100%;height:100%">Play</div>
         <script>
           document.getElementById("bait").addEventListener("mousedown", () => {
             location.href = "x-tessaly-test:frame";
           });
         </script>`,
      ),
    });
    sites.push(other);
    const site = await serve({
      "/": page(
        "Main",
        `<button id="plain" style="width:200px;height:60px">Nothing</button>
         <iframe id="frame" src="${other.url}frame" style="width:300px;height:150px"></iframe>`,
      ),
    });
    sites.push(site);
    const desktop = privateDesktop(["x-tessaly-test"]);
    const app = await launch(site, {}, { ...desktop.env, DISPLAY: x.display });
    await sleep(500);
    await realTap(app, x.display, "#plain");
    // The frame's own element, at its place in the top page.
    const [fx, fy] = await app.eval<[number, number]>(
      `const r = document.getElementById("frame").getBoundingClientRect(); return [r.left, r.top];`,
    );
    await realTapAt(app, x.display, fx + 60, fy + 30);
    const asked = await app.next(
      "navigationRequested",
      (e) => e.url === "x-tessaly-test:frame",
      true,
    );
    // The tap on the plain button came first and belonged to the site's page; the request must
    // still be put down to the frame.
    expect((asked.asker as { frame: string }).frame).toBe("frame");
    await sleep(1500);
    expect(desktop.received()).toEqual([]);
  });
});

describe("permissions", () => {
  // The last column is used as a yes or no, not as a count: the frame asks for both camera and
  // location, so the allowed case may record more than one request.
  it.each([
    ["without allow=, never reaches the prompt", "", 0],
    ["with allow=, reaches it (naming every origin of the page)", 'allow="camera; geolocation"', 1],
  ])("a frame of another site %s", async (_name, allow, asked) => {
    // Success and failure both call done, and the second call posts the message. The camera's
    // rejection is swallowed first, so a refusal counts as settled too.
    const other = await serve({
      "/frame": page(
        "Frame",
        `<script>
           let settled = 0;
           const done = () => { if (++settled === 2) parent.postMessage("frame done", "*"); };
           navigator.mediaDevices.getUserMedia({ video: true }).then((s) => s.getTracks().forEach((t) => t.stop()), () => undefined).finally(done);
           navigator.geolocation.getCurrentPosition(done, done, { timeout: 3000 });
         </script>`,
      ),
    });
    sites.push(other);
    const site = await serve({
      "/": page(
        "Main",
        `<iframe ${allow} src="${other.url}frame"></iframe>
         <script>addEventListener("message", (e) => { if (e.data === "frame done") document.title = "frame done"; });</script>`,
      ),
    });
    sites.push(site);
    const app = await launch(site, {
      allow_in_app_camera_access: "1",
      allow_in_app_location_access: "1",
    });
    // Without allow= the browser refuses both requests itself, so the frame settles and the title
    // changes. With it, a request may stay open until someone answers, so the test waits for the
    // app's event instead.
    if (asked === 0) await app.stateWhen((s) => s.title === "frame done", 10_000);
    else await app.next("geolocationRequested", () => true, true);
    await sleep(1000);
    const requests = app.events.filter(
      (e) => e.event === "mediaPermissionRequested" || e.event === "geolocationRequested",
    );
    expect(requests.length > 0).toBe(asked > 0);
    for (const request of requests) {
      expect(request.others).toEqual([new URL(other.url).origin]);
    }
  });
});

describe("page-to-app calls", () => {
  it("answer the site's own page with a promise: the handler's answer, or why it was refused", async () => {
    const site = await serve({ "/": page("Main") });
    sites.push(site);
    const app = await launch(site);
    // The calls are awaited one after the other, so the results keep their order. Both outcomes
    // become text, which lets a single comparison cover the resolved call and the rejected one.
    const outcome = await app.eval<string[]>(
      `const results = [];
       const settle = (p) => p.then((v) => results.push("value " + String(v)), (e) => results.push("error " + e.message));
       await settle(window.tessalyApp.callHandler("blobToBase64Handler"));
       await settle(window.tessalyApp.callHandler("noSuchHandler", 1));
       return results;`,
    );
    expect(outcome).toEqual(["value undefined", "error no handler noSuchHandler"]);
  });

  it("reject another site's page that the link rule lets in", async () => {
    const other = await serve({ "/": page("Other") });
    sites.push(other);
    const site = await serve({ "/": page("Main") });
    sites.push(site);
    const app = await launch(site, { open_external_url_only: "0" });
    await app.eval(`location.href = ${JSON.stringify(other.url)}; return null;`);
    // Without this wait, the call below could still run in the site's own page, which is allowed
    // to get an answer.
    await app.pageFinished((u) => u === other.url);
    // Both outcomes come back as a string, so a call that was wrongly answered would return
    // "answered" and fail the comparison.
    const outcome = await app.eval<string>(
      `return window.tessalyApp.callHandler("blobToBase64Handler").then(() => "answered", (e) => e.message);`,
    );
    expect(outcome).toBe("blobToBase64Handler answers only the site's own pages");
  });
});
