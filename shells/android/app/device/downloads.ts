/** Ordinary (non-blob) downloads through Android's DownloadManager. */
import { Application } from "@nativescript/core";
import { PlatformError, type DownloadRequest } from "../../../../src/platform/device_services";
import { schemeOf } from "../../../../src/util/url";
import { appContext, platformErrorOf, requireActivity, sdkInt } from "../platform/android_context";
import type { AndroidPermissions } from "./permissions";
import { cleanFileName, type RecentByUrl } from "./rules";

const DownloadManager = android.app.DownloadManager;

/** How the app tells the user about a download: a message, optionally with one action. */
export interface DownloadMessages {
  show(text: string): void;
  showWithAction(text: string, actionLabel: string, action: () => void): void;
}

/** What the web view told with a download, for its file name and request. */
export interface DownloadFacts {
  readonly contentDisposition: string | null;
  readonly mimeType: string | null;
  readonly userAgent: string | null;
}

interface Watched {
  readonly completedText: string;
  readonly openFileButtonText: string;
}

export class AndroidDownloads {
  readonly #watched = new Map<number, Watched>();
  #receiving = false;

  constructor(
    private readonly permissions: AndroidPermissions,
    private readonly messages: DownloadMessages,
    private readonly facts: RecentByUrl<DownloadFacts>,
  ) {}

  /**
   * Enqueues the download into the public Downloads folder with the cookie
   * header. The system shows the download's progress notification (hiding it
   * would need an extra permission); with notifications enabled it also
   * stays after completion, and the app shows the started and completed
   * texts, the latter with a button that opens the file.
   */
  async download(request: DownloadRequest): Promise<void> {
    const scheme = schemeOf(request.url);
    if (scheme !== "http" && scheme !== "https") {
      throw new PlatformError("unsupported_url", "only http and https downloads are supported");
    }
    if (sdkInt() < 29 && (await this.permissions.request("storage")) !== "granted") {
      throw new PlatformError("permission_denied", "the storage permission was not granted");
    }
    const facts = this.facts.take(request.url);
    // The name from Content-Disposition, else the URL, with the extension of the MIME type.
    const fileName = cleanFileName(
      android.webkit.URLUtil.guessFileName(
        request.url,
        facts?.contentDisposition ?? null,
        facts?.mimeType ?? null,
      ),
    );
    const { notifications } = request;
    let id: number;
    try {
      const item = new DownloadManager.Request(android.net.Uri.parse(request.url));
      if (request.cookieHeader !== "") item.addRequestHeader("Cookie", request.cookieHeader);
      if (facts?.userAgent) item.addRequestHeader("User-Agent", facts.userAgent);
      if (facts?.mimeType) item.setMimeType(facts.mimeType);
      item.setTitle(fileName);
      if (notifications.enabled) item.setDescription(notifications.startedText);
      item.setNotificationVisibility(
        notifications.enabled
          ? DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED
          : DownloadManager.Request.VISIBILITY_VISIBLE,
      );
      // The download provider never replaces a file: on a clash it picks
      // "name-1.ext" (Helpers.generateSaveFile in AOSP's DownloadProvider).
      item.setDestinationInExternalPublicDir(android.os.Environment.DIRECTORY_DOWNLOADS, fileName);
      id = Number(manager().enqueue(item));
    } catch (error) {
      throw platformErrorOf(error, "download_failed");
    }
    if (!notifications.enabled) return;
    if (notifications.startedText !== "") this.messages.show(notifications.startedText);
    this.#watch(id, {
      completedText: notifications.completedText,
      openFileButtonText: notifications.openFileButtonText,
    });
  }

  #watch(id: number, watched: Watched): void {
    this.#watched.set(id, watched);
    if (this.#receiving) return;
    this.#receiving = true;
    // The broadcast comes from the system's download provider, hence exported.
    Application.android.registerBroadcastReceiver(
      DownloadManager.ACTION_DOWNLOAD_COMPLETE,
      (_context, intent) =>
        this.#completed(Number(intent.getLongExtra(DownloadManager.EXTRA_DOWNLOAD_ID, -1))),
    );
  }

  /** Only downloads that this app enqueued are answered; any other broadcast is ignored. */
  #completed(id: number): void {
    const watched = this.#watched.get(id);
    if (watched === undefined) return;
    this.#watched.delete(id);
    const uri = manager().getUriForDownloadedFile(id);
    if (uri === null) return; // failed or cancelled: the system's notification says so
    const mimeType = manager().getMimeTypeForDownloadedFile(id);
    const text = watched.completedText;
    if (watched.openFileButtonText === "") {
      if (text !== "") this.messages.show(text);
      return;
    }
    this.messages.showWithAction(text, watched.openFileButtonText, () => openFile(uri, mimeType));
  }
}

function manager(): android.app.DownloadManager {
  return appContext().getSystemService(
    android.content.Context.DOWNLOAD_SERVICE,
  ) as android.app.DownloadManager;
}

/** Opens a downloaded file in an outside application with read access to it alone. */
function openFile(uri: android.net.Uri, mimeType: string | null): void {
  const intent = new android.content.Intent(android.content.Intent.ACTION_VIEW);
  intent.setDataAndType(uri, mimeType ?? "*/*");
  intent.addFlags(android.content.Intent.FLAG_GRANT_READ_URI_PERMISSION);
  try {
    requireActivity().startActivity(intent);
  } catch {
    // No application opens this type; the file stays in Downloads.
  }
}
