/**
 * The phone's services on a Linux desktop: outside applications through
 * the desktop's default handlers, an in-window share sheet and permission
 * prompt, the folder chooser and file writer, links, and the device frame.
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gdk from "gi://Gdk?version=4.0";
import Gtk from "gi://Gtk?version=4.0";
import Soup from "gi://Soup?version=3.0";
import {
  PlatformError,
  type DeviceServices,
  type DirectoryHandle,
  type DownloadRequest,
  type LinkListener,
  type Orientation,
  type PermissionKind,
  type PermissionStatus,
  type Rect,
  type StatusBarStyle,
  type Subscription,
} from "../../../src/platform/device_services";
import { APP_LINK_SCHEME, isNeverLaunched } from "../../../src/web/trust";
import { DeviceFrame } from "./device_frame";
import type { EventSink } from "./events";
import { buttonRow, card, type ModalHost } from "./modals";
import { setStyle } from "./style";

const PERMISSION_TEXT: Record<PermissionKind, string> = {
  camera: "take pictures and record video",
  microphone: "record audio",
  location: "access this device's location",
  storage: "access files on this device",
  notification: "send you notifications",
};

/**
 * Whether `url` may go to another application: never local files and
 * content, the page's own kinds of content (a link to a file the app just
 * downloaded must not open it), nor the app's own link scheme, which would
 * start the app again.
 */
export function isLaunchable(url: string): boolean {
  return !isNeverLaunched(url, APP_LINK_SCHEME);
}

/** A file name that stays inside the folder it is written into. */
export function isPlainFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\0]/.test(name);
}

export interface LinuxDeviceOptions {
  readonly window: Gtk.Window;
  readonly frame: DeviceFrame;
  readonly modals: ModalHost;
  readonly application: Gtk.Application;
  readonly appName: string;
  readonly dataDir: string;
  readonly events: EventSink;
  readonly startLink: string | null;
}

export class LinuxDeviceServices implements DeviceServices {
  private readonly listeners: LinkListener[] = [];
  private readonly queuedLinks: Array<string | null> = [];
  private readonly asking = new Map<PermissionKind, Promise<PermissionStatus>>();
  private readonly permissionsFile: string;
  private choosing = false;
  /** The share sheet on screen, if any. */
  private shareSheet: { close(): void } | null = null;
  /** A folder the automation channel chose in place of the user. */
  nextDirectoryAnswer: { path: string | null } | null = null;

  constructor(private readonly options: LinuxDeviceOptions) {
    this.permissionsFile = GLib.build_filenamev([options.dataDir, "permissions.json"]);
  }

  // ---- outside applications ----

  async launchExternal(url: string): Promise<boolean> {
    this.options.events.emit({ event: "launchExternal", url });
    if (!isLaunchable(url)) {
      throw new PlatformError("no_handler", `${url} is not handed to other applications`);
    }
    try {
      // Only handlers of other applications: the app never opens a URL itself.
      Gio.AppInfo.launch_default_for_uri(url, null);
      return true;
    } catch (error) {
      throw new PlatformError("no_handler", `no application opens ${url}: ${String(error)}`);
    }
  }

  async canLaunchExternal(url: string): Promise<boolean> {
    const scheme = GLib.Uri.peek_scheme(url);
    const can =
      isLaunchable(url) &&
      scheme !== null &&
      Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null;
    this.options.events.emit({ event: "canLaunchExternal", url, can });
    return can;
  }

  /** The share sheet: the text, Copy, and the desktop's mail handler when there is one. */
  async shareText(text: string, origin: Rect): Promise<void> {
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12 });
    const heading = new Gtk.Label({ label: "Share", xalign: 0 });
    setStyle(heading, "font-size: 18px; font-weight: 600;");
    const shared = new Gtk.Label({ label: text, xalign: 0, wrap: true, selectable: true });
    shared.set_name("share-text");
    setStyle(shared, "font-size: 14px; background: #f2f2f2; padding: 10px; border-radius: 8px;");
    content.append(heading);
    content.append(shared);
    const buttons: Gtk.Button[] = [];
    const copy = new Gtk.Button({ label: "Copy" });
    copy.set_name("share-copy");
    copy.connect("clicked", () => {
      Gdk.Display.get_default()?.get_clipboard().set(text);
      this.options.events.emit({ event: "shareCopied", text });
      modal.close();
    });
    buttons.push(copy);
    if (Gio.AppInfo.get_default_for_uri_scheme("mailto") !== null) {
      const mail = new Gtk.Button({ label: "Email" });
      mail.connect("clicked", () => {
        modal.close();
        this.launchExternal(`mailto:?body=${encodeURIComponent(text)}`).catch(() => undefined);
      });
      buttons.push(mail);
    }
    content.append(buttonRow(buttons));
    const sheet = card(content, 300);
    if (origin.width > 0 && origin.height > 0) {
      // Anchored at the origin rectangle: the sheet opens just below it.
      sheet.set_halign(Gtk.Align.START);
      sheet.set_valign(Gtk.Align.START);
      sheet.set_margin_start(Math.max(0, Math.round(origin.x)));
      sheet.set_margin_top(Math.max(0, Math.round(origin.y + origin.height)));
    } else {
      // Without an anchor, like a phone's sheet: at the bottom.
      sheet.set_valign(Gtk.Align.END);
      sheet.set_margin_bottom(12);
    }
    // One sheet at a time, as on a phone: a new share replaces the open sheet.
    this.shareSheet?.close();
    const modal = this.options.modals.show(
      sheet,
      () => {
        if (this.shareSheet === modal) this.shareSheet = null;
      },
      { kind: "share" },
    );
    this.shareSheet = modal;
    this.options.events.emit({ event: "share", text, origin });
  }

  // ---- files ----

  async canChooseDirectory(): Promise<boolean> {
    return true;
  }

  chooseDirectory(): Promise<DirectoryHandle | null> {
    const preset = this.nextDirectoryAnswer;
    if (preset !== null) {
      this.nextDirectoryAnswer = null;
      this.options.events.emit({ event: "chooseDirectory", path: preset.path });
      return Promise.resolve(preset.path === null ? null : { id: preset.path, label: preset.path });
    }
    // One folder chooser at a time: a page that starts many saves at once
    // gets the others answered as cancelled.
    if (this.choosing) return Promise.resolve(null);
    this.choosing = true;
    return new Promise((resolve) => {
      const chooser = new Gtk.FileChooserNative({
        title: "Save to folder",
        action: Gtk.FileChooserAction.SELECT_FOLDER,
        transient_for: this.options.window,
        modal: true,
        accept_label: "Save here",
      });
      chooser.connect("response", (_c, response) => {
        const path = response === Gtk.ResponseType.ACCEPT ? chooser.get_file()?.get_path() : null;
        chooser.destroy();
        this.choosing = false;
        resolve(path === null || path === undefined ? null : { id: path, label: path });
      });
      chooser.show();
    });
  }

  async writeFileInto(
    directory: DirectoryHandle,
    bytes: Uint8Array,
    fileName: string,
    _mimeType: string,
    replace: boolean,
  ): Promise<string | null> {
    if (!isPlainFileName(fileName)) {
      throw new PlatformError(
        "invalid_file_name",
        `refused file name: ${JSON.stringify(fileName)}`,
      );
    }
    const folder = Gio.File.new_for_path(directory.id);
    const file = folder.get_child(fileName);
    if (!replace && file.query_exists(null)) return null;
    try {
      file.replace_contents(bytes, null, false, Gio.FileCreateFlags.NONE, null);
    } catch (error) {
      throw new PlatformError("write_failed", String(error));
    }
    const path = file.get_path() ?? "";
    this.options.events.emit({ event: "fileWritten", path, bytes: bytes.length });
    return path;
  }

  /** Fetches `request.url` with its cookies into the Downloads folder. */
  async downloadUrl(request: DownloadRequest): Promise<void> {
    const folder =
      GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
      GLib.build_filenamev([GLib.get_home_dir(), "Downloads"]);
    GLib.mkdir_with_parents(folder, 0o755);
    const message = Soup.Message.new("GET", request.url);
    if (message === null) throw new PlatformError("bad_url", `cannot download ${request.url}`);
    if (request.cookieHeader !== "") {
      message.get_request_headers().append("Cookie", request.cookieHeader);
    }
    const notify = request.notifications;
    if (notify.enabled) this.notify("download", notify.startedText, null, null);
    this.options.events.emit({ event: "downloadStarted", url: request.url });
    const session = new Soup.Session({ timeout: 60 });
    const failed = (error: unknown) => {
      this.options.events.emit({
        event: "downloadFailed",
        url: request.url,
        message: String(error),
      });
      printerr(`tessaly: download of ${request.url} failed: ${String(error)}`);
    };
    // Streamed from the network into the file: a large download never sits in memory.
    session.send_async(message, GLib.PRIORITY_DEFAULT, null, (_s, sent) => {
      try {
        const body = session.send_finish(sent);
        const status = message.get_status();
        if (status < 200 || status >= 300) throw new Error(`HTTP ${status}`);
        const path = uniquePath(folder, downloadFileName(message, request.url));
        const file = Gio.File.new_for_path(path);
        file.replace_async(
          null,
          false,
          Gio.FileCreateFlags.NONE,
          GLib.PRIORITY_DEFAULT,
          null,
          (_f, opened) => {
            try {
              const output = file.replace_finish(opened);
              const flags =
                Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET;
              output.splice_async(body, flags, GLib.PRIORITY_DEFAULT, null, (_o, spliced) => {
                try {
                  output.splice_finish(spliced);
                  this.options.events.emit({ event: "downloadCompleted", url: request.url, path });
                  if (notify.enabled) {
                    this.notify("download", notify.completedText, notify.openFileButtonText, path);
                  }
                } catch (error) {
                  // A download cut short leaves no partial file behind.
                  file.delete_async(GLib.PRIORITY_DEFAULT, null, () => undefined);
                  failed(error);
                }
              });
            } catch (error) {
              failed(error);
            }
          },
        );
      } catch (error) {
        failed(error);
      }
    });
  }

  private notify(id: string, title: string, button: string | null, path: string | null): void {
    const notification = new Gio.Notification();
    notification.set_title(this.options.appName);
    notification.set_body(title);
    if (button !== null && path !== null) {
      notification.add_button_with_target(button, "app.open-file", new GLib.Variant("s", path));
    }
    this.options.application.send_notification(id, notification);
    this.options.events.emit({ event: "notification", title });
  }

  // ---- links ----

  async startLink(): Promise<string | null> {
    return this.options.startLink;
  }

  subscribeIncomingLinks(listener: LinkListener): Subscription {
    this.listeners.push(listener);
    for (const link of this.queuedLinks.splice(0)) listener(link);
    return {
      cancel: () => {
        const index = this.listeners.indexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  /** A link handed to the running app; kept until someone listens. */
  deliverLink(link: string | null): void {
    this.options.events.emit({ event: "incomingLink", link });
    if (this.listeners.length === 0) {
      if (this.queuedLinks.length < 100) this.queuedLinks.push(link);
      return;
    }
    for (const listener of [...this.listeners]) listener(link);
  }

  // ---- permissions ----

  async blockScreenCapture(): Promise<boolean | null> {
    // Linux desktops have no way for an app to forbid screenshots.
    return false;
  }

  async osApiLevel(): Promise<number> {
    throw new PlatformError("no_api_level", "a Linux desktop has no OS API level");
  }

  async permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
    // Files go to the folder the user picks; a desktop has no storage permission.
    if (kind === "storage") return "granted";
    return this.storedPermissions()[kind] ?? "denied";
  }

  /**
   * Asks the user, like a phone's permission prompt. The answer is kept in
   * the app's data folder, as a phone keeps an app's permissions; requests
   * that come while the prompt is open share its answer.
   */
  permissionRequest(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "storage") return Promise.resolve("granted");
    const stored = this.storedPermissions()[kind];
    if (stored === "granted") return Promise.resolve("granted");
    if (stored === "permanentlyDenied") return Promise.resolve("permanentlyDenied");
    const pending = this.asking.get(kind);
    if (pending !== undefined) return pending;
    const answer = this.prompt(kind).finally(() => this.asking.delete(kind));
    this.asking.set(kind, answer);
    return answer;
  }

  private prompt(kind: PermissionKind): Promise<PermissionStatus> {
    return new Promise((resolve) => {
      const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8 });
      const text = new Gtk.Label({
        label: `Allow ${this.options.appName} to ${PERMISSION_TEXT[kind]}?`,
        wrap: true,
        justify: Gtk.Justification.CENTER,
      });
      setStyle(text, "font-size: 16px;");
      content.append(text);
      const answer = (status: PermissionStatus | null) => {
        modal.close();
        this.options.events.emit({ event: "permissionAnswered", kind, status });
        if (status === null) {
          resolve("denied");
          return;
        }
        this.storePermission(kind, status);
        resolve(status);
      };
      const allow = new Gtk.Button({ label: "Allow" });
      allow.set_name("permission-allow");
      allow.connect("clicked", () => answer("granted"));
      const deny = new Gtk.Button({ label: "Don't allow" });
      deny.set_name("permission-deny");
      deny.connect("clicked", () => answer("permanentlyDenied"));
      content.append(buttonRow([deny, allow]));
      const modal = this.options.modals.show(card(content), () => answer(null), {
        kind: "permission",
      });
      this.options.events.emit({ event: "permissionPrompt", kind });
    });
  }

  private storedPermissions(): Partial<Record<PermissionKind, PermissionStatus>> {
    try {
      const [, bytes] = Gio.File.new_for_path(this.permissionsFile).load_contents(null);
      const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
      return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, never>) : {};
    } catch {
      return {};
    }
  }

  private storePermission(kind: PermissionKind, status: PermissionStatus): void {
    const all = { ...this.storedPermissions(), [kind]: status };
    try {
      GLib.mkdir_with_parents(this.options.dataDir, 0o700);
      Gio.File.new_for_path(this.permissionsFile).replace_contents(
        new TextEncoder().encode(JSON.stringify(all, null, 2)),
        null,
        false,
        Gio.FileCreateFlags.PRIVATE,
        null,
      );
    } catch (error) {
      printerr(`tessaly: cannot keep the permission answer: ${String(error)}`);
    }
  }

  // ---- system UI ----

  async enterImmersiveMode(): Promise<void> {
    this.options.frame.setImmersive(true);
  }

  async lockOrientation(orientation: Orientation): Promise<void> {
    const [width, height] = DeviceFrame.sizeFor(orientation);
    this.options.window.set_default_size(width, height);
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.options.frame.setStatusBarStyle(style);
  }
}

/** The file name a download is saved under: the server's, else the URL's last segment. */
function downloadFileName(message: Soup.Message, url: string): string {
  const [, , params] = message.get_response_headers().get_content_disposition();
  const fromHeader = params?.["filename"];
  const fromUrl = decodeURIComponentSafe(url.split(/[?#]/)[0]?.split("/").pop() ?? "");
  const name = (fromHeader ?? fromUrl).replace(/[/\\\0]/g, "_").trim();
  return isPlainFileName(name) ? name : "download";
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** `folder/name`, or `folder/name (n)` when that exists already. */
function uniquePath(folder: string, name: string): string {
  const dot = name.lastIndexOf(".");
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : "";
  for (let n = 0; n < 1000; n += 1) {
    const candidate = GLib.build_filenamev([folder, n === 0 ? name : `${stem} (${n})${extension}`]);
    if (!GLib.file_test(candidate, GLib.FileTest.EXISTS)) return candidate;
  }
  return GLib.build_filenamev([folder, `${stem} (${GLib.get_real_time()})${extension}`]);
}
