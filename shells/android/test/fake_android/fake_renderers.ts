/**
 * Stand-ins for the screens' renderers (their widgets need a phone): the
 * home renderer keeps the screen's web view as the real one does, making it
 * once and handing it over to the renderer of a re-created activity, and the
 * web view reports that it exists as the real one does when it is built.
 */
import type {
  MainViewHandlers,
  ScriptHandler,
  WebViewHandle,
} from "../../../../src/platform/web_view_port";
import type { Toolkit } from "../../../../src/platform/toolkit";
import type { HomeDescription } from "../../../../src/screens/home_screen";

export class FakeMainView implements WebViewHandle {
  readonly loads: string[] = [];
  destroyed = false;
  /** The activities it was drawn in, in order. */
  readonly drawnIn: unknown[] = [];

  constructor(handlers: MainViewHandlers, context: unknown) {
    this.drawnIn.push(context);
    views.push(this);
    handlers.viewCreated(this);
  }
  openUrl(url: string): void {
    if (this.destroyed) throw new Error("a destroyed web view was used");
    this.loads.push(url);
  }
  reloadPage(): void {}
  async hasBackHistory(): Promise<boolean> {
    return false;
  }
  stepBack(): void {}
  async runScript(): Promise<void> {}
  addScriptHandler(_name: string, _callback: ScriptHandler): void {}
  showOfflineCopy(): boolean {
    return false;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** Every web view made, in order. */
export const views: FakeMainView[] = [];

/** Every home renderer made, in order. */
export const renderers: HomeRenderer[] = [];

export class HomeRenderer {
  /** The root view as the shell moves it between parents (the stand-in has none). */
  readonly root = { getParent: (): null => null };
  drawerOpen = false;
  /** Each setShown, in order: false while the screen lies behind another. */
  readonly shownStates: boolean[] = [];
  #view: FakeMainView | undefined;

  constructor(
    private readonly context: unknown,
    _env: unknown,
    _chrome: unknown,
    private adopted?: FakeMainView,
  ) {
    renderers.push(this);
  }

  render(description: HomeDescription): void {
    for (const layer of description.layers) {
      if (layer.kind !== "webViewArea" || this.#view !== undefined) continue;
      const adopted = this.adopted;
      this.adopted = undefined;
      if (adopted !== undefined) adopted.drawnIn.push(this.context);
      this.#view = adopted ?? new FakeMainView(layer.webView.handlers, this.context);
    }
  }
  takeWebView(): FakeMainView | undefined {
    const view = this.#view ?? this.adopted;
    this.#view = undefined;
    this.adopted = undefined;
    return view;
  }
  destroyWebView(): void {
    this.takeWebView()?.destroy();
  }
  /** Shown, or hidden behind the splash while its first page loads. */
  setShown(shown: boolean): void {
    this.shown = shown;
    this.shownStates.push(shown);
  }
  shown = true;
  closeDrawer(): void {}
}

export class SplashRenderer {
  readonly root = {};
  render(): void {}
}

/** Lets the promises that are already settled run their continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** The toolkit as far as the home screen uses it here: timers, the clock and reports. */
export function fakeToolkit(): Toolkit & { readonly unhandled: string[] } {
  const unhandled: string[] = [];
  const toolkit = {
    unhandled,
    setTimer: (delayMs: number, callback: () => void) => {
      const id = setTimeout(callback, delayMs);
      return { cancel: () => clearTimeout(id) };
    },
    nowMicros: () => Date.now() * 1000,
    nowMillis: () => Date.now(),
    reportUnhandled: (_error: unknown, context: string) => unhandled.push(context),
    debugLog: () => undefined,
    showAlert: () => new Promise(() => undefined),
    showMessage: () => undefined,
    showMessageWithAction: () => undefined,
  };
  return toolkit as unknown as Toolkit & { readonly unhandled: string[] };
}
