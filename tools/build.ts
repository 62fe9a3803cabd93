/**
 * Writes the app's page tree to dist/offline.
 *
 * - every src/scripts/<path>.ts becomes the classic script dist/offline/<path>.js (IIFE, no module syntax);
 * - everything under src/pages/ is copied (pages, styles, pictures, fonts); pages get their shared
 *   partials and settings filled in (tools/pages.ts), src/pages/_partials itself is not shipped;
 * - the platform's real parts (jQuery, Swiper) are copied from node_modules;
 * - a script that a built page or the served booking page loads but the tree lacks fails the build.
 */
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BuildOptions, build } from 'esbuild';
import { assertPagesBuilt } from './load-order';
import { expandPage } from './pages';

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
    target: 'es2019',
    platform: 'browser',
    charset: 'utf8',
    minify: options.minify ?? true,
    legalComments: 'none',
    logLevel: 'warning',
  };
}

export async function buildTree(options: { minify?: boolean } = {}): Promise<void> {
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
  await Promise.all(entries.map((entry) => build(scriptBuildOptions(entry, options))));
  assertPagesBuilt(outDir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildTree({ minify: !process.argv.includes('--no-minify') });
  console.log(`built ${relative(root, outDir)}`);
}
