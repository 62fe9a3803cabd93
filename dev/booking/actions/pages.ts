/** The stand-in's server pages: each shows what was posted to it, so that a test (or a person) can read it. */
import { esc, scriptJson } from '../html';

/** The fields as a table and as JSON (in a data block a test can parse). */
export function postedFields(fields: ReadonlyArray<readonly [string, string]>, id = 'posted'): string {
  const json = scriptJson(Object.fromEntries(fields));
  const rows = fields.map(([n, v]) => `<tr><th>${esc(n)}</th><td>${esc(v)}</td></tr>`).join('');
  return `<table class="posted-fields" data-for="${esc(id)}"><tbody>${rows}</tbody></table>
<script type="application/json" id="${esc(id)}">${json}</script>`;
}

/** A framework page loaded into the booking page (timetable, fare, seat map, discount). */
export function frameworkPage(id: string, title: string, body: string): string {
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>${esc(title)}</title></head><body>
<div data-role="page" id="${esc(id)}" class="standin-page">
  <div class="standin-head"><a data-rel="back" class="standin-back" role="button">뒤로</a><h1>${esc(title)}</h1></div>
  <div class="standin-body">${body}</div>
</div></body></html>`;
}

/** A whole page the booking page is left for (payment). */
export function fullPage(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title>
<style>body{font:15px/1.5 sans-serif;margin:16px}table{border-collapse:collapse}th,td{border:1px solid #ccc;padding:2px 6px;text-align:left}</style>
</head><body><h1>${esc(title)}</h1>${body}</body></html>`;
}

interface SeatMapOptions {
  reqCode: string;
  count: number;
  fields: ReadonlyArray<readonly [string, string]>;
}

/**
 * The seat map: car 5 with rows 1 to 10 and seats A to D. Seats are picked up to the asked number; "선택완료"
 * answers through the page's popCallback with the code the map was opened with, then (round trip) goes
 * back to the list; a one-way answer leaves the move to the served page's submission.
 */
export function seatMapPage({ reqCode, count, fields }: SeatMapOptions): string {
  const seats = Array.from({ length: 10 }, (_, r) =>
    ['A', 'B', 'C', 'D']
      .map((l) => `<button type="button" class="standin-seat" data-seat="${r + 1}${l}">${r + 1}${l}</button>`)
      .join(''),
  ).join('<br>');
  const body = `<p>5호차 · 좌석 <span id="seatCount">${count}</span>석을 선택하세요</p>
<div class="standin-seats">${seats}</div>
<p><button type="button" id="btn_seatDone">선택완료</button></p>
${postedFields(fields, 'seatMapPosted')}
<script>
(function () {
  var reqCode = ${scriptJson(reqCode)};
  var count = ${count};
  var $ = window.jQuery;
  $(document).off('.standinSeats');
  $(document).on('click.standinSeats', '#arc0201c_page .standin-seat', function () {
    var picked = $('#arc0201c_page .standin-seat.picked');
    if (!$(this).hasClass('picked') && picked.length >= count) return;
    $(this).toggleClass('picked');
  });
  $(document).on('click.standinSeats', '#btn_seatDone', function () {
    var names = $('#arc0201c_page .standin-seat.picked').map(function () { return $(this).attr('data-seat'); }).get();
    var answer = { scarSeatNm: names.join(','), scarSeatNo: names.join(','), scarNo: '5' };
    if (reqCode !== '9') $.pageframe.back();
    window.popCallback(reqCode, answer);
  });
})();
</script>`;
  return frameworkPage('arc0201c_page', '좌석선택', body);
}
