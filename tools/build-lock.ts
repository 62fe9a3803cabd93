/**
 * One build of the tree at a time: `npm run build` and the tests' set-up may start together (two
 * terminals, two test projects), and two builds writing dist/offline at once would leave a mixed tree.
 * The lock is a folder (made or not, at once) holding its owner's process id; a lock whose owner has
 * died is taken over.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';

export const lockDir = (root: string) => join(root, 'dist', '.build-lock');

/** How often a waiting build looks again, and how long it waits in all before it gives up. */
const RETRY_MS = 100;
const GIVE_UP_MS = 5 * 60_000;

function ownerIsGone(dir: string): boolean {
  let pid: number;
  try {
    pid = Number(readFileSync(join(dir, 'pid'), 'utf8'));
  } catch {
    // Its owner is still writing its id.
    return false;
  }
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

/** Runs `work` holding the build's lock of the project at `root`, after any other holder is done. */
export async function withBuildLock<T>(root: string, work: () => Promise<T>): Promise<T> {
  const dir = lockDir(root);
  mkdirSync(join(root, 'dist'), { recursive: true });
  const giveUp = Date.now() + GIVE_UP_MS;
  for (;;) {
    try {
      mkdirSync(dir);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    if (ownerIsGone(dir)) rmSync(dir, { recursive: true, force: true });
    else if (Date.now() > giveUp)
      throw new Error(`another build has held ${dir} too long; remove it if none runs`);
    else await wait(RETRY_MS);
  }
  try {
    writeFileSync(join(dir, 'pid'), String(process.pid));
    return await work();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
