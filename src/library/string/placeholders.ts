/** Numbered placeholders "{0}", "{1}", … in texts. */

/** "{" followed by one or more decimal digits and "}". */
export const _formatRegExp = /\{(\d+)\}/g;

/**
 * Every placeholder replaced by the text form of the value at its index. A placeholder written with a
 * leading zero (other than "{0}"), or whose index has no value, stays as it stands, so that a missing
 * value shows.
 */
export function fillPlaceholders(text: string, values: ArrayLike<unknown>): string {
  return text.replace(/\{(\d+)\}/g, (whole, digits: string) => {
    if (digits.length > 1 && digits.charCodeAt(0) === 48) return whole;
    const index = Number(digits);
    return index < values.length ? String(values[index]) : whole;
  });
}
