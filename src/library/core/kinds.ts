/** Kind tests of dynamically typed values. */
import { hostPlatform } from './host';

/** The standard function that names a value's kind ("[object Array]", …). */
export const _toString: (this: unknown) => string = Object.prototype.toString;
/** The standard own-member test. */
export const _hasOwnProperty: (this: unknown, key: PropertyKey) => boolean = Object.prototype.hasOwnProperty;

const tag = (value: unknown): string => _toString.call(value);

/** A text that is not boxed. */
export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A finite number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A boolean that is not boxed. */
export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** Null. */
export function isNull(value: unknown): value is null {
  return value === null;
}

/** Absent. */
export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

/** A component of the host UI platform; false for everything where the platform is absent. */
export function isXComponent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const host = hostPlatform();
  return host ? host.isComponent(value) : false;
}

/** A plain record: of object kind and made by the plain record constructor itself. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || value === undefined || typeof value !== 'object') return false;
  if (isXComponent(value)) return false;
  return (value as { constructor?: unknown }).constructor === Object;
}

/** An array, also one made in another window. */
export function isArray(value: unknown): value is unknown[] {
  return tag(value) === '[object Array]';
}

/** An error, also one made in another window. */
export function isError(value: unknown): value is Error {
  return tag(value) === '[object Error]';
}

/** A date, valid or not, also one made in another window. */
export function isDate(value: unknown): value is Date {
  return tag(value) === '[object Date]';
}

/** A function. */
// By `typeof`, so that async and generator functions count as functions too.
export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** A regular expression, also one made in another window. */
export function isRegExp(value: unknown): value is RegExp {
  return tag(value) === '[object RegExp]';
}

/** Null, absent, a text, a boolean or a number. */
export function isPrimitive(value: unknown): value is null | undefined | string | boolean | number {
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  return kind === 'string' || kind === 'boolean' || kind === 'number';
}
