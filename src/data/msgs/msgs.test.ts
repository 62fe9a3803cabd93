// @vitest-environment node
// (the scripts run in windows of their own; the bundler needs Node's own TextEncoder)
import { describe, expect, it } from 'vitest';
import { openScriptPage } from '../../../test/unit/script-page';
import { settings } from '../../shell/settings';
import { msgTexts } from './msg-texts';
import { makeMsgsConstructor } from './msgs';

const families = [
  ['error', 1],
  ['pay', 40],
  ['faq', 8],
  ['set', 30],
  ['mynuvex', 22],
  ['notice', 5],
  ['ticket', 3],
  ['unreg', 15],
  ['join', 15],
  ['simple', 1],
  ['rsv', 58],
  ['history', 4],
  ['login', 18],
] as const;

const sameTexts = [
  'pay003 rsv047',
  'pay004 rsv048',
  'pay006 rsv050',
  'pay008 rsv051',
  'faq004 join006',
  'set018 notice005',
  'set027 mynuvex016 join009 rsv014',
  'set028 mynuvex017 join010 rsv015',
  'set029 rsv004 rsv016 rsv029',
  'mynuvex010 join011',
  'mynuvex012 join013',
  'mynuvex013 join014',
  'mynuvex014 join015',
  'unreg012 login014',
  'unreg013 join005',
  'join007 login012',
  'join008 login013',
].map((group) => group.split(' '));

const texts = Object.entries(msgTexts);
const table = new (makeMsgsConstructor())() as unknown as Record<string, unknown>;
const text = (key: string) => (msgTexts as Record<string, string>)[key]!;
const keysWhere = (test: (text: string) => boolean) => texts.filter(([, t]) => test(t)).map(([key]) => key);
const occurrences = (t: string, part: string) => t.split(part).length - 1;

describe('the message table', () => {
  it('holds 220 keys in 13 families, each numbered from 001 without gaps, in table order', () => {
    const expected = families.flatMap(([family, count]) =>
      Array.from({ length: count }, (_, i) => `${family}${String(i + 1).padStart(3, '0')}`),
    );
    expect(expected).toHaveLength(220);
    expect(Object.keys(msgTexts)).toEqual(expected);
  });

  it('reads every text as a shared member of its instance, which holds nothing of its own', () => {
    expect(Object.keys(table)).toEqual([]);
    for (const [key, t] of texts) expect(table[key]).toBe(t);
  });

  it.each([
    'error1',
    'error01',
    'error0001',
    'ERROR001',
    'Error001',
    'error002',
    ' error001',
    'rsv059',
    'pay000',
  ])('reads the key %j as absent', (key) => {
    expect(table[key]).toBeUndefined();
  });

  it('gives error001 word for word', () => {
    expect(table.error001).toBe('서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.');
  });

  it('writes every text in Korean', () => {
    expect(keysWhere((t) => !/[가-힣]/.test(t))).toEqual([]);
  });

  it.each(sameTexts)('gives %s the same text as the rest of its group', (first, ...others) => {
    for (const key of others) expect(text(key)).toBe(text(first!));
  });

  it('gives every key outside those groups a text of its own', () => {
    const grouped = new Set(sameTexts.map((group) => group[0]));
    const sharedKeys = new Set(sameTexts.flat());
    const distinct = texts.filter(([key]) => !sharedKeys.has(key) || grouped.has(key)).map(([, t]) => t);
    expect(new Set(distinct).size).toBe(distinct.length);
  });

  it('lets pay005 and rsv049 differ only by a blank before their last break', () => {
    expect(text('pay005')).not.toBe(text('rsv049'));
    expect(text('pay005').replace(' </br>', '</br>')).toBe(text('rsv049'));
    expect(text('pay007')).toMatch(/20분/);
  });

  it.each([
    ['<br/>', 77, 38],
    ['<br />', 27, 5],
    ['<br>', 8, 4],
    ['</br>', 2, 2],
  ])('writes the break %s %i times in %i texts', (form, times, count) => {
    const holding = texts.filter(([, t]) => t.includes(form));
    expect(holding).toHaveLength(count);
    expect(holding.reduce((n, [, t]) => n + occurrences(t, form), 0)).toBe(times);
  });

  it('ends pay005 and rsv049 with the break written </br>', () => {
    expect(keysWhere((t) => t.includes('</br>'))).toEqual(['pay005', 'rsv049']);
  });

  it('carries no markup but line breaks, apart from the strong element of notice003', () => {
    const withoutBreaks = texts.map(([key, t]) => [key, t.replace(/<br ?\/?>|<\/br>/g, '')] as const);
    expect(withoutBreaks.filter(([, t]) => /[<>]/.test(t)).map(([key]) => key)).toEqual(['notice003']);
    expect(text('notice003')).toContain('<strong class="fcR4">출/도착 20분전</strong>');
    expect(occurrences(text('notice003'), '<strong')).toBe(1);
  });

  it('uses the line-feed character in exactly seven texts, which carry no markup', () => {
    const withLineFeed = keysWhere((t) => t.includes('\n'));
    expect(withLineFeed).toEqual([
      'pay030',
      'mynuvex008',
      'join012',
      'rsv001',
      'rsv003',
      'rsv021',
      'login016',
    ]);
    expect(withLineFeed.filter((key) => /[<>]/.test(text(key)))).toEqual([]);
    expect(keysWhere((t) => t.includes('\r'))).toEqual([]);
  });

  it('keeps runs of blanks and tabs in the nine long texts only', () => {
    expect(keysWhere((t) => /\t| {2}/.test(t))).toEqual([
      'pay001',
      'pay010',
      'notice003',
      'ticket001',
      'rsv007',
      'rsv008',
      'rsv020',
      'rsv026',
      'rsv056',
    ]);
  });

  it('holds 168 plain texts, without markup or line feeds', () => {
    expect(keysWhere((t) => !/[<>\n]/.test(t))).toHaveLength(168);
  });

  it('ends 17 texts, and no others, in a question', () => {
    expect(keysWhere((t) => t.trimEnd().endsWith('?'))).toEqual([
      'pay001',
      'pay019',
      'faq001',
      'faq007',
      'set019',
      'set025',
      'mynuvex005',
      'mynuvex011',
      'mynuvex022',
      'notice002',
      'notice004',
      'join012',
      'rsv007',
      'rsv008',
      'rsv021',
      'rsv058',
      'login015',
    ]);
  });

  it('gives the texts that the screens also show from their own copies', () => {
    expect(text('rsv006')).toBe('열차가 도착하기 전에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.');
    expect(text('rsv021')).toBe('좌석선택은 로그인 후 이용 가능합니다.\n로그인 페이지로 이동 하시겠습니까?');
    expect(text('rsv019')).toBe('조회가능한일자가 아닙니다.');
    expect(text('rsv028')).toBe(
      '가는 열차 예약이 완료되었습니다. \n확인을 선택하시면 오는 열차 예약을 진행합니다.'.replace(
        ' \n',
        '<br/>',
      ),
    );
  });

  it('gives rsv026 as the early-booking terms but for the white space at its line joins', () => {
    const terms =
      '1. 조기예매 할인상품을 구입한 후 반환하는 경우 아래와 같이 반환수수료를 수수합니다.<br />- 출발 2일전 : 반환수수료 없음<br /> (단, 역창구 반환은 최저수수료 400원)<br />- 출발 1일전 : 결제금액의 10%<br />- 당일~출발전 : 결제금액의 20%<br />- 출발후~도착역 도착시간 전 : 결제금액의 70%<br /><br />2. 일정 변경은 NUVEX앱, 홈페이지, 역에서 취소한 후 다시 구입하여야 합니다.<br /><br />3. 특실은 운임만 할인됩니다.<br /><br />4. 위 내용을 확인하였으며 동의합니다.';
    expect(text('rsv026')).not.toBe(terms);
    expect(text('rsv026').replace(/<br \/>[ \t]+/g, '<br />')).toBe(terms.replace(/<br \/> /g, '<br />'));
  });

  it.each([
    ['pay036', '이름'],
    ['pay037', '고객번호'],
    ['pay038', '휴대폰번호'],
    ['rsv057', '전달메시지'],
  ])('writes %s as a complete required-value message', (key, title) => {
    expect(text(key)).toBe(`입력값이 없습니다 : ${title}`);
  });

  it('begins mynuvex015 with its server message code', () => {
    expect(text('mynuvex015').startsWith('E0009=')).toBe(true);
  });

  it.each([
    ['NUVEX', ['pay030', 'ticket001', 'rsv020', 'rsv024', 'rsv026']],
    ['ORVO', ['mynuvex022', 'notice003']],
    ['오르보', ['ticket001']],
    ['토브린', ['rsv054', 'rsv058']],
    ['펠몬', ['rsv024', 'rsv054', 'rsv058']],
  ])('names %s in its own texts only', (name, keys) => {
    expect(keysWhere((t) => t.toUpperCase().includes(name))).toEqual(keys);
  });

  it('gives the customer centre telephone number in ticket001', () => {
    expect(text('ticket001')).toContain(settings.customerCentreTel);
    expect(keysWhere((t) => t.includes(settings.customerCentreTel))).toEqual(['ticket001']);
  });
});

describe('the message table script', () => {
  it('stores its instance in an Orvo it makes when there is none', async () => {
    const page = await openScriptPage('', ['js/common/msgs']);
    const win = page.window as unknown as { Orvo: { msgs: Record<string, string> }; msgs: unknown };
    expect(page.errors).toEqual([]);
    expect(win.Orvo.msgs.error001).toBe(msgTexts.error001);
    expect(win.Orvo.msgs).toBeInstanceOf(win.msgs);
  });

  it('replaces Orvo.msgs on a second load and keeps the other members of Orvo', async () => {
    const page = await openScriptPage('', ['js/common/msgs']);
    const win = page.window as unknown as { Orvo: Record<string, unknown> };
    const screen = { id: 'ara1001l' };
    win.Orvo.ara1001l = screen;
    const first = win.Orvo.msgs;
    await page.load('js/common/msgs');
    expect(page.errors).toEqual([]);
    expect(win.Orvo.msgs).not.toBe(first);
    expect((win.Orvo.msgs as Record<string, string>).rsv019).toBe('조회가능한일자가 아닙니다.');
    expect(win.Orvo.ara1001l).toBe(screen);
  });
});
