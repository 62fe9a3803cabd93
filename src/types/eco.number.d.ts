/** Globals of js/common/eco.number.js: the number object (also `Eco.number`) and two text helpers. */
import type { EcoNumberMembers } from '../library/number/eco-number';

declare global {
  interface EcoNumberObject extends EcoNumberMembers {}

  var EcoNumber: EcoNumberObject;

  /**
   * Without v: str without the white space at its start. With v (one character): everything up to and
   * including the first v dropped, or the empty text when there is none.
   */
  var trimLeft: (str: unknown, v?: unknown) => string;

  /** A number read as a character code of a digit (48-57), or a text of digits 0-9 only. */
  var isNumeric: (v: unknown) => boolean;
}
