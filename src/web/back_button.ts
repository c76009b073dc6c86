/** The back button's double-press rule. */

/** A second back press within this many microseconds asks before closing. */
export const DOUBLE_PRESS_WINDOW_US = 1_000_000;

/**
 * What a back press does with the exit confirmation switched on:
 * "confirm" opens the exit dialog and keeps the recorded press;
 * "record" records `now` and goes on to the history step.
 */
export function backPressStep(lastBackPress: number | null, now: number): "confirm" | "record" {
  if (lastBackPress !== null && now - lastBackPress < DOUBLE_PRESS_WINDOW_US) return "confirm";
  return "record";
}
