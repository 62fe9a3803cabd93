import { HIDDEN, MENU_ROW, TRAIN_ROW } from './rows';

/** Train k's train row: the k-th element of the page bearing the train-row class. */
function trainRow(k: number): HTMLTableRowElement | undefined {
  return document.getElementsByClassName(TRAIN_ROW)[k] as HTMLTableRowElement | undefined;
}

/** Train k's menu row. */
function menuRow(k: number): HTMLTableRowElement | undefined {
  return document.getElementsByClassName(MENU_ROW)[k] as HTMLTableRowElement | undefined;
}

/** The class link of a train row's cell (3 special, 4 general). */
export function classLink(k: number, cell: 3 | 4): HTMLElement | undefined {
  return (trainRow(k)?.cells[cell]?.querySelector('a') as HTMLElement | null) ?? undefined;
}

/** The position among its kind of the row that holds `el`: train k for a train or menu row. */
export function trainIndexOf(el: Element, kind: 'train' | 'menu'): number {
  const cls = kind === 'train' ? TRAIN_ROW : MENU_ROW;
  const row = el.closest(`tr.${cls}`);
  return row ? Array.prototype.indexOf.call(document.getElementsByClassName(cls), row) : -1;
}

/** Hides train k's menu row. */
export function hideMenuRow(k: number): void {
  menuRow(k)?.classList.add(HIDDEN);
}

/** Hides every menu row, then shows train k's. */
export function showOnlyMenuRow(k: number): void {
  for (const row of Array.from(document.getElementsByClassName(MENU_ROW))) row.classList.add(HIDDEN);
  menuRow(k)?.classList.remove(HIDDEN);
}

/** The four blocks of train k's menu grid (timetable, fare, seat selection, reserve). */
export function menuBlocks(k: number): HTMLElement[] {
  const grid = menuRow(k)?.querySelector('.ui-grid-c');
  return grid ? (Array.from(grid.children) as HTMLElement[]) : [];
}
