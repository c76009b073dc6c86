/*
 * Checks that a page visited online can be shown from a saved copy once its server is gone, and
 * that the error view appears when no copy may be kept. A test loads a page, waits for the event
 * that tells what became of its copy where that matters, closes the server and then pulls to
 * refresh or starts the app anew. The visit number written into the article tells a copy from a
 * fresh answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { writeFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { OFFLINE_COPY_MESSAGE } from "../../src/web/offline";
import { page, serve, type Site } from "./fixtures";
import { App, layerKinds, tempDir } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
// Tests here close their site themselves to go offline, so `close` is called on it a second time
// and has to bear that.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

/** The site's pages; each visit of /a counts, so a page from the network is told from its copy. */
function routes(count = { visits: 0 }) {
  // Takes the body as a function, so the text is made anew for each request; a ready string would
  // show the same visit number every time.
  const html =
    (headers: Record<string, string>, body: () => string) =>
    (_req: IncomingMessage, res: ServerResponse) => {
      res.writeHead(200, { "Content-Type": "text/html", ...headers });
      res.end(body());
    };
  // The counter is raised while the page is being built. `/a` and `/private` share it, and it
  // lives in the caller's object, so a second server given the same object counts on.
  const article = () =>
    page(
      "Article",
      `<p id="visit">visit ${(count.visits += 1)}</p>`,
      '<link rel="stylesheet" href="/style.css">',
    );
  return {
    "/": page("Home", '<a id="a" href="/a">a</a> <a id="private" href="/private">private</a>'),
    "/a": html({}, article),
    "/private": html({ "Cache-Control": "private, no-store" }, article),
    "/style.css": (_req: IncomingMessage, res: ServerResponse) => {
      res.writeHead(200, { "Content-Type": "text/css" });
      res.end("#visit { color: rgb(1, 2, 3); }");
    },
  };
}

/**
 * Gives null when the page has no `visit` element. The colour comes from the separate style sheet,
 * so it also shows whether that was kept with the page.
 */
const visitColour = `const p = document.getElementById("visit");
  return p && [p.textContent, getComputedStyle(p).color];`;

describe("the last good page offline", () => {
  it("shows a page's last good copy while the server is down, and goes to the network on refresh", async () => {
    const count = { visits: 0 };
    const site = await serve(routes(count));
    sites.push(site);
    const app = await App.launch({
      settings: { app_url: site.url, module_status_splash: "0", pull_to_refresh: "1" },
    });
    apps.push(app);
    await app.pageFinished((u) => u === site.url);
    await app.eval('document.getElementById("a").click(); return null;');
    // The server may stop only after the copy is saved; closed earlier, there might be nothing to
    // show.
    await app.next("offlineCopySaved", (e) => e.url === `${site.url}a`, true);
    await site.close();

    await app.command("pull");
    await app.next("message", (e) => e.text === OFFLINE_COPY_MESSAGE);
    const offline = await app.stateWhen((s) => s.title === "Article" && layerKinds(s).length === 1);
    expect(layerKinds(offline)).toEqual(["webViewArea"]);
    // Still "visit 1": the text is that of the first answer, and the style sheet applies with no
    // server running.
    expect(await app.eval(visitColour)).toEqual(["visit 1", "rgb(1, 2, 3)"]);

    // The same port keeps the address that the app has open valid, and the same counter makes the
    // next answer "visit 2".
    sites.push(await serve(routes(count), site.port));
    await app.command("pull");
    await app.pageFinished((u) => u === `${site.url}a`);
    expect(await app.eval(visitColour)).toEqual(["visit 2", "rgb(1, 2, 3)"]);
    // One message in the whole run: the reload from the network adds none.
    expect(app.events.filter((e) => e.event === "message")).toHaveLength(1);
  });

  it("tells of the copy on the home screen, not over the splash, when the first page loads offline behind it", async () => {
    const site = await serve(routes());
    sites.push(site);
    // Both launches use this folder, which is how the second one finds the copy that the first one
    // saved.
    const dataDir = tempDir();
    const first = await App.launch({
      settings: { app_url: `${site.url}a`, module_status_splash: "0" },
      dataDir,
    });
    apps.push(first);
    await first.next("offlineCopySaved", (e) => e.url === `${site.url}a`, true);
    await first.close();
    await site.close();
    const app = await App.launch({
      settings: { app_url: `${site.url}a`, splashscreen_timeout: "2000" },
      dataDir,
    });
    apps.push(app);
    const message = await app.next("message", (e) => e.text === OFFLINE_COPY_MESSAGE, true);
    const home = app.events.find((e) => e.event === "route" && e.route === "/home");
    expect(home).toBeDefined();
    // Were there no home route, `Infinity` would make this comparison fail too.
    expect(message.time).toBeGreaterThanOrEqual(home?.time ?? Infinity);
  });

  it.each([
    ["a page sent with no-store", "private", "kept"],
    ["a page with copies off on the command line", "a", "flag"],
    ["a page with copies off in the site's app.json", "a", "app.json"],
  ] as const)("shows the error view for %s", async (_name, link, copies) => {
    const site = await serve(routes());
    sites.push(site);
    const settings = { app_url: site.url, module_status_splash: "0", pull_to_refresh: "1" };
    const folder = tempDir("tessaly-site-");
    // Both files are written for all three rows, but they count just in the `app.json` row, where
    // the app is started with `--site`; the other rows pass their settings directly.
    writeFileSync(join(folder, "settings.json"), JSON.stringify(settings));
    writeFileSync(join(folder, "app.json"), JSON.stringify({ offlineCopy: false }));
    const app = await App.launch(
      copies === "app.json"
        ? { args: ["--site", folder] }
        : { settings, args: copies === "flag" ? ["--no-offline-copy"] : [] },
    );
    apps.push(app);
    await app.pageFinished((u) => u === site.url);
    await app.eval(`document.getElementById(${JSON.stringify(link)}).click(); return null;`);
    await app.pageFinished((u) => u === `${site.url}${link}`);
    // Waits for the refusal to be reported before the server closes, so the missing copy is not
    // merely one that had no time to be saved.
    if (copies === "kept") await app.next("offlineCopyNotKept", () => true, true);
    await site.close();
    await app.command("pull");
    const state = await app.stateWhen((s) => layerKinds(s).includes("errorView"));
    expect(layerKinds(state)).toContain("errorView");
    expect(app.events.filter((e) => e.event === "message")).toEqual([]);
    const saved = app.events.filter((e) => e.event === "offlineCopySaved");
    // Narrowed to the linked page, since the home page may well have been saved in the row that
    // leaves copies on.
    expect(saved.filter((e) => e.url === `${site.url}${link}`)).toEqual([]);
  });
});
