/*
 * What the booking screens take, at call time, from the served page and from the other scripts of the
 * document, where one may be missing: each is read through `globalThis` and tested before use, so that
 * a page that lacks it gets no script error from it. Everything else the screens call by its name (the
 * page functions, `Eco`, `Pluma`, the message boxes), as their declarations give it.
 */
import type { MsgKey } from '../data/msgs/msg-texts';
import type { CallbackText } from '../shell/boxes/callback';

/** Every message box of the booking screens bears this title. */
const BOX_TITLE = '알림';

/** The served page's context path, put before every server path; "" when the page declares none. */
export function contextPathText(): string {
  const path: unknown = globalThis.contextPath;
  return typeof path === 'string' ? path : '';
}

/** An alert with no element to focus afterwards; `action` runs when it closes. */
export function showAlert(message: string | null | undefined, action?: CallbackText): void {
  nuvexAlertBoxDivShow(BOX_TITLE, message, null, action ?? null);
}

/** A confirmation with the default buttons; only its affirmative button runs `action`. */
export function showConfirm(message: string, action: CallbackText): void {
  nuvexAlertBoxDivConfirmShow(BOX_TITLE, message, null, action);
}

/** The message table's text for a key ("" when the page has no table or the table lacks the key). */
export function messageText(key: MsgKey): string {
  return globalThis.Orvo?.msgs?.[key] ?? '';
}

/** Calls a member function of another screen on it, when the document has that screen and member. */
export function runScreenMember<S>(screen: S | undefined, member: keyof S): void {
  const fn: unknown = screen?.[member];
  if (typeof fn === 'function') fn.call(screen);
}
