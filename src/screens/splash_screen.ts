/**
 * The splash screen: the logo on a configured background, a coloured status
 * bar, and after the configured time the home screen in its place.
 */
import { isOn, readDecimal, readWholeNumber } from "../app/conventions";
import type { Settings } from "../app/settings";
import type { TimerHandle } from "../platform/toolkit";
import type { AssetPicture, Screen, ScreenContext, ScreenState, StatusBarStrip } from "./screen";
import { brightnessOf, colorSetting, statusBarStrip } from "./style";

/** Logo box width when the setting is empty or not a number. */
export const DEFAULT_SPLASH_ICON_WIDTH = 120;
/** Timeout when the key is absent, and when its value is not a whole number. */
export const DEFAULT_SPLASH_TIMEOUT = "3000";

export interface SplashDescription {
  readonly kind: "splash";
  readonly backgroundColor: number;
  /** Fills the body, scaled to cover it; null when switched off. */
  readonly backgroundImage: (AssetPicture & { readonly fit: "cover" }) | null;
  /** Centred both ways in a box `boxWidth` wide spanning the body's height. */
  readonly logo: AssetPicture & { readonly fit: "scaleDown"; readonly boxWidth: number };
  /** The status bar strip, or null in full-screen mode. */
  readonly topBar: StatusBarStrip | null;
}

export class SplashScreen implements Screen<SplashDescription> {
  constructor(readonly settings: Settings) {}

  createState(context: ScreenContext): SplashScreenState {
    return new SplashScreenState(this, context);
  }
}

export class SplashScreenState implements ScreenState<SplashDescription> {
  constructor(
    readonly widget: SplashScreen,
    private readonly context: ScreenContext,
  ) {}

  initState(): void {
    this.navigateToHomeScreen(this.context);
  }

  /** Starts the one-shot timer that replaces this screen by "/home". */
  navigateToHomeScreen(context: ScreenContext): TimerHandle {
    const text = this.widget.settings.get("splashscreen_timeout") ?? DEFAULT_SPLASH_TIMEOUT;
    const parsed = readWholeNumber(text);
    // A value that is not a whole number leaves after the absent key's time.
    const delay = parsed.ok ? parsed.value : Number(DEFAULT_SPLASH_TIMEOUT);
    return context.toolkit.setTimer(Math.max(0, delay), () =>
      context.toolkit.replaceRoute("/home"),
    );
  }

  build(): SplashDescription {
    const settings = this.widget.settings;
    const width = readDecimal(settings.get("splashscreen_icon_width"), DEFAULT_SPLASH_ICON_WIDTH);
    return {
      kind: "splash",
      backgroundColor: colorSetting(settings, "splashscreen_bg_color"),
      backgroundImage: isOn(settings.get("has_splashscreen_bg_img"))
        ? { asset: "assets/bg_splash.png", fit: "cover" }
        : null,
      logo: { asset: "assets/logo_splash.png", fit: "scaleDown", boxWidth: Math.max(0, width) },
      topBar: this.appBarView(),
    };
  }

  /** The status bar strip, or null in full-screen mode. */
  appBarView(): StatusBarStrip | null {
    const settings = this.widget.settings;
    if (isOn(settings.get("fullscreen_mode"))) return null;
    const useDefault = isOn(settings.get("splash_status_bar_use_default"));
    const color = useDefault
      ? colorSetting(settings, "status_bar_bg_color")
      : colorSetting(settings, "splash_status_bar_bg_color");
    const brightness = brightnessOf(
      settings.get(useDefault ? "status_bar_icon_color_dark" : "splash_status_bar_icon_color"),
    );
    return statusBarStrip(color, brightness);
  }
}
