/** String masks: place characters taking one accepted character of the value each, hidden sections in braces. */

/** A mask cut into its positions. */
export interface ParsedStringMask {
  kinds: readonly unknown[];
  hidden: readonly boolean[];
  maskChars: readonly string[];
}

// filled in by the string-mask work
export const _maskChr: Readonly<Record<string, unknown>> = {};

// filled in by the string-mask work
export const _defaultPassChar: string = '';

// filled in by the string-mask work
export const _defaultMaskChar: string = '';

// filled in by the string-mask work
export const _PASSWORD_PAIR: readonly string[] = [];

// filled in by the string-mask work
export const _stringMaskCache: Map<string, ParsedStringMask> = new Map();

// filled in by the string-mask work
export const _chkEmpty: string = '';

// filled in by the string-mask work
export function _parseStringMask(_mask: string, _maskChar?: string, _passChar?: string): ParsedStringMask {
  return { kinds: [], hidden: [], maskChars: [] };
}

// filled in by the string-mask work
export function _makeMaskedValue(
  _chars: readonly string[],
  _kinds: readonly unknown[],
  _maskChars: readonly string[],
): string[] {
  return [];
}

// filled in by the string-mask work
export function getMaskFormatString(_value: string, _mask: string, _maskChar?: string): string {
  return '';
}
