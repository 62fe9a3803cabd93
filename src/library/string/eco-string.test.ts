import { describe, expect, it } from 'vitest';
import { EcoString } from './eco-string';

const memberNames = [
  'indexOfIgnoreCase',
  'replaceIgnoreCase',
  'lastIndexOfIgnoreCase',
  'getRightStr',
  'removeStr',
  '_formatRegExp',
  'format',
  'getLength',
  '_utf8ByteCount',
  '_asciiByteCount',
  '_utf8Len',
  '_isHighSurrogate',
  '_isLowSurrogate',
  '_toCodepoint',
  'countNonword',
  'strFullToHalf',
  'strHalfToFull',
  'repeatStr',
  'hanGulToUnicode',
  'unicodeToHanGul',
  'replaceInvalidFileNameChars',
  'removeMultibyteChar',
  'startsWith',
  'endsWith',
  'unicodeToDecimal',
  'decimalToUnicode',
  'unicodeToHex',
  'hexToUnicode',
  '_hex',
  '_toHex',
  'unicodeToUtf8',
  'utf8ToUnicode',
  '_maskChr',
  '_defaultPassChar',
  '_defaultMaskChar',
  '_PASSWORD_PAIR',
  '_stringMaskCache',
  '_chkEmpty',
  '_parseStringMask',
  '_makeMaskedValue',
  'getMaskFormatString',
  '_cacheEscapeXML',
  'escapeXML',
  'capitalize',
  'camelize',
  'hyphenate',
  'defaultIfEmpty',
];

describe('the string object', () => {
  it('shares its 47 members, in order', () => {
    const string = new EcoString();
    const listed: string[] = [];
    for (const name in string) listed.push(name);
    expect(listed).toEqual(memberNames);
    expect(Object.keys(string)).toEqual([]);
    expect(string.constructor.name).toBe('EcoString');
  });

  it('formats with the values after the text', () => {
    const string = new EcoString();
    expect(string.format('{0}-{1}', 'a', 2)).toBe('a-2');
    expect('abc'.replace(string._formatRegExp, '')).toBe('abc');
    expect('{12}'.replace(string._formatRegExp, 'x')).toBe('x');
  });
});
