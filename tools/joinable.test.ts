/*
 * Checks the verdicts of examineScript against what scripts really do in a page. Each case pairs a
 * script with a later probe, and both write to a shared `log` array; the pair runs once as
 * separate scripts and once as a single joined file. For a refused script the two logs must
 * differ, for an accepted one they must be equal, so a rule that is too strict or too lax fails
 * here. Refused pairs are wrapped by hand with wrapScript, because joinScripts throws on them.
 */
import { describe, expect, it } from 'vitest';
import { page } from '../test/unit/jsdom-page';
import { examineScript } from './joinable';
import { joinScripts, wrapScript } from './page-scripts';

/** What the scripts logged, each run as a script element of its own. */
function alone(codes: readonly string[]): unknown[] {
  const p = page();
  // A top-level `var` becomes a property of the window, so the scripts reach it as plain `log` and
  // the helper reads it back as `p.window.log`. A `let` would not be found there.
  p.run('var log = [];');
  // The scripts share one page but run separately, so a top-level `let` of the first is still
  // visible to the second, which is what joining would break.
  for (const code of codes) p.run(code);
  return p.window.log as unknown[];
}

/** What the scripts logged, run as one joined file (`file`). */
function joined(file: string): unknown[] {
  const p = page();
  // The log is declared in a run of its own, outside the joined file. When that file does not
  // parse, the result is then an empty array to compare, not undefined.
  p.run('var log = [];');
  p.run(file);
  return p.window.log as unknown[];
}

/**
 * Numbering starts at 1: the script under test is js/s1.js and its probe js/s2.js, the names by
 * which joinScripts reports a refusal.
 */
const named = (codes: readonly string[]) => codes.map((code, i) => ({ src: `js/s${i + 1}.js`, code }));

// Each case: a script, a later script that shows what it left behind, and what the check must say. The
// case also runs both ways, so that each refused script is seen to mean otherwise joined, each accepted
// one the same.
const REFUSED: ReadonlyArray<[string, string, string, RegExp]> = [
  ['a top-level let', 'let count = 1;', 'log.push(typeof count);', /top-level let count \(line 1\)/],
  ['a top-level const', 'const LIMIT = 9;', 'log.push(typeof LIMIT);', /const LIMIT/],
  ['a top-level class', 'class Widget {}', 'log.push(typeof Widget);', /class Widget/],
  ['a destructured const', 'const { a, b: [c] } = { a: 1, b: [2] };', 'log.push(typeof c);', /const a, c/],
  [
    'a top-level let of a strict script',
    '"use strict";\nlet n = 1;',
    'log.push(typeof n);',
    /let n \(line 2\)/,
  ],
  [
    'a top-level function of a plain script, read as a global before its place',
    'log.push(typeof window.later);\nfunction later() {}',
    'log.push(typeof later);',
    /function later \(line 2\) would become a global only where/,
  ],
  [
    'a top-level function of a plain script that fails before it',
    'missing();\nfunction later() {}',
    'log.push(typeof later);',
    /function later/,
  ],
  [
    'a top-level async function of a plain script',
    'async function load() {}',
    'log.push(typeof load);',
    /top-level async function load \(line 1\) would be local once joined/,
  ],
  [
    'a top-level generator of a plain script',
    'function* ids() {}',
    'log.push(typeof ids);',
    /function\* ids/,
  ],
  [
    'a top-level var of a strict script',
    '"use strict";var total = 3;',
    'log.push(typeof total);',
    /var total/,
  ],
  [
    'a var of a strict script in a loop',
    '"use strict";for (var i = 0; i < 2; i++) {}',
    'log.push(typeof i);',
    /var i .*strict/,
  ],
  [
    'a var of a strict script in a block',
    '"use strict";if (true) { var flag = true; }',
    'log.push(typeof flag);',
    /var flag/,
  ],
  [
    'a top-level function of a strict script',
    '"use strict";function helper() {}',
    'log.push(typeof helper);',
    /function helper .*strict/,
  ],
  [
    'top-level this of a strict script',
    '"use strict";log.push(this === window);',
    'log.push("after");',
    /this/,
  ],
  [
    'this in an arrow at the top of a strict script',
    '"use strict";(() => log.push(this === window))();',
    'log.push("after");',
    /this/,
  ],
  [
    'this in a computed key at the top of a strict script',
    '"use strict";log.push(Object.keys({ [String(this === window)]: 0 })[0]);',
    'log.push("after");',
    /this/,
  ],
  [
    'top-level arguments of a strict script',
    '"use strict";log.push(typeof arguments);',
    'log.push("after");',
    /arguments \(line 1\)/,
  ],
  [
    'arguments in an arrow at the top of a strict script',
    '"use strict";(() => log.push(typeof arguments))();',
    'log.push("after");',
    /arguments/,
  ],
  ['a syntax error', 'log.push(1', 'log.push("after");', /does not parse .*stop every script of the file/],
  ['a hashbang', '#!/usr/bin/env node\nlog.push(1);', 'log.push("after");', /does not parse/],
  [
    'a top-level return of a strict script',
    '"use strict";log.push(1);return;',
    'log.push("after");',
    /does not parse/,
  ],
];

// Each: a script, a later one, and what the two log on their own.
const ACCEPTED: ReadonlyArray<[string, string, string, unknown[]]> = [
  ['a top-level var of a plain script', 'var Widget = 1;', 'log.push(Widget);', [1]],
  ['top-level this of a plain script', 'log.push(this === window);', 'log.push("after");', [true, 'after']],
  [
    'top-level arguments of a plain script',
    'log.push(typeof arguments);',
    'log.push("after");',
    ['undefined', 'after'],
  ],
  [
    'a function of a plain script in a block',
    'if (true) { function inner() {} }',
    'log.push(typeof inner);',
    ['function'],
  ],
  ['a let in a block', '{ let x = 1; log.push(x); }', 'log.push(typeof x);', [1, 'undefined']],
  [
    'a strict function with its own this and arguments',
    '"use strict";(function () { log.push(this === undefined, arguments.length); })(1, 2);',
    'log.push("after");',
    [true, 2, 'after'],
  ],
  [
    'a strict method',
    '"use strict";log.push({ m() { return this; } }.m() !== window);',
    'log.push("after");',
    [true, 'after'],
  ],
  [
    'a strict class field and static block, each with its own this',
    '"use strict";log.push(new (class { v = this; static { log.push(this !== window); } })().v !== window);',
    'log.push("after");',
    [true, true, 'after'],
  ],
  [
    'names written out, not used: members and keys',
    '"use strict";window.o = { arguments: 1, this: 2 };log.push(o.arguments + o.this);',
    'log.push("after");',
    [3, 'after'],
  ],
  [
    'a var of a strict arrow',
    '"use strict";(() => { var local = 1; log.push(local); })();',
    'log.push(typeof local);',
    [1, 'undefined'],
  ],
  [
    'a strict script whose directive follows another',
    '"tag";\n"use strict";\n(function () { log.push(this === undefined); })();',
    'log.push("after");',
    [true, 'after'],
  ],
  [
    'a global set on the window by a strict script',
    '"use strict";window.Shared = 2;',
    'log.push(Shared);',
    [2],
  ],
];

describe('examineScript: a script whose meaning would change joined is refused', () => {
  it.each(REFUSED)('refuses %s', (_, code, probe, reason) => {
    // A script wrongly accepted fails here too, since an undefined refusal does not match a
    // pattern.
    expect(examineScript(code).refusal).toMatch(reason);
    // The anchored pattern requires the error to blame the script under test, not the probe after
    // it.
    expect(() => joinScripts(named([code, probe]))).toThrow(/^js\/s1\.js cannot be joined/);
    // Strictness picks the wrapper: a function inside the `try` for a strict script, the bare
    // `try` block for a plain one. Code that does not parse is reported as not strict whatever its
    // directive, so it gets the plain form.
    const strict = examineScript(code).strict;
    // For `let count = 1;` the probe logs "number" when the scripts run alone, but "undefined"
    // when joined, because the binding ends with its block. The probes carry no directive, hence
    // the fixed false.
    expect(joined(wrapScript(code, strict) + wrapScript(probe, false))).not.toEqual(alone([code, probe]));
  });

  it.each(ACCEPTED)('accepts %s', (_, code, probe, logged) => {
    expect(examineScript(code).refusal).toBeUndefined();
    // The expected log is written out in the case, so two runs that both logged nothing cannot
    // pass as equal.
    expect(alone([code, probe])).toEqual(logged);
    // This goes through the real joinScripts, so it also fails if that refuses the pair. For `if
    // (true) { function inner() {} }` the probe must log "function" here as it does alone.
    expect(joined(joinScripts(named([code, probe])))).toEqual(logged);
  });
});
