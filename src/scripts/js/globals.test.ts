/*
 * Checks which global names the page scripts add, by comparing the own names of globalThis before
 * and after a dynamic import. A module body runs once per module instance, so each script is
 * imported by a single case. A name that already exists does not count as added, which is why the
 * bridge cases first delete what the other script left.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_ACTIONS, OLD_BRIDGE_ACTIONS } from '../../shell/bridge/actions';

/** Own global names that loading a script adds to the page. */
async function globalsAddedBy(load: () => Promise<unknown>): Promise<string[]> {
  const before = new Set(Object.getOwnPropertyNames(globalThis));
  await load();
  // Own property names include non-enumerable ones, so a constant hidden from enumeration is still
  // reported. The result is sorted, so expected lists must be in the same code-unit order,
  // capitals before small letters.
  return Object.getOwnPropertyNames(globalThis)
    .filter((n) => !before.has(n))
    .sort();
}

describe('the shipped reference and check scripts', () => {
  it.each([
    ['js/exceptStation', () => import('./exceptStation'), ['excpStationList', 'getStationFlag']],
    [
      'js/eventTrainInfo',
      () => import('./eventTrainInfo'),
      ['eventPeriodEnd', 'eventPeriodStart', 'eventTrainList', 'getEventTrainInfo'],
    ],
    [
      'js/Util',
      () => import('./Util'),
      ['autoHypenPhone', 'checkEmail', 'checkPhone', 'fnCheckPassword', 'strRight', 'todayTime', 'typeCheck'],
    ],
  ])('%s defines exactly its globals', async (_, load, names) => {
    expect(await globalsAddedBy(load)).toEqual(names);
  });
});

describe('the bridge scripts', () => {
  const ENTRIES = ['bridge', 'bridgeCallBack', 'orvoBridgeCall', 'varUA'];

  it.each([
    ['js/common/bridge', () => import('./common/bridge'), BRIDGE_ACTIONS, ENTRIES],
    [
      'js/common/bridge_old',
      () => import('./common/bridge_old'),
      OLD_BRIDGE_ACTIONS,
      ['bridgeCallBack', 'orvoBridgeCall'],
    ],
  ])(
    '%s defines a constant holding its own name for each action it knows, and its entries',
    async (_, load, actions, entries) => {
      // Each script on a page of its own: the names of the other one go first.
      for (const name of [...BRIDGE_ACTIONS, ...ENTRIES]) Reflect.deleteProperty(globalThis, name);
      expect(await globalsAddedBy(load)).toEqual([...actions, ...entries].sort());
      // Each constant must hold its own name as its value.
      expect(actions.map((action) => Reflect.get(globalThis, action))).toEqual([...actions]);
    },
  );
});
