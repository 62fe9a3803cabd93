/**
 * Reading a value by its primitive form without ever failing.
 *
 * Some values have no primitive form: a record without a prototype, one whose `toString` and `valueOf`
 * are not functions, one whose `Symbol.toPrimitive` gives an object or whose conversion throws, and an
 * array holding such a value. The language's conversions throw on them, and joining a Symbol to a text
 * or reading it as a number throws too. The members that answer for every value read values through
 * these helpers, so that such a value (a Symbol included) reads as having no text and no number instead
 * of stopping the caller.
 */

/** What `convert` gives, or `none` when the value it converts has no primitive form. */
function converted<T>(convert: () => T, none: T): T {
  try {
    return convert();
  } catch {
    return none;
  }
}

/** The value's text form (as `String(value)` writes it); undefined when it has none. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'symbol') return undefined;
  return converted(() => String(value), undefined);
}

/** The text that joining the value to the empty text gives (an object through `valueOf` first); undefined when none. */
export function joinedText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'symbol') return undefined;
  // biome-ignore lint/style/useTemplate: joining reads an object through valueOf, a template through toString
  return converted(() => '' + (value as string), undefined);
}

/** The language's number conversion; not-a-number for a value that has no number. */
export function numberForm(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'symbol') return Number.NaN;
  return converted(() => Number(value), Number.NaN);
}

/**
 * The language's loose equality: null and absent alike, texts and numbers as numbers, objects by their
 * primitive form. A value without a primitive form equals only itself.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: loose equality is the rule itself here
  return converted(() => a == b, false);
}
