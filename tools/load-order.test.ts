import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  assertPagesBuilt,
  inOrder,
  offlinePageScripts,
  SERVED_PAGE,
  SERVED_PAGE_SCRIPTS,
  scriptsOfMarkup,
} from './load-order';

/** The main page's shared scripts, between the page framework and the slider widget. */
const MAIN_LIBRARY = [
  'js/stationInfo.js',
  'js/common/eco.js',
  'js/common/eco.string.js',
  'js/common/eco.date.js',
  'js/common/util.js',
  'js/common/const.js',
];

describe("the offline pages' scripts", () => {
  it.each([
    ['main', 'sub/js/main.js', 'sub/js/pagefn.js'],
    ['pushtest', 'sub/js/pushtest.js', 'sub/js/pagefn.pushtest.js'],
  ])('load on the %s page in the order of the main page', (name, second, pageFunctions) => {
    expect(offlinePageScripts(`sub/${name}.html`)).toEqual([
      'sub/js/guard.js',
      'js/jquery.min.js',
      'js/pageframe.js',
      ...MAIN_LIBRARY,
      'js/swiper-bundle.min.js',
      second,
      'sub/js/menu.js',
      'js/common/bridge.js',
      'sub/js/nuvexAlert.js',
      pageFunctions,
    ]);
  });

  it.each([
    ['ticketList', ['js/jquery.min.js', 'js/pageframe.js', 'sub/js/ticketList.js', 'sub/js/nuvexAlert.js']],
    ['ticket_view', ['js/jquery.min.js', 'js/pageframe.js', 'sub/js/ticket_view.js']],
  ])('load on the %s page: of the shared ones only the library and the framework', (name, scripts) => {
    expect(offlinePageScripts(`sub/${name}.html`)).toEqual(scripts);
  });
});

describe("the served page's scripts", () => {
  it('start the library with its core and load the screens last, after the page functions', () => {
    expect(SERVED_PAGE.library[0]).toBe('js/common/eco.js');
    expect(SERVED_PAGE_SCRIPTS.slice(-4)).toEqual(['sub/js/pagefn.js', ...SERVED_PAGE.screens]);
    expect(new Set(SERVED_PAGE_SCRIPTS).size).toBe(SERVED_PAGE_SCRIPTS.length);
  });

  it('are taken in the page order whatever order they are asked in, and one the page lacks is refused', () => {
    expect(
      inOrder(SERVED_PAGE_SCRIPTS, ['js/ara/ara1001l.js', 'js/stationInfo.js', 'js/common/eco.js']),
    ).toEqual(['js/common/eco.js', 'js/stationInfo.js', 'js/ara/ara1001l.js']);
    expect(() => inOrder(SERVED_PAGE_SCRIPTS, ['js/common/eco.js', 'js/Util.js'])).toThrow('js/Util.js');
  });
});

describe('a built tree', () => {
  function tree(files: string[]): string {
    const dir = mkdtempSync(join(tmpdir(), 'built-'));
    for (const file of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), file.endsWith('.html') ? PAGE : '');
    }
    return dir;
  }
  const PAGE =
    '<script src="../js/common/eco.js"></script><script src="js/page.js"></script><script>1</script>';

  it("names a page's scripts by their place in the tree", () => {
    expect(scriptsOfMarkup(PAGE, 'sub/page.html')).toEqual(['js/common/eco.js', 'sub/js/page.js']);
  });

  it("passes when it holds every page's and every served script", () => {
    expect(() =>
      assertPagesBuilt(tree(['sub/page.html', 'sub/js/page.js', ...SERVED_PAGE_SCRIPTS])),
    ).not.toThrow();
  });

  it.each([
    ['a script of a page', 'sub/js/page.js'],
    ['a script of the served page', 'js/arc/arc0102c.js'],
  ])('fails naming %s that it lacks', (_case, missing) => {
    const files = ['sub/page.html', 'sub/js/page.js', ...SERVED_PAGE_SCRIPTS].filter((f) => f !== missing);
    expect(() => assertPagesBuilt(tree(files))).toThrow(`lacks ${missing}`);
  });
});
