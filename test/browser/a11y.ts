/**
 * What a screen reader gets and what the keyboard reaches, read from Chromium itself: its accessibility
 * tree (inert and aria-hidden content left out, as the browser leaves it out) and the focus after each key.
 */
import type { Page } from 'playwright-core';

/** A node that Chromium exposes: its role, its name and its states ("expanded", "modal", "focused"…). */
export interface AxNode {
  role: string;
  name: string;
  description: string;
  states: Record<string, unknown>;
}

/** Every node that Chromium exposes to a screen reader, in tree order. */
export async function axNodes(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        description: String(node.description?.value ?? ''),
        states: Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value.value])),
      }));
  } finally {
    await cdp.detach();
  }
}

/** "role name" of every named node that Chromium exposes (text runs left out). */
export async function exposed(page: Page): Promise<string[]> {
  return (await axNodes(page))
    .filter((node) => node.name && !/^(StaticText|InlineTextBox)$/.test(node.role))
    .map((node) => `${node.role} ${node.name}`);
}

/** The states of each exposed node of `role` named `name` (none when no such node is exposed). */
export async function statesOf(page: Page, role: string, name: string): Promise<Record<string, unknown>[]> {
  return (await axNodes(page)).filter((n) => n.role === role && n.name === name).map((n) => n.states);
}

/** Each dialog that Chromium exposes, as a screen reader gets it on entering: role, name and description. */
export async function dialogsHeard(
  page: Page,
): Promise<Array<{ role: string; name: string; description: string }>> {
  return (await axNodes(page))
    .filter((node) => /^(alert)?dialog$/.test(node.role))
    .map(({ role, name, description }) => ({ role, name, description }));
}

/** The focused element, told by its id, else its tag and text. */
export const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return el.id ? `#${el.id}` : `${el.tagName.toLowerCase()} ${(el.textContent ?? '').trim()}`;
  });

/** The focus after each of `count` presses of `key`. */
export async function walk(page: Page, key: 'Tab' | 'Shift+Tab', count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

/** What Tab should reach inside `selector`: its shown buttons, links and tabbable elements, in order. */
export const stopsIn = (page: Page, selector: string): Promise<string[]> =>
  page.evaluate((sel) => {
    const all = document.querySelectorAll<HTMLElement>(
      sel
        .split(',')
        .map((root) => `${root} button, ${root} a[href], ${root} [tabindex="0"]`)
        .join(', '),
    );
    return [...all]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => (el.id ? `#${el.id}` : `${el.tagName.toLowerCase()} ${(el.textContent ?? '').trim()}`));
  }, selector);

/** Whether each element is inert. */
export const inertOf = (page: Page, selectors: string[]): Promise<boolean[]> =>
  page.evaluate((list) => list.map((sel) => (document.querySelector(sel) as HTMLElement).inert), selectors);
