/*
 * Checks the step back with and without the page framework, and the menu margin, on a stubbed
 * history and markup set by the tests. The framework is faked as a `jQuery` global, which the hook
 * below removes after each test so that the next one starts without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lfn_goBack, resizeMainMenu } from './moves';

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'jQuery');
});

describe('lfn_goBack', () => {
  it("goes back through the page framework's navigation", () => {
    const back = vi.fn();
    // Stubbed so that a call would be recorded instead of starting a real navigation.
    const historyBack = vi.spyOn(history, 'back').mockImplementation(() => {});
    Object.assign(globalThis, { jQuery: { pageframe: { back } } });
    lfn_goBack();
    expect(back).toHaveBeenCalledOnce();
    expect(historyBack).not.toHaveBeenCalled();
  });

  it('goes back one history entry on a page without the framework', () => {
    const historyBack = vi.spyOn(history, 'back').mockImplementation(() => {});
    lfn_goBack();
    expect(historyBack).toHaveBeenCalledOnce();
  });
});

describe('resizeMainMenu', () => {
  it('sets the top margin of the main menu block to -35%', () => {
    document.body.innerHTML = '<div id="mainMenu" style="margin-top: -54%"></div>';
    resizeMainMenu();
    expect(document.getElementById('mainMenu')!.style.marginTop).toBe('-35%');
  });

  it('does nothing on a page without that block', () => {
    document.body.innerHTML = '';
    expect(() => resizeMainMenu()).not.toThrow();
  });
});
