/**
 * The main frame's load as one small state machine: WebKit's load events
 * (started, committed, failed, finished), the progress, the address changes
 * and the watchdog's time-out go in; the reports to the app come out, in
 * order. No GObject here, so the rules are tested in Node.
 *
 * - A load that fails reports its failure; one the watchdog stopped fails as
 *   timed out, not as cancelled; the first page, refused at its response by
 *   the link rule, fails with a reason instead of a blank view.
 * - WebKit refuses some loads without a failure (a restricted port such as
 *   9 shows about:blank): for the app that load failed.
 * - A load that ends short of 100 % (interrupted by a download, or refused at
 *   its response) still reaches 100 %, or the loader's cover would stay up.
 * - Between a load's start and its end the view's address moves with the
 *   load; only outside a load does a new address mean the page changed it
 *   itself (history.pushState), and a page that rewrote its address while
 *   it loaded reports the new one before it finishes.
 */
import { PageErrorCode } from "../../../../src/platform/web_view_port";

export type LoadReport =
  | { readonly kind: "started"; readonly url: string | null }
  | {
      readonly kind: "failed";
      readonly url: string;
      readonly code: number;
      readonly message: string;
      readonly domain: string | null;
      readonly domainCode: number;
    }
  | { readonly kind: "progress"; readonly progress: number }
  | { readonly kind: "urlChanged"; readonly url: string }
  | { readonly kind: "finished"; readonly url: string | null; readonly failed: boolean };

/** A load failure as WebKit reports it, its code already in the contract's terms. */
export interface LoadError {
  readonly code: number;
  readonly message: string;
  readonly domain: string | null;
  readonly domainCode: number;
}

export class MainFrameLoad {
  private inFlight = false;
  private failed = false;
  private timedOut = false;
  /** The app ended the load of a page's offline copy itself, once it was drawn. */
  private settled = false;
  private lastProgress = 0;
  /** The URL of the load under way or finished last, as it started. */
  private asked: string | null = null;
  /** Where the first page went when the link rule refused it; that load then fails. */
  refusedFirstPage: string | null = null;
  /** Set while the last load failed: a reload then loads its URL again. */
  failedUrl: string | null = null;

  constructor(private readonly timeoutSeconds: number) {}

  /** The URL the load under way, or the last one, started with. */
  get startedUrl(): string | null {
    return this.asked;
  }

  started(url: string | null): LoadReport[] {
    this.failed = false;
    this.timedOut = false;
    this.settled = false;
    this.refusedFirstPage = null;
    this.inFlight = true;
    this.asked = url;
    return [{ kind: "started", url }];
  }

  /**
   * The app stops the load of an offline copy once its page is drawn: the
   * interruption that follows is no failure, the copy stays shown as drawn.
   */
  copySettled(): void {
    this.settled = true;
  }

  /** The page's process ended: no load is under way any more. */
  processEnded(): void {
    this.inFlight = false;
    this.settled = false;
  }

  /** The watchdog stopped the load: the failure that follows is a time-out. */
  timeout(): void {
    this.timedOut = true;
  }

  loadFailed(url: string, error: LoadError): LoadReport[] {
    const timedOut = this.timedOut;
    this.timedOut = false;
    if (this.settled && !timedOut && error.code === PageErrorCode.frameLoadInterrupted) return [];
    const refused = this.refusedFirstPage;
    this.refusedFirstPage = null;
    if (timedOut) {
      return this.fail(url, {
        ...error,
        code: PageErrorCode.timeout,
        message: `The server did not answer within ${this.timeoutSeconds} s`,
      });
    }
    if (refused !== null && error.code === PageErrorCode.frameLoadInterrupted) {
      // The first page went somewhere the link rule does not load inside
      // (a server redirect to another site): with no page to stay on, the
      // error view offers to try again instead of a blank view.
      return this.fail(url, {
        ...error,
        code: PageErrorCode.unknown,
        message: `${refused} opens outside the app`,
      });
    }
    return this.fail(url, error);
  }

  private fail(url: string, error: LoadError): LoadReport[] {
    this.failed = true;
    this.failedUrl = url;
    return [{ kind: "failed", url, ...error }];
  }

  progress(progress: number): LoadReport[] {
    this.lastProgress = progress;
    return [{ kind: "progress", progress }];
  }

  /** The view's address changed (`shown`); `loading` is the view's own flag. */
  addressChanged(shown: string | null, loading: boolean): LoadReport[] {
    if (this.inFlight || loading || shown === null || shown === "") return [];
    return [{ kind: "urlChanged", url: shown }];
  }

  /**
   * The load finished; `shown` is the address the view shows now (null when
   * it shows none), `loading` whether the view still loads (a newer load).
   */
  finished(shown: string | null, loading: boolean): LoadReport[] {
    this.settled = false;
    const reports: LoadReport[] = [];
    const asked = this.asked;
    if (!this.failed && shown === "about:blank" && asked !== null && asked !== "about:blank") {
      reports.push(
        ...this.fail(asked, {
          code: PageErrorCode.unsafeResource,
          message: `The engine refused to load ${asked}`,
          domain: "refused",
          domainCode: 0,
        }),
      );
    }
    if (!this.failed) this.failedUrl = null;
    if (this.lastProgress < 100 && !loading) reports.push(...this.progress(100));
    const url = this.failed && shown === "about:blank" && asked !== null ? asked : shown;
    this.inFlight = false;
    if (!this.failed && url !== null && url !== asked) reports.push({ kind: "urlChanged", url });
    reports.push({ kind: "finished", url, failed: this.failed });
    return reports;
  }

  /** Whether the last load failed (a copy of its page is then not kept). */
  get lastFailed(): boolean {
    return this.failed;
  }
}
