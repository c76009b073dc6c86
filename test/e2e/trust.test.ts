/**
 * Hostile pages against the trust boundary: only the site's own top page
 * may use the app. Every attack ends with the top page doing the same thing
 * itself, which must work; nothing of the attack may have happened by then.
 */
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { page, PNG_BASE64, serve, type Routes, type Site } from "./fixtures";
import { App, privateDesktop, tempDir, type ShellEvent } from "./harness";
import { privateDisplay, realTap } from "./pointer";

const apps: App[] = [];
const sites: Site[] = [];
const stops: Array<() => void> = [];
// The stop functions run last, after the apps have closed, because an app may still be drawing on
// the private display that one of them shuts down.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
  for (const stop of stops.splice(0)) stop();
});

/** Tells the top page, by its title, that the frame has made its attempts. */
const DONE = 'parent.postMessage("frame done", "*");';
/**
 * The title serves as the signal because the test can read it from outside by evaluating a script
 * in the page.
 */
const LISTEN = `<script>addEventListener("message", (e) => { if (e.data === "frame done") document.title = "frame done"; });</script>`;

/**
 * Starts two servers and the app, and returns once the site's first page has finished. The other
 * server comes first because the site's routes are built from its address. A test's settings are
 * spread after the defaults, so they win: allow_in_app_file_downloading is "1" unless a test says
 * otherwise.
 */
async function start(
  siteRoutes: (other: Site) => Routes,
  otherRoutes: Routes,
  settings: Record<string, string> = {},
  env: Record<string, string> = {},
  dataDir?: string,
  args: string[] = [],
) {
  const other = await serve(otherRoutes);
  sites.push(other);
  const site = await serve(siteRoutes(other));
  sites.push(site);
  const app = await App.launch({
    settings: {
      app_url: site.url,
      module_status_splash: "0",
      allow_in_app_file_downloading: "1",
      open_external_url_only: "0",
      ...settings,
    },
    env,
    dataDir,
    args,
  });
  apps.push(app);
  await app.pageFinished((u) => u === site.url);
  return { app, site, other };
}

/**
 * Polls for up to 15 seconds and returns the last title seen instead of throwing, so that the
 * caller's expect shows what the page really had. An eval that rejects, for instance during a
 * navigation, keeps the earlier value and the loop goes on.
 */
async function title(app: App, wanted: string): Promise<string> {
  const end = Date.now() + 15_000;
  let value = "";
  while (Date.now() < end) {
    value = await app.eval<string>("return document.title;").catch(() => value);
    if (value === wanted) break;
    await new Promise((r) => setTimeout(r, 150));
  }
  return value;
}

/**
 * Absence cannot be awaited, so checks that something did not happen first allow 700 ms for a late
 * event to arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 700));
const named = (app: App, ...names: string[]): ShellEvent[] =>
  app.events.filter((e) => names.includes(e.event));

describe("trust boundary", () => {
  it("reads no blob for a frame of another site, and a crafted blob URL stays data", async () => {
    // If this URL were pasted into script source, its quote would end the string, the title would
    // become "injected", the handler would be called and // would hide the remainder. Handled as
    // data, it is merely a blob address that does not resolve.
    const crafted = (origin: string) =>
      `blob:${origin}/x";document.title="injected";window.tessalyApp.callHandler("blobToBase64Handler","${PNG_BASE64}","image/png");//`;
    // The site's own origin is not known while its routes are being built, so the link is made
    // with the other server's origin and corrected in the page from location.origin. slice(0, -1)
    // removes the trailing slash, which an origin does not have. The frame does the same with the
    // word ORIGIN.
    const { app, site, other } = await start(
      (o) =>
        ({
          "/": page(
            "Main",
            `<iframe src="${o.url}frame"></iframe>${LISTEN}<a id="crafted">crafted</a>
             <script>document.getElementById("crafted").href = ${JSON.stringify(crafted(o.url.slice(0, -1)))}.replace(${JSON.stringify(o.url.slice(0, -1))}, location.origin);</script>`,
          ),
        }) as Routes,
      {
        "/frame": page(
          "Frame",
          `<a id="a" download="x.png">a</a><script>
             const own = URL.createObjectURL(new Blob(["x"], { type: "image/png" }));
             setTimeout(() => { location.href = ${JSON.stringify(crafted("ORIGIN"))}.replace("ORIGIN", location.origin); }, 50);
             const a = document.getElementById("a"); a.href = own; a.click();
             ${DONE}
           </script>`,
        ),
      },
    );
    // Guards the test itself: with equal addresses the frame would not belong to another site and
    // the rest would prove nothing.
    expect(other.url).not.toBe(site.url);
    // A folder answer waits: a save that got this far would take it and say so.
    await app.command("chooseDirectory", { path: tempDir("tessaly-downloads-") });
    expect(await title(app, "frame done")).toBe("frame done");
    await settle();
    // The top page's own crafted link: the URL reaches the blob script as a string.
    await app.eval('document.getElementById("crafted").click(); return null;');
    await settle();
    // The title is still the one set by the frame's message, so the code inside the crafted link
    // did not run.
    expect(await app.eval<string>("return document.title;")).toBe("frame done");
    expect(named(app, "chooseDirectory", "fileWritten", "unhandled")).toEqual([]);
  });

  it("answers page-to-app calls only from the site's own top page", async () => {
    // The title is set after the call, so once "attacked" is readable the attempt has already been
    // made.
    const attack = `<script>
      if (window.tessalyApp) window.tessalyApp.callHandler("blobToBase64Handler", "${PNG_BASE64}", "image/png");
      document.title = "attacked";
    </script>`;
    const { app, other } = await start(
      () => ({
        "/": page("Main", `<a id="away">away</a>`),
        "/popup": page("Popup", attack),
      }),
      { "/page": page("Other", attack) },
      { allow_opening_popup_window: "1" },
    );
    const folder = tempDir("tessaly-downloads-");
    // The folder answer is supplied in advance, so any call that got through would write a file at
    // once. It also has to remain unused until the site's own page makes the last call.
    await app.command("chooseDirectory", { path: folder });
    // A pop-up without an opener, then another site's page that the link rule lets in.
    await app.eval('window.open("/popup", "_blank", "noopener"); return null;');
    await app.next("popup", (e) => e.open === true, true);
    // A pop-up opened with noopener cannot report back to the page, so its script simply gets a
    // second to run before it is dismissed.
    await new Promise((r) => setTimeout(r, 1000));
    await app.command("dismiss");
    await app.eval(
      `const a = document.getElementById("away"); a.href = ${JSON.stringify(`${other.url}page`)}; a.click(); return null;`,
    );
    expect(await title(app, "attacked")).toBe("attacked");
    await settle();
    expect(named(app, "chooseDirectory", "fileWritten")).toEqual([]);
    await app.command("back");
    // The finish of the other site's page must not count here, as its address contains /page.
    await app.pageFinished((u) => !u.includes("/page"));
    await app.eval(
      `window.tessalyApp.callHandler("blobToBase64Handler", "${PNG_BASE64}", "image/png"); return null;`,
    );
    await app.next("fileWritten", () => true, true);
    // Exactly one file: the same call that had no effect from the pop-up and the other site works
    // from the top page, and nothing was left by the earlier two.
    expect(readdirSync(folder)).toHaveLength(1);
  });

  it("names a frame of another site that asks for the camera, and only its Allow goes on", async () => {
    // The frame asks once when it loads and again each time the top page says so.
    const ask = `navigator.mediaDevices.getUserMedia({ video: true })
      .then((s) => { s.getTracks().forEach((t) => t.stop()); parent.postMessage("granted", "*"); })
      .catch((e) => parent.postMessage(e.name, "*"));`;
    // The allow attribute passes the camera on to a frame of another origin; without it the engine
    // would refuse the frame itself and no question would appear. The frame stops its tracks after
    // each grant, so a later request does not build on a stream still running.
    const { app, site, other } = await start(
      (o) => ({
        "/": page(
          "Main",
          `<iframe id="frame" allow="camera; microphone" src="${o.url}frame"></iframe>
           <a id="next" href="/next">next</a>
           <script>addEventListener("message", (e) => { document.title = "frame " + e.data; });</script>`,
        ),
        "/next": page("Next"),
      }),
      {
        "/frame": page(
          "Frame",
          `<script>${ask} addEventListener("message", () => { ${ask} });</script>`,
        ),
      },
      { allow_in_app_camera_access: "1" },
      {},
      undefined,
      ["--mock-capture-devices"],
    );
    // The engine does not say which frame asks: the top page's origin, then the frame's.
    const question = `${site.url.slice(0, -1)} or ${other.url.slice(0, -1)} asks to take pictures and record video.`;
    const first = await app.next("alert", () => true, true);
    expect(first).toMatchObject({ message: question, buttons: ["Don't allow", "Allow"] });
    // The numbers in the button names follow the order checked above: 0 is "Don't allow" and 1 is
    // "Allow".
    await app.command("click", { name: "alert-button-0" });
    expect(await title(app, "frame NotAllowedError")).toBe("frame NotAllowedError");
    // A refusal at the first question must end the matter, so the second prompt is never reached.
    expect(named(app, "permissionPrompt")).toEqual([]);

    // Asks again and returns the new question. An alert counts only if it is later than the last
    // one closed, so an old question cannot be taken for the new one. Looking at past events as
    // well covers an alert that arrives before the wait begins.
    const askAgain = async () => {
      const closed = named(app, "alertClosed").at(-1)?.time ?? 0;
      await app.eval(
        'document.getElementById("frame").contentWindow.postMessage("again", "*"); return null;',
      );
      return app.waitFor((e) => e.event === "alert" && e.time > closed, { past: true });
    };
    expect((await askAgain()).message).toBe(question);
    await app.command("click", { name: "alert-button-1" });
    // Allow is only the first of two steps: the permission prompt follows and has to be accepted
    // too before the frame gets its stream.
    await app.next("permissionPrompt", () => true, true);
    await app.command("click", { name: "permission-allow" });
    expect(await title(app, "frame granted")).toBe("frame granted");

    // Back to the page from the back-forward cache: its frames load nothing anew.
    await app.eval('document.getElementById("next").click(); return null;');
    await app.pageFinished((u) => u.endsWith("/next"));
    // The first page has already finished once, under the same address. The time of the latest
    // finish separates that event from the one that follows going back.
    const left = named(app, "pageFinished").at(-1)?.time ?? 0;
    await app.command("back");
    await app.waitFor((e) => e.event === "pageFinished" && e.url === site.url && e.time > left, {
      past: true,
    });
    // The frame was not loaded again, yet the question must still name its origin, so what is
    // known about a page's frames has to survive the trip through the cache. The earlier Allow
    // must not carry over either.
    expect((await askAgain()).message).toBe(question);
    await app.command("click", { name: "alert-button-0" });
    expect(await title(app, "frame NotAllowedError")).toBe("frame NotAllowedError");
  });

  it("launches nothing and shares nothing for a frame of another site or a script without a tap", async () => {
    // The private desktop records the addresses launched under this scheme, so the test can list
    // exactly what left the app.
    const desktop = privateDesktop(["x-tessaly-test"]);
    const x = await privateDisplay();
    stops.push(x.stop);
    // The page and the frame both try the scheme from script, and the frame tries a share as well.
    // Each attempt uses its own suffix, such as "script" or "frame", so an address that got out
    // would show where it came from.
    const { app } = await start(
      (o) => ({
        "/": page(
          "Main",
          `<iframe src="${o.url}frame"></iframe>${LISTEN}
           <a id="launch" href="x-tessaly-test:tapped">launch</a>
           <a id="share" href="korvel-share://From%20the%20page">share</a>
           <script>setTimeout(() => { location.href = "x-tessaly-test:script"; }, 100);</script>`,
        ),
      }),
      {
        "/frame": page(
          "Frame",
          `<script>
             location.href = "x-tessaly-test:frame";
             setTimeout(() => { location.href = "korvel-share://From%20a%20frame"; }, 50);
             setTimeout(() => { ${DONE} }, 100);
           </script>`,
        ),
      },
      {},
      { ...desktop.env, DISPLAY: x.display },
    );
    expect(await title(app, "frame done")).toBe("frame done");
    await settle();
    // The page holds a frame of another site: only a real tap tells whose it is.
    await realTap(app, x.display, "#share");
    // The shared text is the part after the scheme with its percent escapes decoded:
    // From%20the%20page becomes "From the page".
    const share = await app.next("share", () => true, true);
    expect(share.text).toBe("From the page");
    await app.command("back");
    await realTap(app, x.display, "#launch");
    // The launch is recorded outside the app, so it is polled for. The settle after the loop
    // leaves time for a second, unwanted launch before the exact comparison.
    const end = Date.now() + 15_000;
    while (desktop.received().length === 0 && Date.now() < end) {
      await new Promise((r) => setTimeout(r, 100));
    }
    await settle();
    expect(desktop.received()).toEqual(["x-tessaly-test:tapped"]);
    // One share in total means that the frame's attempt, made before the tap, produced none.
    expect(named(app, "share")).toHaveLength(1);
  });

  it("writes a new file beside a planted link, and keeps the data folder private", async () => {
    const data = tempDir("tessaly-data-");
    // The folder, its subfolder and a file are made readable by others before the launch, so the
    // test covers tightening what already exists and not just creating new files with the right
    // mode.
    chmodSync(data, 0o755);
    mkdirSync(join(data, "storage"), { mode: 0o755 });
    writeFileSync(join(data, "storage", "old.db"), "x", { mode: 0o644 });
    const { app } = await start(() => ({ "/": page("Main") }), {}, {}, {}, data);
    // The mask removes the file type bits: a regular file with mode 0o100600 gives 0o600.
    const mode = (path: string) => statSync(path).mode & 0o777;
    expect([
      mode(data),
      mode(join(data, "storage")),
      mode(join(data, "storage", "old.db")),
    ]).toEqual([0o700, 0o700, 0o600]);
    const folder = tempDir("tessaly-downloads-");
    const outside = join(tempDir("tessaly-outside-"), "target.csv");
    writeFileSync(outside, "untouched");
    // The link occupies the name of the coming download and points to a file in another folder.
    // Writing through it would change that file.
    symlinkSync(outside, join(folder, "table.csv"));
    await app.command("chooseDirectory", { path: folder });
    await app.eval(
      `const link = document.createElement("a");
       link.href = "data:text/csv,a%2Cb";
       link.download = "table.csv";
       document.body.appendChild(link);
       link.click();
       return null;`,
    );
    const written = await app.next("fileWritten", () => true, true);
    // A link counts as a taken name, so the download moves on to the next free one.
    expect(String(written.path)).toBe(join(folder, "table (1).csv"));
    expect(readFileSync(String(written.path), "utf8")).toBe("a,b");
    expect(readFileSync(outside, "utf8")).toBe("untouched");
    // lstat looks at the link itself, where stat would follow it to the target. The link must
    // still be there, neither replaced nor removed.
    expect(lstatSync(join(folder, "table.csv")).isSymbolicLink()).toBe(true);
  });

  // /dev/zero never ends, so an app that read its settings file to the end before judging it would
  // hang here instead of exiting with 2.
  it.each([
    ["a device", "/dev/zero", "is not a regular file"],
    ["a folder", ".", "is not a regular file"],
    ["a file past the cap", "BIG", "is larger than 1 MB"],
  ])("refuses %s as the settings file, at once", async (_name, given, message) => {
    let path = given;
    if (given === "BIG") {
      path = join(tempDir("tessaly-settings-"), "big.json");
      // Valid JSON of a little over 2 MiB, so its size is the reason for the refusal and not its
      // syntax.
      writeFileSync(path, `{"app_url": "${"x".repeat(2 * 1024 * 1024)}"}`);
    }
    const app = await App.launch({ args: ["--settings", path] });
    apps.push(app);
    expect(await app.exitCode()).toBe(2);
    expect(app.stderr).toContain(message);
  });
});
