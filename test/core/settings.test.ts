/*
 * Checks the settings table and the small readers that turn its text values into switches,
 * choices, lists and numbers. The table tests pin its size, its defaults and how an overlay is
 * merged or refused. The reader tests pin what happens to odd input, since the values stay raw
 * text until a reader interprets them. Some readers trim and some don't, and they differ in how
 * they treat a value they can't read.
 */
import { describe, expect, it } from "vitest";
import {
  choice,
  isOn,
  isOnUnlessZero,
  nonEmptyItems,
  readDecimal,
  readWholeNumber,
  splitList,
} from "../../src/app/conventions";
import {
  builtInSettings,
  DEFAULT_SETTINGS,
  DEMO_SITE_URL,
  SETTING_KEYS,
  Settings,
} from "../../src/app/settings";

describe("settings table", () => {
  it("has the 86 keys, starting and ending where the table does", () => {
    // Adding or removing a key means changing this count, the last index below and the size of the
    // built-in table together.
    expect(SETTING_KEYS).toHaveLength(86);
    expect(SETTING_KEYS[0]).toBe("app_url");
    expect(SETTING_KEYS[85]).toBe("allow_in_app_location_access");
    expect(builtInSettings().size).toBe(86);
  });

  it("points the site and the default menu actions at the demo site", () => {
    const s = builtInSettings();
    expect(s.get("app_url")).toBe(DEMO_SITE_URL);
    expect(DEMO_SITE_URL).toMatch(/^http:\/\/localhost:\d+\/$/);
    for (const key of ["drawer_nav_item_actions", "bottom_nav_item_actions"] as const) {
      expect(splitList(s.get(key))).toEqual([DEMO_SITE_URL, DEMO_SITE_URL, DEMO_SITE_URL]);
    }
    // The two blanks must survive as they are: the table doesn't trim its values.
    expect(s.get("custom_css")).toBe("  ");
    expect(s.get("splashscreen_timeout")).toBe("2000");
  });

  it("is one immutable instance", () => {
    const s = builtInSettings();
    expect(builtInSettings()).toBe(s);
    expect(Object.isFrozen(s)).toBe(true);
    // The cast gets past the type checker. Test modules run in strict mode, where assigning to a
    // frozen object throws instead of being ignored.
    expect(() => ((s as unknown as Record<string, unknown>).x = 1)).toThrow();
  });

  it("overlays known keys and names every unknown one", () => {
    const s = Settings.create({ app_url: "https://example.com/", fullscreen_mode: "1" });
    expect(s.get("app_url")).toBe("https://example.com/");
    expect(s.get("fullscreen_mode")).toBe("1");
    expect(s.get("error_message")).toBe(DEFAULT_SETTINGS.error_message);
    // Both unknown keys are named in one error, in the order given, so a caller can correct them
    // in one go.
    expect(() => Settings.create({ app_ur: "x", colour: "y" })).toThrow(
      "unknown settings keys: app_ur, colour",
    );
    expect(() => Settings.create({ app_url: 3 as unknown as string })).toThrow(/text/);
  });
});

describe("value conventions", () => {
  // Each reader compares with one exact text and doesn't trim. So " 1" is off for a switch that
  // needs "1", yet on for a switch that is on unless "0".
  it.each([
    ["1", true, true],
    ["0", false, false],
    [" 1", false, true],
    ["1 ", false, true],
    ["01", false, true],
    ["", false, true],
    ["yes", false, true],
    [undefined, false, true],
  ])("switch %j: on=%s, on unless zero=%s", (value, on, unlessZero) => {
    expect(isOn(value)).toBe(on);
    expect(isOnUnlessZero(value)).toBe(unlessZero);
  });

  it.each([
    ["1", "start"],
    ["2", "center"],
    ["3", "end"],
    ["4", "start"],
    ["", "start"],
    [" 2", "start"],
    [undefined, "start"],
  ])("choice %j falls to the last branch unless it matches", (value, expected) => {
    expect(choice(value, { "1": "start", "2": "center", "3": "end" }, "start")).toBe(expected);
  });

  // Empty items are kept, so a trailing separator adds one and an empty text is a list of one
  // empty item. This matters wherever lists are compared by length.
  it.each([
    ["", [""]],
    ["a", ["a"]],
    ["a<=>b", ["a", "b"]],
    ["a<=>b<=>", ["a", "b", ""]],
    ["a<=><=>b", ["a", "", "b"]],
    ["<=>", ["", ""]],
    [" a <=> b", [" a ", " b"]],
    ["a<=b", ["a<=b"]],
  ])("list %j splits into %j", (value, items) => {
    expect(splitList(value)).toEqual(items);
  });

  it("drops empty items only for the readers that drop them", () => {
    expect(nonEmptyItems("<=>a<=><=>b<=>")).toEqual(["a", "b"]);
    expect(nonEmptyItems("")).toEqual([]);
  });

  // Surrounding white space and exponents are accepted, so "1e2" is 100. Units, hexadecimal and
  // the words Infinity and NaN give the fallback, although JavaScript's own conversions would
  // accept some of them.
  it.each([
    ["120", 120],
    [" 18.5 ", 18.5],
    ["\t90\n", 90],
    [".5", 0.5],
    ["5.", 5],
    ["-3", -3],
    ["1e2", 100],
    ["", 20],
    ["abc", 20],
    ["12px", 20],
    ["0x10", 20],
    ["1 2", 20],
    ["Infinity", 20],
    ["NaN", 20],
    [undefined, 20],
  ])("decimal %j reads as %d (fallback 20)", (value, expected) => {
    expect(readDecimal(value, 20)).toBe(expected);
  });

  it.each([
    ["2000", 2000],
    [" 80 ", 80],
    ["+5", 5],
    ["-1", -1],
    ["0", 0],
    ["9007199254740991", 9007199254740991],
  ])("whole number %j reads as %d", (value, expected) => {
    expect(readWholeNumber(value)).toEqual({ ok: true, value: expected });
  });

  // Failures are reported instead of replaced, leaving the fallback to the caller. "2.5" and "1e3"
  // fail here although the decimal reader takes such forms, and a digit from another script is
  // refused too.
  it.each(["", "2.5", "1e3", "abc", "0x10", "1 000", "9223372036854775808", "٣"])(
    "whole number %j is a reported failure",
    (value) => {
      expect(readWholeNumber(value).ok).toBe(false);
    },
  );
});
