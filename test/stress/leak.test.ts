/*
 * Checks the memory leak verdict on made-up readings, along with the slope estimate and the
 * merging of settle passes that go with it. The readings give a baseline and a series of rounds,
 * with memory split by process. A verdict holds only if no process keeps growing and none lacks a
 * reading, so the cases cover noise, single steps, warm-up and gaps.
 */
import { describe, expect, it } from "vitest";
import {
  leakText,
  leakVerdict,
  leastOverPasses,
  theilSenSlope,
  type Held,
} from "../../stress/leak";

/**
 * Readings are in KiB, so one MiB is 1024 of them.
 */
const MiB = 1024;

/** Readings in MiB of GJS for a baseline and six rounds; web and network flat. */
function readings(gjs: readonly number[]): { baseline: Held; rounds: Held[] } {
  // The total is kept equal to the sum of the parts: 44 for GJS gives 44 + 40 + 12 = 96 MiB.
  const held = (g: number): Held => ({
    total: (g + 40 + 12) * MiB,
    byProcess: { GJS: g * MiB, web: 40 * MiB, network: 12 * MiB },
  });
  // The first number is the baseline and the rest are rounds; the default only satisfies the type
  // for an empty list.
  const [first = 0, ...rest] = gjs;
  return { baseline: held(first), rounds: rest.map(held) };
}

describe("the leak check", () => {
  // A single jump or outlier must pass while steady growth must not, even slow growth: 2.5 KB for
  // each of 500 requests is about 1.2 MiB a round.
  it.each([
    ["flat", [44, 48, 48.2, 47.9, 48.1, 48, 48.2], true],
    ["a big warm-up, then flat", [44, 60, 60, 60.3, 59.8, 60, 60], true],
    ["one late step (settles in round 5)", [44, 48, 48, 48, 48, 51, 51], true],
    ["one outlying reading", [44, 48, 48, 61, 48, 48.1, 48], true],
    ["a steady leak of 1.5 MiB a round", [44, 46, 47.5, 49, 50.5, 52, 53.5], false],
    ["a steady leak under noise", [44, 46, 49, 48.5, 52, 52.5, 55.5], false],
    ["a leak of 4.6 MB a round (4 KB a share)", [44, 49, 53.6, 58.2, 62.8, 67.4, 72], false],
    ["2.5 KB for each of 500 requests", [44.5, 45.5, 46.7, 47.9, 49.1, 50.3, 51.5], false],
  ])("%s", (_name, gjs, held) => {
    const { baseline, rounds } = readings(gjs);
    const verdict = leakVerdict(baseline, rounds);
    expect(verdict.held).toBe(held);
    expect(verdict.leaking).toEqual(held ? [] : ["GJS"]);
  });

  it("checks each process apart: a web process's leak is not hidden by GJS letting go", () => {
    // GJS falls from 60 to 50 MiB while web rises from 28 to 38, so the total stays at 100 and
    // only a check by process can see the growth.
    const rounds: Held[] = [0, 1, 2, 3, 4, 5].map((i) => ({
      total: 100 * MiB,
      byProcess: { GJS: (60 - 2 * i) * MiB, web: (28 + 2 * i) * MiB, network: 12 * MiB },
    }));
    expect(leakVerdict(rounds[0] as Held, rounds).leaking).toEqual(["web"]);
  });

  it("reports what the warm-up added and does not count it", () => {
    const { baseline, rounds } = readings([44, 60, 60, 60, 60, 60, 60]);
    const verdict = leakVerdict(baseline, rounds);
    // The rise from the baseline to the first round: 60 - 44 = 16 MiB.
    expect(verdict.warmUp).toBe(16 * MiB);
    expect(verdict.slopes.GJS).toBe(0);
  });

  it("takes the median of the pairwise slopes, leaving out missing points", () => {
    // In the second list, six of the ten pairs have slope 0, two are positive and two negative, so
    // the median is 0. A gap keeps its place: from 1 to 3 over two steps is still slope 1.
    expect(theilSenSlope([1, 2, 3, 4])).toBe(1);
    expect(theilSenSlope([0, 0, 100, 0, 0])).toBe(0);
    expect(theilSenSlope([5])).toBe(0);
    expect(theilSenSlope([1, undefined, 3, 4])).toBe(1);
  });

  it.each([
    ["a process missing from one round", [3], [3]],
    ["a process missing from the warm-up round", [1], [1]],
    ["a process never read", [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6]],
  ])("fails %s, saying so", (_name, absentRounds, missing) => {
    const { baseline, rounds } = readings([44, 48, 48, 48, 48, 48, 48]);
    const gapped = rounds.map((round, i): Held => {
      // Rounds are numbered from 1 in the cases and in the message, but from 0 in the array.
      if (!absentRounds.includes(i + 1)) return round;
      const { network: _gone, ...rest } = round.byProcess;
      // The missing process's share leaves the total as well, so the reading still adds up.
      return { total: round.total - 12 * MiB, byProcess: rest };
    });
    const verdict = leakVerdict(baseline, gapped);
    // A gap fails the check without naming a leak: held is false while leaking stays empty.
    expect([verdict.held, verdict.leaking, verdict.missing]).toEqual([
      false,
      [],
      { network: missing },
    ]);
    expect(leakText(baseline, gapped, verdict)).toContain(
      `no reading of the network process after round ${missing.join(", ")}`,
    );
  });

  const pass = (byProcess: Record<string, number>): Held => ({
    total: Object.values(byProcess).reduce((a, b) => a + b, 0),
    byProcess,
  });
  // The least is taken for each process, so the expected total may belong to no single pass: 48 +
  // 30 = 78, although both passes total 80.
  it.each([
    [
      "each process at its own least",
      [pass({ GJS: 50, web: 30 }), pass({ GJS: 48, web: 32 })],
      { GJS: 48, web: 30 },
    ],
    [
      "a process missing from one pass at its least over the others, not 0",
      [pass({ GJS: 50, web: 30, network: 12 }), pass({ GJS: 49, web: 31 })],
      { GJS: 49, web: 30, network: 12 },
    ],
    [
      "a process missing from every pass missing",
      [pass({ GJS: 50 }), pass({ GJS: 51 })],
      { GJS: 50 },
    ],
  ])("combines the settle passes: %s", (_name, passes, byProcess) => {
    expect(leastOverPasses(passes)).toEqual(pass(byProcess));
  });
});
