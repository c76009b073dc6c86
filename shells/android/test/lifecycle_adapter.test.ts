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
import { HomeScreen, type HomeScreenState } from "../../../src/screens/home_screen";
import type { ScreenContext } from "../../../src/ui/screen";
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
/**
 * Overrides the methods whose calls the cases look at or whose answers matter, and leaves
 * everything else to the base class.
 */
class RecordingWebView extends WebViewStandIn {
  /**
   * Holds the views in order of creation and is never emptied, so both cases share it. Destroyed
   * views stay in it, which is why the cases go through live().
   */
  static readonly made: RecordingWebView[] = [];
  readonly loads: string[] = [];
  destroyed = false;
  client: android.webkit.WebViewClient | null = null;
  /**
   * Stays null until the adapter registers a client, so a null here means that nobody watches the
   * renderer.
   */
  rendererWatch: android.webkit.WebViewRenderProcessClient | null = null;
  terminated = 0;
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
  /**
   * Android's WebView answers null when it could not restore a state, so the adapter never finds a
   * restored history here.
   */
  restoreState(): null {
    return null;
  }
  setWebViewClient(client: android.webkit.WebViewClient): void {
    this.client = client;
  }
  setWebViewRenderProcessClient(client: android.webkit.WebViewRenderProcessClient): void {
    this.rendererWatch = client;
  }
  getWebViewRenderProcess(): object {
    // The counter is raised before it is compared, so the first call gives 1 > 0 and the answer is
    // true, as for a renderer that was told to end. The arrow function keeps this bound to the
    // view, so the count lands on the view that was asked.
    return { terminate: () => (this.terminated += 1) > 0 };
  }
}
// Has to come before the first launch, because the adapter finds the class under its Android name
// when it makes a view.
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
  // Goes to the same toolkit whose unhandled list the cases expect to be empty at their end, so an
  // error caught on the way still fails the test.
  reportUnhandled: (_error, context) => toolkit.reportUnhandled(_error, context),
} as WebViewEnvironment;
/** The home screen's state that the latest launch made. */
let home: HomeScreenState | undefined;
const shell = new AppShell(device, { cookiesFor: async () => [] }, env);
const app: AppDefinition = {
  title: "",
  debugBanner: false,
  initialRoute: "/home",
  preparedRoute: null,
  routes: {
    "/home": () =>
      new (class extends HomeScreen {
        /**
         * The shell keeps the state to itself, so the override takes a reference on the way out.
         * The second case needs it to read hasError and to call retry.
         */
        override createState(context: ScreenContext): HomeScreenState {
          home = super.createState(context);
          return home;
        }
      })(settings),
    "/splash": () => {
      throw new Error("the splash screen is off");
    },
  },
};
shell.run(app, toolkit);

const made = RecordingWebView.made;
/**
 * Filters anew on every call, so a result taken before a re-creation must not be reused after it.
 */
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
    // The context is set in the constructor, so a live view with the second activity's context is
    // a new object. Together with the count of one, this shows that the first view was destroyed.
    expect(live()[0]?.context).toBe(second);
    phone.destroy(true);
    expect(live()).toHaveLength(0);
    expect(phone.android.listeners(AndroidApplication.activityNewIntentEvent)).toBe(0);
    phone.launch();
    await flush();
    expect(live()).toHaveLength(1);
    phone.newIntent(new FakeIntent(ACTION_VIEW, "shop://shop.example.com/item/7"));
    // The relaunched view loads the site first and then the link, each once. The views made before
    // it are destroyed and take no part.
    expect(live()[0]?.loads).toEqual([SITE, `${SITE}item/7`]);
    expect(toolkit.unhandled).toEqual([]);
  });

  it("offers to stop a page whose renderer answers no more for 10 s; retry ends the renderer and a new view loads the page", async () => {
    phone.launch();
    await flush();
    const [view] = live();
    if (view === undefined || home === undefined) throw new Error("no web view");
    const watch = view.rendererWatch;
    if (watch === null) throw new Error("the renderer is not watched");
    // Android may pass null for the renderer in these callbacks, so the handlers must work without
    // one.
    const renderer = null as android.webkit.WebViewRenderProcess | null;
    const webView = view as unknown as android.webkit.WebView;
    // The recording view loads nothing, so the case itself reports the page as started and
    // finished.
    view.client?.onPageStarted(webView, SITE, null as unknown as android.graphics.Bitmap);
    view.client?.onPageFinished(webView, SITE);
    // Fake time has to be on before the renderer is reported as unresponsive, because advancing it
    // does not move a timer that was started in real time.
    vi.useFakeTimers();
    try {
      watch.onRenderProcessUnresponsive(webView, renderer);
      // Stops one millisecond short: 9,999 ms show no error, and the 1 ms that follows completes
      // the 10,000 and does.
      vi.advanceTimersByTime(9_999);
      expect(home.hasError).toBe(false);
      vi.advanceTimersByTime(1);
      expect(home.hasError).toBe(true);
      // An answer from the renderer takes the offer back. The next report then starts a new wait
      // of the full 10 s.
      watch.onRenderProcessResponsive(webView, renderer);
      expect(home.hasError).toBe(false);
      watch.onRenderProcessUnresponsive(webView, renderer);
      vi.advanceTimersByTime(10_000);
      expect(home.hasError).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    // With a hung renderer, retry asks for its end and loads nothing itself. The load follows when
    // the death is reported, which the case plays below.
    home.retry();
    expect(view.terminated).toBe(1);
    // The renderer's end comes as its death, which makes the view anew and
    // loads the page there, with no error view in between.
    view.client?.onRenderProcessGone(webView, {
      didCrash: () => false,
    } as unknown as android.webkit.RenderProcessGoneDetail);
    await flush();
    expect(view.destroyed).toBe(true);
    const [fresh] = live();
    expect(fresh?.loads).toEqual([SITE]);
    // The new view needs its own watch, or a second hang would go unnoticed.
    expect(fresh?.rendererWatch).not.toBeNull();
    expect(home.hasError).toBe(false);
    expect(toolkit.unhandled).toEqual([]);
  });
});
