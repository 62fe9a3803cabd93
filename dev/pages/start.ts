import { BROKEN_VALUES, FIXTURE_BOOKINGS, FIXTURE_VALUE, valueOfLength } from '../fixtures/stored-bookings';
import type { NativeConfig } from '../native/actions';

/** What the stand-in native part keeps under "offTicketList", chosen on the start page. */
const STORED_CHOICES: ReadonlyArray<{ id: string; label: string; config: NativeConfig }> = [
  {
    id: 'fixture',
    label: `Fixture bookings (${FIXTURE_BOOKINGS.length} bookings, ${FIXTURE_BOOKINGS.flatMap((b) => b.tickets).length} tickets)`,
    config: { prefs: { offTicketList: FIXTURE_VALUE } },
  },
  { id: 'empty', label: 'Nothing stored (empty text)', config: { prefs: { offTicketList: '' } } },
  {
    id: 'exactly88',
    label: 'Exactly 88 characters (counts as nothing stored)',
    config: { prefs: { offTicketList: valueOfLength(88) } },
  },
  {
    id: 'chars89',
    label: '89 characters (the same and a line end: decoded)',
    config: { prefs: { offTicketList: `${valueOfLength(88)}\n` } },
  },
  {
    id: 'garbled',
    label: 'Garbled (not base64)',
    config: { prefs: { offTicketList: BROKEN_VALUES['not base64'] } },
  },
  { id: 'absent', label: 'No native object', config: { absent: true } },
];

/**
 * The ampersand goes first: replaced last, it would turn the "&quot;" just written into
 * "&amp;quot;". For example, {"absent":true} becomes {&quot;absent&quot;:true}, and the browser
 * decodes it back when the script reads the attribute. The result suits double-quoted attributes
 * only, as single quotes stay as they are.
 */
function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The preview's own start page: what can be opened, and how the stand-ins are set. */
export function startPage(): string {
  // The label goes in as markup, unescaped, so it must stay plain text. JSON.stringify writes the
  // line end of the 89-character value as a backslash and an "n", so the attribute holds no raw
  // line break.
  const choices = STORED_CHOICES.map(
    (c) =>
      `<li><button type="button" id="stored-${c.id}" data-native="${escapeAttr(JSON.stringify(c.config))}">${c.label}</button></li>`,
  ).join('\n  ');
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>NUVEX preview</title>
<style>body{font:15px/1.5 sans-serif;margin:24px;max-width:640px}h1{font-size:20px}li{margin:6px 0}
button{font:inherit}button[aria-pressed="true"]{font-weight:700}</style>
</head><body>
<h1>NUVEX preview</h1>
<p>Pages of the app's web part, served with stand-ins of the native part and of the server's booking pages.</p>
<h2>Offline pages</h2>
<ul>
  <li><a href="/sub/main.html">Main page</a> (main): "승차권 확인" leads to the stored bookings</li>
  <li><a href="/sub/ticketList.html">Ticket list page</a> (ticketList)</li>
  <li><a href="/sub/pushtest.html">Push-test page</a> (pushtest)</li>
</ul>
<h2>Booking (served page stand-in, context path /tamlo-app)</h2>
<ul>
  <li><a href="/tamlo-app/ara/selectListAra01010_n.do">Booking page as a guest</a> (수서 → 부산)</li>
  <li><a href="/tamlo-app/ara/selectListAra01010_n.do?member=1">Booking page as a member</a> (preferred 동탄 → 동대구)</li>
  <li><a href="/tamlo-app/ara/selectListAra01010_n.do?member=11">Booking page as a member with a deferred-payment card</a> (no round trips)</li>
</ul>
<p>Stand-in server switches (failures, reservation answers): <a href="/__dev/booking">/__dev/booking</a>.</p>
<p>Back key: the browser's back button. Quit: "예" on the quit question shows what the native part would do.</p>
<h2>Stored bookings</h2>
<p>What the stand-in native part answers to "loadPrfs" for "offTicketList" (kept in this browser's local
storage under "standin.native"). Now: <strong id="storedNow">default (fixture bookings)</strong></p>
<ul>
  ${choices}
  <li><button type="button" id="stored-reset">Default: fixture bookings (clear the setting)</button></li>
</ul>
<script>
(function () {
  var KEY = 'standin.native';
  var buttons = document.querySelectorAll('[data-native]');
  function show() {
    var now = localStorage.getItem(KEY);
    var label = now === null ? 'default (fixture bookings)' : 'custom';
    for (var i = 0; i < buttons.length; i++) {
      var on = buttons[i].getAttribute('data-native') === now;
      buttons[i].setAttribute('aria-pressed', String(on));
      if (on) label = buttons[i].textContent;
    }
    document.getElementById('storedNow').textContent = label;
  }
  for (var i = 0; i < buttons.length; i++) {
    buttons[i].addEventListener('click', function () {
      localStorage.setItem(KEY, this.getAttribute('data-native'));
      show();
    });
  }
  document.getElementById('stored-reset').addEventListener('click', function () {
    localStorage.removeItem(KEY);
    show();
  });
  show();
})();
</script>
</body></html>`;
}
