import { IMAGE_PREFIX, MENU_FARE, MENU_RESERVE, MENU_SEAT, MENU_TIMETABLE, TXT_FEW_SEATS } from './constants';
import { escapeHtml, pictureFileName, safeColour, textWithBreaks } from './markup';
import type { TrnListItem } from './types';

// Style classes of the two table rows of a train; no other element of the page bears them.
/** A train's row. */
export const TRAIN_ROW = 'tr-normal';
/** A train's menu row. */
export const MENU_ROW = 'tr-rsv-menu';
/** A row that is not shown. */
export const HIDDEN = 'hide';

/** The attribute that carries the index a tap hands to the cell handler. */
export const CELL_ATTR = 'data-cell';

/** The style value of a picture value: "url('<context>/images/<file>')"; "" for an empty value. */
export function pictureUrl(imgSrc: unknown, contextPath: string): string {
  if (typeof imgSrc !== 'string' || imgSrc === '') return '';
  const file = imgSrc.replace(IMAGE_PREFIX, '');
  return `url('${contextPath}/images/${pictureFileName(file)}')`;
}

const CLASS_LINK = 'btn btn02 type2 rsv-btn ui-btn ui-btn-inline ui-mini';

function styleAttr(declarations: string[]): string {
  return declarations.length ? ` style="${escapeHtml(declarations.join(';'))}"` : '';
}

function classCell(
  index: number,
  text: unknown,
  colour: unknown,
  extra: string[] = [],
  tappable = true,
): string {
  const colourText = safeColour(colour);
  const style = styleAttr([...(colourText ? [`color:${colourText}`] : []), ...extra]);
  const tap = tappable ? ` ${CELL_ATTR}="${index}"` : '';
  return `<td${tap}><a class="${CLASS_LINK}" role="button" tabindex="0"${style}>${textWithBreaks(text)}</a></td>`;
}

const MENU_ENTRIES: ReadonlyArray<readonly [string, number, string]> = [
  ['a', MENU_TIMETABLE, '시간표'],
  ['b', MENU_FARE, '운임요금'],
  ['c', MENU_SEAT, '좌석선택'],
  ['d', MENU_RESERVE, '예약하기'],
];

/** The menu row is the same for every train; it is made once. */
const MENU_ROW_MARKUP =
  `<tr class="${MENU_ROW} ${HIDDEN} type5"><td colspan="5"><div class="ui-grid-c">` +
  MENU_ENTRIES.map(
    ([block, index, label], i) =>
      `<div class="ui-block-${block}"><a class="rsv-menu${i + 1}" role="button" tabindex="0" ${CELL_ATTR}="${index}">${label}</a></div>`,
  ).join('') +
  '</div><span class="outLine_t"></span><span class="outLine_r"></span><span class="outLine_b"></span>' +
  '<span class="outLine_l"></span></td></tr>';

/** The two table rows of a train: its train row (five cells) and its hidden menu row. */
export function trainRowsMarkup(row: TrnListItem, contextPath: string): string {
  const fewSeats = row.sprmRsvPsbStr === TXT_FEW_SEATS;
  const special = fewSeats
    ? classCell(
        3,
        row.sprmRsvPsbStr,
        row.sprmRsvPsbColor,
        fewSeatsStyle(row.sprmRsvPsbImg, contextPath),
        false,
      )
    : classCell(3, row.sprmRsvPsbStr, row.sprmRsvPsbColor);
  return (
    `<tr class="${TRAIN_ROW}">` +
    `<td ${CELL_ATTR}="0">${escapeHtml(getStlbTrnClsfCdNm(row.stlbTrnClsfCd))}<br />${escapeHtml(row.trnNo)}</td>` +
    `<td ${CELL_ATTR}="1">${escapeHtml(getStnNameByCd(row.dptRsStnCd))}<br />${escapeHtml(getDptArvTm(row.dptTm))}</td>` +
    `<td ${CELL_ATTR}="2">${escapeHtml(getStnNameByCd(row.arvRsStnCd))}<br />${escapeHtml(getDptArvTm(row.arvTm))}</td>` +
    special +
    classCell(4, row.gnrmRsvPsbStr, row.gnrmRsvPsbColor) +
    `</tr>${MENU_ROW_MARKUP}`
  );
}

/** A special class with too few seats shows its picture without the button's border. */
function fewSeatsStyle(picture: unknown, contextPath: string): string[] {
  const url = pictureUrl(picture, contextPath);
  return url ? ['border:none', `background-image:${url}`] : ['border:none'];
}
