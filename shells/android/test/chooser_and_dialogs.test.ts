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
import { showFileChooser } from "../app/web/file_chooser";
import { ShellChromeClient, type WebViewEvents } from "../app/web/native_clients";
import { AndroidApplication, FakeIntent, Frame, phone } from "./fake_android/fake_android";
import { flush } from "./fake_android/fake_renderers";

vi.mock(
  "@nativescript/core",
  async () => (await import("./fake_android/fake_android")).nativescriptCore,
);
vi.mock("@nativescript/core/timer", () => ({ setTimeout, clearTimeout }));

listenForActivityResults();
phone.create = () => new Frame();
const noCamera = { request: async () => "denied" } as unknown as AndroidPermissions;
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
    createIntent: () =>
      new FakeIntent("android.intent.action.GET_CONTENT").setType(accept[0] ?? ""),
  } as unknown as android.webkit.WebChromeClient.FileChooserParams;
}

/** The page's side of the callback: what it received. */
function page() {
  const answers: unknown[] = [];
  const callback = {
    onReceiveValue: (value: unknown) => answers.push(value),
  } as unknown as android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>;
  return { answers, callback };
}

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
    phone.launch();
    const { answers, callback } = page();
    expect(client.onShowFileChooser(webView, callback, input([".pdf"]))).toBe(true);
    await flush();
    const picker = phone.activity!.started.at(-1)!.intent;
    expect(picker.type).toBe("application/pdf");
    answer(-1, "content://docs/report.pdf");
    await flush();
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
    let settled: unknown = "pending";
    void exit.then((value) => (settled = value));
    await flush();
    expect(settled).toBe("pending");
    // Re-created for a new font scale: the dialog goes with the old activity.
    phone.recreate();
    await flush();
    expect(settled).toBeUndefined();
    expect(phone.android.listeners(AndroidApplication.activityDestroyedEvent)).toBe(1);
  });
});
