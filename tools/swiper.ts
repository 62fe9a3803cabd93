/**
 * Swiper as the offline pages use it: the core with only the modules that the sliders' settings call
 * for (src/shell/main/sliders.ts: arrows, automatic change, fading, screen-reader texts), built from
 * Swiper's own ES modules and published under the same global name as the full bundle.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { SCRIPT_TARGET } from './script-target';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The modules the sliders' settings call for, by their names in 'swiper/modules', in the order installed. */
export const SLIDER_MODULES: readonly string[] = ['Navigation', 'A11y', 'Autoplay', 'EffectFade'];

const ENTRY = `import Swiper from 'swiper';
import { ${SLIDER_MODULES.join(', ')} } from 'swiper/modules';
Swiper.use([${SLIDER_MODULES.join(', ')}]);
window.Swiper = Swiper;`;

/** Swiper's licence header, as its own files carry it. */
function licenceHeader(): string {
  const source = readFileSync(join(root, 'node_modules', 'swiper', 'swiper.mjs'), 'utf8');
  const header = /^\/\*\*[\s\S]*?\*\//.exec(source);
  if (!header) throw new Error('swiper.mjs: licence header not found');
  return header[0];
}

export async function buildSwiper(): Promise<string> {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: root, loader: 'js', sourcefile: 'swiper-modules.js' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    // Our scripts' syntax, not Swiper's newer one: it shares a file with them.
    target: SCRIPT_TARGET,
    minify: true,
    // Module code is strict; so is Swiper's own bundle.
    banner: { js: `${licenceHeader()}\n"use strict";` },
    legalComments: 'none',
    write: false,
    logLevel: 'warning',
  });
  return result.outputFiles[0]!.text;
}
