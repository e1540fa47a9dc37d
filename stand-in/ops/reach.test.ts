/*
 * Checks who may read or change a record of one salesman: a colleague may do neither, and his
 * manager may read but not change. A table of requests is run twice, once as the colleague and
 * once as the manager, with a flag on each row telling which outcome the manager gets. The later
 * tests cover what the table can't: a cart line that must first be added, and applications whose
 * approvers must be replaced so that the manager reads them by rank alone.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDRECEIVINGADDRESS,
  APPADDPURCHASEPLAN,
  APPGETCUSTOMERORDERINFO,
  APPGETCUSTOMERORDERLIST,
  APPREMOVECUSTOMERORDER,
  APPUPDATECUSTOMERORDERINFO,
  APPUPDATEPURCHASEPLANPAYSTATUS,
  COUNTSHOPCARNUM,
  DELETECUSTRECORD,
  DELETELEAVEAPPLY,
  DELETERECEIVINGADDRESSBYID,
  DELETESHOPCARPRODUCT,
  DELETEWORKRECORD,
  DELIVER_ORDERLIST,
  FINDDEMONSTRATIONRECORDBYID,
  FINDSHOPCARPRODUCT,
  GETPERSONALRECEIVEADDRESS,
  GETRECEIVINGADDRESSLISTBYCUSTOMERID,
  GETRECEIVINGADDRESSLISTBYDISTRIBUTORID,
  GETVISITRECORDBYID,
  MODIFY_PLAN_LIST,
  QUERYCUBASDOCBYID,
  QUERYCUSTAUDITORRECLIST,
  QUERYLEAVERECDETAIL,
  SAVESHOPCARPRODUCT,
  SETRECEIVINGADDRESSISDEFAULTBYID,
  UPDATEDEMONSTRATIONRECORD,
  FINDLITERATUREAPPLYBYID,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITPROCESSDETAIL,
  QUERYBACKLEAVERECDETAIL,
  QUERYMONTHREPORTBYID,
  QUERYRETROACTIVERECDETAIL,
  BACKLEAVEAPPLYSAVE,
  RETROACTIVEAPPLYSAVE,
  SAVEPROCESSAPPLY,
  type AnyEndpoint,
} from '../../src/shell/endpoints';
import { getCurrentDate } from '../../src/shell/helpers';
import type { Audited } from '../approvalData';
import type { DemoData } from '../data';
import { useStandIn } from '../testing';
import { seededVisitIds } from '../visitData';

const { post, server, signIn } = useStandIn();

// 张伟 (501) alone orders for 张家湾猪场 (base 20001, manage 70001) and for the Jinshan station
// (base 10001, manage 60001); 王芳 (503) is another salesman of his company, 李娜 (502) their manager
const NOT_READABLE = '无权查看该记录';
/**
 * Refused changes are worded by whose goods or addresses they touch: this text for a customer's,
 * the next one for a service station's. The order, cart, plan and address reads share the text
 * above.
 */
const NOT_REPRESENTATIVE = '非主营销员不能代购料';
const NOT_STATION_STAFF = '您不是该服务站的营销代表,不能订料';
/**
 * The dealer cart is asked for by the station's manage id in both fields, while the customer cart
 * below uses base ids for customer and station.
 */
const dealerCart = { userType: '1', distributorId: '60001', distributorIdManage: '60001' };
const customerCart = { userType: '2', custId: '20001', distributorId: '10001' };
/**
 * Worked out while the module loads, because the table below needs the id before any test runs.
 * The seed must hold at least one customer visit of 501, or the id is undefined.
 */
const visitId = seededVisitIds('501', '2')[0]!;

/**
 * One request with the exact refusal it earns. With change true the manager meets that refusal
 * too; with false he gets the record.
 */
type Row = [
  what: string,
  endpoint: AnyEndpoint,
  fields: Record<string, string>,
  refusal: string,
  change: boolean,
];

/**
 * Each row makes two tests, so a new row needs a seeded record that belongs to 501 or to a party
 * he orders for. Some rows, such as the address deletion, send the record's id alone, so the owner
 * has to be found from the record and not from the request.
 */
const rows: Row[] = [
  [
    'a customer order list',
    APPGETCUSTOMERORDERLIST,
    { customerId: '70001', distributorId: '10001', auditorStatus: '1', currentPage: '1' },
    NOT_READABLE,
    false,
  ],
  ['a customer order', APPGETCUSTOMERORDERINFO, { customerOrderId: '39002' }, NOT_READABLE, false],
  [
    'a customer order change',
    APPUPDATECUSTOMERORDERINFO,
    { customerOrderId: '39002', customerManageId: '70001', deliveryMethod: '2' },
    NOT_REPRESENTATIVE,
    true,
  ],
  [
    'a customer order removal',
    APPREMOVECUSTOMERORDER,
    { customerOrderId: '39002' },
    NOT_REPRESENTATIVE,
    true,
  ],
  ['a dealer cart count', COUNTSHOPCARNUM, dealerCart, NOT_READABLE, false],
  ['a customer cart', FINDSHOPCARPRODUCT, customerCart, NOT_READABLE, false],
  [
    'a dealer cart line added',
    SAVESHOPCARPRODUCT,
    { ...dealerCart, productId: '8011', sum: '1' },
    NOT_STATION_STAFF,
    true,
  ],
  [
    'a customer cart line added',
    SAVESHOPCARPRODUCT,
    { ...customerCart, productId: '8011', sum: '1' },
    NOT_REPRESENTATIVE,
    true,
  ],
  ['a dealer purchase plan', APPADDPURCHASEPLAN, { distributorManageId: '60001' }, NOT_STATION_STAFF, true],
  [
    'a dealer purchase plan list',
    MODIFY_PLAN_LIST,
    { distributorManageId: '60001', auditorResult: '1', currentPage: '1' },
    NOT_READABLE,
    false,
  ],
  [
    'a dealer delivery order list',
    DELIVER_ORDERLIST,
    { distributorManageId: '60001', deliveryStatus: '1,2,3', currentPage: '1' },
    NOT_READABLE,
    false,
  ],
  [
    'a dealer address list',
    GETRECEIVINGADDRESSLISTBYDISTRIBUTORID,
    { distributorId: '10001' },
    NOT_READABLE,
    false,
  ],
  [
    'a customer address list',
    GETRECEIVINGADDRESSLISTBYCUSTOMERID,
    { customerId: '20001' },
    NOT_READABLE,
    false,
  ],
  [
    'a default address',
    GETPERSONALRECEIVEADDRESS,
    { userType: '2', customerId: '20001' },
    NOT_READABLE,
    false,
  ],
  [
    'a dealer address added',
    ADDRECEIVINGADDRESS,
    { baseArchivesId: '10001', address: '仓库' },
    NOT_STATION_STAFF,
    true,
  ],
  [
    'a customer address made default',
    SETRECEIVINGADDRESSISDEFAULTBYID,
    { baseArchivesId: '20001', id: '31001' },
    NOT_REPRESENTATIVE,
    true,
  ],
  ['a dealer address deleted', DELETERECEIVINGADDRESSBYID, { id: '30002' }, NOT_STATION_STAFF, true],
  ['a visit', GETVISITRECORDBYID, { id: visitId }, NOT_READABLE, false],
  ['a visit deleted', DELETEWORKRECORD, { tableType: '3', id: visitId }, '只能删除自己的记录', true],
  ['a demonstration', FINDDEMONSTRATIONRECORDBYID, { id: '6001' }, '无权查看该实证记录', false],
  ['a demonstration change', UPDATEDEMONSTRATIONRECORD, { recordId: '6001' }, '只能修改自己的实证记录', true],
  ['a leave', QUERYLEAVERECDETAIL, { ID: '60001' }, NOT_READABLE, false],
  ['a leave deleted', DELETELEAVEAPPLY, { ID: '60001' }, '只能修改自己的申请', true],
  ['a merchant account application', QUERYCUBASDOCBYID, { ID: '7006' }, NOT_READABLE, false],
  [
    'the trail of a merchant account application',
    QUERYCUSTAUDITORRECLIST,
    { ID: '7006' },
    NOT_READABLE,
    false,
  ],
  ['a merchant account application deleted', DELETECUSTRECORD, { id: '7006' }, '该记录不能删除!', true],
];

describe('who may reach a record at the stand-in', () => {
  // The whole reply is compared, so a refusal that also carried part of the record would fail
  // here.
  it.each(rows)('refuses another salesman %s', async (_what, endpoint, fields, refusal) => {
    expect(await post(endpoint, { ...(await signIn('wangfang')), ...fields })).toEqual({
      status: '999',
      msg: refusal,
    });
  });

  it.each(rows)(
    "lets the author's manager read, not change, %s",
    async (_what, endpoint, fields, refusal, change) => {
      const reply = await post(endpoint, { ...(await signIn('lina')), ...fields });
      // A manager's change must fail with the same words as a colleague's. For a read only the
      // status is checked, as the replies differ from endpoint to endpoint.
      if (change) expect(reply).toEqual({ status: '999', msg: refusal });
      else expect(reply).toMatchObject({ status: '000' });
    },
  );

  it('refuses another salesman a line of a cart he does not order for', async () => {
    const own = await signIn('zhangwei');
    // The line is added by the salesman who does order for the station, so that there is a real
    // line id for the colleague to try.
    await post(SAVESHOPCARPRODUCT, { ...own, ...dealerCart, productId: '8011', sum: '2' });
    const found = await post(FINDSHOPCARPRODUCT, { ...own, ...dealerCart });
    const [line] = (found.page as { data: { ID: string }[] }).data;
    const other = await signIn('wangfang');
    // Only the line's id is sent, without naming the cart, and the refusal still has to follow
    // from the station the line belongs to.
    expect(await post(DELETESHOPCARPRODUCT, { ...other, id: line!.ID })).toEqual({
      status: '999',
      msg: NOT_STATION_STAFF,
    });
    expect(await post(APPUPDATEPURCHASEPLANPAYSTATUS, { ...other, purchasePlanId: '45001' })).toMatchObject({
      status: '999',
    });
    // The line survived the refused deletion. It was added with a quantity of 2 and the count is
    // 1, so the count is of lines, not of units.
    expect(await post(COUNTSHOPCARNUM, { ...own, ...dealerCart })).toMatchObject({ num: 1 });
  });

  // 李娜 is among the approvers of every application 张伟 files; here she reads as the one above him
  const filed = (endpoint: AnyEndpoint, fields: Record<string, string>) => ({ endpoint, fields });
  // Each entry names the read, the collection that holds the record, an optional filing to send
  // first, and an optional builder for the request. Entries without a filing rely on a seeded
  // record of 501. The trail entry passes undefined for the filing, so that its builder lands in
  // the fifth place.
  const applications: [
    what: string,
    endpoint: AnyEndpoint,
    held: (db: DemoData) => (Audited & { ID: string; USER_ID: string })[],
    file?: { endpoint: AnyEndpoint; fields: Record<string, string> },
    request?: (id: string) => Record<string, string>,
  ][] = [
    ['a leave', QUERYLEAVERECDETAIL, (db) => db.leaves],
    [
      'a back-leave',
      QUERYBACKLEAVERECDETAIL,
      (db) => db.backLeaves,
      filed(BACKLEAVEAPPLYSAVE, {
        leaveid: '59001',
        BACK_LEAVE_TYPE: '16',
        BACK_LEAVE_START_YMD: '2026-12-21',
        BACK_LEAVE_START_HM: '08:30',
        BACK_LEAVE_END_YMD: '2026-12-21',
        BACK_LEAVE_END_HM: '17:30',
        BACK_LEAVE_REASON: '提前返岗',
        AUDITOR_IDS: '603',
      }),
    ],
    [
      'a retroactive sign',
      QUERYRETROACTIVERECDETAIL,
      (db) => db.retroactives,
      filed(RETROACTIVEAPPLYSAVE, {
        RETROACTIVE_DATE: getCurrentDate(),
        REST_WORK_FLG: '0',
        TIME_TYPE: '1',
        SIGN_TYPE: '1',
        RETROACTIVE_REASON: '漏签',
        AUDITOR_IDS: '603',
      }),
    ],
    ['a literature application', FINDLITERATUREAPPLYBYID, (db) => db.literatureApplies],
    [
      'a process appeal',
      QUERYAUDITPROCESSDETAIL,
      (db) => db.processAppeals,
      filed(SAVEPROCESSAPPLY, {
        applyType: '3',
        refId: visitId,
        oldValid: '1',
        applyValid: '2',
        applyReason: '客户当天在场',
        AUDITOR_IDS: '603',
      }),
    ],
    ['a month-end report', QUERYMONTHREPORTBYID, (db) => db.monthEndReports],
    [
      'the trail of a leave',
      QUERYAPPLYRECAUDITORLIST,
      (db) => db.leaves,
      undefined,
      (APPLY_ID) => ({ TYPE: '1', APPLY_ID }),
    ],
  ];

  // The builder's default sends the id as ID and applies wherever an entry leaves it out. The
  // trail needs its own because it takes APPLY_ID and a TYPE.
  it.each(applications)(
    "lets the author's manager read %s he does not approve, and not another salesman",
    async (_what, endpoint, held, file, request = (ID) => ({ ID })) => {
      // Filing comes before the lookup below, which takes the last record held for 501. Checking
      // the status here makes a rejected filing fail at its cause.
      if (file) {
        const saved = await post(file.endpoint, { ...(await signIn('zhangwei')), ...file.fields });
        expect(saved).toMatchObject({ status: '000' });
      }
      // filter returns a new array, so pop takes the last match without removing it from the
      // server's data. The object itself is still the stored one.
      const application = held(server().db())
        .filter((entry) => entry.USER_ID === '501')
        .pop()!;
      // Written straight into the stored record, this leaves 603 as the sole approver. If 502
      // stayed among them, the manager's read below could succeed because she approves it, and the
      // test would prove nothing about rank.
      application.AUDITOR_IDS = '603';
      const fields = request(application.ID);
      expect(await post(endpoint, { ...(await signIn('lina')), ...fields })).toMatchObject({
        status: '000',
      });
      // The same request from the colleague has to fail, which shows that the changed record did
      // not simply become readable to everyone.
      expect(await post(endpoint, { ...(await signIn('wangfang')), ...fields })).toMatchObject({
        status: '999',
      });
    },
  );
});
