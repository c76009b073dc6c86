/**
 * npm run android -- DIR --out OUT: the NativeScript project of a site
 * folder's app, made from the Android shell (shells/android, which stays the
 * demo app). The site folder is checked first, as `npm run check` does; any
 * error stops the command with the check's report and OUT is left as it was.
 *
 * OUT gets the shell with the core beside it (core/), the site's settings
 * and identity as JSON that the build reads (app/site/), the app's name,
 * application id and version, launcher icons made from the site's icon in
 * every density with an adaptive icon, the built-in pictures with the site's
 * own over them (assets/), the app-links host of the site and an
 * assetlinks.json to publish on it. Then `cd OUT && ns build android`.
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import sharp from "sharp";
import { checkAppIdentity, type AppIdentity } from "../src/app/app_identity";
import {
  CONFIG_PATH as NETWORK_SECURITY_CONFIG,
  networkSecurityConfig,
} from "../shells/android/tools/network_security.mjs";
import {
  wantedDeepLinks,
  withDeepLinkFilters,
  type WantedDeepLinks,
} from "../shells/android/tools/deep_links.mjs";
import { DEFAULT_SETTINGS, Settings } from "../src/app/settings";
import { colorSetting } from "../src/screens/style";
import { colorToHex } from "../src/util/functions";
import { checkSiteFolder, formatFolderReport, Unreadable } from "./check_settings";
import { userPath } from "./user_paths";
import { runIfMain, type Output } from "./command";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const SHELL = join(ROOT, "shells", "android");
const CORE = join(ROOT, "src");
const ASSETS = join(ROOT, "assets");
/** What an earlier run left in OUT, so that running again may replace it. */
const MARKER = ".tessaly-android-project";
/** Kept when OUT is made again: the installed packages and the build's own folders. */
const KEPT = new Set(["node_modules", "platforms", "hooks", MARKER]);
const RESOURCES = join("App_Resources", "Android", "src", "main", "res");

export const EXIT_OK = 0;
export const EXIT_FAILED = 1;
export const EXIT_USAGE = 2;

const USAGE = "Usage: npm run android -- DIR --out OUT";

const HELP = `${USAGE}

Makes the NativeScript project of the site folder DIR in OUT, from the
Android shell: the site's settings.json and app.json (checked first, as
npm run check does: any error stops the command with its report), the app's
name, application id and version, launcher icons made from app.json's icon
(48 to 192 px, and an adaptive icon), the splash and drawer pictures of DIR's
assets/, the app-links host of app_url and an assetlinks.json to publish on
the site. Then build it where the Android SDK is installed:

  cd OUT && ns build android

OUT must be a new or empty folder, or one this command made (then it is
made again, keeping its node_modules and platforms). Relative paths are
taken from the folder npm was run in.

Options:
  --out OUT   the folder of the project (required)
  --help      print this help

Exit status:
  0  the project was written
  1  the site folder has errors (the check's report is printed), or writing failed
  2  a wrong command line, or a file that cannot be read`;

export type { Output } from "./command";

/** Launcher icon sizes in px by density: 48 dp. */
export const LAUNCHER_SIZES: Readonly<Record<string, number>> = {
  mdpi: 48,
  hdpi: 72,
  xhdpi: 96,
  xxhdpi: 144,
  xxxhdpi: 192,
};
/** The adaptive icon's layers are 108 dp; the picture keeps to the 66 dp safe zone. */
const ADAPTIVE_DP = 108;
const SAFE_ZONE_DP = 66;

/** A text for an Android string resource. */
export function androidString(text: string): string {
  return text
    .replace(/\\/g, "\\\\")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/^([@?])/, "\\$1");
}

/** A text inside a double-quoted Groovy string. */
function groovyString(text: string): string {
  return text.replace(/[\\"$]/g, (c) => `\\${c}`);
}

/**
 * The npm package name of the site's project: its name in lower case, runs
 * of other characters as "-", or the application id when nothing is left.
 */
export function packageNameOf(identity: AppIdentity): string {
  const slug = identity.name
    .normalize("NFKD")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 100);
  return slug === "" ? identity.applicationId.toLowerCase() : slug;
}

/**
 * The window's colour while the app starts (and the Android 12+ system
 * splash screen's): that of the first screen, the splash screen's
 * background, or the home screen's when the splash screen is off.
 */
export function launchBackgroundOf(settings: Readonly<Record<string, string>>): string {
  const table = Settings.create(settings);
  const splash = table.get("module_status_splash") !== "0";
  return colorToHex(colorSetting(table, splash ? "splashscreen_bg_color" : "home_screen_bg_color"));
}

/** Replaces the one match of `pattern` in `text`; a shell without it is a fault of this tool. */
function replaceOnce(text: string, pattern: RegExp, by: string, what: string): string {
  if (!pattern.test(text)) throw new Error(`the Android shell has no ${what} to replace`);
  return text.replace(pattern, by);
}

// ---- the shell's sources, with the core beside them ----

const SOURCE = /\.(ts|mts|cts|js|mjs|cjs)$/;
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bimport\s+)(["'])(\.{1,2}\/[^"']*)\2/g;

/**
 * `text` of the shell's file at `from` (in the repository), its relative
 * imports of the core and of the assets made to point at their copies in
 * the project; the file is written to `to`.
 */
export function rewriteImports(text: string, from: string, to: string, out: string): string {
  return text.replace(SPECIFIER, (whole, head: string, quote: string, specifier: string) => {
    const target = resolve(dirname(from), specifier);
    const inside = (dir: string) => target === dir || target.startsWith(dir + sep);
    let placed: string;
    if (inside(SHELL)) return whole;
    if (inside(CORE)) placed = join(out, "core", relative(CORE, target));
    else if (inside(ASSETS)) placed = join(out, "assets", relative(ASSETS, target));
    else
      throw new Error(
        `${relative(ROOT, from)} imports ${specifier}, outside the shell and the core`,
      );
    let path = relative(dirname(to), placed).split(sep).join("/");
    if (!path.startsWith(".")) path = `./${path}`;
    return `${head}${quote}${path}${quote}`;
  });
}

/** Copies `from` (a folder of the shell) to `to`, sources with their imports placed. */
function copyShell(from: string, to: string, out: string): void {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    if (KEPT.has(entry.name)) continue;
    const source = join(from, entry.name);
    const target = join(to, entry.name);
    if (entry.isDirectory()) copyShell(source, target, out);
    else if (SOURCE.test(entry.name)) {
      writeFileSync(target, rewriteImports(readFileSync(source, "utf8"), source, target, out));
    } else cpSync(source, target);
  }
}

function edit(path: string, change: (text: string) => string): void {
  writeFileSync(path, change(readFileSync(path, "utf8")));
}

// ---- pictures ----

/** The icon's background for the adaptive icon: its corner when that is opaque, else white. */
async function backgroundOf(icon: Buffer): Promise<string> {
  const { data, info } = await sharp(icon)
    .ensureAlpha()
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels < 4 || (data[3] ?? 0) < 255) return "#FFFFFF";
  const hex = (n: number | undefined) => (n ?? 0).toString(16).padStart(2, "0").toUpperCase();
  return `#${hex(data[0])}${hex(data[1])}${hex(data[2])}`;
}

/** Launcher icons in every density and the adaptive icon's layers, from `iconPath`. */
async function writeIcons(iconPath: string, res: string): Promise<void> {
  const icon = readFileSync(iconPath);
  const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
  for (const [density, size] of Object.entries(LAUNCHER_SIZES)) {
    const dir = join(res, `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    await sharp(icon)
      .resize(size, size, { fit: "contain", background: transparent })
      .png()
      .toFile(join(dir, "ic_launcher.png"));
    const layer = Math.round((size * ADAPTIVE_DP) / 48);
    const inner = Math.round((size * SAFE_ZONE_DP) / 48);
    const picture = await sharp(icon)
      .resize(inner, inner, { fit: "contain", background: transparent })
      .png()
      .toBuffer();
    const margin = Math.floor((layer - inner) / 2);
    await sharp(picture)
      .extend({
        top: margin,
        left: margin,
        bottom: layer - inner - margin,
        right: layer - inner - margin,
        background: transparent,
      })
      .png()
      .toFile(join(dir, "ic_launcher_foreground.png"));
  }
  const anydpi = join(res, "mipmap-anydpi-v26");
  mkdirSync(anydpi, { recursive: true });
  writeFileSync(
    join(anydpi, "ic_launcher.xml"),
    `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
	<background android:drawable="@color/ic_launcher_background" />
	<foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`,
  );
  writeFileSync(
    join(res, "values", "ic_launcher_background.xml"),
    `<?xml version="1.0" encoding="utf-8"?>
<resources>
	<color name="ic_launcher_background">${await backgroundOf(icon)}</color>
</resources>
`,
  );
}

// ---- the project ----

export interface Site {
  readonly settings: Readonly<Record<string, string>>;
  readonly identity: AppIdentity;
}

/** The assetlinks.json that lets Android open the site's links in the app. */
export function assetLinks(applicationId: string): string {
  const statement = [
    {
      relation: ["delegate_permission/common.handle_all_urls"],
      target: {
        namespace: "android_app",
        package_name: applicationId,
        sha256_cert_fingerprints: ["the SHA-256 fingerprint of the app's signing key"],
      },
    },
  ];
  return `${JSON.stringify(statement, null, 2)}\n`;
}

/** Writes the project of `site` (whose folder is `siteDir`) to `out`. */
export async function writeProject(
  site: Site,
  siteDir: string,
  out: string,
  progress: (step: string) => void,
): Promise<{ links: WantedDeepLinks; appUrl: string }> {
  const { identity, settings } = site;
  for (const name of existsSync(out) ? readdirSync(out) : []) {
    if (!KEPT.has(name)) rmSync(join(out, name), { recursive: true, force: true });
  }
  progress("the Android shell and the core");
  copyShell(SHELL, out, out);
  cpSync(CORE, join(out, "core"), { recursive: true });
  edit(join(out, "webpack.config.js"), (text) =>
    replaceOnce(text, /"\.\.\/\.\.\/assets"/, '"assets"', "assets folder"),
  );
  edit(join(out, "tsconfig.json"), (text) =>
    replaceOnce(text, /"\.\.\/\.\.\/src\/types\//, '"core/types/', "core types"),
  );

  progress("the settings, the name, the application id and the version");
  edit(join(out, "package.json"), (text) => {
    const project = JSON.parse(text) as Record<string, unknown>;
    project.name = packageNameOf(identity);
    project.description = `The Android app of ${identity.name}, made by Tessaly.`;
    return `${JSON.stringify(project, null, 2)}\n`;
  });
  edit(join(out, "package-lock.json"), (text) => {
    const lock = JSON.parse(text) as {
      name?: string;
      packages?: Record<string, { name?: string }>;
    };
    lock.name = packageNameOf(identity);
    const root = lock.packages?.[""];
    if (root !== undefined) root.name = lock.name;
    return `${JSON.stringify(lock, null, 2)}\n`;
  });
  const siteJson = join(out, "app", "site");
  mkdirSync(siteJson, { recursive: true });
  writeFileSync(join(siteJson, "settings.json"), `${JSON.stringify(settings, null, 2)}\n`);
  writeFileSync(join(siteJson, "app.json"), `${JSON.stringify(identity, null, 2)}\n`);
  edit(join(out, "nativescript.config.ts"), (text) =>
    replaceOnce(text, /\bid:\s*"[^"]*"/, `id: "${identity.applicationId}"`, "application id"),
  );
  edit(join(out, "App_Resources", "Android", "app.gradle"), (text) =>
    replaceOnce(
      replaceOnce(
        text,
        /\bversionCode\s+\d+/,
        `versionCode ${identity.versionCode}`,
        "versionCode",
      ),
      /\bversionName\s+"[^"]*"/,
      `versionName "${groovyString(identity.versionName)}"`,
      "versionName",
    ),
  );
  const res = join(out, RESOURCES);
  writeFileSync(
    join(res, "values", "strings.xml"),
    `<?xml version="1.0" encoding="utf-8"?>
<resources>
	<!-- The app's name, and the shorter one under its launcher icon (app.json). -->
	<string name="app_name">${androidString(identity.name)}</string>
	<string name="app_short_name">${androidString(identity.shortName)}</string>
</resources>
`,
  );

  edit(join(res, "values", "colors.xml"), (text) =>
    replaceOnce(
      text,
      /(<color name="ns_launch_background">)[^<]*(<\/color>)/,
      `$1${launchBackgroundOf(settings)}$2`,
      "launch background colour",
    ),
  );

  const manifestPath = join(out, "App_Resources", "Android", "src", "main", "AndroidManifest.xml");
  let manifest = readFileSync(manifestPath, "utf8");
  // The launcher shows the activity's label; the system's lists show the app's.
  manifest = replaceOnce(
    manifest,
    /(<activity\s+android:name="com\.tns\.NativeScriptActivity"\s+android:label=")@string\/app_name"/,
    '$1@string/app_short_name"',
    "launcher activity label",
  );
  const appUrl = settings.app_url ?? DEFAULT_SETTINGS.app_url;
  // The deep-link filters: none while the module is off, the app's own
  // scheme, and app links only for an https app_url's host.
  const links = wantedDeepLinks(settings, identity as unknown as Record<string, unknown>);
  manifest = withDeepLinkFilters(manifest, links);
  writeFileSync(manifestPath, manifest);
  // https only; plain http to the site's own host alone when its address is http.
  writeFileSync(join(out, NETWORK_SECURITY_CONFIG), networkSecurityConfig(appUrl));

  progress("the pictures");
  const siteAssets = join(siteDir, "assets");
  cpSync(ASSETS, join(out, "assets"), { recursive: true });
  if (existsSync(siteAssets)) cpSync(siteAssets, join(out, "assets"), { recursive: true });
  if (identity.icon !== null) {
    progress("the launcher icons");
    await writeIcons(join(siteDir, ...identity.icon.split("/")), res);
  }
  writeFileSync(join(out, "assetlinks.json"), assetLinks(identity.applicationId));
  writeFileSync(join(out, MARKER), "made by npm run android; it may make this folder again\n");
  return { links, appUrl };
}

function isEmptyOrOurs(out: string): boolean {
  if (!existsSync(out)) return true;
  if (!statSync(out).isDirectory()) return false;
  const entries = readdirSync(out);
  return entries.length === 0 || entries.includes(MARKER);
}

/** The command: the arguments after the script's name; resolves to the exit status. */
export async function run(argv: readonly string[], io: Output): Promise<number> {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...argv],
      options: { out: { type: "string" }, help: { type: "boolean" } },
      allowPositionals: true,
      strict: true,
    });
  } catch (error) {
    io.err(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return EXIT_USAGE;
  }
  if (parsed.values.help === true) {
    io.out(HELP);
    return EXIT_OK;
  }
  const [given, ...rest] = parsed.positionals;
  const outGiven = parsed.values.out;
  if (given === undefined || rest.length > 0 || outGiven === undefined || outGiven === "") {
    io.err(`${USAGE}\n(npm run android -- --help says more)`);
    return EXIT_USAGE;
  }
  const siteDir = userPath(given);
  const out = userPath(outGiven);
  if (!existsSync(siteDir) || !statSync(siteDir).isDirectory()) {
    io.err(`${given} is not a folder: give a site folder (npm run init writes one)`);
    return EXIT_USAGE;
  }
  if (!isEmptyOrOurs(out)) {
    io.err(`${outGiven} is not empty and was not made by this command: give a new folder`);
    return EXIT_USAGE;
  }
  if (out === siteDir || out.startsWith(siteDir + sep) || out.startsWith(ROOT + sep + "shells")) {
    io.err(`${outGiven} is inside the site folder or the shell: give a folder of its own`);
    return EXIT_USAGE;
  }

  io.out(`Checking ${given} …`);
  let site: Site;
  try {
    const report = await checkSiteFolder(siteDir, given);
    if (report.problems.length > 0) io.out(formatFolderReport(report));
    if (report.errors > 0) {
      io.err(`${given} has errors; the Android project was not written.`);
      return EXIT_FAILED;
    }
    const settings = JSON.parse(readFileSync(join(siteDir, "settings.json"), "utf8")) as Record<
      string,
      string
    >;
    const appPath = join(siteDir, "app.json");
    const checked = checkAppIdentity(
      existsSync(appPath) ? (JSON.parse(readFileSync(appPath, "utf8")) as unknown) : undefined,
    );
    if (!checked.ok) throw new Error("app.json passed the check but not the identity check");
    const { $schema: _schema, ...values } = settings;
    site = { settings: values, identity: checked.value };
  } catch (error) {
    if (!(error instanceof Unreadable)) throw error;
    io.err(error.message);
    return EXIT_USAGE;
  }

  const { identity } = site;
  let links: WantedDeepLinks;
  let appUrl: string;
  try {
    ({ links, appUrl } = await writeProject(site, siteDir, out, (step) =>
      io.out(`Writing ${step} …`),
    ));
  } catch (error) {
    io.err(`Writing ${outGiven} failed: ${error instanceof Error ? error.message : String(error)}`);
    return EXIT_FAILED;
  }
  io.out(
    [
      `Wrote the Android project of ${JSON.stringify(identity.name)} (${identity.applicationId}, version ${identity.versionName}, code ${identity.versionCode}) to ${outGiven}.`,
      identity.icon === null ? "It has the built-in launcher icon: app.json names no icon." : null,
      "Build it where the Android SDK is installed:",
      `  cd ${outGiven} && ns build android`,
      links.deepLinks
        ? `Deep links: ${links.scheme}://HOST/PATH opens https://HOST/PATH.`
        : 'Deep links are off (module_status_deeplink is not "1"): the app claims no links.',
      links.deepLinks && links.host === null
        ? `No app links: they need an https host name, and app_url (${appUrl}) is not one.`
        : null,
      links.host === null
        ? null
        : `For app links, put your signing key's SHA-256 fingerprint into ${join(outGiven, "assetlinks.json")} and publish it as https://${links.host}/.well-known/assetlinks.json (docs/android.md, Releasing).`,
    ]
      .filter((line) => line !== null)
      .join("\n"),
  );
  return EXIT_OK;
}

runIfMain(import.meta.url, "npm run android", EXIT_FAILED, run);
