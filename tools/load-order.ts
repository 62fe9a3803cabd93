/**
 * The pages' script orders, each kept once. The server's booking page is not ours, so its order is listed
 * here: the stand-in page, the test pages and the bench take it from here. The offline pages carry their
 * own order in their markup (src/pages and its partials), which is read from there.
 *
 * Scripts are named by their path in the page tree, e.g. 'js/common/eco.js'.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expandPage } from './pages';

const pagesDir = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'src', 'pages');

/** The server's booking page, in its order: each group follows the page's own parts named on it. */
export const SERVED_PAGE = {
  /** First in the head: the document library and the page framework. */
  platform: ['js/jquery.min.js', 'js/pageframe.js'],
  /** After the page's own globals and script: the library (its core first), the tables, the popup codes. */
  library: [
    'js/common/eco.js',
    'js/common/eco.string.js',
    'js/common/eco.date.js',
    'js/common/eco.number.js',
    'js/common/util.js',
    'js/stationInfo.js',
    'js/commCode.js',
    'js/common/msgs.js',
    'js/common/const.js',
  ],
  /** First in the body, before the box layers. */
  boxes: ['sub/js/nuvexAlert.js'],
  /** After the box layers: the page functions with the application record. */
  pageFunctions: ['sub/js/pagefn.js'],
  /** Last, after the page elements. */
  screens: ['js/ara/ara0101v.js', 'js/ara/ara1001l.js', 'js/arc/arc0102c.js'],
} as const satisfies Record<string, readonly string[]>;

/** The served page's scripts in their order, the groups joined. */
export const SERVED_PAGE_SCRIPTS: readonly string[] = Object.values(SERVED_PAGE).flat();

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** The scripts that the markup of `page` (its path in the tree) loads, in document order. */
export function scriptsOfMarkup(html: string, page: string): string[] {
  return Array.from(html.matchAll(SCRIPT_SRC), ([, src]) => posix.join(posix.dirname(page), src!));
}

/** The scripts of an offline page, e.g. 'sub/main.html', as its markup and partials load them. */
export function offlinePageScripts(page: string): string[] {
  const file = join(pagesDir, page);
  return scriptsOfMarkup(expandPage(readFileSync(file, 'utf8'), join(pagesDir, '_partials'), file), page);
}

/** The scripts of `wanted` in the order of `order`; one that the order lacks is an error. */
export function inOrder(order: readonly string[], wanted: readonly string[]): string[] {
  const unknown = wanted.filter((path) => !order.includes(path));
  if (unknown.length) throw new Error(`not in the page's order: ${unknown.join(', ')}`);
  return order.filter((path) => wanted.includes(path));
}

/** Fails, naming them, when scripts of `paths` are missing from the built tree `dir`. */
export function assertBuilt(dir: string, paths: readonly string[]): void {
  const missing = [...new Set(paths)].filter((path) => !existsSync(join(dir, path)));
  if (missing.length) throw new Error(`the built tree ${dir} lacks ${missing.join(', ')}`);
}

/** Fails when the built tree lacks a script of the served page or of a built page. */
export function assertPagesBuilt(dir: string): void {
  const pages = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.html'));
  const scripts = pages.flatMap((page) => scriptsOfMarkup(readFileSync(join(dir, page), 'utf8'), page));
  assertBuilt(dir, [...SERVED_PAGE_SCRIPTS, ...scripts]);
}
