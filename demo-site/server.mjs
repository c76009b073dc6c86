// The demo site: a small static site that the app points at by default.
// It uses Node's own http module only and listens on loopback only.
//
//   node demo-site/server.mjs [--port N]
//
// Imported, it exports startDemoSite(), which the desktop shell and the tests use.
import { createServer } from "node:http";
import { isIP } from "node:net";
import { readFile, realpath, stat } from "node:fs/promises";
import { extname, join, posix, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const DEFAULT_PORT = 47421;
export const PUBLIC_DIR = fileURLToPath(new URL("./public/", import.meta.url));

const MIME_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".pdf": "application/pdf",
  ".webmanifest": "application/manifest+json",
};

/** Files under these folders are sent as downloads rather than shown. */
const ATTACHMENT_PREFIXES = ["/files/"];

/** How long the cookie that /cookie/set hands out lives, in seconds (30 days). */
export const COOKIE_MAX_AGE = 30 * 24 * 60 * 60;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** True for an address that only this machine can reach. */
export function isLoopbackHost(host) {
  if (host === "::1") return true;
  return isIP(host) === 4 && host.startsWith("127.");
}

/**
 * Turns the request target into a path below public/ ("/about/index.html"),
 * or throws an HttpError: 400 for a malformed target, 404 for anything that
 * would leave public/.
 */
export function resolveRequestPath(target) {
  if (typeof target !== "string" || !target.startsWith("/")) {
    throw new HttpError(400, "The request target must be an absolute path.");
  }
  const rawPath = target.split(/[?#]/, 1)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw new HttpError(400, "The request path is not valid percent-encoding.");
  }
  if (decoded.includes("\0")) {
    throw new HttpError(400, "The request path contains a NUL character.");
  }
  if (decoded.includes("\\")) {
    throw new HttpError(404, "No such page.");
  }
  const segments = decoded.split("/");
  if (segments.includes("..")) {
    throw new HttpError(404, "No such page.");
  }
  const normalised = posix.normalize(decoded);
  if (!normalised.startsWith("/")) {
    throw new HttpError(404, "No such page.");
  }
  return normalised;
}

function insidePublic(root, file) {
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
}

async function findFile(root, urlPath) {
  const candidate = join(root, ...urlPath.split("/").filter(Boolean));
  let info;
  try {
    info = await stat(candidate);
  } catch {
    return { kind: "missing" };
  }
  if (info.isDirectory()) {
    if (!urlPath.endsWith("/")) return { kind: "redirect", location: `${urlPath}/` };
    return findFile(root, `${urlPath}index.html`);
  }
  if (!info.isFile()) return { kind: "missing" };
  // A link inside public/ must not lead out of it.
  const real = await realpath(candidate);
  if (!insidePublic(root, real)) return { kind: "missing" };
  return { kind: "file", path: real, size: info.size };
}

function baseHeaders(extra = {}) {
  return {
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    ...extra,
  };
}

function send(req, res, status, headers, body) {
  const buffer = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  res.writeHead(status, baseHeaders({ ...headers, "Content-Length": buffer.length }));
  res.end(req.method === "HEAD" ? undefined : buffer);
}

async function sendError(req, res, root, status, message) {
  let body;
  let type = "text/plain; charset=utf-8";
  if (status === 404) {
    try {
      body = await readFile(join(root, "404.html"));
      type = MIME_TYPES[".html"];
    } catch {
      body = undefined;
    }
  }
  send(req, res, status, { "Content-Type": type }, body ?? `${status} ${message}\n`);
}

/** Requests the site answers itself rather than from a file. */
const ROUTES = {
  "/cookie/set": (req, res) => {
    const value = `visit-${new Date().toISOString()}`;
    res.writeHead(
      303,
      baseHeaders({
        Location: "/cookie/",
        "Set-Cookie": `tessaly_demo=${encodeURIComponent(value)}; Max-Age=${COOKIE_MAX_AGE}; Path=/; SameSite=Lax`,
        "Content-Length": 0,
      }),
    );
    res.end();
  },
  "/cookie/clear": (req, res) => {
    res.writeHead(
      303,
      baseHeaders({
        Location: "/cookie/",
        "Set-Cookie": "tessaly_demo=; Max-Age=0; Path=/; SameSite=Lax",
        "Content-Length": 0,
      }),
    );
    res.end();
  },
};

/** The request handler, for a site whose files are in `publicDir`. */
export function createHandler(publicDir = PUBLIC_DIR) {
  let rootPromise;
  return async function handle(req, res) {
    rootPromise ??= realpath(publicDir);
    let root = publicDir;
    try {
      root = await rootPromise;
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405, baseHeaders({ Allow: "GET, HEAD", "Content-Length": 0 }));
        res.end();
        return;
      }
      const urlPath = resolveRequestPath(req.url);
      const route = ROUTES[urlPath];
      if (route) {
        route(req, res);
        return;
      }
      const found = await findFile(root, urlPath);
      if (found.kind === "redirect") {
        const query = req.url.includes("?") ? req.url.slice(req.url.indexOf("?")) : "";
        const location = encodeURI(found.location) + query;
        res.writeHead(301, baseHeaders({ Location: location, "Content-Length": 0 }));
        res.end();
        return;
      }
      if (found.kind !== "file") throw new HttpError(404, "No such page.");
      const headers = {
        "Content-Type": MIME_TYPES[extname(found.path).toLowerCase()] ?? "application/octet-stream",
      };
      if (ATTACHMENT_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
        const name = posix.basename(urlPath).replace(/[^\w.-]/g, "_");
        headers["Content-Disposition"] = `attachment; filename="${name}"`;
      }
      send(req, res, 200, headers, await readFile(found.path));
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      const message =
        error instanceof HttpError ? error.message : "The demo site could not answer this request.";
      await sendError(req, res, root, status, message).catch(() => res.destroy());
    }
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off("listening", onListening);
      reject(error);
    };
    const onListening = () => {
      server.off("error", onError);
      resolve(server.address().port);
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen({ port, host });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Errors that mean "this machine has no IPv6 loopback": such a host is skipped. */
const UNAVAILABLE = new Set(["EADDRNOTAVAIL", "EAFNOSUPPORT", "EPROTONOSUPPORT"]);

async function listenOnAll(handler, port, hosts) {
  const servers = [];
  const listening = [];
  let chosenPort = port;
  try {
    for (const host of hosts) {
      const server = createServer(handler);
      try {
        chosenPort = await listen(server, chosenPort, host);
      } catch (error) {
        if (host === "::1" && UNAVAILABLE.has(error.code)) continue;
        throw error;
      }
      servers.push(server);
      listening.push(host);
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  return { servers, listening, chosenPort };
}

/**
 * Serves the demo site on each loopback host in `hosts`, all on one port.
 * Port 0 picks a free port (the first host's). "::1" is skipped when the
 * machine has no IPv6 loopback. Resolves to { port, hosts, close() }.
 */
export async function startDemoSite({ port = DEFAULT_PORT, hosts = ["127.0.0.1", "::1"] } = {}) {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new RangeError(`The port must be a whole number from 0 to 65535, not ${port}.`);
  }
  if (!Array.isArray(hosts) || hosts.length === 0) {
    throw new RangeError("At least one loopback host is needed.");
  }
  const strangers = hosts.filter((host) => !isLoopbackHost(host));
  if (strangers.length > 0) {
    throw new RangeError(`The demo site listens on loopback only, not on ${strangers.join(", ")}.`);
  }
  const handler = createHandler();
  // A free port picked on the first host may be taken on another: try a few times.
  const attempts = port === 0 ? 5 : 1;
  let result;
  for (let attempt = 1; result === undefined; attempt += 1) {
    try {
      result = await listenOnAll(handler, port, hosts);
    } catch (error) {
      if (error.code !== "EADDRINUSE" || attempt >= attempts) throw error;
    }
  }
  const { servers, listening, chosenPort } = result;
  if (servers.length === 0) {
    throw new Error(`None of the hosts could be used: ${hosts.join(", ")}.`);
  }
  let closing;
  return {
    port: chosenPort,
    hosts: listening,
    close() {
      closing ??= Promise.all(servers.map(closeServer)).then(() => undefined);
      return closing;
    },
  };
}

/** Reads `--port N` or `--port=N`; throws on anything else. */
export function parseArgs(argv) {
  let port = DEFAULT_PORT;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    let value;
    if (arg === "--port") {
      value = argv[i + 1];
      i += 1;
    } else if (arg.startsWith("--port=")) {
      value = arg.slice("--port=".length);
    } else {
      throw new Error(`Unknown argument: ${arg}. Usage: node demo-site/server.mjs [--port N]`);
    }
    if (value === undefined || !/^\d{1,5}$/.test(value) || Number(value) > 65535) {
      throw new Error(`--port needs a number from 0 to 65535, not ${value ?? "nothing"}.`);
    }
    port = Number(value);
  }
  return { port };
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exitCode = 2;
    return;
  }
  let site;
  try {
    site = await startDemoSite(options);
  } catch (error) {
    console.error(`The demo site could not start: ${error.message}`);
    process.exitCode = 1;
    return;
  }
  console.log(`demo site on http://localhost:${site.port}/`);
  const stop = () => {
    site.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main();
}
