import { readFileSync, readdirSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { App, layerKinds } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close().catch(() => undefined)));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

/** The pids of the app's web processes (under their sandbox). */
function webProcesses(pid: number): number[] {
  const all = [pid];
  for (let i = 0; i < all.length; i += 1) {
    for (const task of safe(() => readdirSync(`/proc/${all[i]}/task`), [])) {
      const children = safe(
        () => readFileSync(`/proc/${all[i]}/task/${task}/children`, "utf8"),
        "",
      );
      all.push(...children.trim().split(/\s+/).filter(Boolean).map(Number));
    }
  }
  return all.filter((p) =>
    safe(() => readFileSync(`/proc/${p}/comm`, "utf8"), "").startsWith("WebKitWebProces"),
  );
}

function safe<T>(read: () => T, otherwise: T): T {
  try {
    return read();
  } catch {
    return otherwise;
  }
}

async function start(args: string[] = []) {
  const site = await serve({
    "/": page("Home", '<p id="p">home</p>'),
  });
  sites.push(site);
  const app = await App.launch({
    settings: { app_url: site.url, module_status_splash: "0" },
    args,
    env: { GTK_A11Y: "none" },
  });
  apps.push(app);
  await app.pageFinished();
  return { app, site };
}

async function retryShowsHome(app: App): Promise<void> {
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
    await app.eval("setTimeout(() => { for (;;) {} }, 10); return null;");
    await app.next("webProcessResponsive", (e) => e.responsive === false, true);
    const state = await app.stateWhen((s) => layerKinds(s).includes("errorView"), 20_000);
    expect(layerKinds(state)).toContain("errorView");
    await retryShowsHome(app);
    expect(app.events.some((e) => e.event === "webProcessEnded")).toBe(true);
    expect(app.events.some((e) => e.event === "webProcessGone")).toBe(false);
  });

  it("ends a page's process that passes its memory limit and handles it as a death", async () => {
    const { app } = await start(["--web-memory-limit", "300"]);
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

describe("a page waiting on its own dialog", () => {
  it("is not taken for a page that stopped answering", async () => {
    const { app } = await start();
    await app.eval(
      'setTimeout(() => { window.answer = confirm("Delete it?"); }, 10); return null;',
    );
    await new Promise((done) => setTimeout(done, 6_000));
    expect(app.events.some((e) => e.event === "webProcessResponsive")).toBe(false);
  });
});
