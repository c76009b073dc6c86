/**
 * Real pointer input for the end-to-end tests: taps that reach the web view
 * as the X server's own events, so the page sees trusted pointerdown,
 * mousedown and click events as from a user's finger. Each app that is
 * tapped this way runs on an X server of its own (`privateDisplay`): the
 * other tests' windows, at the same place on the shared one, would take the
 * pointer's events.
 */
import { execFileSync } from "node:child_process";
import { startXvfb } from "../../scripts/desktop_env.mjs";
import type { App } from "./harness";

export interface PrivateDisplay {
  readonly display: string;
  readonly stop: () => void;
}

export async function privateDisplay(): Promise<PrivateDisplay> {
  return (await startXvfb()) as PrivateDisplay;
}

/** Taps the middle of the first element that `selector` finds, in the main view or the pop-up. */
export async function realTap(
  app: App,
  display: string,
  selector: string,
  popup = false,
): Promise<void> {
  const [cx, cy] = await app.eval<[number, number]>(
    `const r = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect();
     return [r.left + r.width / 2, r.top + r.height / 2];`,
    popup,
  );
  await realTapAt(app, display, cx, cy, popup);
}

/** Taps the view at (`x`, `y`) in its page's coordinates. */
export async function realTapAt(
  app: App,
  display: string,
  x: number,
  y: number,
  popup = false,
): Promise<void> {
  const origin = await app.command<{ x: number; y: number }>("viewOrigin", { popup });
  const xdo = xdotool(display);
  const at = [String(Math.round(origin.x + x)), String(Math.round(origin.y + y))];
  xdo("mousemove", "--window", appWindow(app, display), ...at, "click", "1");
}

/** Runs xdotool on `display`; returns the first line of its output. */
export function xdotool(display: string): (...args: string[]) => string {
  return (...args) =>
    execFileSync("xdotool", args, { env: { ...process.env, DISPLAY: display }, encoding: "utf8" })
      .trim()
      .split("\n")[0] ?? "";
}

/** The app's window on `display` (GTK's client leader window is the process's too, 1 by 1, unmapped). */
export function appWindow(app: App, display: string): string {
  return xdotool(display)("search", "--sync", "--onlyvisible", "--pid", String(app.process.pid));
}
