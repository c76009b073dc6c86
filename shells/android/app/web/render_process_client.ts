/**
 * The web view's renderer watch (API level 29): the renderer stopped
 * answering (a page in an endless loop) or answers again. The client only
 * passes the fact on; how long a silence is borne is the app's to decide.
 * Like the other clients it never lets an exception escape into Java.
 */
import { sdkInt } from "../platform/android_context";

export interface RenderProcessEvents {
  /** A failure inside a callback, reported and swallowed. */
  report(error: unknown, context: string): void;
  /** The renderer of the view's page stopped answering (false) or answers again (true). */
  responsivenessChanged(responsive: boolean): void;
}

type ClientClass = new (events: RenderProcessEvents) => android.webkit.WebViewRenderProcessClient;

/** Made on first use: before API level 29 the Java class does not exist to extend. */
let clientClass: ClientClass | null = null;

function defineClient(): ClientClass {
  if (sdkInt() < 29) throw new Error("the renderer watch needs API level 29");
  @NativeClass()
  class ShellRenderProcessClient extends android.webkit.WebViewRenderProcessClient {
    declare events: RenderProcessEvents;

    constructor(events: RenderProcessEvents) {
      super();
      this.events = events;
      return globalThis.__native(this);
    }

    override onRenderProcessUnresponsive(
      _view: android.webkit.WebView,
      _renderer: android.webkit.WebViewRenderProcess | null,
    ): void {
      this.tell(false, "onRenderProcessUnresponsive");
    }

    override onRenderProcessResponsive(
      _view: android.webkit.WebView,
      _renderer: android.webkit.WebViewRenderProcess | null,
    ): void {
      this.tell(true, "onRenderProcessResponsive");
    }

    tell(responsive: boolean, context: string): void {
      try {
        this.events.responsivenessChanged(responsive);
      } catch (error) {
        this.events.report(error, context);
      }
    }
  }
  return ShellRenderProcessClient;
}

/**
 * Sets `view`'s renderer watch, telling `events`. Before API level 29 there
 * is none, and a page that stops answering is never offered to be stopped.
 */
export function watchRenderer(view: android.webkit.WebView, events: RenderProcessEvents): void {
  if (sdkInt() < 29) return;
  clientClass ??= defineClient();
  // No executor: the callbacks come on the view's own (main) thread.
  view.setWebViewRenderProcessClient(new clientClass(events));
}
