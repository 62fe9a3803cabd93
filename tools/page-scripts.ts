/**
 * Script elements that stand next to each other in a page run one after the other anyway; the build
 * loads each such run as one file, so that the page fetches it once and the browser parses and compiles
 * it in one go, away from the page's own thread. The scripts keep their order and their place among the
 * markup, and each still runs as a script of its own: strict or not as written, and a script that fails
 * as it loads is reported as uncaught and does not stop the ones after it.
 *
 * The single files stay in the tree: the served pages and the tests load them one by one.
 */
import { examineScript, type ScriptShape } from './joinable';

/** A script element loading a file, with only white space and comments between it and the next. */
const SCRIPT_TAG = /<script src="([^"]+)"><\/script>/y;
const BETWEEN = /(?:\s|<!--[\s\S]*?-->)*/y;

interface ScriptRun {
  /** Offsets of the run in the page: from its first element's start to its last element's end. */
  start: number;
  end: number;
  /** Addresses of its scripts as the page writes them, in order. */
  srcs: string[];
}

/** The runs of adjacent script elements of a page (a lone one is a run of one), in document order. */
function scriptRuns(html: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let from = 0;
  for (;;) {
    const start = html.indexOf('<script src="', from);
    if (start === -1) return runs;
    const srcs: string[] = [];
    let end = start;
    let at = start;
    for (;;) {
      SCRIPT_TAG.lastIndex = at;
      const tag = SCRIPT_TAG.exec(html);
      if (!tag) break;
      srcs.push(tag[1]!);
      end = SCRIPT_TAG.lastIndex;
      BETWEEN.lastIndex = end;
      BETWEEN.exec(html);
      at = BETWEEN.lastIndex;
    }
    if (srcs.length > 0) runs.push({ start, end, srcs });
    from = Math.max(end, start + 1);
  }
}

// A failure of one script is reported as the browser reports an uncaught one, and the next runs.
const REPORT = 'catch(e){typeof reportError=="function"?reportError(e):setTimeout(function(){throw e})}';

/**
 * Tells the browser to compile every function of the file as it loads it, in the background, instead of
 * each on its first call on the page's own thread; right for code that nearly all runs at start-up.
 */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * One script as a joined file carries it, unchecked: a strict script keeps its directive inside a
 * function; any other keeps its top-level `var` declarations global, as the platform's files rely on.
 */
export function wrapScript(code: string, strict: boolean): string {
  return strict ? `try{(function(){${code}\n})()}${REPORT}\n` : `try{${code}\n}${REPORT}\n`;
}

/** A script that would mean otherwise once joined; the message names it and says why. */
export class UnjoinableScript extends Error {}

// Pages share most of their scripts: each is read once.
const shapes = new Map<string, ScriptShape>();

/**
 * The scripts (each named by its address, for the message) as one file. A script whose meaning would
 * change once joined (tools/joinable.ts) is refused with an `UnjoinableScript`.
 */
export function joinScripts(scripts: ReadonlyArray<{ src: string; code: string }>, eager = false): string {
  const parts = scripts.map(({ src, code }) => {
    const shape = shapes.get(code) ?? examineScript(code);
    shapes.set(code, shape);
    if (shape.refusal)
      throw new UnjoinableScript(`${src} cannot be joined with other scripts: ${shape.refusal}`);
    return wrapScript(code, shape.strict);
  });
  return (eager ? EAGER_COMPILE : '') + parts.join('');
}

/**
 * The page with each run of adjacent scripts cut into stretches: where `eager` marks some of a run's
 * scripts (by their address in the page), each stretch of marked or unmarked ones apart, else the whole
 * run. `element` gives the markup that loads a stretch (its scripts' addresses in order).
 */
export function joinPageScripts(
  html: string,
  element: (srcs: string[], eager: boolean) => string,
  eager: (src: string) => boolean = () => false,
): string {
  let out = '';
  let from = 0;
  for (const run of scriptRuns(html)) {
    out += html.slice(from, run.start);
    for (const stretch of stretches(run.srcs, eager)) out += element(stretch, eager(stretch[0]!));
    from = run.end;
  }
  return out + html.slice(from);
}

/** Scripts shorter than this are not worth a fetch of their own: they are written into the page. */
export const INLINE_BELOW = 1024;

/**
 * The element that runs a lone script: the code itself when it is short and can stand in the page as
 * it is (nothing in it the page's parser would take for the end of the element), else a load of its file.
 */
export function loneScript(src: string, code: string): string {
  return code.length < INLINE_BELOW && !/<\/script|<!--/i.test(code)
    ? `<script>${code}</script>`
    : `<script src="${src}"></script>`;
}

/** The list cut where `marked` changes, order kept. */
function stretches(srcs: readonly string[], marked: (src: string) => boolean): string[][] {
  const out: string[][] = [];
  for (const src of srcs) {
    const last = out[out.length - 1];
    if (last && marked(last[0]!) === marked(src)) last.push(src);
    else out.push([src]);
  }
  return out;
}
