import { jq } from '../../shared/jquery';
import { mvList } from '../main/moves';
import { readAnswer, storedRecordIn } from './answer';
import { appendToTicketList } from './content';
import { debugLog } from './log';
import { requestStoredBookings } from './request';
import { bookingNumberFromAddress, ticketsOfBooking } from './tickets';

/** Back to the ticket list page, which asks the native part again. */
export const mvPage = mvList;

/**
 * The native part's answer on the ticket view page: the tickets of the booking the address names, in
 * stored order. An address without a booking number or an answer that does not decode shows nothing.
 */
export function offTicketListCallback(result: string): void {
  debugLog('answer received');
  const pnrNo = bookingNumberFromAddress(String(location.href));
  if (pnrNo === undefined) {
    debugLog('no booking number in the address');
    return;
  }
  const answer = readAnswer(result);
  const record = answer.ok ? storedRecordIn(answer.value) : undefined;
  if (!record) return;
  appendToTicketList(ticketsOfBooking(record, pnrNo));
  debugLog('tickets shown');
}

/** Binds the back button and asks the native part for the stored bookings. */
export function startTicketView(): void {
  jq()('#btnBack').on('click', mvPage);
  requestStoredBookings();
}
