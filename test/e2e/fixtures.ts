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
