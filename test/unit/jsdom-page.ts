/**
 * A page of its own for tests: a jsdom window with its own globals (the unit-test environment's window is
 * Node's global, which events do not take as their view), running classic scripts in order.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM, VirtualConsole } from 'jsdom';

/** The project's folder. */
export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The page library's minified script, as the page tree ships it. */
export const jquerySource = (): string =>
  readFileSync(resolve(projectRoot, 'node_modules/jquery/dist/jquery.min.js'), 'utf8');

type PageWindow = Window & typeof globalThis & Record<string, unknown>;

/** A jsdom page of its own and the errors its scripts produced. */
export interface Page {
  window: PageWindow;
  /** Uncaught script errors and console errors, in the order they came. */
  errors: string[];
  /** Runs a script's source in the page, as a further script element would. */
  run(source: string): void;
}

/** A page with the given body markup at the given address (none: about:blank), running scripts. */
export function jsdomPage(options: { body?: string; url?: string } = {}): Page {
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => errors.push(String(error.cause ?? error.message)));
  virtualConsole.on('error', (...args: unknown[]) => errors.push(args.map(String).join(' ')));
  const { window } = new JSDOM(`<!doctype html><html lang="ko"><body>${options.body ?? ''}</body></html>`, {
    runScripts: 'dangerously',
    virtualConsole,
    ...(options.url === undefined ? {} : { url: options.url }),
  });
  return {
    window: window as PageWindow,
    errors,
    run(source: string) {
      const script = window.document.createElement('script');
      script.textContent = source;
      window.document.body.appendChild(script);
    },
  };
}

/** An empty page at a file:// address of the offline tree, running scripts. */
export function page(): Page {
  return jsdomPage({ url: 'file:///offline/main.html' });
}
