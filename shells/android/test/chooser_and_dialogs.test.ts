/**
 * The file chooser through the web view's callback, and the questions the
 * app asks, when their activity goes; on the fake of NativeScript and
 * Android (test/fake_android).
 */
import "./fake_android/fake_android";
import { describe, expect, it, vi } from "vitest";
import type { AndroidPermissions } from "../app/device/permissions";
import { listenForActivityResults } from "../app/platform/activity_results";
import { AndroidToolkit } from "../app/ui/android_toolkit";
import { AndroidDeviceServices } from "../app/device/android_device_services";
import { RecentByUrl } from "../app/device/rules";
import { showFileChooser } from "../app/web/file_chooser";
import type { ScriptDialogAnswer, ScriptDialogRequest } from "../../../src/web/script_dialogs";
import { drawScriptDialog } from "../app/web/script_dialogs";
import { ShellChromeClient, type WebViewEvents } from "../app/web/native_clients";
import { AndroidApplication, FakeIntent, Frame, phone } from "./fake_android/fake_android";
import { flush } from "./fake_android/fake_renderers";

// Vitest lifts this call above the imports, so the factory loads the fake by a dynamic import. It
// is the same module instance the tests import, so `phone` and the app's modules share one
// Application and its listeners.
vi.mock(
  "@nativescript/core",
  async () => (await import("./fake_android/fake_android")).nativescriptCore,
);
vi.mock("@nativescript/core/timer", () => ({ setTimeout, clearTimeout }));
// The written document's address, or null where the picked folder did not take it.
const written = vi.hoisted(() => ({ uri: "content://docs/1" as string | null }));
// Both writers read `written.uri` when they are called, not when the mock is set up, so a test can
// switch between a taken and a refused file. `written` comes from vi.hoisted because this factory
// is lifted above ordinary declarations.
vi.mock("../app/device/documents", () => ({
  writeFileInto: async () => written.uri,
  writeBase64FileInto: async () => written.uri,
}));

// Runs once for the whole file, before the first picker opens, because `answer` below does no more
// than send the activityResult event to whoever listens.
listenForActivityResults();
// phone.launch throws without an entry. A bare Frame is enough: it has no page, so drawInto
// returns early and no view is built.
phone.create = () => new Frame();
const noCamera = { request: async () => "denied" } as unknown as AndroidPermissions;
/**
 * Shared by the chooser tests and not cleared between them, so the empty list expected by the last
 * of them also covers the earlier ones.
 */
const reported: string[] = [];
// The web view adapter answers the callback with the file chooser, as here.
const client = new ShellChromeClient({
  report: (_error: unknown, context: string) => reported.push(context),
  showFileChooser: (callback, params) =>
    showFileChooser(callback, params, noCamera, (_e, context) => reported.push(context)),
} as WebViewEvents);

/** A file input's parameters, as the engine hands them over. */
function input(accept: string[], multiple = false) {
  return {
    getAcceptTypes: () => accept,
    isCaptureEnabled: () => false,
    getMode: () => (multiple ? 1 : 0),
    // Carries the raw accept entry, such as ".pdf". A picker whose type is "application/pdf"
    // therefore shows that the app mapped the extension itself.
    createIntent: () =>
      new FakeIntent("android.intent.action.GET_CONTENT").setType(accept[0] ?? ""),
  } as unknown as android.webkit.WebChromeClient.FileChooserParams;
}

/** The page's side of the callback: what it received. */
function page() {
  // A list rather than the last value, so a second call of the callback shows up as an extra
  // entry.
  const answers: unknown[] = [];
  const callback = {
    onReceiveValue: (value: unknown) => answers.push(value),
  } as unknown as android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>;
  return { answers, callback };
}

/**
 * Replies to the picker started last, under the request code the app chose for it. It needs a
 * running activity that has started one. Null data sends a null intent, as when the user backs
 * out.
 */
function answer(resultCode: number, data: string | null): void {
  const started = phone.activity!.started.at(-1)!;
  phone.android.notify(AndroidApplication.activityResultEvent, {
    requestCode: started.code,
    resultCode,
    intent: data === null ? null : new FakeIntent(null, data),
  });
}

const webView = null as unknown as android.webkit.WebView;

describe("the file chooser through the web view's callback", () => {
  it("asks the picker for the mapped type and hands the picked file to the page once", async () => {
    // The next two tests use this activity without launching their own, so the three depend on
    // their order.
    phone.launch();
    const { answers, callback } = page();
    expect(client.onShowFileChooser(webView, callback, input([".pdf"]))).toBe(true);
    await flush();
    const picker = phone.activity!.started.at(-1)!.intent;
    expect(picker.type).toBe("application/pdf");
    // -1 is RESULT_OK in the fake, and 0, used further down, is RESULT_CANCELED.
    answer(-1, "content://docs/report.pdf");
    await flush();
    // The outer list holds the calls and the inner one the addresses of a single call: one answer
    // with one file.
    expect(answers).toEqual([["content://docs/report.pdf"]]);
  });

  it("offers several types under */*, and answers an input still open with cancelled", async () => {
    const first = page();
    client.onShowFileChooser(webView, first.callback, input([".jpg,.jpeg"]));
    await flush();
    expect(phone.activity!.started.at(-1)!.intent.type).toBe("image/jpeg");
    const second = page();
    client.onShowFileChooser(webView, second.callback, input(["image/*", ".pdf"], true));
    await flush();
    // The first input got no activity result. Opening the second chooser is what settles it, with
    // the null a page receives for a cancelled choice.
    expect(first.answers).toEqual([null]);
    const picker = phone.activity!.started.at(-1)!.intent;
    expect(picker.type).toBe("*/*");
    expect(picker.extras.get("android.intent.extra.MIME_TYPES")).toEqual([
      "image/*",
      "application/pdf",
    ]);
    expect(picker.extras.get("android.intent.extra.ALLOW_MULTIPLE")).toBe(true);
    answer(0, null);
    await flush();
    expect(second.answers).toEqual([null]);
  });

  it("answers cancelled when the activity finishes while the picker is open", async () => {
    const { answers, callback } = page();
    client.onShowFileChooser(webView, callback, input([]));
    await flush();
    expect(phone.activity!.started.at(-1)!.intent.type).toBe("*/*");
    // Sends activityDestroyed but no activityResult, so the null must come from the app noticing
    // that the activity went. It also leaves the phone without an activity, and later tests have
    // to launch again.
    phone.destroy(true);
    await flush();
    expect(answers).toEqual([null]);
    expect(reported).toEqual([]);
  });
});

describe("the app's questions", () => {
  it("settle as no answer when their activity goes", async () => {
    const toolkit = new AndroidToolkit({
      shell: () => {
        throw new Error("no shell here");
      },
      windows: {} as never,
      screenCaptureBlocked: () => false,
    });
    phone.launch();
    const exit = toolkit.showAlert({
      title: null,
      message: "Leave?",
      buttons: [
        { label: "No", value: false },
        { label: "Yes", value: true },
      ],
    });
    // A marker of its own, because undefined is the value for no answer and could not be told from
    // a question still open.
    let settled: unknown = "pending";
    void exit.then((value) => (settled = value));
    await flush();
    expect(settled).toBe("pending");
    // Re-created for a new font scale: the dialog goes with the old activity.
    phone.recreate();
    await flush();
    expect(settled).toBeUndefined();
    // Counted after the question has settled: a destroy listener left behind for each dialog would
    // add up as the app runs.
    expect(phone.android.listeners(AndroidApplication.activityDestroyedEvent)).toBe(1);
  });
});

const SITE = "https://shop.example/";

/** The page's side of a script dialog: each answer WebView got for it. */
function jsResult() {
  const answers: unknown[] = [];
  const result = {
    // Only an undefined text counts as a plain confirm. An empty prompt answer would be recorded
    // as ["confirm", ""], so the two stay distinct.
    confirm: (text?: string) => answers.push(text === undefined ? "confirm" : ["confirm", text]),
    cancel: () => answers.push("cancel"),
  } as unknown as android.webkit.JsPromptResult;
  return { answers, result };
}

/** The chrome client over the adapter's dialog step, drawing with `draw`. */
function dialogClient(draw: (request: ScriptDialogRequest) => Promise<ScriptDialogAnswer>) {
  const drawn: ScriptDialogRequest[] = [];
  const failures: string[] = [];
  const chrome = new ShellChromeClient({
    report: (_error: unknown, context: string) => failures.push(context),
    scriptDialog: (kind, url, message, defaultText, result) =>
      drawScriptDialog(
        kind,
        url,
        message,
        defaultText,
        result,
        SITE,
        (request) => {
          // Recorded before drawing, so a request whose drawing fails can still be inspected.
          drawn.push(request);
          return draw(request);
        },
        (_error, context) => failures.push(context),
      ),
  } as WebViewEvents);
  return { chrome, drawn, failures };
}

describe("script dialogs", () => {
  it.each([
    ["the site's own top page", "https://shop.example/cart", null],
    ["another site's page or frame", "https://evil.test/frame.html", "https://evil.test says"],
    ["the site's http page of an https site", "http://shop.example/", "http://shop.example says"],
    ["a page without an address", "about:blank", "a page without an address says"],
  ])("from %s: %s", async (_name, url, title) => {
    const { chrome, drawn } = dialogClient(async () => ({ confirmed: true, text: null }));
    const { answers, result } = jsResult();
    const taken = chrome.onJsConfirm(webView, url, "Sure?", result);
    await flush();
    // Returning false makes WebView show its own dialog and answer the result itself, so the app
    // must then leave `result` untouched.
    expect(taken).toBe(title !== null);
    expect(drawn.map((d) => d.title)).toEqual(title === null ? [] : [title]);
    // WebView's own dialog answers the site's; the app answers the others once.
    expect(answers).toEqual(title === null ? [] : ["confirm"]);
  });

  it.each([
    ["alert", { confirmed: true, text: null }, ["confirm"]],
    ["prompt, answered", { confirmed: true, text: "Ada" }, [["confirm", "Ada"]]],
    ["prompt, cancelled", { confirmed: false, text: null }, ["cancel"]],
    ["leave, stay", { confirmed: false, text: null }, ["cancel"]],
    ["drawing failed", new Error("no window"), ["cancel"]],
  ] as const)("answer once: %s", async (name, given, expected) => {
    const { chrome, drawn, failures } = dialogClient(async () => {
      // Inside an async function this becomes a rejected promise. The page must still get its
      // cancel, and the failure is reported once as "script dialog".
      if (given instanceof Error) throw given;
      return given;
    });
    const { answers, result } = jsResult();
    const url = "https://evil.test/";
    // The start of the row's name picks the callback, so renaming a row can change what it tests.
    // "drawing failed" falls through to onJsAlert.
    if (name.startsWith("prompt")) chrome.onJsPrompt(webView, url, "Name?", "you", result);
    else if (name.startsWith("leave")) chrome.onJsBeforeUnload(webView, url, "", result);
    else chrome.onJsAlert(webView, url, "Hi", result);
    // Each flush runs ten microtask turns; the second gives a longer promise chain room to finish.
    await flush();
    await flush();
    expect(answers).toEqual(expected);
    expect(drawn[0]?.defaultText).toBe(name.startsWith("prompt") ? "you" : "");
    expect(failures).toEqual(given instanceof Error ? ["script dialog"] : []);
  });

  it("cancels a dialog whose activity goes", async () => {
    const toolkit = new AndroidToolkit({
      shell: () => {
        throw new Error("no shell here");
      },
      windows: {} as never,
      screenCaptureBlocked: () => false,
    });
    phone.launch();
    const { chrome } = dialogClient((request) => toolkit.showScriptDialog(request));
    const { answers, result } = jsResult();
    expect(chrome.onJsPrompt(webView, "https://evil.test/", "Name?", "you", result)).toBe(true);
    await flush();
    expect(answers).toEqual([]);
    // The toolkit settles the open dialog without an answer, and the dialog step must turn that
    // into a cancel, since a page's script waits until its JsResult is answered.
    phone.recreate();
    await flush();
    await flush();
    expect(answers).toEqual(["cancel"]);
  });
});

describe("files the app writes itself", () => {
  it.each([
    ["written", "content://docs/1", ["Saved report.pdf"]],
    ["not taken", null, []],
  ])("name themselves once %s", async (_name, uri, expected) => {
    const shown: string[] = [];
    // Only plain messages are collected; one shown with an action would be dropped here and fail
    // the "written" row.
    const device = new AndroidDeviceServices(
      { show: (text) => shown.push(text), showWithAction: () => undefined },
      new RecentByUrl(),
      "shop",
    );
    written.uri = uri;
    const folder = { id: "tree" } as never;
    await device.writeFileInto(folder, new Uint8Array([1]), "report.pdf", "application/pdf", true);
    await device.writeBase64FileInto(folder, "AQ==", "report.pdf", "application/pdf", true);
    // One message for the bytes and one for the base64 text, hence `expected` twice. A null
    // address gives none from either.
    expect(shown).toEqual([...expected, ...expected]);
  });
});
