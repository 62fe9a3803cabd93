/**
 * The host UI platform for which the library was first written (components, forms, data sets, a logger,
 * a trace function and an operating-system name). No page of this app has it: members that would use it
 * go through this small interface, which stays unset unless a hosting page or a test registers one.
 */

/** A data set of the host platform: only what our members call on it. */
export interface HostDataset {
  name: string;
  updatecontrol?: boolean;
  keystring?: unknown;
  getColumn(row: number, column: string): unknown;
  getColumnInfo(column: string): { type?: unknown } | null | undefined;
  findRow(column: string, value: string): number;
  findRowExpr(expression: string): number;
  getRowCount(): number;
  getRowType(row: number): number;
  getOrgColumn(row: number, column: string): unknown;
  getDeletedRowCount(): number;
  deleteRow(row: number): unknown;
  moveRow(row: number, newRow: number): unknown;
  setColumn(row: number, column: string, value: unknown): unknown;
  clearData(): unknown;
  filter(expression: string): unknown;
  copyData(source: HostDataset, filteredOnly: boolean): unknown;
  set_keystring(value: string): unknown;
}

/** A form of the host platform. */
export interface HostForm {
  opener?: unknown;
  addChild(name: string, child: unknown): unknown;
  _sequenceIdCache?: Record<string, number>;
}

/** A record handed to the host platform's debug output. */
export interface HostDebugRecord {
  message: string;
  elapsed: boolean;
  stack: boolean;
}

/** What the library asks of the host UI platform, where a page has one. */
export interface HostPlatform {
  /** Whether the value is one of the platform's components. */
  isComponent(value: unknown): boolean;
  /** Whether the value is one of the platform's forms. */
  isForm(value: unknown): value is HostForm;
  /** The platform's trace function. */
  trace(message: string): void;
  /** The form's data set of that name, empty when there is none. */
  lookup(form: HostForm, name: string): HostDataset | null | undefined;
  /** Every data set object of the form. */
  datasets(form: HostForm): readonly HostDataset[];
  /** A new, empty data set. */
  createDataset(): HostDataset;
  /** The platform logger's debug output. */
  debug(record: HostDebugRecord): void;
  /** The platform's operating-system name. */
  readonly os: string;
  /** The row-type constants of the data set type. */
  readonly rowType: { readonly inserted: number; readonly updated: number };
}

let current: HostPlatform | undefined;

/** The host UI platform set for the page, if any. */
export function hostPlatform(): HostPlatform | undefined {
  return current;
}

/** Registers (or, with nothing, removes) the host platform. */
export function setHostPlatform(host?: HostPlatform): void {
  current = host;
}

/** The host platform for a member that cannot work without it. */
export function requireHostPlatform(member: string): HostPlatform {
  if (!current) throw new Error(`${member}: the host UI platform is not present on this page`);
  return current;
}
