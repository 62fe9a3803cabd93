/*
 * Starts the ticket list page. The globals are published and the menu resize bound while the
 * script loads, so they exist before startTicketList runs on DOM ready.
 */
import { jq } from '../../../shared/jquery';
import {
  gotoDetailACT,
  loadTicketList,
  offTicketListCallback,
  startTicketList,
} from '../../../shell/bookings/list-page';
import { bindMenuResize, menuResize } from '../../../shell/main/menu';
import { mvList, mvMain } from '../../../shell/main/moves';

globalThis.loadTicketList = loadTicketList;
globalThis.offTicketListCallback = offTicketListCallback;
globalThis.gotoDetailACT = gotoDetailACT;
globalThis.mvList = mvList;
globalThis.mvMain = mvMain;
globalThis.menuResize = menuResize;
bindMenuResize();
jq()(startTicketList);
