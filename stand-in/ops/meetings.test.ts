import { beforeEach, describe, expect, it } from 'vitest';
import {
  DELETEWORKRECORD,
  FINDMEETINGALLBYCOMPANYAID,
  FINDMEETINGMSGBYID,
  FINDNEGOTIATIONALL,
  FINDNEGOTIATIONMSGBYID,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETDISTRIBUTORARCHIVESBYDISTRIBUTORID,
  SAVEMEETING,
  SAVENEGOTIATION,
  UPDATEMEETING,
  UPDATECHECKSTATUSNEW,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
let wang: Session;
beforeEach(async () => {
  zhang = { ...(await signIn('zhangwei')), companyId: '1001' };
  lina = { ...(await signIn('lina')), companyId: '1001' };
  wang = { ...(await signIn('wangfang')), companyId: '1001' };
});

/** A negotiation meeting of 张伟 with a dealer; answers its id. */
async function negotiate(dealer = '10001'): Promise<string> {
  const reply = await post(SAVENEGOTIATION, {
    ...zhang,
    MEETING_PHOTO: 'https://oss/n1.png',
    MEETING_DATE: '',
    MEETING_PLACE: '上海市金山区朱泾镇',
    HOST: '王经理',
    PARTICIPANTS: '张伟',
    MEETING_SUMMARY: '商定秋季备货',
    COOPERATION: '1',
    id: dealer,
  });
  expect(reply.status).toBe('000');
  return String(reply.ID);
}

const meetingSent = {
  meetingPhoto: 'https://oss/m1.png,https://oss/m2.png',
  meetingDate: '2027-01-01 10:20:30',
  meetingPlace: '上海市金山区朱泾镇',
  demonstrationNum: '3',
  demonstrationName: '张家湾猪场',
  meetingPeopleNum: '25',
  host: '张伟',
  companyParticipants: '张伟,李娜',
  meetingSummary: '讲解教槽料',
  meetingType: '1',
  newAddFarmersNum: '4',
  giveFeedNum: '10',
  promotionPolicy: '',
  promotionAndPublicity: '',
  meetingProducts: JSON.stringify([
    { PRODUCT_ID: '700101', INVENTORY_NAME: '乳猪料', SPECIFICATIONS: '20', ORDER_NUM: '5' },
  ]),
};

async function meet(customer = '20001'): Promise<string> {
  const reply = await post(SAVEMEETING, { ...zhang, ...meetingSent, id: customer });
  expect(reply.status).toBe('000');
  return String(reply.ID);
}

const rows = (reply: Record<string, unknown>) =>
  ((reply.page as { data: Record<string, unknown>[] }).data ?? []).map((row) => row.ID);

describe('the stand-in negotiation meetings', () => {
  it('lists the author’s own, newest first, by a part of the dealer’s name, and reads one back', async () => {
    const first = await negotiate('10001');
    const second = await negotiate('10002');
    const list = (fields: Record<string, string>, who = zhang) =>
      post(FINDNEGOTIATIONALL, { ...who, distributorName: '', pageNum: '1', ...fields });
    // after the one held before, with 奉贤南桥经销部
    expect(rows(await list({}))).toEqual([second, first, '9101']);
    expect(rows(await list({ distributorName: '金山' }))).toEqual([first]);
    expect(rows(await list({ pageNum: '2' }))).toEqual([]);
    expect(rows(await list({}, wang))).toEqual([]);
    expect(((await list({ distributorName: '金山' })).page as { data: unknown[] }).data[0]).toMatchObject({
      CHECK_NAME: '未检查',
      DISTRIBUTOR_ID: '10001',
      DISTRIBUTOR_NAME: '绿源金山服务站',
      MEETING_DATE_SHOW: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    const read = await post(FINDNEGOTIATIONMSGBYID, { ...lina, id: first });
    expect(read.data).toMatchObject({
      MEETING_PLACE: '上海市金山区朱泾镇',
      HOST: '王经理',
      COOPERATION: '1',
    });
    expect(await post(FINDNEGOTIATIONMSGBYID, { ...wang, id: first })).toMatchObject({ status: '999' });
  });

  it('reads the dealer’s archive and breeds back under the negotiation source and the meeting’s id', async () => {
    const id = await negotiate('10001');
    const source = { sourceType: '3', sourceId: id };
    const archive = await post(GETDISTRIBUTORARCHIVESBYDISTRIBUTORID, {
      ...zhang,
      distributorId: '10001',
      ...source,
    });
    expect(archive.data).toMatchObject({ DISTRIBUTOR_NAME: '绿源金山服务站' });
    const breeds = await post(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, {
      ...zhang,
      customerIdOrDistributorId: '10001',
      customerOrDistributorType: '1',
      isRegister: '1',
      currentPage: '1',
      ...source,
    });
    expect(breeds).toMatchObject({ status: '000', breedList: expect.any(Array) });
  });

  it('deletes the author’s own while unchecked, and refuses another’s or a checked one', async () => {
    const kept = await negotiate();
    const judged = await negotiate();
    const remove = (who: Session, id: string) => post(DELETEWORKRECORD, { ...who, id, tableType: '7' });
    expect(await remove(wang, kept)).toMatchObject({ status: '999', msg: '只能删除自己的记录' });
    const verdict = await post(UPDATECHECKSTATUSNEW, {
      ...lina,
      id: judged,
      tableType: '7',
      wUId: zhang.userId,
      wUCId: '1001',
      contextEvaluate: '洽谈内容充分',
      validFlag: '2',
    });
    expect(verdict.status).toBe('000');
    expect(await remove(zhang, judged)).toMatchObject({ status: '999', msg: '该状态不允许删除!' });
    expect(await remove(zhang, kept)).toMatchObject({ status: '000' });
    const left = await post(FINDNEGOTIATIONALL, { ...zhang, distributorName: '', pageNum: '1' });
    expect(rows(left)).toEqual([judged, '9101']);
  });
});

describe('the stand-in meetings', () => {
  it('keeps a meeting with its products and answers it with its customer, kind and products', async () => {
    const id = await meet();
    const read = await post(FINDMEETINGMSGBYID, { ...zhang, id });
    expect(read.data).toMatchObject({
      MEETING_PHOTO: meetingSent.meetingPhoto,
      MEETING_TYPE: '1',
      CUSTOMER_ID: '20001',
      MANAGE_ID: '70001',
      DISTRIBUTOR_NAME: '张家湾猪场',
      PHONE: '13900010001',
      GIVE_FEED_NUM: '10',
    });
    expect(read.meetingProducts).toEqual(JSON.parse(meetingSent.meetingProducts));
    const list = await post(FINDMEETINGALLBYCOMPANYAID, { ...zhang, name: '张家', pageNum: '1' });
    expect(rows(list)).toEqual([id]);
  });

  it('takes an update from the author only, and never deletes a meeting', async () => {
    const id = await meet();
    const update = (who: Session) =>
      post(UPDATEMEETING, {
        ...who,
        ...meetingSent,
        meetingType: '2',
        meetingProducts: '[]',
        id: '20001',
        meetingId: id,
      });
    expect(await update(wang)).toMatchObject({ status: '999' });
    expect(await update(zhang)).toMatchObject({ status: '000' });
    const read = await post(FINDMEETINGMSGBYID, { ...zhang, id });
    expect(read.data).toMatchObject({ MEETING_TYPE: '2', CUSTOMER_ID: '20001' });
    expect(read.meetingProducts).toEqual([]);
    expect(await post(DELETEWORKRECORD, { ...zhang, id, tableType: '8' })).toMatchObject({ status: '999' });
  });
});
