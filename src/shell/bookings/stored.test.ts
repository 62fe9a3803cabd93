/*
 * Checks that `decodeOffTicketList` undoes the encoding of the stored value and, for a value it
 * cannot read, returns the name of the failing layer. The expected records and encoded values come
 * from one fixture module, so both sides of a comparison describe the same bookings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  BROKEN_VALUES,
  encodeStoredValue,
  FIXTURE_BOOKINGS,
  FIXTURE_VALUE,
  storedRecord,
} from '../../../dev/fixtures/stored-bookings';
import { decodeOffTicketList } from './stored';

describe('decodeOffTicketList', () => {
  it('gives back the stored record, Korean text and member order intact', () => {
    const record = storedRecord(FIXTURE_BOOKINGS);
    const decoded = decodeOffTicketList(FIXTURE_VALUE);
    expect(decoded.record).toEqual(record);
    // `toEqual` ignores member order, so the names are compared as a list; tickets are later
    // joined in this order.
    expect(Object.keys(decoded.record ?? {})).toEqual(Object.keys(record));
    expect(String(decoded.record?.list)).toContain('서울 → 부산');
  });

  it('reads a stored text broken into lines of 76 characters, as a line-wrapping encoder writes it', () => {
    // Puts a newline after each full 76 characters and one at the end; `atob` skips such
    // whitespace.
    const wrapped = `${FIXTURE_VALUE.replace(/.{76}/g, '$&\n')}\n`;
    expect(decodeOffTicketList(wrapped).record).toEqual(storedRecord(FIXTURE_BOOKINGS));
  });

  it('round-trips any record of texts, whatever characters they hold', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.string({ unit: 'grapheme' })), (record) => {
        expect(decodeOffTicketList(encodeStoredValue(record)).record).toEqual(record);
      }),
    );
  });

  // "QUJDRA=" has seven characters, so its "=" is no valid padding and `atob` throws. JSON null
  // parses, and its `typeof` is "object", so it needs the record check of its own.
  it.each([
    ['not base64', BROKEN_VALUES['not base64'], 'base64'],
    ['a base64 text of impossible length', 'QUJDRA=', 'base64'],
    ['a bad percent escape', BROKEN_VALUES['a bad percent escape'], 'percent-encoding'],
    ['bad JSON', BROKEN_VALUES['bad JSON'], 'json'],
    ['the empty text', '', 'json'],
    ['a JSON list', BROKEN_VALUES['JSON that is no record'], 'record'],
    ['JSON null', btoa('null'), 'record'],
    ['a JSON text', btoa(encodeURIComponent('"승차권"')), 'record'],
  ])('names the layer that fails for %s instead of throwing', (_, value, failure) => {
    expect(decodeOffTicketList(value)).toEqual({ failure });
  });
});
