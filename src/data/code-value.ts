/**
 * The numeric value of a code text ("0010" is 10), for callers that pass a code as a number: the tables
 * compare such a number with a code by value. A text that is not a number has no value.
 */
export function codeValue(code: string): number | undefined {
  if (code.trim() === '') return undefined;
  const value = Number(code);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether the code text `code` is `given`: the same text, or a number of the same value. */
export function isSameCode(code: string, given: unknown): boolean {
  if (typeof given === 'string') return code === given;
  return typeof given === 'number' && codeValue(code) === given;
}
