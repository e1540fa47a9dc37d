import { fileURLToPath } from 'node:url';
import { demoAccounts } from './data';
import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

process.env.STAND_IN_SHOW_CODES ??= '1';
const standIn = await startStandIn({ port, distDir });
const lines = [
  `The client runs on the stand-in servers at ${standIn.url}/`,
  'Open it at phone size (375 x 812) and sign in with a demo account:',
  ...demoAccounts(standIn.db()).map((a) => `  account ${a.account}   password ${a.password}   (${a.note})`),
  'Stop with Ctrl+C.',
];
process.stdout.write(lines.join('\n') + '\n');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
