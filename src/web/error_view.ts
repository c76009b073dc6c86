/**
 * The error view as one state machine: when it comes up, what it says, and
 * what takes it away. The error view is for the failed load of the page the
 * user asked for in the main frame; a page that loads takes it away,
 * whatever started the load.
 */
import { isNetworkDown } from "./offline";

/** Under `error_message` when the failed load could not reach the network. */
export const OFFLINE_ERROR_DETAIL = "You are offline.";

/** Why the error view is up: a failed load, or one that could not reach the network. */
export type ErrorCause = "failed" | "offline";

export interface ErrorViewState {
  /** Why the error view is up; null while it is not. */
  readonly cause: ErrorCause | null;
  /** Whether the load under way has ended without a page (failed or interrupted). */
  readonly loadEnded: boolean;
}

export const NO_ERROR: ErrorViewState = { cause: null, loadEnded: false };

export type ErrorViewEvent =
  /** A page load started in the main frame. */
  | { readonly kind: "loadStarted" }
  /** The load failed and shows the error view; `code` is the failure's. */
  | { readonly kind: "loadFailed"; readonly code: number }
  /** The load ended without a page and without a failure of its own (a download, a refusal). */
  | { readonly kind: "loadInterrupted" }
  /** The load finished; a page is drawn unless the load ended without one. */
  | { readonly kind: "loadFinished" }
  /** The retry button, or back to the page shown before the failed load. */
  | { readonly kind: "dismissed" };

/** The error view after `event`. */
export function nextErrorView(state: ErrorViewState, event: ErrorViewEvent): ErrorViewState {
  switch (event.kind) {
    case "loadStarted":
      return { cause: state.cause, loadEnded: false };
    case "loadFailed":
      return { cause: isNetworkDown(event.code) ? "offline" : "failed", loadEnded: true };
    case "loadInterrupted":
      return { cause: state.cause, loadEnded: true };
    case "loadFinished":
      return state.loadEnded ? state : NO_ERROR;
    case "dismissed":
      return NO_ERROR;
  }
}

/** The line under `error_message` for `cause`, or null. */
export function errorDetail(cause: ErrorCause | null): string | null {
  return cause === "offline" ? OFFLINE_ERROR_DETAIL : null;
}
