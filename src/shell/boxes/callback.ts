/**
 * Runs a message box's action text without eval. The texts in use are calls of a global function or of a
 * member reached from a global by dotted names ("lfn_goBack()", "Orvo.ara1001l.fn_search()",
 * "orvobridge.exitApp()"), with no argument or one double-quoted text. Such a call is resolved by name
 * on the page's global object and made with the object before its last dot as `this`.
 *
 * Null, absent and "" run nothing. Any other text, or a name the page does not define, throws, as the
 * statement itself would have failed.
 */
const CALL = /^\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\(\s*(?:"([^"\\]*)")?\s*\)\s*;?\s*$/;

export type CallbackText = string | null | undefined;

export function parseCallbackText(text: string): { path: string[]; args: string[] } {
  const match = CALL.exec(text);
  if (!match) throw new SyntaxError(`Box action is not a call: ${text}`);
  const [, path = '', arg] = match;
  return { path: path.split('.'), args: arg === undefined ? [] : [arg] };
}

export function runCallbackText(text: CallbackText, scope: object = globalThis): void {
  if (text === null || text === undefined || text === '') return;
  const { path, args } = parseCallbackText(String(text));
  let owner: unknown = scope;
  let value: unknown = scope;
  for (const [i, name] of path.entries()) {
    if (value === null || value === undefined) {
      throw new TypeError(`Cannot read properties of ${value} (reading '${name}')`);
    }
    if (i === 0 && !(name in (value as object))) throw new ReferenceError(`${name} is not defined`);
    owner = value;
    value = (value as Record<string, unknown>)[name];
  }
  if (typeof value !== 'function') throw new TypeError(`${path.join('.')} is not a function`);
  (value as (...a: string[]) => unknown).apply(owner, args);
}
