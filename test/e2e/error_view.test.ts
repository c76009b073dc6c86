/*
 * Checks that the error view disappears after any successful load, using one port that is switched
 * between dead and served. The app starts against the dead port, then a pull and later a bottom
 * bar tap each load the page once the site is up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closedPort, realSite, serve, type Site } from "./fixtures";
import { App, layerKinds, privateDesktop, type AppState } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

const hasError = (s: AppState) => layerKinds(s).includes("errorView");

/**
 * Polls a plain, synchronous read for up to 10 seconds and returns the last value even if the test
 * never passed, leaving the verdict to the caller's expect.
 */
async function until<T>(read: () => T, test: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 10_000;
  let value = read();
  while (!test(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = read();
  }
  return value;
}

describe("the error view", () => {
  it("goes when a page loads, whatever started the load: a pull, then a bar tap", async () => {
    // The app needs a fixed address before anything answers there, so the port is found first and
    // served later.
    const port = await closedPort();
    const url = `http://127.0.0.1:${port}/`;
    const bar = {
      module_status_bottom_nav: "1",
      bottom_nav_item_titles: "Home<=>About<=>Mail",
      bottom_nav_item_icons: "e88a<=>e88e<=>e0be",
      bottom_nav_item_actions: `${url}<=>${url}about<=>mailto:team@shop.test`,
    };
    const desktop = privateDesktop(["mailto"]);
    const app = await App.launch({
      settings: { app_url: url, module_status_splash: "0", pull_to_refresh: "1", ...bar },
      env: desktop.env,
    });
    apps.push(app);
    await app.stateWhen(hasError);
    sites.push(await serve(realSite().routes, port));
    await app.command("pull");
    const pulled = await app.stateWhen((s) => s.title === "Home" && !hasError(s));
    expect(layerKinds(pulled)).toEqual(["webViewArea"]);

    // Taking the site out of the list also keeps afterEach from closing it twice. With it stopped,
    // the tap on About must fail.
    await sites.splice(0)[0]?.close();
    await app.command("click", { name: "bottom-item-1" });
    expect(hasError(await app.stateWhen(hasError))).toBe(true);
    sites.push(await serve(realSite().routes, port));
    await app.command("click", { name: "bottom-item-0" });
    const tapped = await app.stateWhen((s) => s.title === "Home" && !hasError(s));
    expect(layerKinds(tapped)).toEqual(["webViewArea"]);

    // A mailto: item goes to the mail application as the same link in the page would.
    await app.command("click", { name: "bottom-item-2" });
    expect(await until(desktop.received, (r) => r.length > 0)).toEqual(["mailto:team@shop.test"]);
    const after = await app.state();
    // The mail item leaves the page and its layers as they were.
    expect([after.title, layerKinds(after)]).toEqual(["Home", ["webViewArea"]]);
  });
});
