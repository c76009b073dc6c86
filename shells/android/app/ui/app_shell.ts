/**
 * The app shell: a Frame with the two routes, each a Page whose content is
 * the screen's native widgets; redraws, the system back button and the
 * drawer.
 */
import { AndroidApplication, Application, Frame, Page, View } from "@nativescript/core";
import type {
  AndroidActivityBackPressedEventData,
  AndroidActivityEventData,
} from "@nativescript/core";
import type { DeviceServices } from "../../../../src/platform/device_services";
import type { RouteName, Toolkit } from "../../../../src/platform/toolkit";
import type { WebViewPort } from "../../../../src/platform/web_view_port";
import type { HomeDescription } from "../../../../src/screens/home_screen";
import type { AnyScreen, AppDefinition } from "../../../../src/screens/app_definition";
import type { ScreenContext, ScreenState } from "../../../../src/screens/screen";
import type { SplashDescription } from "../../../../src/screens/splash_screen";
import { startDetached } from "../../../../src/util/detached";
import type { WebViewEnvironment } from "../web/android_web_view";
import { HomeRenderer, type ScreenChrome } from "./home_renderer";
import { SplashRenderer } from "./splash_renderer";
import { frameParams, MATCH_PARENT } from "./widgets";

/** A NativeScript view whose native view is built by `make` when the page creates it. */
class NativeHost extends View {
  constructor(private readonly make: (context: android.content.Context) => android.view.View) {
    super();
  }

  override createNativeView(): object {
    return this.make(this._context as android.content.Context);
  }
}

/** A screen whose state lives: what ends it when the activity it is drawn in finishes. */
interface LiveScreen {
  /** The activity it is drawn in now, or undefined before it is drawn. */
  activity(): android.content.Context | undefined;
  end(): void;
}

/** Draws a screen into an activity: shown, or hidden behind the screen shown. */
type DrawScreen = ((context: android.content.Context, visible: boolean) => android.view.View) & {
  /** The screen's state while it lives. */
  readonly live: LiveScreen;
};

/** A shown screen: its state, its renderer and its back button. */
interface ShownScreen {
  /** true when the press was used (the default, closing the app, is not wanted). */
  backPressed(): boolean;
  closeDrawer(): void;
}

export class AppShell {
  #frame: Frame | undefined;
  #app: AppDefinition | undefined;
  #toolkit: Toolkit | undefined;
  #shown: ShownScreen | undefined;
  readonly #live = new Set<LiveScreen>();
  /** The screen of the frame's page: the one a new route's screen replaces. */
  #pageScreen: LiveScreen | undefined;
  /** The screen made behind the first one, until its route comes. */
  #prepared: { route: RouteName; draw: DrawScreen } | undefined;

  constructor(
    private readonly device: DeviceServices & ScreenChrome,
    private readonly port: WebViewPort,
    private readonly env: WebViewEnvironment,
  ) {}

  /** Starts the NativeScript application with the app's first route. */
  run(app: AppDefinition, toolkit: Toolkit): void {
    this.#app = app;
    this.#toolkit = toolkit;
    if (app.preparedRoute !== null && app.preparedRoute !== app.initialRoute) {
      // Its state starts now; its web view is made, hidden, with the first screen's widgets.
      this.#prepared = {
        route: app.preparedRoute,
        draw: this.#screen(app.routes[app.preparedRoute]()),
      };
    }
    Application.android.on(
      AndroidApplication.activityBackPressedEvent,
      (args: AndroidActivityBackPressedEventData) => {
        if (this.env.fullscreen.leave() || this.#shown?.backPressed() === true) args.cancel = true;
      },
    );
    // The app leaves by moving its task to the back, so its activity lives on.
    // When the activity finishes all the same (the system, another app's
    // intent), its screens end with it: a later launch builds new ones in a
    // new activity, and the old web views and subscriptions must not stay.
    Application.android.on(
      AndroidApplication.activityDestroyedEvent,
      (args: AndroidActivityEventData) => {
        const activity = args.activity as android.app.Activity;
        if (!activity.isFinishing()) return;
        for (const screen of [...this.#live]) {
          if (screen.activity() === (activity as unknown as android.content.Context)) {
            this.#live.delete(screen);
            screen.end();
          }
        }
        // A screen prepared behind the first one ended with it: the next
        // launch makes its route's screen anew.
        this.#prepared = undefined;
      },
    );
    Application.run({
      create: () => {
        const frame = new Frame();
        this.#frame = frame;
        frame.navigate({ create: () => this.#page(app.initialRoute) });
        return frame;
      },
    });
  }

  /** Replaces the current screen; the stack holds one screen only. */
  replaceRoute(route: RouteName): void {
    this.#frame?.navigate({ create: () => this.#page(route), clearHistory: true });
  }

  closeDrawer(): void {
    this.#shown?.closeDrawer();
  }

  #page(route: RouteName): Page {
    const app = this.#app;
    if (app === undefined) throw new Error("the app shell is not running");
    const page = new Page();
    page.actionBarHidden = true;
    // The screen pads itself by the system bars' overlap (see insets.ts).
    page.androidOverflowEdge = "ignore";
    // The page's native views are built again when the activity is re-created
    // (font scale, display size): the screen and its state live on, only its
    // widgets are built anew in the new activity.
    let draw: DrawScreen | undefined;
    const prepared = this.#prepared;
    page.content = new NativeHost((context) => {
      if (draw === undefined) {
        const taken = this.#prepared?.route === route ? this.#prepared : undefined;
        if (taken !== undefined) this.#prepared = undefined;
        draw = taken?.draw ?? this.#screen(app.routes[route]());
      }
      this.#replacePageScreen(draw.live);
      if (prepared === undefined || this.#prepared !== prepared || prepared.route === route) {
        return draw(context, true);
      }
      // The prepared screen lies under this one, drawn first so that this one's bar wins.
      const stack = new android.widget.FrameLayout(context);
      stack.addView(prepared.draw(context, false), frameParams(MATCH_PARENT, MATCH_PARENT));
      stack.addView(draw(context, true), frameParams(MATCH_PARENT, MATCH_PARENT));
      return stack;
    });
    return page;
  }

  /**
   * Ends the screen that `next` replaces on the frame's page (the splash once
   * the home screen is there), so that it keeps no activity or view alive.
   */
  #replacePageScreen(next: LiveScreen): void {
    const left = this.#pageScreen;
    this.#pageScreen = next;
    if (left === undefined || left === next || !this.#live.delete(left)) return;
    left.end();
  }

  /**
   * Creates the screen's state once; the function returned draws it into an
   * activity, shown or hidden behind another screen.
   */
  #screen(screen: AnyScreen): DrawScreen {
    const toolkit = this.#toolkit;
    if (toolkit === undefined) throw new Error("the app shell is not running");
    let redraw: () => void = () => undefined;
    const screenContext: ScreenContext = {
      toolkit,
      device: this.device,
      webView: this.port,
      requestRedraw: () => redraw(),
    };
    // Each screen is one of the two kinds; its descriptions say which.
    const state = screen.createState(screenContext) as ScreenState<
      SplashDescription | HomeDescription
    >;
    state.initState();
    let latest = state.build();
    let draw: (description: SplashDescription | HomeDescription) => void = () => undefined;
    redraw = coalesced(toolkit, () => {
      latest = state.build();
      draw(latest);
    });
    let ended = false;
    const homeShown = (shown: HomeRenderer): ShownScreen => ({
      backPressed: () => {
        if (shown.drawerOpen) {
          shown.closeDrawer();
          return true;
        }
        startDetached(toolkit, "back button", async () => {
          if (!ended && latest.kind === "home" && (await latest.onBackPressed())) {
            leaveApp();
          }
        });
        return true;
      },
      closeDrawer: () => shown.closeDrawer(),
    });
    let home: HomeRenderer | undefined;
    let drawnIn: android.content.Context | undefined;
    const live: LiveScreen = {
      activity: () => drawnIn,
      end: () => {
        ended = true;
        draw = () => undefined;
        drawnIn = undefined;
        home?.destroyWebView();
        home = undefined;
        state.dispose?.();
      },
    };
    this.#live.add(live);
    let homeIn: android.content.Context | undefined;
    const drawInto = (context: android.content.Context, visible: boolean): android.view.View => {
      drawnIn = context;
      if (latest.kind === "splash") {
        const splash = new SplashRenderer(context, this.device);
        draw = (description) => {
          if (description.kind === "splash") splash.render(description);
        };
        this.#shown = { backPressed: () => false, closeDrawer: () => undefined };
        splash.render(latest);
        return splash.root;
      }
      if (home !== undefined && homeIn === context) {
        // The same activity (the screen was made behind the splash): its widgets move over as they are.
        const root = home.root;
        (root.getParent() as android.view.ViewGroup | null)?.removeView(root);
        home.setShown(visible);
        if (visible) this.#shown = homeShown(home);
        return root;
      }
      // A new activity: the web view moves over from the widgets of the old one.
      const shown = new HomeRenderer(context, this.env, this.device, home?.takeWebView());
      home = shown;
      homeIn = context;
      draw = (description) => {
        if (description.kind === "home") shown.render(description);
      };
      shown.setShown(visible);
      shown.render(latest);
      if (visible) this.#shown = homeShown(shown);
      return shown.root;
    };
    return Object.assign(drawInto, { live });
  }
}

/**
 * Leaves the app as the launcher's back does: the task goes to the back with
 * its activity, screens and page kept, so a relaunch shows them again.
 */
function leaveApp(): void {
  const activity = Application.android.foregroundActivity;
  if (activity !== undefined && !activity.moveTaskToBack(true)) activity.finish();
}

/** A redraw that runs once after the current event, however often it was asked for. */
function coalesced(toolkit: Toolkit, draw: () => void): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    toolkit.setTimer(0, () => {
      pending = false;
      try {
        draw();
      } catch (error) {
        toolkit.reportUnhandled(error, "redraw");
      }
    });
  };
}
