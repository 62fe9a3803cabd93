import { mvPage, offTicketListCallback, startTicketView } from '../../../shell/bookings/view-page';

Object.assign(globalThis, { offTicketListCallback, mvPage });
jQuery(startTicketView);
