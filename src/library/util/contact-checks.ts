/** Form tests of e-mail addresses and telephone numbers. */
import { checkEmail as checkEmailText } from '../input-checks/email';

/** Whether the text has the form of an e-mail address (the input checks' rule); false for anything that is not a text. */
export function checkEmail(text: unknown): boolean {
  return typeof text === 'string' && checkEmailText(text);
}

/** Area and mobile codes, in the order they are tried. */
const leadingCodes: readonly string[] = [
  '02',
  '031',
  '032',
  '033',
  '041',
  '042',
  '043',
  '044',
  '051',
  '052',
  '053',
  '054',
  '055',
  '061',
  '062',
  '063',
  '064',
  '010',
  '011',
  '016',
  '017',
  '018',
  '019',
  '0502',
];

function leadingCode(digits: string): string | undefined {
  for (const width of [3, 2, 4]) {
    const head = digits.slice(0, width);
    if (leadingCodes.includes(head)) return head;
  }
  return undefined;
}

/**
 * Whether the text is a telephone number: 9 to 13 digits and nothing else, a known leading code, and a
 * subscriber part of at most 10 digits. False for anything that is not a text.
 */
export function checkPhone(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (text.indexOf('.') !== -1) return false;
  if (text.length < 9 || text.length > 13) return false;
  if (!/^[0-9]+$/.test(text)) return false;
  const code = leadingCode(text);
  return code !== undefined && text.length - code.length <= 10;
}
