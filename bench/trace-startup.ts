/**
 * Where the main page's start-up time goes, at 4x CPU slowdown: a developer's tool, not a figure of the
 * bench. After `npm run build`:
 *
 *     npx tsx bench/trace-startup.ts [--page ours,peer,single] [--loads 9] [--top 25] [--no-profile] [--slowdown 4]
 *
 * `--page` names the pages, in turn: ours, peer (the same-work peer), single (ours, every script from its
 * own file as the markup lists them, so that each file's evaluation stands apart in the trace), or the
 * address of another build of the main page (a copy of dist/offline from before a change).
 * Loads each page `--loads` times under the CPU profiler (samples every 100 µs) and Chromium's trace, and
 * prints per load (the mean), from navigation start to the moment both sliders are built:
 * - the page's main thread by kind of work (the trace's events, each counted without its children);
 * - script time by the script it belongs to (joined files cut back into their scripts) and by phase:
 *   "load" is a script running as it loads, "handlers" everything called later (document ready, events);
 * - the functions with the most time of their own, calls out of script (DOM, built-ins) counted to the
 *   script function that made them.
 * Names are the build's: `npx tsx tools/build.ts --no-minify` first to read them as written.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../test/browser/harness';
import { offlinePageScripts } from '../tools/load-order';
import { expandPage } from '../tools/pages';
import { loadContext, type PageLoad, READY_MARK } from './browser';
import { median, noiseBand, turnOrder } from './lib';
import { ours, sameWorkPeer } from './main-pages';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The end of each script in a joined file (tools/page-scripts.ts). */
const PART_END = 'catch(e){typeof reportError=="function"?reportError(e):setTimeout(function(){throw e})}\n';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1]! : fallback;
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Time on the thread's own CPU clock: what the thread ran, without the time it was held or waited. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; documentLoaderURL?: string }; src_func?: string };
}

/** One script of a file: where it lies in the file's text, and its name. */
interface Part {
  start: number;
  end: number;
  name: string;
}

/** The scripts of one file (a script file, or the page with the scripts written into it). */
interface ScriptFile {
  text: string;
  parts: Part[];
  /** Where each script's code starts in the text: its run as it loads is the frame there. */
  starts: Set<number>;
}

/** The parts of `code`, a script or a joined run of them starting at `at` in its file, named in turn. */
function partsOf(code: string, at: number, name: () => string): Part[] {
  const pieces = code.split(PART_END);
  if (pieces[pieces.length - 1] === '') pieces.pop();
  const parts: Part[] = [];
  for (const piece of pieces) {
    const end = at + piece.length + (piece === code ? 0 : PART_END.length);
    parts.push({ start: at, end, name: name() });
    at = end;
  }
  return parts;
}

/**
 * The scripts of each file a page loads, the page's own scripts written into it among them: a joined run
 * cut at its scripts' ends, each named after the page's script order (ours: the tree's files; the peer:
 * what its files hold).
 */
function scriptParts(load: PageLoad, names: readonly string[]): Map<string, ScriptFile> {
  const html = readFileSync(fileURLToPath(load.url), 'utf8');
  const byUrl = new Map<string, ScriptFile>();
  const page: ScriptFile = { text: html, parts: [], starts: new Set() };
  byUrl.set(load.url, page);
  let next = 0;
  const name = (fallback: string) => () => names[next++] ?? fallback;
  const base = /<base href="([^"]+)"/.exec(html)?.[1] ?? load.url;
  for (const m of html.matchAll(/(<script(?: src="([^"]+)")?>)([\s\S]*?)<\/script>/g)) {
    const [, tag, src, inline] = m;
    if (!src) {
      if (!inline!.trim()) continue;
      const at = m.index! + tag!.length;
      page.starts.add(at);
      page.parts.push(...partsOf(inline!, at, name(`inline#${page.parts.length + 1}`)));
      continue;
    }
    const url = new URL(src, base).href;
    const text = readFileSync(fileURLToPath(url), 'utf8');
    byUrl.set(url, { text, parts: partsOf(text, 0, name(basename(url))), starts: new Set([0]) });
  }
  return byUrl;
}

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let i = 0; i < text.length; i++) if (text[i] === '\n') starts.push(i + 1);
  return starts;
}

/** Names the script of a call frame, and tells whether the frame is a script's run as it loads. */
function partOf(files: Map<string, ScriptFile>) {
  const lines = new Map<string, number[]>();
  const offsetOf = (frame: CallFrame, file: ScriptFile) => {
    let starts = lines.get(frame.url);
    if (!starts) {
      starts = lineStarts(file.text);
      lines.set(frame.url, starts);
    }
    return (starts[frame.lineNumber] ?? 0) + frame.columnNumber;
  };
  return {
    name(frame: CallFrame): string | undefined {
      if (!frame.url) return undefined;
      const file = files.get(frame.url);
      if (!file) return basename(frame.url);
      const offset = offsetOf(frame, file);
      return file.parts.find((p) => offset >= p.start && offset < p.end)?.name ?? basename(frame.url);
    },
    atLoad(frame: CallFrame): boolean {
      const file = files.get(frame.url);
      return !!file && frame.functionName === '' && file.starts.has(offsetOf(frame, file));
    },
  };
}

interface Costs {
  readyMs: number;
  /** The main thread's CPU time until ready. */
  cpuMs: number;
  /** Main-thread time of each kind of trace event, without its children. */
  kinds: Map<string, number>;
  /** Script time by "phase script". */
  scripts: Map<string, number>;
  /** Own time of each function, "script: name @offset". */
  functions: Map<string, number>;
  /** CPU time of each script file's evaluation (compile and run) and of its compiles, by file. */
  files: Map<string, number>;
}

function add(map: Map<string, number>, key: string, ms: number): void {
  map.set(key, (map.get(key) ?? 0) + ms);
}

/** An event's kind: its name, and for a task the place that posted it. */
function kindOf(event: TraceEvent): string {
  const from = event.args?.src_func;
  return event.name === 'RunTask' && from ? `RunTask ${from}` : event.name;
}

/**
 * Each event's own CPU time (its thread time less that of the events inside it), by name, and the thread's
 * whole CPU time (that of the outermost events).
 */
function ownTimes(
  events: TraceEvent[],
  from: number,
  to: number,
): { kinds: Map<string, number>; cpu: number } {
  const complete = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.tdur !== undefined && e.ts >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const kinds = new Map<string, number>();
  let cpu = 0;
  const stack: Array<{ event: TraceEvent; children: number }> = [];
  const close = (upTo: number) => {
    while (stack.length > 0) {
      const top = stack[stack.length - 1]!;
      if (top.event.ts + top.event.dur! > upTo) break;
      stack.pop();
      add(kinds, kindOf(top.event), (top.event.tdur! - top.children) / 1000);
    }
  };
  for (const event of complete) {
    close(event.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.children += event.tdur!;
    else cpu += event.tdur! / 1000;
    stack.push({ event, children: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return { kinds, cpu };
}

async function traceOnce(
  browser: Browser,
  load: PageLoad,
  pageScripts: ReturnType<typeof partOf>,
): Promise<Costs> {
  const context = await loadContext(browser, load);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'blink.user_timing',
        'toplevel',
      ],
    });
    await page.goto(load.url, { waitUntil: 'load' });
    const readyMs = (await (
      await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt)
    ).jsonValue()) as number;
    const { profile } = profiling
      ? ((await cdp.send('Profiler.stop')) as { profile: Profile })
      : { profile: { nodes: [], startTime: 0, samples: [], timeDeltas: [] } };
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };

    const start = traceEvents.find(
      (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === load.url,
    );
    const mark = traceEvents.find((e) => e.name === READY_MARK);
    if (!start || !mark) throw new Error('the trace lacks the navigation start or the ready mark');
    const main = traceEvents.filter((e) => e.pid === start.pid && e.tid === start.tid);
    const { kinds, cpu } = ownTimes(main, start.ts, mark.ts);
    const files = new Map<string, number>();
    for (const e of main) {
      const url = e.args?.data?.url;
      if (!url || e.tdur === undefined || e.ts < start.ts || e.ts >= mark.ts) continue;
      if (e.name === 'EvaluateScript' || e.name === 'v8.compile') {
        add(
          files,
          `${e.name === 'v8.compile' ? 'compile' : 'evaluate'} ${url.split('/').slice(-2).join('/')}`,
          e.tdur / 1000,
        );
      }
    }

    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const scripts = new Map<string, number>();
    const functions = new Map<string, number>();
    let t = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      const before = t;
      t += profile.timeDeltas[i]!;
      // A sample stands for the time until the next one.
      const ms = ((profile.timeDeltas[i + 1] ?? 0) as number) / 1000;
      if (before < start.ts || t >= mark.ts) continue;
      const path: ProfileNode[] = [];
      for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parent.get(id)) {
        path.push(nodes.get(id)!);
      }
      // path: the sampled frame first, the root last; the first script frame is the one that pays.
      const payer = path.find((n) => n.callFrame.url);
      const leaf = path[0]!.callFrame.functionName;
      if (!payer) {
        if (leaf !== '(idle)') add(scripts, `outside scripts ${leaf}`, ms);
        continue;
      }
      const top = path[path.length - 2]?.callFrame;
      const phase = top && pageScripts.atLoad(top) ? 'load' : 'handlers';
      const script = pageScripts.name(payer.callFrame) ?? '?';
      add(scripts, `${phase} ${script}`, ms);
      const f = payer.callFrame;
      add(
        functions,
        `${script}: ${f.functionName || '(anonymous)'} @${f.lineNumber + 1}:${f.columnNumber + 1}`,
        ms,
      );
    }
    return { readyMs, cpuMs: cpu, kinds, scripts, functions, files };
  } finally {
    await context.close();
  }
}

/** One table: each key's mean per load, a column per page, rows by the first page's value. */
function printTop(
  title: string,
  pages: ReadonlyArray<readonly [string, Map<string, number>[]]>,
  top: number,
): void {
  const means = pages.map(([, maps]) => {
    const total = new Map<string, number>();
    for (const m of maps) for (const [k, v] of m) add(total, k, v / maps.length);
    return total;
  });
  const keys = new Set(means.flatMap((m) => [...m.keys()]));
  const rows = [...keys].sort((a, b) => (means[0]!.get(b) ?? 0) - (means[0]!.get(a) ?? 0));
  console.log(`\n## ${title} (ms per load, mean)`);
  console.log(`${pages.map(([name]) => name.padStart(10)).join('')}`);
  for (const k of rows.slice(0, top)) {
    console.log(`${means.map((m) => (m.get(k) ?? 0).toFixed(2).padStart(10)).join('')}  ${k}`);
  }
}

/** The main page loading every script from its own file, as its markup lists them (no joined files). */
function singleFilesPage(): PageLoad {
  const source = join(root, 'src', 'pages', 'sub', 'main.html');
  const html = expandPage(
    readFileSync(source, 'utf8'),
    join(root, 'src', 'pages', '_partials'),
    source,
  ).replace(/<head>/, `<head>\n<base href="${pathToFileURL(join(root, 'dist', 'offline', 'sub')).href}/">`);
  const file = join(root, '.bench', 'main.single-files.html');
  writeFileSync(file, html);
  return { ...ours, url: pathToFileURL(file).href };
}

const which = option('page', 'ours').split(',');
// The CPU slowdown: 4 (a low-end phone) as the bench has it; 1 gives the main thread's CPU time without
// the throttle's own turns, which swing with the machine's load.
const SLOWDOWN = Number(option('slowdown', '4'));
// The profiler costs the page time of its own at every script it meets: `--no-profile` for the trace alone.
const profiling = !process.argv.includes('--no-profile');
const loads = Number(option('loads', '9'));
const top = Number(option('top', '25'));
const pages = await Promise.all(
  which.map(async (w) => {
    const load =
      w === 'peer'
        ? await sameWorkPeer(true)
        : w === 'single'
          ? singleFilesPage()
          : w.startsWith('file:')
            ? { ...ours, url: w }
            : ours;
    const names =
      w === 'peer'
        ? ['sub/js/guard.js', 'js/jquery.min.js', 'js/pageframe.js', 'js/swiper-bundle.min.js', 'peer start']
        : offlinePageScripts('sub/main.html');
    return {
      name: w.startsWith('file:') ? w.split('/').slice(-3)[0]!.slice(0, 10) : w,
      load,
      scripts: partOf(scriptParts(load, names)),
      runs: [] as Costs[],
    };
  }),
);
console.log(
  `# ${pages.map((p) => p.load.url).join(', ')}: ${SLOWDOWN}x CPU slowdown, ${loads} loads each, in turns`,
);
const browser = await launchBrowser();
try {
  for (const p of pages) await traceOnce(browser, p.load, p.scripts);
  // Who goes first changes every turn, as in the bench, so that no page always loads on another's leftovers.
  for (let i = 0; i < loads; i++) {
    for (const at of turnOrder(i, pages.length)) {
      const p = pages[at]!;
      p.runs.push(await traceOnce(browser, p.load, p.scripts));
    }
  }
  const medianOf = (f: (c: Costs) => number) =>
    pages.map((p) => median(p.runs.map(f)).toFixed(1).padStart(10)).join('');
  console.log(pages.map((p) => p.name.padStart(10)).join(''));
  console.log(`${medianOf((c) => c.readyMs)}  ready (median, ms)`);
  console.log(`${medianOf((c) => c.cpuMs)}  main thread's CPU time until ready (median, ms)`);
  // Each page against the last, load by load (loads of one turn stand side by side), with the band.
  const last = pages[pages.length - 1]!;
  const against = (f: (c: Costs) => number) =>
    pages
      .map((p) => {
        const n = noiseBand(p.runs.map(f), last.runs.map(f), 'paired');
        return `${n.ratio.toFixed(3)} (${n.low.toFixed(2)}–${n.high.toFixed(2)})`.padStart(20);
      })
      .join('');
  console.log(
    `${against((c) => c.readyMs)}  ready, against ${last.name} (median of paired loads, 95 % band)`,
  );
  console.log(`${against((c) => c.cpuMs)}  CPU time, against ${last.name}`);
  const table = (f: (c: Costs) => Map<string, number>) => pages.map((p) => [p.name, p.runs.map(f)] as const);
  printTop(
    'main thread CPU by kind of work',
    table((c) => c.kinds),
    top,
  );
  printTop(
    'script time by phase and script',
    table((c) => c.scripts),
    top,
  );
  printTop(
    'script files: evaluation (compile and run) and compiles, CPU',
    table((c) => c.files),
    top,
  );
  printTop(
    'functions by own time',
    table((c) => c.functions),
    top,
  );
} finally {
  await browser.close();
}
