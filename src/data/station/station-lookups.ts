import { stationIndexOf } from './station-index';
import type { StationItem } from './station-item';
import { stationList } from './station-list';

/**
 * Stations of one network, or of one consonant group across both networks, ordered by one field.
 *
 * @param sort "number" (keys read as numbers, "0551" as 551) or "string" (keys compared as they are)
 * @param gubun network tag, used only when `rmk` is ""
 * @param feild name of the field to order by (so spelled by the pages that call it)
 * @param order "ASC" or "DESC"; any other order, or any other sort kind, keeps the table's order
 * @param rmk consonant letter, or "" for the whole network
 * @returns a new list of the table's own records
 * @example getStationListSort('number', 'NUVEX', 'ordr', 'ASC', '') // 수서 … 목포
 */
export function getStationListSort(
  sort: string,
  gubun: string,
  feild: string,
  order: string,
  rmk: string,
): StationItem[] {
  // A consonant group lists each station once across both networks, so the network is not consulted.
  const list =
    rmk !== ''
      ? stationList.filter((row) => row.rmk === rmk)
      : stationList.filter((row) => row.gubun === gubun);
  const compare = sort === 'number' ? compareAsNumbers : sort === 'string' ? compareAsGiven : undefined;
  if (!compare || (order !== 'ASC' && order !== 'DESC')) return list;
  const direction = order === 'ASC' ? 1 : -1;
  // The sort is stable, so rows whose keys compare equal keep the table's order.
  return list.sort((a, b) => direction * compare(keyOf(a, feild), keyOf(b, feild)));
}

/** The name of the first station whose code is `stn_cd`, or "" when no station has it. */
export function getStationNameByCode(stn_cd: string | number): string {
  return stationIndexOf(stationList).byStationCode(stn_cd)?.stn_nm ?? '';
}

// Own members only, without Object.hasOwn, which older web views lack.
const hasOwn = (record: object, name: string): boolean =>
  Object.getOwnPropertyDescriptor(record, name) !== undefined;

/** The value of the named field; a name that is not a field of the record (even an inherited one) has none. */
function keyOf(row: StationItem, field: unknown): unknown {
  return typeof field === 'string' && hasOwn(row, field)
    ? (row as unknown as Record<string, unknown>)[field]
    : undefined;
}

/** A key with no numeric reading (a name, a missing field) compares equal to every key. */
function compareAsNumbers(a: unknown, b: unknown): number {
  const x = numericKey(a);
  const y = numericKey(b);
  return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
}

function numericKey(key: unknown): number {
  if (typeof key === 'number') return key;
  return typeof key === 'string' && key.trim() !== '' ? Number(key) : Number.NaN;
}

/** Texts by UTF-16 code units, numbers by value; a missing key compares equal to every key. */
function compareAsGiven(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  const x = numericKey(a);
  const y = numericKey(b);
  return x < y ? -1 : x > y ? 1 : 0;
}
