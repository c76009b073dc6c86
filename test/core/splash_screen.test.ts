/*
 * Checks the splash screen: the description it builds from the settings and the moment it gives
 * way to the home route. Each test creates a state on a fake platform and starts it, then either
 * reads the built description or moves the fake clock and looks at the recorded routes. No real
 * time passes, so the delays can be checked to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { Settings } from "../../src/app/settings";
import { SplashScreen } from "../../src/screens/splash_screen";
import { fakePlatform } from "../fakes/fakes";

function splash(settings: Settings) {
  const fake = fakePlatform();
  const state = new SplashScreen(settings).createState(fake.context);
  // Starting the state begins the wait, so the clock must not be advanced before this call. The
  // fake is returned as well, because tests need its clock and its routes.
  state.initState();
  return { fake, state };
}

describe("splash screen", () => {
  it("shows the default table's screen for 2000 ms, then replaces itself by /home", () => {
    const { fake, state } = splash(Settings.create());
    expect(state.build()).toEqual({
      kind: "splash",
      backgroundColor: 0xffffffff,
      backgroundImage: null,
      logo: { asset: "assets/logo_splash.png", fit: "scaleDown", boxWidth: 120 },
      topBar: {
        kind: "statusStrip",
        backgroundColor: 0xffffffff,
        toolbarHeight: 0,
        elevation: 0,
        statusBarStyle: { color: 0xffffffff, iconBrightness: "dark", statusBarBrightness: "dark" },
      },
    });
    // Stopping one millisecond short and then adding the last one pins the delay at exactly 2000
    // ms. The long advance at the end shows that the route is replaced once and not again.
    fake.toolkit.advance(1999);
    expect(fake.toolkit.routes).toEqual([]);
    fake.toolkit.advance(1);
    expect(fake.toolkit.routes).toEqual(["/home"]);
    fake.toolkit.advance(10_000);
    expect(fake.toolkit.routes).toEqual(["/home"]);
  });

  const withTimeout = (value: string) => Settings.create({ splashscreen_timeout: value });
  // Settings.create fills in missing keys from the defaults, so a table without this key has to be
  // assembled from entries. The absent key then gives 3000 ms, not the 2000 of the default table.
  const withoutTimeout = () => {
    const entries = Object.fromEntries(Settings.create().entries());
    delete entries.splashscreen_timeout;
    return Settings.fromEntries(entries);
  };

  it.each([
    ["absent key", withoutTimeout(), 3000],
    ["0", withTimeout("0"), 0],
    ["-50", withTimeout("-50"), 0],
    [" 500 ", withTimeout(" 500 "), 500],
    ["empty value", withTimeout(""), 3000],
    ["2.5", withTimeout("2.5"), 3000],
    ["a word", withTimeout("soon"), 3000],
  ])("timeout %s leaves after %d ms", (_name, settings, ms) => {
    const { fake } = splash(settings);
    // With a delay of 0 there is no earlier moment to look at, and ms - 1 would move the clock by
    // -1.
    if (ms > 0) {
      fake.toolkit.advance(ms - 1);
      expect(fake.toolkit.routes).toEqual([]);
    }
    fake.toolkit.advance(1);
    expect(fake.toolkit.routes).toEqual(["/home"]);
  });

  // The first setting picks the source: "0" uses the splash screen's own colour and icon keys, "1"
  // the general ones. In the second row the splash icon value "2" is therefore ignored, and the
  // general "1" gives dark icons.
  it.each([
    [
      {
        splash_status_bar_use_default: "0",
        splash_status_bar_icon_color: "2",
        status_bar_icon_color_dark: "1",
        splash_status_bar_bg_color: "#000",
      },
      0xff000000,
      "light",
    ],
    [
      {
        splash_status_bar_use_default: "1",
        splash_status_bar_icon_color: "2",
        status_bar_icon_color_dark: "1",
        status_bar_bg_color: "#123456",
      },
      0xff123456,
      "dark",
    ],
    [{ splash_status_bar_use_default: "1", status_bar_icon_color_dark: "2" }, 0xffffffff, "light"],
    [
      {
        splash_status_bar_use_default: "0",
        splash_status_bar_icon_color: "1",
        status_bar_icon_color_dark: "2",
      },
      0xffffffff,
      "dark",
    ],
  ])("status strip from %j", (overlay, color, brightness) => {
    const top = splash(Settings.create(overlay)).state.build().topBar;
    expect(top?.backgroundColor).toBe(color);
    expect(top?.statusBarStyle).toEqual({
      color,
      iconBrightness: brightness,
      statusBarBrightness: brightness,
    });
  });

  it("has no strip in full-screen mode, even with splash status bar settings", () => {
    const settings = Settings.create({
      fullscreen_mode: "1",
      splash_status_bar_use_default: "0",
      splash_status_bar_bg_color: "#000000",
    });
    expect(splash(settings).state.build().topBar).toBeNull();
  });

  // The width is trimmed before it is read, so " 64.5 " works. An empty or unreadable width
  // becomes 120, while -10 is a valid number and is raised to 0. The picture needs exactly "1", so
  // "true" leaves it out.
  it.each([
    [{ has_splashscreen_bg_img: "1", splashscreen_icon_width: " 64.5 " }, true, 64.5],
    [{ has_splashscreen_bg_img: "0", splashscreen_icon_width: "" }, false, 120],
    [{ has_splashscreen_bg_img: "true", splashscreen_icon_width: "wide" }, false, 120],
    [{ splashscreen_icon_width: "-10" }, false, 0],
  ])("background picture and logo box for %j", (overlay, picture, width) => {
    const d = splash(Settings.create(overlay)).state.build();
    expect(d.backgroundImage).toEqual(
      picture ? { asset: "assets/bg_splash.png", fit: "cover" } : null,
    );
    expect(d.logo.boxWidth).toBe(width);
  });

  // Neither a colour name nor an empty text can be read as a colour. Both fall back separately,
  // each to its own key's default, which is opaque white for the two keys used here.
  it("draws a bad colour in the key's built-in colour", () => {
    const d = splash(
      Settings.create({ splashscreen_bg_color: "white", status_bar_bg_color: "" }),
    ).state.build();
    expect(d.backgroundColor).toBe(0xffffffff);
    expect(d.topBar?.backgroundColor).toBe(0xffffffff);
  });
});
