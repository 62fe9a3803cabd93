import { MSG } from './constants';
import type { ResultScreen } from './screen-types';

/** The step after the verification value: the hand-over of the partner train. */
export function fn_setLog(this: ResultScreen): void {
  this.fn_foTobrinApp();
}

/** The hand-over of a partner train to the partner operator's app; the app launch itself is not ours. */
export function fn_foTobrinApp(this: ResultScreen): void {}

interface LaunchPlugin {
  callMethod?: (method: string, ...args: unknown[]) => unknown;
}

interface LaunchAnswer {
  svcid?: string;
  reason?: number | string;
  returnvalue?: unknown;
}

function isIos(): boolean {
  return /iPhone|iPad|iPod/.test(navigator.userAgent);
}

/**
 * Answer of an app-launch plug-in (none is registered by the screen): when the partner's app is missing,
 * offers its store page; then the verification value is given up and the app goes home.
 */
export function on_extcomplugin_callback(this: ResultScreen, obj: unknown, e: unknown): void {
  const plugin = (obj ?? {}) as LaunchPlugin;
  const answer = (e ?? {}) as LaunchAnswer;
  if (answer.svcid !== 'callApp') return;
  const leave = () => {
    application.gs_mutMrkVrfCd = '';
    Pluma.goHome?.();
  };
  if (Number(answer.reason) !== -1 || typeof Pluma.confirm !== 'function') {
    leave();
    return;
  }
  // The common layer's confirmation runs its callback on OK (some pass true); false means declined.
  Pluma.confirm!(MSG.appMissing, (ok?: boolean) => {
    if (ok !== false) {
      if (isIos()) plugin.callMethod?.('callApp');
      else plugin.callMethod?.('goMarket', answer.returnvalue);
    }
    leave();
  });
}
