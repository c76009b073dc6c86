/*
 * Checks which process deaths are put down to the memory watch having ended a process, and which
 * are a view's own. Each case replays its steps on a fresh WatchEnds and collects the answers of
 * the claims and of the endedJustNow questions; recording an end gives no answer.
 */
import { describe, expect, it } from "vitest";
import { CLAIM_WITHIN_US, WatchEnds } from "../../shells/gtk/src/web/watch_ends";

/**
 * Two separate objects, so that one end can be claimed once by each view; passing MAIN twice asks
 * about the same view's next death.
 */
const MAIN = { view: "main" };
const POPUP = { view: "popup" };
/** The watch ended process 7 at 1 s; 8 and 9 ran then. */
const ENDED_AT = 1_000_000;

type Step =
  ["ended"] | ["death", object, number, readonly number[]] | ["endedJustNow", number, number];

/** The answers, in order, of each death (is it the watch's end?) and each endedJustNow. */
function run(steps: Step[]): boolean[] {
  const ends = new WatchEnds();
  const answers: boolean[] = [];
  for (const step of steps) {
    if (step[0] === "ended") ends.ended(7, ENDED_AT, [8, 9]);
    else if (step[0] === "death") {
      // The step lists the dead processes, and the callback turns that into "is it alive?". With
      // [7, 8], process 8 ran at the end but is dead now, so the claim is refused.
      const gone = step[3];
      answers.push(ends.claim(step[1], step[2], (pid) => !gone.includes(pid)));
    } else answers.push(ends.endedJustNow(step[1], step[2]));
  }
  return answers;
}

const soon = ENDED_AT + 50_000;
/**
 * One microsecond past the claim window, the nearest time that must be refused.
 */
const late = ENDED_AT + CLAIM_WITHIN_US + 1;

describe("which deaths are the memory watch's end", () => {
  it.each<[string, Step[], boolean[]]>([
    ["nothing ended: a death is the view's own", [["death", MAIN, soon, [7]]], [false]],
    ["a death right after the end is the end", [["ended"], ["death", MAIN, soon, [7]]], [true]],
    [
      "each view the process served dies of it once",
      [["ended"], ["death", MAIN, soon, [7]], ["death", POPUP, soon, [7]]],
      [true, true],
    ],
    [
      "the same view's next death (its new process, after a retry) is its own",
      [["ended"], ["death", MAIN, soon, [7]], ["death", MAIN, soon + 1000, [7, 10]]],
      [true, false],
    ],
    [
      "a death while another process of that moment ended too is not taken for the end",
      [["ended"], ["death", MAIN, soon, [7, 8]]],
      [false],
    ],
    ["a death long after is the view's own", [["ended"], ["death", MAIN, late, [7]]], [false]],
    [
      "the process just ended is not read again while it gives its memory back; a later one is",
      [["ended"], ["endedJustNow", 7, soon], ["endedJustNow", 8, soon], ["endedJustNow", 7, late]],
      [true, false, false],
    ],
  ])("%s", (_name, steps, answers) => {
    expect(run(steps)).toEqual(answers);
  });
});
