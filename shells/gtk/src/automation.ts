/**
 * The automation channel: one JSON object a line. With --automation the app
 * writes its events to standard output, each line starting with
 * "@@tessaly ", and reads commands from standard input; each command gets a
 * reply line {"reply": id, "ok": ..., "result" | "error": ...}. Tests,
 * benchmarks and screenshots all drive the app through it.
 */
import Gdk from "gi://Gdk?version=4.0";
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";
import type { AppShell } from "./app_shell";
import type { LinuxDeviceServices } from "./device";
import type { InWindowChooser } from "./file_chooser";
import type { EventSink, ShellEvent } from "./events";
import type { ModalHost } from "./modals";
import type { WebKitHandle, WebKitPort } from "./web/webkit_port";

export const LINE_PREFIX = "@@tessaly ";

export class StdoutEvents implements EventSink {
  /** `only`: the names of the events written; null: every event. */
  constructor(private readonly only: ReadonlySet<string> | null = null) {}

  emit(event: ShellEvent): void {
    if (this.only !== null && !this.only.has(event.event)) return;
    // A step timed before the channel existed (the bundle loaded) carries its own time.
    const time = typeof event["time"] === "number" ? event["time"] : GLib.get_monotonic_time();
    print(LINE_PREFIX + JSON.stringify({ ...event, time }));
  }
}

/** A description as plain JSON: callbacks dropped, the web view reduced to its URL. */
export function describe(value: unknown): unknown {
  return JSON.parse(
    JSON.stringify(value, (key, v: unknown) => {
      if (typeof v === "function") return undefined;
      if (key === "webView" && typeof v === "object" && v !== null) {
        return { initialUrl: (v as { initialUrl?: string }).initialUrl };
      }
      return v;
    }) ?? "null",
  );
}

/** Finds the widget named `name` under `root`. */
export function findWidget(root: Gtk.Widget, name: string): Gtk.Widget | null {
  if (root.get_name() === name) return root;
  for (let child = root.get_first_child(); child !== null; child = child.get_next_sibling()) {
    const found = findWidget(child, name);
    if (found !== null) return found;
  }
  return null;
}

/** Where `widget` is drawn in `window`, when it is shown. */
export function boundsIn(
  window: Gtk.Widget,
  widget: Gtk.Widget | null,
): { x: number; y: number; width: number; height: number } | null {
  if (widget === null || !widget.get_mapped()) return null;
  const [ok, rect] = widget.compute_bounds(window);
  if (!ok) return null;
  return {
    x: Math.round(rect.get_x()),
    y: Math.round(rect.get_y()),
    width: Math.round(rect.get_width()),
    height: Math.round(rect.get_height()),
  };
}

/** The message bar on screen: where its text is, and whether any of it is cut. */
function messageBar(window: Gtk.Window): unknown {
  const label = findWidget(window, "message-text");
  const bounds = boundsIn(window, label);
  if (!(label instanceof Gtk.Label) || bounds === null) return null;
  return { ...bounds, text: label.get_label(), cut: label.get_layout().is_ellipsized() };
}

/**
 * Renders the whole window, device frame included, into a PNG file; false
 * when the window has nothing drawn to render (between two paints while a
 * page reloads).
 */
export function windowToPng(window: Gtk.Window, path: string): boolean {
  const width = window.get_width();
  const height = window.get_height();
  const snapshot = Gtk.Snapshot.new();
  Gtk.WidgetPaintable.new(window).snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  const renderer = window.get_native()?.get_renderer();
  if (node === null || renderer === null || renderer === undefined) return false;
  const texture = renderer.render_texture(node, null);
  if (!texture.save_to_png(path)) throw new Error(`cannot write ${path}`);
  return true;
}

/** Resolves after the window's next paint (or 100 ms, where no frame comes). */
function nextPaint(window: Gtk.Window): Promise<void> {
  return new Promise((resolve) => {
    const clock = window.get_frame_clock();
    let done = false;
    let handler = 0;
    const finish = () => {
      if (done) return;
      done = true;
      if (clock !== null && handler !== 0) clock.disconnect(handler);
      resolve();
    };
    if (clock !== null) {
      handler = clock.connect("after-paint", finish);
      window.queue_draw();
    }
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 100, () => {
      finish();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/** How long a screenshot waits for the page to paint before it takes the window as it is. */
export const PAINT_WAIT_MS = 2_000;
/** How long the screenshot command may take in all before it fails. */
export const SCREENSHOT_LIMIT_MS = 10_000;

/** `promise`, or a rejection with `reason` once `ms` have passed on the main loop. */
export function withinTime<T>(promise: Promise<T>, ms: number, reason: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      reject(new Error(reason));
      return GLib.SOURCE_REMOVE;
    });
    promise.then(
      (value) => {
        GLib.source_remove(timer);
        resolve(value);
      },
      (error: unknown) => {
        GLib.source_remove(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Waits until the page and the window have painted. A page that is busy or
 * still loading may never answer: after PAINT_WAIT_MS the window is taken as
 * it is drawn.
 */
export async function painted(shell: AppShell): Promise<void> {
  const main = shell.home?.mainView;
  if (main !== null && main !== undefined) {
    await withinTime(
      main.handle.evaluateJson(
        "return await new Promise(r => requestAnimationFrame(() => requestAnimationFrame(() => r(1))));",
      ),
      PAINT_WAIT_MS,
      "the page did not paint",
    ).catch(() => undefined);
  }
  await new Promise<void>((resolve) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 150, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );
}

/** A PNG of the window at `path`, within SCREENSHOT_LIMIT_MS or a failure that says why. */
export async function screenshot(
  window: Gtk.Window,
  shell: AppShell,
  path: unknown,
): Promise<string> {
  if (typeof path !== "string" || path === "") throw new Error("screenshot needs a path");
  const rendered = async () => {
    await painted(shell);
    // A reload can leave the window with nothing drawn for a moment: the
    // screenshot waits for the next paint.
    const end = GLib.get_monotonic_time() + SCREENSHOT_LIMIT_MS * 1000;
    while (!windowToPng(window, path)) {
      if (GLib.get_monotonic_time() > end) throw new Error("the window has nothing to render");
      await nextPaint(window);
    }
  };
  await withinTime(
    rendered(),
    SCREENSHOT_LIMIT_MS,
    `the window did not paint within ${SCREENSHOT_LIMIT_MS / 1000} s`,
  );
  return path;
}

/**
 * Makes the web process's JavaScript engine collect: WebKitGTK 6.0 has no
 * call for it, but a collection follows once a page has allocated enough
 * memory outside the JavaScript heap. These buffers count as 1 GiB
 * allocated; their pages are never touched, so they take no memory.
 */
export const COLLECT_WEB_GARBAGE_SCRIPT = `let size = 0;
for (let i = 0; i < 16; i++) size += new ArrayBuffer(64 * 1024 * 1024).byteLength;
return size;`;

/**
 * Lets go of what is no longer used, so that the memory left is what the
 * app holds: WebKit's memory caches (the back/forward cache with the pages
 * left behind in it, and loaded resources), the web process's JavaScript
 * garbage (started here, collected on the engine's own thread), then GJS's
 * objects. Memory measurements use it (the `collectGarbage` command); the
 * app never does.
 */
export async function collectGarbage(
  session: WebKit.NetworkSession,
  main: WebKitHandle | null,
): Promise<{ webCollected: boolean }> {
  const manager = session.get_website_data_manager();
  await new Promise<void>((resolve, reject) =>
    manager.clear(WebKit.WebsiteDataTypes.MEMORY_CACHE, 0, null, (_m, result) => {
      try {
        manager.clear_finish(result);
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }),
  );
  // In the app's script world, which the page cannot reach; a page that is
  // busy may never answer.
  const webCollected =
    main !== null &&
    (await withinTime(main.evaluateInAppWorld(COLLECT_WEB_GARBAGE_SCRIPT), 10_000, "busy").then(
      () => true,
      () => false,
    ));
  // Objects freed by one collection can release others (toggle references
  // dropped on the next turn of the main loop), so twice.
  System.gc();
  await new Promise<void>((resolve) =>
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );
  System.gc();
  return { webCollected };
}

interface Command {
  readonly id?: unknown;
  readonly cmd?: unknown;
  readonly [key: string]: unknown;
}

export interface AutomationParts {
  readonly window: Gtk.ApplicationWindow;
  readonly shell: AppShell;
  readonly port: WebKitPort;
  readonly device: LinuxDeviceServices;
  readonly modals: ModalHost;
  readonly chooser: InWindowChooser;
  /** The window's keys, as a key press reaches them. */
  readonly shortcut: (keyval: number, state: Gdk.ModifierType) => boolean;
  readonly events: EventSink;
  readonly quit: () => void;
}

export class Automation {
  constructor(private readonly parts: AutomationParts) {}

  /** Reads commands from standard input until it closes. */
  listen(): void {
    const input = new Gio.DataInputStream({
      base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
    });
    const next = () => {
      input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_s, result) => {
        let line: string | null;
        try {
          [line] = input.read_line_finish_utf8(result);
        } catch {
          line = null;
        }
        if (line === null) return; // standard input closed
        this.handleLine(line);
        next();
      });
    };
    next();
  }

  private handleLine(line: string): void {
    if (line.trim() === "") return;
    let command: Command;
    try {
      command = JSON.parse(line) as Command;
    } catch {
      this.reply(null, false, "not JSON");
      return;
    }
    if (typeof command !== "object" || command === null || Array.isArray(command)) {
      this.reply(null, false, "a command is a JSON object");
      return;
    }
    this.run(command).then(
      (result) => this.reply(command.id, true, result),
      (error: unknown) => this.reply(command.id, false, String(error)),
    );
  }

  private reply(id: unknown, ok: boolean, value: unknown): void {
    print(
      LINE_PREFIX +
        JSON.stringify(
          ok ? { reply: id, ok, result: value ?? null } : { reply: id, ok, error: value },
        ),
    );
  }

  private async run(command: Command): Promise<unknown> {
    const { shell, port, device, modals, window } = this.parts;
    switch (command.cmd) {
      case "state": {
        const home = shell.home;
        const view = home?.mainView?.view;
        return {
          route: shell.route,
          description: describe(shell.currentDescription()),
          url: view?.get_uri() ?? null,
          title: view?.get_title() ?? null,
          drawerOpen: home?.drawerOpen ?? false,
          modals: modals.openCount,
          refreshSpinner: home?.refreshSpinnerVisible ?? false,
          canGoBack: view?.can_go_back() ?? false,
          fullscreen: home?.isFullscreen ?? false,
          window: { width: window.get_width(), height: window.get_height() },
          phoneBars: this.parts.shell.phoneBarsVisible,
          mainMenuOpen: this.parts.shell.mainMenuOpen,
          answeredCalls: home?.mainView?.handle.answeredCalls ?? 0,
          messageBar: messageBar(window),
          bottomBar: boundsIn(window, findWidget(window, "bottom-bar")),
          app: {
            title: window.get_title(),
            iconName: window.get_icon_name(),
            appId: window.get_application()?.get_application_id() ?? null,
          },
        };
      }
      case "screenshot":
        return { path: await screenshot(window, shell, command["path"]) };
      case "eval": {
        const handle =
          command["popup"] === true ? port.popupHandle() : shell.home?.mainView?.handle;
        if (handle === null || handle === undefined) throw new Error("no such web view");
        return JSON.parse(await handle.evaluateJson(String(command["js"])));
      }
      case "viewOrigin": {
        // Where a web view's top left corner lies in its window's X surface,
        // for real pointer input from outside the app.
        const handle =
          command["popup"] === true ? port.popupHandle() : shell.home?.mainView?.handle;
        if (handle === null || handle === undefined) throw new Error("no such web view");
        const native = handle.view.get_native();
        if (native === null) throw new Error("the web view is not shown");
        const [ok, x, y] = handle.view.translate_coordinates(native, 0, 0);
        if (!ok) throw new Error("the web view is not in its window");
        const [sx, sy] = native.get_surface_transform();
        return { x: x + sx, y: y + sy };
      }
      case "click": {
        // A button is pressed; a switch is flipped.
        const widget = findWidget(window, String(command["name"]));
        if (widget instanceof Gtk.Switch) {
          widget.set_active(!widget.get_active());
          return widget.get_active();
        }
        if (!(widget instanceof Gtk.Button))
          throw new Error(`no button ${String(command["name"])}`);
        widget.emit("clicked");
        return null;
      }
      case "key": {
        // A key press such as "F9" or "Alt+Left"; true when the window's keys took it.
        const parts = String(command["key"]).split("+");
        const name = parts.pop() ?? "";
        const keyval = Gdk.keyval_from_name(name);
        if (keyval === Gdk.KEY_VoidSymbol) throw new Error(`no key ${name}`);
        let state = 0;
        for (const modifier of parts) {
          if (modifier === "Alt") state |= Gdk.ModifierType.ALT_MASK;
          else if (modifier === "Ctrl") state |= Gdk.ModifierType.CONTROL_MASK;
          else throw new Error(`no modifier ${modifier}`);
        }
        return this.parts.shortcut(keyval, state as Gdk.ModifierType);
      }
      case "action": {
        // An item of the window's primary menu, such as "permissions".
        const name = String(command["name"]);
        const action = window.lookup_action(name);
        if (action === null) throw new Error(`no action ${name}`);
        action.activate(null);
        return null;
      }
      case "dismiss":
        return modals.dismissTop();
      case "back":
        shell.back();
        return null;
      case "pull":
        return shell.home?.refresh() ?? false;
      case "openDrawer":
        return shell.home?.openDrawer() ?? false;
      case "chooseDirectory": {
        // Answers the folder chooser on screen, or else the next one.
        const path = command["path"];
        this.parts.chooser.answer(typeof path === "string" ? [path] : null);
        return null;
      }
      case "chooseFiles": {
        // Answers the file chooser of an <input type=file> on screen, or else the next one.
        const paths = command["paths"];
        this.parts.chooser.answer(
          Array.isArray(paths) ? paths.filter((p): p is string => typeof p === "string") : null,
        );
        return null;
      }
      case "link":
        device.deliverLink(typeof command["link"] === "string" ? command["link"] : null);
        return null;
      case "collectGarbage":
        return collectGarbage(port.session, shell.home?.mainView?.handle ?? null);
      case "dumpHeap": {
        // GJS's heap as text, for tracing what a leak keeps (a measurement tool).
        const path = String(command["path"] ?? "");
        if (path === "") throw new Error("dumpHeap needs a path");
        System.dumpHeap(path);
        // And the collector's own figures (its heap's size, the last collections).
        const info = String(command["memoryInfo"] ?? "");
        if (info !== "") System.dumpMemoryInfo(info);
        return path;
      }
      case "quit":
        this.parts.quit();
        return null;
      default:
        throw new Error(`unknown command ${String(command.cmd)}`);
    }
  }
}
