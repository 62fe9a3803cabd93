/*
 * Pins how named fields become form text and how that text joins the address a page is fetched
 * from.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm, requestUrl } from './load';

describe('encodeForm', () => {
  // Null and undefined fields stay as empty values, and pairs may repeat a name, which a record
  // cannot.
  it.each([
    [undefined, ''],
    ['a=1&b=2', 'a=1&b=2'],
    [
      { stnCd: '0001', name: '서울 역', none: null, gone: undefined, n: 3 },
      'stnCd=0001&name=%EC%84%9C%EC%9A%B8+%EC%97%AD&none=&gone=&n=3',
    ],
    [
      [
        { name: 'k', value: 'a&b' },
        { name: 'k', value: '=' },
      ],
      'k=a%26b&k=%3D',
    ],
  ])('encodes %j as a form posts it', (data, expected) => {
    expect(encodeForm(data)).toBe(expected);
  });
});

describe('requestUrl', () => {
  // An address that already holds "?" gains "&a=1"; a POST's fields travel in its body.
  it.each([
    [{ url: '/p', type: 'get' as const, data: { a: '1' } }, '/p?a=1'],
    [{ url: '/p?x=0', type: 'get' as const, data: { a: '1' } }, '/p?x=0&a=1'],
    [{ url: '/p', type: 'post' as const, data: { a: '1' } }, '/p'],
    [{ url: '/p', type: 'get' as const }, '/p'],
  ])('puts GET fields into the query only (%j)', (request, expected) => {
    expect(requestUrl(request)).toBe(expected);
  });
});
