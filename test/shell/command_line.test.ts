import { describe, expect, it } from "vitest";
import { DEFAULT_APP_ID, parseArguments } from "../../shells/gtk/src/command_line";
import { edgeSwipe } from "../../shells/gtk/src/gestures";
import { parseSettingsText } from "../../shells/gtk/src/settings_text";

describe("the desktop shell's command line", () => {
  it("reads every option, in both spellings, and one link", () => {
    expect(
      parseArguments([
        "--settings",
        "s.json",
        "--screenshot=shot.png",
        "--automation",
        "--data-dir",
        "d",
        "--assets=a",
        "--app-id",
        "io.x.Y",
        "--mock-capture-devices",
        "--load-timeout=5",
        "--reset-permissions",
        "--no-offline-copy",
        "tessaly://host/path?x=1",
      ]),
    ).toEqual({
      settings: "s.json",
      screenshot: "shot.png",
      automation: true,
      dataDir: "d",
      assets: "a",
      appId: "io.x.Y",
      mockCaptureDevices: true,
      loadTimeout: 5,
      resetPermissions: true,
      offlineCopy: false,
      link: "tessaly://host/path?x=1",
    });
    expect(parseArguments([])).toMatchObject({
      appId: DEFAULT_APP_ID,
      link: null,
      settings: null,
      offlineCopy: true,
    });
  });

  it.each([
    [["--settings"], "--settings needs a value"],
    [["--settings="], "--settings needs a value"],
    [["--colour", "red"], "unknown option --colour"],
    [["a://1", "b://2"], "more than one link: b://2"],
    [["--load-timeout", "0"], "--load-timeout needs a whole number of seconds, 1 or more"],
    [["--load-timeout", "2.5"], "--load-timeout needs a whole number of seconds, 1 or more"],
  ])("refuses %j with %j", (args, message) => {
    expect(parseArguments(args)).toBe(message);
  });

  it("keeps an equals sign inside a value", () => {
    expect(parseArguments(["--settings=dir/a=b.json"])).toMatchObject({ settings: "dir/a=b.json" });
  });
});

describe("a settings file's text", () => {
  it.each([
    ["{", /not valid JSON/],
    ["[]", /one JSON object/],
    ["null", /one JSON object/],
    ['"x"', /one JSON object/],
    ['{"app_ur": "x", "colour": "y"}', /unknown settings keys: app_ur, colour/],
    ['{"app_url": 3, "fullscreen_mode": true}', /not texts: app_url, fullscreen_mode/],
  ])("%j gives one message naming the problem", (text, message) => {
    const result = parseSettingsText(text, "site.json");
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.message).toMatch(message);
      expect(result.message.startsWith("site.json: ")).toBe(true);
    }
  });

  it("takes an object of known keys to texts", () => {
    expect(parseSettingsText('{"app_url": "https://example.com/"}', "s")).toEqual({
      ok: true,
      overlay: { app_url: "https://example.com/" },
    });
  });
});

describe("the drawer's edge swipe", () => {
  it.each([
    ["from the edge, sideways, far enough", 4, 60, 10, "open"],
    ["from the edge, not yet far enough", 4, 20, 2, "follow"],
    ["from the edge, not moved yet", 0, 0, 0, "follow"],
    ["from the edge, a wobble first", 2, 1, 5, "follow"],
    ["from the edge, mostly down (a scroll)", 4, 30, 50, "ignore"],
    ["from the edge, backwards", 4, -30, 0, "ignore"],
    ["from the middle of the page", 200, 120, 0, "ignore"],
  ])("%s", (_name, startX, dx, dy, outcome) => {
    expect(edgeSwipe(startX, dx, dy)).toBe(outcome);
  });
});
