/** Text in the legacy URL escape written with backslashes for "%", and back. */
import { textOf } from '../text-of';
import { _toHex } from './code-units';

/** Characters the legacy URL escape keeps as they stand. */
const KEPT = /[A-Za-z0-9@*_+\-./]/;
let escapedBytes: readonly string[] | undefined;

/** The escape of each character code below 256, written on the first escape, not as the script loads. */
function byteEscapes(): readonly string[] {
  escapedBytes ??= Array.from({ length: 256 }, (_, u) => {
    const c = String.fromCharCode(u);
    return KEPT.test(c) ? c : `\\${_toHex(u)}`;
  });
  return escapedBytes;
}

/** The legacy URL escape of the text with every "%" written as a backslash: "가 " gives "\uAC00\20". */
export function hanGulToUnicode(text: unknown): string {
  const s = textOf(text);
  const escaped = byteEscapes();
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const u = s.charCodeAt(i);
    out += u < 0x100 ? escaped[u]! : `\\u${_toHex(u >> 8)}${_toHex(u)}`;
  }
  return out;
}

/** Every backslash read as "%", then the legacy URL unescape; a "%" that starts no escape stays. */
export function unicodeToHanGul(text: unknown): string {
  return textOf(text)
    .replace(/\\/g, '%')
    .replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, unit?: string, byte?: string) =>
      String.fromCharCode(Number.parseInt(unit ?? byte!, 16)),
    );
}
