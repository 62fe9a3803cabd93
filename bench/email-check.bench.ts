/**
 * The e-mail pattern of the field check on pasted values of 100,000 characters, against a budget of
 * 10 ms for one check (a frame and a half): the slowest of several shapes, among them the long runs
 * without an "@" that a local part written as a run would scan again from every place. Each shape is
 * timed in rounds against itself (A/A), for the noise band of the slowest.
 */
import { emailPattern } from '../src/library/input-checks/email';
import { searchedEmailRule } from '../test/unit/email-rule';
import { median, noiseBand, record } from './lib';

const LENGTH = 100_000;
const BUDGET_MS = 10;
const ROUNDS = 15;

/** Times of `rounds` checks of the text, each followed by a second one (its A/A pair), after a warm-up. */
function timedTwice(text: string, rounds: number): [number[], number[]] {
  const once = () => {
    const t0 = performance.now();
    emailPattern.test(text);
    return performance.now() - t0;
  };
  once();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Who goes first changes every round.
    if (i % 2 === 0) {
      a.push(once());
      b.push(once());
    } else {
      b.push(once());
      a.push(once());
    }
  }
  return [a, b];
}

/** Each shape: its start, a unit repeated to fill the length, and its end. */
const shapes: Array<[string, string, string, string]> = [
  ['one run of letters', '', 'a', ''],
  ['one run of letters before an "@"', '', 'a', '@'],
  ['dotted labels after an "@"', 'x@', 'b.', ''],
  ['hyphens and letters after an "@"', 'x@', 'b-', ''],
  ['an "@" after every letter', '', 'a@', ''],
  ['Korean text', '', '한국어 ', ''],
  ['a valid address with a long local part', '', 'a', '@mail.com'],
  ['a valid address with many labels', 'x@', 'ab.', 'com'],
];

function value(start: string, unit: string, end: string, length: number): string {
  const fill = length - start.length - end.length;
  return start + unit.repeat(Math.ceil(fill / unit.length)).slice(0, fill) + end;
}

export default function emailCheck(): void {
  for (const [name, start, unit, end] of shapes) {
    const short = value(start, unit, end, 2_000);
    if (emailPattern.test(short) !== searchedEmailRule.test(short))
      throw new Error(`${name}: answers differ`);
  }
  let slowest = { name: '', times: [[], []] as [number[], number[]], ms: 0 };
  for (const [name, start, unit, end] of shapes) {
    const times = timedTwice(value(start, unit, end, LENGTH), ROUNDS);
    const ms = median(times[0]);
    console.log(`  ${name}: ${ms.toFixed(3)} ms`);
    if (ms > slowest.ms) slowest = { name, times, ms };
  }
  record({
    name: `e-mail field check of 100,000 characters, slowest shape (${slowest.name}), median of ${ROUNDS}`,
    peer: `the ${BUDGET_MS} ms budget`,
    oursMs: slowest.ms,
    peerMs: BUDGET_MS,
    maxRatio: 0.25,
    noise: noiseBand(...slowest.times),
  });
}
