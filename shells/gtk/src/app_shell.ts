/**
 * The app shell on GTK: the routes with replace, the one screen shown, its
 * redraws, the system back button, and the status bar of the device frame.
 */
import Adw from "gi://Adw?version=1";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import Pango from "gi://Pango?version=1.0";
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

/** A message bar's text wraps at this many characters: it fits the phone's width. */
const MESSAGE_WIDTH_CHARS = 34;

type Shown =
  | { route: RouteName; kind: "splash"; state: ScreenState<SplashDescription>; view: SplashView }
  | { route: RouteName; kind: "home"; state: ScreenState<HomeDescription>; view: HomeView };

export interface AppShellParts {
  /** The device frame (made with the window, on this first need). */
  readonly frame: () => DeviceFrame;
  /** Where the screen shown goes, under the modals and the message bars. */
  readonly slot: Gtk.Box;
  /** The window's message bars, for a screen other than the home screen (made with the window). */
  readonly toasts: () => Adw.ToastOverlay;
  readonly modals: ModalHost;
  readonly port: WebKitPort;
  readonly pictures: Pictures;
  readonly events: EventSink;
  /** Ends the app (the home screen let itself close). */
  readonly quit: () => void;
}

/** How long the prepared screen waits for its first layout before its page loads all the same. */
const PREPARED_LAYOUT_WAIT_MS = 500;

export class AppShell {
  private app: AppDefinition | null = null;
  private shown: Shown | null = null;
  /** The screen made behind the one shown, waiting for its route. */
  private prepared: Shown | null = null;
  /** Holds the prepared screen under the one shown until its route comes. */
  private holder: Gtk.Overlay | null = null;
  private context: Omit<ScreenContext, "requestRedraw"> | null = null;
  /** Messages of the prepared screen, shown with it: never over the splash. */
  private heldMessages: [text: string, durationMs: number][] = [];

  constructor(private readonly parts: AppShellParts) {}

  /**
   * Starts the app on its initial route; the prepared route's screen is made
   * right after it, under it, so that its web view loads behind the first one.
   */
  run(app: AppDefinition, context: Omit<ScreenContext, "requestRedraw">): void {
    this.app = app;
    this.context = context;
    this.show(app.initialRoute);
    const cover = this.shown?.view.widget;
    if (app.preparedRoute === null || app.preparedRoute === app.initialRoute || !cover) return;
    // The prepared screen lies under the one shown, which covers it, and is
    // laid out with it once: WebKit then knows the view's size, and the page
    // is drawn at once when it is shown, instead of a good tenth of a second
    // later. Then it is hidden (not mapped, so its page is hidden too) and
    // only then does its first page start loading.
    const holder = new Gtk.Overlay({ hexpand: true, vexpand: true });
    let laidOut: (() => void) | null = null;
    const prepared = this.make(app.preparedRoute, (load) => {
      laidOut = () => {
        laidOut = null;
        // A splash that left before this (a timeout of 0) has shown the screen.
        if (this.prepared === prepared) {
          prepared.view.widget.set_visible(false);
          this.parts.events.emit({ event: "trace", at: "prepared hidden" });
        }
        load();
      };
    });
    this.parts.slot.remove(cover);
    holder.set_child(prepared.view.widget);
    holder.add_overlay(cover);
    this.parts.slot.append(holder);
    this.holder = holder;
    this.prepared = prepared;
    // Two frames: the first lays the screen out, the second comes after it.
    // A window that is never drawn (minimised at start) gets there by time.
    let frames = 0;
    prepared.view.widget.add_tick_callback(() => {
      frames += 1;
      if (frames < 2) return GLib.SOURCE_CONTINUE;
      laidOut?.();
      return GLib.SOURCE_REMOVE;
    });
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, PREPARED_LAYOUT_WAIT_MS, () => {
      laidOut?.();
      return GLib.SOURCE_REMOVE;
    });
  }

  replace(route: RouteName): void {
    this.show(route);
  }

  /**
   * A screen of `route`: its state, after `initState`, and its view from the
   * first build; `firstLoad` says when a home screen's first page loads.
   */
  private make(route: RouteName, firstLoad?: (load: () => void) => void): Shown {
    if (this.app === null || this.context === null) throw new Error("the app is not running");
    const screen = this.app.routes[route]();
    let made: Shown | null = null;
    const redraw = coalesced(() => {
      if (made !== null) this.render(made);
    });
    const context: ScreenContext = { ...this.context, requestRedraw: redraw };
    const state = screen.createState(context) as ScreenState<ScreenDescription>;
    state.initState();
    const description = state.build();
    made =
      description.kind === "splash"
        ? {
            route,
            kind: "splash",
            state: state as ScreenState<SplashDescription>,
            view: new SplashView(description, this.parts.pictures),
          }
        : {
            route,
            kind: "home",
            state: state as ScreenState<HomeDescription>,
            view: new HomeView(description, this.parts.port, this.parts.pictures, firstLoad),
          };
    this.parts.events.emit({ event: "trace", at: `${made.kind} view made`, route });
    return made;
  }

  private show(route: RouteName): void {
    if (this.context === null) throw new Error("the app is not running");
    const prepared = this.prepared?.route === route ? this.prepared : null;
    this.prepared = null;
    const next = prepared ?? this.make(route);
    const slot = this.parts.slot;
    // The prepared screen stays in its holder: moving the web view to another
    // parent would make WebKit draw it anew.
    const holder = prepared !== null ? this.holder : null;
    this.holder = null;
    const kept = holder ?? next.view.widget;
    for (let child = slot.get_first_child(); child !== null;) {
      const following = child.get_next_sibling();
      if (child !== kept) slot.remove(child);
      child = following;
    }
    if (holder !== null) {
      for (let over = holder.get_first_child(); over !== null;) {
        const following = over.get_next_sibling();
        if (over !== next.view.widget) holder.remove_overlay(over);
        over = following;
      }
    }
    if (next.view.widget.get_parent() === null) slot.append(next.view.widget);
    next.view.widget.set_visible(true);
    this.shown = next;
    this.paintStatusBar(this.context.device);
    this.parts.events.emit({ event: "route", route });
    for (const [text, durationMs] of this.heldMessages.splice(0)) {
      this.showMessage(text, durationMs);
    }
  }

  /** Draws `screen` anew; the status bar and the redraw event follow the screen shown only. */
  private render(screen: Shown): void {
    if (this.context === null) return;
    if (screen.kind === "splash") screen.view.update(screen.state.build());
    else screen.view.update(screen.state.build());
    if (screen !== this.shown) return;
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
      this.parts.frame().setStatusBarStyle(top.statusBarStyle, top.backgroundColor);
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

  /**
   * A message bar: its text wraps to the phone's width (a toast's own title
   * is one line, cut with an ellipsis), and on the home screen it sits
   * above the bottom bar.
   */
  showMessage(text: string, durationMs: number): void {
    // Only the home screen has messages; while it waits behind the splash they wait with it.
    if (this.prepared !== null) {
      this.heldMessages.push([text, durationMs]);
      return;
    }
    const label = new Gtk.Label({
      label: text,
      wrap: true,
      wrap_mode: Pango.WrapMode.WORD_CHAR,
      justify: Gtk.Justification.CENTER,
      max_width_chars: MESSAGE_WIDTH_CHARS,
      name: "message-text",
    });
    const toast = new Adw.Toast({
      custom_title: label,
      timeout: Math.max(1, Math.ceil(durationMs / 1000)),
    });
    // On the home screen the bar sits over the body, above the bottom bar.
    const overlay = this.shown?.kind === "home" ? this.shown.view.messages : this.parts.toasts();
    overlay.add_toast(toast);
    this.parts.events.emit({ event: "message", text, durationMs });
  }

  /** The page entered or left full screen: the app's bars and the phone's bars follow. */
  setFullscreen(fullscreen: boolean): void {
    this.parts.frame().setFullscreen(fullscreen);
    if (this.shown?.kind === "home") this.shown.view.setFullscreen(fullscreen);
  }

  closeDrawer(): void {
    if (this.shown?.kind === "home") this.shown.view.closeDrawer();
  }

  /** Whether the window's primary menu is open. */
  get mainMenuOpen(): boolean {
    return this.parts.frame().menuButton.get_popover()?.get_visible() ?? false;
  }

  /** Whether the device frame shows its status and navigation bars. */
  get phoneBarsVisible(): boolean {
    return this.parts.frame().statusBar.get_visible();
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
