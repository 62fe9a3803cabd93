/** The number object: its 19 members in their order, shared by every instance. */
import { sharedClass } from '../core/shared-class';
import { textOf } from '../text-of';
import { adjustFloat, divide, evenRound, getMaxPrecision, multiply, plus } from './decimal';
import {
  applyComma,
  formatNumber,
  type NumberMaskSettings,
  type NumberParts,
  normalizeValue,
  numberSplit,
  type ParsedNumberMask,
  parseNumberMask,
  removeMask,
} from './mask';
import { bytesToSize, intToHanGul, intToHanJa } from './words';

/**
 * The object whose settings and cache the mask members read: the number object reached through `Eco`
 * at call time, so that a page's change of `point` or `separator` counts on the next call; the shared
 * members themselves before the number script has attached it.
 */
function current(): NumberMaskSettings {
  const attached = globalThis.Eco?.number;
  return attached !== null && typeof attached === 'object' ? attached : ecoNumberMembers;
}

const ecoNumberMembers = {
  point: '.',
  separator: ',',
  separatorGrouping: '\\3',
  _adjustFloat: adjustFloat,
  _getMaxPrecision: getMaxPrecision,
  plus,
  divide,
  multiply,
  intToHanGul,
  intToHanJa,
  bytesToSize,
  evenRound,
  _numberMaskCache: {} as Record<string, ParsedNumberMask>,
  _parseNumberMask(strMask: string): ParsedNumberMask {
    return parseNumberMask(current()._numberMaskCache, textOf(strMask));
  },
  _numberSplit(strText: string): NumberParts {
    return numberSplit(current(), textOf(strText));
  },
  _removeMask(str: string): string {
    return removeMask(current(), textOf(str));
  },
  _applyComma(strNumber: string): string {
    return applyComma(current(), textOf(strNumber));
  },
  _normalizeValue(strValue: string, bTrim?: boolean): string {
    return normalizeValue(current(), textOf(strValue), bTrim);
  },
  /** value written through the number mask strMask ("999,999" writes 43500 as "43,500"). */
  getMaskFormatString(value: unknown, strMask: string): string {
    return formatNumber(current(), value, textOf(strMask));
  },
};

/** The members of the number object. */
export type EcoNumberMembers = typeof ecoNumberMembers;

/** The number object's class, its members on the prototype in their order. */
export const EcoNumber = sharedClass('EcoNumber', ecoNumberMembers);
