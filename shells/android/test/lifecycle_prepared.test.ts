/**
 * The home screen made behind the splash screen (the app's prepared route)
 * when the activity finishes before the splash screen is over; on the fake
 * of NativeScript and Android (test/fake_android).
 */
import "./fake_android/fake_android";
import { describe, expect, it, vi } from "vitest";
import { Settings } from "../../../src/app/settings";
import type { AppDefinition } from "../../../src/screens/app_definition";
import { HomeScreen } from "../../../src/screens/home_screen";
import type { SplashDescription } from "../../../src/screens/splash_screen";
import type { Screen } from "../../../src/screens/screen";
import { AndroidDeviceServices } from "../app/device/android_device_services";
import { RecentByUrl } from "../app/device/rules";
import { AppShell } from "../app/ui/app_shell";
import type { WebViewEnvironment } from "../app/web/android_web_view";
import { AndroidApplication, phone } from "./fake_android/fake_android";
import { fakeToolkit, flush, views } from "./fake_android/fake_renderers";

vi.mock(
  "@nativescript/core",
  async () => (await import("./fake_android/fake_android")).nativescriptCore,
);
vi.mock("../app/ui/home_renderer", () => import("./fake_android/fake_renderers"));
vi.mock("../app/ui/splash_renderer", () => import("./fake_android/fake_renderers"));

const settings = Settings.create({
  app_url: "https://shop.example.com/",
  module_status_deeplink: "1",
});
/** A splash screen that stays until the test moves on. */
const splash = {
  settings,
  // Does nothing on start and describes the same screen on every build, so no timer can end the
  // splash screen while the case runs.
  createState: () => ({
    initState: () => undefined,
    build: () => ({ kind: "splash" }) as unknown as SplashDescription,
  }),
} as Screen<SplashDescription>;
/**
 * With both routes set, the home screen is made while the splash screen is the one shown. Its view
 * and link listener therefore exist before anyone sees them.
 */
const app: AppDefinition = {
  title: "",
  debugBanner: false,
  initialRoute: "/splash",
  preparedRoute: "/home",
  routes: { "/splash": () => splash, "/home": () => new HomeScreen(settings) },
};
const device = new AndroidDeviceServices(
  { show: () => undefined, showWithAction: () => undefined },
  new RecentByUrl(),
  "shop",
);
/**
 * As the renderers are faked, a stub with fullscreen.leave is enough of an environment here.
 */
const env = { fullscreen: { leave: () => false } } as unknown as WebViewEnvironment;
const shell = new AppShell(device, { cookiesFor: async () => [] }, env);
shell.run(app, fakeToolkit());

const live = () => views.filter((view) => !view.destroyed);
const linkListeners = () => phone.android.listeners(AndroidApplication.activityNewIntentEvent);

describe("the screen prepared behind the splash screen", () => {
  it("ends with an activity finished during the splash screen, and a relaunch makes it anew", async () => {
    phone.launch();
    await flush();
    // The one view belongs to the prepared home screen, although the splash screen is still
    // showing.
    expect([live().length, linkListeners()]).toEqual([1, 1]);
    phone.destroy(true);
    // A prepared screen has to end with its activity just like a shown one. If it did not, its
    // listener would go on taking links for an activity that is gone.
    expect([live().length, linkListeners()]).toEqual([0, 0]);
    phone.launch();
    await flush();
    // The splash screen again; the ended home screen draws nothing behind it.
    expect([live().length, linkListeners()]).toEqual([0, 0]);
    // Stands for the end of the splash screen, which never comes by itself here. The route has to
    // make a new home screen, because the prepared one has already ended.
    shell.replaceRoute("/home");
    await flush();
    expect([live().length, linkListeners()]).toEqual([1, 1]);
    // Counts destroyed views too: one from the first launch and one from the change of route. A
    // third would mean that the relaunch had drawn something behind the splash screen.
    expect(views).toHaveLength(2);
  });
});
