/**
 * Link rules against URLs built to fool substring and parser checks. The
 * app must do exactly what the link mode's rule gives for the text WebKit
 * reports: load it inside, or hand it outside and not load it. Every web
 * request goes to a fixture serving as the proxy, and the desktop's
 * handlers only write the URL into a file.
 */
import { UNKNOWN_ASKER, type Asker } from "../src/web/asker";
import { Settings } from "../src/app/settings";
import { deeplinkToUrlResult } from "../src/util/functions";
import {
  buildUrlMatchList,
  isWebScheme,
  planNavigation,
  webUrlPlace,
} from "../src/web/link_policy";
import { page, serve } from "../test/e2e/fixtures";
import type { App, ShellEvent } from "../test/e2e/harness";
import {
  check,
  checkAlive,
  checkResponsive,
  guarded,
  launchOn,
  newRow,
  privateDesktop,
  proxyEnv,
  sleep,
  until,
  within,
  type Row,
} from "./common";

/** Texts meant to look inside while they are not, and the other way round. */
function trickyUrls(): string[] {
  return [
    "http://example.com/plain",
    "http://example.com@evil.test/",
    "http://user:example.com@evil.test/",
    "http://evil.test\\@example.com/",
    "http://evil.test/\\example.com",
    "http://evil.test/?u=example.com",
    "http://evil.test/#example.com",
    "http://example.com.evil.test/",
    "http://evil-example.com/",
    "http://EXAMPLE.COM/upper",
    "http://Example.com/mixed",
    "http://example.com./trailing-dot",
    "http://example%2Ecom/",
    "http://ex%61mple.com/",
    "http://evil.test/%65xample.com",
    "http://[::1]/example.com",
    "http://[2001:db8::1]/",
    "http://[::ffff:127.0.0.1]/",
    "http://0x7f.1/",
    "http://example.com:8080/port",
    "HTTP://example.com/upper-scheme",
    "http:/example.com/one-slash",
    "http:example.com/no-slash",
    "http://evil.test/" + "a".repeat(8000) + "example.com",
    "http://example.com/" + "b".repeat(8000),
    "http://ｅｘａｍｐｌｅ.com/fullwidth",
    "http://xn--exmple-cua.com/",
    "http://exämple.com/",
    "https://evil.test/secure",
    "https://example.com/secure",
    "x-tessaly-stress:example.com",
    "x-tessaly-stress://evil.test/",
    "javascript:void(0)//example.com",
    "data:text/html,example.com",
    "http://evil.test/example.com/..",
    "http://evil.test/%2e%2e/example.com/%2E%2e/",
    "HTTP://WWW.EXAMPLE.COM/CAPITALS",
    "http://www.example\uFF0Ecom/full-width-dot",
    " javascript:void(0)//example.com",
    "java\tscript:void(0)//example.com",
    "tessaly://example.com/self",
  ];
}

interface Outcome {
  readonly inside: boolean;
  readonly outside: boolean;
}

/** What the app did for `url` between `from` and now. */
function outcomeOf(events: readonly ShellEvent[], url: string): Outcome {
  return {
    inside: events.some((e) => e.event === "pageStarted" && e.url === url),
    outside: events.some(
      (e) => (e.event === "launchExternal" || e.event === "canLaunchExternal") && e.url === url,
    ),
  };
}

async function pageNavigations(
  row: Row,
  app: App,
  mode: string,
  list: readonly string[],
  home: string,
): Promise<void> {
  let asked = 0;
  let agreed = 0;
  let refused = 0;
  const wrong: string[] = [];
  for (const text of trickyUrls()) {
    const from = app.events.length;
    const thrown = await app
      .eval<string | null>(
        `try { location.href = ${JSON.stringify(text)}; return null; } catch (e) { return String(e); }`,
      )
      .catch((e: unknown) => String(e));
    const asks = () => app.events.slice(from).filter((e) => e.event === "navigationRequested");
    const seen = (await until(asks, (a) => a.length > 0, 2000))[0] ?? null;
    if (seen === null) {
      await sleep(700);
      const events = app.events.slice(from);
      // WebKit did not offer it (a text it does not take as a URL, or javascript:).
      refused += 1;
      const loaded = events.some((e) => e.event === "pageStarted" && e.url !== home);
      if (loaded) wrong.push(`${text.slice(0, 60)}: loaded without being asked (${thrown ?? ""})`);
      continue;
    }
    asked += 1;
    const reported = String(seen.url);
    // Who asked, as the shell told the core.
    const plan = planNavigation(
      reported,
      mode,
      list,
      (seen.asker as Asker | undefined) ?? UNKNOWN_ASKER,
      home,
    );
    // What the rule expects gets up to 10 s (a loaded machine is slow to
    // start a page); where nothing should happen, 700 ms show that nothing did.
    const outcome = () => outcomeOf(app.events.slice(from), reported);
    if (plan === "allow") await until(outcome, (o) => o.inside, 10_000);
    else if (plan !== "refuse" && plan !== "command")
      await until(outcome, (o) => o.outside, 10_000);
    await sleep(700);
    const events = app.events.slice(from);
    const got = outcomeOf(events, reported);
    const ok =
      plan === "allow"
        ? got.inside && !got.outside
        : plan === "refuse"
          ? !got.inside && !got.outside
          : !got.inside && (plan === "command" || got.outside);
    if (ok) agreed += 1;
    else {
      wrong.push(
        `${reported.slice(0, 60)}: rule ${plan}, got inside ${got.inside} outside ${got.outside}`,
      );
      if (process.env.STRESS_DEBUG)
        console.error(
          JSON.stringify(events.map((e) => [e.event, String(e.url ?? "").slice(0, 80)])),
        );
    }
    if (got.inside) {
      await within(
        app.pageFinished(() => true, true),
        5000,
      );
      await app
        .eval(`location.href = ${JSON.stringify(home)}; return null;`)
        .catch(() => undefined);
      await within(
        app.pageFinished((u) => u === home),
        10_000,
      );
    }
  }
  check(
    row,
    wrong.length === 0,
    "page navigations reach the rule's outcome for the text WebKit reports",
    `${agreed} of ${asked} asked agree, ${refused} not offered by WebKit` +
      (wrong.length > 0 ? `; wrong: ${wrong.slice(0, 3).join(" / ")}` : ""),
  );
}

async function deepLinks(row: Row, app: App, mode: string, list: readonly string[]) {
  let checked = 0;
  const wrong: string[] = [];
  for (const text of [...trickyUrls(), "tessaly://example.com/x", "tessaly://evil.test/x"]) {
    const from = app.events.length;
    const result = deeplinkToUrlResult(text);
    const url = result.ok ? result.value : "";
    const place = url === "" ? "none" : isWebScheme(url) ? webUrlPlace(url, mode, list) : "outside";
    await app.command("link", { link: text });
    // A load that should start gets up to 5 s (one still under way delays it); others 400 ms.
    const loading = () => app.events.slice(from).some((e) => e.event === "pageStarted");
    if (place === "inside") await until(loading, (v) => v, 5000);
    else await sleep(400);
    const events = app.events.slice(from);
    const started = events.filter((e) => e.event === "pageStarted").map((e) => String(e.url));
    checked += 1;
    if (place !== "inside" && started.length > 0) {
      wrong.push(`${text.slice(0, 60)}: rule ${place}, loaded ${started[0]?.slice(0, 60)}`);
    }
    if (place === "inside" && started.length === 0) wrong.push(`${text.slice(0, 60)}: not loaded`);
    if (started.length > 0) {
      const last = started[started.length - 1] ?? "";
      if (!app.events.slice(from).some((e) => e.event === "pageFinished" && e.url === last))
        await within(
          app.pageFinished((u) => u === last),
          5000,
        );
    }
  }
  check(
    row,
    wrong.length === 0,
    "deep links never load inside what the rule sends outside",
    `${checked} links` + (wrong.length > 0 ? `; wrong: ${wrong.slice(0, 3).join(" / ")}` : ""),
  );
}

export async function linkRules(): Promise<Row[]> {
  const proxied: string[] = [];
  // Serves every proxied request from loopback; CONNECT (https) is refused.
  const proxy = await serve({
    "/": (req, res) => {
      proxied.push(req.url ?? "");
      res.writeHead(200, { "Content-Type": "text/html", "Cache-Control": "no-store" });
      res.end(page("Links home"));
    },
  });
  const rows: Row[] = [];
  const modes: Array<[string, Record<string, string>, string]> = [
    [
      "1",
      { open_external_url_only: "1", allowed_external_urls: "" },
      "inside: contains example.com",
    ],
    [
      "2",
      { open_external_url_only: "2", allowed_external_urls: "evil.test" },
      "outside: contains evil.test",
    ],
  ];
  try {
    for (const [mode, extra, rule] of modes) {
      const row = newRow(
        "link rules",
        `mode "${mode}" (${rule}): ${trickyUrls().length} tricky URLs as page navigations, and as deep links`,
      );
      const home = "http://example.com/";
      const settings = { app_url: home, module_status_deeplink: "1", ...extra };
      const desktop = privateDesktop(["http", "https", "x-tessaly-stress"]);
      const list = buildUrlMatchList(Settings.create(settings));
      const app = await launchOn(home, {
        settings,
        env: { ...desktop.env, ...proxyEnv(proxy.url) },
      });
      await guarded(row, async () => {
        check(
          row,
          (await app.stateWhen((st) => st.title === "Links home")).title === "Links home",
          "the site loads through the loopback proxy",
        );
        await pageNavigations(row, app, mode, list, home);
        await deepLinks(row, app, mode, list);
        await sleep(1000);
        const launched = desktop.received();
        const asked = app.events.filter((e) => e.event === "launchExternal").length;
        check(
          row,
          launched.length <= asked,
          "outside launches went only to the test handler",
          `${asked} launches, ${launched.length} received by the handler`,
        );
        await checkResponsive(row, app);
        checkAlive(row, app);
      });
      await within(app.close(), 15_000);
      rows.push(row);
    }
  } finally {
    await proxy.close();
  }
  return rows;
}
