/**
 * A page's full screen (`requestFullscreen()` of a video or a game): the
 * engine's view for it over the whole window, the app's bars under it and
 * the system bars hidden; the system back button or the page leaves it.
 * https://developer.android.com/reference/android/webkit/WebChromeClient#onShowCustomView(android.view.View,%20android.webkit.WebChromeClient.CustomViewCallback)
 */
import { currentActivity } from "../platform/android_context";
import { frameParams, MATCH_PARENT } from "./widgets";

type CustomViewCallback = android.webkit.WebChromeClient.CustomViewCallback;

interface Shown {
  readonly view: android.view.View;
  readonly callback: CustomViewCallback;
  readonly window: android.view.Window;
  readonly decor: android.widget.FrameLayout;
}

export class PageFullscreen {
  #shown: Shown | null = null;

  /** `barsStayHidden`: the app itself runs without system bars (immersive mode). */
  constructor(private readonly barsStayHidden: () => boolean) {}

  get active(): boolean {
    return this.#shown !== null;
  }

  /** The engine shows `view` for a page's full screen. */
  enter(view: android.view.View, callback: CustomViewCallback): void {
    const activity = currentActivity();
    if (this.#shown !== null || activity === undefined) {
      // One full screen at a time, and none without a window.
      callback.onCustomViewHidden();
      return;
    }
    const window = activity.getWindow();
    const decor = window.getDecorView() as android.widget.FrameLayout;
    view.setBackgroundColor(android.graphics.Color.BLACK);
    decor.addView(view, frameParams(MATCH_PARENT, MATCH_PARENT));
    const controller = androidx.core.view.WindowCompat.getInsetsController(window, decor);
    controller.setSystemBarsBehavior(
      androidx.core.view.WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE,
    );
    controller.hide(androidx.core.view.WindowInsetsCompat.Type.systemBars());
    this.#shown = { view, callback, window, decor };
  }

  /** The page's full screen ended (the engine's onHideCustomView): the bars come back. */
  ended(): void {
    const shown = this.#shown;
    if (shown === null) return;
    this.#shown = null;
    shown.decor.removeView(shown.view);
    if (this.barsStayHidden()) return;
    const controller = androidx.core.view.WindowCompat.getInsetsController(
      shown.window,
      shown.decor,
    );
    controller.show(androidx.core.view.WindowInsetsCompat.Type.systemBars());
  }

  /** Leaves the full screen, as back does; false when there is none. */
  leave(): boolean {
    const shown = this.#shown;
    if (shown === null) return false;
    shown.callback.onCustomViewHidden();
    this.ended();
    return true;
  }
}
