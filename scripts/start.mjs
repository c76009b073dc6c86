// npm start: the app, the desktop shell on the built-in settings (or a
// --settings file), against the demo site served on loopback.
//
//   npm start                              opens the app on this desktop
//   npm start -- --screenshot FILE.png     no display needed: a PNG of the first page
//   npm start -- --settings FILE.json      a site owner's settings over the built-in ones
//   npm start -- 'tessaly://host/path'     starts with a link (or hands it to the running app)
import { execFileSync, spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  BUNDLE,
  ROOT,
  buildShell,
  ensureDebianPackages,
  hasDisplay,
  shellEnv,
  startSessionBus,
  startXvfb,
  writeFontsConf,
} from "./desktop_env.mjs";

const DEMO_SITE_URL = "http://localhost:47421/";
const args = process.argv.slice(2);

function option(name) {
  const index = args.indexOf(name);
  if (index >= 0) return args[index + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!existsSync(join(ROOT, "node_modules", ".package-lock.json"))) {
  execFileSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: ROOT, stdio: "inherit" });
}
const install = ensureDebianPackages();
if (install !== null) {
  fail(
    `The desktop shell needs Debian packages that are not installed. Run:\n\n  ${install}\n\nthen npm start again.`,
  );
}

const screenshot = option("--screenshot");
if (screenshot === undefined && !hasDisplay()) {
  fail(
    "There is no display here. Run the app on a desktop session, or take a picture of it without a display:\n\n" +
      "  npm start -- --screenshot app.png\n",
  );
}

buildShell();
const fontsConf = writeFontsConf();

// The demo site runs when the app points at it (the built-in table does).
let appUrl = DEMO_SITE_URL;
const settingsFile = option("--settings");
if (settingsFile !== undefined) {
  try {
    const parsed = JSON.parse(readFileSync(settingsFile, "utf8"));
    if (typeof parsed?.app_url === "string") appUrl = parsed.app_url;
  } catch {
    // The shell reports an unreadable settings file itself.
  }
}
let site = null;
if (appUrl === DEMO_SITE_URL) {
  const { startDemoSite } = await import("../demo-site/server.mjs");
  try {
    site = await startDemoSite({ port: 47421, hosts: ["127.0.0.1", "::1"] });
  } catch (error) {
    if (error?.code !== "EADDRINUSE") throw error;
    // Another start is serving the demo site already.
  }
}

const cleanups = [];
let display;
let busAddress;
if (screenshot !== undefined) {
  const xvfb = await startXvfb();
  cleanups.push(xvfb.stop);
  display = xvfb.display;
}
if (screenshot !== undefined || !process.env.DBUS_SESSION_BUS_ADDRESS) {
  const bus = await startSessionBus();
  cleanups.push(bus.stop);
  busAddress = bus.address;
}

const child = spawn("gjs", ["-m", BUNDLE, ...args], {
  stdio: "inherit",
  env: shellEnv({ display, busAddress, fontsConf }),
});
const stop = () => child.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
child.on("exit", async (code, signal) => {
  for (const cleanup of cleanups) cleanup();
  await site?.close();
  process.exit(code ?? (signal ? 1 : 0));
});
