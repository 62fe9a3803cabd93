import { jq } from '../../shared/jquery';

/** The main page's side menu. */
export const SIDE_PANEL = '#leftpanel3';

/** The quit question; "예" ends the app through the native part, "아니오" only closes the box. */
function askQuit(): void {
  nuvexAlertBoxDivConfirmShowMain('알림', '종료하시겠습니까?', null, 'orvobridge.exitApp()', '예|아니오');
}

/**
 * The device's back key never leaves the main page: each back key acted on pushes a new entry, which the
 * next back key pops again. A pop that only returns from a jump within the page (a fragment) is not acted
 * on. `requireState` is the push-test page's variant: pops to entries without a state change nothing.
 */
function onMainHistoryPop(state: unknown, requireState = false): void {
  if (requireState && (state === null || state === undefined)) return;
  if (String(location.href) !== globalThis.currentPageUrl) {
    globalThis.mainPageMoveFlag = false;
    return;
  }
  if (!globalThis.mainPageMoveFlag) {
    globalThis.mainPageMoveFlag = true;
    return;
  }
  history.pushState('newjibberish', '');
  if (globalThis.leftMenuOpenFlag) jq()(SIDE_PANEL).panel('close');
  else askQuit();
}

/** At window load: one entry of the page's own, then the handler that turns back keys into the above. */
export function installBackKey(requireState = false): void {
  history.pushState('jibberish', '');
  window.addEventListener('popstate', (event) => onMainHistoryPop(event.state, requireState));
}
