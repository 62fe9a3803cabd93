/*
 * What the page functions take, at call time, from other scripts of the page: the alert of the box
 * script and the page framework's back move. Read by name from the page, never imported, so that each
 * script keeps the one copy the page loaded.
 */

type Alert = (title: string, message: string, obj: HTMLElement | null, callback: string | null) => void;

interface PagePeers {
  nuvexAlertBoxDivShow?: Alert;
  jQuery?: { pageframe?: { back?: () => void } };
}

const page = () => globalThis as unknown as PagePeers;

/** The box script's alert, when the page has loaded it. */
export function pageAlert(): Alert | undefined {
  const alert = page().nuvexAlertBoxDivShow;
  return typeof alert === 'function' ? alert : undefined;
}

/** The page framework's back move, when the page has the framework. */
export function frameworkBack(): (() => void) | undefined {
  const framework = page().jQuery?.pageframe;
  return typeof framework?.back === 'function' ? () => framework.back!() : undefined;
}
