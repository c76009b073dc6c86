/*
 * Checks the report on a settings table: which values are errors, which are warnings, and what
 * each message says the app will do instead. Tables of examples cover unknown keys, wrong types,
 * single values and lists that must agree with one another. Two generated tests then compare the
 * report with the code that uses the settings, so the messages about lists can't drift from what
 * the screens build. The last group checks the report's text form.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { checkSettings, formatReport, type SettingsProblem } from "../../src/app/settings_check";
import { SETTING_KEYS, Settings } from "../../src/app/settings";
import { buildBottomNav } from "../../src/screens/bottom_nav";
import { buildDrawer } from "../../src/screens/drawer_nav";
import { appBarTitle } from "../../src/screens/app_bar";

const problemsOf = (input: unknown): readonly SettingsProblem[] => checkSettings(input).problems;

/** The one problem reported for `key`; fails when there is none or several. */
function only(input: Record<string, unknown>, key: string): SettingsProblem {
  // Problems under other keys are ignored here, because changing one list can also upset its
  // neighbours.
  const found = problemsOf(input).filter((problem) => problem.key === key);
  const [problem, ...more] = found;
  // The second argument is the failure message: it prints the whole report, which shows what was
  // found instead.
  expect(problem, JSON.stringify(problemsOf(input))).toBeDefined();
  expect(more).toEqual([]);
  // An expect call doesn't narrow the type, so the cast is needed even though the value was just
  // checked.
  return problem as SettingsProblem;
}

describe("checkSettings", () => {
  it("passes the built-in table, an empty overlay and values that each convention reads as meant", () => {
    expect(checkSettings({})).toEqual({ problems: [], errors: 0, warnings: 0 });
    // These sit on the edges of what passes: " -0 " counts as zero and not as negative, and "100"
    // is the highest percentage that gets no report. All three drawer lists are replaced together
    // with two items each; changing just one would leave it unequal to the defaults.
    const good = {
      app_url: "https://www.example.com/start",
      module_status_splash: "0",
      app_bar_bg_color: "#abc",
      drawer_nav_bg_color: "11223344",
      splashscreen_timeout: " -0 ",
      hide_loader_on_percent_loaded: "100",
      app_bar_title_font_size: " 18.5 ",
      app_orientation: "4",
      open_external_url_only: "2",
      drawer_nav_item_titles: "Shop<=>Share",
      drawer_nav_item_icons: "e8cc<=>E80D",
      drawer_nav_item_actions: "https://www.example.com/shop<=>korvel-share://Hello%20you",
      drawer_nav_appearance: "2",
      drawer_nav_appearance_urls: "/checkout",
      app_bar_dynamic_title_status: "1",
      app_bar_dynamic_titles: "Shop<=>Blog",
      app_bar_dynamic_urls: "/shop<=>/blog",
    };
    expect(problemsOf(good)).toEqual([]);
  });

  it.each<[string, unknown, RegExp]>([
    ["a number", 3, /not a number/],
    ["a text", "settings", /not a string/],
    ["null", null, /not null/],
    ["an array", [{ app_url: "x" }], /not an array/],
  ])("reports input that is %s as one error", (_, input, message) => {
    const [problem, ...more] = problemsOf(input);
    expect(more).toEqual([]);
    // The key is null because the input as a whole is wrong and no single setting is to blame.
    expect(problem).toMatchObject({ severity: "error", key: null });
    expect(problem?.message).toMatch(message);
  });

  // Keys are case-sensitive, so "APP_URL" is refused, but it is near enough to earn a suggestion.
  // "colour" is close to no single key and gets none.
  it.each<[string, unknown, string | undefined]>([
    ["app_bar_bg_colour", "#fff", 'use "app_bar_bg_color"'],
    ["APP_URL", "https://x.test/", 'use "app_url"'],
    ["splashscreen_timout", "100", 'use "splashscreen_timeout"'],
    ["colour", "#fff", undefined],
    ["__proto__", "x", undefined],
  ])("refuses the unknown key %s, suggesting a near key only when close", (key, value, hint) => {
    // Through JSON, as the tools read it: "__proto__" is then an own key like any other.
    const problem = only(JSON.parse(JSON.stringify({ [key]: value })), key);
    expect(problem.severity).toBe("error");
    expect(problem.suggestion).toBe(hint);
  });

  it.each<[string, unknown, string | undefined]>([
    ["splashscreen_timeout", 2500, 'write "2500"'],
    ["module_status_app_bar", true, 'write "1"'],
    ["app_bar_dynamic_titles", ["A", "B"], undefined],
    ["app_url", null, undefined],
  ])("refuses %s with a value that is not a text", (key, value, hint) => {
    const problem = only({ [key]: value }, key);
    // A value that isn't a text is reported as its JSON, so the number 2500 becomes "2500" and
    // null becomes "null". Values that are already texts are reported unchanged, as the next table
    // expects.
    expect(problem).toMatchObject({ severity: "error", value: JSON.stringify(value) });
    // A number or true has one obvious text form to suggest. A list or null doesn't, so there the
    // suggestion is undefined.
    expect(problem.suggestion).toBe(hint);
  });

  // One table per convention: the value, the severity, and what the message must say.
  it.each<[string, string, "error" | "warning", RegExp]>([
    // colours
    ["app_bar_bg_color", "#63zAE5", "error", /built-in colour "#633AE5"/],
    ["home_screen_bg_color", "", "error", /built-in colour "#ffffff"/],
    ["circle_loader_color", "#123456789abcdef01", "error", /built-in colour/],
    ["bottom_nav_bg_color", "#abcd", "warning", /#0000ABCD, fully transparent/],
    ["drawer_nav_bg_color", "1234567", "warning", /#01234567/],
    // whole numbers
    ["splashscreen_timeout", "2.5s", "error", /leaves after 3000 ms/],
    ["splashscreen_timeout", "", "error", /leaves after 3000 ms/],
    ["splashscreen_timeout", "99999999999999999999", "error", /too large.*3000 ms/],
    ["splashscreen_timeout", "-5", "warning", /leaves at once/],
    ["hide_loader_on_percent_loaded", "80%", "error", /hides at 80 %/],
    ["hide_loader_on_percent_loaded", "101", "error", /never hide/],
    // decimal numbers
    ["splashscreen_icon_width", "wide", "error", /120 wide/],
    ["app_bar_title_font_size", "20px", "error", /20 high/],
    ["drawer_nav_header_logo_width", "1,5", "error", /120 wide/],
    ["drawer_nav_header_logo_width", "-4", "warning", /drawn as 0/],
    // switches
    ["module_status_app_bar", " 1", "warning", /counts as off/],
    ["pull_to_refresh", "true", "warning", /counts as off/],
    ["enable_screenshot", "no", "warning", /counts as on/],
    ["module_status_splash", "", "warning", /counts as on/],
    // choices
    ["app_bar_title_alignment", "center", "warning", /title at the start.*"2" title centred/],
    ["status_bar_icon_color_dark", "0", "warning", /dark status bar icons/],
    ["open_external_url_only", "3", "warning", /every web URL loads inside/],
    ["bottom_nav_appearance", "hide", "warning", /always shows/],
    // the site
    ["app_url", "www.example.com", "error", /absolute http\(s\) URL/],
    ["app_url", "ftp://example.com/", "error", /absolute http\(s\) URL/],
    ["app_url", "https://shop.example.co.uk/", "warning", /"co\.uk", a public suffix/],
    ["app_url", "https://someone.github.io/", "warning", /"github\.io", a public suffix/],
    ["app_url", "https://192.168.1.10/", "warning", /"1\.10"/],
    ["app_url", "http://www.example.com/", "warning", /not private: over http/],
    [
      "app_url",
      "https://www.faß.example/",
      "warning",
      /"www\.xn--fa-hia\.example".*"www\.fass\.example"/,
    ],
    ["app_url", "https://www.FAẞ.example/", "warning", /two readings/],
    ["app_url", "https://σοφός.example/", "warning", /two readings/],
    // the user agent
    ["custom_user_agent", "Mozilla/5.0\r\nX-Injected: 1", "error", /line break.*engine's own/],
    ["custom_user_agent", "Mozilla/5.0 (Linux; Ändroid)", "error", /printable ASCII/],
    ["custom_user_agent", "Mozilla/5.0 (a (b))", "error", /products \(name\/version\)/],
    ["custom_user_agent", "Mozilla/5.0 ", "error", /not a valid User-Agent header/],
  ])("%s = %j: %s", (key, value, severity, message) => {
    const problem = only({ [key]: value }, key);
    expect(problem).toMatchObject({ severity, key, value });
    // The patterns look for the outcome and not just the complaint. For example, "1234567" is
    // reported as #01234567, padded on the left to eight digits, and "#abcd" as #0000ABCD, where
    // the leading 00 is the alpha and makes the colour fully transparent.
    expect(problem.message).toMatch(message);
  });

  it.each([
    ["https://www.example.com/", "1"],
    ["https://shop.example.co.uk/", "0"],
    ["http://localhost:8080/", "1"],
    ["http://127.0.0.1:8080/", "2"],
  ])(
    "leaves the site's domain alone where the link mode does not use it: %s, mode %s",
    (url, mode) => {
      expect(problemsOf({ app_url: url, open_external_url_only: mode })).toEqual([]);
    },
  );

  // A list is judged together with its partners. "Home<=>About<=>Contact<=>" has four items
  // because of the trailing separator, so it no longer matches the other bottom bar lists and the
  // bar disappears. In the two appearance rows the problem is filed under the list of URLs, since
  // that is what has to be filled in; the first of them doesn't even set that key.
  it.each<[Record<string, string>, string, "error" | "warning", RegExp]>([
    [
      { drawer_nav_item_icons: "e88a<=>e88e" },
      "drawer_nav_item_icons",
      "error",
      /has 2 items.*header only/,
    ],
    [
      { bottom_nav_item_titles: "Home<=>About<=>Contact<=>" },
      "bottom_nav_item_titles",
      "error",
      /no bottom bar/,
    ],
    [
      { app_bar_dynamic_titles: "Shop<=>Blog", app_bar_dynamic_urls: "/shop" },
      "app_bar_dynamic_titles",
      "error",
      /default title on every page/,
    ],
    [
      {
        app_bar_dynamic_title_status: "1",
        app_bar_dynamic_titles: "All<=>Blog",
        app_bar_dynamic_urls: "<=>/blog",
      },
      "app_bar_dynamic_urls",
      "warning",
      /"All" on every page/,
    ],
    [
      { drawer_nav_appearance: "1" },
      "drawer_nav_appearance_urls",
      "warning",
      /drawer stays hidden/,
    ],
    [
      { bottom_nav_appearance: "2", bottom_nav_appearance_urls: "<=>" },
      "bottom_nav_appearance_urls",
      "warning",
      /bottom bar stays hidden/,
    ],
    [
      { drawer_nav_item_icons: "e88a<=>help<=>e0be" },
      "drawer_nav_item_icons",
      "error",
      /item 2.*placeholder/,
    ],
    [
      { bottom_nav_item_icons: "e88a<=>d800<=>e0be" },
      "bottom_nav_item_icons",
      "error",
      /scalar value.*placeholder/,
    ],
    [
      { bottom_nav_item_icons: "e88a<=>41<=>e0be" },
      "bottom_nav_item_icons",
      "warning",
      /names no icon/,
    ],
    [
      { drawer_nav_item_actions: "https://x.test/<=>/about<=>https://x.test/c" },
      "drawer_nav_item_actions",
      "error",
      /item 2 is neither an absolute URL nor a "korvel-" command/,
    ],
    [
      { bottom_nav_item_actions: "https://x.test/<=>korvel-call://1<=>https://x.test/c" },
      "bottom_nav_item_actions",
      "warning",
      /does not know/,
    ],
    [
      { bottom_nav_item_actions: "https://x.test/<=>Korvel-share://hi<=>https://x.test/c" },
      "bottom_nav_item_actions",
      "warning",
      /treated as a URL/,
    ],
    [
      { drawer_nav_item_actions: "https://x.test/<=>JavaScript:alert(1)<=>https://x.test/c" },
      "drawer_nav_item_actions",
      "error",
      /item 2 is a javascript: URL: tapping it runs that code in whatever page is shown/,
    ],
    [
      { bottom_nav_item_actions: "https://x.test/<=>https://x.test/b<=>file:///sdcard/a.html" },
      "bottom_nav_item_actions",
      "error",
      /item 3 is a file: URL/,
    ],
    [
      { drawer_nav_item_actions: "https://x.test/<=>korvel-share://%E0<=>https://x.test/c" },
      "drawer_nav_item_actions",
      "error",
      /shares nothing/,
    ],
  ])("reports the lists of %j", (input, key, severity, message) => {
    // The overlay may set several keys, so the problem is picked out by the key that should carry
    // the blame.
    const problem = only(input, key);
    expect(problem.severity).toBe(severity);
    expect(problem.message).toMatch(message);
  });

  it("reports every problem of a table, not the first one only", () => {
    const keys = problemsOf({
      app_url: "nope",
      app_bar_bg_color: "#zz",
      app_bar_bg_colr: "#fff",
      pull_to_refresh: "yes",
    }).map((problem) => problem.key);
    // Sets are compared, so the order of the problems is left open, but a problem under any other
    // key would fail the test.
    expect(new Set(keys)).toEqual(
      new Set(["app_url", "app_bar_bg_color", "app_bar_bg_colr", "pull_to_refresh"]),
    );
  });

  // The items include an empty text, a blank, and values that are good as an icon or an action.
  // Lists of equal length can thus still contain bad items, which must not be mistaken for a
  // length mismatch.
  const item = fc.constantFrom("", "A", " ", "e88a", "https://x.test/");
  // No item contains the separator, so splitting the joined text gives back as many items as were
  // generated. One item is the minimum because even an empty text reads as one.
  const list = fc.array(item, { minLength: 1, maxLength: 4 }).map((items) => items.join("<=>"));

  it("calls the lists unequal exactly when the screens fall back", () => {
    fc.assert(
      fc.property(list, list, list, list, (titles, icons, actions, urls) => {
        // The three features are switched on so that the screens really use the lists. The default
        // title starts with a NUL character, which no generated title contains, so seeing it means
        // that the app bar fell back.
        const overlay = {
          module_status_drawer_nav: "1",
          module_status_bottom_nav: "1",
          drawer_nav_item_titles: titles,
          drawer_nav_item_icons: icons,
          drawer_nav_item_actions: actions,
          bottom_nav_item_titles: titles,
          bottom_nav_item_icons: icons,
          bottom_nav_item_actions: actions,
          app_bar_dynamic_title_status: "1",
          app_bar_default_title: "\u0000default",
          app_bar_dynamic_titles: titles,
          app_bar_dynamic_urls: urls,
        };
        const settings = Settings.create(overlay);
        const messages = problemsOf(overlay).map((problem) => problem.message);
        // All messages are searched whatever their key, because a mismatch may be blamed on one of
        // several lists.
        const said = (pattern: RegExp) => messages.some((message) => pattern.test(message));
        const drawer = buildDrawer(settings, true, () => {});
        // On unequal lists the drawer keeps its header and loses its items, while the bottom bar
        // isn't built at all. That is why the two comparisons differ. With 2 titles, 2 icons and 3
        // actions, both messages must appear.
        expect(said(/header only/)).toBe(drawer?.items.length === 0);
        expect(said(/no bottom bar/)).toBe(buildBottomNav(settings, true, () => {}) === null);
        // An empty fragment matches every page, so the title there is never the default.
        const fallsBack = appBarTitle(settings, "https://x.test/") === "\u0000default";
        const hasEmpty = urls.split("<=>").includes("");
        if (hasEmpty) expect(said(/default title on every page/)).toBe(fallsBack);
      }),
    );
  });

  it("never throws, and a table without errors is one the app accepts", () => {
    // Real keys are mixed with arbitrary ones, so that the generated tables reach the checks of
    // single settings and not just the one for unknown keys.
    const key = fc.oneof(fc.constantFrom(...SETTING_KEYS), fc.string());
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.dictionary(key, fc.jsonValue())), (input) => {
        const report = checkSettings(input);
        for (const problem of report.problems) {
          expect(typeof problem.value).toBe("string");
          expect(problem.message).not.toBe("");
        }
        // This holds in one direction only: an empty splashscreen_timeout counts as an error in
        // the report, although Settings.create accepts it. Warnings alone must not stop a table
        // from loading. Input that isn't an object carries an error, so it doesn't reach the cast
        // below.
        if (report.errors === 0) {
          expect(() => Settings.create(input as Record<string, string>)).not.toThrow();
        }
      }),
    );
  });
});

describe("formatReport", () => {
  it("gives one line per problem, key and value quoted, and a summary", () => {
    // The value contains a real line break. It has to come out escaped, or the split below would
    // find four lines instead of three.
    const report = checkSettings({ app_bar_title_colour: "Two\nlines", pull_to_refresh: "on" });
    const lines = formatReport(report).split("\n");
    expect(lines).toEqual([
      expect.stringMatching(
        /^error +"app_bar_title_colour" = "Two\\nlines": unknown key.*use "app_bar_title_color"$/,
      ),
      expect.stringMatching(/^warning +"pull_to_refresh" = "on": .*counts as off – write "1"$/),
      "1 error, 1 warning.",
    ]);
    expect(formatReport(checkSettings({}))).toBe("No problems found.");
  });
});
