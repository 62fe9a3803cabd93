import { describe, expect, it } from 'vitest';
import { bookingLimit, daysBetween } from './calendar';
import { datePopup, passengerPopup, stationPopup } from './popups';
import { visitorOf } from './visitors';

/** The answers of a popup page's choices, as their buttons carry them. */
function answers(html: string): Array<{ label: string; answer: Record<string, unknown> }> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(doc.querySelectorAll('[data-pop-answer]')).map((el) => ({
    label: el.textContent ?? '',
    answer: JSON.parse(el.getAttribute('data-pop-answer') ?? 'null'),
  }));
}

const reqCodeOf = (html: string) =>
  new DOMParser()
    .parseFromString(html, 'text/html')
    .querySelector('.popupPage')
    ?.getAttribute('data-req-code');

describe('the bookable days', () => {
  it.each([
    ['20230115', '20230215'],
    ['20230130', '20230228'],
    ['20230131', '20230228'],
    ['20230228', '20230331'],
    ['20240228', '20240328'],
    ['20240229', '20240331'],
    ['20231231', '20240131'],
  ])('run from %s to %s', (today, limit) => {
    expect(bookingLimit(today)).toBe(limit);
  });

  it('list every day between two days across a year end', () => {
    expect(daysBetween('20231230', '20240102')).toEqual(['20231230', '20231231', '20240101', '20240102']);
  });
});

describe('the stand-in popup pages', () => {
  const posted = (fields: Record<string, string>) => new URLSearchParams(fields);
  const pair = { sDptStnNm: '수서', sDptStnCd: '0551', sArvStnNm: '부산', sArvStnCd: '0020' };

  it('answer a station choice with the chosen station in the place asked for and the other as posted', () => {
    const arrival = answers(stationPopup(posted({ ...pair, sNowSel: '2', reqCode: '1' }))).find(
      (c) => c.label === '대전',
    );
    expect(arrival?.answer).toEqual({
      startStnNm: '수서',
      startStnCd: '0551',
      arrivalStnNm: '대전',
      arrivalStnCd: '0010',
    });
    const departure = answers(stationPopup(posted({ ...pair, sNowSel: '1' }))).find(
      (c) => c.label === '대전',
    );
    expect(departure?.answer).toMatchObject({ startStnCd: '0010', arrivalStnCd: '0020' });
  });

  it('list each station once: a partner station that the line serves appears only among the line', () => {
    const labels = answers(stationPopup(posted(pair))).map((c) => c.label);
    expect(labels.filter((l) => l === '대전')).toHaveLength(1);
    expect(labels).toContain('가수원');
  });

  it('answer with the posted request code, and with their own when the posted one is no number', () => {
    expect(reqCodeOf(datePopup(posted({ reqCode: '4', selectDay: '2' })))).toBe('4');
    expect(reqCodeOf(datePopup(posted({ reqCode: '<b>' })))).toBe('3');
  });

  it('offer return dates from the outbound date to the limit', () => {
    const now = new Date(2030, 2, 10, 9);
    const days = answers(datePopup(posted({ reqCode: '4', selectDay: '2', selectDt: '20300315' }), now));
    expect([days[0]?.answer, days.at(-1)?.answer, days.length]).toEqual([
      { choiceDate: '2030-03-15' },
      { choiceDate: '2030-04-10' },
      27,
    ]);
    expect(days[0]?.label).toBe('15일(금)');
  });

  it('put posted texts into their markup as text', () => {
    const html = stationPopup(posted({ ...pair, sDptStnNm: '<img src=x onerror=alert(1)>' }));
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('img')).toBeNull();
    expect(doc.querySelector('.pair')?.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('offer a group more travellers per type than an individual booking', () => {
    const options = (isOrg: string) =>
      new DOMParser()
        .parseFromString(passengerPopup(posted({ isOrg, passenger1: '2' })), 'text/html')
        .querySelectorAll('#pop_passenger1 option');
    expect([options('2').length, options('1').length]).toEqual([10, 41]);
  });
});

describe('the visitors of the stand-in page', () => {
  it.each([
    ['', '', undefined],
    ['member=1', '2100123456', '0552'],
    ['member=11', '1100987654', ''],
    ['member=11n', 1100012345, ''],
    ['member=1&abrd=9999', '2100123456', '9999'],
    ['member=1&abrd=%3Cb%3E', '2100123456', '0552'],
    ['member=constructor', '', undefined],
  ])('%s declares the card %j and the boarding station %j', (query, card, boarding) => {
    const visitor = visitorOf(new URLSearchParams(query));
    expect([visitor.mbCrdNo, visitor.user?.ABRD_RS_STN_CD]).toEqual([card, boarding]);
  });
});
