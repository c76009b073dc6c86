/**
 * Network faults against the real shell: each load must end in the error
 * view, a refusal or a finished page within a bound, and retry must recover
 * once the server is good again.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { createServer as createHttpServer, type Server } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { createServer as createNetServer, type Socket } from "node:net";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { closedPort, page } from "../test/e2e/fixtures";
import { App, layerKinds, tempDir } from "../test/e2e/harness";
import {
  check,
  checkAlive,
  checkResponsive,
  guarded,
  newRow,
  privateDesktop,
  within,
  type Row,
} from "./common";

type Mode = "good" | "bad";

interface DripStats {
  dripped: number;
}

interface Fault {
  readonly tried: string;
  readonly scheme: "http" | "https";
  /** Serves one request in the faulty way; `stats` counts what a slow server dripped. */
  readonly bad: (socket: Socket, stats: DripStats) => void;
  /** Longest wait for the load to end. */
  readonly boundMs: number;
  /** Whether retry can be checked (a certificate on loopback cannot become good). */
  readonly recovers: boolean;
}

const GOOD = page("Good again");

function raw(socket: Socket, text: string): void {
  socket.on("error", () => undefined);
  socket.end(text);
}

/** An HTTP/1.1 server on 127.0.0.1 whose answers follow `mode()`. */
async function faultServer(
  fault: Fault,
  mode: () => Mode,
): Promise<{ url: string; stats: DripStats; close(): void }> {
  const stats: DripStats = { dripped: 0 };
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const server = createNetServer((socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
    socket.on("error", () => undefined);
    socket.once("data", () => {
      if (mode() === "good") {
        raw(
          socket,
          `HTTP/1.1 200 OK\r\nContent-Type: text/html\r\nCache-Control: no-store\r\nContent-Length: ${Buffer.byteLength(GOOD)}\r\nConnection: close\r\n\r\n${GOOD}`,
        );
      } else fault.bad(socket, stats);
    });
  });
  (server as unknown as { timers: Set<NodeJS.Timeout> }).timers = timers;
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    stats,
    close: () => {
      for (const s of sockets) s.destroy();
      server.close();
    },
  };
}

/** Bytes of the slow page that go out one a second, after a first write of the head and 1 KB. */
const DRIP_BYTES = 20;
/** The slow page: 16 KB, so that it cannot go out in one write. */
const SLOW_PAGE = page(
  "Slow",
  `<p>${"A slow server sends this page one byte a second. ".repeat(330)}</p>`,
);
function slow(socket: Socket, stats: DripStats): void {
  const body = Buffer.from(SLOW_PAGE);
  socket.write(
    `HTTP/1.1 200 OK\r\nContent-Type: text/html\r\nCache-Control: no-store\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
  );
  // The head and the first kilobyte at once, then one byte a second for 20 s, then the rest.
  let sent = 1024;
  socket.write(body.subarray(0, sent));
  const timer = setInterval(() => {
    if (socket.destroyed) return clearInterval(timer);
    if (sent < 1024 + DRIP_BYTES) {
      socket.write(body.subarray(sent, sent + 1));
      sent += 1;
      stats.dripped += 1;
    } else {
      clearInterval(timer);
      socket.end(body.subarray(sent));
    }
  }, 1000);
}

const faults: Fault[] = [
  {
    tried: "a server that accepts and never answers",
    scheme: "http",
    bad: () => undefined,
    boundMs: 90_000,
    recovers: true,
  },
  {
    tried: "a server that closes mid-page",
    scheme: "http",
    bad: (s) => {
      s.write(
        "HTTP/1.1 200 OK\r\nContent-Type: text/html\r\nContent-Length: 100000\r\n\r\n<!doctype html><title>Half</title><p>half a pa",
      );
      setTimeout(() => s.destroy(), 200);
    },
    boundMs: 30_000,
    recovers: true,
  },
  {
    tried: "a slow server (1 byte a second for 20 s)",
    scheme: "http",
    bad: slow,
    boundMs: 60_000,
    recovers: true,
  },
  {
    tried: "a redirect loop",
    scheme: "http",
    bad: (s) =>
      raw(s, "HTTP/1.1 302 Found\r\nLocation: /\r\nContent-Length: 0\r\nConnection: close\r\n\r\n"),
    boundMs: 30_000,
    recovers: true,
  },
];

/** A certificate: `host` as its name, valid from `start` to `end` (openssl ca dates). */
function certificate(
  host: string,
  start: string | null,
  end: string | null,
): { key: Buffer; cert: Buffer } {
  const dir = tempDir("tessaly-stress-cert-");
  const key = join(dir, "key.pem");
  const cert = join(dir, "cert.pem");
  const subj = `/CN=${host}`;
  const ext = join(dir, "ext.cnf");
  writeFileSync(ext, `subjectAltName=DNS:${host}\n`);
  if (start === null || end === null) {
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
        subj,
        "-addext",
        `subjectAltName=DNS:${host}`,
        "-keyout",
        key,
        "-out",
        cert,
      ],
      { stdio: "ignore" },
    );
  } else {
    // openssl ca takes any start and end date, past ones included.
    const csr = join(dir, "req.csr");
    execFileSync(
      "openssl",
      ["req", "-new", "-newkey", "rsa:2048", "-nodes", "-subj", subj, "-keyout", key, "-out", csr],
      { stdio: "ignore" },
    );
    mkdirs(dir);
    const conf = join(dir, "ca.cnf");
    writeFileSync(
      conf,
      `[ca]\ndefault_ca=own\n[own]\ndir=${dir}\ndatabase=${dir}/index.txt\nserial=${dir}/serial\nnew_certs_dir=${dir}/certs\ndefault_md=sha256\npolicy=any\ncopy_extensions=copy\n[any]\ncommonName=supplied\n`,
    );
    execFileSync(
      "openssl",
      [
        "ca",
        "-batch",
        "-selfsign",
        "-config",
        conf,
        "-keyfile",
        key,
        "-in",
        csr,
        "-out",
        cert,
        "-startdate",
        start,
        "-enddate",
        end,
        "-extfile",
        ext,
      ],
      { stdio: "ignore" },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

function mkdirs(dir: string): void {
  execFileSync("mkdir", ["-p", join(dir, "certs")]);
  writeFileSync(join(dir, "index.txt"), "");
  writeFileSync(join(dir, "serial"), "01\n");
}

async function tlsServer(pem: {
  key: Buffer;
  cert: Buffer;
}): Promise<{ url: string; close(): void }> {
  const server = createHttpsServer(pem, (_req, res) => {
    res.writeHead(200, { "Content-Type": "text/html" });
    res.end(page("Secret"));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `https://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => closeAll(server as unknown as Server),
  };
}

function closeAll(server: Server): void {
  server.closeAllConnections?.();
  server.close();
}

/** How the load that starts after event `from` ends (any load's, from the launch), and when. */
async function loadEnding(
  app: App,
  boundMs: number,
  from = 0,
): Promise<{ ending: string; ms: number }> {
  const start = performance.now();
  const ended = await within(
    app
      .waitFor(
        (e) =>
          app.events.indexOf(e) >= from &&
          (e.event === "pageFailed" || (e.event === "pageFinished" && e.failed === false)),
        { timeout: boundMs, past: true },
      )
      .catch(() => null),
    boundMs + 1000,
  );
  const ms = performance.now() - start;
  if (ended === null) return { ending: "none", ms };
  if (ended.event === "pageFinished") return { ending: "finished page", ms };
  const state = await app.stateWhen((st) => layerKinds(st).includes("errorView"), 5000);
  return {
    ending: layerKinds(state).includes("errorView")
      ? `error view (code ${String(ended.code)})`
      : `failed (code ${String(ended.code)}) without error view`,
    ms,
  };
}

async function recover(row: Row, app: App): Promise<void> {
  const state = await app.state();
  const from = app.events.length;
  if (layerKinds(state).includes("errorView")) await app.command("click", { name: "retry-button" });
  else await app.command("pull");
  await within(
    app
      .waitFor(
        (e) => e.event === "pageFinished" && e.failed === false && app.events.indexOf(e) >= from,
        { timeout: 30_000 },
      )
      .catch(() => null),
    31_000,
  );
  const after = await app.stateWhen(
    (st) => st.title === "Good again" && layerKinds(st).length === 1,
    10_000,
  );
  check(
    row,
    after.title === "Good again" && layerKinds(after).length === 1,
    "retry recovers once the server is good",
    `title ${JSON.stringify(after.title)}, layers ${layerKinds(after).join("+")}`,
  );
}

/**
 * One fault: on the first page (`later` false), or on a later page the
 * site's first page links to, once that first page has shown.
 */
async function oneFault(fault: Fault, later: boolean): Promise<Row> {
  const row = newRow("network faults", later ? `${fault.tried}, on a later page` : fault.tried);
  let mode: Mode = later ? "good" : "bad";
  const server = await faultServer(fault, () => mode);
  const desktop = privateDesktop();
  const app = await App.launch({
    settings: { app_url: server.url, module_status_splash: "0" },
    env: desktop.env,
  });
  await guarded(row, async () => {
    let from = 0;
    if (later) {
      const first = await within(app.pageFinished(), 30_000);
      if (!check(row, first !== null, "the first page shows")) return;
      mode = "bad";
      from = app.events.length;
      await app.eval(`location.href = "/later"; return null;`);
    }
    const { ending, ms } = await loadEnding(app, fault.boundMs, from);
    check(
      row,
      ending !== "none" && !ending.includes("without"),
      `the load ends within ${fault.boundMs / 1000} s`,
      ending === "none"
        ? `still loading after ${(ms / 1000).toFixed(0)} s`
        : `${ending} after ${(ms / 1000).toFixed(1)} s`,
    );
    if (fault.bad === slow) {
      check(
        row,
        server.stats.dripped >= DRIP_BYTES,
        "the page came one byte a second",
        `${server.stats.dripped} bytes dripped of ${Buffer.byteLength(SLOW_PAGE)}`,
      );
    }
    await checkResponsive(row, app);
    mode = "good";
    await recover(row, app);
    checkAlive(row, app);
  });
  await within(app.close(), 15_000);
  server.close();
  return row;
}

async function refused(): Promise<Row> {
  const row = newRow("network faults", "a refused connection");
  const port = await closedPort();
  const app = await App.launch({
    settings: { app_url: `http://127.0.0.1:${port}/`, module_status_splash: "0" },
    env: privateDesktop().env,
  });
  let server: Server | null = null;
  await guarded(row, async () => {
    const { ending, ms } = await loadEnding(app, 30_000);
    check(
      row,
      ending.startsWith("error view"),
      "the error view",
      `${ending} after ${(ms / 1000).toFixed(1)} s`,
    );
    await checkResponsive(row, app);
    server = createHttpServer((_req, res) => {
      res.writeHead(200, { "Content-Type": "text/html", "Cache-Control": "no-store" });
      res.end(GOOD);
    });
    await new Promise<void>((resolve) => server?.listen(port, "127.0.0.1", resolve));
    await recover(row, app);
    checkAlive(row, app);
  });
  await within(app.close(), 15_000);
  if (server !== null) closeAll(server);
  return row;
}

async function badCertificate(tried: string, pem: { key: Buffer; cert: Buffer }): Promise<Row> {
  const row = newRow("network faults", tried);
  const server = await tlsServer(pem);
  const app = await App.launch({
    settings: { app_url: server.url, module_status_splash: "0" },
    env: privateDesktop().env,
  });
  await guarded(row, async () => {
    const { ending, ms } = await loadEnding(app, 30_000);
    check(
      row,
      ending.startsWith("error view"),
      "refused: the error view, the page never shown",
      `${ending} after ${(ms / 1000).toFixed(1)} s`,
    );
    const state = await app.state();
    check(row, state.title !== "Secret", "the page's content is not shown");
    await checkResponsive(row, app);
    checkAlive(row, app);
  });
  await within(app.close(), 15_000);
  server.close();
  return row;
}

export async function networkFaults(): Promise<Row[]> {
  const rows: Row[] = [await refused()];
  rows.push(...(await Promise.all(faults.flatMap((f) => [oneFault(f, false), oneFault(f, true)]))));
  rows.push(
    await badCertificate(
      "a certificate for another host (wrong.test)",
      certificate("wrong.test", null, null),
    ),
  );
  rows.push(
    await badCertificate(
      "an expired certificate for 127.0.0.1 (2020)",
      certificate("127.0.0.1", "20200101000000Z", "20200201000000Z"),
    ),
  );
  return rows;
}
