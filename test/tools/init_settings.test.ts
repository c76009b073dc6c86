import { createServer, type Server } from "node:http";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_LIMITS, run } from "../../scripts/init_settings";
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
  const [small, large, maskable] = await Promise.all([
    png(48, "#ff0000"),
    png(600, "#0a7d4f"),
    png(1024, "#0000ff"),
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
  routes.set(
    "/shop/app.webmanifest",
    manifest({
      name: "Green Grocer Shop",
      short_name: "Grocer",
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
  routes.set("/shop/icons/600.png", ["image/png", large]);
  routes.set("/shop/icons/maskable.png", ["image/png", maskable]);

  // No manifest: the page's title and theme colour, links in the header only.
  routes.set(
    "/plain/",
    html(
      `<title>  Plain   Pages  </title><meta name="theme-color" content="rgb(255, 255, 255)">`,
      `<header><a href="/plain/">Start</a><a href="/plain/news">News</a></header>`,
    ),
  );

  // A manifest that is not JSON, and no navigation at all.
  routes.set("/broken/", html(`<title>Broken</title><link rel="manifest" href="/broken/m.json">`));
  routes.set("/broken/m.json", ["application/json", '{"name": "Broken", icons: [}']);

  // A manifest whose members are of the wrong kinds and whose icons are no pictures.
  routes.set(
    "/odd/",
    html(`<link rel="manifest" href="/odd/m.json"><meta name="theme-color" content="teal">`),
  );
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
  routes.set("/odd/fake.png", html("<title>not a picture</title>"));

  routes.set("/slow/", "slow");
  routes.set("/loop/", "loop");
  routes.set("/huge/", "huge");
  routes.set("/moved/", ["redirect", "/plain/"]);

  server = createServer((request, response) => {
    const path = request.url ?? "/";
    requested.push(path);
    const route = routes.get(path);
    if (route === undefined) {
      response.writeHead(404, { "content-type": "text/plain" }).end("not found");
    } else if (route === "slow") {
      setTimeout(
        () => response.writeHead(200, { "content-type": "text/html" }).end("<title>late</title>"),
        2_000,
      ).unref();
    } else if (route === "loop") {
      response.writeHead(302, { location: "/loop/" }).end();
    } else if (route === "huge") {
      response.writeHead(200, { "content-type": "text/html" });
      response.end(`<title>${"x".repeat(200_000)}</title>`);
    } else if (route[0] === "redirect") {
      response.writeHead(301, { location: String(route[1]) }).end();
    } else {
      response.writeHead(200, { "content-type": route[0] }).end(route[1]);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const limits = { ...DEFAULT_LIMITS, timeoutMs: 500, pageBytes: 100_000 };

async function init(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await run(argv, { out: (t) => out.push(t), err: (t) => err.push(t) }, limits);
  return { status, out: out.join("\n"), err: err.join("\n") };
}

const tmp = () => mkdtempSync(join(tmpdir(), "init-settings-"));

describe("npm run init", () => {
  it.each<
    [string, string, (o: string) => Record<string, string>, number | null, string[], RegExp[]]
  >([
    [
      "a site with a manifest and a navigation",
      "/shop/",
      (o) => ({
        app_url: `${o}/shop/`,
        app_bar_default_title: "Grocer",
        drawer_nav_header_title: "Green Grocer Shop",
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
      600,
      ["/shop/", "/shop/app.webmanifest", "/shop/icons/600.png"],
      [
        /app_bar_default_title +"Grocer" +from the manifest's short_name/,
        /logo_splash\.png .*icons\/600\.png/,
      ],
    ],
    [
      "a site without a manifest",
      "/plain/",
      (o) => ({
        app_bar_default_title: "Plain Pages",
        drawer_nav_header_title: "Plain Pages",
        app_bar_bg_color: "#ffffff",
        app_bar_title_color: "#000000",
        status_bar_icon_color_dark: "1",
        bottom_nav_item_titles: "Start<=>News",
        bottom_nav_item_icons: "e88a<=>ef42",
        bottom_nav_item_actions: `${o}/plain/<=>${o}/plain/news`,
      }),
      null,
      ["/plain/"],
      [
        /links no web app manifest/,
        /Left at the built-in value: splashscreen_bg_color/,
        /<header>/,
      ],
    ],
    [
      "a site whose manifest is not JSON",
      "/broken/",
      (o) => ({
        app_bar_default_title: "Broken",
        drawer_nav_item_titles: "Home",
        drawer_nav_item_icons: "e88a",
        drawer_nav_item_actions: `${o}/broken/`,
      }),
      null,
      ["/broken/", "/broken/m.json"],
      [
        /manifest not read: .*m\.json is not valid JSON/,
        /Left at the built-in value: app_bar_bg_color/,
      ],
    ],
    [
      "a manifest of the wrong kinds with icons that are no pictures",
      "/odd/",
      () => ({ app_bar_default_title: "Odd", drawer_nav_header_title: "Odd" }),
      null,
      ["/odd/", "/odd/m.json", "/odd/fake.png", "/odd/none.png"],
      [
        /manifest's name is not of a usable kind/,
        /"teal" is not a hexadecimal or rgb\(\) colour/,
        /background_color "hsl\(0 0% 0%\)" is not/,
        /icon skipped: .*fake\.png: not a picture/,
        /icon skipped: .*none\.png: HTTP 404/,
      ],
    ],
  ])("reads %s", async (_, path, expected, logoSide, fetched, output) => {
    const dir = tmp();
    requested.length = 0;
    const result = await init(origin + path, "--out", dir);
    expect(result).toMatchObject({ status: 0, err: "" });
    for (const line of output) expect(result.out).toMatch(line);

    const settings = JSON.parse(readFileSync(join(dir, "settings.json"), "utf8"));
    expect(settings).toMatchObject(expected(origin));
    expect(checkSettings(settings).errors).toBe(0);
    // Only the page, its manifest and the icons tried: never the site's links.
    expect(requested).toEqual(fetched);

    for (const [name, box] of [
      ["logo_splash.png", 512],
      ["logo_drawer_nav.png", 256],
    ] as const) {
      const file = join(dir, "assets", name);
      if (logoSide === null) {
        expect(existsSync(file)).toBe(false);
      } else {
        const meta = await sharp(file).metadata();
        expect(meta).toMatchObject({ format: "png", width: Math.min(box, logoSide) });
      }
    }
    if (logoSide === null) expect(settings.drawer_nav_header_show_logo).toBeUndefined();
  });

  it("takes the address after the start page's redirects", async () => {
    const dir = tmp();
    expect((await init(`${origin}/moved/`, "--out", dir)).status).toBe(0);
    expect(JSON.parse(readFileSync(join(dir, "settings.json"), "utf8")).app_url).toBe(
      `${origin}/plain/`,
    );
  });

  it.each<[string, (dir: string) => string[], RegExp]>([
    [
      "a scheme other than http(s)",
      (d) => ["file:///etc/hostname", "--out", d],
      /only http and https/,
    ],
    ["a text that is no URL", (d) => ["example.com", "--out", d], /not an absolute URL/],
    ["no --out", () => [`${origin}/plain/`], /^usage: /],
    ["a start page that is missing", (d) => [`${origin}/nothing/`, "--out", d], /HTTP 404/],
    ["a start page that is too slow", (d) => [`${origin}/slow/`, "--out", d], /within 500 ms/],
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
    expect(existsSync(join(dir, "settings.json"))).toBe(false);
  });

  it("keeps an existing settings file unless told to replace it", async () => {
    const dir = tmp();
    writeFileSync(join(dir, "settings.json"), "{}");
    const refused = await init(`${origin}/plain/`, "--out", dir);
    expect(refused).toMatchObject({ status: 2, err: expect.stringMatching(/--force/) });
    expect(readFileSync(join(dir, "settings.json"), "utf8")).toBe("{}");
    expect((await init(`${origin}/plain/`, "--out", dir, "--force")).status).toBe(0);
    expect(readFileSync(join(dir, "settings.json"), "utf8")).toMatch(/Plain Pages/);
  });
});
