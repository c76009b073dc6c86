/** Fixture sites on 127.0.0.1 for the end-to-end tests. */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { tempDir } from "./harness";

export type Routes = Record<string, string | ((req: IncomingMessage, res: ServerResponse) => void)>;

export interface Site {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export function page(title: string, body = "", head = ""): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>${head}</head><body><h1>${title}</h1>${body}</body></html>`;
}

function handler(routes: Routes) {
  return (req: IncomingMessage, res: ServerResponse) => {
    // Absolute request targets come when the site serves as a proxy.
    const path = new URL(req.url ?? "/", "http://fixture.invalid").pathname;
    const route = routes[path];
    if (route === undefined) {
      res.writeHead(404, { "Content-Type": "text/html" });
      res.end(page("Not found"));
    } else if (typeof route === "string") {
      res.writeHead(200, {
        "Content-Type": "text/html; charset=utf-8",
        "Cache-Control": "no-store",
      });
      res.end(route);
    } else {
      route(req, res);
    }
  };
}

function listen(server: Server, port: number, scheme: "http" | "https"): Promise<Site> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `${scheme}://127.0.0.1:${actual}/`,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/** An HTTP site on 127.0.0.1 (a free port unless `port` is given). */
export function serve(routes: Routes, port = 0): Promise<Site> {
  return listen(createHttpServer(handler(routes)), port, "http");
}

/** An HTTPS site on 127.0.0.1 with a self-signed certificate. */
export function serveTls(routes: Routes): Promise<Site> {
  const dir = tempDir("tessaly-cert-");
  execFileSync(
    "openssl",
    [
      "req",
      "-x509",
      "-newkey",
      "rsa:2048",
      "-nodes",
      "-days",
      "2",
      "-subj",
      "/CN=127.0.0.1",
      "-keyout",
      join(dir, "key.pem"),
      "-out",
      join(dir, "cert.pem"),
    ],
    { stdio: "ignore" },
  );
  const server = createHttpsServer(
    { key: readFileSync(join(dir, "key.pem")), cert: readFileSync(join(dir, "cert.pem")) },
    handler(routes),
  );
  return listen(server as unknown as Server, 0, "https");
}

/** A port on 127.0.0.1 that nothing listens on (until a site is served on it). */
export async function closedPort(): Promise<number> {
  const site = await serve({});
  await site.close();
  return site.port;
}

/** A 1x1 PNG in Base64, as a page would build it. */
export const PNG_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

/**
 * A small site as real sites are made: several pages sharing a style sheet
 * with a web font, pictures, and a contact form that posts to its own page.
 * `visits` counts the pages served by path, so a page from the network is
 * told from its copy; `posts` holds the names the form was sent with.
 */
export function realSite(): {
  routes: Routes;
  visits: Map<string, number>;
  posts: string[];
} {
  const visits = new Map<string, number>();
  const posts: string[] = [];
  const font = readFileSync(join(process.cwd(), "assets/fonts/MaterialIconsOutlined-Regular.otf"));
  const picture = readFileSync(join(process.cwd(), "assets/logo_drawer_nav.png"));
  const nav =
    '<nav><a id="nav-home" href="/">Home</a> <a id="nav-about" href="/about">About</a> ' +
    '<a id="nav-contact" href="/contact">Contact</a> <a id="nav-gallery" href="/gallery">Gallery</a></nav>';
  const head = '<link rel="stylesheet" href="/css/site.css">';
  const html =
    (title: string, body: () => string) => (req: IncomingMessage, res: ServerResponse) => {
      const path = new URL(req.url ?? "/", "http://fixture.invalid").pathname;
      visits.set(path, (visits.get(path) ?? 0) + 1);
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
      res.end(page(title, `${nav}${body()}<p id="visit">visit ${visits.get(path)}</p>`, head));
    };
  const asset =
    (type: string, body: Buffer | string) => (_req: IncomingMessage, res: ServerResponse) => {
      res.writeHead(200, { "Content-Type": type, "Cache-Control": "max-age=3600" });
      res.end(body);
    };
  const contactForm = html(
    "Contact",
    () =>
      '<form id="form" method="post" action="/contact"><input name="name" id="name">' +
      '<input name="email" id="email"><button id="send">Send</button></form>',
  );
  const routes: Routes = {
    "/": html(
      "Home",
      () => '<img id="logo" src="/img/logo.png" alt="logo"><p class="lead">Welcome.</p>',
    ),
    "/about": html("About", () => '<p class="lead">About us.</p><img src="/img/logo.png" alt="">'),
    "/gallery": html(
      "Gallery",
      () => '<img src="/img/logo.png" alt=""><img src="/img/logo.png?2" alt="">',
    ),
    // The form posts to its own page, as many sites' forms do.
    "/contact": (req, res) => {
      if (req.method !== "POST") {
        contactForm(req, res);
        return;
      }
      posts.push("");
      let body = "";
      req.on("data", (chunk: Buffer) => (body += chunk.toString()));
      req.on("end", () => {
        const form = new URLSearchParams(body);
        posts[posts.length - 1] = form.get("name") ?? "";
        res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
        res.end(
          page(
            "Form received",
            `${nav}<p id="sender">${form.get("name") ?? ""} ${form.get("email") ?? ""}</p>`,
            head,
          ),
        );
      });
    },
    "/css/site.css": asset(
      "text/css",
      '@font-face { font-family: "Site Sans"; src: url("/fonts/site.otf") format("opentype"); }\n' +
        'body { font-family: "Site Sans", sans-serif; margin: 0 16px; }\n' +
        "h1 { color: rgb(1, 2, 3); }\n",
    ),
    "/fonts/site.otf": asset("font/otf", font),
    "/img/logo.png": asset("image/png", picture),
  };
  return { routes, visits, posts };
}
