/**
 * The reliability and security suite: the real desktop shell under Xvfb
 * against fixture sites on 127.0.0.1, and the core against random settings.
 * Prints one table and, last, "held N of M" (a row holds when nothing in it
 * failed).
 *
 *   npm run stress [-- [--row TEXT] SCENARIO ...]   (--help lists the scenarios)
 *
 * Exits 1 when a row did not hold.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildShell, startXvfb, writeFontsConf } from "../scripts/desktop_env.mjs";
import { chooseRows, rowWanted, type Row } from "./common";
import { whoAsks } from "./askers";
import { deepLinkBurst } from "./deeplinks";
import { hostilePage } from "./hostile";
import { linkRules } from "./links";
import { networkFaults } from "./network";
import { badSettings } from "./settings";
import { survival } from "./survival";
import { trustBoundary } from "./trust";

const SCENARIOS: Record<string, () => Promise<Row[]>> = {
  hostile: hostilePage,
  links: linkRules,
  settings: badSettings,
  network: networkFaults,
  deeplinks: deepLinkBurst,
  trust: trustBoundary,
  survival,
  askers: whoAsks,
};

function table(rows: readonly Row[]): string {
  const header = ["scenario", "what was tried", "held", "failed"];
  const cells = rows.map((r) => [
    r.scenario,
    r.tried,
    r.held.join("; "),
    r.failed.length === 0 ? "—" : r.failed.join("; "),
  ]);
  const escape = (text: string) => text.replaceAll("|", "\\|");
  return [
    `| ${header.join(" | ")} |`,
    `| ${header.map(() => "---").join(" | ")} |`,
    ...cells.map((c) => `| ${c.map(escape).join(" | ")} |`),
  ].join("\n");
}

const HELP = `Usage: npm run stress [-- [--row TEXT] SCENARIO ...]

Runs the reliability and security suite against the real desktop shell
under a private X server, with fixture sites on 127.0.0.1 (a few minutes),
and prints one table of what was tried, what held and what failed, then
"held N of M". Progress goes to standard error, a line per scenario.

Scenarios (all when none is given): ${Object.keys(SCENARIOS).join(", ")}

  --row TEXT  only the rows whose "what was tried" contains TEXT (any case;
              may be given more than once). The hostile and survival scenarios'
              other rows are not run; the other scenarios run in full and print only
              the rows asked for.

Exit status:
  0  every row held
  1  a row did not hold, or the suite could not run
  2  an unknown scenario, --row without a text, or no row has it`;

const args = process.argv.slice(2);
if (args.includes("--help") || args.includes("-h")) {
  console.log(HELP);
  process.exit(0);
}
const chosen: string[] = [];
const rowTexts: string[] = [];
for (let i = 0; i < args.length; i += 1) {
  const arg = args[i] ?? "";
  if (arg === "--row" || arg.startsWith("--row=")) {
    const text = arg === "--row" ? args[(i += 1)] : arg.slice("--row=".length);
    if (text === undefined || text.trim() === "") {
      console.error("--row needs a text of the rows to run");
      process.exit(2);
    }
    rowTexts.push(text);
  } else chosen.push(arg);
}
chooseRows(rowTexts);
const unknown = chosen.filter((name) => !(name in SCENARIOS));
if (unknown.length > 0) {
  console.error(
    `unknown scenarios: ${unknown.join(", ")}; known: ${Object.keys(SCENARIOS).join(", ")}`,
  );
  process.exit(2);
}
const names = chosen.length > 0 ? chosen : Object.keys(SCENARIOS);

// The private X server has no GPU: WebKit's accelerated compositing would
// draw with GL in software, and the buffers it keeps grow over the first two
// rounds of pop-ups and then move by tens of MB from round to round, which
// drowns the leak check. Without it the same rounds are flat; set the
// variable to 0 to measure with compositing.
process.env.WEBKIT_DISABLE_COMPOSITING_MODE ??= "1";
// The C allocator keeps memory that was freed for later and hands it back
// to the system when it pleases, so the same work read 20 MB apart from round
// to round. Large blocks mapped on their own and trimming at 128 KiB make
// the readings follow what the app holds.
process.env.GLIBC_TUNABLES ??=
  "glibc.malloc.trim_threshold=131072:glibc.malloc.mmap_threshold=131072";
buildShell();
const xvfb = await startXvfb();
process.env.TESSALY_E2E_DISPLAY = xvfb.display;
process.env.TESSALY_E2E_FONTS = writeFontsConf(mkdtempSync(join(tmpdir(), "tessaly-fonts-")));
const rows: Row[] = [];
const started = Date.now();
try {
  for (const name of names) {
    const at = Date.now();
    const run = SCENARIOS[name];
    console.error(`${name} …`);
    const got = (run === undefined ? [] : await run()).filter((r) => rowWanted(r.tried));
    rows.push(...got);
    console.error(`${name}: ${got.length} rows in ${((Date.now() - at) / 1000).toFixed(0)} s`);
  }
} finally {
  xvfb.stop();
}
if (rowTexts.length > 0 && rows.length === 0) {
  console.error(
    `no row of ${names.join(", ")} tried ${rowTexts.map((t) => `"${t}"`).join(" or ")}`,
  );
  process.exit(2);
}
const held = rows.filter((r) => r.failed.length === 0).length;
console.log(table(rows));
console.log(`\n${rows.length} rows in ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`held ${held} of ${rows.length}`);
process.exit(held === rows.length ? 0 : 1);
