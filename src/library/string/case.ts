/** Case operations on words and hyphenated names. */
import { isEmpty } from '../core/empty';
import { reportError } from '../core/report';
import { requireText } from './text-guard';

/** Every a-z at the start of the text or after a character that is not A-Z, a-z, 0-9 or "_", in upper case. */
export function capitalize(text: string): string {
  if (isEmpty(text)) {
    reportError('str is null!');
    return '';
  }
  return requireText(text, 'capitalize').replace(
    /(^|[^A-Za-z0-9_])([a-z])/g,
    (_whole, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

/** Every "-" and the character after it (not a line break) replaced by that character in upper case. */
export function camelize(text: string): string {
  return requireText(text, 'camelize').replace(/-(.)/g, (_whole, c: string) => c.toUpperCase());
}

/** A "-" between every a-z and an A-Z right after it, then the whole text in lower case. */
export function hyphenate(text: string): string {
  return requireText(text, 'hyphenate')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();
}
