/**
 * A site under an international name: the app loads it as the engine maps
 * the name, keeps its pages inside in link mode "1" and lets them use the
 * app, whether the engine's mapping is the URL standard's or its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { App, type AppState } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

const layers = (s: AppState) => (s.description.layers ?? []).map((l) => l.kind);

describe("international site names", () => {
  it.each([
    // WebKitGTK's ICU maps the capital sharp s to "ss", the URL standard to "ß".
    ["a capital sharp s", "http://www.FAẞ.example/"],
    // A decomposed "ü" (u and a combining diaeresis), which both normalise.
    ["a decomposed umlaut", "http://bu\u0308cher.example/"],
  ])(
    "with %s the site loads inside in link mode 1 and its page uses the app",
    async (_, appUrl) => {
      // The fixture is the web proxy, so the name needs no name service.
      const site = await serve({
        "/": page(
          "Home",
          `<a id="next" href="/next">next</a> <a id="share" href="korvel-share://From%20the%20site">share</a>`,
        ),
        "/next": page("Next"),
      });
      sites.push(site);
      const app = await App.launch({
        settings: { app_url: appUrl, module_status_splash: "0", open_external_url_only: "1" },
        env: { http_proxy: site.url, no_proxy: "127.0.0.1,localhost" },
      });
      apps.push(app);
      const first = await app.next("pageFinished", () => true, true);
      expect(first.failed).toBeFalsy();
      const home = String(first.url);
      expect(home).toMatch(/^http:\/\/[\x21-\x7e]+\/$/);
      expect((await app.stateWhen((s) => s.title === "Home")).title).toBe("Home");
      expect(layers(await app.state())).not.toContain("errorView");

      await app.eval('document.getElementById("share").click(); return null;');
      expect((await app.next("share", () => true, true)).text).toBe("From the site");
      await app.command("back");
      await app.eval('document.getElementById("next").click(); return null;');
      await app.pageFinished((u) => u === `${home}next`);
      expect((await app.stateWhen((s) => s.title === "Next")).title).toBe("Next");
    },
  );
});
