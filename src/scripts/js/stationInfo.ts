// The station table and its two lookups, as page globals.

import { stationList } from '../../data/station/station-list';
import { getStationListSort, getStationNameByCode } from '../../data/station/station-lookups';

globalThis.stationList = stationList;
globalThis.getStationListSort = getStationListSort;
globalThis.getStationNameByCode = getStationNameByCode;
