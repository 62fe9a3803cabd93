/** Leaving the search page: the consent asked before a search, and the router that starts the next screen. */
import { describe, expect, it } from 'vitest';
import { activePage, answer, boxes, field, tapToggle, waitForPage, withBooking } from './booking';
import { usePreviewBrowser } from './harness';

const env = usePreviewBrowser();

describe('the search', () => {
  // Both consent texts share this wording and differ in their first line, which names the kind of
  // seat. The line breaks are part of the text that is compared.
  const body =
    '\n장애인, 유공자 등 휠체어 이용자에 한하여\n이용하실 수 있습니다.' +
    '\n정당하신 이용자가 아닌 고객께서 이용하시는\n경우 철도사업법에 따라 부가운임을 징수합니다.' +
    '\n위 내용에 동의하십니까?';

  // Each row gives the seat code, the name the popup answers with, and the full question expected
  // for it.
  it.each([
    ['021', '휠체어', `(휠체어석 이용 동의문)${body}`],
    ['028', '전동휠체어', `(전동휠체어석 이용 동의문)${body}`],
  ])('asks consent for seat %s and moves on only on yes', async (seat, name, text) => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      await answer(page, 5, { seatOption: seat, seatPosition: '000', seatOptionString: name });
      await tapToggle(page, 'chk_dt1_tm1_09');
      await page.click('#btn_inquiry');
      // The third entry of a recorded box is the call tied to it, here the move to the result
      // list. At this point it has been handed over but not run.
      expect(await boxes(page)).toEqual([['confirm', text, 'Orvo.ara0101v.fn_moveSearchPage()']]);
      // The ticked hour 09 is written as 090000 before the question is answered, so the state
      // already holds the time even if the visitor then says no.
      expect(await field(page, 'dptTm1')).toBe('090000');
      await page.click('#aplyLayerConfirmN');
      // Asked again, the question shows on the search page: "아니오" moved nothing and searched nothing.
      await page.click('#btn_inquiry');
      // The click returns before the second box is sure to be recorded, so the test waits for the
      // count to reach two. The cast is needed because __boxes is not part of the Window type.
      await page.waitForFunction(() => (window as unknown as { __boxes: unknown[] }).__boxes.length === 2);
      expect(await activePage(page)).toBe('ara0101v_page');
      // Posts under /ara/ would mean that a search had gone out. After one refusal and a second
      // question there must be none.
      expect(posts.filter(([path]) => path.startsWith('/ara/'))).toEqual([]);
      await page.click('#aplyLayerConfirmY');
      await waitForPage(page, 'ara1001l_page');
    });
  });
});

describe('the router', () => {
  it('starts the result list on each move from the search page, and the details on each move from the list', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      // The two screen objects are replaced by stubs that note their start and do nothing else.
      // They must be in place before the first move, or a start would go unrecorded.
      await page.evaluate(() => {
        const w = window as unknown as { starts: string[] };
        w.starts = [];
        const orvo = Orvo as unknown as Record<string, unknown>;
        orvo.ara1001l = { form_onload: () => w.starts.push('list') };
        orvo.arc0102c = { form_onload: () => w.starts.push('details') };
      });
      const starts = () => page.evaluate(() => (window as unknown as { starts: string[] }).starts);
      // Moves with the page's own frame change and waits until the target is active, so that the
      // next step does not run in the middle of a change.
      const go = async (target: string) => {
        await page.evaluate((t) => $.pageframe.change(t), `#${target}`);
        await waitForPage(page, target);
      };
      // A popup from the search page, and from the popup straight to the list: no start.
      await page.click('#btn_psg');
      await waitForPage(page, 'ARA0901P_page');
      await go('ara1001l_page');
      // The list was shown, but it was reached from the popup and not from the search page, so
      // nothing has started yet.
      expect(await starts()).toEqual([]);
      await go('ara0101v_page');
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      await go('arc0102c_page');
      await page.goBack();
      await waitForPage(page, 'ara1001l_page');
      // Going back from the details shows the list again without starting it. A router that looked
      // at the target alone would have added a second list here.
      expect(await starts()).toEqual(['list', 'details']);
      await go('ara0101v_page');
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      // A new search from the search page starts the list a second time: the start belongs to the
      // move and is not limited to once per page load.
      expect(await starts()).toEqual(['list', 'details', 'list']);
    });
  });
});
