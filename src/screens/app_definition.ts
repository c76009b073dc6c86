/**
 * The app's screens together: what any screen describes, and the app
 * shell's definition of its routes.
 */
import type { RouteName } from "../platform/toolkit";
import type { HomeDescription } from "./home_screen";
import type { Screen } from "./screen";
import type { SplashDescription } from "./splash_screen";

export type ScreenDescription = SplashDescription | HomeDescription;

export type AnyScreen = Screen<SplashDescription> | Screen<HomeDescription>;

/** The app shell's definition: its routes and the first one. */
export interface AppDefinition {
  readonly title: "";
  readonly debugBanner: false;
  readonly initialRoute: RouteName;
  /**
   * The route whose screen is made at start as well, hidden behind the
   * initial one, and shown as it stands when the app moves to that route;
   * null when there is none. Its state runs (its web view loads) while it is
   * hidden; the screen shown and its timers are the initial route's.
   */
  readonly preparedRoute: RouteName | null;
  readonly routes: Readonly<Record<RouteName, () => AnyScreen>>;
}
