// The station table and its two lookups, as page globals.

import { stationList } from '../../data/station/stationList';
import { getStationListSort, getStationNameByCode } from '../../data/station/stationLookups';

globalThis.stationList = stationList;
globalThis.getStationListSort = getStationListSort;
globalThis.getStationNameByCode = getStationNameByCode;
