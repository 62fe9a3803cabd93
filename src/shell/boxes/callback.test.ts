import { describe, expect, it, vi } from 'vitest';
import { parseCallbackText, runCallbackText } from './callback';

function scope() {
  const calls: unknown[][] = [];
  const ara1001l = {
    name: 'ara1001l',
    fn_callback1(this: { name: string }, arg?: string) {
      calls.push([this.name, 'fn_callback1', arg]);
    },
  };
  return {
    calls,
    scope: {
      lfn_goBack: vi.fn(() => calls.push(['lfn_goBack'])),
      Orvo: { ara1001l },
      orvobridge: { exitApp: vi.fn() },
      notAFunction: 3,
    },
  };
}

describe('runCallbackText', () => {
  it.each([null, undefined, ''])('runs nothing for %j', (text) => {
    const { scope: s, calls } = scope();
    runCallbackText(text, s);
    expect(calls).toEqual([]);
  });

  it('calls a global function without arguments', () => {
    const { scope: s } = scope();
    runCallbackText('lfn_goBack()', s);
    expect(s.lfn_goBack).toHaveBeenCalledWith();
  });

  it('calls a screen member with its screen as this, with and without a quoted argument', () => {
    const { scope: s, calls } = scope();
    runCallbackText('Orvo.ara1001l.fn_callback1()', s);
    runCallbackText('Orvo.ara1001l.fn_callback1("00301")', s);
    expect(calls).toEqual([
      ['ara1001l', 'fn_callback1', undefined],
      ['ara1001l', 'fn_callback1', '00301'],
    ]);
  });

  it('calls exitApp on the native object', () => {
    const { scope: s } = scope();
    runCallbackText('orvobridge.exitApp()', s);
    expect(s.orvobridge.exitApp).toHaveBeenCalledOnce();
  });

  it.each([
    ['an undefined global', 'mvMain()', ReferenceError],
    ['a missing native object', 'nobridge.exitApp()', ReferenceError],
    ['a member of a missing screen', 'Orvo.ara0101v.fn_moveSearchPage()', TypeError],
    ['a value that is not a function', 'notAFunction()', TypeError],
  ])('fails like the statement would for %s', (_, text, error) => {
    const { scope: s } = scope();
    expect(() => runCallbackText(text, s)).toThrow(error);
  });

  it.each([
    'alert(document.cookie)',
    'lfn_goBack(); orvobridge.exitApp()',
    'Orvo.ara1001l.fn_callback1("a", "b")',
    "Orvo.ara1001l.fn_callback1('x')",
    'Orvo["ara1001l"].fn_callback1()',
    'lfn_goBack',
  ])('refuses %j, which is no single call of the forms in use', (text) => {
    const { scope: s, calls } = scope();
    expect(() => runCallbackText(text, s)).toThrow();
    expect(calls).toEqual([]);
  });
});

describe('parseCallbackText', () => {
  it('accepts a trailing semicolon and blanks', () => {
    expect(parseCallbackText(' Orvo.ara1001l.fn_search( ) ; ')).toEqual({
      path: ['Orvo', 'ara1001l', 'fn_search'],
      args: [],
    });
  });
});
