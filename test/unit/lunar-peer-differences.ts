/**
 * Where korean-lunar-calendar gives another lunar date than ours, as runs of solar days (first, last).
 * Each run lies in months whose length or leap month the two month tables tell apart.
 */
export const PEER_DIFFERENCES: readonly (readonly [string, string])[] = [
  ['18510925', '18520120'],
  ['18620924', '18621220'],
  ['19660121', '19660219'],
  ['19901018', '19901116'],
  ['20041112', '20041211'],
  ['20060129', '20060227'],
  ['20160208', '20160308'],
  ['20170226', '20170327'],
  ['20330825', '20340119'],
  ['20361217', '20370115'],
  ['20421212', '20430110'],
];
