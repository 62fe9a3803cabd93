/**
 * The search screen in a jsdom page of its own: the stand-in served page's markup and the shipped scripts
 * that the screen needs, in the served page's order, started as the framework starts it.
 */
import { detailsPageMarkup, resultPageMarkup, searchPageMarkup } from '../../dev/booking/markup';
import { MIRROR_CONTROLS, SEARCH_STATE_FIELDS } from '../../src/booking/search-fields';
import { inOrder, SERVED_PAGE_SCRIPTS } from '../../tools/load-order';
import { jquerySource } from './jsdom-page';
import { bundleScript, openScriptPage } from './script-page';

/** The served page's scripts that the search screen needs, after the document library, in the page's order. */
const SCRIPTS = inOrder(SERVED_PAGE_SCRIPTS, [
  'js/pageframe.js',
  'js/common/eco.js',
  'js/common/eco.string.js',
  'js/common/eco.date.js',
  'js/common/util.js',
  'js/stationInfo.js',
  'js/common/const.js',
  'sub/js/pagefn.js',
  'js/ara/ara0101v.js',
]);

type ScreenWindow = Window &
  typeof globalThis & {
    alerts: unknown[][];
    submitted: string[];
    reserveCalls: number;
  };

/** The search screen's page and readers of its state. */
export interface ScreenPage {
  win: ScreenWindow;
  errors: string[];
  /** Every search-state field and mirrored control, to compare before and after. */
  snapshot(): Record<string, string>;
  field(id: string): string;
  control(id: string): { value: string; label: string };
}

/** The page after the framework has created the search page (its start has run). */
export async function openSearchScreen(): Promise<ScreenPage> {
  // jsdom has no CSS.escape and no scrolling, which the framework uses (web views have both).
  const body = `<script>
    window.scrollTo = function () {};
    window.CSS = window.CSS || { escape: function (s) { return String(s).replace(/[^\\w-]/g, '\\\\$&'); } };
    window.contextPath = '/tamlo-app'; window.mbCrdNo = '';
    window.alerts = []; window.submitted = []; window.reserveCalls = 0;
    function nuvexAlertBoxDivShow() { alerts.push(['alert'].concat([].slice.call(arguments))); }
    function nuvexAlertBoxDivConfirmShow() { alerts.push(['confirm'].concat([].slice.call(arguments))); }
    function fn_submit() { submitted.push(document.getElementById('seatNo1_1').value); }
  </script>${searchPageMarkup({ departure: '수서', arrival: '부산' })}${resultPageMarkup()}${detailsPageMarkup()}`;
  // Built before the page opens, so that the scripts run one after the other within one turn: the
  // framework creates the first page a turn after document ready, and the start is bound by the last script.
  await Promise.all(SCRIPTS.map(bundleScript));
  const page = await openScriptPage(body, []);
  page.run(jquerySource());
  for (const script of SCRIPTS) await page.load(script);
  const win = page.window as unknown as ScreenWindow;
  const doc = win.document;
  // The framework shows the first page on document ready, a turn later.
  for (let wait = 0; !doc.querySelector('#ara0101v_page.ui-page-active'); wait++) {
    if (wait > 1000) throw new Error('the search page was never shown');
    await new Promise((done) => setTimeout(done, 10));
  }
  if ((doc.getElementById('btn_dt1_tm1') as HTMLButtonElement | null)?.value === '')
    throw new Error('the search page was shown before its start was bound');
  const field = (id: string) => (doc.getElementById(id) as HTMLInputElement | null)?.value ?? '';
  const control = (id: string) => ({
    value: (doc.getElementById(id) as HTMLButtonElement).value,
    label: (doc.getElementById(id)?.textContent ?? '').trim(),
  });
  const snapshot = () => {
    const all: Record<string, string> = {};
    for (const id of SEARCH_STATE_FIELDS) all[id] = field(id);
    for (const id of MIRROR_CONTROLS) {
      const { value, label } = control(id);
      all[`${id}.value`] = value;
      all[`${id}.label`] = label;
    }
    return all;
  };
  return { win, errors: page.errors, snapshot, field, control };
}
