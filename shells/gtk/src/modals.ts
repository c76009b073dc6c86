/**
 * In-window modals of the phone screen: a scrim that closes the modal when
 * tapped, and the modal's content over it. Back closes the top modal first.
 */
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import { setStyle } from "./style";

export interface Modal {
  /** Closes the modal; `onDismiss` is not called. Does nothing when closed already. */
  close(): void;
  readonly isOpen: boolean;
}

interface OpenModal extends Modal {
  dismiss(): void;
}

export class ModalHost {
  private readonly stack: OpenModal[] = [];

  constructor(private readonly overlay: Gtk.Overlay) {}

  /**
   * Shows `content` over a scrim. A tap on the scrim, or back, closes it and
   * calls `onDismiss`.
   */
  show(
    content: Gtk.Widget,
    onDismiss: () => void,
    options: { scrim?: string; kind?: string } = {},
  ): Modal {
    const scrim = new Gtk.Box({ hexpand: true, vexpand: true });
    setStyle(scrim, `background-color: ${options.scrim ?? "rgba(0, 0, 0, 0.4)"};`);
    const click = new Gtk.GestureClick();
    scrim.add_controller(click);
    const layer = new Gtk.Overlay({ hexpand: true, vexpand: true });
    layer.set_child(scrim);
    layer.add_overlay(content);
    if (options.kind !== undefined) layer.set_name(options.kind);
    this.overlay.add_overlay(layer);

    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      this.overlay.remove_overlay(layer);
      // The handlers of a modal's widgets hold on to the modal, and GTK holds
      // its widgets: GJS cannot collect such a cycle, so every closed modal
      // would stay in memory (about 50 KB a share sheet). Disposing the layer
      // once it is off screen lets it go; on the next turn of the main loop,
      // as the handler that closed it may still be running.
      GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        layer.run_dispose();
        return GLib.SOURCE_REMOVE;
      });
      const index = this.stack.indexOf(modal);
      if (index >= 0) this.stack.splice(index, 1);
    };
    const modal: OpenModal = {
      close,
      get isOpen() {
        return open;
      },
      dismiss: () => {
        if (!open) return;
        close();
        onDismiss();
      },
    };
    click.connect("released", () => modal.dismiss());
    this.stack.push(modal);
    return modal;
  }

  /** Closes the top modal as a tap outside would; false when none is open. */
  dismissTop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) return false;
    top.dismiss();
    return true;
  }

  get openCount(): number {
    return this.stack.length;
  }
}

/** A card in the middle of the screen, like a phone's alert. */
export function card(child: Gtk.Widget, width = 300): Gtk.Widget {
  const box = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    width_request: width,
  });
  setStyle(
    box,
    "background-color: #ffffff; color: #1f1f1f; border-radius: 16px; padding: 20px; box-shadow: 0 6px 24px rgba(0,0,0,0.3);",
  );
  box.append(child);
  return box;
}

/** A row of text buttons at the end of a dialog. */
export function buttonRow(buttons: readonly Gtk.Button[]): Gtk.Box {
  const row = new Gtk.Box({ spacing: 8, halign: Gtk.Align.END, margin_top: 16 });
  for (const button of buttons) {
    button.add_css_class("flat");
    row.append(button);
  }
  return row;
}
