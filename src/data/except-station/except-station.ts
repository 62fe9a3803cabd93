import { isSameCode } from '../code-value';
import { excpStationList } from './except-station-list';

/** False when the two codes form a listed pair, in either order; true otherwise. */
export function getStationFlag(cd1: unknown, cd2: unknown): boolean {
  for (const row of excpStationList) {
    const forward = isSameCode(row.exceptStn_cd1, cd1) && isSameCode(row.exceptSstn_cd2, cd2);
    if (forward || (isSameCode(row.exceptStn_cd1, cd2) && isSameCode(row.exceptSstn_cd2, cd1))) return false;
  }
  return true;
}
