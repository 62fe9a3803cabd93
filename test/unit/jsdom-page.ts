/**
 * A page of its own for tests: a jsdom window with its own globals (the unit-test environment's window is
 * Node's global, which events do not take as their view), running classic scripts in order.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's folder. */
export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The page library's minified script, as the page tree ships it. */
export const jquerySource = (): string =>
  readFileSync(resolve(projectRoot, 'node_modules/jquery/dist/jquery.min.js'), 'utf8');

type PageWindow = Window & typeof globalThis & Record<string, unknown>;

interface VirtualConsoleLike {
  on(event: 'jsdomError', listener: (error: Error) => void): void;
  on(event: 'error', listener: (...args: unknown[]) => void): void;
}

/** What these tests use of jsdom (which ships no type declarations of its own). */
interface Jsdom {
  JSDOM: new (
    html: string,
    options: { runScripts: 'dangerously'; url: string; virtualConsole: VirtualConsoleLike },
  ) => { window: PageWindow };
  VirtualConsole: new () => VirtualConsoleLike;
}

const { JSDOM, VirtualConsole } = createRequire(import.meta.url)('jsdom') as Jsdom;

/** A jsdom page of its own and the errors its scripts produced. */
export interface Page {
  window: PageWindow;
  /** Errors that the page's scripts raised or wrote to the console. */
  errors: string[];
  run(source: string): void;
}

/** An empty page at a file:// address of the offline tree, running scripts. */
export function page(): Page {
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => {
    errors.push(error.message);
  });
  virtualConsole.on('error', (...args) => {
    errors.push(args.map(String).join(' '));
  });
  const { window } = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    runScripts: 'dangerously',
    url: 'file:///offline/main.html',
    virtualConsole,
  });
  return {
    window,
    errors,
    run(source: string) {
      const script = window.document.createElement('script');
      script.textContent = source;
      window.document.head.appendChild(script);
    },
  };
}
