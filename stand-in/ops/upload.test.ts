/*
 * Tests approval levels, picture storage, the base64 upload and the server date over HTTP. A
 * storage test first asks the file service for a credential, then puts bytes to the key built from
 * its dirName, and reads them back with a plain GET. The grant carries the state between these
 * steps: it fixes the keys allowed and is spent by the first successful put.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GETDATEFROMSERVICE,
  GETOSSSTSACCESS,
  QUERYCANUSEAUDITORLIST,
  appBase64ImgUpload,
} from '../../src/shell/endpoints';
import { pathOf } from '../registry';
import { useStandIn } from '../testing';

const stand = useStandIn();
const { post } = stand;
let token: string;
beforeEach(async () => {
  token = (await stand.signIn('zhangwei')).token;
});

interface Grant {
  code: number;
  msg: string;
  credentialsDto: { accessKeyId: string; accessKeySecret: string; securityToken: string; dirName: string };
}

/**
 * The file service reads the session from the headers, not from the body, and the file name from
 * the query. The default headers are evaluated at each call, so they carry the token of the
 * current test's sign-in.
 */
async function credentials(
  headers: Record<string, string> = { token, userId: '501' },
  fileName = 'head.png',
): Promise<Grant> {
  const query = new URLSearchParams({ fileName, vsource: 'ruzo-gmq' });
  const response = await fetch(`${stand.server().url}${pathOf(GETOSSSTSACCESS)}?${query}`, {
    headers,
  });
  return (await response.json()) as Grant;
}

/**
 * The signature can be a constant because the storage compares only the access key id and the
 * security token. A null grant leaves out both headers.
 */
function put(path: string, grant: Grant['credentialsDto'] | null, body = 'bytes', type = 'image/jpeg') {
  const headers: Record<string, string> = { 'Content-Type': type };
  if (grant) {
    headers.Authorization = `OSS ${grant.accessKeyId}:c2lnbmF0dXJl`;
    headers['x-oss-security-token'] = grant.securityToken;
  }
  return fetch(`${stand.server().url}${path}`, { method: 'PUT', headers, body });
}

/**
 * dirName begins with a slash, so it joins the prefix directly, as in
 * /oss/ruzo/gmq/upload/images/mobile/20270101/<16 hex digits>.png.
 */
const keyOf = (grant: Grant['credentialsDto']) => `/oss/ruzo/gmq/upload/images/mobile${grant.dirName}`;

describe('the stand-in approval levels', () => {
  // Levels are looked up by company, then by type; where either is missing the list is empty, so
  // auditorNum is 0 and the status is still '000'.
  it.each([
    ['1001', '17', 2],
    ['1001', '22', 3],
    ['1001', '1', 2],
    ['1001', '2', 2],
    ['1001', '21', 2],
    // a type no application has
    ['1001', '99', 0],
    ['1002', '17', 0],
  ])('company %s, type %s has %i levels', async (companyId, TYPE, levels) => {
    const reply = await post(QUERYCANUSEAUDITORLIST, { userId: '501', token, companyId, TYPE, ID: '' });
    expect(reply).toMatchObject({ status: '000', auditorNum: levels });
    expect(reply.auditorListGroup).toHaveLength(levels);
  });

  it('names its candidates in Chinese', async () => {
    const reply = await post(QUERYCANUSEAUDITORLIST, { userId: '501', token, companyId: '1001', TYPE: '17' });
    expect((reply.auditorListGroup as unknown[][])[0]).toEqual([
      { USER_ID: '502', USER_NAME: '李娜' },
      { USER_ID: '601', USER_NAME: '赵建国' },
    ]);
  });
});

describe('the stand-in file service and object storage', () => {
  // The headers are functions because this table is built before beforeEach has set the token.
  it.each([
    ['no token', () => ({ token: '', userId: '501' })],
    ['a token of another user', () => ({ token, userId: '502' })],
  ])('refuses a credential to %s', async (_case, headers) => {
    const reply = await credentials(headers());
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBeTruthy();
  });

  it('takes one put with a credential it handed out and serves the object back', async () => {
    const { code, credentialsDto: grant } = await credentials();
    expect(code).toBe(0);
    // Eight digits for the company's day, then eight random bytes as hex; of the client's file
    // name only the extension can survive.
    expect(grant.dirName).toMatch(/^\/\d{8}\/[0-9a-f]{16}\.png$/);
    expect((await put(keyOf(grant), grant, 'picture')).status).toBe(200);
    const served = await fetch(stand.server().url + keyOf(grant));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('picture');
    // Objects are stored under the key alone, without the /oss/ of the request path.
    expect(stand.server().db().storedObjects[keyOf(grant).slice('/oss/'.length)]?.bytes.toString()).toBe(
      'picture',
    );
    // The first put marked the grant as used, so even the same key with the same credential is now
    // denied.
    expect((await put(keyOf(grant), grant, 'again')).status).toBe(403);
  });

  // An extension outside the picture list becomes .png, as does a missing one. The match is made
  // in lower case, so photo.JPG ends in .jpg.
  it.each([
    ['../../evil.html', '.png'],
    ['page.HTM', '.png'],
    ['script.js', '.png'],
    ['photo', '.png'],
    ['photo.JPG', '.jpg'],
    ['photo.jpeg', '.jpeg'],
    ['photo.webp', '.webp'],
  ])('names a key for the file name %s ending in %s', async (fileName, extension) => {
    const { credentialsDto: grant } = await credentials(undefined, fileName);
    expect(grant.dirName).toMatch(/^\/\d{8}\/[0-9a-f]{16}\.[a-z]+$/);
    expect(grant.dirName.endsWith(extension)).toBe(true);
  });

  it.each(['text/html', 'image/svg+xml', 'application/octet-stream', ''])(
    'refuses a put of the type "%s" and keeps nothing',
    async (type) => {
      const { credentialsDto: grant } = await credentials();
      // The type is checked before the grant is marked used, which is why the same credential
      // works again below. Parameters after a semicolon are cut off first, so "image/png;
      // charset=binary" counts as image/png.
      expect((await put(keyOf(grant), grant, '<script>1</script>', type)).status).toBe(400);
      expect((await fetch(stand.server().url + keyOf(grant))).status).toBe(404);
      // the credential still takes the picture
      expect((await put(keyOf(grant), grant, 'picture', 'image/png; charset=binary')).status).toBe(200);
      expect((await fetch(stand.server().url + keyOf(grant))).headers.get('content-type')).toBe('image/png');
    },
  );

  it('serves an object kept from before puts were checked as bytes, not as a page', async () => {
    // Written straight into the data, since a put of text/html would be refused.
    stand.server().db().storedObjects['old/page.html'] = { type: 'text/html', bytes: Buffer.from('<b>') };
    const served = await fetch(`${stand.server().url}/oss/old/page.html`);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The first three are names every plain object inherits; the storage looks only at own keys, so
  // they count as absent.
  it.each(['__proto__', 'constructor', 'toString', 'ruzo/none.png'])(
    'answers 404 for the key %s, not stored',
    async (key) => {
      expect((await fetch(`${stand.server().url}/oss/${key}`)).status).toBe(404);
    },
  );

  // One grant holds three keys: the assigned name directly under the prefix, under /work and under
  // /user.
  it.each(['work', 'user'])('takes a put of a sign-in photo under the folder "%s"', async (folder) => {
    const { credentialsDto: grant } = await credentials();
    const key = `/oss/ruzo/gmq/upload/images/mobile/${folder}${grant.dirName}`;
    expect((await put(key, grant, 'photo')).status).toBe(200);
    expect(await (await fetch(stand.server().url + key)).text()).toBe('photo');
  });

  it('refuses a put without the access key id, or to another key', async () => {
    const { credentialsDto: grant } = await credentials();
    expect((await put(keyOf(grant), null)).status).toBe(403);
    // Both keys here lie under the right prefix but are not among the grant's three.
    expect((await put('/oss/ruzo/gmq/upload/images/mobile/other.png', grant)).status).toBe(403);
    expect((await put(`/oss/ruzo/gmq/upload/images/mobile/other${grant.dirName}`, grant)).status).toBe(403);
    expect((await fetch(stand.server().url + keyOf(grant))).status).toBe(404);
  });
});

describe('the stand-in base64 upload and date', () => {
  it('keeps the picture and answers an address that serves it', async () => {
    const data = Buffer.from('\x89PNG picture').toString('base64');
    // The picture is stored and served as image/png whatever fileType says, and its bytes are not
    // examined beyond the base64 form of the text.
    const reply = await post(appBase64ImgUpload, { userId: '501', token, data, fileType: 'jpeg' });
    expect(reply).toMatchObject({ status: '000' });
    const served = await fetch(String(reply.imgUrl));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(data);
  });

  it('answers the date and time in the company time zone', async () => {
    const reply = await post(GETDATEFROMSERVICE, { userId: '501', token, userType: '1' });
    expect(reply.data).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});
