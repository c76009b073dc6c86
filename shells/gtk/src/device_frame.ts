/**
 * The phone around the app: a status bar painted by the screen's status bar
 * style (colour, light or dark clock and glyphs), the screen, and a
 * navigation bar with the system back button. Immersive mode hides both bars.
 */
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import type { Orientation, StatusBarStyle } from "../../../src/platform/device_services";
import { FOCUS_RING_CLASS, iconGlyph, setAccessibleName } from "./accessible";
import { cssColor, setStyle } from "./style";

export const PHONE_WIDTH = 412;
export const PHONE_HEIGHT = 915;
const STATUS_BAR_HEIGHT = 24;
const NAVIGATION_BAR_HEIGHT = 48;

// Glyphs of the icon font for the status bar and the navigation bar.
const GLYPH_SIGNAL = 0xe1c8; // signal_cellular_4_bar
const GLYPH_WIFI = 0xe63e; // wifi
const GLYPH_BATTERY = 0xe1a4; // battery_full
const GLYPH_BACK = 0xe5e0; // arrow_back_ios
const GLYPH_HOME = 0xef4a; // circle
const GLYPH_RECENTS = 0xe3c6; // crop_square
const GLYPH_MENU = 0xe5d4; // more_vert

export class DeviceFrame {
  readonly widget: Gtk.Box;
  readonly statusBar: Gtk.CenterBox;
  readonly navigationBar: Gtk.CenterBox;
  readonly screen: Gtk.Box;
  readonly backButton: Gtk.Button;
  /** The window's primary menu, at the navigation bar's end; F10 opens it too. */
  readonly menuButton: Gtk.MenuButton;
  private readonly clock: Gtk.Label;
  private readonly glyphs: Gtk.Label;
  private clockTimer = 0;
  private iconColor = "#000000";
  private immersive = false;
  private fullscreen = false;

  constructor(onBack: () => void) {
    this.clock = new Gtk.Label({ label: "", margin_start: 16 });
    this.glyphs = new Gtk.Label({
      label: String.fromCodePoint(GLYPH_SIGNAL, GLYPH_WIFI, GLYPH_BATTERY),
      margin_end: 12,
      accessible_role: Gtk.AccessibleRole.PRESENTATION,
    });
    this.statusBar = new Gtk.CenterBox({ height_request: STATUS_BAR_HEIGHT });
    this.statusBar.set_start_widget(this.clock);
    this.statusBar.set_end_widget(this.glyphs);
    this.statusBar.add_css_class("tessaly-status-bar");

    this.backButton = this.navButton(GLYPH_BACK, "Back");
    this.backButton.connect("clicked", onBack);
    this.navigationBar = new Gtk.CenterBox({ height_request: NAVIGATION_BAR_HEIGHT });
    const buttons = new Gtk.Box({ spacing: 72, halign: Gtk.Align.CENTER });
    buttons.append(this.backButton);
    buttons.append(this.navButton(GLYPH_HOME, "Home"));
    buttons.append(this.navButton(GLYPH_RECENTS, "Recent apps"));
    this.navigationBar.set_center_widget(buttons);
    const menuGlyph = iconGlyph(GLYPH_MENU);
    setStyle(menuGlyph, 'font-family: "MaterialIconsOutlined"; font-size: 22px; color: #ffffff;');
    this.menuButton = new Gtk.MenuButton({
      child: menuGlyph,
      tooltip_text: "Main Menu",
      margin_end: 8,
      has_frame: false,
    });
    this.menuButton.set_name("main-menu");
    setAccessibleName(this.menuButton, "Main menu");
    this.menuButton.add_css_class(FOCUS_RING_CLASS);
    this.navigationBar.set_end_widget(this.menuButton);
    setStyle(this.navigationBar, "background-color: #000000;");

    this.screen = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      vexpand: true,
      hexpand: true,
    });
    this.widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    this.widget.append(this.statusBar);
    this.widget.append(this.screen);
    this.widget.append(this.navigationBar);
    this.setStatusBarStyle({
      color: 0xffffffff,
      iconBrightness: "dark",
      statusBarBrightness: "dark",
    });
    this.tick();
  }

  private navButton(codePoint: number, tooltip: string): Gtk.Button {
    const label = iconGlyph(codePoint);
    setStyle(label, 'font-family: "MaterialIconsOutlined"; font-size: 22px; color: #ffffff;');
    const button = new Gtk.Button({ child: label, tooltip_text: tooltip });
    setAccessibleName(button, tooltip);
    setStyle(button, "color: #ffffff;");
    button.add_css_class("flat");
    button.add_css_class(FOCUS_RING_CLASS);
    return button;
  }

  /** Paints the status bar: the colour (null keeps the current one) and the glyphs' brightness. */
  setStatusBarStyle(style: StatusBarStyle, fallbackColor?: number): void {
    const color = style.color ?? fallbackColor;
    if (color !== undefined) setStyle(this.statusBar, `background-color: ${cssColor(color)};`);
    this.iconColor = style.iconBrightness === "light" ? "#ffffff" : "#1f1f1f";
    const text = `color: ${this.iconColor}; font-size: 13px; font-weight: 600;`;
    setStyle(this.clock, text);
    setStyle(this.glyphs, `${text} font-family: "MaterialIconsOutlined"; font-size: 15px;`);
  }

  /** Immersive mode: the status and navigation bars are hidden. */
  setImmersive(immersive: boolean): void {
    this.immersive = immersive;
    this.showBars();
  }

  /** A page's full screen hides the bars too; leaving it restores what immersive mode says. */
  setFullscreen(fullscreen: boolean): void {
    this.fullscreen = fullscreen;
    this.showBars();
  }

  private showBars(): void {
    const shown = !this.immersive && !this.fullscreen;
    this.statusBar.set_visible(shown);
    this.navigationBar.set_visible(shown);
  }

  /** The window's aspect for the locked orientation. */
  static sizeFor(orientation: Orientation | null): [number, number] {
    return orientation === "landscapeLeft" || orientation === "landscapeRight"
      ? [PHONE_HEIGHT, PHONE_WIDTH]
      : [PHONE_WIDTH, PHONE_HEIGHT];
  }

  private tick(): void {
    const now = GLib.DateTime.new_now_local();
    this.clock.set_label(now?.format("%H:%M") ?? "");
    const seconds = 60 - (now?.get_second() ?? 0);
    this.clockTimer = GLib.timeout_add_seconds(GLib.PRIORITY_LOW, seconds, () => {
      this.tick();
      return GLib.SOURCE_REMOVE;
    });
  }

  dispose(): void {
    if (this.clockTimer !== 0) GLib.source_remove(this.clockTimer);
    this.clockTimer = 0;
  }
}
