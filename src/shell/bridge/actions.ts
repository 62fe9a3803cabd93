/** The native actions that `orvoBridgeCall` knows; each has a global constant holding its own name. */
export const BRIDGE_ACTIONS = [
  'mkQRCode',
  'showTransKey',
  'pkgVersion',
  'getNetworkAddress',
  'takePicture',
  'selectPicture',
  'getTakePicture',
  'snsLogin',
  'callExtApp',
  'pnrDataSave',
  'pnrDataLoad',
] as const;

/** The older, Android-only script knows only these. */
export const OLD_BRIDGE_ACTIONS = [
  'mkQRCode',
  'showTransKey',
  'takePicture',
  'getTakePicture',
  'selectPicture',
  'pkgVersion',
  'getNetworkAddress',
] as const;

type BridgeAction = (typeof BRIDGE_ACTIONS)[number];

/** The page globals of the actions: each a constant holding its action's own name. */
export type ActionConstants = { [K in BridgeAction]: K };

/** Actions that take no parameters: on iOS they always travel with an empty record. */
export const ACTIONS_WITHOUT_PARAMS: ReadonlySet<string> = new Set([
  'pkgVersion',
  'getNetworkAddress',
  'takePicture',
  'selectPicture',
  'getTakePicture',
]);

/** Handlers the page registers on iOS, through which the native part sends results of its own accord. */
export const IOS_HANDLERS = [
  'transKeyHandler',
  'takePictureHandler',
  'selectPictureHandler',
  'snsLogin',
  'callExtApp',
] as const;

/** The answer of "getTakePicture" goes to the page's left-hand handler, every other to the web one. */
export const LEFT_ANSWER_ACTION = 'getTakePicture';

const known: ReadonlySet<string> = new Set(BRIDGE_ACTIONS);

/** Whether the name is an action the bridge knows. */
export function isBridgeAction(action: unknown): action is BridgeAction {
  return typeof action === 'string' && known.has(action);
}

function defineConstant<K extends BridgeAction>(scope: { [P in K]: P }, action: K): void {
  scope[action] = action;
}

/** Defines the constants of `actions` as page globals, each through its declaration. */
export function publishActionConstants(actions: readonly BridgeAction[]): void {
  const scope: ActionConstants = globalThis;
  for (const action of actions) defineConstant(scope, action);
}
