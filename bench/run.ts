/**
 * `npm run bench`: runs every bench/**\/*.bench.ts in turn (each exports a default async function),
 * prints a summary table of the figures, then one line per missed goal; exits 1 when any goal is missed
 * (a bench that fails counts as one).
 */
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { allFigures, check, missedGoals } from './lib';

const here = dirname(fileURLToPath(import.meta.url));

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const only = process.argv.slice(2);
const files = walk(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of files) {
  const name = relative(here, file);
  console.log(`\n# ${name}`);
  try {
    const mod = (await import(pathToFileURL(file).href)) as { default: () => Promise<void> | void };
    await mod.default();
  } catch (error) {
    console.error(error);
    check(name, false, `failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

console.log('\n# summary (ratio = our time / peer time)');
for (const f of allFigures()) {
  const ratio = f.oursMs / f.peerMs;
  const verdict = f.maxRatio === undefined ? 'info  ' : ratio <= f.maxRatio ? 'ok    ' : 'MISSED';
  const goal = f.maxRatio === undefined ? '(no goal)' : `<= ${f.maxRatio}`;
  console.log(`${verdict} ${ratio.toFixed(3)} ${goal}  ${f.name} vs ${f.peer}`);
}

const misses = missedGoals();
console.log(misses.length === 0 ? '\nevery goal met' : `\n# ${misses.length} goal(s) missed`);
for (const line of misses) console.log(`MISSED ${line}`);
if (misses.length > 0) process.exitCode = 1;
