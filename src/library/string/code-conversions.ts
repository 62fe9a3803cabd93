/** Texts written as their character codes (decimal, hexadecimal, UTF-8 bytes, the legacy URL escape) and back. */

// filled in by the text-code work
export function hanGulToUnicode(_text: string): string {
  return '';
}

// filled in by the text-code work
export function unicodeToHanGul(_text: string): string {
  return '';
}

// filled in by the text-code work
export function unicodeToDecimal(_text: string, _left?: string | null, _right?: string | null): string {
  return '';
}

// filled in by the text-code work
export function decimalToUnicode(_text: string, _left?: string | null, _right?: string | null): string {
  return '';
}

// filled in by the text-code work
export function unicodeToHex(_text: string, _left?: string | null, _right?: string | null): string {
  return '';
}

// filled in by the text-code work
export function hexToUnicode(_text: string, _left?: string | null, _right?: string | null): string {
  return '';
}

// filled in by the text-code work
export const _hex: readonly string[] = [];

// filled in by the text-code work
export function _toHex(_value: number): string {
  return '';
}

// filled in by the text-code work
export function unicodeToUtf8(_text: string, _left?: string | null, _right?: string | null): string {
  return '';
}

// filled in by the text-code work
export function utf8ToUnicode(_text: string, _left?: string | null, _right?: string | null): string {
  return '';
}
