/**
 * Start-up: the platform, the settings table, the first route, the system UI
 * settings, and the app shell with its two routes.
 */
import type { DeviceServices, Orientation } from "../platform/device_services";
import type { RouteName, Toolkit } from "../platform/toolkit";
import { HomeScreen } from "../screens/home_screen";
import type { AppDefinition } from "../screens/app_definition";
import { SplashScreen } from "../screens/splash_screen";
import { startIgnoringOutcome } from "../util/detached";
import { choice, isOn } from "./conventions";
import { builtInSettings, type Settings } from "./settings";

export interface Platform {
  readonly toolkit: Toolkit;
  readonly device: DeviceServices;
  /** Starts the app shell with `app`; its first screen is built from the initial route. */
  runApp(app: AppDefinition): void;
}

/** The first route: the home screen when the splash screen is switched off by "0". */
export function initialRoute(settings: Settings): RouteName {
  return settings.get("module_status_splash") === "0" ? "/home" : "/splash";
}

/** The orientation to lock, or null to leave the platform's rotation. */
export function orientationLock(settings: Settings): Orientation | null {
  return choice<Orientation | null>(
    settings.get("app_orientation"),
    { "2": "portraitUp", "3": "landscapeLeft", "4": "landscapeRight" },
    null,
  );
}

/**
 * The route made behind the first one: the home screen behind the splash, so
 * that the site loads while the splash shows and is there when it leaves.
 */
export function preparedRoute(settings: Settings): RouteName | null {
  return initialRoute(settings) === "/splash" ? "/home" : null;
}

/** The two routes; both builders hand their screen the one table. */
export function appDefinition(settings: Settings): AppDefinition {
  return {
    title: "",
    debugBanner: false,
    initialRoute: initialRoute(settings),
    preparedRoute: preparedRoute(settings),
    routes: {
      "/splash": () => new SplashScreen(settings),
      "/home": () => new HomeScreen(settings),
    },
  };
}

/**
 * Starts the app. `createSettings` makes the table on its first use; a shell
 * that overlays a site owner's values passes its own maker.
 */
export function main(platform: Platform, createSettings: () => Settings = builtInSettings): void {
  platform.toolkit.ensureInitialized();
  const settings = createSettings();
  const app = appDefinition(settings);
  if (isOn(settings.get("fullscreen_mode"))) {
    startIgnoringOutcome(() => platform.device.enterImmersiveMode());
  }
  const orientation = orientationLock(settings);
  if (orientation !== null) {
    startIgnoringOutcome(() => platform.device.lockOrientation(orientation));
  }
  platform.runApp(app);
}
