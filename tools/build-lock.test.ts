// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lockDir, withBuildLock } from './build-lock';

/**
 * A new folder for each test, so that no lock left by one test can block the next.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-lock-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('withBuildLock', () => {
  it('lets one build at a time hold it, each of the others after it in turn', async () => {
    const steps: string[] = [];
    // Logs both ends of a build, so an overlap shows up as two starts in a row.
    const build = (name: string) =>
      withBuildLock(root, async () => {
        steps.push(`${name} starts`);
        // Gives the others every chance to start meanwhile.
        for (let i = 0; i < 5; i++) await new Promise((done) => setImmediate(done));
        steps.push(`${name} ends`);
      });
    await Promise.all([build('a'), build('b'), build('c')]);
    // Builds that take turns put starts at even indexes. An overlap such as a starts, b starts, a
    // ends, b ends would pick a twice and fail the name check.
    const starts = steps.filter((_, i) => i % 2 === 0);
    expect(starts.map((s) => s.split(' ')[0]).sort()).toEqual(['a', 'b', 'c']);
    // The order of the builds is left open; each start must only be followed directly by its own
    // end.
    expect(steps).toEqual(starts.flatMap((s) => [s, s.replace('starts', 'ends')]));
    expect(existsSync(lockDir(root))).toBe(false);
  });

  it('takes over a lock whose build has died', async () => {
    // spawnSync returns once the child has exited, so the printed id belongs to a process that has
    // ended.
    const dead = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], {
      encoding: 'utf8',
    });
    // Lays the lock out by hand, a folder with the owner's process id in `pid`, as if that build
    // had never released it.
    mkdirSync(lockDir(root), { recursive: true });
    writeFileSync(join(lockDir(root), 'pid'), dead.stdout);
    expect(await withBuildLock(root, async () => 'built')).toBe('built');
  });

  it('gives the lock back when the build fails', async () => {
    // The build's own error must reach the caller, and the lock folder must be gone by then.
    await expect(
      withBuildLock(root, async () => {
        throw new Error('build failed');
      }),
    ).rejects.toThrow('build failed');
    expect(existsSync(lockDir(root))).toBe(false);
  });
});
