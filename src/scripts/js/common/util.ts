import { installSimulateClick } from '../../../library/util/simulate-click';
import { Util } from '../../../library/util/util';
import { pageJQuery } from '../../../shared/jquery';

// The class keeps its global name; its one instance lives in the namespace Pluma, kept when it exists.
globalThis.Util = Util;
const util = new Util();
const pluma = globalThis.Pluma ?? { Util: util };
pluma.Util = util;
globalThis.Pluma = pluma;
installSimulateClick(pageJQuery());
