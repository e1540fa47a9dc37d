import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoAccounts } from './data';
import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
// what the client saves and the sessions handed out outlive a restart
const dataFile = fileURLToPath(new URL('../.stand-in-data/stand-in.json', import.meta.url));

// Fills in only an unset variable: a value from the environment, even an empty one, stays.
process.env.STAND_IN_SHOW_CODES ??= '1';
const standIn = await startStandIn({ port, distDir, dataFile });
const setAside = standIn.dataFile?.setAside;
const lines = [
  ...(setAside ? [`The data file could not be read: set aside as ${relative(root, setAside)}.`] : []),
  // behind the dev server the page is opened there
  `The client runs on the stand-in servers at ${process.env.STAND_IN_PAGE_URL ?? standIn.url + '/'}`,
  'Open it at phone size (375 x 812) and sign in with a demo account:',
  ...demoAccounts(standIn.db()).map((a) => `  account ${a.account}   password ${a.password}   (${a.note})`),
  `What it is told is kept in ${relative(root, dataFile)}; to start afresh, stop it and delete that file.`,
  'Stop with Ctrl+C.',
];
process.stdout.write(lines.join('\n') + '\n');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
