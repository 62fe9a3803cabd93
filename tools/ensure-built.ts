/**
 * The tests' global set-up: the tests that read the built tree (dist/offline) get it as the sources are
 * now. A missing or stale tree is built first, as `npm run build` builds it; an up-to-date one (after
 * `npm test`'s own build) is left alone. A build that fails stops the run before any test.
 */
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { builtTreeState } from './build-stamp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export default function setup(): void {
  const state = builtTreeState(root);
  if (state.fresh) return;
  console.log(`${state.reason}: building it (npm run build)`);
  // The build waits for one that another run may have started, and builds only if that one did not.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/build.ts', '--if-stale'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error('npm run build failed (above); the tests read the built tree');
}
