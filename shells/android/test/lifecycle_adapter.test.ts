/**
 * The real renderers and web view adapter through the activity's lifecycle,
 * on the fake of NativeScript and Android (test/fake_android), with a
 * recording android.webkit.WebView: the web views the app makes, loads and
 * destroys.
 */
import {
  anything,
  defineJava,
  phone,
  AndroidApplication,
  ACTION_VIEW,
  FakeIntent,
} from "./fake_android/fake_android";
import { describe, expect, it, vi } from "vitest";
import { Settings } from "../../../src/app/settings";
import type { AppDefinition } from "../../../src/screens/app_definition";
import { HomeScreen } from "../../../src/screens/home_screen";
import { AndroidDeviceServices } from "../app/device/android_device_services";
import { RecentByUrl } from "../app/device/rules";
import { SavedPageState } from "../app/platform/saved_state";
import { AppShell } from "../app/ui/app_shell";
import { PageFullscreen } from "../app/ui/fullscreen";
import { PendingWindows, type WebViewEnvironment } from "../app/web/android_web_view";
import { linkRulesOf } from "../app/web/web_rules";
import { fakeToolkit, flush } from "./fake_android/fake_renderers";

vi.mock(
  "@nativescript/core",
  async () => (await import("./fake_android/fake_android")).nativescriptCore,
);
vi.mock("@nativescript/core/timer", () => ({ setTimeout, clearTimeout }));

/** android.webkit.WebView, recording what the adapter does to each view. */
const WebViewStandIn = anything("recorded.WebView") as new () => object;
class RecordingWebView extends WebViewStandIn {
  static readonly made: RecordingWebView[] = [];
  readonly loads: string[] = [];
  destroyed = false;
  constructor(readonly context: unknown) {
    super();
    RecordingWebView.made.push(this);
  }
  loadUrl(url: string): void {
    this.loads.push(url);
  }
  destroy(): void {
    this.destroyed = true;
  }
  saveState(): object {
    return {};
  }
  restoreState(): null {
    return null;
  }
}
defineJava("android.webkit.WebView", RecordingWebView);

const SITE = "https://shop.example.com/";
const settings = Settings.create({ app_url: SITE, module_status_deeplink: "1" });
const device = new AndroidDeviceServices(
  { show: () => undefined, showWithAction: () => undefined },
  new RecentByUrl(),
  "shop",
);
const toolkit = fakeToolkit();
const env: WebViewEnvironment = {
  siteUrl: SITE,
  linkRules: linkRulesOf(settings),
  permissions: device.permissions,
  windows: new PendingWindows(),
  savedState: new SavedPageState(),
  offlineCopy: true,
  fullscreen: new PageFullscreen(() => device.immersive),
  downloadFacts: new RecentByUrl(),
  debugLog: () => undefined,
  reportUnhandled: (_error, context) => toolkit.reportUnhandled(_error, context),
} as WebViewEnvironment;
const shell = new AppShell(device, { cookiesFor: async () => [] }, env);
const app: AppDefinition = {
  title: "",
  debugBanner: false,
  initialRoute: "/home",
  preparedRoute: null,
  routes: {
    "/home": () => new HomeScreen(settings),
    "/splash": () => {
      throw new Error("the splash screen is off");
    },
  },
};
shell.run(app, toolkit);

const made = RecordingWebView.made;
const live = () => made.filter((view) => !view.destroyed);

describe("the real renderer and web view adapter through the lifecycle", () => {
  it("makes one web view for the site, moves it into a re-created activity and ends it with a finished one", async () => {
    const first = phone.launch();
    await flush();
    expect(live()).toHaveLength(1);
    expect(made[0]?.context).toBe(first);
    expect(made[0]?.loads).toEqual([SITE]);
    const second = phone.recreate();
    await flush();
    expect(live()).toHaveLength(1);
    expect(live()[0]?.context).toBe(second);
    phone.destroy(true);
    expect(live()).toHaveLength(0);
    expect(phone.android.listeners(AndroidApplication.activityNewIntentEvent)).toBe(0);
    phone.launch();
    await flush();
    expect(live()).toHaveLength(1);
    phone.newIntent(new FakeIntent(ACTION_VIEW, "shop://shop.example.com/item/7"));
    expect(live()[0]?.loads).toEqual([SITE, `${SITE}item/7`]);
    expect(toolkit.unhandled).toEqual([]);
  });
});
