/** The text a check looks at: a missing value reads as the empty text, anything else by its text form. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
