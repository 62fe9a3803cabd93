import { describe, expect, it } from 'vitest';
import { checkEmail, checkPhone } from './contact-checks';

describe('checkEmail', () => {
  it.each([
    ['a@b.c', true],
    ['first.last@mail.co.kr', true],
    ['a.b@c.d.', true], // a "." before the at sign and another as the last character
    ['한글@메일.한국', true],
    ['a@b.c\t', true], // only the blank is refused
    ['', false],
    ['@b.c', false],
    ['a.@b.c', false],
    ['a@.b.c', false],
    ['a@b@c.d', false],
    ['a @b.c', false],
    ['a@b.c ', false],
    ['a@bc.', false], // the only "." is the last character
    ['.a@b.c', false],
    ['a@b', false],
    ['a@bc', false],
    ['a.b@c', false], // no "." after the at sign
    ['ab.c@', false],
    [null, false],
    [undefined, false],
    [12345, false],
  ])('checkEmail(%j) is %s', (text, expected) => {
    expect(checkEmail(text)).toBe(expected);
  });
});

describe('checkPhone', () => {
  it.each([
    ['0212345678', true],
    ['01012345678', true],
    ['05021234567', true],
    ['0311234567', true],
    ['0501234567', false], // 0501 is no code
    ['021234567890', true], // "02" and ten digits
    ['0212345678901', false], // "02" and eleven digits
    ['010-1234-5678', false],
    ['02.1234.5678', false],
    ['12345678', false], // eight digits
    ['01234567890123', false],
    ['0101234567a', false],
    ['０１０１２３４５６７８', false],
    ['', false],
    [null, false],
    [1012345678, false],
  ])('checkPhone(%j) is %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});
