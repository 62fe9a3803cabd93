/**
 * The result list in Chromium: drawing 200 train rows of one search answer (discount texts, both table
 * rows of each train, one insertion), against assigning the same rows' finished markup to the table body
 * with one innerHTML. Both include the layout that follows.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { addDays, serverToday, trainsOfDay } from '../dev/booking/actions/timetable';
import { launchBrowser } from '../test/browser/harness';
import { SERVED_PAGE } from '../tools/load-order';
import { median, noiseBand, record, turnOrder } from './lib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const offline = join(root, 'dist', 'offline');
const ROUNDS = 21;

/** The served page's scripts that drawing rows needs, in the page's order, from the built tree. */
const SCRIPTS = [
  'js/jquery.min.js',
  ...SERVED_PAGE.library,
  ...SERVED_PAGE.pageFunctions,
  'js/ara/ara1001l.js',
];

function benchPage(): string {
  const dir = join(root, '.bench');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'result-rows.html');
  const tags = SCRIPTS.map((s) => `<script src="${pathToFileURL(join(offline, s)).href}"></script>`).join(
    '\n',
  );
  writeFileSync(
    file,
    `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>rows</title>
<link rel="stylesheet" href="${pathToFileURL(join(offline, 'css', 'pageframe.css')).href}">
<script>var contextPath = '/tamlo-app';</script>${tags}</head>
<body><div id="ara1001l_page"><span id="st_fromSta">수서</span><span id="st_toSta">부산</span>
<div class="tblFixed type2"><table id="trnList"><tbody></tbody></table></div></div></body></html>`,
  );
  return pathToFileURL(file).href;
}

/** 200 trains of one answer: five days of the fixture timetable, every state and discount among them. */
function answerRows(): unknown[] {
  // Past the fixture day without trains.
  const start = addDays(serverToday(), 4);
  return Array.from({ length: 5 }, (_, d) =>
    trainsOfDay({
      dptDt: addDays(start, d),
      dptTm: '',
      dptRsStnCd: '0551',
      arvRsStnCd: '0020',
      chtnDvCd: '1',
      group: false,
    }),
  ).flat();
}

export default async function (): Promise<void> {
  const rows = answerRows();
  if (rows.length !== 200) throw new Error(`expected 200 rows, got ${rows.length}`);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    // The bench runs under tsx, which names inner functions through a helper the page lacks.
    await context.addInitScript({ content: 'window.__name = function (f) { return f; };' });
    const page = await context.newPage();
    await page.goto(benchPage(), { waitUntil: 'load' });
    const times = await page.evaluate(
      ({ json, rounds, orders }) => {
        const screen = Orvo!.ara1001l!;
        const body = document.querySelector('#trnList tbody') as HTMLElement;
        // A fresh copy of the answer for every drawing: ours, its second drawing, the warm-up.
        const copies = Array.from({ length: 2 * rounds + 1 }, () => JSON.parse(json) as unknown[]);
        const draw = (list: unknown[]) => {
          screen.emptyList();
          screen.fn_postSearch('N', list);
          return document.body.offsetHeight;
        };
        draw(copies[2 * rounds]!);
        const markup = body.innerHTML;
        if (body.querySelectorAll('tr').length !== 400) throw new Error('rows missing');
        const assign = () => {
          body.innerHTML = '';
          body.innerHTML = markup;
          return document.body.offsetHeight;
        };
        assign();
        // Ours drawn a second time in every round, for the figure's A/A band; `orders` gives each round's.
        const ours: number[] = [];
        const peer: number[] = [];
        const again: number[] = [];
        const steps = [
          () => draw(copies[ours.length]!),
          () => assign(),
          () => draw(copies[rounds + again.length]!),
        ];
        const lists = [ours, peer, again];
        for (const order of orders) {
          for (const at of order) {
            const t0 = performance.now();
            steps[at]!();
            lists[at]!.push(performance.now() - t0);
          }
        }
        if (body.innerHTML !== markup) throw new Error('ours and the peer drew different rows');
        return { ours, peer, again };
      },
      {
        json: JSON.stringify(rows),
        rounds: ROUNDS,
        orders: Array.from({ length: ROUNDS }, (_, i) => turnOrder(i, 3)),
      },
    );
    record({
      name: 'result list: 200 train rows of one answer',
      peer: 'the same markup by one innerHTML',
      oursMs: median(times.ours),
      peerMs: median(times.peer),
      maxRatio: 3,
      noise: noiseBand(times.ours, times.again),
    });
  } finally {
    await browser.close();
  }
}
