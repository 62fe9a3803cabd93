import { textOf } from '../text-of';

/** Password rule: 8 to 16 ASCII letters and digits, at least one of each, no character four times in a row. */
export function fnCheckPassword(text: unknown): boolean {
  const s = textOf(text);
  if (!/^[A-Za-z0-9]{8,16}$/.test(s)) return false;
  if (!/\d/.test(s) || !/[A-Za-z]/.test(s)) return false;
  return !/(.)\1\1\1/.test(s);
}
