/** Globals of js/common/util.js: the class `Util`, its instance in `Pluma`, and the plug-in `simulateClick`. */
import type { UtilMembers } from '../library/util/util';

declare global {
  interface UtilObject extends UtilMembers {}

  var Util: new () => UtilObject;

  /** The namespace that the served pages' common layer may have made before; this script adds `Util`. */
  interface PlumaNamespace {
    Util: UtilObject;
  }

  var Pluma: PlumaNamespace;

  interface JQuery<TElement = HTMLElement> {
    /** A synthetic main-button click on each element in turn; any arguments are ignored. */
    simulateClick(...ignored: unknown[]): this;
  }
}
