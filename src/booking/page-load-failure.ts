/*
 * A server page that the booking screens fetch through the page framework (a popup, the timetable, the
 * fare, the seat map, the discount page) and that cannot be loaded: an error status or no answer. The
 * framework keeps the page shown; the traveller is told as for the road's other requests that fail on
 * the way, and stays there.
 */
import { jq } from '../shared/jquery';
import { messageText, showAlert } from './served-page';

/** What the framework hands with `pagechangefailed`: the target as it was given. */
interface FailedChange {
  toPage?: unknown;
}

/** Only a page fetched by its address was a request; a "#id" that names no page is none. */
function onPageChangeFailed(_event: unknown, data?: FailedChange): void {
  const to = data?.toPage;
  if (typeof to !== 'string' || to.startsWith('#')) return;
  showAlert(messageText('error001'));
}

/** Binds the one listener for the whole document, when the search-conditions script loads. */
export function bindPageLoadFailure(): void {
  jq()(document).on('pagechangefailed', onPageChangeFailed);
}
