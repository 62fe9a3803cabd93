/** Globals of js/common/eco.date.js: the date object, also reached as `Eco.date`. */
import type { EcoDateMembers } from '../library/date/eco-date';

declare global {
  interface EcoDateObject extends EcoDateMembers {}

  var EcoDate: EcoDateObject;
}
