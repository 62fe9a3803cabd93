/** Builds the stand-in booking page's own script into one classic script. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { standInScript } from '../bundle';

const here = dirname(fileURLToPath(import.meta.url));

/** The stand-in served page's own script (`common.ts`), bundled for the browser. */
export function bookingStandInScript(): Promise<string> {
  return standInScript(join(here, 'common.ts'));
}
