/*
 * Checks the two separate e-mail rules: emailPattern, a regular expression searched in the value,
 * and checkEmail, which tests positions of "@", "." and blanks. They disagree on purpose in
 * places, so each has its own tables. The pattern is also compared with searchedEmailRule on
 * generated texts, built from address pieces, long repeats and an ending that probes the last
 * label.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { searchedEmailRule } from '../../../test/unit/email-rule';
import { checkEmail, emailPattern } from './email';

/** Pieces of addresses and of what stands around them: Korean, "@", dots, hyphens, brackets, blanks. */
const piece = fc.constantFrom(
  'a',
  'Z',
  'x9',
  '0',
  '7',
  '_',
  '-',
  '.',
  '@',
  '[',
  ']',
  ' ',
  '\n',
  '가',
  '한국',
  'com',
  'co.kr',
  'info',
  'museum',
  '1.2.3.',
  '@mail.',
  '@[10.0.0.',
  '.com',
  'user-name.x_y',
);
/**
 * Repeats of one piece give long runs, up to 1950 characters for the 13 characters of
 * "user-name.x_y".
 */
const run = fc.tuple(piece, fc.integer({ min: 1, max: 150 })).map(([p, n]) => p.repeat(n));
/** An end of the value around its last label: letters or digits of every count the rule tells apart. */
const ending = fc
  .tuple(
    fc.constantFrom(
      '',
      '@',
      '.',
      '@a.',
      '@mail.co.',
      '@[1.2.3.',
      'a@[1.2.3.',
      'a@[123.4.5.',
      'a@[1.234.5.',
      'a@[1.2.345.',
      'a@[1234.5.6.',
    ),
    fc.stringMatching(/^(?:[a-zA-Z]{0,6}|[0-9]{0,5}|[a-z][0-9])$/),
    fc.constantFrom('', ']', ' ', '.', '-'),
  )
  .map((parts) => parts.join(''));
/**
 * The ending is kept apart from the random pieces because the pattern is anchored at the end of
 * the value, so its last characters decide most cases.
 */
const generatedText = fc
  .tuple(
    fc.array(fc.oneof({ weight: 4, arbitrary: piece }, { weight: 1, arbitrary: run }), { maxLength: 25 }),
    ending,
  )
  .map(([parts, end]) => parts.join('') + end);

describe('the e-mail pattern of the field check', () => {
  it.each([
    ['user@mail.co', 'a last label of two letters'],
    ['user@mail.info', 'a last label of four letters'],
    ['first.last-x_y@sub.mail-host.com', 'dots, hyphens and underscores'],
    ['user@[10.0.0.1]', 'an address in brackets of four digit groups'],
    ['user@10.0.0.1', 'four digit groups without brackets'],
    [' user@mail.com', 'a blank before the local part: the match begins after it'],
    ['이름 user@mail.com', 'anything before the matching part'],
  ])('accepts %j (%s)', (value, _why) => {
    // The shared pattern has no g flag, so test keeps no position from one call to the next.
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

describe('the e-mail pattern against the rule it is written from', () => {
  it('accepts exactly the texts that the rule, searched anywhere, accepts', () => {
    fc.assert(
      fc.property(generatedText, (value) => {
        // Only equal answers count, so a text that both refuse passes as well; 2000 runs instead
        // of the default 100 make rare endings likelier to appear.
        expect(emailPattern.test(value)).toBe(searchedEmailRule.test(value));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('checkEmail', () => {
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
