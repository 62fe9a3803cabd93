/*
 * Checks reading and writing of the hidden fields on the served page's markup, which is rebuilt
 * before each test so that every field starts as "". Most tests write with `lfn_setRsv` or set the
 * element directly, then read through `lfn_getRsv`, so the two functions are also checked against
 * each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SERVED_FIELDS, servedFieldsMarkup } from '../../../test/unit/served-fields';
import { lfn_getRsv, lfn_setRsv } from './search-state';

const field = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  document.body.innerHTML = servedFieldsMarkup();
});

describe('lfn_getRsv', () => {
  it('reads the text of the field with that id', () => {
    field('dptRsStnCd1').value = '0551';
    expect(lfn_getRsv('dptRsStnCd1')).toBe('0551');
  });

  it('reads "0" as "0", not as empty', () => {
    field('psgInfoPerPrnb2').value = '0';
    expect(lfn_getRsv('psgInfoPerPrnb2')).toBe('0');
  });

  it.each([
    ['a field the page lacks', 'arvDt'],
    ['an empty field', 'trnNo1'],
    ['the empty name', ''],
    ['a name that is a selector', '#jobId'],
    ['null', null],
    ['a missing name', undefined],
    ['a number', 5],
  ])('reads "" for %s', (_, key) => {
    // Filled first so that a wrong lookup would show: if the name were used as a selector,
    // "#jobId" would read "1101".
    field('jobId').value = '1101';
    expect(lfn_getRsv(key as string)).toBe('');
  });

  it('reads "" from an element that holds no value', () => {
    // A `div` has no `value` property, so the lookup passes over it and its text is not returned.
    document.body.insertAdjacentHTML('beforeend', '<div id="st_fromSta">수서</div>');
    expect(lfn_getRsv('st_fromSta')).toBe('');
  });
});

describe('lfn_setRsv', () => {
  it('writes each member into the field of its name', () => {
    lfn_setRsv({ jobId: '1101', dptRsStnCd1: '0551', dptRsStnCdNm1: '수서' });
    expect([lfn_getRsv('jobId'), lfn_getRsv('dptRsStnCd1'), lfn_getRsv('dptRsStnCdNm1')]).toEqual([
      '1101',
      '0551',
      '수서',
    ]);
  });

  it('writes in the member order of the object', () => {
    const written: string[] = [];
    for (const id of SERVED_FIELDS) {
      // An own `value` property hides the one the input inherits, so each write logs the field's
      // id instead of storing a text.
      Object.defineProperty(field(id), 'value', { set: () => written.push(id), get: () => '' });
    }
    lfn_setRsv({ totPrnb: 1, totPrnbNm: '1명', psgGridcnt: 1, jobId: '1101' });
    // In the catalogue `jobId` comes first; here it is written last, so the order comes from the
    // object and not from the page.
    expect(written).toEqual(['totPrnb', 'totPrnbNm', 'psgGridcnt', 'jobId']);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [-1.5, '-1.5'],
    [1e21, '1e+21'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [' 0551 ', ' 0551 '],
    [false, 'false'],
  ])('writes %j as %j', (value, text) => {
    // Starting from a text other than "" shows that null, undefined and "" really overwrite the
    // field instead of being skipped.
    field('totPrnb').value = 'before';
    lfn_setRsv({ totPrnb: value });
    expect(lfn_getRsv('totPrnb')).toBe(text);
  });

  it('skips a member whose field the page lacks, creating nothing, and goes on with the rest', () => {
    const elements = document.querySelectorAll('*').length;
    // No element has the id "#jobId", so that member is skipped as well; `jobId` comes after both
    // skipped members and must still be written.
    lfn_setRsv({ noSuchField: 'x', '#jobId': 'y', jobId: '1102' });
    expect(document.getElementById('noSuchField')).toBeNull();
    expect(document.querySelectorAll('*')).toHaveLength(elements);
    expect(SERVED_FIELDS.map(lfn_getRsv).filter((value) => value !== '')).toEqual(['1102']);
  });

  it.each([null, undefined, 'jobId', 5])('does nothing with %j in place of an object', (obj) => {
    expect(() => lfn_setRsv(obj as unknown as Record<string, string>)).not.toThrow();
    expect(SERVED_FIELDS.map(lfn_getRsv).every((value) => value === '')).toBe(true);
  });

  it('reads back what it wrote, over every field of the served page', () => {
    // Every third field gets its index as a number, the others a text: index 0 gives 0, index 1
    // gives "v1", index 3 gives 3. As all values differ, a write into the wrong field would show.
    const values = Object.fromEntries(SERVED_FIELDS.map((id, i) => [id, i % 3 === 0 ? i : `v${i}`]));
    lfn_setRsv(values);
    expect(SERVED_FIELDS.map(lfn_getRsv)).toEqual(SERVED_FIELDS.map((id) => String(values[id])));
  });
});
