/** The pop-up views: made for WebKit's create signal, wired once the core describes them. */
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import type {
  Asker,
  MainWebViewDescription,
  PopupViewHandlers,
  PopupWebViewDescription,
} from "../../../../src/platform/web_view_port";
import { pageOrigin } from "../../../../src/web/trust";
import { chooseFilesInWindow } from "./file_requests";
import { NO_WINDOW, type WebKitPortOptions } from "./port_options";
import { WebKitHandle } from "./view_handle";

interface PendingPopup {
  readonly view: WebKit.WebView;
  handlers: PopupViewHandlers | null;
  readonly queued: Array<() => void>;
  handle: WebKitHandle | null;
}

export class Popups {
  private readonly pending = new Map<number, PendingPopup>();
  private nextWindowId = 1;

  constructor(
    private readonly options: WebKitPortOptions,
    /** Which frame of the opener asks for the window. */
    private readonly navigationSource: (
      handle: WebKitHandle,
      uri: string,
      userGesture: boolean,
    ) => Promise<Asker>,
    /** Wires a view's script dialogs. */
    private readonly drawDialogs: (view: WebKit.WebView) => void,
    /** Reports the end of a pop-up's web process (the pop-up is closed after). */
    private readonly processEnded: (
      view: WebKit.WebView,
      reason: WebKit.WebProcessTerminationReason,
      windowId: number,
    ) => void,
  ) {}

  create(
    opener: WebKit.WebView,
    openerHandle: WebKitHandle,
    action: WebKit.NavigationAction,
    handlers: MainWebViewDescription["handlers"],
  ): WebKit.WebView | null {
    if (this.pending.size >= 8) return null; // a page flooding windows gets no more
    const id = this.nextWindowId++;
    const uri = action.get_request().get_uri();
    const view = new WebKit.WebView({ related_view: opener, vexpand: true, hexpand: true });
    const pending: PendingPopup = { view, handlers: null, queued: [], handle: null };
    this.pending.set(id, pending);
    view.connect("decide-policy", (_v, decision) => {
      if (!(decision instanceof WebKit.NavigationPolicyDecision)) return false;
      const navigation = decision.get_navigation_action();
      const target = navigation.get_request().get_uri();
      // WebKit does not say which of the pop-up's frames navigates; whichever
      // it is, it is the pop-up's web content, which may go outside only on
      // a tap and after the user's yes.
      const uri = view.get_uri();
      const asker: Asker = {
        view: "popup",
        frame: "top",
        frameOrigin: null,
        pageUrl: uri === null || uri === "" ? null : uri,
        userGesture: navigation.is_user_gesture(),
        redirect: false,
        otherView: "no",
      };
      const ask = () => {
        const popupHandlers = pending.handlers;
        const handle = pending.handle;
        if (popupHandlers === null || handle === null) {
          decision.ignore();
          return;
        }
        popupHandlers
          .navigationRequested(handle, target === "" ? null : target, asker)
          .then((answer) => (answer === "allow" ? decision.use() : decision.ignore()))
          .catch((error: unknown) => {
            decision.ignore();
            this.options.reportUnhandled(error, "pop-up navigationRequested");
          });
      };
      if (pending.handlers === null) pending.queued.push(ask);
      else ask();
      return true;
    });
    chooseFilesInWindow(view, this.options);
    this.drawDialogs(view);
    view.connect("create", () => NO_WINDOW);
    const close = () => {
      if (pending.handlers !== null && pending.handle !== null) {
        pending.handlers.windowClosed(pending.handle);
      }
      this.discard(id);
    };
    view.connect("close", close);
    // A pop-up whose process ended has no page left: it closes, as one its
    // page closed. Its process may be its opener's, which then ends too.
    view.connect("web-process-terminated", (_v, reason) => {
      if (!this.pending.has(id)) return;
      this.processEnded(view, reason, id);
      close();
    });
    this.navigationSource(openerHandle, uri, action.is_user_gesture())
      .then((asker) => handlers.windowRequested(openerHandle, uri === "" ? null : uri, id, asker))
      .then((handled) => {
        if (!handled) this.discard(id);
      })
      .catch((error: unknown) => {
        this.discard(id);
        this.options.reportUnhandled(error, "windowRequested");
      });
    return view;
  }

  /** The pop-up view for `description`, with its handlers wired; null when it is gone. */
  attach(description: PopupWebViewDescription): WebKit.WebView | null {
    const pending = this.pending.get(description.windowId);
    if (pending === undefined) return null;
    pending.handlers = description.handlers;
    pending.handle = new WebKitHandle(pending.view, this.options.reportUnhandled);
    for (const ask of pending.queued.splice(0)) ask();
    this.options.events.emit({ event: "popup", open: true, windowId: description.windowId });
    return pending.view;
  }

  /** Forgets a pop-up and destroys its view; its pending navigations are refused. */
  discard(windowId: number): void {
    const pending = this.pending.get(windowId);
    if (pending === undefined) return;
    this.pending.delete(windowId);
    pending.handlers = null;
    for (const ask of pending.queued.splice(0)) ask();
    pending.view.stop_loading();
    // Its page lives on in the web process until the view is destroyed, and
    // the wrapper's last reference goes only with a garbage collection: the
    // view is disposed once its dialog has let go of it.
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      const parent = pending.view.get_parent();
      if (parent instanceof Gtk.Box) parent.remove(pending.view);
      pending.view.run_dispose();
      return GLib.SOURCE_REMOVE;
    });
    this.options.events.emit({ event: "popup", open: false, windowId });
  }

  /** The origins of the open pop-ups' pages; "" for one that shows no web page yet. */
  origins(): string[] {
    return [...this.pending.values()].map((p) => pageOrigin(p.view.get_uri() ?? "") ?? "");
  }

  /** The handle of an open pop-up, for the automation channel. */
  handle(): WebKitHandle | null {
    for (const pending of this.pending.values()) if (pending.handle !== null) return pending.handle;
    return null;
  }
}
