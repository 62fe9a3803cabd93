/** Builds a stand-in's browser entry into one classic script, once per server process. */
import { build } from 'esbuild';

const built = new Map<string, Promise<string>>();

/** A stand-in's entry bundled once into a classic script for the browser. */
export function standInScript(entry: string): Promise<string> {
  let script = built.get(entry);
  if (!script) {
    script = build({
      entryPoints: [entry],
      bundle: true,
      format: 'iife',
      target: 'es2019',
      write: false,
      logLevel: 'warning',
    }).then((r) => r.outputFiles[0]!.text);
    built.set(entry, script);
  }
  return script;
}
