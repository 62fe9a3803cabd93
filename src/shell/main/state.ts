/** The main page's start-up flags, as page globals. */
export function initMainGlobals(): void {
  globalThis.leftMenuOpenFlag = false;
  globalThis.mainPageMoveFlag = true;
  // Taken as the script runs, before the load handler pushes its entry.
  globalThis.currentPageUrl = String(location.href);
}
