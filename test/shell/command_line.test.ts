/*
 * Checks the desktop shell's pure parsing and gesture functions by calling them directly, with no
 * window or app process. Option values come through a small lookup that stands in for GLib's
 * parser, and files are given as text. Bad input is reported by return value: shellOptions gives a
 * message string in place of its options object, while the two text parsers give a result whose ok
 * flag says whether a message or the parsed value is there. The tables therefore compare messages
 * and do not expect exceptions.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_LOAD_TIMEOUT_S,
  SHELL_OPTIONS,
  shellOptions,
} from "../../shells/gtk/src/command_line";
import { edgeSwipe } from "../../shells/gtk/src/gestures";
import { parseAppIdentityText, parseSettingsText } from "../../shells/gtk/src/settings_text";

/** What GLib's option parser hands over for `values`. */
const parsed =
  (values: Record<string, string | boolean>) =>
  (name: string): string | boolean | undefined =>
    values[name];

describe("the desktop shell's command line", () => {
  it("reads every option and one link, and lists each option for the help", () => {
    // Texts are converted on the way: "5" and "512" become numbers, and the event list is split at
    // commas and trimmed into a set. Settings stays null because a site was given, and the two
    // exclude each other.
    expect(
      shellOptions(
        parsed({
          site: "my-site",
          screenshot: "shot.png",
          automation: true,
          "automation-events": "pageFinished, trace",
          "data-dir": "d",
          assets: "a",
          "app-id": "io.x.Y",
          "mock-capture-devices": true,
          "load-timeout": "5",
          "web-memory-limit": "512",
          "reset-permissions": true,
          "no-offline-copy": true,
        }),
        ["tessaly://host/path?x=1"],
      ),
    ).toEqual({
      site: "my-site",
      settings: null,
      screenshot: "shot.png",
      automation: true,
      automationEvents: new Set(["pageFinished", "trace"]),
      dataDir: "d",
      assets: "a",
      appId: "io.x.Y",
      mockCaptureDevices: true,
      loadTimeout: 5,
      webMemoryLimit: 512,
      resetPermissions: true,
      noOfflineCopy: true,
      link: "tessaly://host/path?x=1",
    });
    expect(shellOptions(parsed({}), [])).toMatchObject({
      appId: null,
      link: null,
      settings: null,
      loadTimeout: DEFAULT_LOAD_TIMEOUT_S,
      noOfflineCopy: false,
      automationEvents: null,
    });
    // Every option must have a key in the result even when it is not given. The name is turned to
    // camel case first, so web-memory-limit is looked for as webMemoryLimit; an option added to
    // the list but not to the result fails here.
    const keys = Object.keys(shellOptions(parsed({}), []) as object);
    for (const option of SHELL_OPTIONS) {
      const key = option.name.replace(/-(\w)/g, (_m, c: string) => c.toUpperCase());
      expect(keys).toContain(key);
    }
  });

  // Each row holds the option values, the remaining arguments and the expected message. The
  // numbers sit at the edges: 0 is one below the least timeout and 99 one below the least memory
  // limit. "1e3" is refused although JavaScript reads it as 1000, so the digits as written count,
  // not the value.
  it.each([
    [{ settings: "" }, [], "--settings needs a value"],
    [{ site: "a", settings: "b.json" }, [], /cannot be used together/],
    [{}, ["--colour"], "unknown option --colour"],
    [{}, ["a://1", "b://2"], "more than one link: b://2"],
    [{}, ["/etc/passwd"], /neither a tessaly:\/\/ link nor a web link/],
    [{}, ["file:///etc/passwd"], /neither a tessaly:\/\/ link nor a web link/],
    [{}, [" javascript:alert(1)"], /neither a tessaly:\/\/ link nor a web link/],
    [{}, ["myapp://shop/x"], /neither a tessaly:\/\/ link nor a web link/],
    [{ "automation-events": "pageFinished" }, [], "--automation-events needs --automation"],
    [{ automation: true, "automation-events": "pageFinished,,trace" }, [], /needs event names/],
    [{ "load-timeout": "0" }, [], "--load-timeout needs a whole number of seconds, 1 or more"],
    [
      { "web-memory-limit": "99" },
      [],
      "--web-memory-limit needs a whole number of MB, 100 or more",
    ],
    [
      { "web-memory-limit": "1G" },
      [],
      "--web-memory-limit needs a whole number of MB, 100 or more",
    ],
    [{ "load-timeout": "2.5" }, [], "--load-timeout needs a whole number of seconds, 1 or more"],
    [{ "load-timeout": "1e3" }, [], "--load-timeout needs a whole number of seconds, 1 or more"],
  ])("refuses %j %j", (values, rest, message) => {
    // A text in the table has to occur within the message, and a pattern has to match it.
    expect(shellOptions(parsed(values), rest)).toMatch(message);
  });

  it("takes the links of the app's own scheme, which a site folder may name", () => {
    expect(shellOptions(parsed({}), ["myapp://shop/x"], "myapp")).toMatchObject({
      link: "myapp://shop/x",
    });
    // The app's own scheme takes the place of the default one and is not added to it: with myapp
    // given, a tessaly link is refused.
    expect(shellOptions(parsed({}), ["tessaly://shop/x"], "myapp")).toMatch(
      /neither a myapp:\/\/ link nor a web link/,
    );
  });
});

describe("a settings file's text", () => {
  // JavaScript's typeof calls null and arrays objects too, so both have rows of their own. The
  // last two rows hold two faults each, and one message must name both keys.
  it.each([
    ["{", /not valid JSON/],
    ["[]", /one JSON object/],
    ["null", /one JSON object/],
    ['"x"', /one JSON object/],
    ['{"app_ur": "x", "colour": "y"}', /unknown settings keys: app_ur, colour/],
    ['{"app_url": 3, "fullscreen_mode": true}', /not texts: app_url, fullscreen_mode/],
  ])("%j gives one message naming the problem", (text, message) => {
    const result = parseSettingsText(text, "site.json");
    // The expectation makes sure that a wrongly accepted text fails the test; the condition after
    // it is there for TypeScript, which allows message only once ok is known to be false.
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

describe("a site folder's app.json", () => {
  it("gives the identity, the default one for a folder without app.json", () => {
    // No short name is given, so it is taken from the name.
    expect(
      parseAppIdentityText('{"name": "Shop", "applicationId": "com.example.shop"}', "a"),
    ).toMatchObject({
      ok: true,
      identity: { name: "Shop", shortName: "Shop", applicationId: "com.example.shop" },
    });
    // Null stands for a folder that has no app.json, which is accepted and gets the default
    // identity; it is not treated as a fault.
    expect(parseAppIdentityText(null, "a")).toMatchObject({
      ok: true,
      identity: { name: "Tessaly" },
    });
  });

  // The second row has two faults, and the message lists them on indented lines with nme before
  // versionCode, the reverse of their order in the text.
  it.each([
    ["{", /^site\/app.json: not valid JSON/],
    [
      '{"versionCode": 0, "nme": "x"}',
      /^site\/app.json:\n {2}nme = x: .*use "name".*\n {2}versionCode = 0: /,
    ],
  ])("%j gives a message naming every problem", (text, message) => {
    const result = parseAppIdentityText(text, "site/app.json");
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.message).toMatch(message);
  });
});

describe("the drawer's edge swipe", () => {
  // The numbers are the starting x, then the movement sideways and down. A small movement is not
  // judged yet: 1 across and 5 down still follows, while 30 across and 50 down counts as a scroll
  // and is ignored. From the edge, 20 across goes on following and 60 opens; from x = 200 even 120
  // across does nothing.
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
