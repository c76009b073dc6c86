/**
 * The core's rules for file names and schemes, carried out by the desktop:
 * a server's name that does not show or does not fit, and links to schemes
 * that reach files, mounts, shells or the system.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { page, serve, type Site } from "./fixtures";
import { App, privateDesktop } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
// Taking the entries out while closing leaves both lists empty for the next test.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

const LOCAL_SCHEMES = ["smb", "sftp", "ssh", "trash", "ghelp", "view-source"];

describe("names and schemes", () => {
  // Each row gives the served name and the saved one. In the second, 300 letters are cut to 251,
  // which with the four of ".pdf" makes 255, the usual limit for a file name; the extension
  // survives the cut.
  it.each([
    ["a soft hyphen and a line separator", "x\u00ady\u2028.exe", "xy.exe"],
    ["a 300-character name", `${"n".repeat(300)}.pdf`, `${"n".repeat(251)}.pdf`],
  ])("saves a download whose server name has %s", async (_case, served, saved) => {
    const desktop = privateDesktop();
    const site = await serve({
      "/": page("Files", '<a id="file" href="/attachment">file</a>'),
      "/attachment": (_req, res) => {
        // The extended filename* form carries any character as percent-encoded UTF-8; the soft
        // hyphen travels as %C2%AD.
        res.writeHead(200, {
          "Content-Type": "application/octet-stream",
          "Content-Disposition": `attachment; filename*=UTF-8''${encodeURIComponent(served)}`,
        });
        res.end("the file");
      },
    });
    sites.push(site);
    const app = await App.launch({
      settings: {
        app_url: site.url,
        module_status_splash: "0",
        allow_in_app_file_downloading: "1",
      },
      env: desktop.env,
    });
    apps.push(app);
    await app.pageFinished();
    await app.eval('document.getElementById("file").click(); return null;');
    const done = await app.next("downloadCompleted", () => true, true);
    expect(done.path).toBe(join(desktop.downloads, saved));
    expect(readFileSync(String(done.path), "utf8")).toBe("the file");
    // Listing the whole folder shows that no partial or second file is left beside the download.
    expect(readdirSync(desktop.downloads)).toEqual([saved]);
  });

  it("launches none of the schemes that reach files, mounts, shells or the system on a tap", async () => {
    // The refused schemes get a working handler too, so a launch would leave a line; silence
    // cannot come from a missing handler.
    const desktop = privateDesktop([...LOCAL_SCHEMES, "x-tessaly-test"]);
    // The six refused links become l0 to l5 and the permitted one l6, which is why the loop below
    // runs up to and including the length.
    const links = [...LOCAL_SCHEMES.map((s) => `${s}://evil.test/x`), "x-tessaly-test:last"]
      .map((href, i) => `<a id="l${i}" href="${href}">${i}</a>`)
      .join(" ");
    const site = await serve({ "/": page("Links", links) });
    sites.push(site);
    const app = await App.launch({
      settings: { app_url: site.url, module_status_splash: "0" },
      env: desktop.env,
    });
    apps.push(app);
    await app.pageFinished();
    for (let i = 0; i <= LOCAL_SCHEMES.length; i += 1) {
      await app.eval(`document.getElementById("l${i}").click(); return null;`);
    }
    // The permitted link is tapped last, so its arrival shows that the desktop does launch links
    // and that the taps before it had their turn.
    const end = Date.now() + 15_000;
    while (desktop.received().length === 0 && Date.now() < end) {
      await new Promise((r) => setTimeout(r, 100));
    }
    // Leaves room for a slower launch of a refused link to appear after the permitted one.
    await new Promise((r) => setTimeout(r, 700));
    expect(desktop.received()).toEqual(["x-tessaly-test:last"]);
    expect((await app.state()).url).toBe(site.url);
  });
});
