// The baseline of the desktop benchmarks: a bare WebKitGTK window, no
// chrome, loading one URL. It prints "finished URL" whenever a load ends.
// With a hold time it quits that long after the first load; with "taps" it
// reads lines from standard input instead: "where" prints "at X Y", the
// middle of the page's link #next in the window's X surface (or "at none"),
// for a tap through the X server; it quits when standard input closes.
// With "page-scripts" after them, its pages carry the app's page scripts
// (the bridge, the tap reports, ...), whose handlers do nothing, so that the
// benchmark can tell their cost from the rest of the app's.
// Each start-up step prints "step NAME MICROSECONDS" on the monotonic clock,
// as the app's traces carry it, for `npm run bench -- --profile`; with
// "stages" last, every load's start prints "started MICROSECONDS" too.
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";
import { addPageScripts, PAGE_CHANNELS } from "../../shells/gtk/src/web/page_scripts";

const loadedAt = GLib.get_monotonic_time();
const [url = "about:blank", holdArg = "1000", ...extras] = System.programArgs;
const scripts = extras.includes("page-scripts");
const stages = extras.includes("stages");
const step = (name: string, at = GLib.get_monotonic_time()) => print(`step ${name} ${at}`);
const taps = holdArg === "taps";
const hold = Number(holdArg);
const app = new Gtk.Application({ application_id: "io.tessaly.BareWindow" });

/** Prints where the middle of #next lies in the window's X surface. */
function where(view: WebKit.WebView): void {
  view.evaluate_javascript(
    'const r = document.getElementById("next").getBoundingClientRect(); JSON.stringify([r.left + r.width / 2, r.top + r.height / 2]);',
    -1,
    null,
    null,
    null,
    (_v, result) => {
      try {
        const [x, y] = JSON.parse(view.evaluate_javascript_finish(result).to_string()) as number[];
        const native = view.get_native();
        if (native === null) throw new Error("not shown");
        const [, vx, vy] = view.translate_coordinates(native, 0, 0);
        const [sx, sy] = native.get_surface_transform();
        print(`at ${Math.round(vx + sx + (x ?? 0))} ${Math.round(vy + sy + (y ?? 0))}`);
      } catch {
        print("at none");
      }
    },
  );
}

/** Answers each line "where" on standard input. */
function listen(view: WebKit.WebView): void {
  const input = new Gio.DataInputStream({
    base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
  });
  const next = () => {
    input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_s, result) => {
      const [line] = input.read_line_finish_utf8(result);
      if (line === null) {
        app.quit();
        return;
      }
      if (line.trim() === "where") where(view);
      next();
    });
  };
  next();
}

/** A content manager with the app's page scripts and handlers that do nothing. */
function scripted(): WebKit.UserContentManager {
  const manager = new WebKit.UserContentManager();
  addPageScripts(manager);
  for (const channel of PAGE_CHANNELS) {
    manager.connect(`script-message-received::${channel}`, () => undefined);
  }
  return manager;
}

app.connect("activate", () => {
  step("bundle loaded", loadedAt);
  step("registered");
  // The session the view takes: WebKit's own start, timed apart.
  WebKit.NetworkSession.get_default();
  step("session made");
  const view = scripts
    ? new WebKit.WebView({ user_content_manager: scripted() })
    : new WebKit.WebView();
  step("web view made");
  const window = new Gtk.ApplicationWindow({
    application: app,
    default_width: 412,
    default_height: 915,
    child: view,
  });
  let first = true;
  const mapped = window.connect("map", () => {
    window.disconnect(mapped);
    step("window shown");
  });
  view.connect("load-changed", (_v, event) => {
    if (first && event === WebKit.LoadEvent.STARTED) step("load started");
    if (stages && event === WebKit.LoadEvent.STARTED) print(`started ${GLib.get_monotonic_time()}`);
    if (event !== WebKit.LoadEvent.FINISHED) return;
    if (first) step("page finished");
    print(`finished ${view.get_uri() ?? ""}`);
    if (!first) return;
    first = false;
    if (taps) {
      listen(view);
      return;
    }
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, hold, () => {
      app.quit();
      return GLib.SOURCE_REMOVE;
    });
  });
  step("load asked");
  view.load_uri(url);
  window.present();
});
app.run([System.programInvocationName]);
