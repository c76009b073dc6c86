/**
 * The file and folder chooser inside the phone window, as a phone shows its
 * picker over the app rather than as a window of its own. The automation
 * channel can answer it in place of the user.
 */
import Gio from "gi://Gio?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import type { EventSink } from "./events";
import { buttonRow, type ModalHost } from "./modals";
import { setStyle } from "./style";

export interface ChooserOptions {
  readonly title: string;
  readonly folder: boolean;
  readonly multiple: boolean;
  readonly acceptLabel: string;
  /** Which files are offered (an `<input accept>`), or null for every file. */
  readonly filter: Gtk.FileFilter | null;
}

export class InWindowChooser {
  /** Paths that the automation channel chose for the next chooser (null: cancel). */
  private nextAnswer: { paths: readonly string[] | null } | null = null;
  /** The chooser on screen: the automation channel answers it too. */
  private open: { answer(paths: readonly string[] | null): void } | null = null;

  constructor(
    private readonly modals: ModalHost,
    private readonly events: EventSink,
  ) {}

  /**
   * Answers the chooser on screen, or else the next one, with `paths`
   * (null: cancelled), as a user's pick would.
   */
  answer(paths: readonly string[] | null): void {
    if (this.open !== null) this.open.answer(paths);
    else this.nextAnswer = { paths };
  }

  /**
   * The chosen paths, or null when the user cancels. One chooser at a time:
   * a request while one is on screen is answered as cancelled.
   */
  choose(options: ChooserOptions): Promise<string[] | null> {
    const kind = options.folder ? "folder" : "files";
    if (this.open !== null) return Promise.resolve(this.settle(kind, null));
    this.events.emit({ event: "chooser", kind, multiple: options.multiple });
    const preset = this.nextAnswer;
    if (preset !== null) {
      this.nextAnswer = null;
      return Promise.resolve(this.settle(kind, preset.paths));
    }
    return new Promise((resolve) => {
      const chooser = new Gtk.FileChooserWidget({
        action: options.folder ? Gtk.FileChooserAction.SELECT_FOLDER : Gtk.FileChooserAction.OPEN,
        select_multiple: options.multiple,
        vexpand: true,
        hexpand: true,
      });
      if (options.filter !== null) chooser.set_filter(options.filter);
      const content = new Gtk.Box({
        orientation: Gtk.Orientation.VERTICAL,
        spacing: 8,
        margin_top: 16,
        margin_bottom: 16,
        margin_start: 8,
        margin_end: 8,
      });
      setStyle(
        content,
        "background-color: #ffffff; color: #1f1f1f; border-radius: 16px; padding: 12px; box-shadow: 0 6px 24px rgba(0,0,0,0.3);",
      );
      const heading = new Gtk.Label({ label: options.title, xalign: 0 });
      setStyle(heading, "font-size: 18px; font-weight: 600;");
      content.append(heading);
      content.append(chooser);
      const cancel = new Gtk.Button({ label: "Cancel" });
      cancel.set_name("chooser-cancel");
      const accept = new Gtk.Button({ label: options.acceptLabel });
      accept.set_name("chooser-accept");
      content.append(buttonRow([cancel, accept]));

      let done = false;
      const finish = (paths: readonly string[] | null) => {
        if (done) return;
        done = true;
        this.open = null;
        modal.close();
        resolve(this.settle(kind, paths));
      };
      cancel.connect("clicked", () => finish(null));
      accept.connect("clicked", () => finish(chosenPaths(chooser, options.folder)));
      const modal = this.modals.show(content, () => finish(null), {
        kind: "chooser",
        label: options.title,
        focus: chooser,
      });
      this.open = { answer: finish };
    });
  }

  private settle(kind: string, paths: readonly string[] | null): string[] | null {
    const chosen = paths === null || paths.length === 0 ? null : [...paths];
    this.events.emit({ event: "chosen", kind, paths: chosen });
    return chosen;
  }
}

/** What the chooser has selected; a folder chooser with nothing selected picks the folder shown. */
function chosenPaths(chooser: Gtk.FileChooserWidget, folder: boolean): string[] {
  const paths: string[] = [];
  const files = chooser.get_files();
  for (let i = 0; i < files.get_n_items(); i += 1) {
    const path = (files.get_item(i) as Gio.File | null)?.get_path();
    if (path !== null && path !== undefined) paths.push(path);
  }
  if (paths.length === 0 && folder) {
    const shown = chooser.get_current_folder()?.get_path();
    if (shown !== null && shown !== undefined) paths.push(shown);
  }
  return paths;
}
