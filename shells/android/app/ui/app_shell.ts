/**
 * The app shell: a Frame with the two routes, each a Page whose content is
 * the screen's native widgets; redraws, the system back button and the
 * drawer.
 */
import { AndroidApplication, Application, Frame, Page, View } from "@nativescript/core";
import type { AndroidActivityBackPressedEventData } from "@nativescript/core";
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

/** A NativeScript view whose native view is built by `make` when the page creates it. */
class NativeHost extends View {
  constructor(private readonly make: (context: android.content.Context) => android.view.View) {
    super();
  }

  override createNativeView(): object {
    return this.make(this._context as android.content.Context);
  }
}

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

  constructor(
    private readonly device: DeviceServices & ScreenChrome,
    private readonly port: WebViewPort,
    private readonly env: WebViewEnvironment,
  ) {}

  /** Starts the NativeScript application with the app's first route. */
  run(app: AppDefinition, toolkit: Toolkit): void {
    this.#app = app;
    this.#toolkit = toolkit;
    Application.android.on(
      AndroidApplication.activityBackPressedEvent,
      (args: AndroidActivityBackPressedEventData) => {
        if (this.env.fullscreen.leave() || this.#shown?.backPressed() === true) args.cancel = true;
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
    let draw: ((context: android.content.Context) => android.view.View) | undefined;
    page.content = new NativeHost((context) => {
      draw ??= this.#screen(app.routes[route]());
      return draw(context);
    });
    return page;
  }

  /** Creates the screen's state once; the function returned draws it into an activity. */
  #screen(screen: AnyScreen): (context: android.content.Context) => android.view.View {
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
    let home: HomeRenderer | undefined;
    return (context) => {
      if (latest.kind === "splash") {
        const splash = new SplashRenderer(context, this.device);
        draw = (description) => {
          if (description.kind === "splash") splash.render(description);
        };
        this.#shown = { backPressed: () => false, closeDrawer: () => undefined };
        splash.render(latest);
        return splash.root;
      }
      // A new activity: the web view moves over from the widgets of the old one.
      const shown = new HomeRenderer(context, this.env, this.device, home?.takeWebView());
      home = shown;
      draw = (description) => {
        if (description.kind === "home") shown.render(description);
      };
      this.#shown = {
        backPressed: () => {
          if (shown.drawerOpen) {
            shown.closeDrawer();
            return true;
          }
          startDetached(toolkit, "back button", async () => {
            if (latest.kind === "home" && (await latest.onBackPressed())) {
              Application.android.foregroundActivity?.finish();
            }
          });
          return true;
        },
        closeDrawer: () => shown.closeDrawer(),
      };
      shown.render(latest);
      return shown.root;
    };
  }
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
