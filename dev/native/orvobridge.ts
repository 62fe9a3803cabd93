/**
 * Stand-in for the app's native part (preview and tests only, never shipped): the web-view object
 * `orvobridge` with `bridgeCall` and `exitApp`. Answers come later, as the real native part's do.
 *
 * Set-up, read when the page starts: `window.__standinNative` (tests put it there before any script
 * runs), else the JSON in localStorage "standin.native" (the preview's start page writes it).
 * `absent: true` leaves `orvobridge` undefined, as on a native part that offers none.
 * Every call is recorded in `window.__nativeCalls`. With `messageBridge` set, an iOS message bridge
 * stand-in is handed over at once and kept in `window.__messageBridge`.
 */
import { answerFor, type NativeConfig } from './actions';
import { createMessageBridge, handOver, type MessageBridgeStandIn } from './message-bridge';

interface StandInWindow {
  __standinNative?: NativeConfig;
  __nativeCalls?: { action: string; params?: string }[];
  orvobridge?: unknown;
  __messageBridge?: MessageBridgeStandIn;
}

const w = window as unknown as StandInWindow & Record<string, unknown>;

function readConfig(): NativeConfig {
  if (w.__standinNative) return w.__standinNative;
  try {
    return JSON.parse(localStorage.getItem('standin.native') ?? '{}') as NativeConfig;
  } catch {
    return {};
  }
}

const config = readConfig();
const calls: { action: string; params?: string }[] = [];
w.__nativeCalls = calls;

function showQuit(): void {
  const note = document.createElement('div');
  note.id = '__standinExit';
  note.textContent = '앱이 종료되었습니다 (native stand-in)';
  note.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:99999;display:flex;align-items:center;justify-content:center;' +
      'background:#111;color:#fff;font:16px sans-serif',
  );
  document.body.appendChild(note);
}

if (!config.absent) {
  w.orvobridge = {
    bridgeCall(action: string, params: string): void {
      calls.push({ action, params });
      const answer = answerFor(action, params, config);
      if (!answer) return;
      setTimeout(() => {
        const target = w[answer.callback];
        if (typeof target === 'function') (target as (json: string) => void)(answer.json);
      }, config.delayMs ?? 0);
    },
    exitApp(): void {
      calls.push({ action: 'exitApp' });
      showQuit();
    },
  };
}

if (config.messageBridge) {
  const responses = config.messageBridge.responses ?? {};
  const messageBridge = createMessageBridge((name) => responses[name]);
  w.__messageBridge = messageBridge;
  handOver(w, messageBridge);
}
