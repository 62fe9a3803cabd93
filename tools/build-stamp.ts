/**
 * The built tree's stamp: the content digest of every input of the build, written at the end of a
 * finished build to dist/offline.stamp, beside the tree and outside what ships. A tree without a stamp,
 * or whose inputs no longer match it, is stale. Digests of contents rather than file times: a checkout
 * or an install may set any time on a file.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * What the build reads, under the project's folder: our sources and pages, the build itself, the package
 * files (the versions of the build's tools), and the platform's files that it copies or builds from.
 */
const INPUT_DIRS = ['src', 'tools', 'node_modules/swiper'];
const INPUT_FILES = [
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'node_modules/jquery/package.json',
  'node_modules/jquery/dist/jquery.min.js',
];

/** Tests beside the modules are no input: nothing built imports them. */
const isTest = (path: string) => path.endsWith('.test.ts');

export const stampFile = (root: string) => join(root, 'dist', 'offline.stamp');

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The digest of each input file, by its path under `root` (with `/`), in path order. */
export function inputDigests(root: string): Record<string, string> {
  const paths = [
    ...INPUT_DIRS.flatMap((dir) => files(join(root, dir))),
    ...INPUT_FILES.map((file) => join(root, file)).filter((file) => existsSync(file)),
  ]
    .map((path) => relative(root, path).split('\\').join('/'))
    .filter((path) => !isTest(path))
    .sort();
  return Object.fromEntries(
    paths.map((path) => [
      path,
      createHash('sha256')
        .update(readFileSync(join(root, path)))
        .digest('hex'),
    ]),
  );
}

export function writeStamp(root: string, digests: Record<string, string>): void {
  writeFileSync(stampFile(root), `${JSON.stringify(digests, null, 1)}\n`);
}

export function removeStamp(root: string): void {
  rmSync(stampFile(root), { force: true });
}

export type TreeState = { fresh: true } | { fresh: false; reason: string };

/** Whether dist/offline under `root` was built, to the end, from the inputs as they are now. */
export function builtTreeState(root: string): TreeState {
  if (!existsSync(join(root, 'dist', 'offline'))) return { fresh: false, reason: 'dist/offline is missing' };
  let stamped: Record<string, string>;
  try {
    stamped = JSON.parse(readFileSync(stampFile(root), 'utf8')) as Record<string, string>;
  } catch {
    return { fresh: false, reason: 'dist/offline has no stamp of a finished build' };
  }
  const now = inputDigests(root);
  const changed = [
    ...Object.keys(now).filter((path) => stamped[path] !== now[path]),
    ...Object.keys(stamped).filter((path) => !(path in now)),
  ].sort();
  if (changed.length === 0) return { fresh: true };
  const more = changed.length > 1 ? ` and ${changed.length - 1} more` : '';
  return { fresh: false, reason: `dist/offline is older than ${changed[0]}${more}` };
}
