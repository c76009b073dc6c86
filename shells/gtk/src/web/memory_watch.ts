/**
 * The web processes' memory limit, watched from the app. WebKit ends a web
 * process past its limit (the memory pressure settings), but it measures on
 * the page's own main thread: a page that never yields (an endless
 * `document.write`) grows without bound and is never measured. Once a
 * second the watch reads what the app's web processes hold (their resident
 * memory, from /proc); past the limit it calls `over`, which ends the page's
 * process as if WebKit had.
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";

const WATCH_EVERY_MS = 1000;

/** The pids under `pid` whose command is `name` (the web processes sit under their sandbox). */
function processesNamed(pid: number, name: string): number[] {
  const found: number[] = [];
  const queue = [pid];
  for (let i = 0; i < queue.length && i < 256; i += 1) {
    const current = queue[i] ?? 0;
    for (const task of read(`/proc/${current}/task`, true)) {
      const children = read(`/proc/${current}/task/${task}/children`, false)[0] ?? "";
      for (const child of children.trim().split(/\s+/)) {
        if (child === "") continue;
        const id = Number(child);
        queue.push(id);
        if ((read(`/proc/${id}/comm`, false)[0] ?? "").trim() === name) found.push(id);
      }
    }
  }
  return found;
}

/** A folder's names (`folder`), or a file's text as one item. */
function read(path: string, folder: boolean): string[] {
  try {
    if (folder) {
      const children = Gio.File.new_for_path(path).enumerate_children(
        "standard::name",
        Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
        null,
      );
      const names: string[] = [];
      for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
        names.push(info.get_name());
      }
      children.close(null);
      return names;
    }
    const [, bytes] = GLib.file_get_contents(path);
    return [new TextDecoder().decode(bytes)];
  } catch {
    return []; // the process ended
  }
}

/** Resident memory of `pid` in MB (anonymous and shared pages, as the kernel counts them). */
function residentMB(pid: number): number {
  const status = read(`/proc/${pid}/status`, false)[0] ?? "";
  const kib = (field: string) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, "m").exec(status)?.[1] ?? 0);
  return (kib("RssAnon") + kib("RssShmem")) / 1024;
}

export class MemoryWatch {
  private timer = 0;

  constructor(
    private readonly limitMB: number,
    /** Called once a web process holds more than the limit; the watch goes on after. */
    private readonly over: (heldMB: number) => void,
  ) {
    this.timer = GLib.timeout_add(GLib.PRIORITY_LOW, WATCH_EVERY_MS, () => {
      this.check();
      return GLib.SOURCE_CONTINUE;
    });
  }

  stop(): void {
    if (this.timer !== 0) GLib.source_remove(this.timer);
    this.timer = 0;
  }

  private check(): void {
    const pids = processesNamed(ownPid(), "WebKitWebProces");
    const most = Math.max(0, ...pids.map(residentMB));
    if (most > this.limitMB) this.over(most);
  }
}

function ownPid(): number {
  const stat = read("/proc/self/stat", false)[0] ?? "";
  return Number(stat.split(" ")[0] ?? 0);
}
