/** Moves between the offline pages: full page loads of a page of the same folder. */
export function mvList(): void {
  location.href = 'ticketList.html';
}

/** To the main page. */
export function mvMain(): void {
  location.href = 'main.html';
}
