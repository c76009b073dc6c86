/** The toolkit contract on GTK: routes, dialogs, message bars, time and reporting. */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import type {
  AlertDialog,
  PopupDialog,
  PopupHandle,
  RouteName,
  TimerHandle,
  Toolkit,
} from "../../../src/platform/toolkit";
import type { AppShell } from "./app_shell";
import type { EventSink } from "./events";
import { buttonRow, card, type ModalHost } from "./modals";
import { setStyle, textSize } from "./style";
import type { WebKitPort } from "./web/webkit_port";

/** The longest delay GLib's timers take, in milliseconds. */
const MAX_DELAY_MS = 2 ** 31 - 1;

export class GtkToolkit implements Toolkit {
  constructor(
    private readonly shell: AppShell,
    private readonly modals: ModalHost,
    private readonly port: WebKitPort,
    private readonly assetsDir: string,
    private readonly events: EventSink,
  ) {}

  ensureInitialized(): void {
    // GTK and libadwaita are initialised by the application before start-up runs.
  }

  replaceRoute(route: RouteName): void {
    this.shell.replace(route);
  }

  /**
   * The promise settles with the pressed button's value, or with undefined when the modal is
   * dismissed without a choice. No path rejects it, so a caller tells dismissal only by undefined.
   */
  showAlert<T>(dialog: AlertDialog<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8 });
      if (dialog.title !== null) {
        const title = new Gtk.Label({ label: dialog.title, xalign: 0, wrap: true });
        setStyle(title, `font-size: ${textSize(20)}; font-weight: 600;`);
        content.append(title);
      }
      const message = new Gtk.Label({ label: dialog.message, xalign: 0, wrap: true });
      setStyle(message, `font-size: ${textSize(15)};`);
      content.append(message);
      const buttons = dialog.buttons.map((b, i) => {
        const button = new Gtk.Button({ label: b.label });
        // Named by position, so the first button is alert-button-0 and two buttons with the same
        // label still differ.
        button.set_name(`alert-button-${i}`);
        setStyle(button, "color: #3f51b5; font-weight: 600;");
        button.connect("clicked", () => {
          // `modal` is declared further down; this is sound because the handler runs only on a
          // click, after `show` has returned and assigned it.
          modal.close();
          this.events.emit({ event: "alertClosed", value: b.value as unknown });
          resolve(b.value);
        });
        return button;
      });
      content.append(buttonRow(buttons));
      // Without a title the message becomes the modal's label, and the description is left out
      // rather than repeating it.
      const modal = this.modals.show(
        card(content),
        () => {
          this.events.emit({ event: "alertClosed", value: null });
          resolve(undefined);
        },
        {
          kind: "alert",
          label: dialog.title ?? dialog.message,
          ...(dialog.title !== null ? { description: dialog.message } : {}),
        },
      );
      this.events.emit({
        event: "alert",
        message: dialog.message,
        buttons: dialog.buttons.map((b) => b.label),
      });
    });
  }

  showPopup(popup: PopupDialog): PopupHandle {
    // Kept up front because both ways out, dismissal and the returned handle, discard the pop-up
    // by this id.
    const windowId = popup.webView.windowId;
    const view = this.port.attachPopup(popup.webView);
    // With no view to show, the caller still gets a handle whose `close` does nothing, so it needs
    // no null check.
    if (view === null) return { close: () => undefined };
    const frame = new Gtk.Box({
      margin_top: popup.inset,
      margin_bottom: popup.inset,
      margin_start: popup.inset,
      margin_end: popup.inset,
      hexpand: true,
      vexpand: true,
    });
    frame.append(view);
    // The view itself catches taps; only the inset around it is outside.
    const modal = this.modals.show(frame, () => this.port.discardPopup(windowId), {
      scrim: popup.transparentBackground ? "rgba(0, 0, 0, 0.25)" : "rgba(0, 0, 0, 0.5)",
      kind: "popup",
      label: "Pop-up window",
      focus: view,
    });
    return {
      close: () => {
        modal.close();
        this.port.discardPopup(windowId);
      },
    };
  }

  async loadAssetText(path: string): Promise<string> {
    // Only one leading folder name is dropped: "assets/a/b.json" becomes "a/b.json", and a path
    // without it stays as it is.
    const relative = path.replace(/^assets\//, "");
    // Tested after the prefix is cut, so "assets//x", which becomes "/x", is refused too. Any ".."
    // counts, even inside a name such as "a..b".
    if (relative.includes("..") || relative.startsWith("/")) {
      throw new Error(`not an asset: ${path}`);
    }
    const file = Gio.File.new_for_path(GLib.build_filenamev([this.assetsDir, relative]));
    // This read is synchronous and holds up the main loop until it ends. A missing file throws
    // here, which the async method turns into a rejection.
    const [, bytes] = file.load_contents(null);
    return new TextDecoder("utf-8").decode(bytes);
  }

  showMessage(text: string, durationMs: number): void {
    this.shell.showMessage(text, durationMs);
  }

  closeDrawer(): void {
    this.shell.closeDrawer();
  }

  /**
   * Wall-clock time since the Unix epoch, so it can jump when the system clock is set.
   */
  nowMicros(): number {
    return GLib.get_real_time();
  }

  nowMillis(): number {
    return Math.floor(GLib.get_real_time() / 1000);
  }

  setTimer(delayMs: number, callback: () => void): TimerHandle {
    // Fractions are dropped and the range is held: 16.9 gives 16, -5 gives 0, and a delay above
    // the maximum fires early, at the maximum.
    const delay = Math.min(MAX_DELAY_MS, Math.max(0, Math.floor(delayMs)));
    let id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, delay, () => {
      // Cleared before the callback, so a `cancel` from inside it, or later, does not remove a
      // source that GLib drops itself on SOURCE_REMOVE.
      id = 0;
      callback();
      return GLib.SOURCE_REMOVE;
    });
    return {
      cancel: () => {
        // A second cancel finds 0 and does nothing; GLib may otherwise complain about an unknown
        // source id.
        if (id !== 0) GLib.source_remove(id);
        id = 0;
      },
    };
  }

  debugLog(line: string): void {
    printerr(line);
    this.events.emit({ event: "debugLog", line });
  }

  reportUnhandled(error: unknown, context: string): void {
    // Anything can be thrown in JavaScript, so a value that is no Error is reported as its string
    // form.
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    printerr(`tessaly: unhandled failure in ${context}: ${message}`);
    this.events.emit({ event: "unhandled", context, message });
  }
}
