/** The two choice operations. */

/** `trueValue` when `expr` is truthy, else `falseValue`. */
export function iif<T, F>(expr: unknown, trueValue: T, falseValue: F): T | F {
  return expr ? trueValue : falseValue;
}

/**
 * `decode(value, case1, result1, case2, result2, …, default?)`: the result paired with the first case
 * strictly equal to the value. Without a match, the argument two places before the first odd position not
 * below the argument count: the default when there is one, else the last case.
 */
export function decode(...args: unknown[]): unknown {
  const n = args.length;
  const value = args[0];
  let i = 1;
  for (; i < n; i += 2) {
    if (args[i] === value) return args[i + 1];
  }
  return i - 2 >= 0 ? args[i - 2] : undefined;
}
