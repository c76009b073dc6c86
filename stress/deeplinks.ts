/**
 * A burst of 1,000 incoming deep links, malformed ones among them: every
 * link is handled in the order it arrived, and a good link after the burst
 * still opens.
 */
import { deeplinkToUrlResult } from "../src/util/functions";
import { page, serve } from "../test/e2e/fixtures";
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

const LINKS = 1000;
const MALFORMED = [
  "http://[bad",
  "::::",
  "",
  "tessaly://",
  "https://a b/",
  "%%%",
  "tessaly://[zz]/x",
  "javascript:alert(1)",
];

export async function deepLinkBurst(): Promise<Row[]> {
  const site = await serve({ "/": page("Deep home"), "/final": page("Final") });
  const row = newRow(
    "deep links",
    `${LINKS} incoming links in a burst (1 in 10 malformed, 1 in 10 to another site), then one good link`,
  );
  const desktop = privateDesktop();
  // Mode "1": links to deep.test stay inside, links to other sites go outside (no handler, so nowhere).
  // Deep links name hosts (the link pattern takes no port), so the fixture serves as the proxy.
  const home = "http://deep.test/";
  const app = await launchOn(home, {
    settings: { module_status_deeplink: "1", open_external_url_only: "1" },
    env: { ...desktop.env, ...proxyEnv(site.url) },
  });
  await guarded(row, async () => {
    const sent: Array<{ n: number; kind: "inside" | "outside" | "malformed"; link: string }> = [];
    for (let n = 0; n < LINKS; n += 1) {
      if (n % 10 === 3)
        sent.push({ n, kind: "malformed", link: MALFORMED[n % MALFORMED.length] ?? "" });
      else if (n % 10 === 7)
        sent.push({ n, kind: "outside", link: `https://other-site.test/d/${n}` });
      else sent.push({ n, kind: "inside", link: `${home}d/${n}` });
    }
    const from = app.events.length;
    const start = performance.now();
    await Promise.all(sent.map((s) => app.command("link", { link: s.link })));
    const ms = performance.now() - start;
    await until(
      () => app.events.slice(from).filter((e) => e.event === "incomingLink").length,
      (c) => c >= LINKS,
      20_000,
    );
    await sleep(3000);
    const events = app.events.slice(from);
    const received = events.filter((e) => e.event === "incomingLink").map((e) => String(e.link));
    check(
      row,
      received.length === LINKS && received.every((l, i) => l === sent[i]?.link),
      "every link arrived, in the order sent",
      `${received.length} in ${(ms / 1000).toFixed(1)} s`,
    );
    // What the app did with them, in order: loads started (inside) and outside checks.
    const numberOf = (url: string) => Number(/\/d\/(\d+)/.exec(url)?.[1] ?? NaN);
    const handled = events
      .filter(
        (e) =>
          (e.event === "pageStarted" || e.event === "canLaunchExternal") &&
          /\/d\/\d+/.test(String(e.url)),
      )
      .map((e) => ({ event: e.event, n: numberOf(String(e.url)) }));
    const outside = handled.filter((h) => h.event === "canLaunchExternal").map((h) => h.n);
    const inside = handled.filter((h) => h.event === "pageStarted").map((h) => h.n);
    const increasing = (list: number[]) => list.every((v, i) => i === 0 || v > (list[i - 1] ?? -1));
    const wrongPlace = [
      ...outside.filter((n) => n % 10 !== 7),
      ...inside.filter((n) => n % 10 === 7),
    ];
    check(
      row,
      outside.length === LINKS / 10 && increasing(outside),
      "every outside link checked once, in order",
      `${outside.length} checked`,
    );
    // Later links cancel earlier loads, but the burst's last inside link must load.
    const lastInside = sent.filter((s) => s.kind === "inside").at(-1)?.n;
    check(
      row,
      inside.length > 0 &&
        inside.at(-1) === lastInside &&
        increasing(inside) &&
        wrongPlace.length === 0,
      "loads started in the order of arrival, each where the rule sends it",
      `${inside.length} loads started (a later link cancels an earlier load), the last for link ${inside.at(-1) ?? "none"} of ${lastInside}`,
    );
    // Each link the core cannot read is reported once as an incoming link's failure, and nothing else is.
    const unreadable = sent.filter((s) => !deeplinkToUrlResult(s.link).ok).length;
    const reports = events.filter((e) => e.event === "unhandled");
    const linkReports = reports.filter((e) => e.context === "incoming link").length;
    check(
      row,
      linkReports === unreadable && reports.length === linkReports,
      "malformed links reported, not fatal",
      `${linkReports} incoming-link reports for ${unreadable} unreadable links, ${reports.length - linkReports} other reports`,
    );
    await app.command("link", { link: `${home}final` });
    const final = await within(
      app.pageFinished((u) => u === `${home}final`),
      15_000,
    );
    if (process.env.STRESS_DEBUG) {
      console.error(
        JSON.stringify(app.events.slice(-14).map((e) => [e.event, e.url ?? e.link ?? e.message])),
      );
    }
    check(row, final !== null, "a good link after the burst still opens");
    await checkResponsive(row, app);
    checkAlive(row, app, (e) => e.context === "incoming link");
  });
  await within(app.close(), 15_000);
  await site.close();
  return [row];
}
