/*
 * Checks what is on screen after a first load that does not go the plain way: a page that sends
 * itself to another site, and an address that the engine will not load. In the first case the
 * outside address must reach the private desktop's browser while the app keeps its own page; in
 * the second the error view must appear.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { App, layerKinds, privateDesktop } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

describe("what a page shows at start", () => {
  it.each([
    [
      "a script",
      (to: string) =>
        page("Leaving", "", `<script>location.href = ${JSON.stringify(to)};</script>`),
    ],
    [
      "a meta refresh",
      (to: string) => page("Leaving", "", `<meta http-equiv="refresh" content="0; url=${to}">`),
    ],
  ])(
    "hands the browser a page of the site that sends itself outside by %s without a tap, and still shows that page",
    async (_name, leaving) => {
      const outside = await serve({ "/away": page("Away") });
      sites.push(outside);
      const away = outside.url.replace("127.0.0.1", "localhost") + "away";
      const site = await serve({ "/": leaving(away) });
      sites.push(site);
      const desktop = privateDesktop(["http"]);
      const app = await App.launch({
        settings: { app_url: site.url, module_status_splash: "0" },
        env: desktop.env,
      });
      apps.push(app);
      // A payment or sign-in hand-off: the site's own page may send itself to the browser.
      await app.next("navigationRequested", (e) => e.url === away, true);
      const state = await app.stateWhen((s) => layerKinds(s).length === 1, 10_000);
      const end = Date.now() + 10_000;
      // The browser's side is polled, for ten seconds at the most, as it sends the harness no
      // event here.
      while (desktop.received().length === 0 && Date.now() < end) {
        await new Promise((r) => setTimeout(r, 100));
      }
      // Leaves time for an unwanted second hand-off to arrive; the list must hold exactly one
      // address.
      await new Promise((r) => setTimeout(r, 500));
      expect(desktop.received()).toEqual([away]);
      expect([state.url, state.title, layerKinds(state)]).toEqual([
        site.url,
        "Leaving",
        ["webViewArea"],
      ]);
    },
  );

  it("shows the error view for a load the engine refuses itself (a restricted port)", async () => {
    const app = await App.launch({
      settings: { app_url: "http://127.0.0.1:9/", module_status_splash: "0" },
    });
    apps.push(app);
    const state = await app.stateWhen((s) => layerKinds(s).includes("errorView"), 10_000);
    expect(layerKinds(state)).toContain("errorView");
  });
});
