/**
 * The numeric value of a code text ("0010" is 10), for callers that pass a code as a number: the tables
 * compare such a number with a code by value. A text that is not a number has no value.
 */
export function codeValue(code: string): number | undefined {
  if (code.trim() === '') return undefined;
  const value = Number(code);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether a table row's code is the code a caller passed: texts compared whole ("0551" is not "551"), a
 * number by its value (551 is "0551"); any other kind of value is no code.
 */
export function isSameCode(code: string, given: unknown): boolean {
  if (typeof given === 'string') return code === given;
  return typeof given === 'number' && codeValue(code) === given;
}
