import { describe, expect, it } from 'vitest';

/** Own global names that loading a script adds to the page. */
async function globalsAddedBy(load: () => Promise<unknown>): Promise<string[]> {
  const before = new Set(Object.getOwnPropertyNames(globalThis));
  await load();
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
