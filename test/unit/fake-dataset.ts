/** An in-memory stand-in of the host platform's data set, for tests. */
import type { HostDataset } from '../../src/library/core/host';

/**
 * `org` holds values by column like `values`, and `type` is the row state; a row without them
 * reads as undefined originals and state 1.
 */
interface FakeRow {
  values: Record<string, unknown>;
  org?: Record<string, unknown>;
  type?: number;
}

/** A data set held in memory, with the rows' states and the change control. */
export class FakeDataset implements HostDataset {
  name = '';
  updatecontrol = true;
  keystring: unknown = '';
  deleted = 0;
  expressions: string[] = [];
  calls: string[] = [];
  filterExpr = '';
  copied: FakeRow[] = [];

  /**
   * The rows are kept by reference, so a test can change them after construction; by default an
   * expression search finds nothing (-1).
   */
  constructor(
    public rows: FakeRow[] = [],
    public columns: Record<string, { type: string }> = {},
    /** What findRowExpr answers for an expression. */
    public exprAnswer: (expression: string) => number = () => -1,
  ) {}

  /**
   * A row out of range, such as the -1 of a failed search, gives undefined instead of throwing.
   */
  getColumn(row: number, column: string) {
    return this.rows[row]?.values[column];
  }
  getColumnInfo(column: string) {
    return this.columns[column];
  }
  /**
   * Stored values are compared as strings, so a stored 5 matches '5' and a stored null matches
   * 'null'; the first match wins, and none gives -1.
   */
  findRow(column: string, value: string) {
    return this.rows.findIndex((r) => String(r.values[column]) === value);
  }
  findRowExpr(expression: string) {
    this.expressions.push(expression);
    return this.exprAnswer(expression);
  }
  getRowCount() {
    return this.rows.length;
  }
  getRowType(row: number) {
    return this.rows[row]?.type ?? 1;
  }
  getOrgColumn(row: number, column: string) {
    return this.rows[row]?.org?.[column];
  }
  getDeletedRowCount() {
    return this.deleted;
  }
  /**
   * Only logs the call: `rows` and `deleted` keep their values, so row indexes stay put while the
   * caller loops.
   */
  deleteRow(row: number) {
    this.calls.push(`deleteRow(${row})`);
  }
  moveRow(row: number, newRow: number) {
    this.calls.push(`moveRow(${row},${newRow})`);
  }
  /**
   * Reports success without storing the value, so getColumn still returns the old one; tests check
   * the text in `calls`.
   */
  setColumn(row: number, column: string, value: unknown) {
    this.calls.push(`setColumn(${row},${column},${String(value)})`);
    return true;
  }
  clearData() {
    this.calls.push('clearData');
  }
  /**
   * Keeps the expression but hides no rows: getRowCount still counts them all.
   */
  filter(expression: string) {
    this.filterExpr = expression;
    this.calls.push(`filter(${expression})`);
  }
  copyData(source: HostDataset, filteredOnly: boolean) {
    this.calls.push(`copyData(${source.name},${filteredOnly})`);
  }
  set_keystring(value: string) {
    this.keystring = value;
    this.calls.push(`set_keystring(${value})`);
  }
}
