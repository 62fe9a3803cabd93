/**
 * The stored booking list: one text that the native part keeps under "offTicketList", written while the
 * device was online. Its layers, outside in: base64 of the URI-component encoding (UTF-8 percent escapes)
 * of the JSON text of a record. The record's `list` is the markup of the booking list; every other
 * member is one ticket, its value the ticket's markup, its name "a_b_<booking number>[_more…][:text]".
 *
 * The URI layer leaves only ASCII, so the base64 layer needs no multi-byte step: atob gives the
 * percent-encoded text as it was.
 */
export const STORED_BOOKINGS_KEY = 'offTicketList';

/** A stored text of this many characters or fewer holds no bookings. */
export const NO_BOOKINGS_MAX_LENGTH = 88;

/** The decoded record of the stored bookings. */
export type OffTicketList = Record<string, unknown> & { list?: unknown };

type DecodeFailure = 'base64' | 'percent-encoding' | 'json' | 'record';

type Decoded =
  { record: OffTicketList; failure?: undefined } | { record?: undefined; failure: DecodeFailure };

/** Decodes a stored value; a layer that does not decode is named instead of thrown. */
export function decodeOffTicketList(data: string): Decoded {
  let percentEncoded: string;
  try {
    percentEncoded = atob(data);
  } catch {
    return { failure: 'base64' };
  }
  let json: string;
  try {
    json = decodeURIComponent(percentEncoded);
  } catch {
    return { failure: 'percent-encoding' };
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { failure: 'json' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { failure: 'record' };
  return { record: value as OffTicketList };
}
