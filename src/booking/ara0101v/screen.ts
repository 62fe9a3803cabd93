/*
 * The search-conditions screen object and the two bindings through which the page framework starts the
 * screens: the creation of the search page, and one document-wide router on the before-page-change event.
 */
import { sharedClass } from '../../library/core/shared-class';
import { jq } from '../../shared/jquery';
import { orvoNamespace } from '../../shell/orvo-namespace';
import { runScreenMember } from '../served-page';
import { writeStartValues } from './defaults';
import { makeControlHandler } from './on-click';
import { getPsgTotCnt } from './passengers';

const SEARCH_PAGE = 'ara0101v_page';
const RESULT_PAGE = 'ara1001l_page';
const DETAILS_PAGE = 'arc0102c_page';

/** Elements the start wires: every control of the document whose id has one of these beginnings. */
const CONTROLS = '[id^="btn_"], [id^="chk_"], [id^="radio_"]';

/** The search-conditions screen `ara0101v` (`this` of every member); it keeps no fields. */
export interface Ara0101vScreen {
  /** The sum of the head counts of the passenger fields. */
  getPsgTotCnt(): number;
  /** The start: the search state's start values, then the controls wired. */
  form_onload(): void;
  fn_moveSearchPage(): void;
  gate_callback(flag?: unknown): void;
  on_initEvent(): void;
}

/** The screen's one exit towards the result list. */
function fn_moveSearchPage(this: Ara0101vScreen): void {
  this.gate_callback();
}

/** A synthetic click on the served move button leads the framework to the result list (the flag is unused). */
function gate_callback(_flag?: unknown): void {
  jq()('#btn_go_ara1001l').simulateClick('click');
}

function form_onload(this: Ara0101vScreen): void {
  writeStartValues();
  const handle = makeControlHandler(() => this.fn_moveSearchPage());
  jq()(CONTROLS).on('click', function (this: HTMLElement) {
    handle(this);
  });
}

function on_initEvent(this: Ara0101vScreen): void {
  this.form_onload();
}

/** The members in their order, shared by every instance. */
const members = {
  getPsgTotCnt,
  form_onload,
  fn_moveSearchPage,
  gate_callback,
  on_initEvent,
} satisfies Ara0101vScreen;

const Ara0101v = sharedClass<Ara0101vScreen>('ara0101v', members);

/** Makes the screen's one object and registers it in `Orvo`. */
export function registerAra0101v(): Ara0101vScreen {
  const screen = new Ara0101v();
  orvoNamespace().ara0101v = screen;
  return screen;
}

/** The id of a page the event names as an element, or undefined when it names it by address only. */
function pageId(page: unknown): string | undefined {
  const element = (page as JQuery | undefined)?.get?.(0);
  return element instanceof Element ? element.id : undefined;
}

/**
 * Starts the result list on every move from the search page to it, and the details screen on every move
 * from the result list to it. It runs before the new page shows, and neither cancels nor redirects it.
 */
function routePageChange(
  _event: unknown,
  data?: { toPage?: unknown; options?: { fromPage?: unknown } },
): void {
  if (typeof data?.toPage === 'string') return;
  const from = pageId(data?.options?.fromPage);
  const to = pageId(data?.toPage);
  if (from === undefined || to === undefined) return;
  if (from === SEARCH_PAGE && to === RESULT_PAGE) runScreenMember(globalThis.Orvo?.ara1001l, 'form_onload');
  else if (from === RESULT_PAGE && to === DETAILS_PAGE)
    runScreenMember(globalThis.Orvo?.arc0102c, 'form_onload');
}

/**
 * Binds the search page's creation (which starts the screen registered at that moment) and the router,
 * for the whole document, when the script loads.
 */
export function bindScreenEvents(): void {
  const $ = jq();
  $(document).on('pagecreate', `#${SEARCH_PAGE}`, () => globalThis.Orvo?.ara0101v?.on_initEvent());
  $(document).on('pagebeforechange', routePageChange);
}
