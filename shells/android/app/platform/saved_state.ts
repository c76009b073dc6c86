/**
 * The main web view's state across the end of the process: saved with the
 * activity's state, given back once when the system starts the app again
 * from that state. (While the process lives, a re-created activity gets a
 * new view with the old one's state, and the old one is destroyed; see
 * MainWebView.moveTo.)
 */
import { AndroidApplication, Application } from "@nativescript/core";
import type { AndroidActivityBundleEventData, LaunchEventData } from "@nativescript/core";

const KEY = "tessaly.mainWebView";

export class SavedPageState {
  #restored: android.os.Bundle | null = null;
  #source: (() => android.os.Bundle | null) | null = null;

  /** Installs the listeners; call before the application runs. */
  listen(): void {
    Application.on(Application.launchEvent, (args: LaunchEventData) => {
      const saved = (args.savedInstanceState ?? null) as android.os.Bundle | null;
      this.#restored = saved?.getBundle(KEY) ?? null;
    });
    Application.android.on(
      AndroidApplication.saveActivityStateEvent,
      (args: AndroidActivityBundleEventData) => {
        const state = this.#source?.() ?? null;
        if (state !== null) args.bundle.putBundle(KEY, state);
      },
    );
  }

  /** The state saved before the process ended, once; null when there is none. */
  takeRestored(): android.os.Bundle | null {
    const state = this.#restored;
    this.#restored = null;
    return state;
  }

  /** What the activity's state keeps from now on. */
  saveFrom(source: () => android.os.Bundle | null): void {
    this.#source = source;
  }
}
