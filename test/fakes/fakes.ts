/** Fakes of the three platform contracts, for the core's tests. */
import type {
  DeviceServices,
  DirectoryHandle,
  DownloadRequest,
  LinkListener,
  Orientation,
  PermissionKind,
  PermissionStatus,
  Rect,
  StatusBarStyle,
  Subscription,
} from "../../src/platform/device_services";
import type {
  AlertDialog,
  PopupDialog,
  PopupHandle,
  RouteName,
  TimerHandle,
  Toolkit,
} from "../../src/platform/toolkit";
import { readFileSync } from "node:fs";
import type {
  Cookie,
  ScriptHandler,
  WebViewHandle,
  WebViewPort,
} from "../../src/platform/web_view_port";
import type { ScreenContext } from "../../src/screens/screen";
import { Settings } from "../../src/app/settings";
import type { Asker } from "../../src/web/asker";
import { HomeScreen, type HomeScreenState } from "../../src/screens/home_screen";

interface PendingTimer {
  at: number;
  callback: () => void;
  cancelled: boolean;
}

export class FakeToolkit implements Toolkit {
  /** Local time in microseconds. */
  micros = 1_700_000_000_000_000;
  initialized = 0;
  routes: RouteName[] = [];
  messages: { text: string; durationMs: number }[] = [];
  alerts: { dialog: AlertDialog<unknown>; answer: (value: unknown) => void }[] = [];
  drawerCloses = 0;
  popups: { popup: PopupDialog; open: boolean }[] = [];
  log: string[] = [];
  unhandled: { error: unknown; context: string }[] = [];
  readonly timers: PendingTimer[] = [];

  ensureInitialized(): void {
    this.initialized += 1;
  }
  replaceRoute(route: RouteName): void {
    this.routes.push(route);
  }
  showAlert<T>(dialog: AlertDialog<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.alerts.push({ dialog, answer: (value) => resolve(value as T | undefined) });
    });
  }
  showPopup(popup: PopupDialog): PopupHandle {
    const entry = { popup, open: true };
    this.popups.push(entry);
    return { close: () => (entry.open = false) };
  }
  async loadAssetText(path: string): Promise<string> {
    // Read at once, so that the continuations run in the same turn: a test
    // machine under load may take longer for a real read than any fixed wait.
    return readFileSync(new URL(`../../${path}`, import.meta.url), "utf8");
  }
  showMessage(text: string, durationMs: number): void {
    this.messages.push({ text, durationMs });
  }
  closeDrawer(): void {
    this.drawerCloses += 1;
  }
  nowMicros(): number {
    return this.micros;
  }
  nowMillis(): number {
    return Math.floor(this.micros / 1000);
  }
  setTimer(delayMs: number, callback: () => void): TimerHandle {
    const timer = { at: this.micros + Math.max(0, delayMs) * 1000, callback, cancelled: false };
    this.timers.push(timer);
    return { cancel: () => (timer.cancelled = true) };
  }
  debugLog(line: string): void {
    this.log.push(line);
  }
  reportUnhandled(error: unknown, context: string): void {
    this.unhandled.push({ error, context });
  }

  /** Moves the clock on by `ms`, firing the timers that come due, in order. */
  advance(ms: number): void {
    const end = this.micros + ms * 1000;
    for (;;) {
      const due = this.timers
        .filter((t) => !t.cancelled && t.at <= end)
        .sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      due.cancelled = true;
      this.micros = Math.max(this.micros, due.at);
      due.callback();
    }
    this.micros = end;
  }
}

export class FakeDevice implements DeviceServices {
  calls: string[] = [];
  launchable = new Set<string>();
  launchFails = false;
  shared: { text: string; origin: Rect }[] = [];
  statusBarStyles: StatusBarStyle[] = [];
  permissions = new Map<PermissionKind, PermissionStatus>();
  apiLevel: number | Error = 33;
  directory: DirectoryHandle | null = { id: "dir", label: "Downloads" };
  written: { directory: DirectoryHandle; bytes: Uint8Array; fileName: string; mimeType: string }[] =
    [];
  startLinkValue: string | null | Error = null;
  listeners: LinkListener[] = [];

  async launchExternal(url: string): Promise<boolean> {
    this.calls.push(`launchExternal ${url}`);
    if (this.launchFails) throw new Error("no handler");
    return true;
  }
  async canLaunchExternal(url: string): Promise<boolean> {
    this.calls.push(`canLaunchExternal ${url}`);
    return this.launchable.has(url);
  }
  async shareText(text: string, origin: Rect): Promise<void> {
    this.shared.push({ text, origin });
  }
  async canChooseDirectory(): Promise<boolean> {
    return true;
  }
  async chooseDirectory(): Promise<DirectoryHandle | null> {
    this.calls.push("chooseDirectory");
    return this.directory;
  }
  async writeFileInto(
    directory: DirectoryHandle,
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
  ): Promise<string | null> {
    this.written.push({ directory, bytes, fileName, mimeType });
    return `${directory.label}/${fileName}`;
  }
  /** Absent, as on a shell that decodes in the app; a test may set one. */
  writeBase64FileInto?: DeviceServices["writeBase64FileInto"];
  downloads: DownloadRequest[] = [];
  async downloadUrl(request: DownloadRequest): Promise<void> {
    this.downloads.push(request);
  }
  linkScheme = "myapp";
  async startLink(): Promise<string | null> {
    this.calls.push("startLink");
    if (this.startLinkValue instanceof Error) throw this.startLinkValue;
    return this.startLinkValue;
  }
  subscribeIncomingLinks(listener: LinkListener): Subscription {
    this.calls.push("subscribeIncomingLinks");
    this.listeners.push(listener);
    return { cancel: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  async blockScreenCapture(): Promise<boolean | null> {
    this.calls.push("blockScreenCapture");
    return false;
  }
  async osApiLevel(): Promise<number> {
    if (this.apiLevel instanceof Error) throw this.apiLevel;
    return this.apiLevel;
  }
  async permissionRequest(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`permissionRequest ${kind}`);
    return this.permissions.get(kind) ?? "denied";
  }
  async permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
    return this.permissions.get(kind) ?? "denied";
  }
  async enterImmersiveMode(): Promise<void> {
    this.calls.push("enterImmersiveMode");
  }
  async lockOrientation(orientation: Orientation): Promise<void> {
    this.calls.push(`lockOrientation ${orientation}`);
  }
  setStatusBarStyle(style: StatusBarStyle): void {
    this.statusBarStyles.push(style);
  }
}

export class FakeWebView implements WebViewHandle {
  calls: string[] = [];
  history = 0;
  scripts: string[] = [];
  scriptFails = false;
  handlers = new Map<string, ScriptHandler>();

  openUrl(url: string): void {
    this.calls.push(`openUrl ${url}`);
  }
  reloadPage(): void {
    this.calls.push("reloadPage");
  }
  /** Absent, as on a shell that cannot end the page's process; a test may set one. */
  endProcess?: () => void;
  async hasBackHistory(): Promise<boolean> {
    return this.history > 0;
  }
  stepBack(): void {
    this.history -= 1;
    this.calls.push("stepBack");
  }
  async runScript(source: string): Promise<void> {
    this.scripts.push(source);
    if (this.scriptFails) throw new Error("script failed");
  }
  addScriptHandler(name: string, callback: ScriptHandler): void {
    this.handlers.set(name, callback);
  }
  /** The URLs that have a kept copy. */
  offlineCopies = new Set<string>();
  showOfflineCopy(url: string): boolean {
    this.calls.push(`showOfflineCopy ${url}`);
    return this.offlineCopies.has(url);
  }
}

export class FakeWebViewPort implements WebViewPort {
  cookies: Cookie[] = [];
  async cookiesFor(_url: string): Promise<Cookie[]> {
    return this.cookies;
  }
}

export interface FakePlatform {
  toolkit: FakeToolkit;
  device: FakeDevice;
  webView: FakeWebViewPort;
  redraws: number;
  context: ScreenContext;
}

/** A screen context over fresh fakes that counts redraws. */
export function fakePlatform(): FakePlatform {
  const platform = {
    toolkit: new FakeToolkit(),
    device: new FakeDevice(),
    webView: new FakeWebViewPort(),
    redraws: 0,
  } as FakePlatform;
  platform.context = {
    toolkit: platform.toolkit,
    device: platform.device,
    webView: platform.webView,
    requestRedraw: () => {
      platform.redraws += 1;
    },
  };
  return platform;
}

/** Lets the promises that are already settled run their continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Lets real I/O (such as reading an asset) and the continuations after it run. */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 30));
  await flush();
}

/**
 * A home screen state over `overlay`, after `initState`, with a fake main
 * view that `viewCreated` has delivered (unless `withView` is false).
 */
export function homeState(
  overlay: Record<string, string> = {},
  withView = true,
): { fake: FakePlatform; state: HomeScreenState; view: FakeWebView } {
  const fake = fakePlatform();
  const state = new HomeScreen(Settings.create(overlay)).createState(fake.context);
  state.initState();
  const view = new FakeWebView();
  if (withView) state.viewCreated(view);
  return { fake, state, view };
}

/** An asker: by default the top page of the main view after a tap, at `pageUrl`. */
export function asker(over: Partial<Asker> = {}): Asker {
  return {
    view: "main",
    frame: "top",
    frameOrigin: null,
    pageUrl: "https://www.example.com/",
    userGesture: true,
    redirect: false,
    otherView: "no",
    ...over,
  };
}

/** The site's own top page after a tap: the app's address in the main view. */
export function siteTap(state: { readonly settings: Settings }, over: Partial<Asker> = {}): Asker {
  return asker({ pageUrl: state.settings.get("app_url") ?? "", ...over });
}
