/**
 * The common library's hot paths against a peer doing the same work: date masks and date-text shifting
 * against dayjs, padding, UTF-8 byte counts and width conversion against plain language idioms and the
 * platform's own allocation-free forms.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ko.js';
import { EcoDate } from '../src/library/date/eco-date';
import { getLength } from '../src/library/string/length';
import { padLeft } from '../src/library/string/pad';
import { strFullToHalf, strHalfToFull } from '../src/library/string/width';
import { compare, compareFastest, seededRandom } from './lib';

/**
 * Every timed function handles all N items in one run, so a printed time is for the whole pass: 1
 * ms means 10 ns an item.
 */
const N = 100_000;

/**
 * Compares with `!==`, so the entries must be strings or numbers: two Date objects for the same
 * moment would count as different. The first mismatch throws, which ends the bench before that
 * pair is timed.
 */
function sameResults(name: string, ours: unknown[], theirs: unknown[]): void {
  for (let i = 0; i < ours.length; i++) {
    if (ours[i] !== theirs[i])
      throw new Error(`${name}: results differ at ${i}: ${String(ours[i])} / ${String(theirs[i])}`);
  }
}

function dateFigures(): void {
  // Dates and offsets come from this one generator in turn, so an extra draw between them would
  // change every offset after it.
  const rnd = seededRandom(2013);
  const from = new Date(1900, 0, 1).getTime();
  const to = new Date(2100, 11, 31).getTime();
  const dates = Array.from({ length: N }, () => new Date(from + Math.floor(rnd() * (to - from))));
  const texts = dates.map((d) => dayjs(d).format('YYYYMMDD'));
  // Whole days from -1000 to 999, so shifts go both ways and cross month and year ends.
  const offsets = dates.map(() => Math.floor(rnd() * 2000) - 1000);
  const eco = new EcoDate();
  // One array takes the results of every function here, and each pass overwrites the last one.
  const out: unknown[] = new Array(N);

  // Our mask, the same format in dayjs notation, and the dayjs locale, which decides the weekday
  // name that `ddd` gives.
  const masks: Array<[string, string, string]> = [
    ['yyyy-MM-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss', 'en'],
    ['yyyy년 M월 d일(ddd)', 'YYYY년 M월 D일(ddd)', 'ko'],
  ];
  for (const [ours, theirs, locale] of masks) {
    // The locale is global to dayjs and taken up when an instance is made, so it must be set
    // before `peer` runs.
    dayjs.locale(locale);
    const mine = () => {
      for (let i = 0; i < N; i++) out[i] = eco.getMaskFormatString(dates[i]!, ours);
      return out;
    };
    const peer = () => {
      for (let i = 0; i < N; i++) out[i] = dayjs(dates[i]).format(theirs);
      return out;
    };
    // Both functions return the same `out`, so each result is copied before the other runs.
    // Without the copies the array would be compared with itself and always agree.
    sameResults(`mask ${ours}`, [...mine()], [...peer()]);
    compare(`date mask "${ours}", 100k dates`, 'dayjs format', mine, peer, 0.5);
  }
  dayjs.locale('en');

  const shiftText = () => {
    for (let i = 0; i < N; i++) out[i] = eco.addDate(texts[i]!, offsets[i]!);
    return out;
  };
  const dayjsShiftText = () => {
    // With "20240228" and an offset of 2 this gives "20240301", as 2024 has a 29 February.
    for (let i = 0; i < N; i++) out[i] = dayjs(texts[i]).add(offsets[i]!, 'day').format('YYYYMMDD');
    return out;
  };
  sameResults('addDate text', [...shiftText()], [...dayjsShiftText()]);
  compare(
    '"yyyyMMdd" text parsed and shifted by N days, 100k',
    'dayjs parse+add+format',
    shiftText,
    dayjsShiftText,
    0.5,
  );

  const shiftDate = () => {
    // Stored as a number of milliseconds, because `sameResults` could not match Date objects by
    // value.
    for (let i = 0; i < N; i++) out[i] = eco.addDate(eco.strToDate(texts[i]!), offsets[i]!).getTime();
    return out;
  };
  const dayjsShiftDate = () => {
    for (let i = 0; i < N; i++) out[i] = dayjs(texts[i]).add(offsets[i]!, 'day').valueOf();
    return out;
  };
  sameResults('strToDate + addDate', [...shiftDate()], [...dayjsShiftDate()]);
  compare('text to Date, shifted by N days, 100k', 'dayjs parse+add', shiftDate, dayjsShiftDate, 0.5);
}

function stringFigures(): void {
  const rnd = seededRandom(7);
  // Mixes characters of one byte in UTF-8 (ASCII), three (Hangul) and four (the emoji, two UTF-16
  // units), along with digits that are already full-width.
  const pieces = ['ab', 'Z9', '한글', '서울', '수서', ' ', '-', '예약', 'KTX', '０１', '～', 'é', '😀'];
  // Joined, so that they are flat as texts read from a page or an answer are (a text built by `+=`
  // would be read through its pieces).
  const texts = Array.from({ length: N }, () => {
    const parts: string[] = [];
    // From 2 to 9 pieces a text.
    const count = 2 + Math.floor(rnd() * 8);
    for (let k = 0; k < count; k++) parts.push(pieces[Math.floor(rnd() * pieces.length)]!);
    return parts.join('');
  });
  // One to three digits, so padding to 5 always has two to four zeros to add: "7" becomes "00007".
  const numbers = texts.map((_, i) => String(i % 1000));
  const out: unknown[] = new Array(N);

  const pad = () => {
    for (let i = 0; i < N; i++) out[i] = padLeft(numbers[i]!, 5, '0');
    return out;
  };
  const padStart = () => {
    for (let i = 0; i < N; i++) out[i] = numbers[i]!.padStart(5, '0');
    return out;
  };
  sameResults('padLeft', [...pad()], [...padStart()]);
  compare('padLeft to 5 digits, 100k', 'String padStart', pad, padStart, 1.2, { rounds: 21 });

  // The forms a user would pick that allocate nothing per text: encoding into one reused buffer, and
  // Node's own count.
  const encoder = new TextEncoder();
  // A UTF-16 unit needs at most 3 bytes in UTF-8 (a surrogate pair takes 4 for its two units), so
  // the longest text fits. In a smaller buffer `encodeInto` would stop early and `written` would
  // fall short.
  const buffer = new Uint8Array(3 * Math.max(...texts.map((t) => t.length)));
  const bytes = () => {
    for (let i = 0; i < N; i++) out[i] = getLength(texts[i], 'utf8');
    return out;
  };
  const encodedInto = () => {
    for (let i = 0; i < N; i++) out[i] = encoder.encodeInto(texts[i]!, buffer).written;
    return out;
  };
  const byteLength = () => {
    for (let i = 0; i < N; i++) out[i] = Buffer.byteLength(texts[i]!, 'utf8');
    return out;
  };
  sameResults('UTF-8 bytes (encodeInto)', [...bytes()], [...encodedInto()]);
  sameResults('UTF-8 bytes (Buffer.byteLength)', [...bytes()], [...byteLength()]);
  compareFastest(
    'UTF-8 byte length, 100k mixed texts',
    bytes,
    { 'TextEncoder encodeInto a reused buffer': encodedInto, 'Buffer.byteLength': byteLength },
    1.2,
    { rounds: 21 },
  );

  // "!" to "~" lie 0xFEE0 below their full-width forms: "A" (0x41) becomes 0xFF21. The space does
  // not follow that offset and is replaced on its own by U+3000.
  const toFull = (s: string) =>
    s.replace(/[!-~]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0)).replace(/ /g, '\u3000');
  const toHalf = (s: string) =>
    s
      .replace(/[\uff01-\uff5e]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
      .replace(/\u3000/g, ' ');
  // The round trip need not give the input back: "０１" is already full-width and returns as "01".
  // The check is therefore against `replaced`, not against `texts`.
  const width = () => {
    for (let i = 0; i < N; i++) out[i] = strFullToHalf(strHalfToFull(texts[i]!));
    return out;
  };
  const replaced = () => {
    for (let i = 0; i < N; i++) out[i] = toHalf(toFull(texts[i]!));
    return out;
  };
  sameResults('width conversion', [...width()], [...replaced()]);
  compare(
    'half-width to full-width and back, 100k mixed texts',
    'regular-expression replace',
    width,
    replaced,
    1.2,
  );
}

export default function libraryCore(): void {
  dateFigures();
  stringFigures();
}
