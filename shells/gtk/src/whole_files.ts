/**
 * Files are whole or absent. A file the app saves for the user (a blob, a
 * downloaded URL) is written under a hidden temporary name in its folder,
 * closed (a blob's bytes also flushed to the disk), and only then given its
 * final name, the first free
 * one ("name", "name (1)", …): a save cut short by a full disk, a write
 * error or the app's death never leaves a partial file under a name the
 * user sees, nor takes a name from the next save. Temporary files that a
 * killed app left behind are listed in a journal in the data folder and
 * removed at the next start, with those in the Downloads folder.
 *
 * The app's own state (permission answers, this journal, the offline
 * copies and their index) is written with `writeStateFile`: a temporary
 * file beside it, flushed, renamed over the old one, so a reader finds the
 * old state or the new, never a part. Its temporary names are the saves'
 * own, not GLib's (`name.XXXXXX`, which a file of the user's could bear), so
 * that what a kill between the write and the rename left is known for the
 * app's and removed at the next start.
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import { numberedFileName } from "../../../src/web/file_names";

/** What every temporary name starts with; nothing else in a folder is ever removed as one. */
export const PARTIAL_PREFIX = ".tessaly-partial-";

/**
 * Creates a new empty file under a temporary name in `folder`, exclusively
 * (O_EXCL: never over a file, never through a link), readable by its owner
 * alone when `private_`. `reserve` is told each name before its file is
 * made, `release` each name whose file could not be made.
 */
function createTemporary(
  folder: string,
  private_: boolean,
  reserve: (path: string) => void = () => undefined,
  release: (path: string) => void = () => undefined,
): { file: Gio.File; stream: Gio.FileOutputStream } {
  for (let n = 0; n < 100; n += 1) {
    const random = GLib.uuid_string_random().slice(0, 8);
    const path = GLib.build_filenamev([folder, `${PARTIAL_PREFIX}${random}`]);
    const file = Gio.File.new_for_path(path);
    reserve(path);
    try {
      const flags = private_ ? Gio.FileCreateFlags.PRIVATE : Gio.FileCreateFlags.NONE;
      return { file, stream: file.create(flags, null) };
    } catch (error) {
      release(path);
      if (!(error instanceof GLib.Error) || !error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS))
        throw error;
    }
  }
  throw new Error(`no free temporary name in ${folder}`);
}

/** Why a save failed: the disk (or the user's quota) is full, or another write error. */
export class SaveError extends Error {
  constructor(
    readonly fileName: string,
    readonly diskFull: boolean,
    message: string,
  ) {
    super(message);
  }
}

function isDiskFull(error: unknown): boolean {
  return (
    error instanceof GLib.Error &&
    (error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NO_SPACE) ||
      /No space left|Disk quota exceeded/i.test(error.message))
  );
}

export function saveError(fileName: string, error: unknown): SaveError {
  return error instanceof SaveError
    ? error
    : new SaveError(fileName, isDiskFull(error), `cannot save ${fileName}: ${String(error)}`);
}

/** A file being written under its temporary name. */
export interface PartialFile {
  readonly folder: string;
  readonly name: string;
  readonly file: Gio.File;
  readonly stream: Gio.FileOutputStream;
}

/**
 * The temporary files in progress, kept in a journal so that the next start
 * can remove those a killed app left. One per data folder.
 */
export class PartialFiles {
  private readonly journal: string;
  private readonly open = new Set<string>();

  constructor(dataDir: string) {
    this.journal = GLib.build_filenamev([dataDir, "partial-files.json"]);
  }

  /** Removes what the last run left: the journal's files and any in `folders`. */
  cleanLeftovers(folders: readonly string[]): void {
    const left = new Set<string>(readStateJson(this.journal, isStringList) ?? []);
    for (const folder of folders) {
      for (const name of childNames(folder)) {
        if (name.startsWith(PARTIAL_PREFIX)) left.add(GLib.build_filenamev([folder, name]));
      }
    }
    for (const path of left) {
      // Only names the app makes: a journal edited by hand removes nothing else.
      if (!GLib.path_get_basename(path).startsWith(PARTIAL_PREFIX)) continue;
      try {
        Gio.File.new_for_path(path).delete(null);
        printerr(`tessaly: removed ${path}, a save the app did not finish`);
      } catch {
        // Gone already.
      }
    }
    this.writeJournal();
  }

  /**
   * Creates a new temporary file in `folder` for the save of `name`. The
   * journal names it before it exists: the app killed at any point leaves
   * no temporary file the next start does not know of.
   */
  create(folder: string, name: string): PartialFile {
    try {
      // The user's file: the mode the user's files get (the umask's).
      const { file, stream } = createTemporary(
        folder,
        false,
        (path) => {
          this.open.add(path);
          this.writeJournal();
        },
        (path) => this.open.delete(path),
      );
      return { folder, name, file, stream };
    } catch (error) {
      this.writeJournal();
      throw saveError(name, error);
    }
  }

  /** Removes a temporary file whose save failed. */
  discard(partial: PartialFile): void {
    try {
      partial.stream.close(null);
    } catch {
      // Closing a stream on a full disk can fail too; the file goes all the same.
    }
    try {
      partial.file.delete(null);
    } catch {
      // Gone already.
    }
    this.forget(partial);
  }

  /**
   * Writes `bytes` whole into the temporary file and flushes them to the
   * disk (GLib's durable write: an fsync before it returns).
   */
  writeDurably(partial: PartialFile, bytes: Uint8Array): void {
    try {
      partial.stream.close(null);
      GLib.file_set_contents_full(
        partial.file.get_path() ?? "",
        bytes,
        GLib.FileSetContentsFlags.DURABLE,
        0o644,
      );
    } catch (error) {
      this.discard(partial);
      throw saveError(partial.name, error);
    }
  }

  /**
   * Gives a temporary file whose stream is closed (all its data handed to
   * the system) the first free final name; the path, or a `SaveError` with
   * the temporary file removed.
   */
  commit(partial: PartialFile): string {
    try {
      const path = this.rename(partial);
      this.forget(partial);
      return path;
    } catch (error) {
      this.discard(partial);
      throw saveError(partial.name, error);
    }
  }

  /** The temporary file under the first free final name; never over a file that is there. */
  private rename(partial: PartialFile): string {
    for (let n = 0; n < 1000; n += 1) {
      const target = Gio.File.new_for_path(
        GLib.build_filenamev([partial.folder, numberedFileName(partial.name, n)]),
      );
      if (target.query_exists(null)) continue;
      try {
        partial.file.move(target, Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
        return target.get_path() ?? "";
      } catch (error) {
        if (
          !(error instanceof GLib.Error) ||
          !error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)
        )
          throw error;
      }
    }
    throw new Error(`no free name for ${partial.name} in ${partial.folder}`);
  }

  private forget(partial: PartialFile): void {
    this.open.delete(partial.file.get_path() ?? "");
    this.writeJournal();
  }

  private writeJournal(): void {
    try {
      writeStateFile(this.journal, JSON.stringify([...this.open]));
    } catch (error) {
      printerr(`tessaly: cannot keep the list of saves in progress: ${String(error)}`);
    }
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === "string");
}

function childNames(folder: string): string[] {
  const names: string[] = [];
  try {
    const children = Gio.File.new_for_path(folder).enumerate_children(
      "standard::name",
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
      names.push(info.get_name());
    }
    children.close(null);
  } catch {
    // No such folder: nothing left in it.
  }
  return names;
}

/**
 * Writes the app's state file `path` whole: a temporary file beside it,
 * flushed to the disk, then renamed over it. A folder or anything else that
 * is not a file in its place is moved aside first, with a line on standard
 * error, so that the state is kept again. A failed write leaves the old
 * state and no temporary file.
 */
export function writeStateFile(path: string, content: string | Uint8Array): void {
  clearNonFile(path);
  const { file, stream } = createTemporary(GLib.path_get_dirname(path), true);
  try {
    stream.close(null);
    GLib.file_set_contents_full(
      file.get_path() ?? "",
      typeof content === "string" ? new TextEncoder().encode(content) : content,
      GLib.FileSetContentsFlags.DURABLE,
      0o600,
    );
    file.move(
      Gio.File.new_for_path(path),
      Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NOFOLLOW_SYMLINKS,
      null,
      null,
    );
  } catch (error) {
    try {
      file.delete(null);
    } catch {
      // Gone already.
    }
    throw error;
  }
}

/** Moves what is at `path` aside when it is there and is not a regular file. */
function clearNonFile(path: string): void {
  const file = Gio.File.new_for_path(path);
  let type: Gio.FileType;
  try {
    type = file
      .query_info("standard::type", Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
      .get_file_type();
  } catch {
    return; // missing: written anew
  }
  if (type === Gio.FileType.REGULAR) return;
  const aside = `${path}.damaged-${Date.now()}`;
  file.move(Gio.File.new_for_path(aside), Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
  printerr(`tessaly: ${path} was not a file; moved it to ${aside} and keep the state anew`);
}

/**
 * Reads the app's state file `path` as JSON. Missing: null, silently.
 * Damaged (not JSON, not of the shape `valid` wants, not a file): null,
 * with one line on standard error, and the piece moved aside so that the
 * next write keeps the state anew.
 */
export function readStateJson<T>(path: string, valid: (value: unknown) => value is T): T | null {
  let bytes: Uint8Array;
  try {
    [, bytes] = Gio.File.new_for_path(path).load_contents(null);
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND))
      return null;
    return damaged(path, String(error));
  }
  try {
    const value: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (valid(value)) return value;
    return damaged(path, "not of the expected shape");
  } catch (error) {
    return damaged(path, String(error));
  }
}

function damaged(path: string, why: string): null {
  printerr(`tessaly: ${path} is damaged (${why.slice(0, 120)}); starting it anew`);
  try {
    clearNonFile(path);
  } catch {
    // Left where it is; the next write replaces or moves it.
  }
  return null;
}
