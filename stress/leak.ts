/**
 * The leak check of the stress suite, on readings alone (no app), so that a
 * test can run it on tables of readings.
 *
 * An attack runs in rounds in one app. After each round memory is read for
 * each kind of process (GJS, the web and the network process). The first
 * round is a warm-up: engines keep what their heaps grew to, so its growth
 * is reported and not counted. Over the rounds after it, each process's
 * growth is the median of the slopes between every pair of readings
 * (Theil–Sen), which one outlying reading or one step does not move the way
 * it moves a round-to-round comparison; a process that grows more than
 * `LEAK_KIB_PER_ROUND` a round leaks.
 */

/** Rounds of each attack: one warm-up, then the rounds the slope is taken over. */
export const LEAK_ROUNDS = 6;

/** Growth a round, in KiB, that counts as a leak (about 1 KB an operation in rows of 1,000). */
export const LEAK_KIB_PER_ROUND = 1024;

/** The kinds of process whose memory is checked; the rest of the tree is reported only. */
export const CHECKED_KINDS = ["GJS", "web", "network"] as const;

/** What the app's process tree holds, in KiB: in all, and by kind of process. */
export interface Held {
  readonly total: number;
  readonly byProcess: Readonly<Record<string, number>>;
}

/**
 * The median of the slopes between every pair of points (x = index); 0 for
 * fewer than two. A missing point (undefined) takes part in no pair.
 */
export function theilSenSlope(values: readonly (number | undefined)[]): number {
  const slopes: number[] = [];
  for (let i = 0; i < values.length; i += 1) {
    for (let j = i + 1; j < values.length; j += 1) {
      const [a, b] = [values[i], values[j]];
      if (a !== undefined && b !== undefined) slopes.push((b - a) / (j - i));
    }
  }
  if (slopes.length === 0) return 0;
  slopes.sort((a, b) => a - b);
  const mid = Math.floor(slopes.length / 2);
  return slopes.length % 2 === 1
    ? (slopes[mid] ?? 0)
    : ((slopes[mid - 1] ?? 0) + (slopes[mid] ?? 0)) / 2;
}

/**
 * One reading out of the readings of several collect-and-settle passes: each
 * kind of process at its own least over the readings that have it (the
 * processes collect at their own times, so the least of the whole tree would
 * mix a low of one with a high of another; a process missing from a reading
 * was not read there, which is no 0). The total is the sum of those.
 */
export function leastOverPasses(readings: readonly Held[]): Held {
  const byProcess: Record<string, number> = {};
  for (const reading of readings) {
    for (const [kind, kib] of Object.entries(reading.byProcess)) {
      byProcess[kind] = Math.min(byProcess[kind] ?? Infinity, kib);
    }
  }
  const total = Object.values(byProcess).reduce((sum, kib) => sum + kib, 0);
  return { total, byProcess };
}

export interface LeakVerdict {
  /** True when every checked process was read after every round and none grows more than the limit a round. */
  readonly held: boolean;
  /** The growth a round of each checked process after the warm-up, in KiB. */
  readonly slopes: Readonly<Record<string, number>>;
  /** What the warm-up round added over the baseline, in KiB, in all. */
  readonly warmUp: number;
  /** The processes that grew more than the limit. */
  readonly leaking: readonly string[];
  /** The checked processes that have no reading after some round, with those rounds (1 = the warm-up). */
  readonly missing: Readonly<Record<string, readonly number[]>>;
}

/**
 * The verdict on `rounds` (one reading after each round, the first the
 * warm-up) against `baseline` (before the first round). A checked process
 * with no reading after a round fails the verdict: its growth cannot be
 * told, and a process never read would otherwise pass as flat.
 */
export function leakVerdict(
  baseline: Held,
  rounds: readonly Held[],
  limitKiB = LEAK_KIB_PER_ROUND,
): LeakVerdict {
  const counted = rounds.slice(1);
  const slopes: Record<string, number> = {};
  const missing: Record<string, number[]> = {};
  for (const kind of CHECKED_KINDS) {
    slopes[kind] = theilSenSlope(counted.map((r) => r.byProcess[kind]));
    const absent = rounds.flatMap((r, i) => (r.byProcess[kind] === undefined ? [i + 1] : []));
    if (absent.length > 0) missing[kind] = absent;
  }
  const leaking = CHECKED_KINDS.filter((kind) => (slopes[kind] ?? 0) > limitKiB);
  const warmUp = (rounds[0]?.total ?? baseline.total) - baseline.total;
  const held = leaking.length === 0 && Object.keys(missing).length === 0 && counted.length >= 2;
  return { held, slopes, warmUp, leaking, missing };
}

const mibText = (kib: number) => (kib / 1024).toFixed(0);
const signedMib = (kib: number) => `${kib >= 0 ? "+" : ""}${(kib / 1024).toFixed(1)}`;

/** "97 MiB (GJS 50, web 34, network 12)": a reading and its larger parts. */
export function heldText(held: Held): string {
  const parts = Object.entries(held.byProcess)
    .filter(([kind]) => kind !== "other")
    .map(([kind, kib]) => `${kind} ${mibText(kib)}`);
  return `${mibText(held.total)} MiB (${parts.join(", ")})`;
}

/** The row's text for a verdict: the slopes, the warm-up and every reading. */
export function leakText(baseline: Held, rounds: readonly Held[], verdict: LeakVerdict): string {
  const slopes = CHECKED_KINDS.map(
    (kind) => `${kind} ${signedMib(verdict.slopes[kind] ?? 0)}`,
  ).join(", ");
  return (
    `MiB a round after the warm-up: ${slopes}` +
    (verdict.leaking.length > 0 ? `, leaking: ${verdict.leaking.join(", ")}` : "") +
    Object.entries(verdict.missing)
      .map(
        ([kind, absent]) => `; no reading of the ${kind} process after round ${absent.join(", ")}`,
      )
      .join("") +
    `; warm-up ${signedMib(verdict.warmUp)} MiB held; ${heldText(baseline)} before, ` +
    `after each round ${rounds.map(heldText).join(", ")}`
  );
}
