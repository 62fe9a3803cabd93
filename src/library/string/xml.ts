/** The XML escape, with a cache of escaped texts that lives as long as the page. */
import { textForm } from '../core/primitive';

/** Escaped forms by input text; never cleared. */
export const _cacheEscapeXML: Map<string, string> = new Map();

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  "'": '&apos;',
  '"': '&quot;',
  '\t': '&#9;',
  '\r': '&#13;',
  '\n': '&#10;',
};

/**
 * The value's text with & < > ' " tab, carriage return and line feed written as entities; the empty text
 * for a value that has no text form.
 */
export function escapeXML(value: unknown): string {
  const text = textForm(value) ?? '';
  const cached = _cacheEscapeXML.get(text);
  if (cached) return cached;
  // One pass over the text: no entity written here is looked at again, so "&" is escaped once.
  const escaped = text.replace(/[&<>'"\t\r\n]/g, (c) => entities[c]!);
  _cacheEscapeXML.set(text, escaped);
  return escaped;
}
