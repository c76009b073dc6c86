// Evaluated before the app's bundle (see app_on_c_allocator.js). WebKit's
// allocator chooses once per process, at its first allocation, whether it
// serves memory itself or hands every request to the C allocator (`Malloc=1`
// in the environment, as it is read at that moment). That first allocation
// is made here with the switch set; then the switch leaves the environment
// again, as the web and network processes inherit it when WebKit starts
// them, and they keep WebKit's allocator. A switch that was set before the
// app started is left as it is (then every process runs on the C allocator).
import GLib from "gi://GLib";
import WebKit from "gi://WebKit?version=6.0";

if (GLib.getenv("Malloc") === null) {
  GLib.setenv("Malloc", "1", true);
  // Settings are a WebKit object of their own: making one allocates through
  // WebKit's allocator and starts no process.
  new WebKit.Settings();
  GLib.unsetenv("Malloc");
}
