/**
 * The ticket pages' debug log: each step of an answer, never the stored bookings themselves (they hold
 * travellers' names and journeys).
 */
export function debugLog(step: string): void {
  console.debug(`offTicketList: ${step}`);
}
