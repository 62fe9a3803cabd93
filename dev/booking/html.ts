/** Markup helpers of the stand-in server: every value put into markup is escaped first. */
import { escapeHtml } from '../../src/shared/html';

/** Text for an element's content or a quoted attribute. */
export const esc = escapeHtml;

/** A value as a JSON literal that is safe inside an inline script (no "</script>" can close it). */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A popup choice: tapping it hands `answer` to `popCallback` with the page's request code. */
export function choiceButton(label: string, answer: Record<string, unknown>, selected = false): string {
  const cls = selected ? ' class="on"' : '';
  return `<button type="button" data-pop-answer="${esc(JSON.stringify(answer))}"${cls}>${esc(label)}</button>`;
}
