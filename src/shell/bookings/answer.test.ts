/*
 * Checks how a bridge answer is read: first the rule that decides whether it holds no bookings,
 * then the decoding of its stored record. Both meet at the length limit, where 88 characters count
 * as no bookings and 89 are decoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROKEN_VALUES, FIXTURE_VALUE, valueOfLength } from '../../../dev/fixtures/stored-bookings';
import { holdsNoBookings, parseAnswer, readAnswer, storedRecordIn } from './answer';

const answer = (record: unknown) => JSON.stringify(record);
const withData = (data: unknown) => answer({ action: 'loadPrfs', resultCode: 1, data });

beforeEach(() => {
  // Silences the log and makes it a spy, which the failure cases below use to see that a reason
  // was logged. It is set anew for each test.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the no-bookings rule of the list page', () => {
  it.each([
    ['the JSON text of an empty text', '""', true],
    ['an empty stored text', withData(''), true],
    ['a stored text of exactly 88 characters', withData(valueOfLength(88)), true],
    ['a stored text of 89 characters', withData(`${valueOfLength(88)}\n`), false],
    ['the fixture bookings', withData(FIXTURE_VALUE), false],
    ['an answer without data', answer({ action: 'loadPrfs', resultCode: 1 }), false],
    ['an answer whose data is no text', withData(42), false],
    ['JSON null', 'null', false],
  ])('%s: holds no bookings = %s', (_, result, none) => {
    const parsed = parseAnswer(result);
    // An answer that fails to parse gives false here as well, the same as one that parses but does
    // not meet the rule.
    expect(parsed.ok && holdsNoBookings(parsed.value)).toBe(none);
  });

  it('does not count the result code: the list page reads only data', () => {
    // The result code is -1, yet the empty data alone decides.
    const parsed = parseAnswer(answer({ resultCode: -1, data: '' }));
    expect(parsed.ok && holdsNoBookings(parsed.value)).toBe(true);
  });
});

describe('the stored record of an answer', () => {
  const recordOf = (result: string) => {
    // This local answer hides the helper of the same name. A failed read and a missing record both
    // come out as undefined.
    const answer = readAnswer(result);
    return answer.ok ? storedRecordIn(answer.value) : undefined;
  };

  it('decodes a stored text of 89 characters, one more than the rule lets through', () => {
    // The 89th character is a line break after the 88-character value, so decoding must tolerate
    // it.
    expect(recordOf(withData(`${valueOfLength(88)}\n`))?.list).toMatch(/^<p>x+<\/p>$/);
  });

  it.each([
    ['an answer that is not JSON', 'offTicketList'],
    ['an answer without data', answer({ action: 'loadPrfs', resultCode: 1 })],
    ['an answer whose data is no text', withData({ list: '<ul></ul>' })],
    ...Object.entries(BROKEN_VALUES).map(([name, value]) => [`a stored text with ${name}`, withData(value)]),
  ])('gives nothing for %s, logging why', (_, result) => {
    expect(recordOf(result)).toBeUndefined();
    expect(console.debug).toHaveBeenCalled();
  });
});
