/**
 * The UI toolkit as the app sees it: the app shell with named routes, dialogs,
 * message bars, the drawer, time, and reporting.
 */

export type RouteName = "/splash" | "/home";

/** A timer that can still be cancelled. */
export interface TimerHandle {
  cancel(): void;
}

export interface DialogButton<T> {
  readonly label: string;
  readonly value: T;
}

/** A modal alert; it closes on a button, on a tap outside it, or on back. */
export interface AlertDialog<T> {
  readonly title: string | null;
  readonly message: string;
  /** Text buttons, in order. */
  readonly buttons: readonly DialogButton<T>[];
}

/** A modal dialog holding a pop-up web view. */
export interface PopupDialog {
  readonly windowId: number;
  /** Inset from the screen on every side, in logical pixels. */
  readonly inset: number;
  readonly transparentBackground: boolean;
}

export interface Toolkit {
  /** Makes platform services callable before the first screen runs. */
  ensureInitialized(): void;
  /** Replaces the current screen by `route`, with the default transition. */
  replaceRoute(route: RouteName): void;
  /**
   * Shows `dialog` and resolves with the value of the pressed button, or
   * undefined when it was closed by a tap outside or by back.
   */
  showAlert<T>(dialog: AlertDialog<T>): Promise<T | undefined>;
  /** A transient message bar. */
  showMessage(text: string, durationMs: number): void;
  /** Closes the side drawer when it is open. */
  closeDrawer(): void;
  /** The local time in microseconds since the Unix epoch (microsecond resolution). */
  nowMicros(): number;
  /** The wall-clock time in whole milliseconds since the Unix epoch. */
  nowMillis(): number;
  /** A one-shot timer; a negative delay counts as 0. */
  setTimer(delayMs: number, callback: () => void): TimerHandle;
  /** One line to the debug log. */
  debugLog(line: string): void;
  /** A failure that no caller waits for. */
  reportUnhandled(error: unknown, context: string): void;
}
