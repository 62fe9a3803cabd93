import type { Page } from 'playwright-core';

/** The device's back key: one history step back, resolved once the page has handled the pop. */
export function backKey(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        addEventListener('popstate', () => setTimeout(done, 0), { once: true });
        history.back();
      }),
  );
}

/** A jump to a fragment of the page's own address, as a link to "#name" makes it. */
export function jumpToFragment(page: Page, fragment: string): Promise<void> {
  return page.evaluate(
    (f) =>
      new Promise<void>((done) => {
        addEventListener('popstate', () => setTimeout(done, 0), { once: true });
        location.hash = f;
      }),
    fragment,
  );
}

/** Resolves once the main page has pushed its own entry at load: from then on it answers the back key. */
export async function backKeyReady(page: Page): Promise<void> {
  await page.waitForFunction(() => history.state === 'jibberish');
}
