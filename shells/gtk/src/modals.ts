/**
 * In-window modals of the phone screen: a scrim that closes the modal when
 * tapped, and the modal's content over it. Back (and so Escape) closes the
 * top modal first.
 *
 * Every modal is a modal dialog to screen readers and the keyboard: it has
 * the dialog role and its name, takes focus on its first button (or what
 * it names), keeps Tab inside, and gives focus back when it closes.
 */
import Gdk from "gi://Gdk?version=4.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import {
  FOCUS_RING_CLASS,
  setAccessibleHidden,
  setAccessibleName,
  showFocusRing,
} from "./accessible";
import { setStyle } from "./style";

export interface Modal {
  /** Closes the modal; `onDismiss` is not called. Does nothing when closed already. */
  close(): void;
  readonly isOpen: boolean;
}

interface OpenModal extends Modal {
  isOpen: boolean;
  dismiss(): void;
}

export interface ModalOptions {
  /** The scrim's CSS colour. */
  readonly scrim?: string;
  /** The layer's widget name, for the automation channel. */
  readonly kind?: string;
  /** What screen readers call the dialog, and what they read after its name. */
  readonly label?: string;
  readonly description?: string;
  /** What takes focus when the dialog opens; by default its first button. */
  readonly focus?: Gtk.Widget;
}

/** The first button in `widget`, depth first; null when it holds none. */
function firstButton(widget: Gtk.Widget): Gtk.Widget | null {
  if (widget instanceof Gtk.Button && widget.get_visible()) return widget;
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    const found = firstButton(child);
    if (found !== null) return found;
  }
  return null;
}

/** Whether `widget` is inside a dialog. */
function inDialog(widget: Gtk.Widget): boolean {
  for (let at: Gtk.Widget | null = widget; at !== null; at = at.get_parent()) {
    if (at.get_accessible_role() === Gtk.AccessibleRole.DIALOG) return true;
  }
  return false;
}

/**
 * Disposes `widget` and the app's own widgets inside it, each after its
 * parent: boxes, overlays, labels and buttons, whose handlers are the app's. A
 * disposed widget lets go of its handlers and its children. Disposing only
 * the top one left each child alive that a handler of a button inside it
 * led back to: a button held by its row, the row by the box that had lost
 * its parent, that box by the handler (one closed share sheet a round in
 * GJS's heap dumps of 1,000 shares a round). Other widgets (a web view, the
 * file chooser) belong to whoever made them and are only let go of.
 */
function disposeOwnWidgets(widget: Gtk.Widget): void {
  const own =
    widget instanceof Gtk.Box ||
    widget instanceof Gtk.Overlay ||
    widget instanceof Gtk.Label ||
    widget instanceof Gtk.Button;
  if (!own) return;
  const children: Gtk.Widget[] = [];
  if (widget instanceof Gtk.Box || widget instanceof Gtk.Overlay) {
    for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
      children.push(child);
    }
  }
  // A container's disposal takes its children off it first (GTK disposes
  // no widget that still has a parent).
  widget.run_dispose();
  for (const child of children) disposeOwnWidgets(child);
}

/** How long after a Tab in a page focus leaving the page counts as that Tab's. */
const PAGE_TAB_MS = 1000;

/**
 * Tab and Shift+Tab move focus inside `content` and wrap round at its
 * ends, so the keyboard never leaves the dialog for the screen behind it.
 * In a web page (a pop-up's) Tab is the page's: it moves between the
 * page's own fields, and when the page hands focus on past its last (or
 * first) field, focus comes back into the dialog. Returns the key
 * controller and what ends the watch over focus.
 */
function keepTabInside(
  layer: Gtk.Widget,
  content: Gtk.Widget,
  root: Gtk.Root | null,
): { keys: Gtk.EventControllerKey; stop: () => void } {
  let pageTab: { direction: Gtk.DirectionType; at: number } | null = null;
  const watch =
    root === null
      ? 0
      : root.connect("notify::focus-widget", () => {
          const tab = pageTab;
          if (tab === null || GLib.get_monotonic_time() - tab.at > PAGE_TAB_MS * 1000) return;
          const focus = root.get_focus();
          if (focus instanceof WebKit.WebView && focus.is_ancestor(layer)) return;
          // A dialog that opened over this one keeps the focus it took.
          if (focus !== null && !focus.is_ancestor(layer) && inDialog(focus)) return;
          pageTab = null;
          root.set_focus(null);
          content.child_focus(tab.direction);
        });
  const keys = new Gtk.EventControllerKey();
  keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  keys.connect("key-pressed", (_c, keyval, _code, state) => {
    if (keyval !== Gdk.KEY_Tab && keyval !== Gdk.KEY_ISO_Left_Tab) return false;
    const backwards =
      keyval === Gdk.KEY_ISO_Left_Tab || (state & Gdk.ModifierType.SHIFT_MASK) !== 0;
    const direction = backwards ? Gtk.DirectionType.TAB_BACKWARD : Gtk.DirectionType.TAB_FORWARD;
    const focus = layer.get_root()?.get_focus() ?? null;
    if (focus instanceof WebKit.WebView && focus.is_ancestor(content)) {
      pageTab = { direction, at: GLib.get_monotonic_time() };
      return false;
    }
    if (!content.child_focus(direction)) {
      // Past the last (or first) control: start again from the other end.
      layer.get_root()?.set_focus(null);
      content.child_focus(direction);
    }
    showFocusRing(layer);
    return true;
  });
  return { keys, stop: () => (watch === 0 ? undefined : root?.disconnect(watch)) };
}

export class ModalHost {
  private readonly stack: OpenModal[] = [];

  constructor(private readonly overlay: Gtk.Overlay) {}

  /**
   * Shows `content` over a scrim. A tap on the scrim, or back, closes it and
   * calls `onDismiss`.
   */
  show(content: Gtk.Widget, onDismiss: () => void, options: ModalOptions = {}): Modal {
    const scrim = new Gtk.Box({ hexpand: true, vexpand: true });
    setStyle(scrim, `background-color: ${options.scrim ?? "rgba(0, 0, 0, 0.4)"};`);
    setAccessibleHidden(scrim, true);
    const click = new Gtk.GestureClick();
    scrim.add_controller(click);
    const layer = new Gtk.Overlay({
      hexpand: true,
      vexpand: true,
      accessible_role: Gtk.AccessibleRole.DIALOG,
    });
    layer.update_property([Gtk.AccessibleProperty.MODAL], [true]);
    if (options.label !== undefined) setAccessibleName(layer, options.label, options.description);
    layer.set_child(scrim);
    layer.add_overlay(content);
    const root = this.overlay.get_root();
    const tabs = keepTabInside(layer, content, root);
    layer.add_controller(tabs.keys);
    if (options.kind !== undefined) layer.set_name(options.kind);
    const focusBefore = root?.get_focus() ?? null;
    this.overlay.add_overlay(layer);
    const takeFocus = (): boolean => {
      const first = options.focus ?? firstButton(content);
      return first !== null
        ? first.grab_focus()
        : content.child_focus(Gtk.DirectionType.TAB_FORWARD);
    };
    // A widget that is not on screen yet may refuse focus: then once it is.
    if (!takeFocus()) {
      GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        if (open) takeFocus();
        return GLib.SOURCE_REMOVE;
      });
    }

    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      modal.isOpen = false;
      tabs.stop();
      const focus = root?.get_focus() ?? null;
      const hadFocus = focus === null || focus === layer || focus.is_ancestor(layer);
      this.overlay.remove_overlay(layer);
      // Focus goes back to where it was before, unless it moved elsewhere meanwhile.
      if (hadFocus && focusBefore !== null && focusBefore.get_root() !== null) {
        focusBefore.grab_focus();
      }
      // The handlers of a modal's widgets hold on to the modal, and GTK holds
      // its widgets: GJS cannot collect such a cycle, so every closed modal
      // would stay in memory (about 50 KB a share sheet). Disposing the
      // modal's widgets once they are off screen lets it go; on the next turn
      // of the main loop, as the handler that closed it may still be running.
      GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        // GTK (4.8) lets go of a widget's event controllers only when the
        // widget is finalized, and their handlers hold the layer.
        layer.remove_controller(tabs.keys);
        scrim.remove_controller(click);
        disposeOwnWidgets(layer);
        return GLib.SOURCE_REMOVE;
      });
      const index = this.stack.indexOf(modal);
      if (index >= 0) this.stack.splice(index, 1);
    };
    // `isOpen` is a plain property, no getter: the engine's caches of a
    // getter call hold the getter, and with it every closed modal's widgets.
    const modal: OpenModal = {
      close,
      isOpen: true,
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
    button.add_css_class(FOCUS_RING_CLASS);
    row.append(button);
  }
  return row;
}
