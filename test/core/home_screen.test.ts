/*
 * Drives the home screen's state object with a fake web view, device and clock, and reads the
 * outcome from its flags, the layers it builds, the calls logged on the view and the number of
 * redraws. Page events go in through the main view handlers in the order an engine would send
 * them: start, progress, then finish or failure. The URL being loaded and the URL last shown are
 * tracked apart, which decides what the title, retry, back and a pull act on. Most tests call
 * viewCreated first, because retry, pull and back need the view it stores.
 */
import { describe, expect, it } from "vitest";
import { Settings } from "../../src/app/settings";
import { HomeScreen, type HomeLayer } from "../../src/screens/home_screen";
import { nextLoaderState } from "../../src/web/page_lifecycle";
import { FakeWebView, fakePlatform, flush, homeState, siteTap } from "../fakes/fakes";

/** The state before its view exists: these tests hand the view over themselves. */
const home = (overlay: Record<string, string> = {}) => homeState(overlay, false);

const kinds = (layers: readonly HomeLayer[]) => layers.map((l) => l.kind);

describe("home screen state", () => {
  it("starts from the settings", async () => {
    const { fake, state } = home({ app_url: "https://example.com/", enable_screenshot: "1" });
    expect(state.currentUrl).toBe("https://example.com/");
    expect([state.isLoading, state.hasError, state.loaderRetired]).toEqual([true, false, false]);
    expect([state.bottomNavVisible, state.drawerNavVisible]).toEqual([true, true]);
    expect(state.lastBackPress).toBeNull();
    expect(state.webViewController).toBeUndefined();
    expect(state.pullToRefreshController?.options).toEqual({
      enabled: true,
      color: 0xff633ae5,
      backgroundColor: 0xffffffff,
    });
    // Pending asynchronous work must run before the check, or an empty call list would prove
    // nothing about a capture block requested a moment later.
    await flush();
    expect(fake.device.calls).toEqual([]);
  });

  // Exactly "1" or "2" starts a bar's flag at false. Other texts leave it true, including " 1",
  // since the value is compared without trimming. The module switches are set to "0" to show that
  // they do not feed into these flags.
  it.each([
    ["1", "2", false, false],
    ["2", "0", false, true],
    ["0", "1", true, false],
    ["", " 1", true, true],
  ])(
    "bottom mode %j and drawer mode %j start the flags at %s, %s, whatever the modules say",
    (bottom, drawer, b, d) => {
      const { state } = home({
        bottom_nav_appearance: bottom,
        drawer_nav_appearance: drawer,
        module_status_bottom_nav: "0",
        module_status_drawer_nav: "0",
      });
      expect([state.bottomNavVisible, state.drawerNavVisible]).toEqual([b, d]);
    },
  );

  // Capture is blocked only for the exact text "0"; an empty setting leaves it allowed. The flush
  // comes before the count because the request to the device is asynchronous.
  it.each([
    ["0", 1],
    ["1", 0],
    ["", 0],
  ])(
    "enable_screenshot %j blocks screen capture %d times, and a failure is swallowed",
    async (value, times) => {
      const { fake } = home({ enable_screenshot: value });
      await flush();
      expect(fake.device.calls.filter((c) => c === "blockScreenCapture")).toHaveLength(times);
      expect(fake.toolkit.unhandled).toEqual([]);
    },
  );

  // The two flags are independent, so both can be true. The cover is drawn for either of them, but
  // just once when both are set, and it comes before the loader and the error view in the list.
  it.each([
    ["loading", true, false, ["webViewArea", "cover", "loader"]],
    ["showing the page", false, false, ["webViewArea"]],
    ["error", false, true, ["webViewArea", "cover", "errorView"]],
    ["loading with error", true, true, ["webViewArea", "cover", "loader", "errorView"]],
  ])("draws the %s state", (_name, isLoading, hasError, layers) => {
    const { state } = home();
    state.isLoading = isLoading;
    state.hasError = hasError;
    expect(kinds(state.build().layers)).toEqual(layers);
  });

  it("draws the error view with the configured texts and a working retry", () => {
    const { fake, state, view } = home({ error_message: "Down.", try_again_btn_text: "Again" });
    state.viewCreated(view);
    state.hasError = true;
    state.isLoading = false;
    const error = state.build().layers.find((l) => l.kind === "errorView");
    expect(error).toMatchObject({
      message: "Down.",
      messageFontSize: 15,
      messageFontWeight: 700,
      horizontalPadding: 20,
      gap: 10,
      retryButton: { label: "Again", backgroundColor: 0xff3f51b5, foregroundColor: 0xffffffff },
    });
    // Counted before the press, so the final check proves that retry asks for exactly one redraw
    // although it changes two flags.
    const redraws = fake.redraws;
    // Narrows the layer union to the error view, which is the member that has a retry button; it
    // also fails the test clearly if the layer is absent.
    if (error?.kind !== "errorView") throw new Error("no error view");
    error.retryButton.onPressed();
    expect([state.isLoading, state.hasError]).toEqual([true, false]);
    expect(view.calls).toEqual(["reloadPage"]);
    expect(fake.redraws).toBe(redraws + 1);
  });

  // Only "2" puts the ads below the web view. An unknown or empty value falls back to the layout
  // over it, and the slot exists in either layout with null content.
  it.each([
    ["2", "adsBelowWebView"],
    ["1", "adsOverWebView"],
    ["3", "adsOverWebView"],
    ["", "adsOverWebView"],
  ])(
    "banner_ad_appearance %j lays the web view area out as %s with an empty slot",
    (value, layout) => {
      const area = home({ banner_ad_appearance: value }).state.build().layers[0];
      expect(area).toMatchObject({ kind: "webViewArea", layout, adSlot: { content: null } });
    },
  );

  it("describes the main view once and keeps the same handlers and options", () => {
    const { state } = home({ pull_to_refresh: "0" });
    const first = state.myWebView();
    expect(first.initialUrl).toBe("http://localhost:47421/");
    expect(first.pullToRefresh).toBeNull();
    // Moves the current URL between the two calls. The handlers and options must still be the same
    // objects, hence toBe below: comparing by content would also accept fresh copies.
    state.mainViewHandlers.pageStarted(new FakeWebView(), "http://localhost:47421/about");
    const later = state.myWebView();
    expect(later.handlers).toBe(first.handlers);
    expect(later.options).toBe(first.options);
    expect(home().state.myWebView().pullToRefresh).not.toBeNull();
  });

  // An unparsable colour or size is replaced by a default: the empty background becomes white,
  // "purple" becomes 0xff633ae5 and "big" becomes 20. The app bar module is switched on so that
  // its values are read too.
  it("never fails to draw on bad colours and numbers", () => {
    const { state } = home({
      home_screen_bg_color: "",
      circle_loader_color: "purple",
      status_bar_bg_color: "#12 456",
      module_status_app_bar: "1",
      app_bar_title_font_size: "big",
      app_bar_bg_color: "#zz",
    });
    const d = state.build();
    expect(d.backgroundColor).toBe(0xffffffff);
    expect(d.layers.find((l) => l.kind === "loader")).toEqual({
      kind: "loader",
      color: 0xff633ae5,
    });
    expect(d.topBar).toMatchObject({ titleFontSize: 20, backgroundColor: 0xff633ae5 });
  });
});

describe("page lifecycle", () => {
  it("takes the view, registers the blob handler and records started URLs without a redraw", () => {
    const { fake, state, view } = home();
    state.viewCreated(view);
    expect(state.webViewController).toBe(view);
    expect([...view.handlers.keys()]).toEqual(["blobToBase64Handler"]);
    const redraws = fake.redraws;
    state.mainViewHandlers.pageStarted(view, "http://localhost:47421/blog");
    expect(state.currentUrl).toBe("http://localhost:47421/blog");
    // A null URL is recorded as the text "null", so currentUrl stays a string. The finish that
    // follows does not write currentUrl, which is why the same text is expected at the end.
    state.mainViewHandlers.pageStarted(view, null);
    expect(state.currentUrl).toBe("null");
    state.mainViewHandlers.pageFinished(view, "http://localhost:47421/blog");
    expect(fake.redraws).toBe(redraws);
    expect(state.currentUrl).toBe("null");
  });

  describe("the page-dependent title with the loader retired", () => {
    // The two "<=>" lists are paired by position, so an address with /shop gives "Shop" and one
    // with /blog gives "Blog". Other addresses get the default "Site". With
    // circle_loader_appearance "0" the loader is retired after the first load, so later title
    // changes cannot rely on a loader redraw.
    const titled = {
      module_status_app_bar: "1",
      circle_loader_appearance: "0",
      app_bar_dynamic_title_status: "1",
      app_bar_default_title: "Site",
      app_bar_dynamic_titles: "Shop<=>Blog",
      app_bar_dynamic_urls: "/shop<=>/blog",
    };
    const title = (state: { build(): { topBar: unknown } }) =>
      (state.build().topBar as { title: string }).title;

    // Events after the first page finished, each [kind, URL]; the title and redraws after each.
    it.each([
      ["a page with another title", [["start", "https://x.test/blog"]], ["Blog"], [1]],
      ["a page with the same title", [["start", "https://x.test/shop/2"]], ["Shop"], [0]],
      [
        "a download from a page",
        [
          ["start", "https://x.test/files/a.pdf"],
          ["interrupted", "https://x.test/files/a.pdf"],
          ["finish", "https://x.test/shop"],
        ],
        ["Site", "Shop", "Shop"],
        [1, 1, 0],
      ],
      [
        "a load interrupted by a newer one",
        [
          ["start", "https://x.test/files/a.pdf"],
          ["start", "https://x.test/blog"],
          ["interrupted", "https://x.test/files/a.pdf"],
        ],
        ["Site", "Blog", "Blog"],
        [1, 1, 0],
      ],
      ["an address the page changed", [["change", "https://x.test/blog"]], ["Blog"], [1]],
      [
        "an address change under the same title, then its repeat",
        [
          ["change", "https://x.test/shop/2"],
          ["change", "https://x.test/shop/2"],
        ],
        ["Shop", "Shop"],
        [0, 0],
      ],
      [
        "a download after the page changed its address",
        [
          ["change", "https://x.test/blog"],
          ["start", "https://x.test/files/a.pdf"],
          ["interrupted", "https://x.test/files/a.pdf"],
        ],
        ["Blog", "Site", "Blog"],
        [1, 1, 1],
      ],
    ] as const)("follows %s", (_name, events, titles, redraws) => {
      const { fake, state, view } = home(titled);
      state.viewCreated(view);
      state.mainViewHandlers.pageStarted(view, "https://x.test/shop");
      // Progress 100 retires the loader, and the finish makes /shop the page an interrupted load
      // falls back to. Both must happen before the events under test.
      state.mainViewHandlers.progressChanged(view, 100);
      state.mainViewHandlers.pageFinished(view, "https://x.test/shop");
      expect(state.loaderRetired).toBe(true);
      const seen: string[] = [];
      const drawn: number[] = [];
      for (const [kind, url] of events) {
        // Redraws are counted per event. For the download, the start finds no matching address and
        // draws "Site", the interruption returns to the shown page and draws "Shop", and the
        // finish changes nothing: 1, 1, 0.
        const before = fake.redraws;
        if (kind === "start") state.mainViewHandlers.pageStarted(view, url);
        else if (kind === "finish") state.mainViewHandlers.pageFinished(view, url);
        else if (kind === "change") state.mainViewHandlers.urlChanged(view, url);
        else state.mainViewHandlers.pageFailed(view, url, 102, "interrupted");
        seen.push(title(state));
        drawn.push(fake.redraws - before);
      }
      expect([seen, drawn]).toEqual([titles, redraws]);
      // Title redraws must leave the loader alone: none of these events may set isLoading or undo
      // the retirement.
      expect([state.isLoading, state.loaderRetired]).toEqual([false, true]);
    });
  });

  it("records an address the page changed, loader and error left as they are", () => {
    const { fake, state, view } = home();
    state.viewCreated(view);
    state.mainViewHandlers.pageStarted(view, "https://x.test/");
    const redraws = fake.redraws;
    // An address change inside a page moves the current and the shown URL together. It is no load,
    // so it must neither end the running loader nor send a command to the view.
    state.mainViewHandlers.urlChanged(view, "https://x.test/#/cart");
    expect([state.currentUrl, state.shownUrl]).toEqual([
      "https://x.test/#/cart",
      "https://x.test/#/cart",
    ]);
    expect([state.isLoading, state.hasError, fake.redraws]).toEqual([true, false, redraws]);
    expect(view.calls).toEqual([]);
  });

  // Code -999 opens the same URL again and shows no error, although it redraws once. Code 102
  // leaves flags, view and redraws untouched. The remaining codes raise the error view and issue
  // no command.
  it.each([
    [-999, ["openUrl https://x.test/"], false, 1],
    [102, [], false, 0],
    [-2, [], true, 1],
    [-6, [], true, 1],
    [404, [], true, 1],
  ])("a failed load with code %d", (code, calls, hasError, redraws) => {
    // No viewCreated is needed here: the failure handler acts on the view passed to it, so the
    // reopened URL is logged even though the state has stored no view.
    const { fake, state, view } = home();
    state.mainViewHandlers.pageFailed(view, "https://x.test/", code, "message");
    expect(view.calls).toEqual(calls);
    expect(state.hasError).toBe(hasError);
    expect(fake.redraws).toBe(redraws);
  });

  // Events after a failed load of https://x.test/b, shown before it https://x.test/a: [kind, URL].
  it.each([
    [
      "a page that loads (a pull, a tap, a deep link, a copy)",
      [
        ["start", "b"],
        ["finish", "b"],
      ],
      false,
    ],
    [
      "another page that loads",
      [
        ["start", "c"],
        ["finish", "c"],
      ],
      false,
    ],
    ["the failed load's own end", [["finish", "b"]], true],
    [
      "a load that fails again",
      [
        ["start", "b"],
        ["fail", "b"],
        ["finish", "b"],
      ],
      true,
    ],
    [
      "a load interrupted (a download)",
      [
        ["start", "f"],
        ["interrupted", "f"],
        ["finish", "a"],
      ],
      true,
    ],
    ["a start alone", [["start", "b"]], true],
  ] as const)("the error view after %s", (_name, events, shown) => {
    const { state, view } = home();
    state.viewCreated(view);
    const at = (path: string) => `https://x.test/${path}`;
    // Page a is shown, then b starts, fails and still reports a finish. That trailing finish
    // belongs to the failed load, so the error must survive it before the events in the table
    // begin.
    state.mainViewHandlers.pageStarted(view, at("a"));
    state.mainViewHandlers.pageFinished(view, at("a"));
    state.mainViewHandlers.pageStarted(view, at("b"));
    state.mainViewHandlers.pageFailed(view, at("b"), -7, "");
    state.mainViewHandlers.pageFinished(view, at("b"));
    expect(state.hasError).toBe(true);
    for (const [kind, path] of events) {
      if (kind === "start") state.mainViewHandlers.pageStarted(view, at(path));
      else if (kind === "finish") state.mainViewHandlers.pageFinished(view, at(path));
      else if (kind === "fail") state.mainViewHandlers.pageFailed(view, at(path), -7, "");
      else state.mainViewHandlers.pageFailed(view, at(path), 102, "");
    }
    // The error goes away only when a load that started after the failure also finishes. A start
    // alone is not enough, and neither is the finish of a that follows an interrupted load of f.
    expect(kinds(state.build().layers).includes("errorView")).toBe(shown);
  });

  it("ends the loader and the pull spinner at a failure, and never shows the error for a navigation the app cancelled", async () => {
    const { fake, state, view } = home({ circle_loader_appearance: "1" });
    state.viewCreated(view);
    let stops = 0;
    state.pullToRefreshController?.attachSpinner({ stop: () => (stops += 1) });
    state.mainViewHandlers.pageStarted(view, "http://localhost:47421/");
    state.mainViewHandlers.progressChanged(view, 10);
    state.mainViewHandlers.pageFailed(view, "http://localhost:47421/", -2, "");
    // The cover stays because the error needs it, while the loader goes at once although progress
    // had only reached 10. The spinner is stopped exactly once.
    expect(kinds(state.build().layers)).toEqual(["webViewArea", "cover", "errorView"]);
    expect(stops).toBe(1);
    // Clears the first failure's error, so an error seen at the end could only come from the
    // cancelled navigation.
    state.retry();
    // The page hands itself outside: the app launches it and cancels the load.
    fake.device.launchable.add("https://other.test/");
    const answer = await state.mainViewHandlers.navigationRequested(
      view,
      "https://other.test/",
      siteTap(state),
    );
    expect(answer).toBe("cancel");
    // Cancelling a load makes the engine report it as failed. That report has to be ignored, or
    // handing a link to another app would leave an error view behind.
    state.mainViewHandlers.pageFailed(view, "https://other.test/", -1, "opens outside the app");
    expect(state.hasError).toBe(false);
  });

  it.each(["crashed", "memoryLimit", "ended"] as const)(
    "shows the error view when the page's process ends (%s); retry loads it again",
    (reason) => {
      const { state, view } = home();
      state.viewCreated(view);
      state.mainViewHandlers.webProcessGone(view, reason);
      expect(state.hasError).toBe(true);
      // Empties the log in place, so the comparison below covers the retry's calls alone.
      view.calls.length = 0;
      state.retry();
      expect([state.hasError, view.calls]).toEqual([false, ["reloadPage"]]);
    },
  );

  it("offers to stop a page that answers no more for 10 s; retry ends its process first", () => {
    const { fake, state, view } = home();
    state.viewCreated(view);
    const ended: string[] = [];
    // Replaces the method on this one fake, so that ending the process is recorded separately from
    // the view's own call log.
    view.endProcess = () => ended.push("endProcess");
    state.mainViewHandlers.responsivenessChanged(view, false);
    // The fake clock counts in milliseconds: 9,999 leaves the page alone, and one more reaches the
    // 10 s at which the error view appears.
    fake.toolkit.advance(9_999);
    expect(state.hasError).toBe(false);
    fake.toolkit.advance(1);
    expect(state.hasError).toBe(true);
    view.calls.length = 0;
    state.retry();
    // For a silent page a reload alone is not enough, so the retry also ends its process. A page
    // that merely failed to load gets just the reload.
    expect([state.hasError, ended, view.calls]).toEqual([false, ["endProcess"], ["reloadPage"]]);
  });

  it("offers again to stop a page still silent after back left its error view", async () => {
    const { fake, state, view } = home();
    state.viewCreated(view);
    state.mainViewHandlers.pageStarted(view, "https://x.test/a");
    state.mainViewHandlers.pageFinished(view, "https://x.test/a");
    state.mainViewHandlers.responsivenessChanged(view, false);
    fake.toolkit.advance(10_000);
    expect(kinds(state.build().layers)).toContain("errorView");
    // Back hides the error view but does not make the page answer. The wait therefore starts over,
    // and another 10 s of silence bring the view back.
    await state.build().onBackPressed();
    expect(kinds(state.build().layers)).not.toContain("errorView");
    fake.toolkit.advance(10_000);
    expect(kinds(state.build().layers)).toContain("errorView");
    const ended: string[] = [];
    view.endProcess = () => ended.push("endProcess");
    state.retry();
    // The second error view must still know that the page is silent; otherwise its retry would
    // reload without ending the process.
    expect(ended).toEqual(["endProcess"]);
  });

  it("goes on as it was when the page answers again, before the 10 s or after", () => {
    const { fake, state, view } = home();
    state.viewCreated(view);
    state.mainViewHandlers.responsivenessChanged(view, false);
    fake.toolkit.advance(5_000);
    state.mainViewHandlers.responsivenessChanged(view, true);
    // Far beyond the 10 s, to show that the answer at 5 s cancelled the wait instead of merely
    // delaying it.
    fake.toolkit.advance(20_000);
    expect(state.hasError).toBe(false);
    state.mainViewHandlers.responsivenessChanged(view, false);
    fake.toolkit.advance(10_000);
    expect(state.hasError).toBe(true);
    // An answer after the deadline takes down the error view that the silence raised, with no
    // retry by the user.
    state.mainViewHandlers.responsivenessChanged(view, true);
    expect(state.hasError).toBe(false);
    // A load failure's error view is not the engine's to clear.
    state.mainViewHandlers.pageFailed(view, "https://x.test/", -2, "");
    state.mainViewHandlers.responsivenessChanged(view, true);
    expect(state.hasError).toBe(true);
  });

  it.each([
    ["the failed page", "https://x.test/b", ["reloadPage"]],
    ["a mailto: address", "mailto:a@x.test", ["openUrl https://x.test/a"]],
    ["a command", "korvel-share://x", ["openUrl https://x.test/a"]],
  ])("retries %s by loading %j again", (_name, url, calls) => {
    const { state, view } = home();
    state.viewCreated(view);
    state.mainViewHandlers.pageStarted(view, "https://x.test/a");
    state.mainViewHandlers.pageFinished(view, "https://x.test/a");
    state.mainViewHandlers.pageStarted(view, url);
    state.mainViewHandlers.pageFailed(view, url, -10, "");
    state.retry();
    expect([state.hasError, state.isLoading, view.calls]).toEqual([false, true, calls]);
  });

  // Codes -2, -6 and -8 add the offline line, while the others give a null detail. The configured
  // message stays the same throughout, so the detail is a field of its own and not appended text.
  it.each([
    [-2, "You are offline."],
    [-6, "You are offline."],
    [-8, "You are offline."],
    [-11, null],
    [404, null],
  ])("says under the message, for a failure with code %d: %j", (code, detail) => {
    const { state, view } = home({ error_message: "Down." });
    state.mainViewHandlers.pageFailed(view, "https://x.test/", code, "");
    expect(state.build().layers.find((l) => l.kind === "errorView")).toMatchObject({
      message: "Down.",
      detail,
    });
  });

  // (isLoading, loaderRetired), progress, threshold 80, loader shows again -> next, or null for no change
  it.each([
    [[true, false], 80, true, [false, false]],
    [[true, false], 80, false, [false, true]],
    [[true, false], 79, true, [true, false]],
    [[true, false], 79, false, [true, false]],
    [[false, false], 10, true, [true, false]],
    [[false, false], 100, true, [false, false]],
    [[false, true], 10, false, null],
    [[false, true], 100, true, null],
    // a retry after retirement: cleared at the threshold, untouched below it
    [[true, true], 80, false, [false, true]],
    [[true, true], 50, false, null],
  ] as const)("loader %j at %d (shows again: %s) goes to %j", (from, progress, again, to) => {
    // At or above the threshold loading ends, and the loader retires unless it is to show again.
    // Below it, loading resumes only while the loader is not retired. Retirement does not stop a
    // retry from clearing: [true, true] at 80 becomes [false, true].
    const next = nextLoaderState(
      { isLoading: from[0], loaderRetired: from[1] },
      progress,
      80,
      again,
    );
    // null means that there is nothing to apply, which is different from a state equal to the old
    // one; it is passed through so the table can tell them apart.
    expect(next === null ? null : [next.isLoading, next.loaderRetired]).toEqual(to);
  });

  it("hides the loader and stops the refresh spinner at the threshold", () => {
    const { fake, state, view } = home();
    let stops = 0;
    state.pullToRefreshController?.attachSpinner({ stop: () => (stops += 1) });
    state.mainViewHandlers.progressChanged(view, 79);
    // Progress 79 already counts one redraw although isLoading stays true, because the step
    // returns a state and not null. Only the step to 80 stops the spinner.
    expect([state.isLoading, stops, fake.redraws]).toEqual([true, 0, 1]);
    state.mainViewHandlers.progressChanged(view, 80);
    expect([state.isLoading, stops, fake.redraws]).toEqual([false, 1, 2]);
  });

  // Empty or unreadable values behave like a threshold of 80. A value of 150 must not be taken
  // literally: progress ends at 100, so the loader would never go away.
  it.each([
    ["80", 79, true],
    ["50", 50, false],
    ["", 79, true],
    ["high", 80, false],
    ["12.5", 80, false],
    ["150", 100, false],
  ])("threshold %j at progress %d leaves isLoading %s", (value, progress, loading) => {
    const { state, view } = home({ hide_loader_on_percent_loaded: value });
    state.mainViewHandlers.progressChanged(view, progress);
    expect(state.isLoading).toBe(loading);
  });

  it("retires the loader after the first load unless it shows again, and a later retry still clears", () => {
    const { fake, state, view } = home({ circle_loader_appearance: "0" });
    state.viewCreated(view);
    state.mainViewHandlers.progressChanged(view, 100);
    expect([state.isLoading, state.loaderRetired]).toEqual([false, true]);
    const redraws = fake.redraws;
    // A new load after retirement begins at 10, and neither the loader nor a redraw may follow.
    state.mainViewHandlers.progressChanged(view, 10);
    expect(state.isLoading).toBe(false);
    expect(fake.redraws).toBe(redraws);
    state.mainViewHandlers.pageFailed(view, "https://x.test/", -2, "");
    // A retry sets isLoading even though the loader is retired, so the cover is back. Progress 30
    // is below the threshold of 80 and changes nothing; 90 clears it, leaving the web view area
    // alone.
    state.retry();
    expect(state.build().layers.map((l) => l.kind)).toContain("cover");
    state.mainViewHandlers.progressChanged(view, 30);
    expect(state.isLoading).toBe(true);
    state.mainViewHandlers.progressChanged(view, 90);
    expect(state.isLoading).toBe(false);
    expect(state.build().layers.map((l) => l.kind)).toEqual(["webViewArea"]);
  });

  // Here the loader does not retire: 100 ends the first load, and the 20 of the next one turns
  // isLoading on again.
  it("shows the loader again for each load with circle_loader_appearance 1", () => {
    const { state, view } = home({ circle_loader_appearance: "1" });
    state.mainViewHandlers.progressChanged(view, 100);
    state.mainViewHandlers.progressChanged(view, 20);
    expect(state.isLoading).toBe(true);
  });

  it("reloads on pull-to-refresh with the page left visible, and does nothing before the view exists", () => {
    const { state, view } = home({ circle_loader_appearance: "1" });
    // A pull before the view exists is dropped and not kept for later, which is why a single
    // reloadPage is expected after the second pull.
    state.pullToRefreshController?.refreshRequested();
    state.viewCreated(view);
    state.mainViewHandlers.progressChanged(view, 100);
    state.pullToRefreshController?.refreshRequested();
    expect(view.calls).toEqual(["reloadPage"]);
    // The load started by the pull stays uncovered even at progress 10, where an ordinary load
    // would show cover and loader. Reaching 100 ends this exception, so it cannot leak into the
    // next load.
    state.mainViewHandlers.pageStarted(view, "http://localhost:47421/");
    state.mainViewHandlers.progressChanged(view, 10);
    expect(kinds(state.build().layers)).toEqual(["webViewArea"]);
    state.mainViewHandlers.progressChanged(view, 100);
    // A later load that is no pull has its cover and loader again.
    state.mainViewHandlers.pageStarted(view, "http://localhost:47421/a");
    state.mainViewHandlers.progressChanged(view, 10);
    expect(kinds(state.build().layers)).toEqual(["webViewArea", "cover", "loader"]);
  });

  // The problems list is empty in both rows, so the answer can only come from the platform's
  // verdict.
  it.each([
    [true, "proceed"],
    [false, "cancel"],
  ])("a certificate the platform trusts=%s is answered %s", async (trusted, answer) => {
    const { state, view } = home();
    const challenge = {
      url: "https://x.test/",
      host: "x.test",
      platformTrusted: trusted,
      problems: [],
    };
    expect(await state.mainViewHandlers.trustChallenged(view, challenge)).toBe(answer);
  });

  // With no view there is nothing to step back in, and the answer is false. The single history
  // entry is used up by the first press, so the second finds none and answers true.
  it("answers back with false before the view exists, then walks history", async () => {
    const { state, view } = home({ exit_on_double_click: "0" });
    expect(await state._handleBackButton()).toBe(false);
    state.viewCreated(view);
    view.history = 1;
    expect(await state._handleBackButton()).toBe(false);
    expect(view.calls).toEqual(["stepBack"]);
    expect(await state._handleBackButton()).toBe(true);
  });

  // [failed loads leave an entry, back history] -> back's answer and the view's calls
  it.each([
    [false, 1, false, []],
    [false, 0, false, []],
    [true, 2, false, ["stepBack"]],
  ])(
    "back from the error view goes to the page shown before (failed loads leave an entry: %s)",
    async (entry, history, answer, calls) => {
      const { state, view } = home({
        exit_on_double_click: "0",
        app_bar_dynamic_title_status: "0",
      });
      // Sets how this view treats failed loads. If they leave an entry, back has to step over it;
      // if not, page a is still the view's page and hiding the error is enough, even with an empty
      // history.
      Object.assign(view, { failedLoadsStayInHistory: entry });
      state.viewCreated(view);
      view.history = history;
      state.mainViewHandlers.pageStarted(view, "https://x.test/a");
      state.mainViewHandlers.pageFinished(view, "https://x.test/a");
      state.mainViewHandlers.pageStarted(view, "https://x.test/b");
      state.mainViewHandlers.pageFailed(view, "https://x.test/b", -6, "");
      state.mainViewHandlers.pageFinished(view, "https://x.test/b");
      expect(await state._handleBackButton()).toBe(answer);
      // Work started by the back press may still be pending, and the flags and calls are read only
      // once it has settled.
      await flush();
      expect([state.hasError, state.currentUrl, view.calls]).toEqual([
        false,
        "https://x.test/a",
        calls,
      ]);
      // A pull then loads the page on screen, not the failed one.
      state.pullToRefreshController?.refreshRequested();
      // The slice skips the calls made by back itself. The pull opens a by its address, because a
      // plain reload could load the failed page b again.
      expect(view.calls.slice(calls.length)).toEqual(["openUrl https://x.test/a"]);
    },
  );

  it("back from a failed reload whose error page is the view's only entry does what back does on the first page", async () => {
    const { state, view } = home({ exit_on_double_click: "0" });
    Object.assign(view, { failedLoadsStayInHistory: true });
    state.viewCreated(view);
    state.mainViewHandlers.pageStarted(view, "https://x.test/");
    state.mainViewHandlers.pageFinished(view, "https://x.test/");
    // The pull accounts for the one reloadPage in the final check. No stepBack may follow it,
    // since the failed reload left no earlier entry to return to.
    state.pullToRefreshController?.refreshRequested();
    state.mainViewHandlers.pageStarted(view, "https://x.test/");
    state.mainViewHandlers.pageFailed(view, "https://x.test/", -6, "");
    state.mainViewHandlers.pageFinished(view, "https://x.test/");
    // The engine's error page is all the view holds: the error view stays over it.
    expect(await state._handleBackButton()).toBe(true);
    expect([state.hasError, view.calls]).toEqual([true, ["reloadPage"]]);
  });

  // No page has finished before the failure, so there is nothing behind the error view to uncover
  // and back answers true.
  it("back from the error view of the first page does what back does on the first page", async () => {
    const { state, view } = home({ exit_on_double_click: "0" });
    state.viewCreated(view);
    state.mainViewHandlers.pageStarted(view, "https://x.test/");
    state.mainViewHandlers.pageFailed(view, "https://x.test/", -6, "");
    expect(await state._handleBackButton()).toBe(true);
  });
});

describe("web view options", () => {
  // The popup setting drives two options that must agree, one general and one for Android. Windows
  // are off without the setting. For autoplay, "0" and the unknown "yes" both require a gesture,
  // while leaving the setting out does not.
  it.each([
    [{ allow_opening_popup_window: "1" }, { windows: true, gesture: false }],
    [
      { allow_opening_popup_window: "0", enable_audio_video_autoplay: "0" },
      { windows: false, gesture: true },
    ],
    [{ enable_audio_video_autoplay: "yes" }, { windows: false, gesture: true }],
  ])("for %j", (overlay, expected) => {
    const o = home(overlay).state.webViewOptions;
    expect(o?.general.javaScriptCanOpenWindowsAutomatically).toBe(expected.windows);
    expect(o?.android.supportMultipleWindows).toBe(expected.windows);
    expect(o?.general.mediaPlaybackRequiresUserGesture).toBe(expected.gesture);
  });

  it("carries the fixed safety options and the settings' texts", () => {
    const o = home({
      custom_user_agent: "UA/1",
      allow_content_zoom: "1",
      resource_caching: "0",
      pull_to_refresh: "0",
    }).state.webViewOptions;
    expect(o?.general).toMatchObject({
      userAgent: "UA/1",
      supportZoom: true,
      cacheEnabled: false,
      javaScriptEnabled: true,
      incognito: false,
    });
    // File and content access stay off and mixed content is refused, whatever the settings above
    // say, so a page cannot reach local files or load plain HTTP parts into an HTTPS page.
    expect(o?.android).toMatchObject({
      mixedContentMode: "neverAllow",
      allowFileAccess: false,
      allowContentAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      safeBrowsingEnabled: true,
    });
    expect(o?.ios.disallowOverScroll).toBe(true);
  });
});

describe("bad settings", () => {
  // The values aim at different readers: bare separators split into empty list parts, "-1" and "2"
  // fall outside simple switches, forty nines exceed the exact integer range, and the last text is
  // long enough to strain layout or parsing.
  const junk = [
    "",
    " ",
    "0",
    "1",
    "2",
    "-1",
    "<=>",
    "<=><=>",
    "#",
    "💥<=>ü",
    "\u0000",
    "9".repeat(40),
    "x".repeat(10_000),
  ];
  it("draw both screens for every key holding any junk value", async () => {
    const { SplashScreen } = await import("../../src/screens/splash_screen");
    const { SETTING_KEYS } = await import("../../src/app/settings");
    // One key at a time holds junk while the others keep their defaults, so a failure points to a
    // single setting. SETTING_KEYS supplies the keys, so a key added there is covered without
    // touching the test.
    for (const key of SETTING_KEYS) {
      for (const value of junk) {
        // A fresh platform for each pair keeps timers, calls and redraws of one combination out of
        // the next.
        const fake = fakePlatform();
        const settings = Settings.create({ [key]: value });
        const homeState = new HomeScreen(settings).createState(fake.context);
        homeState.initState();
        homeState.viewCreated(new FakeWebView());
        // Sends a progress value as well, so the loader threshold is also read from the junk
        // settings before drawing.
        homeState.mainViewHandlers.progressChanged(new FakeWebView(), 50);
        expect(() => homeState.build()).not.toThrow();
        const splashState = new SplashScreen(settings).createState(fake.context);
        splashState.initState();
        expect(() => splashState.build()).not.toThrow();
        // Moves the clock 5 s on so that timers due by then fire inside this round, where an
        // exception would still fail the test.
        fake.toolkit.advance(5000);
      }
    }
  });
});
