/** Work that is started and not waited for. */
import type { Toolkit } from "../platform/toolkit";

/**
 * Runs `work` without waiting for it. A failure, thrown or rejected, is
 * reported as unhandled through the toolkit with `context`; nothing is
 * dropped silently and no promise rejects unobserved.
 */
export function startDetached(
  toolkit: Pick<Toolkit, "reportUnhandled">,
  context: string,
  work: () => unknown,
): void {
  try {
    const result = work();
    if (result instanceof Promise) {
      result.catch((error: unknown) => toolkit.reportUnhandled(error, context));
    }
  } catch (error) {
    toolkit.reportUnhandled(error, context);
  }
}

/** Runs `work` without waiting and ignores its outcome, failures included. */
export function startIgnoringOutcome(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The outcome of this work is of no interest to anyone.
  }
}
