// npm start: install what is missing, build the client and run it on the stand-in servers.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);

ensurePackages();
// pictures go to the stand-in's own object storage, relative to the page, on whatever port it runs
const buildEnv = { ...process.env, VITE_OSS_ENDPOINT: process.env.VITE_OSS_ENDPOINT ?? '/oss/' };
const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: buildEnv,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(bin('tsx'), ['--tsconfig', 'tsconfig.stand-in.json', 'stand-in/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
