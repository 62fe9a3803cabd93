/** Globals of js/common/eco.js: the core object `Eco`, with the sub-objects that their scripts attach. */
import type { EcoMembers } from '../library/core/eco';
import type { ErrorLogger } from '../library/core/report';

declare global {
  /** The number object's members; the declaration of its own script merges them in. */
  interface EcoNumberObject {}

  interface EcoObject extends Omit<EcoMembers, 'string' | 'date' | 'number'> {
    /** The string object (js/common/eco.string.js). */
    string: EcoStringObject;
    /** The date object (js/common/eco.date.js). */
    date: EcoDateObject;
    /** The number object (js/common/eco.number.js). */
    number: EcoNumberObject;
    /** The hosting page's error logger, when it gives one; the library's error reports then go there. */
    Logger?: Partial<ErrorLogger>;
  }

  var Eco: EcoObject;
}
