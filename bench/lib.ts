/**
 * Bench helpers: every figure is ours against a peer doing the same work in the same process,
 * printed as a ratio of times (ours / peer); goals are stated as the largest ratio accepted.
 */

export interface Figure {
  name: string;
  peer: string;
  oursMs: number;
  peerMs: number;
  /** Largest accepted ours/peer time ratio (0.5 = "at least 2x the peer's throughput"). */
  maxRatio: number;
  unit?: string;
}

const figures: Figure[] = [];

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
  rounds = 7,
): Figure {
  ours();
  theirs();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let t0 = performance.now();
    ours();
    a.push(performance.now() - t0);
    t0 = performance.now();
    theirs();
    b.push(performance.now() - t0);
  }
  return record({ name, peer, oursMs: median(a), peerMs: median(b), maxRatio });
}

export function record(figure: Figure): Figure {
  figures.push(figure);
  const ratio = figure.oursMs / figure.peerMs;
  const ok = ratio <= figure.maxRatio ? 'ok' : 'MISSED';
  const unit = figure.unit ?? 'ms';
  console.log(
    `${figure.name}: ours ${figure.oursMs.toFixed(2)} ${unit}, ${figure.peer} ${figure.peerMs.toFixed(2)} ${unit}, ` +
      `ratio ${ratio.toFixed(3)} (goal <= ${figure.maxRatio}) ${ok}`,
  );
  return figure;
}

export function allFigures(): readonly Figure[] {
  return figures;
}
