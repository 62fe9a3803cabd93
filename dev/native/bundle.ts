/** Builds the stand-in native part into one classic script, for the preview server and the browser tests. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { standInScript } from '../bundle';

const here = dirname(fileURLToPath(import.meta.url));

/** The stand-in native part (`orvobridge` and the iOS kit's bridge), bundled for the browser. */
export function nativeStandInScript(): Promise<string> {
  return standInScript(join(here, 'orvobridge.ts'));
}
