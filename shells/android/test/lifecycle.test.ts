/**
 * The app shell and the device services through the activity's lifecycle,
 * on a fake of NativeScript and Android (test/fake_android): re-creation,
 * back-exit, an activity finished anyway, and deep links after a relaunch.
 */
import "./fake_android/fake_android";
import { describe, expect, it, vi } from "vitest";
import { Settings } from "../../../src/app/settings";
import { HomeScreen } from "../../../src/screens/home_screen";
import type { AppDefinition } from "../../../src/screens/app_definition";
import { AndroidDeviceServices } from "../app/device/android_device_services";
import { RecentByUrl } from "../app/device/rules";
import { AppShell } from "../app/ui/app_shell";
import type { WebViewEnvironment } from "../app/web/android_web_view";
import {
  AndroidApplication,
  FakeIntent,
  FLAG_SECURE,
  ACTION_VIEW,
  phone,
} from "./fake_android/fake_android";
import { fakeToolkit, flush, views } from "./fake_android/fake_renderers";

// Vitest lifts vi.mock above the imports, so the factory loads the fake with a dynamic import; a
// name imported at the top would not be ready yet.
vi.mock(
  "@nativescript/core",
  async () => (await import("./fake_android/fake_android")).nativescriptCore,
);
// Both renderers are replaced by the same module that exports views, so what the shell draws can
// be counted there.
vi.mock("../app/ui/home_renderer", () => import("./fake_android/fake_renderers"));
vi.mock("../app/ui/splash_renderer", () => import("./fake_android/fake_renderers"));

const SITE = "https://shop.example.com/";
const messages = { show: () => undefined, showWithAction: () => undefined };
const device = new AndroidDeviceServices(messages, new RecentByUrl(), "shop");
const toolkit = fakeToolkit();
/**
 * Only fullscreen.leave exists behind this cast. Code under test that reads another member of env
 * gets undefined.
 */
const env = { fullscreen: { leave: () => false } } as unknown as WebViewEnvironment;
const shell = new AppShell(device, { cookiesFor: async () => [] }, env);
const app: AppDefinition = {
  title: "",
  debugBanner: false,
  initialRoute: "/home",
  preparedRoute: null,
  routes: {
    "/home": () => new HomeScreen(Settings.create({ app_url: SITE, module_status_deeplink: "1" })),
    "/splash": () => {
      throw new Error("the splash screen is off");
    },
  },
};
// Runs once, before the first launch. The activities below come and go on this one shell, as they
// do in one Android process.
shell.run(app, toolkit);

const linkListeners = () => phone.android.listeners(AndroidApplication.activityNewIntentEvent);
/**
 * Destroyed views stay in the array, so an index into views gives the order of creation: views[0]
 * is from the first launch and views[3] from the last.
 */
const liveViews = () => views.filter((view) => !view.destroyed);
const link = (path: string) => new FakeIntent(ACTION_VIEW, `shop://shop.example.com/${path}`);

/** Presses back and lets the exit decision run. */
async function pressBack(): Promise<void> {
  phone.back();
  await flush();
}

// The cases run in order, on one app: each goes on from where the one before left it.
describe("the shell through the activity's lifecycle", () => {
  it("starts with one home screen, one web view and one link listener", async () => {
    const first = phone.launch();
    await flush();
    expect(views).toHaveLength(1);
    expect(views[0]?.drawnIn).toEqual([first]);
    expect(linkListeners()).toBe(1);
  });

  // The three settings are made once, on the first activity. They live in that activity's window,
  // so the device services have to remember them and apply them to each later activity.
  it("keeps the window state for every new activity", async () => {
    await device.blockScreenCapture();
    await device.enterImmersiveMode();
    await device.lockOrientation("landscapeLeft");
    const before = phone.activity!;
    // Masking with FLAG_SECURE leaves that one bit, so other window flags cannot disturb the
    // comparison. The 0 is the orientation that landscapeLeft is turned into.
    expect([
      before.window.flags & FLAG_SECURE,
      before.orientation,
      before.window.barsHidden,
    ]).toEqual([FLAG_SECURE, 0, true]);
    // A new font scale: the activity is re-created.
    const after = phone.recreate();
    // A different object shows that the state was applied again and not merely left over on the
    // old activity.
    expect(after).not.toBe(before);
    expect([after.window.flags & FLAG_SECURE, after.orientation, after.window.barsHidden]).toEqual([
      FLAG_SECURE,
      0,
      true,
    ]);
  });

  // Nothing is triggered here: the case looks at what the re-creation above led to once the
  // pending work has run. Two entries in drawnIn on a single view mean that the view was moved,
  // not made anew.
  it("moves the web view into a re-created activity: still one view, one listener", async () => {
    await flush();
    expect(views).toHaveLength(1);
    expect(views[0]?.drawnIn).toHaveLength(2);
    expect(views[0]?.drawnIn[1]).toBe(phone.activity);
    expect(linkListeners()).toBe(1);
  });

  it("leaves on back by moving the task to the back, keeping the one screen", async () => {
    const activity = phone.activity!;
    await pressBack();
    expect(activity.movedToBack).toBe(1);
    expect(activity.finishing).toBe(false);
    expect(liveViews()).toHaveLength(1);
    expect(linkListeners()).toBe(1);
    // The task is in the background but its screen still listens, so the link reaches the first
    // view.
    phone.newIntent(link("after-back"));
    expect(views[0]?.loads).toEqual([`${SITE}after-back`]);
  });

  it("ends the screen of an activity that is finished anyway, and a relaunch starts one anew", async () => {
    phone.destroy(true);
    // Checked without a flush, so the screen has to end within the destroy call itself.
    expect(liveViews()).toHaveLength(0);
    expect(linkListeners()).toBe(0);
    // The launcher starts the app again in the same process.
    const relaunched = phone.launch();
    await flush();
    expect(liveViews()).toHaveLength(1);
    expect(linkListeners()).toBe(1);
    // The new activity got the window state as well.
    expect(relaunched.window.flags & FLAG_SECURE).toBe(FLAG_SECURE);
  });

  // Both lists are compared in full. A listener left over from the ended screen would show up as a
  // further load in the old view or a second one in the new.
  it("loads a deep link after the relaunch once, in the new web view", () => {
    phone.newIntent(link("item/7"));
    const [old, current] = views;
    expect(old?.loads).toEqual([`${SITE}after-back`]);
    expect(current?.loads).toEqual([`${SITE}item/7`]);
  });

  // A link with another scheme is dropped quietly: the list of loads stays as it was, and nothing
  // is reported as unhandled.
  it("reads the app's own scheme only", () => {
    phone.newIntent(new FakeIntent(ACTION_VIEW, "tessaly://shop.example.com/other"));
    expect(views[1]?.loads).toEqual([`${SITE}item/7`]);
    expect(toolkit.unhandled).toEqual([]);
  });

  it("opens the link an activity was started with, but not again from the recent apps", async () => {
    phone.destroy(true);
    phone.launch(link("from-a-mail"));
    await flush();
    expect(views[2]?.loads).toEqual([`${SITE}from-a-mail`]);
    // Finished again, then brought back from the recent apps with that same intent.
    phone.destroy(true);
    const again = link("from-a-mail");
    // Android sets this flag on an intent that is delivered again from the recent apps. The
    // address is the same as before, so the flag is all that tells the two launches apart.
    again.addFlags(FakeIntent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY);
    phone.launch(again);
    await flush();
    expect(liveViews()).toHaveLength(1);
    // The fourth view exists, as the count above shows, but the old link was not loaded in it.
    expect(views[3]?.loads).toEqual([]);
  });
});
