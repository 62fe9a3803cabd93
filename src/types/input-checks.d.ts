/**
 * Globals of js/Util.js, the page-wide input checks (not the utility object of js/common/util.js; the
 * file name differs so that the two never clash on a case-insensitive disk).
 */
declare global {
  /** False when the field's value fails the kind's test ("email" or "tel"); no result otherwise. */
  var typeCheck: (kind: unknown, id: unknown) => false | undefined;
  /** The value with one "0" in front when its text form is shorter than two characters. */
  var strRight: <T>(value: T) => T | string;
  /** The device's local date and time, "yyyyMMddHHmmss". */
  var todayTime: () => string;
  /** Whether the text has the form of an e-mail address. */
  var checkEmail: (text: unknown) => boolean;
  /** Called on a field, also writes the valid number with hyphens into it. */
  var checkPhone: (this: unknown, text: unknown) => boolean;
  /** Rewrites the field's value as its digits grouped with hyphens. */
  var autoHypenPhone: (id: unknown) => void;
  /** Whether the text keeps the password rule: 8 to 16 letters and digits, both kinds, no run of four. */
  var fnCheckPassword: (text: unknown) => boolean;
}

export {};
