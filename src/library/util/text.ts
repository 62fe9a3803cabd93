/** Trimming, splitting and message texts. */
import { isEmpty } from '../core/empty';
import { looseEquals } from '../core/primitive';
import { fillPlaceholders } from '../string/placeholders';
import { requireText } from '../string/text-guard';

/** Every text of the list trimmed and followed by one blank, joined. */
export function convertJsonInputString(list: readonly string[]): string {
  if (!Array.isArray(list)) throw new TypeError('convertJsonInputString: a list of texts is required');
  let out = '';
  for (const item of list) out += `${requireText(item, 'convertJsonInputString').trim()} `;
  return out;
}

/** Pieces between single blanks, each cut at "=": kind 0 gives the left sides, any other kind the right. */
export function splitDsName(text: string, kind: unknown): Array<string | undefined> {
  const left = looseEquals(kind, 0);
  return requireText(text, 'splitDsName')
    .split(' ')
    .map((piece) => piece.split('=')[left ? 0 : 1]);
}

/** `name=value&nbsp;`, an empty value written as the empty text. */
export function setParam(name: unknown, value: unknown): string {
  return `${String(name)}=${isEmpty(value) ? '' : String(value)}&nbsp;`;
}

/** The message with every "{n}" replaced by the n-th value; a placeholder without a value stays. */
export function convertMessage(message: string, values?: readonly unknown[] | null): string {
  return fillPlaceholders(requireText(message, 'convertMessage'), Array.isArray(values) ? values : []);
}

/** Null for null or absent, the empty text for any other empty value, else the text trimmed. */
export function getTrim(text: unknown): string | null {
  if (text === null || text === undefined) return null;
  if (isEmpty(text)) return '';
  return requireText(text, 'getTrim').trim();
}
