/*
 * Starts the push-test page with the main page's start-up functions, but passes true to
 * installBackKey where main.ts passes false.
 */
import { installBackKey } from '../../../shell/main/backkey';
import { mvList } from '../../../shell/main/moves';
import { startMainPage } from '../../../shell/main/startup';
import { initMainGlobals } from '../../../shell/main/state';

initMainGlobals();
Object.assign(globalThis, { mvList });
jQuery(startMainPage);
window.addEventListener('load', () => installBackKey(true));
