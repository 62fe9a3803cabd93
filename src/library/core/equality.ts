/** Loose and structural equality. */
import { isTruthy } from './empty';
import { isArray, isDate } from './kinds';
import { looseEquals } from './primitive';

/** A value loosely equal to the text of one blank (so also 0 and false; not a tab). */
export function isSpace(value: unknown): boolean {
  return looseEquals(value, ' ');
}

/**
 * The member of that name, own or inherited. A member named "__proto__" (as parsed JSON may hold) counts
 * only where a record holds it as a value: the language's accessor of that name is the prototype link,
 * not a member, and read through it a record without such a member would give its prototype.
 */
function memberOf(record: object, key: string): unknown {
  if (key !== '__proto__') return (record as Record<string, unknown>)[key];
  for (let o: object | null = record; o !== null; o = Object.getPrototypeOf(o)) {
    const found = Object.getOwnPropertyDescriptor(o, key);
    if (found) return 'value' in found ? found.value : undefined;
  }
  return undefined;
}

/** True when every own enumerable member of o1 has a value other than absent in o2 (own or inherited). */
export function _checkKeys(o1: object, o2: object): boolean {
  for (const key of Object.keys(o1)) {
    if (memberOf(o2, key) === undefined) return false;
  }
  return true;
}

type Pair = readonly [unknown, unknown];

function hasOwnMemberTest(value: object): boolean {
  return typeof (value as { hasOwnProperty?: unknown }).hasOwnProperty === 'function';
}

function equalsWith(a: unknown, b: unknown, open: Pair[]): boolean {
  if (a === b) return true;
  if (typeof a === 'boolean' && (b === null || b === undefined)) return a === false;
  if (typeof b === 'boolean' && (a === null || a === undefined)) return b === false;
  if (isTruthy(a) && isTruthy(b)) {
    const ownA = (a as { equals?: unknown }).equals;
    if (typeof ownA === 'function') return Boolean(ownA.call(a, b));
    const ownB = (b as { equals?: unknown }).equals;
    if (typeof ownB === 'function') return Boolean(ownB.call(b, a));
  }
  if (isDate(a) && isDate(b)) return a.getTime() === b.getTime();
  const bothObjects = typeof a === 'object' && a !== null && typeof b === 'object' && b !== null;
  if (!bothObjects) return looseEquals(a, b);
  // A pair already being compared further up counts as equal, so values that contain themselves end.
  if (open.some(([x, y]) => x === a && y === b)) return true;
  if (isArray(a) && isArray(b)) {
    if (a.length !== b.length) return false;
    open.push([a, b]);
    try {
      for (let i = 0; i < a.length; i++) if (!equalsWith(a[i], b[i], open)) return false;
      return true;
    } finally {
      open.pop();
    }
  }
  if (hasOwnMemberTest(a) && hasOwnMemberTest(b)) {
    if (!_checkKeys(a, b) || !_checkKeys(b, a)) return false;
    open.push([a, b]);
    try {
      for (const key of Object.keys(a))
        if (!equalsWith(memberOf(a, key), memberOf(b, key), open)) return false;
      return true;
    } finally {
      open.pop();
    }
  }
  return looseEquals(a, b);
}

/**
 * Structural equality: strictly equal values; a boolean against null or absent as against false; a value's
 * own `equals`; dates by time; arrays and records member by member; else loose equality.
 */
export function equals(obj1: unknown, obj2: unknown): boolean {
  return equalsWith(obj1, obj2, []);
}
