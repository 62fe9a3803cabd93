/** Builds the stand-in page's own script into one classic script, once per server process. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const here = dirname(fileURLToPath(import.meta.url));
let cached: Promise<string> | undefined;

export function bookingStandInScript(): Promise<string> {
  cached ??= build({
    entryPoints: [join(here, 'common.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    logLevel: 'warning',
  }).then((r) => r.outputFiles[0]!.text);
  return cached;
}
