/*
 * Runs the required-value check against the real library object and a mocked alert. The hooks put
 * both on the global object, where the check looks them up at call time, and set up a page with
 * one hidden field. The tests then look at two results together: what the call returns, and which
 * alerts it raised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Eco } from '../../library/core/eco';
import { lfn_emptyValid } from './required-values';
import { lfn_getRsv } from './search-state';

const alert = vi.fn();

beforeEach(() => {
  // The check calls `Eco.isEmpty` through the global; without this object any call with a
  // condition would throw.
  globalThis.Eco = new Eco() as unknown as EcoObject;
  Object.assign(globalThis, { nuvexAlertBoxDivShow: alert });
  // One mock serves all tests, so its calls are cleared here; otherwise the assertions on a single
  // call would count those of earlier tests.
  alert.mockClear();
  document.body.innerHTML = '<input type="hidden" id="psgInfoPerPrnb1" value="0">';
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'nuvexAlertBoxDivShow');
});

describe('lfn_emptyValid', () => {
  it('is true, and alerts nothing, when every value is filled', () => {
    const filled = [
      { val: '0', title: '0 as text' },
      { val: 0, title: 'numeric 0' },
      { val: ' ', title: 'a blank' },
      { val: false, title: 'false' },
      { val: [1], title: 'a list' },
      { val: { a: 1 }, title: 'a record' },
    ];
    expect(lfn_emptyValid(filled)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('counts a field holding only "0" as filled', () => {
    expect(lfn_emptyValid([{ val: lfn_getRsv('psgInfoPerPrnb1'), title: '승객정보당인원수1' }])).toBe(true);
  });

  it('reports a field missing from the page as empty, titled "알림", without focus or action', () => {
    // The page set up above has no `trnNo1`, so the read gives "", which counts as empty.
    expect(lfn_emptyValid([{ val: lfn_getRsv('trnNo1'), title: '열차번호1' }])).toBeUndefined();
    expect(alert).toHaveBeenCalledExactlyOnceWith('알림', '입력값이 없습니다 : 열차번호1', null, null);
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['a missing value', undefined],
    ['an empty list', []],
    ['a record without members', {}],
  ])('reports %s as empty', (_, val) => {
    expect(lfn_emptyValid([{ val, title: '출발일자1' }])).toBeUndefined();
    expect(alert).toHaveBeenCalledOnce();
  });

  it('reports only the first empty value, in list order', () => {
    const result = lfn_emptyValid([
      { val: '1101', title: '조정구분코드' },
      { val: '', title: '여정유형코드' },
      { val: '', title: '여정건수' },
    ]);
    expect(result).toBeUndefined();
    // The scan ends at the second entry, so the third, although empty too, raises no alert.
    expect(alert).toHaveBeenCalledExactlyOnceWith('알림', '입력값이 없습니다 : 여정유형코드', null, null);
  });

  it('is true for an empty list', () => {
    expect(lfn_emptyValid([])).toBe(true);
  });

  it.each([null, undefined, 'list'])('takes %j for a list without conditions', (list) => {
    expect(lfn_emptyValid(list as never)).toBe(true);
  });

  it('reports a missing condition, or one without a title, without the word "undefined"', () => {
    // A null entry is read as a record without members, so its value is undefined and therefore
    // empty.
    expect(lfn_emptyValid([null as never])).toBeUndefined();
    expect(lfn_emptyValid([{ val: '' } as never])).toBeUndefined();
    expect(alert.mock.calls.map((call) => call[1])).toEqual(['입력값이 없습니다 : ', '입력값이 없습니다 : ']);
  });

  it('still makes the caller stop on a page without the box script', () => {
    // Without the box script only the message is lost: the result is still undefined, not true.
    Reflect.deleteProperty(globalThis, 'nuvexAlertBoxDivShow');
    expect(lfn_emptyValid([{ val: '', title: '출발일자1' }])).toBeUndefined();
  });
});
