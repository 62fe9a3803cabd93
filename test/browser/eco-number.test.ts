/*
 * Loads the built common scripts into one blank Chromium page, calls their globals there and
 * compares what comes back. The page is set up once and shared by the tests, so a change one test
 * made to a global would reach the next.
 */
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outDir } from '../../tools/build';
import { inOrder, SERVED_PAGE_SCRIPTS } from '../../tools/load-order';
import { chromiumArgs, findChromium } from './chromium';

let browser: Browser;
let page: Page;

/** A blank page that loads the library scripts the way a served page does: the core first. */
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  page = await browser.newPage();
  await page.goto('about:blank');
  const library = ['eco', 'eco.string', 'eco.date', 'eco.number'].map((name) => `js/common/${name}.js`);
  for (const script of inOrder(SERVED_PAGE_SCRIPTS, library)) {
    // Awaiting each tag lets a script run before the next one, which may need its globals, is
    // added.
    await page.addScriptTag({ path: join(outDir, script) });
  }
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined and there is nothing to close.
  await browser?.close();
});

describe('the shipped number script', () => {
  it('attaches the number object to Eco and defines trimLeft and isNumeric', async () => {
    // The callback runs inside the page and only serialised values return, so object identity has
    // to be compared there.
    const seen = await page.evaluate(() => ({
      same: Eco.number === EcoNumber,
      fare: Eco.number.getMaskFormatString(43500, '999,999'),
      sum: Eco.number.plus(0.1, 0.2),
      words: Eco.number.intToHanGul(10010),
      size: Eco.number.bytesToSize(1536, 2),
      even: Eco.number.evenRound(2.5),
      trimmed: trimLeft('  a'),
      digit: isNumeric(53),
    }));
    // Plain addition would give 0.30000000000000004 for the sum; 1536 / 1024 is 1.5, padded to two
    // decimals; the tie 2.5 goes to the even 2.
    expect(seen).toEqual({
      same: true,
      fare: '43,500',
      sum: 0.3,
      words: '일만 일십 ',
      size: '1.50 KB',
      even: 2,
      trimmed: 'a',
      digit: true,
    });
  });

  it('leaves the lunar calendar of the date object working beside it', async () => {
    const seen = await page.evaluate(() => [
      Eco.date.solarToLunar('20200523'),
      Eco.date.lunarToSolar('20200401', true),
      Eco.date.solarBase.length,
    ]);
    // The two conversions mirror each other: the last eight digits of the first result are the
    // second call's input, which leads back to 20200523.
    expect(seen).toEqual(['120200401', '20200523', 2436]);
  });
});
