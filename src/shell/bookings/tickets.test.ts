/*
 * Checks how a booking number is read from the page address and from a ticket's member name, and
 * how the two are matched to collect a booking's markup. Both readers return undefined when there
 * is no number, which the tests keep apart from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { bookingNumberFromAddress, ticketBookingNumber, ticketsOfBooking } from './tickets';

const page = 'file:///android_asset/offline/sub/ticket_view.html';

describe('bookingNumberFromAddress', () => {
  // Decoding comes before splitting: "pnrNo=1%262=82040312345" becomes "pnrNo=1&2=82040312345",
  // whose last piece "2=82040312345" gives the number.
  it.each([
    ['the single member pnrNo', `${page}?pnrNo=82040312345`, '82040312345'],
    ['the last member, whatever its name', `${page}?from=list&no=82040356789`, '82040356789'],
    ['the text up to a second "="', `${page}?pnrNo=820403=extra`, '820403'],
    ['percent escapes decoded first', `${page}?pnrNo=%EC%98%88%EC%95%BD%2012`, '예약 12'],
    ['an encoded "&" splitting after decoding', `${page}?pnrNo=1%262=82040312345`, '82040312345'],
    ['an empty value', `${page}?pnrNo=`, ''],
    ['a malformed escape: the address as it stands', `${page}?pnrNo=8204%E0%A4%A`, '8204%E0%A4%A'],
  ])('takes %s', (_, address, pnrNo) => {
    expect(bookingNumberFromAddress(address)).toBe(pnrNo);
  });

  // Only the last piece counts: in "pnrNo=82040312345&x" it is "x", so the number before it is not
  // used.
  it.each([
    ['no "?"', page],
    ['a last piece without "="', `${page}?pnrNo=82040312345&x`],
  ])('finds none in an address with %s', (_, address) => {
    expect(bookingNumberFromAddress(address)).toBeUndefined();
  });
});

describe('ticket members', () => {
  // The name is cut at the first ":" before it is split, so "a_b_820403:98765" gives "820403" and
  // any "_" after the colon is ignored.
  it.each([
    ['three pieces', 'offTicket_1_82040312345', '82040312345'],
    ['more pieces', 'offTicket_1_82040398765_05_7B', '82040398765'],
    ['a ":" suffix', 'offTicket_1_82040398765:20250310', '82040398765'],
    ['more pieces and a ":" suffix with "_" in it', 'a_b_82040398765_05_7B:x_y_z', '82040398765'],
    ['a ":" inside the third piece', 'a_b_820403:98765', '820403'],
    ['two pieces', 'offTicket_82040312345', undefined],
    ['a single piece', 'list', undefined],
  ])('read the booking number from a name of %s', (_, name, pnrNo) => {
    expect(ticketBookingNumber(name)).toBe(pnrNo);
  });

  // Near misses of 82040312345: one digit more, one digit less, and a matching name whose value is
  // a number instead of markup. Numbers are compared as whole texts.
  const record = {
    list: '<ul><li>82040312345</li></ul>',
    offTicket_2_82040312345: '<p>B</p>',
    offTicket_1_82040356789: '<p>other</p>',
    'offTicket_1_82040312345_03_12A:20250310': '<p>A</p>',
    offTicket_3_082040312345: '<p>leading zero more</p>',
    offTicket_4_2040312345: '<p>leading digit less</p>',
    offTicket_5_82040312345: 7,
  };

  // The "offTicket_2" member is stored before the "offTicket_1" one, so B before A shows that
  // names are not sorted.
  it('give the booking its tickets in stored member order, nothing else', () => {
    expect(ticketsOfBooking(record, '82040312345')).toBe('<p>B</p><p>A</p>');
  });

  it('give nothing for a booking without tickets, and never the list', () => {
    expect(ticketsOfBooking(record, '99999999999')).toBe('');
    // Asks with the list's own markup as the number: only names are compared, and "list" has no
    // third piece.
    expect(ticketsOfBooking(record, '<ul><li>82040312345</li></ul>')).toBe('');
  });
});
