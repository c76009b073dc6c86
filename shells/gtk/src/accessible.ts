/**
 * What the app's own widgets tell screen readers (GTK's accessibility
 * interface, which GTK 4 carries to AT-SPI): names, states and the icons
 * that are decoration only.
 */
import GObject from "gi://GObject?version=2.0";
import Gtk from "gi://Gtk?version=4.0";

/** Gives `widget` the name a screen reader reads, and a longer description when there is one. */
export function setAccessibleName(widget: Gtk.Widget, name: string, description?: string): void {
  if (description === undefined) {
    widget.update_property([Gtk.AccessibleProperty.LABEL], [name]);
  } else {
    widget.update_property(
      [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION],
      [name, description],
    );
  }
}

/**
 * A state that may also be undefined travels as an integer (0, 1, or -1
 * for undefined): a boolean value is refused with a critical warning.
 */
function tristate(on: boolean): GObject.Value {
  const value = new GObject.Value();
  value.init(GObject.TYPE_INT);
  value.set_int(on ? 1 : 0);
  return value;
}

/** Whether `widget` is read as the selected one of its group. */
export function setAccessibleSelected(widget: Gtk.Widget, selected: boolean): void {
  widget.update_state([Gtk.AccessibleState.SELECTED], [tristate(selected)]);
}

/**
 * Leaves `widget` and what it holds out of what screen readers see, and out
 * of the keyboard's reach (`can-focus` false closes a whole subtree to focus).
 */
export function setAccessibleHidden(widget: Gtk.Widget, hidden: boolean): void {
  widget.update_state([Gtk.AccessibleState.HIDDEN], [hidden]);
  widget.set_can_focus(!hidden);
}

/** An icon font glyph drawn as decoration: screen readers skip it, the control around it has the name. */
export function iconGlyph(codePoint: number): Gtk.Label {
  return new Gtk.Label({
    label: String.fromCodePoint(codePoint),
    accessible_role: Gtk.AccessibleRole.PRESENTATION,
  });
}

/**
 * Focus moved by a key: the window shows where focus is, as GTK itself
 * does after Tab or an arrow key (keys the app takes do not reach it).
 */
export function showFocusRing(widget: Gtk.Widget): void {
  const root = widget.get_root();
  if (root instanceof Gtk.Window) root.set_focus_visible(true);
}

/** The style class of chrome controls that draw a focus ring in their own text colour. */
export const FOCUS_RING_CLASS = "tessaly-focus";

/** The focus ring of chrome controls, for the display's style sheet. */
export const FOCUS_RING_CSS = `.${FOCUS_RING_CLASS}:focus-visible { outline: 2px solid currentColor; outline-offset: -3px; }`;
