/**
 * Writes the app's page tree to dist/offline.
 *
 * - every src/scripts/<path>.ts becomes the classic script dist/offline/<path>.js (IIFE, no module syntax);
 * - everything under src/pages/ is copied (pages, styles, pictures, fonts); pages get their shared
 *   partials and settings filled in (tools/pages.ts), src/pages/_partials itself is not shipped;
 * - the platform's real parts (jQuery, Swiper) are copied from node_modules;
 * - each offline page loads every run of adjacent scripts as one file and carries a short lone script in
 *   itself (tools/page-scripts.ts); in those files Swiper is built of the modules its sliders use
 *   (tools/swiper.ts);
 * - a script that a built page or the served booking page loads but the tree lacks fails the build, and
 *   so does a script that would mean otherwise joined (tools/joinable.ts);
 * - a finished build of the shipped (minified) tree leaves its stamp beside it (tools/build-stamp.ts), by
 *   which the tests know whether it is up to date; `--if-stale` builds only when it is not.
 */
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BuildOptions, build } from 'esbuild';
import { withBuildLock } from './build-lock';
import { builtTreeState, inputDigests, removeStamp, writeStamp } from './build-stamp';
import { assertPagesBuilt, offlinePageScripts } from './load-order';
import { joinPageScripts, joinScripts, loneScript, UnjoinableScript } from './page-scripts';
import { expandPage } from './pages';
import { SCRIPT_TARGET } from './script-target';
import { buildSwiper } from './swiper';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = join(root, 'dist', 'offline');

/** Platform files copied into the tree: [source under node_modules, target under dist/offline]. */
const vendor: ReadonlyArray<readonly [string, string]> = [
  ['jquery/dist/jquery.min.js', 'js/jquery.min.js'],
  ['swiper/swiper-bundle.min.js', 'js/swiper-bundle.min.js'],
  ['swiper/swiper-bundle.min.css', 'css/swiper-bundle.min.css'],
];

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Entry files of shipped scripts: plain .ts files under src/scripts, no tests, no declarations. */
export function scriptEntries(): string[] {
  return walk(join(root, 'src', 'scripts')).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !f.endsWith('.test.ts'),
  );
}

/** esbuild options of one shipped script: an IIFE classic script at its place in the page tree. */
export function scriptBuildOptions(entry: string, options: { minify?: boolean } = {}): BuildOptions {
  return {
    entryPoints: [entry],
    outfile: join(outDir, relative(join(root, 'src', 'scripts'), entry).replace(/\.ts$/, '.js')),
    bundle: true,
    format: 'iife',
    target: SCRIPT_TARGET,
    platform: 'browser',
    charset: 'utf8',
    minify: options.minify ?? true,
    legalComments: 'none',
    logLevel: 'warning',
  };
}

export async function buildTree(options: { minify?: boolean } = {}): Promise<void> {
  // Read before the build reads them: a source changed while it runs leaves the tree stale.
  const inputs = inputDigests(root);
  removeStamp(root);
  rmSync(outDir, { recursive: true, force: true });
  for (const dir of ['sub', 'js/common', 'js/ara', 'js/arc', 'css', 'images', 'font']) {
    mkdirSync(join(outDir, dir), { recursive: true });
  }
  const pagesDir = join(root, 'src', 'pages');
  const partialsDir = join(pagesDir, '_partials');
  for (const file of walk(pagesDir)) {
    if (file.startsWith(partialsDir)) continue;
    const target = join(outDir, relative(pagesDir, file));
    mkdirSync(dirname(target), { recursive: true });
    if (file.endsWith('.html'))
      writeFileSync(target, expandPage(readFileSync(file, 'utf8'), partialsDir, file));
    else cpSync(file, target);
  }
  for (const [from, to] of vendor) cpSync(join(root, 'node_modules', from), join(outDir, to));

  const entries = scriptEntries();
  const [swiper] = await Promise.all([
    buildSwiper(),
    ...entries.map((entry) => build(scriptBuildOptions(entry, options))),
  ]);
  joinOfflinePageScripts({ [SWIPER]: swiper });
  assertPagesBuilt(outDir);
  if (options.minify ?? true) writeStamp(root, inputs);
}

/** Swiper's file in the tree: the stock bundle for the pages that load it alone, built anew when joined. */
const SWIPER = 'js/swiper-bundle.min.js';

/**
 * Scripts of the offline pages whose code nearly all runs at start-up, compiled as they load: the slider
 * widget, whose code builds the sliders, and the main page's start-up scripts.
 */
const STARTUP_SCRIPTS = new Set([SWIPER, 'sub/js/main.js', 'sub/js/pushtest.js', 'sub/js/menu.js']);

const subDir = join(outDir, 'sub');
const treePath = (src: string) => relative(outDir, resolve(subDir, src));
const isEager = (src: string) => STARTUP_SCRIPTS.has(treePath(src));

/** A stretch of a page's scripts is joined into a file unless it is one script left alone. */
const joins = (srcs: readonly string[], eager: boolean) => srcs.length > 1 || eager;

/**
 * Joins the adjacent scripts of every offline page into files next to the page's own scripts (one file
 * for pages that join the same scripts) and writes a short lone script into the page, `instead` giving
 * the code to use in place of a file of the tree (by its path under dist/offline).
 */
function joinOfflinePageScripts(instead: Readonly<Record<string, string>>): void {
  const placed = new Map<string, string>();
  for (const page of readdirSync(subDir).filter((f) => f.endsWith('.html'))) {
    const file = join(subDir, page);
    const base = page.replace(/\.html$/, '');
    let count = 0;
    const codeOf = (s: string) => instead[treePath(s)] ?? readFileSync(join(outDir, treePath(s)), 'utf8');
    const element = (srcs: string[], eager: boolean): string => {
      if (!joins(srcs, eager)) return loneScript(srcs[0]!, codeOf(srcs[0]!));
      const code = joinScripts(
        srcs.map((s) => ({ src: treePath(s), code: codeOf(s) })),
        eager,
      );
      let src = placed.get(code);
      if (!src) {
        src = `js/${base}.scripts${++count}.js`;
        writeFileSync(resolve(subDir, src), code);
        placed.set(code, src);
      }
      return `<script src="${src}"></script>`;
    };
    writeFileSync(file, joinPageScripts(readFileSync(file, 'utf8'), element, isEager));
  }
}

/**
 * The scripts that the offline page `page` (e.g. 'main.html') joins, each file's as paths under
 * dist/offline in order, and the code that the build joins in place of a tree file's own.
 */
export async function joinedScriptsOfPage(
  page: string,
): Promise<{ files: string[][]; instead: Readonly<Record<string, string>> }> {
  const source = join(root, 'src', 'pages', 'sub', page);
  const html = expandPage(readFileSync(source, 'utf8'), join(root, 'src', 'pages', '_partials'), source);
  const files: string[][] = [];
  joinPageScripts(
    html,
    (srcs, eager) => {
      if (joins(srcs, eager)) files.push(srcs.map(treePath));
      return '';
    },
    isEager,
  );
  return { files, instead: { [SWIPER]: await buildSwiper() } };
}

const VENDOR_SCRIPT = /(^|\/)(jquery|swiper)[^/]*\.js$/;

/**
 * Our own scripts (not the platform's) that an offline page loads, in order, as paths under dist/offline:
 * the single files, whether the page loads them so or joined.
 */
export function ownScriptsOfPage(page: string): string[] {
  return offlinePageScripts(`sub/${page}`).filter((s) => !VENDOR_SCRIPT.test(s));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await withBuildLock(root, async () => {
      // Another build may have finished while this one waited for the lock.
      if (process.argv.includes('--if-stale') && builtTreeState(root).fresh)
        return console.log(`${relative(root, outDir)} is up to date`);
      await buildTree({ minify: !process.argv.includes('--no-minify') });
      console.log(`built ${relative(root, outDir)}`);
    });
  } catch (error) {
    if (!(error instanceof UnjoinableScript)) throw error;
    console.error(`build failed: ${error.message}`);
    process.exitCode = 1;
  }
}
