/*
 * Checks that a moved customer or dealer location takes effect only after its approvers agree.
 * Before each test two changes are filed straight into the db, a customer's and a dealer's, each
 * with 李娜 first and 刘志强 second. The tests then read them through the detail and list endpoints and
 * decide them level by level. The party's own record is compared before and after to see when it
 * moves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AUDITCUSADDRESSAPPLY,
  AUDITDISADDRESSAPPLY,
  GETNEEDAPPROVEWORKRECNUM,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITCUSTOMERADDRECLIST,
  QUERYAUDITDISTRIBUTORADDRECLIST,
  QUERYCUSADDRESSRECDETAIL,
} from '../../src/shell/endpoints';
import { getCurrentDate } from '../../src/shell/helpers';
import { useStandIn } from '../testing';
import { CUSTOMER_LOCATION, DEALER_LOCATION, fileLocationChange } from './locationChanges';

const { post, signIn, server } = useStandIn();

type Session = Awaited<ReturnType<typeof signIn>>;
let zhang: Session;
let lina: Session;
let wang: Session;
let chief: Session;

const moved = { longitude: '121.2', latitude: '30.9', locationAddress: '金山区景乐路228号' };

beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = await signIn('lina');
  wang = await signIn('wangfang');
  // The db is changed directly here, so the added approver must be in it before his sign-in below.
  const db = server().db();
  // the second level's approver signs in too
  db.staff.push({ ...db.staff[0]!, ID: '603', account: 'liuzq', REALNAME: '刘志强', subordinates: [] });
  chief = await signIn('liuzq');
  // 张伟 moves 张家湾猪场 and then 绿源金山服务站, each with 李娜 and 刘志强 as approvers
  const approvers = { ...moved, auditor_ids: '502,603', auditor_num: '2', is_auditor_change: '0' };
  // Ids are the number of applications held plus one, so the tests' '1' for the customer and '2'
  // for the dealer need a db without any at this point, and this order of filing.
  fileLocationChange(db, CUSTOMER_LOCATION, '20001', approvers, '501');
  fileLocationChange(db, DEALER_LOCATION, '10001', approvers, '501');
});

const detail = (who: Session, ID: string) => post(QUERYCUSADDRESSRECDETAIL, { ...who, ID });
const list = async (who: Session, endpoint: typeof QUERYAUDITCUSTOMERADDRECLIST, IS_AUDIT = '0') =>
  (await post(endpoint, { ...who, pageNum: '1', IS_AUDIT })).data;
/**
 * Looked up anew on each call, so an assertion sees the record as it stands then.
 */
const customer = () =>
  server()
    .db()
    .customers.find((c) => c.ID === '20001')!;

describe('the stand-in location changes', () => {
  it('keeps customers’ and dealers’ changes under one id sequence, each in its own kind’s list', async () => {
    // Only the first ten characters, the day, are compared, as an application is dated without a
    // time.
    const entry = { CREATE_DATE: getCurrentDate().slice(0, 10), STAFF_ID: '501', STAFF_NAME: '张伟' };
    expect(await list(lina, QUERYAUDITCUSTOMERADDRECLIST)).toEqual([{ ID: '1', ...entry }]);
    expect(await list(lina, QUERYAUDITDISTRIBUTORADDRECLIST)).toEqual([{ ID: '2', ...entry }]);
    // The second level sees nothing until the first has agreed.
    expect(await list(chief, QUERYAUDITCUSTOMERADDRECLIST)).toEqual([]);
    expect(await post(GETNEEDAPPROVEWORKRECNUM, lina)).toMatchObject({
      needAuditNum_KH: 1,
      needAuditNum_GY: 1,
    });
  });

  it('reads each change with its party’s fields, to its approvers and its author only', async () => {
    // toEqual also proves that a customer's detail has no DISTRIBUTOR_TYPE, which a dealer's does.
    expect((await detail(lina, '1')).data).toEqual({
      ID: '1',
      NAME: '张家湾猪场',
      TELPHONE: customer().PHONE,
      LOCATION_ADDRESS: '金山区景乐路228号',
      LONGITUDE: '121.2',
      LATITUDE: '30.9',
      USE_TYPE: server().db().customerArchives['20001']?.USE_TYPE ?? null,
      DISTRIBUTOR_NAME: '绿源金山服务站',
    });
    const dealer = server().db().dealerArchives['10001']!;
    expect((await detail(zhang, '2')).data).toMatchObject({
      NAME: dealer.DISTRIBUTOR_NAME,
      TELPHONE: dealer.PHONE,
      LATITUDE: '30.9',
      USE_TYPE: dealer.USE_TYPE,
      DISTRIBUTOR_TYPE: '2',
    });
    // Being named at some level is enough to read a change, even before that level's turn.
    expect(await detail(chief, '2')).toMatchObject({ status: '000' });
    expect(await detail(wang, '1')).toMatchObject({ status: '999', msg: '无权查看该记录' });
    // Two changes are filed, so '3' does not exist yet.
    expect(await detail(lina, '3')).toMatchObject({ status: '999', msg: '记录不存在' });
  });

  it('moves the customer when the last level agrees, and only then; each kind decides only its own', async () => {
    // The values are copied out because the customer's record is altered in place, and a kept
    // reference would change with it.
    const before = { LONGITUDE: customer().LONGITUDE, LATITUDE: customer().LATITUDE };
    const decide = (who: Session, ID: string, TYPE: string, endpoint = AUDITCUSADDRESSAPPLY) =>
      post(endpoint, { ...who, ID, TYPE });
    // The id exists but belongs to a customer, so the dealers' endpoint does not find it.
    expect(await decide(lina, '1', '1', AUDITDISADDRESSAPPLY)).toMatchObject({ msg: '记录不存在' });
    expect(await decide(chief, '1', '1')).toMatchObject({ status: '999', msg: '当前不是您的审批' });
    // Sending back is not offered for locations. The refusal leaves the first level open, so 李娜
    // can still agree next.
    expect(await decide(lina, '1', '3')).toMatchObject({ status: '999' });
    expect(await decide(lina, '1', '1')).toMatchObject({ status: '000' });
    // One of two levels has agreed, so the customer is still where it was.
    expect(customer()).toMatchObject(before);
    expect(await list(lina, QUERYAUDITCUSTOMERADDRECLIST, '1')).toMatchObject([
      { ID: '1', AUDITOR_RESULT: 1 },
    ]);
    // The agreement of 李娜 has passed the change on to the second level.
    expect(await list(chief, QUERYAUDITCUSTOMERADDRECLIST)).toMatchObject([{ ID: '1' }]);

    expect(await decide(chief, '1', '1')).toMatchObject({ status: '000' });
    expect(customer()).toMatchObject({
      LONGITUDE: '121.2',
      LATITUDE: '30.9',
      LOCATION_ADDRESS: '金山区景乐路228号',
    });
    // A decided change cannot be decided twice, even by its last approver.
    expect(await decide(chief, '1', '1')).toMatchObject({ status: '999', msg: '该申请已审批完成' });
    const trail = await post(QUERYAPPLYRECAUDITORLIST, { ...zhang, APPLY_ID: '1', TYPE: '17' });
    expect(trail.data).toMatchObject([
      { AUDITOR_NAME: '李娜', AUDITOR_RESULT: 1 },
      { AUDITOR_NAME: '刘志强', AUDITOR_RESULT: 1 },
    ]);
  });

  it('keeps a dealer where it was after a disagreement, and moves it on its archive after an agreement', async () => {
    const dealer = () => server().db().dealerArchives['10001']!;
    const before = dealer().LATITUDE;
    // One disagreement at the first level ends the approval, so it never reaches 刘志强.
    expect(await post(AUDITDISADDRESSAPPLY, { ...lina, ID: '2', TYPE: '2' })).toMatchObject({
      status: '000',
    });
    expect(dealer().LATITUDE).toBe(before);
    expect(await list(chief, QUERYAUDITDISTRIBUTORADDRECLIST)).toEqual([]);

    // The third application gets id 3 and names one approver, so a single agreement is the final
    // one.
    fileLocationChange(server().db(), DEALER_LOCATION, '10001', { ...moved, auditor_ids: '502' }, '501');
    expect(await post(AUDITDISADDRESSAPPLY, { ...lina, ID: '3', TYPE: '1' })).toMatchObject({
      status: '000',
    });
    expect(dealer()).toMatchObject({ LONGITUDE: '121.2', LATITUDE: '30.9' });
    // A dealer's location is held on its list entry as well as its archive, and both have to move.
    expect(
      server()
        .db()
        .dealers.find((d) => d.ID === '10001'),
    ).toMatchObject({ LATITUDE: '30.9' });
  });
});
