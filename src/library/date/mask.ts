/**
 * Date masks: letter tokens for the fields of a date ("yyyy", "MM", "dd", "HH", "ddd", …), every other
 * character written as it stands, a backslash making the next character literal, and quoted stretches
 * dropped. Each mask is cut once and kept.
 */
import { isDate } from '../core/kinds';
import { pad2, pad3 } from '../string/pad';
import { textOf } from '../text-of';
import { weekOfYear } from './calendar';
import { type DateNames, defaultDateNames } from './names';

type DateMaskToken =
  | 'yyyy'
  | 'yy'
  | 'MMMM'
  | 'MMM'
  | 'MM'
  | 'M'
  | 'dddd'
  | 'ddd'
  | 'dd'
  | 'd'
  | 'HH'
  | 'H'
  | 'hh'
  | 'h'
  | 'mm'
  | 'm'
  | 'ss'
  | 's'
  | 'sss'
  | 'tt'
  | 'W'
  | 'WW';

/** A parsed mask: tokens, and positions of mask characters written literally. */
type ParsedDateMask = ReadonlyArray<DateMaskToken | number>;

/** Tokens by their first letter, longest first. */
const tokensByLetter: Readonly<Record<string, readonly DateMaskToken[]>> = {
  y: ['yyyy', 'yy'],
  M: ['MMMM', 'MMM', 'MM', 'M'],
  d: ['dddd', 'ddd', 'dd', 'd'],
  H: ['HH', 'H'],
  h: ['hh', 'h'],
  m: ['mm', 'm'],
  s: ['sss', 'ss', 's'],
  t: ['tt'],
  W: ['WW', 'W'],
};

/** Parsed masks by mask text; grows by one entry per distinct mask, never emptied. */
export const _dateMaskCache: Map<string, ParsedDateMask> = new Map();

function requireMask(strMask: unknown): asserts strMask is string {
  if (typeof strMask !== 'string') throw new TypeError('getMaskFormatString: the mask must be a text');
}

function tokenAt(mask: string, at: number): DateMaskToken | undefined {
  const candidates = tokensByLetter[mask.charAt(at)];
  if (!candidates) return undefined;
  return candidates.find((token) => mask.startsWith(token, at));
}

/** The mask cut into tokens and literal positions (from the cache when it was cut before). */
export function _parseDateMask(strMask: string): ParsedDateMask {
  requireMask(strMask);
  const cached = _dateMaskCache.get(strMask);
  if (cached) return cached;
  const items: Array<DateMaskToken | number> = [];
  let escaped = false;
  let quote = false;
  for (let at = 0; at < strMask.length; ) {
    const c = strMask.charAt(at);
    if (c === "'" && !escaped) {
      quote = !quote;
      at++;
    } else if (c === '\\' && !escaped && !quote) {
      escaped = true;
      at++;
    } else if (escaped) {
      items.push(at);
      escaped = false;
      at++;
    } else if (quote) {
      at++;
    } else {
      const token = tokenAt(strMask, at);
      if (token) {
        items.push(token);
        at += token.length;
      } else {
        items.push(at);
        at++;
      }
    }
  }
  Object.freeze(items);
  _dateMaskCache.set(strMask, items);
  return items;
}

/** A parsed mask made ready for writing: runs of literals joined, tokens kept. */
interface CompiledMask {
  parts: ReadonlyArray<string | DateMaskToken>;
  /** Whether a part is a token (rather than literal text). */
  isToken: readonly boolean[];
  hasTokens: boolean;
}

const compiled = new WeakMap<ParsedDateMask, CompiledMask>();

function compile(mask: string, parsed: ParsedDateMask): CompiledMask {
  let done = compiled.get(parsed);
  if (done) return done;
  const parts: Array<string | DateMaskToken> = [];
  const isToken: boolean[] = [];
  for (const item of parsed) {
    if (typeof item === 'number') {
      const literal = mask.charAt(item);
      if (parts.length > 0 && !isToken[parts.length - 1]) parts[parts.length - 1] += literal;
      else {
        parts.push(literal);
        isToken.push(false);
      }
    } else {
      parts.push(item);
      isToken.push(true);
    }
  }
  done = { parts, isToken, hasTokens: isToken.includes(true) };
  compiled.set(parsed, done);
  return done;
}

function nameOf(list: readonly unknown[] | undefined, index: number): string {
  return textOf(list?.[index]);
}

function field(token: DateMaskToken, dt: Date, names: DateNames): string {
  switch (token) {
    case 'yyyy':
      return String(dt.getFullYear());
    case 'yy':
      return pad2(dt.getFullYear() % 100);
    case 'MMMM':
      return nameOf(names.monthName, dt.getMonth());
    case 'MMM':
      return nameOf(names.monthShortName, dt.getMonth());
    case 'MM':
      return pad2(dt.getMonth() + 1);
    case 'M':
      return String(dt.getMonth() + 1);
    case 'dddd':
      return nameOf(names.weekName, dt.getDay());
    case 'ddd':
      return nameOf(names.weekShortName, dt.getDay());
    case 'dd':
      return pad2(dt.getDate());
    case 'd':
      return String(dt.getDate());
    case 'HH':
      return pad2(dt.getHours());
    case 'H':
      return String(dt.getHours());
    case 'hh':
      return pad2(dt.getHours() % 12 || 12);
    case 'h':
      return String(dt.getHours() % 12 || 12);
    case 'mm':
      return pad2(dt.getMinutes());
    case 'm':
      return String(dt.getMinutes());
    case 'ss':
      return pad2(dt.getSeconds());
    case 's':
      return String(dt.getSeconds());
    case 'sss':
      return pad3(dt.getMilliseconds());
    case 'tt':
      return nameOf(names.ttName, dt.getHours() < 12 ? 0 : 1);
    case 'W':
      return String(weekOfYear(dt));
    case 'WW':
      return pad2(weekOfYear(dt));
  }
}

/**
 * The Date written through the mask, fields in local time, names from `names` read at this call (so a
 * replaced name list shows at once). An invalid Date writes "NaN" for its number fields.
 */
export function formatDate(dt: Date, strMask: string, names: DateNames = defaultDateNames): string {
  requireMask(strMask);
  const { parts, isToken, hasTokens } = compile(strMask, _parseDateMask(strMask));
  if (hasTokens && !(dt instanceof Date) && !isDate(dt)) {
    throw new TypeError('getMaskFormatString: a Date is required');
  }
  let out = '';
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    out += isToken[i] ? field(part as DateMaskToken, dt, names) : part;
  }
  return out;
}
