import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { OFFLINE_COPY_MESSAGE } from "../../src/web/offline";
import { realSite, serve, type Site } from "./fixtures";
import { App, layerKinds, tempDir } from "./harness";
import { appWindow, privateDisplay, xdotool } from "./pointer";

const apps: App[] = [];
const sites: Site[] = [];
const stops: (() => void)[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
  for (const stop of stops.splice(0)) stop();
});

async function start(overlay: Record<string, string> = {}, env: Record<string, string> = {}) {
  const { routes } = realSite();
  // The second visit of the home page takes a moment, as a real server's can.
  let homeVisits = 0;
  const home = routes["/"];
  const site = await serve({
    ...routes,
    "/": (req, res) => {
      homeVisits += 1;
      const delay = homeVisits === 2 ? 1500 : 0;
      setTimeout(() => (typeof home === "function" ? home(req, res) : res.end(home)), delay);
    },
  });
  sites.push(site);
  const app = await App.launch({
    settings: {
      app_url: site.url,
      module_status_splash: "0",
      pull_to_refresh: "1",
      circle_loader_appearance: "1",
      ...overlay,
    },
    env,
  });
  apps.push(app);
  await app.pageFinished((u) => u === site.url);
  return { app, site };
}

describe("while a page reloads", () => {
  it("keeps the page visible under the pull spinner, and a screenshot waits for the next paint", async () => {
    const { app } = await start();
    const from = app.events.length;
    const since = (name: string) =>
      app.waitFor((e) => e.event === name && app.events.indexOf(e) >= from, { past: true });
    expect(await app.command("pull")).toBe(true);
    await since("pageStarted");
    await since("progress");
    const pulling = await app.state();
    expect([layerKinds(pulling), pulling.refreshSpinner]).toEqual([["webViewArea"], true]);
    const path = join(tempDir("tessaly-shot-"), "pull.png");
    expect(await app.command("screenshot", { path })).toEqual({ path });
    await since("pageFinished");
    const after = await app.stateWhen((s) => !s.refreshSpinner);
    expect([layerKinds(after), after.refreshSpinner]).toEqual([["webViewArea"], false]);
  });

  it("reloads on a mouse pull at the page's top only, again once the page is back at its top", async () => {
    // An X server of its own: the other tests' windows would take the pointer's events.
    const x = await privateDisplay();
    stops.push(x.stop);
    const { app } = await start({}, { DISPLAY: x.display });
    const xdo = xdotool(x.display);
    const window = appWindow(app, x.display);
    const pull = () => {
      xdo("mousemove", "--window", window, "200", "300", "mousedown", "1");
      for (let step = 1; step <= 10; step += 1) {
        xdo("mousemove", "--window", window, "201", String(300 + step * 25));
      }
      xdo("mouseup", "1");
    };
    // Room to scroll and nothing to drag where the pull starts (a link or a
    // picture there would start a drag of its own); the page says where it
    // is once it has scrolled.
    const scrollTo = (y: number) =>
      app.eval(
        `document.body.replaceChildren(); document.body.style.minHeight = "6000px"; scrollTo(0, ${y}); ` +
          "await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))); return scrollY;",
      );
    const starts = () => app.events.filter((e) => e.event === "pageStarted").length;
    // A pull reloads the page: wait until the new page is in.
    const pullReloads = async () => {
      const reloaded = app.pageFinished();
      pull();
      await reloaded;
    };
    expect(await scrollTo(0)).toBe(0);
    await pullReloads();
    expect(await scrollTo(2000)).toBe(2000);
    const before = starts();
    pull();
    await new Promise((r) => setTimeout(r, 1500));
    expect(starts()).toBe(before);
    expect(await scrollTo(0)).toBe(0);
    await pullReloads();
  });

  it("shows the offline message whole, above the bottom bar", async () => {
    const { app, site } = await start({ module_status_bottom_nav: "1" });
    await app.next("offlineCopySaved", (e) => e.url === site.url, true);
    await site.close();
    // Waited for from before the pull: a refused connection fails at once.
    const message = app.next("message", (e) => e.text === OFFLINE_COPY_MESSAGE);
    await app.command("pull");
    await message;
    // The bar slides in: it is measured once two readings find it at rest.
    let lastY: number | null = null;
    const state = await app.stateWhen((s) => {
      const y = s.messageBar !== null && s.messageBar.height > 0 ? s.messageBar.y : null;
      const still = y !== null && y === lastY;
      lastY = y;
      return still;
    });
    const bar = state.messageBar;
    const bottom = state.bottomBar;
    expect(bar?.text).toBe(OFFLINE_COPY_MESSAGE);
    expect(bar?.cut).toBe(false);
    expect(bottom).not.toBeNull();
    if (bar === null || bottom === null) return;
    expect(bar.x).toBeGreaterThanOrEqual(0);
    expect(bar.x + bar.width).toBeLessThanOrEqual(state.window.width);
    expect(bar.y + bar.height).toBeLessThanOrEqual(bottom.y);
  });
});
