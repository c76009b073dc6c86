/**
 * Full collections after heavy work. Under a flood of page messages, or
 * after a blob of tens of megabytes, GJS (1.74) was seen to block every
 * callback into JavaScript for seconds while its incremental collector
 * swept ("Attempting to call back into JavaScript during the sweeping phase
 * of GC"): page messages, replies to the app's own scripts and the
 * automation's commands were lost for good, and the app stopped answering.
 * A full collection right after so much work, before control goes back to
 * the main loop, leaves the incremental collector nothing half done.
 */
import System from "system";

/** Work, in characters or bytes, after which a full collection runs. */
const COLLECT_AFTER = 16 * 1024 * 1024;
/** Each piece of work counts at least this much, for the garbage its handling makes. */
const LEAST = 1024;

let done = 0;

/** Counts `amount` of work done; runs a full collection once enough has been done. */
export function collectAfter(amount: number): void {
  done += Math.max(amount, LEAST);
  if (done < COLLECT_AFTER) return;
  done = 0;
  System.gc();
}
