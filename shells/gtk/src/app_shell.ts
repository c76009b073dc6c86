/**
 * The app shell on GTK: the routes with replace, the one screen shown, its
 * redraws, the system back button, and the status bar of the device frame.
 */
import Adw from "gi://Adw?version=1";
import Gtk from "gi://Gtk?version=4.0";
import type { DeviceServices } from "../../../src/platform/device_services";
import type { RouteName } from "../../../src/platform/toolkit";
import type { HomeDescription } from "../../../src/screens/home_screen";
import type { AppDefinition, ScreenDescription } from "../../../src/screens/app_definition";
import type { ScreenContext, ScreenState } from "../../../src/screens/screen";
import type { SplashDescription } from "../../../src/screens/splash_screen";
import type { DeviceFrame } from "./device_frame";
import type { EventSink } from "./events";
import type { ModalHost } from "./modals";
import { coalesced, HomeView, SplashView, type Pictures } from "./renderer";
import type { WebKitPort } from "./web/webkit_port";

type Shown =
  | { route: RouteName; kind: "splash"; state: ScreenState<SplashDescription>; view: SplashView }
  | { route: RouteName; kind: "home"; state: ScreenState<HomeDescription>; view: HomeView };

export interface AppShellParts {
  readonly frame: DeviceFrame;
  /** Where the screen shown goes, under the modals and the message bars. */
  readonly slot: Gtk.Box;
  readonly toasts: Adw.ToastOverlay;
  readonly modals: ModalHost;
  readonly port: WebKitPort;
  readonly pictures: Pictures;
  readonly events: EventSink;
  /** Ends the app (the home screen let itself close). */
  readonly quit: () => void;
}

export class AppShell {
  private app: AppDefinition | null = null;
  private shown: Shown | null = null;
  private context: Omit<ScreenContext, "requestRedraw"> | null = null;
  private readonly redraw = coalesced(() => this.render());

  constructor(private readonly parts: AppShellParts) {}

  /** Starts the app on its initial route. */
  run(app: AppDefinition, context: Omit<ScreenContext, "requestRedraw">): void {
    this.app = app;
    this.context = context;
    this.show(app.initialRoute);
  }

  replace(route: RouteName): void {
    this.show(route);
  }

  private show(route: RouteName): void {
    if (this.app === null || this.context === null) throw new Error("the app is not running");
    const screen = this.app.routes[route]();
    const context: ScreenContext = { ...this.context, requestRedraw: () => this.redraw() };
    const state = screen.createState(context) as ScreenState<ScreenDescription>;
    state.initState();
    const description = state.build();
    const slot = this.parts.slot;
    for (let child = slot.get_first_child(); child !== null; child = slot.get_first_child()) {
      slot.remove(child);
    }
    if (description.kind === "splash") {
      const view = new SplashView(description, this.parts.pictures);
      this.shown = { route, kind: "splash", state: state as ScreenState<SplashDescription>, view };
      slot.append(view.widget);
    } else {
      const view = new HomeView(description, this.parts.port, this.parts.pictures);
      this.shown = { route, kind: "home", state: state as ScreenState<HomeDescription>, view };
      slot.append(view.widget);
    }
    this.paintStatusBar(context.device);
    this.parts.events.emit({ event: "route", route });
  }

  private render(): void {
    const shown = this.shown;
    if (shown === null || this.context === null) return;
    if (shown.kind === "splash") shown.view.update(shown.state.build());
    else shown.view.update(shown.state.build());
    this.paintStatusBar(this.context.device);
    this.parts.events.emit({ event: "redraw" });
  }

  /** The style carried by the screen's top bar; a titled bar lends its colour. */
  private paintStatusBar(device: DeviceServices): void {
    const shown = this.shown;
    if (shown === null) return;
    const top = shown.view.topBar;
    if (top === null) return;
    device.setStatusBarStyle(top.statusBarStyle);
    if (top.kind === "appBar") {
      this.parts.frame.setStatusBarStyle(top.statusBarStyle, top.backgroundColor);
    }
  }

  /**
   * The system back button: an open modal closes first, then an open drawer;
   * otherwise the home screen decides, and true closes the app.
   */
  back(): void {
    if (this.parts.modals.dismissTop()) return;
    const shown = this.shown;
    if (shown === null || shown.kind !== "home") return;
    if (shown.view.isFullscreen) {
      // Back leaves the page's full screen first; WebKit's leave signal restores the bars.
      shown.view.mainView?.handle.leaveFullscreen();
      return;
    }
    if (shown.view.closeDrawer()) return;
    shown.view.descriptionNow
      .onBackPressed()
      .then((close) => {
        this.parts.events.emit({ event: "back", close });
        if (close) this.parts.quit();
      })
      .catch((error: unknown) => this.context?.toolkit.reportUnhandled(error, "back button"));
  }

  showMessage(text: string, durationMs: number): void {
    const toast = new Adw.Toast({
      title: text,
      timeout: Math.max(1, Math.ceil(durationMs / 1000)),
    });
    this.parts.toasts.add_toast(toast);
    this.parts.events.emit({ event: "message", text, durationMs });
  }

  /** The page entered or left full screen: the app's bars and the phone's bars follow. */
  setFullscreen(fullscreen: boolean): void {
    this.parts.frame.setFullscreen(fullscreen);
    if (this.shown?.kind === "home") this.shown.view.setFullscreen(fullscreen);
  }

  closeDrawer(): void {
    if (this.shown?.kind === "home") this.shown.view.closeDrawer();
  }

  /** Whether the window's primary menu is open. */
  get mainMenuOpen(): boolean {
    return this.parts.frame.menuButton.get_popover()?.get_visible() ?? false;
  }

  /** Whether the device frame shows its status and navigation bars. */
  get phoneBarsVisible(): boolean {
    return this.parts.frame.statusBar.get_visible();
  }

  get home(): HomeView | null {
    return this.shown?.kind === "home" ? this.shown.view : null;
  }

  get route(): RouteName | null {
    return this.shown?.route ?? null;
  }

  /** The description drawn last, for the automation channel. */
  currentDescription(): ScreenDescription | null {
    const shown = this.shown;
    if (shown === null) return null;
    return shown.kind === "home" ? shown.view.descriptionNow : shown.state.build();
  }
}
