/**
 * The phone's services outside the app. Unless a member says otherwise it is
 * asynchronous and callers wait for it.
 */

/** A failure reported by the platform itself (no handler, no access, ...). */
export class PlatformError extends Error {
  override readonly name = "PlatformError";
  constructor(
    /** The platform's code, such as "file_already_exists" or "no_handler". */
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}

export type PermissionKind = "camera" | "microphone" | "location" | "storage" | "notification";

export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited";

export type Orientation = "portraitUp" | "landscapeLeft" | "landscapeRight";

export type Brightness = "light" | "dark";

/** The status bar style that a screen's top bar carries while it is shown. */
export interface StatusBarStyle {
  /** ARGB colour of the status bar, or null to leave the colour to the platform. */
  readonly color: number | null;
  /** Brightness of the status bar's icons. */
  readonly iconBrightness: Brightness;
  /** Brightness of the status bar itself (takes the icons' value where the platform has both). */
  readonly statusBarBrightness: Brightness;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An opaque handle of a directory that the user picked. */
export interface DirectoryHandle {
  readonly id: string;
  /** For people: a name or path of the directory. */
  readonly label: string;
}

export type LinkListener = (link: string | null) => void;

export interface Subscription {
  cancel(): void;
}

/** An ordinary (non-blob) download for the in-app downloader. */
/** A save the device could not finish: the file's name, and whether the disk was full. */
export interface SaveFailure {
  readonly fileName: string;
  readonly diskFull: boolean;
}

export interface DownloadRequest {
  readonly url: string;
  /**
   * Called when the download arrived but could not be written (a full disk,
   * a write error); no part of the file is left. Failures of the network
   * are not reported here.
   */
  readonly saveFailed?: (failure: SaveFailure) => void;
  /** The cookies stored for the URL, as one Cookie header ("a=1; b=2"). */
  readonly cookieHeader: string;
  readonly notifications: {
    readonly enabled: boolean;
    readonly startedText: string;
    readonly completedText: string;
    readonly openFileButtonText: string;
  };
}

export interface DeviceServices {
  /**
   * Hands `url` to an outside application, never to an in-app view.
   * Resolves true on success; rejects with a PlatformError when no
   * application takes it.
   */
  launchExternal(url: string): Promise<boolean>;
  /** Whether some outside application can open `url`. */
  canLaunchExternal(url: string): Promise<boolean>;
  /** Opens the share sheet with `text` (no subject); `origin` anchors it. Resolves when shown. */
  shareText(text: string, origin: Rect): Promise<void>;
  canChooseDirectory(): Promise<boolean>;
  /** The picked directory, or null when the user cancels. */
  chooseDirectory(): Promise<DirectoryHandle | null>;
  /**
   * Writes `bytes` into `directory` as a new file named `fileName`. It never
   * follows a symbolic link and never overwrites, whatever `replace` says: on
   * a clash it takes the next free name ("name (1).ext"). Resolves to the
   * written file's path, or null when the platform refuses with
   * "file_already_exists". Rejects with a PlatformError for any other
   * refusal, including a name that holds a path separator or NUL; a save
   * that could not be written rejects with "disk_full" or "write_failed"
   * and leaves no part of the file.
   */
  writeFileInto(
    directory: DirectoryHandle,
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
    replace: boolean,
  ): Promise<string | null>;
  /**
   * Like `writeFileInto`, for content given as Base64 text (RFC 4648, already
   * checked): a shell that decodes and writes away from the UI thread offers
   * it, and a page's blob is then handed over undecoded. Shells without it
   * leave it out.
   */
  writeBase64FileInto?(
    directory: DirectoryHandle,
    base64Text: string,
    fileName: string,
    mimeType: string,
    replace: boolean,
  ): Promise<string | null>;
  /**
   * Downloads an ordinary URL inside the app, into the user's downloads
   * folder, with notifications when enabled. Resolves when the download has
   * started; its own failures are shown by the downloader.
   */
  downloadUrl(request: DownloadRequest): Promise<void>;
  /**
   * The scheme of the app's own links (`app.json`'s `linkScheme`, in lower
   * case): the one the platform registers for the app, which deep links
   * other than web links must carry.
   */
  readonly linkScheme: string;
  /** The link that started the app, or null. May reject with a PlatformError. */
  startLink(): Promise<string | null>;
  /**
   * Links that reach the app while it runs, in order of arrival. Synchronous:
   * the listener is called on the UI thread for each link.
   */
  subscribeIncomingLinks(listener: LinkListener): Subscription;
  /** Forbids screenshots and screen recording; true when it took effect. */
  blockScreenCapture(): Promise<boolean | null>;
  /** The OS API level. May reject with a PlatformError where there is none. */
  osApiLevel(): Promise<number>;
  /** Asks the user and resolves to the status after asking. */
  permissionRequest(kind: PermissionKind): Promise<PermissionStatus>;
  /** The current status, without asking. */
  permissionStatus(kind: PermissionKind): Promise<PermissionStatus>;
  /** Hides the status and navigation bars. Started and not waited for. */
  enterImmersiveMode(): Promise<void>;
  /** Allows that one orientation only. Started and not waited for. */
  lockOrientation(orientation: Orientation): Promise<void>;
  /** Applies the style of the screen being shown. Synchronous. */
  setStatusBarStyle(style: StatusBarStyle): void;
}
