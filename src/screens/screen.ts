/**
 * Screens and their states. A screen's state builds a plain description of
 * what the screen shows; the shell turns descriptions into widgets.
 */
import type { Settings } from "../app/settings";
import type { DeviceServices, StatusBarStyle } from "../platform/device_services";
import type { Toolkit } from "../platform/toolkit";
import type { WebViewPort } from "../platform/web_view_port";

/** What a screen's state may reach: the platform, and its own redraw. */
export interface ScreenContext {
  readonly toolkit: Toolkit;
  readonly device: DeviceServices;
  readonly webView: WebViewPort;
  /** Asks the shell to draw the screen anew from `build()`. */
  readonly requestRedraw: () => void;
}

export interface ScreenState<D> {
  /** Runs once, after the state is created and before its first `build`. */
  initState(): void;
  /** The screen for the present state; never throws. */
  build(): D;
  /**
   * Ends the state for good (its window or activity is gone): what it
   * subscribed to is cancelled. Calling it again does nothing.
   */
  dispose?(): void;
}

export interface Screen<D> {
  readonly settings: Settings;
  createState(context: ScreenContext): ScreenState<D>;
}

/** A picture from the app's assets. */
export interface AssetPicture {
  readonly asset: "assets/logo_splash.png" | "assets/bg_splash.png" | "assets/logo_drawer_nav.png";
  /** cover: fill the box, keep proportions, crop, centred; scaleDown: shrink to fit, never enlarge. */
  readonly fit: "cover" | "scaleDown" | "fitWidth";
}

/**
 * The bare status bar strip: a top bar without content, toolbar height 0 and
 * no shadow, that paints the status bar area and carries the style.
 */
export interface StatusBarStrip {
  readonly kind: "statusStrip";
  readonly backgroundColor: number;
  readonly toolbarHeight: 0;
  readonly elevation: 0;
  readonly statusBarStyle: StatusBarStyle;
}
