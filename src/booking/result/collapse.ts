import {
  COL_DISCOUNT,
  COL_SOLD_OUT,
  S_COL_PSBL,
  S_COL_PSBLT,
  S_COL_WAIT,
  S_IMG_PSBL,
  S_IMG_PSBL_S,
  S_IMG_PSBL_ST,
  S_IMG_PSBLT,
  S_IMG_SOUT,
  S_IMG_WAIT,
  S_IMG_WAIT_S,
  TXT_BOOKABLE,
  TXT_NOT_BOOKABLE,
  TXT_NOT_OFFERED,
  TXT_SOLD_OUT,
} from './constants';
import { safeColour } from './markup';
import { classLink, hideMenuRow } from './row-dom';
import type { ResultScreen } from './screen-types';
import type { TrnListItem } from './types';

/** A chosen picture back to its plain form; other pictures stay. */
function unchosenPicture(picture: string): string {
  if (picture === S_IMG_PSBL_S) return S_IMG_PSBL;
  if (picture === S_IMG_PSBL_ST) return S_IMG_PSBLT;
  if (picture === S_IMG_WAIT_S) return S_IMG_WAIT;
  return picture;
}

/** The text colour a class takes after a collapse, by its picture before it; "" leaves the style sheet's. */
function collapsedColour(picture: string): string {
  if (picture === S_IMG_SOUT) return COL_SOLD_OUT;
  if (picture === S_IMG_PSBL || picture === S_IMG_PSBL_S) return S_COL_PSBL;
  if (picture === S_IMG_PSBLT || picture === S_IMG_PSBL_ST) return S_COL_PSBLT;
  if (picture === S_IMG_WAIT || picture === S_IMG_WAIT_S) return S_COL_WAIT;
  return '';
}

type ClassKind = 'gnrm' | 'sprm';

function restoreClass(
  screen: ResultScreen,
  row: TrnListItem,
  kind: ClassKind,
  link: HTMLElement | undefined,
): void {
  const imgKey = kind === 'gnrm' ? 'gnrmRsvPsbImg' : 'sprmRsvPsbImg';
  const colourKey = kind === 'gnrm' ? 'gnrmRsvPsbColor' : 'sprmRsvPsbColor';
  const before = String(Pluma.Util.isNvl(row[imgKey], ''));
  const after = unchosenPicture(before);
  if (after !== before) {
    row[imgKey] = after;
    if (link) link.style.backgroundImage = screen.fn_getImgUrl(after);
  }
  const colour = collapsedColour(before);
  row[colourKey] = colour;
  if (link) link.style.color = safeColour(colour);
}

/** General texts that keep their colour in a collapse; every other text (a discount text) turns green. */
const PLAIN_GENERAL: readonly string[] = [TXT_NOT_BOOKABLE, TXT_BOOKABLE, TXT_SOLD_OUT, TXT_NOT_OFFERED];
const PLAIN_SPECIAL: readonly string[] = [TXT_BOOKABLE, TXT_SOLD_OUT, TXT_NOT_OFFERED];

/** Collapses the expanded train, if there is one, and gives every discount text its colour again. */
export function fn_GrdSelectRowClear(this: ResultScreen): void {
  const k = this.fv_nSelRow;
  if (k === -1) return;
  const row = this.ds_list[k];
  if (row) {
    row.timeTable = '';
    row.payTable = '';
    row.seatSelect = '';
    row.doReserv = '';
    restoreClass(this, row, 'gnrm', classLink(k, 4));
    restoreClass(this, row, 'sprm', classLink(k, 3));
  }
  hideMenuRow(k);
  this.fv_nSelRow = -1;

  this.ds_list.forEach((train, i) => {
    train.gnrmRsvPsbColor = '';
    train.sprmRsvPsbColor = '';
    if (!PLAIN_GENERAL.includes(train.gnrmRsvPsbStr as string)) {
      train.gnrmRsvPsbColor = COL_DISCOUNT;
      const link = classLink(i, 4);
      if (link) link.style.color = COL_DISCOUNT;
    }
    if (!PLAIN_SPECIAL.includes(train.sprmRsvPsbStr as string)) {
      train.sprmRsvPsbColor = COL_DISCOUNT;
      const link = classLink(i, 3);
      if (link) link.style.color = COL_DISCOUNT;
    }
  });
}
