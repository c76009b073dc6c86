/**
 * Start-up with the splash on, on the fake of NativeScript and Android: the
 * home screen is made behind the splash, its web view hidden and loading,
 * and that same screen is shown when the splash leaves.
 */
import "./fake_android/fake_android";
import { describe, expect, it, vi } from "vitest";
import { Settings } from "../../../src/app/settings";
import { appDefinition } from "../../../src/app/main";
import type { RouteName } from "../../../src/platform/toolkit";
import { AndroidDeviceServices } from "../app/device/android_device_services";
import { RecentByUrl } from "../app/device/rules";
import { AppShell } from "../app/ui/app_shell";
import type { WebViewEnvironment } from "../app/web/android_web_view";
import { phone } from "./fake_android/fake_android";
import { fakeToolkit, flush, renderers, views } from "./fake_android/fake_renderers";

// Vitest moves vi.mock above the imports, so the factory has to load the fake itself and cannot
// use a name imported in this file.
vi.mock(
  "@nativescript/core",
  async () => (await import("./fake_android/fake_android")).nativescriptCore,
);
// Both renderers resolve to the same fake module, whose renderers and views lists the tests read.
vi.mock("../app/ui/home_renderer", () => import("./fake_android/fake_renderers"));
vi.mock("../app/ui/splash_renderer", () => import("./fake_android/fake_renderers"));

const SITE = "https://shop.example.com/";
const messages = { show: () => undefined, showWithAction: () => undefined };
const device = new AndroidDeviceServices(messages, new RecentByUrl(), "shop");
const env = { fullscreen: { leave: () => false } } as unknown as WebViewEnvironment;
const shell = new AppShell(device, { cookiesFor: async () => [] }, env);
const toolkit = {
  ...fakeToolkit(),
  // This must follow the spread to override the fake's method, so that a change of route reaches
  // the real shell.
  replaceRoute: (route: RouteName) => shell.replaceRoute(route),
};
// The shell is started once for the whole file, and the tests below go on from each other's state:
// they need their order.
shell.run(appDefinition(Settings.create({ app_url: SITE, splashscreen_timeout: "100" })), toolkit);

describe("start-up behind the splash", () => {
  it("makes the home screen's one web view while the splash shows, hidden", async () => {
    phone.launch();
    await flush();
    expect(views).toHaveLength(1);
    expect(renderers).toHaveLength(1);
    expect(renderers[0]?.shownStates).toEqual([false]);
  });

  it("shows that same screen and web view when the splash leaves", async () => {
    // Real time passes here, and 200 ms outlasts the splash timeout of 100.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await flush();
    expect(views).toHaveLength(1);
    expect(views[0]?.destroyed).toBe(false);
    expect(renderers).toHaveLength(1);
    // The added true on the same renderer shows that it was revealed, not rebuilt.
    expect(renderers[0]?.shownStates).toEqual([false, true]);
  });

  it("builds the shown screen anew, with the same web view, in a re-created activity", async () => {
    const activity = phone.recreate();
    await flush();
    expect(views).toHaveLength(1);
    expect(views[0]?.drawnIn.at(-1)).toBe(activity);
    // A new renderer starts out shown, because the splash is already over.
    expect(renderers.at(-1)?.shownStates).toEqual([true]);
  });
});
