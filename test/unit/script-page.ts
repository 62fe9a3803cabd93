/**
 * Runs shipped script entries as the pages do: each bundled to one classic script (as the build makes it)
 * and run in a fresh jsdom window in the given order, so that the scripts meet only through the page's
 * globals. Script errors are collected rather than lost.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { scriptBuildOptions } from '../../tools/build';
import { jsdomPage, type Page } from './jsdom-page';

const scriptsDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/scripts');
const bundles = new Map<string, Promise<string>>();

/**
 * The classic script built from src/scripts/<path>.ts, named by its entry or by its place in the tree:
 * bundleScript('js/stationInfo') or bundleScript('js/stationInfo.js').
 */
export function bundleScript(path: string): Promise<string> {
  let bundle = bundles.get(path);
  if (!bundle) {
    bundle = build({
      ...scriptBuildOptions(join(scriptsDir, `${path.replace(/\.js$/, '')}.ts`), { minify: false }),
      write: false,
      logLevel: 'silent',
    }).then((result) => result.outputFiles![0]!.text);
    bundles.set(path, bundle);
  }
  return bundle;
}

interface ScriptPage extends Page {
  /** Runs one more shipped script in the page, as a further script element would. */
  load(path: string): Promise<void>;
}

/** A page with the given body markup that has run the given shipped scripts in order. */
export async function openScriptPage(
  body: string,
  scripts: readonly string[],
  options: { url?: string } = {},
): Promise<ScriptPage> {
  const page = jsdomPage({ body, ...options });
  const load = async (path: string) => page.run(await bundleScript(path));
  for (const path of scripts) await load(path);
  return { ...page, load };
}
