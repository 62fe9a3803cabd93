/**
 * Checks that work on a page's form fields: they find the field by id through jQuery and speak through
 * the web view's own alert.
 */
import { jq } from '../../shared/jquery';
import { textOf } from '../text-of';
import { emailPattern } from './email';
import { hyphenatedPhone, phoneDigitsWithHyphens, telPattern } from './phone';

/** The field with that id; the id is escaped, so it can only ever name one element. */
function fieldById(id: unknown): JQuery<HTMLElement> {
  const text = textOf(id);
  const $ = jq();
  return text === '' ? $() : $(`#${$.escapeSelector(text)}`);
}

function fieldText(field: JQuery<HTMLElement>): string {
  return textOf(field.val());
}

function refuse(field: JQuery<HTMLElement>, message: string): false {
  window.alert(message);
  field.trigger('focus');
  return false;
}

/**
 * False when the field's value fails the test of its kind ("email" silently, "tel" after an alert and
 * focus on the field); no result when it passes or for any other kind.
 */
export function typeCheck(kind: unknown, id: unknown): false | undefined {
  if (kind !== 'email' && kind !== 'tel') return undefined;
  const field = fieldById(id);
  const value = fieldText(field);
  if (kind === 'email') return value !== '' && emailPattern.test(value) ? undefined : false;
  if (value === '') return refuse(field, '전화번호를 입력 해 주세요');
  if (!telPattern.test(value)) return refuse(field, '전화번호가 유효하지 않습니다');
  return undefined;
}

/**
 * Whether the text, less its hyphens, is empty or a valid telephone number. Called on a field (as its
 * handler, or with call), it also writes the number with hyphens into that field.
 */
export function checkPhone(this: unknown, text: unknown): boolean {
  const written = hyphenatedPhone(text);
  if (written === null) return false;
  if (written !== '') writeInto(this, written);
  return true;
}

function writeInto(target: unknown, value: string): void {
  if (typeof target !== 'object' || target === null) return;
  if ((target as { nodeType?: unknown }).nodeType === 1) jq()(target as HTMLElement).val(value);
  else if (typeof (target as { jquery?: unknown }).jquery === 'string') (target as JQuery).val(value);
}

/** Rewrites the field's value as its digits grouped with hyphens; an id that names no field changes nothing. */
export function autoHypenPhone(id: unknown): void {
  const field = fieldById(id);
  if (field.length > 0) field.val(phoneDigitsWithHyphens(fieldText(field)));
}
