import { contextPathText } from '../served-page';
import { applyDiscount, type Route } from './discount';
import { pictureUrl, trainRowsMarkup } from './rows';
import type { ResultScreen } from './screen-types';
import { isRecord } from './transport';
import type { TrnListItem } from './types';

/** The body of the result table `trnList` (the table's first body, made when it has none). */
function tableBody(): HTMLTableSectionElement | undefined {
  const table = document.getElementById('trnList');
  if (table instanceof HTMLTableSectionElement) return table;
  if (table instanceof HTMLTableElement) return table.tBodies[0] ?? table.createTBody();
  return undefined;
}

/** Station names of the listed leg, as the summary shows them. */
export function summaryRoute(): Route {
  return {
    from: document.getElementById('st_fromSta')?.textContent ?? '',
    to: document.getElementById('st_toSta')?.textContent ?? '',
  };
}

/** Removes every row from the body of the result table. */
export function emptyList(this: ResultScreen): void {
  const body = tableBody();
  if (body) body.textContent = '';
}

/**
 * Keeps the rows of an answer in `ds_list` (a paged answer extends it, a fresh one replaces it) and
 * appends their table rows, all in one insertion. Entries that are no record cannot be shown and are left
 * out of both, so that train k of the list stays rows 2k and 2k + 1 of the table.
 */
export function fn_postSearch(this: ResultScreen, sPagingYn: string, data: unknown): void {
  const rows = (Array.isArray(data) ? data : []).filter(isRecord) as TrnListItem[];
  this.ds_list = sPagingYn === 'Y' ? this.ds_list.concat(rows) : rows;
  const route = summaryRoute();
  const ctx = contextPathText();
  let markup = '';
  for (const row of rows) {
    applyDiscount(row, route);
    markup += trainRowsMarkup(row, ctx);
  }
  tableBody()?.insertAdjacentHTML('beforeend', markup);
}

/** The address of a status or menu picture under the served page's context path. */
export function fn_getImgUrl(this: ResultScreen, imgSrc: unknown): string {
  return pictureUrl(imgSrc, contextPathText());
}

/** Kept for the served page's calls; the table's frame is sized by the page's own handlers. */
export function fn_setGrdHeight(this: ResultScreen, _nPadd?: unknown): void {}

/** Search summary: stations of the listed leg, seat options and passengers, as plain text. */
export function fn_setInqRsvsInfo(this: ResultScreen): void {
  const returnLeg = this.fv_sRtnCd === '2';
  setText('st_fromSta', lfn_getRsv(returnLeg ? 'arvRsStnCdNm1' : 'dptRsStnCdNm1'));
  setText('st_toSta', lfn_getRsv(returnLeg ? 'dptRsStnCdNm1' : 'arvRsStnCdNm1'));
  setText('st_seatInfo', lfn_getRsv('seatAttNm1'));
  setText('st_psgNum', lfn_getRsv('totPrnbNm'));
}

/** Writes a text into the element with that id, as text; a missing element is skipped. */
export function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}
