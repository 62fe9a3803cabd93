/**
 * The stand-in server's booking actions, mounted under the served page's context path: the train search
 * and verification (JSON `transactionResult`), the timetable, fare and seat-map pages (POST), the
 * reservation actions (JSON `reservResult`), the payment hand-over pages and the discount page, each page
 * showing what was posted; the pictures under "/images/"; and a page that sets the switches.
 */
import type { ServerResponse } from 'node:http';
import { type Request, type Router, send, sendHtml, sendJson } from '../../http/router';
import { esc } from '../html';
import { frameworkPage, fullPage, postedFields, seatMapPage } from './pages';
import { pictureFor } from './pictures';
import { reservationAnswer } from './reservation';
import { searchAnswer } from './search';
import {
  ACTIONS,
  type ActionName,
  cookies,
  FAILURES,
  failureFor,
  PAGING_SHAPES,
  pagingShape,
  RESERVE_SCENARIOS,
} from './switches';
import type { SearchQuery } from './timetable';

const CONTEXT_PATH = '/tamlo-app';

interface BookingActionsOptions {
  contextPath?: string;
  /** Longest time a "timeout" failure holds its request before it drops the connection (default 120 s). */
  holdMs?: number;
  /** The server's present time (tests of the fixture days). */
  now?: () => Date;
}

/**
 * An answer must finish the response itself; `guarded` adds nothing after calling it.
 */
type Answer = (req: Request, res: ServerResponse) => void;

/** Answers with the switched failure, or runs the action. */
function guarded(
  action: ActionName,
  answer: Answer,
  holdMs: number,
): (req: Request, res: ServerResponse) => void {
  // The switch is looked up on every request, so a change applies from the next one without a
  // restart. Each failure returns early, so the action's own code, including its counter, does not
  // run.
  return (req, res) => {
    const failure = failureFor(req, action);
    if (failure === '-1') {
      return sendJson(res, {
        ErrorCode: -1,
        ErrorMsg: '일시적인 장애로 처리할 수 없습니다. (stand-in)',
        outDataSets: {},
      });
    }
    if (failure === '500')
      return send(res, 500, 'text/html; charset=utf-8', '<h1>500 Internal Server Error</h1>');
    // A page with a success status, for callers that go on to parse JSON.
    if (failure === 'json') return sendHtml(res, '<html><body>점검 중입니다 (not JSON)</body></html>');
    if (failure === 'timeout') {
      // No headers are sent before the connection is dropped. `unref` keeps a pending hold from
      // delaying the process's exit, and the "close" handler clears the timer when the client
      // gives up first.
      const timer = setTimeout(() => res.destroy(), holdMs);
      timer.unref();
      res.on('close', () => clearTimeout(timer));
      return;
    }
    answer(req, res);
  };
}

function fields(req: Request): Array<[string, string]> {
  // Pairs rather than an object, so a name posted twice keeps both values, in the order they were
  // sent.
  return [...req.form.entries()];
}

/**
 * A missing field becomes an empty string, except `chtnDvCd`, which falls back to "1". `group`
 * comes from the route and cannot be posted.
 */
function queryOf(form: URLSearchParams, group: boolean): SearchQuery {
  return {
    dptDt: form.get('dptDt') ?? '',
    dptTm: form.get('dptTm') ?? '',
    dptRsStnCd: form.get('dptRsStnCd') ?? '',
    arvRsStnCd: form.get('arvRsStnCd') ?? '',
    chtnDvCd: form.get('chtnDvCd') ?? '1',
    group,
  };
}

/** Mounts the booking actions on a router (in front of the preview's own routes). */
export function registerBookingActions(router: Router, options: BookingActionsOptions = {}): Router {
  const ctx = options.contextPath ?? CONTEXT_PATH;
  const hold = options.holdMs ?? 120_000;
  // Kept as a function and called per request, so a server left running past midnight moves on to
  // the new day.
  const now = options.now ?? (() => new Date());
  // One counter per call of this function, shared by verification and reservation, so the numbers
  // of either may have gaps: a verification gives VRF000001, a reservation then takes 2, and the
  // next verification gives VRF000003.
  let sequence = 0;

  // Both search paths carry the same action name, so one switch fails both; only `group` differs.
  const search = (group: boolean) =>
    guarded(
      'search',
      (req, res) => sendJson(res, searchAnswer(queryOf(req.form, group), now(), pagingShape(req))),
      hold,
    );
  router.post(`${ctx}/ara/selectListAra10007_n.do`, search(false));
  router.post(`${ctx}/ara/selectListAra10082_n.do`, search(true));

  router.post(
    `${ctx}/ara/selectListAra10130_n.do`,
    guarded(
      'verify',
      (_req, res) => {
        sequence += 1;
        // `dsOutput0` is a single object here, whereas the search answers with an array of one row
        // under the same name.
        sendJson(res, {
          ErrorCode: 0,
          ErrorMsg: '',
          outDataSets: {
            dsOutput0: {
              strResult: 'SUCC',
              msgTxt: '',
              mutMrkVrfCd: `VRF${String(sequence).padStart(6, '0')}`,
            },
          },
        });
      },
      hold,
    ),
  );

  router.post(
    `${ctx}/ara/selectListAra12009_n.do`,
    guarded(
      'timetable',
      (req, res) => {
        const f = fields(req);
        sendHtml(
          res,
          frameworkPage(
            'ara1201_page',
            '시간표',
            `<p class="standin-course">${courseOf(req)}</p>${postedFields(f)}`,
          ),
        );
      },
      hold,
    ),
  );

  router.post(
    `${ctx}/ara/selectListAra13010_n.do`,
    guarded(
      'fare',
      (req, res) =>
        sendHtml(
          res,
          frameworkPage(
            'ara1301_page',
            '운임요금',
            `<p class="standin-course">${courseOf(req)}</p>${postedFields(fields(req))}`,
          ),
        ),
      hold,
    ),
  );

  router.post(
    `${ctx}/arc/selectListArc02012_n.do`,
    guarded(
      'seatmap',
      (req, res) => {
        // Keeps the count between 1 and 10. A missing field, "0" or "abc" falls to 1 through `||
        // 1`, "-3" is raised to 1, and "25" is cut to 10.
        const count = Math.max(1, Math.min(10, Number(req.form.get('choiceSeatCount')) || 1));
        // `reqCode` is passed on as posted; the page builder has to encode it, since it ends up
        // inside a script.
        sendHtml(res, seatMapPage({ reqCode: req.form.get('reqCode') ?? '', count, fields: fields(req) }));
      },
      hold,
    ),
  );

  const reserve = (group: boolean) =>
    guarded(
      'reserve',
      (req, res) => {
        sequence += 1;
        sendJson(res, reservationAnswer(req, group, sequence, now()));
      },
      hold,
    );
  router.post(`${ctx}/arc/selectListArc05013_n.do`, reserve(false));
  router.post(`${ctx}/arc/selectListArc06014_n.do`, reserve(true));

  const payment = (title: string) =>
    guarded('payment', (req, res) => sendHtml(res, fullPage(title, postedFields(fields(req)))), hold);
  router.post(`${ctx}/ard/selectListArd02017_n.do`, payment('결제 (개인)'));
  router.post(`${ctx}/ard/selectListArd02018_n.do`, payment('결제 (단체)'));

  // Accepts any method, so the values may come in the address, in the body or in both.
  router.any(
    `${ctx}/ata/selectListAta01032_n.do`,
    guarded(
      'discount',
      (req, res) => {
        // Address values come first, then the form's. The lists are joined, not merged, so a name
        // present in both is shown twice.
        const query: Array<[string, string]> = [...req.query.entries(), ...req.form.entries()];
        sendHtml(res, frameworkPage('ata0103_page', '할인', postedFields(query)));
      },
      hold,
    ),
  );

  // The name may not contain a slash, so exactly one path segment after "images" matches, and
  // cutting at the last slash below yields the whole file name.
  router.get(new RegExp(`^${ctx}/images/[A-Za-z0-9_.-]+\\.png$`), (req, res) => {
    send(res, 200, 'image/png', pictureFor(req.path.slice(req.path.lastIndexOf('/') + 1)));
  });

  // The switch pages are not wrapped in `guarded`, so they still answer while "all" is set to fail
  // and the failure can be turned off again.
  router.get('/__dev/booking', (req, res) => sendHtml(res, switchesPage(req)));
  router.get('/__dev/booking/set', (req, res) => {
    const cookies: string[] = [];
    for (const name of ['standinFail', 'standinReserve', 'standinPaging']) {
      // An absent parameter is null and leaves its cookie alone; an empty one is written as an
      // empty value, which is how the "끄기" link turns a switch off.
      const value = req.query.get(name);
      // `?standinFail=search:500` becomes `standinFail=search%3A500`. `Path=/` is needed because
      // this address lies outside the context path; with the default path the browser would not
      // send the cookie to the actions.
      if (value !== null) cookies.push(`${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax`);
    }
    // 303 makes the browser fetch the switches page anew, with the cookies just set, so it shows
    // the current values.
    res.writeHead(303, { Location: '/__dev/booking', 'Set-Cookie': cookies, 'Cache-Control': 'no-store' });
    res.end();
  });
  return router;
}

function courseOf(req: Request): string {
  // Escaped here because both callers put the result straight into markup.
  return esc(req.form.get('stnCourseNm') ?? '');
}

/** The switches page: what each cookie does, with links that set it. */
function switchesPage(req: Request): string {
  // The value is encoded for the address and the label escaped for the page. The failure rows pass
  // a label of their own, so a link to "search:500" reads just "500".
  const link = (name: string, value: string, label = value || '(끄기)') =>
    `<a href="/__dev/booking/set?${name}=${encodeURIComponent(value)}">${esc(label)}</a>`;
  // "all" is no action of its own; it stands in front as the prefix that covers the guarded
  // actions together.
  const actions = ['all', ...ACTIONS];
  const failRows = actions
    .map((a) => `<li>${a}: ${FAILURES.map((k) => link('standinFail', `${a}:${k}`, k)).join(' · ')}</li>`)
    .join('');
  return fullPage(
    'Stand-in server switches',
    `<p>Now: ${['standinFail', 'standinReserve', 'standinPaging'].map((name) => `${name}=<b>${esc(cookies(req).get(name) ?? '')}</b>`).join(', ')}</p>
<h2>Failures</h2><p>${link('standinFail', '')}</p><ul>${failRows}</ul>
<h2>Reservation answer</h2><p>${RESERVE_SCENARIOS.map((s) => link('standinReserve', s)).join(' · ')}</p>
<h2>Continuation of the list</h2><p>A search from one second after a train of the day is answered "more follows" with: ${[...PAGING_SHAPES, ''].map((s) => link('standinPaging', s)).join(' · ')}</p>
<p>A NUVEX route lists 40 trains a day, 20 a page; the day three days after today has none.</p>`,
  );
}
