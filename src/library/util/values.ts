/** Replacing empty values and choosing by key. */
import { isEmpty } from '../core/empty';
import { looseEquals } from '../core/primitive';

/** The replacement when the value is empty, else the value itself. */
export function isNvl<T, R>(value: T, replacement: R): T | R {
  return isEmpty(value) ? replacement : value;
}

/**
 * `gDecode(value, key1, result1, …, default?)`: the result of the first key loosely equal to the value;
 * the default (when the argument count is even) in place of a null or absent result; else null when
 * nothing matched.
 */
export function gDecode(...args: unknown[]): unknown {
  const n = args.length;
  if (n === 0) return null;
  const value = args[0];
  const hasDefault = n % 2 === 0;
  const pairsEnd = hasDefault ? n - 1 : n;
  for (let i = 1; i < pairsEnd; i += 2) {
    if (looseEquals(args[i], value)) {
      const result = args[i + 1];
      return hasDefault && (result === null || result === undefined) ? args[n - 1] : result;
    }
  }
  return hasDefault ? args[n - 1] : null;
}
