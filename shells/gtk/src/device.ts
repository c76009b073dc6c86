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
import {
  afterPromptAnswer,
  afterSwitch,
  answeredWithoutPrompt,
  permissionPrompt,
  permissionRows,
  PERMISSIONS_TITLE,
  readPermissionMemory,
  statusFromMemory,
  type PermissionMemory,
  type PromptAnswer,
  type PromptButton,
} from "../../../src/web/permission_memory";
import { cleanFileName } from "../../../src/web/file_names";
import { savedMessage } from "../../../src/web/downloads";
import { APP_LINK_SCHEME, isNeverLaunched } from "../../../src/web/trust";
import { DeviceFrame } from "./device_frame";
import { PartialFiles, readStateJson, SaveError, saveError, writeStateFile } from "./whole_files";
import { collectAfter } from "./collector";
import type { EventSink } from "./events";
import type { InWindowChooser } from "./file_chooser";
import { buttonRow, card, type Modal, type ModalHost } from "./modals";
import { FOCUS_RING_CLASS, setAccessibleName } from "./accessible";
import { setStyle, textSize } from "./style";

const PROMPT_BUTTON_NAME: Record<PromptButton["answer"], string> = {
  allow: "permission-allow",
  deny: "permission-deny",
  denyAlways: "permission-deny-always",
};

/**
 * Whether `url` may go to another application: never local files and
 * content, the page's own kinds of content (a link to a file the app just
 * downloaded must not open it), nor the app's own link scheme
 * (`linkScheme`, and the built-in tessaly), which would start the app again.
 */
export function isLaunchable(url: string, linkScheme: string = APP_LINK_SCHEME): boolean {
  return !isNeverLaunched(url, APP_LINK_SCHEME) && !isNeverLaunched(url, linkScheme);
}

/** A file name that stays inside the folder it is written into. */
export function isPlainFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\0]/.test(name);
}

/** An open share sheet, and how it shows a text. */
interface ShareSheet {
  readonly modal: Modal;
  show(text: string, origin: Rect): void;
}

export interface LinuxDeviceOptions {
  /** The app's window, made on this first need if it is not there yet. */
  readonly window: () => Gtk.Window;
  /** The device frame, made with the window. */
  readonly frame: () => DeviceFrame;
  readonly modals: ModalHost;
  readonly chooser: InWindowChooser;
  readonly application: Gtk.Application;
  readonly appName: string;
  /** The app's identity's `linkScheme`: "tessaly" on the built-in table. */
  readonly linkScheme: string;
  readonly dataDir: string;
  readonly events: EventSink;
  readonly startLink: string | null;
  /** A short message in the app's window (every saved file names itself there). */
  readonly showMessage?: (text: string) => void;
}

export class LinuxDeviceServices implements DeviceServices {
  private readonly listeners: LinkListener[] = [];
  private readonly queuedLinks: Array<string | null> = [];
  private readonly asking = new Map<PermissionKind, Promise<PermissionStatus>>();
  private readonly permissionsFile: string;
  private choosing = false;
  /** The share sheet on screen, if any. */
  private shareSheet: ShareSheet | null = null;
  /** The Permissions list on screen, if any. */
  private permissionList: { close(): void } | null = null;

  /** The scheme of the app's own links, which its desktop entry registers (scripts/install_desktop.ts). */
  readonly linkScheme: string;

  constructor(private readonly options: LinuxDeviceOptions) {
    this.linkScheme = options.linkScheme;
    this.permissionsFile = GLib.build_filenamev([options.dataDir, "permissions.json"]);
    this.partials = new PartialFiles(options.dataDir);
    // Saves cut short in Downloads, and writes of the app's state in its data folder.
    this.partials.cleanLeftovers([downloadsFolder(), options.dataDir]);
  }

  /** The saves in progress, under their temporary names. */
  private readonly partials: PartialFiles;

  // ---- outside applications ----

  async launchExternal(url: string): Promise<boolean> {
    this.options.events.emit({ event: "launchExternal", url });
    if (!isLaunchable(url, this.linkScheme)) {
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
      isLaunchable(url, this.linkScheme) &&
      scheme !== null &&
      Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null;
    this.options.events.emit({ event: "canLaunchExternal", url, can });
    return can;
  }

  /**
   * The share sheet: the text, Copy, and the desktop's mail handler when
   * there is one. One sheet at a time, as on a phone: a share while the sheet
   * is open shows its text in that sheet, so a page that shares in a loop
   * costs no new widgets.
   */
  async shareText(text: string, origin: Rect): Promise<void> {
    if (this.shareSheet?.modal.isOpen !== true) this.shareSheet = this.openShareSheet();
    this.shareSheet.show(text, origin);
    this.options.events.emit({ event: "share", text, origin });
  }

  private openShareSheet(): ShareSheet {
    let shown = "";
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12 });
    const heading = new Gtk.Label({ label: "Share", xalign: 0 });
    setStyle(heading, `font-size: ${textSize(18)}; font-weight: 600;`);
    const shared = new Gtk.Label({ label: "", xalign: 0, wrap: true, selectable: true });
    shared.set_name("share-text");
    setStyle(
      shared,
      `font-size: ${textSize(14)}; background: #f2f2f2; padding: 10px; border-radius: 8px;`,
    );
    content.append(heading);
    content.append(shared);
    const buttons: Gtk.Button[] = [];
    const copy = new Gtk.Button({ label: "Copy" });
    copy.set_name("share-copy");
    copy.connect("clicked", () => {
      Gdk.Display.get_default()?.get_clipboard().set(shown);
      this.options.events.emit({ event: "shareCopied", text: shown });
      modal.close();
    });
    buttons.push(copy);
    if (Gio.AppInfo.get_default_for_uri_scheme("mailto") !== null) {
      const mail = new Gtk.Button({ label: "Email" });
      mail.connect("clicked", () => {
        modal.close();
        this.launchExternal(`mailto:?body=${encodeURIComponent(shown)}`).catch(() => undefined);
      });
      buttons.push(mail);
    }
    content.append(buttonRow(buttons));
    const sheet = card(content, 300);
    const modal = this.options.modals.show(
      sheet,
      () => {
        if (this.shareSheet?.modal === modal) this.shareSheet = null;
      },
      { kind: "share", label: "Share" },
    );
    const show = (text: string, origin: Rect) => {
      shown = text;
      shared.set_label(text);
      const anchored = origin.width > 0 && origin.height > 0;
      // Anchored at the origin rectangle the sheet opens just below it;
      // without an anchor, like a phone's sheet, at the bottom.
      sheet.set_halign(anchored ? Gtk.Align.START : Gtk.Align.CENTER);
      sheet.set_valign(anchored ? Gtk.Align.START : Gtk.Align.END);
      sheet.set_margin_start(anchored ? Math.max(0, Math.round(origin.x)) : 0);
      sheet.set_margin_top(anchored ? Math.max(0, Math.round(origin.y + origin.height)) : 0);
      sheet.set_margin_bottom(anchored ? 0 : 12);
    };
    return { modal, show };
  }

  // ---- files ----

  async canChooseDirectory(): Promise<boolean> {
    return true;
  }

  chooseDirectory(): Promise<DirectoryHandle | null> {
    // One folder chooser at a time: a page that starts many saves at once
    // gets the others answered as cancelled.
    if (this.choosing) return Promise.resolve(null);
    this.choosing = true;
    return this.options.chooser
      .choose({
        title: "Save to folder",
        folder: true,
        multiple: false,
        acceptLabel: "Save here",
        filter: null,
      })
      .then((paths) => {
        const path = paths?.[0] ?? null;
        this.options.events.emit({ event: "chooseDirectory", path });
        return path === null ? null : { id: path, label: path };
      })
      .finally(() => {
        this.choosing = false;
      });
  }

  async writeFileInto(
    directory: DirectoryHandle,
    bytes: Uint8Array,
    fileName: string,
    _mimeType: string,
    _replace: boolean,
  ): Promise<string | null> {
    if (!isPlainFileName(fileName)) {
      throw new PlatformError(
        "invalid_file_name",
        `refused file name: ${JSON.stringify(fileName)}`,
      );
    }
    // Written under a temporary name, flushed, then given the first free
    // final name: never over what is there, never a part under that name.
    let path: string;
    try {
      const partial = this.partials.create(directory.id, fileName);
      this.partials.writeDurably(partial, bytes);
      path = this.partials.commit(partial);
    } catch (error) {
      throw writeFailure(saveError(fileName, error));
    }
    this.keepWritten(path);
    this.options.events.emit({ event: "fileWritten", path, bytes: bytes.length });
    this.saved(path);
    // A blob's save decoded its text here and now: tens of megabytes at a time.
    collectAfter(bytes.length);
    return path;
  }

  /** The files this run of the app saved: the only ones its "open-file" action opens. */
  private readonly written = new Set<string>();

  private keepWritten(path: string): void {
    this.written.add(path);
  }

  /** Whether the app saved `path` itself during this run. */
  wroteFile(path: string): boolean {
    return this.written.has(path);
  }

  /** Fetches `request.url` with its cookies into the Downloads folder. */
  async downloadUrl(request: DownloadRequest): Promise<void> {
    const folder = downloadsFolder();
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
    /** A failure; `save` when the file could not be written (the user is told which). */
    const failed = (error: unknown, save: SaveError | null) => {
      this.options.events.emit({
        event: "downloadFailed",
        url: request.url,
        message: String(error),
        ...(save !== null ? { fileName: save.fileName, diskFull: save.diskFull } : {}),
      });
      printerr(`tessaly: download of ${request.url} failed: ${String(error)}`);
      if (save !== null) request.saveFailed?.({ fileName: save.fileName, diskFull: save.diskFull });
    };
    // Streamed from the network into a temporary file: a large download
    // never sits in memory, and the file takes its name only when whole.
    session.send_async(message, GLib.PRIORITY_DEFAULT, null, (_s, sent) => {
      let fileName = "download";
      try {
        const body = session.send_finish(sent);
        const status = message.get_status();
        if (status < 200 || status >= 300) throw new Error(`HTTP ${status}`);
        fileName = downloadFileName(message, request.url);
        const partial = this.partials.create(folder, fileName);
        const flags =
          Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET;
        partial.stream.splice_async(body, flags, GLib.PRIORITY_DEFAULT, null, (_o, spliced) => {
          try {
            partial.stream.splice_finish(spliced);
          } catch (error) {
            this.partials.discard(partial);
            failed(error, saveError(fileName, error));
            return;
          }
          let path: string;
          try {
            path = this.partials.commit(partial);
          } catch (error) {
            failed(error, saveError(fileName, error));
            return;
          }
          this.keepWritten(path);
          this.options.events.emit({ event: "downloadCompleted", url: request.url, path });
          this.saved(path);
          if (notify.enabled) {
            this.notify("download", notify.completedText, notify.openFileButtonText, path);
          }
        });
      } catch (error) {
        failed(error, error instanceof SaveError ? error : null);
      }
    });
  }

  /** Every saved file names itself in the app, with or without a notification service. */
  private saved(path: string): void {
    const name = GLib.path_get_basename(path);
    this.options.showMessage?.(savedMessage(name));
    this.options.events.emit({ event: "savedMessage", name });
  }

  /**
   * Whether a notification service runs on the session bus. Without one a
   * notification would go nowhere but to a warning on standard error; the
   * in-app message is then all the user sees.
   */
  private notificationService(): boolean {
    if (this.hasNotificationService === null) {
      try {
        const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
        const reply = bus.call_sync(
          "org.freedesktop.DBus",
          "/org/freedesktop/DBus",
          "org.freedesktop.DBus",
          "NameHasOwner",
          new GLib.Variant("(s)", ["org.freedesktop.Notifications"]),
          new GLib.VariantType("(b)"),
          Gio.DBusCallFlags.NONE,
          1000,
          null,
        );
        this.hasNotificationService = reply.get_child_value(0).get_boolean();
      } catch {
        this.hasNotificationService = false;
      }
    }
    return this.hasNotificationService;
  }

  private hasNotificationService: boolean | null = null;

  private notify(id: string, title: string, button: string | null, path: string | null): void {
    if (!this.notificationService()) return;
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
    return statusFromMemory(this.permissionMemory(), kind);
  }

  /**
   * Asks the user, like a phone's permission prompt. "Allow" and "Don't ask
   * again" are kept in the app's data folder, as a phone keeps an app's
   * permissions; "Don't allow" refuses this request only. Requests that come
   * while the prompt is open share its answer.
   */
  permissionRequest(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "storage") return Promise.resolve("granted");
    const kept = answeredWithoutPrompt(this.permissionMemory(), kind);
    if (kept !== null) return Promise.resolve(kept);
    const pending = this.asking.get(kind);
    if (pending !== undefined) return pending;
    const answer = this.prompt(kind).finally(() => this.asking.delete(kind));
    this.asking.set(kind, answer);
    return answer;
  }

  private prompt(kind: PermissionKind): Promise<PermissionStatus> {
    return new Promise((resolve) => {
      const prompt = permissionPrompt(this.options.appName, kind);
      const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 4 });
      const text = new Gtk.Label({
        label: prompt.text,
        wrap: true,
        justify: Gtk.Justification.CENTER,
        max_width_chars: 28,
        margin_bottom: 12,
      });
      setStyle(text, `font-size: ${textSize(16)};`);
      content.append(text);
      const answer = (given: PromptAnswer) => {
        modal.close();
        const after = afterPromptAnswer(this.permissionMemory(), kind, given);
        this.options.events.emit({ event: "permissionAnswered", kind, status: after.status });
        if (given === "allow" || given === "denyAlways") this.keepPermissions(after.memory);
        resolve(after.status);
      };
      // Stacked full-width buttons, as a phone's permission dialog has them.
      for (const button of prompt.buttons) {
        const widget = new Gtk.Button({ label: button.label });
        widget.add_css_class("flat");
        widget.add_css_class(FOCUS_RING_CLASS);
        widget.set_name(PROMPT_BUTTON_NAME[button.answer]);
        widget.connect("clicked", () => answer(button.answer));
        content.append(widget);
      }
      const modal = this.options.modals.show(card(content), () => answer("dismissed"), {
        kind: "permission",
        label: prompt.text,
      });
      this.options.events.emit({ event: "permissionPrompt", kind });
    });
  }

  /**
   * The app's Permissions list: each permission with a switch. On grants
   * it, off forgets the answer, so that a permission refused for good can be
   * asked for again.
   */
  showPermissions(): void {
    this.permissionList?.close();
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12 });
    const heading = new Gtk.Label({ label: PERMISSIONS_TITLE, xalign: 0 });
    setStyle(heading, `font-size: ${textSize(18)}; font-weight: 600;`);
    content.append(heading);
    for (const row of permissionRows(this.permissionMemory())) {
      const line = new Gtk.Box({ spacing: 12 });
      const texts = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true });
      const title = new Gtk.Label({ label: row.title, xalign: 0 });
      setStyle(title, `font-size: ${textSize(15)};`);
      const detail = new Gtk.Label({ label: row.detail, xalign: 0, wrap: true });
      setStyle(detail, `font-size: ${textSize(12)}; color: #5f6368;`);
      texts.append(title);
      texts.append(detail);
      const toggle = new Gtk.Switch({ active: row.allowed, valign: Gtk.Align.CENTER });
      toggle.set_name(`permission-switch-${row.kind}`);
      // The switch is read with the row's texts, which sit beside it.
      setAccessibleName(toggle, row.title, row.detail);
      toggle.connect("notify::active", () => {
        this.keepPermissions(afterSwitch(this.permissionMemory(), row.kind, toggle.get_active()));
        const now = permissionRows(this.permissionMemory()).find((r) => r.kind === row.kind);
        if (now !== undefined) {
          detail.set_label(now.detail);
          setAccessibleName(toggle, now.title, now.detail);
        }
        this.options.events.emit({
          event: "permissionSwitched",
          kind: row.kind,
          allowed: toggle.get_active(),
        });
      });
      line.append(texts);
      line.append(toggle);
      content.append(line);
    }
    const modal = this.options.modals.show(
      card(content),
      () => {
        if (this.permissionList === modal) this.permissionList = null;
      },
      { kind: "permissions", label: PERMISSIONS_TITLE },
    );
    this.permissionList = modal;
    this.options.events.emit({ event: "permissionsShown" });
  }

  /** Forgets every kept answer: each permission is asked for again. */
  resetPermissions(): void {
    this.keepPermissions({});
    this.options.events.emit({ event: "permissionsReset" });
  }

  private permissionMemory(): PermissionMemory {
    const kept = readStateJson(this.permissionsFile, isObject);
    return kept === null ? {} : readPermissionMemory(kept);
  }

  private keepPermissions(memory: PermissionMemory): void {
    try {
      GLib.mkdir_with_parents(this.options.dataDir, 0o700);
      writeStateFile(this.permissionsFile, JSON.stringify(memory, null, 2));
    } catch (error) {
      printerr(`tessaly: cannot keep the permission answers: ${String(error)}`);
    }
  }

  // ---- system UI ----

  async enterImmersiveMode(): Promise<void> {
    this.options.frame().setImmersive(true);
  }

  async lockOrientation(orientation: Orientation): Promise<void> {
    const [width, height] = DeviceFrame.sizeFor(orientation);
    this.options.window().set_default_size(width, height);
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.options.frame().setStatusBarStyle(style);
  }
}

/** The user's Downloads folder, where downloads of URLs go. */
function downloadsFolder(): string {
  return (
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
    GLib.build_filenamev([GLib.get_home_dir(), "Downloads"])
  );
}

/** The platform's error for a save that failed: "disk_full" or "write_failed". */
function writeFailure(error: SaveError): PlatformError {
  return new PlatformError(error.diskFull ? "disk_full" : "write_failed", error.message);
}

/**
 * The file name a download is saved under: the server's, else the URL's
 * last segment, as the core's name rule keeps it.
 */
function downloadFileName(message: Soup.Message, url: string): string {
  const [, , params] = message.get_response_headers().get_content_disposition();
  const fromHeader = params?.["filename"];
  const fromUrl = decodeURIComponentSafe(url.split(/[?#]/)[0]?.split("/").pop() ?? "");
  return cleanFileName(fromHeader ?? fromUrl, "download");
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isObject(value: unknown): value is object {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
