/**
 * A site owner's files: a settings file (a JSON object of keys to texts over
 * the built-in table) and a site folder (settings.json, app.json, assets/).
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import { DEFAULT_APP_IDENTITY, type AppIdentity } from "../../../src/app/app_identity";
import { parseAppIdentityText, parseSettingsText, type SettingsFileResult } from "./settings_text";

export type { SettingsFileResult };

/** The largest settings file read, in bytes. */
const MAX_SIZE = 1024 * 1024;

type TextResult = { ok: true; text: string } | { ok: false; message: string };

/** The UTF-8 text of `path`; every problem is one clear message that names it. */
function readText(path: string, what: string): TextResult {
  try {
    const file = Gio.File.new_for_path(path);
    const info = file.query_info("standard::type", Gio.FileQueryInfoFlags.NONE, null);
    if (info.get_file_type() !== Gio.FileType.REGULAR) {
      return { ok: false, message: `${path}: the ${what} is not a regular file` };
    }
    // Read up to the cap, whatever size the file claims: it may grow meanwhile.
    const stream = file.read(null);
    const chunks: Uint8Array[] = [];
    let total = 0;
    try {
      for (;;) {
        const chunk = stream.read_bytes(64 * 1024, null).toArray();
        if (chunk.length === 0) break;
        total += chunk.length;
        if (total > MAX_SIZE) {
          return { ok: false, message: `${path}: the ${what} is larger than 1 MB` };
        }
        chunks.push(chunk);
      }
    } finally {
      stream.close(null);
    }
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return { ok: true, text: new TextDecoder("utf-8", { fatal: true }).decode(bytes) };
  } catch (error) {
    return { ok: false, message: `${path}: cannot read the ${what} (${String(error)})` };
  }
}

/** Reads `path`; every problem is one clear message that names it. */
export function readSettingsFile(path: string): SettingsFileResult {
  const read = readText(path, "settings file");
  return read.ok ? parseSettingsText(read.text, path) : read;
}

export interface SiteFolder {
  /** The folder's settings.json; null when it has none (the built-in table). */
  readonly settingsFile: string | null;
  readonly identity: AppIdentity;
  /** The launcher icon's path; null for none. */
  readonly icon: string | null;
}

export type SiteFolderResult =
  ({ readonly ok: true } & SiteFolder) | { readonly ok: false; readonly message: string };

/** What a site folder holds; a folder with neither settings.json nor app.json is refused. */
export function readSiteFolder(dir: string): SiteFolderResult {
  if (!GLib.file_test(dir, GLib.FileTest.IS_DIR)) {
    return { ok: false, message: `${dir}: no such folder` };
  }
  const settingsPath = GLib.build_filenamev([dir, "settings.json"]);
  const appPath = GLib.build_filenamev([dir, "app.json"]);
  const hasSettings = GLib.file_test(settingsPath, GLib.FileTest.EXISTS);
  const hasApp = GLib.file_test(appPath, GLib.FileTest.EXISTS);
  if (!hasSettings && !hasApp) {
    return {
      ok: false,
      message: `${dir}: not a site folder (it has neither settings.json nor app.json; npm run init writes one)`,
    };
  }
  let identity = DEFAULT_APP_IDENTITY;
  if (hasApp) {
    const text = readText(appPath, "app.json");
    if (!text.ok) return text;
    const parsed = parseAppIdentityText(text.text, appPath);
    if (!parsed.ok) return parsed;
    identity = parsed.identity;
  }
  let icon: string | null = null;
  if (identity.icon !== null) {
    icon = GLib.build_filenamev([dir, ...identity.icon.split("/")]);
    if (!GLib.file_test(icon, GLib.FileTest.IS_REGULAR)) {
      return { ok: false, message: `${appPath}: the icon ${identity.icon} is not in ${dir}` };
    }
  }
  return { ok: true, settingsFile: hasSettings ? settingsPath : null, identity, icon };
}
