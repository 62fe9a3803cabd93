/**
 * Bench helpers: every figure is ours against a peer doing the same work in the same process,
 * printed as a ratio of times (ours / peer); goals are stated as the largest ratio accepted. A figure
 * without a goal is printed for information only. Every missed goal is kept for the closing lines.
 */

export interface Figure {
  name: string;
  peer: string;
  oursMs: number;
  peerMs: number;
  /** Largest accepted ours/peer time ratio (0.5 = "at least 2x the peer's throughput"); none: information. */
  maxRatio?: number;
  unit?: string;
}

const figures: Figure[] = [];
const misses: string[] = [];

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** A small seeded generator of numbers in [0, 1), so that every run times the same inputs. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Median wall time of `rounds` runs of fn (after one warm-up run). */
export function timeMs(fn: () => unknown, rounds = 7): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export interface CompareOptions {
  rounds?: number;
  /**
   * Shortest round: every function is run as many times per round as the fastest needs to last this
   * long, so that short work is not timed at the clock's and the scheduler's grain. Times are per run.
   * Default: 100 ms.
   */
  minRoundMs?: number;
}

/** Rounds shorter than this swing with the machine's other work from one run to the next. */
const MIN_ROUND_MS = 100;

/** How many runs of fn last at least `ms` (each function gets its own count; times are per run). */
function runsPerRound(fn: () => unknown, ms: number): number {
  if (ms <= 0) return 1;
  let runs = 1;
  for (;;) {
    const once = timeMs(() => repeat(fn, runs), 1);
    if (once >= ms) return runs;
    runs = Math.max(runs * 2, Math.ceil((runs * ms) / Math.max(once, 0.01)));
  }
}

function repeat(fn: () => unknown, runs: number): void {
  for (let i = 0; i < runs; i++) fn();
}

/** Wall time of `runs` runs of fn, per run. */
function timed(fn: () => unknown, runs: number): number {
  const t0 = performance.now();
  repeat(fn, runs);
  return (performance.now() - t0) / runs;
}

/**
 * Times ours and the peer in alternating rounds, so that both see the same machine state.
 * Both functions must do the same work; a check that their results agree belongs in the bench.
 */
export function compare(
  name: string,
  peer: string,
  ours: () => unknown,
  theirs: () => unknown,
  maxRatio: number,
  options: number | CompareOptions = {},
): Figure {
  const { rounds = 7, minRoundMs = MIN_ROUND_MS } =
    typeof options === 'number' ? { rounds: options } : options;
  ours();
  theirs();
  const oursRuns = runsPerRound(ours, minRoundMs);
  const theirRuns = runsPerRound(theirs, minRoundMs);
  const a: number[] = [];
  const b: number[] = [];
  // Who goes first changes every round, so that neither always runs on the other's leftovers.
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      a.push(timed(ours, oursRuns));
      b.push(timed(theirs, theirRuns));
    } else {
      b.push(timed(theirs, theirRuns));
      a.push(timed(ours, oursRuns));
    }
  }
  return record({ name, peer, oursMs: median(a), peerMs: median(b), maxRatio });
}

/**
 * Ours against the fastest of several peers doing the same work: all are timed in alternating rounds,
 * and the figure is taken against the peer with the lowest median.
 */
export function compareFastest(
  name: string,
  ours: () => unknown,
  peers: Readonly<Record<string, () => unknown>>,
  maxRatio: number,
  options: CompareOptions = {},
): Figure {
  const { rounds = 7, minRoundMs = MIN_ROUND_MS } = options;
  const entries = Object.entries(peers);
  ours();
  for (const [, fn] of entries) fn();
  const times = new Map<string, number[]>([
    ['ours', []],
    ...entries.map(([n]) => [n, []] as [string, number[]]),
  ]);
  const all = [['ours', ours] as const, ...entries].map(
    ([n, fn]) => [n, fn, runsPerRound(fn, minRoundMs)] as const,
  );
  // Who goes first changes every round.
  for (let i = 0; i < rounds; i++) {
    for (let k = 0; k < all.length; k++) {
      const [n, fn, runs] = all[(i + k) % all.length]!;
      times.get(n)!.push(timed(fn, runs));
    }
  }
  const medians = entries.map(([n]) => [n, median(times.get(n)!)] as const);
  const [peer, peerMs] = medians.reduce((a, b) => (b[1] < a[1] ? b : a));
  console.log(`  ${name}: ${medians.map(([n, ms]) => `${n} ${ms.toFixed(2)} ms`).join(', ')}`);
  return record({
    name,
    peer: `${peer} (the fastest peer)`,
    oursMs: median(times.get('ours')!),
    peerMs,
    maxRatio,
  });
}

export function record(figure: Figure): Figure {
  figures.push(figure);
  const ratio = figure.oursMs / figure.peerMs;
  const unit = figure.unit ?? 'ms';
  const verdict =
    figure.maxRatio === undefined
      ? '(information, no goal)'
      : `(goal <= ${figure.maxRatio}) ${ratio <= figure.maxRatio ? 'ok' : 'MISSED'}`;
  console.log(
    `${figure.name}: ours ${figure.oursMs.toFixed(2)} ${unit}, ${figure.peer} ${figure.peerMs.toFixed(2)} ${unit}, ` +
      `ratio ${ratio.toFixed(3)} ${verdict}`,
  );
  if (figure.maxRatio !== undefined && !(ratio <= figure.maxRatio)) {
    misses.push(`${figure.name}: ratio ${ratio.toFixed(3)} > ${figure.maxRatio} (vs ${figure.peer})`);
  }
  return figure;
}

/** A goal that is no ratio (a size, a condition): printed, and kept when missed. */
export function check(name: string, ok: boolean, detail: string): void {
  console.log(`${name}: ${detail} ${ok ? 'ok' : 'MISSED'}`);
  if (!ok) misses.push(`${name}: ${detail}`);
}

export function allFigures(): readonly Figure[] {
  return figures;
}

export function missedGoals(): readonly string[] {
  return misses;
}
