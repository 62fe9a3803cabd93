/**
 * Bench helpers: every figure is ours against a peer doing the same work in the same process,
 * printed as a ratio of times (ours / peer); goals are stated as the largest ratio accepted. A figure
 * without a goal is printed for information only. Every missed goal is kept for the closing lines.
 *
 * Beside each figure stands its noise band: the same side timed against itself (A/A) in the same rounds,
 * interleaved with the figure's own, so under the same load. A goal that the figure could pass its band's
 * width over on unchanged code is named in the closing lines as lying inside its noise band: such a goal
 * wants more rounds or an honest new value, or the bench will one day report a miss that is only noise.
 */

/** How far a side's time swings against itself over the figure's rounds. */
export interface Noise {
  /** The A/A ratio itself, taken as the figure's own ratio is (see `Statistic`). */
  ratio: number;
  /** 95 % of the A/A ratios that the same rounds give when drawn again (bootstrap), lowest to highest. */
  low: number;
  high: number;
}

export interface Figure {
  name: string;
  peer: string;
  oursMs: number;
  peerMs: number;
  /**
   * The figure's ratio where it is not the two medians' quotient: the median of paired rounds' ratios
   * (see `ratioOf`).
   */
  ratio?: number;
  /** Largest accepted ours/peer time ratio (0.5 = "at least 2x the peer's throughput"); none: information. */
  maxRatio?: number;
  unit?: string;
  /** The figure's A/A noise band (ours against itself unless the figure says otherwise). */
  noise?: Noise;
}

const figures: Figure[] = [];
const misses: string[] = [];
const noisy: string[] = [];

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

const BOOTSTRAP_DRAWS = 2000;

/**
 * How two sides' times of the same rounds make one ratio: "medians", the quotient of their medians;
 * "paired", the median of each round's own quotient, which leaves out how the machine's load drifts from
 * round to round (both loads of a round see the same), for times as spread as page loads on a busy
 * machine.
 */
export type Statistic = 'medians' | 'paired';

export function ratioOf(
  a: readonly number[],
  b: readonly number[],
  statistic: Statistic = 'medians',
): number {
  return statistic === 'paired' ? median(a.map((t, i) => t / b[i]!)) : median([...a]) / median([...b]);
}

/**
 * The noise band of a ratio, from paired rounds `a[i]`, `b[i]` of the same work (A/A): the rounds drawn
 * again with replacement, pairs kept together, and the middle 95 % of the ratios taken.
 */
export function noiseBand(
  a: readonly number[],
  b: readonly number[],
  statistic: Statistic = 'medians',
): Noise {
  if (a.length !== b.length || a.length === 0) throw new Error('A/A rounds must pair up');
  const random = seededRandom(a.length);
  const ratios: number[] = [];
  const x = new Array<number>(a.length);
  const y = new Array<number>(a.length);
  for (let d = 0; d < BOOTSTRAP_DRAWS; d++) {
    for (let i = 0; i < a.length; i++) {
      const k = Math.floor(random() * a.length);
      x[i] = a[k]!;
      y[i] = b[k]!;
    }
    ratios.push(ratioOf(x, y, statistic));
  }
  ratios.sort((p, q) => p - q);
  return {
    ratio: ratioOf(a, b, statistic),
    low: ratios[Math.floor(0.025 * (BOOTSTRAP_DRAWS - 1))]!,
    high: ratios[Math.ceil(0.975 * (BOOTSTRAP_DRAWS - 1))]!,
  };
}

/**
 * The order in which `n` sides run in round `round`: turned by one every round, and every other n rounds
 * backwards. Over 2n rounds each side runs in every place equally often, and as often right after each
 * of its neighbours in the list as right before it (with up to three sides: right after every other side
 * equally often), so that what one leaves behind, garbage to collect or a warm cache, is not always met
 * by the same one.
 */
export function turnOrder(round: number, n: number): number[] {
  const order = Array.from({ length: n }, (_, k) => (round + k) % n);
  return Math.floor(round / n) % 2 === 1 ? order.reverse() : order;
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
 * Times each function in `rounds` rounds, each round running every function once (its runs per round
 * given with it) in the order of `turnOrder`. Times are per run, in the order of `fns`.
 */
function timeInTurns(fns: ReadonlyArray<readonly [() => unknown, number]>, rounds: number): number[][] {
  const times = fns.map(() => [] as number[]);
  for (let i = 0; i < rounds; i++) {
    for (const at of turnOrder(i, fns.length)) {
      const [fn, runs] = fns[at]!;
      times[at]!.push(timed(fn, runs));
    }
  }
  return times;
}

/**
 * Times ours and the peer in alternating rounds, so that both see the same machine state, and ours once
 * more in the same rounds for the figure's A/A noise band.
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
  const [a, b, again] = timeInTurns(
    [
      [ours, oursRuns],
      [theirs, runsPerRound(theirs, minRoundMs)],
      [ours, oursRuns],
    ],
    rounds,
  );
  return record({
    name,
    peer,
    oursMs: median(a!),
    peerMs: median(b!),
    maxRatio,
    noise: noiseBand(a!, again!),
  });
}

/**
 * Ours against the fastest of several peers doing the same work: all are timed in alternating rounds
 * (ours twice, for the A/A band), and the figure is taken against the peer with the lowest median.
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
  const oursRuns = runsPerRound(ours, minRoundMs);
  const [a, again, ...peerTimes] = timeInTurns(
    [
      [ours, oursRuns],
      [ours, oursRuns],
      ...entries.map(([, fn]) => [fn, runsPerRound(fn, minRoundMs)] as const),
    ],
    rounds,
  );
  const medians = entries.map(([n], i) => [n, median(peerTimes[i]!)] as const);
  const [peer, peerMs] = medians.reduce((x, y) => (y[1] < x[1] ? y : x));
  console.log(`  ${name}: ${medians.map(([n, ms]) => `${n} ${ms.toFixed(2)} ms`).join(', ')}`);
  return record({
    name,
    peer: `${peer} (the fastest peer)`,
    oursMs: median(a!),
    peerMs,
    maxRatio,
    noise: noiseBand(a!, again!),
  });
}

/** The band as printed: the A/A ratio with its 95 % band. */
export function bandText(noise: Noise | undefined): string {
  return noise
    ? `A/A ${noise.ratio.toFixed(3)} (${noise.low.toFixed(3)}–${noise.high.toFixed(3)})`
    : 'no A/A band';
}

/**
 * How far above its true value noise can carry a ratio: the farther end of the A/A band from 1, either
 * side (the A/A ratio of the same work should be 1, so the band's distance from it is all noise).
 */
export function noiseFactor(noise: Noise): number {
  return Math.max(noise.high, 1 / noise.low);
}

/**
 * True when the figure's goal lies inside its noise band: unchanged code, timed again, could give a
 * ratio as far above this one as the band reaches, and that would cross the goal.
 */
export function goalInsideBand(figure: Figure): boolean {
  if (figure.maxRatio === undefined || !figure.noise) return false;
  return figureRatio(figure) * noiseFactor(figure.noise) > figure.maxRatio;
}

/** The ratio a figure is judged by. */
export function figureRatio(figure: Figure): number {
  return figure.ratio ?? figure.oursMs / figure.peerMs;
}

export function record(figure: Figure): Figure {
  figures.push(figure);
  const ratio = figureRatio(figure);
  const unit = figure.unit ?? 'ms';
  const verdict =
    figure.maxRatio === undefined
      ? '(information, no goal)'
      : `(goal <= ${figure.maxRatio}) ${ratio <= figure.maxRatio ? 'ok' : 'MISSED'}`;
  console.log(
    `${figure.name}: ours ${figure.oursMs.toFixed(2)} ${unit}, ${figure.peer} ${figure.peerMs.toFixed(2)} ${unit}, ` +
      `ratio ${ratio.toFixed(3)}, ${bandText(figure.noise)} ${verdict}`,
  );
  if (figure.maxRatio !== undefined && !(ratio <= figure.maxRatio)) {
    misses.push(`${figure.name}: ratio ${ratio.toFixed(3)} > ${figure.maxRatio} (vs ${figure.peer})`);
  }
  if (goalInsideBand(figure)) {
    noisy.push(
      `${figure.name}: ratio ${ratio.toFixed(3)} with ${bandText(figure.noise)} reaches ${figure.maxRatio}`,
    );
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

/** Goals that lie inside their figure's noise band (see `goalInsideBand`). */
export function goalsInsideBands(): readonly string[] {
  return noisy;
}
