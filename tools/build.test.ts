// @vitest-environment node
// (esbuild's API refuses the unit environment's browser globals)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';
import { joinedScriptsOfPage, outDir } from './build';
import { examineScript } from './joinable';
import { SCRIPT_EDITION } from './script-target';

const pages = readdirSync(join(outDir, 'sub')).filter((f) => f.endsWith('.html'));

/** Every script file of the built tree, by its path under it. */
const scriptFiles = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((f) =>
  f.endsWith('.js'),
);

describe('the built tree', () => {
  it.each(pages)('%s joins only scripts that mean the same joined as alone', async (page) => {
    const { files, instead } = await joinedScriptsOfPage(page);
    for (const path of files.flat()) {
      const code = instead[path] ?? readFileSync(join(outDir, path), 'utf8');
      expect(examineScript(code).refusal, path).toBeUndefined();
    }
  });

  // The stock Swiper bundle is the platform's own file, kept as it is for pages that load it alone.
  it.each(scriptFiles.filter((f) => f !== join('js', 'swiper-bundle.min.js')))(
    "%s has no syntax newer than our own scripts'",
    (file) => {
      const code = readFileSync(join(outDir, file), 'utf8');
      expect(() => parse(code, { ecmaVersion: SCRIPT_EDITION, sourceType: 'script' })).not.toThrow();
    },
  );
});
