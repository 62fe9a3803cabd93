import { COL_DISCOUNT, S_IMG_PSBL_ST, S_IMG_PSBLT, TXT_BOOKABLE } from './constants';
import type { TrnListItem } from './types';

/** Station names of the listed leg, as the search summary shows them. */
export interface Route {
  from: string;
  to: string;
}

/** 수서 to 지제 and back: the short hop on which no early-booking discount applies. */
export function isExemptRoute({ from, to }: Route): boolean {
  return (from === '수서' && to === '지제') || (from === '지제' && to === '수서');
}

/** The train's early-booking discount rate; a missing or non-numeric rate counts as 0. */
export function discountRate(row: TrnListItem): number {
  return Eco.toNumber(row.trainDiscGenRt, 0);
}

function isPartnerPicture(picture: unknown): boolean {
  return picture === S_IMG_PSBLT || picture === S_IMG_PSBL_ST;
}

/**
 * Writes the early-booking discount texts into a train's record: a bookable NUVEX class of a discounted
 * train off the exempt route shows the rounded rate (the general class also the fare after the discount)
 * in the discount colour.
 */
export function applyDiscount(row: TrnListItem, route: Route): void {
  const rate = discountRate(row);
  if (!(rate >= 1) || isExemptRoute(route)) return;
  const percent = `${Eco.round(rate)}% 할인`;
  if (row.gnrmRsvPsbStr === TXT_BOOKABLE && !isPartnerPicture(row.gnrmRsvPsbImg)) {
    const amount = Eco.number.getMaskFormatString(row.rcvdAmt, '999,999');
    row.gnrmRsvPsbStr = `${percent}<br />${amount}원`;
    row.gnrmRsvPsbColor = COL_DISCOUNT;
  }
  if (row.sprmRsvPsbStr === TXT_BOOKABLE && !isPartnerPicture(row.sprmRsvPsbImg)) {
    row.sprmRsvPsbStr = percent;
    row.sprmRsvPsbColor = COL_DISCOUNT;
  }
}
