import { beforeEach, describe, expect, it } from 'vitest';
import {
  AUDITEXCHANGETICKETPOLICY,
  AUDITPROMOTION,
  FINDEXCHANGETICKETPOLICYBYID,
  FINDPROMOTIONBYID,
  GETNEEDAPPROVEWORKRECNUM,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITEXCHANGELIST,
  QUERYAUDITPROMOTIONLIST,
} from '../../src/shell/endpoints';
import { getCurrentDate } from '../../src/shell/helpers';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = Awaited<ReturnType<typeof signIn>>;
let zhang: Session;
let lina: Session;

beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

/**
 * IS_AUDIT '0' asks for what waits for this approver and '1' for what she has decided. Only the
 * first page is fetched, which is enough for the seeded rows.
 */
const list = async (endpoint: typeof QUERYAUDITPROMOTIONLIST, IS_AUDIT: string) =>
  (await post(endpoint, { ...lina, pageNum: '1', IS_AUDIT })).data;
/**
 * TYPE has to fit the policy: the tests send '26' for a promotion policy and '27' for an
 * exchange-ticket one.
 */
const trail = async (APPLY_ID: string, TYPE: string) =>
  (await post(QUERYAPPLYRECAUDITORLIST, { ...lina, APPLY_ID, TYPE })).data;

describe('the stand-in policies', () => {
  it('lists the policies waiting for their approver, the exchange tickets at the main server’s base', async () => {
    expect(await post(GETNEEDAPPROVEWORKRECNUM, lina)).toMatchObject({
      needAuditNum_CX: 1,
      needAuditNum_DH: 1,
    });
    expect(await list(QUERYAUDITPROMOTIONLIST, '0')).toEqual([
      { ID: '7102', CREATE_DATE: '2027-01-02', STAFF_ID: '503', STAFF_NAME: '王芳' },
    ]);
    expect(await list(QUERYAUDITEXCHANGELIST, '0')).toEqual([
      { ID: '7201', CREATE_DATE: '2027-01-03', STAFF_ID: '503', STAFF_NAME: '王芳' },
    ]);
    // a policy sent back is listed as decided with the send-back's own code, and trailed as code 2
    expect(await list(QUERYAUDITPROMOTIONLIST, '1')).toMatchObject([{ ID: '7101', AUDITOR_RESULT: 3 }]);
    expect(await trail('7101', '26')).toEqual([
      { AUDITOR_NAME: '李娜', AUDITOR_DATE: '2026-12-21', AUDITOR_RESULT: 2 },
    ]);
  });

  it('reads a policy on the coupon and policy service to its approvers only', async () => {
    const reply = await post(FINDPROMOTIONBYID, { ...lina, id: '7102' });
    expect(reply).toMatchObject({
      status: '000',
      result: {
        policyname: '春季乳猪料套餐促销',
        policytype: 1,
        cpDiscountPolicyGs: [],
        cpDiscountPolicyTs: [{ exchangeTicketName: '教槽料兑换券', exchangeTicketNum: 20 }],
      },
    });
    // toMatchObject above lets extra fields pass, so the absence of the approver ids needs its own
    // check.
    expect(reply.result).not.toHaveProperty('AUDITOR_IDS');
    expect((await post(FINDEXCHANGETICKETPOLICYBYID, { ...lina, id: '7201' })).result).toMatchObject({
      activitytype: 0,
      cpExchangeTicketPolicyCs: [{ name: '刘建国' }, { name: '赵家猪场' }],
    });
    expect(await post(FINDPROMOTIONBYID, { ...zhang, id: '7102' })).toMatchObject({
      status: '999',
      msg: '无权查看该政策',
    });
    // Policy 7201 exists, but as an exchange-ticket policy. Each read searches only the list of
    // its own kind, so here it counts as not found.
    expect(await post(FINDPROMOTIONBYID, { ...lina, id: '7201' })).toMatchObject({ msg: '政策不存在' });
    expect(await post(FINDPROMOTIONBYID, { ...lina, token: 'gone', id: '7102' })).toMatchObject({
      status: '999',
    });
  });

  it('keeps a send-back as code 2 in the trail and ends the policy’s approval', async () => {
    // '2' is refused because the decisions taken are 1 and 3, although the trail later shows a
    // send-back as 2. Both refusals come before the real decision, while the policy is still open.
    expect(await post(AUDITPROMOTION, { ...lina, id: '7102', type: '2' })).toMatchObject({ status: '999' });
    expect(await post(AUDITPROMOTION, { ...zhang, id: '7102', type: '1' })).toMatchObject({
      msg: '当前不是您的审批',
    });
    expect(await post(AUDITPROMOTION, { ...lina, id: '7102', type: '3' })).toMatchObject({ status: '000' });
    expect(await trail('7102', '26')).toEqual([
      { AUDITOR_NAME: '李娜', AUDITOR_DATE: getCurrentDate(), AUDITOR_RESULT: 2 },
    ]);
    expect(await list(QUERYAUDITPROMOTIONLIST, '0')).toEqual([]);
    // Even an agreement is refused now, since one send-back closed the policy for good.
    expect(await post(AUDITPROMOTION, { ...lina, id: '7102', type: '1' })).toMatchObject({
      msg: '该申请已审批完成',
    });
  });

  it('hands an agreed exchange-ticket policy on to its next level', async () => {
    expect(await post(AUDITEXCHANGETICKETPOLICY, { ...lina, id: '7201', type: '1' })).toMatchObject({
      status: '000',
    });
    expect(await list(QUERYAUDITEXCHANGELIST, '0')).toEqual([]);
    expect(await list(QUERYAUDITEXCHANGELIST, '1')).toMatchObject([{ ID: '7201', AUDITOR_RESULT: 1 }]);
    // The next level already has its entry, with a null date and result 0 until that approver
    // decides.
    expect(await trail('7201', '27')).toEqual([
      { AUDITOR_NAME: '李娜', AUDITOR_DATE: getCurrentDate(), AUDITOR_RESULT: 1 },
      { AUDITOR_NAME: '赵建国', AUDITOR_DATE: null, AUDITOR_RESULT: 0 },
    ]);
  });
});
