// Installs what the project needs and is missing, using nothing but Node itself, so that a fresh
// clone can run `npm start` and `npm test` at once.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

export function ensurePackages() {
  const modules = `${root}/node_modules`;
  const lock = `${root}/package-lock.json`;
  const marker = `${modules}/.package-lock.json`;
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  if (!existsSync(modules) || stale) {
    process.stdout.write('Installing the npm packages (npm ci) ...\n');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

function hasFont() {
  try {
    return execFileSync('fc-list', [], { encoding: 'utf8' }).toLowerCase().includes('wenquanyi');
  } catch {
    return existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc');
  }
}

/** The browser for the browser tests, with a Chinese font; installed from Debian when missing. */
export function ensureBrowser() {
  let chromium = findChromium();
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  const missing = [];
  if (!chromium) missing.push('chromium');
  if (!hasFont()) missing.push('fonts-wqy-microhei');
  if (missing.length > 0 && isRoot && hasApt) {
    process.stdout.write(`Installing ${missing.join(' and ')} from Debian ...\n`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update'], { env });
    run('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { env });
    chromium = findChromium();
  }
  if (!chromium) {
    throw new Error(
      'The browser tests need Chromium. Install it (Debian: apt-get install chromium fonts-wqy-microhei) ' +
        'or set CHROMIUM to the full path of a Chromium or Chrome executable.',
    );
  }
  process.env.CHROMIUM = chromium;
  return chromium;
}
