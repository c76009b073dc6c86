/*
 * Checks who is behind a web page's request and what that asker may do. asker() builds a request,
 * by default a tapped one from the site's top page, and each case overrides a few fields.
 * askerKind sorts it into a kind, askerVerdict turns kind, action and tap into a verdict, and
 * planNavigation adds the link rule. The later tests send downloads and calls through homeState's
 * handlers and look at what the fakes recorded, while the last ones check the wording shown to the
 * user.
 */
import { describe, expect, it } from "vitest";
import {
  askerKind,
  askerQuestion,
  askerVerdict,
  AutomaticDownloads,
  isSiteOwnPage,
  scriptDialogTitle,
  serverName,
  UNKNOWN_ASKER,
  type AskerAction,
  type AskerKind,
  type AskerVerdict,
} from "../../src/web/asker";
import { planNavigation } from "../../src/web/link_policy";
import { asker, flush, homeState, settle, siteTap } from "../fakes/fakes";

/**
 * The https scheme matters: the same host over plain http no longer counts as the site, while
 * shop.example.com over https does.
 */
const APP = "https://www.example.com/";

describe("who asks", () => {
  // The string "null" is the origin browsers give a sandboxed frame, while the value null means
  // that the engine named none; both end as "frame". When the engine can't tell which frame asked,
  // otherOrigins lists the other candidates, and a single foreign one lowers the whole request to
  // "frame". An "unknown" otherView counts the same as "yes".
  it.each<[string, Parameters<typeof asker>[0], AskerKind]>([
    ["the site's top page", {}, "siteTop"],
    ["a page of the site's other host", { pageUrl: "https://shop.example.com/a" }, "siteTop"],
    ["the site's page over plain http", { pageUrl: "http://www.example.com/" }, "webContent"],
    ["another site's page let in", { pageUrl: "https://other.test/" }, "webContent"],
    ["the site's page in a pop-up", { view: "popup" }, "webContent"],
    ["the main view while another view may drive it", { otherView: "unknown" }, "webContent"],
    ["a pop-up driving its opener", { otherView: "yes" }, "webContent"],
    [
      "a top page whose relay is another site's",
      { frameOrigin: "https://evil.test" },
      "webContent",
    ],
    [
      "a frame of the site's own origin",
      { frame: "frame", frameOrigin: "https://www.example.com" },
      "siteFrame",
    ],
    ["a frame of another origin", { frame: "frame", frameOrigin: "https://evil.test" }, "frame"],
    ["a sandboxed frame", { frame: "frame", frameOrigin: "null" }, "frame"],
    ["a frame the engine does not name", { frame: "frame", frameOrigin: null }, "frame"],
    ["an unknown frame", { frame: "unknown" }, "frame"],
    [
      "the site's own origin, top frame or not",
      { frame: "unknown", frameOrigin: "https://www.example.com" },
      "siteFrame",
    ],
    [
      "one of the page's frames, all of the site's",
      {
        frame: "unknown",
        frameOrigin: "https://www.example.com",
        otherOrigins: ["https://maps.example.com"],
      },
      "siteFrame",
    ],
    [
      "one of the page's frames, another site's among them",
      {
        frame: "unknown",
        frameOrigin: "https://www.example.com",
        otherOrigins: ["https://ads.test"],
      },
      "frame",
    ],
    [
      "one of the page's frames, a sandboxed one among them",
      { frame: "frame", frameOrigin: "https://www.example.com", otherOrigins: ["null"] },
      "frame",
    ],
  ])("%s is %s", (_name, over, kind) => {
    expect(askerKind(asker(over), APP)).toBe(kind);
  });

  it("knows nothing of the unknown asker and trusts it least", () => {
    // By the table below, this kind is refused everything but a permission, and for that the user
    // is asked.
    expect(askerKind(UNKNOWN_ASKER, APP)).toBe("frame");
  });

  // Plain http is the site's own only when app_url itself is http. A different port, such as 8443,
  // does not make a page foreign.
  it.each([
    ["http://www.example.com/", "http://shop.example.com/", true],
    ["https://www.example.com/", "http://www.example.com/", false],
    ["https://www.example.com/", "https://www.example.com:8443/", true],
    ["https://www.example.com/", null, false],
  ])("with app_url %j, %j is the site's own: %s", (app, url, own) => {
    expect(isSiteOwnPage(url, app)).toBe(own);
  });
});

describe("the table of askers and actions", () => {
  const askers = {
    siteTop: {},
    siteFrame: { frame: "frame", frameOrigin: "https://www.example.com" },
    frame: { frame: "frame", frameOrigin: "https://ads.test" },
    popup: { view: "popup", pageUrl: "https://other.test/" },
    otherPage: { pageUrl: "https://other.test/" },
    ownOrigin: { frame: "unknown", frameOrigin: "https://www.example.com" },
    oneOfFrames: {
      frame: "unknown",
      frameOrigin: "https://www.example.com",
      otherOrigins: ["https://ads.test"],
    },
  } as const;
  // The two verdicts are for a request with a tap and without one. A missing tap turns "ask" into
  // "refuse" for pop-ups and other sites' pages, but permission verdicts stay the same either way.
  // "automatic" is neither yes nor no: such downloads are limited in number, as the flood test
  // below shows.
  const rows: Array<[keyof typeof askers, AskerAction, AskerVerdict, AskerVerdict]> = [
    ["siteTop", "call", "allow", "allow"],
    ["siteTop", "command", "allow", "allow"],
    ["siteTop", "outsideWeb", "allow", "allow"],
    ["siteTop", "outsideApp", "allow", "refuse"],
    ["siteTop", "download", "allow", "automatic"],
    ["siteTop", "permission", "allow", "allow"],
    ["siteFrame", "call", "refuse", "refuse"],
    ["siteFrame", "command", "refuse", "refuse"],
    ["siteFrame", "outsideWeb", "refuse", "refuse"],
    ["siteFrame", "outsideApp", "refuse", "refuse"],
    ["siteFrame", "download", "allow", "automatic"],
    ["siteFrame", "permission", "allow", "allow"],
    ["frame", "call", "refuse", "refuse"],
    ["frame", "command", "refuse", "refuse"],
    ["frame", "outsideWeb", "refuse", "refuse"],
    ["frame", "outsideApp", "refuse", "refuse"],
    ["frame", "download", "refuse", "refuse"],
    ["frame", "permission", "ask", "ask"],
    ["popup", "call", "refuse", "refuse"],
    ["popup", "command", "refuse", "refuse"],
    ["popup", "outsideWeb", "ask", "refuse"],
    ["popup", "outsideApp", "ask", "refuse"],
    ["popup", "download", "ask", "refuse"],
    ["popup", "permission", "ask", "ask"],
    ["otherPage", "call", "refuse", "refuse"],
    ["otherPage", "command", "refuse", "refuse"],
    ["otherPage", "outsideWeb", "ask", "refuse"],
    ["otherPage", "outsideApp", "ask", "refuse"],
    ["otherPage", "download", "ask", "refuse"],
    ["otherPage", "permission", "ask", "ask"],
    ["ownOrigin", "permission", "allow", "allow"],
    ["ownOrigin", "call", "refuse", "refuse"],
    ["oneOfFrames", "permission", "ask", "ask"],
    ["oneOfFrames", "download", "refuse", "refuse"],
  ];
  it.each(rows)("%s, %s: %s on a tap, %s without", (who, action, tap, noTap) => {
    const over = askers[who];
    // userGesture comes after the spread, so it holds whatever the row sets.
    expect(askerVerdict(asker({ ...over, userGesture: true }), action, APP)).toBe(tap);
    expect(askerVerdict(asker({ ...over, userGesture: false }), action, APP)).toBe(noTap);
  });

  // The columns are the address, the overrides, the tap and the expected plan, under link rule "1"
  // with example.com as the only listed site. A tapped mailto: goes straight out from the site's
  // top page, while a pop-up's tapped "x-sec:run" needs a question first. The app's own share
  // command runs for the top page even without a tap, yet is refused on a tap once another view
  // may be driving the page.
  it.each([
    // The site's top page: script hand-offs go out, other apps only on a tap.
    ["https://pay.test/checkout", {}, false, "outsideIfClaimed"],
    ["mailto:a@b.test", {}, false, "refuse"],
    ["mailto:a@b.test", {}, true, "outside"],
    ["korvel-share://x", {}, false, "command"],
    // A frame's web address loads in the frame, whatever the link rule says.
    [
      "https://other.test/embed",
      { frame: "frame", frameOrigin: "https://www.example.com" },
      true,
      "allow",
    ],
    ["mailto:a@b.test", { frame: "frame", frameOrigin: "https://www.example.com" }, true, "refuse"],
    ["korvel-share://x", { frame: "unknown" }, true, "refuse"],
    // Pop-ups and other sites' pages: the user is asked, after a tap only.
    ["x-sec:run", { view: "popup" }, true, "askOutside"],
    ["https://pay.test/", { pageUrl: "https://other.test/" }, true, "askOutsideIfClaimed"],
    ["https://pay.test/", { pageUrl: "https://other.test/" }, false, "refuse"],
    ["korvel-share://x", { otherView: "yes" }, true, "refuse"],
    ["javascript:alert(1)", {}, true, "refuse"],
  ] as const)("%j asked by %j (tap: %s) is %s", (url, over, tap, plan) => {
    expect(
      planNavigation(url, "1", ["example.com"], asker({ ...over, userGesture: tap }), APP),
    ).toBe(plan);
  });
});

describe("the question", () => {
  it("names the asking frame's origin and the target", () => {
    const who = asker({ frame: "frame", frameOrigin: "https://ads.test" });
    expect(askerQuestion(who, "outside", "mailto:a@b.test").message).toBe(
      "https://ads.test asks to open mailto:a@b.test outside the app.",
    );
    // The asker is named by origin alone, so the path "/x" is left out, but the target is shown in
    // full for the user to judge.
    expect(
      askerQuestion(
        asker({ view: "popup", pageUrl: "https://o.test/x" }),
        "download",
        "https://o.test/f.exe",
      ).message,
    ).toBe("https://o.test asks to save a file from https://o.test/f.exe.");
  });
});

describe("automatic downloads", () => {
  it("saves the first, asks for the next within a minute, drops more while asking", () => {
    // The caller passes the time in milliseconds, so the test needs no clock. The save at 0 opens
    // a one-minute window, which is why 59,999 still asks.
    const limit = new AutomaticDownloads();
    expect(limit.next(0)).toBe("save");
    expect(limit.next(20)).toBe("ask");
    expect(limit.next(40)).toBe("drop");
    limit.answered(false, 50);
    expect(limit.next(59_999)).toBe("ask");
    // A yes counts as a save and starts a new window at 60,000. Without that, the request at
    // 60,100 would be more than a minute after the first save and would not ask.
    limit.answered(true, 60_000);
    expect(limit.next(60_100)).toBe("ask");
    // A no leaves the window as it was: 120,000 is exactly a minute after the yes, though less
    // than a minute after this answer, and it saves.
    limit.answered(false, 60_200);
    expect(limit.next(120_000)).toBe("save");
  });

  it("floods of the site's own page save one file and put one question", async () => {
    const { fake, state, view } = homeState({ app_url: APP, allow_in_app_file_downloading: "1" });
    const noTap = siteTap(state, { userGesture: false });
    // Nothing is awaited inside the loop, so all 50 requests arrive before the question can be
    // answered. The first is saved, the second opens the question and the other 48 are dropped.
    for (let i = 0; i < 50; i += 1)
      state.mainViewHandlers.downloadRequested(view, `${APP}file${i}.bin`, {}, noTap);
    await settle();
    expect(fake.device.downloads.map((d) => d.url)).toEqual([`${APP}file0.bin`]);
    expect(fake.toolkit.alerts).toHaveLength(1);
  });

  it("saves a pop-up's tapped download only after the user's yes, and refuses a frame's", async () => {
    const { fake, state, view } = homeState({ app_url: APP, allow_in_app_file_downloading: "1" });
    // All three requests come in through the main view's handler; only the asker tells them apart.
    // This one has a tap by default and leads to a question, the frame's is refused despite its
    // tap, and the last is refused for having none.
    state.mainViewHandlers.downloadRequested(
      view,
      "https://o.test/a.exe",
      {},
      asker({ view: "popup" }),
    );
    state.mainViewHandlers.downloadRequested(
      view,
      "https://o.test/b.exe",
      {},
      asker({ frame: "frame", frameOrigin: "https://o.test" }),
    );
    state.mainViewHandlers.downloadRequested(
      view,
      "https://o.test/c.exe",
      {},
      asker({ view: "popup", userGesture: false }),
    );
    await settle();
    expect(fake.toolkit.alerts.map((a) => a.dialog.message)).toEqual([
      "https://www.example.com asks to save a file from https://o.test/a.exe.",
    ]);
    // Nothing may be saved while the question is open; the download starts only after the answer,
    // which needs another settle().
    expect(fake.device.downloads).toEqual([]);
    fake.toolkit.alerts[0]?.answer(true);
    await settle();
    expect(fake.device.downloads.map((d) => d.url)).toEqual(["https://o.test/a.exe"]);
  });
});

describe("page-to-app calls", () => {
  it("answer the site's own top page alone", async () => {
    const { fake, state, view } = homeState({ app_url: APP });
    const handler = view.handlers.get("blobToBase64Handler");
    // A frame of the site's own origin is refused as well: sharing the origin is not enough, the
    // caller must be the top page.
    for (const who of [
      asker({ frame: "frame", frameOrigin: "https://www.example.com" }),
      asker({ view: "popup" }),
      asker({ pageUrl: "https://other.test/" }),
      UNKNOWN_ASKER,
    ]) {
      // The refusal is thrown at once, before any work starts. A handler that was never registered
      // would not throw, so the optional call can't hide its absence here.
      expect(() => handler?.(["aGk=", "text/plain"], who)).toThrow(/site's own/);
    }
    expect(handler?.(["aGk=", "text/plain"], siteTap(state))).toBeUndefined();
    // The accepted call returns before its file is written, so the pending steps must run first. A
    // count of one then also shows that the refused calls wrote nothing.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(fake.device.written).toHaveLength(1);
  });
});

describe("script dialogs", () => {
  // A null title means that the page and all its frames are the site's own. Otherwise the page's
  // origin comes first and at most three origins are spelled out: with four foreign frames there
  // are five, so two become "2 others".
  it.each([
    [APP, [], null],
    [APP, ["https://www.example.com"], null],
    [APP, ["https://ads.test"], "https://www.example.com or https://ads.test says"],
    ["https://other.test/x", [], "https://other.test says"],
    ["http://www.example.com/", [], "http://www.example.com says"],
    [APP, ["null"], "https://www.example.com or a sandboxed frame says"],
    [null, [], "a page without an address says"],
    [
      APP,
      ["https://a.test", "https://b.test", "https://c.test", "https://d.test"],
      "https://www.example.com, https://a.test, https://b.test or 2 others says",
    ],
  ] as const)("from page %j with frames %j: %j", (page, frames, title) => {
    expect(scriptDialogTitle(page, frames, APP)).toBe(title);
  });
});

describe("a server's sign-in question", () => {
  // Port 0 and http's usual port 80 are left out, while 8080 stays. An IPv6 address gets brackets,
  // since its colons would otherwise run into the port. Without a scheme, only host and port
  // remain.
  it.each([
    ["https", "evil.test", 0, "https://evil.test"],
    ["http", "evil.test", 80, "http://evil.test"],
    ["http", "evil.test", 8080, "http://evil.test:8080"],
    ["https", "::1", 8443, "https://[::1]:8443"],
    ["", "proxy.test", 3128, "proxy.test:3128"],
  ])("%s %s %d is named %s", (scheme, host, port, name) => {
    expect(serverName(scheme, host, port)).toBe(name);
  });
});
