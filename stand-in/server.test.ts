import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGIN, SAVEVISIT, appBase64ImgUpload } from '../src/shell/endpoints';
import { pathOf } from './registry';
import { startStandIn, type StandIn } from './server';
import { formPost } from './testing';

let plain: StandIn;
let controlled: StandIn;
beforeAll(async () => {
  // as the start script and the dev script start it, and as a test that asks for the controls does
  [plain, controlled] = await Promise.all([startStandIn(), startStandIn({ controls: true })]);
});
afterAll(() => Promise.all([plain.close(), controlled.close()]));

describe('the stand-in test controls', () => {
  it.each([
    ['GET', 'log'],
    ['DELETE', 'log'],
    ['POST', 'reset'],
    ['GET', 'faults'],
    ['POST', 'faults'],
  ])('answer %s /__stand-in/%s with 404 unless asked for', async (method, name) => {
    // One body serves both POST rows: the faults route parses it, the reset route ignores it. GET
    // must have none, since fetch rejects a GET with a body.
    const body = method === 'POST' ? JSON.stringify({ path: '/x.action', kind: 'drop' }) : undefined;
    const at = (standIn: StandIn) => fetch(`${standIn.url}/__stand-in/${name}`, { method, body });
    expect((await at(plain)).status).toBe(404);
    expect((await at(controlled)).status).toBe(200);
    expect(plain.faults.list()).toEqual([]);
    // The POST faults row has just set a drop here; clearing it keeps it out of the following
    // tests.
    controlled.faults.clear();
  });
});

describe('the stand-in body limits', () => {
  async function session() {
    const reply = await formPost(plain, LOGIN, { userName: 'zhangwei', password: '123456' });
    return { userId: '501', companyId: '1001', token: String(reply.token) };
  }

  const rawPost = (endpoint: Parameters<typeof pathOf>[0], body: string) =>
    fetch(plain.url + pathOf(endpoint), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });

  it.each([
    ['2 MB', 2],
    ['40 MB', 40],
  ])('refuses a form body of %s with 413 and keeps nothing', async (_size, megabytes) => {
    const fields = new URLSearchParams({
      ...(await session()),
      visitPlace: '上海市青浦区练塘镇东庄村',
      customerIdOrDistributorId: '20005',
      customerOrDistributorType: '2',
      visitRecord: 'x'.repeat(megabytes * 1024 * 1024),
    });
    // Counted just before the post, so the check does not depend on how many visits the seed
    // holds.
    const visits = plain.db().visits.length;
    const response = await rawPost(SAVEVISIT, fields.toString());
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ status: '999', msg: '请求过大' });
    expect(plain.db().visits).toHaveLength(visits);
  });

  it('keeps a base64 photo of 3 MB', async () => {
    // 3 MB becomes 4 MB in base64, more than the 2 MB form refused above, so the upload needs a
    // body limit of its own.
    const data = Buffer.alloc(3 * 1024 * 1024, 7).toString('base64');
    const fields = new URLSearchParams({ ...(await session()), data, fileType: 'jpeg' });
    const reply = (await (await rawPost(appBase64ImgUpload, fields.toString())).json()) as { imgUrl: string };
    // Just the path of the returned address is used, so the fetch reaches this server whatever
    // host the reply names.
    const served = await fetch(new URL(new URL(reply.imgUrl).pathname, plain.url));
    expect((await served.arrayBuffer()).byteLength).toBe(3 * 1024 * 1024);
  });
});
