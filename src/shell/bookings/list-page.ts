import { jq } from '../../shared/jquery';
import { SIDE_PANEL } from '../main/backkey';
import { bindTitleTap, menuResize } from '../main/menu';
import { mvList, mvMain } from '../main/moves';
import { bindSkipLink } from '../main/skip-link';
import { holdsNoBookings, readAnswer, storedRecordIn } from './answer';
import { appendToTicketList } from './content';
import { debugLog } from './log';
import { requestStoredBookings } from './request';

const NO_BOOKINGS_MESSAGE = '조회자료가 없습니다.';

/** Asks the native part for the stored bookings; the list fills when they come. */
export function loadTicketList(): void {
  requestStoredBookings();
}

/** Opens the tickets of one booking; the stored list markup calls it with the booking number. */
export function gotoDetailACT(pnrNo: unknown): void {
  location.href = `ticket_view.html?pnrNo=${pnrNo}`;
}

/**
 * The native part's answer on the list page. Nothing stored: the no-bookings alert, whose "확인" opens
 * the main page. Otherwise the stored list markup is added to the page; an answer that does not decode
 * shows nothing.
 */
export function offTicketListCallback(result: string): void {
  debugLog('answer received');
  const answer = readAnswer(result);
  if (!answer.ok) return;
  if (holdsNoBookings(answer.value)) {
    debugLog('no bookings stored');
    nuvexAlertBoxDivShow('알림', NO_BOOKINGS_MESSAGE, null, 'mvMain()');
    return;
  }
  const list = storedRecordIn(answer.value)?.list;
  if (typeof list !== 'string') {
    debugLog('no booking list shown');
    return;
  }
  appendToTicketList(list);
  debugLog('booking list shown');
}

/** Document ready: side menu sized, title tap and skip link, side panel, the page's controls, then the request. */
export function startTicketList(): void {
  const $ = jq();
  menuResize();
  bindTitleTap('main.html');
  bindSkipLink();
  $(SIDE_PANEL).panel();
  $('#btnBack').on('click', mvMain);
  $('#mainMTicket').on('click', mvList);
  $('#quickHome').on('click', mvMain);
  loadTicketList();
}
