import { jq } from '../shared/jquery';
import { LOADING } from './classes';
import { type FormData, loadPage } from './load';
import { activePage, createPage, isPage, showPage } from './pages';

interface ChangeOptions {
  /** How a server page is fetched: 'get' (default) or a form-encoded 'post'. */
  type?: 'get' | 'post';
  /** Named fields: the query of a GET or the body of a POST. */
  data?: FormData;
  /** Set by the framework on moves through the history (back and forward). */
  fromHistory?: boolean;
  /** The page being left; set by the framework. */
  fromPage?: JQuery;
}

/** What `pagebeforechange` handlers receive: the target (an address before it is resolved) and the options. */
interface BeforeChangeData {
  toPage: string | JQuery;
  options: ChangeOptions;
}

/** Pages shown through the framework's own moves, oldest first; `index` is the one shown. */
const trail: HTMLElement[] = [];
let index = -1;
let latest = 0;

/**
 * The history state of a trail entry. `pageframeRun` names the run of the trail that pushed it: a document
 * loaded again (a reload, a return from another document) lands on entries that an earlier load pushed,
 * and the browser moves between those without loading the document again (Chromium does), so their page
 * numbers belong to pages this document never showed.
 */
interface TrailState {
  pageframe: number;
  pageframeRun: string;
}

/** A name for a run of the trail that no earlier load of the document has used. */
const newRun = (): string => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
let run = newRun();

function isTrailState(state: unknown): state is Partial<TrailState> & { pageframe: number } {
  return typeof state === 'object' && state !== null && typeof (state as TrailState).pageframe === 'number';
}

/** The page number of an entry this run pushed; undefined for any other entry. */
function ownIndex(state: unknown): number | undefined {
  return isTrailState(state) && state.pageframeRun === run ? state.pageframe : undefined;
}

/** Starts the history trail with the first page (run once at start). */
export function startTrail(first: HTMLElement): void {
  trail.length = 0;
  trail.push(first);
  index = 0;
}

function beforeChange(data: BeforeChangeData): boolean {
  const $ = jq();
  const event = $.Event('pagebeforechange');
  $(document).trigger(event, [data]);
  return !event.isDefaultPrevented();
}

/**
 * Changes to a page: an element, '#id' of a page of this document, or the address of a server page,
 * fetched by GET or by a form-encoded POST and loaded into this document.
 *
 * `pagebeforechange` fires on the document first with the target as given (an address is still a text),
 * then, once the target is a page element, again with it; a handler may cancel either by preventDefault.
 * A change started later wins over one still loading, which then neither shows nor fails. A page that
 * does not come in time fails as one answered with an error.
 */
export async function change(to: string | Element | JQuery, options: ChangeOptions = {}): Promise<boolean> {
  const $ = jq();
  const ticket = ++latest;
  // A page still loading for an earlier change is given up for this one.
  $('html').removeClass(LOADING);
  const from = activePage().get(0);
  const opts: ChangeOptions = { ...options, fromPage: from ? $(from) : $() };

  let target: HTMLElement | undefined;
  if (typeof to === 'string') {
    if (!beforeChange({ toPage: to, options: opts })) return false;
    if (to.startsWith('#')) {
      const el = document.getElementById(to.slice(1));
      target = isPage(el) ? el : undefined;
    } else {
      $('html').addClass(LOADING);
      try {
        target = await loadPage({ url: to, type: opts.type ?? 'get', data: opts.data }, from);
      } catch (error) {
        // A load that a later change has overtaken fails unseen: the traveller has moved on.
        if (ticket === latest)
          $(document).trigger('pagechangefailed', [{ toPage: to, options: opts, error }]);
        return false;
      } finally {
        if (ticket === latest) $('html').removeClass(LOADING);
      }
    }
    if (!target) {
      $(document).trigger('pagechangefailed', [{ toPage: to, options: opts }]);
      return false;
    }
  } else {
    const el = to instanceof Element ? to : to.get(0);
    if (!isPage(el)) return false;
    target = el;
  }
  if (ticket !== latest) return false;

  if (!beforeChange({ toPage: $(target), options: opts })) return false;
  createPage(target);
  if (!opts.fromHistory) {
    trail.splice(index + 1);
    trail.push(target);
    index = trail.length - 1;
    history.pushState({ pageframe: index, pageframeRun: run } satisfies TrailState, '');
  }
  showPage(target, from);
  $(document).trigger('pagechange', [{ toPage: $(target), options: opts }]);
  return true;
}

/** One step back in the framework's navigation: the previous entry of the history. */
export function back(): void {
  history.back();
}

/**
 * Follows history pops between the framework's own entries. The entry the document landed on, and every
 * entry an earlier load of it pushed, stand for the first page of the trail, so that a pop there always
 * shows a page. Entries that a page pushes itself (with a state of its own) are left to the page, and a
 * document whose trail holds one page never acts.
 */
export function onHistoryPop(state: unknown): void {
  if (trail.length < 2) return;
  let to: number;
  if (state === null || state === undefined) to = 0;
  else if (isTrailState(state)) to = ownIndex(state) ?? 0;
  else return;
  const page = trail[to];
  if (to === index || !page || !page.isConnected) return;
  index = to;
  void change(page, { fromHistory: true });
}

/**
 * A document shown again from the browser's page cache keeps its trail when it stands on the entry of the
 * page shown. Otherwise the entry it stands on becomes the start of a new run, with the page shown as its
 * first page: the entries of the run before then count as an earlier load's.
 */
export function onPageRestored(): void {
  const shown = activePage().get(0);
  if (!shown) return;
  const state: unknown = history.state;
  const own = ownIndex(state);
  // An entry the page pushed itself is the page's to answer.
  if (own === undefined && state !== null && state !== undefined && !isTrailState(state)) return;
  const at = own ?? 0;
  if (at === index && trail[index] === shown) return;
  run = newRun();
  startTrail(shown);
}
