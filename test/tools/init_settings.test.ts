/*
 * Runs the settings initialiser in-process against a small HTTP server on the loopback address,
 * and checks both the files it writes and the requests it makes. beforeAll fills the routes,
 * starts the server and then sets origin and closedPort, so the case tables reach those two
 * through callbacks. The server logs its requests in a shared array, which the reading cases empty
 * before each run. The last group needs no server: it calls the charset, colour and application id
 * functions directly.
 */
import { createServer, type Server } from "node:http";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { applicationIdFor, DEFAULT_LIMITS, run } from "../../scripts/init_settings";
import { cssColorToSetting, decodePage } from "../../scripts/site_page";
import { checkSiteFolder } from "../../scripts/check_settings";
import { checkAppIdentity } from "../../src/app/app_identity";
import { checkSettings } from "../../src/app/settings_check";

/** Fixture sites: path → [content type, body], or a handler name. */
type Route = [string, string | Buffer] | "slow" | "loop" | "huge";
const routes = new Map<string, Route>();
const requested: string[] = [];
let server: Server;
let origin = "";
let closedPort = 0;

const png = (side: number, color: string) =>
  sharp({ create: { width: side, height: side, channels: 4, background: color } })
    .png()
    .toBuffer();

const html = (head: string, body = "") =>
  [
    "text/html; charset=utf-8",
    `<!doctype html><html><head>${head}</head><body>${body}</body></html>`,
  ] as Route;

beforeAll(async () => {
  // The sides differ, so the width of a written picture tells which icon it came from: 600 for the
  // shop, 180 for the plain site.
  const [small, large, maskable, touch] = await Promise.all([
    png(48, "#ff0000"),
    png(600, "#0a7d4f"),
    png(1024, "#0000ff"),
    png(180, "#00ff00"),
  ]);
  const manifest = (members: object) =>
    ["application/manifest+json", JSON.stringify(members)] as Route;

  // A shop with a manifest and a main navigation.
  routes.set(
    "/shop/",
    html(
      `<title>Green Grocer | Home</title><link rel="manifest" href="app.webmanifest">
     <meta name="theme-color" content="#111111">`,
      `<header><a href="/shop/">Logo</a></header>
     <nav><a href="/shop/">Home</a><a href="/shop/products"> Our
       products </a><a href="https://elsewhere.test/">Partner</a><a href="/shop/blog#top">Blog</a>
       <a href="/shop/blog">Blog again</a><a href="mailto:a@b.test">Mail</a>
       <a href="/shop/contact"><img alt="Contact us"></a><a href="/shop/account">Account</a>
       <a href="/shop/about">About</a><a href="/shop/sixth">Sixth</a></nav>`,
    ),
  );
  // The largest ordinary icon has to win here. The 1024 px one is marked maskable and the 4096 px
  // one has a file: address, so the case expects a single icon fetch, of 600.png.
  routes.set(
    "/shop/app.webmanifest",
    manifest({
      name: "Green Grocer Shop",
      short_name: "Grocer",
      description: "  Fresh   food, delivered. ",
      start_url: "./?source=app",
      orientation: "portrait-primary",
      display: "standalone",
      theme_color: "#0A7D4F",
      background_color: "#fff",
      icons: [
        { src: "icons/48.png", sizes: "48x48", type: "image/png" },
        { src: "icons/maskable.png", sizes: "1024x1024", purpose: "maskable" },
        { src: "icons/600.png", sizes: "600x600", type: "image/png" },
        { src: "file:///etc/passwd", sizes: "4096x4096" },
      ],
    }),
  );
  routes.set("/shop/icons/48.png", ["image/png", small]);
  routes.set("/plain/touch.png", ["image/png", touch]);
  routes.set("/shop/icons/600.png", ["image/png", large]);
  routes.set("/shop/icons/maskable.png", ["image/png", maskable]);

  // No manifest: the page's title and theme colour, links in the header only.
  routes.set(
    "/plain/",
    html(
      `<title>  Plain   Pages  </title><meta name="theme-color" content="rgb(255, 255, 255)">
       <link rel="icon" href="/favicon.ico"><link rel="apple-touch-icon" sizes="180x180" href="touch.png">`,
      `<header><a href="/plain/">Start</a><a href="/plain/news">News</a></header>`,
    ),
  );

  // A long title and no manifest; menus with placeholders and links into the page.
  routes.set(
    "/long/",
    html(
      "<title>Harbour Lights Guest House – Rooms, Breakfast and Walks</title>",
      `<header><a href="#">Stay ▾</a><a href="/long/">Home</a><a href="javascript:void(0)">Open</a>
       <a href=" #rooms">Rooms</a><a href="/long/#top">Top</a><a href="">Here</a>
       <a href="/long/contact">Contact</a></header>`,
    ),
  );

  // A page in a legacy charset declared only by its <meta>, a start_url of another origin.
  routes.set("/nihon/", [
    "text/html",
    Buffer.concat([
      Buffer.from('<!doctype html><meta charset="shift_jis"><title>'),
      Buffer.from([0x93, 0xfa, 0x96, 0x7b, 0x82, 0xcc, 0x93, 0x58]), // 日本の店
      Buffer.from('</title><link rel="manifest" href="m.json">'),
    ]),
  ]);
  // Without a name or short_name the title has to supply both, and the start_url is refused for
  // its foreign origin, leaving the page's own address.
  routes.set(
    "/nihon/m.json",
    manifest({
      start_url: "https://elsewhere.test/",
      orientation: "portrait-secondary",
      display: "fullscreen",
      theme_color: "hsl(210deg 60% 40% / 50%)",
    }),
  );

  // A manifest that is not JSON, and no navigation at all.
  routes.set("/broken/", html(`<title>Broken</title><link rel="manifest" href="/broken/m.json">`));
  routes.set("/broken/m.json", ["application/json", '{"name": "Broken", icons: [}']);

  // A manifest whose members are of the wrong kinds and whose icons are no pictures.
  routes.set(
    "/odd/",
    html(`<link rel="manifest" href="/odd/m.json"><meta name="theme-color" content="teal">`),
  );
  // A number for name and a list for theme_color are rejected one by one, while the usable
  // short_name and background_color still count.
  routes.set(
    "/odd/m.json",
    manifest({
      name: 42,
      short_name: "Odd",
      theme_color: ["#000"],
      background_color: "hsl(0 0% 0%)",
      icons: [
        { src: "/odd/fake.png", sizes: "512x512" },
        { src: "/odd/none.png", sizes: "256x256" },
      ],
    }),
  );
  // Answers with status 200 and HTML, so it fails as a picture, whereas none.png has no route and
  // fails with 404.
  routes.set("/odd/fake.png", html("<title>not a picture</title>"));

  routes.set("/slow/", "slow");
  routes.set("/loop/", "loop");
  routes.set("/huge/", "huge");
  routes.set("/moved/", ["redirect", "/plain/"]);

  server = createServer((request, response) => {
    // The raw target with any query string, so /shop/?source=app has no route and would answer 404
    // if it were fetched.
    const path = request.url ?? "/";
    requested.push(path);
    const route = routes.get(path);
    if (route === undefined) {
      response.writeHead(404, { "content-type": "text/plain" }).end("not found");
    } else if (route === "slow") {
      // Headers at once, the body never: only the time limit ends the fetch.
      response.writeHead(200, { "content-type": "text/html" });
      // Sent without end(), so the response stays open until the client gives up or afterAll
      // closes the connection.
      response.write("<title>");
    } else if (route === "loop") {
      response.writeHead(302, { location: "/loop/" }).end();
    } else if (route === "huge") {
      response.writeHead(200, { "content-type": "text/html" });
      // Twice the 100,000 bytes that limits.pageBytes allows.
      response.end(`<title>${"x".repeat(200_000)}</title>`);
    } else if (route[0] === "redirect") {
      response.writeHead(301, { location: String(route[1]) }).end();
    } else {
      response.writeHead(200, { "content-type": route[0] }).end(route[1]);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // Opens a port and closes it again: the number was free a moment ago and nothing listens on it
  // now, so a connection should be refused.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The slow route leaves its response unfinished, and close() would wait for such a connection.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Generous, so that a loaded machine passes; the slow site's test has its own.
const limits = { ...DEFAULT_LIMITS, timeoutMs: 20_000, pageBytes: 100_000 };
const SLOW = { ...limits, timeoutMs: 300 };

/**
 * Calls run with collecting writers in place of the console and joins what they received, so a
 * case can match status, output and errors together. A start page ending in /slow/ gets the short
 * time limit.
 */
async function init(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const slow = argv.some((arg) => arg.endsWith("/slow/"));
  const status = await run(
    argv,
    { out: (t) => out.push(t), err: (t) => err.push(t) },
    slow ? SLOW : limits,
  );
  return { status, out: out.join("\n"), err: err.join("\n") };
}

const tmp = () => mkdtempSync(join(tmpdir(), "init-settings-"));

/**
 * What one reading case expects. The functions take the origin because the table is built before
 * beforeAll has set it.
 */
interface Read {
  path: string;
  settings: (o: string) => Record<string, string>;
  app: (o: string) => Record<string, unknown>;
  /** The side of the icon written, or null for none. */
  logoSide: number | null;
  fetched: string[];
  output: RegExp[];
}

describe("npm run init", () => {
  it.each<[string, Read]>([
    [
      "a site with a manifest and a navigation",
      {
        path: "/shop/",
        // The menus come from the nav element. Partner is on another origin, Mail is no web link,
        // and Blog again repeats Blog once #top is dropped; the image link is named by its alt
        // text. Seven remain, of which five are kept. The manifest's theme colour beats the page's
        // #111111 and, being dark, gets a white title.
        settings: (o) => ({
          app_url: `${o}/shop/?source=app`,
          app_bar_default_title: "Grocer",
          drawer_nav_header_title: "Green Grocer Shop",
          drawer_nav_header_sub_title: "Fresh food, delivered.",
          app_orientation: "2",
          app_bar_bg_color: "#0a7d4f",
          status_bar_bg_color: "#0a7d4f",
          circle_loader_color: "#0a7d4f",
          app_bar_title_color: "#ffffff",
          status_bar_icon_color_dark: "2",
          splashscreen_bg_color: "#ffffff",
          drawer_nav_item_titles: "Home<=>Our products<=>Blog<=>Contact us<=>Account",
          drawer_nav_item_icons: "e88a<=>e8cc<=>ef42<=>e0be<=>e7fd",
          drawer_nav_item_actions: [
            "/shop/",
            "/shop/products",
            "/shop/blog",
            "/shop/contact",
            "/shop/account",
          ]
            .map((p) => o + p)
            .join("<=>"),
          bottom_nav_item_titles: "Home<=>Our products<=>Blog<=>Contact us<=>Account",
          drawer_nav_header_show_logo: "1",
        }),
        // The id is built from the loopback host and its port, which changes between runs, hence
        // the pattern; the path adds the final shop.
        app: () => ({
          name: "Green Grocer Shop",
          shortName: "Grocer",
          applicationId: expect.stringMatching(/^ip_127_0_0_1_\d+\.app\.shop$/),
          versionName: "1.0.0",
          versionCode: 1,
          icon: "assets/icon.png",
          offlineCopy: true,
        }),
        logoSide: 600,
        fetched: ["/shop/", "/shop/app.webmanifest", "/shop/icons/600.png"],
        output: [
          /app_bar_default_title +"Grocer" +from the manifest's short_name/,
          /app_url +".*\?source=app" +from the manifest's start_url/,
          /logo_splash\.png .*icons\/600\.png/,
          /Cut: the menus to the first 5 links of the <nav>; 2 more left out \("About", "Sixth"\)/,
          /Left off: module_status_app_bar stays "0", so the app bar, whose title and colours are filled in/,
          /Left off: module_status_drawer_nav/,
        ],
      },
    ],
    [
      "a page in a legacy charset whose manifest has no place for some members",
      {
        path: "/nihon/",
        // The 50% alpha becomes the last pair of the colour, 80, since half of 255 rounds up to
        // 128, which is 80 in hex.
        settings: (o) => ({
          app_url: `${o}/nihon/`,
          app_bar_default_title: "日本の店",
          app_bar_bg_color: "#2966a380",
          fullscreen_mode: "1",
        }),
        app: () => ({ name: "日本の店", shortName: "日本の店" }),
        logoSide: null,
        fetched: ["/nihon/", "/nihon/m.json"],
        output: [
          /\(Shift_JIS\)/,
          /start_url https:\/\/elsewhere\.test\/ is on another origin/,
          /orientation "portrait-secondary" has no lock/,
        ],
      },
    ],
    [
      "a site without a manifest",
      {
        path: "/plain/",
        // White is light, so the title turns black, the reverse of the shop. The menus fall back
        // to the header because there is no nav element, and runs of spaces in the title shrink to
        // one.
        settings: (o) => ({
          app_bar_default_title: "Plain Pages",
          drawer_nav_header_title: "Plain Pages",
          app_bar_bg_color: "#ffffff",
          app_bar_title_color: "#000000",
          status_bar_icon_color_dark: "1",
          bottom_nav_item_titles: "Start<=>News",
          bottom_nav_item_icons: "e88a<=>ef42",
          bottom_nav_item_actions: `${o}/plain/<=>${o}/plain/news`,
        }),
        app: () => ({ name: "Plain Pages" }),
        logoSide: 180,
        fetched: ["/plain/", "/plain/touch.png"],
        output: [
          /links no web app manifest/,
          /icon\.png .*touch\.png/,
          /largest icon is 180 px wide; launcher icons up to 192 px are scaled up/,
          /Left at the built-in value: splashscreen_bg_color/,
          /<header>/,
        ],
      },
    ],
    [
      "a site with a long title and same-page links in its menus",
      {
        path: "/long/",
        // Seven links go in and two come out: the bare #, the empty href, #rooms and /long/#top
        // stay on the page, and javascript: is no address to open. Home keeps its place although
        // it leads to the same page, as its href names the page outright.
        settings: (o) => ({
          bottom_nav_item_titles: "Home<=>Contact",
          bottom_nav_item_actions: `${o}/long/<=>${o}/long/contact`,
        }),
        // "Harbour Lights" would be 14 characters, over the limit of 12, so the label is cut back
        // to the last whole word that fits; the full name stays uncut.
        app: () => ({
          name: "Harbour Lights Guest House – Rooms, Breakfast and Walks",
          shortName: "Harbour",
        }),
        logoSide: null,
        fetched: ["/long/"],
        output: [/Cut: the launcher label \(shortName\) to "Harbour", at most 12 characters/],
      },
    ],
    [
      "a site whose manifest is not JSON",
      {
        path: "/broken/",
        // With no links to take, the menu gets a single Home item leading to the page itself.
        settings: (o) => ({
          app_bar_default_title: "Broken",
          drawer_nav_item_titles: "Home",
          drawer_nav_item_icons: "e88a",
          drawer_nav_item_actions: `${o}/broken/`,
        }),
        app: () => ({ name: "Broken" }),
        logoSide: null,
        fetched: ["/broken/", "/broken/m.json"],
        output: [
          /manifest not read: .*m\.json is not valid JSON/,
          /Left at the built-in value: app_bar_bg_color/,
        ],
      },
    ],
    [
      "a manifest of the wrong kinds with icons that are no pictures",
      {
        path: "/odd/",
        // short_name stands in for the rejected name, and the page's teal, #008080, for the
        // rejected theme_color.
        settings: () => ({
          app_bar_default_title: "Odd",
          drawer_nav_header_title: "Odd",
          app_bar_bg_color: "#008080",
          splashscreen_bg_color: "#000000",
        }),
        app: () => ({ name: "Odd", shortName: "Odd" }),
        logoSide: null,
        fetched: ["/odd/", "/odd/m.json", "/odd/fake.png", "/odd/none.png"],
        output: [
          /manifest's name is not of a usable kind/,
          /manifest's theme_color is not of a usable kind/,
          /icon skipped: .*fake\.png: not a picture/,
          /icon skipped: .*none\.png: HTTP 404/,
        ],
      },
    ],
  ])("reads %s", async (_, read) => {
    const dir = tmp();
    // Emptied in place, since the server's handler pushes to this same array.
    requested.length = 0;
    const result = await init(origin + read.path, "--out", dir);
    expect(result).toMatchObject({ status: 0, err: "" });
    for (const line of read.output) expect(result.out).toMatch(line);

    const settings = JSON.parse(readFileSync(join(dir, "settings.json"), "utf8"));
    expect(settings).toMatchObject(read.settings(origin));
    // The subset match above would miss a bad value under an unlisted key, so the whole file also
    // goes through the settings check.
    expect(checkSettings(settings).errors).toBe(0);
    const app = JSON.parse(readFileSync(join(dir, "app.json"), "utf8"));
    expect(app).toMatchObject(read.app(origin));
    expect(checkAppIdentity(app).ok).toBe(true);
    // The folder as a whole passes the check: its pictures can be read, its icon exists.
    const folder = await checkSiteFolder(dir, dir);
    expect(folder.problems.filter((p) => p.severity === "error")).toEqual([]);
    // Only the page, its manifest and the icons tried: never the site's links.
    expect(requested).toEqual(read.fetched);

    const side = read.logoSide;
    // Without a usable icon the key is missing from app.json altogether, not null or empty.
    expect(app.icon).toBe(side === null ? undefined : "assets/icon.png");
    // Each picture is limited to its box but not enlarged: a 600 px icon gives 600, 512 and 256, a
    // 180 px one gives 180 three times. Infinity means that icon.png keeps the source size.
    for (const [name, box] of [
      ["icon.png", Infinity],
      ["logo_splash.png", 512],
      ["logo_drawer_nav.png", 256],
    ] as const) {
      const file = join(dir, "assets", name);
      if (side === null) {
        expect(existsSync(file)).toBe(false);
      } else {
        const meta = await sharp(file).metadata();
        expect(meta).toMatchObject({ format: "png", width: Math.min(box, side) });
      }
    }
    if (side === null) expect(settings.drawer_nav_header_show_logo).toBeUndefined();
  });

  it("takes the address after the start page's redirects", async () => {
    const dir = tmp();
    expect((await init(`${origin}/moved/`, "--out", dir)).status).toBe(0);
    // The address saved is where the redirect ended, not the /moved/ that was typed.
    expect(JSON.parse(readFileSync(join(dir, "settings.json"), "utf8")).app_url).toBe(
      `${origin}/plain/`,
    );
  });

  // The arguments are built by functions because origin and closedPort still hold their starting
  // values when this table is evaluated, and the folder is made per case.
  it.each<[string, (dir: string) => string[], RegExp]>([
    [
      "a scheme other than http(s)",
      (d) => ["file:///etc/hostname", "--out", d],
      /only http and https/,
    ],
    ["a text that is no URL", (d) => ["example.com", "--out", d], /not an absolute URL/],
    ["no --out", () => [`${origin}/plain/`], /^usage: /],
    ["a start page that is missing", (d) => [`${origin}/nothing/`, "--out", d], /HTTP 404/],
    ["a start page that is too slow", (d) => [`${origin}/slow/`, "--out", d], /within 300 ms/],
    [
      "a start page that is too large",
      (d) => [`${origin}/huge/`, "--out", d],
      /over the limit of 100000 bytes/,
    ],
    ["endless redirects", (d) => [`${origin}/loop/`, "--out", d], /more than 5 redirects/],
    [
      "a closed port",
      (d) => [`http://127.0.0.1:${closedPort}/`, "--out", d],
      /cannot connect \(ECONNREFUSED\)/,
    ],
  ])("writes nothing for %s", async (_, argv, message) => {
    const dir = tmp();
    const result = await init(...argv(dir));
    expect(result).toMatchObject({ status: 2, out: "" });
    expect(result.err).toMatch(message);
    // The folder itself already exists, so the check is for a settings file left in it. The case
    // without --out does not pass the folder on, so there the status and message carry the test.
    expect(existsSync(join(dir, "settings.json"))).toBe(false);
  });

  it("keeps an existing settings file unless told to replace it", async () => {
    const dir = tmp();
    // The refused run must leave this text exactly as it is, and the run with --force must replace
    // it.
    writeFileSync(join(dir, "settings.json"), "{}");
    const refused = await init(`${origin}/plain/`, "--out", dir);
    expect(refused).toMatchObject({ status: 2, err: expect.stringMatching(/--force/) });
    expect(readFileSync(join(dir, "settings.json"), "utf8")).toBe("{}");
    expect((await init(`${origin}/plain/`, "--out", dir, "--force")).status).toBe(0);
    expect(readFileSync(join(dir, "settings.json"), "utf8")).toMatch(/Plain Pages/);
  });

  it("writes a relative --out into the folder npm was run in", async () => {
    const userDir = tmp();
    const saved = process.env.INIT_CWD;
    // npm sets INIT_CWD to the folder the command was typed in, while the script itself may run
    // from the package root; the relative path must follow the former.
    process.env.INIT_CWD = userDir;
    try {
      expect((await init(`${origin}/plain/`, "--out", "my-site")).status).toBe(0);
    } finally {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.INIT_CWD;
      else process.env.INIT_CWD = saved;
    }
    expect(existsSync(join(userDir, "my-site", "settings.json"))).toBe(true);
    expect(existsSync(join(userDir, "my-site", "app.json"))).toBe(true);
  });
});

describe("what the init takes from a page", () => {
  // Mixes text with raw bytes, so a body can hold sequences that are not valid UTF-8, such as the
  // lone e9 that is é in windows-1252.
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(parts.map((p) => (typeof p === "string" ? Buffer.from(p) : Buffer.from(p))));

  // The columns are the case name, the body, the Content-Type header, the expected encoding and
  // the expected title. Encodings go by their WHATWG names, where the label iso-8859-1 means
  // windows-1252. The first two cases share their bytes: c3 a9 is two characters in windows-1252
  // and one é in UTF-8.
  it.each<[string, Buffer, string, string, string]>([
    [
      "UTF-8 by default of nothing else",
      bytes("<title>caf", [0xc3, 0xa9]),
      "text/html",
      "windows-1252",
      "cafÃ©",
    ],
    [
      "the header's charset",
      bytes("<title>caf", [0xc3, 0xa9]),
      "text/html; charset=UTF-8",
      "UTF-8",
      "café",
    ],
    [
      "the header over the page's <meta>",
      bytes('<meta charset="utf-8"><title>caf', [0xe9]),
      'text/html; charset="iso-8859-1"',
      "windows-1252",
      "café",
    ],
    [
      "a <meta charset>",
      bytes('<meta charset="windows-1251"><title>', [0xcc, 0xee, 0xe9]),
      "text/html",
      "windows-1251",
      "Мой",
    ],
    [
      "a <meta http-equiv> content type",
      bytes(
        '<meta http-equiv="Content-Type" content="text/html; charset=euc-kr"><title>',
        [0xc7, 0xd1],
      ),
      "text/html",
      "EUC-KR",
      "한",
    ],
    [
      "a byte order mark over everything",
      bytes([0xef, 0xbb, 0xbf], "<title>caf", [0xc3, 0xa9]),
      "text/html; charset=windows-1252",
      "UTF-8",
      "café",
    ],
  ])("reads the charset from %s", (_, body, contentType, encoding, title) => {
    const page = decodePage(body, contentType);
    expect(page.encoding).toBe(encoding);
    // A byte order mark may survive in the text, so it is dropped before matching. The title is
    // anchored at the end because the bodies stop there, with no closing tag.
    expect(page.text.replace(/^\uFEFF/, "")).toMatch(new RegExp(`<title>${title}$`));
  });

  // Results are lower-case hex, with an alpha pair only when the colour is not opaque. #fff8
  // doubles each digit to #ffffff88, and 50% alpha ends in 80. Values that depend on the page,
  // such as currentcolor and var(), give null, as do unknown names and an empty text.
  it.each([
    ["#0A7D4F", "#0a7d4f"],
    ["#fff", "#ffffff"],
    ["#fff8", "#ffffff88"],
    ["teal", "#008080"],
    [" RebeccaPurple ", "#663399"],
    ["rgb(255, 0, 0)", "#ff0000"],
    ["rgb(10 20 30 / 50%)", "#0a141e80"],
    ["hsl(0 0% 0%)", "#000000"],
    ["hsl(120deg 100% 50%)", "#00ff00"],
    ["hwb(0 0% 0%)", "#ff0000"],
    ["transparent", "#00000000"],
    // Outside sRGB: mapped into it keeping the hue, not cut channel by channel.
    ["oklch(70% 0.4 140)", "#14c000"],
    ["currentcolor", null],
    ["var(--brand)", null],
    ["blurple", null],
    ["", null],
  ])("reads the CSS colour %j as %j", (css, setting) => {
    expect(cssColorToSetting(css)).toBe(setting);
  });

  it.each([
    ["https://www.example.com/", "com.example"],
    ["https://shop.my-site.co.uk/", "uk.co.my_site.shop"],
    ["https://www.com/", "com.www"],
    ["https://new.example.org/", "org.example.new_"],
    ["https://1password.com/", "com.x1password"],
    ["https://xn--bcher-kva.example/", "example.xn__bcher_kva"],
    ["http://localhost/", "localhost.app"],
    ["http://localhost:3000/", "localhost_3000.app"],
    ["http://127.0.0.1/", "ip_127_0_0_1.app"],
    ["http://127.0.0.1:8080/", "ip_127_0_0_1_8080.app"],
    ["http://127.0.0.1:9090/shop/", "ip_127_0_0_1_9090.app.shop"],
    ["http://[::1]:8000/", "ip__1_8000.app"],
    ["https://www.example.com:8443/", "com.example"],
    ["https://user.github.io/blog/", "io.github.user.blog"],
    ["https://user.github.io/notes/index.html", "io.github.user.notes"],
    ["https://example.com/new/2024/", "com.example.new_.x2024"],
  ])("makes the application id of %s %s", (address, id) => {
    expect(applicationIdFor(address)).toBe(id);
    // Holds the table itself to the id's form: at least two segments, each starting with a letter
    // and made of lower-case letters, digits and underscores.
    expect(id).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  });
});
