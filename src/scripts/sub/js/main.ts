import { installBackKey } from '../../../shell/main/backkey';
import { mvList } from '../../../shell/main/moves';
import { onWindowLoad, startMainPage } from '../../../shell/main/startup';
import { initMainGlobals } from '../../../shell/main/state';

initMainGlobals();
Object.assign(globalThis, { mvList });
jQuery(startMainPage);
onWindowLoad(() => installBackKey(false));
