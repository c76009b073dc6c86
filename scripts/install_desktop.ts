/**
 * npm run install:desktop [-- DIR]: registers an app for the current user: a
 * desktop entry that opens it, and the app as the handler of its link
 * scheme (tessaly://...), so that links from other apps reach it. Without
 * DIR the app on the built-in settings (with a `tessaly` launcher in
 * ~/.local/bin); with a site folder DIR that site's app, by its name,
 * application id and icon from app.json.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { homedir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import { checkAppIdentity, DEFAULT_APP_IDENTITY, type AppIdentity } from "../src/app/app_identity";
import { entryValue, execLine, shellWord } from "./desktop_entry.mjs";
import { userPath } from "./user_paths";

/**
 * The project folder, one level above scripts. It comes from this module's own URL and not from
 * the working directory, so the absolute paths built from it hold wherever npm was run.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** The scheme of the built-in app's links; a site's app registers its app.json's `linkScheme`. */
export const LINK_SCHEME = DEFAULT_APP_IDENTITY.linkScheme;

const HELP = `Usage: npm run install:desktop [-- DIR]

Installs a desktop entry for the current user that opens the app, and makes
the app the handler of its own links (${LINK_SCHEME}://, or DIR/app.json's
linkScheme, by default its application id). Without DIR: the app on the
built-in settings, with a launcher ~/.local/bin/tessaly. With a site folder
DIR (npm run init writes one): that site's app, named, identified and
pictured by DIR/app.json; it runs as npm start -- --site DIR does. A
relative DIR is taken from the folder npm was run in.

Options:
  --help   print this help

Exit status:
  0  installed
  1  the site folder's app.json has errors, or installing failed
  2  a wrong command line or a folder that is not a site folder`;

/**
 * The never return type lets callers skip a return: after fail(), TypeScript treats checked.value
 * as present and parsed as assigned. process.exit ends the process at once, so a try block around
 * the call does not catch it.
 */
function fail(message: string, status: number): never {
  console.error(message);
  process.exit(status);
}

/**
 * Runs before install() writes anything, so a rejected site folder leaves no entry behind. dir is
 * the path used to reach files; shown is the folder as the user typed it and appears only in
 * messages.
 */
function siteIdentity(dir: string, shown: string): AppIdentity {
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    fail(`${shown} is not a folder: give a site folder (npm run init writes one)`, 2);
  }
  const appPath = join(dir, "app.json");
  // Either file is enough. With only settings.json, value stays undefined and checkAppIdentity
  // decides on that.
  if (!existsSync(join(dir, "settings.json")) && !existsSync(appPath)) {
    fail(`${shown} is not a site folder: it has neither settings.json nor app.json`, 2);
  }
  let value: unknown = undefined;
  if (existsSync(appPath)) {
    try {
      value = JSON.parse(readFileSync(appPath, "utf8"));
    } catch (error) {
      fail(
        `${join(shown, "app.json")}: not valid JSON (${String(error)}); npm run check says more`,
        1,
      );
    }
  }
  const checked = checkAppIdentity(value);
  if (!checked.ok) {
    // A problem that belongs to no single key is listed under the file's name instead.
    const lines = checked.error.map((p) => `  ${p.key ?? "app.json"}: ${p.message}`);
    fail(`${join(shown, "app.json")}:\n${lines.join("\n")}`, 1);
  }
  const { icon } = checked.value;
  // The icon is written with forward slashes relative to the site folder, so "art/logo.png"
  // becomes DIR/art/logo.png with the platform's separator. A null icon passes, and install() then
  // uses the built-in picture.
  if (icon !== null && !existsSync(join(dir, ...icon.split("/")))) {
    fail(`${join(shown, "app.json")}: the icon ${icon} is not in ${shown}`, 1);
  }
  return checked.value;
}

function install(dir: string | null, shown: string | null): void {
  const identity = dir === null || shown === null ? DEFAULT_APP_IDENTITY : siteIdentity(dir, shown);
  const dataHome = process.env.XDG_DATA_HOME ?? join(homedir(), ".local", "share");
  const applications = join(dataHome, "applications");
  // The application id names the entry file: installing the same id again overwrites its entry,
  // while sites with different ids sit side by side.
  const entryName = `${identity.applicationId}.desktop`;
  const entry = join(applications, entryName);
  mkdirSync(applications, { recursive: true });

  // Absolute paths of the running Node and of start.mjs, because a desktop session may have a
  // different PATH. They are fixed at install time, so moving either one calls for a new install.
  const start = [process.execPath, join(ROOT, "scripts", "start.mjs")];
  let exec: string;
  let launcher: string | null = null;
  if (dir === null) {
    // The launcher runs the same start as npm start; a link is handed over as is.
    const binDir = join(homedir(), ".local", "bin");
    launcher = join(binDir, "tessaly");
    mkdirSync(binDir, { recursive: true });
    writeFileSync(launcher, `#!/bin/sh\nexec ${start.map(shellWord).join(" ")} "$@"\n`);
    // writeFileSync creates a file without execute permission, and the entry's Exec line starts
    // this script directly.
    chmodSync(launcher, 0o755);
    exec = execLine(launcher, [], ["%u"]);
  } else {
    // Node is passed as the program, so slice(1) leaves only the script: node start.mjs --site
    // DIR, then %u, which the desktop replaces with the opened link or drops when there is none.
    exec = execLine(process.execPath, [...start.slice(1), "--site", dir], ["%u"]);
  }
  const icon =
    dir !== null && identity.icon !== null
      ? join(dir, ...identity.icon.split("/"))
      : join(ROOT, "assets", "logo_splash.png");
  writeFileSync(
    entry,
    [
      "[Desktop Entry]",
      "Type=Application",
      `Name=${entryValue(identity.name)}`,
      `GenericName=${entryValue(identity.shortName)}`,
      "Comment=The website, as an app",
      `Exec=${exec}`,
      `Icon=${entryValue(icon)}`,
      "Terminal=false",
      "Categories=Network;WebBrowser;",
      `MimeType=x-scheme-handler/${identity.linkScheme};`,
      "StartupNotify=true",
      "",
    ].join("\n"),
  );

  const handler = `x-scheme-handler/${identity.linkScheme}`;
  const mime = spawnSync("xdg-mime", ["default", entryName, handler]);
  // spawnSync does not throw: a missing program shows up in error, a failed run in status, so both
  // are tested. The gio call does throw on failure, which ends in exit status 1 with the entry
  // already written.
  if (mime.error !== undefined || mime.status !== 0) {
    // Without xdg-utils, GIO's own list of defaults does the same job.
    execFileSync("gio", ["mime", handler, entryName], {
      stdio: "ignore",
    });
  }
  // The result is ignored, so a system without this tool still counts as installed.
  spawnSync("update-desktop-database", [applications], { stdio: "ignore" });

  console.log(`Installed ${entry}${launcher === null ? "" : ` and ${launcher}`}:`);
  console.log(
    `"${identity.name}" in the desktop's app list; ${identity.linkScheme}:// links now open it.`,
  );
}

// Installs only when started as a script; importing LINK_SCHEME from here touches nothing on disk.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let parsed;
  try {
    parsed = parseArgs({
      args: process.argv.slice(2),
      options: { help: { type: "boolean" } },
      allowPositionals: true,
      strict: true,
    });
  } catch (error) {
    fail(`${error instanceof Error ? error.message : String(error)}\n\n${HELP}`, 2);
  }
  if (parsed.values.help === true) {
    console.log(HELP);
    process.exit(0);
  }
  if (parsed.positionals.length > 1) fail(HELP, 2);
  const given = parsed.positionals[0] ?? null;
  try {
    install(given === null ? null : userPath(given), given);
  } catch (error) {
    // Catches what install() throws, such as a folder that cannot be written or a failing gio.
    fail(`Installing failed: ${error instanceof Error ? error.message : String(error)}`, 1);
  }
}
