/**
 * Fixture data of the stand-in served booking page and its popups. Deterministic: nothing here depends on
 * the request beyond the variant asked for, and only the calendar depends on the clock.
 */
import type { UserInfo } from '../../src/shell/pagefn/application';

/** The served application's context path: every server path of the screens begins with it. */
export const contextPath = '/tamlo-app';

/** The booking document's own address. */
export const BOOKING_PAGE_PATH = '/ara/selectListAra01010_n.do';

/** Who opens the booking page: the card number and user record the page declares. */
export interface Visitor {
  /** The card number the page declares as `mbCrdNo` ("" for a guest); a served page may give a number. */
  mbCrdNo: string | number;
  /** The user record the page puts into `application.gds_userInfo`; a guest's stays empty. */
  user?: UserInfo;
}

const member = (card: string, key: string, boarding: string, alighting: string): Visitor => ({
  mbCrdNo: card,
  user: {
    CUST_MG_NO: `C${key}`,
    MB_CRD_NO: card,
    CUST_NM: '한누리',
    CUST_NUVEX_CD: 'A',
    CUST_CL_CD: 'G',
    BTDT: '1990-05-17',
    SEX_DV_CD: 'F',
    ABRD_RS_STN_CD: boarding,
    GOFF_RS_STN_CD: alighting,
    DSCP_YN: 'N',
    USER_DV: '1',
    MBL_PHONE: '01012345678',
    USER_KEY: key,
    TN_JSESSIONID: '',
    ORVO_JSESSIONID: '',
  },
});

/**
 * Visitors by the query member `member`: none (a guest), "1" a member whose preferred stations are
 * 동탄 (0552) → 동대구 (0015), "11" a member whose card begins with "11" (deferred payment, no round trips),
 * "11n" the same kind of card declared as a number.
 */
export const VISITORS: Readonly<Record<string, Visitor>> = {
  guest: { mbCrdNo: '' },
  '1': member('2100123456', '700001', '0552', '0015'),
  '11': member('1100987654', '700002', '', ''),
  '11n': { ...member('1100012345', '700003', '', ''), mbCrdNo: 1100012345 },
};

/** Departure-time choices of the two time radio groups, "HHmmss"; the first is checked. */
export const TIME_CHOICES = ['000000', '060000', '090000', '120000', '150000', '180000', '210000'] as const;

/** Seat choices of the seat popup: requested and position codes with the name shown. */
export const SEAT_CHOICES = [
  { seatOption: '015', seatPosition: '000', seatOptionString: '일반/기본' },
  { seatOption: '015', seatPosition: '011', seatOptionString: '일반/1인석' },
  { seatOption: '015', seatPosition: '012', seatOptionString: '일반/창측' },
  { seatOption: '015', seatPosition: '013', seatOptionString: '일반/내측' },
  { seatOption: '021', seatPosition: '000', seatOptionString: '휠체어' },
  { seatOption: '028', seatPosition: '000', seatOptionString: '전동휠체어' },
] as const;

/** Train kinds of the train-kind popup. */
export const TRAIN_KINDS = [
  { trainOption: '109', trainOptionNm: '전체' },
  { trainOption: '300', trainOptionNm: 'NUVEX' },
  { trainOption: '900', trainOptionNm: 'ARDO+NUVEX' },
] as const;

/** Passenger types of the passenger popup, in type order 1 to 5. */
export const PASSENGER_TYPE_NAMES = ['어른', '장애 1~3급', '장애 4~6급', '만 65세이상', '만4~12세'] as const;

/** Largest head count per type the passenger popup offers: an individual booking, and a group. */
export const MAX_PER_TYPE = { individual: 9, group: 40 } as const;
