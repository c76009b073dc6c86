/**
 * Whether the page's process answers. WebKit tells when it notices
 * (`is-web-process-responsive`), but it only checks while it waits for the
 * page, on input and some loads: a page in an endless loop that nobody
 * touches is never found out. The probe asks the page's process for a value
 * in the app's own script world once a second; no answer within
 * `SILENT_AFTER_MS` counts as not answering, until an answer comes.
 */
import GLib from "gi://GLib?version=2.0";
import WebKit from "gi://WebKit?version=6.0";

const PROBE_EVERY_MS = 1000;
const SILENT_AFTER_MS = 3000;

export class ResponsivenessProbe {
  private timer = 0;
  /** When the question still unanswered was asked (monotonic µs), or 0. */
  private askedAt = 0;
  private responsive = true;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly world: string,
    /** Called when the page stops answering and when it answers again. */
    private readonly changed: (responsive: boolean) => void,
  ) {
    view.connect("notify::is-web-process-responsive", () =>
      this.set(view.is_web_process_responsive),
    );
    this.timer = GLib.timeout_add(GLib.PRIORITY_LOW, PROBE_EVERY_MS, () => {
      this.tick();
      return GLib.SOURCE_CONTINUE;
    });
    view.connect("destroy", () => this.stop());
    // A page showing its own dialog (alert, confirm) waits for the user: a
    // question asked now is answered once the dialog closes, and until then
    // the silence is not counted.
    view.connect("script-dialog", () => {
      this.askedAt = 0;
      this.tick();
      this.askedAt = Number.MAX_SAFE_INTEGER;
      return false;
    });
  }

  /** A new process (after a death or the app's end of it) starts out answering. */
  reset(): void {
    this.askedAt = 0;
    this.set(true);
  }

  stop(): void {
    if (this.timer !== 0) GLib.source_remove(this.timer);
    this.timer = 0;
  }

  private tick(): void {
    const now = GLib.get_monotonic_time();
    if (this.askedAt !== 0) {
      if (now - this.askedAt > SILENT_AFTER_MS * 1000) this.set(false);
      return;
    }
    this.askedAt = now;
    this.view.evaluate_javascript("1", -1, this.world, null, null, (_v, result) => {
      try {
        this.view.evaluate_javascript_finish(result);
      } catch {
        // A page between documents answers with an error: it still answered.
      }
      this.askedAt = 0;
      this.set(true);
    });
  }

  private set(responsive: boolean): void {
    if (responsive === this.responsive) return;
    this.responsive = responsive;
    this.changed(responsive);
  }
}
