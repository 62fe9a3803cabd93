/** Builds the stand-in native part into one classic script, for the preview server and the browser tests. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const here = dirname(fileURLToPath(import.meta.url));
let cached: Promise<string> | undefined;

export function nativeStandInScript(): Promise<string> {
  cached ??= build({
    entryPoints: [join(here, 'orvobridge.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    logLevel: 'warning',
  }).then((r) => r.outputFiles[0]!.text);
  return cached;
}
