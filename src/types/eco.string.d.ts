/** Globals of js/common/eco.string.js: the string object (also `Eco.string`) and two methods of every text. */
import type { EcoStringMembers } from '../library/string/eco-string';

declare global {
  interface EcoStringObject extends EcoStringMembers {}

  var EcoString: EcoStringObject;

  interface String {
    /** (width - length) whole copies of the fill before the text; the text unchanged when long enough. */
    padLeft(width: number | string, fill?: string): string;
    /** The same copies after the text. */
    padRight(width: number | string, fill?: string): string;
  }
}
