/** The emptiness test that every page leans on. */
import { isObject } from './kinds';

const hasOwn = Object.prototype.hasOwnProperty;

/** Null, absent, the empty text, an empty array and a plain record without own members are empty. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (isObject(value)) {
    for (const key in value) {
      if (hasOwn.call(value, key)) return false;
    }
    return true;
  }
  return false;
}

/** Not absent, null, false, 0, not-a-number or the empty text. */
export function isTruthy(value: unknown): boolean {
  return !!value;
}
