// Globals of sub/js/main.js and sub/js/pushtest.js (the main page), of sub/js/menu.js, and the native
// part's web-view object.
import type { NativeObject } from '../shell/bridge/scope';
import type { menuResize as resize } from '../shell/main/menu';
import type * as moves from '../shell/main/moves';

declare global {
  /** The native part's web-view object (absent where the native part offers none). */
  var orvobridge: NativeObject | undefined;
  /** True while the side panel is open. */
  var leftMenuOpenFlag: boolean;
  /** The next history pop at the page's own address is a back key to act on; false after a pop elsewhere. */
  var mainPageMoveFlag: boolean;
  /** The page's address, taken as the script runs (before any history entry is pushed). */
  var currentPageUrl: string;
  var mvList: typeof moves.mvList;
  var mvMain: typeof moves.mvMain;
  var menuResize: typeof resize;
}
