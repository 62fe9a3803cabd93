// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('the Chromium set-up', () => {
  it('stops at once with one line when CHROMIUM_PATH names nothing that runs', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/ensure-chromium.ts'], {
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: '/nowhere/chromium' },
      timeout: 15_000,
    });
    // A child killed at the timeout has a null status, so this also shows that it ended by itself.
    expect(run.status).toBe(1);
    // The one-element array makes a stack trace or second message fail.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining('/nowhere/chromium')]);
  });
});
