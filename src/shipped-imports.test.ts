import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const srcDir = dirname(fileURLToPath(import.meta.url));

/** Every module under src/ that is not a test: what the build may bundle into a shipped script. */
function shippedModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return shippedModules(path);
    return /\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The relative module names a source imports or re-exports, also as types and in `import(…)` types. */
function relativeImports(source: string): string[] {
  const names = source.matchAll(/(?:\bfrom|\bimport)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g);
  return [...names].map((match) => match[1]!);
}

describe('shipped code', () => {
  it('imports nothing from outside src/: no stand-in, build tool or test helper gets bundled', () => {
    const outside: string[] = [];
    for (const file of shippedModules(srcDir)) {
      for (const name of relativeImports(readFileSync(file, 'utf8'))) {
        const target = relative(srcDir, resolve(dirname(file), name));
        if (target.startsWith('..')) outside.push(`${relative(srcDir, file)} imports ${name}`);
      }
    }
    expect(outside).toEqual([]);
  });
});
