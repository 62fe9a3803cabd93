// @vitest-environment node
// (the scripts run in a jsdom window of their own; the bundler needs Node's own TextEncoder)
import { describe, expect, it } from 'vitest';
import { jquerySource } from '../../../test/unit/jsdom-page';
import { openScriptPage } from '../../../test/unit/script-page';
import { openSearchScreen, type ScreenPage } from '../../../test/unit/search-screen-page';

/** The state with both dates set, by answers as the date popups give them. */
function setDates(page: ScreenPage, outbound: string, back: string): void {
  // The return date goes in first so that the outbound date does not pass it and drag it along:
  // "20300310" > "20300315" is false, so the return date stays. Callers must give an outbound date
  // no later than the return date, or the last call pulls the outbound date back.
  page.win.popCallback(4, { choiceDate: back });
  page.win.popCallback(3, { choiceDate: outbound });
  page.win.popCallback(4, { choiceDate: back });
}

describe('popCallback answers', () => {
  it('puts both stations on the buttons and into the state, without testing the booking rules', async () => {
    const page = await openSearchScreen();
    page.win.popCallback(1, {
      startStnNm: '대전',
      startStnCd: '0010',
      arrivalStnNm: '가수원',
      arrivalStnCd: '0342',
    });
    expect([page.control('btn_dpt_stn'), page.control('btn_arv_stn')]).toEqual([
      { value: '0010', label: '대전' },
      { value: '0342', label: '가수원' },
    ]);
    expect(['dptRsStnCd1', 'dptRsStnCdNm1', 'arvRsStnCd1', 'arvRsStnCdNm1'].map(page.field)).toEqual([
      '0010',
      '대전',
      '0342',
      '가수원',
    ]);
    // A text code is turned into a number before the lookup, so '2' finds the entry that shares
    // its handler with code 1.
    page.win.popCallback('2', {
      startStnNm: '오송',
      startStnCd: '0297',
      arrivalStnNm: '목포',
      arrivalStnCd: '0041',
    });
    expect(page.field('dptRsStnCdNm1')).toBe('오송');
    expect(page.errors).toEqual([]);
  });

  // Each row gives the outbound and return dates set beforehand, the request code, the chosen date
  // and the two expected dates. In the first row "20300320" > "20300315", so the return date moves
  // too; in the second "20300312" > "20300315" is false and it stays. Comparing texts works
  // because eight digits in year, month, day order sort as the dates do.
  it.each([
    [
      'a later outbound date moves the return date with it',
      '2030-03-10',
      '2030-03-15',
      3,
      '2030-03-20',
      ['20300320', '20300320'],
    ],
    [
      'an earlier outbound date leaves the return date',
      '2030-03-10',
      '2030-03-15',
      3,
      '2030-03-12',
      ['20300312', '20300315'],
    ],
    [
      'a later return date changes only itself',
      '2030-03-10',
      '2030-03-20',
      4,
      '2030-03-15',
      ['20300310', '20300315'],
    ],
    [
      'an earlier return date moves the outbound date with it',
      '2030-03-10',
      '2030-03-20',
      4,
      '2030-03-05',
      ['20300305', '20300305'],
    ],
    [
      'a text code selects the same answer as the number',
      '2030-03-10',
      '2030-03-15',
      '3',
      '2030-03-20',
      ['20300320', '20300320'],
    ],
  ])('dates: %s', async (_case, outbound, back, code, chosen, expected) => {
    const page = await openSearchScreen();
    setDates(page, outbound, back);
    page.win.popCallback(code, { choiceDate: chosen });
    expect([page.field('dptDt1'), page.field('back_dptDt1')]).toEqual(expected);
    // answerDate writes the buttons and the state by separate calls, so a leg that moves along
    // could be updated in one and missed in the other.
    expect([page.control('btn_dt1_tm1').value, page.control('btn_dt1_tm3').value]).toEqual(expected);
    // Every label is the date mask's text of its date.
    const labelOf = (d: string) =>
      page.win.Eco.date.getMaskFormatString(page.win.Eco.date.strToDate(d), 'yyyy년 M월 d일(ddd)');
    expect([page.field('dptDtTmNm1'), page.field('back_dptDtTmNm1')]).toEqual(expected.map(labelOf));
    expect(page.control('btn_dt1_tm1').label).toBe(labelOf(expected[0]!));
  });

  it('labels a date in the Korean form with its weekday', async () => {
    const page = await openSearchScreen();
    // 5 March 2018 was a Monday, hence 월. choiceDate checks that the day exists in the calendar,
    // not that it lies ahead, so a past date is accepted.
    page.win.popCallback(3, { choiceDate: '2018-03-05' });
    expect(page.field('dptDtTmNm1')).toBe('2018년 3월 5일(월)');
  });

  it('puts a seat answer into both seat sets, facing forward, and onto the seat button', async () => {
    const page = await openSearchScreen();
    page.win.popCallback(5, { seatOption: '021', seatPosition: '000', seatOptionString: '휠체어' });
    for (const set of ['1', '2']) {
      expect(
        ['rqSeatAttCd', 'locSeatAttCd', 'dirSeatAttCd', 'seatAttNm'].map((f) => page.field(f + set)),
      ).toEqual(['021', '000', '009', '휠체어']);
    }
    // The value joins option, position and direction in that order. openSeatPopup splits it at the
    // commas and sends the first two parts, so another order would preselect the wrong options.
    expect(page.control('btn_seat')).toEqual({ value: '021,000,009', label: '휠체어' });
    expect([page.field('smkSeatAttCd1'), page.field('etcSeatAttCd1')]).toEqual(['000', '000']);
  });

  // Each row gives the head counts for types 1 to 5, the total, the number of slots used and the
  // slots as type and count. For [0, 2, 0, 1, 0] slot 1 becomes type 2 with 2 travellers, slot 2
  // becomes type 4 with 1, and the rest are emptied. All zeros is an accepted answer.
  it.each([
    [
      [0, 2, 0, 1, 0],
      '3',
      '2',
      [
        ['2', '2'],
        ['4', '1'],
        ['', '0'],
        ['', '0'],
        ['', '0'],
      ],
    ],
    [
      [1, 0, 0, 0, 0],
      '1',
      '1',
      [
        ['1', '1'],
        ['', '0'],
        ['', '0'],
        ['', '0'],
        ['', '0'],
      ],
    ],
    [
      [3, 1, 2, 4, 5],
      '15',
      '5',
      [
        ['1', '3'],
        ['2', '1'],
        ['3', '2'],
        ['4', '4'],
        ['5', '5'],
      ],
    ],
    [
      [0, 0, 0, 0, 0],
      '0',
      '0',
      [
        ['', '0'],
        ['', '0'],
        ['', '0'],
        ['', '0'],
        ['', '0'],
      ],
    ],
  ])(
    'passengers %j fill the slots in type order: total %s in %s slots',
    async (counts, total, used, slots) => {
      const page = await openSearchScreen();
      const answer = Object.fromEntries(counts.map((n, i) => [`passenger${i + 1}`, n]));
      // answerPassengers writes the state twice: first the counts by type, so that getPsgTotCnt
      // can add them up from the hidden fields, then the packed slots.
      page.win.popCallback(6, answer);
      expect([page.field('totPrnb'), page.field('totPrnbNm'), page.field('psgGridcnt')]).toEqual([
        total,
        `${total}명`,
        used,
      ]);
      expect(
        [1, 2, 3, 4, 5].map((n) => [page.field(`psgTpCd${n}`), page.field(`psgInfoPerPrnb${n}`)]),
      ).toEqual(slots);
      expect(page.control('btn_psg')).toEqual({ value: total, label: `${total}명` });
      // The sum must survive the packing. For [0, 2, 0, 1, 0] the second write leaves 2, 1, 0, 0,
      // 0; were unused slots not reset to 0, the old 1 in slot 4 would make the total 4.
      expect(page.win.Orvo!.ara0101v!.getPsgTotCnt()).toBe(Number(total));
    },
  );

  it.each([
    ['300', '17'],
    ['900', '00'],
    ['109', '05'],
  ])('train group %s sets the train class %s with the group and its name', async (group, trainClass) => {
    const page = await openSearchScreen();
    page.win.popCallback(7, { trainOption: group, trainOptionNm: `이름${group}` });
    expect([page.field('stlbTrnClsfCd1'), page.field('trnGpCd1'), page.field('trnGpNm1')]).toEqual([
      trainClass,
      group,
      `이름${group}`,
    ]);
    expect(page.control('btn_trnGpCd')).toEqual({ value: group, label: `이름${group}` });
  });

  it('changes only the button for a train group the search does not know', async () => {
    const page = await openSearchScreen();
    const before = page.snapshot();
    page.win.popCallback(7, { trainOption: '100', trainOptionNm: 'ARDO' });
    // answerTrainKind sets the button first and returns when the group has no train class. Laying
    // the two button values over the old snapshot makes a change to any other recorded entry fail.
    expect(page.snapshot()).toEqual({ ...before, 'btn_trnGpCd.value': '100', 'btn_trnGpCd.label': 'ARDO' });
  });

  it('writes the seats of a one-way seat map and then has the served page submit the booking', async () => {
    const page = await openSearchScreen();
    // The two names become seatNo1_1 and seatNo1_2, and their number goes into scarGridcnt1.
    // seatNo1_3 is read as well to show that no third seat appears.
    page.win.popCallback(9, { scarSeatNm: '1B,2C', scarSeatNo: '5,10', scarNo: '3' });
    expect(
      ['seatNo1_1', 'seatNo1_2', 'seatNo1_3', 'scarGridcnt1', 'scarGridcnt2', 'scarNo1', 'scarNo2'].map(
        page.field,
      ),
    ).toEqual(['1B', '2C', '', '2', '0', '3', '']);
    // fn_submit saw the seats already written.
    expect(page.win.submitted).toEqual(['1B']);
  });

  it.each([10, 11])(
    'hands round-trip seats (code %s) to the reservation call, and an empty list to nothing',
    async (code) => {
      const page = await openSearchScreen();
      const orvo = page.win.Orvo as unknown as Record<string, unknown>;
      // The handler looks up Orvo.ara1001l when the answer arrives, not when the script loads, so
      // a function registered at this point is found.
      orvo.ara1001l = { fn_callReserv: () => page.win.reserveCalls++ };
      const before = page.snapshot();
      // An empty text and an absent list both make seatNames return undefined, so the reservation
      // call is not reached.
      page.win.popCallback(code, { scarSeatNm: '' });
      page.win.popCallback(code, {});
      expect(page.win.reserveCalls).toBe(0);
      page.win.popCallback(code, { scarSeatNm: '4A', scarSeatNo: '7' });
      expect(page.win.reserveCalls).toBe(1);
      expect(page.snapshot()).toEqual(before);
    },
  );
});

describe('popCallback with bad input', () => {
  const stations = { startStnNm: '대전', startStnCd: '0010', arrivalStnNm: '부산', arrivalStnCd: '0020' };
  // The rows stop at different guards. 'x' becomes NaN, which has no entry, while an empty code is
  // refused before Number would turn it into 0. 2030-02-30 rolls over to 2 March in Date and no
  // longer matches its own parts. The values -1, 1.5 and 1000 miss the pattern of one to three
  // digits.
  it.each([
    ['no answer record', 1, undefined],
    ['a null answer record', 3, null],
    ['an answer that is not a record', 1, 'startStnCd=0010'],
    ['an unknown code', 12, stations],
    ['the fare-table code, which has no answer', 8, stations],
    ['a code that is no number', 'x', stations],
    ['a code given as true', true, stations],
    ['an empty code', '', stations],
    ['a station answer without the arrival', 1, { startStnNm: '대전', startStnCd: '0010' }],
    [
      'a station answer with an object for a name',
      1,
      { ...stations, startStnNm: { toString: (): string => 'x' } },
    ],
    ['a date answer without a date', 3, {}],
    ['a date answer that is no calendar date', 3, { choiceDate: '2030-02-30' }],
    ['a return date of letters', 4, { choiceDate: 'tomorrow' }],
    ['a date with a time in it', 3, { choiceDate: '2030-03-01 10:00' }],
    ['a seat answer without its name', 5, { seatOption: '015', seatPosition: '012' }],
    ['a passenger answer lacking a type', 6, { passenger1: 1, passenger2: 0, passenger3: 0, passenger4: 0 }],
    [
      'a negative head count',
      6,
      { passenger1: -1, passenger2: 2, passenger3: 0, passenger4: 0, passenger5: 0 },
    ],
    [
      'a fractional head count',
      6,
      { passenger1: 1.5, passenger2: 0, passenger3: 0, passenger4: 0, passenger5: 0 },
    ],
    [
      'a head count of four digits',
      6,
      { passenger1: 1000, passenger2: 0, passenger3: 0, passenger4: 0, passenger5: 0 },
    ],
    [
      'a head count of letters',
      6,
      { passenger1: 'two', passenger2: 0, passenger3: 0, passenger4: 0, passenger5: 0 },
    ],
    ['a train kind without its name', 7, { trainOption: '300' }],
    ['a one-way seat map without seats', 9, { scarNo: '3' }],
    ['a one-way seat map with an empty seat list', 9, { scarSeatNm: '', scarNo: '3' }],
    ['a one-way seat map without the car', 9, { scarSeatNm: '1A' }],
  ])('leaves the state and the controls as they were for %s', async (_case, code, answer) => {
    const page = await openSearchScreen();
    const before = page.snapshot();
    // The cast lets codes of mixed types, such as true, past the type check. Handlers test what
    // they need before their first write, so even a missing passenger5, the last member read, must
    // leave nothing changed.
    page.win.popCallback(code as never, answer);
    expect(page.snapshot()).toEqual(before);
    expect(page.win.submitted).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it('takes a station code that the table lacks, as the popup gave it', async () => {
    const page = await openSearchScreen();
    // answerStations consults no station table; it requires just that the four members are texts
    // or finite numbers.
    page.win.popCallback(1, { ...stations, startStnCd: '9999', startStnNm: '없는역' });
    expect([page.field('dptRsStnCd1'), page.field('dptRsStnCdNm1')]).toEqual(['9999', '없는역']);
  });

  it('writes a popup label as text, never as markup', async () => {
    const page = await openSearchScreen();
    page.win.popCallback(5, {
      seatOption: '015',
      seatPosition: '000',
      seatOptionString: '<img src=x onerror=alert(1)>',
    });
    const seat = page.win.document.getElementById('btn_seat')!;
    // Parsed as markup, the label would have given the button an img child and left its text
    // empty.
    expect(seat.children).toHaveLength(0);
    expect(seat.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('the search screen script', () => {
  it('registers the screen in Orvo, keeping what is there, and defines exactly the answer and the resets', async () => {
    // Orvo exists before the script runs, so the script has to add its screen to that object;
    // replacing it would lose msgs.
    const page = await openScriptPage('<script>window.Orvo = { msgs: "kept" };</script>', []);
    const jquery = page.window.document.createElement('script');
    jquery.textContent = jquerySource();
    page.window.document.head.appendChild(jquery);
    await page.load('js/pageframe');
    // The globals are listed after jQuery and js/pageframe are in place, so that the difference
    // holds just what the search script adds.
    const before = new Set(Object.getOwnPropertyNames(page.window));
    await page.load('js/ara/ara0101v');
    const added = Object.getOwnPropertyNames(page.window).filter((name) => !before.has(name));
    expect(added.sort()).toEqual(['callbackBtnCgtr', 'callbackChkGrpDv', 'callbackChkRtrp', 'popCallback']);
    const orvo = (page.window as unknown as { Orvo: Record<string, unknown> }).Orvo;
    expect(orvo.msgs).toBe('kept');
    const screen = orvo.ara0101v as object;
    const members: string[] = [];
    // The loop also walks inherited enumerable members, whereas Object.keys lists own ones.
    // Together the two checks require these members to be inherited, and in this order.
    for (const name in screen) members.push(name);
    expect(members).toEqual([
      'getPsgTotCnt',
      'form_onload',
      'fn_moveSearchPage',
      'gate_callback',
      'on_initEvent',
    ]);
    expect(Object.keys(screen)).toEqual([]);
    expect(page.errors).toEqual([]);
  });
});

describe('the popup request codes script', () => {
  it('defines the eleven codes as constant page globals', async () => {
    const page = await openSearchScreen();
    const g = page.win as unknown as Record<string, unknown>;
    // Object.keys sees own enumerable properties, so the codes have to be real properties of the
    // window; a top-level const would not show up here.
    const names = Object.keys(g).filter((name) => name.startsWith('POP_REQ_'));
    expect(Object.fromEntries(names.map((name) => [name, g[name]]))).toEqual({
      POP_REQ_STN: 1,
      POP_REQ_STN_MAP: 2,
      POP_REQ_DPT_DT: 3,
      POP_REQ_ARV_DT: 4,
      POP_REQ_SEAT: 5,
      POP_REQ_PASSENGER: 6,
      POP_REQ_TRN_GRP: 7,
      POP_REQ_PAYTABLE: 8,
      POP_REQ_SEATSELECT_DPT_ONEWAY: 9,
      POP_REQ_SEATSELECT_GO_BACK: 10,
      POP_REQ_SEATSELECT_GO_BACK_DONE: 11,
    });
    // Modules run in strict mode, where assigning to a read-only property throws instead of being
    // silently ignored.
    expect(() => {
      g.POP_REQ_SEAT = 99;
    }).toThrow(TypeError);
    expect(g.POP_REQ_SEAT).toBe(5);
  });
});
