import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settings } from '../src/shell/settings';
import { expandPage } from './pages';

const dir = mkdtempSync(join(tmpdir(), 'partials-'));
writeFileSync(
  join(dir, 'panel.html'),
  '<p>a</p><!--#only main--><img><!--#end--><!--#only list main-->[both]<!--#end-->',
);
writeFileSync(join(dir, 'document.html'), '<body><!--#include panel--><!--#include panel list--></body>');

describe('expandPage', () => {
  it.each([
    ['main', '<p>a</p><img>[both]'],
    ['list', '<p>a</p>[both]'],
    [undefined, '<p>a</p>'],
  ])('keeps the blocks of variant %s', (variant, expected) => {
    expect(expandPage(`<!--#include panel${variant ? ` ${variant}` : ''}-->`, dir)).toBe(expected);
  });

  it('hands the variant on to partials included without one of their own', () => {
    expect(expandPage('<!--#include document main-->', dir)).toBe(
      '<body><p>a</p><img>[both]<p>a</p>[both]</body>',
    );
  });

  it('fills in settings and refuses unknown ones', () => {
    expect(expandPage('tel:{{customerCentreTel}}', dir)).toBe(`tel:${settings.customerCentreTel}`);
    expect(() => expandPage('{{nope}}', dir, 'x.html')).toThrow('x.html: unknown setting {{nope}}');
  });
});
