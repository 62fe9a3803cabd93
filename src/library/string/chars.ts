/** Character sets of texts: word characters, multibyte units, file-name characters, ends of a text. */
import { requireText } from './text-guard';

/** The last `count` characters; the whole text when shorter; the empty text for a count of 0 or less. */
export function getRightStr(text: string, count: number): string {
  const t = requireText(text, 'getRightStr');
  return count > 0 ? t.slice(-count) : '';
}

/** Number of code units that are not A-Z, a-z, 0-9 or "_". */
export function countNonword(text: string): number {
  const t = requireText(text, 'countNonword');
  let count = 0;
  for (let i = 0; i < t.length; i++) {
    const c = t.charCodeAt(i);
    const word = (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
    if (!word) count++;
  }
  return count;
}

/**
 * The text with every character that a file name cannot hold (\ / : * ? " < > |) replaced by the
 * replacement ("_" when null or absent; the empty text removes them), taken literally.
 */
export function replaceInvalidFileNameChars(text: string, replacement?: string | null): string {
  const t = requireText(text, 'replaceInvalidFileNameChars');
  const put = replacement === undefined || replacement === null ? '_' : String(replacement);
  return t.replace(/[\\/:*?"<>|]/g, () => put);
}

/** The text keeping only its code units 0x00-0xFF, in order. */
export function removeMultibyteChar(text: string): string {
  return requireText(text, 'removeMultibyteChar').replace(/[\u0100-\uffff]/g, '');
}

/** Whether the text begins with the prefix; both must be texts. */
export function startsWith(text: string, prefix: string): boolean {
  return requireText(text, 'startsWith').startsWith(requireText(prefix, 'startsWith'));
}

/** Whether the text ends with the suffix; both must be texts. */
export function endsWith(text: string, suffix: string): boolean {
  return requireText(text, 'endsWith').endsWith(requireText(suffix, 'endsWith'));
}

/** The value when it is truthy, else the empty text. */
export function defaultIfEmpty<T>(value: T): T | '' {
  return value ? value : '';
}
