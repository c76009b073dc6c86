/** CSS for widgets whose colours come from the settings. */
import Gtk from "gi://Gtk?version=4.0";

const providers = new WeakMap<Gtk.Widget, Gtk.CssProvider>();
const applied = new WeakMap<Gtk.Widget, string>();

/** An ARGB colour as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
}

/**
 * Gives `widget` its own style rules (declarations only, for the widget's
 * own node). Rules that did not change are not loaded again.
 */
export function setStyle(widget: Gtk.Widget, declarations: string): void {
  if (applied.get(widget) === declarations) return;
  applied.set(widget, declarations);
  let provider = providers.get(widget);
  if (provider === undefined) {
    provider = new Gtk.CssProvider();
    providers.set(widget, provider);
    // Per-widget providers are the way to style one widget in GTK 4.8.
    widget.get_style_context().add_provider(provider, Gtk.STYLE_PROVIDER_PRIORITY_USER);
  }
  provider.load_from_data(`* { ${declarations} }`);
}

/** Removes every child of a box. */
export function clearBox(box: Gtk.Box): void {
  for (let child = box.get_first_child(); child !== null; child = box.get_first_child()) {
    box.remove(child);
  }
}

/** The text of a glyph, for labels that change. */
export function glyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}

/**
 * A font size given in the phone's pixels, in points: GTK scales points by
 * the desktop's text scaling (its font resolution), and pixels not at all.
 * At the usual 96 dots an inch both are the same size.
 */
export function textSize(px: number): string {
  return `${Math.round(px * 75) / 100}pt`;
}
