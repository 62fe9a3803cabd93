import { afterEach, describe, expect, it, vi } from 'vitest';
import { getEventTrainInfo } from './event-train';
import { eventTrainList } from './event-train-list';

/** A local date-time, month counted from 1. */
const local = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s, ms);

function clockAt(at: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the discount-event train list', () => {
  it('holds six NUVEX trains that differ only in their number', () => {
    expect(eventTrainList.map((r) => r.trnNo)).toEqual(['321', '331', '335', '345', '351', '361']);
    for (const row of eventTrainList) {
      expect({ ...row, trnNo: '' }).toEqual({
        startDt: '20180312',
        endDt: '20180320',
        stlbTrnClsfCd: '17',
        trainGubun1: '1',
        trainGubun2: '1',
        trainGubun3: '0',
        trainGubun4: '0',
        trnNo: '',
        rdtText: '30% 할인',
        evtColor: '#33a3dc',
      });
    }
  });
});

describe('getEventTrainInfo at the period bounds', () => {
  it.each([
    ['one second before the start', local(2018, 3, 12, 11, 0, 0, 999), false],
    ['the first instant', local(2018, 3, 12, 11, 0, 1, 0), true],
    ['the middle of the period', local(2018, 3, 15, 8, 30, 0, 0), true],
    ['the last second', local(2018, 3, 20, 23, 59, 59, 0), true],
    ['one millisecond after the end', local(2018, 3, 20, 23, 59, 59, 1), false],
    ['the first day, before the start hour', local(2018, 3, 12, 0, 0, 0, 0), false],
    ['a year later', local(2019, 3, 15, 12, 0, 0, 0), false],
    ['today', null, false],
  ])('%s: the listed trains answer: %s', (_, at, answers) => {
    if (at) clockAt(at);
    for (const row of eventTrainList) {
      expect(getEventTrainInfo(row.trnNo, 1)).toBe(answers ? row : null);
    }
  });
});

describe('getEventTrainInfo within the period', () => {
  it.each([
    ['321', 1, 0],
    ['321', 2, 0],
    ['361', 2, 5],
    [321, 1, 0],
    ['321', 3, null],
    ['321', 4, null],
    ['00321', 1, null],
    ['321', '1', null],
    ['321', 0, null],
    ['321', 5, null],
    ['321', 1.5, null],
    ['999', 1, null],
    ['', 1, null],
    [null, 1, null],
    ['321', undefined, null],
  ])('train %j, kind %j gives row %s', (trnNo, gubun, row) => {
    clockAt(local(2018, 3, 16, 10, 0, 0));
    expect(getEventTrainInfo(trnNo, gubun)).toBe(row === null ? null : eventTrainList[row]);
  });
});
