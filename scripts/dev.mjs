// npm run dev: Vite's dev server with hot reload, in front of the stand-in servers started beside
// it on a free port; the dev server hands the stand-in every operation (see stand-in/devProxy.ts).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = Number(process.env.PORT ?? 5173);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

ensurePackages();
const standInPort = await freePort();
const pageUrl = `http://127.0.0.1:${port}/`;
const children = [
  spawn(bin('tsx'), ['--tsconfig', 'tsconfig.stand-in.json', 'stand-in/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(standInPort), STAND_IN_PAGE_URL: pageUrl },
  }),
  // pictures go to the stand-in's own object storage, through the dev server, as npm start has it
  spawn(
    bin('vite'),
    ['--host', '127.0.0.1', '--port', String(port), '--strictPort', '--clearScreen', 'false'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        STAND_IN_URL: `http://127.0.0.1:${standInPort}`,
        VITE_OSS_ENDPOINT: process.env.VITE_OSS_ENDPOINT ?? '/oss/',
      },
    },
  ),
];

// one stops, both stop
let code;
for (const child of children) {
  child.on('exit', (status) => {
    code ??= status ?? 0;
    for (const other of children)
      if (other.exitCode === null && other.signalCode === null) other.kill('SIGTERM');
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(code);
  });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill(signal);
  });
}
