// npm test: install what is missing, then lint, type check, unit and component tests, the build
// and the browser tests. Ends with one line counting every test run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBrowser, ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reports = mkdtempSync(join(tmpdir(), 'test-reports-'));

function step(title, command, args, env = {}) {
  process.stdout.write(`\n== ${title}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Shanghai', ...env },
  });
  process.stdout.write(
    `== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`,
  );
  return result.status === 0;
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

let failed = false;
try {
  ensurePackages();
  ensureBrowser();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

failed ||= !step('lint', bin('eslint'), ['.']);
failed ||= !step('format', bin('prettier'), ['--check', '.']);
failed ||= !step('type check', 'npm', ['run', '--silent', 'typecheck']);

const unitReport = join(reports, 'unit.json');
const unitOk = step('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
failed ||= !unitOk;

const built =
  // the browser tests put pictures into the storage of the stand-in that serves the app
  step('build', bin('vite'), ['build'], { VITE_OSS_ENDPOINT: '/oss/' }) &&
  step('build the test harness', bin('vite'), ['build', '--config', 'e2e/harness/vite.config.ts']);
failed ||= !built;

const e2eReport = join(reports, 'e2e.json');
if (built) {
  failed ||= !step('browser tests', bin('playwright'), ['test'], {
    PW_REPORTER: 'list,json',
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
}

const unit = counts(unitReport, (r) => ({ passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 }));
// a test that passed on its second try counts as passed, and the flaky ones are named apart
const e2e = counts(e2eReport, (r) => ({
  passed: (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0),
  failed: r.stats?.unexpected ?? 0,
  flaky: r.stats?.flaky ?? 0,
}));
rmSync(reports, { recursive: true, force: true });

process.stdout.write(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed\nbrowser: ${e2e.passed} passed, ${e2e.failed} failed\n`,
);
if (e2e.flaky) process.stdout.write(`browser tests that passed only on their second try: ${e2e.flaky}\n`);
process.stdout.write(`total: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed\n`);
process.exit(failed ? 1 : 0);
