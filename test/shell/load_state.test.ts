/*
 * Plays scripted sequences of web view events into a main-frame load tracker and compares what it
 * reports with expected lines of text. Each case is a list of steps that run feeds, in order, to a
 * fresh tracker; the reports returned along the way are gathered and turned into text. The
 * time-out, settled-copy, process-end and first-page-refusal steps add no report themselves, so
 * their effect shows only in how later steps are reported. Each case also checks the failed
 * address left after its last step.
 */
import { describe, expect, it } from "vitest";
import { PageErrorCode } from "../../src/platform/web_view_port";
import {
  MainFrameLoad,
  type LoadError,
  type LoadReport,
} from "../../shells/gtk/src/web/load_state";

const SITE = "https://www.example.com/";
/**
 * One engine error serves several causes: the same cancellation follows a time-out, a refused
 * first page and a settled copy. What is reported depends on the step before it: -8 after a
 * time-out, -1 after a refusal, nothing after a settled copy, and its own 102 when no such step
 * applies to the current load.
 */
const CANCELLED: LoadError = {
  code: PageErrorCode.frameLoadInterrupted,
  message: "cancelled",
  domain: "WebKitNetworkError",
  domainCode: 302,
};
/**
 * A real failure, which must pass through with its own code and message: it is expected as "-2 no
 * such host", whatever happened to an earlier load.
 */
const REFUSED_HOST: LoadError = {
  code: PageErrorCode.hostLookup,
  message: "no such host",
  domain: "g-resolver-error-quark",
  domainCode: 0,
};

/**
 * The first element of each tuple selects the call and fixes the types of the rest, so the
 * branches in run can pass step[1] and step[2] without casts.
 */
type Step =
  | ["started", string | null]
  | ["progress", number]
  | ["address", string | null, boolean]
  | ["refusedFirstPage", string]
  | ["timeout"]
  | ["copySettled"]
  | ["processEnded"]
  | ["failed", string, LoadError]
  | ["finished", string | null, boolean];

function run(steps: Step[]): { reports: string[]; failedUrl: string | null } {
  // The limit in seconds; it comes back in the expected text "did not answer within 30 s", so
  // changing it here means changing that case too.
  const load = new MainFrameLoad(30);
  const reports: LoadReport[] = [];
  for (const step of steps) {
    // A call may return several reports for one step, or none, so they are spread into one flat
    // list that keeps their order across steps. The last branch has no test of its own: the
    // narrowing leaves only "finished" there.
    if (step[0] === "started") reports.push(...load.started(step[1]));
    else if (step[0] === "progress") reports.push(...load.progress(step[1]));
    else if (step[0] === "address") reports.push(...load.addressChanged(step[1], step[2]));
    else if (step[0] === "refusedFirstPage") load.refusedFirstPage = step[1];
    else if (step[0] === "timeout") load.timeout();
    else if (step[0] === "copySettled") load.copySettled();
    else if (step[0] === "processEnded") load.processEnded();
    else if (step[0] === "failed") reports.push(...load.loadFailed(step[1], step[2]));
    else reports.push(...load.finished(step[1], step[2]));
  }
  // A failure is shown with its code and message but not its domain, so the cases do not check the
  // domain. String() makes a null address visible as "null", as in "finished null (failed)".
  const text = (r: LoadReport) =>
    r.kind === "failed"
      ? `failed ${r.url} ${r.code} ${r.message}`
      : r.kind === "progress"
        ? `progress ${r.progress}`
        : r.kind === "finished"
          ? `finished ${String(r.url)}${r.failed ? " (failed)" : ""}`
          : `${r.kind} ${String(r.url)}`;
  // Read only after the last step: a case that fails and then loads well expects null here,
  // although its reports still hold the failure.
  return { reports: reports.map(text), failedUrl: load.failedUrl };
}

describe("the main frame's load", () => {
  // The boolean of a finished step tells whether a newer load is already under way. With progress
  // at 30, false puts "progress 100" before the finish, while true leaves it out, so the old load
  // cannot fill the newer one's bar. During a load, a changed address is held back and announced
  // just before the finish: the step to "#x" gives no report, and only the final "home" address
  // does. An about:blank finish after another address was started counts as a failure and is
  // reported under the address that was asked for.
  it.each<[string, Step[], string[], string | null]>([
    [
      "a page loads",
      [
        ["started", SITE],
        ["progress", 50],
        ["progress", 100],
        ["finished", SITE, false],
      ],
      [`started ${SITE}`, "progress 50", "progress 100", `finished ${SITE}`],
      null,
    ],
    [
      "a load interrupted by a download still reaches 100 %",
      [
        ["started", SITE],
        ["progress", 30],
        ["finished", SITE, false],
      ],
      [`started ${SITE}`, "progress 30", "progress 100", `finished ${SITE}`],
      null,
    ],
    [
      "a newer load under way gets no 100 % from the old one",
      [
        ["started", SITE],
        ["progress", 30],
        ["finished", SITE, true],
      ],
      [`started ${SITE}`, "progress 30", `finished ${SITE}`],
      null,
    ],
    [
      "a failure is reported, and the failed page's address is kept for a reload",
      [
        ["started", SITE],
        ["failed", SITE, REFUSED_HOST],
        ["finished", null, false],
      ],
      [
        `started ${SITE}`,
        `failed ${SITE} -2 no such host`,
        "progress 100",
        "finished null (failed)",
      ],
      SITE,
    ],
    [
      "the watchdog's stop fails as timed out",
      [["started", SITE], ["timeout"], ["failed", SITE, CANCELLED], ["finished", null, false]],
      [
        `started ${SITE}`,
        `failed ${SITE} -8 The server did not answer within 30 s`,
        "progress 100",
        "finished null (failed)",
      ],
      SITE,
    ],
    [
      "a time-out counts for its own load only",
      [
        ["started", SITE],
        ["timeout"],
        ["started", `${SITE}b`],
        ["failed", `${SITE}b`, REFUSED_HOST],
      ],
      [`started ${SITE}`, `started ${SITE}b`, `failed ${SITE}b -2 no such host`],
      `${SITE}b`,
    ],
    [
      "the first page refused by the link rule fails with the reason",
      [
        ["started", SITE],
        ["refusedFirstPage", "https://other.test/"],
        ["failed", SITE, CANCELLED],
      ],
      [`started ${SITE}`, `failed ${SITE} -1 https://other.test/ opens outside the app`],
      SITE,
    ],
    [
      "a restricted port shows about:blank: the load failed",
      [
        ["started", "http://127.0.0.1:9/"],
        ["progress", 100],
        ["finished", "about:blank", false],
      ],
      [
        "started http://127.0.0.1:9/",
        "progress 100",
        "failed http://127.0.0.1:9/ -16 The engine refused to load http://127.0.0.1:9/",
        "finished http://127.0.0.1:9/ (failed)",
      ],
      "http://127.0.0.1:9/",
    ],
    [
      "a page that rewrites its address while it loads reports it before it finishes",
      [
        ["started", SITE],
        ["address", `${SITE}#x`, true],
        ["progress", 100],
        ["finished", `${SITE}home`, false],
      ],
      [`started ${SITE}`, "progress 100", `urlChanged ${SITE}home`, `finished ${SITE}home`],
      null,
    ],
    [
      "outside a load, a new address is the page's own",
      [
        ["started", SITE],
        ["progress", 100],
        ["finished", SITE, false],
        ["address", `${SITE}next`, false],
        ["address", `${SITE}later`, true],
        ["address", null, false],
      ],
      [`started ${SITE}`, "progress 100", `finished ${SITE}`, `urlChanged ${SITE}next`],
      null,
    ],
    [
      "the offline copy's load that the app ends once drawn is no failure",
      [["started", SITE], ["copySettled"], ["failed", SITE, CANCELLED], ["finished", SITE, false]],
      [`started ${SITE}`, "progress 100", `finished ${SITE}`],
      null,
    ],
    [
      "after the page's process ended mid-load, a new address is the page's own again",
      [["started", SITE], ["processEnded"], ["address", `${SITE}next`, false]],
      [`started ${SITE}`, `urlChanged ${SITE}next`],
      null,
    ],
    [
      "the link rule's refusal counts for its own load only (its failure may never come: the process ended)",
      [
        ["started", SITE],
        ["refusedFirstPage", "https://other.test/"],
        ["processEnded"],
        ["started", `${SITE}b`],
        ["failed", `${SITE}b`, CANCELLED],
      ],
      [`started ${SITE}`, `started ${SITE}b`, `failed ${SITE}b 102 cancelled`],
      `${SITE}b`,
    ],
    [
      "a good load after a failure forgets the failure",
      [
        ["started", SITE],
        ["failed", SITE, REFUSED_HOST],
        ["finished", null, false],
        ["started", SITE],
        ["finished", SITE, false],
      ],
      [
        `started ${SITE}`,
        `failed ${SITE} -2 no such host`,
        "progress 100",
        "finished null (failed)",
        `started ${SITE}`,
        `finished ${SITE}`,
      ],
      null,
    ],
  ])("%s", (_name, steps, reports, failedUrl) => {
    // Compares the whole list, so an extra, missing or misplaced report fails the case as surely
    // as a wrong one.
    expect(run(steps)).toEqual({ reports, failedUrl });
  });
});
