// What the desktop shell needs around it: the bundle, the icon font's
// fontconfig file, a display and a session bus (its packages: setup.mjs). Used by
// `npm start`, the end-to-end tests and the benchmarks.
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, writeFileSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir, homedir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
export const BUNDLE = join(ROOT, "shells", "gtk", "dist", "tessaly.js");

/** Bundles the shell (esbuild, well under a second). */
export function buildShell() {
  execFileSync(process.execPath, [join(ROOT, "shells", "gtk", "build.mjs")], { stdio: "inherit" });
}

/** A fontconfig file that adds the icon font under the family the app asks for. */
export function writeFontsConf(
  dir = join(process.env.XDG_CACHE_HOME ?? join(homedir(), ".cache"), "tessaly"),
) {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, "fonts.conf");
  writeFileSync(
    path,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${join(ROOT, "assets", "fonts")}</dir>
  <cachedir>${join(dir, "fontconfig")}</cachedir>
  <alias binding="same">
    <family>MaterialIconsOutlined</family>
    <prefer><family>Material Icons Outlined</family></prefer>
  </alias>
</fontconfig>
`,
  );
  return path;
}

/**
 * Starts a private X server; resolves to { display, stop() }. It never
 * resets: by default an X server resets once its last client has gone, and
 * a client that connects during the reset is refused ("cannot open
 * display"), as an app of one test was while another test's app closed.
 */
export function startXvfb() {
  return new Promise((resolvePromise, reject) => {
    const server = spawn(
      "Xvfb",
      ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp", "-noreset"],
      {
        stdio: ["ignore", "ignore", "pipe", "pipe"],
      },
    );
    let output = "";
    const timer = setTimeout(() => reject(new Error("Xvfb did not start")), 15_000);
    server.stdio[3].on("data", (chunk) => {
      output += chunk.toString();
      if (output.includes("\n")) {
        clearTimeout(timer);
        resolvePromise({
          display: `:${output.trim()}`,
          stop: () => {
            if (server.exitCode === null) server.kill("SIGTERM");
          },
        });
      }
    });
    server.on("error", (error) => {
      clearTimeout(timer);
      reject(error);
    });
    server.on("exit", (code) => {
      clearTimeout(timer);
      if (!output.includes("\n")) reject(new Error(`Xvfb exited with ${code}`));
    });
  });
}

/** Starts a private session bus; resolves to { address, stop() }. */
export function startSessionBus() {
  return new Promise((resolvePromise, reject) => {
    const dir = mkdtempSync(join(tmpdir(), "tessaly-bus-"));
    const bus = spawn(
      "dbus-daemon",
      ["--session", "--nofork", "--print-address=1", `--address=unix:dir=${dir}`],
      { stdio: ["ignore", "pipe", "ignore"] },
    );
    let output = "";
    const timer = setTimeout(() => reject(new Error("dbus-daemon did not start")), 15_000);
    bus.stdout.on("data", (chunk) => {
      output += chunk.toString();
      if (output.includes("\n")) {
        clearTimeout(timer);
        resolvePromise({
          address: output.trim(),
          stop: () => {
            if (bus.exitCode === null) bus.kill("SIGTERM");
            rmSync(dir, { recursive: true, force: true });
          },
        });
      }
    });
    bus.on("error", (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/** Where Debian keeps the accessibility bus's launcher (at-spi2-core). */
const BUS_LAUNCHERS = [
  "/usr/libexec/at-spi-bus-launcher",
  "/usr/lib/at-spi2-core/at-spi-bus-launcher",
];

/**
 * Starts the accessibility bus (AT-SPI, as a desktop session has it) for
 * the session bus at `busAddress`; resolves to { stop() } once the session
 * bus can hand out its address. Its socket goes into a folder of its own,
 * so that several runs on one machine never share one.
 */
export function startAccessibilityBus(busAddress) {
  const launcher = BUS_LAUNCHERS.find((path) => existsSync(path));
  if (launcher === undefined) {
    return Promise.reject(new Error("at-spi-bus-launcher is missing: install at-spi2-core"));
  }
  const runtime = mkdtempSync(join(tmpdir(), "tessaly-a11y-"));
  const env = { ...process.env, DBUS_SESSION_BUS_ADDRESS: busAddress, XDG_RUNTIME_DIR: runtime };
  delete env.DISPLAY;
  const bus = spawn(launcher, ["--launch-immediately"], { env, stdio: "ignore" });
  const stop = () => {
    if (bus.exitCode === null) bus.kill("SIGTERM");
    rmSync(runtime, { recursive: true, force: true });
  };
  return new Promise((resolvePromise, reject) => {
    const started = Date.now();
    const poll = () => {
      if (bus.exitCode !== null) {
        stop();
        reject(new Error(`at-spi-bus-launcher exited with ${bus.exitCode}`));
      } else if (existsSync(join(runtime, "at-spi", "bus"))) {
        resolvePromise({ stop });
      } else if (Date.now() - started > 15_000) {
        stop();
        reject(new Error("the accessibility bus did not start"));
      } else {
        setTimeout(poll, 50);
      }
    };
    poll();
  });
}

/**
 * The environment for the shell's process. Accessibility is on only where
 * a screen reader can be (the user's own session bus, or a private one
 * that `startAccessibilityBus` serves); elsewhere GTK's own switch turns
 * it off, which also spares each run the bus's start-up.
 */
export function shellEnv({
  display,
  busAddress,
  fontsConf,
  accessibility = busAddress === undefined,
}) {
  const env = { ...process.env, FONTCONFIG_FILE: fontsConf, GDK_BACKEND: "x11" };
  if (display !== undefined) {
    env.DISPLAY = display;
    // The private X server has no GPU, so GTK's GL renderer would run in
    // software (llvmpipe) and take the main thread from the web view on every
    // frame (the loader's spinner above all); cairo draws the same for far less.
    env.GSK_RENDERER ??= "cairo";
  }
  if (busAddress !== undefined) env.DBUS_SESSION_BUS_ADDRESS = busAddress;
  if (accessibility) {
    delete env.GTK_A11Y;
  } else {
    env.GTK_A11Y = "none";
    // WebKit's web process asks for the accessibility bus on its own, and
    // warns twice on a session that has none; an empty address spares it.
    env.WEBKIT_A11Y_BUS_ADDRESS = "";
  }
  return env;
}

export function hasDisplay() {
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

export { existsSync };
