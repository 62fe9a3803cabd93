import {
  gotoDetailACT,
  loadTicketList,
  offTicketListCallback,
  startTicketList,
} from '../../../shell/bookings/list-page';
import { menuResize } from '../../../shell/main/menu';
import { mvList, mvMain } from '../../../shell/main/moves';

Object.assign(globalThis, {
  loadTicketList,
  offTicketListCallback,
  gotoDetailACT,
  mvList,
  mvMain,
  menuResize,
});
jQuery(window).on('resize', menuResize);
jQuery(startTicketList);
