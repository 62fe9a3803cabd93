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
   * Shortest round: both functions are run as many times per round as the faster needs to last this
   * long, so that short work is not timed at the clock's and the scheduler's grain. Times are per run.
   */
  minRoundMs?: number;
}

/** How many runs of the faster of two functions last at least `ms`. */
function runsPerRound(ours: () => unknown, theirs: () => unknown, ms: number): number {
  let runs = 1;
  for (;;) {
    const once = Math.min(
      timeMs(() => repeat(ours, runs), 1),
      timeMs(() => repeat(theirs, runs), 1),
    );
    if (once >= ms) return runs;
    runs = Math.max(runs * 2, Math.ceil((runs * ms) / Math.max(once, 0.01)));
  }
}

function repeat(fn: () => unknown, runs: number): void {
  for (let i = 0; i < runs; i++) fn();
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
  const { rounds = 7, minRoundMs = 0 } = typeof options === 'number' ? { rounds: options } : options;
  ours();
  theirs();
  const runs = minRoundMs > 0 ? runsPerRound(ours, theirs, minRoundMs) : 1;
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let t0 = performance.now();
    repeat(ours, runs);
    a.push((performance.now() - t0) / runs);
    t0 = performance.now();
    repeat(theirs, runs);
    b.push((performance.now() - t0) / runs);
  }
  return record({ name, peer, oursMs: median(a), peerMs: median(b), maxRatio });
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
