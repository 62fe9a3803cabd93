/*
 * Checks escapeHtml by letting the DOM parse its output and reading the text back, so the cases do
 * not depend on which entities are used.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './html';

describe('escapeHtml', () => {
  it.each([
    ['plain text', '서울 → 부산 09:30'],
    ['an element', '<img src=x onerror=alert(1)>'],
    ['what reads as entities', '&lt;b&gt; AT&amp;T &#39; &copy'],
    ['a lone ampersand', 'A & B'],
    ['both quotes', `"큰" '작은'`],
    ['a closing tag', '</span><b>x</b>'],
  ])('writes %s so that content and quoted attributes show it as it is', (_case, text) => {
    const host = document.createElement('div');
    const escaped = escapeHtml(text);
    host.innerHTML = `<span title="${escaped}" data-single='${escaped}'>${escaped}</span>`;
    const span = host.firstElementChild!;
    // One element means that nothing in the text became a tag, and the three equal texts cover
    // content and both kinds of quoted attribute.
    expect({
      elements: host.querySelectorAll('*').length,
      content: span.textContent,
      title: span.getAttribute('title'),
      single: span.getAttribute('data-single'),
    }).toEqual({ elements: 1, content: text, title: text, single: text });
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    [43500, '43500'],
  ])('writes %j as %j', (value, written) => {
    // Only null and undefined become empty; the falsy values 0 and false keep their text.
    expect(escapeHtml(value)).toBe(written);
  });
});
