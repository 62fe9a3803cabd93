/**
 * String masks: every place character of the mask takes one accepted character of the value, other
 * characters show as they stand, a section in braces shows its filled places as "*". A quote pair or a
 * backslash makes mask characters literal.
 */
import { textOf } from '../text-of';

/** Place characters and the value characters each accepts (ASCII only, case never converted). */
export const _maskChr: Readonly<Record<string, RegExp>> = {
  '@': /[ -}]/,
  '#': /[0-9]/,
  '*': /[A-Za-z]/,
  '9': /[A-Za-z0-9]/,
  A: /[A-Z]/,
  a: /[a-z]/,
  Z: /[A-Z0-9]/,
  z: /[a-z0-9]/,
};

/** The character a password mask shows in place of each one typed. */
export const _defaultPassChar = '*';
/** The character an empty place of a mask shows. */
export const _defaultMaskChar = '_';
/** The brackets around a password part of a mask. */
export const _PASSWORD_PAIR: readonly [string, string] = ['{', '}'];
/** Marks an unfilled place between the fill and the display; no place accepts it. */
export const _chkEmpty = '\u0008';

/** One entry per displayed position. */
interface ParsedStringMask {
  /** The class of the position's place character, or null for a literal. */
  kinds: (RegExp | null)[];
  /** Whether the position lies inside a hidden section. */
  hidden: boolean[];
  /** The mask character that made the position. */
  maskChars: string[];
}

/** Parsed masks by mask text, for the page's life. */
export const _stringMaskCache: Map<string, ParsedStringMask> = new Map();

/** Looked up apart from the record's inherited members; the web views predate Object.hasOwn. */
const placeClasses = new Map(Object.entries(_maskChr));

/** The parsed mask, from the cache when the same mask text was parsed before. */
export function _parseStringMask(mask: string, _maskChar?: unknown, _passChar?: unknown): ParsedStringMask {
  const cached = _stringMaskCache.get(mask);
  if (cached) return cached;
  const parsed: ParsedStringMask = { kinds: [], hidden: [], maskChars: [] };
  let quoted = false;
  let escaped = false;
  let hidden = false;
  const add = (kind: RegExp | null, c: string): void => {
    parsed.kinds.push(kind);
    parsed.hidden.push(hidden);
    parsed.maskChars.push(c);
  };
  for (const c of mask.split('')) {
    if (escaped) {
      escaped = false;
      add(null, c);
    } else if (c === "'") {
      quoted = !quoted;
    } else if (quoted) {
      add(null, c);
    } else if (c === '\\') {
      escaped = true;
    } else if (c === _PASSWORD_PAIR[0]) {
      hidden = true;
    } else if (c === _PASSWORD_PAIR[1]) {
      hidden = false;
    } else {
      add(placeClasses.get(c) ?? null, c);
    }
  }
  _stringMaskCache.set(mask, parsed);
  return parsed;
}

/**
 * One entry per position: the value character that fills a place (characters its class does not accept
 * are skipped), the marker for an unfilled place, the literal for a literal position. A value that
 * already holds the mask's literals in their positions is read past them.
 */
export function _makeMaskedValue(
  value: readonly string[],
  kinds: readonly (RegExp | null)[],
  maskChars: readonly string[],
): string[] {
  const laidOut =
    value.length === kinds.length && kinds.every((k, i) => k !== null || value[i] === maskChars[i]);
  const out: string[] = new Array(kinds.length);
  let at = 0;
  for (let p = 0; p < kinds.length; p++) {
    const kind = kinds[p]!;
    if (kind === null) {
      out[p] = maskChars[p]!;
      if (laidOut) at++;
      continue;
    }
    out[p] = _chkEmpty;
    while (at < value.length) {
      const c = value[at++]!;
      if (kind.test(c)) {
        out[p] = c;
        break;
      }
    }
  }
  return out;
}

/**
 * The value laid out by the mask. Unfilled places show the mask character ("_" unless a truthy one is
 * given), filled places inside braces show "*".
 */
export function getMaskFormatString(value: unknown, mask: unknown, maskChar?: unknown): string {
  const shown = maskChar ? String(maskChar) : _defaultMaskChar;
  const parsed = _parseStringMask(textOf(mask), shown, _defaultPassChar);
  const filled = _makeMaskedValue(textOf(value).split(''), parsed.kinds, parsed.maskChars);
  let out = '';
  for (let p = 0; p < filled.length; p++) {
    const entry = filled[p]!;
    if (parsed.kinds[p] === null) out += entry;
    else if (entry === _chkEmpty) out += shown;
    else out += parsed.hidden[p] ? _defaultPassChar : entry;
  }
  return out;
}
