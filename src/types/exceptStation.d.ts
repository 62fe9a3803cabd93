/** Globals of js/exceptStation.js. */
import type { ExcpStationItem } from '../data/except-station/except-station-list';

declare global {
  type excpStationItem = ExcpStationItem;
  /** Pairs of NUVEX stations that are neighbours or have one stop between them. */
  var excpStationList: excpStationItem[];
  /** False when the two station codes form a listed pair, in either order; true otherwise. */
  var getStationFlag: (cd1: unknown, cd2: unknown) => boolean;
}
