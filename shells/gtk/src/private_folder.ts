/**
 * The app's own folders (storage, cookies, cache, permission answers) are the
 * user's alone: 0700 for folders and 0600 for files, also when the folder
 * was made before by something with a wider umask. Symbolic links are never
 * followed.
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";

const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;
/** Deep enough for the engine's storage layout, bounded against a planted loop. */
const MAX_DEPTH = 8;

function setMode(file: Gio.File, mode: number): void {
  file.set_attribute_uint32("unix::mode", mode, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
}

function tighten(folder: Gio.File, depth: number): void {
  setMode(folder, FOLDER_MODE);
  if (depth >= MAX_DEPTH) return;
  const children = folder.enumerate_children(
    "standard::name,standard::type",
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    const child = folder.get_child(info.get_name());
    const type = info.get_file_type();
    if (type === Gio.FileType.DIRECTORY) tighten(child, depth + 1);
    else if (type === Gio.FileType.REGULAR) setMode(child, FILE_MODE);
  }
  children.close(null);
}

/** Makes `path` (and its parents) when missing and tightens it and what it holds. */
export function ensurePrivateFolder(path: string, deep = true): void {
  GLib.mkdir_with_parents(path, FOLDER_MODE);
  const folder = Gio.File.new_for_path(path);
  try {
    if (deep) tighten(folder, 0);
    else setMode(folder, FOLDER_MODE);
  } catch (error) {
    printerr(`tessaly: cannot make ${path} private: ${String(error)}`);
  }
}
