/**
 * Pop-ups: a page's request for a new window shows a pop-up view, goes to an
 * outside application, or opens nothing.
 */
import { isOn } from "../../app/conventions";
import type { PopupHandle } from "../../platform/toolkit";
import {
  type Asker,
  type PopupViewHandlers,
  type WebViewHandle,
} from "../../platform/web_view_port";
import { startDetached } from "../../util/detached";
import { isCommand, launchPlan } from "../../web/link_policy";
import { shouldLoadInPopup } from "../../web/popups";
import type { HomeModel } from "./home_model";
import type { LinkHandlers } from "./links";

export class PopupHandlers {
  constructor(
    private readonly home: HomeModel,
    private readonly links: LinkHandlers,
  ) {}

  /** Whether `text` belongs in a pop-up rather than in an outside application. */
  shouldLoadURLinPopup(text: string): boolean {
    const home = this.home;
    return shouldLoadInPopup(text, home.settings.get("open_external_url_only"), home.urlMatchList);
  }

  /** A page asks for a new window: a pop-up, an outside application, or nothing. */
  async windowRequested(
    _view: WebViewHandle,
    url: string | null,
    id: number,
    asker: Asker,
  ): Promise<boolean> {
    if (!isOn(this.home.settings.get("allow_opening_popup_window"))) return false;
    const text = url ?? "null";
    if (this.shouldLoadURLinPopup(text)) {
      this.showPopup(id);
      return true;
    }
    // A window's address goes outside as it is, without asking who claims it.
    const plan = launchPlan(text, asker, this.home.appUrl());
    await this.links.launchAsPlanned(text, plan, asker, false);
    return false;
  }

  /** Shows the pop-up dialog for window `windowId`; does not wait for it to close. */
  showPopup(windowId: number): void {
    const opened: { handle?: PopupHandle; closed: boolean } = { closed: false };
    const handlers: PopupViewHandlers = {
      navigationRequested: async (_view, url, asker) => {
        const text = url ?? "null";
        if (this.shouldLoadURLinPopup(text)) return "allow";
        if (isCommand(text)) return "cancel";
        const plan = launchPlan(text, asker, this.home.appUrl());
        startDetached(this.home.context.toolkit, "pop-up outside", () =>
          this.links.launchAsPlanned(text, plan, asker),
        );
        return "cancel";
      },
      windowClosed: () => {
        opened.closed = true;
        opened.handle?.close();
      },
    };
    opened.handle = this.home.context.toolkit.showPopup({
      webView: { kind: "popup", windowId, options: this.home.requireOptions(), handlers },
      inset: 20,
      transparentBackground: true,
    });
    // The page may close its window before the dialog's handle exists.
    if (opened.closed) opened.handle.close();
  }
}
