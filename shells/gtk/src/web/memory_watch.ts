/**
 * The web processes' memory limit, watched from the app. WebKit ends a web
 * process past its limit (the memory pressure settings), but it measures on
 * the page's own main thread: a page that never yields (an endless
 * `document.write`) grows without bound and is never measured. Once a
 * second the watch reads what each of the app's web processes holds (from
 * /proc) and ends the one past the limit itself, as WebKit would.
 *
 * Which views a process serves is WebKit's business, and WebKitGTK 6.0 does
 * not tell a view's pid. A pop-up shares its opener's process (the view is
 * made with `related-view`), but not always: one opened with `noopener`
 * gets a process of its own, and the main view moves to a new process on a
 * load of another site while its pop-ups stay in the old one; a process may
 * also serve no view at all (a page kept for going back, or one WebKit
 * starts ahead of a load). So the watch ends the process itself (SIGKILL),
 * and WebKit then reports the death to every view that the process served
 * (`web-process-terminated`, as a crash); `claim` tells such a view that it
 * was the watch's end (watch_ends.ts), so that it is handled as the memory
 * limit.
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import { WatchEnds } from "./watch_ends";

const WATCH_EVERY_MS = 1000;
/** What the kernel names WebKit's web process (its command, cut at 15 characters). */
const WEB_PROCESS = "WebKitWebProces";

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
        if (commandOf(id) === name) found.push(id);
      }
    }
  }
  return found;
}

function commandOf(pid: number): string {
  return (read(`/proc/${pid}/comm`, false)[0] ?? "").trim();
}

/** Whether `pid` is a web process that has not ended (gone, or a zombie waiting to be reaped). */
function running(pid: number): boolean {
  if (commandOf(pid) !== WEB_PROCESS) return false;
  const stat = read(`/proc/${pid}/stat`, false)[0] ?? "";
  const state = stat.slice(stat.lastIndexOf(")") + 2, stat.lastIndexOf(")") + 3);
  return state !== "" && state !== "Z" && state !== "X";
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

/**
 * What `pid` holds in MB: its anonymous and shared pages in memory, and its
 * pages swapped out (a page past its limit on a machine short of memory
 * would otherwise hide its growth in the swap). WebKit's own measure is the
 * dirty anonymous pages in memory alone; a web process's shared pages are
 * a few MB (its buffers shared with the app), so the two part only for a
 * page whose memory went to the swap or into shared buffers, which counts
 * here too.
 */
function heldMB(pid: number): number {
  const status = read(`/proc/${pid}/status`, false)[0] ?? "";
  const kib = (field: string) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, "m").exec(status)?.[1] ?? 0);
  return (kib("RssAnon") + kib("RssShmem") + kib("VmSwap")) / 1024;
}

/**
 * Sends SIGKILL to `pid` if it still is a web process (through the shell:
 * GJS has no kill); whether it was sent.
 */
function kill(pid: number): boolean {
  try {
    const [ok, , , status] = GLib.spawn_sync(
      null,
      [
        "/bin/sh",
        "-c",
        `[ "$(cat /proc/$1/comm 2>/dev/null)" = ${WEB_PROCESS} ] && kill -KILL "$1"`,
        "sh",
        String(pid),
      ],
      null,
      GLib.SpawnFlags.DEFAULT,
      null,
    );
    // The shell exits non-zero when the pid was no longer a web process.
    return ok && status === 0;
  } catch {
    return false;
  }
}

export class MemoryWatch {
  private timer = 0;
  private readonly ends = new WatchEnds();

  constructor(
    private readonly limitMB: number,
    /** Called once the watch ended a web process past the limit; the watch goes on after. */
    private readonly over: (pid: number, heldMB: number) => void,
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

  /**
   * Whether the death of `view`'s process, which WebKit has just reported
   * as a crash, is the watch's end of a process past the limit (see
   * watch_ends.ts). A death that is not is the view's own.
   */
  claim(view: object): boolean {
    return this.ends.claim(view, GLib.get_monotonic_time(), running);
  }

  private check(): void {
    const pids = processesNamed(ownPid(), WEB_PROCESS);
    const now = GLib.get_monotonic_time();
    let most = { pid: 0, held: 0 };
    for (const pid of pids) {
      if (this.ends.endedJustNow(pid, now)) continue;
      const held = heldMB(pid);
      if (held > most.held) most = { pid, held };
    }
    if (most.held <= this.limitMB || !kill(most.pid)) return;
    this.ends.ended(
      most.pid,
      now,
      pids.filter((p) => p !== most.pid && running(p)),
    );
    this.over(most.pid, most.held);
  }
}

function ownPid(): number {
  const stat = read("/proc/self/stat", false)[0] ?? "";
  return Number(stat.split(" ")[0] ?? 0);
}
