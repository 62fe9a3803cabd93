/**
 * Fixture timetables of the stand-in server: the same request always gives the same trains.
 *
 * - a NUVEX route lists 40 trains a day, 05:30 to 23:42, of several classes, with every availability
 *   state of both car classes, early-booking discounts and one partner (Tobrin) train in ten;
 * - a route with a partner-only station lists 8 partner trains;
 * - a group search lists 12 bookable NUVEX trains;
 * - the day three days after the server's today has no trains.
 */

import type { TrnListItem } from '../../../src/booking/result/types';
import { stationList } from '../../../src/data/station/station-list';

const IMG = {
  soldOut: 'IMAGE::grd_WF_Soldout.png',
  bookable: 'IMAGE::grd_WF_Ok01.png',
  bookablePartner: 'IMAGE::grd_WF_Ok01T.png',
  waiting: 'IMAGE::grd_WF_Waiting.png',
  fewSeats: 'IMAGE::grd_WF_Lack.png',
  notBookable: 'IMAGE::grd_WF_Disable.png',
} as const;

const COLOUR = { nuvex: '#8e1a3cff', partner: '#0066B3ff', waiting: '#084595ff', soldOut: '#ffffffff' };

interface ClassState {
  str: string;
  img: string;
  color: string;
}

const bookable: ClassState = { str: '예약가능', img: IMG.bookable, color: COLOUR.nuvex };
const soldOut: ClassState = { str: '매진', img: IMG.soldOut, color: COLOUR.soldOut };
const waiting: ClassState = { str: '예약대기', img: IMG.waiting, color: COLOUR.waiting };
const fewSeats: ClassState = { str: '좌석부족', img: IMG.fewSeats, color: COLOUR.nuvex };
const notBookable: ClassState = { str: '예약불가', img: IMG.notBookable, color: '#999999' };
const notOffered: ClassState = { str: '-', img: IMG.soldOut, color: '#999999' };
const partnerBookable: ClassState = { str: '예약가능', img: IMG.bookablePartner, color: COLOUR.partner };
const fewLeft: ClassState = { str: '잔여<br />3석', img: IMG.bookable, color: COLOUR.nuvex };

/** General and special class of train i, by i modulo 10; 7 is the partner train. */
const STATES: ReadonlyArray<readonly [general: ClassState, special: ClassState]> = [
  [bookable, bookable],
  [bookable, soldOut],
  [soldOut, bookable],
  [waiting, soldOut],
  [soldOut, soldOut],
  [bookable, fewSeats],
  [notBookable, notOffered],
  [partnerBookable, partnerBookable],
  [bookable, notOffered],
  [fewLeft, bookable],
];

const PARTNER_SLOT = 7;
const PARTNER_CLASSES = ['00', '07', '08', '09'];

/** Early-booking discount of train i: a rate (number or text) and the fare after it. */
function discount(i: number): Pick<TrnListItem, 'trainDiscGenRt' | 'rcvdAmt'> {
  if (i % 10 === 0) return { trainDiscGenRt: 15, rcvdAmt: 44030 };
  if (i % 10 === 8) return { trainDiscGenRt: '12.5', rcvdAmt: '45330' };
  if (i % 10 === 1) return { trainDiscGenRt: 0.9, rcvdAmt: 51280 };
  if (i % 10 === 9) return { trainDiscGenRt: 35, rcvdAmt: 1234567 };
  return {};
}

/** What a list search posts, as the timetable reads it. */
export interface SearchQuery {
  dptDt: string;
  dptTm: string;
  dptRsStnCd: string;
  arvRsStnCd: string;
  chtnDvCd: string;
  group: boolean;
}

function ymd(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/** The day n days after a "yyyyMMdd" day. */
export function addDays(day: string, n: number): string {
  const date = new Date(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6, 8)) + n);
  return ymd(date);
}

/** The server's today, "yyyyMMdd" in local time. */
export function serverToday(now = new Date()): string {
  return ymd(now);
}

/** The fixture day without trains. */
export function noTrainDay(now = new Date()): string {
  return addDays(serverToday(now), 3);
}

function hhmmss(minutes: number): { day: number; time: string } {
  const day = Math.floor(minutes / 1440);
  const m = minutes % 1440;
  return { day, time: `${String(Math.floor(m / 60)).padStart(2, '0')}${String(m % 60).padStart(2, '0')}00` };
}

const NUVEX_CODES = new Set(stationList.filter((s) => s.gubun === 'NUVEX').map((s) => s.stn_cd));

function order(code: string): string {
  const row = stationList.find((s) => s.stn_cd === code);
  return String(row ? row.ordr : 0).padStart(3, '0');
}

/** Is either end of the route a station that only the partner serves? */
function isPartnerRoute(dpt: string, arv: string): boolean {
  return !NUVEX_CODES.has(dpt) || !NUVEX_CODES.has(arv);
}

function train(
  q: SearchQuery,
  i: number,
  start: number,
  step: number,
  kind: 'nuvex' | 'partner',
): TrnListItem {
  const dep = hhmmss(start + i * step);
  const arr = hhmmss(start + i * step + 160);
  const partner = kind === 'partner';
  const cls = partner ? PARTNER_CLASSES[i % PARTNER_CLASSES.length]! : '17';
  const [general, special] = partner ? [partnerBookable, partnerBookable] : STATES[i % STATES.length]!;
  const trnNo = partner ? String(1001 + i * 3) : String(301 + i * 2);
  return {
    stlbTrnClsfCd: cls,
    trnNo: trnNo.length > 5 ? trnNo.slice(-5) : trnNo,
    trnClsfCd: cls,
    trnGpCd: partner ? '900' : '300',
    runDt: q.dptDt,
    dptDt: addDays(q.dptDt, dep.day),
    dptTm: dep.time,
    arvDt: addDays(q.dptDt, arr.day),
    arvTm: arr.time,
    dptRsStnCd: q.dptRsStnCd,
    arvRsStnCd: q.arvRsStnCd,
    dptStnConsOrdr: order(q.dptRsStnCd),
    arvStnConsOrdr: order(q.arvRsStnCd),
    dptStnRunOrdr: order(q.dptRsStnCd),
    arvStnRunOrdr: order(q.arvRsStnCd),
    chtnDvCd: q.chtnDvCd || '1',
    gnrmRsvPsbStr: general.str,
    gnrmRsvPsbImg: general.img,
    gnrmRsvPsbColor: general.color,
    sprmRsvPsbStr: special.str,
    sprmRsvPsbImg: special.img,
    sprmRsvPsbColor: special.color,
    stmpRsvPsbFlgCd: partner ? 'YY' : 'NN',
    ...(partner ? {} : discount(i)),
  };
}

/** Every train of the day for the query, in departure order (no time filter). */
export function trainsOfDay(q: SearchQuery, now = new Date()): TrnListItem[] {
  if (q.dptDt === noTrainDay(now)) return [];
  if (isPartnerRoute(q.dptRsStnCd, q.arvRsStnCd))
    return Array.from({ length: 8 }, (_, i) => train(q, i, 360, 120, 'partner'));
  if (q.group) {
    return Array.from({ length: 12 }, (_, i) => {
      const t = train(q, i, 360, 80, 'nuvex');
      return { ...t, ...bookableBoth(), trainDiscGenRt: undefined, rcvdAmt: undefined };
    });
  }
  return Array.from({ length: 40 }, (_, i) =>
    i % 10 === PARTNER_SLOT ? partnerTrainOnNuvexRoute(q, i) : train(q, i, 330, 28, 'nuvex'),
  );
}

function bookableBoth(): Partial<TrnListItem> {
  return {
    gnrmRsvPsbStr: bookable.str,
    gnrmRsvPsbImg: bookable.img,
    gnrmRsvPsbColor: bookable.color,
    sprmRsvPsbStr: bookable.str,
    sprmRsvPsbImg: bookable.img,
    sprmRsvPsbColor: bookable.color,
  };
}

/** The partner train among the NUVEX trains: the same slot in the day, the partner's class and pictures. */
function partnerTrainOnNuvexRoute(q: SearchQuery, i: number): TrnListItem {
  const t = train(q, i, 330, 28, 'nuvex');
  const cls = PARTNER_CLASSES[Math.floor(i / 10) % PARTNER_CLASSES.length]!;
  return {
    ...t,
    stlbTrnClsfCd: cls,
    trnClsfCd: cls,
    trnGpCd: '900',
    trnNo: String(1001 + i),
    stmpRsvPsbFlgCd: 'YY',
  };
}

const PAGE_SIZE = 20;

interface SearchPage {
  /** null: the day has no trains at all. */
  trains: TrnListItem[] | null;
  more: boolean;
}

/** One page of the answer: the trains leaving at or after the asked time, 20 at most. */
export function searchPage(q: SearchQuery, now = new Date()): SearchPage {
  const day = trainsOfDay(q, now);
  if (day.length === 0) return { trains: null, more: false };
  const from = day.filter((t) => (t.dptTm ?? '') >= (q.dptTm || '000000'));
  return { trains: from.slice(0, PAGE_SIZE), more: from.length > PAGE_SIZE };
}

/**
 * The page that a continuation follows: when `dptTm` is one second after a train of the day (where the list
 * continues), the trains of the page that ended with that train.
 */
export function pageBefore(q: SearchQuery, now = new Date()): TrnListItem[] | undefined {
  const day = trainsOfDay(q, now);
  const last = day.findIndex((t) => `${(t.dptTm ?? '').slice(0, 5)}1` === q.dptTm);
  return last < 0 ? undefined : day.slice(Math.max(0, last + 1 - PAGE_SIZE), last + 1);
}

/** The fixture train of a day by its number (as listed or padded to five digits). */
export function findTrain(q: SearchQuery, trnNo: string, now = new Date()): TrnListItem | undefined {
  const wanted = trnNo.replace(/^0+/, '');
  return trainsOfDay(q, now).find((t) => (t.trnNo ?? '').replace(/^0+/, '') === wanted);
}
