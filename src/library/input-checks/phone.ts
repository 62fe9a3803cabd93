import { textOf } from '../text-of';

/** Mobile number pattern of the field check: "01[16789]" and seven digits at the start, or "010" and eight at the end. */
export const telPattern = /^01[16789][1-9]\d{6}|010[1-9]\d{7}$/;

/** Area or carrier code, middle group (four digits when it can) and last four digits. */
const phoneParts = /^(01[016789]|02|0[3-9]\d)(\d{3,4})(\d{4})$/;

/**
 * Telephone number less its hyphens, written with hyphens: "02-1234-5678". Null when the digits are
 * not a valid number; the empty text when there are none.
 */
export function hyphenatedPhone(text: unknown): string | null {
  const digits = textOf(text).replace(/-/g, '');
  if (digits === '') return '';
  if (digits.length !== 10 && digits.length !== 11) return null;
  const parts = phoneParts.exec(digits);
  return parts ? `${parts[1]}-${parts[2]}-${parts[3]}` : null;
}

/** The digits of a typed number grouped with hyphens as the user goes: 3, 3-3, 3-3-4, 3-4-4 and longer. */
export function phoneDigitsWithHyphens(value: unknown): string {
  const d = textOf(value).replace(/[^0-9]/g, '');
  if (d.length < 4) return d;
  if (d.length < 7) return `${d.slice(0, 3)}-${d.slice(3)}`;
  if (d.length < 11) return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`;
  return `${d.slice(0, 3)}-${d.slice(3, 7)}-${d.slice(7)}`;
}
