/*
 * Runs the desktop app against small local HTTP servers and judges it by what comes back: events,
 * a snapshot of the layers on screen, scripts evaluated in the page, stderr and the exit code.
 * Typically a server starts first because its address goes into the settings, then the app
 * launches, and the test waits for an event before it reads the state. Events mark moments while
 * layers and titles settle a little later, so final states are awaited with stateWhen or polled
 * rather than read once. Apps and servers are collected in two shared arrays, which are emptied
 * and closed after each test, whether it passed or not.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closedPort, page, serve, serveTls, type Site } from "./fixtures";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { App, layerKinds, tempDir } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
// Apps close before the servers they talk to, so no app sees its server vanish and reports a
// failure during teardown. splice(0) empties the shared array while handing over its items, so the
// next test starts with none and nothing is closed on its behalf twice.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

/**
 * The app is registered only once the launch has resolved. Tests that need command line arguments
 * call App.launch themselves and must push the result onto apps, or nothing closes it.
 */
async function launch(settings: Record<string, string>, dataDir?: string): Promise<App> {
  const app = await App.launch({ settings, dataDir });
  apps.push(app);
  return app;
}

/**
 * Passing a port lets a test bring a server up later at an address the app has already tried,
 * which is what the retry tests rely on.
 */
async function site(routes: Parameters<typeof serve>[0], port?: number): Promise<Site> {
  const s = await serve(routes, port);
  sites.push(s);
  return s;
}

/** A quiet mono WAV of `seconds`, for media that plays without a sound card. */
function wav(seconds: number): Buffer {
  // Two bytes per sample and a 44-byte header give the size: for 2 seconds, 16000 samples and
  // 32044 bytes.
  const rate = 8000;
  const samples = rate * seconds;
  const b = Buffer.alloc(44 + samples * 2);
  b.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes of the file, so it is 36 plus the data: 32036 for 2
  // seconds.
  b.writeUInt32LE(36 + samples * 2, 4);
  b.write("WAVEfmt ", 8);
  // The format chunk is 16 bytes long: format 1 is plain PCM, followed by one channel, the sample
  // rate, bytes per second, bytes per frame and bits per sample. These must agree with each other,
  // or a decoder may reject the file or play it at the wrong speed.
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36);
  b.writeUInt32LE(samples * 2, 40);
  // The peak of 2000 stays far inside the signed 16-bit range, outside which writeInt16LE throws.
  // A step of a third of a radian per sample at 8000 samples a second makes a tone of about 424
  // Hz.
  for (let i = 0; i < samples; i++) b.writeInt16LE(Math.round(2000 * Math.sin(i / 3)), 44 + i * 2);
  return b;
}

const home = page("Fixture home", '<p id="p">Hello</p><a id="next" href="/next">next</a>');

describe("desktop shell", () => {
  it("loads the first page hidden behind the splash, holds its media, and shows it when the splash leaves", async () => {
    // What the page saw, reported back as a real page would send a beacon.
    const seen: string[] = [];
    // One audio element starts through its autoplay attribute and the other through play(), so
    // both ways of starting media are covered. Both loop, because a 2-second tone could otherwise
    // have ended before the check that they are not paused.
    const s = await site({
      "/": page(
        "Fixture home",
        `<p id="p">Hello</p><a id="next" href="/next">next</a>
        <audio id="auto" autoplay muted loop src="/tone.wav"></audio>
        <audio id="scripted" muted loop src="/tone.wav"></audio>`,
        `<script>
        const tell = (what) => fetch("/seen?" + what + ":" + document.visibilityState);
        tell("start");
        document.addEventListener("visibilitychange", () => tell("visibility"));
        addEventListener("DOMContentLoaded", () => {
          for (const id of ["auto", "scripted"]) {
            document.getElementById(id).addEventListener("playing", () => tell("playing-" + id));
          }
          document.getElementById("scripted").play().then(() => tell("played-scripted"));
        });
        </script>`,
      ),
      "/tone.wav": (_req, res) => {
        res.writeHead(200, { "Content-Type": "audio/wav" });
        res.end(wav(2));
      },
      "/seen": (req, res) => {
        // The page reports through the query string: a request for /seen?start:hidden is stored as
        // "start:hidden". Each entry carries the visibility at the moment of the report, which the
        // last checks depend on.
        seen.push(decodeURIComponent(req.url?.split("?")[1] ?? ""));
        res.writeHead(204);
        res.end();
      },
    });
    const app = await launch({
      app_url: s.url,
      splashscreen_timeout: "3000",
      enable_audio_video_autoplay: "1",
    });
    const splash = await app.next("route", (e) => e.route === "/splash", true);
    const finished = await app.pageFinished((u) => u === s.url, true);
    // The first check below wants the two route events at least 2_900_000 apart: the configured
    // 3000 scaled by a thousand, less a small margin for timers. Without the margin an app that
    // kept its time could still fail by a hair.
    const homeRoute = await app.next("route", (e) => e.route === "/home", true);
    // The splash keeps its time; the page was there before it left.
    expect(homeRoute.time - splash.time).toBeGreaterThanOrEqual(2_900_000);
    expect(finished.time).toBeLessThan(homeRoute.time);
    // The cover may still be up when the route changes, so the title and the missing cover are
    // awaited together.
    const state = await app.stateWhen(
      (st) => st.title === "Fixture home" && !layerKinds(st).includes("cover"),
    );
    expect(layerKinds(state)).toEqual(["webViewArea"]);
    await expect
      .poll(() =>
        app.eval<boolean[]>(
          'return ["auto", "scripted"].map((id) => !document.getElementById(id).paused);',
        ),
      )
      .toEqual([true, true]);
    // The two elements may start in either order, hence the sort before comparing.
    await expect
      .poll(() => seen.filter((w) => w.startsWith("playing-")).sort())
      .toEqual(["playing-auto:visible", "playing-scripted:visible"]);
    expect(seen).toContain("start:hidden");
    expect(seen).toContain("visibility:visible");
    expect(seen).toContain("played-scripted:visible");
    // The only report sent while hidden is the one from the page's first script. A "playing" entry
    // ending in ":hidden" would mean that media had started behind the splash.
    expect(seen.filter((w) => w.endsWith(":hidden"))).toEqual(["start:hidden"]);
  });

  it("shows the loader when the splash leaves before the page behind it has come", async () => {
    // The answer is held back for 2.5 seconds while the splash leaves after 0.5, which opens a gap
    // of about two seconds in which the loader has to show. Bringing the two numbers closer
    // together makes the single state read below unreliable.
    const s = await site({
      "/": (_req, res) => {
        setTimeout(() => {
          res.writeHead(200, { "Content-Type": "text/html", "Cache-Control": "no-store" });
          res.end(home);
        }, 2_500);
      },
    });
    const app = await launch({ app_url: s.url, splashscreen_timeout: "500" });
    await app.next("route", (e) => e.route === "/home", true);
    // This is read once, not awaited: the server is still holding its answer, so the cover and
    // loader must already be there.
    const waiting = await app.state();
    expect(layerKinds(waiting)).toEqual(["webViewArea", "cover", "loader"]);
    await app.pageFinished((u) => u === s.url, true);
    const shown = await app.stateWhen(
      (st) => !layerKinds(st).includes("cover") && st.title === "Fixture home",
    );
    expect(layerKinds(shown)).toEqual(["webViewArea"]);
    expect(shown.title).toBe("Fixture home");
  });

  it("shows the home screen when the splash leaves before the screen behind it was laid out", async () => {
    const s = await site({ "/": home });
    // A timeout of "0" still uses the splash route, unlike module_status_splash "0" in later
    // tests; it makes the splash leave as early as it can.
    const app = await launch({ app_url: s.url, splashscreen_timeout: "0" });
    await app.next("route", (e) => e.route === "/home", true);
    await app.pageFinished((u) => u === s.url, true);
    // Past the prepared screen's layout wait: nothing hides the screen shown.
    await new Promise((done) => setTimeout(done, 1_000));
    expect(await app.eval<string>("return document.visibilityState;")).toBe("visible");
  });

  it("brings up the error view on a closed port, and retry recovers once the server is up", async () => {
    // The port is kept because the server started later in this test must listen on the very
    // address that failed.
    const port = await closedPort();
    const url = `http://127.0.0.1:${port}/`;
    const app = await launch({ app_url: url, module_status_splash: "0" });
    const failed = await app.next("pageFailed", () => true, true);
    // Failure kinds are told apart by code: -6 here for a refused connection, -8 for the server
    // that never answers and -11 for the refused certificate.
    expect(failed.code).toBe(-6);
    let state = await app.stateWhen((st) => layerKinds(st).includes("errorView"));
    const error = state.description.layers?.find((l) => l.kind === "errorView");
    expect(error?.message).toBe("Something went wrong.");
    expect(error?.retryButton?.label).toBe("Try Again");
    expect(layerKinds(state)).toContain("cover");

    // The server has to be listening before the click, otherwise the retry would meet the same
    // closed port.
    await site({ "/": home }, port);
    await app.command("click", { name: "retry-button" });
    await app.waitFor((e) => e.event === "pageFinished" && e.failed === false);
    // Waiting for a single layer means that both the cover and the error view have gone; the title
    // alone could change while they are still up.
    state = await app.stateWhen((st) => st.title === "Fixture home" && layerKinds(st).length === 1);
    expect(state.title).toBe("Fixture home");
    expect(layerKinds(state)).toEqual(["webViewArea"]);
  });

  it("reloads on pull-to-refresh and stops the spinner", async () => {
    // The count goes into the title, so "Visit 2" can only come from a second request and not from
    // the first page still being shown. no-store keeps a cached copy from standing in for that
    // request.
    let hits = 0;
    const s = await site({
      "/": (_req, res) => {
        hits += 1;
        res.writeHead(200, { "Content-Type": "text/html", "Cache-Control": "no-store" });
        res.end(page(`Visit ${hits}`));
      },
    });
    const app = await launch({ app_url: s.url, module_status_splash: "0" });
    await app.pageFinished();
    expect(await app.command("pull")).toBe(true);
    expect((await app.state()).refreshSpinner).toBe(true);
    await app.pageFinished();
    const state = await app.stateWhen((st) => st.title === "Visit 2" && !st.refreshSpinner);
    expect(state.title).toBe("Visit 2");
    expect(state.refreshSpinner).toBe(false);
  });

  it("refuses a self-signed certificate", async () => {
    const tls = await serveTls({ "/": page("Secret") });
    // The TLS server does not come from the site helper, so it is registered by hand.
    sites.push(tls);
    const app = await launch({ app_url: tls.url, module_status_splash: "0" });
    const refused = await app.next("certificateRefused", () => true, true);
    expect(refused.problems).toContain("unknown certificate authority");
    const failed = await app.next("pageFailed", () => true, true);
    expect(failed.code).toBe(-11);
    const state = await app.stateWhen((st) => layerKinds(st).includes("errorView"));
    expect(layerKinds(state)).toContain("errorView");
    // The page's title must not appear, which shows that its content was not loaded despite the
    // refusal.
    expect(state.title).not.toBe("Secret");
  });

  it("keeps a cookie that a page set across a restart", async () => {
    const s = await site({
      "/": (_req, res) => {
        // Max-Age is what makes the cookie eligible for storage on disk; without it this would be
        // a session cookie, which is meant to go when the app exits.
        res.writeHead(200, {
          "Content-Type": "text/html",
          "Set-Cookie": "visit=kept; Max-Age=3600; Path=/",
        });
        res.end(page("Cookie"));
      },
      "/show": page("Show"),
    });
    const dataDir = tempDir();
    const first = await launch({ app_url: s.url, module_status_splash: "0" }, dataDir);
    await first.pageFinished();
    // The first app must have exited before the second opens the same data folder. The hook closes
    // it again afterwards, so close has to tolerate a second call.
    expect(await first.close()).toBe(0);
    // /show sets no cookie, so finding one there proves that it came from the data folder and not
    // from a fresh answer.
    const second = await launch({ app_url: `${s.url}show`, module_status_splash: "0" }, dataDir);
    await second.pageFinished();
    expect(await second.eval<string>("return document.cookie;")).toContain("visit=kept");
  });

  it("ends cleanly when closed the moment its first page is in, while the settings check loads", async () => {
    // GJS aborted at exit while the settings check, loaded after the first
    // page, was still on its way: about every other such close.
    const s = await site({ "/": home });
    // With a failure on about every other close, five clean closes in a row would happen by luck
    // only about once in 32 runs, so a single round would prove little.
    for (let i = 0; i < 5; i += 1) {
      const app = await launch({ app_url: s.url, module_status_splash: "0" });
      await app.pageFinished();
      expect(await app.close()).toBe(0);
      expect(app.stderr).not.toContain("mismatched hold/release");
    }
  });

  it.each([
    ["a valid agent is used", "Tessaly/1.0 (stress; test) Extra", true],
    ["an agent with non-ASCII text falls back to the engine's", "ünïcødé ✓", false],
    ["an agent with markup falls back to the engine's", "`${x}`</style><script>", false],
  ])("custom_user_agent: %s", async (_name, agent, used) => {
    const s = await site({ "/": home });
    const app = await launch({
      app_url: s.url,
      module_status_splash: "0",
      custom_user_agent: agent,
    });
    await app.pageFinished();
    // The last column says whether the page sees exactly the configured agent. For the two
    // rejected values it must see something else, and the stderr check makes sure that they drew
    // no complaint from the engine's setter.
    expect((await app.eval<string>("return navigator.userAgent;")) === agent).toBe(used);
    expect(app.stderr).not.toContain("webkit_settings_set_user_agent");
  });

  it("gives up on a server that accepts and never answers, and retry recovers", async () => {
    const silent = createServer(() => undefined); // accepts, never answers
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    const port = (silent.address() as AddressInfo).port;
    const app = await App.launch({
      settings: { app_url: `http://127.0.0.1:${port}/`, module_status_splash: "0" },
      args: ["--load-timeout", "2"],
    });
    apps.push(app);
    const failed = await app.next("pageFailed", () => true, true);
    expect(failed.code).toBe(-8);
    expect((await app.stateWhen((st) => layerKinds(st).includes("errorView"))).url).not.toBeNull();
    // close() waits for open connections to end, and the unanswered request would hold one open.
    // Dropping the connections first lets it finish and frees the port for the server that takes
    // over.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
    await site({ "/": home }, port);
    await app.command("click", { name: "retry-button" });
    const state = await app.stateWhen(
      (st) => st.title === "Fixture home" && layerKinds(st).length === 1,
    );
    expect(layerKinds(state)).toEqual(["webViewArea"]);
  });

  it.each([
    ["while the page's server has not answered", "/slow"],
    ["while the page's script keeps it busy", "/busy"],
  ])("answers a screenshot in bounded time %s", async (_name, path) => {
    const s = await site({
      "/": home,
      "/slow": () => undefined, // accepts, never answers
      "/busy": page(
        "Busy",
        "<script>setTimeout(() => { const end = Date.now() + 30000; while (Date.now() < end); }, 0);</script>",
      ),
    });
    const app = await launch({ app_url: s.url, module_status_splash: "0" });
    await app.pageFinished((u) => u === s.url);
    // s.url ends in a slash, so the leading slash of the path is cut off: "/slow" adds just
    // "slow". The script returns at once and does not wait for the navigation.
    await app.eval(`location.href = ${JSON.stringify(s.url + path.slice(1))}; return null;`);
    await app.next("pageStarted", () => true, true);
    // Only the busy page can be waited for to its end; /slow never gets an answer, so its load
    // stays pending while the screenshot is taken.
    if (path === "/busy") await app.pageFinished((u) => u.endsWith(path));
    const file = join(tempDir("tessaly-shot-"), "shot.png");
    const started = Date.now();
    await expect(app.command("screenshot", { path: file })).resolves.toEqual({ path: file });
    // The bound of 12 seconds lies well below the 30 that the busy script runs, so a screenshot
    // that waited for the script would fail here.
    expect(Date.now() - started).toBeLessThan(12_000);
    // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not ASCII and is skipped.
    expect(readFileSync(file).subarray(1, 4).toString()).toBe("PNG");
    await expect(app.command("screenshot", {})).rejects.toThrow(/needs a path/);
  });

  it("names every unknown key of a bad settings file and does not start", async () => {
    const app = await launch({ app_url: "http://127.0.0.1:1/", colour: "red", app_ur: "x" });
    // Both misspelt keys must appear in one message, so stopping at the first unknown key would
    // fail the test.
    expect(await app.exitCode()).toBe(2);
    expect(app.stderr).toContain("unknown settings keys: colour, app_ur");
  });
});
