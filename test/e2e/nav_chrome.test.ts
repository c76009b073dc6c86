/*
 * Runs the app against small local sites and checks what surrounds the page: the app bar and its
 * title, the bottom bar, the drawer, the menus, the splash and full screen. A test passes its
 * settings as strings to the launch, then drives the app by harness commands, scripts in the page
 * or real pointer input. What follows such a step comes later, so a test waits for an event or for
 * a matching state before it asserts. Apps, sites and the stop functions of X servers are
 * collected in three lists shared by the tests, and the hook after each test empties them.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { startXvfb } from "../../scripts/desktop_env.mjs";
import { App, privateDesktop } from "./harness";
import { appWindow, xdotool } from "./pointer";

/** Screenshots that the tests keep, for people to look at. */
const OUTPUT = join(process.cwd(), "test-output");
// Runs when the module loads, before a test can take a screenshot; with `recursive` a folder left
// by an earlier run is no error.
mkdirSync(OUTPUT, { recursive: true });

/**
 * A test adds what it opens here right after opening it, so the hook can close it even when a
 * later expectation throws.
 */
const apps: App[] = [];
const sites: Site[] = [];
const stops: Array<() => void> = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the entries, so the next test starts with none.
  // Apps go first, while the sites and the X server they are connected to still run.
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
  for (const stop of stops.splice(0)) stop();
});

/**
 * `settings` is a function because the site's address, which many settings contain, is known only
 * once the server is up. Its result is spread last, so a test can also replace the splash setting
 * given here.
 */
async function start(
  settings: (site: Site) => Record<string, string>,
  env: Record<string, string> = {},
) {
  const site = await serve({
    "/": page("Home page"),
    "/shop/": page("Shop page"),
    "/blog/": page("Blog page"),
    "/about/": page("About page"),
  });
  sites.push(site);
  const app = await App.launch({
    settings: { app_url: site.url, module_status_splash: "0", ...settings(site) },
    env,
  });
  apps.push(app);
  // The caller gets the app only after the page has finished and a redraw has been reported, so
  // its first look at the state is not at a half-started app.
  await app.pageFinished();
  await app.next("redraw", () => true, true);
  return { app, site };
}

/**
 * Three actions joined by `<=>`, matched by position with the titles and icons of the same list.
 * The site's address ends in a slash, so adding `shop/` gives the shop page; the third entry is a
 * command whose text is percent-encoded.
 */
const three = (site: Site) =>
  `${site.url}<=>${site.url}shop/<=>korvel-share://Shared%20from%20the%20menu`;

/** A drawer and no app bar: nothing on screen opens the drawer. */
const drawerWithoutAppBar = (s: Site) => ({
  module_status_app_bar: "0",
  module_status_drawer_nav: "1",
  drawer_nav_item_titles: "Home<=>Shop",
  drawer_nav_item_icons: "e88a<=>e8cc",
  drawer_nav_item_actions: `${s.url}<=>${s.url}shop/`,
});

describe("navigation chrome", () => {
  it("opens pages and runs commands from the drawer and the bottom bar", async () => {
    const { app, site } = await start((s) => ({
      module_status_app_bar: "1",
      module_status_drawer_nav: "1",
      module_status_bottom_nav: "1",
      drawer_nav_header_show_logo: "1",
      drawer_nav_item_titles: "Home<=>Shop<=>Share",
      drawer_nav_item_icons: "e88a<=>e8cc<=>e80d",
      drawer_nav_item_actions: three(s),
      bottom_nav_item_titles: "Home<=>Shop<=>Share",
      bottom_nav_item_icons: "e88a<=>e8cc<=>e80d",
      bottom_nav_item_actions: three(s),
      app_bar_dynamic_title_status: "1",
      app_bar_dynamic_titles: "Shop<=>Blog",
      app_bar_dynamic_urls: "/shop<=>/blog",
    }));
    let state = await app.state();
    // The home address contains neither `/shop` nor `/blog`, so no dynamic title applies here.
    expect(state.description.topBar).toMatchObject({ kind: "appBar", title: "Tessaly" });
    expect(state.description.bottomBar?.items.map((i) => i.label)).toEqual([
      "Home",
      "Shop",
      "Share",
    ]);
    await app.command("screenshot", { path: join(OUTPUT, "bottom-bar-and-app-bar.png") });

    await app.command("click", { name: "menu-button" });
    expect((await app.state()).drawerOpen).toBe(true);
    await new Promise((r) => setTimeout(r, 400)); // the drawer slides in
    await app.command("screenshot", { path: join(OUTPUT, "drawer-open.png") });
    // Items count from 0: this is Shop, the second entry of the drawer's list.
    await app.command("click", { name: "drawer-item-1" });
    await app.waitFor(
      (e) => e.event === "pageFinished" && e.url === `${site.url}shop/` && e.failed === false,
    );
    // The bar's title follows the page from its start; the page's own title comes with it.
    state = await app.stateWhen(
      (st) => st.description.topBar?.title === "Shop" && st.title === "Shop page",
    );
    expect(state.drawerOpen).toBe(false);
    expect(state.title).toBe("Shop page");
    expect(state.description.topBar?.title).toBe("Shop");

    // Goes back to the home page first, so that the address checked at the end differs from the
    // shop page's.
    await app.command("click", { name: "bottom-item-0" });
    await app.pageFinished((u) => u === site.url);
    await app.command("click", { name: "bottom-item-2" });
    const share = await app.next("share", () => true, true);
    // The `%20` sequences of the action have become spaces by the time the event reports the text.
    expect(share.text).toBe("Shared from the menu");
    // Sharing is a command and not a navigation: the page on screen is still the home page.
    expect((await app.state()).url).toBe(site.url);
  });

  it("redraws the page-dependent title with the loader gone, also after a download", async () => {
    const desktop = privateDesktop();
    const site = await serve({
      "/": page("Home page", '<a id="blog" href="/blog/">blog</a>'),
      "/blog/": page("Blog page", '<a id="file" href="/files/a.txt">file</a>'),
      "/files/a.txt": (_req, res) => {
        // The attachment header makes the engine download the answer instead of showing it, so the
        // blog page stays where it is.
        res.writeHead(200, {
          "Content-Type": "text/plain",
          "Content-Disposition": 'attachment; filename="a.txt"',
        });
        res.end("a file");
      },
    });
    sites.push(site);
    const app = await App.launch({
      settings: {
        app_url: site.url,
        module_status_splash: "0",
        module_status_app_bar: "1",
        circle_loader_appearance: "0",
        allow_in_app_file_downloading: "1",
        app_bar_dynamic_title_status: "1",
        app_bar_dynamic_titles: "Blog<=>Files",
        app_bar_dynamic_urls: "/blog<=>/files",
      },
      env: desktop.env,
    });
    apps.push(app);
    await app.pageFinished();
    await app.eval('document.getElementById("blog").click(); return null;');
    await app.pageFinished((u) => u.endsWith("/blog/"));
    // Waits for the title before reading it, because the bar may be redrawn a little after the
    // event that the test has just awaited.
    const title = async () =>
      (await app.stateWhen((s) => s.description.topBar?.title === "Blog")).description.topBar
        ?.title;
    expect(await title()).toBe("Blog");
    await app.eval('document.getElementById("file").click(); return null;');
    await app.next("downloadCompleted", () => true, true);
    // `/files` has a dynamic title of its own, so a bar that followed the download's address would
    // now read "Files".
    expect(await title()).toBe("Blog");
    expect((await app.state()).url).toMatch(/\/blog\/$/);
  });

  it("follows a single-page site that changes its address without loading", async () => {
    // Builds a button whose id is the path without its slashes, `/app/shop` giving `appshop`.
    // `pushState` changes the address without a request, which is why the server needs no route
    // for these paths.
    const go = (path: string) =>
      `<button id="${path.replaceAll("/", "")}" onclick="history.pushState({}, '', '${path}')">${path}</button>`;
    const site = await serve({
      "/": page("Single page", go("/app/shop") + go("/app/blog")),
    });
    sites.push(site);
    const app = await App.launch({
      settings: {
        app_url: site.url,
        module_status_splash: "0",
        module_status_app_bar: "1",
        circle_loader_appearance: "0",
        app_bar_dynamic_title_status: "1",
        app_bar_dynamic_titles: "Shop<=>Blog",
        app_bar_dynamic_urls: "/shop<=>/blog",
        module_status_bottom_nav: "1",
        bottom_nav_item_titles: "Home<=>Shop",
        bottom_nav_item_icons: "e88a<=>e8cc",
        bottom_nav_item_actions: `${site.url}<=>${site.url}app/shop`,
        bottom_nav_appearance: "1",
        bottom_nav_appearance_urls: "/shop",
      },
    });
    apps.push(app);
    await app.pageFinished();
    // Waits for the title and the bottom bar together, since a state with only one of them updated
    // would make the following checks fail. The loose `!= null` counts undefined as no bar too.
    const shown = (title: string, bottomBar: boolean) =>
      app.stateWhen(
        (s) =>
          s.description.topBar?.title === title && (s.description.bottomBar != null) === bottomBar,
      );
    // The start address matches no fragment: the title is the default one, and the bottom bar,
    // limited to `/shop`, is absent.
    let state = await shown("Tessaly", false);
    expect([state.description.topBar?.title, state.description.bottomBar]).toEqual([
      "Tessaly",
      null,
    ]);
    // The shop row comes first so that the blog row also proves that a bar already shown goes away
    // again.
    for (const [button, path, title, bottomBar] of [
      ["appshop", "/app/shop", "Shop", true],
      ["appblog", "/app/blog", "Blog", false],
    ] as const) {
      await app.eval(`document.getElementById("${button}").click(); return null;`);
      // The site's address ends in a slash and the path begins with one; `slice(1)` drops the
      // second, so that `/app/shop` is added as `app/shop`.
      await app.next("urlChanged", (e) => e.url === site.url + path.slice(1), true);
      state = await shown(title, bottomBar);
      expect([
        state.url,
        state.description.topBar?.title,
        state.description.bottomBar != null,
      ]).toEqual([site.url + path.slice(1), title, bottomBar]);
    }
    // The history holds the start page, the shop and the blog, so one step back lands on the shop,
    // where the bottom bar must return.
    await app.eval("history.back(); return null;");
    state = await shown("Shop", true);
    expect(state.description.topBar?.title).toBe("Shop");
    // The page never loaded again.
    expect(app.events.filter((e) => e.event === "pageStarted")).toHaveLength(1);
  });

  it("shows the bar and the drawer only on the pages of their fragments in mode 1", async () => {
    const { app, site } = await start(() => ({
      module_status_drawer_nav: "1",
      module_status_bottom_nav: "1",
      bottom_nav_appearance: "1",
      bottom_nav_appearance_urls: "/shop",
      drawer_nav_appearance: "1",
      drawer_nav_appearance_urls: "/blog",
    }));
    // The pair is the bottom bar first and the drawer second, the same order as in the expected
    // values below.
    const visible = async () => {
      const s = await app.state();
      return [s.description.bottomBar != null, s.description.drawer != null];
    };
    expect(await visible()).toEqual([false, false]);
    // One app visits these in turn, so each row also checks that what the previous page showed is
    // gone: the about page must remove the drawer that the blog page brought.
    for (const [path, expected] of [
      ["shop/", [true, false]],
      ["blog/", [false, true]],
      ["about/", [false, false]],
    ] as const) {
      await app.eval(`location.href = ${JSON.stringify(site.url + path)}; return null;`);
      await app.pageFinished((u) => u === site.url + path);
      // Two arrays are never equal by `===`, so both are joined into text such as "true,false" and
      // compared that way.
      await app.stateWhen(
        (st) =>
          [st.description.bottomBar != null, st.description.drawer != null].join() ===
          expected.join(),
      );
      expect(await visible()).toEqual(expected);
    }
  });

  it.each([
    ["from the start edge opens", 3, true],
    ["from the middle of the page leaves", 150, false],
  ])("a mouse drag %s the drawer when there is no app bar", async (_name, startX, opens) => {
    // An X server of its own: the other tests' windows, at the same place on
    // the shared one, would take the pointer's events.
    const x = await startXvfb();
    // Registered before the app is launched, so the X server is stopped even if the launch fails.
    stops.push(x.stop);
    const { app } = await start(drawerWithoutAppBar, { DISPLAY: x.display });
    // Real pointer input.
    const xdo = xdotool(x.display);
    const window = appWindow(app, x.display);
    xdo("mousemove", "--window", window, String(startX), "400", "mousedown", "1");
    // Moves in ten steps of 12, so the app sees a drag and not a single jump. Both rows travel 120
    // to the right, from 3 to 123 or from 150 to 270; just the starting point differs.
    for (let step = 1; step <= 10; step += 1) {
      xdo("mousemove", "--window", window, String(startX + step * 12), "402");
    }
    xdo("mouseup", "1");
    // The row that must leave the drawer closed never meets this condition. It relies on
    // `stateWhen` handing back the last state once its time is up, and waits one second instead of
    // fifteen because that wait is always spent in full.
    const state = await app.stateWhen((s) => s.drawerOpen, opens ? 15_000 : 1_000);
    expect(state.drawerOpen).toBe(opens);
  });

  it("opens the drawer from the keyboard when there is no app bar, and the primary menu", async () => {
    const { app } = await start(drawerWithoutAppBar);
    expect(await app.command("key", { key: "F9" })).toBe(true);
    expect((await app.stateWhen((s) => s.drawerOpen)).drawerOpen).toBe(true);
    // The same key closes the drawer again, so F9 works as a toggle.
    await app.command("key", { key: "F9" });
    expect((await app.stateWhen((s) => !s.drawerOpen)).drawerOpen).toBe(false);
    await app.command("key", { key: "F10" });
    expect((await app.stateWhen((s) => s.mainMenuOpen)).mainMenuOpen).toBe(true);
  });

  it("opens the Permissions list from F10 in immersive mode, where the menu's bar is hidden", async () => {
    const { app } = await start(() => ({ fullscreen_mode: "1" }));
    expect((await app.stateWhen((s) => !s.phoneBars)).phoneBars).toBe(false);
    // Starts listening before the key is pressed, so an event that comes at once is not missed.
    const shown = app.next("permissionsShown");
    await app.command("key", { key: "F10" });
    await shown;
    expect((await app.state()).modals).toBe(1);
  });

  it("fits a splash logo wider than the screen into it, and the window keeps its size", async () => {
    const site = await serve({ "/": page("Home page") });
    sites.push(site);
    const app = await App.launch({
      settings: {
        app_url: site.url,
        module_status_splash: "1",
        splashscreen_timeout: "60000",
        splashscreen_icon_width: "5000",
      },
    });
    apps.push(app);
    // The long splash timeout keeps this route on screen while the screenshot is taken and the
    // window measured.
    await app.next("route", (e) => e.route === "/splash", true);
    await app.command("screenshot", { path: join(OUTPUT, "splash-wide-logo.png") });
    // The logo asks for a width of 5000; a window that grew with its content would no longer be
    // 412 wide.
    expect((await app.state()).window).toEqual({ width: 412, height: 915 });
  });

  it("keeps a huge title and a huge drawer logo inside the bar and the drawer", async () => {
    const { app } = await start((s) => ({
      module_status_app_bar: "1",
      app_bar_title_font_size: "400",
      app_bar_default_title: "A title far too large for any phone",
      module_status_drawer_nav: "1",
      drawer_nav_header_show_logo: "1",
      drawer_nav_header_logo_width: "6000",
      drawer_nav_item_titles: "Home<=>Shop",
      drawer_nav_item_icons: "e88a<=>e8cc",
      drawer_nav_item_actions: `${s.url}<=>${s.url}shop/`,
      module_status_bottom_nav: "1",
      bottom_nav_item_titles: "Home<=>Shop",
      bottom_nav_item_icons: "e88a<=>e8cc",
      bottom_nav_item_actions: `${s.url}<=>${s.url}shop/`,
    }));
    // Opens the drawer by command, so the test does not depend on a menu button beside the
    // oversized title.
    expect(await app.command("openDrawer")).toBe(true);
    const state = await app.stateWhen((s) => s.drawerOpen);
    await app.command("screenshot", { path: join(OUTPUT, "huge-title-and-logo.png") });
    expect(state.window).toEqual({ width: 412, height: 915 });
    // The page keeps the room between a bar of the phone's height and the bottom bar.
    expect(await app.eval("return innerHeight;")).toBe(915 - 24 - 48 - 56 - 56);
  });

  it.each([
    ["the page's exitFullscreen()", "exit"],
    ["the back button", "back"],
  ])("gives a page's full screen the whole phone screen; %s restores the bars", async (_n, how) => {
    const { app } = await start(() => ({
      module_status_app_bar: "1",
      module_status_bottom_nav: "1",
      bottom_nav_item_titles: "Home<=>Shop",
      bottom_nav_item_icons: "e88a<=>e8cc",
      bottom_nav_item_actions: "/<=>/shop/",
    }));
    // Kept for its address: leaving full screen by the back button must not also go back a page.
    const before = await app.state();
    expect([before.fullscreen, before.phoneBars]).toEqual([false, true]);
    const entered = app.next("fullscreen", (e) => e.fullscreen === true);
    await app.eval("await document.body.requestFullscreen(); return null;");
    await entered;
    const full = await app.stateWhen((s) => s.fullscreen);
    expect([full.fullscreen, full.phoneBars]).toEqual([true, false]);
    // The description still holds the app bar in full screen, so the page's own size, checked
    // next, is what proves that the bar takes no room.
    expect(full.description.topBar).toMatchObject({ kind: "appBar" });
    // The page gets the phone's whole screen, and the window keeps its size.
    const page = "return [document.fullscreenElement === document.body, innerWidth, innerHeight];";
    // The page may be laid out after the app has reported full screen, so its size is read
    // repeatedly until the height is 915.
    expect(
      await until(
        () => app.eval(page),
        ([, , h]) => h === 915,
      ),
    ).toEqual([true, 412, 915]);
    await app.command("screenshot", { path: join(OUTPUT, "fullscreen.png") });

    const left = app.next("fullscreen", (e) => e.fullscreen === false);
    if (how === "exit") await app.eval("await document.exitFullscreen(); return null;");
    else await app.command("back");
    await left;
    const after = await app.stateWhen((s) => !s.fullscreen);
    expect([after.fullscreen, after.phoneBars, after.url]).toEqual([false, true, before.url]);
    // WebKit tells the app before the page's document has left full screen,
    // and the page is laid out in the smaller area a moment after that.
    const [inPage, , height] = await until(
      () => app.eval(page),
      ([f, , h]) => !f && h < 915 - 24 - 48,
    );
    expect(inPage).toBe(false);
    expect(height).toBeLessThan(915 - 24 - 48);
  });
});

/** Reads until `test` passes (event-driven waits are not to be had inside the page). */
async function until(
  read: () => Promise<unknown>,
  test: (value: [boolean, number, number]) => boolean,
): Promise<[boolean, number, number]> {
  // The cast is not checked at run time: the script that `read` runs must return a flag, a width
  // and a height in this order.
  let value = (await read()) as [boolean, number, number];
  // Up to 150 further reads, 100 ms apart, so about 15 seconds plus the time of the reads. When
  // the time runs out the last value is returned without an error, and the caller's expectations
  // have to reject it.
  for (let i = 0; i < 150 && !test(value); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = (await read()) as [boolean, number, number];
  }
  return value;
}
