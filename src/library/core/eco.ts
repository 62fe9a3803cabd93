/** The core object: its 32 members in their order, shared by every instance. */
import { decode, iif } from './choice';
import { clone } from './clone';
import { isEmpty } from './empty';
import { _checkKeys, equals, isSpace } from './equality';
import { _ALPHA_CHAR_CODES, getSequenceId, getUniqueId } from './ids';
import {
  _hasOwnProperty,
  _toString,
  isArray,
  isBoolean,
  isDate,
  isError,
  isFunction,
  isNull,
  isNumber,
  isObject,
  isPrimitive,
  isRegExp,
  isString,
  isUndefined,
  isXComponent,
} from './kinds';
import { _pow_factors, round, toNumber } from './number';
import { sharedClass } from './shared-class';
import { isStringDate } from './string-date';

/** The slot of a sub-object until its script stores the object on the instance. */
function placeholder(): void {}

const ecoMembers = {
  string: placeholder,
  date: placeholder,
  number: placeholder,
  isString,
  isNumber,
  isBoolean,
  isNull,
  isUndefined,
  isObject,
  isArray,
  isError,
  _toString,
  _hasOwnProperty,
  isDate,
  isStringDate,
  isFunction,
  isRegExp,
  isPrimitive,
  isEmpty,
  isXComponent,
  isSpace,
  clone,
  iif,
  decode,
  _ALPHA_CHAR_CODES,
  getUniqueId,
  getSequenceId,
  _checkKeys,
  equals,
  toNumber,
  _pow_factors,
  round,
};

/** The members of the core object. */
export type EcoMembers = typeof ecoMembers;

/** The core object's class, its members on the prototype in their order. */
export const Eco = sharedClass('Eco', ecoMembers);
