// The baseline of the desktop benchmarks: a bare WebKitGTK window, no
// chrome, loading one URL. It prints "finished URL" whenever a load ends.
// With a hold time it quits that long after the first load; with "taps" it
// reads lines from standard input instead, and each line "tap" clicks the
// page's link #next, as a tap would; it quits when standard input closes.
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";

const [url = "about:blank", holdArg = "1000"] = System.programArgs;
const taps = holdArg === "taps";
const hold = Number(holdArg);
const app = new Gtk.Application({ application_id: "io.tessaly.BareWindow" });

/** Clicks #next for every line "tap" on standard input. */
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
      if (line.trim() === "tap") {
        view.call_async_javascript_function(
          'document.getElementById("next").click(); return null;',
          -1,
          null,
          null,
          null,
          null,
          null,
        );
      }
      next();
    });
  };
  next();
}

app.connect("activate", () => {
  const view = new WebKit.WebView();
  const window = new Gtk.ApplicationWindow({
    application: app,
    default_width: 412,
    default_height: 915,
    child: view,
  });
  let first = true;
  view.connect("load-changed", (_v, event) => {
    if (event !== WebKit.LoadEvent.FINISHED) return;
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
  view.load_uri(url);
  window.present();
});
app.run([System.programInvocationName]);
