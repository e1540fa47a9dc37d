import { describe, expect, it } from 'vitest';
import {
  FINDDEMONSTRATIONMSGBYID,
  FINDDEMONSTRATIONRECORDALL,
  FINDDEMONSTRATIONRECORDBYID,
  FINDDEMONSTRATIONSET,
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  SAVEDEMONSTRATIONRECORD,
  SAVEREALTIMEFEEDSTOCK,
  SAVESTAFFPHONESIGNMSG,
  UPDATECUSTOMERARCHIVESBYCUSTOMERID,
  UPDATEDEMONSTRATIONRECORD,
} from '../../src/shell/endpoints';
import { getCurrentDate } from '../../src/shell/helpers';
import { useStandIn } from '../testing';

const { server, post, signIn } = useStandIn();

// 李记鸡场, a customer of 张伟, with the initial data of both groups
const initialData = {
  id: '20002',
  customerId: '20002',
  demonstrationUserType: '2',
  demonstrationPhoto: '/a1.jpg,/a2.jpg',
  demonstrationDate: '',
  demonstrationPlace: '上海市金山区亭林镇后岗村,附近：后岗村卫生室;',
  BREED_TYPE: '2',
  BREED_VARIETY: '海兰褐',
  FEED_ID: '700107',
  SPECIFICATIONS: '40',
  DAY_OLD: '120',
  HEAD_NUM: '500',
  INITIAL_WEIGHT: '1.6',
  FEED_UNIT_PRICE: '1.69',
  FRACTION_FEED_WEIGHT: '8',
  COMPANY_NAME_CONTRAST: '牧康饲料',
  FEED_NAME_CONTRAST: '蛋鸡料',
  SPECIFICATIONS_CONTRAST: '40',
  DAY_OLD_CONTRAST: '120',
  HEAD_NUM_CONTRAST: '500',
  INITIAL_WEIGHT_CONTRAST: '1.6',
  FEED_UNIT_PRICE_CONTRAST: '1.65',
  FRACTION_FEED_WEIGHT_CONTRAST: '6',
};

type Row = Record<string, string>;
const rowsOf = (reply: Record<string, unknown>) => (reply.page as { data: Row[] }).data;

async function save(account = 'zhangwei', fields: Row = initialData) {
  const s = await signIn(account);
  const reply = await post(SAVEDEMONSTRATIONRECORD, { ...s, ...fields });
  return { s, reply, id: String(reply.id) };
}

describe('the stand-in demonstrations', () => {
  it('keeps a saved demonstration with what was sent, without the token, as running', async () => {
    const { reply, id } = await save();
    expect(reply).toMatchObject({ status: '000' });
    const kept = server()
      .db()
      .demonstrations.find((d) => d.ID === id)!;
    expect(kept).toMatchObject({ ...initialData, userId: '501', USER_ID: '501', CHECK_NAME: '未完成' });
    expect(kept).not.toHaveProperty('token');
    expect(kept.DEMONSTRATION_DATE.slice(0, 10)).toBe(getCurrentDate());
  });

  it('refuses a demonstration at a party that is not of its kind', async () => {
    const { reply } = await save('zhangwei', { ...initialData, demonstrationUserType: '1' });
    expect(reply).toMatchObject({ status: '999' });
  });

  it('lists the user’s own demonstrations of a kind, newest first, in pages of ten', async () => {
    const { s, id } = await save();
    const page = async (fields: Row) =>
      rowsOf(await post(FINDDEMONSTRATIONRECORDALL, { ...s, demonstrationUserType: '2', ...fields }));
    expect(await page({ pageNum: '1' })).toEqual([
      {
        ID: id,
        DEMONSTRATION_USER_ID: '70002',
        BASE_USER_ID: '20002',
        CUSTOMER_NAME: '李记鸡场',
        DEMONSTRATION_START_DATE_SHOW: getCurrentDate(),
        CHECK_NAME: '未完成',
      },
      {
        ID: '6001',
        DEMONSTRATION_USER_ID: '70001',
        BASE_USER_ID: '20001',
        CUSTOMER_NAME: '张家湾猪场',
        DEMONSTRATION_START_DATE_SHOW: '2025-04-08',
        CHECK_NAME: '已完成',
      },
    ]);
    expect(await page({ pageNum: '2' })).toEqual([]);
    expect(await page({ pageNum: '1', demonstrationUserType: '1' })).toEqual([]);
    for (let i = 0; i < 9; i++) await post(SAVEDEMONSTRATIONRECORD, { ...s, ...initialData });
    expect(await page({ pageNum: '1' })).toHaveLength(10);
    expect(await page({ pageNum: '2' })).toHaveLength(1);
    const other = await signIn('wangfang');
    expect(rowsOf(await post(FINDDEMONSTRATIONRECORDALL, { ...other, demonstrationUserType: '2' }))).toEqual(
      [],
    );
  });

  it('gives the state: the record with its date, and the report once there is one', async () => {
    const { s, id } = await save();
    const state = (recordId: string) =>
      post(FINDDEMONSTRATIONSET, { ...s, id: recordId, managerUserId: '70002', managerUserType: '2' });
    const running = await state(id);
    expect(running.record).toMatchObject({ DEMONSTRATION_DATE_SHOW: getCurrentDate() });
    expect(running).not.toHaveProperty('report');
    expect(await state('6001')).toMatchObject({
      status: '000',
      record: { DEMONSTRATION_DATE_SHOW: '2025-04-08' },
      report: { ID: '6501', CHECK_NAME: '检查完成' },
    });
  });

  it.each([FINDDEMONSTRATIONMSGBYID, FINDDEMONSTRATIONRECORDBYID])(
    'reads a record back with its own keys and the names of its choices',
    async (endpoint) => {
      const { s, id } = await save();
      const { data } = await post(endpoint, { ...s, id, managerUserType: '2' });
      expect(data).toMatchObject({
        DEMONSTRATION_PHOTO: '/a1.jpg,/a2.jpg',
        DEMONSTRATION_PLACE: initialData.demonstrationPlace,
        BREED_TYPE: '2',
        BREED_TYPE_NAME: '蛋禽',
        FEED_ID: '700107',
        INVENTORY_NAME: '产蛋高峰料 1号',
        SPECIFICATIONS: '40',
        SPECIFICATIONS_1: '40',
        HEAD_NUM: '500',
        COMPANY_NAME_CONTRAST: '牧康饲料',
        FRACTION_FEED_WEIGHT_CONTRAST: '6',
      });
      expect((data as Row).DEMONSTRATION_DATE.slice(0, 10)).toBe(getCurrentDate());
    },
  );

  it.each([FINDDEMONSTRATIONSET, FINDDEMONSTRATIONMSGBYID, FINDDEMONSTRATIONRECORDBYID])(
    'lets the author and his manager read a record, and nobody else',
    async (endpoint) => {
      const { id } = await save();
      const read = async (account: string) => post(endpoint, { ...(await signIn(account)), id });
      expect(await read('lina')).toMatchObject({ status: '000' });
      expect(await read('wangfang')).toMatchObject({ status: '999' });
      expect(await post(endpoint, { ...(await signIn('zhangwei')), id: '1' })).toMatchObject({
        status: '999',
      });
    },
  );

  it('changes the initial data of the author’s own record, nobody else’s', async () => {
    const { s, id } = await save();
    const changed = { ...initialData, HEAD_NUM: '480', recordId: id };
    expect(
      await post(UPDATEDEMONSTRATIONRECORD, { ...(await signIn('wangfang')), ...changed }),
    ).toMatchObject({
      status: '999',
    });
    expect(await post(UPDATEDEMONSTRATIONRECORD, { ...s, ...changed })).toMatchObject({ status: '000' });
    const { data } = await post(FINDDEMONSTRATIONMSGBYID, { ...s, id });
    expect(data).toMatchObject({ HEAD_NUM: '480', BREED_VARIETY: '海兰褐' });
    expect(
      server()
        .db()
        .demonstrations.find((d) => d.ID === id),
    ).toMatchObject({ CHECK_NAME: '未完成' });
  });

  it('logs the phone record of a sign without the token', async () => {
    const s = await signIn('zhangwei');
    const sign = { userId: s.userId, signid: '6002', worktype: '3', brand: 'demo', modle: 'X1' };
    expect(await post(SAVESTAFFPHONESIGNMSG, { ...sign, token: s.token })).toMatchObject({ status: '000' });
    expect(server().db().phoneSignRecords).toEqual([sign]);
  });

  it('reads archive, breed and stock edits made under a new demonstration back as the current state', async () => {
    const { s, id } = await save();
    const source = (sourceId: string) => ({ sourceType: '2', sourceId });
    await post(UPDATECUSTOMERARCHIVESBYCUSTOMERID, {
      ...s,
      ...source(''),
      customerId: '20002',
      customerName: '李记鸡场',
      phone: '13900010002',
      address: '金山区亭林镇后岗村18号',
      useType: '1',
      totalMaterials: '15',
      auditor_ids: '',
    });
    const stock = { baseUserId: '20002', baseUserType: '2' };
    const productList = JSON.stringify([
      { productId: '700107', stockNum: '6', specifications: '40', price: '138' },
    ]);
    await post(SAVEREALTIMEFEEDSTOCK, { ...s, ...source(''), ...stock, productList });
    for (const sourceId of ['', id]) {
      const archive = await post(GETCUSTOMERARCHIVESBYCUSTOMERID, {
        ...s,
        ...source(sourceId),
        customerId: '20002',
      });
      expect(archive.data).toMatchObject({
        ADDRESS: '金山区亭林镇后岗村18号',
        USE_TYPE: '1',
        TOTAL_MATERIALS: '15',
      });
      const stocked = await post(FINDREALTIMEFEEDSTOCK, { ...s, ...source(sourceId), ...stock });
      expect(stocked.data).toMatchObject([{ PRODUCT_ID: '700107', PKG: '6' }]);
      const breeds = await post(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, {
        ...s,
        ...source(sourceId),
        customerIdOrDistributorId: '20002',
        customerOrDistributorType: '2',
        currentPage: '1',
      });
      expect(breeds.breedList).toHaveLength(1);
    }
  });
});
