/*
 * Runs main() on a fake platform and checks what start-up makes of the settings: the first route,
 * the system UI calls and the one settings table that both screens share. start() overlays a few
 * settings, keeps the definition that main hands to runApp and counts the runs of the settings
 * factory. The tests then read those results, or the list of calls that the fake device has
 * recorded.
 */
import { describe, expect, it } from "vitest";
import { main, type Platform } from "../../src/app/main";
import { DEFAULT_SETTINGS, Settings } from "../../src/app/settings";
import type { AppDefinition } from "../../src/screens/app_definition";
import { SplashScreen } from "../../src/screens/splash_screen";
import { HomeScreen } from "../../src/screens/home_screen";
import { fakePlatform, flush } from "../fakes/fakes";

function start(overlay: Record<string, string> = {}) {
  const fake = fakePlatform();
  let app: AppDefinition | undefined;
  let created = 0;
  const platform: Platform = {
    toolkit: fake.toolkit,
    device: fake.device,
    runApp: (definition) => {
      app = definition;
    },
  };
  main(platform, () => {
    created += 1;
    return Settings.create(overlay);
  });
  // main has to reach runApp before it returns; a later call would end here with a clear message.
  if (app === undefined) throw new Error("runApp was not called");
  return { fake, app, created };
}

describe("start-up", () => {
  it.each([
    ["0", "/home", null],
    ["1", "/splash", "/home"],
    ["", "/splash", "/home"],
    [" 0", "/splash", "/home"],
  ])("module_status_splash %j starts on %s, with %s made behind it", (value, route, prepared) => {
    // Of these values only the exact text "0" skips the splash: " 0", with its space, still starts
    // on /splash and has /home prepared.
    const { app } = start({ module_status_splash: value });
    expect(app.initialRoute).toBe(route);
    expect(app.preparedRoute).toBe(prepared);
  });

  it.each([
    ["1", []],
    ["", []],
    ["5", []],
    ["2", ["lockOrientation portraitUp"]],
    ["3", ["lockOrientation landscapeLeft"]],
    ["4", ["lockOrientation landscapeRight"]],
  ])("app_orientation %j makes the calls %j", async (value, calls) => {
    const { fake } = start({ app_orientation: value });
    // Lets pending work run first, so that a late call would still show up in the rows that expect
    // none.
    await flush();
    expect(fake.device.calls).toEqual(calls);
  });

  it("enters immersive mode only for fullscreen_mode 1, without waiting", async () => {
    // Nothing is awaited between start() and this check, so the call has to be made while main
    // runs.
    expect(start({ fullscreen_mode: "1" }).fake.device.calls).toEqual(["enterImmersiveMode"]);
    expect(start({ fullscreen_mode: "true" }).fake.device.calls).toEqual([]);
  });

  it("initialises the toolkit first, builds the table once, and shares it with both routes", () => {
    const { fake, app, created } = start();
    expect(fake.toolkit.initialized).toBe(1);
    expect(created).toBe(1);
    expect(app.title).toBe("");
    const splash = app.routes["/splash"]();
    const home = app.routes["/home"]();
    expect(splash).toBeInstanceOf(SplashScreen);
    expect(home).toBeInstanceOf(HomeScreen);
    // toBe compares identity: two equal copies of the table would fail.
    expect(splash.settings).toBe(home.settings);
    expect(home.settings.get("app_url")).toBe(DEFAULT_SETTINGS.app_url);
  });

  it("keeps going when the system UI calls fail", () => {
    const fake = fakePlatform();
    // The two calls fail in different ways, one by a rejected promise and one by throwing at once,
    // and neither may keep runApp from being reached.
    fake.device.enterImmersiveMode = () => Promise.reject(new Error("no"));
    fake.device.lockOrientation = () => {
      throw new Error("no");
    };
    let ran = false;
    main({ toolkit: fake.toolkit, device: fake.device, runApp: () => (ran = true) }, () =>
      Settings.create({ fullscreen_mode: "1", app_orientation: "2" }),
    );
    expect(ran).toBe(true);
  });
});
