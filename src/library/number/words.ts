/** Numbers written for people: Korean and Chinese-character numerals, byte counts with a unit. */

interface NumeralTable {
  /** Words of the digits 0 to 9. */
  readonly digits: readonly string[];
  /** Units of the places inside a group of four, indexed by place: ones (none), tens, hundreds, thousands. */
  readonly places: readonly string[];
  /** Words of the groups of four digits, indexed by group (group 0, the rightmost, has none). */
  readonly groups: readonly string[];
  readonly minus: string;
  readonly point: string;
}

const HANGUL: NumeralTable = {
  digits: ['영', '일', '이', '삼', '사', '오', '육', '칠', '팔', '구'],
  places: ['', '십', '백', '천'],
  groups: ['', '만', '억', '조', '경', '해'],
  minus: '마이너스 ',
  point: ' 소수점 ',
};

const HANJA: NumeralTable = {
  digits: ['零', '壹', '貳', '參', '四', '五', '六', '七', '八', '九'],
  places: ['', '拾', '百', '千'],
  groups: ['', '萬', '億', '兆'],
  minus: '陰數',
  point: ' 小數點 ',
};

/** The word of a digit character, or the character itself when it is no digit. */
function digitWord(table: NumeralTable, ch: string): string {
  const code = ch.charCodeAt(0);
  return code >= 48 && code <= 57 ? table.digits[code - 48]! : ch;
}

/**
 * The text a numeral is spelled from: a text as it stands, a number by its number text. A number that
 * has no plain decimal text (not-a-number, the infinities, exponent forms) and any other kind of value
 * give null: there is no numeral to spell.
 */
function numeralSource(val: unknown): string | null {
  if (typeof val === 'string') return val;
  if (val instanceof String) return val.valueOf();
  const n = typeof val === 'number' ? val : val instanceof Number ? val.valueOf() : Number.NaN;
  if (!Number.isFinite(n)) return null;
  const s = String(n);
  return s.indexOf('e') < 0 ? s : null;
}

function spell(table: NumeralTable, val: unknown): string {
  const source = numeralSource(val);
  if (source === null) return '';
  let text = source;
  let out = '';
  if (text.charAt(0) === '-') {
    out = table.minus;
    text = text.slice(1);
  } else if (text.charAt(0) === '+') {
    text = text.slice(1);
  }
  const p = text.indexOf('.');
  const int = p < 0 ? text : text.slice(0, p);

  const groupCount = Math.ceil(int.length / 4);
  for (let g = groupCount - 1; g >= 0; g--) {
    const end = int.length - g * 4;
    let words = '';
    for (let i = Math.max(0, end - 4); i < end; i++) {
      const ch = int.charAt(i);
      if (ch === '0') continue;
      words += digitWord(table, ch) + table.places[end - 1 - i];
    }
    // A group of only zeros gets no group word, so 10000 0000 reads as 일억, not 일억만.
    if (words !== '') out += `${words}${table.groups[g] ?? ''} `;
  }

  if (p >= 0) {
    out += table.point;
    for (let i = p + 1; i < text.length; i++) out += digitWord(table, text.charAt(i));
  }
  return out;
}

/** val in Korean numeral words: 1200340500 gives "일십이억 삼십사만 오백 ". */
export function intToHanGul(val: unknown): string {
  return spell(HANGUL, val);
}

/** val in Chinese-character numerals: 1200340500 gives "壹拾貳億 參拾四萬 五百 ". */
export function intToHanJa(val: unknown): string {
  return spell(HANJA, val);
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

function byteCount(bytes: unknown): number {
  if (typeof bytes === 'number') return bytes;
  if (typeof bytes === 'string' && bytes.trim() !== '') return Number(bytes);
  return Number.NaN;
}

/**
 * A byte count in the largest unit (steps of 1024, up to "YB") that leaves it below 1024, with
 * `precision` decimals (1 when not given) and the unit after a blank unless `unit` is false.
 * A count that is no finite number gives the empty text.
 */
export function bytesToSize(bytes: unknown, precision?: unknown, unit?: unknown): string {
  let n = byteCount(bytes);
  if (!Number.isFinite(n)) return '';
  const digits = precision === undefined || precision === null || precision === '' ? 1 : Number(precision);
  let step = 0;
  while (n >= 1024 && step < BYTE_UNITS.length - 1) {
    n /= 1024;
    step++;
  }
  // toFixed takes 0 to 100 decimals; anything else would throw.
  const fixed = () => n.toFixed(Math.min(100, Math.max(0, Math.trunc(digits) || 0)));
  if (unit === false) return fixed();
  return `${digits > 0 ? fixed() : Math.round(n)} ${BYTE_UNITS[step]}`;
}
