import type { GoPageData } from './types';

/** The seat map's screen id. */
export const SEAT_MAP_ID = 'ARC0201C';
/** The reservation details' screen id. */
export const DETAILS_ID = 'ARC0102C';
/** The round trip's reservation details' screen id. */
export const ROUND_TRIP_DETAILS_ID = 'ARC0103C';

/** The move to the seat map for a leg ("1" outbound, "2" return). */
export function seatMapTarget(leg: string): GoPageData {
  return { app: 'ARC', id: SEAT_MAP_ID, titletext: '좌석선택', args: { av_sRtnCd: leg } };
}

/** The move to the reservation details. */
export function detailsTarget(): GoPageData {
  return { app: 'ARC', id: DETAILS_ID, titletext: '예약내역', args: '' };
}

/** The move to the round trip's reservation details. */
export function roundTripDetailsTarget(): GoPageData {
  return { app: 'ARC', id: ROUND_TRIP_DETAILS_ID, titletext: '왕복열차 예약내역', args: '' };
}

/**
 * A target as the one text argument of a box's action: its JSON text, URI-encoded so that it holds no
 * quote or backslash (the action runner takes one double-quoted text and nothing else).
 */
export function targetArgument(target: GoPageData): string {
  return encodeURIComponent(JSON.stringify(target));
}

/** The target a move receives: the record itself, or the text an action carried. */
export function targetFrom(value: unknown): GoPageData | undefined {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(decodeURIComponent(value));
    } catch {
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as { id?: unknown }).id;
  return typeof id === 'string' ? (record as GoPageData) : undefined;
}
