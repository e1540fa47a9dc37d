// npm run bench: install what is missing, then run the benchmark.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBrowser, ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

try {
  ensurePackages();
  ensureBrowser();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
const bench = spawnSync(
  join(root, 'node_modules', '.bin', 'tsx'),
  ['--tsconfig', 'tsconfig.stand-in.json', 'scripts/bench.ts'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Shanghai' },
  },
);
process.exit(bench.status ?? 1);
