/** The text a member works on: a missing value reads as the empty text, anything else by its text form. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
