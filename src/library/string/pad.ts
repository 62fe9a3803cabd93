/** Padding with whole copies of a fill text, and repetition. */
import { textOf } from '../text-of';
import { requireText } from './text-guard';

/** (width - length) whole copies of the fill before the text; the text unchanged when it is long enough. */
export function padLeft(text: string, width: unknown, fill?: unknown): string {
  const missing = (typeof width === 'number' ? width : Number(width)) - text.length;
  if (!(missing > 0)) return text;
  const f = textOf(fill);
  const copies = Math.ceil(missing);
  // A fill of one character is what the language's padding takes whole, and it is the fast road.
  return f.length === 1 ? text.padStart(text.length + copies, f) : f.repeat(copies) + text;
}

/** The same copies after the text. */
export function padRight(text: string, width: unknown, fill?: unknown): string {
  const missing = (typeof width === 'number' ? width : Number(width)) - text.length;
  if (!(missing > 0)) return text;
  const f = textOf(fill);
  const copies = Math.ceil(missing);
  return f.length === 1 ? text.padEnd(text.length + copies, f) : text + f.repeat(copies);
}

/** The text repeated count times; the empty text for a count of 0 or less (a fraction counts as the next whole). */
export function repeatStr(text: string, count: unknown): string {
  return padLeft('', count, requireText(text, 'repeatStr'));
}

let twoDigits: readonly string[] | undefined;

/** "00" to "99", written on the first call rather than as the scripts that carry them load. */
function twoDigitTexts(): readonly string[] {
  twoDigits ??= Array.from({ length: 100 }, (_, i) => (i < 10 ? `0${i}` : `${i}`));
  return twoDigits;
}

/** A number zero-filled to two digits, as padLeft of its text to width 2 with "0" writes it. */
export function pad2(n: number): string {
  return n >= 0 && n < 100 && n === (n | 0) ? twoDigitTexts()[n]! : padLeft(String(n), 2, '0');
}

/** A number zero-filled to three digits. */
export function pad3(n: number): string {
  return n >= 0 && n < 1000 && n === (n | 0)
    ? (n < 10 ? '00' : n < 100 ? '0' : '') + n
    : padLeft(String(n), 3, '0');
}

/** Installs padLeft and padRight as methods of every text, like the language's own methods (not enumerable). */
export function installPadMethods(proto: object): void {
  Object.defineProperty(proto, 'padLeft', {
    value: function (this: string, width: unknown, fill?: unknown): string {
      return padLeft(String(this), width, fill);
    },
    writable: true,
    configurable: true,
  });
  Object.defineProperty(proto, 'padRight', {
    value: function (this: string, width: unknown, fill?: unknown): string {
      return padRight(String(this), width, fill);
    },
    writable: true,
    configurable: true,
  });
}
