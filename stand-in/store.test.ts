import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FINDVISITRECORDALL,
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
  LOGIN,
  SAVEVISIT,
  appBase64ImgUpload,
} from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import { startStandIn, type StandIn } from './server';
import { formPost } from './testing';
import { seededVisitIds, visitSeed } from './visitData';

let folder: string;
let dataFile: string;
const running: StandIn[] = [];
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'stand-in-data-'));
  dataFile = join(folder, 'data', 'stand-in.json');
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test begins with none. Closing
  // comes before the removal, because a late fold would create the folder again.
  await Promise.all(running.splice(0).map((standIn) => standIn.close()));
  rmSync(folder, { recursive: true, force: true });
});

async function start(): Promise<StandIn> {
  const standIn = await startStandIn({ dataFile });
  running.push(standIn);
  return standIn;
}

async function stop(standIn: StandIn): Promise<void> {
  // Taken off the list first, so that cleanup does not close it a second time. It must have come
  // from `start`: for an unlisted one `indexOf` gives -1 and the last entry would go.
  running.splice(running.indexOf(standIn), 1);
  await standIn.close();
}

async function signIn(standIn: StandIn) {
  const reply = await formPost(standIn, LOGIN, { userName: 'zhangwei', password: '123456' });
  // Only the token is read from the reply; the ids are fixed to the account's. A refused sign-in
  // does not throw here but shows up in the requests that follow.
  return { userId: '501', companyId: '1001', token: String(reply.token) };
}

type Session = Awaited<ReturnType<typeof signIn>>;

const visitRecords = (standIn: StandIn, session: Session) =>
  formPost(standIn, FINDVISITRECORDALL, {
    ...session,
    marketingStaffId: session.userId,
    searchName: '',
    customerOrDistributorType: '2',
    pageNum: '1',
  });

describe('the stand-in with a data file', () => {
  it('keeps a filed visit, its last visit date, a picture and the session across a restart', async () => {
    const first = await start();
    const session = await signIn(first);
    const filed = await formPost(first, SAVEVISIT, {
      ...session,
      visitPlace: '上海市青浦区练塘镇东庄村',
      visitRecord: '鸡舍湿度偏高',
      customerIdOrDistributorId: '20005',
      customerOrDistributorType: '2',
    });
    const upload = await formPost(first, appBase64ImgUpload, { ...session, data: 'iVBORw0KGgo=' });
    await stop(first);

    const second = await start();
    const records = await visitRecords(second, session);
    expect(records.status).toBe('000');
    expect(records.login_status).toBeUndefined();
    // the filed visit, then 张伟's seeded earlier customer visits
    expect(records.visitList).toEqual([
      expect.objectContaining({ ID: filed.visitId, NAME: '黄河养殖合作社', CUSTOMERID: '20005' }),
      ...seededVisitIds('501', '2').map((ID) => expect.objectContaining({ ID })),
    ]);
    const customers = await formPost(second, GETCUSTOMERLISTBYMARKETINGSTAFFID, {
      ...session,
      marketingStaffId: session.userId,
      customerOrDistributorType: '2',
    });
    expect(customers.customerList).toContainEqual(
      expect.objectContaining({ ID: '20005', LAST_VISIT_DATE: getCurrentDate() }),
    );
    const picture = await fetch(new URL(new URL(String(upload.imgUrl)).pathname, second.url));
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe('iVBORw0KGgo=');
  });

  it('lets a sign-in after a restart supersede the token kept from before', async () => {
    const first = await start();
    const before = await signIn(first);
    await stop(first);
    // as an earlier process that handed out many more tokens than this one has left it
    const kept = JSON.parse(readFileSync(dataFile, 'utf8')) as { data: { sessions: { at: number }[] } };
    for (const session of kept.data.sessions) session.at += 1000;
    writeFileSync(dataFile, JSON.stringify(kept));
    const second = await start();
    await signIn(second);
    expect(await visitRecords(second, before)).toMatchObject({ login_status: '111' });
  });

  it('writes the file shortly after a change, without waiting to be closed', async () => {
    const standIn = await start();
    await signIn(standIn);
    // The fold follows the reply after a delay, hence the polling. A file that is missing or
    // unreadable counts as holding no sessions and is tried again.
    await expect
      .poll(() => {
        try {
          return (JSON.parse(readFileSync(dataFile, 'utf8')) as { data: { sessions: [] } }).data.sessions;
        } catch {
          return [];
        }
      })
      .toHaveLength(1);
    expect(readdirSync(join(folder, 'data'))).toEqual(['stand-in.json']);
    // it holds the sessions and all the client sent
    expect(statSync(dataFile).mode & 0o777).toBe(0o600);
  });

  it('keeps every save it answered when its process is killed amid a stream of saves', async () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const server = pathToFileURL(join(root, 'stand-in/server.ts')).href;
    // A process of its own, because SIGKILL would otherwise end the test runner. It prints its URL
    // only once it is listening, so the first output doubles as the ready signal.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        `const { startStandIn } = await import(${JSON.stringify(server)});
         const standIn = await startStandIn({ dataFile: ${JSON.stringify(dataFile)} });
         process.stdout.write(standIn.url + '\\n');`,
      ],
      { cwd: root, env: { ...process.env, TSX_TSCONFIG_PATH: 'tsconfig.stand-in.json' }, stdio: 'pipe' },
    );
    const [line] = (await once(child.stdout, 'data')) as [Buffer];
    // Listened for before any save is sent, so that the exit cannot slip by unnoticed.
    const killed = once(child, 'exit');
    const url = line.toString().trim();
    const session = await signIn({ url } as StandIn);
    const answered: string[] = [];
    // A request that fails counts as unanswered, and nothing is claimed about it. The hundredth
    // answer triggers the kill while others of its wave may be under way.
    const save = async (text: string) => {
      const reply = await formPost({ url } as StandIn, SAVEVISIT, {
        ...session,
        visitPlace: '上海市青浦区练塘镇东庄村',
        visitRecord: text,
        customerIdOrDistributorId: '20005',
        customerOrDistributorType: '2',
      }).catch(() => undefined);
      if (reply?.status === '000') answered.push(text);
      if (answered.length === 100) child.kill('SIGKILL');
    };
    // Ten waves of 20 give 200 distinct texts: wave 3 with `i` 5 is `save 65`. Waves after the
    // kill fail and add nothing.
    for (let wave = 0; wave < 10; wave++)
      await Promise.all(Array.from({ length: 20 }, (_, i) => save(`save ${wave * 20 + i}`)));
    await killed;
    expect(answered.length).toBeGreaterThanOrEqual(100);
    // Fewer than 200 answers proves the kill landed within the stream, not after it.
    expect(answered.length).toBeLessThan(200);
    // whole as the killed process left it, and once it is read back
    expect(() => JSON.parse(readFileSync(dataFile, 'utf8')) as unknown).not.toThrow();
    const again = await start();
    expect(again.dataFile?.setAside).toBeUndefined();
    const kept = new Set(again.db().visits.map((visit) => visit.visitRecord));
    // Checked one way only: a visit may be journaled and its reply lost, so extra visits are
    // allowed but a missing answered one is not.
    expect(answered.filter((text) => !kept.has(text))).toEqual([]);
    expect(() => JSON.parse(readFileSync(dataFile, 'utf8')) as unknown).not.toThrow();
  }, 30_000);

  it('lays the journal entries not yet folded over the file, up to one cut short', async () => {
    mkdirSync(join(folder, 'data'));
    const visits = (text: string) => [{ ...visitSeed().visits[0], visitRecord: text }];
    // With `seq` 2 in the file, the entry numbered 2 is skipped and 3 is applied, replacing the
    // whole visit list.
    writeFileSync(dataFile, JSON.stringify({ version: 1, seq: 2, data: { visits: visits('folded') } }));
    const entries = [
      { seq: 2, parts: { visits: visits('folded before') } },
      {
        seq: 3,
        parts: { visits: visits('journaled') },
        objects: { 'kept.png': { type: 'image/png', base64: 'iVBORw0KGgo=' } },
      },
    ];
    // Cut inside the visit and without a newline, so it does not parse and the replay ends there.
    const torn = JSON.stringify({ seq: 4, parts: { visits: visits('never answered') } }).slice(0, 40);
    writeFileSync(`${dataFile}.journal`, entries.map((e) => JSON.stringify(e) + '\n').join('') + torn);
    const standIn = await start();
    expect(standIn.db().visits.map((visit) => visit.visitRecord)).toEqual(['journaled']);
    expect(standIn.db().storedObjects['kept.png']?.bytes.toString('base64')).toBe('iVBORw0KGgo=');
    // folded at start
    expect(readdirSync(join(folder, 'data'))).toEqual(['stand-in.json']);
  });

  // The first two are turned down by `parseFile`; the third parses but fails in `decodeData`,
  // where `visits` must be a list.
  it.each([
    ['not JSON', '{"version": 1, "data": {'],
    ['another version', JSON.stringify({ version: 99, data: {} })],
    ['a part of the wrong kind', JSON.stringify({ version: 1, data: { visits: {} } })],
  ])('sets a file holding %s aside and starts from the seed', async (_case, text) => {
    mkdirSync(join(folder, 'data'));
    writeFileSync(dataFile, text);
    const standIn = await start();
    const setAside = standIn.dataFile?.setAside;
    expect(setAside).toMatch(/stand-in\.json\.unreadable-/);
    // The file is renamed, not rewritten, so its text is unchanged.
    expect(readFileSync(setAside!, 'utf8')).toBe(text);
    expect(standIn.db().visits).toEqual(visitSeed().visits);
    expect(standIn.db().customers.length).toBeGreaterThan(0);
  });
});
