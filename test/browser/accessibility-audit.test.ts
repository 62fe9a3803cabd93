/**
 * axe-core's WCAG 2.x A/AA rules over each offline page in the states a traveller meets. The audit
 * cannot follow the focus: the keyboard paths have their own tests beside the dialogs.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXTURE_VALUE } from '../../dev/fixtures/stored-bookings';
import type { NativeConfig } from '../../dev/native/actions';
import {
  closedAfterEach,
  expectNoErrors,
  openPage,
  openSideMenu,
  subPageUrl,
  usePreviewBrowser,
  zoomText,
} from './harness';
import { backKey } from './history';

/**
 * The package exports its whole browser script as text in `source`. The test holds that text in
 * Node and puts it into the page, where the audit has to run.
 */
const axeSource: string = createRequire(import.meta.url)('axe-core').source;
/**
 * axe tags a rule with the WCAG version and level that introduced it, so the tags don't include
 * one another: "wcag22aa" alone would skip the older rules.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const env = usePreviewBrowser();
const opened = closedAfterEach();

const STORED: NativeConfig = { prefs: { offTicketList: FIXTURE_VALUE } };

/** Each violation as "rule: target, target…", so a failure says where to look. */
async function violations(page: Page): Promise<string[]> {
  // Defines `window.axe` in the page's current document. A page load after this would drop it, so
  // the states are reached before the audit starts.
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (tags) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    // `preload: false` keeps axe from fetching assets such as style sheets before it runs. Only
    // `violations` is read below, so what axe marks as incomplete doesn't fail a test.
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, preload: false });
    // A target is a list of selectors, longer than one when the node sits inside a frame, hence
    // the inner join by a space. Two nodes failing one rule give a single entry such as
    // "color-contrast: #a, #b".
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, WCAG_TAGS);
}

/** The same for the landmark and dialog-name rules (best practice, outside the WCAG tags). */
async function landmarkViolations(page: Page): Promise<string[]> {
  // Uses the `axe` that `violations` has put into the page and injects nothing itself, so it must
  // run after that function on the same document.
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const rules = [
      'landmark-one-main',
      'landmark-no-duplicate-main',
      'landmark-main-is-top-level',
      'landmark-unique',
      'aria-dialog-name',
    ];
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, preload: false });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

type Reach = (page: Page) => Promise<unknown>;
const atRest: Reach = async () => undefined;

/**
 * Each row holds the test's title, the page's path with any query, the native part's configuration
 * and the steps that bring the opened page into the state to audit.
 */
const STATES: Array<[string, string, NativeConfig, Reach]> = [
  ['main page at rest', 'main.html', STORED, atRest],
  ['main page with the side panel open', 'main.html', STORED, openSideMenu],
  [
    'main page asking the quit question',
    'main.html',
    STORED,
    async (page) => {
      // The quit question is a reaction to the back key, so the layer is awaited; otherwise the
      // audit could run on the page at rest and pass without testing the question.
      await backKey(page);
      await page.locator('#aplyLayerConfirmMain').waitFor();
    },
  ],
  [
    'main page with an alert',
    'main.html',
    STORED,
    (page) => page.evaluate(() => nuvexAlertBoxDivShow('안내', '메시지')),
  ],
  [
    'main page with a confirmation',
    'main.html',
    STORED,
    (page) => page.evaluate(() => nuvexAlertBoxDivConfirmShow('안내', '메시지')),
  ],
  [
    'main page after its skip link',
    'main.html',
    STORED,
    async (page) => {
      // Relies on the skip link being the first Tab stop of the page; Enter then follows it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    },
  ],
  ['push-test page at rest', 'pushtest.html', STORED, atRest],
  [
    'ticket list with bookings',
    'ticketList.html',
    STORED,
    (page) => page.locator('#ticketList a').first().waitFor(),
  ],
  [
    'ticket list with the side panel open',
    'ticketList.html',
    STORED,
    async (page) => {
      // Waits for a booking first, so that the audit with the open panel also covers a filled list
      // behind it.
      await page.locator('#ticketList a').first().waitFor();
      await openSideMenu(page);
    },
  ],
  [
    'ticket list in the no-bookings alert',
    'ticketList.html',
    { prefs: { offTicketList: '' } },
    (page) => page.locator('#aplyLayer').waitFor(),
  ],
  [
    'ticket view with a booking',
    'ticket_view.html?pnrNo=82040356789',
    STORED,
    (page) => page.locator('#ticketList .ticket').first().waitFor(),
  ],
];

describe('the offline pages pass the WCAG 2.2 A/AA audit', () => {
  // `%s` prints only the title, the first item of the row; the function receives it too and
  // ignores it.
  it.each(STATES)('%s', async (_, path, native, reach) => {
    const o = await openPage(env.browser, subPageUrl(path), { native });
    opened.push(o);
    await reach(o.page);
    // Comparing with an empty list, rather than checking a count, makes a failure print the rules
    // and selectors found.
    expect(await violations(o.page)).toEqual([]);
    expect(await landmarkViolations(o.page)).toEqual([]);
    expectNoErrors(o);
  });
});

describe('the offline pages pass it on a phone on its side and with the text set larger', () => {
  const ON_ITS_SIDE = { width: 740, height: 360 };
  const UPRIGHT = { width: 320, height: 568 };
  const larger: Reach = (page) => zoomText(page, 2);
  const bookingsShown: Reach = (page) => page.locator('#ticketList a').first().waitFor();
  // Hides the outer `STATES` within this block. The third item here is the viewport, since every
  // row runs with the stored bookings.
  const STATES: Array<[string, string, { width: number; height: number }, Reach]> = [
    ['main page on its side', 'main.html', ON_ITS_SIDE, atRest],
    ['main page on its side with the side panel open', 'main.html', ON_ITS_SIDE, openSideMenu],
    ['main page with text ×2', 'main.html', UPRIGHT, larger],
    [
      'main page with text ×2 and the side panel open',
      'main.html',
      UPRIGHT,
      async (page) => {
        // The text is enlarged before the panel opens, so the panel has to open in the already
        // enlarged layout.
        await larger(page);
        await openSideMenu(page);
      },
    ],
    ['main page on its side with text ×2', 'main.html', ON_ITS_SIDE, larger],
    [
      'ticket list with text ×2',
      'ticketList.html',
      UPRIGHT,
      async (page) => {
        // The bookings come first here, so the enlargement meets a list that already has its rows.
        await bookingsShown(page);
        await larger(page);
      },
    ],
    ['ticket list on its side', 'ticketList.html', ON_ITS_SIDE, bookingsShown],
  ];

  it.each(STATES)('%s', async (_, path, viewport, reach) => {
    const o = await openPage(env.browser, subPageUrl(path), { native: STORED, viewport });
    opened.push(o);
    await reach(o.page);
    // Only the WCAG tags run here; the landmark and dialog-name rules are checked by the first
    // block alone.
    expect(await violations(o.page)).toEqual([]);
    expectNoErrors(o);
  });
});
