/*
 * Checks how an address is sorted and what the home screen then does with it. The pure helpers
 * (domain, match list, plan, deep link) are tested with tables, and the same rules are then driven
 * through a HomeScreen state on a fake platform. There a request passes from the main view's
 * handler to the plan and on to the fake device, whose recorded calls are compared together with
 * those of the fake web view. Work that outlives a call needs a flush before its effects are read.
 * The back button tests move the fake clock by hand, in microseconds.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Settings } from "../../src/app/settings";
import { HomeScreen } from "../../src/screens/home_screen";
import { DEEPLINK_PATTERN, deeplinkToUrl, extractDomain } from "../../src/util/functions";
import { buildUrlMatchList, planNavigation } from "../../src/web/link_policy";
import { FakeWebView, fakePlatform, flush, homeState, asker, siteTap } from "../fakes/fakes";

const home = homeState;

describe("extractDomain", () => {
  it.each([
    ["https://www.example.com/home/", "example.com"],
    ["https://example.com:8443/x", "example.com"],
    ["https://shop.example.co.uk/", "co.uk"],
    ["http://localhost/", "localhost"],
    ["http://192.168.1.10/", "1.10"],
    ["file:///storage/index.html", ""],
    ["http://[::1]:8080/", "::1"],
    ["https://user:pw@WWW.Example.COM/", "example.com"],
    ["not a url", ""],
    ["", ""],
  ])("%j gives %j", (url, domain) => {
    expect(extractDomain(url)).toBe(domain);
  });
});

describe("urlMatchList", () => {
  // Mode 1 takes the domain of app_url. A file address has none, so that row falls back to the
  // allowed entries, as the other modes do. Entries keep their spaces and letter case. The mode 2
  // row drops the blank entry between two separators, while the fallback row keeps its trailing
  // one.
  it.each([
    [
      {
        app_url: "https://www.example.com/home/",
        allowed_external_urls: "",
        open_external_url_only: "1",
      },
      ["example.com"],
    ],
    [
      {
        allowed_external_urls: "maps.example.org<=><=>video.example.net",
        open_external_url_only: "2",
      },
      ["maps.example.org", "video.example.net"],
    ],
    [
      {
        app_url: "file:///index.html",
        allowed_external_urls: " A.com <=>",
        open_external_url_only: "1",
      },
      [" A.com ", ""],
    ],
    [{ allowed_external_urls: "a.com", open_external_url_only: "0" }, ["a.com"]],
  ])("for %j is %j", (overlay, list) => {
    expect(buildUrlMatchList(Settings.create(overlay))).toEqual(list);
    expect(home(overlay).state.urlMatchList).toEqual(list);
  });
});

describe("navigation decision", () => {
  const site = ["example.com"];
  // The scheme is judged before the list: web addresses go on to the list, script, data, file and
  // the app's own scheme are refused, and other schemes go outside in mode 0 as well. In mode 1 a
  // listed address stays inside, while in mode 2 a listed one leaves. The address is compared in
  // its parsed form, so /example.com/.. has already shrunk to / and no longer holds the domain.
  // List entries are compared as written, so "Example.com" misses the lower-cased host.
  it.each([
    ["1", site, "https://www.example.com/shop", "allow"],
    ["1", site, "https://example.community.net/", "allow"],
    ["1", site, "https://news.example.org/?from=example.com", "allow"],
    ["1", site, "https://news.example.org/", "outsideIfClaimed"],
    ["1", site, "about:blank", "refuse"],
    ["1", site, "http://other.test/example.com/..", "outsideIfClaimed"],
    ["1", site, "http://other.test/%2e%2E/example.com/%2e%2e/", "outsideIfClaimed"],
    ["1", site, "HTTPS://WWW.EXAMPLE.COM/Shop", "allow"],
    ["1", site, "https://www.example\uFF0Ecom/", "allow"],
    ["1", site, " javascript:alert(1)", "refuse"],
    ["1", site, "java\tscript:alert(1)", "refuse"],
    ["1", site, "data:text/html,example.org", "refuse"],
    ["1", site, "file:///etc/passwd", "refuse"],
    ["1", site, "blob:https://news.example.org/1", "refuse"],
    ["1", site, "content://media/1", "refuse"],
    ["1", site, "TESSALY://www.example.com/x", "refuse"],
    ["1", site, "tel:+4912345", "outside"],
    ["1", site, "mailto:a@b.c", "outside"],
    ["1", site, "korvel-share://Hello", "command"],
    ["1", site, "korvel-anything at all", "command"],
    ["1", site, "KORVEL-share://x", "outside"],
    ["1", site, "null", "outside"],
    ["1", site, "HTTPS://news.example.org/", "outsideIfClaimed"],
    ["1", ["Example.com"], "https://example.com/", "outsideIfClaimed"],
    ["1", [""], "https://anything.test/", "allow"],
    [
      "2",
      ["maps.example.org", "video.example.net"],
      "https://maps.example.org/place/1",
      "outsideIfClaimed",
    ],
    ["2", ["maps.example.org", "video.example.net"], "https://www.example.com/", "allow"],
    ["0", site, "https://news.example.org/", "allow"],
    ["", site, "https://news.example.org/", "allow"],
    ["0", site, "intent://x#Intent;end", "outside"],
  ])("mode %j, list %j: %j is %s", (mode, list, url, plan) => {
    expect(planNavigation(url, mode, list, asker(), "https://www.example.com/")).toBe(plan);
  });

  it("mode 1 keeps inside every web URL whose host holds the site's domain, whatever follows", () => {
    const state = home({ app_url: "https://www.example.com/" }).state;
    fc.assert(
      fc.asyncProperty(
        fc.webSegment(),
        fc.webQueryParameters(),
        fc.webFragments(),
        fc.constantFrom("http", "https"),
        fc.domain(),
        async (path, query, fragment, scheme, prefix) => {
          const url = `${scheme}://${prefix}.example.com/${path}?${query}#${fragment}`;
          expect(
            await state.mainViewHandlers.navigationRequested(
              new FakeWebView(),
              url,
              siteTap(state),
            ),
          ).toBe("allow");
        },
      ),
      { numRuns: 200 },
    );
  });

  it("carries out each plan and always answers", async () => {
    const { fake, state, view } = home({ app_url: "https://www.example.com/" });
    fake.device.launchable.add("https://claimed.test/");
    // The requests are awaited one after another, so the device's record below has them in this
    // order.
    const answers = [
      await state.mainViewHandlers.navigationRequested(
        view,
        "https://www.example.com/a",
        siteTap(state),
      ),
      await state.mainViewHandlers.navigationRequested(
        view,
        "https://claimed.test/",
        siteTap(state),
      ),
      await state.mainViewHandlers.navigationRequested(
        view,
        "https://unclaimed.test/",
        siteTap(state),
      ),
      await state.mainViewHandlers.navigationRequested(view, "tel:123", siteTap(state)),
      await state.mainViewHandlers.navigationRequested(view, null, siteTap(state)),
      await state.mainViewHandlers.navigationRequested(
        view,
        "korvel-share://a%20b",
        siteTap(state),
      ),
    ];
    // Only a page that loads inside gets "allow". Everything else is "cancel", whether the launch
    // happened or no app claimed the address, because the web view must not load it as well.
    expect(answers).toEqual(["allow", "cancel", "cancel", "cancel", "cancel", "cancel"]);
    // A web address is launched only after the check says yes, so unclaimed.test stops at its
    // check. The tel link is launched without a check, and a missing address travels as the text
    // "null".
    expect(fake.device.calls).toEqual([
      "canLaunchExternal https://claimed.test/",
      "launchExternal https://claimed.test/",
      "canLaunchExternal https://unclaimed.test/",
      "launchExternal tel:123",
      "launchExternal null",
    ]);
    // The answer to a command doesn't tell that its share has been carried out, so pending work is
    // let through first.
    await flush();
    expect(fake.device.shared.map((s) => s.text)).toEqual(["a b"]);
    expect(view.calls).toEqual([]);
  });

  it("answers cancel when the launch fails after the check said yes, or the check itself fails", async () => {
    const { fake, state, view } = home({ app_url: "https://www.example.com/" });
    fake.device.launchable.add("https://other.test/");
    // The check still says yes for other.test, so this reaches the failure of the launch itself.
    fake.device.launchFails = true;
    expect(
      await state.mainViewHandlers.navigationRequested(view, "https://other.test/", siteTap(state)),
    ).toBe("cancel");
    // Now the check rejects before any launch. The tel link below skips the check and so meets the
    // launch failure that is still switched on.
    fake.device.canLaunchExternal = () => Promise.reject(new Error("broken"));
    expect(
      await state.mainViewHandlers.navigationRequested(view, "https://other.test/", siteTap(state)),
    ).toBe("cancel");
    expect(await state.mainViewHandlers.navigationRequested(view, "tel:1", siteTap(state))).toBe(
      "cancel",
    );
  });
});

describe("custom commands", () => {
  it.each([
    ["korvel-share://Hello%20World", "Hello World"],
    ["korvel-share://a+b", "a+b"],
    ["korvel-share://50%25", "50%"],
    ["korvel-share://korvel-share://x", "x"],
    ["korvel-note?korvel-share://x", "korvel-note?x"],
    ["korvel-share://", ""],
    ["korvel-share://%E2%9C%93%20ok", "✓ ok"],
    ["korvel-open", null],
  ])("%j shares %j at the fixed origin", async (command, shared) => {
    const { fake, state } = home();
    await state.links.handleCustomCommand(command);
    expect(fake.device.shared).toEqual(
      shared === null ? [] : [{ text: shared, origin: { x: 1, y: 1, width: 4, height: 4 } }],
    );
  });

  // None of these can be decoded: the first two are not complete hex escapes, %C3 needs a
  // continuation byte that %28 is not, and %E2%82 is a three-byte character cut short.
  it.each([
    "korvel-share://%",
    "korvel-share://%zz",
    "korvel-share://%C3%28",
    "korvel-share://%E2%82",
  ])("%j shares nothing and is reported as a failure of the command", async (command) => {
    const { fake, state, view } = home();
    // The web view gets its normal "cancel" even though the command fails; the error appears only
    // in the toolkit's record.
    expect(await state.mainViewHandlers.navigationRequested(view, command, siteTap(state))).toBe(
      "cancel",
    );
    await flush();
    expect(fake.device.shared).toEqual([]);
    expect(fake.toolkit.unhandled.map((u) => u.context)).toEqual(["handleCustomCommand"]);
  });
});

describe("back button", () => {
  const press = (state: ReturnType<typeof home>["state"]) => state._handleBackButton();

  // True means that the app may close. With two pages of history the first two presses step back
  // and the third closes. The time of a press is not recorded in this mode.
  it("walks history, then closes, without asking when the switch is off", async () => {
    const { state, view } = home({ exit_on_double_click: "0" });
    view.history = 2;
    expect([await press(state), await press(state), await press(state)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(view.calls).toEqual(["stepBack", "stepBack"]);
    expect(state.lastBackPress).toBeNull();
  });

  // The limit is exclusive: 999,999 µs after the recorded press still asks, while a full 1,000,000
  // µs counts as a new first press.
  it.each([
    [1_000_000, "steps back and records"],
    [999_999, "asks"],
  ])("a second press %d µs after the recorded one %s", async (gap, outcome) => {
    const { fake, state, view } = home();
    view.history = 5;
    const first = fake.toolkit.micros;
    expect(await press(state)).toBe(false);
    expect(state.lastBackPress).toBe(first);
    fake.toolkit.micros += gap;
    // Not awaited yet, because a press that asks settles only when the dialog is answered;
    // awaiting it here would hang the test.
    const second = press(state);
    await flush();
    if (outcome === "asks") {
      expect(fake.toolkit.alerts).toHaveLength(1);
      expect(fake.toolkit.alerts[0]?.dialog).toEqual({
        title: null,
        message: "Are you sure you want to close this app?",
        buttons: [
          { label: "No", value: false },
          { label: "Yes", value: true },
        ],
      });
      fake.toolkit.alerts[0]?.answer(true);
      expect(await second).toBe(true);
      // A press that asks leaves the recorded time alone, so the second is still measured from the
      // first press.
      expect(state.lastBackPress).toBe(first);
      expect(view.calls).toEqual(["stepBack"]);
    } else {
      expect(await second).toBe(false);
      expect(fake.toolkit.alerts).toHaveLength(0);
      expect(state.lastBackPress).toBe(first + gap);
      expect(view.calls).toEqual(["stepBack", "stepBack"]);
    }
  });

  // Closing the dialog by a tap outside gives undefined, which has to count as No.
  it.each([
    ["cancel", false],
    ["a tap outside", undefined],
  ])(
    "after %s the app stays, and a press still within the second asks again",
    async (_how, value) => {
      const { fake, state, view } = home();
      view.history = 5;
      await press(state);
      fake.toolkit.micros += 300_000;
      const second = press(state);
      await flush();
      fake.toolkit.alerts[0]?.answer(value);
      expect(await second).toBe(false);
      // The clock is now 0.9 s after the first press. That is still within the second, although
      // 0.6 s have passed since the dialog was opened.
      fake.toolkit.micros += 600_000;
      const third = press(state);
      await flush();
      expect(fake.toolkit.alerts).toHaveLength(2);
      fake.toolkit.alerts[1]?.answer(false);
      expect(await third).toBe(false);
      // Exactly 1.0 s after the first press this one steps back again. Had either refused dialog
      // renewed the recorded time, it would ask here and never settle.
      fake.toolkit.micros += 100_000;
      expect(await press(state)).toBe(false);
      expect(view.calls).toEqual(["stepBack", "stepBack"]);
    },
  );

  // The switch is on by default, but there is no page to step back to, so the first press closes
  // without a question.
  it("closes at once on a page without history", async () => {
    const { fake, state } = home();
    expect(await press(state)).toBe(true);
    expect(fake.toolkit.alerts).toHaveLength(0);
  });

  // viewCreated is left out on purpose. Without a view a press neither closes nor asks, not even a
  // second one at the same instant.
  it("does nothing before the view exists", async () => {
    const fake = fakePlatform();
    const state = new HomeScreen(Settings.create()).createState(fake.context);
    state.initState();
    expect([await state._handleBackButton(), await state._handleBackButton()]).toEqual([
      false,
      false,
    ]);
    expect(fake.toolkit.alerts).toHaveLength(0);
  });
});

describe("deeplinkToUrl", () => {
  // A link in the app's scheme becomes https and keeps only host and path, so port, credentials,
  // query and fragment are gone. A web link is returned unchanged, query included, or not at all:
  // a port, an IP address, a space or a query directly after the host gives the empty text. The
  // scheme is matched without regard to case, and a foreign scheme gives the empty text.
  it.each([
    ["https://www.example.com/item?id=3", "https://www.example.com/item?id=3"],
    ["http://example.com", "http://example.com"],
    ["myapp://www.example.com/product/42?ref=ad#top", "https://www.example.com/product/42"],
    ["myapp://shop/item?id=3", "https://shop/item"],
    ["myapp://shop", "https://shop"],
    ["myapp://go", ""],
    ["myapp:///path/only", ""],
    ["https://example.com:8443/x", ""],
    ["https://example.com?x=1", ""],
    ["https://192.168.1.10/", ""],
    ["https://example.com/a b", ""],
    ["myapp://user:pw@www.example.com:99/x", "https://www.example.com/x"],
    ["https://example.com/a\nb", ""],
    ["myapp://exa mple.com/", ""],
    ["MyApp://www.example.com/x", "https://www.example.com/x"],
    ["otherapp://www.example.com/x", ""],
    ["tessaly://www.example.com/x", ""],
    ["", ""],
  ])("%j gives %j", (link, url) => {
    expect(deeplinkToUrl(link, "myapp")).toBe(url);
  });

  it("takes the built-in scheme when it is given none", () => {
    expect(deeplinkToUrl("tessaly://www.example.com/x")).toBe("https://www.example.com/x");
    expect(deeplinkToUrl("myapp://www.example.com/x")).toBe("");
  });

  it("never throws and returns only the empty text or an http(s) text matching the pattern", () => {
    // Random text alone would seldom get past the scheme, so the mix adds well-formed addresses
    // and known prefixes with arbitrary text behind them. The ftp and x: cases stand for schemes
    // that are neither web nor the app's.
    const links = fc.oneof(
      fc.string({ unit: "binary" }),
      fc.webUrl({
        withFragments: true,
        withQueryParameters: true,

        validSchemes: ["myapp", "http", "https", "ftp"],
      }),
      fc
        .tuple(fc.constantFrom("myapp://", "https://", "http://", "x:"), fc.string())
        .map(([a, b]) => a + b),
    );
    fc.assert(
      fc.property(links, (link) => {
        const url = deeplinkToUrl(link, "myapp");
        return url === "" || (/^https?:\/\//.test(url) && DEEPLINK_PATTERN.test(url));
      }),
      { numRuns: 2000 },
    );
  });
});

describe("deep links", () => {
  // Starts a screen with the deep link module on, where `startLink` is what the platform reports
  // and an Error stands for a failing platform. The value is set before initState, and the view is
  // created before the start link has been dealt with. Callers flush before they look at the
  // results.
  function linked(overlay: Record<string, string>, startLink: string | null | Error = null) {
    const fake = fakePlatform();
    fake.device.startLinkValue = startLink;
    const state = new HomeScreen(
      Settings.create({
        module_status_deeplink: "1",
        app_url: "https://www.example.com/",
        ...overlay,
      }),
    ).createState(fake.context);
    state.initState();
    const view = new FakeWebView();
    state.viewCreated(view);
    return { fake, state, view };
  }

  it("uses neither the start link nor incoming links with the module off", async () => {
    const { fake } = linked({ module_status_deeplink: "0" }, "myapp://www.example.com/x");
    await flush();
    // An empty record means that the platform isn't even asked for a start link while the module
    // is off.
    expect(fake.device.calls).toEqual([]);
  });

  it("opens the start link's page, then each incoming link in order of arrival", async () => {
    const { fake, view } = linked({}, "myapp://www.example.com/product/42");
    await flush();
    expect(view.calls).toEqual(["openUrl https://www.example.com/product/42"]);
    // The listener exists only after the start link has been dealt with, hence the flush above.
    const send = fake.device.listeners[0];
    // The null and the link with an empty result are passed over without a load and without
    // disturbing the order of the other two.
    for (const link of [
      "https://www.example.com/a",
      null,
      "myapp://go",
      "myapp://www.example.com/b",
    ])
      send?.(link);
    expect(view.calls.slice(1)).toEqual([
      "openUrl https://www.example.com/a",
      "openUrl https://www.example.com/b",
    ]);
  });

  // Whatever the start link yields, nothing is loaded over the start page, and the subscription
  // must still follow; otherwise one bad start link would silence all later ones.
  it.each([
    ["no start link", null],
    ["a start link with an empty result", "myapp://go"],
    ["a platform error", new (class extends Error {})("x")],
    ["a start link that cannot be parsed", "myapp://exa mple.com/"],
  ])("keeps the start page and still subscribes after %s", async (_name, link) => {
    const { fake, view } = linked({}, link);
    await flush();
    expect(view.calls).toEqual([]);
    expect(fake.device.calls).toContain("subscribeIncomingLinks");
    fake.device.listeners[0]?.("https://www.example.com/later");
    expect(view.calls).toEqual(["openUrl https://www.example.com/later"]);
  });

  // deeplinkToUrl gives the empty text for this link and doesn't throw, yet the screen reports it.
  // The good link sent after it shows that the listener survived.
  it("reports an incoming link that cannot be parsed and keeps listening", async () => {
    const { fake, view } = linked({});
    await flush();
    fake.device.listeners[0]?.("myapp://exa mple.com/");
    fake.device.listeners[0]?.("https://www.example.com/ok");
    expect(fake.toolkit.unhandled.map((u) => u.context)).toEqual(["incoming link"]);
    expect(view.calls).toEqual(["openUrl https://www.example.com/ok"]);
  });

  it("never loads inside what the link mode sends outside", async () => {
    const { fake, view } = linked({});
    fake.device.launchable.add("https://evil.test/x");
    await flush();
    fake.device.listeners[0]?.("https://evil.test/x");
    fake.device.listeners[0]?.("myapp://evil.test/x?www.example.com");
    await flush();
    expect(view.calls).toEqual([]);
    // The filter leaves out the canLaunchExternal checks, which are in the same record.
    expect(fake.device.calls.filter((c) => c.startsWith("launchExternal"))).toEqual([
      "launchExternal https://evil.test/x",
      "launchExternal https://evil.test/x",
    ]);
  });

  it("cancels its incoming-link subscription when disposed, also one made after that", async () => {
    const { fake, state } = linked({});
    await flush();
    expect(fake.device.listeners).toHaveLength(1);
    state.dispose();
    // A second dispose must be harmless.
    state.dispose();
    expect(fake.device.listeners).toHaveLength(0);
    // Disposed while the start link is still being asked for.
    const late = linked({});
    // The subscription is still requested once the start link has been answered, so it has to be
    // cancelled as soon as it exists, or the listener would outlive the screen.
    late.state.dispose();
    await flush();
    expect(late.fake.device.calls).toContain("subscribeIncomingLinks");
    expect(late.fake.device.listeners).toHaveLength(0);
  });

  it("with link mode 0 opens every deep link inside", async () => {
    const { fake, view } = linked({ open_external_url_only: "0" });
    await flush();
    fake.device.listeners[0]?.("https://evil.test/x");
    expect(view.calls).toEqual(["openUrl https://evil.test/x"]);
  });
});
