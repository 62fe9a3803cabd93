import { codeValue } from '../code-value';
import type { StationItem } from './station-item';

/**
 * First-match lookups over a station table, answered from maps built once per table.
 *
 * A scan from the first row would give the same answers: each map keeps the first row of its key, so a
 * station that both networks serve is found in its NUVEX row, as the table's order intends. Codes compare
 * as whole texts; a number given for a code is compared by value ("0010" for 10), as the screens expect.
 */
export class StationIndex {
  private readonly byCode = new Map<string, StationItem>();
  private readonly byCodeValue = new Map<number, StationItem>();
  private readonly byName = new Map<string, StationItem>();
  private readonly nuvexByCode = new Map<string, StationItem>();
  private readonly nuvexByCodeValue = new Map<number, StationItem>();

  constructor(rows: readonly StationItem[]) {
    for (const row of rows) {
      const value = codeValue(row.stn_cd);
      keepFirst(this.byCode, row.stn_cd, row);
      keepFirst(this.byName, row.stn_nm, row);
      if (value !== undefined) keepFirst(this.byCodeValue, value, row);
      if (row.gubun === 'NUVEX') {
        keepFirst(this.nuvexByCode, row.stn_cd, row);
        if (value !== undefined) keepFirst(this.nuvexByCodeValue, value, row);
      }
    }
  }

  /** The first row whose code equals `code`. */
  byStationCode(code: unknown): StationItem | undefined {
    if (typeof code === 'string') return this.byCode.get(code);
    return typeof code === 'number' ? this.byCodeValue.get(code) : undefined;
  }

  /** The first NUVEX row whose code equals `code`. */
  nuvexByStationCode(code: unknown): StationItem | undefined {
    if (typeof code === 'string') return this.nuvexByCode.get(code);
    return typeof code === 'number' ? this.nuvexByCodeValue.get(code) : undefined;
  }

  /** The first row whose name is exactly `name`. */
  byStationName(name: unknown): StationItem | undefined {
    return typeof name === 'string' ? this.byName.get(name) : undefined;
  }
}

function keepFirst<K>(map: Map<K, StationItem>, key: K, row: StationItem): void {
  if (!map.has(key)) map.set(key, row);
}

let lastTable: readonly StationItem[] | undefined;
let lastIndex: StationIndex | undefined;

/**
 * The index of `table`, built on first use and kept while the same table is asked for (the table is never
 * written after its script has built it). A table that is not a list gets the index of no rows.
 */
export function stationIndexOf(table: unknown): StationIndex {
  if (table === lastTable && lastIndex) return lastIndex;
  const rows = Array.isArray(table) ? (table as readonly StationItem[]) : [];
  lastTable = table as readonly StationItem[];
  lastIndex = new StationIndex(rows.filter((row) => typeof row === 'object' && row !== null));
  return lastIndex;
}
