/**
 * Downloads: in the app (blob URLs read by the page script, data URLs
 * decoded here, others by the downloader) or handed to an outside
 * application.
 */
import { isOn } from "../../app/conventions";
import type { Asker, DownloadDetails, WebViewHandle } from "../../platform/web_view_port";
import { startDetached } from "../../util/detached";
import { downloadBlob, downloadDataUrl } from "../../util/functions";
import { schemeOf } from "../../util/url";
import {
  askerQuestion,
  askerVerdict,
  automaticDownloadQuestion,
  AutomaticDownloads,
} from "../../web/asker";
import { BLOB_SCRIPT_ASSET, BLOB_URL_PLACEHOLDER, saveFailedMessage } from "../../web/downloads";
import { MESSAGE_DURATION_MS } from "../../web/permissions";
import {
  APP_LINK_SCHEME,
  blobOrigin,
  isNeverLaunched,
  pageOrigin,
  scriptLiteral,
  urlScheme,
} from "../../web/trust";
import type { HomeModel } from "./home_model";
import { launchForm } from "./links";

export class DownloadHandlers {
  /** The limit on downloads that no tap asked for. */
  private readonly automatic = new AutomaticDownloads();

  constructor(private readonly home: HomeModel) {}

  /** The page hands over a blob's content; the save runs on without the page waiting. */
  blobToBase64Handler(args: readonly unknown[]): undefined {
    const { device, toolkit } = this.home.context;
    if (args.length > 0) {
      startDetached(toolkit, "downloadBlob", () => downloadBlob(args, { device, toolkit }));
    }
    return undefined;
  }

  downloadRequested(
    view: WebViewHandle,
    url: string,
    details: DownloadDetails,
    asker: Asker,
  ): void {
    startDetached(this.home.context.toolkit, "downloadRequested", () =>
      this.admitDownload(view, url, details, asker),
    );
  }

  /**
   * A download as its asker may have it (see `ASKER_TABLE`): refused, saved
   * at once, saved after the user's yes (pop-ups and other sites' pages,
   * after a tap), or, with no tap, as the automatic downloads' limit says.
   */
  async admitDownload(
    view: WebViewHandle,
    url: string,
    details: DownloadDetails,
    asker: Asker,
  ): Promise<void> {
    const home = this.home;
    const verdict = askerVerdict(asker, "download", home.appUrl());
    if (verdict === "refuse") return;
    if (verdict === "ask" && !(await home.askOnce(askerQuestion(asker, "download", url)))) return;
    if (verdict === "automatic") {
      const toolkit = home.context.toolkit;
      const step = this.automatic.next(toolkit.nowMicros() / 1000);
      if (step === "drop") return;
      if (step === "ask") {
        const yes = await home.askOnce(automaticDownloadQuestion(asker, url));
        this.automatic.answered(yes, toolkit.nowMicros() / 1000);
        if (!yes) return;
      }
    }
    await this.handleDownload(view, url, details);
  }

  /**
   * A download: inside the app when `allow_in_app_file_downloading` is "1"
   * (blob URLs read by the page script, data URLs decoded here, others by the
   * downloader), otherwise handed to an outside application.
   */
  async handleDownload(
    view: WebViewHandle,
    url: string,
    details: DownloadDetails = {},
  ): Promise<void> {
    const settings = this.home.settings;
    const { device, toolkit, webView } = this.home.context;
    if (!isOn(settings.get("allow_in_app_file_downloading"))) {
      // The page's own content and local files never go to other applications.
      if (isNeverLaunched(url, APP_LINK_SCHEME)) return;
      const launched = await device.launchExternal(launchForm(url)).catch(() => false);
      if (!launched) throw new Error("Could not launch url");
      return;
    }
    if (urlScheme(url) === "blob") {
      // Only the top page's own blobs are read, and the URL goes into the
      // script as a string literal: it is data, never code.
      const origin = blobOrigin(url);
      if (origin === null || origin !== pageOrigin(this.home.currentUrl)) return;
      const source = await toolkit.loadAssetText(BLOB_SCRIPT_ASSET);
      await view.runScript(source.replaceAll(BLOB_URL_PLACEHOLDER, scriptLiteral(url)));
      return;
    }
    if (schemeOf(url) === "data") {
      await downloadDataUrl(url, details.suggestedFileName, { device, toolkit });
      return;
    }
    const cookies = await webView.cookiesFor(url);
    await device.downloadUrl({
      url,
      cookieHeader: cookies.map((c) => `${c.name}=${c.value}`).join("; "),
      saveFailed: (failure) => toolkit.showMessage(saveFailedMessage(failure), MESSAGE_DURATION_MS),
      notifications: {
        enabled: isOn(settings.get("enable_file_download_notification")),
        startedText: settings.get("file_download_notification_started_text") ?? "",
        completedText: settings.get("file_download_notification_completed_text") ?? "",
        openFileButtonText: settings.get("file_download_notification_open_btn_text") ?? "",
      },
    });
  }
}
