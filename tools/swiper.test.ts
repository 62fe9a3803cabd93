// @vitest-environment node
// (esbuild's API refuses the unit environment's browser globals)
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';
import { SCRIPT_EDITION } from './script-target';
import { buildSwiper } from './swiper';

describe('Swiper as the offline pages load it', () => {
  it("has no syntax newer than our own scripts'", async () => {
    const code = await buildSwiper();
    expect(() => parse(code, { ecmaVersion: SCRIPT_EDITION, sourceType: 'script' })).not.toThrow();
  });
});
