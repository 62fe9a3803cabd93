/**
 * Switches of the stand-in server, kept in cookies so that every browser context (every test) has its
 * own: `standinFail` makes actions fail, `standinReserve` picks the reservation answer.
 *
 *   standinFail=search:-1,reserve:500     kinds: -1 (ErrorCode -1 with a text), 500, json (not JSON),
 *                                          timeout (no answer); action "all" for every action
 *   standinReserve=S111 | FAIL | EMPTYMSG  sign-in needed, refused with another code, empty message
 *   standinPaging=missing | null | nullrow | same
 *                                          a continuation of the list (a search from one second after a
 *                                          train of the day) is answered "more follows" with no row list,
 *                                          a null one, [null], or the trains of the page before again
 */
import type { Request } from '../../http/router';

/** The actions of the stand-in server that a `standinFail` switch may name. */
export const ACTIONS = [
  'search',
  'verify',
  'timetable',
  'fare',
  'seatmap',
  'reserve',
  'payment',
  'discount',
] as const;
/** One of those actions. */
export type ActionName = (typeof ACTIONS)[number];

/** The kinds of failure a `standinFail` switch may ask for. */
export const FAILURES = ['-1', '500', 'json', 'timeout'] as const;
type FailureKind = (typeof FAILURES)[number];

/** The reservation answers a `standinReserve` switch may pick ("OK" when none is set). */
export const RESERVE_SCENARIOS = ['OK', 'S111', 'FAIL', 'EMPTYMSG'] as const;
type ReserveScenario = (typeof RESERVE_SCENARIOS)[number];

/** The shapes of a list continuation's answer a `standinPaging` switch may ask for. */
export const PAGING_SHAPES = ['missing', 'null', 'nullrow', 'same'] as const;
/** One of those shapes. */
export type PagingShape = (typeof PAGING_SHAPES)[number];

/** The request's cookies by name, their values percent-decoded where they can be. */
export function cookies(req: Request): Map<string, string> {
  const jar = new Map<string, string>();
  for (const part of (req.raw.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    try {
      jar.set(name, decodeURIComponent(part.slice(at + 1).trim()));
    } catch {
      jar.set(name, part.slice(at + 1).trim());
    }
  }
  return jar;
}

/** The failure asked for an action, if any. */
export function failureFor(req: Request, action: ActionName): FailureKind | undefined {
  for (const entry of (cookies(req).get('standinFail') ?? '').split(',')) {
    const [name, kind] = entry.split(':').map((s) => s.trim());
    if ((name === action || name === 'all') && (FAILURES as readonly string[]).includes(kind ?? ''))
      return kind as FailureKind;
  }
  return undefined;
}

/** The reservation answer asked for; "OK" when none or an unknown one is set. */
export function reserveScenario(req: Request): ReserveScenario {
  const value = cookies(req).get('standinReserve') ?? 'OK';
  return (RESERVE_SCENARIOS as readonly string[]).includes(value) ? (value as ReserveScenario) : 'OK';
}

/** The answer shape asked for a continuation of the list, if any. */
export function pagingShape(req: Request): PagingShape | undefined {
  const value = cookies(req).get('standinPaging') ?? '';
  return (PAGING_SHAPES as readonly string[]).includes(value) ? (value as PagingShape) : undefined;
}
