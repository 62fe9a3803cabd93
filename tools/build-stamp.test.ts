// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { builtTreeState, inputDigests, removeStamp, writeStamp } from './build-stamp';

/**
 * Every helper and case reads this one variable, and beforeEach replaces it, so the cases here
 * must run one after another, never concurrently.
 */
let root: string;

function write(path: string, text: string): void {
  // Parent folders are made as needed, so a case can add a file in a folder the project did not
  // have, such as src/shell.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** A small project with one file of each kind of input, and a finished build of it. */
function builtProject(): void {
  write('src/scripts/js/eco.ts', 'export const a = 1;');
  write('src/pages/sub/main.html', '<p>main</p>');
  write('src/library/date/date.test.ts', 'test');
  write('tools/build.ts', 'build');
  write('package.json', '{}');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('tsconfig.json', '{}');
  write('node_modules/jquery/package.json', '{"version":"4.1.0"}');
  write('node_modules/jquery/dist/jquery.min.js', 'jquery');
  write('node_modules/swiper/modules/navigation.mjs', 'navigation');
  // One page is enough of a tree: builtTreeState checks only that dist/offline exists and never
  // looks at what is in it.
  write('dist/offline/sub/main.html', '<p>main</p>');
  // This must stay last. The digests are taken from the files written above, so an input written
  // after the stamp would count as changed in every case.
  writeStamp(root, inputDigests(root));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  builtProject();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('builtTreeState', () => {
  it('takes a tree built from the inputs as they are for fresh', () => {
    expect(builtTreeState(root)).toEqual({ fresh: true });
  });

  it('takes a missing tree for not built', () => {
    // The stamp lies beside the tree and still matches the inputs, so this reason can only come
    // from the check of the folder, which runs before the stamp is read.
    rmSync(join(root, 'dist', 'offline'), { recursive: true });
    expect(builtTreeState(root)).toEqual({ fresh: false, reason: 'dist/offline is missing' });
  });

  it('takes a tree without the stamp of a finished build for stale', () => {
    removeStamp(root);
    expect(builtTreeState(root)).toEqual({
      fresh: false,
      reason: 'dist/offline has no stamp of a finished build',
    });
  });

  it.each([
    'src/scripts/js/eco.ts',
    'src/pages/sub/main.html',
    'tools/build.ts',
    'package.json',
    'package-lock.json',
    'tsconfig.json',
    'node_modules/jquery/package.json',
    'node_modules/jquery/dist/jquery.min.js',
    'node_modules/swiper/modules/navigation.mjs',
  ])('takes the tree for stale once %s changed, naming it', (path) => {
    write(path, 'changed');
    expect(builtTreeState(root)).toEqual({ fresh: false, reason: `dist/offline is older than ${path}` });
  });

  it('takes the tree for stale once a source is added or removed', () => {
    // The new path has no entry in the stamp, so its digest is compared with undefined and
    // differs.
    write('src/shell/boxes.ts', 'export {};');
    expect(builtTreeState(root)).toEqual({
      fresh: false,
      reason: 'dist/offline is older than src/shell/boxes.ts',
    });
    // Taking the added file away restores the match, which leaves the removal of tools/build.ts as
    // the only difference. That one is found from the stamp's keys, since the current digests no
    // longer hold the path.
    rmSync(join(root, 'src/shell/boxes.ts'));
    rmSync(join(root, 'tools/build.ts'));
    expect(builtTreeState(root)).toEqual({
      fresh: false,
      reason: 'dist/offline is older than tools/build.ts',
    });
  });

  it('names the first changed input and how many more', () => {
    // Written in reverse path order on purpose: the changed paths are sorted before the first is
    // named, so src/scripts/js/eco.ts leads and 2 - 1 gives "1 more".
    write('tools/build.ts', 'changed');
    write('src/scripts/js/eco.ts', 'changed');
    expect(builtTreeState(root)).toEqual({
      fresh: false,
      reason: 'dist/offline is older than src/scripts/js/eco.ts and 1 more',
    });
  });

  it('keeps the tree fresh when only a test beside the modules changed, or a file the build does not read', () => {
    write('src/library/date/date.test.ts', 'changed');
    write('test/browser/main-page.test.ts', 'new');
    // Of jQuery only two listed files are inputs, while node_modules/swiper is walked whole, so an
    // extra file there would make the tree stale.
    write('node_modules/jquery/src/core.js', 'new');
    write('README.md', 'new');
    expect(builtTreeState(root)).toEqual({ fresh: true });
  });
});
