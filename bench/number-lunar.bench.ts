/**
 * The number object's arithmetic and masks and the lunar calendar, each against a peer doing the same
 * work on the same inputs: decimal.js, Intl.NumberFormat('ko-KR') and korean-lunar-calendar.
 */
import Decimal from 'decimal.js';
import KoreanLunarCalendar from 'korean-lunar-calendar';
import { civilFromDays, daysFromCivil } from '../src/library/date/fields';
import { dateText } from '../src/library/date/text';
import { solarToLunar } from '../src/library/lunar/calendar';
import { divide, multiply, plus } from '../src/library/number/decimal';
import { EcoNumber } from '../src/library/number/eco-number';
import { PEER_DIFFERENCES } from '../test/unit/lunar-peer-differences';
import { compare, seededRandom } from './lib';

/** An amount of 1 to 6 significant digits with 0 to 2 decimals, either sign (prices, fares, rates). */
function amount(random: () => number): number {
  // The exponent form makes Number parse the decimal once: digits 4, mantissa 1250 and decimals 2
  // give "1250e-2", read as 12.5, with no multiplication by 0.01 to add a rounding of its own. The
  // mantissa may come out 0, so both 0 and -0 occur.
  const digits = 1 + Math.floor(random() * 6);
  const mantissa = Math.floor(random() * 10 ** digits);
  const decimals = Math.floor(random() * 3);
  return (random() < 0.5 ? -1 : 1) * Number(`${mantissa}e-${decimals}`);
}

/**
 * Compares by index with Object.is, so 0 against -0 counts as a difference while NaN against NaN
 * does not. `allowed` is asked only about indexes that already differ, which lets a caller count
 * its exceptions inside that callback. One difference left over throws.
 */
function check(
  name: string,
  ours: ArrayLike<unknown>,
  theirs: ArrayLike<unknown>,
  allowed: (i: number) => boolean = () => false,
): void {
  let differ = 0;
  for (let i = 0; i < ours.length; i++) if (!Object.is(ours[i], theirs[i]) && !allowed(i)) differ++;
  if (differ > 0) throw new Error(`${name}: ${differ} results differ from the peer`);
}

/** Exact enough that its quotient, read as a number, is rounded only once. */
const Precise = Decimal.clone({ precision: 60 });

/**
 * Runs the three operations over one shared set of pairs. The result arrays are reused, so each
 * operation has to be checked before the next one overwrites them.
 */
function arithmetic(): void {
  const random = seededRandom(20240210);
  const n = 100_000;
  const a = new Float64Array(n);
  const b = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    a[i] = amount(random);
    // Redrawn until nonzero because divide uses the same pairs; -0 === 0 holds, so either zero is
    // rejected. `a` may still be zero.
    do b[i] = amount(random);
    while (b[i] === 0);
  }
  const ours = new Float64Array(n);
  const theirs = new Float64Array(n);
  type Op = (x: number, y: number) => number;
  // Each entry holds the name, our function, the timed peer at its default precision, and the
  // untimed 60-digit reference that settles disagreements.
  const cases: [string, Op, Op, Op][] = [
    ['plus', plus, (x, y) => new Decimal(x).plus(y).toNumber(), (x, y) => new Precise(x).plus(y).toNumber()],
    [
      'multiply',
      multiply,
      (x, y) => new Decimal(x).times(y).toNumber(),
      (x, y) => new Precise(x).times(y).toNumber(),
    ],
    [
      'divide',
      divide,
      (x, y) => new Decimal(x).div(y).toNumber(),
      (x, y) => new Precise(x).div(y).toNumber(),
    ],
  ];
  for (const [name, op, peer, exact] of cases) {
    compare(
      `${name}, 100k pairs`,
      'decimal.js',
      () => {
        for (let i = 0; i < n; i++) ours[i] = op(a[i]!, b[i]!);
      },
      () => {
        for (let i = 0; i < n; i++) theirs[i] = peer(a[i]!, b[i]!);
      },
      0.2,
    );
    // The peer rounds a quotient to its 20 digits and then to a number; where that second rounding
    // lands on the other neighbour, ours must be the exact quotient rounded once.
    let peerRoundedTwice = 0;
    check(name, ours, theirs, (i) => {
      const once = Object.is(ours[i], exact(a[i]!, b[i]!));
      if (once) peerRoundedTwice++;
      return once;
    });
    if (peerRoundedTwice > 0)
      console.log(`  ${name}: ${peerRoundedTwice} results where the peer rounds twice`);
  }
}

function masks(): void {
  const random = seededRandom(43500);
  const n = 100_000;
  // The exponent is drawn first, so short amounts are as likely as long ones: the bounds run from
  // 10 to 100,000,000, giving whole amounts from 0 to 99,999,999.
  const amounts = Array.from({ length: n }, () =>
    Math.floor(random() * 10 ** (1 + Math.floor(random() * 8))),
  );
  const number = new EcoNumber();
  (globalThis as { Eco?: unknown }).Eco = { number };
  const intl = new Intl.NumberFormat('ko-KR');
  const ours: string[] = new Array(n);
  const theirs: string[] = new Array(n);
  compare(
    'number mask "999,999", 100k amounts',
    "Intl.NumberFormat('ko-KR')",
    () => {
      for (let i = 0; i < n; i++) ours[i] = number.getMaskFormatString(amounts[i], '999,999');
    },
    () => {
      for (let i = 0; i < n; i++) theirs[i] = intl.format(amounts[i]!);
    },
    1.0,
  );
  // No exceptions are passed here, so a single differing text fails the bench.
  check('masks', ours, theirs);
}

function lunar(): void {
  const first = daysFromCivil(1900, 1, 1);
  const last = daysFromCivil(2043, 12, 31);
  const texts: string[] = [];
  const ymd: number[] = [];
  // Both end days are included. Texts and number triples are prepared here so that neither side's
  // timing pays for building its input.
  for (let day = first; day <= last; day++) {
    const { year, month, day: d } = civilFromDays(day);
    texts.push(dateText(year, month, d));
    ymd.push(year, month, d);
  }
  const n = texts.length;
  const peer = new KoreanLunarCalendar();
  const ours: (string | null)[] = new Array(n);
  // The peer answers with fields; they are kept as numbers and written as texts only after the timing.
  const fields = new Int32Array(4 * n);
  compare(
    `solar to lunar, every day 1900-2043 (${n} days)`,
    'korean-lunar-calendar',
    () => {
      for (let i = 0; i < n; i++) ours[i] = solarToLunar(texts[i]);
    },
    () => {
      for (let i = 0; i < n; i++) {
        // The peer keeps the date as state, so it must be set before the lunar fields are read.
        // Day i takes its input from ymd[3i] to ymd[3i + 2] and fills four slots from fields[4i].
        peer.setSolarDate(ymd[3 * i]!, ymd[3 * i + 1]!, ymd[3 * i + 2]!);
        const l = peer.getLunarCalendar();
        fields[4 * i] = l.intercalation ? 1 : 0;
        fields[4 * i + 1] = l.year;
        fields[4 * i + 2] = l.month;
        fields[4 * i + 3] = l.day;
      }
    },
    0.333,
  );
  // Rebuilt in the form solarToLunar returns: 1 for a leap month or 0 for an ordinary one, then
  // the lunar date.
  const theirs = texts.map(
    (_, i) => `${fields[4 * i]}${dateText(fields[4 * i + 1]!, fields[4 * i + 2]!, fields[4 * i + 3]!)}`,
  );
  const allowed = new Set<number>();
  // Ranges that begin before the first benched day are dropped, since indexOf would give -1 for
  // their start. Both ends of a kept range are allowed.
  for (const [from, to] of PEER_DIFFERENCES.filter(([from]) => from >= texts[0]!)) {
    for (let i = texts.indexOf(from); i <= texts.indexOf(to); i++) allowed.add(i);
  }
  check('solar to lunar', ours, theirs, (i) => allowed.has(i));
  console.log(`  solar to lunar: ${allowed.size} days where the peer's month table differs`);
}

/**
 * A check that throws skips the benches after it; the runner catches the error and counts it as a
 * missed goal.
 */
export default async function run(): Promise<void> {
  arithmetic();
  masks();
  lunar();
}
