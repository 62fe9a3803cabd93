/*
 * Checks which action texts `runCallbackText` runs, with which `this` and arguments, and which it
 * throws on. The first tests pass a small object as the scope in which names are looked up; the
 * later ones publish a whole page on the real global object and pass the text alone. Both fixtures
 * write calls into a `calls` list, so a test can compare the exact call or show that nothing ran.
 * The page tests change globals, the document and localStorage, so they depend on the setup before
 * and the cleanup after each test.
 */
import jQuery from 'jquery';
import Swiper from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedClass } from '../../library/core/shared-class';
import { parseCallbackText, runCallbackText } from './callback';

/**
 * Each test builds its own scope and call list, so calls of one test cannot show up in another.
 */
function scope() {
  const calls: unknown[][] = [];
  const ara1001l = {
    name: 'ara1001l',
    // Reads `this.name` when called, so a call detached from its screen would fail here instead of
    // being recorded.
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
  // Closing a box runs its slot without looking at it first, and a box shown without an action
  // leaves one of these values there.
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

  // The argument "00301" must arrive with its leading zeros, as a text and not as a number.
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

  // The error classes are those of the written statement: an unknown name is a ReferenceError,
  // while reading a member of undefined or calling the number 3 is a TypeError.
  it.each([
    ['an undefined global', 'mvMain()', ReferenceError],
    ['a member of a missing screen', 'Orvo.ara0101v.fn_moveSearchPage()', TypeError],
    ['a value that is not a function', 'notAFunction()', TypeError],
  ])('fails like the statement would for %s', (_, text, error) => {
    const { scope: s } = scope();
    expect(() => runCallbackText(text, s)).toThrow(error);
  });

  // In order: an unquoted argument, two statements, two arguments, single quotes, a bracketed
  // member, and a name without a call.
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
    // For the text with two statements this also means that the first one, `lfn_goBack()`, has not
    // run before the whole text was refused.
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

/*
 * The page as its scripts publish it on the real global object: page functions by name, screens in
 * `Orvo` whose members sit on their shared class, a member that the served page adds to a screen, the
 * native part's object (its members native code, as the web view makes them), the document library and
 * the slider, objects of the page that hold built-ins, members of `Orvo` that are no screens, and a box
 * show function that writes its message into the page as markup.
 */
const PUBLISHED = [
  'lfn_goBack',
  'mvMain',
  'memberShipLogin',
  'callbackBtnCgtr',
  'nuvexAlertBoxDivShow',
  'Orvo',
  'orvobridge',
];
/**
 * The cleanup deletes the names of this list and of `PUBLISHED`, so a global added to
 * `publishPage` must be added to one of them or it stays for the next test.
 */
const LIBRARY = ['jQuery', '$', 'Swiper'];

function publishPage() {
  const calls: unknown[][] = [];
  // Returns a `function` and not an arrow, because an arrow would not receive the `this` of the
  // call, which is stored right after the name.
  const record = (name: string) =>
    function (this: unknown, ...args: unknown[]) {
      calls.push([name, this, ...args]);
    };
  const ResultScreen = sharedClass('ara1001l', {
    fn_search: record('fn_search'),
    fn_callback1: record('fn_callback1'),
    fn_moveRsv: record('fn_moveRsv'),
  });
  // `fn_gotoRsvPage` becomes the instance's own member while the others come from the class, so
  // both places are covered.
  const ara1001l = Object.assign(new ResultScreen(), { fn_gotoRsvPage: record('fn_gotoRsvPage') });
  const SearchScreen = sharedClass('ara0101v', { fn_moveSearchPage: record('fn_moveSearchPage') });
  const ara0101v = new SearchScreen();
  // A bound function reads as native code when turned into text. Binding to undefined also fixes
  // the `this` that gets recorded, so the expected one for `exitApp` is undefined.
  const orvobridge = {
    exitApp: record('exitApp').bind(undefined),
    bridgeCall: record('bridgeCall').bind(undefined),
  };
  // `msgs.run`, `tools.run` and `fn_top` are real functions, so their refusal below cannot come
  // from a missing member.
  const Orvo = {
    ara1001l,
    ara0101v,
    msgs: { error001: '오류', run: record('msgs.run') },
    tools: { run: record('tools.run') },
    fn_top: record('fn_top'),
    held: {
      evaluate: Reflect.get(globalThis, 'eval'),
      make: Function,
      lib: jQuery,
      list: jQuery(document.body),
      slider: Object.create(Swiper.prototype),
    },
  };
  // Reading this member already records a call, so the refusal of `Orvo.lazy()` also shows that
  // the getter was not run.
  Object.defineProperty(Orvo, 'lazy', {
    get() {
      calls.push(['getter']);
      return record('lazy');
    },
  });
  Object.assign(globalThis, {
    lfn_goBack: record('lfn_goBack'),
    mvMain: record('mvMain'),
    memberShipLogin: record('memberShipLogin'),
    callbackBtnCgtr: record('callbackBtnCgtr'),
    // like the box script's: writes its message into the page as markup
    nuvexAlertBoxDivShow(title?: string, message?: string) {
      calls.push(['nuvexAlertBoxDivShow', title, message]);
      document.body.insertAdjacentHTML('beforeend', `${title ?? ''}${message ?? ''}`);
    },
    Orvo,
    orvobridge,
    jQuery,
    $: jQuery,
    Swiper,
  });
  return { calls, ara1001l, ara0101v, orvobridge };
}

describe('runCallbackText on the page', () => {
  // Taken before any test replaces `alert`, so the cleanup can put it back; deleting it would lose
  // it for the tests that follow.
  const realAlert = globalThis.alert;
  let page: ReturnType<typeof publishPage>;
  beforeEach(() => {
    page = publishPage();
    localStorage.setItem('kept', 'yes');
    // Resets the body before each test, which also drops any markup an earlier one added.
    document.body.innerHTML = '<p id="content">page</p>';
  });
  afterEach(() => {
    // "hit" is the global that the code texts below would set if they were run; it is removed here
    // so that one test cannot affect the next.
    for (const name of [...PUBLISHED, ...LIBRARY, 'hit']) Reflect.deleteProperty(globalThis, name);
    globalThis.alert = realAlert;
    localStorage.clear();
  });

  // The expected `this` is given as a function because the table is built before `beforeEach`
  // assigns `page`. The percent-encoded argument is expected back unchanged: the action receives
  // it still encoded.
  it.each([
    ['lfn_goBack()', 'lfn_goBack', () => globalThis, []],
    ['mvMain()', 'mvMain', () => globalThis, []],
    ['memberShipLogin()', 'memberShipLogin', () => globalThis, []],
    ['callbackBtnCgtr()', 'callbackBtnCgtr', () => globalThis, []],
    ['Orvo.ara1001l.fn_search()', 'fn_search', () => page.ara1001l, []],
    [
      'Orvo.ara1001l.fn_callback1("IMAGE::grd_WF_Ok_S.png")',
      'fn_callback1',
      () => page.ara1001l,
      ['IMAGE::grd_WF_Ok_S.png'],
    ],
    [
      'Orvo.ara1001l.fn_moveRsv("%7B%22id%22%3A%22ARC0201C%22%7D")',
      'fn_moveRsv',
      () => page.ara1001l,
      ['%7B%22id%22%3A%22ARC0201C%22%7D'],
    ],
    ['Orvo.ara1001l.fn_gotoRsvPage()', 'fn_gotoRsvPage', () => page.ara1001l, []],
    ['Orvo.ara0101v.fn_moveSearchPage()', 'fn_moveSearchPage', () => page.ara0101v, []],
    ['orvobridge.exitApp()', 'exitApp', () => undefined, []],
  ])('runs %s', (text, name, self, args) => {
    runCallbackText(text);
    // Comparing the whole list also shows that the action ran exactly once and nothing else ran
    // with it.
    expect(page.calls).toEqual([[name, self(), ...args]]);
  });

  it('refuses the data that the document library keeps on the window under its own name', () => {
    jQuery(globalThis).data('kept', () => page.calls.push(['data']));
    jQuery(globalThis).on('resize', () => page.calls.push(['handler']));
    const { expando } = jQuery as unknown as { expando: string };
    const names = Object.getOwnPropertyNames(globalThis).filter((name) => name.startsWith(expando));
    // One name holds the data and the other the event handlers. The count keeps the loop from
    // passing without having checked anything.
    expect(names).toHaveLength(2);
    for (const name of names) {
      expect(() => runCallbackText(`${name}()`)).toThrow(/is not an action of the page/);
      // The library makes up these names, so the cleanup lists cannot contain them and they are
      // removed here.
      Reflect.deleteProperty(globalThis, name);
    }
    expect(page.calls).toEqual([]);
  });

  it('reaches the members that the web view puts on the native object or its prototype', () => {
    const calls: string[] = [];
    // `exitApp` sits only on the prototype here, so a lookup limited to the object's own members
    // would miss it.
    const made = Object.create({ exitApp: () => calls.push('exitApp') });
    Object.assign(globalThis, { orvobridge: made });
    runCallbackText('orvobridge.exitApp()');
    expect(calls).toEqual(['exitApp']);
  });

  // The double quotes are part of the text, so it reads as one quoted argument; run as code, it
  // would set the global `hit`.
  const CODE = '"globalThis.hit = 1"';
  // Each text is a single call with at most one double-quoted argument, a form accepted above, so
  // the refusal depends on what is called or on the argument, not on how the text is written.
  it.each([
    // the web view's own globals, also one that a page script has replaced (alert)
    `eval(${CODE})`,
    `setTimeout(${CODE})`,
    `Function(${CODE})`,
    'location.assign("https://example.com/")',
    'location.reload()',
    'open("https://example.com/")',
    'document.write("<p>written</p>")',
    'localStorage.clear()',
    'localStorage.removeItem("kept")',
    'alert("x")',
    'globalThis.lfn_goBack()',
    'window.lfn_goBack()',
    'self.mvMain()',
    'top.mvMain()',
    // the document library and the slider, by name or held by the page
    `jQuery.globalEval(${CODE})`,
    `$.globalEval(${CODE})`,
    '$("<img>")',
    'jQuery("<p>")',
    'jQuery.fn.remove()',
    'Swiper.use()',
    `Orvo.held.lib.globalEval(${CODE})`,
    'Orvo.held.list.remove()',
    'Orvo.held.slider.destroy()',
    // prototypes and makers
    `lfn_goBack.constructor(${CODE})`,
    'Orvo.__proto__.valueOf()',
    `Orvo.ara1001l.constructor(${CODE})`,
    'Orvo.ara1001l.prototype()',
    'Orvo.ara1001l.fn_search.call("x")',
    'Orvo.ara1001l.fn_search.bind("x")',
    'Orvo.ara1001l.hasOwnProperty("fn_search")',
    'Orvo.toString()',
    `orvobridge.constructor(${CODE})`,
    'orvobridge.toString()',
    'orvobridge.hasOwnProperty("exitApp")',
    'orvobridge.exitApp.call()',
    // native code that a page object holds, and a member behind a getter
    `Orvo.held.evaluate(${CODE})`,
    `Orvo.held.make(${CODE})`,
    'Orvo.lazy()',
    // a page function with an argument: a box show function writes it into the page as markup
    'nuvexAlertBoxDivShow("<img src=x onerror=globalThis.hit=1>")',
    'lfn_goBack("x")',
    // members of the native object other than the quit, and the quit with an argument
    'orvobridge.bridgeCall("loadPrfs")',
    'orvobridge.bridgeCall("x")',
    'orvobridge.bridgeCall()',
    'orvobridge.exitApp("x")',
    'nobridge.exitApp()',
    // members of the namespace that are no screens, and screens by another name
    'Orvo.msgs.run()',
    'Orvo.tools.run()',
    'Orvo.fn_top()',
    'Orvo.ARA1001L.fn_search()',
    'Orvo.ara1001.fn_search()',
  ])('refuses %s and leaves the page as it was', (text) => {
    // Puts a plain script function under a built-in name, so `alert("x")` cannot be refused just
    // for being native code, and a call of it would be recorded.
    globalThis.alert = () => page.calls.push(['alert']);
    const href = location.href;
    expect(() => runCallbackText(text)).toThrow(/is not an action of the page/);
    expect(page.calls).toEqual([]);
    expect(Reflect.get(globalThis, 'hit')).toBeUndefined();
    // These effects would leave no entry in `calls`: `localStorage.removeItem("kept")`, for
    // example, would turn "yes" into null, and `document.write` would change the body.
    expect([localStorage.getItem('kept'), document.body.innerHTML, location.href]).toEqual([
      'yes',
      '<p id="content">page</p>',
      href,
    ]);
  });
});
