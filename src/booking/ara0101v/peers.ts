/*
 * What the search screen takes, at call time, from the served page and from the other screens of the
 * document. Read by name, never imported, and tested before use: a page that lacks one gets no script
 * error from it.
 */

/** The context path put before every server path; "" when the page declares none. */
export function contextPathText(): string {
  const path: unknown = globalThis.contextPath;
  return typeof path === 'string' ? path : '';
}

/**
 * The signed-in member's card number as text; "" for a guest (empty, null or undeclared). A page may
 * give it as a number, whose digits are the card's.
 */
export function memberCardNo(): string {
  const card: unknown = globalThis.mbCrdNo;
  if (typeof card === 'number' || typeof card === 'bigint') return String(card);
  return typeof card === 'string' ? card : '';
}

type ScreenMember = (...args: never[]) => unknown;

/** A member function of a registered screen (`Orvo[screen][member]`), when the document has it. */
export function screenMember(screen: string, member: string): (() => void) | undefined {
  const orvo = globalThis.Orvo as unknown as Record<string, Record<string, unknown> | undefined> | undefined;
  const object = orvo?.[screen];
  const fn = object?.[member];
  return typeof fn === 'function' ? () => (fn as ScreenMember).call(object) : undefined;
}

/** The served page's submission of a one-way seat-map booking, when it has one. */
export function servedSubmit(): (() => void) | undefined {
  const submit: unknown = globalThis.fn_submit;
  return typeof submit === 'function' ? () => (submit as () => void)() : undefined;
}
