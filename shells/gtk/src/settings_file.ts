/** A site owner's settings file: a JSON object of keys to texts over the built-in table. */
import Gio from "gi://Gio?version=2.0";
import { isSettingKey } from "../../../src/app/settings";

/** The largest settings file read, in bytes. */
const MAX_SIZE = 1024 * 1024;

export type SettingsFileResult =
  | { readonly ok: true; readonly overlay: Readonly<Record<string, string>> }
  | { readonly ok: false; readonly message: string };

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

/** Parses the text of a settings file. */
export function parseSettingsText(text: string, path: string): SettingsFileResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, message: `${path}: not valid JSON (${String(error)})` };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    return { ok: false, message: `${path}: the settings must be one JSON object of keys to texts` };
  }
  const entries = Object.entries(parsed as Record<string, unknown>);
  const unknown = entries.filter(([key]) => !isSettingKey(key)).map(([key]) => key);
  if (unknown.length > 0) {
    return { ok: false, message: `${path}: unknown settings keys: ${unknown.join(", ")}` };
  }
  const notText = entries.filter(([, value]) => typeof value !== "string").map(([key]) => key);
  if (notText.length > 0) {
    return { ok: false, message: `${path}: these values are not texts: ${notText.join(", ")}` };
  }
  return { ok: true, overlay: Object.fromEntries(entries) as Record<string, string> };
}
