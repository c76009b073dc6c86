/*
 * Checks the name a screen reader gets for a glyph, a navigation item or an action. The first
 * tests call the naming functions directly, with glyph names held in a generated module that must
 * match its generator. The last goes from raw setting strings through homeState and build(), so it
 * also covers the parsing that feeds those functions.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { iconNamesModule, NAMES_PATH } from "../../scripts/icon_names.mjs";
import { actionName, iconName, navItemName } from "../../src/screens/accessibility";
import type { BottomNavDescription } from "../../src/screens/bottom_nav";
import type { DrawerDescription } from "../../src/screens/drawer_nav";
import { homeState } from "../fakes/fakes";

describe("names that screen readers read", () => {
  it("names each glyph of the bundled icon font as the font does, in step with it", () => {
    expect(readFileSync(NAMES_PATH, "utf8"), "run npm run icons:names").toBe(iconNamesModule());
    expect(iconName(0xe88a)).toBe("home");
    expect(iconName(0xe5d2)).toBe("menu");
    expect(iconName(0xe8b6)).toBe("search");
    expect(iconName(0xe8cc)).toBe("shopping cart");
    expect(iconName(0xe072)).toBe("4k");
    // 0x41 is the letter A and 0xe000 - 1 lies just below Unicode's private use area; null tells
    // the caller that there is no glyph name to read.
    expect(iconName(0x41)).toBeNull();
    expect(iconName(0xe000 - 1)).toBeNull();
  });

  // The trimmed title wins, then the glyph's name, then the action. 0x10ffff names no glyph, so
  // that row falls through to the address, which loses its scheme but keeps port 8443.
  it.each<[string, number | null, string, string]>([
    ["Home", 0xe88a, "https://x.test/", "Home"],
    ["  Shop ", 0xe8cc, "https://x.test/shop", "Shop"],
    ["", 0xe88a, "https://x.test/", "home"],
    ["", null, "https://x.test/blog/today?x=1", "x.test/blog/today"],
    ["", null, "https://x.test/", "x.test"],
    ["", 0x10ffff, "https://x.test:8443/a", "x.test:8443/a"],
    ["", null, "korvel-share://Look at this", "Share"],
    ["", null, "not a url", "not a url"],
  ])("title %j, icon %s, action %j reads as %j", (title, codePoint, action, name) => {
    expect(navItemName(title, codePoint, action)).toBe(name);
  });

  it("reads an unknown command as written", () => {
    expect(actionName("korvel-other://x")).toBe("korvel-other://x");
  });

  it("gives icon-only bottom items and drawer items names, not glyphs", () => {
    // Lists are split at "<=>" and matched by position. The second bottom item has no title and
    // "zz" is not hexadecimal, so its address is read. The second drawer item reads "email"
    // because its icon comes before its share action.
    const { state } = homeState({
      module_status_bottom_nav: "1",
      bottom_nav_item_titles: "<=><=>",
      bottom_nav_item_icons: "e88a<=>zz<=>e8b6",
      bottom_nav_item_actions: "https://x.test/<=>https://x.test/news/<=>https://x.test/find",
      module_status_drawer_nav: "1",
      drawer_nav_item_titles: "About<=>",
      drawer_nav_item_icons: "e88e<=>e0be",
      drawer_nav_item_actions: "https://x.test/about<=>korvel-share://Hello",
    });
    const built = state.build();
    const bottom = built.bottomBar as BottomNavDescription;
    expect(bottom.showLabels).toBe(false);
    expect(bottom.items.map((i) => i.accessibleName)).toEqual(["home", "x.test/news/", "search"]);
    const drawer = built.drawer as DrawerDescription;
    expect(drawer.items.map((i) => i.accessibleName)).toEqual(["About", "email"]);
  });
});
