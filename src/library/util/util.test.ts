/*
 * Compares the member names enumerated on a Util instance with the expected list, and checks the
 * class name.
 */
import { describe, expect, it } from 'vitest';
import { enumerated, utilMemberNames } from '../../../test/unit/member-names';
import { Util } from './util';

describe('the utility object', () => {
  it('shares its 30 members, in order', () => {
    const util = new Util();
    expect(enumerated(util)).toEqual(utilMemberNames);
    expect(Util.name).toBe('Util');
  });
});
