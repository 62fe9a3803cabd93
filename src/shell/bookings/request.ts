import { debugLog } from './log';
import { STORED_BOOKINGS_KEY } from './stored';

/** Both ticket pages ask for the stored bookings with exactly this text; the answer goes to the named function. */
const LOAD_REQUEST = JSON.stringify({
  prfsKey: STORED_BOOKINGS_KEY,
  callback: 'offTicketListCallback',
});

/**
 * Asks the native part for the stored bookings (action "loadPrfs"). Without its object nothing is asked
 * and the page stays empty.
 */
export function requestStoredBookings(): void {
  const native = globalThis.orvobridge;
  if (!native) {
    debugLog('no native object: nothing asked');
    return;
  }
  debugLog('asking for the stored bookings');
  native.bridgeCall('loadPrfs', LOAD_REQUEST);
}
