/*
 * Checks the rules for keeping and showing saved copies of pages: first as plain functions over
 * tables, then through the home screen's state with a fake web view. The pure functions decide
 * which responses may be kept, under what key, which go when space runs out, and which failures a
 * copy may answer. The last two groups feed page events to the state and read back its error flag
 * and the toolkit's messages. There the order of events matters, because a copy loads under the
 * same URL as the page it replaces.
 */
import { describe, expect, it } from "vitest";
import { PageErrorCode } from "../../src/platform/web_view_port";
import {
  isNoStore,
  mayKeepOfflineCopy,
  OFFLINE_COPY_MESSAGE,
  offlineCopiesToDrop,
  offlineCopyKey,
  showsOfflineCopy,
} from "../../src/web/offline";
import { homeState } from "../fakes/fakes";

const APP = "https://shop.example.com/";
const GET = { method: "GET" };

describe("the last good copy of a page", () => {
  it.each([
    [{ url: "https://shop.example.com/a", status: 200, cacheControl: null }, true],
    [{ url: "https://shop.example.com/a", status: 204, cacheControl: "max-age=60" }, true],
    [{ url: "https://www.example.com/a", status: 200, cacheControl: null }, true],
    [{ url: "https://shop.example.com/a", status: 404, cacheControl: null }, false],
    [{ url: "https://shop.example.com/a", status: 500, cacheControl: null }, false],
    [{ url: "https://shop.example.com/a", status: 200, cacheControl: "no-store" }, false],
    [{ url: "https://shop.example.com/a", status: 200, cacheControl: "private, No-Store" }, false],
    [{ url: "https://shop.example.com/a", status: 200, cacheControl: "no-cache" }, true],
    [{ url: "https://other.test/a", status: 200, cacheControl: null }, false],
    [{ url: "file:///etc/passwd", status: 200, cacheControl: null }, false],
    [{ url: "data:text/html,x", status: 200, cacheControl: null }, false],
    [{ url: "https://shop.example.com/a", status: 200, cacheControl: null, method: "get" }, true],
    [{ url: "https://shop.example.com/a", status: 200, cacheControl: null, method: "POST" }, false],
    [{ url: "https://shop.example.com/a", status: 200, cacheControl: null, method: null }, false],
  ])("keeps a copy of %j: %s", (page, kept) => {
    // The default method is spread first, so a row with its own method overrides it, null
    // included. Rows that name none are tested as GET.
    expect(mayKeepOfflineCopy({ method: "GET", ...page }, APP)).toBe(kept);
  });

  // The directive has to match as a whole, after trimming and ignoring case. In the last row
  // no-store is merely the quoted argument of no-cache, so it doesn't count.
  it.each([
    [null, false],
    ["", false],
    ["no-store", true],
    [" NO-STORE ", true],
    ["max-age=0, no-store", true],
    ["no-storex", false],
    ['no-cache="no-store"', false],
  ])("reads Cache-Control %j as no-store: %s", (header, noStore) => {
    expect(isNoStore(header)).toBe(noStore);
  });

  // Spellings of one address must share a key: the host is lowercased, dot segments are resolved
  // and the fragment goes, even an empty one. The query stays. Text that parses as a URL, such as
  // about:blank, can still have no key.
  it.each([
    ["https://Shop.Example.com/a/../b#top", "https://shop.example.com/b"],
    ["https://shop.example.com/b?x=1#", "https://shop.example.com/b?x=1"],
    ["about:blank", null],
    ["not a url", null],
  ])("keeps the copy of %j under %j", (url, key) => {
    expect(offlineCopyKey(url)).toBe(key);
  });

  // Failures to reach the server may be answered by the copy. A failed certificate check or a
  // resource flagged as unsafe may not, since the copy would hide that warning.
  it.each([
    ["https://shop.example.com/a", PageErrorCode.connect, true],
    ["https://shop.example.com/a", PageErrorCode.hostLookup, true],
    ["https://shop.example.com/a", PageErrorCode.timeout, true],
    ["https://shop.example.com/a", PageErrorCode.io, true],
    ["https://shop.example.com/a", PageErrorCode.failedSslHandshake, false],
    ["https://shop.example.com/a", PageErrorCode.unsafeResource, false],
    ["https://other.test/a", PageErrorCode.connect, false],
    [null, PageErrorCode.connect, false],
  ])("answers a failure of %j with code %d by its copy: %s", (url, code, shown) => {
    expect(showsOfflineCopy(url, code, APP, "GET")).toBe(shown);
  });

  it.each([
    ["GET", true],
    ["get", true],
    ["POST", false],
    ["PUT", false],
    [null, false],
  ])("answers a failed %s load by its copy: %s", (method, shown) => {
    expect(showsOfflineCopy(`${APP}a`, PageErrorCode.connect, APP, method)).toBe(shown);
  });

  // Entries are key, bytes and time saved, and the oldest go first until the rest fit. With three
  // of 40 bytes and a limit of 100, dropping "a" leaves 80. With a limit of 40, "a" and then "c"
  // go, and the remaining 40 fits exactly. A single entry of 150 is dropped although it is the
  // newest.
  it.each([
    [[], 100, []],
    [
      [
        ["a", 40, 1],
        ["b", 40, 2],
      ],
      100,
      [],
    ],
    [
      [
        ["a", 40, 1],
        ["b", 40, 3],
        ["c", 40, 2],
      ],
      100,
      ["a"],
    ],
    [
      [
        ["a", 40, 1],
        ["b", 40, 3],
        ["c", 40, 2],
      ],
      40,
      ["a", "c"],
    ],
    [[["a", 150, 1]], 100, ["a"]],
  ] as const)("drops from %j within %d bytes: %j", (entries, limit, dropped) => {
    const list = entries.map(([key, bytes, savedAt]) => ({ key, bytes, savedAt }));
    expect(offlineCopiesToDrop(list, limit).map((e) => e.key)).toEqual(dropped);
  });

  it("shows the copy with the message when the network is down, and the error view for the copy's own failure", () => {
    const { fake, state, view } = homeState({ app_url: APP });
    view.offlineCopies.add(`${APP}a`);
    state.mainViewHandlers.pageStarted(view, `${APP}a`);
    state.mainViewHandlers.pageFailed(view, `${APP}a`, PageErrorCode.connect, "refused", GET);
    expect([state.hasError, fake.toolkit.messages]).toEqual([
      false,
      [{ text: OFFLINE_COPY_MESSAGE, durationMs: 4000 }],
    ]);
    // The copy's load starts under the page's URL and fails too.
    state.mainViewHandlers.pageStarted(view, `${APP}a`);
    // This has the page's own URL and an error code that a copy can otherwise answer. The state
    // must recognise it as the copy failing, or it would go on loading a copy that can't be shown.
    state.mainViewHandlers.pageFailed(view, `${APP}a`, PageErrorCode.io, "gone");
    expect(state.hasError).toBe(true);
    // Retry goes to the network, and a new failure finds the copy again.
    state.retry();
    expect(view.calls.slice(-1)).toEqual(["reloadPage"]);
    // The count of two shows that the message appears again for the new fallback, and that the
    // copy's own failure in between added none.
    state.mainViewHandlers.pageFailed(view, `${APP}a`, PageErrorCode.connect, "refused", GET);
    expect([state.hasError, fake.toolkit.messages.length]).toEqual([false, 2]);
  });

  it.each([
    ["no copy kept", `${APP}b`, PageErrorCode.connect],
    ["another site", "https://other.test/a", PageErrorCode.connect],
    ["a certificate failure", `${APP}a`, PageErrorCode.failedSslHandshake],
  ])("shows the error view for %s", (_name, url, code) => {
    const { fake, state, view } = homeState({ app_url: APP });
    view.offlineCopies.add(`${APP}a`);
    // The fake holds a copy for the other site as well, so that row fails on the site rule and not
    // for lack of a copy.
    view.offlineCopies.add("https://other.test/a");
    state.mainViewHandlers.pageFailed(view, url, code, "", GET);
    expect([state.hasError, fake.toolkit.messages]).toEqual([true, []]);
  });
});
