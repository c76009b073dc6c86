/**
 * The desktop shell's composition root: a GNOME application that puts the
 * app's core on GTK 4, libadwaita and WebKitGTK, in a phone-sized window.
 *
 *   tessaly [--site DIR | --settings FILE.json] [--screenshot FILE.png] [--automation]
 *           [--automation-events NAMES]
 *           [--data-dir DIR] [--assets DIR] [--app-id ID] [--mock-capture-devices]
 *           [--reset-permissions] [--no-offline-copy] [LINK]
 *
 * (`--help` lists every option.) A second launch of the same app with a LINK
 * hands it to the running app; the apps of two site folders are two apps.
 */
import Adw from "gi://Adw?version=1";
import Gdk from "gi://Gdk?version=4.0";
import GdkPixbuf from "gi://GdkPixbuf?version=2.0";
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import PangoCairo from "gi://PangoCairo?version=1.0";
import System from "system";
import { DEFAULT_APP_IDENTITY } from "../../../src/app/app_identity";
import { initialRoute, main } from "../../../src/app/main";
import { Settings } from "../../../src/app/settings";
import { siteUrlAsLoaded } from "../../../src/web/trust";
import { AppShell } from "./app_shell";
import { Automation, painted, screenshot, StdoutEvents } from "./automation";
import { LinuxDeviceServices } from "./device";
import { DeviceFrame } from "./device_frame";
import { webKitReading } from "./engine_url";
import { NO_EVENTS, type EventSink, type ShellEvent } from "./events";
import { InWindowChooser } from "./file_chooser";
import { FOCUS_RING_CSS } from "./accessible";
import { ModalHost } from "./modals";
import { OfflineCopies } from "./offline_copies";
import type { Pictures } from "./renderer";
import {
  DEFAULT_APP_ID,
  HELP_EXIT_CODES,
  HELP_SUMMARY,
  isAppOrWebLink,
  SHELL_OPTIONS,
  shellOptions,
  type ShellOptions,
} from "./command_line";
import { readSettingsFile, readSiteFolder, type SiteFolder } from "./settings_file";
import { GtkToolkit } from "./toolkit";
import { WebKitPort } from "./web/webkit_port";
import { showScriptDialog, showSignIn } from "./script_dialog_view";

/** How long the message that names a saved file stays. */
const SAVED_MESSAGE_MS = 3000;

/** When the bundle's own code began, after GJS loaded it and its libraries. */
const BUNDLE_LOADED_AT = GLib.get_monotonic_time();

/** How long work put off until the first page waits for it at most. */
const FIRST_PAGE_WAIT_MS = 5_000;

/** How long --screenshot waits for the first page before it gives up. */
const SCREENSHOT_TIMEOUT_S = 90;

/** The repository's assets folder, beside the bundle's folder (shells/gtk/dist). */
function defaultAssetsDir(): string {
  const bundle = GLib.filename_from_uri(import.meta.url)[0];
  return GLib.build_filenamev([GLib.path_get_dirname(bundle), "..", "..", "..", "assets"]);
}

/**
 * The icon font comes through the fontconfig file named by FONTCONFIG_FILE.
 * This process reads it now; the web processes, whose sandbox cannot see
 * that file, then start with the system's own configuration.
 */
function loadFontsThenForgetConfig(): void {
  if (GLib.getenv("FONTCONFIG_FILE") === null) return;
  PangoCairo.FontMap.get_default().list_families();
  GLib.unsetenv("FONTCONFIG_FILE");
}

function applyWindowCss(): void {
  const css = new Gtk.CssProvider();
  // Without a window manager GTK draws a frame around client-side decorated
  // windows; the phone window has none.
  css.load_from_data(
    "window.solid-csd { margin: 0; padding: 0; border-width: 0; box-shadow: none; }" +
      FOCUS_RING_CSS,
  );
  const display = Gdk.Display.get_default();
  if (display !== null) {
    Gtk.StyleContext.add_provider_for_display(
      display,
      css,
      Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
    );
  }
}

let exitCode = 0;
let device: LinuxDeviceServices | null = null;

/** The folder of this app's own files under `base` (the default app keeps its old name). */
function appFolder(base: string, appId: string): string {
  return GLib.build_filenamev([base, appId === DEFAULT_APP_ID ? "tessaly" : appId]);
}

/**
 * The site's icon as the window's icon: GTK takes window icons from the icon
 * theme by name, so the picture is written as `<appId>.png` into a folder of
 * the theme's search path.
 */
function useIcon(window: Gtk.Window, icon: string, appId: string, cacheDir: string): void {
  try {
    const dir = GLib.build_filenamev([cacheDir, "icon"]);
    GLib.mkdir_with_parents(dir, 0o700);
    const picture = GdkPixbuf.Pixbuf.new_from_file_at_size(icon, 256, 256);
    picture.savev(GLib.build_filenamev([dir, `${appId}.png`]), "png", [], []);
    const display = Gdk.Display.get_default();
    if (display !== null) Gtk.IconTheme.get_for_display(display).add_search_path(dir);
    window.set_icon_name(appId);
  } catch (error) {
    printerr(`tessaly: the icon ${icon} cannot be shown (${String(error)})`);
  }
}

/** The window and what is drawn around the screens in it. */
interface Chrome {
  readonly window: Adw.ApplicationWindow;
  readonly frame: DeviceFrame;
  /** The window's message bars. */
  readonly toasts: Adw.ToastOverlay;
}

function startApp(
  application: Gtk.Application,
  options: ShellOptions,
  site: SiteFolder | null,
): void {
  const failures = options.screenshot !== null ? new LoadFailures() : null;
  const firstPage = new AfterFirstPage();
  const events = teeEvents(
    teeEvents(
      options.automation ? new StdoutEvents(options.automationEvents) : NO_EVENTS,
      failures,
    ),
    firstPage,
  );
  events.emit({ event: "trace", at: "bundle loaded", time: BUNDLE_LOADED_AT });
  events.emit({ event: "trace", at: "registered" });
  let overlay: Readonly<Record<string, string>> = {};
  let ownPictures: string | null = null;
  const settingsFile = options.settings ?? site?.settingsFile ?? null;
  if (settingsFile !== null) {
    const read = readSettingsFile(settingsFile);
    if (!read.ok) {
      printerr(`tessaly: ${read.message}`);
      exitCode = 2;
      application.quit();
      return;
    }
    overlay = read.overlay;
    ownPictures = GLib.path_get_dirname(settingsFile);
    // A report on standard error: it waits for the first page, whose start
    // needs the main loop while the web process comes up.
    const checked = overlay;
    firstPage.then(() => reportSettingsProblems(checked, events));
  }
  if (options.site !== null) ownPictures = options.site;
  // The site is the address the engine loads for app_url, where its reading
  // of an international name differs from the core's.
  const appUrl = Settings.create(overlay).get("app_url") ?? "";
  const loadedUrl = siteUrlAsLoaded(appUrl, webKitReading(appUrl));
  if (loadedUrl !== appUrl) overlay = { ...overlay, app_url: loadedUrl };
  const identity = site?.identity ?? DEFAULT_APP_IDENTITY;
  const appId = application.get_application_id() ?? DEFAULT_APP_ID;
  events.emit({ event: "trace", at: "settings read" });
  const assetsDir = options.assets ?? defaultAssetsDir();
  const repoRoot = GLib.path_get_dirname(assetsDir);
  const pictures: Pictures = {
    path: (asset) => {
      if (ownPictures !== null) {
        const own = GLib.build_filenamev([ownPictures, asset]);
        if (GLib.file_test(own, GLib.FileTest.EXISTS)) return own;
      }
      return GLib.build_filenamev([repoRoot, asset]);
    },
  };
  const dataDir = options.dataDir ?? appFolder(GLib.get_user_data_dir(), appId);
  const cacheDir =
    options.dataDir !== null
      ? GLib.build_filenamev([options.dataDir, "cache"])
      : appFolder(GLib.get_user_cache_dir(), appId);

  // Before the first web process starts, which inherits the environment.
  loadFontsThenForgetConfig();
  let shell: AppShell | null = null;
  const modalLayer = new Gtk.Overlay({ hexpand: true, vexpand: true });
  const slot = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  modalLayer.set_child(slot);
  const modals = new ModalHost(modalLayer);
  const chooser = new InWindowChooser(modals, events);
  const quit = () => application.quit();
  /**
   * The window with the device frame and the message bars: made on their
   * first need, at the latest once `main` has asked for the first page.
   * libadwaita starts here unless the home screen started it (its style
   * sheet is the longest step of the shell's own start), so that all this
   * runs while the engine comes up.
   */
  let built: Chrome | null = null;
  const chrome = (): Chrome => {
    if (built !== null) return built;
    Adw.init();
    applyWindowCss();
    const frame = new DeviceFrame(() => shell?.back());
    const window = new Adw.ApplicationWindow({
      application,
      title: identity.name,
      default_width: DeviceFrame.sizeFor(null)[0],
      default_height: DeviceFrame.sizeFor(null)[1],
    });
    const toasts = new Adw.ToastOverlay({ hexpand: true, vexpand: true });
    toasts.set_child(modalLayer);
    frame.screen.append(toasts);
    window.set_content(frame.widget);
    if (site?.icon != null) useIcon(window, site.icon, appId, cacheDir);
    built = { window, frame, toasts };
    events.emit({ event: "trace", at: "window built" });
    return built;
  };

  let toolkitRef: GtkToolkit | null = null;
  const offlineFolder = GLib.build_filenamev([dataDir, "offline"]);
  const keepsCopies = identity.offlineCopy && !options.noOfflineCopy;
  if (!keepsCopies) OfflineCopies.forgetAll(offlineFolder);
  const port = new WebKitPort({
    dataDir,
    cacheDir,
    mockCaptureDevices: options.mockCaptureDevices,
    loadTimeoutSeconds: options.loadTimeout,
    webMemoryLimitMB: options.webMemoryLimit ?? defaultWebMemoryLimitMB(),
    offlineCopies: keepsCopies
      ? new OfflineCopies({
          folder: offlineFolder,
          appUrl: Settings.create(overlay).get("app_url") ?? "",
          events,
        })
      : null,
    events,
    reportUnhandled: (error, context) => toolkitRef?.reportUnhandled(error, context),
    fullscreenChanged: (fullscreen) => shell?.setFullscreen(fullscreen),
    drawScriptDialog: (request) => showScriptDialog(modals, events, request),
    signIn: (request) => showSignIn(modals, events, request),
    chooseFiles: (multiple, filter) =>
      chooser.choose({
        title: multiple ? "Choose files" : "Choose a file",
        folder: false,
        multiple,
        acceptLabel: "Open",
        filter,
      }),
  });
  events.emit({ event: "trace", at: "web port made" });
  shell = new AppShell({
    frame: () => chrome().frame,
    slot,
    toasts: () => chrome().toasts,
    modals,
    port,
    pictures,
    events,
    quit,
  });
  const toolkit = new GtkToolkit(shell, modals, port, assetsDir, events);
  toolkitRef = toolkit;
  device = new LinuxDeviceServices({
    window: () => chrome().window,
    frame: () => chrome().frame,
    modals,
    chooser,
    application,
    appName: identity.name,
    linkScheme: identity.linkScheme,
    dataDir,
    events,
    startLink: options.link,
    showMessage: (text) => toolkit.showMessage(text, SAVED_MESSAGE_MS),
  });
  events.emit({ event: "trace", at: "services made" });
  if (options.resetPermissions) device.resetPermissions();

  // A splash is drawn in the window, and its time runs from its start: the
  // window comes first. The page behind it loads once the window has laid
  // it out (AppShell.run), so waiting for the window costs the page nothing.
  if (initialRoute(Settings.create(overlay)) !== "/home") chrome();
  events.emit({ event: "trace", at: "before start-up" });
  const runningShell = shell;
  const runningDevice = device;
  main(
    {
      toolkit,
      device: runningDevice,
      runApp: (app) => runningShell.run(app, { toolkit, device: runningDevice, webView: port }),
    },
    () => Settings.create(overlay),
  );
  events.emit({ event: "trace", at: "start-up done" });
  const { window, frame } = chrome();
  installPrimaryMenu(window, frame, device);
  const shortcut = windowShortcuts(shell, frame);
  installSystemBack(window, shortcut, shell);
  if (options.automation) {
    new Automation({
      window,
      shell,
      port,
      device,
      modals,
      chooser,
      shortcut,
      events,
      quit,
    }).listen();
  }
  if (options.screenshot !== null && failures !== null) {
    screenshotWhenReady(window, shell, options.screenshot, failures);
  }
  const mapped = window.connect("map", () => {
    window.disconnect(mapped);
    events.emit({ event: "trace", at: "window shown" });
  });
  // Presented after start-up, so that the first page is already on its way
  // while GTK realises the window.
  window.present();
  events.emit({ event: "ready" });
}

/**
 * Prints the settings check's report of a site owner's table, once, at
 * start. The check is loaded only then, so that a start without a settings
 * file does not pay for it.
 */
function reportSettingsProblems(
  overlay: Readonly<Record<string, string>>,
  events: EventSink,
): void {
  pendingImports += 1;
  import("../../../src/app/settings_check")
    .then(({ checkSettings, formatReport }) => {
      const report = checkSettings(overlay);
      if (report.problems.length > 0) printerr(formatReport(report));
      events.emit({ event: "trace", at: "settings checked" });
    })
    .catch((error: unknown) => printerr(`tessaly: the settings check failed: ${String(error)}`))
    .finally(() => {
      pendingImports -= 1;
    });
}

/** Modules the app has asked GJS to load and that have not come yet. */
let pendingImports = 0;
/** The longest the end of the app waits for them. */
const IMPORTS_WAIT_MS = 3000;
/** Turns of the main loop after the last of them came. */
const IMPORTS_SETTLE_TURNS = 100;

/**
 * Lets the modules still on their way arrive before the process ends: GJS
 * aborts ("mismatched hold/release on main loop") when it exits while a
 * module it was asked for is still loading, as when the app is closed in
 * the moment after its first page, when the settings check loads.
 */
function awaitPendingImports(): void {
  if (pendingImports === 0) return;
  const context = GLib.MainContext.default();
  let waited = false;
  const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, IMPORTS_WAIT_MS, () => {
    waited = true;
    return GLib.SOURCE_REMOVE;
  });
  while (pendingImports > 0 && !waited) context.iteration(true);
  if (!waited) GLib.source_remove(timer);
  // The turns after the module's callbacks, where GJS lets go of its
  // loading; a few only, as a source that is always ready never ends.
  for (let turn = 0; turn < IMPORTS_SETTLE_TURNS && context.pending(); turn += 1) {
    context.iteration(false);
  }
}

/** The window's primary menu: the app's Permissions list. */
function installPrimaryMenu(
  window: Adw.ApplicationWindow,
  frame: DeviceFrame,
  services: LinuxDeviceServices,
): void {
  const permissions = new Gio.SimpleAction({ name: "permissions" });
  permissions.connect("activate", () => services.showPermissions());
  window.add_action(permissions);
  const menu = new Gio.Menu();
  menu.append("Permissions", "win.permissions");
  frame.menuButton.set_menu_model(menu);
}

/** The window's keys; true when the key did something. */
function windowShortcuts(shell: AppShell, frame: DeviceFrame) {
  return (keyval: number, state: Gdk.ModifierType): boolean => {
    const alt = (state & Gdk.ModifierType.ALT_MASK) !== 0;
    const ctrl = (state & Gdk.ModifierType.CONTROL_MASK) !== 0;
    if (keyval === Gdk.KEY_Escape || (alt && keyval === Gdk.KEY_Left)) {
      shell.back();
      return true;
    }
    if (keyval === Gdk.KEY_F9) {
      shell.home?.toggleDrawer();
      return true;
    }
    if (keyval === Gdk.KEY_F10) {
      // With the navigation bar hidden (immersive mode) the menu has nowhere
      // to open from: its one item opens at once.
      if (frame.menuButton.get_mapped()) frame.menuButton.popup();
      else frame.menuButton.activate_action("win.permissions", null);
      return true;
    }
    if (keyval === Gdk.KEY_F5 || (ctrl && (keyval === Gdk.KEY_r || keyval === Gdk.KEY_R))) {
      const home = shell.home;
      if (home !== null && !home.refresh()) home.mainView?.handle.reloadPage();
      return true;
    }
    return false;
  };
}

/**
 * Back: the frame's button, Escape, Alt+Left and the mouse's back button.
 * Reload: F5, Ctrl+R. The drawer: F9. The primary menu: F10.
 */
function installSystemBack(
  window: Gtk.Window,
  shortcut: (keyval: number, state: Gdk.ModifierType) => boolean,
  shell: AppShell,
): void {
  const keys = new Gtk.EventControllerKey();
  keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  keys.connect("key-pressed", (_c, keyval, _code, state) => {
    if (!shortcut(keyval, state)) return false;
    // A key that opens or closes something moves focus: show where it went.
    window.set_focus_visible(true);
    return true;
  });
  window.add_controller(keys);
  const mouse = new Gtk.GestureClick({ button: 8 });
  mouse.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  mouse.connect("pressed", () => shell.back());
  window.add_controller(mouse);
}

/**
 * Why the main view's last page did not load, from the shell's events: the
 * load's failure and whether the last finished load had failed.
 */
class LoadFailures implements EventSink {
  private lastFailure: string | null = null;
  private lastFailed = false;

  emit(event: ShellEvent): void {
    if (event.event === "pageFailed") {
      this.lastFailure = `${String(event["url"])}: ${String(event["message"])}`;
    } else if (event.event === "certificateRefused") {
      const problems = Array.isArray(event["problems"]) ? event["problems"].join(", ") : "";
      this.lastFailure = `${String(event["url"])}: the certificate was refused (${problems})`;
    } else if (event.event === "pageFinished") {
      this.lastFailed = event["failed"] === true;
    }
  }

  /** Why the page shown did not load; null when it did. */
  failure(shell: AppShell): string | null {
    const shown = shell.currentDescription();
    const errorView =
      shown !== null && "layers" in shown && shown.layers.some((l) => l.kind === "errorView");
    if (!errorView && !this.lastFailed) return null;
    return this.lastFailure ?? "the error view is shown";
  }
}

/**
 * Work that the first page need not wait for: it runs once the main view's
 * first load finished or failed, or after FIRST_PAGE_WAIT_MS without one.
 */
class AfterFirstPage implements EventSink {
  private waiting: (() => void)[] | null = [];

  constructor() {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, FIRST_PAGE_WAIT_MS, () => {
      this.release();
      return GLib.SOURCE_REMOVE;
    });
  }

  emit(event: ShellEvent): void {
    if (event.event === "pageFinished" || event.event === "pageFailed") this.release();
  }

  then(work: () => void): void {
    if (this.waiting === null) work();
    else this.waiting.push(work);
  }

  private release(): void {
    const waiting = this.waiting;
    if (waiting === null) return;
    this.waiting = null;
    // After the event's own handlers, on an idle turn of the main loop.
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      for (const work of waiting) work();
      return GLib.SOURCE_REMOVE;
    });
  }
}

function teeEvents(first: EventSink, second: EventSink | null): EventSink {
  if (second === null) return first;
  return {
    emit: (event) => {
      first.emit(event);
      second.emit(event);
    },
  };
}

/**
 * --screenshot: the first home page finished and painted, a PNG of the
 * window, exit. When that page failed to load, the PNG shows the error view
 * and the exit status says so, with the reason.
 */
function screenshotWhenReady(
  window: Gtk.Window,
  shell: AppShell,
  path: string,
  failures: LoadFailures,
): void {
  const timeout = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, SCREENSHOT_TIMEOUT_S, () => {
    printerr(`tessaly: no page finished loading within ${SCREENSHOT_TIMEOUT_S} s`);
    exitCode = 1;
    window.get_application()?.quit();
    return GLib.SOURCE_REMOVE;
  });
  const poll = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 100, () => {
    const view = shell.home?.mainView?.view;
    if (view === undefined || view.is_loading || view.get_uri() === null)
      return GLib.SOURCE_CONTINUE;
    GLib.source_remove(timeout);
    painted(shell)
      .then(() => screenshot(window, shell, path))
      .then(() => {
        const failure = failures.failure(shell);
        if (failure === null) {
          print(`screenshot written to ${path}`);
        } else {
          printerr(`tessaly: the page did not load (${failure}); ${path} shows the error view`);
          exitCode = 1;
        }
      })
      .catch((error: unknown) => {
        printerr(`tessaly: ${String(error)}`);
        exitCode = 1;
      })
      .finally(() => window.get_application()?.quit());
    return GLib.SOURCE_REMOVE;
  });
  void poll;
}

/** The value of each option GLib parsed, by name. */
function optionValues(dict: GLib.VariantDict): (name: string) => string | boolean | undefined {
  return (name) => {
    const spec = SHELL_OPTIONS.find((option) => option.name === name);
    const type = new GLib.VariantType(spec?.value === null ? "b" : "s");
    const value = dict.lookup_value(name, type);
    return value === null ? undefined : (value.unpack() as string | boolean);
  };
}

function run(): number {
  GLib.set_prgname("tessaly");
  // libadwaita starts with the window (see startApp), not with the application.
  const application = new Gtk.Application({
    application_id: DEFAULT_APP_ID,
    flags: Gio.ApplicationFlags.HANDLES_COMMAND_LINE,
  });
  for (const spec of SHELL_OPTIONS) {
    application.add_main_option(
      spec.name,
      0,
      GLib.OptionFlags.NONE,
      spec.value === null ? GLib.OptionArg.NONE : GLib.OptionArg.STRING,
      spec.help,
      spec.value,
    );
  }
  application.set_option_context_parameter_string("[LINK]");
  application.set_option_context_summary(HELP_SUMMARY);
  application.set_option_context_description(HELP_EXIT_CODES);
  // Before the application registers: its id (the site's own, so that two
  // sites are two apps) and, for a screenshot, no single instance.
  let site: SiteFolder | null = null;
  /** The scheme of this app's own links: the site folder's, else the built-in one. */
  const ownLinkScheme = (): string => (site?.identity ?? DEFAULT_APP_IDENTITY).linkScheme;
  let remote = false;
  application.connect("handle-local-options", (_app, dict) => {
    const options = shellOptions(optionValues(dict), []);
    if (typeof options === "string") {
      printerr(`tessaly: ${options}`);
      return 1;
    }
    if (options.site !== null) {
      const read = readSiteFolder(options.site);
      if (!read.ok) {
        printerr(`tessaly: ${read.message}`);
        return 2;
      }
      site = read;
    }
    const appId = options.appId ?? site?.identity.applicationId ?? DEFAULT_APP_ID;
    if (!Gio.Application.id_is_valid(appId)) {
      printerr(`tessaly: ${JSON.stringify(appId)} is not a valid application id`);
      return 1;
    }
    application.set_application_id(appId);
    if (options.screenshot !== null) {
      application.set_flags(application.get_flags() | Gio.ApplicationFlags.NON_UNIQUE);
    }
    try {
      // Registered now, so that this launch knows whether the app is running.
      application.register(null);
      remote = application.get_is_remote();
    } catch {
      // The launch goes on and registers as it would; its own error says why.
    }
    return -1;
  });
  const openFile = new Gio.SimpleAction({
    name: "open-file",
    parameter_type: new GLib.VariantType("s"),
  });
  // The action is reachable over the session bus: it opens only a file this
  // run of the app saved itself (a download's "Open File" button), no other.
  openFile.connect("activate", (_a, parameter) => {
    const path = parameter?.unpack() as string | undefined;
    if (path === undefined || device?.wroteFile(path) !== true) {
      printerr(
        `tessaly: open-file refused for ${JSON.stringify(path ?? null)}: not saved by the app`,
      );
      return;
    }
    Gio.AppInfo.launch_default_for_uri(GLib.filename_to_uri(path, null), null);
  });
  application.add_action(openFile);
  let started = false;
  application.connect("command-line", (_app, commandLine) => {
    const options = shellOptions(
      optionValues(commandLine.get_options_dict()),
      commandLine.get_arguments().slice(1),
      ownLinkScheme(),
    );
    if (typeof options === "string") {
      printerr(`tessaly: ${options}`);
      return 1;
    }
    if (commandLine.get_is_remote() || started) {
      // A link handed to the app that is already running.
      if (options.resetPermissions) device?.resetPermissions();
      if (options.link !== null) device?.deliverLink(options.link);
      presentWindow(application);
      // The launch that handed the link over waits until this command line is
      // released (GLib 2.74 has no g_application_command_line_done); without
      // a collection GJS would keep it for seconds.
      GLib.idle_add(GLib.PRIORITY_LOW, () => {
        System.gc();
        return GLib.SOURCE_REMOVE;
      });
      return 0;
    }
    started = true;
    startApp(application, options, site);
    return exitCode;
  });
  const status = application.run(["tessaly", ...System.programArgs]);
  awaitPendingImports();
  if (status === 0 && remote) {
    // This launch found the app running: it said so to the running app and
    // ends here; the person who started it learns where their link went.
    const link = System.programArgs.find((arg) => isAppOrWebLink(arg, ownLinkScheme()));
    const id = application.get_application_id() ?? DEFAULT_APP_ID;
    printerr(
      link === undefined
        ? `tessaly: ${id} is already running; its window was brought to the front`
        : `tessaly: ${id} is already running; handed ${link} to it`,
    );
  }
  return exitCode !== 0 ? exitCode : status;
}

function presentWindow(application: Gtk.Application): void {
  application.get_active_window()?.present();
}

System.exit(run());

/** A quarter of the machine's memory, at most 4096 MB: no page takes the machine's memory. */
function defaultWebMemoryLimitMB(): number {
  try {
    const [, bytes] = GLib.file_get_contents("/proc/meminfo");
    const kib = Number(/^MemTotal:\s+(\d+) kB/m.exec(new TextDecoder().decode(bytes))?.[1] ?? 0);
    if (kib > 0) return Math.max(512, Math.min(4096, Math.floor(kib / 1024 / 4)));
  } catch {
    // No /proc: the fixed limit.
  }
  return 4096;
}
