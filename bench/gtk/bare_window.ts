// The baseline of the start-up benchmark: a bare WebKitGTK window, no
// chrome, loading one URL. It prints "finished" when the first load ends and
// quits when standard input closes or after --hold milliseconds.
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";

const [url = "about:blank", holdArg = "1000"] = System.programArgs;
const hold = Number(holdArg);
const app = new Gtk.Application({ application_id: "io.tessaly.BareWindow" });
app.connect("activate", () => {
  const view = new WebKit.WebView();
  const window = new Gtk.ApplicationWindow({
    application: app,
    default_width: 412,
    default_height: 915,
    child: view,
  });
  let done = false;
  view.connect("load-changed", (_v, event) => {
    if (event !== WebKit.LoadEvent.FINISHED || done) return;
    done = true;
    print("finished");
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, hold, () => {
      app.quit();
      return GLib.SOURCE_REMOVE;
    });
  });
  view.load_uri(url);
  window.present();
});
app.run([System.programInvocationName]);
