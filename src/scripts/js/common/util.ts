import { installSimulateClick } from '../../../library/util/simulate-click';
import { Util } from '../../../library/util/util';

// The class keeps its global name; its one instance lives in the namespace Pluma, kept when it exists.
globalThis.Util = Util;
const pluma = (globalThis.Pluma ?? {}) as PlumaNamespace;
pluma.Util = new Util();
globalThis.Pluma = pluma;
installSimulateClick((globalThis as { jQuery?: JQueryStatic }).jQuery);
