/**
 * The stand-in server of the served booking page, under the context path "/tamlo-app": the booking
 * document, the five popup pages, the page's own script and the few pages its functions lead to.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Router, send, sendHtml } from '../http/router';
import { contentType, resolveFile } from '../http/static';
import { fullPage, postedFields } from './actions/pages';
import { bookingStandInScript } from './bundle';
import { BOOKING_PAGE_PATH, contextPath } from './fixtures';
import { bookingDocument } from './page';
import { datePopup, passengerPopup, seatPopup, stationPopup, trainKindPopup } from './popups';
import { stationLabels, visitorOf } from './visitors';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesRoot = join(root, 'dist', 'offline', 'images');

/** Popup pages, by path after the context path. */
const POPUP_PAGES: Readonly<Record<string, (form: URLSearchParams) => string>> = {
  '/common/ARA/ARA0501P/view.do': stationPopup,
  '/common/ARA/ARA0401P/view.do': (form) => datePopup(form),
  '/common/ARA/ARA0901P/view.do': passengerPopup,
  '/common/ARA/ARA0701P/view.do': seatPopup,
  '/common/ARA/ARA0201V/view.do': trainKindPopup,
};

/** The stand-in server: the booking document and its script, popups, stand-in pages, home, pictures. */
export function bookingRouter(): Router {
  const router = new Router();
  router.get(`${contextPath}${BOOKING_PAGE_PATH}`, (req, res) => {
    const visitor = visitorOf(req.query);
    sendHtml(res, bookingDocument(visitor, stationLabels(visitor)));
  });
  for (const [path, render] of Object.entries(POPUP_PAGES)) {
    router.post(`${contextPath}${path}`, (req, res) => sendHtml(res, render(req.form)));
  }
  router.get(`${contextPath}/standin/common.js`, async (_req, res) => {
    send(res, 200, 'text/javascript; charset=utf-8', await bookingStandInScript());
  });
  // fn_submit: the one-way seat-map booking, a whole page answering the fields it carried.
  router.post(`${contextPath}/standin/seat-booking`, (req, res) => {
    const carried = [...req.form].filter(([, value]) => value !== '');
    sendHtml(res, fullPage('좌석 예약 접수', postedFields(carried)));
  });
  // memberShipLogin: the sign-in, a whole page.
  router.get(`${contextPath}/standin/login`, (_req, res) => {
    sendHtml(res, fullPage('로그인', '<p>회원 로그인 (stand-in)</p>'));
  });
  router.get(`${contextPath}/`, (_req, res) => {
    sendHtml(
      res,
      `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>홈</title></head><body>
<h1>NUVEX 홈 (stand-in)</h1><p><a href="${contextPath}${BOOKING_PAGE_PATH}">승차권 예매</a></p></body></html>`,
    );
  });
  // Pictures of the served pages, from the page tree's pictures.
  router.get(new RegExp(`^${contextPath}/images/`), async (req, res) => {
    const file = await resolveFile(imagesRoot, req.path.slice(`${contextPath}/images`.length));
    if (!file) return send(res, 404, 'text/plain; charset=utf-8', 'not found');
    send(res, 200, contentType(file), await readFile(file));
  });
  return router;
}
