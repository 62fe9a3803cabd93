// Globals of js/stationInfo.js: the station table and its lookups.
import type { StationItem } from '../data/station/station-item';

declare global {
  /** Every station the booking screens offer: the NUVEX line first, then the partner network. */
  var stationList: readonly StationItem[];
  /** Stations of one network or one consonant group, ordered by a field (`feild`, so spelled). */
  var getStationListSort: (
    sort: string,
    gubun: string,
    feild: string,
    order: string,
    rmk: string,
  ) => StationItem[];
  /** The name of the first station with the code, or "". */
  var getStationNameByCode: (stn_cd: string | number) => string;
}
