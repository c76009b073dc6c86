/**
 * The app's own chrome as a screen reader reads it: the accessibility tree
 * over AT-SPI (an accessibility bus of the app's own, read by a GJS script
 * with libatspi) and real key presses on an X server of the test's own.
 */
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startXvfb } from "../../scripts/desktop_env.mjs";
import { OFFLINE_ERROR_DETAIL } from "../../src/web/error_view";
import { closedPort, page, serve, type Site } from "./fixtures";
import { App, privateDesktop, tempDir } from "./harness";
import { appWindow, xdotool } from "./pointer";

/**
 * The text-scaling test compares y plus height with the window's height, so positions have to
 * count from the window's own top edge.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One element as the reader script prints it in JSON. extents is null for an element without a
 * rectangle, so code that measures needs a fallback.
 */
interface Node {
  readonly role: string;
  readonly name: string;
  readonly description: string;
  readonly states: readonly string[];
  readonly extents: Box | null;
  readonly children: readonly Node[];
}

const READER = join(import.meta.dirname, "atspi_tree.js");
/** Screenshots that the tests keep, for people to look at. */
const OUTPUT = join(process.cwd(), "test-output");
mkdirSync(OUTPUT, { recursive: true });

/**
 * What the tests have started. The helpers add to these lists as soon as something runs, so it is
 * cleaned up even if the test fails midway.
 */
const apps: App[] = [];
const sites: Site[] = [];
const stops: Array<() => void> = [];
afterEach(async () => {
  // Apps go first, while their site and X server still exist, and the X servers and settings
  // daemons last. splice(0) empties each list as it is read, so the next test does not close the
  // same things again.
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
  for (const stop of stops.splice(0)) stop();
});

/** The app's accessibility tree as a screen reader gets it now; null before the app is on the bus. */
function readTree(app: App): Node | null {
  // The reader runs as a process of its own on the app's bus, not the desktop's, and so sees this
  // app and not the ones people have open.
  const out = execFileSync("gjs", [READER, String(app.process.pid)], {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: app.busAddress, GTK_A11Y: "" },
    encoding: "utf8",
    stdio: ["ignore", "pipe", "pipe"],
  });
  const apps = JSON.parse(out) as Array<{ pid: number; tree: Node | null }>;
  return apps.find((a) => a.pid === app.process.pid)?.tree ?? null;
}

function nodes(root: Node): Node[] {
  // Puts a parent before its children and keeps the children's order, so find() on the list gives
  // the outermost, earliest match.
  return [root, ...root.children.flatMap(nodes)];
}

/** The tree once `test` holds of it (the last one read, when time runs out). */
async function treeWhen(app: App, test: (all: Node[]) => boolean, timeout = 15_000) {
  // Running out of time is no error: the caller gets the last list and its own expect shows what
  // was there. The tree is read at least once, and an app not yet on the bus gives an empty list.
  const end = Date.now() + timeout;
  for (;;) {
    const tree = readTree(app);
    const all = tree === null ? [] : nodes(tree);
    if ((tree !== null && test(all)) || Date.now() > end) return all;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Gives undefined while nothing has focus, which the tests use to wait for focus to arrive.
 */
const focused = (all: Node[]) => all.find((n) => n.states.includes("focused"));
const named = (all: Node[], role: string, name: string) =>
  all.find((n) => n.role === role && n.name === name);
/** The nodes inside the first node that passes `test`. */
const inside = (all: Node[], test: (n: Node) => boolean) => {
  // The matching node itself is part of the result, so filters for controls in a dialog may have
  // to leave the dialog out.
  const root = all.find(test);
  return root === undefined ? [] : nodes(root);
};

async function site(): Promise<Site> {
  const s = await serve({
    "/": page("Home page", '<p>The shop opens at nine.</p><a href="/shop/">Shop</a>'),
    "/shop/": page("Shop page"),
  });
  sites.push(s);
  return s;
}

/** The app on an X server of its own, with accessibility on, and real keys for it. */
async function start(settings: Record<string, string>, extra: { textScale?: number } = {}) {
  // With an X server for each app, keys and focus cannot stray into another test's window.
  const x = await startXvfb();
  stops.push(x.stop);
  const desktop = privateDesktop();
  if (extra.textScale !== undefined) {
    // The desktop's text scaling as GNOME hands it to GTK on X11: the font
    // resolution (in 1024ths of a dot an inch) over XSETTINGS.
    const config = join(tempDir("tessaly-xsettings-"), "xsettingsd.conf");
    // At normal size this is 96 * 1024 = 98304, and at a textScale of 2 it is 196608.
    writeFileSync(config, `Xft/DPI ${Math.round(96 * 1024 * extra.textScale)}\n`);
    const daemon = spawn("xsettingsd", ["-c", config], {
      env: { ...process.env, DISPLAY: x.display },
      stdio: "ignore",
    });
    stops.push(() => daemon.kill("SIGTERM"));
    // A fixed pause, so that the daemon can publish its value before the app starts and reads it.
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  // The splash is switched off so that the app starts on /home, the route awaited below. The
  // caller's settings are spread later and win, and DISPLAY comes after the desktop's variables so
  // that the test's own X server is used.
  const app = await App.launch({
    accessibility: true,
    settings: { module_status_splash: "0", ...settings },
    args: ["--mock-capture-devices"],
    env: { ...desktop.env, DISPLAY: x.display },
  });
  apps.push(app);
  await app.next("route", (e) => e.route === "/home", true);
  const xdo = xdotool(x.display);
  const window = appWindow(app, x.display);
  // Keys go to the window that has the focus, so the first press must not come before the window
  // has it.
  xdo("windowfocus", "--sync", window);
  /** Presses keys on the keyboard, one after the other ("Tab", "shift+Tab", "Escape"). */
  const press = async (...keys: string[]) => {
    // The pause after each key gives the app time to handle it. It is also short enough for two
    // Escapes in one call to fall within the second that the exit question allows.
    for (const key of keys) {
      xdo("key", "--delay", "60", key);
      await new Promise((resolve) => setTimeout(resolve, 120));
    }
  };
  return { app, press };
}

/**
 * Settings for an app with every bar switched on. Lists are joined with "<=>", and an item is made
 * from the title, icon and action at the same position, so the three lists must stay equally long.
 */
const chrome = (s: Site) => ({
  app_url: s.url,
  module_status_app_bar: "1",
  app_bar_default_title: "Corner Shop",
  module_status_drawer_nav: "1",
  drawer_nav_item_titles: "Home<=>Shop<=>Tell a friend",
  drawer_nav_item_icons: "e88a<=>e8cc<=>e80d",
  drawer_nav_item_actions: `${s.url}<=>${s.url}shop/<=>korvel-share://Look%20at%20this%20shop`,
  module_status_bottom_nav: "1",
  // Icon-only items: the third one's code names no glyph, so its action names it.
  bottom_nav_item_titles: "<=><=>",
  bottom_nav_item_icons: "e88a<=>e8b6<=>zz",
  bottom_nav_item_actions: `${s.url}<=>${s.url}search/<=>${s.url}shop/`,
});

/** Private-use characters: an icon glyph read out as text. */
const GLYPH = /[\ue000-\uf8ff]/u;

describe("accessibility of the chrome", () => {
  it("names every control, marks the selected bottom item and keeps the closed drawer out", async () => {
    const s = await site();
    const { app } = await start(chrome(s));
    await app.pageFinished();
    // The bottom item shows up only when the bars are built, so waiting for it avoids judging a
    // half-finished tree.
    const all = await treeWhen(app, (a) => named(a, "page tab", "home") !== undefined);

    // Role, name, and which of selected / selectable / focusable it is (a
    // menu button is two nodes of one name, the inner one taking focus).
    const STATES = ["selected", "selectable", "focusable"];
    const expected: Array<[string, string, string[]]> = [
      ["push button", "Open navigation menu", ["focusable"]],
      ["heading", "Corner Shop", []],
      ["page tab", "home", ["selected", "selectable", "focusable"]],
      ["page tab", "search", ["selectable", "focusable"]],
      ["page tab", `127.0.0.1:${s.port}/shop/`, ["selectable", "focusable"]],
      ["push button", "Back", ["focusable"]],
      ["push button", "Home", ["focusable"]],
      ["push button", "Recent apps", ["focusable"]],
      ["push button", "Main menu", ["focusable"]],
    ];
    const seen = expected.map(([role, name]) => {
      // The states of all nodes with this role and name are pooled, which covers a button made of
      // two nodes. Filtering STATES, and not the found list, gives a fixed order to compare.
      const states = all.filter((n) => n.role === role && n.name === name).flatMap((n) => n.states);
      return [role, name, STATES.filter((st) => states.includes(st))];
    });
    expect(seen).toEqual(expected);
    // No control is read as its toolkit's type or as an icon's character.
    const controls = all.filter((n) =>
      ["push button", "page tab", "toggle button"].includes(n.role),
    );
    expect(controls.filter((n) => n.name === "" || /^(Gtk|Adw)/.test(n.name))).toEqual([]);
    // The bars draw their icons as characters of a font, and a name that holds one would be read
    // out as nonsense.
    expect(all.filter((n) => GLYPH.test(n.name))).toEqual([]);
    // The app bar title is no Tab stop; the closed drawer is not there at all.
    expect(
      inside(all, (n) => n.role === "tool bar")
        .filter((n) => n.states.includes("focusable"))
        .map((n) => n.name),
    ).toEqual(["Open navigation menu"]);
    expect(all.filter((n) => n.name === "Navigation menu" || n.name === "Tell a friend")).toEqual(
      [],
    );
  });

  it("walks the drawer by keyboard: in on opening, round with Tab and arrows, back out on Escape", async () => {
    const s = await site();
    const { app, press } = await start(chrome(s));
    await app.pageFinished();
    await treeWhen(app, (a) => named(a, "page tab", "home") !== undefined);
    // Puts focus on some control first, so that there is a known place for it to return to when
    // the drawer closes.
    await press("Tab");
    const before = focused(await treeWhen(app, (a) => focused(a) !== undefined))?.name;
    expect(before).not.toBe(undefined);

    await press("F9");
    // Two conditions, because the phone's own Home button has the same name: only the Shop button
    // shows that the drawer is open.
    let all = await treeWhen(
      app,
      (a) => focused(a)?.name === "Home" && named(a, "push button", "Shop") !== undefined,
    );
    // Taken from the drawer's own subtree, so the buttons of the bars cannot slip into the list.
    const drawer = inside(all, (n) => n.name === "Navigation menu");
    expect(drawer.filter((n) => n.role === "push button").map((n) => n.name)).toEqual([
      "Home",
      "Shop",
      "Tell a friend",
    ]);
    expect(focused(drawer)?.name).toBe("Home");
    // Each row is a key and the item that should have focus after it, continuing from the row
    // before. Tab on the last item goes round to the first, and shift+Tab on the first to the
    // last.
    const walk: Array<[string, string]> = [
      ["Down", "Shop"],
      ["Tab", "Tell a friend"],
      ["Tab", "Home"],
      ["shift+Tab", "Tell a friend"],
      ["Up", "Shop"],
    ];
    for (const [key, name] of walk) {
      await press(key);
      all = await treeWhen(app, (a) => focused(a)?.name === name);
      // The key is compared along with the name so that a failure tells which step went wrong.
      expect([key, focused(all)?.name]).toEqual([key, name]);
    }
    await app.command("screenshot", { path: join(OUTPUT, "drawer-keyboard.png") });

    await press("Escape");
    // Closed means that the items have left the tree and that focus is back on the control it came
    // from.
    all = await treeWhen(
      app,
      (a) => named(a, "push button", "Shop") === undefined && focused(a)?.name === before,
    );
    expect((await app.state()).drawerOpen).toBe(false);
    expect(all.filter((n) => n.name === "Navigation menu")).toEqual([]);
    expect(focused(all)?.name).toBe(before);

    // An item that opens a dialog: the share sheet takes focus on its button and keeps Tab in.
    await press("F9");
    await treeWhen(app, (a) => focused(a)?.name === "Home");
    // Up from the first item goes round to the last, "Tell a friend", and Return then runs its
    // share action.
    await press("Up", "Return");
    all = await treeWhen(app, (a) => focused(a)?.name === "Copy");
    const sheet = all.find((n) => n.role === "dialog");
    expect(sheet).toMatchObject({ name: "Share", states: expect.arrayContaining(["modal"]) });
    expect(
      inside(all, (n) => n.role === "dialog").some(
        (n) => n.name === "Copy" && n.states.includes("focused"),
      ),
    ).toBe(true);
    // It does not matter which control has focus after each Tab, only that it lies inside the
    // dialog.
    for (let i = 0; i < 4; i++) {
      await press("Tab");
      const now = await treeWhen(app, (a) => focused(a) !== undefined);
      expect(
        inside(now, (n) => n.role === "dialog").some((n) => n.states.includes("focused")),
      ).toBe(true);
    }
    await press("Escape");
    await app.stateWhen((st) => st.modals === 0);
    expect((await app.state()).modals).toBe(0);
  });

  it('asks the permission question as a modal dialog: focus on its first button, Escape is "Don\'t allow for now"', async () => {
    const s = await site();
    const { app, press } = await start({ app_url: s.url, allow_in_app_camera_access: "1" });
    await app.pageFinished();
    // The script returns at once and leaves the outcome in window.outcome, because the camera
    // request stays open until the question is answered. If it were granted, the tracks are
    // stopped again.
    await app.eval(
      `window.outcome = "pending";
       navigator.mediaDevices.getUserMedia({ video: true })
         .then((m) => { window.outcome = "granted"; m.getTracks().forEach((t) => t.stop()); })
         .catch((e) => { window.outcome = e.name; });
       return null;`,
    );
    await app.next("permissionPrompt", () => true, true);
    let all = await treeWhen(
      app,
      (a) => a.some((n) => n.role === "dialog") && focused(a) !== undefined,
    );
    const dialog = all.find((n) => n.role === "dialog");
    expect(dialog?.name).toMatch(/take pictures/);
    expect(dialog?.states).toContain("modal");
    const buttons = inside(all, (n) => n.role === "dialog").filter((n) => n.role === "push button");
    // buttons keeps the order of the tree, so the first entry is the dialog's first button.
    expect(focused(all)?.name).toBe(buttons[0]?.name);
    // Tab goes round the buttons and never behind the dialog.
    const names: string[] = [];
    // One press more than there are buttons shows the full round and the step after it.
    for (let i = 0; i <= buttons.length; i++) {
      await press("Tab");
      all = await treeWhen(app, (a) => focused(a) !== undefined);
      names.push(focused(all)?.name ?? "");
    }
    // With three buttons A, B and C and focus on A, four Tabs give B, C, A, B: the list without
    // its first entry, then its first two.
    expect(names).toEqual([...buttons.slice(1), ...buttons.slice(0, 2)].map((b) => b.name));
    await app.command("screenshot", { path: join(OUTPUT, "permission-question-keyboard.png") });
    // Starts waiting before the key is pressed, so the answer cannot slip by.
    const answered = app.next("permissionAnswered");
    await press("Escape");
    expect(await answered).toMatchObject({ kind: "camera", status: "denied" });
    // NotAllowedError is what a page gets when camera access is denied, so the answer has reached
    // the page too.
    expect(await app.eval("return window.outcome")).toBe("NotAllowedError");
  });

  it("shows the permissions list and the exit question as modal dialogs", async () => {
    const s = await site();
    const { app, press } = await start({ app_url: s.url });
    await app.pageFinished();
    await app.command("action", { name: "permissions" });
    let all = await treeWhen(
      app,
      (a) => a.some((n) => n.role === "dialog") && focused(a) !== undefined,
    );
    expect(all.find((n) => n.role === "dialog")).toMatchObject({
      name: "Permissions",
      states: expect.arrayContaining(["modal"]),
    });
    // The dialog node can be focusable itself and is left out, since only the controls in it need
    // a name and a description.
    const switches = inside(all, (n) => n.role === "dialog").filter(
      (n) => n.role !== "dialog" && n.states.includes("focusable"),
    );
    expect(switches.map((n) => n.name)).toEqual(expect.arrayContaining(["Camera", "Location"]));
    // The description is read after the name, and an empty one would leave the listener with the
    // bare name of the permission.
    expect(switches.every((n) => n.description !== "")).toBe(true);
    expect(inside(all, (n) => n.role === "dialog").some((n) => n.states.includes("focused"))).toBe(
      true,
    );
    await press("Escape");
    await app.stateWhen((st) => st.modals === 0);

    // Back twice within a second asks before closing (the first steps back a page).
    await app.eval(`location.href = "/shop/"; return null;`);
    await app.pageFinished((u) => u.endsWith("/shop/"));
    await press("Escape", "Escape");
    await app.next("alert", () => true, true);
    all = await treeWhen(
      app,
      (a) => a.some((n) => n.role === "dialog") && focused(a) !== undefined,
    );
    const question = all.find((n) => n.role === "dialog");
    expect(question).toMatchObject({ name: "Are you sure you want to close this app?" });
    expect(focused(all)?.name).toBe("No");
    // Two Tabs bring focus back to "No", so it goes round within the question.
    await press("Tab", "Tab");
    // The condition holds at once, so this is a single reading of the tree as it is now.
    expect(focused(await treeWhen(app, () => true))?.name).toBe("No");
    const closed = app.next("alertClosed");
    await press("Escape");
    // Escape closes the question without choosing either button, hence null, and the process below
    // is still running.
    expect(await closed).toMatchObject({ value: null });
    expect(app.process.exitCode).toBe(null);
  });

  it("lets Tab move between the fields of a pop-up's page, and never behind the pop-up", async () => {
    const s = await serve({
      "/": page("Home page", "<p>Sign in with the pop-up.</p>"),
      "/login": page(
        "Sign in",
        `<form><input id="user" autofocus><input id="pass" type="password"></form>
         <script>
           for (const input of document.querySelectorAll("input")) {
             input.addEventListener("focus", () => opener.focusedInPopup.push(input.id));
           }
         </script>`,
      ),
    });
    sites.push(s);
    const { app, press } = await start({ app_url: s.url, allow_opening_popup_window: "1" });
    await app.pageFinished();
    // The list has to exist before the pop-up opens, because the script in the pop-up's page adds
    // to it through opener as soon as a field gets focus.
    await app.eval("window.focusedInPopup = []; window.open('/login'); return null;");
    await app.next("popup", (e) => e.open === true, true);
    // Waits up to five seconds for at least this many focus events and returns all there are. A
    // count of 0 reads the list once without waiting.
    const focusedIn = async (count: number) => {
      const end = Date.now() + 5000;
      for (;;) {
        const ids = (await app.eval("return window.focusedInPopup")) as string[];
        if (ids.length >= count || Date.now() > end) return ids;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    };
    // The pop-up's page has its first field focused, by the page's own autofocus.
    expect(await focusedIn(1)).toEqual(["user"]);
    // Lets late focus events from opening the pop-up arrive before the list is emptied; otherwise
    // they would be counted as answers to the keys.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await app.eval("window.focusedInPopup.length = 0; return null;");
    await press("Tab");
    expect(await focusedIn(1)).toEqual(["pass"]);
    await press("shift+Tab");
    // The list is not emptied between these steps, so it grows by one entry with each key.
    expect(await focusedIn(2)).toEqual(["pass", "user"]);
    await press("Tab");
    expect(await focusedIn(3)).toEqual(["pass", "user", "pass"]);
    // Past the page's last field focus comes round to its first, never behind the pop-up.
    await app.eval("window.focusedInPopup.length = 0; return null;");
    const behind: string[] = [];
    // How many stops lie between the last field and the first is left open, so Tab is pressed
    // until "user" has focus, three times at most.
    for (let k = 0; k < 3 && !(await focusedIn(0)).includes("user"); k++) {
      await press("Tab");
      await new Promise((resolve) => setTimeout(resolve, 300));
      const name = focused(await treeWhen(app, () => true))?.name;
      // Focus within the page shows in the app's tree as the web view; any other name is a control
      // that focus should not have reached.
      if (name !== undefined && name !== "WebKitWebView") behind.push(name);
    }
    // Expects exactly one event: focus comes back to "user" without a stop at the other field.
    expect([await focusedIn(1), behind]).toEqual([["user"], []]);
  });

  it("gives focus to the error view's retry button, read with what failed", async () => {
    const port = await closedPort();
    const { app } = await start({ app_url: `http://127.0.0.1:${port}/` });
    // Waits for any focused button and checks the name afterwards, so that a wrong button is
    // reported by its name.
    const all = await treeWhen(app, (a) => focused(a)?.role === "push button");
    expect(focused(all)).toMatchObject({ name: "Try Again" });
    expect(focused(all)?.description).not.toBe("");
  });

  it("leaves focus in an open dialog when the error view appears behind it", async () => {
    // The first page fails a moment after the Permissions list is open.
    const s = await serve({
      "/": (req) => {
        // The request is left open for a second and a half and then cut off, which gives the test
        // time to open the list before the load fails.
        setTimeout(() => req.socket.destroy(), 1500);
      },
    });
    sites.push(s);
    const { app } = await start({ app_url: s.url });
    await app.command("action", { name: "permissions" });
    await treeWhen(app, (a) =>
      inside(a, (n) => n.role === "dialog").some((n) => n.states.includes("focused")),
    );
    // Waits on the app's own state for the error view, since its presence is needed before focus
    // can be judged.
    await app.stateWhen(
      (st) => st.description.layers?.some((l) => l.kind === "errorView") === true,
    );
    // Leaves time for a focus change that comes shortly after the error view; checking at once
    // could miss it.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const all = await treeWhen(app, () => true);
    expect(named(all, "push button", "Try Again")?.states).not.toContain("focused");
    expect(inside(all, (n) => n.role === "dialog").some((n) => n.states.includes("focused"))).toBe(
      true,
    );
  });

  it("exposes the page to screen readers only where GTK can embed WebKit's tree (GTK 4.14)", async () => {
    const s = await site();
    const { app } = await start({ app_url: s.url });
    await app.pageFinished();
    await app.eval("return document.title");
    // Asks the GTK installed here, in a separate GJS process, for the minor part of its 4.x
    // version.
    const minor = Number(
      execFileSync(
        "gjs",
        ["-c", 'imports.gi.versions.Gtk = "4.0"; print(imports.gi.Gtk.get_minor_version())'],
        {
          encoding: "utf8",
          env: { ...process.env, GTK_A11Y: "none" },
        },
      ).trim(),
    );
    // Hides the imported page() inside this test: here it tells whether the page's own content is
    // in the tree.
    const page = (all: Node[]) =>
      all.some((n) => n.role === "document web" || n.name === "Home page");
    // Before GTK 4.14 the page is not expected, so the full wait would always run out; three
    // seconds are enough to see that it stays away.
    const all = await treeWhen(app, page, minor >= 14 ? 15_000 : 3_000);
    // WebKit keeps the page's tree in its web process and hands it to GTK
    // through GTK's AT-SPI socket, which GTK 4.14 brought; before that the
    // view is an empty filler, however the page is built.
    expect(all.some((n) => n.name === "WebKitWebView" || n.role === "document web")).toBe(true);
    // Checked in both directions: the page must appear from 4.14 on and must be absent before.
    expect(page(all)).toBe(minor >= 14);
  });

  it("follows the desktop's text scaling to 200%: the text grows and the bars with it", async () => {
    const s = await site();
    const settings = {
      ...chrome(s),
      bottom_nav_item_titles: "Home<=>Search<=>Shop",
      // A title of 28 px at 200% is taller than the phone's 56 px bar.
      app_bar_title_font_size: "28",
    };
    // The scale is set before the app starts, so each measurement takes an app of its own. The
    // drawer is opened because its header and items are measured along with the bars.
    const measure = async (textScale: number) => {
      const { app, press } = await start(settings, { textScale });
      await app.pageFinished();
      await press("F9");
      const all = await treeWhen(app, (a) => focused(a)?.name === "Home");
      await app.command("screenshot", { path: join(OUTPUT, `text-scale-${textScale * 100}.png`) });
      // Stands for an element that is missing or has no rectangle, so the figures can still be
      // compared and printed.
      const none = { x: 0, y: 0, width: 0, height: 0 };
      const box = (role: string, name: string) =>
        all.find((n) => n.role === role && n.name === name)?.extents ?? none;
      return {
        window: box("frame", "Tessaly"),
        bar: box("tool bar", "Corner Shop"),
        tab: box("page tab", "Home"),
        header: box("label", "Tessaly"),
        item: box("push button", "Tell a friend"),
      };
    };
    const normal = await measure(1);
    const large = await measure(2);
    console.log(`chrome at 100% and 200% text: ${JSON.stringify({ normal, large })}`);
    // Twice the text (give or take the font's rounding); the bottom bar grows
    // to hold icon and label and stays on screen; the window keeps its size.
    expect(large.header.height / normal.header.height).toBeGreaterThan(1.6);
    expect(large.tab.height).toBeGreaterThan(normal.tab.height);
    expect(large.window).toEqual(normal.window);
    expect(normal.bar.height).toBe(56);
    // The bar has to outgrow its usual 56 px to hold the larger title, but by no more than the
    // text does: 112 is twice 56.
    expect(large.bar.height).toBeGreaterThan(60);
    expect(large.bar.height).toBeLessThanOrEqual(112);
    for (const m of [normal, large]) {
      // The bar's lower edge must still lie within the window, and below the drawer's items must
      // start under its header and not be covered by it.
      expect(m.tab.y + m.tab.height).toBeLessThanOrEqual(m.window.height);
      expect(m.item.y).toBeGreaterThan(m.header.y + m.header.height);
    }
  });

  it("draws the error view's message and its offline line at the desktop's text scaling", async () => {
    const port = await closedPort();
    const measure = async (textScale: number) => {
      const { app } = await start({ app_url: `http://127.0.0.1:${port}/` }, { textScale });
      // Waits for the offline line, because the message alone could be on screen a moment earlier.
      const all = await treeWhen(app, (a) => named(a, "label", OFFLINE_ERROR_DETAIL) !== undefined);
      const height = (name: string) =>
        all.find((n) => n.role === "label" && n.name === name)?.extents?.height ?? 0;
      return { message: height("Something went wrong."), detail: height(OFFLINE_ERROR_DETAIL) };
    };
    const normal = await measure(1);
    const large = await measure(2);
    // Guards the division below: a label that was not found has height 0, and dividing by it would
    // give Infinity, which passes any lower limit.
    expect(normal.detail).toBeGreaterThan(0);
    expect(large.message / normal.message).toBeGreaterThan(1.6);
    expect(large.detail / normal.detail).toBeGreaterThan(1.6);
  });
});
