// @vitest-environment node
// (the screen runs in a jsdom window of its own, with the served page's scripts bundled as shipped)
import { describe, expect, it } from 'vitest';
import { listedPage, PICTURES, type ResultPage, trainRow } from '../../../test/unit/result-screen-page';
import type { TrnListItem } from './types';

/**
 * Picture values as the server sends them, each a file name behind a seven-character "IMAGE::"
 * prefix. In the tests below OK marks a bookable class, OK_T a bookable class of a partner train,
 * SOLD a sold-out class and WAIT a waiting list.
 */
const { OK, OK_T, SOLD, WAIT } = PICTURES;

/** What a class link shows: its markup, its text colour and its background picture. */
function classCell(page: ResultPage, k: number, cell: 3 | 4) {
  // Cell 3 is the special class and cell 4 the general class. The tap index sits on the table cell
  // and not on the link, which is why `tappable` is read from here.
  const td = page.trainRows()[k]!.cells[cell]!;
  const link = td.querySelector('a')!;
  // These values are read back from the DOM, so they differ in form from what was sent: a hex
  // colour becomes rgb(...), "<br />" becomes "<br>", and a style that was not set is an empty
  // string.
  return {
    html: link.innerHTML,
    color: link.style.color,
    background: link.style.backgroundImage,
    tappable: td.hasAttribute('data-cell'),
  };
}

describe('the rows of a train', () => {
  it('show class and number, stations with times, and both classes as sent', async () => {
    const page = await listedPage([trainRow({ trnNo: '305', dptTm: '093000', arvTm: '121500' })]);
    const [row] = page.trainRows();
    // The link tags are stripped so that the class cells compare by their text alone; the link's
    // own classes are checked separately below.
    expect(Array.from(row!.cells, (c) => c.innerHTML.replace(/<a[^>]*>|<\/a>/g, ''))).toEqual([
      'NUVEX<br>305',
      '수서<br>09:30',
      '부산<br>12:15',
      '예약가능',
      '예약가능',
    ]);
    expect(row!.cells[4]!.querySelector('a')!.className).toBe(
      'btn btn02 type2 rsv-btn ui-btn ui-btn-inline ui-mini',
    );
    const menu = page.menuRows()[0]!;
    // The menu row is drawn with every train but starts with "hide"; expanding a train takes that
    // class away.
    expect(menu.className).toBe('tr-rsv-menu hide type5');
    // The last value of each entry is the index that a tap hands to the cell handler, so a changed
    // number would send the tap to another action.
    expect(
      Array.from(menu.querySelectorAll('.ui-grid-c a'), (a) => [
        a.className,
        a.textContent,
        a.getAttribute('data-cell'),
      ]),
    ).toEqual([
      ['rsv-menu1', '시간표', '8'],
      ['rsv-menu2', '운임요금', '9'],
      ['rsv-menu3', '좌석선택', '10'],
      ['rsv-menu4', '예약하기', '11'],
    ]);
    expect(Array.from(menu.querySelectorAll('span'), (s) => s.className)).toEqual([
      'outLine_t',
      'outLine_r',
      'outLine_b',
      'outLine_l',
    ]);
  });

  // A picture is drawn only for the text "좌석부족", which also loses its tap index; the sold-out rows
  // send a picture too, yet show none. In the text only a line break survives as markup.
  // Everything else is escaped, so a sent "&lt;" turns into "&amp;lt;" and appears exactly as
  // sent. A colour that fails the check leaves no colour at all, so it cannot bring in further
  // style declarations.
  it.each([
    [
      'bookable',
      { sprmRsvPsbStr: '예약가능', sprmRsvPsbColor: '#8e1a3cff' },
      { html: '예약가능', color: 'rgb(142, 26, 60)', background: '', tappable: true },
    ],
    [
      'sold out',
      { sprmRsvPsbStr: '매진', sprmRsvPsbImg: SOLD, sprmRsvPsbColor: '#ffffffff' },
      { html: '매진', color: 'rgb(255, 255, 255)', background: '', tappable: true },
    ],
    [
      'not offered',
      { sprmRsvPsbStr: '-', sprmRsvPsbImg: SOLD, sprmRsvPsbColor: '#999' },
      { html: '-', color: 'rgb(153, 153, 153)', background: '', tappable: true },
    ],
    [
      'too few seats',
      { sprmRsvPsbStr: '좌석부족', sprmRsvPsbImg: 'IMAGE::grd_WF_Lack.png', sprmRsvPsbColor: '' },
      {
        html: '좌석부족',
        color: '',
        background: 'url("/tamlo-app/images/grd_WF_Lack.png")',
        tappable: false,
      },
    ],
    [
      'a text with a line break',
      { sprmRsvPsbStr: '잔여<br />3석', sprmRsvPsbColor: '#8e1a3cff' },
      { html: '잔여<br>3석', color: 'rgb(142, 26, 60)', background: '', tappable: true },
    ],
    [
      'markup that is not a line break, and a colour that is not one',
      { sprmRsvPsbStr: '<img src=x onerror=alert(1)>', sprmRsvPsbColor: 'red;background:url(x)' },
      { html: '&lt;img src=x onerror=alert(1)&gt;', color: '', background: '', tappable: true },
    ],
    [
      'a text that reads as an entity, shown as sent',
      { sprmRsvPsbStr: '잔여&lt;3석', sprmRsvPsbColor: '' },
      { html: '잔여&amp;lt;3석', color: '', background: '', tappable: true },
    ],
  ])('show a special class %s', async (_case, special, shown) => {
    const page = await listedPage([trainRow(special)]);
    expect(classCell(page, 0, 3)).toEqual(shown);
  });

  it('show a train with missing members with empty cells and no script error', async () => {
    // Only the train number is given. The class name, stations, times and both class texts are
    // undefined and must come out as empty text, not as the word "undefined".
    const page = await listedPage([{ trnNo: '309' } as TrnListItem]);
    expect(Array.from(page.trainRows()[0]!.cells, (c) => c.textContent)).toEqual(['309', '', '', '', '']);
    expect(page.errors).toEqual([]);
  });

  it('are appended for a paged answer: 3 then 2 trains give ten rows, train 4 menu row being the eighth', async () => {
    const page = await listedPage([
      trainRow({ trnNo: '301' }),
      trainRow({ trnNo: '303' }),
      trainRow({ trnNo: '305' }),
    ]);
    // 'Y' adds to the list where the first answer filled it. Each train takes two rows, so five
    // trains give ten, and the menu row of the train at index 3 is at 2 * 3 + 1 = 7.
    page.screen.fn_postSearch('Y', [trainRow({ trnNo: '307' }), trainRow({ trnNo: '309' })]);
    const body = page.window.document.querySelectorAll('#trnList tbody > tr');
    expect(body).toHaveLength(10);
    expect(body[7]!.className).toContain('tr-rsv-menu');
    // The records must grow in the same order as the rows, because row positions are used as train
    // indexes.
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['301', '303', '305', '307', '309']);
  });
});

describe('early-booking discount texts', () => {
  // A discount shows from a rate of 1 upwards, so 0.9 leaves the text alone. Rates are rounded to
  // whole percents, 12.5 giving 13 and the string '12.4' giving 12, and a missing or non-numeric
  // rate counts as no discount. Only the general class adds the fare on a second line.
  it.each([
    [0.9, '예약가능', '예약가능'],
    [1, '1% 할인<br>43,500원', '1% 할인'],
    [12.5, '13% 할인<br>43,500원', '13% 할인'],
    ['12.4', '12% 할인<br>43,500원', '12% 할인'],
    [undefined, '예약가능', '예약가능'],
    ['abc', '예약가능', '예약가능'],
  ])('with the rate %j give the general text %s and the special text %s', async (rate, general, special) => {
    const page = await listedPage([trainRow({ trainDiscGenRt: rate, rcvdAmt: 43500 })]);
    expect([classCell(page, 0, 4).html, classCell(page, 0, 3).html]).toEqual([general, special]);
  });

  it('write the fare through the amount mask, in the discount colour, into the record', async () => {
    // The discount replaces the text and colour in the record itself, so a later redraw from
    // ds_list would show it again. The record keeps "<br />" as written, whereas the cell reads
    // back as "<br>".
    const page = await listedPage([trainRow({ trainDiscGenRt: 15, rcvdAmt: 1234567 })]);
    expect(page.screen.ds_list[0]).toMatchObject({
      gnrmRsvPsbStr: '15% 할인<br />1,234,567원',
      sprmRsvPsbStr: '15% 할인',
      gnrmRsvPsbColor: '#2b8a2c',
      sprmRsvPsbColor: '#2b8a2c',
    });
    // The same green as in the record: hex 2b, 8a and 2c are 43, 138 and 44.
    expect(classCell(page, 0, 4).color).toBe('rgb(43, 138, 44)');
  });

  // Each case has a rate of 15, which would otherwise change both texts. The first two are held
  // back by the station names of the search, in either direction, and the third by the partner
  // pictures of the row.
  it.each([
    ['수서 to 지제', { trainDiscGenRt: 15 }, ['수서', '지제']],
    ['지제 to 수서', { trainDiscGenRt: 15 }, ['지제', '수서']],
    ['a partner train', { trainDiscGenRt: 15, gnrmRsvPsbImg: OK_T, sprmRsvPsbImg: OK_T }, ['수서', '부산']],
  ] as const)('leave "예약가능" on %s', async (_case, row, route) => {
    const page = await listedPage([trainRow(row)], { dptRsStnCdNm1: route[0], arvRsStnCdNm1: route[1] });
    expect([classCell(page, 0, 4).html, classCell(page, 0, 3).html]).toEqual(['예약가능', '예약가능']);
  });

  it('go to a bookable class only: a sold-out special class keeps "매진"', async () => {
    // The rate belongs to the train, but each class is judged by itself: the general class gets
    // its discount text while the special class stays as sent.
    const page = await listedPage([
      trainRow({ trainDiscGenRt: 20, rcvdAmt: 1000, sprmRsvPsbStr: '매진', sprmRsvPsbImg: SOLD }),
    ]);
    expect([classCell(page, 0, 4).html, classCell(page, 0, 3).html]).toEqual(['20% 할인<br>1,000원', '매진']);
  });
});

describe('the collapse of an expanded train', () => {
  it('changes nothing when no train is expanded', async () => {
    // Comparing the whole list markup catches any stray change, such as a recoloured link or a
    // menu row that was opened.
    const page = await listedPage([trainRow()]);
    const before = page.window.document.getElementById('trnList')!.innerHTML;
    page.screen.fn_GrdSelectRowClear();
    expect(page.window.document.getElementById('trnList')!.innerHTML).toBe(before);
  });

  // Each case gives the row's changes, the cell to tap, and the picture and colour expected after
  // the collapse. The colour depends on the kind of class: one for bookable NUVEX classes, one for
  // partner trains and one for the waiting list.
  it.each([
    ['bookable NUVEX general class', { gnrmRsvPsbImg: OK }, 4, OK, 'rgb(142, 26, 60)'],
    [
      'bookable partner general class',
      { gnrmRsvPsbImg: OK_T, sprmRsvPsbImg: OK_T },
      4,
      OK_T,
      'rgb(0, 102, 179)',
    ],
    [
      'waiting-list general class',
      { gnrmRsvPsbStr: '예약대기', gnrmRsvPsbImg: WAIT, sprmRsvPsbImg: SOLD, sprmRsvPsbStr: '매진' },
      4,
      WAIT,
      'rgb(43, 138, 44)',
    ],
    ['bookable special class', { sprmRsvPsbImg: OK }, 3, OK, 'rgb(142, 26, 60)'],
  ])('restores a chosen %s to its picture and colour', async (_case, row, cell, picture, colour) => {
    const page = await listedPage([trainRow(row), trainRow()]);
    page.tap(0, cell);
    expect(page.screen.fv_nSelRow).toBe(0);
    // A tap on the departure cell of the expanded train collapses it, and fv_nSelRow goes back to
    // -1, the value for no expanded train.
    page.tap(0, 1);
    expect(page.screen.fv_nSelRow).toBe(-1);
    const record = page.screen.ds_list[0]!;
    expect(cell === 4 ? record.gnrmRsvPsbImg : record.sprmRsvPsbImg).toBe(picture);
    const link = classCell(page, 0, cell as 3 | 4);
    // slice(7) drops the "IMAGE::" prefix. The link has a background here although the first
    // drawing gave it none, because the collapse puts the restored picture on the link as well as
    // into the record.
    expect(link.background).toBe(`url("/tamlo-app/images/${picture.slice(7)}")`);
    expect(link.color).toBe(colour);
    expect(page.menuRows()[0]!.classList.contains('hide')).toBe(true);
    // The record's four menu values must be emptied along with hiding the menu row, so that the
    // record and the page agree that the train is closed.
    expect([record.timeTable, record.payTable, record.seatSelect, record.doReserv]).toEqual(['', '', '', '']);
  });

  it('keeps a general "예약불가" of another train in its colour but turns a special one green', async () => {
    const other = {
      gnrmRsvPsbStr: '예약불가',
      gnrmRsvPsbColor: '#999999',
      sprmRsvPsbStr: '예약불가',
      sprmRsvPsbColor: '#999999',
    };
    // The train under test is the second one, which is never tapped: expanding and closing the
    // first also touches the colours of the others.
    const page = await listedPage([trainRow(), trainRow(other)]);
    page.tap(0, 4);
    page.tap(0, 4);
    // Both classes started as #999999, which is rgb(153, 153, 153). The general class keeps it and
    // the special class ends up green, so the two are not treated alike.
    expect([classCell(page, 1, 4).color, classCell(page, 1, 3).color]).toEqual([
      'rgb(153, 153, 153)',
      'rgb(43, 138, 44)',
    ]);
  });

  it('leaves no chosen picture on a waiting-list train once another is expanded', async () => {
    const page = await listedPage([
      trainRow({ gnrmRsvPsbStr: '예약대기', gnrmRsvPsbImg: WAIT, sprmRsvPsbImg: SOLD }),
      trainRow(),
    ]);
    page.tap(0, 4);
    // While a class is chosen its record holds the "_S" picture. It has to be changed back later,
    // or the row would go on looking chosen.
    expect(page.screen.ds_list[0]!.gnrmRsvPsbImg).toBe('IMAGE::grd_WF_Waiting_S.png');
    // Tapping another train moves the selection in one step: the first train gets its picture back
    // and its menu row hidden without a separate closing tap.
    page.tap(1, 4);
    expect(page.screen.ds_list[0]!.gnrmRsvPsbImg).toBe(WAIT);
    expect(page.screen.fv_nSelRow).toBe(1);
    expect(page.menuRows().map((r) => r.classList.contains('hide'))).toEqual([true, false]);
  });
});
