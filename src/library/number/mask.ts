/**
 * Number masks: "999,999" writes 43500 as "43,500". A mask says whether digit groups get separators,
 * how many integer digits are shown at least and how many decimals at least and at most; surplus
 * decimals are cut, never rounded.
 */
import { joinedText } from '../core/primitive';
import { trimLeft } from './text';

/** Show separators, least integer digits, most integer digits, least decimals, most decimals. */
export type ParsedNumberMask = [boolean, number, number, number, number];

/** The settings and the cache the mask code reads at every call. */
export interface NumberMaskSettings {
  /** Decimal point, in values and in the result. */
  point: string;
  /** Digit-group separator put into the result and passed over in values. */
  separator: string;
  /** Group size: a backslash and one digit from 1 to 9 (the digit alone works the same). */
  separatorGrouping: string;
  /** Parsed masks by mask text, exactly as the caller gave it. */
  _numberMaskCache: Record<string, ParsedNumberMask>;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The mask's parsed form, from the cache when the mask text was seen before. */
export function parseNumberMask(cache: Record<string, ParsedNumberMask>, strMask: string): ParsedNumberMask {
  // Own members only: a mask text such as "constructor" must not find what every record inherits.
  if (hasOwn.call(cache, strMask)) return cache[strMask]!;
  const mask = trimLeft(strMask);
  if (mask === '') return [false, 0, 0, -1, 0];
  let separators = false;
  let inDecimals = false;
  let sawZero = false;
  let leastInt = 0;
  let mostInt = 0;
  let leastDec = 0;
  let mostDec = 0;
  for (let i = 0; i < mask.length; i++) {
    const ch = mask.charAt(i);
    if (ch === '.') {
      inDecimals = true;
      continue;
    }
    if (ch !== '#' && ch !== '0' && ch !== '9' && ch !== ',') continue;
    if (ch === ',') separators = true;
    if (inDecimals) {
      mostDec++;
      if (ch === '0') leastDec = mostDec;
    } else {
      mostInt++;
      if (ch === '0') sawZero = true;
      // From the first "0" on, every place asks for a digit, commas included ("0,000" asks for five).
      if (sawZero) leastInt++;
    }
  }
  const parsed: ParsedNumberMask = [separators, leastInt, mostInt, leastDec, mostDec];
  // defineProperty keeps a mask text "__proto__" an ordinary entry.
  Object.defineProperty(cache, strMask, {
    value: parsed,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return parsed;
}

/**
 * The value text without separators and outer white space, or the empty text when it holds anything
 * else than a leading sign, digits and one point.
 */
export function removeMask(settings: NumberMaskSettings, str: string): string {
  const { point, separator } = settings;
  // The language's trim drops exactly the library's white space.
  const s = str.trim();
  let out = '';
  let runStart = 0;
  let taken = false;
  let pointTaken = false;
  for (let i = 0; i < s.length; i++) {
    const ch = s.charAt(i);
    const c = s.charCodeAt(i);
    if ((c === 43 || c === 45) && !taken) {
      taken = true;
    } else if (c >= 48 && c <= 57) {
      // A digit, as isNumeric tells one.
      taken = true;
    } else if (ch === point && !pointTaken) {
      taken = true;
      pointTaken = true;
    } else if (ch === separator) {
      out += s.slice(runStart, i);
      runStart = i + 1;
    } else {
      return '';
    }
  }
  return runStart === 0 ? s : out + s.slice(runStart);
}

/** True when the text after a leading "-" is a number that reads as zero ("0.0", "00"). */
function readsAsZero(s: string, from: number, point: string): boolean {
  let digit = false;
  for (let i = from; i < s.length; i++) {
    const ch = s.charAt(i);
    if (ch === '0') digit = true;
    else if (ch !== point) return false;
  }
  return digit;
}

/**
 * A number text in normal form: no separators, no leading zeros (one stays before the point), no
 * trailing decimal zeros (one decimal stays), no "+", no "-" in front of a zero.
 */
export function normalizeValue(settings: NumberMaskSettings, strValue: string, bTrim?: boolean): string {
  if (strValue === '') return strValue;
  const { point } = settings;
  let s = removeMask(settings, strValue);
  if (s !== '' && s.endsWith(point)) s += '0';
  if (bTrim === undefined || bTrim) {
    const lead = s.charAt(0) === '-' ? 1 : 0;
    let z = lead;
    while (s.charAt(z) === '0' && z + 1 < s.length && !s.startsWith(point, z + 1)) z++;
    if (z > lead) s = s.slice(0, lead) + s.slice(z);
    const p = s.indexOf(point);
    if (p >= 0) {
      let end = s.length;
      while (end > p + point.length + 1 && s.charAt(end - 1) === '0') end--;
      s = s.slice(0, end);
    }
  }
  if (s.charAt(0) === '+') return s.slice(1);
  if (s.charAt(0) === '-' && readsAsZero(s, 1, point)) return s.slice(1);
  return s;
}

/** A number text cut into sign, point, integer digits and decimals. */
export type NumberParts = [sign: number, hasPoint: boolean, integer: string, decimals: string];

/** Sign (+1, -1 or 0), point, integer digits and decimals of a normalized number text. */
export function numberSplit(settings: NumberMaskSettings, strText: string): NumberParts {
  const sign = strText.indexOf('+') >= 0 ? 1 : strText.indexOf('-') >= 0 ? -1 : 0;
  const start = sign === 0 ? 0 : 1;
  const p = strText.indexOf(settings.point, start);
  if (p < 0) return [sign, false, strText.slice(start), ''];
  return [sign, true, strText.slice(start, p), strText.slice(p + settings.point.length)];
}

/** The group size of a grouping text (a backslash and a digit, or the digit alone); 0 for none. */
function groupSize(grouping: string): number {
  const c = grouping.charCodeAt(grouping.charAt(0) === '\\' ? 1 : 0);
  return c > 48 && c <= 57 ? c - 48 : 0;
}

/** Digits with the separator between groups counted from the right. */
export function applyComma(settings: NumberMaskSettings, strNumber: string): string {
  const { separator } = settings;
  const g = groupSize(settings.separatorGrouping);
  // Without a usable size there are no groups to separate.
  if (separator === '' || g === 0 || strNumber.length <= g) return strNumber;
  let head = strNumber.length % g || g;
  let out = strNumber.slice(0, head);
  for (; head < strNumber.length; head += g) out += separator + strNumber.slice(head, head + g);
  return out;
}

/** True when the point has no character of a whole number's text (digits, "-"), so that text is in normal form. */
function pointOutsideWholeNumbers(point: string): boolean {
  if (point === '') return false;
  for (let i = 0; i < point.length; i++) {
    const c = point.charCodeAt(i);
    if ((c >= 48 && c <= 57) || c === 45) return false;
  }
  return true;
}

/** value written through the number mask strMask; the empty text when the value is no number. */
export function formatNumber(settings: NumberMaskSettings, value: unknown, strMask: string): string {
  let sign: number;
  let digits: string;
  let decimals: string;
  if (typeof value === 'number' && Number.isSafeInteger(value) && pointOutsideWholeNumbers(settings.point)) {
    // Amounts are mostly whole numbers, whose text is already in normal form: skip reading it again.
    const text = String(value);
    sign = value < 0 ? -1 : 0;
    digits = sign < 0 ? text.slice(1) : text;
    decimals = '';
  } else {
    const text = joinedText(value);
    if (text === undefined) return '';
    const normal = normalizeValue(settings, text, true);
    // Leave no number as no number, even where the mask asks for digits.
    if (normal === '') return '';
    [sign, , digits, decimals] = numberSplit(settings, normal);
  }
  const [separators, leastInt, , leastDec, mostDec] = parseNumberMask(settings._numberMaskCache, strMask);
  let int = digits;
  if (int.length < leastInt) int = '0'.repeat(leastInt - int.length) + int;
  let dec = decimals;
  if (dec.length < leastDec) dec += '0'.repeat(leastDec - dec.length);
  else if (dec.length > mostDec) dec = dec.slice(0, mostDec);
  if (separators) int = applyComma(settings, int);
  return (sign < 0 ? '-' : '') + int + (dec === '' ? '' : settings.point + dec);
}
