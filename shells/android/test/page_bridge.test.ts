/*
 * Runs the bridge script in a Node VM context with a faked message port, and checks the app-side
 * functions that read and answer its messages. A call from the page leaves through the port as
 * JSON with an id, and the reply with the same id settles its promise. Trusted presses leave
 * through the same port as a fixed text that the call parser refuses. A last table checks which
 * origin rules follow from a site address. Each page is built afresh, so ids and posted messages
 * start over.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import {
  BRIDGE_SCRIPT,
  bridgeReply,
  isTapMessage,
  parseBridgeMessage,
  siteOriginRules,
  TAP_MESSAGE,
} from "../app/web/page_bridge";

interface FakePage {
  window: Record<string, unknown>;
  posted: string[];
  reply(text: string): void;
  /** Dispatches an event of `type` at the window, as the engine does. */
  dispatch(type: string, isTrusted: boolean): void;
}

/** A page with the injected message object, as the web view gives it. */
function pageWithPort(): FakePage {
  const posted: string[] = [];
  let listener: ((event: { data: string }) => void) | undefined;
  const window: Record<string, unknown> = {
    tessalyAppPort: {
      postMessage: (text: string) => posted.push(text),
      // Keeps one listener, the latest; the fake page's reply hands its text to that one.
      addEventListener: (_type: string, l: (event: { data: string }) => void) => (listener = l),
    },
  };
  const listeners: Array<[string, (event: { isTrusted: boolean }) => void]> = [];
  window.addEventListener = (type: string, l: (event: { isTrusted: boolean }) => void) =>
    listeners.push([type, l]);
  // The object becomes the global scope of the script, so it has to refer to itself for window.x
  // and a bare x to mean the same thing.
  window.window = window;
  // Runs after the port and addEventListener are set, because the script looks for them while it
  // runs.
  runInNewContext(BRIDGE_SCRIPT, window);
  return {
    window,
    posted,
    // Does nothing if the script has registered no listener.
    reply: (text) => listener?.({ data: text }),
    dispatch: (type, isTrusted) => {
      for (const [t, l] of listeners) if (t === type) l({ isTrusted });
    },
  };
}

function callHandler(page: FakePage, ...args: unknown[]): Promise<unknown> {
  const app = page.window.tessalyApp as { callHandler: (...a: unknown[]) => Promise<unknown> };
  return app.callHandler(...args);
}

describe("the page's callHandler", () => {
  it("posts the call and settles with the app's answer", async () => {
    const page = pageWithPort();
    const first = callHandler(page, "blobToBase64Handler", "QUJD", "text/plain");
    const second = callHandler(page, "other");
    expect(page.posted.map((p) => JSON.parse(p))).toEqual([
      { id: 1, name: "blobToBase64Handler", args: ["QUJD", "text/plain"] },
      { id: 2, name: "other", args: [] },
    ]);
    // The second call is answered first, so replies have to be matched by id and not by order. The
    // text that is not JSON must be skipped without harming the first call, which is still
    // waiting.
    page.reply(bridgeReply(2, { error: "no app handler named other" }));
    page.reply("not json");
    page.reply(bridgeReply(1, { value: { saved: true } }));
    await expect(first).resolves.toEqual({ saved: true });
    await expect(second).rejects.toThrow("no app handler named other");
  });

  it("rejects arguments that JSON cannot carry, without posting", async () => {
    const page = pageWithPort();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // A cyclic object makes JSON.stringify throw. The page must see that as a rejected promise,
    // and no half-made call may reach the app.
    await expect(callHandler(page, "x", cyclic)).rejects.toThrow();
    expect(page.posted).toEqual([]);
  });

  it("defines nothing where the object is not injected, and never replaces a definition", () => {
    const bare: Record<string, unknown> = {};
    bare.window = bare;
    runInNewContext(BRIDGE_SCRIPT, bare);
    expect("tessalyApp" in bare).toBe(false);

    const page = pageWithPort();
    const defined = page.window.tessalyApp;
    runInNewContext(BRIDGE_SCRIPT, page.window);
    expect(page.window.tessalyApp).toBe(defined);
    // Strict mode matters here: assigning to a read-only property throws in it, while sloppy code
    // would ignore the assignment silently and the check would prove nothing.
    expect(() => {
      runInNewContext("'use strict'; window.tessalyApp = {}", page.window);
    }).toThrow();
  });
});

describe("the page's taps", () => {
  it("tells each trusted pointerdown and keydown, and no event a script makes", () => {
    const page = pageWithPort();
    page.dispatch("pointerdown", false);
    page.dispatch("keydown", false);
    // A trusted click is not told either; the script reports the press itself, so one tap does not
    // count twice.
    page.dispatch("click", true);
    expect(page.posted).toEqual([]);
    page.dispatch("pointerdown", true);
    page.dispatch("keydown", true);
    expect(page.posted).toEqual([TAP_MESSAGE, TAP_MESSAGE]);
    expect(page.posted.every(isTapMessage)).toBe(true);
    // The tap text has no id, name or arguments, so it can never be taken for a handler call.
    expect(parseBridgeMessage(TAP_MESSAGE).ok).toBe(false);
  });

  // The text is compared exactly, not parsed: one space after the colon is enough to make it no
  // tap.
  it.each([
    ['{"tap":true}', true],
    ['{"tap": true}', false],
    ['{"id":1,"name":"tap","args":[]}', false],
    [null, false],
  ])("%j is a tap: %s", (data, tap) => {
    expect(isTapMessage(data)).toBe(tap);
  });
});

describe("page messages", () => {
  // An id must be a positive whole number, so 0 and 1.5 both fail. The name must not be empty, and
  // 129 characters are too many.
  it.each([
    [
      '{"id":1,"name":"h","args":[1,"a",null]}',
      { ok: true, value: { id: 1, name: "h", args: [1, "a", null] } },
    ],
    [null, { ok: false, error: "not a text message" }],
    ["{", { ok: false, error: "not JSON" }],
    ["[1]", { ok: false, error: "not an object" }],
    ['{"id":0,"name":"h","args":[]}', { ok: false, error: "bad id" }],
    ['{"id":1.5,"name":"h","args":[]}', { ok: false, error: "bad id" }],
    ['{"id":1,"name":"","args":[]}', { ok: false, error: "bad handler name" }],
    [`{"id":1,"name":"${"n".repeat(129)}","args":[]}`, { ok: false, error: "bad handler name" }],
    ['{"id":1,"name":"h","args":"a"}', { ok: false, error: "arguments are not a list" }],
  ])("%s", (data, expected) => {
    expect(parseBridgeMessage(data)).toEqual(expected);
  });

  it("answers a value JSON cannot carry with an error, so the page's promise settles", () => {
    // JSON.stringify throws on a BigInt such as 10n, so the reply falls back to an error under the
    // same id. Without it the page's promise would stay pending.
    expect(JSON.parse(bridgeReply(3, { value: 10n }))).toEqual({
      id: 3,
      error: expect.stringContaining("cannot be sent"),
    });
    // JSON drops a key whose value is undefined, so a handler without a result answers with the id
    // alone.
    expect(JSON.parse(bridgeReply(4, { value: undefined }))).toEqual({ id: 4 });
  });
});

describe("the origins that may call app handlers", () => {
  it.each([
    [
      "https://www.example.com/shop?x=1",
      ["https://www.example.com", "https://example.com", "https://*.example.com"],
    ],
    [
      "https://example.com:8443/",
      ["https://example.com:8443", "https://example.com", "https://*.example.com"],
    ],
    ["HTTPS://Example.COM:443/", ["https://example.com", "https://*.example.com"]],
    [
      "https://shop.example.co.uk./",
      ["https://shop.example.co.uk.", "https://example.co.uk", "https://*.example.co.uk"],
    ],
    // A private public suffix: only the one site, never every site under it.
    ["https://me.github.io/", ["https://me.github.io", "https://*.me.github.io"]],
    ["http://localhost:47421/", ["http://localhost:47421"]],
    ["http://127.0.0.1:8080/", ["http://127.0.0.1:8080"]],
    ["file:///sdcard/index.html", []],
    ["not a url", []],
    ["", []],
  ])("%s", (url, rules) => {
    // Arrays are compared in order, so the sequence of the rules is part of what is expected, as
    // is the absence of duplicates.
    expect(siteOriginRules(url)).toEqual(rules);
  });
});
