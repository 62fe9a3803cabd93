/**
 * Stored markup goes into the content area `ticketList` as it was written, after what already stands (a
 * second answer adds it again). It keeps its own inline handlers (a booking calls `gotoDetailACT`);
 * script elements in it stay inert, as markup parsed into a page never runs them.
 */
export function appendToTicketList(markup: string): void {
  document.getElementById('ticketList')?.insertAdjacentHTML('beforeend', markup);
}
