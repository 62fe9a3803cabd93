import type { OffTicketList } from './stored';

/**
 * The booking number the ticket view page is opened with: the address with its percent escapes decoded,
 * the text after the first "?", split at "&"; the last piece's text between its first "=" and the next.
 * The page is opened with the single member `pnrNo`, so this is its value, whatever the member's name.
 * Undefined when the address has no "?" or its last piece no "=".
 */
export function bookingNumberFromAddress(address: string): string | undefined {
  let decoded = address;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    // A malformed escape: the address is read as it stands.
  }
  const query = decoded.indexOf('?');
  if (query < 0) return undefined;
  const pieces = decoded.slice(query + 1).split('&');
  return pieces[pieces.length - 1]?.split('=')[1];
}

/** A ticket member's booking number: the third "_" piece of its name before any ":". */
export function ticketBookingNumber(memberName: string): string | undefined {
  const colon = memberName.indexOf(':');
  return (colon < 0 ? memberName : memberName.slice(0, colon)).split('_')[2];
}

/** The markup of a booking's tickets, in the stored record's member order (`list` never matches). */
export function ticketsOfBooking(record: OffTicketList, pnrNo: string): string {
  let markup = '';
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (typeof value === 'string' && ticketBookingNumber(name) === pnrNo) markup += value;
  }
  return markup;
}
