/*
 * Makes the page's web process die, hang or grow too large, and checks that the app shows its
 * error view and can load the page again. Two sources are compared: the events the app reports,
 * and the process tree under /proc, so these tests need Linux. The cases that lose the page end in
 * retryShowsHome, which presses retry and demands a fresh, working page.
 */
import { readFileSync, readdirSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { App, layerKinds } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
afterEach(async () => {
  // Apps may already be in a bad state here, so a failing close is ignored; otherwise it would
  // keep the sites from being closed.
  await Promise.all(apps.splice(0).map((a) => a.close().catch(() => undefined)));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

/** The pids of the app's web processes (under their sandbox). */
function webProcesses(pid: number): number[] {
  // The list grows while the loop walks it, so children, grandchildren and deeper descendants are
  // all visited.
  const all = [pid];
  for (let i = 0; i < all.length; i += 1) {
    // Linux lists children under the thread that created them, so each thread is read, not just
    // the main one.
    for (const task of safe(() => readdirSync(`/proc/${all[i]}/task`), [])) {
      const children = safe(
        () => readFileSync(`/proc/${all[i]}/task/${task}/children`, "utf8"),
        "",
      );
      // An empty file splits into one empty string, which filter(Boolean) drops; Number would turn
      // it into pid 0.
      all.push(...children.trim().split(/\s+/).filter(Boolean).map(Number));
    }
  }
  // The kernel cuts comm to 15 characters, hence the missing last "s" of WebKitWebProcess.
  return all.filter((p) =>
    safe(() => readFileSync(`/proc/${p}/comm`, "utf8"), "").startsWith("WebKitWebProces"),
  );
}

/**
 * A process can end between being listed and being read, so a failed read counts as the given
 * fallback.
 */
function safe<T>(read: () => T, otherwise: T): T {
  try {
    return read();
  } catch {
    return otherwise;
  }
}

/**
 * A page that grows by 10 MB every 50 ms and never yields (so WebKit never
 * measures it itself), up to 1.5 GB.
 */
const HOG = `<script>
  setTimeout(() => {
    const kept = [];
    let last = 0;
    for (;;) {
      const now = Date.now();
      if (now - last > 50 && kept.length < 150) {
        last = now;
        kept.push(new Uint8Array(10_000_000).fill(1));
      }
    }
  }, 300);
</script>`;

async function start(args: string[] = [], settings: Record<string, string> = {}) {
  const site = await serve({
    "/": page("Home", '<p id="p">home</p>'),
    "/hog": page("Hog", HOG),
  });
  sites.push(site);
  const app = await App.launch({
    settings: { app_url: site.url, module_status_splash: "0", ...settings },
    args,
    env: { GTK_A11Y: "none" },
  });
  apps.push(app);
  await app.pageFinished();
  return { app, site };
}

async function retryShowsHome(app: App): Promise<void> {
  // Marks where new events begin. With 12 events so far, only those from index 12 on count, so the
  // first load's pageFinished cannot pass for the retry's, while one that arrives before the wait
  // starts is still found.
  const from = app.events.length;
  await app.command("click", { name: "retry-button" });
  await app.waitFor(
    (e) => e.event === "pageFinished" && e.failed === false && app.events.indexOf(e) >= from,
    { timeout: 30_000, past: true },
  );
  const state = await app.stateWhen((s) => s.title === "Home" && layerKinds(s).length === 1);
  expect(layerKinds(state)).toEqual(["webViewArea"]);
  expect(await app.eval<string>('return document.getElementById("p").textContent;')).toBe("home");
}

describe("the page's engine", () => {
  it("shows the error view when the web process dies, and retry loads the page in a new one", async () => {
    const { app, site } = await start();
    const [pid] = webProcesses(app.process.pid ?? 0);
    // This must hold before the kill: signal target 0 would be the test runner's own process
    // group.
    expect(pid).toBeGreaterThan(0);
    process.kill(pid ?? 0, "SIGKILL");
    const gone = await app.next("webProcessGone", () => true, true);
    expect(gone).toMatchObject({ url: site.url });
    const state = await app.stateWhen((s) => layerKinds(s).includes("errorView"));
    expect(layerKinds(state)).toContain("errorView");
    expect(app.stderr).toMatch(/web process of .* crashed or was killed/);
    await retryShowsHome(app);
    expect(webProcesses(app.process.pid ?? 0)).not.toContain(pid);
  });

  it("offers to stop a page that stops answering, and retry ends its process and loads it again", async () => {
    const { app } = await start();
    // The timer lets eval return before the endless loop starts; after that the page can answer
    // nothing.
    await app.eval("setTimeout(() => { for (;;) {} }, 10); return null;");
    await app.next("webProcessResponsive", (e) => e.responsive === false, true);
    const state = await app.stateWhen((s) => layerKinds(s).includes("errorView"), 20_000);
    expect(layerKinds(state)).toContain("errorView");
    await retryShowsHome(app);
    // A process the app ends itself is reported as webProcessEnded, not as webProcessGone.
    expect(app.events.some((e) => e.event === "webProcessEnded")).toBe(true);
    expect(app.events.some((e) => e.event === "webProcessGone")).toBe(false);
  });

  it("ends a page's process that passes its memory limit and handles it as a death", async () => {
    const { app } = await start(["--web-memory-limit", "300"]);
    // Adds 20 MB every 50 ms, so 300 MB is reached after 15 steps, in roughly 0.75 seconds.
    // Filling with ones makes the memory really used and not just reserved.
    await app.eval(
      `window.kept = [];
       setInterval(() => window.kept.push(new Uint8Array(20_000_000).fill(1)), 50);
       return null;`,
    );
    const gone = await app.next("webProcessGone", () => true, true);
    expect(gone.reason).toBe("memoryLimit");
    const state = await app.stateWhen((s) => layerKinds(s).includes("errorView"));
    expect(layerKinds(state)).toContain("errorView");
    expect(app.stderr).toMatch(/passed its memory limit of 300 MB and was ended/);
    await retryShowsHome(app);
  });
});

describe("a pop-up past the memory limit", () => {
  // With noopener the pop-up gets a process of its own; with no features it shares the opener's,
  // so ending that process takes the page down too.
  it.each([
    ["in a process of its own is ended alone, and the page goes on", "noopener", false],
    ["in the page's process ends both: the pop-up closes, the page shows the error view", "", true],
  ])("%s", async (_name, features, pageEnds) => {
    const { app } = await start(["--web-memory-limit", "300"], {
      allow_opening_popup_window: "1",
    });
    await app.eval(`window.open("/hog", "_blank", ${JSON.stringify(features)}); return null;`);
    await app.next("popup", (e) => e.open === true, true);
    const ended = await app.next("webProcessOverLimit", () => true, true);
    await app.next("popup", (e) => e.open === false, true);
    // windowId is set on the pop-up's event and absent on the main page's, which is how the two
    // are told apart.
    const popupGone = await app.next("webProcessGone", (e) => e.windowId !== undefined, true);
    expect(popupGone.reason).toBe("memoryLimit");
    expect(webProcesses(app.process.pid ?? 0)).not.toContain(ended.pid);
    if (pageEnds) {
      const gone = await app.next("webProcessGone", (e) => e.windowId === undefined, true);
      expect(gone.reason).toBe("memoryLimit");
      await app.stateWhen((s) => layerKinds(s).includes("errorView"));
      await retryShowsHome(app);
    } else {
      // The watch goes on a second more: the page's process is not ended after it.
      await new Promise((done) => setTimeout(done, 2_000));
      // The one event is the pop-up's own.
      expect(app.events.filter((e) => e.event === "webProcessGone")).toHaveLength(1);
      expect(await app.eval<string>('return document.getElementById("p").textContent;')).toBe(
        "home",
      );
    }
    // The end leaves no mark: a later death of the page's process is a crash.
    const from = app.events.length;
    for (const pid of webProcesses(app.process.pid ?? 0)) process.kill(pid, "SIGKILL");
    const crash = await app.waitFor(
      (e) => e.event === "webProcessGone" && app.events.indexOf(e) >= from,
      { past: true },
    );
    expect(crash).toMatchObject({ reason: "crashed" });
    expect(crash.windowId).toBeUndefined();
  });
});

describe("a page waiting on its own dialog", () => {
  it("is not taken for a page that stopped answering", async () => {
    const { app } = await start();
    // confirm blocks the page's script until it is answered, and nobody answers it here. The timer
    // lets eval return first.
    await app.eval(
      'setTimeout(() => { window.answer = confirm("Delete it?"); }, 10); return null;',
    );
    await new Promise((done) => setTimeout(done, 6_000));
    expect(app.events.some((e) => e.event === "webProcessResponsive")).toBe(false);
  });
});
