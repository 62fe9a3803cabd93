/**
 * `npm run bench`: runs every bench/**\/*.bench.ts in turn (each exports a default async function),
 * prints a summary table of the figures with their A/A noise bands, then one line per goal that lies
 * inside its noise band and one per missed goal; exits 1 when any goal is missed (a bench that fails
 * counts as one), and prints how long the whole run took.
 *
 * Each bench is first bundled with the modules it times, as the shipped scripts are: run from the
 * sources, every imported name would be read through the loader's module wrappers, a cost that the
 * shipped scripts do not pay and the peers from node_modules do not either.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin } from 'esbuild';
import { allFigures, bandText, check, figureRatio, goalsInsideBands, missedGoals } from './lib';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '.bench', 'compiled');

/**
 * Each module keeps its own address, which several use to find the project's folders; the bench helpers
 * stay one module shared with this runner, which gathers the figures.
 */
const ownAddress: Plugin = {
  name: 'own-address',
  setup(b) {
    const lib = join(here, 'lib.ts');
    b.onResolve({ filter: /^\.\/lib$/ }, (args) =>
      join(args.resolveDir, 'lib.ts') === lib ? { path: pathToFileURL(lib).href, external: true } : undefined,
    );
    b.onLoad({ filter: /\.ts$/ }, (args) => ({
      contents: readFileSync(args.path, 'utf8').replaceAll(
        'import.meta.url',
        JSON.stringify(pathToFileURL(args.path).href),
      ),
      loader: 'ts',
    }));
  },
};

/** The bench as one module with our code bundled in; packages stay imports of node_modules. */
async function bundled(file: string): Promise<string> {
  const outfile = join(outDir, `${relative(here, file).replace(/[\\/]/g, '_')}.mjs`);
  await build({
    entryPoints: [file],
    outfile,
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    plugins: [ownAddress],
    logLevel: 'warning',
  });
  return pathToFileURL(outfile).href;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const startedAt = performance.now();
const only = process.argv.slice(2);
const files = walk(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of files) {
  const name = relative(here, file);
  console.log(`\n# ${name}`);
  try {
    const mod = (await import(await bundled(file))) as { default: () => Promise<void> | void };
    await mod.default();
  } catch (error) {
    console.error(error);
    check(name, false, `failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

console.log('\n# summary (ratio = our time / peer time; A/A = the same side against itself, 95 % band)');
for (const f of allFigures()) {
  const ratio = figureRatio(f);
  const verdict = f.maxRatio === undefined ? 'info  ' : ratio <= f.maxRatio ? 'ok    ' : 'MISSED';
  const goal = f.maxRatio === undefined ? '(no goal)' : `<= ${f.maxRatio}`;
  console.log(`${verdict} ${ratio.toFixed(3)} ${goal}  [${bandText(f.noise)}]  ${f.name} vs ${f.peer}`);
}

const inside = goalsInsideBands();
if (inside.length > 0) console.log(`\n# ${inside.length} goal(s) inside their noise band (not missed)`);
for (const line of inside) console.log(`NOISE ${line}`);

const misses = missedGoals();
console.log(misses.length === 0 ? '\nevery goal met' : `\n# ${misses.length} goal(s) missed`);
for (const line of misses) console.log(`MISSED ${line}`);
if (misses.length > 0) process.exitCode = 1;
console.log(`\nbench took ${((performance.now() - startedAt) / 60_000).toFixed(1)} min`);
