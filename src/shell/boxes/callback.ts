/**
 * Runs a message box's action text without eval. Exactly three forms of call are run, each resolved by
 * name on the page's global object:
 * - a page function called without arguments: "lfn_goBack()", "mvMain()";
 * - a member of a screen registered in `Orvo` under its screen identifier (three letters, four digits, a
 *   kind letter), called on the screen without arguments or with one text in double quotes:
 *   "Orvo.ara1001l.fn_search()", "Orvo.ara1001l.fn_callback1(\"00301\")";
 * - "orvobridge.exitApp()", the native part's quit.
 * Any other text throws, as a call the page cannot make would have failed.
 *
 * This is the one place where a text becomes a call, so it reaches only functions that the page's own
 * scripts (ours and the served page's) define:
 * - each name is a member that its object holds itself or takes from a class of the page's own, read
 *   as a plain value (no getter runs); never `__proto__`, `constructor` or `prototype`, never a member
 *   of a built-in prototype;
 * - a page function is none of the web view's own globals (`eval`, `setTimeout`, `alert`, `print`, …),
 *   even where a page script has replaced one, and none of the document library's or the slider's
 *   globals, nor the data that the library keeps on the window;
 * - nothing on the way is the document library or the slider, or one of their objects;
 * - the function called is script code, not the web view's native code; only `exitApp`, which the web
 *   view itself puts on the native part's object, may be native.
 */
const CALL = /^\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\(\s*(?:"([^"\\]*)")?\s*\)\s*;?\s*$/;

/** Names that lead from an object to its prototype or its maker. */
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

/** The namespace of the screens, and the form of a screen's identifier there (`ara1001l`). */
const SCREENS = 'Orvo';
const SCREEN_ID = /^[a-z]{3}\d{4}[a-z]$/;

/** The native part's object and the one member of it that a box runs. */
const NATIVE_OBJECT = 'orvobridge';
const QUIT = 'exitApp';

/** The document library and the slider, by their globals. */
const LIBRARIES = ['jQuery', '$', 'Swiper'];

// Taken as the script loads, so that a page replacing one later changes nothing here.
const sourceOf = Function.prototype.toString;
const holdsOwn = Object.prototype.hasOwnProperty;
const isPrototype = Object.prototype.isPrototypeOf;
const ownKeys = Object.keys;
const descriptorOf = Object.getOwnPropertyDescriptor;

/** A box's action: the text of one call, or nothing. */
export type CallbackText = string | null | undefined;

/** The dotted name and the literal arguments of an action's call; throws on any other text. */
export function parseCallbackText(text: string): { path: string[]; args: string[] } {
  const match = CALL.exec(text);
  if (!match) throw new SyntaxError(`Box action is not a call: ${text}`);
  const [, path = '', arg] = match;
  return { path: path.split('.'), args: arg === undefined ? [] : [arg] };
}

function isNativeCode(fn: unknown): boolean {
  return typeof fn === 'function' && /\{\s*\[native code\]\s*\}\s*$/.test(sourceOf.call(fn));
}

/**
 * The window's enumerable globals as this script loads: the web view's operations and attributes, and the
 * globals that the page's scripts before this one have set. Only descriptors are read (no getter runs);
 * a blank frame would list the web view's globals exactly, but making one costs the start-up over ten
 * milliseconds, this a fraction of one.
 */
function enumerableGlobals(scope: object): ReadonlyMap<string, PropertyDescriptor> {
  const found = new Map<string, PropertyDescriptor>();
  for (const name of ownKeys(scope)) {
    const descriptor = descriptorOf(scope, name);
    if (descriptor) found.set(name, descriptor);
  }
  return found;
}

const AT_LOAD = enumerableGlobals(globalThis);

/**
 * Whether `name` is one of the web view's own globals, even where a page script has replaced it since:
 * one that is not enumerable (the language's globals and the web view's interfaces, which an assignment
 * leaves so, while the page's globals are enumerable), or one that was an attribute or native code as
 * this script loaded (the web view's operations, such as `alert`, `print` or `setTimeout`).
 */
function isWebViewGlobal(name: string, scope: object): boolean {
  const now = descriptorOf(scope, name);
  if (now && !now.enumerable) return true;
  const atLoad = AT_LOAD.get(name);
  return atLoad !== undefined && (!('value' in atLoad) || isNativeCode(atLoad.value));
}

function isLibrary(value: unknown, scope: object): boolean {
  return LIBRARIES.some((name) => {
    const lib: unknown = (scope as Record<string, unknown>)[name];
    if (typeof lib !== 'function') return false;
    const proto: unknown = lib.prototype;
    return (
      value === lib ||
      (typeof proto === 'object' && proto !== null && isPrototype.call(proto, value as object))
    );
  });
}

/** A global of the document library or the slider, or one under which the library keeps its data. */
function isLibraryName(name: string, scope: object): boolean {
  return LIBRARIES.some((lib) => {
    if (name === lib) return true;
    const expando: unknown = (Object((scope as Record<string, unknown>)[lib]) as { expando?: unknown })
      .expando;
    return typeof expando === 'string' && expando !== '' && name.startsWith(expando);
  });
}

/** A prototype that one of the page's own classes made (its maker is script code). */
function isPageClassPrototype(proto: object): boolean {
  const maker: unknown = descriptorOf(proto, 'constructor')?.value;
  return typeof maker === 'function' && !isNativeCode(maker);
}

class Refused extends TypeError {
  constructor(text: string) {
    super(`${text} is not an action of the page`);
  }
}

/**
 * The member `name` of `owner` as the page gave it: held by the owner itself or by the prototype of a
 * class of the page's own. One of a built-in prototype, or one behind a getter, is refused.
 */
function pageMember(owner: object, name: string, text: string): unknown {
  if (FORBIDDEN.has(name)) throw new Refused(text);
  for (let o: object | null = owner; o !== null; o = Object.getPrototypeOf(o)) {
    if (o !== owner && !isPageClassPrototype(o)) {
      if (name in o) throw new Refused(text);
      return undefined;
    }
    const found = descriptorOf(o, name);
    if (found) {
      if (!('value' in found)) throw new Refused(text);
      return found.value;
    }
  }
  return undefined;
}

/** The global `name` as the page set it; a name it lacks fails as an undeclared name would. */
function pageGlobal(scope: object, name: string, text: string): unknown {
  if (!holdsOwn.call(scope, name)) throw new ReferenceError(`${name} is not defined`);
  return pageMember(scope, name, text);
}

/** Reads the member `name` of a value of the page that is neither missing nor the library's. */
function memberOf(value: unknown, name: string, scope: object, text: string): unknown {
  if (value === null || value === undefined) {
    throw new TypeError(`Cannot read properties of ${value} (reading '${name}')`);
  }
  if (isLibrary(value, scope)) throw new Refused(text);
  return pageMember(Object(value), name, text);
}

/** `value` as a function of the page's own scripts. */
function pageFunction(value: unknown, scope: object, text: string): (...args: string[]) => unknown {
  if (typeof value !== 'function') throw new TypeError(`${text} is not a function`);
  if (isLibrary(value, scope) || isNativeCode(value)) throw new Refused(text);
  return value as (...args: string[]) => unknown;
}

interface Call {
  fn: (...args: string[]) => unknown;
  self: unknown;
}

/** "name()": a page function, called on the global object as a statement of the page would call it. */
function globalCall(name: string, scope: object): Call {
  if (FORBIDDEN.has(name) || isWebViewGlobal(name, scope) || isLibraryName(name, scope)) {
    throw new Refused(name);
  }
  return { fn: pageFunction(pageGlobal(scope, name, name), scope, name), self: scope };
}

/** "Orvo.<screen>.<member>(…)": a member of a registered screen, called on the screen. */
function screenCall(screen: string, member: string, scope: object, text: string): Call {
  const screens = pageGlobal(scope, SCREENS, text);
  const self = memberOf(screens, screen, scope, text);
  return { fn: pageFunction(memberOf(self, member, scope, text), scope, text), self };
}

/** "orvobridge.exitApp()": the member that the web view makes (native code on Android), maybe inherited. */
function quitCall(scope: object, text: string): Call {
  const bridge = pageGlobal(scope, NATIVE_OBJECT, text);
  if (bridge === null || bridge === undefined) {
    throw new TypeError(`Cannot read properties of ${bridge} (reading '${QUIT}')`);
  }
  if (isLibrary(bridge, scope)) throw new Refused(text);
  const fn: unknown = (bridge as Record<string, unknown>)[QUIT];
  if (typeof fn !== 'function') throw new TypeError(`${text} is not a function`);
  return { fn: fn as Call['fn'], self: bridge };
}

/** The call that an action's text names, in one of the three forms; any other text is refused. */
function callOf(path: string[], args: string[], scope: object): Call {
  const text = path.join('.');
  const [first = '', second = '', third = ''] = path;
  if (path.length === 1 && args.length === 0) return globalCall(first, scope);
  if (path.length === 3 && first === SCREENS && SCREEN_ID.test(second)) {
    return screenCall(second, third, scope, text);
  }
  if (path.length === 2 && first === NATIVE_OBJECT && second === QUIT && args.length === 0) {
    return quitCall(scope, text);
  }
  throw new Refused(args.length ? `${text}(…)` : text);
}

/** Runs an action's call on the page's globals; nothing for no action. */
export function runCallbackText(text: CallbackText, scope: object = globalThis): void {
  if (text === null || text === undefined || text === '') return;
  const { path, args } = parseCallbackText(String(text));
  const { fn, self } = callOf(path, args, scope);
  fn.apply(self, args);
}
