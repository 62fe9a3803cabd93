/*
 * Covers two separate e-mail checks that do not agree on every input. The pattern looks at the
 * form of the domain and its last label, while checkEmail looks at where the at sign, the dots and
 * blanks stand. A change to one must therefore not be copied to the other without looking at both
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { checkEmail, emailPattern } from './email';

describe('the e-mail pattern of the field check', () => {
  // The match need not start at the beginning of the text, so leading text passes, but it must
  // reach the end, which is why a trailing blank is refused below.
  it.each([
    ['user@mail.co', 'a last label of two letters'],
    ['user@mail.info', 'a last label of four letters'],
    ['first.last-x_y@sub.mail-host.com', 'dots, hyphens and underscores'],
    ['user@[10.0.0.1]', 'an address in brackets of four digit groups'],
    ['user@10.0.0.1', 'four digit groups without brackets'],
    [' user@mail.com', 'a blank before the local part: the match begins after it'],
    ['이름 user@mail.com', 'anything before the matching part'],
  ])('accepts %j (%s)', (value, _why) => {
    expect(emailPattern.test(value)).toBe(true);
  });

  it.each([
    ['user@mail.museum', 'a last label of six letters'],
    ['user@mail.abcde', 'a last label of five letters'],
    ['user@mail.c', 'a last label of one letter'],
    ['user@mail', 'no dotted label'],
    ['@mail.com', 'no local part'],
    ['user@mail.com ', 'a blank at the end'],
    ['user@메일.com', 'a label outside ASCII'],
    ['', 'the empty text'],
  ])('refuses %j (%s)', (value, _why) => {
    expect(emailPattern.test(value)).toBe(false);
  });
});

describe('checkEmail', () => {
  // A last label of one letter and letters outside ASCII pass here, though the pattern refuses
  // both.
  it.each([
    ['a@b.c', 'five characters'],
    ['a.b@c.d.', 'an earlier "." and a last "."'],
    ['홍길동@메일.한국', 'letters outside ASCII'],
    ['a@bc.de\tf', 'white space other than a blank'],
  ])('accepts %j (%s)', (text, _why) => {
    expect(checkEmail(text)).toBe(true);
  });

  it.each([
    ['', 'the empty text'],
    ['abc.de', 'no at sign'],
    ['@b.cd', 'an at sign first'],
    ['ab.c@', 'an at sign last'],
    ['.a@b.c', 'a "." first'],
    ['ab@c.', 'its only "." last'],
    ['a@b@c.d', 'two at signs'],
    ['a.@b.c', 'a "." right before the at sign'],
    ['a@.bc.d', 'a "." right after the at sign'],
    ['a.b@cd', 'no "." after the at sign'],
    ['a b@c.d', 'a blank'],
    [null, 'null'],
    [undefined, 'absent'],
  ])('refuses %j (%s)', (text, _why) => {
    expect(checkEmail(text)).toBe(false);
  });
});
