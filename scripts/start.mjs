// npm start: the app, the desktop shell on the built-in settings (or a site
// folder, or a settings file), against the demo site served on loopback when
// the settings point at it. `npm start -- --help` lists every option.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { setUp } from "./setup.mjs";

const DEMO_SITE_URL = "http://localhost:47421/";
const args = process.argv.slice(2);
// npm runs scripts in the repository's root; paths are the user's, from
// the folder npm was started in.
const userDir = process.env.INIT_CWD ?? process.cwd();

const USAGE = `Usage: npm start -- [OPTION…] [LINK]

Runs the app in a phone-sized window: sets up what is missing (the npm
packages; the Debian packages when run as root, otherwise it prints the
sudo apt-get line), builds the desktop shell, serves the demo site on
loopback when the settings point at it, and starts the shell with these
options. Without a display, --screenshot runs the app on a private X
server. Relative paths are taken from the folder npm was run in.

  npm start -- --site my-site               the app of a site folder (npm run init writes one)
  npm start -- --settings my-site.json      a settings file over the built-in table
  npm start -- --screenshot app.png         no display needed: a PNG of the first page
  npm start -- 'tessaly://www.example.com/page'   start with a deep link, or hand it to the running app
`;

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

const help = args.includes("--help") || args.includes("-h");
if (help) process.stdout.write(`${USAGE}\n`);

let missing;
try {
  missing = setUp("start");
} catch (error) {
  fail(`The set-up failed: ${error instanceof Error ? error.message : String(error)}`);
}
if (missing !== null) {
  if (help) {
    console.error(
      `The shell's own options are listed once its packages are installed.\n${missing}`,
    );
    process.exit(0);
  }
  fail(missing);
}

// Imported after the set-up: these need the packages it installs.
const { BUNDLE, buildShell, hasDisplay, shellEnv, startSessionBus, startXvfb, writeFontsConf } =
  await import("./desktop_env.mjs");

buildShell();
if (help) {
  // The shell's own options, as GLib's option handling lists them.
  execFileSync("gjs", ["-m", BUNDLE, "--help"], { stdio: "inherit" });
  process.exit(0);
}

const screenshot = option("--screenshot");
if (screenshot === undefined && !hasDisplay()) {
  fail(
    "There is no display here. Run the app on a desktop session, or take a picture of it without a display:\n\n" +
      "  npm start -- --screenshot app.png\n",
  );
}
const fontsConf = writeFontsConf();

/** The app_url of a settings file, or undefined (the shell reports a bad file itself). */
function appUrlOf(file) {
  try {
    const parsed = JSON.parse(readFileSync(resolve(userDir, file), "utf8"));
    return typeof parsed?.app_url === "string" ? parsed.app_url : undefined;
  } catch {
    return undefined;
  }
}

// The demo site runs when the app points at it (the built-in table does).
const siteDir = option("--site");
const settingsFile =
  option("--settings") ?? (siteDir === undefined ? undefined : join(siteDir, "settings.json"));
const appUrl =
  settingsFile !== undefined && existsSync(resolve(userDir, settingsFile))
    ? (appUrlOf(settingsFile) ?? DEMO_SITE_URL)
    : DEMO_SITE_URL;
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
  cwd: userDir,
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
