/*
 * Pins the three phone helpers by example: the loose mobile pattern, the strict formatter that
 * answers null for an invalid number, and the grouping that also takes a number still being typed.
 * The tables show where the last two part: "0212345678" is split after "02" by the strict one and
 * after three digits by the other.
 */
import { describe, expect, it } from 'vitest';
import { hyphenatedPhone, phoneDigitsWithHyphens, telPattern } from './phone';

describe('the mobile number pattern of the field check', () => {
  // Each anchor binds to one alternative only, so text may follow the first form and precede the
  // second.
  it.each([
    ['0111234567', 'ten digits beginning 011 and a digit from 1 to 9'],
    ['0191234567', 'ten digits beginning 019'],
    ['01012345678', 'eleven digits beginning 010 and a digit from 1 to 9'],
    ['0161234567 내선', 'anything after the first form'],
    ['tel:01012345678', 'anything before the second form'],
  ])('accepts %j (%s)', (value, _why) => {
    expect(telPattern.test(value)).toBe(true);
  });

  it.each([
    ['0110123456', 'ten digits beginning 0110'],
    ['0121234567', 'ten digits beginning 012'],
    ['0101234567', 'ten digits beginning 010'],
    ['01001234567', 'eleven digits beginning 0100'],
    ['011123456', 'nine digits'],
    ['010-1234-5678', 'hyphens'],
    ['', 'the empty text'],
  ])('refuses %j (%s)', (value, _why) => {
    expect(telPattern.test(value)).toBe(false);
  });
});

describe('hyphenatedPhone', () => {
  // For "0101234567" the middle group first takes four digits, which leaves three for the last,
  // and backs up to three. Nine digits fail on their count before the pattern runs.
  it.each([
    ['', ''],
    ['-', ''],
    [null, ''],
    ['0212345678', '02-1234-5678'],
    ['021234567', null],
    ['01012345678', '010-1234-5678'],
    ['0101234567', '010-123-4567'],
    ['010-1234-5678', '010-1234-5678'],
    ['0-1-0-1-2-3-4-5-6-7-8', '010-1234-5678'],
    ['03112345678', '031-1234-5678'],
    ['0311234567', '031-123-4567'],
    ['06412345678', '064-1234-5678'],
    ['02123456789', null],
    ['010123456789', null],
    ['0121234567', null],
    ['0012345678', null],
    ['1012345678', null],
    ['010 1234 5678', null],
    ['０１０１２３４５６７８', null],
  ])('of %j gives %j', (text, expected) => {
    expect(hyphenatedPhone(text)).toBe(expected);
  });
});

describe('phoneDigitsWithHyphens', () => {
  // Only the last group grows without limit: twelve digits end in a group of five.
  it.each([
    ['', ''],
    ['010', '010'],
    ['0101', '010-1'],
    ['010123', '010-123'],
    ['0101234', '010-123-4'],
    ['0212345678', '021-234-5678'],
    ['01012345678', '010-1234-5678'],
    ['010123456789', '010-1234-56789'],
    ['010-1234-5678', '010-1234-5678'],
    ['tel 010 12ab34 5678', '010-1234-5678'],
  ])('turns %j into %j', (value, expected) => {
    expect(phoneDigitsWithHyphens(value)).toBe(expected);
  });
});
