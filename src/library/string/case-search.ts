/** Searching, replacing and removing with case ignored. */
import { requireText } from './text-guard';

/**
 * Lower case that keeps every position: the dotted capital I (the one letter whose lower case is two
 * units long) folds to a plain "i", so positions found in the folded text hold in the text itself.
 */
function foldCase(text: string): string {
  return (text.indexOf('\u0130') === -1 ? text : text.replace(/\u0130/g, 'i')).toLowerCase();
}

/** Position of the first occurrence at or after `start`, case ignored; -1 when there is none. */
export function indexOfIgnoreCase(text: string, search: string, start?: number): number {
  const t = requireText(text, 'indexOfIgnoreCase');
  const s = requireText(search, 'indexOfIgnoreCase');
  return foldCase(t).indexOf(foldCase(s), start ?? 0);
}

/** Position of the last occurrence that begins at or before `start`, case ignored; -1 when there is none. */
export function lastIndexOfIgnoreCase(text: string, search: string, start?: number): number {
  const t = requireText(text, 'lastIndexOfIgnoreCase');
  const s = requireText(search, 'lastIndexOfIgnoreCase');
  const from = typeof start === 'number' && start >= 0 && start <= t.length ? start : t.length - 1;
  // The language would clamp -1 (the start in an empty text) to 0 and find an empty search text there;
  // nothing begins at or before -1.
  if (from < 0) return -1;
  return foldCase(t).lastIndexOf(foldCase(s), from);
}

/**
 * Every occurrence of `search`, case ignored, replaced by `replacement` in one pass; the rest keeps its
 * case and the replacement is not searched again. An empty search text replaces nothing.
 */
export function replaceIgnoreCase(text: string, search: string, replacement: string): string {
  const t = requireText(text, 'replaceIgnoreCase');
  const s = requireText(search, 'replaceIgnoreCase');
  if (s.length === 0) return t;
  const folded = foldCase(t);
  const needle = foldCase(s);
  const put = String(replacement);
  let out = '';
  let at = 0;
  for (let p = folded.indexOf(needle); p !== -1; p = folded.indexOf(needle, at)) {
    out += t.slice(at, p) + put;
    at = p + s.length;
  }
  return out + t.slice(at);
}

/**
 * The text without one occurrence of `target`: the first ("left", the default) or the last ("right");
 * case counts unless `caseFlag` is false. Another direction gives nothing (undefined).
 */
export function removeStr(
  text: string,
  target: string,
  direction?: string,
  caseFlag?: boolean,
): string | undefined {
  const t = requireText(text, 'removeStr');
  const s = requireText(target, 'removeStr');
  const way = direction === undefined || direction === null || direction === '' ? 'left' : direction;
  const ignoreCase = caseFlag === false;
  const hay = ignoreCase ? foldCase(t) : t;
  const needle = ignoreCase ? foldCase(s) : s;
  let at: number;
  if (way === 'left') at = hay.indexOf(needle);
  else if (way === 'right') at = hay.lastIndexOf(needle);
  else return undefined;
  return at === -1 ? t : t.slice(0, at) + t.slice(at + s.length);
}
