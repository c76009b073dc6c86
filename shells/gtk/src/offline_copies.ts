/**
 * The last good copy of each page the app finished, kept in the data folder
 * as an MHTML archive (the page as drawn, with its style sheets and
 * pictures, without its scripts), within a total size; shown in place of a
 * page that fails while the network is down.
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import WebKit from "gi://WebKit?version=6.0";
import {
  mayKeepOfflineCopy,
  OFFLINE_COPY_LIMIT_BYTES,
  OFFLINE_COPY_PAGE_LIMIT_BYTES,
  offlineCopiesToDrop,
  offlineCopyKey,
  type OfflineCopyEntry,
} from "../../../src/web/offline";
import type { EventSink } from "./events";
import { PARTIAL_PREFIX, readStateJson, writeStateFile } from "./whole_files";

interface Entry extends OfflineCopyEntry {
  /** The archive's file name inside the copies' folder. */
  readonly file: string;
  /** The archive's SHA-256, checked before the copy is shown (absent in older indexes). */
  readonly sha256?: string;
}

const ARCHIVE_NAME = /^[0-9a-f]{64}\.mht$/;
/**
 * The temporary name of an archive or of the index whose write was cut
 * short: the app's own, or GLib's ("name.XXXXXX") from before.
 */
const CUT_SHORT_NAME = /^(?:[0-9a-f]{64}\.mht|index\.json)\.[A-Za-z0-9]{6}$/;

export interface OfflineCopiesOptions {
  /** The copies' own folder inside the app's data folder. */
  readonly folder: string;
  readonly appUrl: string;
  readonly events: EventSink;
  readonly limitBytes?: number;
}

export class OfflineCopies {
  private readonly indexFile: string;
  private entries: Entry[];

  constructor(private readonly options: OfflineCopiesOptions) {
    GLib.mkdir_with_parents(options.folder, 0o700);
    this.indexFile = GLib.build_filenamev([options.folder, "index.json"]);
    this.entries = this.readIndex();
    this.dropStrays();
  }

  /** Removes every kept copy: the app keeps none. */
  static forgetAll(folder: string): void {
    const dir = Gio.File.new_for_path(folder);
    if (!dir.query_exists(null)) return;
    try {
      const children = dir.enumerate_children("standard::name", Gio.FileQueryInfoFlags.NONE, null);
      for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
        dir.get_child(info.get_name()).delete(null);
      }
      dir.delete(null);
    } catch (error) {
      printerr(`tessaly: cannot remove the offline copies: ${String(error)}`);
    }
  }

  /**
   * The file URI of the copy kept for `url`, or null. A copy whose archive
   * is missing or not what was written (cut short, changed) is no copy: it
   * is dropped, with a line on standard error.
   */
  copyOf(url: string): string | null {
    const key = offlineCopyKey(url);
    const entry = this.entries.find((e) => e.key === key);
    if (entry === undefined) return null;
    const path = GLib.build_filenamev([this.options.folder, entry.file]);
    const why = this.damage(entry, path);
    if (why !== null) {
      printerr(`tessaly: the offline copy of ${url} is ${why}; dropped`);
      this.drop([entry]);
      this.writeIndex();
      return null;
    }
    return GLib.filename_to_uri(path, null);
  }

  /** Why the archive of `entry` at `path` cannot be shown, or null when it is whole. */
  private damage(entry: Entry, path: string): string | null {
    let bytes: Uint8Array;
    try {
      [, bytes] = Gio.File.new_for_path(path).load_contents(null);
    } catch {
      return "missing";
    }
    if (bytes.length !== entry.bytes) return `damaged (${bytes.length} bytes of ${entry.bytes})`;
    if (entry.sha256 !== undefined && sha256(bytes) !== entry.sha256) return "damaged";
    return null;
  }

  /**
   * After an index that was damaged or lost: archives the index does not
   * name (and the parts of writes cut short) are removed, and entries whose archive is gone are forgotten, so
   * the copies on disk stay inside their budget.
   */
  private dropStrays(): void {
    const named = new Set(this.entries.map((e) => e.file));
    let removed = 0;
    try {
      const dir = Gio.File.new_for_path(this.options.folder);
      const children = dir.enumerate_children(
        "standard::name",
        Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
        null,
      );
      for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
        const name = info.get_name();
        const stray =
          (ARCHIVE_NAME.test(name) && !named.has(name)) ||
          CUT_SHORT_NAME.test(name) ||
          name.startsWith(PARTIAL_PREFIX);
        if (!stray) continue;
        dir.get_child(name).delete(null);
        removed += 1;
      }
      children.close(null);
    } catch (error) {
      printerr(`tessaly: cannot tidy the offline copies: ${String(error)}`);
    }
    const before = this.entries.length;
    this.entries = this.entries.filter((e) =>
      GLib.file_test(GLib.build_filenamev([this.options.folder, e.file]), GLib.FileTest.EXISTS),
    );
    if (removed > 0 || this.entries.length !== before) {
      printerr(
        `tessaly: the offline copies' index did not match the folder; removed ${removed} archives it did not name`,
      );
      this.writeIndex();
    }
  }

  private drop(entries: readonly Entry[]): void {
    for (const old of entries) {
      try {
        Gio.File.new_for_path(GLib.build_filenamev([this.options.folder, old.file])).delete(null);
      } catch {
        // Already gone: the index forgets it all the same.
      }
    }
    this.entries = this.entries.filter((e) => !entries.includes(e));
  }

  /**
   * Keeps a copy of the page `view` shows for `url` when the rules allow it:
   * one of the site's own pages, a good answer to a GET (`method`, null when
   * unknown), not `no-store`. Runs on without the caller waiting; failures are
   * reported and keep nothing.
   */
  keep(view: WebKit.WebView, url: string, method: string | null): void {
    const response = view.get_main_resource()?.get_response() ?? null;
    if (response === null) return;
    const page = {
      url,
      status: response.get_status_code(),
      cacheControl: response.get_http_headers()?.get_one("Cache-Control") ?? null,
      // A form's answer is no copy of its page: copies are of GET answers only.
      method,
    };
    const key = offlineCopyKey(url);
    if (key === null || !mayKeepOfflineCopy(page, this.options.appUrl)) {
      this.options.events.emit({ event: "offlineCopyNotKept", ...page });
      return;
    }
    view.save(WebKit.SaveMode.MHTML, null, (_v, result) => {
      try {
        const stream = view.save_finish(result);
        const memory = Gio.MemoryOutputStream.new_resizable();
        memory.splice_async(
          stream,
          Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET,
          GLib.PRIORITY_LOW,
          null,
          (_m, spliced) => {
            try {
              memory.splice_finish(spliced);
              this.store(key, memory.steal_as_bytes());
            } catch (error) {
              this.failed(url, error);
            }
          },
        );
      } catch (error) {
        this.failed(url, error);
      }
    });
  }

  private store(key: string, bytes: GLib.Bytes): void {
    const size = bytes.get_size();
    if (size > OFFLINE_COPY_PAGE_LIMIT_BYTES) return;
    const file = `${GLib.compute_checksum_for_string(GLib.ChecksumType.SHA256, key, -1)}.mht`;
    const content = bytes.toArray();
    try {
      writeStateFile(GLib.build_filenamev([this.options.folder, file]), content);
    } catch (error) {
      // A full disk keeps the copy there was, or none.
      printerr(`tessaly: no offline copy of ${key}: ${String(error)}`);
      return;
    }
    const entry: Entry = { key, file, bytes: size, savedAt: Date.now(), sha256: sha256(content) };
    this.entries = [...this.entries.filter((e) => e.key !== key), entry];
    this.drop(
      offlineCopiesToDrop(this.entries, this.options.limitBytes ?? OFFLINE_COPY_LIMIT_BYTES),
    );
    this.writeIndex();
    this.options.events.emit({ event: "offlineCopySaved", url: key, bytes: size });
  }

  private failed(url: string, error: unknown): void {
    printerr(`tessaly: no offline copy of ${url}: ${String(error)}`);
  }

  private readIndex(): Entry[] {
    const isEntry = (e: unknown): e is Entry => {
      if (typeof e !== "object" || e === null) return false;
      const entry = e as Record<string, unknown>;
      return (
        typeof entry.key === "string" &&
        typeof entry.file === "string" &&
        ARCHIVE_NAME.test(entry.file) &&
        typeof entry.bytes === "number" &&
        typeof entry.savedAt === "number" &&
        (entry.sha256 === undefined || typeof entry.sha256 === "string")
      );
    };
    const parsed = readStateJson(this.indexFile, (v): v is unknown[] => Array.isArray(v));
    return (parsed ?? []).filter(isEntry);
  }

  private writeIndex(): void {
    try {
      writeStateFile(this.indexFile, JSON.stringify(this.entries));
    } catch (error) {
      printerr(`tessaly: cannot keep the offline copies' index: ${String(error)}`);
    }
  }
}

function sha256(bytes: Uint8Array): string {
  return GLib.compute_checksum_for_data(GLib.ChecksumType.SHA256, bytes) ?? "";
}
