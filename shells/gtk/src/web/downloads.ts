/**
 * The app's downloads on WebKitGTK: main-frame responses that the view cannot
 * show or that come as attachments, and downloads that WebKit starts itself,
 * which count only when the top frame asked for them.
 */
import type WebKit from "gi://WebKit?version=6.0";
import type {
  Asker,
  DownloadDetails,
  MainWebViewDescription,
} from "../../../../src/platform/web_view_port";
import type { WebKitHandle } from "./view_handle";

function isAttachment(response: WebKit.URIResponse): boolean {
  const disposition = response.get_http_headers()?.get_one("Content-Disposition") ?? "";
  return /^\s*attachment/i.test(disposition);
}

/** The main view and its handlers, while there is one. */
export type MainTarget = () => {
  readonly handle: WebKitHandle;
  readonly handlers: MainWebViewDescription["handlers"];
} | null;

export class Downloads {
  /** Main-frame navigations let through that WebKit may turn into downloads. */
  private readonly mainFrame = new Map<string, Asker>();

  constructor(
    session: WebKit.NetworkSession,
    private readonly main: MainTarget,
  ) {
    // Downloads that WebKit starts itself (a link with the download attribute)
    // go to the app's download handling instead.
    session.connect("download-started", (_s, download) => {
      const uri = download.get_request().get_uri();
      // Only what the top frame asked for is the app's download.
      const asker = this.mainFrame.get(uri);
      if (asker === undefined) {
        download.cancel();
        return;
      }
      this.mainFrame.delete(uri);
      const hand = (details: DownloadDetails) => {
        const main = this.main();
        if (main !== null) main.handlers.downloadRequested(main.handle, uri, details, asker);
      };
      if (!/^data:/i.test(uri)) {
        download.cancel();
        hand({});
        return;
      }
      // A data: link carries its content and the name the page gave it (the
      // link's download attribute), which WebKit tells only when it asks
      // where to save; nothing is fetched meanwhile.
      download.connect("decide-destination", (_d, suggested) => {
        download.cancel();
        hand({ suggestedFileName: suggested === "" ? undefined : suggested });
        return true;
      });
    });
  }

  allow(uri: string, asker: Asker): void {
    this.mainFrame.delete(uri);
    this.mainFrame.set(uri, asker);
    if (this.mainFrame.size > 32) {
      const oldest = this.mainFrame.keys().next().value;
      if (oldest !== undefined) this.mainFrame.delete(oldest);
    }
  }

  /**
   * A main-frame response that WebKit cannot show, or that is sent as an
   * attachment, becomes a download request of `asker`; true when it did. A
   * frame's download (the hidden-frame pattern) goes to the app as well,
   * which saves it only for a frame of the site's own origin.
   */
  fromResponse(
    handle: WebKitHandle,
    decision: WebKit.ResponsePolicyDecision,
    handlers: MainWebViewDescription["handlers"],
    asker: Asker,
  ): boolean {
    const response = decision.get_response();
    if (decision.is_mime_type_supported() && !isAttachment(response)) return false;
    const uri = decision.get_request().get_uri();
    decision.ignore();
    handlers.downloadRequested(
      handle,
      uri,
      {
        mimeType: response.get_mime_type() ?? undefined,
        suggestedFileName: response.get_suggested_filename() ?? undefined,
        contentLength: response.get_content_length(),
      },
      asker,
    );
    return true;
  }
}
