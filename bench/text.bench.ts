/** UTF-8 escapes of a 1 MB Korean text: ours against the platform's URI escapes on the same bytes. */
import { unicodeToUtf8, utf8ToUnicode } from '../src/library/string/utf8-bytes';
import { compare } from './lib';

/** Korean words of two to four syllables between blanks, about 1 MB in UTF-8, the same on every run. */
function koreanText(bytes: number): string {
  let seed = 7;
  const next = (n: number): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const parts: string[] = [];
  let size = 0;
  while (size < bytes) {
    const len = 2 + next(3);
    for (let i = 0; i < len; i++) parts.push(String.fromCharCode(0xac00 + next(11172)));
    parts.push(' ');
    size += len * 3 + 1;
  }
  return parts.join('');
}

export default async function (): Promise<void> {
  const text = koreanText(1 << 20);
  const ours = unicodeToUtf8(text);
  const theirs = encodeURIComponent(text);
  // Same bytes: ours is "EA B0 80 ", the peer's "%EA%B0%80" with "%20" for a blank.
  if (ours.replace(/(..) /g, '%$1') !== theirs.replace(/ /g, '%20')) throw new Error('encodings differ');
  if (utf8ToUnicode(ours) !== decodeURIComponent(theirs)) throw new Error('decodings differ');

  compare(
    'utf-8 escapes, encode 1 MB Korean',
    'encodeURIComponent',
    () => unicodeToUtf8(text),
    () => encodeURIComponent(text),
    1.5,
    15,
  );
  compare(
    'utf-8 escapes, decode 1 MB Korean',
    'decodeURIComponent',
    () => utf8ToUnicode(ours),
    () => decodeURIComponent(theirs),
    1.3,
    21,
  );
}
