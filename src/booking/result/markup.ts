/*
 * The server's texts reach the page's markup only through these helpers: every character that markup
 * gives a meaning is escaped, and the one piece of markup that status texts and messages carry on
 * purpose, the line break, is let through as a line break.
 */

import { textOf } from '../../library/text-of';
import { escapeHtml } from '../../shared/html';
import { messageText } from '../served-page';

export { escapeHtml };

/** A line-break element as a text holds it, once escaped: <br>, <br/>, <br /> in any case. */
const ESCAPED_BREAK = /&lt;br\s*\/?&gt;/gi;

/** Text shown as markup in which only line-break elements keep their meaning. */
export function textWithBreaks(value: unknown): string {
  return escapeHtml(value).replace(ESCAPED_BREAK, '<br />');
}

/** The same for a message box, keeping a left-out (absent) or null message as it is. */
export function messageMarkup<T extends null | undefined>(value: unknown): string | T {
  if (value === null || value === undefined) return value as T;
  return textWithBreaks(value);
}

/** The server's words for a failure; a failure it leaves unworded reads as the message table's error001. */
export function failureText(value: unknown): string {
  const text = textOf(value);
  if (text.trim() !== '') return textWithBreaks(text);
  return messageText('error001');
}

/** Colour texts taken into a style: hexadecimal forms, colour names, and rgb()/rgba() of numbers. */
const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\(\s*[\d.%]+(\s*,\s*[\d.%]+){2,3}\s*\))$/;

/** The colour text when it is one a style may take; "" (the style sheet's colour) for anything else. */
export function safeColour(value: unknown): string {
  const text = textOf(value).trim();
  return COLOUR.test(text) ? text : '';
}

/** A picture file name as it may stand in an address: characters outside a plain file name escaped. */
export function pictureFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9._~-]/gu, (c) => {
    // encodeURIComponent leaves ! ' ( ) * as they are, and a lone surrogate cannot be encoded at all.
    let encoded: string;
    try {
      encoded = encodeURIComponent(c);
    } catch {
      return '%EF%BF%BD';
    }
    return encoded === c ? `%${c.charCodeAt(0).toString(16).toUpperCase()}` : encoded;
  });
}
