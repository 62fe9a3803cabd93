/*
 * Tests the platform members with stubbed globals and a fake host. searchParentFunc and isDebug
 * read the global scope, so frames and the application record are put there with vi.stubGlobal,
 * while debug output and the operating system come from the fake host. Both are undone after each
 * test, since isMobile and the path lookups depend on what is installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../../test/unit/fake-host';
import { setHostPlatform } from '../core/host';
import { getObjFont, isDebug, isForm, isMobile, searchParentFunc } from './platform';

afterEach(() => {
  setHostPlatform();
  vi.unstubAllGlobals();
});

describe('searchParentFunc', () => {
  it('finds a function in the scope or up to three parents, and gives false otherwise', () => {
    const fn_done = () => 'done';
    const top: Record<string, unknown> = { fn_done };
    // The search for fn_missing also tries level 3, frame.parent.parent.parent; without this loop
    // that step would read from undefined and throw instead of giving false.
    top.parent = top; // as the top window is its own parent
    const frame = { parent: { parent: top } };
    vi.stubGlobal('frame', frame);
    expect(searchParentFunc('frame.', 'fn_done')).toBe(fn_done);
    expect(searchParentFunc('frame.', 'fn_missing')).toBe(false);
  });

  it('reads a name of the global scope for an empty scope', () => {
    const fn_global = () => 1;
    vi.stubGlobal('fn_global', fn_global);
    expect(searchParentFunc('', 'fn_global')).toBe(fn_global);
  });

  it('ends with an error where a member on the way is missing', () => {
    vi.stubGlobal('frame', {});
    // frame.fn is merely undefined, so the search goes on to frame.parent.fn and fails there, as
    // parent is missing; an unknown first name fails already at level 0.
    expect(() => searchParentFunc('frame.', 'fn')).toThrow(TypeError);
    expect(() => searchParentFunc('noSuchFrame.', 'fn')).toThrow(ReferenceError);
  });

  it('runs nothing that is handed in as a scope or name', () => {
    const evil = vi.fn();
    vi.stubGlobal('evil', evil);
    // The joined path "evil();x" has no dot and fails the name pattern as one piece, before any
    // lookup.
    expect(() => searchParentFunc('evil();', 'x')).toThrow(SyntaxError);
    expect(() => searchParentFunc('', 'evil()')).toThrow(SyntaxError);
    expect(evil).not.toHaveBeenCalled();
  });
});

describe('other platform members', () => {
  it('sets the font of a component', () => {
    const font = { set_size: vi.fn(), set_face: vi.fn(), set_type: vi.fn() };
    expect(getObjFont({ currentstyle: { font } }, 12, '')).toBe(font);
    expect(font.set_size).toHaveBeenCalledWith(12);
    expect(font.set_face).toHaveBeenCalledWith('Dotum');
    expect(font.set_type).toHaveBeenCalledWith('normal');
    getObjFont({ currentstyle: { font } }, 12, 'bold');
    expect(font.set_type).toHaveBeenLastCalledWith('bold');
  });

  it('tells a main form from a popup', () => {
    expect(isForm({})).toBe('M');
    expect(isForm({ opener: '' })).toBe('M');
    expect(isForm({ opener: { name: 'main' } })).toBe('P');
  });

  it('logs only when the application record asks for debugging', () => {
    const host = fakeHost();
    setHostPlatform(host);
    vi.stubGlobal('application', { gds_evtDay: '' });
    isDebug('quiet');
    expect(host.debugs).toEqual([]);
    vi.stubGlobal('application', { gv_debug: 'Y' });
    isDebug('loud');
    expect(host.debugs).toEqual([{ message: 'debug message !!!loud', elapsed: true, stack: true }]);
  });

  it('answers that the device is mobile except on Windows', () => {
    // No host is installed at this point, which counts as mobile.
    expect(isMobile()).toBe(true);
    setHostPlatform(fakeHost({ os: 'Windows' }));
    expect(isMobile()).toBe(false);
    setHostPlatform(fakeHost({ os: 'iOS' }));
    expect(isMobile()).toBe(true);
  });
});
