/*
 * Publishes the excepted-station list and its flag lookup as page globals.
 */
import { getStationFlag } from '../../data/except-station/except-station';
import { excpStationList } from '../../data/except-station/except-station-list';

globalThis.excpStationList = excpStationList;
globalThis.getStationFlag = getStationFlag;
