/**
 * Bad settings: random tables whose every key holds a value of the wrong
 * shape. Both screens must draw from each without an exception, in the core
 * (all tables) and in the real shell (a few); the settings check must name
 * their problems.
 */
import { UNKNOWN_ASKER } from "../src/web/asker";
import { checkSettings } from "../src/app/settings_check";
import { DEFAULT_SETTINGS, SETTING_KEYS, Settings } from "../src/app/settings";
import { HomeScreen } from "../src/screens/home_screen";
import { SplashScreen } from "../src/screens/splash_screen";
import { page, serve } from "../test/e2e/fixtures";
import { App } from "../test/e2e/harness";
import { FakeWebView, fakePlatform, settle } from "../test/fakes/fakes";
import {
  check,
  checkAlive,
  guarded,
  newRow,
  privateDesktop,
  proxyEnv,
  sleep,
  type Row,
} from "./common";

const TABLES = 1000;
const SHELL_TABLES = 5;

/** A small seeded generator, so that a failing table can be made again. */
function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number. Each call steps it by a fixed amount and wraps
  // at 2^32, so the sequence depends on nothing but the seed.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round products
    // above 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the mixed value unsigned, so the quotient lies from 0 up to but not
    // including 1, and an index made from it stays below the length of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A default is valid for its own key but lands on a randomly drawn one, so it is mostly another
 * setting's value.
 */
const DEFAULTS = Object.values(DEFAULT_SETTINGS) as string[];

/**
 * `huge` bounds the long values in characters: with 20,000 the separator is repeated 6,666 times,
 * which makes 19,998.
 */
function wrongValue(next: () => number, huge: number): string {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  // The list holds functions, so only the chosen value is built. With 16 entries a draw of 0.35
  // gives index 5, which draws again to choose among the defaults.
  return pick([
    () => "",
    () => " ",
    () => "x".repeat(huge),
    () => "<=>".repeat(Math.floor(huge / 3)),
    () => "ünïcødé ✓ 😀 \u202e\u0000\ud800",
    () => pick(DEFAULTS),
    () => "-1",
    () => "1e309",
    () => "NaN",
    () => "#",
    () => "#zzzzzz",
    () => "ffffffffffffffffffff",
    () => "javascript:alert(1)",
    () => "`${alert(1)}`</style><script>",
    () => "1<=>2<=><=>",
    () => String(Math.floor(next() * 1e9)),
  ])();
}

/**
 * One generator serves the keys in their order, so adding or moving a key changes the values of
 * those after it. `huge` takes no part in the draws: the same seed chooses the same kinds of value
 * at 2,000 as at 20,000.
 */
function table(seed: number, huge: number): Record<string, string> {
  const next = random(seed);
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, wrongValue(next, huge)]));
}

/** Draws both screens of `overlay` on the fakes and drives a page through the home screen. */
async function drawBoth(overlay: Record<string, string>): Promise<string[]> {
  const settings = Settings.create(overlay);
  const splashFake = fakePlatform();
  const splash = new SplashScreen(settings).createState(splashFake.context);
  splash.initState();
  splash.build();
  splashFake.toolkit.advance(10_000);
  const fake = fakePlatform();
  const state = new HomeScreen(settings).createState(fake.context);
  state.initState();
  state.build();
  const view = new FakeWebView();
  state.viewCreated(view);
  state.mainViewHandlers.pageStarted(view, "https://example.com/a");
  state.mainViewHandlers.progressChanged(view, 50);
  state.mainViewHandlers.progressChanged(view, 100);
  state.mainViewHandlers.pageFinished(view, "https://example.com/a");
  state.build();
  // The failure comes after a finished load, so the build that follows draws the state after an
  // error from the same settings.
  state.mainViewHandlers.pageFailed(view, "https://example.com/a", -2, "failed");
  const built = state.build();
  built.drawer?.items.forEach((item) => item.onTap?.());
  await state.mainViewHandlers.navigationRequested(view, "https://evil.test/", UNKNOWN_ASKER);
  // Taps and the navigation may have started work that is still running; it gets time to finish
  // before the unhandled reports are read.
  await settle();
  state.build();
  // Only failures reported to the toolkits are returned. An exception thrown while drawing leaves
  // this function and is counted by the caller as a table not drawn.
  return [...fake.toolkit.unhandled, ...splashFake.toolkit.unhandled].map((u) => u.context);
}

async function inCore(): Promise<Row> {
  const row = newRow(
    "bad settings",
    `${TABLES} random tables, every key of the wrong shape, on the core`,
  );
  return guarded(row, async () => {
    let drawn = 0;
    let reported = 0;
    const unhandled = new Map<string, number>();
    const failures: string[] = [];
    // Work the screens start and leave running must report its failures, never reject unseen.
    const escaped: string[] = [];
    const onEscape = (error: unknown) => escaped.push(String(error).slice(0, 120));
    // While these listeners are attached, Node hands over a stray rejection or exception instead
    // of ending the process, so one bad table does not stop the suite.
    process.on("unhandledRejection", onEscape);
    process.on("uncaughtException", onEscape);
    const start = performance.now();
    for (let seed = 1; seed <= TABLES; seed += 1) {
      const overlay = table(seed, 20_000);
      try {
        for (const context of await drawBoth(overlay)) {
          unhandled.set(context, (unhandled.get(context) ?? 0) + 1);
        }
        drawn += 1;
      } catch (error) {
        // The seed is part of the message, since `table(seed, 20_000)` makes the same overlay
        // again.
        failures.push(`table ${seed}: ${String(error).slice(0, 120)}`);
      }
      // This is counted apart from drawing, so a table that failed to draw must still have its
      // problems named.
      if (checkSettings(overlay).problems.length > 0) reported += 1;
    }
    // Rejections of the last tables can arrive late, so the listeners come off only after one more
    // wait.
    await settle();
    process.off("unhandledRejection", onEscape);
    process.off("uncaughtException", onEscape);
    const ms = performance.now() - start;
    check(
      row,
      drawn === TABLES,
      "both screens draw from every table",
      `${drawn} of ${TABLES} in ${(ms / 1000).toFixed(1)} s${failures.length > 0 ? `; ${failures.slice(0, 2).join(" / ")}` : ""}`,
    );
    const reports = [...unhandled].map(([c, n]) => `${n} ${c}`).join(", ");
    // Reported failures are only listed in the detail; the check fails for those that escaped.
    check(
      row,
      escaped.length === 0,
      "failures of started work reported, not thrown",
      `reported: ${reports === "" ? "none" : reports}; thrown: ${escaped.length === 0 ? "none" : `${escaped.length}, first ${escaped[0]}`}`,
    );
    check(
      row,
      reported === TABLES,
      "the settings check names problems in every table",
      `${reported} of ${TABLES} with at least one problem`,
    );
  });
}

async function inShell(): Promise<Row> {
  const row = newRow(
    "bad settings",
    `${SHELL_TABLES} of those tables through the real shell (--settings)`,
  );
  const proxy = await serve({ "/": page("Proxied") });
  try {
    // The await matters: without it the finally block would close the proxy while the shells still
    // use it.
    return await guarded(row, async () => {
      let drawn = 0;
      let alive = 0;
      const notes: string[] = [];
      for (let seed = 1; seed <= SHELL_TABLES; seed += 1) {
        // Values stay small enough for the settings file's 1 MB limit.
        const settings = table(seed, 2_000);
        const desktop = privateDesktop();
        const app = await App.launch({ settings, env: { ...desktop.env, ...proxyEnv(proxy.url) } });
        // A timeout becomes null, so a shell that shows no screen is noted and the next table
        // still gets its turn.
        const first = await app
          .waitFor((e) => e.event === "route", { timeout: 20_000 })
          .catch(() => null);
        await sleep(3000);
        const state = await app.state().catch(() => null);
        // A table counts as drawn only if a route event came and, three seconds later, the app
        // still answers with a state that has a description.
        if (first !== null && state?.description !== undefined) drawn += 1;
        else {
          const said = app.stderr.trim().split("\n").slice(-1)[0]?.slice(0, 200) ?? "";
          notes.push(
            `table ${seed}: ${first === null ? "no screen" : "no state"} (stderr: ${said})`,
          );
        }
        // A scratch row takes the result of the liveness check, so that its failures can be noted
        // with the number of their table.
        const sub = newRow("", "");
        checkAlive(sub, app);
        if (sub.failed.length === 0) alive += 1;
        else notes.push(`table ${seed}: ${sub.failed.join(", ")}`);
        // The m flag lets ^ match at the start of each line, so the report may stand anywhere in
        // the output.
        if (!/^(error|warning) /m.test(app.stderr))
          notes.push(`table ${seed}: no settings report on stderr`);
        await app.close();
      }
      check(
        row,
        drawn === SHELL_TABLES,
        "a screen is drawn from every table",
        `${drawn} of ${SHELL_TABLES}`,
      );
      // The notes also hold tables without a screen, so one of those fails this check as well as
      // the one above.
      check(
        row,
        alive === SHELL_TABLES && notes.length === 0,
        "no crash, and the settings report printed at start",
        notes.slice(0, 2).join(" / "),
      );
    });
  } finally {
    await proxy.close();
  }
}

export async function badSettings(): Promise<Row[]> {
  return [await inCore(), await inShell()];
}
