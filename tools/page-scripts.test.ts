import { describe, expect, it } from 'vitest';
import { page } from '../test/unit/jsdom-page';
import { EAGER_COMPILE, INLINE_BELOW, joinPageScripts, joinScripts, loneScript } from './page-scripts';

const tag = (src: string) => `<script src="${src}"></script>`;

/** Joins a page's scripts, naming each file after its scripts, and notes every stretch it was given. */
function join(html: string, eager: (src: string) => boolean = () => false) {
  const files: Array<[string[], boolean]> = [];
  const out = joinPageScripts(
    html,
    (srcs, marked) => {
      files.push([srcs, marked]);
      return tag(srcs.length === 1 && !marked ? srcs[0]! : `joined(${srcs.join('+')})`);
    },
    eager,
  );
  return { out, files };
}

describe('joinPageScripts', () => {
  it.each([
    [
      'adjacent scripts, blanks and comments between',
      `<head>${tag('a.js')}\n  <!-- x -->\n  ${tag('b.js')}${tag('c.js')}</head>`,
      `<head>${tag('joined(a.js+b.js+c.js)')}</head>`,
    ],
    [
      'scripts parted by markup, each run at its place',
      `${tag('a.js')} ${tag('b.js')}<div id="boxes"></div>${tag('c.js')}${tag('d.js')}<p>${tag('e.js')}</p>`,
      `${tag('joined(a.js+b.js)')}<div id="boxes"></div>${tag('joined(c.js+d.js)')}<p>${tag('e.js')}</p>`,
    ],
    ['a page without scripts', '<p>x</p>', '<p>x</p>'],
    [
      'an inline script, which ends a run',
      `${tag('a.js')}<script>var x = 1;</script>${tag('b.js')}`,
      `${tag('a.js')}<script>var x = 1;</script>${tag('b.js')}`,
    ],
  ])('%s', (_, html, expected) => {
    expect(join(html).out).toBe(expected);
  });

  it('gives the marked stretches of a run files of their own, in order, a lone marked one too', () => {
    const html = `${tag('lib.js')}${tag('lib2.js')}${tag('widget.js')}${tag('start.js')}${tag('more.js')}`;
    const marked = (src: string) => src === 'widget.js' || src === 'start.js';
    const { out, files } = join(html, marked);
    expect(out).toBe(`${tag('joined(lib.js+lib2.js)')}${tag('joined(widget.js+start.js)')}${tag('more.js')}`);
    expect(files).toEqual([
      [['lib.js', 'lib2.js'], false],
      [['widget.js', 'start.js'], true],
      [['more.js'], false],
    ]);
    expect(join(tag('widget.js'), marked).out).toBe(tag('joined(widget.js)'));
  });
});

describe('loneScript', () => {
  const short = '"use strict";(()=>{document.title="x"})();';
  it.each([
    ['a short script', short, `<script>${short}</script>`],
    ['a script of the size worth a fetch', 'x'.repeat(INLINE_BELOW), tag('a.js')],
    ['a short script holding the end of a script element', 'var s="</script>";', tag('a.js')],
    ['a short script holding the start of a comment', 'var s="<!--";', tag('a.js')],
    ['the same in capitals', 'var s="</SCRIPT>";', tag('a.js')],
  ])('writes %s', (_, code, expected) => {
    expect(loneScript('a.js', code)).toBe(expected);
  });
});

/** Scripts named by their place, as a page would load them. */
const named = (codes: readonly string[]) => codes.map((code, i) => ({ src: `js/s${i + 1}.js`, code }));

describe('joinScripts: each script runs as it would on its own', () => {
  const run = (codes: string[]) => {
    const p = page();
    p.run('var log = [];');
    p.run(joinScripts(named(codes)));
    return p;
  };

  it('runs them in order, and one that fails as it loads is reported and stops none after it', async () => {
    const p = run([
      'log.push(1);',
      '"use strict";(()=>{log.push(2); missing.call();})();',
      'log.push(3); throw new Error("third fails");',
      '// ends on a comment',
      'log.push(5)',
    ]);
    await new Promise((done) => p.window.setTimeout(done, 0));
    expect(p.window.log).toEqual([1, 2, 3, 5]);
    expect(p.errors).toEqual([
      expect.stringContaining('missing is not defined'),
      expect.stringContaining('third fails'),
    ]);
  });

  it('keeps a strict script strict and a plain one plain, whatever stands before it', () => {
    // A function called plainly sees no `this` in strict code, the page's window in plain code.
    const probe = (name: string) =>
      `(function () { log.push("${name} " + (this === undefined ? "strict" : "plain")); })();`;
    const p = run([
      `/* built */\n"use strict";(()=>{${probe('a')}})();`,
      `(function () { ${probe('b')} })();`,
      `'use strict';\n${probe('c')}`,
    ]);
    expect(p.window.log).toEqual(['a strict', 'b plain', 'c strict']);
  });

  it("keeps a plain script's top-level var a global of the page", () => {
    const p = run(['var Widget = function () { return "built"; }();', 'log.push(Widget);']);
    expect([p.window.Widget, p.window.log]).toEqual(['built', ['built']]);
  });

  it('marks a file for compiling as it loads only when asked', () => {
    expect(joinScripts(named(['log.push(1);']), true).startsWith(EAGER_COMPILE)).toBe(true);
    expect(joinScripts(named(['log.push(1);']))).not.toContain(EAGER_COMPILE.trim());
  });
});
