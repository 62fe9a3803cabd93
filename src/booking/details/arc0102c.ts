import { sharedClass } from '../../library/core/shared-class';
import { textOf } from '../../library/text-of';
import { jq } from '../../shared/jquery';
import { orvoNamespace } from '../../shell/orvo-namespace';

/** The caption the card-company list's expand link takes once it has been opened. */
export const CARD_LIST_OPENED = '결제 가능 카드사 숨기기';
/** The server's discount page for a booking, after the context path. */
const DISCOUNT_PAGE = '/ata/selectListAta01032_n.do';

const NS = '.arc0102c';

/**
 * The booking the details page shows: its own `pnrNo` field, else the reservation form's, which the
 * reservation call fills from the server's answer.
 */
function shownBookingNumber(): string {
  const $ = jq();
  const own = $('#arc0102c_page [name="pnrNo"]').first();
  const field = own.length ? own : $('#rsvForm [name="pnrNo"]').first();
  return textOf(field.val());
}

/** The reservation details screen `arc0102c` (`this` of every member); it keeps no fields. */
export interface Arc0102cScreen {
  /** Started by the router on every move from the result list to the details page. */
  form_onload(): void;
  /** Binds the caption change, the tab bar handler and the discount move to the elements present now. */
  setEvent(): void;
}

function form_onload(this: Arc0102cScreen): void {
  this.setEvent();
}

/**
 * Binds to the elements present now. Each start replaces the handlers of an earlier one, so that a page
 * reached many times still makes one move per tap.
 */
function setEvent(this: Arc0102cScreen): void {
  const $ = jq();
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

/** The members in their order, shared by every instance. */
const members = { form_onload, setEvent } satisfies Arc0102cScreen;

/** The screen's class: its members on the prototype, in their order. */
export const Arc0102c = sharedClass<Arc0102cScreen>('arc0102c', members);

/** Makes the screen's one object and registers it in `Orvo`. */
export function registerArc0102c(): Arc0102cScreen {
  const screen = new Arc0102c();
  orvoNamespace().arc0102c = screen;
  return screen;
}
