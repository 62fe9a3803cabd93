/** Members over the data sets and forms of the host UI platform. */
import { isEmpty } from '../core/empty';
import { type HostDataset, type HostForm, requireHostPlatform } from '../core/host';
import { looseEquals } from '../core/primitive';

const INSERTED = 2;
const UPDATED = 4;

/** A value as a quoted text literal of a filter expression, so that it cannot change the expression. */
function literal(value: unknown): string {
  const escaped = String(value).replace(/[\\'"\n\r\u2028\u2029]/g, (c) =>
    c === '\n'
      ? '\\n'
      : c === '\r'
        ? '\\r'
        : c === '\u2028'
          ? '\\u2028'
          : c === '\u2029'
            ? '\\u2029'
            : `\\${c}`,
  );
  return `'${escaped}'`;
}

/** Row index of the row whose key column (and sub-key column, when given) holds the key; negative for none. */
export function findData(
  ds: HostDataset,
  keyColumn: string,
  key: unknown,
  subKeyColumn?: string | null,
  subKey?: unknown,
): number {
  if (isEmpty(subKeyColumn)) {
    if (key === null || key === undefined) throw new TypeError('findData: a key is required');
    return ds.findRow(keyColumn, String(key));
  }
  return ds.findRowExpr(`${keyColumn}==${literal(key)}&&${subKeyColumn}==${literal(subKey)}`);
}

/** Deletes the row whose key column holds the key (and sub-key column the sub-key, when given). */
export function deleteData(
  ds: HostDataset,
  keyColumn: string,
  key: unknown,
  subKeyColumn?: string | null,
  subKey?: unknown,
): void {
  ds.deleteRow(findData(ds, keyColumn, key, subKeyColumn, subKey));
}

/** Moves the row whose key column holds the key (and sub-key column the sub-key) to another position. */
export function moveData(
  ds: HostDataset,
  keyColumn: string,
  key: unknown,
  newRow: number,
  subKeyColumn?: string | null,
  subKey?: unknown,
): void {
  ds.moveRow(findData(ds, keyColumn, key, subKeyColumn, subKey), newRow);
}

/** Writes into a column of the row whose key column holds the key (and sub-key column the sub-key). */
export function editData(
  ds: HostDataset,
  keyColumn: string,
  key: unknown,
  column: string,
  value: unknown,
  subKeyColumn?: string | null,
  subKey?: unknown,
): unknown {
  return ds.setColumn(findData(ds, keyColumn, key, subKeyColumn, subKey), column, value);
}

/** The cell, or a default: an empty default becomes that of the column type ("" for texts, 0 for numbers). */
export function getData(ds: HostDataset, row: number, column: string, defaultValue?: unknown): unknown {
  const cell = ds.getColumn(row, column);
  const info = ds.getColumnInfo(column);
  if (!info) return '';
  let fallback = defaultValue;
  if (isEmpty(fallback)) {
    const type = String(info.type).toUpperCase();
    if (type === 'STRING') fallback = '';
    else if (type === 'BIGDECIMAL' || type === 'INT' || type === 'FLOAT') fallback = 0;
  }
  return isEmpty(cell) ? fallback : cell;
}

/** The cell of the row that findData gives, or the empty text. */
export function getLookupData(
  ds: HostDataset,
  keyColumn: string,
  key: unknown,
  column: string,
  subKeyColumn?: string | null,
  subKey?: unknown,
): unknown {
  const row = findData(ds, keyColumn, key, subKeyColumn, subKey);
  if (row < 0) return '';
  const cell = ds.getColumn(row, column);
  return isEmpty(cell) ? '' : cell;
}

/** Whether the data set holds deleted, updated or inserted rows. */
export function isUpdated(ds: HostDataset): boolean {
  if (ds.getDeletedRowCount() > 0) return true;
  const { updated, inserted } = requireHostPlatform('isUpdated').rowType;
  return ds.findRowExpr(`getRowType(currow)==${updated}||getRowType(currow)==${inserted}`) > -1;
}

/** Whether a row of a data set that keeps changes is new or changed. */
export function isUpdatedRow(ds: HostDataset, row: number): boolean {
  if (ds.updatecontrol !== true) return false;
  const type = ds.getRowType(row);
  return type === INSERTED || type === UPDATED;
}

/** An inserted row's cell counts as changed when not empty; any other when it differs from its value at load. */
export function isUpdateColumn(ds: HostDataset, row: number, column: string): boolean {
  const cell = ds.getColumn(row, column);
  if (ds.getRowType(row) === INSERTED) return !isEmpty(cell);
  return !looseEquals(cell, ds.getOrgColumn(row, column));
}

/** The first non-empty answer of `fn` over the rows (only changed rows when asked), or absent. */
export function allRowDataCall(
  ds: HostDataset,
  fn: (ds: HostDataset, row: number) => unknown,
  changedOnly?: unknown,
): unknown {
  for (let row = 0; row < ds.getRowCount(); row++) {
    if (changedOnly) {
      const type = ds.getRowType(row);
      if (type !== INSERTED && type !== UPDATED) continue;
    }
    const answer = fn(ds, row);
    if (!isEmpty(answer)) return answer;
  }
  return undefined;
}

/** Copies the source's rows that pass the filter into the target; the source ends unfiltered, keys as before. */
export function dsFilter(source: HostDataset, target: HostDataset, expression: string): void {
  const keys = isEmpty(source.keystring) ? undefined : String(source.keystring);
  source.set_keystring('');
  try {
    source.filter(expression);
    target.copyData(source, true);
  } finally {
    source.filter('');
    if (keys !== undefined) source.set_keystring(keys);
  }
}

/** Every member of the record written into row 0, under the column of its name, in member order. */
export function setJsonDataset(ds: HostDataset, record: Record<string, unknown>): void {
  for (const name of Object.keys(record)) ds.setColumn(0, name, record[name]);
}

/** The form's data set of that name, emptied; made and added to the form when there is none. */
export function isCheckDs(form: HostForm, name: string): HostDataset {
  const host = requireHostPlatform('isCheckDs');
  const found = host.lookup(form, name);
  if (isEmpty(found) || !found) {
    const made = host.createDataset();
    made.name = name;
    form.addChild(name, made);
    return made;
  }
  found.clearData();
  return found;
}

/** The form's first data set of that name, or absent. */
export function getDataset(form: HostForm, name: string): HostDataset | undefined {
  return requireHostPlatform('getDataset')
    .datasets(form)
    .find((ds) => ds.name === name);
}
