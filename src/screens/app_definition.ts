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
  readonly routes: Readonly<Record<RouteName, () => AnyScreen>>;
}
