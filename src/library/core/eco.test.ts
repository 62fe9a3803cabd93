/*
 * Checks that a new core object owns nothing itself, reaches its members through the prototype in
 * a fixed order, and lets a value stored on it hide a placeholder. Each test builds its own
 * instance, so nothing stored by one reaches another.
 */
import { describe, expect, it } from 'vitest';
import { ecoMemberNames, enumerated } from '../../../test/unit/member-names';
import { Eco } from './eco';

describe('the core object', () => {
  it('shares its 32 members, in order, through its constructor', () => {
    const eco = new Eco();
    expect(Object.keys(eco)).toEqual([]);
    expect(enumerated(eco)).toEqual(ecoMemberNames);
    expect(eco.constructor.name).toBe('Eco');
  });

  it('holds do-nothing placeholders for its sub-objects, which an own member hides', () => {
    const eco = new Eco() as unknown as Record<string, unknown>;
    expect(typeof eco.string).toBe('function');
    expect((eco.date as () => unknown)()).toBeUndefined();
    // Assignment makes an own member on this instance only; the placeholder on the shared
    // prototype has to survive it.
    eco.string = { kind: 'string object' };
    expect(eco.string).toEqual({ kind: 'string object' });
    expect(typeof Object.getPrototypeOf(eco).string).toBe('function');
  });

  it('keeps the standard kind-naming and own-member functions', () => {
    const eco = new Eco();
    expect(eco._toString.call([])).toBe('[object Array]');
    expect(eco._hasOwnProperty.call({ a: 1 }, 'a')).toBe(true);
    expect(String.fromCharCode(...eco._ALPHA_CHAR_CODES)).toBe('0123456789abcdef');
  });
});
