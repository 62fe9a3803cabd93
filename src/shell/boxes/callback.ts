/**
 * Runs a message box's action text without eval. The texts in use are calls of a global function or of a
 * member reached from a global by dotted names ("lfn_goBack()", "Orvo.ara1001l.fn_search()",
 * "orvobridge.exitApp()"), with no argument or one double-quoted text. Such a call is resolved by name
 * on the page's global object and made with the object before its last dot as `this`.
 *
 * This is the one place where a text becomes a call, so it reaches only functions that the page's own
 * scripts (ours and the served page's) define:
 * - each name is a member that its object holds itself or takes from a class of the page's own, read
 *   as a plain value (no getter runs); never `__proto__`, `constructor` or `prototype`, never a member
 *   of a built-in prototype;
 * - the first name is none of the web view's own globals (`eval`, `setTimeout`, `location`, `open`,
 *   `document`, `localStorage`, …), even where a page script has replaced one;
 * - nothing on the way is the document library or the slider, or one of their objects;
 * - the function called is script code, not the web view's native code; only the members of the native
 *   part's object `orvobridge`, which the web view itself makes, may be native.
 *
 * Null, absent and "" run nothing. Any other text, or a name the page does not define, throws, as the
 * statement itself would have failed.
 */
const CALL = /^\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\(\s*(?:"([^"\\]*)")?\s*\)\s*;?\s*$/;

/** Names that lead from an object to its prototype or its maker. */
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

/** The native part's object: its members are made by the web view (native code on Android). */
const NATIVE_OBJECT = 'orvobridge';

/** The document library and the slider, by their globals. */
const LIBRARIES = ['jQuery', '$', 'Swiper'];

// Taken as the script loads, so that a page replacing it later changes nothing here.
const sourceOf = Function.prototype.toString;
const holdsOwn = Object.prototype.hasOwnProperty;
const isPrototype = Object.prototype.isPrototypeOf;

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

let webViewNames: ReadonlySet<string> | undefined;

/** The names that a pristine window of this web view holds, read once from a blank frame. */
function webViewGlobals(): ReadonlySet<string> {
  if (!webViewNames) {
    const frame = document.createElement('iframe');
    frame.hidden = true;
    document.documentElement.appendChild(frame);
    webViewNames = new Set(frame.contentWindow ? Object.getOwnPropertyNames(frame.contentWindow) : []);
    frame.remove();
  }
  return webViewNames;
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

/** A prototype that one of the page's own classes made (its maker is script code). */
function isPageClassPrototype(proto: object): boolean {
  const maker: unknown = Object.getOwnPropertyDescriptor(proto, 'constructor')?.value;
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
  for (let o: object | null = owner; o !== null; o = Object.getPrototypeOf(o)) {
    if (o !== owner && !isPageClassPrototype(o)) {
      if (name in o) throw new Refused(text);
      return undefined;
    }
    const found = Object.getOwnPropertyDescriptor(o, name);
    if (found) {
      if (!('value' in found)) throw new Refused(text);
      return found.value;
    }
  }
  return undefined;
}

/** Runs an action's call on the page's globals; nothing for no action. */
export function runCallbackText(text: CallbackText, scope: object = globalThis): void {
  if (text === null || text === undefined || text === '') return;
  const { path, args } = parseCallbackText(String(text));
  const dotted = path.join('.');
  const [root = ''] = path;
  const nativeMember = root === NATIVE_OBJECT && path.length === 2;
  // The web view puts the native object into every window, the blank frame's too.
  const builtIn = root !== NATIVE_OBJECT && webViewGlobals().has(root);
  if (builtIn || path.some((name) => FORBIDDEN.has(name))) throw new Refused(dotted);

  let owner: unknown = scope;
  let value: unknown = scope;
  for (const [i, name] of path.entries()) {
    if (value === null || value === undefined) {
      throw new TypeError(`Cannot read properties of ${value} (reading '${name}')`);
    }
    if (isLibrary(value, scope)) throw new Refused(dotted);
    owner = value;
    if (i === 0) {
      if (!holdsOwn.call(scope, name)) throw new ReferenceError(`${name} is not defined`);
      value = pageMember(scope, name, dotted);
    } else if (nativeMember) {
      // Whatever the web view hangs on the native part's object, but nothing every object inherits.
      if (name in Object.prototype) throw new Refused(dotted);
      value = (owner as Record<string, unknown>)[name];
    } else {
      value = pageMember(Object(owner), name, dotted);
    }
  }
  if (typeof value !== 'function') throw new TypeError(`${dotted} is not a function`);
  if (isLibrary(value, scope) || (!nativeMember && isNativeCode(value))) throw new Refused(dotted);
  (value as (...a: string[]) => unknown).apply(owner, args);
}
