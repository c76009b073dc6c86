// The set-up that `npm start` and `npm test` do before anything else, so a
// fresh clone needs no other step: the npm packages of both trees (installed
// from their lock files when missing or out of date) and the Debian
// packages (installed when running as root; otherwise the `sudo apt-get`
// line to run is printed and the command stops).
//
//   node scripts/setup.mjs [--for start|test]
//
// Imports only Node's own modules: it runs before any package is there.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));

/** The npm trees of the repository, each with its own lock file. */
export const NPM_TREES = [".", join("shells", "android")];

/** The Debian packages the desktop shell needs to run, on a display or under Xvfb. */
export const DESKTOP_PACKAGES = [
  "gjs",
  "gir1.2-gtk-4.0",
  "gir1.2-adw-1",
  "gir1.2-webkit-6.0",
  "gir1.2-soup-3.0",
  "gir1.2-gdkpixbuf-2.0",
  "xvfb",
  "xauth",
  "dbus",
  "dbus-bin",
  "fontconfig",
  "fonts-dejavu-core",
  "glib-networking",
];

/**
 * What the tests need besides: certificates for the TLS fixture sites, real
 * pointer input for the gesture tests, and for the Android checks aapt2 and
 * the framework resources it links against.
 */
export const TEST_PACKAGES = [
  ...DESKTOP_PACKAGES,
  "openssl",
  "xdotool",
  // The accessibility bus and libatspi's GObject bindings: the accessibility
  // test reads the app as a screen reader does.
  "at-spi2-core",
  "gir1.2-atspi-2.0",
  // A settings daemon of X11 (XSETTINGS), which hands GTK the desktop's text scaling.
  "xsettingsd",
  "ca-certificates",
  "aapt",
  "android-framework-res",
];

const USAGE = `Usage: node scripts/setup.mjs [--for start|test]

Installs what npm start (default) or npm test needs and is missing:
the npm packages of the repository and of shells/android (npm ci), and
the Debian packages when run as root. Not as root, it prints the
sudo apt-get line to run and stops.

Exit codes: 0 all there, 1 something is missing or an install failed,
2 a bad option.`;

/**
 * Whether the installed tree at `dir` matches its lock file: every package
 * that the lock file requires is installed at the locked version. Optional
 * packages are left out (those of other platforms are never installed).
 */
export function npmTreeIsCurrent(dir) {
  let locked;
  let installed;
  try {
    locked = JSON.parse(readFileSync(join(dir, "package-lock.json"), "utf8")).packages ?? {};
    installed =
      JSON.parse(readFileSync(join(dir, "node_modules", ".package-lock.json"), "utf8")).packages ??
      {};
  } catch {
    return false;
  }
  return Object.entries(locked).every(
    ([path, entry]) =>
      path === "" ||
      entry.optional === true ||
      entry.link === true ||
      installed[path]?.version === entry.version,
  );
}

/** The packages of `packages` that dpkg does not list as installed. */
export function missingDebianPackages(packages) {
  const result = spawnSync("dpkg-query", ["-W", "-f=${Package} ${Status}\\n", ...packages], {
    encoding: "utf8",
  });
  const installed = new Set(
    (result.stdout ?? "")
      .split("\n")
      .filter((line) => line.endsWith(" install ok installed"))
      .map((line) => line.split(" ")[0]?.split(":")[0]),
  );
  return packages.filter((name) => !installed.has(name));
}

/**
 * Installs the missing Debian packages as root. Returns null when nothing is
 * missing (any more), otherwise the command line a person should run.
 */
export function ensureDebianPackages(packages) {
  const missing = missingDebianPackages(packages);
  if (missing.length === 0) return null;
  const install = `apt-get install -y --no-install-recommends ${missing.join(" ")}`;
  if (process.getuid?.() !== 0) return `sudo apt-get update && sudo ${install}`;
  console.log(`Installing the Debian packages ${missing.join(", ")} …`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...missing], {
    stdio: "inherit",
    env,
  });
  return null;
}

/** Installs each npm tree that is missing or out of date from its lock file. */
export function ensureNpmTrees() {
  for (const tree of NPM_TREES) {
    const dir = join(ROOT, tree);
    if (!existsSync(join(dir, "package-lock.json")) || npmTreeIsCurrent(dir)) continue;
    const name = tree === "." ? "the repository" : tree;
    console.log(`Installing the npm packages of ${name} (npm ci) …`);
    execFileSync("npm", ["ci", "--no-audit", "--no-fund", "--loglevel=error"], {
      cwd: dir,
      stdio: "inherit",
    });
  }
}

/**
 * Everything `purpose` ("start" or "test") needs. Returns null when all is
 * there, otherwise a message saying what to run.
 */
export function setUp(purpose = "start") {
  ensureNpmTrees();
  const missing = ensureDebianPackages(purpose === "test" ? TEST_PACKAGES : DESKTOP_PACKAGES);
  if (missing === null) return null;
  return `Tessaly needs Debian packages that are not installed. Run:\n\n  ${missing}\n\nthen npm ${purpose} again.`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const args = process.argv.slice(2);
  if (args.includes("--help") || args.includes("-h")) {
    console.log(USAGE);
    process.exit(0);
  }
  const purpose = args[0] === "--for" ? args[1] : args[0]?.replace(/^--for=/, "");
  if (
    (args.length > 0 && purpose !== "start" && purpose !== "test") ||
    args.length > (args[0] === "--for" ? 2 : 1)
  ) {
    console.error(`${USAGE}\n\nunknown arguments: ${args.join(" ")}`);
    process.exit(2);
  }
  try {
    const message = setUp(purpose ?? "start");
    if (message !== null) {
      console.error(message);
      process.exit(1);
    }
  } catch (error) {
    console.error(`The set-up failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
