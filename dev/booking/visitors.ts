/** Who opens the stand-in booking page, and how the server renders the page for them. */
import { stationList } from '../../src/data/station/station-list';
import { VISITORS, type Visitor } from './fixtures';
import type { SearchPageLabels } from './markup';

/**
 * The visitor a request asks for: `member` picks a fixture ("1", "11"; none is a guest); a member's
 * preferred stations may be replaced by four-digit codes in `abrd` and `goff` (to try codes the table lacks).
 */
export function visitorOf(query: URLSearchParams): Visitor {
  const asked = query.get('member') ?? '';
  const base = Object.hasOwn(VISITORS, asked) ? VISITORS[asked]! : VISITORS.guest!;
  if (!base.user) return base;
  const code = (name: string) => {
    const value = query.get(name);
    return value !== null && /^\d{4}$/.test(value) ? value : undefined;
  };
  return {
    ...base,
    user: {
      ...base.user,
      ABRD_RS_STN_CD: code('abrd') ?? base.user.ABRD_RS_STN_CD,
      GOFF_RS_STN_CD: code('goff') ?? base.user.GOFF_RS_STN_CD,
    },
  };
}

/**
 * The station buttons' labels as the server renders them: the names of the visitor's start stations (a
 * code the table lacks stands as its own name, as the screen's start takes it).
 */
export function stationLabels(visitor: Visitor): SearchPageLabels {
  const name = (code: string | undefined, fallback: string) => {
    const wanted = code || fallback;
    return stationList.find((station) => station.stn_cd === wanted)?.stn_nm ?? wanted;
  };
  return {
    departure: name(visitor.user?.ABRD_RS_STN_CD, '0551'),
    arrival: name(visitor.user?.GOFF_RS_STN_CD, '0020'),
  };
}
