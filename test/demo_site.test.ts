/*
 * Runs the demo site's server for real and checks what it sends: pages, files, cookies, refusals
 * and the addresses it listens on. One site on a free port is started before all tests and shared
 * by them, so base and site.port can be used only once beforeAll is done. Most tests ask through
 * fetch; odd request paths go over a plain socket, because fetch would rewrite them. The
 * command-line tests start server processes of their own.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { connect } from "node:net";
import { networkInterfaces } from "node:os";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoSite, type DemoSite } from "../demo-site/server.mjs";

const SERVER_SCRIPT = fileURLToPath(new URL("../demo-site/server.mjs", import.meta.url));

let site: DemoSite;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the real number is read from the started site.
  site = await startDemoSite({ port: 0 });
  base = `http://127.0.0.1:${site.port}`;
});

afterAll(async () => {
  // site is still undefined when the start itself failed, and clean-up should not add a second
  // error to that one.
  await site?.close();
});

function get(path: string, init: RequestInit = {}): Promise<Response> {
  // Redirects are not followed, so tests see the 301 and 303 answers themselves. A caller's init
  // is spread last and can override this.
  return fetch(base + path, { redirect: "manual", ...init });
}

/** Sends `target` exactly as written (fetch would tidy "/../x" away) and reads the answer. */
function rawRequest(target: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(site.port, "127.0.0.1");
    const chunks: Buffer[] = [];
    // Destroying the socket with an error raises its error event, which rejects the promise; a
    // silent server thus fails the test after five seconds.
    socket.setTimeout(5000, () => socket.destroy(new Error(`no answer for ${target}`)));
    socket.on("connect", () => {
      // "Connection: close" makes the server end the socket after its answer, so the end event
      // means that the answer is complete.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`);
    });
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("end", () => {
      // latin1 gives one character for each byte, so a binary body is decoded without loss.
      const text = Buffer.concat(chunks).toString("latin1");
      // Without a status line the status becomes NaN, which equals none of the expected codes.
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]), text });
    });
  });
}

const PAGES: [path: string, title: string][] = [
  ["/", "Home"],
  ["/index.html", "Home"],
  ["/about/", "About"],
  ["/contact/", "Contact"],
  ["/shop/", "Shop"],
  ["/shop/lumen-mug.html", "Lumen Mug"],
  ["/shop/fern-notebook.html", "Fern Notebook"],
  ["/shop/tide-tote.html", "Tide Tote Bag"],
  ["/blog/", "Blog"],
  ["/blog/five-things-to-try.html", "Five things to try in the demo app"],
  ["/blog/why-reloads-show-at-once.html", "Why reloads show up at once"],
  ["/links/", "Links"],
  ["/bridges/", "Bridges"],
  ["/bridges/popup.html", "Pop-up"],
  ["/bridges/self-close.html", "Closing by itself"],
  ["/cookie/", "Cookie"],
];

/**
 * The links that the navigation of each page must hold, the 404 page aside.
 */
const SECTIONS = ["/", "/about/", "/contact/", "/shop/", "/blog/", "/links/", "/bridges/"];

describe("pages", () => {
  it.each(PAGES)("%s is the %s page, uncached, with the navigation", async (path, title) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(response.headers.get("cache-control")).toBe("no-store");
    const html = await response.text();
    expect(html).toContain(`<title>${title} · Tessaly demo</title>`);
    // Only the nav element is searched, since a link elsewhere in the page would hide one missing
    // from the navigation.
    const nav = /<nav[\s\S]*?<\/nav>/.exec(html)?.[0] ?? "";
    for (const section of SECTIONS) expect(nav).toContain(`href="${section}"`);
  });

  it("every link and file a page names on this site answers", async () => {
    // A set, because the navigation repeats the same links on every page and each target needs
    // asking only once.
    const targets = new Set<string>();
    for (const [path] of PAGES) {
      const html = await (await get(path)).text();
      // Takes only addresses that start with a slash, which leaves out links to other sites and
      // schemes such as tel.
      for (const [, target = ""] of html.matchAll(/(?:href|src)="(\/[^"]*)"/g)) targets.add(target);
    }
    const broken: string[] = [];
    for (const target of targets) {
      const { status } = await get(target, { method: "HEAD" });
      // 303 is accepted for links such as /cookie/set, which answer with a redirect. A 301 counts
      // as broken, so pages have to link folders with their closing slash.
      if (status !== 200 && status !== 303) broken.push(`${target} (${status})`);
    }
    expect(broken).toEqual([]);
  });

  it("the links page holds each kind of outside link", async () => {
    const html = await (await get("/links/")).text();
    for (const href of [
      "https://example.org/",
      "tel:",
      "mailto:",
      "korvel-share://Hello%20from%20the%20Tessaly%20demo",
      "korvel-noop",
    ]) {
      // The closing quote is left out on purpose: each entry is only the start of an address, so
      // "tel:" matches whatever number follows.
      expect(html).toContain(`href="${href}`);
    }
  });

  it("a folder without its slash is redirected, and a missing page is the 404 page", async () => {
    const folder = await get("/about?x=1");
    expect(folder.status).toBe(301);
    // The query has to survive the redirect.
    expect(folder.headers.get("location")).toBe("/about/?x=1");

    const missing = await get("/no-such-page.html");
    expect(missing.status).toBe(404);
    expect(await missing.text()).toContain("<title>Page not found · Tessaly demo</title>");
  });
});

describe("files and answers other than pages", () => {
  it.each([
    ["/style.css", "text/css; charset=utf-8", null],
    ["/js/site.js", "text/javascript; charset=utf-8", null],
    ["/img/icon.svg", "image/svg+xml", null],
    ["/files/sample.txt", "text/plain; charset=utf-8", 'attachment; filename="sample.txt"'],
    ["/files/sample.pdf", "application/pdf", 'attachment; filename="sample.pdf"'],
  ])("%s is sent as %s, disposition %s", async (path, type, disposition) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("content-disposition")).toBe(disposition);
    expect(response.headers.get("cache-control")).toBe("no-store");
  });

  it("HEAD gives GET's headers without a body", async () => {
    const [head, full] = await Promise.all([
      get("/files/sample.pdf", { method: "HEAD" }),
      get("/files/sample.pdf"),
    ]);
    const body = Buffer.from(await full.arrayBuffer());
    expect(body.subarray(0, 5).toString()).toBe("%PDF-");
    expect(head.status).toBe(200);
    // Compared with the bytes that GET really delivered, not just with the header GET sent.
    expect(head.headers.get("content-length")).toBe(String(body.length));
    expect(head.headers.get("content-disposition")).toBe(full.headers.get("content-disposition"));
    expect(await head.text()).toBe("");
  });

  it("a method other than GET and HEAD is refused", async () => {
    const response = await get("/", { method: "POST", body: "x" });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD");
  });

  it("/cookie/set hands out a lasting cookie and /cookie/clear removes it", async () => {
    const set = await get("/cookie/set");
    expect(set.status).toBe(303);
    expect(set.headers.get("location")).toBe("/cookie/");
    const cookie = set.headers.get("set-cookie") ?? "";
    expect(cookie).toMatch(/^tessaly_demo=[^;]+;/);
    // At least one day, 86400 seconds; without Max-Age the value is NaN and the check fails.
    expect(Number(/Max-Age=(\d+)/.exec(cookie)?.[1])).toBeGreaterThanOrEqual(24 * 60 * 60);
    expect(cookie).toContain("Path=/");
    expect(cookie).not.toMatch(/HttpOnly/i); // the page reads it through document.cookie

    const cleared = await get("/cookie/clear");
    // Max-Age=0 makes the browser drop the cookie at once.
    expect(cleared.headers.get("set-cookie")).toMatch(/^tessaly_demo=; Max-Age=0;/);
  });
});

describe("hostile request paths", () => {
  // Paths that climb out of the site's folder, plainly or percent-encoded, are answered like
  // missing pages with 404. Targets with a NUL character, a broken percent code or a whole address
  // in place of a path get 400.
  it.each([
    ["/../package.json", 404],
    ["/../server.mjs", 404],
    ["/../../package.json", 404],
    ["/../../../../etc/passwd", 404],
    ["/%2e%2e/%2e%2e/package.json", 404],
    ["/%2e%2e/package.json", 404],
    ["/%2E%2E%2Fpackage.json", 404],
    ["/shop/..%2f..%2fserver.mjs", 404],
    ["/%5c..%5cserver.mjs", 404],
    ["/..%5c..%5cpackage.json", 404],
    ["/index.html%00.txt", 400],
    ["/a\0b", 400],
    ["/%zz", 400],
    ["http://localhost/index.html", 400],
  ])("%j is refused with %i", async (target, status) => {
    const answer = await rawRequest(target);
    expect(answer.status).toBe(status);
    // A right status could still come with the wrong body, so the answer is also searched for text
    // from the files that the rows aim at: package.json, the server script and the system's
    // password file.
    expect(answer.text).not.toContain('"name": "tessaly"');
    expect(answer.text).not.toContain("startDemoSite");
    expect(answer.text).not.toContain("root:");
  });

  it("the site still answers after the hostile requests", async () => {
    // Sent all at once, so that a request that brings the server down also shows up while others
    // are open.
    await Promise.all([rawRequest("/a\0b"), rawRequest("/%zz"), rawRequest("/../x")]);
    expect((await get("/")).status).toBe(200);
  });
});

describe("loopback only", () => {
  // Even the name localhost is refused, although it usually means the loopback address.
  it.each([
    "0.0.0.0",
    "::",
    "",
    "localhost",
    "example.org",
    "10.0.0.1",
    "192.168.1.20",
    "::ffff:0",
  ])("refuses to listen on %j", async (host) => {
    await expect(startDemoSite({ port: 0, hosts: [host] })).rejects.toThrow(RangeError);
  });

  it("listens on the loopback hosts it reports and nowhere else", async () => {
    expect(site.hosts).toContain("127.0.0.1");
    for (const host of site.hosts) expect(["127.0.0.1", "::1"]).toContain(host);

    // Collects this machine's addresses other than loopback ones. Where there are none the loop
    // below does nothing, and the check on the reported hosts stands alone.
    const others = Object.values(networkInterfaces())
      .flat()
      .flatMap((address) => (address && !address.internal ? [address.address] : []));
    for (const address of others) {
      // Every outcome resolves, since a refusal and a time-out are both fine here; only a
      // connection made is wrong.
      const outcome = await new Promise<string>((resolve) => {
        const socket = connect({ port: site.port, host: address, timeout: 2000 });
        const finish = (result: string) => {
          socket.destroy();
          resolve(result);
        };
        socket.once("connect", () => finish("connected"));
        socket.once("timeout", () => finish("timed out"));
        socket.once("error", (error: NodeJS.ErrnoException) => finish(error.code ?? "error"));
      });
      // The address is part of the compared object so that a failure names the one that answered.
      expect({ address, outcome }).not.toEqual({ address, outcome: "connected" });
    }
  });

  it("a port in use is an error, not a second site", async () => {
    await expect(startDemoSite({ port: site.port, hosts: ["127.0.0.1"] })).rejects.toThrow(
      /EADDRINUSE/,
    );
  });
});

describe("command line", () => {
  it("prints its address, serves, and stops on SIGTERM", async () => {
    const child = spawn(process.execPath, [SERVER_SCRIPT, "--port", "0"], { stdio: "pipe" });
    try {
      let output = "";
      const port = await new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no address line: ${output}`)), 10000);
        child.stdout.on("data", (chunk: Buffer) => {
          output += chunk.toString();
          // Output can arrive in pieces, so the pattern is tried on all of it and needs the
          // closing slash and line break; otherwise a port cut in half could be taken for the
          // whole.
          const match = /^demo site on http:\/\/localhost:(\d+)\/\n/.exec(output);
          if (match) {
            clearTimeout(timer);
            resolve(Number(match[1]));
          }
        });
        // Has no effect once the port is known, because a settled promise ignores a later reject.
        child.once("exit", () => reject(new Error(`exited early: ${output}`)));
      });
      expect(port).toBeGreaterThan(0);
      const response = await fetch(`http://127.0.0.1:${port}/about/`);
      expect(response.status).toBe(200);

      // Starts listening before the signal is sent, so the exit cannot be missed.
      const exited = once(child, "exit");
      child.kill("SIGTERM");
      // Code 0 shows that the server shut itself down: a process ended by the signal itself would
      // report null.
      expect((await exited)[0]).toBe(0);
    } finally {
      // Both values are null only while the child still runs, which happens when a check above has
      // failed.
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
    }
  });

  it.each(["--port abc", "--port", "--port 70000", "--port=-1", "--host 0.0.0.0"])(
    "refuses the arguments %j with exit code 2",
    async (args) => {
      // Splitting at the space passes "--port abc" as two arguments, while "--port" stands alone
      // without its value.
      const child = spawn(process.execPath, [SERVER_SCRIPT, ...args.split(" ")], { stdio: "pipe" });
      let errors = "";
      child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
      const [code] = await once(child, "exit");
      expect(code).toBe(2);
      expect(errors).not.toBe("");
    },
  );
});
