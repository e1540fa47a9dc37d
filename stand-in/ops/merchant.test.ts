import { beforeEach, describe, expect, it } from 'vitest';
import {
  ADDCUBASDOC,
  DELETECUSTRECORD,
  QUERYCUBASDOCBYID,
  QUERYCUBASDOCLIST,
  QUERYCUSTAUDITORRECLIST,
  UPLOAD_IMG_APP,
} from '../../src/shell/endpoints';
import { photoPng } from '../../e2e/png';
import { useStandIn } from '../testing';
import { DEMO_ID_CARD_NO } from './merchant';

const stand = useStandIn();
const { post } = stand;
let session: { userId: string; companyId: string; token: string };
beforeEach(async () => {
  session = await stand.signIn('zhangwei');
});

const rowsOf = (reply: Record<string, unknown>) => reply.data as Record<string, unknown>[];
const pngData = `data:image/png;base64,${photoPng(200, 150).toString('base64')}`;

describe('the merchant account applications', () => {
  it("lists the company's applications newest first, the demo staff's and another user's, in every status", async () => {
    const rows = rowsOf(await post(QUERYCUBASDOCLIST, { ...session, pageNum: '1' }));
    expect(rows.map((r) => [r.CREATER, r.AUDITOR_STATUS])).toEqual([
      ['501', 3],
      ['501', 2],
      ['501', 1],
      ['501', 0],
      ['503', 3],
      ['503', 0],
    ]);
    expect(Object.keys(rows[0]!).sort()).toEqual(
      ['AUDITOR_STATUS', 'CREATER', 'CREATE_DATE', 'CUST_NAME', 'ID', 'STAFF_NAME'].sort(),
    );
    expect(rowsOf(await post(QUERYCUBASDOCLIST, { ...session, pageNum: '2' }))).toEqual([]);
  });

  it('reads an application with its photos whole, and its trail', async () => {
    const reply = await post(QUERYCUBASDOCBYID, { ...session, ID: '7006' });
    const data = reply.data as Record<string, unknown>;
    expect(data).toMatchObject({ CUST_PROP: '呆账客商', AUDITOR_MSG: expect.any(String) });
    expect(String(data.CUBASDOC_PHOTO).split(',')).toEqual([
      `${stand.server().url}/demo/standard.svg`,
      `${stand.server().url}/demo/farm.svg`,
    ]);
    const trail = rowsOf(await post(QUERYCUSTAUDITORRECLIST, { ...session, ID: '7006' }));
    expect(trail.map((s) => s.AUDITOR_RESULT)).toEqual([1, 3, 0]);
  });

  it('keeps a new application waiting first in the list, and a correction of an own sent-back one', async () => {
    const fields = {
      ...session,
      id: '',
      custName: '王建',
      custProp: '自然人',
      pictureUrl: 'u1,u2',
      AUDITOR_IDS: '502,603',
    };
    expect((await post(ADDCUBASDOC, fields)).status).toBe('000');
    const [first] = rowsOf(await post(QUERYCUBASDOCLIST, { ...session, pageNum: '1' }));
    expect(first).toMatchObject({ CUST_NAME: '王建', AUDITOR_STATUS: 0, CREATER: '501', STAFF_NAME: '张伟' });
    const trail = rowsOf(await post(QUERYCUSTAUDITORRECLIST, { ...session, ID: String(first!.ID) }));
    expect(trail.map((s) => s.AUDITOR_NAME)).toEqual(['李娜', '刘志强']);

    expect((await post(ADDCUBASDOC, { ...fields, id: '7006', custName: '周建华' })).status).toBe('000');
    const corrected = (await post(QUERYCUBASDOCBYID, { ...session, ID: '7006' })).data as Record<
      string,
      unknown
    >;
    expect(corrected).toMatchObject({ AUDITOR_STATUS: 0, CUBASDOC_PHOTO: 'u1,u2' });
    expect(await post(ADDCUBASDOC, { ...fields, id: '7002' })).toMatchObject({ status: '999' });
  });

  it.each([
    ["another user's", '7002', '999'],
    ['an approved', '7005', '999'],
    ['an own sent-back', '7006', '000'],
  ])('deletes %s application: %s', async (_case, id, status) => {
    expect((await post(DELETECUSTRECORD, { ...session, id })).status).toBe(status);
    const ids = rowsOf(await post(QUERYCUBASDOCLIST, { ...session, pageNum: '1' })).map((r) => r.ID);
    expect(ids.includes(id)).toBe(status !== '000');
  });
});

describe('the ID-card read', () => {
  it('reads the number from a PNG data address for the signed-in user', async () => {
    const reply = await post(UPLOAD_IMG_APP, { ...session, base64ImgData: pngData });
    expect(reply).toMatchObject({ status: '000', idCardNo: DEMO_ID_CARD_NO });
    expect(
      (await post(UPLOAD_IMG_APP, { ...session, base64ImgData: 'data:image/png;base64,AAAA' })).status,
    ).toBe('999');
  });

  it.each([
    ['without a session', { userId: '', companyId: '', token: '' }],
    ['for another user than the token', { userId: '503' }],
    ['with a superseded token', { token: 'old' }],
  ])('refuses %s', async (_case, change) => {
    const reply = await post(UPLOAD_IMG_APP, { ...session, ...change, base64ImgData: pngData });
    expect(reply.status).not.toBe('000');
    expect(reply.idCardNo).toBeUndefined();
  });
});
