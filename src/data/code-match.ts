/**
 * Whether a code of a table row matches a code a caller passed. Codes are texts compared whole
 * ("0551" is not "551"); a caller that passes a number is matched by its value (551 finds "0551").
 * Any other kind of value matches no row.
 */
export function matchesCode(rowCode: string, given: unknown): boolean {
  if (typeof given === 'string') return rowCode === given;
  if (typeof given === 'number') return rowCode !== '' && Number(rowCode) === given;
  return false;
}
