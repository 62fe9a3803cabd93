/**
 * The stand-in served booking page in Chromium: opened from the preview, with the message boxes it shows
 * and the posts it makes recorded, and the search state read back by field.
 */
import type { Browser, Page } from 'playwright-core';
import { BOOKING_PAGE_PATH, contextPath } from '../../dev/booking/fixtures';
import { MIRROR_CONTROLS, SEARCH_STATE_FIELDS } from '../../src/booking/search-fields';
import { type OpenedPage, openPage, type Preview } from './harness';

export interface BookingPage extends OpenedPage {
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

export const boxes = (page: Page): Promise<Box[]> =>
  page.evaluate(() => (window as unknown as { __boxes: Box[] }).__boxes);

export const activePage = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => document.querySelector('.ui-page-active')?.id);

export async function waitForPage(page: Page, id: string): Promise<void> {
  await page.waitForSelector(`#${id}.ui-page-active`);
}

export const field = (page: Page, id: string): Promise<string> => page.evaluate((i) => lfn_getRsv(i), id);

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
