// npm run install:desktop: registers the app for the current user: a
// desktop entry that opens the app, and the app as the handler of its link
// scheme (tessaly://...), so that links from other apps reach it.
import { execFileSync, spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, writeFileSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { entryValue, execLine, shellWord } from "./desktop_entry.mjs";
import { ROOT } from "./desktop_env.mjs";

export const APP_ID = "io.tessaly.Tessaly";
export const LINK_SCHEME = "tessaly";

const dataHome = process.env.XDG_DATA_HOME ?? join(homedir(), ".local", "share");
const binDir = join(homedir(), ".local", "bin");
const launcher = join(binDir, "tessaly");
const entry = join(dataHome, "applications", `${APP_ID}.desktop`);

mkdirSync(binDir, { recursive: true });
mkdirSync(join(dataHome, "applications"), { recursive: true });

// The launcher runs the same start as npm start: the bundle, the icon font,
// the demo site when the settings point at it. A link is handed over as is.
writeFileSync(
  launcher,
  `#!/bin/sh\nexec ${shellWord(process.execPath)} ${shellWord(join(ROOT, "scripts", "start.mjs"))} "$@"\n`,
);
chmodSync(launcher, 0o755);

writeFileSync(
  entry,
  [
    "[Desktop Entry]",
    "Type=Application",
    "Name=Tessaly",
    "Comment=The website, as an app",
    `Exec=${execLine(launcher, [], ["%u"])}`,
    `Icon=${entryValue(join(ROOT, "assets", "logo_splash.png"))}`,
    "Terminal=false",
    "Categories=Network;WebBrowser;",
    `MimeType=x-scheme-handler/${LINK_SCHEME};`,
    "StartupNotify=true",
    "",
  ].join("\n"),
);

const mime = spawnSync("xdg-mime", [
  "default",
  `${APP_ID}.desktop`,
  `x-scheme-handler/${LINK_SCHEME}`,
]);
if (mime.error !== undefined || mime.status !== 0) {
  // Without xdg-utils, GIO's own list of defaults does the same job.
  execFileSync("gio", ["mime", `x-scheme-handler/${LINK_SCHEME}`, `${APP_ID}.desktop`], {
    stdio: "ignore",
  });
}
spawnSync("update-desktop-database", [join(dataHome, "applications")], { stdio: "ignore" });

console.log(`Installed ${entry}`);
console.log(`and ${launcher}; ${LINK_SCHEME}:// links now open the app.`);
