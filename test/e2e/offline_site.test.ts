import { afterEach, describe, expect, it } from "vitest";
import { OFFLINE_ERROR_DETAIL } from "../../src/web/error_view";
import { OFFLINE_COPY_MESSAGE } from "../../src/web/offline";
import { realSite, serve, type Site } from "./fixtures";
import { App, layerKinds, type AppState } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

const click = (app: App, id: string) =>
  app.eval(`document.getElementById(${JSON.stringify(id)}).click(); return null;`);

const errorLayer = (s: AppState) =>
  s.description.layers?.find((l) => l.kind === "errorView") as
    { message?: string; detail?: string | null } | undefined;

describe("a real site offline", () => {
  it("shows a visited page's copy with its font missing, never an older form answer, and says the device is offline", async () => {
    const { routes, visits, posts } = realSite();
    const site = await serve(routes);
    sites.push(site);
    const app = await App.launch({
      settings: { app_url: site.url, module_status_splash: "0", pull_to_refresh: "1" },
    });
    apps.push(app);
    await app.pageFinished((u) => u === site.url);
    await app.next("offlineCopySaved", (e) => e.url === site.url, true);
    // A form sent online: its answer is no copy of its page.
    const contact = app.pageFinished((u) => u === `${site.url}contact`);
    await click(app, "nav-contact");
    await contact;
    await app.eval(
      'document.getElementById("name").value = "Ada"; document.getElementById("email").value = "ada@x.test"; document.getElementById("send").click(); return null;',
    );
    await app.stateWhen((s) => s.title === "Form received");
    expect(await app.eval('return document.getElementById("sender").textContent;')).toBe(
      "Ada ada@x.test",
    );
    await app.next("offlineCopyNotKept", (e) => e.method === "POST", true);
    const again = app.pageFinished((u) => u === `${site.url}contact`);
    const saved = app.next("offlineCopySaved", (e) => e.url === `${site.url}contact`);
    await click(app, "nav-contact");
    await again;
    await saved;

    // The network goes while the form is on screen: sending it shows the
    // error view, never a kept copy of its page.
    await site.close();
    await app.eval(
      'document.getElementById("name").value = "Bob"; document.getElementById("send").click(); return null;',
    );
    const posted = await app.stateWhen((s) => errorLayer(s) !== undefined);
    expect(errorLayer(posted)?.detail).toBe(OFFLINE_ERROR_DETAIL);
    expect(app.events.filter((e) => e.event === "message")).toEqual([]);

    // Back leaves the error view for the page shown before it.
    await app.command("back");
    const back = await app.stateWhen((s) => errorLayer(s) === undefined);
    expect(layerKinds(back)).toEqual(["webViewArea"]);
    expect(back.title).toBe("Contact");

    // A visited page comes from its copy, drawn without its web font, and
    // the loader ends with the copy's load.
    // Waited for from before the tap: a refused connection fails at once.
    const message = app.next("message", (e) => e.text === OFFLINE_COPY_MESSAGE);
    await click(app, "nav-home");
    await message;
    const home = await app.stateWhen((s) => s.title === "Home" && layerKinds(s).length === 1, 5000);
    expect(layerKinds(home)).toEqual(["webViewArea"]);
    expect(await app.eval('return document.getElementById("visit").textContent;')).toBe("visit 1");

    // A page never visited has no copy: the error view says the device is offline.
    await click(app, "nav-gallery");
    const gallery = await app.stateWhen((s) => errorLayer(s) !== undefined);
    expect(errorLayer(gallery)).toMatchObject({
      message: "Something went wrong.",
      detail: OFFLINE_ERROR_DETAIL,
    });
    expect(visits.get("/gallery")).toBeUndefined();
    expect(posts).toEqual(["Ada"]);
  });
});
