import { orvoNamespace } from '../../shell/orvoNamespace';

/** The caption the card-company list's expand link takes once it has been opened. */
export const CARD_LIST_OPENED = '결제 가능 카드사 숨기기';
/** The server's discount page for a booking, after the context path. */
export const DISCOUNT_PAGE = '/ata/selectListAta01032_n.do';

const NS = '.arc0102c';

/**
 * The booking the details page shows: its own `pnrNo` field, else the reservation form's, which the
 * reservation call fills from the server's answer.
 */
export function shownBookingNumber(): string {
  const $ = jQuery;
  const own = $('#arc0102c_page [name="pnrNo"]').first();
  const field = own.length ? own : $('#rsvForm [name="pnrNo"]').first();
  return String(field.val() ?? '');
}

/** The reservation details screen: a caption change, a tab bar handler and the discount move. */
export class Arc0102c {
  /** Started by the router on every move from the result list to the details page. */
  form_onload(): void {
    this.setEvent();
  }

  /**
   * Binds to the elements present now. Each start replaces the handlers of an earlier one, so that a
   * page reached many times still makes one move per tap.
   */
  setEvent(): void {
    const $ = jQuery;
    // Bound on the block, so it also reaches the expand link the framework puts into its heading.
    $('.cardhide')
      .off(`click${NS}`)
      .on(`click${NS}`, '.ui-collapsible-heading-toggle', function (this: HTMLElement) {
        $(this).text(CARD_LIST_OPENED);
      });
    // Taken and nothing more: switching tabs is the framework's.
    $('#arc0102c_page #tabs2')
      .off(`click${NS}`)
      .on(`click${NS}`, 'a', () => undefined);
    $('#btn_dcnt')
      .off(`click${NS}`)
      .on(`click${NS}`, (event) => {
        event.preventDefault();
        void $.pageframe.change(`${contextPath}${DISCOUNT_PAGE}`, { data: { pnrNo: shownBookingNumber() } });
      });
  }
}

export function registerArc0102c(): Arc0102c {
  const screen = new Arc0102c();
  orvoNamespace().arc0102c = screen;
  return screen;
}
