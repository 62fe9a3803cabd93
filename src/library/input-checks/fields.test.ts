/*
 * Runs the field checks on real inputs in the test document, with window.alert replaced by a spy.
 * typeCheck finds its field by id, answers false or nothing, and for telephone fields also alerts
 * and moves the focus. checkPhone takes the text as its argument and writes the hyphenated number
 * into the object it is called on, while autoHypenPhone rewrites the field named by an id.
 */
import jQuery from 'jquery';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { autoHypenPhone, checkPhone, typeCheck } from './fields';

let alertSpy: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  Object.assign(globalThis, { jQuery, $: jQuery });
});

beforeEach(() => {
  alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** A form with one field of the given id and value. */
function form(id: string, value: string): HTMLInputElement {
  // The whole body is replaced, so a test sees just these two inputs; the second must stay out of
  // every lookup by id.
  document.body.innerHTML = '<form><input type="text"><input type="text"></form>';
  const [field, other] = document.querySelectorAll('input');
  field!.id = id;
  field!.value = value;
  other!.id = 'other';
  return field!;
}

describe('typeCheck of an e-mail field', () => {
  it.each(['user@mail.com', 'user@[192.168.0.1]', ' user@mail.kr'])(
    'passes %j with no result and no message',
    (value) => {
      form('email', value);
      // A pass gives undefined and a refusal gives false. Both are falsy, so callers have to
      // compare with false, and the tests check the exact value.
      expect(typeCheck('email', 'email')).toBeUndefined();
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it.each(['', 'user@mail.museum', 'user@mail', 'user@mail.c'])('refuses %j silently', (value) => {
    form('email', value);
    expect(typeCheck('email', 'email')).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('reads a missing field as empty', () => {
    expect(typeCheck('email', 'nowhere')).toBe(false);
  });
});

describe('typeCheck of a telephone field', () => {
  it.each(['01012345678', '0111234567'])('passes %j with no result and no message', (value) => {
    form('tel', value);
    expect(typeCheck('tel', 'tel')).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['', '전화번호를 입력 해 주세요'],
    ['0110123456', '전화번호가 유효하지 않습니다'],
    ['0121234567', '전화번호가 유효하지 않습니다'],
    ['010-1234-5678', '전화번호가 유효하지 않습니다'],
  ])('refuses %j with the alert %j and focuses the field', (value, message) => {
    const field = form('tel', value);
    expect(typeCheck('tel', 'tel')).toBe(false);
    // "0111234567" passes above while "0110123456" is refused here: both have ten digits after the
    // same 011 start, but the second has 0 as its fourth digit.
    expect(alertSpy).toHaveBeenCalledExactlyOnceWith(message);
    expect(document.activeElement).toBe(field);
  });
});

describe('typeCheck of another kind', () => {
  it.each(['phone', 'EMAIL', '', null])('gives no result for the kind %j', (kind) => {
    form('x', '');
    expect(typeCheck(kind, 'x')).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('fields found by id', () => {
  it('find an id with selector characters, and only that field', () => {
    const field = form('user.mail[0]', 'user@mail.com');
    expect(typeCheck('email', 'user.mail[0]')).toBeUndefined();
    field.value = 'bad';
    expect(typeCheck('email', 'user.mail[0]')).toBe(false);
  });

  it('never reach another element through an id that reads as a selector', () => {
    form('tel', '01012345678');
    // Put behind a "#", this id would read as a selector list that reaches the filled field and
    // passes. The message for an empty field shows that nothing was found.
    expect(typeCheck('tel', 'nothing, #tel')).toBe(false);
    expect(alertSpy).toHaveBeenCalledExactlyOnceWith('전화번호를 입력 해 주세요');
  });
});

describe('checkPhone called on a field', () => {
  it.each([
    ['0212345678', '02-1234-5678'],
    ['01012345678', '010-1234-5678'],
    ['0101234567', '010-123-4567'],
    ['031-1234-5678', '031-1234-5678'],
  ])('accepts %j and writes %j into the field', (value, written) => {
    const field = form('tel', value);
    expect(checkPhone.call(field, field.value)).toBe(true);
    expect(field.value).toBe(written);
  });

  it.each(['02123456789', '010123456789', '0121234567', '12345'])(
    'refuses %j and leaves the field as typed',
    (value) => {
      const field = form('tel', value);
      // "02123456789" has one digit more than the longest 02 number accepted above; a refusal must
      // not leave a half-formatted value behind.
      expect(checkPhone.call(field, field.value)).toBe(false);
      expect(field.value).toBe(value);
    },
  );

  it.each(['', '-'])('accepts %j and writes nothing', (value) => {
    const field = form('tel', value);
    expect(checkPhone.call(field, field.value)).toBe(true);
    expect(field.value).toBe(value);
  });

  it('writes into a jQuery selection it is called on', () => {
    const field = form('tel', '0212345678');
    expect(checkPhone.call(jQuery(field), field.value)).toBe(true);
    expect(field.value).toBe('02-1234-5678');
  });

  it('called as a plain function, gives its answer and writes nowhere', () => {
    const field = form('tel', '0212345678');
    expect(checkPhone('0212345678')).toBe(true);
    expect(checkPhone.call(window, '0212345678')).toBe(true);
    expect(field.value).toBe('0212345678');
    // With window as this, a careless write would create a value property on the global object.
    expect((window as unknown as { value?: unknown }).value).toBeUndefined();
  });
});

describe('autoHypenPhone', () => {
  it.each([
    ['010', '010'],
    ['010123', '010-123'],
    ['0212345678', '021-234-5678'],
    ['01012345678', '010-1234-5678'],
    ['010 12a34 b5678', '010-1234-5678'],
    ['', ''],
  ])('rewrites %j as %j', (value, expected) => {
    // The grouping goes by digit count, not by area code: ten digits are cut 3-3-4, so
    // "0212345678" becomes "021-234-5678", where checkPhone writes "02-1234-5678". Characters
    // other than digits are dropped before the cut.
    const field = form('tel', value);
    autoHypenPhone('tel');
    expect(field.value).toBe(expected);
  });

  it('changes nothing for an id that names no field', () => {
    const field = form('tel', '01012345678');
    autoHypenPhone('nowhere');
    // An empty id must be as harmless as an unknown one: neither call may throw or touch the
    // field.
    autoHypenPhone('');
    expect(field.value).toBe('01012345678');
  });
});
