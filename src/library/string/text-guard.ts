/** Members that expect a text say so plainly when they get something else. */

/** The text itself (a boxed one unboxed); throws for anything else, naming the member. */
export function requireText(value: unknown, member: string): string {
  if (typeof value === 'string') return value;
  if (value instanceof String) return value.valueOf();
  throw new TypeError(`${member}: a text is required, not ${value === null ? 'null' : typeof value}`);
}
