/*
 * Runs the app against small local sites and checks what crosses between page and app: styles and
 * scripts going in, pop-ups, camera requests, chosen files and saved files coming out. A test
 * starts a site and an app, acts inside the page with eval and on the app's own controls with
 * command, then checks the events the app reports and the files on disk. Sites and apps are kept
 * in two shared lists that are emptied after each test, so whatever a test starts must be pushed
 * there. Values that settle late in a page are polled with waitForValue.
 */
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { page, PNG_BASE64, serve, type Site } from "./fixtures";
import { App, tempDir } from "./harness";

const apps: App[] = [];
const sites: Site[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so the next test starts with none.
  // Apps are closed before the sites their pages are loaded from.
  await Promise.all(apps.splice(0).map((a) => a.close()));
  await Promise.all(sites.splice(0).map((s) => s.close()));
});

/**
 * The script turns the Base64 text into real bytes and links to them as a blob, so the PNG exists
 * only inside the page and cannot be fetched from the site. The upload page puts name and content
 * of the picked files into window.picked, which stays null until a change event has been handled.
 */
const pages = {
  "/": page(
    "Bridges",
    `<p id="text">Ordinary text</p><input id="field" value="typed"><textarea id="area">area</textarea>
     <button id="open" onclick="window.open('/popup')">open</button>
     <a id="blob">blob</a>
     <script>
       const bytes = Uint8Array.from(atob(${JSON.stringify(PNG_BASE64)}), (c) => c.charCodeAt(0));
       const link = document.getElementById("blob");
       link.href = URL.createObjectURL(new Blob([bytes], { type: "image/png" }));
       link.download = "dot.png";
     </script>`,
  ),
  "/popup": page("Popup", '<button id="close" onclick="window.close()">close</button>'),
  "/upload": page(
    "Upload",
    `<input id="one" type="file" accept="text/plain"><input id="many" type="file" multiple>
     <script>
       window.picked = null;
       for (const input of document.querySelectorAll("input")) {
         input.addEventListener("change", async () => {
           window.picked = await Promise.all(
             [...input.files].map(async (f) => f.name + "=" + (await f.text())),
           );
         });
       }
     </script>`,
  ),
};

/**
 * The test's settings are spread last and so win over the defaults here. Site and app are
 * registered as soon as they exist, so a later failure still gets them closed. Waiting for the
 * page to finish means a test's first eval finds the page's elements.
 */
async function start(settings: Record<string, string>, args: string[] = []) {
  const site = await serve(pages);
  sites.push(site);
  const app = await App.launch({
    settings: { app_url: site.url, module_status_splash: "0", ...settings },
    args,
  });
  apps.push(app);
  await app.pageFinished();
  return { app, site };
}

describe("page bridges", () => {
  it("blocks text selection outside input fields", async () => {
    const { app } = await start({ enable_text_selection: "0" });
    // The text given to eval runs as the body of an async function: it may await, and what it
    // returns comes back to the test.
    const styles = await app.eval<string[]>(
      `await new Promise((r) => setTimeout(r, 100));
       return ["text", "field", "area"].map((id) => getComputedStyle(document.getElementById(id)).webkitUserSelect);`,
    );
    expect(styles[0]).toBe("none");
    // The two input fields need not share one exact value; it is enough that selection is not
    // switched off in them.
    expect(styles.slice(1)).not.toContain("none");
  });

  it("puts the custom style sheet into the head exactly, and runs the custom script", async () => {
    // The quotes and the backslash are the hard part: the page must receive \e88a with its
    // backslash, so any extra or lost level of escaping on the way changes the text compared
    // below.
    const css = 'body { background-color: rgb(1, 2, 3); } p::before { content: "\\e88a"; }';
    const { app } = await start({
      module_status_custom_css_js: "1",
      custom_css: css,
      custom_js: "window.ranCustom = (window.ranCustom || 0) + 1;",
    });
    const result = await app.eval<{ color: string; styles: string[]; ran: number }>(
      `await new Promise((r) => setTimeout(r, 100));
       return { color: getComputedStyle(document.body).backgroundColor,
                styles: [...document.head.querySelectorAll("style")].map((s) => s.textContent),
                ran: window.ranCustom || 0 };`,
    );
    expect(result.color).toBe("rgb(1, 2, 3)");
    // textContent is compared whole, including the one space the app puts on each side of the
    // style sheet.
    expect(result.styles).toContain(` ${css} `);
    // The script counts its own runs. One run is enough, and more are accepted.
    expect(result.ran).toBeGreaterThanOrEqual(1);
  });

  it("opens window.open in a pop-up, and the page's window.close closes it", async () => {
    const { app, site } = await start({ allow_opening_popup_window: "1" });
    await app.eval('document.getElementById("open").click(); return null;');
    await app.next("popup", (e) => e.open === true, true);
    expect((await app.state()).modals).toBe(1);
    // With true as its second argument eval runs in the pop-up, not in the main page. The title is
    // polled because the pop-up's page may still be loading when the open event comes.
    const title = await waitForValue(
      () => app.eval<string>("return document.title;", true),
      "Popup",
    );
    expect(title).toBe("Popup");
    await app.eval('document.getElementById("close").click(); return null;', true);
    await app.next("popup", (e) => e.open === false, true);
    const state = await app.state();
    expect(state.modals).toBe(0);
    // The main page is still where it was, so window.close acted on the pop-up alone.
    expect(state.url).toBe(site.url);
  });

  it("releases a dismissed pop-up: the opener sees its window closed", async () => {
    const { app } = await start({ allow_opening_popup_window: "1" });
    // The page keeps the window reference, since its closed property is how an opener learns that
    // the pop-up is gone.
    await app.eval("window.opened = window.open('/popup'); return null;");
    await app.next("popup", (e) => e.open === true, true);
    await app.command("dismiss");
    const closed = await waitForValue(
      () => app.eval<boolean>("return window.opened.closed;"),
      true,
    );
    expect(closed).toBe(true);
  });

  // A null button means that no prompt is expected. The outcome is either "granted" or the name of
  // the error that getUserMedia rejects with.
  it.each([
    ["allowed by the settings and the prompt", "1", "permission-allow", "granted"],
    ["allowed by the settings, refused at the prompt", "1", "permission-deny", "NotAllowedError"],
    ["refused by the settings", "0", null, "NotAllowedError"],
  ])("answers getUserMedia %s", async (_name, setting, button, outcome) => {
    const { app } = await start({ allow_in_app_camera_access: setting }, [
      "--mock-capture-devices",
    ]);
    // The outcome is left in a window variable and eval returns at once. If the script awaited
    // getUserMedia, eval would not finish before the prompt was answered, and the click that
    // answers it comes later.
    await app.eval(
      `window.outcome = "pending";
       navigator.mediaDevices.getUserMedia({ video: true })
         .then((s) => { window.outcome = "granted"; s.getTracks().forEach((t) => t.stop()); })
         .catch((e) => { window.outcome = e.name; });
       return null;`,
    );
    if (button !== null) {
      await app.next("permissionPrompt", () => true, true);
      await app.command("click", { name: button });
    } else {
      const message = await app.next("message", () => true, true);
      expect(message).toMatchObject({ text: "Camera permission is required.", durationMs: 4000 });
    }
    expect(await waitForValue(() => app.eval<string>("return window.outcome;"), outcome)).toBe(
      outcome,
    );
  });

  it("asks again after a refusal, not after don't ask again; the menu and the reset undo it", async () => {
    // Asks for the camera once and returns the outcome. It also checks the number of prompts:
    // exactly one more than before when a button is named, none when button is null.
    const camera = async (app: App, button: string | null) => {
      const prompts = app.events.filter((e) => e.event === "permissionPrompt").length;
      const prompt = button === null ? null : app.next("permissionPrompt");
      // Not awaited yet, because the request stays pending until the prompt is answered below. The
      // wait for the prompt is set up before it, so the prompt cannot come unnoticed.
      const outcome = app.eval<string>(
        `return await navigator.mediaDevices.getUserMedia({ video: true })
           .then((s) => { s.getTracks().forEach((t) => t.stop()); return "granted"; })
           .catch((e) => e.name);`,
      );
      if (prompt !== null) {
        await prompt;
        await app.command("click", { name: button });
      }
      const result = await outcome;
      expect(app.events.filter((e) => e.event === "permissionPrompt").length).toBe(
        prompts + (button === null ? 0 : 1),
      );
      return result;
    };
    const { app, site } = await start({ allow_in_app_camera_access: "1" }, [
      "--mock-capture-devices",
    ]);
    expect(await camera(app, "permission-deny")).toBe("NotAllowedError");
    expect(await camera(app, "permission-deny-always")).toBe("NotAllowedError");
    // The stored refusal answers this time: same error, but no prompt.
    expect(await camera(app, null)).toBe("NotAllowedError");
    await app.command("action", { name: "permissions" });
    expect(await app.command("click", { name: "permission-switch-camera" })).toBe(true);
    await app.command("dismiss");
    // Switching the permission on in the menu stores a grant, so the camera opens without a prompt
    // instead of asking again.
    expect(await camera(app, null)).toBe("granted");
    await app.close();

    // The second app gets the first one's data directory and the same site, so the stored grant
    // would apply if --reset-permissions did not clear it. The first app is closed beforehand, so
    // the two do not use the directory at once.
    const again = await App.launch({
      settings: { app_url: site.url, module_status_splash: "0", allow_in_app_camera_access: "1" },
      dataDir: app.dataDir,
      args: ["--mock-capture-devices", "--reset-permissions"],
    });
    apps.push(again);
    await again.pageFinished();
    // Passing a button makes the helper demand one new prompt, which shows that the stored answer
    // is gone.
    expect(await camera(again, "permission-allow")).toBe("granted");
  });

  it.each([
    ["one file, picked in the chooser on screen", "one", false, ["a.txt"]],
    ["several files, answered before the chooser opens", "many", true, ["a.txt", "b.txt"]],
  ])("uploads %s", async (_name, input, early, names) => {
    const { app } = await start({});
    const folder = tempDir("tessaly-upload-");
    const paths = names.map((n) => {
      writeFileSync(join(folder, n), `text of ${n}`);
      return join(folder, n);
    });
    await app.eval(`location.href = "/upload"; return null;`);
    await app.pageFinished((u) => u.endsWith("/upload"));
    // In the early case the answer is handed over before the page asks; the chooser event must
    // still be reported.
    if (early) await app.command("chooseFiles", { paths });
    const opened = app.next("chooser", (e) => e.kind === "files");
    await app.eval(`document.getElementById(${JSON.stringify(input)}).click(); return null;`);
    expect(await opened).toMatchObject({ multiple: input === "many" });
    if (!early) {
      // The chooser is a modal inside the phone window, not a window of its own.
      const state = await app.stateWhen((s) => s.modals === 1);
      expect([state.modals, state.window]).toEqual([1, { width: 412, height: 915 }]);
      await app.command("chooseFiles", { paths });
    }
    await app.next("chosen", () => true, true);
    // For two files this is ["a.txt=text of a.txt","b.txt=text of b.txt"] as JSON. Both sides are
    // compared as strings because waitForValue uses !==, which would treat two equal arrays as
    // different.
    const wanted = JSON.stringify(names.map((n) => `${n}=text of ${n}`));
    const picked = await waitForValue(
      () => app.eval<string>("return JSON.stringify(window.picked);"),
      wanted,
    );
    expect(picked).toBe(wanted);
    expect((await app.state()).modals).toBe(0);
  });

  it("saves a page's blob download byte for byte into the chosen folder", async () => {
    const { app } = await start({ allow_in_app_file_downloading: "1" });
    const folder = tempDir("tessaly-downloads-");
    await app.command("chooseDirectory", { path: folder });
    await app.eval('document.getElementById("blob").click(); return null;');
    const written = await app.next("fileWritten", () => true, true);
    // The saved name is a number plus the extension for image/png, not the dot.png of the link's
    // download attribute.
    expect(String(written.path)).toMatch(/\/\d+\.png$/);
    expect(readdirSync(folder)).toHaveLength(1);
    expect(readFileSync(join(String(written.path))).equals(Buffer.from(PNG_BASE64, "base64"))).toBe(
      true,
    );
  });

  it("keeps answering through a flood of large page-to-app calls", async () => {
    // 800 MB of call text once made GJS block callbacks for seconds: calls,
    // and the reply to this very script, were lost.
    const { app } = await start({});
    const sent = await app.eval<number>(
      `const big = "A".repeat(200000);
       for (let i = 0; i < 4000; i++) window.tessalyApp.callHandler("noSuchHandler", big, "text/plain/x");
       return 4000;`,
    );
    expect(sent).toBe(4000);
    // GJS writes these words when it has to block a callback during garbage collection.
    expect(app.stderr).not.toContain("sweeping phase");
    expect(await app.eval<number>("return 1 + 1;")).toBe(2);
  });
});

describe("downloads", () => {
  it("keeps a hostile MIME subtype out of the saved name", async () => {
    const { app } = await start({ allow_in_app_file_downloading: "1" });
    const folder = tempDir("tessaly-downloads-");
    await app.command("chooseDirectory", { path: folder });
    // The subtype holds a NUL character followed by .sh. The saved name must be the bare number:
    // neither .sh nor .png is added.
    await app.eval(
      `window.tessalyApp.callHandler("blobToBase64Handler", ${JSON.stringify(PNG_BASE64)}, "image/png\\u0000.sh");
       return null;`,
    );
    const written = await app.next("fileWritten", () => true, true);
    expect(String(written.path)).toMatch(/\/\d+$/);
    expect(readdirSync(folder)).toEqual([String(written.path).split("/").pop()]);
  });

  it("lets only the main page call the app: not a frame of another site, not a pop-up", async () => {
    // Tries three ways to reach the app: the raw WebKit message handler, the DOM event and the
    // tessalyApp object. The title is set last, so once it reads "attacked" the tries before it
    // have run.
    const attack = `<script>
      const call = JSON.stringify({ name: "blobToBase64Handler", args: [${JSON.stringify(PNG_BASE64)}, "image/png"] });
      try { window.webkit.messageHandlers.tessalyApp.postMessage(call); } catch (e) {}
      document.dispatchEvent(new CustomEvent("tessaly-call", { detail: call }));
      if (window.tessalyApp) window.tessalyApp.callHandler("blobToBase64Handler", ${JSON.stringify(PNG_BASE64)}, "image/png");
      document.title = "attacked";
    </script>`;
    // A second server has its own port and therefore another origin than the main page.
    const other = await serve({ "/frame": page("Frame", attack) });
    sites.push(other);
    const site = await serve({
      "/": page("Main", `<iframe src="${other.url}frame"></iframe>`),
      "/popup": page("Popup", attack),
    });
    sites.push(site);
    const app = await App.launch({
      settings: {
        app_url: site.url,
        module_status_splash: "0",
        allow_in_app_file_downloading: "1",
        allow_opening_popup_window: "1",
        open_external_url_only: "0",
      },
    });
    apps.push(app);
    await app.pageFinished((u) => u === site.url);
    await app.eval('window.open("/popup"); return null;');
    await waitForValue(() => app.eval<string>("return document.title;", true), "attacked");
    // That nothing happens can be shown only by giving a late event time to arrive.
    await new Promise((r) => setTimeout(r, 1000));
    expect(
      app.events.filter((e) => e.event === "chooseDirectory" || e.event === "fileWritten"),
    ).toEqual([]);
    // The main page itself still can.
    const folder = tempDir("tessaly-downloads-");
    await app.command("chooseDirectory", { path: folder });
    // The same handler and data now come from the main page. Without this step the empty list
    // above would also fit an app that saves nothing for anyone.
    await app.eval(
      `window.tessalyApp.callHandler("blobToBase64Handler", ${JSON.stringify(PNG_BASE64)}, "image/png"); return null;`,
    );
    await app.next("fileWritten", () => true, true);
    expect(readdirSync(folder)).toHaveLength(1);
  });

  it.each([
    ["table.csv", /\/table\.csv$/],
    [null, /\/\d+\.csv$/],
  ])("saves a data: link named %j, decoded in the app", async (name, path) => {
    const { app } = await start({ allow_in_app_file_downloading: "1" });
    const folder = tempDir("tessaly-downloads-");
    await app.command("chooseDirectory", { path: folder });
    // Decoded, %2C is a comma, %0A a line break, and %E2%82%AC the three UTF-8 bytes of €, which
    // gives "a,b", a line break and "1,€". With no download attribute the name becomes a number,
    // and .csv follows from text/csv.
    await app.eval(
      `const link = document.createElement("a");
       link.href = "data:text/csv;charset=utf-8,a%2Cb%0A1%2C%E2%82%AC";
       if (${JSON.stringify(name)} !== null) link.download = ${JSON.stringify(name)};
       document.body.appendChild(link);
       link.click();
       return null;`,
    );
    const written = await app.next("fileWritten", () => true, true);
    expect(String(written.path)).toMatch(path);
    expect(readFileSync(String(written.path), "utf8")).toBe("a,b\n1,€");
    // The engine's own download path, which reports downloadStarted, must not have been used.
    expect(app.events.filter((e) => e.event === "downloadStarted")).toEqual([]);
  });

  it("downloads an ordinary file with the page's cookies into the Downloads folder", async () => {
    const home = tempDir("tessaly-home-");
    let cookie: string | undefined;
    const site = await serve({
      "/": (_req, res) => {
        res.writeHead(200, {
          "Content-Type": "text/html",
          "Set-Cookie": "sid=abc; Max-Age=600; Path=/",
        });
        res.end(page("Files", '<a id="file" href="/files/report.txt">report</a>'));
      },
      "/files/report.txt": (req, res) => {
        cookie = req.headers.cookie;
        res.writeHead(200, {
          "Content-Type": "text/plain",
          "Content-Disposition": 'attachment; filename="report.txt"',
        });
        res.end("the report");
      },
    });
    sites.push(site);
    // HOME and the configuration directory point into a temporary folder, so the file lands in
    // that folder's Downloads and not in the real user's.
    const app = await App.launch({
      settings: {
        app_url: site.url,
        module_status_splash: "0",
        allow_in_app_file_downloading: "1",
      },
      env: { HOME: home, XDG_CONFIG_HOME: join(home, ".config") },
    });
    apps.push(app);
    await app.pageFinished();
    await app.eval('document.getElementById("file").click(); return null;');
    const done = await app.next("downloadCompleted", () => true, true);
    expect(done.path).toBe(join(home, "Downloads", "report.txt"));
    expect(readFileSync(String(done.path), "utf8")).toBe("the report");
    // A browser sends back only the name and value; Max-Age and Path stay behind.
    expect(cookie).toBe("sid=abc");
    expect((await app.state()).url).toBe(site.url);
  });
});

/**
 * Reads every 150 ms until the value is strictly equal to wanted or the time is up. It does not
 * throw on a timeout but returns the last value read, so the caller's expect shows what was there
 * instead.
 */
async function waitForValue<T>(read: () => Promise<T>, wanted: T, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  // The view read may not exist yet (a pop-up opens once its request is decided).
  let value: T | undefined = await read().catch(() => undefined);
  while (value !== wanted && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 150));
    // A failed read keeps the previous value and the polling goes on.
    value = await read().catch(() => value);
  }
  return value as T;
}
