/*
 * Publishes the ticket view's two entry functions, then starts it on DOM ready.
 */
import { jq } from '../../../shared/jquery';
import { mvPage, offTicketListCallback, startTicketView } from '../../../shell/bookings/view-page';

globalThis.offTicketListCallback = offTicketListCallback;
globalThis.mvPage = mvPage;
jq()(startTicketView);
