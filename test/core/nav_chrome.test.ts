/*
 * Checks the bars around the web view by reading the plain description that the screen's build()
 * returns, so nothing is drawn. Each test lays a few settings over the defaults, may report a page
 * through the main view's handlers, and then compares the app bar, drawer or bottom bar. The title
 * is tested after a page start, and the visibility of drawer and bottom bar after a page finish or
 * an address change. Taps run through the callbacks in the description and are judged by what the
 * fake view, device and toolkit recorded.
 */
import { describe, expect, it } from "vitest";
import type { AppBarDescription } from "../../src/screens/app_bar";
import { PLACEHOLDER_ICON } from "../../src/screens/style";
import { FakeWebView, flush, homeState } from "../fakes/fakes";

const home = homeState;

/**
 * Turns the app bar on, reports the start of a page at `url` and returns the bar built after that.
 * The order matters, since a dynamic title depends on the reported address. The cast is needed
 * because topBar can also be a status strip or null.
 */
const titled = (overlay: Record<string, string>, url: string) => {
  const { state } = home({ module_status_app_bar: "1", ...overlay });
  state.mainViewHandlers.pageStarted(new FakeWebView(), url);
  return state.build().topBar as AppBarDescription;
};

describe("app bar", () => {
  it("is a white status strip with dark icons on the default table", () => {
    expect(home().state.build().topBar).toEqual({
      kind: "statusStrip",
      backgroundColor: 0xffffffff,
      toolbarHeight: 0,
      elevation: 0,
      statusBarStyle: { color: 0xffffffff, iconBrightness: "dark", statusBarBrightness: "dark" },
    });
  });

  // Base for the rows below. Each row is spread after it and wins, which is how the last row turns
  // dynamic titles off again.
  const dynamic = { app_bar_dynamic_title_status: "1", app_bar_default_title: "Site" };
  // Titles and fragments are paired by position, and the first fragment found in the address wins:
  // /blog/shop gives "Shop" because /shop comes first in the list, not in the address. Case
  // matters, and an empty fragment fits any page. Lists of unequal length (three titles, two
  // fragments) fall back to the default title. Two empty settings still form one pair, whose title
  // is empty.
  it.each([
    [
      { app_bar_dynamic_titles: "Shop<=>Blog", app_bar_dynamic_urls: "/shop<=>/blog" },
      "https://x.test/blog/1",
      "Blog",
    ],
    [
      { app_bar_dynamic_titles: "Shop<=>Blog", app_bar_dynamic_urls: "/shop<=>/blog" },
      "https://x.test/blog/shop",
      "Shop",
    ],
    [
      { app_bar_dynamic_titles: "Shop<=>Blog", app_bar_dynamic_urls: "/shop<=>/blog" },
      "https://x.test/",
      "Site",
    ],
    [
      { app_bar_dynamic_titles: "Shop<=>Blog", app_bar_dynamic_urls: "/Shop<=>/blog" },
      "https://x.test/shop",
      "Site",
    ],
    [
      { app_bar_dynamic_titles: "A<=>B<=>C", app_bar_dynamic_urls: "/a<=>/b" },
      "https://x.test/a",
      "Site",
    ],
    [
      { app_bar_dynamic_titles: "Shop<=>Any", app_bar_dynamic_urls: "/shop<=>" },
      "https://x.test/about",
      "Any",
    ],
    [{ app_bar_dynamic_titles: "", app_bar_dynamic_urls: "" }, "https://x.test/", ""],
    [
      {
        app_bar_dynamic_titles: "Shop",
        app_bar_dynamic_urls: "/shop",
        app_bar_dynamic_title_status: "0",
      },
      "https://x.test/shop",
      "Site",
    ],
  ])("title for %j at %s is %j", (overlay, url, title) => {
    expect(titled({ ...dynamic, ...overlay }, url).title).toBe(title);
  });

  // Only "2" centres the title. An empty or unknown value falls back to the start, as "1" does.
  it.each([
    ["1", "start", false],
    ["2", "center", true],
    ["3", "end", false],
    ["", "start", false],
    ["4", "start", false],
  ])("alignment %j puts the title at the %s", (value, alignment, centred) => {
    expect(titled({ app_bar_title_alignment: value }, "")).toMatchObject({
      alignment,
      centerTitle: centred,
    });
  });

  // Spaces around the number are ignored; text that is no number, and the empty text, give 20.
  it.each([
    [" 18.5 ", 18.5],
    ["large", 20],
    ["", 20],
  ])("font size %j gives %d", (value, size) => {
    expect(titled({ app_bar_title_font_size: value }, "").titleFontSize).toBe(size);
  });

  it("takes its colours and status bar style from the settings, in full-screen mode too", () => {
    // Colours come out as alpha, red, green, blue, so the short form #000 becomes opaque
    // 0xff000000. The icon setting "2" gives light icons and leaves the strip's own colour null.
    expect(
      titled(
        {
          fullscreen_mode: "1",
          app_bar_title_color: "#000",
          app_bar_bg_color: "#00ff00",
          status_bar_icon_color_dark: "2",
        },
        "",
      ),
    ).toMatchObject({
      kind: "appBar",
      titleColor: 0xff000000,
      iconColor: 0xff000000,
      backgroundColor: 0xff00ff00,
      showsMenuButton: false,
      statusBarStyle: { color: null, iconBrightness: "light", statusBarBrightness: "light" },
    });
    // Without the app bar module, full-screen mode also removes the status strip that is the
    // default top bar.
    expect(home({ fullscreen_mode: "1" }).state.build().topBar).toBeNull();
  });

  // Switching the module on is not enough. In the second case appearance mode 1 ties the drawer to
  // addresses holding /x and none has been reported, so there is no drawer and no button to open
  // it.
  it("shows the menu button exactly when a drawer exists", () => {
    expect(titled({ module_status_drawer_nav: "1" }, "").showsMenuButton).toBe(true);
    expect(
      titled(
        {
          module_status_drawer_nav: "1",
          drawer_nav_appearance: "1",
          drawer_nav_appearance_urls: "/x",
        },
        "",
      ).showsMenuButton,
    ).toBe(false);
  });
});

describe("drawer", () => {
  const on = { module_status_drawer_nav: "1" };

  it("has a header and the three default rows in order", () => {
    const drawer = home(on).state.build().drawer;
    expect(drawer).toMatchObject({
      backgroundColor: 0xffffffff,
      header: {
        backgroundColor: 0xff633ae5,
        name: { text: "Tessaly", color: 0xffffffff, fontWeight: 700 },
        contact: { text: "Convert web to app", color: 0xffffffff, fontWeight: 700 },
        logo: null,
      },
    });
    // Titles, icons and actions come from three separate lists, so comparing whole rows also shows
    // that they are joined by position.
    expect(
      drawer?.items.map((i) => [i.title, i.icon.codePoint, i.titleColor, i.iconColor]),
    ).toEqual([
      ["Home", 0xe88a, 0xff000000, 0xff000000],
      ["About", 0xe88e, 0xff000000, 0xff000000],
      ["Contact", 0xe0be, 0xff000000, 0xff000000],
    ]);
  });

  // The three lists must have equal lengths, or the drawer stays but has no rows. A trailing
  // separator counts as one more entry, so the third case has four actions against three titles.
  // Three empty settings each hold one blank entry, which makes one row. Only the module switch
  // removes the drawer itself.
  it.each([
    [{ module_status_drawer_nav: "0" }, null],
    [{ drawer_nav_item_titles: "A<=>B" }, 0],
    [{ drawer_nav_item_actions: "https://a.test/<=>https://b.test/<=>https://c.test/<=>" }, 0],
    [{ drawer_nav_item_titles: "", drawer_nav_item_icons: "", drawer_nav_item_actions: "" }, 1],
  ])("for %j has %j rows (null: no drawer)", (overlay, rows) => {
    const drawer = home({ ...on, ...overlay }).state.build().drawer;
    expect(drawer === null ? null : drawer.items.length).toBe(rows);
  });

  // The width is read with the spaces around it ignored, and anything that is no number gives 120.
  // With the logo switched off the width plays no part.
  it.each([
    ["1", " 90 ", 90],
    ["1", "wide", 120],
    ["1", "", 120],
    ["0", "90", null],
  ])("logo switch %j with width %j gives %j", (show, width, expected) => {
    const header = home({
      ...on,
      drawer_nav_header_show_logo: show,
      drawer_nav_header_logo_width: width,
    }).state.build().drawer?.header;
    // Null is kept for a header without a logo. A missing header gives undefined, which equals
    // none of the expected values and so fails the test.
    expect(header?.logo === null ? null : header?.logo.width).toBe(expected);
  });

  // The codes are hexadecimal: zz cannot be read, and the trailing separator adds a blank third
  // code. Both rows stay, so the count still fits the titles and actions.
  it("draws a bad icon code as the placeholder glyph", () => {
    const items = home({ ...on, drawer_nav_item_icons: "e88a<=>zz<=>" }).state.build().drawer
      ?.items;
    expect(items?.map((i) => i.icon)).toEqual([
      expect.objectContaining({ codePoint: 0xe88a }),
      PLACEHOLDER_ICON,
      PLACEHOLDER_ICON,
    ]);
  });

  it("closes and opens the row's page on a tap", () => {
    const { fake, state, view } = home({
      ...on,
      drawer_nav_item_actions:
        "https://a.test/<=>http://localhost:47421/about<=>korvel-share://Some%20text",
    });
    const items = state.build().drawer?.items ?? [];
    items[1]?.onTap();
    expect(fake.toolkit.drawerCloses).toBe(1);
    // The address counts as the site's own under the default settings, so it loads inside without
    // asking the device.
    expect(view.calls).toEqual(["openUrl http://localhost:47421/about"]);
  });

  it("runs a command row without loading a page", async () => {
    const { fake, state, view } = home({
      ...on,
      drawer_nav_item_actions: "a<=>b<=>korvel-share://Some%20text",
    });
    // The share runs after the tap has returned, so it is read only after a flush.
    state.build().drawer?.items[2]?.onTap();
    await flush();
    expect(fake.device.shared.map((s) => s.text)).toEqual(["Some text"]);
    expect(view.calls).toEqual([]);
  });

  // An item runs as the same link tapped in the site's own page: [action, view calls, device calls, shared]
  it.each([
    ["http://localhost:47421/a", ["openUrl http://localhost:47421/a"], [], []],
    ["mailto:team@x.test", [], ["launchExternal mailto:team@x.test"], []],
    ["tel:+15551234", [], ["launchExternal tel:+15551234"], []],
    ["sms:+15551234", [], ["launchExternal sms:+15551234"], []],
    ["https://other.test/", [], ["canLaunchExternal https://other.test/"], []],
    ["Korvel-share://x", [], [], ["x"]],
    ["javascript:alert(1)", [], [], []],
    ["not a url", [], [], []],
    ["/relative", [], [], []],
    ["korvel-unknown", [], [], []],
  ])("action %j loads %j, asks %j and shares %j", async (action, calls, device, shared) => {
    const { fake, state, view } = home();
    state.handleNavItemAction([action], 0);
    // Index 5 lies beyond the one-item list and must do nothing, so each expected effect appears
    // once although two calls are made.
    state.handleNavItemAction([action], 5);
    await flush();
    expect([view.calls, fake.device.calls, fake.device.shared.map((s) => s.text)]).toEqual([
      calls,
      device,
      shared,
    ]);
  });

  it("does nothing on a tap before the web view exists", () => {
    // The second argument leaves the web view out. The tap must then pass quietly: it neither
    // throws nor leaves a report with the toolkit.
    const { state, fake } = home(on, false);
    expect(() => state.build().drawer?.items[0]?.onTap()).not.toThrow();
    expect(fake.toolkit.unhandled).toEqual([]);
  });
});

describe("bottom bar", () => {
  const on = { module_status_bottom_nav: "1" };

  it("has three labelled items with item 0 in the active colour", () => {
    const bar = home({
      ...on,
      bottom_nav_active_item_color: "#ff0000",
      bottom_nav_item_color: "#00ff00",
    }).state.build().bottomBar;
    expect(bar).toMatchObject({
      layout: "fixed",
      selectedIndex: 0,
      showLabels: true,
      backgroundColor: 0xff633ae5,
    });
    // The active colour belongs to position 0 alone; the other items share the normal colour.
    expect(bar?.items.map((i) => [i.label, i.icon.codePoint, i.color])).toEqual([
      ["Home", 0xe88a, 0xffff0000],
      ["About", 0xe88e, 0xff00ff00],
      ["Contact", 0xe0be, 0xff00ff00],
    ]);
  });

  // Lists of unequal length remove the whole bar, unlike the drawer, which stays without rows.
  // Labels are shown as soon as one title has text: "<=><=>" is three blank titles and hides them,
  // while a single "About" among blanks shows them for the whole bar.
  it.each([
    [{ module_status_bottom_nav: "0" }, null],
    [{ bottom_nav_item_actions: "a<=>b" }, null],
    [{ bottom_nav_item_icons: "e88a<=>e88e" }, null],
    [{ bottom_nav_item_titles: "<=><=>" }, false],
    [{ bottom_nav_item_titles: "<=>About<=>" }, true],
  ])("for %j shows labels: %j (null: no bar)", (overlay, labels) => {
    const bar = home({ ...on, ...overlay }).state.build().bottomBar;
    expect(bar === null ? null : bar.showLabels).toBe(labels);
  });

  it("opens the tapped item's page and keeps item 0 selected", () => {
    const { state, view, fake } = home({
      ...on,
      bottom_nav_item_actions: "https://a.test/<=>https://b.test/<=>http://localhost:47421/contact",
    });
    // Setting up the screen may already have redrawn, so the tap is measured against this count.
    const redraws = fake.redraws;
    state.build().bottomBar?.onTap(2);
    expect(view.calls).toEqual(["openUrl http://localhost:47421/contact"]);
    expect(fake.redraws).toBe(redraws + 1);
    // A tap redraws once but doesn't move the selection, so item 2 never takes the active colour.
    expect(state.build().bottomBar?.selectedIndex).toBe(0);
  });
});

describe("visibility by page", () => {
  const finish = (state: ReturnType<typeof home>["state"], url: string) =>
    state.mainViewHandlers.pageFinished(new FakeWebView(), url);

  // Mode 1 shows the bars only where a fragment is found in the address, mode 2 hides them there,
  // and mode 0 shows them regardless. The whole address is searched, host included, so "x.test"
  // fits every page of that site, and case matters. An empty setting in mode 1 shows the bars on
  // no page. The blanks of "<=><=>" in mode 2 hide them, since a blank is part of any address.
  it.each([
    [
      "1",
      "shop<=>cart",
      [
        ["https://x.test/shop", true],
        ["https://x.test/blog", false],
        ["https://x.test/cart", true],
      ],
    ],
    [
      "2",
      "shop<=>cart",
      [
        ["https://x.test/shop", false],
        ["https://x.test/blog", true],
      ],
    ],
    [
      "1",
      "",
      [
        ["https://x.test/shop", false],
        ["https://x.test/", false],
      ],
    ],
    ["2", "<=><=>", [["https://x.test/shop", false]]],
    ["0", "shop", [["https://x.test/blog", true]]],
    ["1", "Shop", [["https://x.test/shop", false]]],
    ["1", "x.test", [["https://x.test/anything", true]]],
  ] as const)("mode %j with fragments %j", (mode, fragments, pages) => {
    // Both bars get the same mode and fragments, so one expected value serves for the two.
    const { state } = home({
      module_status_bottom_nav: "1",
      module_status_drawer_nav: "1",
      bottom_nav_appearance: mode,
      bottom_nav_appearance_urls: fragments,
      drawer_nav_appearance: mode,
      drawer_nav_appearance_urls: fragments,
    });
    // The pages are visited on one screen, so a bar hidden by one page has to come back on the
    // next that fits.
    for (const [url, visible] of pages) {
      finish(state, url);
      expect([state.bottomNavVisible, state.drawerNavVisible]).toEqual([visible, visible]);
      const d = state.build();
      expect([d.bottomBar !== null, d.drawer !== null]).toEqual([visible, visible]);
    }
  });

  // Both bars look for "shop" but in opposite modes. The bottom bar would show on the first page
  // and stays hidden only because its module is off; the drawer is hidden there and returns on the
  // blog page.
  it("changes nothing with the module off, and the two bars are independent", () => {
    const { state } = home({
      module_status_bottom_nav: "0",
      bottom_nav_appearance: "1",
      bottom_nav_appearance_urls: "shop",
      module_status_drawer_nav: "1",
      drawer_nav_appearance: "2",
      drawer_nav_appearance_urls: "shop",
    });
    finish(state, "https://x.test/shop");
    expect([state.bottomNavVisible, state.drawerNavVisible]).toEqual([false, false]);
    finish(state, "https://x.test/blog");
    expect([state.bottomNavVisible, state.drawerNavVisible]).toEqual([false, true]);
  });

  it("follows an address the page changed, redrawing only when a bar comes or goes", () => {
    const { fake, state } = home({
      module_status_bottom_nav: "1",
      bottom_nav_appearance: "1",
      bottom_nav_appearance_urls: "#/shop",
      module_status_drawer_nav: "1",
      drawer_nav_appearance: "2",
      drawer_nav_appearance_urls: "#/checkout",
    });
    const view = new FakeWebView();
    // Starting point for the counts: no bottom bar, because #/shop is absent, and a visible
    // drawer, because #/checkout is absent too.
    finish(state, "https://x.test/");
    // [address, bottom bar, drawer, redraws]
    const seen = (
      [
        "https://x.test/#/shop",
        "https://x.test/#/shop/2",
        "https://x.test/#/checkout",
        "https://x.test/#/about",
      ] as const
    ).map((url) => {
      const before = fake.redraws;
      state.mainViewHandlers.urlChanged(view, url);
      const d = state.build();
      return [url, d.bottomBar !== null, d.drawer !== null, fake.redraws - before];
    });
    // #/shop brings the bottom bar, one redraw. #/shop/2 still holds the fragment, so nothing
    // changes. At #/checkout both bars go in a single redraw, and at #/about only the drawer
    // returns.
    expect(seen).toEqual([
      ["https://x.test/#/shop", true, true, 1],
      ["https://x.test/#/shop/2", true, true, 0],
      ["https://x.test/#/checkout", false, false, 1],
      ["https://x.test/#/about", false, true, 1],
    ]);
  });

  it("reads a page without URL as the text null", () => {
    // The fragment "nul" can be found only if the missing address is searched as the four letters
    // "null"; treated as empty text, it would hide the bar.
    const { state } = home({
      module_status_bottom_nav: "1",
      bottom_nav_appearance: "1",
      bottom_nav_appearance_urls: "nul",
    });
    state.mainViewHandlers.pageFinished(new FakeWebView(), null);
    expect(state.bottomNavVisible).toBe(true);
  });
});
