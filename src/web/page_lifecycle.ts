/**
 * Decisions of the main view's page lifecycle, as values: the loader state
 * machine and what a failed load leads to.
 */
import { readWholeNumber } from "../app/conventions";
import { PageErrorCode } from "../platform/web_view_port";

/** Threshold used when the configured one is not a whole number. */
export const DEFAULT_HIDE_LOADER_PERCENT = 80;

/**
 * The progress, in percent, at which the loader hides and the refresh
 * spinner stops. Progress ends at 100, so a higher threshold counts as 100:
 * otherwise the cover would never lift.
 */
export function loaderThreshold(value: string | undefined): number {
  const parsed = readWholeNumber(value);
  return parsed.ok ? Math.min(parsed.value, 100) : DEFAULT_HIDE_LOADER_PERCENT;
}

export interface LoaderState {
  readonly isLoading: boolean;
  readonly loaderRetired: boolean;
}

/**
 * The loader's next state after a progress event, or null when the event
 * changes nothing and needs no redraw.
 *
 * `loaderShowsAgain` is whether the loader returns for later loads. Once the
 * loader is retired only a pending retry (loading again while retired) is
 * still cleared, so that a retry after retirement does not leave the cover up
 * for good.
 */
export function nextLoaderState(
  state: LoaderState,
  progress: number,
  threshold: number,
  loaderShowsAgain: boolean,
): LoaderState | null {
  if (state.loaderRetired) {
    if (state.isLoading && progress >= threshold) return { isLoading: false, loaderRetired: true };
    return null;
  }
  const isLoading = progress < threshold;
  return { isLoading, loaderRetired: !isLoading && !loaderShowsAgain };
}

export type PageFailureAction = "loadAgain" | "ignore" | "showError";

/** What a failed load with `code` leads to. */
export function pageFailureAction(code: number): PageFailureAction {
  if (code === PageErrorCode.cancelled) return "loadAgain";
  if (code === PageErrorCode.frameLoadInterrupted) return "ignore";
  return "showError";
}
