/*
 * Checks where a link ends up in the real shell: loaded in the view, passed to the desktop's
 * handler, shown in the share sheet or handed to a running app. A test serves a site on loopback,
 * launches an app on it and clicks anchors from page script. It then reads two kinds of evidence:
 * the app's event log, and the file to which the handler from privateDesktop appends each URL.
 * Handlers run outside the app and send no event, so that file is polled. Waits that pass `past`
 * also accept logged events, as an event can come before the reply to the click that caused it.
 */
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { App, type AppState, privateDesktop, tempDir } from "./harness";

/**
 * Apps go in here right after launch, so one whose test fails halfway is still closed.
 */
const apps: App[] = [];
const sites: Site[] = [];
// splice(0) empties both lists as it reads them, so the next test closes nothing twice. Apps end
// before the servers they load from. An app that has already exited gets no quit command; close()
// then only stops its bus, if it started one.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

/**
 * Reads at least once, then every 100 ms. When time runs out it returns the last value instead of
 * throwing, so the caller's expect reports what was really there.
 */
async function until<T>(read: () => T, done: (v: T) => boolean, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * In the share link %20 stands for a space and %2B for a plus sign, so the text to expect is
 * "Hello from a page+1". A decoder that turned plus signs into spaces after unescaping would fail
 * on it.
 */
const linksPage = page(
  "Links",
  `<a id="outside" href="https://outside.test/x?y=1">outside</a>
   <a id="custom" href="x-tessaly-test:hello">custom</a>
   <a id="share" href="korvel-share://Hello%20from%20a%20page%2B1">share</a>
   <a id="next" href="/next">next</a>`,
);

/**
 * Serves the three linked pages and returns once the first has finished. The caller's settings are
 * spread last, so they win over the defaults here.
 */
async function start(settings: Record<string, string>, env: Record<string, string> = {}) {
  const site = await serve({
    "/": linksPage,
    "/next": page("Next", '<a id="third" href="/third">third</a>'),
    "/third": page("Third"),
  });
  sites.push(site);
  const app = await App.launch({
    settings: { app_url: site.url, module_status_splash: "0", ...settings },
    env,
  });
  apps.push(app);
  // No `past` is needed: the wait is registered in the same turn in which the process was spawned,
  // before any of its output can be read.
  await app.pageFinished((u) => u === site.url);
  return { app, site };
}

/**
 * The id is quoted through JSON, and the script returns null because eval sends the value of the
 * function body back as its reply.
 */
const click = (app: App, id: string) =>
  app.eval(`document.getElementById(${JSON.stringify(id)}).click(); return null;`);

describe("links", () => {
  it("hands outside links to the desktop's handler through the link rule and stays on the page", async () => {
    // Both schemes need a handler here, otherwise a launch would leave no line to read.
    const desktop = privateDesktop(["x-tessaly-test", "https"]);
    const { app, site } = await start({}, desktop.env);
    await click(app, "outside");
    await click(app, "custom");
    const got = await until(desktop.received, (r) => r.length >= 2);
    expect(got).toEqual(["https://outside.test/x?y=1", "x-tessaly-test:hello"]);
    const state = await app.state();
    expect(state.url).toBe(site.url);
    // The address alone could be right again after a short visit elsewhere; the log shows that no
    // load of the outside page ever started.
    expect(
      app.events.some((e) => e.event === "pageStarted" && String(e.url).includes("outside.test")),
    ).toBe(false);
  });

  it("follows a server redirect to another site outside: from a tapped link, and from the first page, with no error view for the load the app cancelled", async () => {
    const desktop = privateDesktop(["http"]);
    // Filled in below, once the server's port is known. The /away handler reads it at request
    // time, so it must be set before an app is launched.
    let landing = "";
    const site = await serve({
      "/": page("Links", '<a id="away" href="/away">away</a>'),
      "/away": (_req, res) => res.writeHead(302, { Location: landing }).end(),
    });
    sites.push(site);
    // In mode "1" only addresses with "localhost" load inside; 127.0.0.1 is another site.
    landing = `${site.url}landing`;
    const home = site.url.replace("127.0.0.1", "localhost");
    const launch = (appUrl: string) =>
      App.launch({
        settings: { app_url: appUrl, module_status_splash: "0", open_external_url_only: "1" },
        env: desktop.env,
      });
    const tapped = await launch(home);
    apps.push(tapped);
    await tapped.pageFinished((u) => u === home);
    // The link itself is on the home site and may load; only the redirect in its answer leads
    // outside.
    await click(tapped, "away");
    expect(await until(desktop.received, (r) => r.length >= 1)).toEqual([landing]);
    // The view shows the redirect's address until the app's answer to its
    // response comes, which follows the launch: then it is back home.
    expect((await tapped.stateWhen((s) => s.url === home, 5_000)).url).toBe(home);

    // Here the redirecting address is the app's own start page, so there is no earlier page to
    // fall back to.
    const first = await launch(`${home}away`);
    apps.push(first);
    // The cancelled load is still reported as a failed one in the events; the check below is that
    // no error view comes of it.
    await first.next("pageFailed");
    // Both apps share one desktop and therefore one file, so the second launch adds a second line
    // to the first.
    expect(await until(desktop.received, (r) => r.length >= 2)).toEqual([landing, landing]);
    // The link went outside as the app decided: that is no failure to show.
    const kinds = (s: AppState) => (s.description.layers ?? []).map((l) => l.kind);
    // Waits for the loader to go, then compares the whole list, so an error view beside the web
    // view would fail the test.
    expect(kinds(await first.stateWhen((s) => !kinds(s).includes("loader")))).toEqual([
      "webViewArea",
    ]);
  });

  it("opens the share sheet for a korvel-share link with the decoded text, and the page stays", async () => {
    const { app, site } = await start({});
    await click(app, "share");
    const share = await app.next("share", () => true, true);
    expect(share.text).toBe("Hello from a page+1");
    const state = await app.state();
    expect(state.modals).toBe(1);
    expect(state.url).toBe(site.url);
    // With the sheet open, back closes the sheet.
    await app.command("back");
    expect((await app.state()).modals).toBe(0);
  });

  it("shows one share sheet at a time: a second share shows its text in it", async () => {
    const { app } = await start({});
    // The anchors are clicked without being added to the document. The second click follows 50 ms
    // after the first, with nothing closing the first sheet in between.
    await app.eval(
      `for (const text of ["First", "Second"]) {
         const a = document.createElement("a"); a.href = "korvel-share://" + text; a.click();
         await new Promise((r) => setTimeout(r, 50));
       } return null;`,
    );
    await app.waitFor((e) => e.event === "share" && e.text === "Second", { past: true });
    expect((await app.state()).modals).toBe(1);
    // Copying shows which text the sheet really holds, and also closes it, as the count of modals
    // confirms.
    await app.command("click", { name: "share-copy" });
    const copied = await app.next("shareCopied", () => true, true);
    expect(copied.text).toBe("Second");
    expect((await app.state()).modals).toBe(0);
    // A share after the sheet closed opens a new one.
    await app.eval(
      `const a = document.createElement("a"); a.href = "korvel-share://Third"; a.click(); return null;`,
    );
    await app.waitFor((e) => e.event === "share" && e.text === "Third", { past: true });
    expect((await app.state()).modals).toBe(1);
    await app.command("back");
    expect((await app.state()).modals).toBe(0);
  });

  it("lets go of a closed share sheet: GJS's heap holds no text of the sheets closed before", async () => {
    const { app } = await start({});
    // Odd rounds close the sheet with dismiss and even ones with back, so both ways out are
    // covered twice. The number in the text tells which sheet was kept if one is.
    for (let i = 1; i <= 4; i += 1) {
      await app.eval(
        `const a = document.createElement("a"); a.href = "korvel-share://Closed%20sheet%20${i}"; a.click(); return null;`,
      );
      await app.waitFor((e) => e.event === "share" && e.text === `Closed sheet ${i}`, {
        past: true,
      });
      await app.command(i % 2 === 0 ? "back" : "dismiss");
      expect((await app.state()).modals).toBe(0);
    }
    // Must come before the dump, or sheets that are merely waiting to be collected would be found
    // in it.
    await app.command("collectGarbage");
    const path = `${tempDir("tessaly-heap-")}/gjs.heap`;
    await app.command("dumpHeap", { path });
    // The pattern has plain spaces, so it finds the decoded text and not the link's %20 form.
    // match gives null when nothing is found, hence the empty list.
    const kept = readFileSync(path, "utf8").match(/Closed sheet \d/g) ?? [];
    expect(kept).toEqual([]);
  });

  it("reports a page's own navigation as started with the new page's URL", async () => {
    const { app, site } = await start({});
    // Marks the end of the log so far, which leaves the first page's own start out of the
    // comparison.
    const from = app.events.length;
    await click(app, "next");
    await app.pageFinished((u) => u.endsWith("/next"));
    const started = app.events.slice(from).filter((e) => e.event === "pageStarted");
    expect(started.map((e) => e.url)).toEqual([`${site.url}next`]);
  });

  it("walks history with back, then closes the app", async () => {
    // With this setting at "0" the back press on the first page ends the app without asking.
    const { app, site } = await start({ exit_on_double_click: "0" });
    await click(app, "next");
    await app.pageFinished((u) => u.endsWith("/next"));
    await app.command("back");
    await app.pageFinished((u) => u === site.url);
    await app.command("back");
    expect(await app.exitCode()).toBe(0);
  });

  it("asks before closing on a second back within a second; back in the dialog keeps the app", async () => {
    const { app, site } = await start({});
    await click(app, "next");
    await app.pageFinished((u) => u.endsWith("/next"));
    // The first press steps back in history and is also recorded; the second, sent straight after
    // it, falls within the second and brings the dialog.
    await app.command("back");
    await app.command("back");
    const alert = await app.next("alert", () => true, true);
    expect(alert).toMatchObject({
      message: "Are you sure you want to close this app?",
      buttons: ["No", "Yes"],
    });
    await app.command("back");
    // Back answers the dialog with null, which is neither button.
    const closed = await app.next("alertClosed", (e) => e.value === null, true);
    await app.pageFinished((u) => u === site.url, true);
    const state = await app.state();
    expect(state.url).toBe(site.url);
    expect(state.modals).toBe(0);
    // Still within the second of the recorded press: the dialog again; confirm closes.
    await app.command("back");
    // The first alert is still in the log and would match at once; comparing times makes sure that
    // this is a new one.
    await app.waitFor((e) => e.event === "alert" && e.time > closed.time, { past: true });
    // Buttons count from 0, so button 1 of "No", "Yes" is "Yes".
    await app.command("click", { name: "alert-button-1" });
    expect(await app.exitCode()).toBe(0);
  });

  it("hands a second launch's deep link to the running app, through the link rule", async () => {
    const desktop = privateDesktop(["x-tessaly-test", "https"]);
    const site = await serve({ "/": linksPage });
    sites.push(site);
    // Both launches need the same id to count as one app, and the process id keeps it apart from
    // those of other test processes.
    const appId = `io.tessaly.DeepLink${process.pid}`;
    const settings = { app_url: site.url, module_status_splash: "0", module_status_deeplink: "1" };
    const first = await App.launch({ settings, env: desktop.env, appId });
    apps.push(first);
    // The first app has to be up before the second starts, or there would be nobody to take the
    // link.
    await first.pageFinished();
    const second = await App.launch({
      settings,
      env: desktop.env,
      appId,
      busAddress: first.busAddress,
      args: ["tessaly://shop.test/item/7?ref=x"],
    });
    apps.push(second);
    expect(await second.exitCode()).toBe(0);
    expect(second.stderr).toContain(
      `tessaly: ${appId} is already running; handed tessaly://shop.test/item/7?ref=x to it`,
    );
    const got = await until(desktop.received, (r) => r.length >= 1);
    expect(got).toEqual(["https://shop.test/item/7"]);
  });

  it("lets a frame of another site load inside its page, and still keeps a script's navigation out", async () => {
    // One loopback server answers for every host, as the web proxy.
    const proxy = createServer((req, res) => {
      const url = new URL(req.url ?? "/", "http://unknown.invalid");
      const pages: Record<string, string> = {
        "site.test/": page(
          "Main",
          '<iframe id="frame" src="http://frames.example/frame"></iframe>' +
            "<script>setTimeout(() => { location.href = 'http://outside.example/away'; }, 800);</script>",
        ),
        "frames.example/frame": page("Embedded"),
        "outside.example/away": page("Away"),
      };
      const body = pages[url.host + url.pathname];
      res.writeHead(body === undefined ? 404 : 200, { "Content-Type": "text/html" });
      res.end(body ?? "");
    });
    await new Promise<void>((resolve) => proxy.listen(0, "127.0.0.1", resolve));
    const proxyUrl = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
    try {
      const app = await App.launch({
        settings: { app_url: "http://site.test/", module_status_splash: "0" },
        env: { http_proxy: proxyUrl, no_proxy: "127.0.0.1,localhost" },
      });
      apps.push(app);
      await app.pageFinished((u) => u === "http://site.test/");
      await app.next("navigationRequested", (e) => e.url === "http://outside.example/away", true);
      // Time for a wrongly allowed load to show itself before its absence is checked.
      await new Promise((r) => setTimeout(r, 500));
      // A frame still on its initial blank document would be readable and give an empty title, so
      // "cross-origin" also shows that it moved on to its own site.
      const frameTitle = await app.eval<string>(
        'return document.getElementById("frame").contentDocument?.title ?? "cross-origin";',
      );
      expect(frameTitle).toBe("cross-origin"); // loaded from its own site, so not readable here
      const state = await app.state();
      expect(state.title).toBe("Main");
      expect(
        app.events.some(
          (e) => e.event === "navigationRequested" && String(e.url).includes("frames.example"),
        ),
      ).toBe(false);
      expect(
        app.events.some(
          (e) => e.event === "pageStarted" && String(e.url).includes("outside.example"),
        ),
      ).toBe(false);
      const frameLoaded = await app.eval<boolean>(
        'const f = document.getElementById("frame"); return f.contentWindow !== null && f.src.includes("frames.example");',
      );
      expect(frameLoaded).toBe(true);
    } finally {
      // The app runs until afterEach, and connections it keeps open would hold up the server's
      // close.
      proxy.closeAllConnections();
      proxy.close();
    }
  });

  it("opens the start link's page behind the splash, and the site's address does not replace it", async () => {
    const site = await serve({ "/": page("Home"), "/item/7": page("Item seven") });
    sites.push(site);
    // The splash stays on here, unlike in the other tests. The fixture doubles as the proxy, so it
    // answers for shop.test too, and mode "0" lets that page load inside.
    const app = await App.launch({
      settings: {
        app_url: site.url,
        splashscreen_timeout: "1500",
        module_status_deeplink: "1",
        open_external_url_only: "0",
      },
      env: { http_proxy: site.url, no_proxy: "127.0.0.1,localhost" },
      args: ["http://shop.test/item/7"],
    });
    apps.push(app);
    const finished = await app.pageFinished((u) => u === "http://shop.test/item/7", true);
    const home = await app.next("route", (e) => e.route === "/home", true);
    // The route turns to /home when the splash ends, so an earlier finish means the page loaded
    // behind it.
    expect(finished.time).toBeLessThan(home.time);
    const state = await app.stateWhen((st) => st.title === "Item seven");
    expect(state.title).toBe("Item seven");
    // The exact list proves that the site's own address never finished loading, before or after
    // the linked page.
    expect(app.events.filter((e) => e.event === "pageFinished").map((e) => e.url)).toEqual([
      "http://shop.test/item/7",
    ]);
  });

  it("opens a deep link's page inside when the link rule keeps it there", async () => {
    // The fixture serves as the web proxy, so the link's host needs no name service.
    const site = await serve({ "/item/7": page("Item seven") });
    sites.push(site);
    const proxy = { http_proxy: site.url, no_proxy: "127.0.0.1,localhost" };
    const appId = `io.tessaly.DeepLinkInside${process.pid}`;
    const settings = {
      app_url: site.url,
      module_status_splash: "0",
      module_status_deeplink: "1",
      open_external_url_only: "0",
    };
    const first = await App.launch({ settings, env: proxy, appId });
    apps.push(first);
    await first.pageFinished();
    const second = await App.launch({
      settings,
      env: proxy,
      appId,
      busAddress: first.busAddress,
      args: ["http://shop.test/item/7"],
    });
    apps.push(second);
    // The wait is on the first app: the second only hands its link over.
    await first.pageFinished((u) => u === "http://shop.test/item/7");
    expect((await first.stateWhen((st) => st.title === "Item seven")).title).toBe("Item seven");
  });
});
