/**
 * Pop-ups: a page's request for a new window shows a pop-up view, goes to an
 * outside application, or opens nothing.
 */
import { isOn } from "../../app/conventions";
import type { PopupHandle } from "../../platform/toolkit";
import {
  type NavigationSource,
  type PopupViewHandlers,
  type WebViewHandle,
} from "../../platform/web_view_port";
import { mayLaunch, SITE_TAP } from "../../web/link_policy";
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
    source: NavigationSource = SITE_TAP,
  ): Promise<boolean> {
    if (!isOn(this.home.settings.get("allow_opening_popup_window"))) return false;
    const text = url ?? "null";
    if (this.shouldLoadURLinPopup(text)) {
      this.showPopup(id);
      return true;
    }
    if (mayLaunch(text, source)) await this.links.launchIgnoringFailure(text);
    return false;
  }

  /** Shows the pop-up dialog for window `windowId`; does not wait for it to close. */
  showPopup(windowId: number): void {
    const opened: { handle?: PopupHandle; closed: boolean } = { closed: false };
    const handlers: PopupViewHandlers = {
      navigationRequested: async (_view, url, source = SITE_TAP) => {
        const text = url ?? "null";
        if (this.shouldLoadURLinPopup(text)) return "allow";
        if (mayLaunch(text, source)) await this.links.launchIgnoringFailure(text);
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
