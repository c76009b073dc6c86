/*
 * Runs the shell's decisions on links, windows, downloads, scripts and permissions as plain
 * functions, mostly from tables of inputs and expected answers. The navigation tests build link
 * rules from Settings and judge a request together with the top page it comes from; the window
 * tests first turn the opener into an asker. MainFrameLoads, MainFrameTaps, FirstAddress and
 * RecentByUrl remember earlier calls, so each case makes its own and the order of calls is part of
 * what is tested. Page scripts run in node:vm in place of a web view.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import {
  cleanFileName,
  contentDispositionFileName,
  suggestedDownloadName,
  fileNameProblem,
  grantableResources,
  handlersVisible,
  RecentByUrl,
  runtimePermissionsFor,
  intentFallbackUrl,
  launchPlan,
  parseCookieHeader,
  permissionStatusOf,
} from "../app/device/rules";
import { Settings } from "../../../src/app/settings";
import {
  askerOrigin,
  captureKind,
  downloadAsker,
  downloadRefusal,
  FirstAddress,
  linkRulesOf,
  MainFrameLoads,
  MainFrameTaps,
  TAP_CREDIT_MS,
  mainNavigationAnswer,
  navigationAsker,
  popupNavigationAnswer,
  scriptOutcome,
  windowFirstAnswer,
  windowOpener,
  wrapScript,
} from "../app/web/web_rules";

describe("outside launches", () => {
  it.each([
    ["https://example.com/a", { kind: "view", url: "https://example.com/a" }],
    ["tel:+123", { kind: "view", url: "tel:+123" }],
    [
      "intent://scan/#Intent;scheme=zxing;package=com.evil;component=com.evil/.Steal;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fscan;end",
      { kind: "view", url: "https://example.com/scan" },
    ],
    [
      "INTENT://x#Intent;S.browser_fallback_url=http%3A%2F%2Fa.b;end",
      { kind: "view", url: "http://a.b/" },
    ],
    ["intent://x#Intent;package=com.evil;end", { kind: "refuse" }],
    ["intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end", { kind: "refuse" }],
    ["intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end", { kind: "refuse" }],
    ["intent://x", { kind: "refuse" }],
    ["file:///data/data/app.tessaly/files/x", { kind: "refuse" }],
    ["content://app.tessaly.fileprovider/captures/a.jpg", { kind: "refuse" }],
    ["javascript:alert(1)", { kind: "refuse" }],
    [" \tJava\nScript:alert(1)", { kind: "refuse" }],
    ["data:text/html,<script>x</script>", { kind: "refuse" }],
    ["about:blank", { kind: "refuse" }],
    ["blob:https://www.site.test/1d2c", { kind: "refuse" }],
    ["tessaly://www.site.test/page", { kind: "refuse" }],
    ["TESSALY://x", { kind: "refuse" }],
    ["  mailto:a@b.test ", { kind: "view", url: "mailto:a@b.test" }],
    ["HTTPS://Other.TEST/a/../b", { kind: "view", url: "https://other.test/b" }],
    ["no scheme at all", { kind: "refuse" }],
  ])("%s", (url, expected) => {
    // toMatchObject compares just the listed fields, so a plan may carry more than its kind. For
    // an intent: URL the plan is made from the decoded fallback alone: the scheme, package and
    // component in it have no effect, and a fallback that is missing, not http(s) or badly
    // percent-encoded ends in a refusal. URLs come out normalised, as in /a/../b becoming /b.
    expect(launchPlan(url)).toMatchObject(expected);
  });

  it("takes only the fallback extra's exact name", () => {
    expect(
      intentFallbackUrl("intent://x#Intent;S.browser_fallback_url_x=https%3A%2F%2Fa.b;end"),
    ).toBeNull();
  });
});

describe("file names in a picked directory", () => {
  it.each([
    ["1700000000000.png", null],
    ["a b (1).pdf", null],
    ["", "empty"],
    ["../x.png", "path separator"],
    ["x/y.png", "path separator"],
    ["x\u0000.png", "NUL"],
    [".", "directory"],
    ["..", "directory"],
  ])("%j", (name, problem) => {
    // Null means that the name can be used. Otherwise the result is a text, of which just a
    // fragment is compared, so the wording around it can change.
    const found = fileNameProblem(name);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe("the cookie store's header", () => {
  // A cookie is split at its first equals sign, so b keeps "x=y" as its value. An empty value is
  // kept, while an empty name or a part without an equals sign is dropped. A null header gives an
  // empty list.
  it("splits into cookies and leaves out nameless parts", () => {
    expect(parseCookieHeader("a=1; b=x=y;c=; =v; flag")).toEqual([
      { name: "a", value: "1" },
      { name: "b", value: "x=y" },
      { name: "c", value: "" },
    ]);
    expect(parseCookieHeader(null)).toEqual([]);
  });
});

describe("permission status", () => {
  const granted = { granted: true, rationale: false };
  const askAgain = { granted: false, rationale: true };
  // Android reports no rationale both before the first request and after a permanent refusal. This
  // state alone is therefore ambiguous, and the asked flag has to tell the two apart.
  const refused = { granted: false, rationale: false };
  it.each([
    [[granted], false, "all", "granted"],
    [[refused], false, "all", "denied"],
    [[refused], true, "all", "permanentlyDenied"],
    [[askAgain], true, "all", "denied"],
    [[refused, granted], true, "any", "granted"],
    [[refused, granted], true, "all", "denied"],
    [[refused, askAgain], true, "any", "denied"],
    [[refused, refused], true, "any", "permanentlyDenied"],
    [[], true, "all", "denied"],
  ] as const)("%j asked before %s, need %s: %s", (states, asked, need, status) => {
    // With "any" one granted state is enough; with "all" a granted state beside a refused one
    // gives denied, not permanentlyDenied. One state that can still be asked for also keeps the
    // result at denied. The empty list must be denied, although a plain test that all its states
    // are granted would pass on it.
    expect(permissionStatusOf(states, asked, need)).toBe(status);
  });
});

describe("scripts run in the page", () => {
  /** What the web view hands back: the completion value as JSON, "null" when it did not run. */
  function evaluate(source: string, page: object = {}): string {
    try {
      // JSON.stringify(undefined) returns undefined and not a string, so a script without a
      // completion value is turned into null first. The page object becomes the script's global
      // object.
      return JSON.stringify(runInNewContext(wrapScript(source), page) ?? null);
    } catch {
      // A syntax error throws here before any of the script runs. It has to come back as the same
      // "null" that the web view gives, because scriptOutcome sees nothing but this string.
      return "null";
    }
  }

  it("reports a run, an exception and a syntax error apart", () => {
    expect(scriptOutcome(evaluate("var a = 1;"))).toEqual({ ok: true });
    expect(scriptOutcome(evaluate("throw new TypeError('no head');"))).toEqual({
      ok: false,
      error: "no head",
    });
    expect(scriptOutcome(evaluate("var = ;")).ok).toBe(false);
    // A trailing line comment would swallow wrapper code put on the same line, and the script
    // would then fail to parse.
    expect(scriptOutcome(evaluate("// a comment at the end")).ok).toBe(true);
  });

  it("keeps var declarations global and lets the same script run twice", () => {
    const page: Record<string, unknown> = {};
    // Both runs share one page object and so one global scope. A const or let declared directly in
    // that scope would make the second run throw as a redeclaration, while the var has to reach
    // the page, where kept is read as 1 + 2 = 3.
    const source = "const n = 1; let m = 2; var kept = n + m;";
    expect(scriptOutcome(evaluate(source, page))).toEqual({ ok: true });
    expect(scriptOutcome(evaluate(source, page))).toEqual({ ok: true });
    expect(page.kept).toBe(3);
  });
});

describe("which handlers Android shows the can-launch check", () => {
  it.each([
    ["https://example.com/", 34, true],
    ["tel:+4912345", 34, true],
    ["whatsapp://send?text=hi", 34, false],
    ["whatsapp://send?text=hi", 29, true],
    ["WHATSAPP://send", 30, false],
  ] as const)("%s on API %i: %s", (url, sdk, visible) => {
    // From API 30 Android filters which other apps an app can see. The same whatsapp: link is
    // therefore visible on 29 and not on 34, while https: and tel: stay visible on 34.
    expect(handlersVisible(url, sdk)).toBe(visible);
  });
});

describe("file inputs that capture", () => {
  it.each([
    [[], "image"],
    [["*/*"], "image"],
    [["image/*"], "image"],
    [["image/png", "video/mp4"], "image"],
    [["video/*"], "video"],
    [["audio/*"], null],
    [[".pdf"], null],
  ] as const)("%j", (entries, kind) => {
    expect(captureKind(entries)).toBe(kind);
  });
});

describe("immediate answers to navigations", () => {
  const site = "https://www.site.test/";
  const rules = linkRulesOf(Settings.create({ app_url: site, open_external_url_only: "1" }));
  const tap = true;
  const noTap = false;
  const main = true;
  const frame = false;
  // load says whether the web view goes on with the navigation, tellApp whether the app hears of
  // it. A launch is thus stopped in the view but told, and a refused navigation is stopped without
  // a word to the app.
  const load = { load: true, tellApp: true };
  const inFrame = { load: true, tellApp: false };
  const launch = { load: false, tellApp: true };
  const nothing = { load: false, tellApp: false };

  it.each([
    // url, main frame, gesture, top page is the site's own, answer
    [`${site}page`, main, noTap, true, load],
    ["https://other.test/", main, tap, true, launch],
    // The site's script hand-off goes outside; other sites' pages ask first, after a tap.
    ["https://other.test/", main, noTap, true, launch],
    ["https://other.test/", main, noTap, false, nothing],
    ["tel:+123", main, tap, false, launch],
    ["tel:+123", main, noTap, false, nothing],
    ["tel:+123", main, noTap, true, nothing],
    ["korvel-share://hi", main, noTap, true, launch],
    ["korvel-share://hi", main, tap, false, nothing],
    ["https://other.test/ad", frame, noTap, true, inFrame],
    ["tel:+123", frame, tap, true, nothing],
    ["korvel-share://hi", frame, tap, true, nothing],
    ["intent://x#Intent;end", frame, tap, true, nothing],
    ["javascript:alert(1)", main, tap, true, nothing],
    ["content://app.tessaly.fileprovider/captures/a.jpg", main, tap, true, nothing],
    ["tessaly://www.site.test/again", main, tap, true, nothing],
    // Decided on the URL the engine loads: this is other.test's page.
    ["http://other.test/www.site.test/..", main, noTap, false, nothing],
    ["http://other.test/www.site.test/..", main, noTap, true, launch],
    ["HTTPS://WWW.SITE.TEST/Page", main, noTap, false, load],
  ] as const)(
    "main view: %s main frame %s gesture %s own top %s",
    (url, isMainFrame, hasGesture, own, answer) => {
      const page = own ? site : "https://other.test/";
      expect(mainNavigationAnswer({ url, isMainFrame, hasGesture }, rules, page)).toEqual(answer);
    },
  );

  it.each([
    [`${site}login`, main, noTap, load],
    ["https://other.test/", main, tap, launch],
    ["https://other.test/", main, noTap, nothing],
    ["mailto:a@b.test", frame, tap, nothing],
  ] as const)("pop-up: %s main frame %s gesture %s", (url, isMainFrame, hasGesture, answer) => {
    // A pop-up gets no script hand-off: without a tap, other.test is dropped here even though the
    // page passed is the site's own, where the main view would launch it.
    expect(popupNavigationAnswer({ url, isMainFrame, hasGesture }, rules, site)).toEqual(answer);
  });

  it("takes a main-view navigation without a tap while a pop-up is alive for the pop-up's", () => {
    const request = { url: "korvel-share://hi", isMainFrame: true, hasGesture: false };
    expect(mainNavigationAnswer(request, rules, site, false)).toEqual(launch);
    // The last argument says that a pop-up is alive. An untapped request then loses the right to
    // launch that the site's page has, since it may stem from the pop-up; the tapped one below
    // keeps it.
    expect(mainNavigationAnswer(request, rules, site, true)).toEqual(nothing);
    const tapped = { ...request, hasGesture: true };
    expect(mainNavigationAnswer(tapped, rules, site, true)).toEqual(launch);
  });

  it.each([
    [`${site}window`, noTap, load],
    ["https://other.test/", tap, launch],
    ["https://other.test/", noTap, launch],
    ["tel:+123", noTap, nothing],
    ["tel:+123", tap, launch],
  ] as const)("a new window's first address %s, opened by a tap %s", (url, gesture, answer) => {
    // The opener is described without an address, because the URL to judge is handed to
    // windowFirstAnswer separately. What counts is the frame, the gesture and the page that opened
    // the window.
    const opener = navigationAsker(
      { url: "", isMainFrame: true, hasGesture: gesture },
      "main",
      site,
    );
    expect(windowFirstAnswer(url, opener, rules)).toEqual(answer);
  });
});

describe("server redirects of the main frame", () => {
  const site = "https://www.site.test/";
  const away = "https://other.test/landing";
  const rules = linkRulesOf(Settings.create({ app_url: site, open_external_url_only: "1" }));
  // appLoads with null stands for a reload, and committed for the new page taking over. tap is the
  // gesture the engine reports, mainTap a touch seen in the main frame; tap without mainTap is
  // therefore a tap inside a frame.
  type Step =
    | ["appLoads", string | null]
    | ["committed"]
    | [
        "navigation",
        string,
        { tap?: boolean; mainTap?: boolean; redirect?: boolean; frame?: boolean }?,
      ];
  const launch = { load: false, tellApp: true };
  const nothing = { load: false, tellApp: false };
  const load = { load: true, tellApp: true };
  // The failure names the address that the app asked for, not the redirect's target, which appears
  // in the message alone.
  const failed = { url: site, message: `${away} opens outside the app` };

  /** The steps as the view takes them: the last navigation's answer, the failures told, the reload. */
  function run(steps: Step[]) {
    const loads = new MainFrameLoads();
    let answer;
    const failures = [];
    for (const step of steps) {
      if (step[0] === "appLoads") loads.appLoads(step[1]);
      else if (step[0] === "committed") loads.committed();
      else {
        const how = step[2] ?? {};
        const told = {
          url: step[1],
          isMainFrame: how.frame !== true,
          hasGesture: how.tap === true,
          isRedirect: how.redirect === true,
        };
        // asked comes before the decision because a redirect step reports no tap of its own: what
        // is known of the navigation it continues has to be added first. That is how a redirect
        // after a frame's tap is refused, while one after a main-frame tap is launched.
        answer = mainNavigationAnswer(loads.asked(told, how.mainTap === true), rules, site);
        // answered gets the request as the engine told it, plus the verdict, and returns a failure
        // when the app's own load was stopped before it committed. After a commit the old page
        // stays on show, so nothing has failed.
        const failure = loads.answered(told, answer, how.mainTap === true);
        if (failure !== null) failures.push(failure);
      }
    }
    // Take site, then a redirect to /home, then one to other.test: the last answer is a launch,
    // the one failure names site and not /home, and a reload loads site again. Once a page has
    // committed the target is null.
    return { answer, failures, reload: loads.reloadTarget() };
  }

  it.each<[string, Step[], object, object[], string | null]>([
    // case, steps, last answer, failures told, what a reload loads
    [
      "the app's first page redirects outside: handed out, and the load fails",
      [
        ["appLoads", site],
        ["navigation", away, { redirect: true }],
      ],
      launch,
      [failed],
      site,
    ],
    [
      "the first page redirects inside, then outside",
      [
        ["appLoads", site],
        ["navigation", `${site}home`, { redirect: true }],
        ["navigation", away, { redirect: true }],
      ],
      launch,
      [failed],
      site,
    ],
    [
      "the first page redirects inside and shows",
      [["appLoads", site], ["navigation", `${site}home`, { redirect: true }], ["committed"]],
      load,
      [],
      null,
    ],
    [
      "the first page redirects somewhere never launched: refused, and the load fails",
      [
        ["appLoads", site],
        ["navigation", "javascript:alert(1)", { redirect: true }],
      ],
      nothing,
      [{ url: site, message: "javascript:alert(1) opens outside the app" }],
      site,
    ],
    [
      "a tapped link redirects outside: handed out, the page stays",
      [
        ["appLoads", site],
        ["committed"],
        ["navigation", `${site}away`, { tap: true, mainTap: true }],
        ["navigation", away, { redirect: true }],
      ],
      launch,
      [],
      null,
    ],
    [
      "a frame's tapped link aimed at the top redirects outside: refused, the page stays",
      [
        ["appLoads", site],
        ["committed"],
        ["navigation", `${site}away`, { tap: true }],
        ["navigation", away, { redirect: true }],
      ],
      nothing,
      [],
      null,
    ],
    [
      "a script's navigation of the site's page redirects outside: handed out, the page stays",
      [
        ["appLoads", site],
        ["committed"],
        ["navigation", `${site}away`],
        ["navigation", away, { redirect: true }],
      ],
      launch,
      [],
      null,
    ],
    [
      "a script's navigation after a tapped one redirects outside: handed out",
      [
        ["appLoads", site],
        ["committed"],
        ["navigation", `${site}tapped`, { tap: true, mainTap: true }],
        ["committed"],
        ["navigation", `${site}away`],
        ["navigation", away, { redirect: true }],
      ],
      launch,
      [],
      null,
    ],
    [
      "a redirect that the engine asked nothing before (a form's post) once the page shows: handed out",
      [["appLoads", site], ["committed"], ["navigation", away, { redirect: true }]],
      launch,
      [],
      null,
    ],
    [
      "a reload redirects outside: handed out, the page stays",
      [
        ["appLoads", site],
        ["committed"],
        ["appLoads", null],
        ["navigation", away, { redirect: true }],
      ],
      launch,
      [],
      null,
    ],
    [
      "a frame's redirect during the app's load is still a frame's",
      [
        ["appLoads", site],
        ["navigation", "tel:+123", { redirect: true, frame: true }],
      ],
      nothing,
      [],
      site,
    ],
  ])("%s", (_case, steps, answer, failures, reload) => {
    expect(run(steps)).toEqual({ answer, failures, reload });
  });
});

describe("who opens a window", () => {
  // The time is passed in, so the cases need no waiting and can hit the limit exactly: a tap
  // TAP_CREDIT_MS old still counts, one a millisecond older does not.
  const at = 100_000;
  it.each([
    // engine's gesture, main frame tapped this long before (null: never), opener
    [true, 0, { mainFrame: true, userGesture: true }],
    [true, TAP_CREDIT_MS, { mainFrame: true, userGesture: true }],
    [true, TAP_CREDIT_MS + 1, { mainFrame: false, userGesture: true }],
    [true, null, { mainFrame: false, userGesture: true }],
    [false, 0, { mainFrame: false, userGesture: false }],
    [false, null, { mainFrame: false, userGesture: false }],
  ] as const)("gesture %s, main frame tapped %s ms before: %j", (gesture, before, opener) => {
    const taps = new MainFrameTaps();
    if (before !== null) taps.tapped(at - before);
    // Both signals are needed to credit the main frame. A fresh tap without the engine's gesture
    // gives false for both fields, and a gesture without a recent tap is put down to a frame.
    expect(windowOpener(gesture, taps, at)).toEqual(opener);
  });

  it("spends a tap on one window: a second one at once is a frame's", () => {
    const taps = new MainFrameTaps();
    taps.tapped(at);
    // This call uses up the tap, which is why the same question 10 ms later gets a different
    // answer.
    expect(windowOpener(true, taps, at + 10).mainFrame).toBe(true);
    expect(windowOpener(true, taps, at + 20).mainFrame).toBe(false);
  });

  it("sends a tapped frame's window outside never, the main frame's after its tap", () => {
    const rules = linkRulesOf(
      Settings.create({ app_url: "https://www.site.test/", open_external_url_only: "1" }),
    );
    const taps = new MainFrameTaps();
    const opener = (o: { mainFrame: boolean; userGesture: boolean }) =>
      navigationAsker(
        { url: "", isMainFrame: o.mainFrame, hasGesture: o.userGesture },
        "main",
        "https://www.site.test/",
      );
    // No tap is recorded yet, so the gesture counts as a frame's and tel: is refused. The tap has
    // to be recorded after this call for the second half to show the difference.
    const fromFrame = windowOpener(true, taps, at);
    expect(windowFirstAnswer("tel:+123", opener(fromFrame), rules)).toEqual({
      load: false,
      tellApp: false,
    });
    taps.tapped(at);
    const fromMain = windowOpener(true, taps, at + 5);
    expect(windowFirstAnswer("tel:+123", opener(fromMain), rules)).toEqual({
      load: false,
      tellApp: true,
    });
  });
});

describe("download file names", () => {
  it.each([
    ["report.pdf", "report.pdf"],
    ["invoice\u202Efdp.exe", "invoicefdp.exe"],
    ["a\u2066b\u2069\u200Fc.txt", "abc.txt"],
    ["line\r\nbreak\u0000.txt", "linebreak.txt"],
    ["..\\..\\x.bat", ".._.._x.bat"],
    ["dir/x.png", "dir_x.png"],
    ["\u202E", "download"],
    ["..", "download"],
    ["  ", "download"],
  ])("%j", (name, cleaned) => {
    // Direction marks are removed because they change how a name reads: with U+202E kept, the
    // first such row would show as invoiceexe.pdf while being an .exe. Slashes and backslashes
    // become underscores, so no path is left, and a name with nothing usable in it falls back to
    // "download".
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it.each([
    ['attachment; filename="report 2024.pdf"', "report 2024.pdf"],
    ["attachment; filename=plain.txt; size=3", "plain.txt"],
    ['attachment; filename="a\\"b.txt"', 'a"b.txt'],
    ["attachment; filename=\"ascii.txt\"; filename*=UTF-8''%E2%82%AC%20rates.csv", "€ rates.csv"],
    ["attachment; filename*=UTF-8''%E0%A4%A; filename=fallback.bin", "fallback.bin"],
    ["attachment", null],
    ["", null],
  ])("Content-Disposition %j names %j", (header, name) => {
    // filename* wins over filename when both are there, and its bytes are decoded as UTF-8
    // (%E2%82%AC is €). If that decoding fails, the plain filename is used. Null leaves the choice
    // of a name to the caller.
    expect(contentDispositionFileName(header)).toBe(name);
  });

  it("names a data: download only from its header", () => {
    const guess = (): string => "guessed.bin";
    // The guess is passed in here as well, but must not be used: without a header name a data: URL
    // stays unnamed, while an https: one takes the guess.
    expect(suggestedDownloadName("data:text/csv,a,b", null, guess)).toBeUndefined();
    expect(suggestedDownloadName("data:text/csv,a,b", 'attachment; filename="t.csv"', guess)).toBe(
      "t.csv",
    );
    expect(suggestedDownloadName("https://a.test/f", null, guess)).toBe("guessed.bin");
  });

  it("remembers a bounded number of recent URLs", () => {
    const recent = new RecentByUrl<number>(2);
    recent.set("a", 1);
    recent.set("b", 2);
    // Setting a again makes it the newest, so c pushes out b and not a. take removes what it
    // returns, hence the undefined on its second call.
    recent.set("a", 3);
    recent.set("c", 4);
    expect([recent.get("b"), recent.take("a"), recent.take("a"), recent.get("c")]).toEqual([
      undefined,
      3,
      undefined,
      4,
    ]);
    // The two addresses differ in the last character alone, after more than 5000 equal ones, so a
    // key cut to the start of the URL would confuse them.
    const long = `data:text/plain,${"x".repeat(5000)}`;
    recent.set(long, 5);
    expect([recent.get(`${long}y`), recent.get(long)]).toEqual([undefined, 5]);
  });
});

describe("downloads that are the app's", () => {
  const top = "https://www.site.test";
  it.each([
    ["https://www.site.test/f.pdf", true, null],
    ["https://cdn.other.test/f.pdf", false, null],
    [`blob:${top}/1d2c`, true, null],
    ["blob:https://other.test/1d2c", true, "another origin"],
    [`blob:${top}/1d2c`, false, "not the site's own"],
    ["blob:null/1d2c", true, "another origin"],
  ])("%s, own top page %s", (url, own, refusal) => {
    // Null means that the download may go on. Plain https: passes whatever page is on top; a blob:
    // needs both its own origin to equal the top one and the top page to be the site's. blob:null
    // has an opaque origin that equals none.
    const found = downloadRefusal(url, own, top);
    if (refusal === null) expect(found).toBeNull();
    else expect(found).toContain(refusal);
  });

  it.each([
    // a sub-frame's navigation, the main frame's, who asks as the core sees it
    [{ hasGesture: false }, undefined, "frame", false],
    [{ hasGesture: true }, undefined, "frame", true],
    [undefined, { hasGesture: true }, "top", true],
    [undefined, undefined, "top", false],
  ] as const)(
    "a download after frame %j, main %j is the %s's, tap %s",
    (frame, main, kind, tap) => {
      // A sub-frame's navigation makes the download the frame's, with that navigation's gesture.
      // With neither navigation known, it counts as the top page's without a tap.
      const asker = downloadAsker(frame, main, `${top}/`);
      expect([asker.frame, asker.userGesture, asker.frameOrigin]).toEqual([kind, tap, null]);
    },
  );
});

describe("runtime permissions of a media request", () => {
  const VIDEO = "android.webkit.resource.VIDEO_CAPTURE";
  const AUDIO = "android.webkit.resource.AUDIO_CAPTURE";
  const MIDI = "android.webkit.resource.MIDI_SYSEX";
  it.each([
    [
      [VIDEO, AUDIO],
      ["camera", "microphone"],
      ["camera", "microphone"],
      [VIDEO, AUDIO],
    ],
    [[VIDEO, AUDIO], ["camera", "microphone"], ["camera"], [VIDEO]],
    [[AUDIO], ["microphone"], [], []],
    [[MIDI, VIDEO], ["camera"], [], [MIDI]],
  ] as const)("%j needs %j; with %j held grants %j", (resources, needed, held, granted) => {
    expect(runtimePermissionsFor(resources)).toEqual(needed);
    // A resource is granted when its own permission is held, so a request for both with just the
    // camera held yields VIDEO alone. MIDI maps to no runtime permission and is granted with
    // nothing held.
    expect(
      grantableResources(resources, (kind) => (held as readonly string[]).includes(kind)),
    ).toEqual(granted);
  });
});

describe("who asks for a permission", () => {
  it.each([
    ["https://meet.other.test/", "https://meet.other.test"],
    ["http://Site.TEST:80/", "http://site.test"],
    ["https://site.test:8443/", "https://site.test:8443"],
    ["null", "null"],
    ["file:///", "file:///"],
  ])("names %j as %j", (reported, named) => {
    expect(askerOrigin(reported)).toBe(named);
  });
});

describe("a new window's first address", () => {
  type Step = ["navigation" | "pageStarted", string | null] | ["timedOut" | "cancel"];
  it.each([
    // events, addresses decided on, answers of the events
    [
      [
        ["navigation", "https://a.test/"],
        ["navigation", "https://b.test/"],
      ],
      ["https://a.test/"],
    ],
    [[["pageStarted", "about:blank"], ["timedOut"]], [null]],
    [[["pageStarted", "https://form.test/post"], ["timedOut"]], ["https://form.test/post"]],
    [
      [
        ["pageStarted", null],
        ["navigation", "https://a.test/"],
      ],
      ["https://a.test/"],
    ],
    [[["cancel"], ["navigation", "https://a.test/"], ["timedOut"]], []],
    [[["timedOut"], ["navigation", "https://late.test/"]], [null]],
  ] as [Step[], (string | null)[]][])("%j decides on %j", (steps, decided) => {
    const seen: (string | null)[] = [];
    // The callback receives the deciding address, or null when time ran out first, and its false
    // stops the window. Refusing just the form's address lets the answers show which event carried
    // the verdict.
    const first = new FirstAddress((url) => {
      seen.push(url);
      return url !== "https://form.test/post";
    });
    const answers = steps.map(([event, url]) =>
      event === "navigation" || event === "pageStarted"
        ? first[event](url as string)
        : first[event](),
    );
    // A form's post is not offered as a navigation, so pageStarted has to decide for it.
    // about:blank or null there decides nothing and leaves it to a later navigation or the
    // timeout.
    expect(seen).toEqual(decided);
    // A cancelled wait is over too, though it decided on no address; the events after it are
    // ignored.
    expect(first.pending).toBe(false);
    // Only the deciding event can stop the window; every later one goes on.
    expect(answers.filter((a) => a === false).length).toBe(
      decided.includes("https://form.test/post") ? 1 : 0,
    );
  });
});
