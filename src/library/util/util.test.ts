import { describe, expect, it } from 'vitest';
import { utilMemberNames } from '../member-names.fixture';
import { Util } from './util';

describe('the utility object', () => {
  it('shares its 30 members, in order', () => {
    const util = new Util();
    const listed: string[] = [];
    for (const name in util) listed.push(name);
    expect(listed).toEqual(utilMemberNames);
    expect(Util.name).toBe('Util');
  });
});
