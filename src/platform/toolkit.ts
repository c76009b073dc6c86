/**
 * The UI toolkit as the app sees it: the app shell with named routes, dialogs,
 * message bars, the drawer, time, and reporting.
 */

import type { PopupWebViewDescription } from "./web_view_port";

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

/**
 * A modal dialog whose whole content is a pop-up web view. It closes on a tap
 * outside it, on back, or through its handle.
 */
export interface PopupDialog {
  readonly webView: PopupWebViewDescription;
  /** Inset from the screen on every side, in logical pixels. */
  readonly inset: 20;
  readonly transparentBackground: true;
}

export interface PopupHandle {
  /** Closes the dialog; does nothing when it is closed already. */
  close(): void;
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
  /** Shows a pop-up dialog; does not wait for it to close. */
  showPopup(popup: PopupDialog): PopupHandle;
  /** The text of an app asset such as "assets/base64.js", read as UTF-8. */
  loadAssetText(path: string): Promise<string>;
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
