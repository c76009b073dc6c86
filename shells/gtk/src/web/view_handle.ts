/** The handle of one WebKit view: what the core may do with a view. */
import WebKit from "gi://WebKit?version=6.0";
import type { Asker, ScriptHandler, WebViewHandle } from "../../../../src/platform/web_view_port";
import { pageOrigin, scriptLiteral } from "../../../../src/web/trust";
import type { OfflineCopies } from "../offline_copies";
import type { MainFrameLoad } from "./load_state";
import { BRIDGE_WORLD, parseJsonObject } from "./page_bridge";

/** Scripts end on a plain value, so that any completion value is accepted. */
const SCRIPT_TAIL = "\n;void 0;";

/** Operations on one WebKit view. */
export class WebKitHandle implements WebViewHandle {
  private readonly scriptHandlers = new Map<string, ScriptHandler>();
  /** URLs the app itself asked to open; they are not offered to the link policy again. */
  readonly appLoads = new Set<string>();
  /** URLs the link rule (or the app) let through, with who asked, until their response comes. */
  readonly decidedUrls = new Map<string, Asker>();

  /** The method of the request last asked for at each URL, the newest 64. */
  private readonly methods = new Map<string, string>();

  /** Records the method of a navigation's request to `url`. */
  noteMethod(url: string, method: string): void {
    this.methods.delete(url);
    this.methods.set(url, method);
    if (this.methods.size > 64) {
      const oldest = this.methods.keys().next().value;
      if (oldest !== undefined) this.methods.delete(oldest);
    }
  }

  /** The method of the request last asked for at `url`; null when none was seen. */
  methodOf(url: string | null): string | null {
    return url === null ? null : (this.methods.get(url) ?? null);
  }

  /** Remembers a URL let through; a frame's or a redirected one never gets its response, so the oldest go. */
  decided(url: string, asker: Asker): void {
    this.decidedUrls.delete(url);
    this.decidedUrls.set(url, asker);
    if (this.decidedUrls.size > 64) {
      const oldest = this.decidedUrls.keys().next().value;
      if (oldest !== undefined) this.decidedUrls.delete(oldest);
    }
  }

  constructor(
    readonly view: WebKit.WebView,
    private readonly reportUnhandled: (error: unknown, context: string) => void,
  ) {}

  /** The URL of the load under way or finished last, as the app saw it start. */
  lastUrl: string | null = null;
  /** The URL of the navigation let through last, until its load starts. */
  allowedUrl: string | null = null;
  /**
   * Whether the main frame's load under way is one the app started or the
   * link rule let through (a tap); where the server redirects it to, the
   * same asker asks for.
   */
  loadLetThrough = false;
  /** Whether the main frame has shown a page yet. */
  pageCommitted = false;
  /** The address of the page the main frame committed last, as WebKit reported it then. */
  committedUrl: string | null = null;
  /** The main frame's load, for the main view's handle; null for a pop-up's. */
  mainLoad: MainFrameLoad | null = null;
  /** The kept copies of the main view's pages; null where none are kept. */
  offlineCopies: OfflineCopies | null = null;
  /** The page shown from its copy (the copy's file URI shown as the page's URL). */
  shownCopy: { readonly url: string; readonly uri: string } | null = null;

  showOfflineCopy(url: string): boolean {
    const uri = this.offlineCopies?.copyOf(url) ?? null;
    if (uri === null) return false;
    this.shownCopy = { url, uri };
    this.appLoads.add(uri);
    this.view.load_uri(uri);
    return true;
  }

  /** The URL the app knows a view URI by: a copy's file is its page's URL. */
  pageUrlOf(uri: string): string;
  pageUrlOf(uri: string | null): string | null;
  pageUrlOf(uri: string | null): string | null {
    return this.shownCopy !== null && uri === this.shownCopy.uri ? this.shownCopy.url : uri;
  }

  openUrl(url: string): void {
    // WebKit asks about the URL in its own normal form ("https://a.test" asks
    // as "https://a.test/"); a request made from the text gives that form,
    // which can differ from the core's parser (international names, bad
    // punycode, some paths).
    this.appLoads.add(WebKit.URIRequest.new(url).get_uri() ?? url);
    this.view.load_uri(url);
  }

  endProcess(): void {
    this.view.terminate_web_process();
  }

  reloadPage(): void {
    // After a failed first load WebKit has no page to reload; a page shown
    // from its offline copy is loaded from the network again.
    const again =
      this.shownCopy?.url ??
      this.mainLoad?.failedUrl ??
      (this.view.get_uri() ? null : this.lastUrl);
    if (again !== null) this.openUrl(again);
    else this.view.reload();
  }

  async hasBackHistory(): Promise<boolean> {
    return this.view.can_go_back();
  }

  stepBack(): void {
    this.view.go_back();
  }

  runScript(source: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.view.evaluate_javascript(source + SCRIPT_TAIL, -1, null, null, null, (_v, result) => {
        try {
          this.view.evaluate_javascript_finish(result);
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  addScriptHandler(name: string, callback: ScriptHandler): void {
    this.scriptHandlers.set(name, callback);
  }

  /**
   * A page's call of an app handler, as JSON text {page, call: {name, args}}.
   * It is answered only when both the page that sent it and the page the view
   * shows now are the site's own (`siteUrl`); anything else is dropped.
   */
  dispatch(text: string, token: string): void {
    const envelope = parseJsonObject(text);
    if (envelope === null) return;
    const { page, call, hello } = envelope as { page?: unknown; call?: unknown; hello?: unknown };
    if (hello === true) {
      // Any relay may say hello; only the main view's top frame gets the token.
      this.evaluateInAppWorld(
        `if (window.tessalyBridge) window.tessalyBridge.admit(${JSON.stringify(token)});`,
      ).catch(() => undefined);
      return;
    }
    if ((envelope as { token?: unknown }).token !== token) return;
    if (typeof page !== "string" || typeof call !== "string") return;
    const message = parseJsonObject(call);
    if (message === null) return;
    const { id, name, args } = message as { id?: unknown; name?: unknown; args?: unknown };
    if (typeof id !== "number" || typeof name !== "string" || !Array.isArray(args)) return;
    const handler = this.scriptHandlers.get(name);
    if (handler === undefined) {
      this.answerCall(id, { error: `no handler ${name}` });
      return;
    }
    // Only the relay of the main view's top frame holds the token; the page
    // it speaks for is the one its own world saw, and the one the view shows.
    const asker: Asker = {
      view: "main",
      frame: "top",
      frameOrigin: pageOrigin(page) ?? "null",
      pageUrl: this.view.get_uri(),
      userGesture: false,
      redirect: false,
      otherView: "no",
    };
    let value: unknown;
    try {
      value = handler(args, asker);
    } catch (error) {
      this.answerCall(id, { error: error instanceof Error ? error.message : String(error) });
      return;
    }
    this.answeredCalls += 1;
    Promise.resolve(value).then(
      (settled) => this.answerCall(id, { value: settled }),
      (error: unknown) => {
        this.answerCall(id, { error: error instanceof Error ? error.message : String(error) });
        this.reportUnhandled(error, `script handler ${name}`);
      },
    );
  }

  /** Page-to-app calls that their handler answered, for the automation channel's state. */
  answeredCalls = 0;

  /** Settles the page's promise of call `id` (see PAGE_BRIDGE_SCRIPT). */
  private answerCall(id: number, answer: { value?: unknown; error?: string }): void {
    let reply: string;
    try {
      reply = JSON.stringify({ id, ...answer });
    } catch {
      reply = JSON.stringify({ id, error: "the answer is not plain data" });
    }
    this.evaluateInAppWorld(
      `if (window.tessalyBridge) window.tessalyBridge.answer(${scriptLiteral(reply)});`,
    ).catch(() => undefined);
  }

  /**
   * Leaves the page's full screen, as Escape does in a browser. Run in the
   * app's own script world, where the page cannot replace the DOM's methods.
   */
  leaveFullscreen(): void {
    this.view.call_async_javascript_function(
      "if (document.fullscreenElement !== null) await document.exitFullscreen();",
      -1,
      null,
      BRIDGE_WORLD,
      null,
      null,
      (_v, result) => {
        try {
          this.view.call_async_javascript_function_finish(result);
        } catch (error) {
          this.reportUnhandled(error, "leaving full screen");
        }
      },
    );
  }

  /** Runs `body` as an async function in the page and returns its value as JSON text. */
  evaluateJson(body: string, world: string | null = null): Promise<string> {
    return new Promise((resolve, reject) => {
      this.view.call_async_javascript_function(body, -1, null, world, null, null, (_v, result) => {
        try {
          const value = this.view.call_async_javascript_function_finish(result);
          resolve(value.is_undefined() ? "null" : (value.to_json(0) ?? "null"));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  /** `evaluateJson` in the app's own script world, which the page cannot reach. */
  evaluateInAppWorld(body: string): Promise<string> {
    return this.evaluateJson(body, BRIDGE_WORLD);
  }
}
