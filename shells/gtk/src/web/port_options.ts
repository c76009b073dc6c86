/** What the shell gives the web view adapter. */
import type Gtk from "gi://Gtk?version=4.0";
import type WebKit from "gi://WebKit?version=6.0";
import type { EventSink } from "../events";
import type { OfflineCopies } from "../offline_copies";
import type { DrawScriptDialog } from "../../../../src/web/script_dialogs";

export interface WebKitPortOptions {
  readonly dataDir: string;
  readonly cacheDir: string;
  readonly mockCaptureDevices: boolean;
  /**
   * Seconds a page load may wait for the server's first answer. Neither
   * WebKitGTK nor libsoup gives up on a server that accepts the connection
   * and never answers; past this the load fails as timed out.
   */
  readonly loadTimeoutSeconds: number;
  /** MB a web process may hold before it is ended (handled as its death). */
  readonly webMemoryLimitMB: number;
  /** Where the main view keeps the last good copy of its pages; null keeps none. */
  readonly offlineCopies?: OfflineCopies | null;
  readonly events: EventSink;
  readonly reportUnhandled: (error: unknown, context: string) => void;
  /** Files for an `<input type=file>` of the main page, or null when the user cancels. */
  readonly chooseFiles?: (
    multiple: boolean,
    filter: Gtk.FileFilter | null,
  ) => Promise<string[] | null>;
  /** The main page entered (true) or left (false) full screen. */
  readonly fullscreenChanged?: (fullscreen: boolean) => void;
  /** Draws a page's script dialog in the window, where the app names who asks. */
  readonly drawScriptDialog?: DrawScriptDialog;
  /** Asks the user to sign in to a server; null when the user does not. */
  readonly signIn?: (request: {
    readonly server: string;
    readonly realm: string;
    readonly proxy: boolean;
  }) => Promise<{ readonly user: string; readonly password: string } | null>;
}

/**
 * The answer to WebKit's create signal that opens no window; the signal's
 * type says a widget, WebKit takes NULL as "no window".
 * https://webkitgtk.org/reference/webkitgtk/stable/signal.WebView.create.html
 */
export const NO_WINDOW = null as unknown as WebKit.WebView;
