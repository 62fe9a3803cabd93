/**
 * Makes sure the browser tests and benches have a Chromium (and CJK fonts for screenshots).
 * CHROMIUM_PATH overrides (and must name a program that runs); else Debian's `chromium` on PATH; when
 * missing and running as root, installs Debian's packages; otherwise stops at once saying the commands
 * that install them.
 */

import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { findChromium } from '../test/browser/chromium';

const packages = ['chromium', 'fonts-noto-cjk'];

const fromEnv = process.env.CHROMIUM_PATH;
if (fromEnv) {
  try {
    accessSync(fromEnv, constants.X_OK);
  } catch {
    console.error(`CHROMIUM_PATH names no program that can run: ${fromEnv}`);
    process.exit(1);
  }
}

function hasCjkFont(): boolean {
  const r = spawnSync('fc-list', [':lang=ko'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

const missing = [...(findChromium() ? [] : ['chromium']), ...(hasCjkFont() ? [] : ['fonts-noto-cjk'])];
if (missing.length > 0) {
  if (process.getuid?.() === 0) {
    console.log(`installing ${missing.join(' ')} (apt-get)…`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else if (missing.includes('chromium')) {
    console.error(
      `Chromium not found. Install it with:\n  sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}\nor set CHROMIUM_PATH.`,
    );
    process.exit(1);
  } else {
    console.warn('No Korean font found; screenshots will show boxes (apt-get install fonts-noto-cjk).');
  }
}
if (!findChromium()) {
  console.error('Chromium still not found after install; set CHROMIUM_PATH.');
  process.exit(1);
}
