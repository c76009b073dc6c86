/**
 * Which deaths are the memory watch's end of a process. The watch ends a
 * web process past its limit itself, and WebKit reports the death to each
 * view the process served as a crash, with no pid: a view's death is the
 * watch's end when it comes soon after, is that view's first death since,
 * and every other web process of that moment still runs (so the view's
 * process was the one ended). Any other death is the view's own, whatever
 * the watch did before. No GObject here, so the rules are tested in Node.
 */

/**
 * How long after the watch ended a process a view's death may be that end.
 * WebKit hears of it once the process has given its memory back, which
 * takes a moment for a large one on a busy machine.
 */
export const CLAIM_WITHIN_US = 10_000_000;

interface Ended {
  readonly pid: number;
  /** When (monotonic µs). */
  readonly at: number;
  /** The app's other web processes then. */
  readonly others: readonly number[];
  /** The views whose death was this end: each is one only once. */
  readonly claimed: Set<object>;
}

export class WatchEnds {
  private last: Ended | null = null;

  /** The watch ended `pid` at `at`; `others` are the app's other web processes that ran then. */
  ended(pid: number, at: number, others: readonly number[]): void {
    this.last = { pid, at, others, claimed: new Set() };
  }

  /** Whether `pid` is the process the watch ended a moment ago (it may still give its memory back). */
  endedJustNow(pid: number, now: number): boolean {
    const last = this.last;
    return last !== null && last.pid === pid && now - last.at < CLAIM_WITHIN_US;
  }

  /**
   * Whether the death of `view`'s process, reported at `now` as a crash, is
   * the watch's last end; `running` tells whether a web process still runs.
   */
  claim(view: object, now: number, running: (pid: number) => boolean): boolean {
    const last = this.last;
    if (last === null) return false;
    if (now - last.at > CLAIM_WITHIN_US) {
      this.last = null;
      return false;
    }
    if (last.claimed.has(view) || !last.others.every(running)) return false;
    last.claimed.add(view);
    return true;
  }
}
