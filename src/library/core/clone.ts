/** Copying of values, shallow or deep. */
import { hostPlatform } from './host';
import { isArray, isDate, isObject, isPrimitive, isXComponent } from './kinds';

type Exclude = readonly string[] | null | undefined;

interface PlatformObject {
  _className: string;
  constructor: new () => { setProperties(values: Record<string, unknown>): unknown };
  getPropertiesValues(): Record<string, unknown>;
}

const hasOwn = Object.prototype.hasOwnProperty;

function excluded(exclude: unknown, name: string): boolean {
  return !!exclude && Array.isArray(exclude) && exclude.indexOf(name) !== -1;
}

/** Sets a member, a member named "__proto__" (as parsed JSON may hold) included, without touching the prototype. */
function put(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  else record[key] = value;
}

function isPlatformObject(value: unknown): value is PlatformObject {
  const name = (value as { _className?: unknown })._className;
  return typeof name === 'string' && name !== '';
}

function cloneWith(value: unknown, deep: boolean, exclude: unknown, open: Map<object, unknown>): unknown {
  if (isObject(value) || isArray(value)) {
    // A value already being copied further up (a cycle) gets the copy under way.
    if (open.has(value)) return open.get(value);
    const copy = ((value as { constructor?: unknown }).constructor === Array ? [] : {}) as Record<
      string,
      unknown
    >;
    open.set(value, copy);
    const source = value as Record<string, unknown>;
    for (const key in source) {
      if (!hasOwn.call(source, key) || excluded(exclude, key)) continue;
      const member = source[key];
      put(copy, key, deep && typeof member === 'object' ? cloneWith(member, deep, exclude, open) : member);
    }
    open.delete(value);
    return copy;
  }
  if (isDate(value)) return new Date(value.getTime());
  if (isXComponent(value)) {
    hostPlatform()?.trace('Eco.clone: copies of components are not made yet');
    return null;
  }
  if (isPrimitive(value)) return value;
  if (!value) return null;
  const own = (value as { clone?: unknown }).clone;
  if (typeof own === 'function') return own.call(value);
  if (isPlatformObject(value)) {
    const made = new value.constructor();
    const values = value.getPropertiesValues();
    const record: Record<string, unknown> = {};
    for (const key in values) {
      if (excluded(exclude, key)) continue;
      put(record, key, deep ? cloneWith(values[key], deep, exclude, open) : values[key]);
    }
    made.setProperties(record);
    return made;
  }
  return null;
}

/**
 * A copy of the value. Plain records and arrays are copied member by member (with `deep`, nested objects
 * too; `exclude` names members left out at every level); dates are copied; primitives come back as they
 * are; values with their own `clone` use it; functions, regular expressions, errors, boxed texts and other
 * class instances give null.
 */
export function clone<T>(value: T, deep?: boolean, exclude?: Exclude): T | null;
export function clone(value: unknown, deep?: boolean, exclude?: Exclude): unknown {
  return cloneWith(value, !!deep, exclude, new Map());
}
