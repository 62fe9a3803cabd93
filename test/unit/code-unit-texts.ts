/** Texts for the property tests of the code conversions, and the cases that every conversion shares. */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

const char = (code: number): string => String.fromCodePoint(code);

/** Code points where encodings change length or meaning. */
const EDGE_POINTS = [
  0, 0x1f, 0x20, 0x7f, 0x80, 0x7ff, 0x800, 0xfeff, 0xfffd, 0xffff, 0x10000, 0x1f600, 0x10ffff,
];

/** Well-formed text: Korean syllables, emoji, edge code points and any other code point. */
export const wellFormedText = fc.string({
  unit: fc.oneof(
    fc.integer({ min: 0xac00, max: 0xd7a3 }).map(char),
    fc.integer({ min: 0x1f300, max: 0x1faff }).map(char),
    fc.constantFrom(...EDGE_POINTS).map(char),
    fc.constantFrom('%', '\\', ' ', ';', '&', '#', 'x'),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
});

/** Any sequence of code units, lone surrogates included. */
export const anyUnits = fc.oneof(
  wellFormedText,
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((u) => String.fromCharCode(u)) }),
);

/** A conversion as the tests call it: a text and up to two delimiters. */
type Conversion = (text: unknown, left?: unknown, right?: unknown) => string;

/** The cases every conversion shares: null and absent give the empty text, nothing makes one fail. */
export function describeValuesThatAreNotTexts(members: readonly Conversion[]): void {
  describe('the conversions on values that are not texts', () => {
    it.each(members.map((m) => [m.name, m] as const))(
      '%s gives the empty text for null and absent',
      (_, member) => {
        expect(member(null)).toBe('');
        expect(member(undefined)).toBe('');
      },
    );

    it('never fail on any text with any delimiters', () => {
      const delimiter = fc.oneof(fc.constant(null), fc.constant(undefined), anyUnits);
      fc.assert(
        fc.property(anyUnits, delimiter, delimiter, (text, left, right) => {
          for (const member of members) expect(typeof member(text, left, right)).toBe('string');
        }),
      );
    });
  });
}
