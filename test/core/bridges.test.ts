/*
 * Drives the main web view's handlers against fakes and checks what comes out: injected scripts,
 * pop-up windows, permission answers and downloads. A handler test builds a state from a settings
 * overlay, fires a handler on the view, lets queued promises run with flush or settle, then reads
 * what the fake device, toolkit and view recorded. A request that raises a dialog stays pending
 * until its alert is answered, so those tests hold the promise, flush, answer, and await last. The
 * decoding, naming, storage and direct download tests skip the state and call the functions with
 * plain values or fresh fakes.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SITE_URL } from "../../src/app/settings";
import { PlatformError } from "../../src/platform/device_services";
import { AUDIO_CAPTURE, VIDEO_CAPTURE } from "../../src/platform/web_view_port";
import {
  downloadBlob,
  downloadDataUrl,
  isScopedStorage,
  requestPermission,
} from "../../src/util/functions";
import { decodeDataUrl, savedFileName } from "../../src/web/downloads";
import { customCssScript, customJsScript, TEXT_SELECTION_SCRIPT } from "../../src/web/injections";
import { asker, FakeDevice, FakeToolkit, flush, settle, homeState, siteTap } from "../fakes/fakes";

const home = homeState;

/**
 * The expected strings are compared with toBe, so whitespace counts: 34 spaces before each
 * statement, then a newline and 30 spaces after the last one. Re-indenting the script templates in
 * the source breaks these tests even though the page would behave the same.
 */
const I = " ".repeat(34);
const END = "\n" + " ".repeat(30);

describe("page injections", () => {
  it("has the text-selection script exactly", () => {
    expect(TEXT_SELECTION_SCRIPT).toBe(
      `${I}var style = document.createElement('style');\n` +
        `${I}style.type = 'text/css';\n` +
        `${I}style.innerHTML = '* :not(input):not(textarea){ -webkit-user-select: none; user-select: none; -ms-user-select: none;}';\n` +
        `${I}document.getElementsByTagName('head')[0].appendChild(style);${END}`,
    );
  });

  it("has the custom CSS and JavaScript scripts exactly", () => {
    expect(customCssScript("body { color: red; }")).toBe(
      `${I}var styleElement = document.createElement('style');\n` +
        `${I}var customCssCode = \` body { color: red; } \`;\n` +
        `${I}styleElement.type = 'text/css';\n` +
        `${I}styleElement.appendChild(document.createTextNode(customCssCode));\n` +
        `${I}document.head.appendChild(styleElement);${END}`,
    );
    // The custom JavaScript goes in as it is, with no quoting or padding, because it is code to
    // run. The style sheet above is data inside a template literal, which is why it needs the
    // escaping tested next.
    expect(customJsScript("go();")).toBe(`${I}go();${END}`);
  });

  // Each non-empty sample holds characters that mean something inside a template literal. Left
  // unescaped, \e88a would evaluate to e88a and lose its backslash, a backtick would end the
  // literal early, and ${alert(1)} would be run instead of being passed on as text.
  it.each([
    'a::before { content: "\\e88a"; }',
    "a { background: url(`x`) }",
    "/* ${alert(1)} */ p {}",
    "\\`${x}\\\\",
    "",
  ])("hands the style sheet %j over exactly, padded by one space", (css) => {
    const script = customCssScript(css);
    // Cuts out just the literal: 20 is the length of "var customCssCode = ", and the cut stops at
    // the first semicolon followed by a newline. A new sample must therefore not contain that pair
    // itself, or the literal is cut short.
    const literal = script.slice(
      script.indexOf("var customCssCode = ") + 20,
      script.indexOf(";\n", script.indexOf("customCssCode = ")),
    );
    // Evaluating the literal yields the string the page's script would see, so any correct way of
    // escaping passes. The empty style sheet comes back as two spaces, one from each side.
    expect(new Function(`return ${literal};`)()).toBe(` ${css} `);
  });

  // Text selection is blocked for "0" alone; an empty setting leaves it on. Module status "1" runs
  // both custom scripts, even in the last row, where the overlay gives neither text. The order is
  // fixed: selection, CSS, JavaScript.
  it.each([
    [{ enable_text_selection: "0" }, ["selection"]],
    [{ enable_text_selection: "1" }, []],
    [{ enable_text_selection: "" }, []],
    [{ module_status_custom_css_js: "1", custom_css: "p{}", custom_js: "x();" }, ["css", "js"]],
    [{ module_status_custom_css_js: "0", custom_css: "p{}", custom_js: "x();" }, []],
    [{ enable_text_selection: "0", module_status_custom_css_js: "1" }, ["selection", "css", "js"]],
  ])("for %j runs %j at each page event", async (overlay, kinds) => {
    const { state, view } = home(overlay);
    // Whatever is neither the selection script nor a style script counts as "js", so an unexpected
    // extra script shows up as a surplus "js" entry.
    const kind = (s: string) =>
      s === TEXT_SELECTION_SCRIPT ? "selection" : s.includes("customCssCode") ? "css" : "js";
    state.mainViewHandlers.pageStarted(view, "https://x.test/");
    await flush();
    expect(view.scripts.map(kind)).toEqual(kinds);
    state.mainViewHandlers.pageFinished(view, "https://x.test/");
    await flush();
    // The scripts run again when the page finishes, and the view's record is cumulative. The last
    // row therefore ends with six entries, the same three twice over.
    expect(view.scripts.map(kind)).toEqual([...kinds, ...kinds]);
  });

  it("does not run the custom JavaScript when the style script fails", async () => {
    const { fake, state, view } = home({ module_status_custom_css_js: "1" });
    view.scriptFails = true;
    state.mainViewHandlers.pageStarted(view, "https://x.test/");
    await flush();
    // The failing style script is still recorded, so a length of one means it was tried and
    // nothing followed it. Its error ends up in the toolkit's unhandled list under the context
    // name instead of rejecting the page event.
    expect(view.scripts).toHaveLength(1);
    expect(fake.toolkit.unhandled.map((u) => u.context)).toEqual(["handleModuleCustomCSSandJS"]);
  });
});

describe("pop-up windows", () => {
  const entries = { app_url: "https://www.example.com/" };
  // With mode "1" a web address on another host leaves the app, with "2" just the listed hosts do,
  // and with "0" other hosts stay in a pop-up. The tel:, mailto: and korvel-share: rows go outside
  // whatever the host rule says. A null URL, where the target is not known yet, opens the pop-up
  // and leaves the decision to its later navigations.
  it.each([
    ["1", null, "popup"],
    ["2", null, "popup"],
    ["1", "tel:123", "outside"],
    ["1", "korvel-share://x", "outside"],
    ["1", "https://www.example.com/p", "popup"],
    ["1", "https://other.test/", "outside"],
    ["2", "https://maps.test/", "outside"],
    ["2", "https://other.test/", "popup"],
    ["0", "https://other.test/", "popup"],
    ["0", "mailto:a@b.c", "outside"],
  ])("mode %j, window URL %j: %s", async (mode, url, outcome) => {
    const { fake, state, view } = home({
      ...entries,
      allow_opening_popup_window: "1",
      open_external_url_only: mode,
      allowed_external_urls: mode === "2" ? "maps.test" : "",
    });
    // The result is true when a pop-up was opened and false when the URL was launched outside
    // instead. The 7 is the window id, which has to reappear in the pop-up's web view so that the
    // new view is tied to the requested window.
    const handled = await state.mainViewHandlers.windowRequested(view, url, 7, siteTap(state));
    expect(handled).toBe(outcome === "popup");
    expect(fake.toolkit.popups.length).toBe(outcome === "popup" ? 1 : 0);
    expect(fake.device.calls).toEqual(outcome === "outside" ? [`launchExternal ${url}`] : []);
    // the same rule guards navigations inside a pop-up
    if (outcome === "popup") {
      const popup = fake.toolkit.popups[0]?.popup;
      expect(popup).toMatchObject({
        inset: 20,
        transparentBackground: true,
        webView: { kind: "popup", windowId: 7, options: state.webViewOptions },
      });
      // The URL that was let into the pop-up is asked about again as a navigation inside it. Were
      // the two decisions to differ, a window could open and then refuse its own first page. The
      // null rows go through here too and are allowed.
      const answer = await popup?.webView.handlers.navigationRequested(view, url, siteTap(state));
      expect(answer).toBe("allow");
    }
  });

  // False also comes back when a URL is sent outside, so the return value cannot tell the two
  // apart. The empty device record is what proves that nothing was launched.
  it("opens nothing, not even outside, with the feature off", async () => {
    const { fake, state, view } = home({ allow_opening_popup_window: "0" });
    expect(
      await state.mainViewHandlers.windowRequested(view, "https://other.test/", 1, siteTap(state)),
    ).toBe(false);
    expect(fake.toolkit.popups).toEqual([]);
    expect(fake.device.calls).toEqual([]);
  });

  it("sends a pop-up navigation outside when the mode does, and closes with the page", async () => {
    const { fake, state, view } = home({ ...entries, allow_opening_popup_window: "1" });
    // Launching is made to fail, yet the navigation below still answers "cancel": a page meant for
    // outside does not fall back to loading in the pop-up when no app takes it.
    fake.device.launchFails = true;
    await state.mainViewHandlers.windowRequested(view, null, 3, siteTap(state));
    const entry = fake.toolkit.popups[0];
    expect(
      await entry?.popup.webView.handlers.navigationRequested(
        view,
        "https://other.test/",
        siteTap(state),
      ),
    ).toBe("cancel");
    expect(
      await entry?.popup.webView.handlers.navigationRequested(
        view,
        "korvel-share://x",
        siteTap(state),
      ),
    ).toBe("cancel");
    // Inside a pop-up the korvel-share: navigation is cancelled without any share being recorded.
    expect(fake.device.shared).toEqual([]);
    // Closing acts on the pop-up entry alone. The view passed in is the main one, and it must
    // record no call, or the page beneath would be disturbed.
    entry?.popup.webView.handlers.windowClosed(view);
    expect(entry?.open).toBe(false);
    expect(view.calls).toEqual([]);
  });
});

describe("permission requests", () => {
  // The overlays in the next tests set no app_url and nobody answers a dialog there, so this
  // origin has to count as the app's own site. Any other origin would leave the awaited request
  // hanging on a question.
  const OWN = new URL(DEMO_SITE_URL).origin;
  /** A frame of `origin` asks, or (with `others`) one of the page's frames. */
  const from = (origin: string, others?: readonly string[]) =>
    asker({ frame: "unknown", frameOrigin: origin, userGesture: false, otherOrigins: others });
  const both = [VIDEO_CAPTURE, AUDIO_CAPTURE];
  // When camera and microphone are asked for together, the camera alone decides: its system
  // permission is the one requested, and an allowed microphone does not rescue a camera the
  // settings refuse. A refusal by the settings gives null and a message, while a refusal by the
  // user gives "deny" and no message. A resource that is neither is granted without asking the
  // device.
  it.each([
    [
      "camera+mic, camera allowed and granted",
      { allow_in_app_camera_access: "1" },
      { camera: "granted" },
      both,
      "grant",
      [],
      ["permissionRequest camera"],
    ],
    [
      "camera+mic, camera refused by the settings",
      { allow_in_app_camera_access: "0", allow_in_app_microphone_access: "1" },
      {},
      both,
      null,
      ["Camera permission is required."],
      [],
    ],
    [
      "mic only, allowed, user refuses",
      { allow_in_app_microphone_access: "1" },
      { microphone: "denied" },
      [AUDIO_CAPTURE],
      "deny",
      [],
      ["permissionRequest microphone"],
    ],
    [
      "mic only, refused by the settings",
      {},
      {},
      [AUDIO_CAPTURE],
      null,
      ["Microphone permission is required."],
      [],
    ],
    [
      "camera allowed, permanently denied",
      { allow_in_app_camera_access: "1" },
      { camera: "permanentlyDenied" },
      [VIDEO_CAPTURE],
      "deny",
      [],
      ["permissionRequest camera"],
    ],
    ["another resource", {}, {}, ["android.webkit.resource.PROTECTED_MEDIA_ID"], "grant", [], []],
  ] as const)("%s", async (_name, overlay, statuses, resources, action, messages, calls) => {
    const { fake, state, view } = home(overlay);
    // Object.entries widens the keys to plain strings; the cast to "camera" just satisfies the
    // map's key type and stands for microphone as well.
    for (const [kind, status] of Object.entries(statuses))
      fake.device.permissions.set(kind as "camera", status);
    const answer = await state.mainViewHandlers.mediaPermissionRequested(
      view,
      from(OWN),
      resources,
    );
    expect(answer).toEqual(action === null ? null : { resources, action });
    expect(fake.toolkit.messages).toEqual(messages.map((text) => ({ text, durationMs: 4000 })));
    expect(fake.device.calls).toEqual(calls);
  });

  // Unlike the media handler, this one answers with an object even when the settings refuse, and
  // adds the message. Retain follows allow here because the app's own site is asking; for other
  // askers the two part ways.
  it.each([
    ["1", "granted", { allow: true, retain: true }, []],
    ["1", "denied", { allow: false, retain: false }, []],
    ["0", "granted", { allow: false, retain: false }, ["Location permission is required."]],
  ])(
    "location with the setting %j and the user's %s",
    async (setting, status, answer, messages) => {
      const { fake, state, view } = home({ allow_in_app_location_access: setting });
      fake.device.permissions.set("location", status as "granted");
      expect(await state.mainViewHandlers.geolocationRequested(view, from(OWN))).toEqual({
        origin: OWN,
        ...answer,
      });
      expect(fake.toolkit.messages.map((m) => m.text)).toEqual(messages);
    },
  );

  it("answers a refusal when the platform fails while asking", async () => {
    const { fake, state, view } = home({
      allow_in_app_camera_access: "1",
      allow_in_app_location_access: "1",
    });
    // The system request itself rejects here. Both handlers must turn that into an ordinary
    // refusal, since a rejected promise would leave the page without an answer.
    fake.device.permissionRequest = () => Promise.reject(new PlatformError("busy"));
    expect(
      await state.mainViewHandlers.mediaPermissionRequested(view, from(OWN), [VIDEO_CAPTURE]),
    ).toEqual({
      resources: [VIDEO_CAPTURE],
      action: "deny",
    });
    expect(await state.mainViewHandlers.geolocationRequested(view, from(OWN))).toEqual({
      origin: OWN,
      allow: false,
      retain: false,
    });
  });

  describe("who asks", () => {
    const SITE = "https://www.site.test";
    // With all three settings on, and every system permission granted in the test body, the
    // outcome depends on who asks and which button is pressed.
    const allowing = {
      app_url: `${SITE}/`,
      allow_in_app_camera_access: "1",
      allow_in_app_microphone_access: "1",
      allow_in_app_location_access: "1",
    };
    const OTHER = "https://meet.other.test";
    type Ask = readonly [kind: "media" | "location", origin: string, others: readonly string[]];
    const granted = { resources: both, action: "grant" };
    const denied = { resources: both, action: "deny" };
    const camera = "take pictures and record video, and to record audio";
    const location = "access this device's location";
    // After the name, a row gives the request, the expected question (null for no dialog), the
    // button pressed (undefined for dismissed), the answer and the system permissions requested.
    // Subdomains of the site count as its own, but one foreign origin among the possible askers is
    // enough to raise the question. Origin "null" reads as a sandboxed frame. The question names
    // at most three askers: with five, three are named and the rest become "2 others".
    it.each<[string, Ask, string | null, boolean | undefined, object, readonly string[]]>([
      ["the site's own page", ["media", SITE, []], null, undefined, granted, ["camera"]],
      [
        "a page and frame inside the site's domain",
        ["location", SITE, ["https://maps.site.test"]],
        null,
        undefined,
        { allow: true, retain: true },
        ["location"],
      ],
      [
        "another site's frame, allowed",
        ["media", OTHER, []],
        `${OTHER} asks to ${camera}.`,
        true,
        granted,
        ["camera"],
      ],
      [
        "another site's frame, refused",
        ["media", OTHER, []],
        `${OTHER} asks to ${camera}.`,
        false,
        denied,
        [],
      ],
      [
        "another site's frame, dismissed",
        ["location", OTHER, []],
        `${OTHER} asks to ${location}.`,
        undefined,
        { allow: false, retain: false },
        [],
      ],
      [
        "another site's page, allowed but not retained",
        ["location", OTHER, []],
        `${OTHER} asks to ${location}.`,
        true,
        { allow: true, retain: false },
        ["location"],
      ],
      [
        "one of several frames",
        ["location", SITE, [OTHER, "null"]],
        `${SITE}, ${OTHER} or a sandboxed frame asks to ${location}.`,
        true,
        { allow: true, retain: false },
        ["location"],
      ],
      [
        "one of many",
        ["media", SITE, ["https://a.test", "https://b.test", "https://c.test", "https://d.test"]],
        `${SITE}, https://a.test, https://b.test or 2 others asks to ${camera}.`,
        true,
        granted,
        ["camera"],
      ],
      [
        "one of two, refused",
        ["media", SITE, [OTHER]],
        `${SITE} or ${OTHER} asks to ${camera}.`,
        false,
        denied,
        [],
      ],
    ])("%s", async (_name, [kind, origin, others], question, button, answer, asked) => {
      const { fake, state, view } = home(allowing);
      for (const k of ["camera", "microphone", "location"] as const)
        fake.device.permissions.set(k, "granted");
      // Not awaited yet, because a request that raises a question cannot settle before the alert
      // below is answered. The flush gives the dialog time to appear.
      const pending =
        kind === "media"
          ? state.mainViewHandlers.mediaPermissionRequested(view, from(origin, others), both)
          : state.mainViewHandlers.geolocationRequested(view, from(origin, others));
      await flush();
      expect(fake.toolkit.alerts.map((a) => a.dialog.message)).toEqual(
        question === null ? [] : [question],
      );
      // Undefined for the site's own requests, where no dialog exists. The optional chaining turns
      // the label check and the answer into no-ops for those rows.
      const alert = fake.toolkit.alerts[0];
      expect(alert?.dialog.buttons.map((b) => b.label) ?? []).toEqual(
        question === null ? [] : ["Don't allow", "Allow"],
      );
      alert?.answer(button);
      // A location answer also carries the asking origin, which the table leaves out. When
      // permission came through a question it is not retained, so allow can be true while retain
      // is false.
      expect(await pending).toEqual(kind === "media" ? answer : { origin, ...answer });
      // The system permission is requested after the question, so the refused and dismissed rows
      // must leave the device untouched.
      expect(fake.device.calls).toEqual(asked.map((k) => `permissionRequest ${k}`));
    });

    it("asks once for a burst of the same requests, and again after the answer", async () => {
      const { fake, state, view } = home(allowing);
      fake.device.permissions.set("camera", "granted");
      // Three identical requests share one dialog and its answer. The next request differs only in
      // its resources and still gets a dialog of its own, which makes two alerts instead of four.
      const burst = [1, 2, 3].map(() =>
        state.mainViewHandlers.mediaPermissionRequested(view, from(OTHER), both),
      );
      const other = state.mainViewHandlers.mediaPermissionRequested(view, from(OTHER), [
        AUDIO_CAPTURE,
      ]);
      await flush();
      expect(fake.toolkit.alerts).toHaveLength(2);
      fake.toolkit.alerts[0]?.answer(false);
      expect(await Promise.all(burst)).toEqual([denied, denied, denied]);
      // Once answered, a question is forgotten: the same request opens a third alert instead of
      // reusing the earlier refusal. The second alert is still open at this point.
      const again = state.mainViewHandlers.mediaPermissionRequested(view, from(OTHER), both);
      await flush();
      expect(fake.toolkit.alerts).toHaveLength(3);
      // The later alert is answered first, showing that each answer reaches its own request
      // whatever the order.
      fake.toolkit.alerts[2]?.answer(true);
      fake.toolkit.alerts[1]?.answer(undefined);
      expect(await again).toEqual(granted);
      expect(await other).toEqual({ resources: [AUDIO_CAPTURE], action: "deny" });
    });

    it("shows the settings' refusal without asking who asks", async () => {
      const { fake, state, view } = home({ app_url: `${SITE}/` });
      // The settings are checked before the origin. The user is not asked to allow something the
      // app would then refuse, and sees the plain message instead.
      expect(
        await state.mainViewHandlers.mediaPermissionRequested(view, from(OTHER), [AUDIO_CAPTURE]),
      ).toBeNull();
      expect(await state.mainViewHandlers.geolocationRequested(view, from(OTHER, [SITE]))).toEqual({
        origin: OTHER,
        allow: false,
        retain: false,
      });
      expect(fake.toolkit.alerts).toEqual([]);
      expect(fake.toolkit.messages.map((m) => m.text)).toEqual([
        "Microphone permission is required.",
        "Location permission is required.",
      ]);
      expect(fake.device.calls).toEqual([]);
    });
  });

  // From API level 29 on, storage counts as granted without a request, even with status "denied".
  // At 28 the user is asked and the status decides. If the level cannot be read because of a
  // PlatformError, the code takes the older path and asks.
  it.each([
    [29, "denied", true, []],
    [28, "granted", true, ["permissionRequest storage"]],
    [28, "denied", false, ["permissionRequest storage"]],
    [new PlatformError("no_api_level"), "granted", true, ["permissionRequest storage"]],
  ] as const)(
    "storage at API level %s with status %s: %s",
    async (level, status, granted, calls) => {
      const device = new FakeDevice();
      device.apiLevel = level;
      device.permissions.set("storage", status);
      expect(await requestPermission(device, "storage")).toBe(granted);
      expect(device.calls).toEqual(calls);
    },
  );

  it("counts permanently denied storage as scoped, passes other errors on, and refuses unknown names", async () => {
    const device = new FakeDevice();
    // Far below 29, so a true result can come only from the permanently denied status.
    device.apiLevel = 20;
    device.permissions.set("storage", "permanentlyDenied");
    expect(await isScopedStorage(device)).toBe(true);
    device.permissions.set("storage", "denied");
    // A plain Error, not a PlatformError, so it must come through instead of being read as an
    // unknown level.
    device.apiLevel = new Error("bug");
    await expect(isScopedStorage(device)).rejects.toThrow("bug");
    // An unknown permission name is rejected before the device is involved; the empty record below
    // covers this call and the two status checks above.
    await expect(requestPermission(device, "contacts")).rejects.toThrow(RangeError);
    expect(device.calls).toEqual([]);
  });
});

describe("downloads", () => {
  function ports() {
    const device = new FakeDevice();
    const toolkit = new FakeToolkit();
    // The clock counts microseconds, and file names use whole milliseconds: 1712345678901234
    // becomes 1712345678901, with the last three digits dropped.
    toolkit.micros = 1_712_345_678_901_234;
    return { device, toolkit };
  }

  // The extension is whatever follows the slash in the type, so image/svg+xml gives .svg+xml. Line
  // feeds in the Base64 are skipped, arguments past the second are ignored, and empty data still
  // writes an empty file.
  it.each([
    [["aGVsbG8=", "text/plain"], "1712345678901.plain", "hello"],
    [["PHN2Zy8+", "image/svg+xml"], "1712345678901.svg+xml", "<svg/>"],
    [["aGVs\nbG8=\n", "text/plain"], "1712345678901.plain", "hello"],
    [["", "application/octet-stream"], "1712345678901.octet-stream", ""],
    [["aGVsbG8=", "text/plain", "extra"], "1712345678901.plain", "hello"],
  ])("saves %j as %s", async (args, name, content) => {
    const p = ports();
    await downloadBlob(args, p);
    expect(
      p.device.written.map((w) => [w.fileName, new TextDecoder().decode(w.bytes), w.mimeType]),
    ).toEqual([[name, content, args[1]]]);
  });

  // Malformed arguments come from the page, so they end quietly in null instead of an error, and
  // before the user is shown a folder picker.
  it.each([
    ["no slash", ["aGk=", "png"]],
    ["two slashes", ["aGk=", "image/png/x"]],
    ["an empty type", ["aGk=", ""]],
    ["non-text arguments", [42, "image/png"]],
    ["a missing type", ["aGk="]],
  ])("saves nothing for %s", async (_name, args) => {
    const p = ports();
    expect(await downloadBlob(args, p)).toBeNull();
    expect(p.device.written).toEqual([]);
    expect(p.device.calls).not.toContain("chooseDirectory");
  });

  // Stricter than the data: URL decoder tested further down: a carriage return or missing padding
  // is an error here, though a line feed is accepted.
  it.each([["aGVs\rbG8="], ["aGVsbG8"], ["***"]])(
    "rejects invalid Base64 %j and writes nothing",
    async (data) => {
      const p = ports();
      await expect(downloadBlob([data, "text/plain"], p)).rejects.toThrow();
      expect(p.device.written).toEqual([]);
    },
  );

  it.each([
    ["aGVsbG8=", "aGVsbG8="],
    ["aGVs\nbG8=\n", "aGVsbG8="],
    ["", ""],
    ["aGVs\rbG8=", null],
    ["aGVsbG8", null],
    ["a===", null],
  ])("hands %j to a device that decodes itself, checked first", async (data, handed) => {
    const p = ports();
    const texts: string[] = [];
    // A device that has this method receives the Base64 text itself instead of decoded bytes. The
    // text must already be validated and free of line feeds, so for bad input the method is not
    // reached at all.
    p.device.writeBase64FileInto = async (_directory, text) => {
      texts.push(text);
      return "saved";
    };
    const saved = downloadBlob([data, "text/plain"], p);
    if (handed === null) await expect(saved).rejects.toThrow("Base64");
    else expect(await saved).toBe("saved");
    expect(texts).toEqual(handed === null ? [] : [handed]);
    expect(p.device.written).toEqual([]);
  });

  // The code picks the wording, not the error's own text: all three errors say "no space left",
  // yet just disk_full gets the reason added. The error is still passed on to the caller after the
  // message is shown.
  it.each([
    ["disk_full", "Could not save 1712345678901.plain: the disk is full"],
    ["write_failed", "Could not save 1712345678901.plain"],
    ["io_error", "Could not save 1712345678901.plain"],
  ])("names the file in a message bar when the write fails with %s", async (code, text) => {
    const p = ports();
    p.device.writeFileInto = async () => {
      throw new PlatformError(code, "no space left");
    };
    await expect(downloadBlob(["aGk=", "text/plain"], p)).rejects.toThrow("no space left");
    expect(p.toolkit.messages).toEqual([{ text, durationMs: 4000 }]);
  });

  it("stops without a folder, without a picker, or without the storage permission", async () => {
    const cancelled = ports();
    cancelled.device.directory = null;
    expect(await downloadBlob(["aGk=", "text/plain"], cancelled)).toBeNull();
    const noPicker = ports();
    noPicker.device.canChooseDirectory = async () => false;
    expect(await downloadBlob(["aGk=", "text/plain"], noPicker)).toBeNull();
    expect(noPicker.toolkit.log).toEqual(["Picking directory not supported"]);
    const refused = ports();
    // Below 29 the permission is really requested, and the fake has not been told to grant it. The
    // single recorded call shows that the permission comes before the picker.
    refused.device.apiLevel = 28;
    expect(await downloadBlob(["aGk=", "text/plain"], refused)).toBeNull();
    expect(refused.device.calls).toEqual(["permissionRequest storage"]);
  });

  it("takes the time before the picker opens", async () => {
    const p = ports();
    const choose = p.device.chooseDirectory.bind(p.device);
    p.device.chooseDirectory = async () => {
      // Acts out a user who takes a minute to choose. A time read after the picker would name the
      // file 1712345738901.plain.
      p.toolkit.micros += 60_000_000;
      return choose();
    };
    await downloadBlob(["aGk=", "text/plain"], p);
    expect(p.device.written[0]?.fileName).toBe("1712345678901.plain");
  });

  // Blob and data: content exists only within the page, so another app could not open it. With the
  // feature off those two are dropped without running a script, and the two web addresses are
  // launched outside.
  it("hands every download but the page's own content outside with in-app downloading off", async () => {
    const { fake, state, view } = home({ allow_in_app_file_downloading: "0" });
    state.mainViewHandlers.downloadRequested(view, "blob:https://x.test/1", {}, siteTap(state));
    state.mainViewHandlers.downloadRequested(view, "data:text/plain,hi", {}, siteTap(state));
    state.mainViewHandlers.downloadRequested(view, "https://x.test/f.pdf", {}, siteTap(state));
    // Takes effect for the last request alone. The single unhandled error below thus depends on
    // the f.pdf launch having read this flag already, before any flush.
    fake.device.launchFails = true;
    state.mainViewHandlers.downloadRequested(view, "https://x.test/g.pdf", {}, siteTap(state));
    await flush();
    expect(fake.device.calls).toEqual([
      "launchExternal https://x.test/f.pdf",
      "launchExternal https://x.test/g.pdf",
    ]);
    expect(view.scripts).toEqual([]);
    expect(fake.toolkit.unhandled.map((u) => (u.error as Error).message)).toEqual([
      "Could not launch url",
    ]);
  });

  it("runs the blob script with the URL in place, and hands other URLs to the downloader with cookies", async () => {
    const { fake, state, view } = home({
      allow_in_app_file_downloading: "1",
      file_download_notification_started_text: "Go",
    });
    fake.webView.cookies = [
      { name: "a", value: "1" },
      { name: "sid", value: "x y" },
    ];
    state.mainViewHandlers.downloadRequested(
      view,
      "blob:http://localhost:47421/abc",
      {},
      siteTap(state),
    );
    state.mainViewHandlers.downloadRequested(
      view,
      "http://localhost:47421/file.pdf",
      {},
      siteTap(state),
    );
    await settle();
    expect(view.scripts).toHaveLength(1);
    // The URL is inserted as a quoted string in place of the placeholder, so the script handed to
    // the page is complete.
    expect(view.scripts[0]).toContain('"blob:http://localhost:47421/abc"');
    expect(view.scripts[0]).not.toContain("blobUrlPlaceholder");
    // Cookies are joined with "; " and their values left as they are, space included. The started
    // text comes from the overlay, while the other two texts are defaults.
    expect(fake.device.downloads).toEqual([
      {
        url: "http://localhost:47421/file.pdf",
        cookieHeader: "a=1; sid=x y",
        saveFailed: expect.any(Function),
        notifications: {
          enabled: true,
          startedText: "Go",
          completedText: "File Download Completed.",
          openFileButtonText: "Open File",
        },
      },
    ]);
    // A download that arrived but could not be written is named in a message bar.
    fake.device.downloads[0]?.saveFailed?.({ fileName: "file.pdf", diskFull: true });
    expect(fake.toolkit.messages.at(-1)?.text).toBe("Could not save file.pdf: the disk is full");
  });

  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

  // The decoder is lenient. Scheme and type ignore case, parameters are left out of the type, and
  // a missing or malformed type such as "bogus" or "a/b/c" becomes text/plain. Base64 may lack
  // padding or contain whitespace. In plain data, %E2%82%AC becomes the euro sign while the
  // invalid %zz stays as written, and everything from # on is cut off.
  it.each([
    ["data:,hello", "text/plain", "hello"],
    ["data:text/plain;base64,aGVsbG8=", "text/plain", "hello"],
    ["DATA:Image/PNG;BASE64,aGk", "image/png", "hi"],
    ["data:text/plain;base64,aGVsbG9", "text/plain", "hello"],
    ["data:text/plain;base64,aG Vs\nbG8=", "text/plain", "hello"],
    ["data:text/plain ;base64,aGk=", "text/plain", "hi"],
    ["data:text/plain;charset=utf-8,%E2%82%AC%zz", "text/plain", "€%zz"],
    ["data:,€ and ?q", "text/plain", "€ and ?q"],
    ["data:text/html,a%20b#not-content", "text/html", "a b"],
    ["  data:;base64,aGk=", "text/plain", "hi"],
    ["data:bogus,x", "text/plain", "x"],
    ["data:a/b/c;base64,eA==", "text/plain", "x"],
  ])("decodes %j as %s %j", (url, mimeType, content) => {
    const result = decodeDataUrl(url);
    if (!result.ok) throw new Error(result.error.message);
    expect([result.value.mimeType, text(result.value.bytes)]).toEqual([mimeType, content]);
  });

  // 255 and 254 do not occur in valid UTF-8, so a detour through text would damage them. %FF
  // likewise has to give the single byte 255, not the two bytes that encode character 255.
  it("keeps bytes that are no text", () => {
    const result = decodeDataUrl("data:application/octet-stream;base64,AP/+gA==");
    expect(result.ok && [...result.value.bytes]).toEqual([0, 255, 254, 128]);
    const raw = decodeDataUrl("data:application/octet-stream,%00%FF");
    expect(raw.ok && [...raw.value.bytes]).toEqual([0, 255]);
  });

  // Leniency ends where no bytes can be worked out: a single "a" carries six bits, too few for one
  // byte, and three padding characters are more than Base64 can have.
  it.each([
    ["https://x.test/,a", "not_a_data_url"],
    ["data:text/plain", "no_comma"],
    ["data:;base64,a", "bad_base64"],
    ["data:;base64,aGk*", "bad_base64"],
    ["data:;base64,aGk===", "bad_base64"],
    ["data:;base64,%zz", "bad_base64"],
  ])("refuses %j (%s)", (url, code) => {
    const result = decodeDataUrl(url);
    expect(result.ok ? "decoded" : result.error.code).toBe(code);
  });

  // Folders are cut off at either kind of slash, control and invisible characters are removed, and
  // outer spaces are trimmed. If nothing usable is left, the name is built from the number and the
  // type, as in 17.png, or is null when the type has no slash. Long names are cut to 255
  // characters with the extension kept: 251 plus the 4 of ".txt".
  it.each([
    ["report.pdf", "application/pdf", "report.pdf"],
    ["../../etc/passwd", "text/plain", "passwd"],
    ["dir\\b.txt", "text/plain", "b.txt"],
    [" tab\tname.txt ", "text/plain", "tabname.txt"],
    ["", "image/png", "17.png"],
    [undefined, "image/svg+xml", "17.svg+xml"],
    ["..", "text/plain", "17.plain"],
    ["a/", "text/plain", "17.plain"],
    ["x".repeat(300) + ".txt", "text/plain", "x".repeat(251) + ".txt"],
    ["\u00ad\u200b\ufeff", "text/plain", "17.plain"],
    [undefined, "png", null],
  ])("names the download %j of type %s %j", (given, type, name) => {
    expect(savedFileName(given, type, 17)).toBe(name);
  });

  it("saves a data: link under its name with its type, and asks nothing for one that does not decode", async () => {
    const p = ports();
    await downloadDataUrl("data:text/csv;base64,YSxiCg==", "table.csv", p);
    await downloadDataUrl("data:image/png;base64,iVBO", undefined, p);
    expect(p.device.written.map((w) => [w.fileName, w.mimeType, w.bytes.length])).toEqual([
      ["table.csv", "text/csv", 4],
      ["1712345678901.png", "image/png", 3],
    ]);
    const bad = ports();
    // Decoding comes first, so a broken link fails before any permission request or folder picker
    // troubles the user.
    await expect(downloadDataUrl("data:;base64,a", "x.txt", bad)).rejects.toThrow(/Base64/);
    expect(bad.device.calls).toEqual([]);
  });

  it("decodes data: downloads in the app instead of fetching them", async () => {
    const { fake, state, view } = home({ allow_in_app_file_downloading: "1" });
    state.mainViewHandlers.downloadRequested(
      view,
      "data:text/plain,hi%21",
      { suggestedFileName: "note.txt" },
      siteTap(state),
    );
    // Saving runs through several awaited steps after the handler has returned, so the record is
    // read once they have settled.
    await settle();
    expect(fake.device.downloads).toEqual([]);
    expect(fake.device.written.map((w) => [w.fileName, text(w.bytes)])).toEqual([
      ["note.txt", "hi!"],
    ]);
  });

  it("saves a blob the page hands over, answers the page at once, and ignores an empty call", async () => {
    const { fake, state, view } = home();
    const handler = view.handlers.get("blobToBase64Handler");
    expect(handler?.([], siteTap(state))).toBeUndefined();
    // The handler returns nothing straight away and the save carries on behind it, so the page
    // does not wait for the folder picker.
    expect(handler?.(["aGk=", "text/plain"], siteTap(state))).toBeUndefined();
    // Five rounds let the chain of permission, picker and write finish. The single file must come
    // from the second call, as the empty one has nothing to save.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(fake.device.written.map((w) => w.fileName)).toHaveLength(1);
  });
});
