// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Preview, startPreview } from '../../server';
import { registerBookingActions } from './index';
import { addDays, noTrainDay, serverToday, trainsOfDay } from './timetable';

let preview: Preview;
// One server serves all the suites below. The hold of 300 ms replaces the default of 120 s, so the
// time-out test ends well inside the runner's own limit.
beforeAll(async () => {
  preview = await startPreview({ extend: (router) => registerBookingActions(router, { holdMs: 300 }) });
});
afterAll(() => preview.close());

const tomorrow = addDays(serverToday(), 1);

async function post(path: string, fields: Record<string, string>, cookie = '') {
  const response = await fetch(`${preview.url}/tamlo-app${path}`, {
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Midnight as the departure time takes in the whole day. `group` is left out: direct calls to
 * `trainsOfDay` add it, while over HTTP the path decides it.
 */
const search = { dptDt: tomorrow, dptTm: '000000', dptRsStnCd: '0551', arvRsStnCd: '0020', chtnDvCd: '1' };

describe('the fixture timetable', () => {
  // Called directly and while the tests are collected, before `beforeAll` has started the server,
  // so these checks need no HTTP.
  const day = trainsOfDay({ ...search, group: false });

  it('lists 40 trains of a NUVEX route in departure order, with every availability state', () => {
    expect(day).toHaveLength(40);
    // Times are zero-padded digits such as 053000, so sorting them as text gives time order.
    expect(day.map((t) => t.dptTm)).toEqual([...day.map((t) => t.dptTm!)].sort());
    // Comparing sets ignores counts and order: each state must occur at least once, and no other
    // state may occur.
    expect(new Set(day.map((t) => t.gnrmRsvPsbStr))).toEqual(
      new Set(['예약가능', '매진', '예약대기', '예약불가', '잔여<br />3석']),
    );
    expect(new Set(day.map((t) => t.sprmRsvPsbStr))).toEqual(new Set(['예약가능', '매진', '좌석부족', '-']));
    expect(new Set(day.map((t) => t.stlbTrnClsfCd)).size).toBeGreaterThan(2);
    expect(day.filter((t) => t.gnrmRsvPsbImg === 'IMAGE::grd_WF_Ok01T.png')).toHaveLength(4);
    // At least one train must arrive after midnight, so that a caller's handling of a changed date
    // gets exercised.
    expect(day.some((t) => t.arvDt !== t.dptDt)).toBe(true);
  });

  it('gives trains of a partner-only station to the partner, and the fourth day none', () => {
    expect(
      trainsOfDay({ ...search, arvRsStnCd: '0001', group: false }).every(
        (t) => t.sprmRsvPsbImg === 'IMAGE::grd_WF_Ok01T.png',
      ),
    ).toBe(true);
    // A day without trains is an empty list here; the search action is what turns it into a "FAIL"
    // head.
    expect(trainsOfDay({ ...search, dptDt: noTrainDay(), group: false })).toEqual([]);
  });
});

describe('the search action', () => {
  it('answers a page of 20 trains with a further-page mark, then the rest', async () => {
    const first = JSON.parse((await post('/ara/selectListAra10007_n.do', search)).text);
    expect(first.ErrorCode).toBe(0);
    expect(first.outDataSets.dsOutput0).toEqual([{ strResult: 'SUCC', msgTxt: '', fllwPgExt: 'Y' }]);
    expect(first.outDataSets.dsOutput1).toHaveLength(20);
    const last = first.outDataSets.dsOutput1.at(-1).dptTm as string;
    // The last digit of the last listed departure becomes 1, so 053000 turns into 053001, and the
    // query starts one second after that train. This relies on fixture times ending in 0.
    const next = JSON.parse(
      (await post('/ara/selectListAra10007_n.do', { ...search, dptTm: `${last.slice(0, 5)}1` })).text,
    );
    // 20 trains on the first page and 20 here make up the day's 40, so nothing follows.
    expect(next.outDataSets.dsOutput0[0].fllwPgExt).toBe('N');
    expect(next.outDataSets.dsOutput1).toHaveLength(20);
  });

  it('refuses a day without trains with a head "FAIL"', async () => {
    const answer = JSON.parse(
      (await post('/ara/selectListAra10007_n.do', { ...search, dptDt: noTrainDay() })).text,
    );
    // The refusal is in the data, not in the error code or HTTP status, so a caller has to read
    // `strResult` before the rows.
    expect(answer.outDataSets.dsOutput0[0]).toMatchObject({
      strResult: 'FAIL',
      msgTxt: '조회 조건에 맞는 열차가 없습니다.',
    });
  });

  // Each row gives the failure kind, the HTTP status and a pattern for the body. Two of the three
  // failures arrive with status 200, so the status alone does not reveal them.
  it.each([
    ['-1', 200, /"ErrorCode":-1/],
    ['500', 500, /500/],
    ['json', 200, /not JSON/],
  ])('fails as switched (%s)', async (kind, status, body) => {
    // The value reads action, colon, kind. This goes to the second search path, which shares the
    // action name "search" with the first and so obeys the same switch.
    const answer = await post('/ara/selectListAra10082_n.do', search, `standinFail=search:${kind}`);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(body);
  });

  // `rows` receives the first page's rows because the shape "same" must send exactly those again;
  // the other shapes ignore them.
  it.each<[string, (first: unknown[]) => Record<string, unknown>]>([
    ['missing', () => ({})],
    ['null', () => ({ dsOutput1: null })],
    ['nullrow', () => ({ dsOutput1: [null] })],
    ['same', (first) => ({ dsOutput1: first })],
  ])('answers a continuation in the switched shape %s, and the first page as usual', async (shape, rows) => {
    const cookie = `standinPaging=${shape}`;
    // The cookie goes with this first request too, which proves that the switch leaves a search
    // from midnight alone and alters only the continuation.
    const first = JSON.parse((await post('/ara/selectListAra10007_n.do', search, cookie)).text);
    expect(first.outDataSets.dsOutput1).toHaveLength(20);
    const last = first.outDataSets.dsOutput1.at(-1).dptTm as string;
    const next = JSON.parse(
      (await post('/ara/selectListAra10007_n.do', { ...search, dptTm: `${last.slice(0, 5)}1` }, cookie)).text,
    );
    // The whole object is compared, so for "missing" the key `dsOutput1` must be absent. The mark
    // stays "Y" in every shape, where the unswitched second page says "N".
    expect(next.outDataSets).toEqual({
      dsOutput0: [{ strResult: 'SUCC', msgTxt: '', fllwPgExt: 'Y' }],
      ...rows(first.outDataSets.dsOutput1),
    });
  });

  it('holds a switched time-out without an answer', async () => {
    // The server drops the connection after the 300 ms hold, so `fetch` rejects instead of
    // resolving with a status. The prefix "all" reaches the search without naming it.
    await expect(post('/ara/selectListAra10007_n.do', search, 'standinFail=all:timeout')).rejects.toThrow();
  });
});

describe('the reservation action', () => {
  const rsv = {
    dptDt1: tomorrow,
    dptTm1: '053000',
    trnNo1: '00301',
    totPrnb: '2',
    dptRsStnCd1: '0551',
    arvRsStnCd1: '0020',
  };

  it('books the posted train with a seat per traveller', async () => {
    const answer = JSON.parse((await post('/arc/selectListArc05013_n.do', rsv)).text);
    expect(answer.resultMap[0]).toMatchObject({ strResult: 'SUCC', totRcvdAmt: '103600' });
    // The arrival time is not among the posted fields, so the answer has to supply it.
    expect(answer.reservListMap[0]).toMatchObject({
      trnNo: '00301',
      dptDt: tomorrow,
      arvTm: '081000',
      totSeatNum: '2',
    });
    expect(answer.trainListMap).toHaveLength(2);
    // The posted fields come back unchanged, with none added or lost.
    expect(answer.commandMap[0]).toEqual(rsv);
  });

  // These go to the second reservation path, so the scenarios are checked there as well.
  // "EMPTYMSG" is still a success, only with no message text.
  it.each([
    ['S111', { strResult: 'FAIL', msgCd: 'S111' }],
    ['FAIL', { strResult: 'FAIL', msgCd: 'E205' }],
    ['EMPTYMSG', { strResult: 'SUCC', msgTxt: '' }],
  ])('answers the switched scenario %s', async (scenario, result) => {
    const answer = JSON.parse(
      (await post('/arc/selectListArc06014_n.do', rsv, `standinReserve=${scenario}`)).text,
    );
    expect(answer.resultMap[0]).toMatchObject(result);
  });
});

describe('the server pages', () => {
  it('show what was posted to them', async () => {
    // The same value lands in two contexts that need different escapes. Inside the script element
    // entities are not decoded, so `<` becomes a JSON escape; in the table cell it becomes an
    // entity.
    const page = await post('/ard/selectListArd02017_n.do', { pnrNo: '8123', trnNo: '<b>' });
    expect(page.text).toContain(
      '<script type="application/json" id="posted">{"pnrNo":"8123","trnNo":"\\u003cb>"}</script>',
    );
    expect(page.text).toContain('<td>&lt;b&gt;</td>');
  });

  it('keep a posted request code inside the seat map script as data', async () => {
    // A raw copy of this value would end the script element early and start another one.
    const reqCode = '9</script><script>alert(1)</script>';
    const page = await post('/arc/selectListArc02012_n.do', { reqCode, choiceSeatCount: '2' });
    expect(page.text).not.toContain('</script><script>alert(1)');
    // Takes the literal up to the last semicolon on its line. If nothing matches, the empty string
    // makes `JSON.parse` throw, so a missing variable fails the test too.
    const literal = /var reqCode = (.*);/.exec(page.text)?.[1] ?? '';
    expect(JSON.parse(literal)).toBe(reqCode);
  });

  it('serve the pictures under /images/', async () => {
    const response = await fetch(`${preview.url}/tamlo-app/images/grd_WF_Ok01_S.png`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
