/*
 * Checks demonstrations and their reports through the endpoints, mostly as zhangwei, with wangfang
 * as the outsider and lina as the manager. Most cases first save a demonstration at customer 20002
 * through `save` and work on the id it returns; others use seeded records such as 6001 and its
 * report 6501. Replies show what a reader gets back, and server().db() shows what was stored,
 * which matters for keys that must be dropped or that no reply carries. The expected lists and ids
 * depend on the seeded data.
 */
import { describe, expect, it } from 'vitest';
import {
  FINDDEMONSTRATIONMSGBYID,
  FINDDEMONSTRATIONRECORDALL,
  FINDDEMONSTRATIONRECORDBYID,
  FINDDEMONSTRATIONREPORTMSGBYID,
  FINDDEMONSTRATIONSET,
  FINDDEMONSTRATIONUSERMSGBYID,
  FINDREALTIMEFEEDSTOCK,
  GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID,
  GETCUSTOMERARCHIVESBYCUSTOMERID,
  SAVEDEMONSTRATIONRECORD,
  SAVEDEMONSTRATIONREPORT,
  SAVEREALTIMEFEEDSTOCK,
  SAVESTAFFPHONESIGNMSG,
  UPDATECUSTOMERARCHIVESBYCUSTOMERID,
  UPDATEDEMONSTRATIONRECORD,
  UPDATEDEMONSTRATIONREPORT,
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

/**
 * Form fields and reply rows are treated as plain text values throughout these tests.
 */
type Row = Record<string, string>;
/**
 * The record list comes under page.data, not under the reply's own `data`.
 */
const rowsOf = (reply: Record<string, unknown>) => (reply.page as { data: Row[] }).data;

/**
 * Signs in and saves one demonstration, handing back the session for further calls. After a
 * refused save the reply has no id and `id` is the text 'undefined', so use it only where the save
 * succeeds.
 */
async function save(account = 'zhangwei', fields: Row = initialData) {
  const s = await signIn(account);
  const reply = await post(SAVEDEMONSTRATIONRECORD, { ...s, ...fields });
  return { s, reply, id: String(reply.id) };
}

describe('the stand-in demonstrations', () => {
  it('keeps a saved demonstration with what was sent, without the token, as running', async () => {
    const { reply, id } = await save();
    expect(reply).toMatchObject({ status: '000' });
    // The stored record is read directly, because a reply could leave the token out while it was
    // still kept.
    const kept = server()
      .db()
      .demonstrations.find((d) => d.ID === id)!;
    // userId is what the session sent, while USER_ID is what the server set from the signed-in
    // user; later ownership checks go by USER_ID.
    expect(kept).toMatchObject({ ...initialData, userId: '501', USER_ID: '501', CHECK_NAME: '未完成' });
    expect(kept).not.toHaveProperty('token');
    // The form sends its date empty, so the start must come from the server. Only the day is
    // compared, as the time of saving varies.
    expect(kept.DEMONSTRATION_DATE.slice(0, 10)).toBe(getCurrentDate());
  });

  it('refuses a demonstration at a party that is not of its kind', async () => {
    // Kind '1' looks the id up among the dealers, where customer 20002 is not found.
    const { reply } = await save('zhangwei', { ...initialData, demonstrationUserType: '1' });
    expect(reply).toMatchObject({ status: '999' });
  });

  it('lists the user’s own demonstrations of a kind, newest first, in pages of ten', async () => {
    const { s, id } = await save();
    // `fields` comes last, so a call can ask for another kind as well as another page.
    const page = async (fields: Row) =>
      rowsOf(await post(FINDDEMONSTRATIONRECORDALL, { ...s, demonstrationUserType: '2', ...fields }));
    // The saved record heads the two seeded ones. DEMONSTRATION_USER_ID is the customer's
    // management id, whereas BASE_USER_ID is the customer's own id. toEqual also fails on an extra
    // key in a row.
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
        ID: '6002',
        DEMONSTRATION_USER_ID: '70006',
        BASE_USER_ID: '20006',
        CUSTOMER_NAME: '刘建国',
        DEMONSTRATION_START_DATE_SHOW: '2026-10-02',
        CHECK_NAME: '已完成',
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
    // Three rows fit on the first page, so the second is empty, not refused.
    expect(await page({ pageNum: '2' })).toEqual([]);
    expect((await page({ pageNum: '1', demonstrationUserType: '1' })).map((row) => row.ID)).toEqual(['6003']);
    // Eight more make eleven with the three above: ten on page 1 and one on page 2.
    for (let i = 0; i < 8; i++) await post(SAVEDEMONSTRATIONRECORD, { ...s, ...initialData });
    expect(await page({ pageNum: '1' })).toHaveLength(10);
    expect(await page({ pageNum: '2' })).toHaveLength(1);
    // The list goes by author, so wangfang sees none of these records.
    const other = await signIn('wangfang');
    expect(rowsOf(await post(FINDDEMONSTRATIONRECORDALL, { ...other, demonstrationUserType: '2' }))).toEqual(
      [],
    );
  });

  it('gives the state: the record with its date, and the report once there is one', async () => {
    const { s, id } = await save();
    // The record is chosen by `id` alone, so the same manager fields can serve for both records
    // below.
    const state = (recordId: string) =>
      post(FINDDEMONSTRATIONSET, { ...s, id: recordId, managerUserId: '70002', managerUserType: '2' });
    const running = await state(id);
    expect(running.record).toMatchObject({ DEMONSTRATION_DATE_SHOW: getCurrentDate() });
    // Without a report the key is left out altogether, not sent as null or an empty object.
    expect(running).not.toHaveProperty('report');
    expect(await state('6001')).toMatchObject({
      status: '000',
      record: { DEMONSTRATION_DATE_SHOW: '2025-04-08' },
      report: { ID: '6501', CHECK_NAME: '检查完成' },
    });
  });

  // Both endpoints answer with the same view of a record, so one set of expectations covers them.
  it.each([FINDDEMONSTRATIONMSGBYID, FINDDEMONSTRATIONRECORDBYID])(
    'reads a record back with its own keys and the names of its choices',
    async (endpoint) => {
      const { s, id } = await save();
      const { data } = await post(endpoint, { ...s, id, managerUserType: '2' });
      // Sent keys such as demonstrationPhoto come back in capitals, and the breed and feed names
      // are looked up from their ids. SPECIFICATIONS_1 is the leading number of the bag size, and
      // the comparison group's fields pass through by their _CONTRAST ending.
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
      // The date is checked apart from the rest because its time part is not fixed.
      expect((data as Row).DEMONSTRATION_DATE.slice(0, 10)).toBe(getCurrentDate());
    },
  );

  it.each([FINDDEMONSTRATIONSET, FINDDEMONSTRATIONMSGBYID, FINDDEMONSTRATIONRECORDBYID])(
    'lets the author and his manager read a record, and nobody else',
    async (endpoint) => {
      // The record belongs to zhangwei, the default account of `save`.
      const { id } = await save();
      const read = async (account: string) => post(endpoint, { ...(await signIn(account)), id });
      // lina is let in as the author's manager; wangfang is neither author nor manager.
      expect(await read('lina')).toMatchObject({ status: '000' });
      expect(await read('wangfang')).toMatchObject({ status: '999' });
      // An id that matches no record is refused even for the author.
      expect(await post(endpoint, { ...(await signIn('zhangwei')), id: '1' })).toMatchObject({
        status: '999',
      });
    },
  );

  it('changes the initial data of the author’s own record, nobody else’s', async () => {
    const { s, id } = await save();
    // recordId names the record to change. The id, customer and kind that initialData carries
    // along are dropped by the update, so the party cannot change this way.
    const changed = { ...initialData, HEAD_NUM: '480', recordId: id };
    expect(
      await post(UPDATEDEMONSTRATIONRECORD, { ...(await signIn('wangfang')), ...changed }),
    ).toMatchObject({
      status: '999',
    });
    expect(await post(UPDATEDEMONSTRATIONRECORD, { ...s, ...changed })).toMatchObject({ status: '000' });
    // HEAD_NUM shows the change and BREED_VARIETY shows that the other data is still there.
    const { data } = await post(FINDDEMONSTRATIONMSGBYID, { ...s, id });
    expect(data).toMatchObject({ HEAD_NUM: '480', BREED_VARIETY: '海兰褐' });
    // The status is read from the store, since the reply to a record read does not include
    // CHECK_NAME.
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
    // toEqual compares the whole entry, so a token left in it would fail here.
    expect(server().db().phoneSignRecords).toEqual([sign]);
  });

  it('reads archive, breed and stock edits made under a new demonstration back as the current state', async () => {
    const { s, id } = await save();
    // An empty sourceId asks outside any demonstration, and a demonstration's id asks under it.
    const source = (sourceId: string) => ({ sourceType: '2', sourceId });
    // The edits are sent with an empty sourceId although a demonstration has already been saved.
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
    // The products go out as JSON text in one form field, as the dealer's product list does.
    const productList = JSON.stringify([
      { productId: '700107', stockNum: '6', specifications: '40', price: '138' },
    ]);
    await post(SAVEREALTIMEFEEDSTOCK, { ...s, ...source(''), ...stock, productList });
    // Both ways of asking must give the edited state. If the demonstration kept a copy from when
    // it was saved, the second round would fail.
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
      // The count sent as stockNum comes back as PKG.
      expect(stocked.data).toMatchObject([{ PRODUCT_ID: '700107', PKG: '6' }]);
      const breeds = await post(GETBREEDLISTBYCUSTOMERIDORDISTRIBUTORID, {
        ...s,
        ...source(sourceId),
        customerIdOrDistributorId: '20002',
        customerOrDistributorType: '2',
        currentPage: '1',
      });
      // No breed is edited here; the check is that the customer's one breed is listed both ways.
      expect(breeds.breedList).toHaveLength(1);
    }
  });
});

// the report of the demonstration at 李记鸡场, as the form sends it
const report = {
  companyId: '1001',
  COMPANY_ID: '1001',
  DEMONSTRATION_USER_ID: '20002',
  DEMONSTRATION_REPORT_ID: '',
  PHOTO_URL: '/r1.jpg,/r2.jpg',
  DEMONSTRATION_END_DATE: '2027-01-01 10:20:30',
  DEMONSTRATION_PLACE: '上海市金山区亭林镇后岗村',
  HOG_PRICE: '7.5',
  BREED_SITE: '2',
  FEED_ID: '700107',
  HEAD_NUM: '500',
  DAY_OLD: '60',
  END_WEIGHT: '80',
  HEAD_LLOSS: '150',
  BENEFIT_1: '2',
  BENEFIT_4: '2.695970695970697',
  DEMONSTRATION_USER_TYPE: '2',
};

describe('the stand-in demonstration reports', () => {
  it('starts a report from the party, its dealer and the demonstration’s breed and start', async () => {
    const { s, id } = await save();
    // The manager id is left to each call, and `fields` comes last so it can also override the
    // rest.
    const start = (fields: Row) =>
      post(FINDDEMONSTRATIONUSERMSGBYID, { ...s, manageUserType: '2', demonstrationId: id, ...fields });
    const { data } = await start({ manageUserId: '70002' });
    // toEqual pins the exact set of keys, while the phone numbers only have to be text. The dealer
    // is found through the customer's archive, and the breed and the start come from the
    // demonstration.
    expect(data).toEqual({
      USER_NAME: '李记鸡场',
      USER_PHONE: expect.any(String),
      DISTRIBUTOR_NAME: '绿源金山服务站',
      DISTRIBUTOR_PHONE: expect.any(String),
      BREED_VARIETY: '海兰褐',
      DEMONSTRATION_DATE: expect.stringMatching(new RegExp('^' + getCurrentDate())),
    });
    // An unknown party still gets a reply with empty data, not a refusal.
    expect((await start({ manageUserId: '99999' })).data).toEqual({});
  });

  it('keeps the author’s report, reads it back with its keys and gives it with the state', async () => {
    const { s, id } = await save();
    // The spread of `report` has no DEMONSTRATION_ID, so it is added here to tie the report to the
    // new record.
    expect(await post(SAVEDEMONSTRATIONREPORT, { ...s, ...report, DEMONSTRATION_ID: id })).toMatchObject({
      status: '000',
    });
    // The reply to the save has no report id, so the report is found by its demonstration.
    const kept = server()
      .db()
      .demonstrationReports.find((rep) => rep.DEMONSTRATION_ID === id)!;
    expect(kept).not.toHaveProperty('token');
    // These three do not come back as sent: the end date returns under another key, the sent
    // report id gives way to the server's own, and companyId is not kept.
    const { DEMONSTRATION_END_DATE, DEMONSTRATION_REPORT_ID: _none, companyId: _c, ...rest } = report;
    const { data } = await post(FINDDEMONSTRATIONREPORTMSGBYID, { ...s, DEMONSTRATION_REPORT_ID: kept.ID });
    // Names, breed and bag size are not in the form; they are added from the demonstration when
    // the report is read.
    expect(data).toMatchObject({
      ...rest,
      ID: kept.ID,
      DEMONSTRATION_ID: id,
      CHECK_NAME: '未检查',
      DEMONSTRATION_DATE: DEMONSTRATION_END_DATE,
      USER_NAME: '李记鸡场',
      DISTRIBUTOR_NAME: '绿源金山服务站',
      BREED_VARIETY: '海兰褐',
      INVENTORY_NAME: '产蛋高峰料 1号',
      SPECIFICATIONS: '40',
      SPECIFICATIONS_1: '40',
    });
    // The weighing's time must appear only as DEMONSTRATION_DATE, not under both keys.
    expect(data).not.toHaveProperty('DEMONSTRATION_END_DATE');
    // The same report now shows up with the demonstration's state, where there was none before the
    // save.
    const state = await post(FINDDEMONSTRATIONSET, {
      ...s,
      id,
      managerUserId: '70002',
      managerUserType: '2',
    });
    expect(state.report).toMatchObject({ ID: kept.ID, CHECK_NAME: '未检查' });
    // a second report of the same demonstration is refused
    expect(await post(SAVEDEMONSTRATIONREPORT, { ...s, ...report, DEMONSTRATION_ID: id })).toMatchObject({
      status: '999',
    });
  });

  it('changes the author’s own report, its demonstration and check word kept; nobody else’s', async () => {
    const s = await signIn('zhangwei');
    // Starts from the full form for report 6501; what a call passes in `fields` replaces the
    // form's values.
    const update = (session: Row, fields: Row) =>
      post(UPDATEDEMONSTRATIONREPORT, { ...session, ...report, DEMONSTRATION_REPORT_ID: '6501', ...fields });
    // A foreign DEMONSTRATION_ID is accepted in the request but ignored, as the next read shows.
    expect(await update(s, { HOG_PRICE: '8', DEMONSTRATION_ID: '1' })).toMatchObject({ status: '000' });
    const { data } = await post(FINDDEMONSTRATIONREPORTMSGBYID, { ...s, DEMONSTRATION_REPORT_ID: '6501' });
    // The price has changed, while the report still belongs to 6001 and keeps its check word.
    expect(data).toMatchObject({ HOG_PRICE: '8', DEMONSTRATION_ID: '6001', CHECK_NAME: '检查完成' });
    // Another user's update is refused, and so is an update of a report id that does not exist.
    expect(await update(await signIn('wangfang'), {})).toMatchObject({ status: '999' });
    expect(await update(s, { DEMONSTRATION_REPORT_ID: '1' })).toMatchObject({ status: '999' });
  });

  it('reads the seeded report back with the weighing’s time as its date, to its author only', async () => {
    const { data } = await post(FINDDEMONSTRATIONREPORTMSGBYID, {
      ...(await signIn('zhangwei')),
      DEMONSTRATION_REPORT_ID: '6501',
    });
    // The seeded weighing time comes back under the date key, and the party's name is looked up
    // through demonstration 6001.
    expect(data).toMatchObject({ DEMONSTRATION_DATE: '2025-07-07 10:12:40', USER_NAME: '张家湾猪场' });
    const other = await signIn('wangfang');
    // wangfang is refused although the report exists, so the refusal comes from the reading right
    // and not from a failed lookup.
    expect(
      await post(FINDDEMONSTRATIONREPORTMSGBYID, { ...other, DEMONSTRATION_REPORT_ID: '6501' }),
    ).toMatchObject({ status: '999' });
  });
});
