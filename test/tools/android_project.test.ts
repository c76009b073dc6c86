/*
 * Runs the Android project generator on temporary site folders and inspects the files it writes.
 * The main case builds one full project, checks its contents, runs the shell's own type and
 * resource checks on it, and then generates it again in place. Other cases cover refused input,
 * http sites, built-in icons, and the helpers for the launch colour and string escaping. The
 * generator is called as a function with collected output, so its exit status and messages can be
 * compared directly.
 */
import { execFile } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import {
  androidString,
  LAUNCHER_SIZES,
  launchBackgroundOf,
  run,
} from "../../scripts/android_project";

/**
 * Resolved from the test's own location, two folders up, so the working directory of the test run
 * does not matter.
 */
const REPO = fileURLToPath(new URL("../..", import.meta.url));
const SHELL = join(REPO, "shells", "android");
/**
 * The promise rejects when the program exits with a status other than 0, so awaiting it is already
 * the assertion.
 */
const exec = promisify(execFile);
/**
 * Filled by beforeAll, so siteFolder may be called only while a test runs, not while the cases are
 * being listed.
 */
let picture: Buffer;

beforeAll(async () => {
  // Deliberately not square: the launcher icons checked later must still come out square.
  picture = await sharp({
    create: { width: 300, height: 200, channels: 4, background: "#0a7d4f" },
  })
    .png()
    .toBuffer();
});

function tempDir(prefix: string): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

/** A site folder with its own pictures; settings and app: the files' contents. */
function siteFolder(settings: string, app?: string): string {
  const dir = tempDir("android-site-");
  mkdirSync(join(dir, "assets"));
  // All the pictures are the same bytes, which lets a test recognise a copied one by comparing
  // buffers.
  for (const name of ["icon.png", "logo_splash.png", "bg_splash.png", "logo_drawer_nav.png"]) {
    writeFileSync(join(dir, "assets", name), picture);
  }
  writeFileSync(join(dir, "settings.json"), settings);
  // Left out when app is undefined, which is how a case asks for the built-in identity; "{}"
  // instead gives a file that sets nothing.
  if (app !== undefined) writeFileSync(join(dir, "app.json"), app);
  return dir;
}

/**
 * Collects both streams through the writers given to run and returns the status as a value, so a
 * failing command does not end the test process.
 */
async function android(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await run(argv, { out: (t) => out.push(t), err: (t) => err.push(t) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}

/**
 * Kept as text, since siteFolder writes it as it is and the main case parses the same text to
 * compare with the generated copy.
 */
const SETTINGS = JSON.stringify({
  app_url: "https://shop.example.com/start",
  app_bar_default_title: "Shop",
  module_status_deeplink: "1",
  splashscreen_bg_color: "#0a7d4f",
});
/**
 * The name holds an apostrophe, quotes and an ampersand to exercise both Android and XML escaping.
 * The underscore in the application id matters too: a URI scheme may not contain one, so the link
 * scheme is expected with a hyphen.
 */
const APP = JSON.stringify({
  name: `Tom's "Corner" & Co`,
  shortName: "Corner",
  applicationId: "com.example.corner_shop",
  versionName: "2.1.0",
  versionCode: 21,
  icon: "assets/icon.png",
  offlineCopy: false,
});

describe("npm run android", () => {
  it("makes a project that type-checks and links, with the site's settings, identity, icons and pictures", async () => {
    const site = siteFolder(SETTINGS, APP);
    // The parent exists but "project" does not, so the command has to create the folder itself.
    const out = join(tempDir("android-out-"), "project");
    const result = await android(site, "--out", out);
    // The second argument is the message shown on failure, so the generator's own errors appear in
    // the test output.
    expect(result, result.err).toMatchObject({ status: 0 });
    expect(result.out).toContain(`cd ${out} && ns build android`);
    const text = (path: string) => readFileSync(join(out, path), "utf8");
    const res = "App_Resources/Android/src/main/res";

    expect(JSON.parse(text("app/site/settings.json"))).toEqual(JSON.parse(SETTINGS));
    expect(JSON.parse(text("app/site/app.json"))).toMatchObject({ offlineCopy: false });
    // The doubled backslashes are JavaScript escapes: the file holds one backslash before the
    // apostrophe and before each quote. The ampersand is escaped for XML instead.
    expect(text(`${res}/values/strings.xml`)).toContain(
      `<string name="app_name">Tom\\'s \\"Corner\\" &amp; Co</string>`,
    );
    expect(text("nativescript.config.ts")).toContain('id: "com.example.corner_shop"');
    expect(text("App_Resources/Android/app.gradle")).toMatch(
      /versionCode 21\n\s*versionName "2\.1\.0"/,
    );
    const manifest = text("App_Resources/Android/src/main/AndroidManifest.xml");
    // The lazy match takes the nearest host after the autoVerify filter opens, so it ties the two
    // together across line breaks.
    expect(manifest).toMatch(/autoVerify="true">[\s\S]*?android:host="shop\.example\.com"/);
    // Its own scheme, from the application id; nobody else's.
    expect(manifest).toContain('<data android:scheme="com.example.corner-shop" />');
    expect(manifest).not.toContain('android:scheme="tessaly"');
    // The app's own copy of the identity must name the same scheme as the manifest; otherwise the
    // app and the system would disagree on which links belong to it.
    expect(JSON.parse(text("app/site/app.json"))).toMatchObject({
      linkScheme: "com.example.corner-shop",
    });
    // Package names allow no capitals, spaces or quotes: the name is lowered, and each run of
    // other characters becomes one hyphen, so the four characters around the ampersand leave a
    // single one.
    expect(JSON.parse(text("package.json")).name).toBe("tom-s-corner-co");
    // The window starts in the splash screen's colour, also under Android 12's own splash.
    expect(text(`${res}/values/colors.xml`)).toContain(
      '<color name="ns_launch_background">#FF0A7D4F</color>',
    );
    expect(text(`${res}/values-v31/styles.xml`)).toContain("windowSplashScreenAnimatedIcon");
    expect(JSON.parse(text("package-lock.json")).packages[""].name).toBe("tom-s-corner-co");
    expect(manifest).toContain('android:label="@string/app_short_name"');
    // An https site: plain http reaches no host.
    expect(text(`${res}/xml/network_security_config.xml`)).not.toContain(
      'cleartextTrafficPermitted="true"',
    );
    expect(JSON.parse(text("assetlinks.json"))[0].target.package_name).toBe(
      "com.example.corner_shop",
    );
    // Compared as buffers, so the picture must be copied byte for byte and not encoded again.
    expect(readFileSync(join(out, "assets", "logo_splash.png"))).toEqual(picture);
    expect(text("assets/base64.js")).toBe(readFileSync(join(REPO, "assets", "base64.js"), "utf8"));

    for (const [density, size] of Object.entries(LAUNCHER_SIZES)) {
      const icon = await sharp(join(out, res, `mipmap-${density}`, "ic_launcher.png")).metadata();
      const layer = await sharp(
        join(out, res, `mipmap-${density}`, "ic_launcher_foreground.png"),
      ).metadata();
      // The legacy icon is 48 dp wide and an adaptive layer 108 dp, so a 48-pixel icon goes with a
      // 108-pixel layer, and a 192-pixel one with 432.
      expect([icon.width, icon.height, layer.width]).toEqual([size, size, (size * 108) / 48]);
    }
    expect(text(`${res}/mipmap-anydpi-v26/ic_launcher.xml`)).toContain("<adaptive-icon");
    expect(text(`${res}/values/ic_launcher_background.xml`)).toContain("#0A7D4F");

    // The real checks of the shell, on the project: every import resolves
    // and type-checks, and the resources link with aapt2.
    symlinkSync(join(SHELL, "node_modules"), join(out, "node_modules"));
    // Uses the Node that runs the tests and the shell's compiler, with the new project as working
    // directory so that its own configuration is the one read. The linked node_modules must be in
    // place first, or the imports would not resolve.
    await exec(process.execPath, [join(SHELL, "node_modules/typescript/bin/tsc"), "--noEmit"], {
      cwd: out,
    });
    await exec(process.execPath, ["tools/check_resources.mjs", "."], { cwd: out });
    await exec(process.execPath, ["tools/check_security.mjs", "."], { cwd: out });

    // Made again over itself: the installed packages stay.
    expect((await android(site, "--out", out)).status).toBe(0);
    expect(existsSync(join(out, "node_modules", "typescript"))).toBe(true);
  }, 180_000);

  // The arguments are functions so that the folders are made when the case runs, after the picture
  // exists. Errors in the site's contents exit with 1; wrong usage or an unusable folder exits
  // with 2.
  it.each<[string, () => string[], number, RegExp]>([
    [
      "an unknown key",
      () => [siteFolder('{"app_url": "https://a.example/", "colour": "red"}'), "--out", "NEW"],
      1,
      /colour[\s\S]*has errors; the Android project was not written/,
    ],
    [
      "a bad identity",
      () => [siteFolder(SETTINGS, '{"applicationId": "shop", "versionCode": 0}'), "--out", "NEW"],
      1,
      /applicationId[\s\S]*versionCode[\s\S]*not written/,
    ],
    [
      "a folder that is someone else's",
      () => [siteFolder(SETTINGS), "--out", tempDirWith("notes.txt")],
      2,
      /not empty and was not made by this command/,
    ],
    ["no --out", () => [siteFolder(SETTINGS)], 2, /Usage: npm run android -- DIR --out OUT/],
    ["no site folder", () => ["/nonexistent-site", "--out", "NEW"], 2, /not a folder/],
  ])("stops on %s with exit code %i and writes nothing", async (_name, args, status, message) => {
    const fresh = join(tempDir("android-out-"), "project");
    // "NEW" is replaced here because each case needs a path of its own that does not exist yet;
    // its absence afterwards shows that nothing was written.
    const argv = args().map((arg) => (arg === "NEW" ? fresh : arg));
    const result = await android(...argv);
    // Both streams are searched together, so a case does not depend on which one carries the
    // message.
    expect(`${result.out}\n${result.err}`).toMatch(message);
    expect(result.status).toBe(status);
    expect(existsSync(fresh)).toBe(false);
  });

  it("lets plain http reach the host of an http site, and no other; it gets no app links", async () => {
    const site = siteFolder(
      '{"app_url": "http://intranet.example.test:8080/", "module_status_deeplink": "1"}',
    );
    const out = join(tempDir("android-out-"), "project");
    const result = await android(site, "--out", out);
    expect(result.status).toBe(0);
    expect(result.out).toContain("No app links: they need an https host name");
    const manifest = readFileSync(
      join(out, "App_Resources/Android/src/main/AndroidManifest.xml"),
      "utf8",
    );
    expect(manifest).not.toContain("autoVerify");
    // No app.json: the built-in identity, whose scheme is tessaly (and whose id is the built-in one).
    expect(manifest).toContain('<data android:scheme="tessaly"');
    const config = readFileSync(
      join(out, "App_Resources/Android/src/main/res/xml/network_security_config.xml"),
      "utf8",
    );
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    // Collects the text of each domain element and compares the full list, so an additional host
    // would fail. The port 8080 is gone: the rule names the host alone.
    expect([...config.matchAll(/<domain [^>]*>([^<]*)</g)].map((m) => m[1])).toEqual([
      "intranet.example.test",
    ]);
  });

  it("keeps the built-in launcher icons when app.json names no icon; no deep links when they are off", async () => {
    // The deep link setting is absent, which counts as off, and the empty app.json names no icon.
    const site = siteFolder('{"app_url": "https://shop.example.com/"}', "{}");
    const out = join(tempDir("android-out-"), "project");
    const result = await android(site, "--out", out);
    expect(result.status, result.err).toBe(0);
    const manifest = readFileSync(
      join(out, "App_Resources/Android/src/main/AndroidManifest.xml"),
      "utf8",
    );
    expect(manifest).not.toMatch(/autoVerify|android:scheme="(tessaly|io\.tessaly\.tessaly)"/);
    expect(result.out).not.toContain("assetlinks");
    expect(result.out).toContain("Deep links are off");
    const res = join(out, "App_Resources/Android/src/main/res");
    expect(existsSync(join(res, "mipmap-anydpi-v26"))).toBe(false);
    // Equal bytes show that the shell's own icon was left in place, not drawn again.
    expect(readFileSync(join(res, "mipmap-mdpi/ic_launcher.png"))).toEqual(
      readFileSync(join(SHELL, "App_Resources/Android/src/main/res/mipmap-mdpi/ic_launcher.png")),
    );
    expect(result.out).toContain("It has the built-in launcher icon");
  });

  // The result puts alpha first. Six digits get FF in front, while "#80102030" has its alpha at
  // the end, so 30 moves to the front and gives "#30801020". With the splash screen off, the home
  // screen's colour is used and the splash colour ignored; a missing or unreadable colour gives
  // opaque white.
  it.each([
    [{}, "#FFFFFFFF"],
    [{ splashscreen_bg_color: "#123456" }, "#FF123456"],
    [{ splashscreen_bg_color: "not a colour" }, "#FFFFFFFF"],
    [
      {
        module_status_splash: "0",
        home_screen_bg_color: "#80102030",
        splashscreen_bg_color: "#123",
      },
      "#30801020",
    ],
  ])("starts the window of %j in %s", (settings, colour) => {
    expect(launchBackgroundOf(settings)).toBe(colour);
  });

  it("--help lists the options and the exit codes", async () => {
    const result = await android("--help");
    expect(result.status).toBe(0);
    expect(result.out).toMatch(/--out OUT[\s\S]*Exit status:\n {2}0 .*\n {2}1 .*\n {2}2 /);
  });

  // A leading @ or ? would be read by Android as a reference to a resource or theme attribute, so
  // it gets a backslash. A backslash in the name is doubled, or it would escape the character
  // after it.
  it.each([
    ["Shop", "Shop"],
    ["Tom's", "Tom\\'s"],
    ['"Best" <shop> & co', '\\"Best\\" &lt;shop&gt; &amp; co'],
    ["@home", "\\@home"],
    ["?why", "\\?why"],
    ["back\\slash", "back\\\\slash"],
  ])("writes the name %j as the string resource %j", (name, resource) => {
    expect(androidString(name)).toBe(resource);
  });
});

/**
 * A function declaration is hoisted, so the cases above can use it. The file it leaves is one the
 * generator did not write, which makes the folder count as someone else's.
 */
function tempDirWith(name: string): string {
  const dir = tempDir("android-foreign-");
  writeFileSync(join(dir, name), "");
  return dir;
}
