/**
 * `npm run bench`: runs every bench/**\/*.bench.ts in turn (each exports a default async function)
 * and prints a summary table of the figures.
 */
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { allFigures } from './lib';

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
  console.log(`\n# ${relative(here, file)}`);
  const mod = (await import(pathToFileURL(file).href)) as { default: () => Promise<void> | void };
  await mod.default();
}

console.log('\n# summary (ratio = our time / peer time)');
for (const f of allFigures()) {
  const ratio = f.oursMs / f.peerMs;
  console.log(
    `${ratio <= f.maxRatio ? 'ok    ' : 'MISSED'} ${ratio.toFixed(3)} <= ${f.maxRatio}  ${f.name} vs ${f.peer}`,
  );
}
