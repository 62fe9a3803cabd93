/*
 * Holds the password check to its rule with one table of accepted and one of refused texts; the
 * second column only completes each test's title.
 */
import { describe, expect, it } from 'vitest';
import { fnCheckPassword } from './password';

describe('fnCheckPassword', () => {
  it.each([
    ['abcd1234', 'eight letters and digits'],
    ['A1b2C3d4E5f6G7h8', 'sixteen characters'],
    ['aaab1112', 'three equal characters in a row'],
    ['1234567Z', 'one letter'],
  ])('accepts %j (%s)', (text, _why) => {
    expect(fnCheckPassword(text)).toBe(true);
  });

  // The run limit lies between three and four: "aaab1112" passes above, "abbbb123" fails here. The
  // closing line feed fails because $ without the m flag matches only at the very end.
  it.each([
    ['abc1234', 'seven characters'],
    ['A1b2C3d4E5f6G7h8i', 'seventeen characters'],
    ['abcdefgh', 'letters only'],
    ['12345678', 'digits only'],
    ['abcd_1234', 'a "_"'],
    ['abcd-1234', 'another sign'],
    ['abcd 1234', 'a blank'],
    ['비밀번호1234ab', 'Hangul'],
    ['abcd１２３４', 'full-width digits'],
    ['abbbb123', 'four equal characters in a row'],
    ['a1111bcd', 'four equal digits in a row'],
    ['abcd1234\n', 'a line feed at the end'],
    ['', 'the empty text'],
    [null, 'null'],
  ])('refuses %j (%s)', (text, _why) => {
    expect(fnCheckPassword(text)).toBe(false);
  });
});
