/*
 * Starts the reservation details screen on a small hand-built page and checks what its handlers do
 * to captions, links and page moves. The page is rebuilt before every test, with real jQuery on
 * the globals and a mock as the framework's page change. A tap on the discount button therefore
 * ends as a recorded call holding the path and the booking number.
 */
import jqueryFactory from 'jquery';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Arc0102c, CARD_LIST_OPENED, registerArc0102c } from './arc0102c';

const change = vi.fn(async () => true);

beforeEach(() => {
  // The two `pnrNo` values differ so that a test can tell which field the number came from.
  document.body.innerHTML = `
    <div data-role="page" id="arc0102c_page">
      <input type="hidden" name="pnrNo" value="82040312345">
      <div class="cardhide"><h3><a href="#" class="ui-collapsible-heading-toggle ui-icon-plus">결제 가능 카드사 보기</a></h3></div>
      <div id="tabs2"><a href="#tabPay" id="tabLink">결제</a></div>
      <button type="button" id="btn_dcnt">할인</button>
    </div>
    <form id="rsvForm"><input name="pnrNo" value="99999999999"></form>`;
  const $ = jqueryFactory as unknown as JQueryStatic;
  Object.assign(globalThis, { jQuery: $, $, contextPath: '/tamlo-app' });
  Object.assign($, { pageframe: { change } });
  // The mock is shared by the whole file; without clearing, calls from an earlier test would break
  // the count of one.
  change.mockClear();
});

describe('reservation details screen', () => {
  it('registers itself in Orvo with its two members in order', () => {
    const screen = registerArc0102c();
    expect(globalThis.Orvo?.arc0102c).toBe(screen);
    // Own property names come in creation order, so this fixes the order of the members too.
    expect(Object.getOwnPropertyNames(Arc0102c.prototype)).toEqual([
      'constructor',
      'form_onload',
      'setEvent',
    ]);
  });

  it('names the card list "hide" once opened, and keeps that caption', () => {
    new Arc0102c().form_onload();
    const link = document.querySelector<HTMLElement>('.ui-collapsible-heading-toggle')!;
    link.click();
    // The second click shows that the handler sets a fixed text and does not toggle.
    link.click();
    expect(link.textContent).toBe(CARD_LIST_OPENED);
  });

  it('moves to the discount page of the booking shown, by GET, once per tap however often it started', () => {
    const screen = new Arc0102c();
    screen.form_onload();
    // A second start must replace the first click handler; if both stayed bound, one tap would
    // move twice.
    screen.form_onload();
    document.getElementById('btn_dcnt')!.click();
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith('/tamlo-app/ata/selectListAta01032_n.do', {
      data: { pnrNo: '82040312345' },
    });
  });

  it('takes the booking number from the reservation form when the page carries none', () => {
    document.querySelector('#arc0102c_page [name="pnrNo"]')!.remove();
    new Arc0102c().form_onload();
    document.getElementById('btn_dcnt')!.click();
    expect(change).toHaveBeenCalledWith(expect.any(String), { data: { pnrNo: '99999999999' } });
  });

  it('leaves a tab link to the framework', () => {
    new Arc0102c().form_onload();
    // It must bubble to reach the handler bound on `#tabs2`, and be cancelable, or
    // `defaultPrevented` would stay false whatever the handler did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('tabLink')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('binds nothing before its start', () => {
    document.getElementById('btn_dcnt')!.click();
    expect(change).not.toHaveBeenCalled();
  });
});
