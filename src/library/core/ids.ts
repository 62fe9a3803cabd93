/** Identifier makers. */
import { isEmpty } from './empty';
import { hostPlatform } from './host';
import { reportError } from './report';

/** Character codes of "0" to "9" and "a" to "f". */
export const _ALPHA_CHAR_CODES: readonly number[] = [
  48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 97, 98, 99, 100, 101, 102,
];

const randomDigit = (): number => _ALPHA_CHAR_CODES[Math.floor(Math.random() * 16)]!;

/**
 * The prefix followed by 36 characters in the 8-4-4-4-12 layout of a UUID text: random lower-case hex
 * digits, except that the last group holds the last eight hex digits of the clock before four random ones.
 */
export function getUniqueId(prefix?: unknown): string {
  const codes = new Array<number>(36);
  let at = 0;
  for (let i = 0; i < 8; i++) codes[at++] = randomDigit();
  for (let group = 0; group < 3; group++) {
    codes[at++] = 45; // "-"
    for (let i = 0; i < 4; i++) codes[at++] = randomDigit();
  }
  codes[at++] = 45;
  const clock = Date.now().toString(16).slice(-8).padStart(8, '0');
  for (let i = 0; i < 8; i++) codes[at++] = clock.charCodeAt(i);
  for (let i = 0; i < 4; i++) codes[at++] = randomDigit();
  const id = String.fromCharCode.apply(null, codes);
  return (isEmpty(prefix) ? '' : String(prefix)) + id;
}

/** The prefix followed by the next number (from 0) of that prefix on a form of the host UI platform. */
export function getSequenceId(form: unknown, prefix: unknown): string | null {
  if (isEmpty(form)) {
    reportError("1st argument doesn't exist !!");
    return null;
  }
  if (isEmpty(prefix)) {
    reportError("2nd argument doesn't exist !!");
    return null;
  }
  const host = hostPlatform();
  if (!host?.isForm(form)) {
    reportError('1st argument must be a Form !!');
    return null;
  }
  if (isEmpty(form._sequenceIdCache)) form._sequenceIdCache = {};
  const counters = form._sequenceIdCache!;
  const key = String(prefix);
  const next = (Object.prototype.hasOwnProperty.call(counters, key) ? (counters[key] ?? -1) : -1) + 1;
  // Defined rather than assigned, so that a prefix such as "__proto__" is kept like any other.
  Object.defineProperty(counters, key, { value: next, writable: true, enumerable: true, configurable: true });
  return key + next;
}
