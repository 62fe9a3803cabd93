/*
 * Starts the main page in three stages: globals at once, startMainPage on DOM ready, the back key
 * on window load.
 */
import { jq } from '../../../shared/jquery';
import { installBackKey } from '../../../shell/main/backkey';
import { mvList } from '../../../shell/main/moves';
import { onWindowLoad, startMainPage } from '../../../shell/main/startup';
import { initMainGlobals } from '../../../shell/main/state';

initMainGlobals();
globalThis.mvList = mvList;
jq()(startMainPage);
onWindowLoad(() => installBackKey(false));
