/** The preview's own start page: what can be opened, and how the stand-ins are set. */
export function startPage(): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>NUVEX preview</title>
<style>body{font:15px/1.5 sans-serif;margin:24px;max-width:640px}h1{font-size:20px}li{margin:6px 0}</style>
</head><body>
<h1>NUVEX preview</h1>
<p>Pages of the app's web part, served with stand-ins of the native part and of the server's booking pages.</p>
<h2>Offline pages</h2>
<ul>
  <li><a href="/sub/main.html">Main page</a> (main)</li>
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
</body></html>`;
}
