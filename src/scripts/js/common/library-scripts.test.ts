// @vitest-environment node
// (esbuild's API refuses the unit environment's browser globals; the page below is a jsdom window of its own)
import { resolve } from 'node:path';
import { build } from 'esbuild';
import { beforeAll, describe, expect, it } from 'vitest';
import { jquerySource, type Page, page, projectRoot } from '../../../../test/unit/jsdom-page';
import {
  ecoDateMemberNames,
  ecoMemberNames,
  ecoStringMemberNames,
  enumerated,
  utilMemberNames,
} from '../../../../test/unit/member-names';
import { scriptBuildOptions } from '../../../../tools/build';
import { inOrder, offlinePageScripts } from '../../../../tools/load-order';

/**
 * Base names of the entries under src/scripts/js/common. With as const, Script is the union of
 * these four, so a misspelt name in a load order does not compile. The number script is not among
 * them, hence no attached number object in the checks below.
 */
const LIBRARY = ['eco', 'eco.string', 'eco.date', 'util'] as const;
type Script = (typeof LIBRARY)[number];
/**
 * Bundled code by script name, filled before the tests run. The load function reads it with a
 * non-null assertion, so call that only from inside a test.
 */
const scripts: Record<string, string> = {};

/** The shipped scripts, built as the page tree builds them. */
beforeAll(async () => {
  for (const name of LIBRARY) {
    const entry = resolve(projectRoot, 'src/scripts/js/common', `${name}.ts`);
    // With write set to false esbuild returns the bundle in memory, and the code is read from the
    // first output file.
    const result = await build({ ...scriptBuildOptions(entry), write: false });
    scripts[name] = result.outputFiles[0]!.text;
  }
});

/**
 * Each call starts from a new page, so globals left by one test do not reach the next. The before
 * hook runs ahead of the first script, which lets a test plant what a page already holds.
 */
function load(order: Array<Script | 'jquery'>, before?: (p: Page) => void): Page {
  const p = page();
  before?.(p);
  for (const name of order) p.run(name === 'jquery' ? jquerySource() : scripts[name]!);
  return p;
}

/** The document library and the library scripts, in the main page's order. */
const byPath = new Map<string, Script | 'jquery'>([
  ['js/jquery.min.js', 'jquery'],
  ...LIBRARY.map((name) => [`js/common/${name}.js`, name] as const),
]);
/**
 * The order is derived from the scripts of sub/main.html instead of being typed here. The paths
 * are then mapped back to script names, as js/common/eco.js to eco.
 */
const mainPageOrder = inOrder(offlinePageScripts('sub/main.html'), [...byPath.keys()]).map(
  (path) => byPath.get(path)!,
);

/**
 * Typed view of the page window for the casts below; nothing checks it at run time. Eco is the
 * instance, not its class, while Util stays a constructor.
 */
interface LoadedGlobals {
  Eco: EcoObject;
  EcoString: EcoStringObject;
  EcoDate: EcoDateObject;
  Util: new () => UtilObject;
  Pluma: PlumaNamespace & Record<string, unknown>;
  jQuery: JQueryStatic;
}

describe('the library scripts in a page', () => {
  it('load in the main page order without an error', () => {
    expect(load(mainPageOrder).errors).toEqual([]);
  });

  it('define the objects with their members in order', () => {
    const { window } = load(mainPageOrder);
    const g = window as unknown as LoadedGlobals;
    expect(g.Eco.constructor.name).toBe('Eco');
    expect(enumerated(g.Eco)).toEqual(ecoMemberNames);
    // Object.keys lists only what the instance itself owns, so this shows the two attached objects
    // and the order in which they were attached.
    expect(Object.keys(g.Eco)).toEqual(['string', 'date']);
    expect(g.Eco.string).toBe(g.EcoString);
    expect(g.Eco.date).toBe(g.EcoDate);
    expect(typeof g.Eco.number).toBe('function'); // the placeholder until the number script loads
    expect(enumerated(g.EcoString)).toEqual(ecoStringMemberNames);
    expect(enumerated(g.EcoDate)).toEqual(ecoDateMemberNames);
    expect(typeof g.Util).toBe('function');
    expect(g.Pluma.Util).toBeInstanceOf(g.Util);
    expect(enumerated(g.Pluma.Util)).toEqual(utilMemberNames);
    expect(typeof g.jQuery.fn.simulateClick).toBe('function');
  });

  it('give every text padLeft and padRight, which enumeration does not list', () => {
    const { window } = load(mainPageOrder);
    const proto = window.String.prototype as unknown as Record<
      string,
      (this: string, ...a: unknown[]) => string
    >;
    // padLeft fills up to the width: 7 at width 3 becomes 007. padRight adds the pad text whole,
    // so 7 at width 2 becomes 7ab, one character over the width.
    expect(proto.padLeft!.call('7', 3, '0')).toBe('007');
    expect(proto.padRight!.call('7', 2, 'ab')).toBe('7ab');
    // An enumerable method on this prototype would turn up in for...in loops over strings.
    expect(Object.keys(proto)).toEqual([]);
  });

  it('work together as the screens use them', () => {
    const { window } = load(mainPageOrder);
    const g = window as unknown as LoadedGlobals;
    const now = g.Pluma.Util.todayTime();
    // Checked by shape, not by value, since the result depends on the clock.
    expect(now).toMatch(/^\d{14}$/);
    expect(g.Eco.date.getMaskFormatString(g.Eco.date.strToDate(now), 'yyyy년 M월 d일(ddd)')).toMatch(
      /^\d{4}년 \d{1,2}월 \d{1,2}일\([일월화수목금토]\)$/,
    );
    expect(g.Eco.date.addMonth(g.Pluma.Util.today(), 1)).toMatch(/^\d{8}$/);
    expect(g.Eco.isStringDate('20120229')).toBe(true);
    expect(g.Eco.round(2.5)).toBe(3);
    expect(g.Pluma.Util.isNvl(undefined, '')).toBe('');
    // Five one-byte characters, the space included, and three Hangul syllables of three bytes
    // each: 5 + 9 = 14.
    expect(g.Eco.string.getLength('abcd 한글날', 'utf8')).toBe(14);
  });

  it('fire a click through the plug-in', () => {
    const { window } = load(mainPageOrder);
    const $ = (window as unknown as LoadedGlobals).jQuery;
    let clicks = 0;
    $('<button id="btn_go_ara1001l"></button>')
      .appendTo(window.document.body)
      .on('click', () => clicks++);
    $('#btn_go_ara1001l').simulateClick('click');
    expect(clicks).toBe(1);
  });

  it('attach the string and date objects in either order', () => {
    const p = load(['jquery', 'eco', 'eco.date', 'eco.string', 'util']);
    const g = p.window as unknown as LoadedGlobals;
    expect(p.errors).toEqual([]);
    // Keys keep insertion order, so date comes first because its script ran first.
    expect(Object.keys(g.Eco)).toEqual(['date', 'string']);
    // The Date constructor counts months from 0, so 2 means March: 31 March 2013 was a Sunday,
    // written 일.
    expect(g.Eco.date.getMaskFormatString(new p.window.Date(2013, 2, 31), 'yyyyMMdd(ddd)')).toBe(
      '20130331(일)',
    );
  });

  it('start a carrier object when the core script has not run, which the core script then replaces', () => {
    const p = load(['eco.date']);
    const g = p.window as unknown as LoadedGlobals;
    expect(Object.keys(g.Eco)).toEqual(['date']);
    p.run(scripts.eco!);
    // The core script assigns a new instance and copies nothing from the carrier, so date is gone
    // from Eco. The separate EcoDate global still works, as the step from 31 March to 1 April
    // shows.
    expect(Object.keys(g.Eco)).toEqual([]);
    expect(g.EcoDate.addDate('20130331', 1)).toBe('20130401');
  });

  it('keep the namespace Pluma that the served page made', () => {
    const confirmBox = () => true;
    const g = load(mainPageOrder, (p) => {
      (p.window as unknown as Record<string, unknown>).Pluma = { confirmBox };
    }).window as unknown as LoadedGlobals;
    // The util script only sets Util on a Pluma that already exists, so the page's own function
    // must still be the identical one.
    expect(g.Pluma.confirmBox).toBe(confirmBox);
    expect(g.Pluma.Util).toBeInstanceOf(g.Util);
  });

  it('say plainly that util needs the document library, and still define Util', () => {
    const p = load(['eco', 'eco.string', 'util']);
    // The util script publishes Util and Pluma before its last step, the click plug-in, needs
    // jQuery. The failure therefore comes after both globals exist; an earlier plug-in step would
    // break the next check.
    expect(p.errors.join('\n')).toContain('jQuery');
    expect((p.window as unknown as LoadedGlobals).Pluma.Util.today()).toMatch(/^\d{8}$/);
  });

  it('hold no code built from text at run time', () => {
    // The pattern is case-sensitive: an ordinary function expression passes, while eval or the
    // Function constructor, with or without new, fails.
    for (const source of Object.values(scripts)) {
      expect(source).not.toMatch(/\beval\s*\(|new Function\s*\(|\bFunction\s*\(/);
    }
  });
});
