/** A site owner's settings file: a JSON object of keys to texts over the built-in table. */
import Gio from "gi://Gio?version=2.0";
import { parseSettingsText, type SettingsFileResult } from "./settings_text";

export type { SettingsFileResult };

/** The largest settings file read, in bytes. */
const MAX_SIZE = 1024 * 1024;

/** Reads `path`; every problem is one clear message that names it. */
export function readSettingsFile(path: string): SettingsFileResult {
  let text: string;
  try {
    const file = Gio.File.new_for_path(path);
    const info = file.query_info("standard::size", Gio.FileQueryInfoFlags.NONE, null);
    if (info.get_size() > MAX_SIZE) {
      return { ok: false, message: `${path}: the settings file is larger than 1 MB` };
    }
    const [, bytes] = file.load_contents(null);
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch (error) {
    return { ok: false, message: `${path}: cannot read the settings file (${String(error)})` };
  }
  return parseSettingsText(text, path);
}
