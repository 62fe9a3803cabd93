/** Page globals of the main page's start-up script, kept on the page's global object by these names. */
export interface MainPageGlobals {
  leftMenuOpenFlag: boolean;
  mainPageMoveFlag: boolean;
  currentPageUrl: string;
}

export function mainGlobals(): MainPageGlobals {
  return globalThis as unknown as MainPageGlobals;
}

export function initMainGlobals(): void {
  Object.assign(globalThis, {
    leftMenuOpenFlag: false,
    mainPageMoveFlag: true,
    // Taken as the script runs, before the load handler pushes its entry.
    currentPageUrl: String(location.href),
  } satisfies MainPageGlobals);
}
