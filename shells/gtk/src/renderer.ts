/**
 * Turns screen descriptions into widgets. Each screen has one view object
 * that keeps its widgets, above all the one main web view, and updates them
 * from every new description; nothing is torn down on a redraw.
 */
import Adw from "gi://Adw?version=1";
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gdk from "gi://Gdk?version=4.0";
import GdkPixbuf from "gi://GdkPixbuf?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import type { BottomNavDescription } from "../../../src/screens/bottom_nav";
import type { DrawerDescription } from "../../../src/screens/drawer_nav";
import type { HomeDescription, HomeLayer } from "../../../src/screens/home_screen";
import { MENU_BUTTON_NAME } from "../../../src/screens/accessibility";
import type { StatusBarStrip } from "../../../src/screens/screen";
import type { SplashDescription } from "../../../src/screens/splash_screen";
import { edgeSwipe } from "./gestures";
import type { MainView, WebKitPort } from "./web/webkit_port";
import {
  FOCUS_RING_CLASS,
  iconGlyph,
  setAccessibleHidden,
  setAccessibleName,
  setAccessibleSelected,
  showFocusRing,
} from "./accessible";
import { clearBox, cssColor, setStyle, textSize } from "./style";

const GLYPH_MENU = 0xe5d2;
/** The app bar's height, as a phone's toolbar has it. */
const APP_BAR_HEIGHT = 56;

/**
 * How much the desktop's text scaling enlarges text: its font resolution
 * over the usual 96 dots an inch (GTK keeps it in 1024ths).
 */
function textScale(): number {
  const dpi = Gtk.Settings.get_default()?.gtk_xft_dpi ?? -1;
  return dpi > 0 ? Math.max(1, dpi / (96 * 1024)) : 1;
}

/**
 * The title inside the bar's height: the bar grows with the desktop's text
 * scaling, up to the phone's height times that scale; a title taller than
 * that (a huge font size) is clipped to it around its middle, as a phone
 * clips it, and never makes the window grow; a long one ends in an ellipsis.
 */
function clippedToBar(title: Gtk.Label): Gtk.Widget {
  const clip = new Gtk.ScrolledWindow({
    child: title,
    hscrollbar_policy: Gtk.PolicyType.EXTERNAL,
    vscrollbar_policy: Gtk.PolicyType.EXTERNAL,
    propagate_natural_width: true,
    propagate_natural_height: true,
    min_content_height: APP_BAR_HEIGHT,
    max_content_height: Math.round(APP_BAR_HEIGHT * textScale()),
    valign: Gtk.Align.FILL,
  });
  setStyle(clip, "background: transparent;");
  // The title is text, not a control: no Tab stop, and no scroll bars to read.
  clip.set_can_focus(false);
  clip.set_focusable(false);
  setAccessibleHidden(clip.get_hscrollbar(), true);
  setAccessibleHidden(clip.get_vscrollbar(), true);
  const adjustment = clip.get_vadjustment();
  adjustment.connect("changed", () => {
    const spare = adjustment.get_upper() - adjustment.get_page_size();
    if (spare > 0) adjustment.set_value(spare / 2);
  });
  return clip;
}
/** The drawer's width, as a phone's navigation drawer has it. */
const DRAWER_WIDTH = 304;

/** Where the pictures come from: the app's assets, or a site owner's in place of them. */
export interface Pictures {
  path(asset: string): string;
}

function picture(pictures: Pictures, asset: string, fit: Gtk.ContentFit): Gtk.Picture {
  const file = Gio.File.new_for_path(pictures.path(asset));
  const widget = Gtk.Picture.new_for_file(file);
  widget.set_content_fit(fit);
  widget.set_can_shrink(true);
  return widget;
}

/** The widest texture a picture is decoded at; a wider picture is drawn scaled up from it. */
const MAX_TEXTURE_WIDTH = 2048;

/**
 * A picture `width` logical pixels wide (its height follows its
 * proportions); with `enlarge` false a smaller picture keeps its own size.
 * A picture wider than its place is clipped by the place, as a phone clips
 * it; it is decoded at most MAX_TEXTURE_WIDTH wide, so a huge width costs
 * no more memory than that. A picture that cannot be read draws nothing.
 */
function sizedPicture(
  pictures: Pictures,
  asset: string,
  width: number,
  enlarge: boolean,
): Gtk.Widget {
  try {
    const path = pictures.path(asset);
    const [, naturalWidth, naturalHeight] = GdkPixbuf.Pixbuf.get_file_info(path);
    const target =
      enlarge || naturalWidth > width ? Math.max(1, Math.round(width)) : Math.max(1, naturalWidth);
    const height = Math.max(1, Math.round((target * naturalHeight) / Math.max(1, naturalWidth)));
    const decoded = Math.min(target, MAX_TEXTURE_WIDTH);
    const pixbuf = GdkPixbuf.Pixbuf.new_from_file_at_scale(
      path,
      decoded,
      Math.max(1, Math.round((decoded * height) / target)),
      false,
    );
    const widget = Gtk.Picture.new_for_paintable(Gdk.Texture.new_for_pixbuf(pixbuf));
    widget.set_content_fit(Gtk.ContentFit.FILL);
    widget.set_size_request(target, height);
    // A horizontal box measures the picture at its own width, so that its
    // height follows the picture rather than the width around it.
    const box = new Gtk.Box({ halign: Gtk.Align.START, valign: Gtk.Align.START });
    box.append(widget);
    return box;
  } catch (error) {
    printerr(`tessaly: cannot draw ${asset}: ${String(error)}`);
    return new Gtk.Box();
  }
}

/**
 * A picture at most `width` wide that shrinks, keeping its proportions, to
 * whatever place it gets: it never crops and never makes its place grow.
 */
function fittedPicture(pictures: Pictures, asset: string, width: number): Gtk.Widget {
  try {
    const path = pictures.path(asset);
    const [, naturalWidth, naturalHeight] = GdkPixbuf.Pixbuf.get_file_info(path);
    const target = Math.max(1, Math.min(naturalWidth, Math.round(width), MAX_TEXTURE_WIDTH));
    const height = Math.max(1, Math.round((target * naturalHeight) / Math.max(1, naturalWidth)));
    const pixbuf = GdkPixbuf.Pixbuf.new_from_file_at_scale(path, target, height, false);
    const widget = Gtk.Picture.new_for_paintable(Gdk.Texture.new_for_pixbuf(pixbuf));
    widget.set_content_fit(Gtk.ContentFit.SCALE_DOWN);
    widget.set_can_shrink(true);
    widget.set_hexpand(true);
    widget.set_vexpand(true);
    return widget;
  } catch (error) {
    printerr(`tessaly: cannot draw ${asset}: ${String(error)}`);
    return new Gtk.Box();
  }
}

export class SplashView {
  readonly widget: Gtk.Overlay;
  private description: SplashDescription;

  constructor(description: SplashDescription, pictures: Pictures) {
    this.description = description;
    this.widget = new Gtk.Overlay({ hexpand: true, vexpand: true });
    const background = new Gtk.Box({ hexpand: true, vexpand: true });
    setStyle(background, `background-color: ${cssColor(description.backgroundColor)};`);
    this.widget.set_child(background);
    if (description.backgroundImage !== null) {
      const cover = picture(pictures, description.backgroundImage.asset, Gtk.ContentFit.COVER);
      cover.set_hexpand(true);
      cover.set_vexpand(true);
      this.widget.add_overlay(cover);
    }
    // Centred both ways; a logo wider than its box, or taller than the
    // screen, is scaled down to fit, never cropped.
    const logo = fittedPicture(pictures, description.logo.asset, description.logo.boxWidth);
    // Decoration: the window, which holds it, is named by the app's name.
    setAccessibleHidden(logo, true);
    this.widget.add_overlay(logo);
  }

  update(description: SplashDescription): void {
    this.description = description;
  }

  get topBar(): StatusBarStrip | null {
    return this.description.topBar;
  }
}

/** The pull-to-refresh spinner over the page's top. */
class PullIndicator {
  readonly widget: Gtk.Box;
  private readonly spinner: Gtk.Spinner;

  constructor() {
    this.spinner = new Gtk.Spinner({ width_request: 24, height_request: 24 });
    this.widget = new Gtk.Box({
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.START,
      margin_top: 16,
      width_request: 40,
      height_request: 40,
      visible: false,
    });
    this.spinner.set_halign(Gtk.Align.CENTER);
    this.spinner.set_valign(Gtk.Align.CENTER);
    this.spinner.set_hexpand(true);
    this.widget.append(this.spinner);
  }

  paint(color: number, background: number): void {
    setStyle(this.spinner, `color: ${cssColor(color)};`);
    setStyle(
      this.widget,
      `background-color: ${cssColor(background)}; border-radius: 20px; box-shadow: 0 2px 6px rgba(0,0,0,0.3);`,
    );
  }

  show(offset: number): void {
    this.widget.set_margin_top(Math.max(0, Math.min(offset, 96)));
    this.widget.set_visible(true);
    this.spinner.start();
  }

  stop(): void {
    this.spinner.stop();
    this.widget.set_visible(false);
  }

  get visible(): boolean {
    return this.widget.get_visible();
  }
}

/** Pull distance, in logical pixels, past which a pull reloads the page. */
const PULL_THRESHOLD = 80;

export class HomeView {
  readonly widget: Gtk.Box;
  private description: HomeDescription;
  private readonly appBarSlot: Gtk.Box;
  private readonly flap: Adw.Flap;
  private readonly body: Gtk.Overlay;
  /** Message bars over the body: above the bottom bar, below the app bar. */
  readonly messages: Adw.ToastOverlay;
  private readonly webArea: Gtk.Box;
  private readonly adSlot: Gtk.Box;
  private readonly cover: Gtk.Box;
  private readonly loader: Gtk.Spinner;
  private readonly errorView: Gtk.Box;
  private readonly errorMessage: Gtk.Label;
  private readonly errorDetail: Gtk.Label;
  private readonly retryButton: Gtk.Button;
  private readonly bottomSlot: Gtk.Box;
  private readonly pull = new PullIndicator();
  private main: MainView | null = null;
  /** The pull-to-refresh drag and the drawer's edge swipe (see `syncGestures`). */
  private pullDrag: Gtk.GestureDrag | null = null;
  private edgeDrag: Gtk.GestureDrag | null = null;
  private appBarKey = "";
  private drawerKey = "";
  private bottomKey = "";
  private refreshing = false;
  private fullscreen = false;
  private drawerItems: Gtk.Button[] = [];
  private focusBeforeDrawer: Gtk.Widget | null = null;

  constructor(
    description: HomeDescription,
    private readonly port: WebKitPort,
    private readonly pictures: Pictures,
    /** When the main view's first page starts loading; at once by default. */
    private readonly firstLoad?: (load: () => void) => void,
  ) {
    this.description = description;
    this.widget = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      hexpand: true,
      vexpand: true,
    });
    this.appBarSlot = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    this.bottomSlot = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });

    this.webArea = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      hexpand: true,
      vexpand: true,
    });
    this.adSlot = new Gtk.Box({
      height_request: 0,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
    });
    this.body = new Gtk.Overlay({ hexpand: true, vexpand: true });
    this.body.set_child(this.webArea);
    // The web view first, so that its page is on its way while the rest is built.
    this.updateWebArea();

    this.cover = new Gtk.Box({ hexpand: true, vexpand: true, visible: false });
    this.loader = new Gtk.Spinner({
      width_request: 40,
      height_request: 40,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
      visible: false,
    });
    setAccessibleName(this.loader, "Loading");
    this.errorMessage = new Gtk.Label({ wrap: true, justify: Gtk.Justification.CENTER });
    this.errorDetail = new Gtk.Label({
      wrap: true,
      justify: Gtk.Justification.CENTER,
      name: "error-detail",
      visible: false,
    });
    this.retryButton = new Gtk.Button({ halign: Gtk.Align.CENTER, name: "retry-button" });
    this.retryButton.add_css_class(FOCUS_RING_CLASS);
    this.retryButton.connect("clicked", () => this.retry());
    this.errorView = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      halign: Gtk.Align.FILL,
      valign: Gtk.Align.CENTER,
      visible: false,
    });
    this.errorView.append(this.errorMessage);
    this.errorView.append(this.errorDetail);
    this.errorView.append(this.retryButton);
    this.body.add_overlay(this.cover);
    this.body.add_overlay(this.loader);
    this.body.add_overlay(this.errorView);
    this.body.add_overlay(this.pull.widget);

    // libadwaita starts here, once the page is on its way (its style sheet
    // is the longest step of the shell's own start); later calls do nothing.
    Adw.init();
    this.flap = new Adw.Flap({
      fold_policy: Adw.FlapFoldPolicy.ALWAYS,
      modal: true,
      reveal_flap: false,
      swipe_to_open: true,
      swipe_to_close: true,
      flap_position: Gtk.PackType.START,
      hexpand: true,
      vexpand: true,
    });

    // The drawer slides in over the whole screen, bars included.
    const column = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      hexpand: true,
      vexpand: true,
    });
    column.append(this.appBarSlot);
    this.messages = new Adw.ToastOverlay({ hexpand: true, vexpand: true });
    this.messages.set_child(this.body);
    column.append(this.messages);
    column.append(this.bottomSlot);
    this.flap.set_content(column);
    this.flap.connect("notify::reveal-flap", () => this.syncDrawerAccess());
    // The app bar's height follows the desktop's text scaling: a new scale rebuilds it.
    const settings = Gtk.Settings.get_default();
    const scaling = settings?.connect("notify::gtk-xft-dpi", () => {
      this.appBarKey = "";
      this.updateAppBar(this.description.topBar);
    });
    this.widget.connect("destroy", () => {
      if (scaling !== undefined) settings?.disconnect(scaling);
    });
    this.widget.append(this.flap);
    this.installPullGesture();
    this.installEdgeSwipe(column);
    this.update(description);
  }

  /** The retry button of the description drawn last. */
  retry(): void {
    const error = this.layer("errorView");
    if (error?.kind === "errorView") error.retryButton.onPressed();
  }

  private layer(kind: HomeLayer["kind"]): HomeLayer | undefined {
    return this.description.layers.find((l) => l.kind === kind);
  }

  update(description: HomeDescription): void {
    this.description = description;
    setStyle(this.widget, `background-color: ${cssColor(description.backgroundColor)};`);
    this.updateWebArea();
    this.updateLayers();
    this.updateAppBar(description.topBar);
    this.updateDrawer(description.drawer);
    this.updateBottomBar(description.bottomBar);
    this.syncGestures();
  }

  /**
   * The chrome's drags see presses only while they can act on one: the pull
   * while the page is at its top and has pull-to-refresh, the edge swipe
   * while there is a drawer to open. GTK runs a listening drag's handlers on
   * every press and release before the page gets them, which made each tap
   * on a link a few tenths of a millisecond slower to reach the page.
   */
  private syncGestures(): void {
    const listen = (drag: Gtk.GestureDrag | null, on: boolean) => {
      const phase = on ? Gtk.PropagationPhase.CAPTURE : Gtk.PropagationPhase.NONE;
      if (drag !== null && drag.get_propagation_phase() !== phase)
        drag.set_propagation_phase(phase);
    };
    listen(this.pullDrag, this.main !== null && this.main.atTop() && this.hasPull());
    listen(this.edgeDrag, !this.fullscreen && this.flap.get_flap() !== null);
  }

  private updateWebArea(): void {
    const area = this.layer("webViewArea");
    if (area?.kind !== "webViewArea") return;
    if (this.main === null) {
      // The first description creates the view; later ones only lay it out.
      this.main = this.port.createMainView(area.webView, this.firstLoad);
      this.main.watchTop(() => this.syncGestures());
      this.webArea.append(this.main.view);
      this.webArea.append(this.adSlot);
      const refresh = area.webView.pullToRefresh;
      if (refresh !== null) {
        this.pull.paint(refresh.options.color, refresh.options.backgroundColor);
        refresh.attachSpinner({ stop: () => this.stopRefresh() });
      }
    }
    // adsBelowWebView: the slot sits under the view; adsOverWebView: over it, centred.
    const below = area.layout === "adsBelowWebView";
    if (below && this.adSlot.get_parent() !== this.webArea) {
      this.adSlot.unparent();
      this.webArea.append(this.adSlot);
    } else if (!below && this.adSlot.get_parent() !== this.body) {
      this.adSlot.unparent();
      this.body.add_overlay(this.adSlot);
    }
  }

  private updateLayers(): void {
    const cover = this.layer("cover");
    this.cover.set_visible(cover !== undefined);
    if (cover?.kind === "cover")
      setStyle(this.cover, `background-color: ${cssColor(cover.color)};`);
    const loader = this.layer("loader");
    this.loader.set_visible(loader !== undefined);
    if (loader?.kind === "loader") {
      setStyle(this.loader, `color: ${cssColor(loader.color)};`);
      this.loader.start();
    } else {
      this.loader.stop();
    }
    const error = this.layer("errorView");
    const appearing = error !== undefined && !this.errorView.get_visible();
    this.errorView.set_visible(error !== undefined);
    if (error?.kind === "errorView") {
      this.errorMessage.set_label(error.message);
      setStyle(
        this.errorMessage,
        `font-size: ${textSize(error.messageFontSize)}; font-weight: ${error.messageFontWeight}; margin-left: ${error.horizontalPadding}px; margin-right: ${error.horizontalPadding}px; color: #1f1f1f;`,
      );
      this.errorDetail.set_visible(error.detail !== null);
      this.errorDetail.set_label(error.detail ?? "");
      setStyle(
        this.errorDetail,
        `font-size: ${textSize(error.messageFontSize - 1)}; margin-left: ${error.horizontalPadding}px; margin-right: ${error.horizontalPadding}px; color: #5f5f5f;`,
      );
      this.errorView.set_spacing(error.gap);
      this.retryButton.set_label(error.retryButton.label);
      // The button is read with the message, so that focus on it says what failed.
      setAccessibleName(this.retryButton, error.retryButton.label, error.message);
      setStyle(
        this.retryButton,
        `background: ${cssColor(error.retryButton.backgroundColor)}; color: ${cssColor(error.retryButton.foregroundColor)}; border-radius: 4px; padding: 8px 16px; box-shadow: 0 2px 4px rgba(0,0,0,0.3); font-weight: 600;`,
      );
      // Focus goes to the one thing the user can do, as the view appears.
      if (appearing) this.focusWhenShown(this.retryButton);
    }
  }

  private updateAppBar(bar: HomeDescription["topBar"]): void {
    const key = bar === null || bar.kind !== "appBar" ? "" : JSON.stringify(bar);
    if (key === this.appBarKey) return;
    this.appBarKey = key;
    clearBox(this.appBarSlot);
    if (bar === null || bar.kind !== "appBar") return;
    const row = new Gtk.CenterBox({
      height_request: APP_BAR_HEIGHT,
      accessible_role: Gtk.AccessibleRole.TOOLBAR,
    });
    setAccessibleName(row, bar.title);
    setStyle(row, `background-color: ${cssColor(bar.backgroundColor)};`);
    const title = new Gtk.Label({
      label: bar.title,
      ellipsize: 3,
      accessible_role: Gtk.AccessibleRole.HEADING,
    });
    // An ellipsis shortens what is drawn, never what is read.
    setAccessibleName(title, bar.title);
    setStyle(
      title,
      `color: ${cssColor(bar.titleColor)}; font-size: ${textSize(bar.titleFontSize)}; font-weight: 500;`,
    );
    const start = new Gtk.Box({
      spacing: 8,
      margin_start: bar.showsMenuButton ? 4 : 16,
      hexpand: true,
    });
    if (bar.showsMenuButton) {
      const menuLabel = iconGlyph(GLYPH_MENU);
      setStyle(
        menuLabel,
        `font-family: "MaterialIconsOutlined"; font-size: 24px; color: ${cssColor(bar.iconColor)};`,
      );
      const menu = new Gtk.Button({ child: menuLabel, tooltip_text: MENU_BUTTON_NAME });
      setAccessibleName(menu, MENU_BUTTON_NAME);
      setStyle(menu, `color: ${cssColor(bar.iconColor)};`);
      menu.add_css_class("flat");
      menu.add_css_class(FOCUS_RING_CLASS);
      menu.set_name("menu-button");
      menu.connect("clicked", () => this.openDrawer());
      start.append(menu);
    }
    const clip = clippedToBar(title);
    if (bar.alignment === "center") {
      row.set_start_widget(start);
      row.set_center_widget(clip);
    } else {
      clip.set_hexpand(true);
      title.set_xalign(bar.alignment === "end" ? 1 : 0);
      clip.set_margin_end(16);
      start.append(clip);
      row.set_start_widget(start);
    }
    this.appBarSlot.append(row);
  }

  private updateDrawer(drawer: DrawerDescription | null): void {
    const key = drawer === null ? "" : JSON.stringify(drawer);
    if (key === this.drawerKey) return;
    this.drawerKey = key;
    if (drawer === null) {
      this.flap.set_reveal_flap(false);
      this.flap.set_flap(null);
      this.drawerItems = [];
      return;
    }
    const list = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      accessible_role: Gtk.AccessibleRole.NAVIGATION,
    });
    setAccessibleName(list, "Navigation menu");
    const header = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 });
    setStyle(
      header,
      `background-color: ${cssColor(drawer.header.backgroundColor)}; padding: 16px;`,
    );
    if (drawer.header.logo !== null) {
      const logo = sizedPicture(
        this.pictures,
        drawer.header.logo.asset,
        drawer.header.logo.width,
        true,
      );
      // Decoration: the header's lines under it say whose app it is.
      setAccessibleHidden(logo, true);
      header.append(logo);
    }
    for (const line of [drawer.header.name, drawer.header.contact]) {
      const label = new Gtk.Label({ label: line.text, xalign: 0, wrap: true });
      setStyle(label, `color: ${cssColor(line.color)}; font-weight: ${line.fontWeight};`);
      header.append(label);
    }
    list.append(header);
    const buttons: Gtk.Button[] = [];
    drawer.items.forEach((item, i) => {
      const row = new Gtk.Box({ spacing: 32, margin_start: 16, margin_end: 16 });
      const icon = iconGlyph(item.icon.codePoint);
      setStyle(
        icon,
        `font-family: "${item.icon.fontFamily}"; font-size: 24px; color: ${cssColor(item.iconColor)};`,
      );
      const title = new Gtk.Label({
        label: item.title,
        xalign: 0,
        hexpand: true,
        ellipsize: 3,
        accessible_role: Gtk.AccessibleRole.PRESENTATION,
      });
      // A list row's title as a phone draws it: 16 px, regular weight (not a button's bold).
      setStyle(
        title,
        `color: ${cssColor(item.titleColor)}; font-size: ${textSize(16)}; font-weight: 400;`,
      );
      row.append(icon);
      row.append(title);
      const button = new Gtk.Button({ child: row, height_request: 48 });
      button.add_css_class("flat");
      button.add_css_class(FOCUS_RING_CLASS);
      setStyle(button, `color: ${cssColor(item.titleColor)};`);
      setAccessibleName(button, item.accessibleName);
      button.set_name(`drawer-item-${i}`);
      button.connect("clicked", () => this.description.drawer?.items[i]?.onTap());
      list.append(button);
      buttons.push(button);
    });
    this.drawerItems = buttons;
    const scroller = new Gtk.ScrolledWindow({
      child: list,
      width_request: DRAWER_WIDTH,
      hexpand: false,
      // What is wider than the drawer (a huge logo width) is clipped to it.
      hscrollbar_policy: Gtk.PolicyType.EXTERNAL,
    });
    setStyle(scroller, `background-color: ${cssColor(drawer.backgroundColor)};`);
    scroller.add_controller(this.drawerKeys());
    this.flap.set_flap(scroller);
    this.syncDrawerAccess();
  }

  /**
   * The drawer is reachable while it is open only: closed, it is neither
   * read nor focusable. Opening it moves focus to its first item; closing it
   * gives focus back to where it was.
   */
  private syncDrawerAccess(): void {
    const drawer = this.flap.get_flap();
    if (drawer === null) return;
    const open = this.flap.get_reveal_flap();
    setAccessibleHidden(drawer, !open);
    const focus = this.widget.get_root()?.get_focus() ?? null;
    if (open) {
      if (focus === null || !focus.is_ancestor(drawer)) this.focusBeforeDrawer = focus;
      const first = this.drawerItems[0];
      if (first !== undefined) this.focusWhenShown(first);
    } else {
      const back = this.focusBeforeDrawer;
      this.focusBeforeDrawer = null;
      if (focus !== null && focus !== drawer && !focus.is_ancestor(drawer)) return;
      if (back !== null && back.get_root() !== null && back.is_drawable()) back.grab_focus();
      else this.widget.get_root()?.set_focus(null);
    }
  }

  /** Tab, Shift+Tab and the arrow keys move between the drawer's items, round. */
  private drawerKeys(): Gtk.EventControllerKey {
    const keys = new Gtk.EventControllerKey();
    keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    keys.connect("key-pressed", (_c, keyval, _code, state) => {
      const back = (state & Gdk.ModifierType.SHIFT_MASK) !== 0;
      let step = 0;
      if (keyval === Gdk.KEY_Tab || keyval === Gdk.KEY_ISO_Left_Tab) step = back ? -1 : 1;
      else if (keyval === Gdk.KEY_Down) step = 1;
      else if (keyval === Gdk.KEY_Up) step = -1;
      const items = this.drawerItems;
      if (items.length === 0) return false;
      if (keyval === Gdk.KEY_Home || keyval === Gdk.KEY_End) {
        items[keyval === Gdk.KEY_Home ? 0 : items.length - 1]?.grab_focus();
        showFocusRing(this.widget);
        return true;
      }
      if (step === 0) return false;
      const focus = this.widget.get_root()?.get_focus() ?? null;
      const at = items.findIndex((item) => item === focus);
      const next = at < 0 ? 0 : (at + step + items.length) % items.length;
      items[next]?.grab_focus();
      showFocusRing(this.widget);
      return true;
    });
    return keys;
  }

  /**
   * Focuses `widget` once it is on screen (a widget that is still hidden
   * takes no focus), unless focus is in an open dialog or the open drawer
   * and `widget` is not: what is in front keeps the keyboard.
   */
  private focusWhenShown(widget: Gtk.Widget): void {
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      if (widget.get_root() === null || !widget.is_visible()) return GLib.SOURCE_REMOVE;
      const drawer = this.flap.get_flap();
      const inDrawer = drawer !== null && widget.is_ancestor(drawer);
      if (this.drawerOpen && !inDrawer) return GLib.SOURCE_REMOVE;
      for (let at = widget.get_root()?.get_focus() ?? null; at !== null; at = at.get_parent()) {
        if (at.get_accessible_role() === Gtk.AccessibleRole.DIALOG) return GLib.SOURCE_REMOVE;
      }
      widget.grab_focus();
      return GLib.SOURCE_REMOVE;
    });
  }

  private updateBottomBar(bar: BottomNavDescription | null): void {
    const key = bar === null ? "" : JSON.stringify(bar);
    if (key === this.bottomKey) return;
    this.bottomKey = key;
    clearBox(this.bottomSlot);
    if (bar === null) return;
    const row = new Gtk.Box({
      homogeneous: true,
      height_request: 56,
      name: "bottom-bar",
      accessible_role: Gtk.AccessibleRole.TAB_LIST,
    });
    setAccessibleName(row, "Bottom navigation");
    setStyle(row, `background-color: ${cssColor(bar.backgroundColor)};`);
    bar.items.forEach((item, i) => {
      const column = new Gtk.Box({
        orientation: Gtk.Orientation.VERTICAL,
        valign: Gtk.Align.CENTER,
      });
      const icon = iconGlyph(item.icon.codePoint);
      setStyle(
        icon,
        `font-family: "${item.icon.fontFamily}"; font-size: 24px; color: ${cssColor(item.color)};`,
      );
      column.append(icon);
      if (bar.showLabels) {
        const label = new Gtk.Label({
          label: item.label,
          ellipsize: 3,
          accessible_role: Gtk.AccessibleRole.PRESENTATION,
        });
        setStyle(
          label,
          `color: ${cssColor(item.color)}; font-size: ${textSize(i === bar.selectedIndex ? 14 : 12)}; font-weight: 400;`,
        );
        column.append(label);
      }
      const button = new Gtk.Button({ child: column, accessible_role: Gtk.AccessibleRole.TAB });
      button.add_css_class("flat");
      button.add_css_class(FOCUS_RING_CLASS);
      setStyle(button, `color: ${cssColor(item.color)};`);
      setAccessibleName(button, item.accessibleName);
      setAccessibleSelected(button, i === bar.selectedIndex);
      button.set_name(`bottom-item-${i}`);
      button.connect("clicked", () => this.description.bottomBar?.onTap(i));
      row.append(button);
    });
    this.bottomSlot.append(row);
  }

  /** The page's full screen: the app bar, the bottom bar and the drawer make way. */
  setFullscreen(fullscreen: boolean): void {
    this.fullscreen = fullscreen;
    this.appBarSlot.set_visible(!fullscreen);
    this.bottomSlot.set_visible(!fullscreen);
    this.adSlot.set_visible(!fullscreen);
    if (fullscreen) this.flap.set_reveal_flap(false);
    this.flap.set_swipe_to_open(!fullscreen);
    this.syncGestures();
  }

  get isFullscreen(): boolean {
    return this.fullscreen;
  }

  openDrawer(): boolean {
    if (this.fullscreen || this.flap.get_flap() === null) return false;
    this.flap.set_reveal_flap(true);
    return true;
  }

  closeDrawer(): boolean {
    if (!this.flap.get_reveal_flap()) return false;
    this.flap.set_reveal_flap(false);
    return true;
  }

  get drawerOpen(): boolean {
    return this.flap.get_reveal_flap();
  }

  get topBar(): HomeDescription["topBar"] {
    return this.description.topBar;
  }

  get mainView(): MainView | null {
    return this.main;
  }

  get descriptionNow(): HomeDescription {
    return this.description;
  }

  /** A finished pull: the spinner shows and the page reloads. Ignored without pull-to-refresh. */
  refresh(): boolean {
    const area = this.layer("webViewArea");
    const refresh = area?.kind === "webViewArea" ? area.webView.pullToRefresh : null;
    if (refresh === null || this.refreshing) return false;
    this.refreshing = true;
    this.pull.show(16);
    refresh.refreshRequested();
    return true;
  }

  private stopRefresh(): void {
    this.refreshing = false;
    this.pull.stop();
  }

  get refreshSpinnerVisible(): boolean {
    return this.pull.visible;
  }

  /**
   * Pulling the page down at its top, with a finger or a pointer: the
   * spinner follows the pull and, past the threshold, the page reloads.
   */
  private installPullGesture(): void {
    const drag = new Gtk.GestureDrag();
    drag.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    this.pullDrag = drag;
    let pulling = false;
    drag.connect("drag-begin", () => {
      pulling = !this.refreshing && this.main !== null && this.main.atTop() && this.hasPull();
    });
    drag.connect("drag-update", (_g, dx, dy) => {
      if (!pulling) return;
      if (dy > 12 && Math.abs(dy) > Math.abs(dx) * 2) this.pull.show(dy / 2);
      else if (this.pull.visible && !this.refreshing) this.pull.stop();
    });
    drag.connect("drag-end", (_g, _dx, dy) => {
      if (!pulling) return;
      pulling = false;
      if (dy >= PULL_THRESHOLD) this.refresh();
      else if (!this.refreshing) this.pull.stop();
    });
    this.body.add_controller(drag);
  }

  /**
   * A drag from the screen's start edge opens the drawer, with a finger or
   * a pointer (the flap's own swipe follows touch and touchpads only).
   */
  private installEdgeSwipe(column: Gtk.Widget): void {
    const drag = new Gtk.GestureDrag();
    drag.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    this.edgeDrag = drag;
    let startX = 0;
    let following = false;
    drag.connect("drag-begin", (_g, x) => {
      startX = x;
      following = !this.fullscreen && this.flap.get_flap() !== null && !this.drawerOpen;
    });
    drag.connect("drag-update", (_g, dx, dy) => {
      if (!following) return;
      const step = edgeSwipe(startX, dx, dy);
      if (step === "follow") return;
      following = false;
      if (step === "open") {
        drag.set_state(Gtk.EventSequenceState.CLAIMED);
        this.openDrawer();
      }
    });
    column.add_controller(drag);
  }

  /** F9, as desktop applications toggle their sidebar. */
  toggleDrawer(): boolean {
    return this.closeDrawer() || this.openDrawer();
  }

  private hasPull(): boolean {
    const area = this.layer("webViewArea");
    return area?.kind === "webViewArea" && area.webView.pullToRefresh !== null;
  }
}

/** Runs `callback` once the main loop is idle; several calls before then run it once. */
export function coalesced(callback: () => void): () => void {
  let pending = 0;
  return () => {
    if (pending !== 0) return;
    pending = GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
      pending = 0;
      callback();
      return GLib.SOURCE_REMOVE;
    });
  };
}
