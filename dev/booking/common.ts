/**
 * The stand-in served page's own script (preview and tests only, never shipped), loaded before the
 * library so that the utility script finds the common layer:
 * - the common layer `Pluma` with its confirmation box and move home;
 * - `fn_submit` (the one-way seat-map booking) and `memberShipLogin` (the sign-in), which leave the page;
 * - the popup pages' answers: a tap on a choice calls `popCallback` with the page's request code, then
 *   goes back to the screen that opened it;
 * - the result list's day buttons and refresh, handed to the result-list screen when it is loaded.
 */

import { jq } from '../../src/shared/jquery';

interface StandInPluma {
  confirm?: (message: string, onOk?: () => void) => void;
  goHome?: () => void;
}

const w = window as unknown as {
  Pluma?: StandInPluma;
  contextPath?: string;
  fn_submit?: () => void;
  memberShipLogin?: () => void;
  popCallback?: (reqCode: unknown, obj?: unknown) => void;
  Orvo?: Record<string, Record<string, unknown> | undefined>;
};
const $ = jq();
const ctx = () => w.contextPath ?? '';

const pluma: StandInPluma = w.Pluma ?? {};
pluma.confirm = (message, onOk) => {
  if (window.confirm(message.replace(/<br\s*\/?>/gi, '\n'))) onOk?.();
};
pluma.goHome = () => location.assign(`${ctx()}/`);
w.Pluma = pluma;

// Both leave the booking page by a whole page load, as the served page's own functions do.
w.fn_submit = () => {
  const form = document.getElementById('rsvForm') as HTMLFormElement | null;
  if (!form) return;
  form.action = `${ctx()}/standin/seat-booking`;
  form.method = 'post';
  form.submit();
};
w.memberShipLogin = () => location.assign(`${ctx()}/standin/login`);

function answer(from: Element, record: unknown): void {
  const page = from.closest<HTMLElement>('.popupPage');
  if (!page) return;
  w.popCallback?.(Number(page.getAttribute('data-req-code')), record);
  $.pageframe.back();
}

$(document).on('click', '[data-pop-answer]', function (this: HTMLElement) {
  answer(this, JSON.parse(this.getAttribute('data-pop-answer') ?? 'null'));
});
$(document).on('click', '[data-pop-collect="passenger"]', function (this: HTMLElement) {
  const page = this.closest('.popupPage');
  const record: Record<string, number> = {};
  for (const n of [1, 2, 3, 4, 5]) {
    const select = page?.querySelector<HTMLSelectElement>(`select[name="passenger${n}"]`);
    record[`passenger${n}`] = Number(select?.value ?? 0);
  }
  answer(this, record);
});

function resultMember(name: string): ((...args: unknown[]) => unknown) | undefined {
  const screen = w.Orvo?.ara1001l;
  const fn = screen?.[name];
  return typeof fn === 'function'
    ? (...args) => (fn as (...a: unknown[]) => unknown).apply(screen, args)
    : undefined;
}

$(document).on('click', '#btn_preDay, #btn_postDay', function (this: HTMLElement) {
  resultMember('btn_preDay_onclick')?.(this);
});
$(document).on('click', '#btn_pagePostDay', () => resultMember('btn_pagePostDay_onclick')?.());
$(document).on('click', '#btn_refr', () => resultMember('btn_refr_onclick')?.());

// The served page's submission of the reservation form, on the result-list screen (when it lacks one).
$(() => {
  const screen = w.Orvo?.ara1001l;
  if (screen && typeof screen.fn_gotoRsvPage !== 'function') {
    screen.fn_gotoRsvPage = () => (document.getElementById('rsvForm') as HTMLFormElement | null)?.submit();
  }
});
