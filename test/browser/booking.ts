/**
 * The stand-in served booking page in Chromium: opened from the preview, with the message boxes it shows
 * and the posts it makes recorded, and the search state read back by field.
 */
import type { Browser, Page } from 'playwright-core';
import { BOOKING_PAGE_PATH, contextPath } from '../../dev/booking/fixtures';
import { MIRROR_CONTROLS, SEARCH_STATE_FIELDS } from '../../src/booking/search-fields';
import { expectNoErrors, type OpenedPage, openPage, type Preview, type PreviewBrowser } from './harness';

interface BookingPage extends OpenedPage {
  /** Form-encoded POSTs of the page, as [path after the context path, fields], in order. */
  posts: Array<[string, Record<string, string>]>;
}

/** Message boxes shown, as [kind, message, action] ("alert" or "confirm"). */
export type Box = [string, string, string | null];

/** Opens the booking page (query e.g. "?member=1") once the framework has created the search page. */
export async function openBooking(browser: Browser, preview: Preview, query = ''): Promise<BookingPage> {
  const opened = await openPage(browser, `${preview.url}${contextPath}${BOOKING_PAGE_PATH}${query}`);
  const posts: BookingPage['posts'] = [];
  opened.page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const path = new URL(request.url()).pathname.replace(contextPath, '');
    posts.push([path, Object.fromEntries(new URLSearchParams(request.postData() ?? ''))]);
  });
  await opened.page.waitForSelector('#ara0101v_page.ui-page-active');
  await opened.page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { __boxes: unknown[] };
    w.__boxes = [];
    for (const [name, kind] of [
      ['nuvexAlertBoxDivShow', 'alert'],
      ['nuvexAlertBoxDivConfirmShow', 'confirm'],
    ] as const) {
      const show = w[name] as (...args: unknown[]) => void;
      w[name] = (...args: unknown[]) => {
        w.__boxes.push([kind, args[1], args[3] ?? null]);
        show(...args);
      };
    }
  });
  return { ...opened, posts };
}

/** The message boxes the page has shown, in order. */
export const boxes = (page: Page): Promise<Box[]> =>
  page.evaluate(() => (window as unknown as { __boxes: Box[] }).__boxes);

/** The id of the page shown. */
export const activePage = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => document.querySelector('.ui-page-active')?.id);

/** Waits until the page with that id is shown. */
export async function waitForPage(page: Page, id: string): Promise<void> {
  await page.waitForSelector(`#${id}.ui-page-active`);
}

/** Tomorrow's trains on the list (today's may all have left): the date popup's second day, then the search. */
export async function listTomorrow(page: Page): Promise<void> {
  await page.click('#btn_dt1_tm1');
  await waitForPage(page, 'ARA0401P_page');
  await page.locator('#ARA0401P_page [data-pop-answer]').nth(1).click();
  await waitForPage(page, 'ara0101v_page');
  await page.click('#btn_inquiry');
  await waitForPage(page, 'ara1001l_page');
  await page.waitForSelector('#trnList tr.tr-normal');
}

/** One search-state field. */
export const field = (page: Page, id: string): Promise<string> => page.evaluate((i) => lfn_getRsv(i), id);

/** Search-state fields by name. */
export const fields = (page: Page, ids: readonly string[]): Promise<Record<string, string>> =>
  page.evaluate((list) => Object.fromEntries(list.map((i) => [i, lfn_getRsv(i)])), [...ids]);

/** A control's value and label. */
export const control = (page: Page, id: string): Promise<{ value: string; label: string }> =>
  page.evaluate((i) => {
    const el = document.getElementById(i) as HTMLButtonElement;
    return { value: el.value, label: (el.textContent ?? '').trim() };
  }, id);

/** Every search-state field with the mirrored controls and the tick boxes, to compare before and after. */
export const snapshot = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(
    ([list, controls]) => {
      const all: Record<string, string> = Object.fromEntries(list.map((i) => [i, lfn_getRsv(i)]));
      for (const id of controls) {
        const el = document.getElementById(id) as HTMLButtonElement;
        all[id] = `${el.value}|${(el.textContent ?? '').trim()}|${el.className}`;
      }
      for (const id of ['chk_rtrp', 'chk_grp_dv', 'btn_thtr', 'btn_cgtr'])
        all[id] = String((document.getElementById(id) as HTMLInputElement).checked);
      return all;
    },
    [[...SEARCH_STATE_FIELDS], [...MIRROR_CONTROLS]] as const,
  );

/** A tap on a radio or tick box: on its label, as the framework draws it. */
export const tapToggle = (page: Page, id: string): Promise<void> => page.click(`label[for="${id}"]`);

/** Switches of the stand-in server for one browser context, set as cookies (see dev/booking/README.md). */
interface Switches {
  standinFail?: string;
  standinReserve?: string;
  standinPaging?: string;
}

/** The browser's own line for an answer with an error status: no script error. */
const ERROR_STATUS = /^console: Failed to load resource: the server responded with a status of 500/;

/**
 * Runs the steps on a fresh booking page (query e.g. "?member=1") with the stand-in's switches set, fails
 * on any script error it produced (an error status that a `…:500` switch asked for is none), and closes it.
 */
export async function withBooking(
  env: PreviewBrowser,
  query: string,
  switches: Switches,
  run: (b: BookingPage) => Promise<void>,
): Promise<void> {
  const b = await openBooking(env.browser, env.preview, query);
  const cookies = Object.entries(switches).map(([name, value]) => ({ name, value, url: env.preview.url }));
  if (cookies.length) await b.context.addCookies(cookies);
  try {
    await run(b);
    b.errors.splice(
      0,
      b.errors.length,
      ...b.errors.filter((e) => !(switches.standinFail?.endsWith(':500') && ERROR_STATUS.test(e))),
    );
    expectNoErrors(b);
  } finally {
    await b.context.close();
  }
}

/** Chooses a popup answer by its button's name and waits until the popup has led back to the search page. */
export async function choose(page: Page, popup: string, name: string, within = ''): Promise<void> {
  await waitForPage(page, popup);
  await page.locator(`#${popup} ${within}`.trim()).getByRole('button', { name, exact: true }).click();
  await waitForPage(page, 'ara0101v_page');
}

/** An answer handed to the popup answer call, as a popup page would. */
export const answer = (page: Page, code: number, obj: Record<string, unknown>): Promise<void> =>
  page.evaluate(([c, o]) => popCallback(c, o), [code, obj] as const);

/** The passenger popup's answer for n adults. */
export const ADULTS = (n: number) => ({
  passenger1: n,
  passenger2: 0,
  passenger3: 0,
  passenger4: 0,
  passenger5: 0,
});

/** Today on the page's clock, "yyyyMMdd". */
export const today = (page: Page): Promise<string> => page.evaluate(() => Pluma.Util.today());

/** A day as the date buttons label it: "2024년 3월 7일(목)". */
export const labelOf = (page: Page, day: string): Promise<string> =>
  page.evaluate((d) => Eco.date.getMaskFormatString(Eco.date.strToDate(d), 'yyyy년 M월 d일(ddd)'), day);

/** The day n days after the given one, "yyyyMMdd". */
export const addDays = (page: Page, day: string, n: number): Promise<string> =>
  page.evaluate(([d, k]) => Eco.date.addDate(d, k) as string, [day, n] as const);
