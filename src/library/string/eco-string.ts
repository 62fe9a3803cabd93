/** The string object: its 47 members in their order, shared by every instance. */
import { sharedClass } from '../core/shared-class';
import { camelize, capitalize, hyphenate } from './case';
import { indexOfIgnoreCase, lastIndexOfIgnoreCase, removeStr, replaceIgnoreCase } from './case-search';
import { decimalToUnicode, hexToUnicode, unicodeToDecimal, unicodeToHex } from './char-references';
import {
  countNonword,
  defaultIfEmpty,
  endsWith,
  getRightStr,
  removeMultibyteChar,
  replaceInvalidFileNameChars,
  startsWith,
} from './chars';
import { _hex, _toHex } from './code-units';
import {
  _asciiByteCount,
  _isHighSurrogate,
  _isLowSurrogate,
  _toCodepoint,
  _utf8ByteCount,
  _utf8Len,
  getLength,
} from './length';
import {
  _chkEmpty,
  _defaultMaskChar,
  _defaultPassChar,
  _makeMaskedValue,
  _maskChr,
  _PASSWORD_PAIR,
  _parseStringMask,
  _stringMaskCache,
  getMaskFormatString,
} from './mask';
import { repeatStr } from './pad';
import { _formatRegExp, fillPlaceholders } from './placeholders';
import { requireText } from './text-guard';
import { hanGulToUnicode, unicodeToHanGul } from './url-escape';
import { unicodeToUtf8, utf8ToUnicode } from './utf8-bytes';
import { strFullToHalf, strHalfToFull } from './width';
import { _cacheEscapeXML, escapeXML } from './xml';

/** The text with every "{n}" replaced by the text form of the n-th value after it. */
function format(text: string, ...values: unknown[]): string {
  // The text goes through requireText, which is given this method's name, before any placeholder
  // is filled. The rest parameter gathers the values into an array counted from 0, so
  // format('{0}-{1}', 'a', 2) fills from ['a', 2] and gives "a-2".
  return fillPlaceholders(requireText(text, 'format'), values);
}

/**
 * Key order matters here: enumeration follows it, and the test compares the names with a fixed
 * list in sequence, so moving, adding or renaming an entry changes what callers see. Each key is
 * the imported name itself, so renaming an export renames a member too. Values are held by
 * reference: _stringMaskCache is the very Map that the mask module fills, shared by every
 * instance. EcoStringMembers is derived from this object, so the type follows any change made
 * here.
 */
const ecoStringMembers = {
  indexOfIgnoreCase,
  replaceIgnoreCase,
  lastIndexOfIgnoreCase,
  getRightStr,
  removeStr,
  _formatRegExp,
  format,
  getLength,
  _utf8ByteCount,
  _asciiByteCount,
  _utf8Len,
  _isHighSurrogate,
  _isLowSurrogate,
  _toCodepoint,
  countNonword,
  strFullToHalf,
  strHalfToFull,
  repeatStr,
  hanGulToUnicode,
  unicodeToHanGul,
  replaceInvalidFileNameChars,
  removeMultibyteChar,
  startsWith,
  endsWith,
  unicodeToDecimal,
  decimalToUnicode,
  unicodeToHex,
  hexToUnicode,
  _hex,
  _toHex,
  unicodeToUtf8,
  utf8ToUnicode,
  _maskChr,
  _defaultPassChar,
  _defaultMaskChar,
  _PASSWORD_PAIR,
  _stringMaskCache,
  _chkEmpty,
  _parseStringMask,
  _makeMaskedValue,
  getMaskFormatString,
  _cacheEscapeXML,
  escapeXML,
  capitalize,
  camelize,
  hyphenate,
  defaultIfEmpty,
};

/** The members of the string object. */
export type EcoStringMembers = typeof ecoStringMembers;

/** The string object's class, its members on the prototype in their order. */
export const EcoString = sharedClass('EcoString', ecoStringMembers);
