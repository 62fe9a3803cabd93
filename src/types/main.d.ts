declare global {
  /** The native part's web-view object (absent where the native part offers none). */
  var orvobridge: { bridgeCall(action: string, params: string): void; exitApp(): void } | undefined;
  var leftMenuOpenFlag: boolean;
  var mainPageMoveFlag: boolean;
  var currentPageUrl: string;
  var mvList: () => void;
  var mvMain: () => void;
  var menuResize: () => void;
}

export {};
