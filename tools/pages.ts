/**
 * Page assembly at build time. Pages are plain HTML; two directives keep shared markup in one place:
 *
 *   <!--#include NAME VARIANT-->   the partial src/pages/_partials/NAME.html; inside it, a block
 *                                  <!--#only V1 V2-->…<!--#end--> stays only for the variants listed
 *   {{settingName}}                a value of src/shell/settings.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { settings } from '../src/shell/settings';

const INCLUDE = /<!--#include\s+([\w-]+)(?:\s+([\w-]+))?\s*-->/g;
const ONLY = /<!--#only\s+([\w\s-]+?)\s*-->([\s\S]*?)<!--#end-->/g;
const SETTING = /\{\{(\w+)\}\}/g;

/** Fills in the partials of `html` for `variant`; partials may include others (the variant carries on). */
function includePartials(html: string, partialsDir: string, depth = 0): string {
  if (depth > 8) throw new Error('partials include each other too deeply');
  return html.replace(INCLUDE, (_, name: string, variant?: string) => {
    const partial = readFileSync(join(partialsDir, `${name}.html`), 'utf8');
    const kept = partial.replace(ONLY, (__, variants: string, body: string) =>
      variant && variants.split(/\s+/).includes(variant) ? body : '',
    );
    return includePartials(
      kept.replace(/<!--#include\s+([\w-]+)\s*-->/g, `<!--#include $1 ${variant ?? ''}-->`),
      partialsDir,
      depth + 1,
    );
  });
}

/** A page with its partials put in and its settings written out; an unknown setting fails. */
export function expandPage(html: string, partialsDir: string, file = 'page'): string {
  const withPartials = includePartials(html, partialsDir);
  return withPartials.replace(SETTING, (_, name: string) => {
    if (!(name in settings)) throw new Error(`${file}: unknown setting {{${name}}}`);
    return settings[name as keyof typeof settings];
  });
}
