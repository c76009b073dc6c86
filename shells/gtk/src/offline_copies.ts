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

interface Entry extends OfflineCopyEntry {
  /** The archive's file name inside the copies' folder. */
  readonly file: string;
}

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

  /** The file URI of the copy kept for `url`, or null. */
  copyOf(url: string): string | null {
    const key = offlineCopyKey(url);
    const entry = this.entries.find((e) => e.key === key);
    if (entry === undefined) return null;
    const path = GLib.build_filenamev([this.options.folder, entry.file]);
    return GLib.file_test(path, GLib.FileTest.EXISTS) ? GLib.filename_to_uri(path, null) : null;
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
    Gio.File.new_for_path(GLib.build_filenamev([this.options.folder, file])).replace_contents(
      bytes.toArray(),
      null,
      false,
      Gio.FileCreateFlags.PRIVATE | Gio.FileCreateFlags.REPLACE_DESTINATION,
      null,
    );
    const entry: Entry = { key, file, bytes: size, savedAt: Date.now() };
    this.entries = [...this.entries.filter((e) => e.key !== key), entry];
    const drop = offlineCopiesToDrop(
      this.entries,
      this.options.limitBytes ?? OFFLINE_COPY_LIMIT_BYTES,
    );
    for (const old of drop) {
      try {
        Gio.File.new_for_path(GLib.build_filenamev([this.options.folder, old.file])).delete(null);
      } catch {
        // Already gone: the index forgets it all the same.
      }
    }
    this.entries = this.entries.filter((e) => !drop.includes(e));
    this.writeIndex();
    this.options.events.emit({ event: "offlineCopySaved", url: key, bytes: size });
  }

  private failed(url: string, error: unknown): void {
    printerr(`tessaly: no offline copy of ${url}: ${String(error)}`);
  }

  private readIndex(): Entry[] {
    try {
      const [, bytes] = Gio.File.new_for_path(this.indexFile).load_contents(null);
      const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
      if (!Array.isArray(parsed)) return [];
      return parsed.filter(
        (e): e is Entry =>
          typeof e === "object" &&
          e !== null &&
          typeof e.key === "string" &&
          typeof e.file === "string" &&
          /^[0-9a-f]{64}\.mht$/.test(e.file) &&
          typeof e.bytes === "number" &&
          typeof e.savedAt === "number",
      );
    } catch {
      // No index yet, or one that cannot be read: no copies.
      return [];
    }
  }

  private writeIndex(): void {
    Gio.File.new_for_path(this.indexFile).replace_contents(
      new TextEncoder().encode(JSON.stringify(this.entries)),
      null,
      false,
      Gio.FileCreateFlags.PRIVATE | Gio.FileCreateFlags.REPLACE_DESTINATION,
      null,
    );
  }
}
