/*
 * Drives process and stay appeals from filing to final verdict through posted operations, then
 * checks both the replies and the stored records. The author and two approvers sign in before each
 * test, which files an appeal and acts on it through their sessions. Decisions must follow the
 * order of AUDITOR_IDS, and the visit or stay takes the claimed VALID_FLAG only once the last
 * level agrees.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AUDITPROCSESSCHECKDATA,
  AUDITSTAYCHECKDATA,
  GETNEEDAPPROVEWORKRECNUM,
  GETVISITRECORDBYID,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITPROCESSDETAIL,
  QUERYAUDITSTAYDETAIL,
  QUERYPROCESSAPPLYLIST,
  QUERYSTAYAPPLYLIST,
  QUERYTRAVELSTAYRECDETAIL,
  SAVEPROCESSAPPLY,
  SAVESTAYAPPLY,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';
import { seededVisitIds } from '../visitData';

const { post, signIn, server } = useStandIn();

type Session = Awaited<ReturnType<typeof signIn>>;
let zhang: Session;
let wang: Session;
let lina: Session;

beforeEach(async () => {
  zhang = await signIn('zhangwei');
  wang = await signIn('wangfang');
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

// one of 张伟's seeded customer visits; 王芳 is no manager of his, 李娜 is
const visitId = seededVisitIds('501', '2')[0]!;

/** 张伟 claims his visit valid, first before 王芳, then 李娜 */
async function appealVisit(): Promise<string> {
  // AUDITOR_IDS is ordered by level: 503 (王芳) decides first and 502 (李娜) second. Swapping them
  // would break the tests below that decide in that order.
  const saved = await post(SAVEPROCESSAPPLY, {
    ...zhang,
    applyType: '3',
    refId: visitId,
    oldValid: '1',
    applyValid: '2',
    applyReason: '客户当天在场',
    AUDITOR_NUM: '2',
    AUDITOR_IDS: '503,502',
    IS_AUDITOR_CHANGE: '1',
  });
  expect(saved).toMatchObject({ status: '000' });
  return String(saved.applyId);
}

/**
 * Reads either list with 张伟's session, since ownAppeals keeps only rows whose USER_ID is the
 * caller's. The flag becomes IS_AUDIT: '0' for open appeals, '1' for decided ones.
 */
const own = async (endpoint: typeof QUERYPROCESSAPPLYLIST, decided: boolean) =>
  (await post(endpoint, { ...zhang, IS_AUDIT: decided ? '1' : '0', pageNum: '1' })).data;

describe('the stand-in process and stay appeals', () => {
  it('lets the appeal’s approvers read it and its record, and no one else beyond author and managers', async () => {
    // This read must come before the filing: 王芳 gains access to the visit only by being named as
    // an approver.
    expect(await post(GETVISITRECORDBYID, { ...wang, id: visitId })).toMatchObject({ status: '999' });
    const id = await appealVisit();
    expect(await post(GETVISITRECORDBYID, { ...wang, id: visitId })).toMatchObject({ status: '000' });
    expect((await post(QUERYAUDITPROCESSDETAIL, { ...wang, ID: id })).data).toMatchObject({
      USERNAME: '张伟',
      APPLY_REASON: '客户当天在场',
      OLD_VALID: '1',
      APPLY_VALID: '2',
      REF_ID: visitId,
      APPLY_TYPE: '3',
    });
    // Everything but the token stays 张伟's, so the refusal shows that the user id in the fields is
    // not enough to read the appeal.
    const zhao = { ...zhang, token: 'stranger' };
    expect(await post(QUERYAUDITPROCESSDETAIL, { ...zhao, ID: id })).toMatchObject({ status: '999' });
  });

  it('passes an appeal found true on level by level, and at the last level the record takes the claim', async () => {
    const id = await appealVisit();
    expect(await own(QUERYPROCESSAPPLYLIST, false)).toMatchObject([
      { ID: id, STATUS: 0, AUDITOR_NAME: '王芳', STAFF_NAME: '张伟' },
    ]);
    // 李娜 is a named approver, but level one is still open, so she is refused for being out of
    // turn.
    expect(await post(AUDITPROCSESSCHECKDATA, { ...lina, ID: id, TYPE: '1' })).toMatchObject({
      msg: '当前不是您的审批',
    });
    // DECISIONS admits only 1 and 2, so a send-back (3) is refused. The refusal must leave the
    // turn open, because 王芳 decides successfully right after.
    expect(await post(AUDITPROCSESSCHECKDATA, { ...wang, ID: id, TYPE: '3' })).toMatchObject({
      status: '999',
    });
    expect(await post(AUDITPROCSESSCHECKDATA, { ...wang, ID: id, TYPE: '1' })).toMatchObject({
      status: '000',
    });
    // After one of two approvals the appeal is still open: it stays in the IS_AUDIT 0 list with
    // STATUS 1, and the name moves on to the next approver.
    expect(await own(QUERYPROCESSAPPLYLIST, false)).toMatchObject([{ STATUS: 1, AUDITOR_NAME: '李娜' }]);
    expect((await post(GETNEEDAPPROVEWORKRECNUM, lina)).needAuditNum_GC).toBe(1);
    // The visit must not change yet, because judge runs only when progressOf gives 'approved'.
    expect(
      server()
        .db()
        .visits.find((v) => v.ID === visitId)?.VALID_FLAG,
    ).not.toBe('2');

    expect(await post(AUDITPROCSESSCHECKDATA, { ...lina, ID: id, TYPE: '1' })).toMatchObject({
      status: '000',
    });
    expect(await own(QUERYPROCESSAPPLYLIST, false)).toEqual([]);
    // Once closed, the appeal has no current approver, hence the null name, while AUDITOR_RESULT
    // comes from the last step taken. The array match also demands exactly one row.
    expect(await own(QUERYPROCESSAPPLYLIST, true)).toMatchObject([
      { ID: id, STATUS: 2, AUDITOR_NAME: null, AUDITOR_RESULT: 1 },
    ]);
    expect(
      server()
        .db()
        .visits.find((v) => v.ID === visitId)?.VALID_FLAG,
    ).toBe('2');
    expect(await post(AUDITPROCSESSCHECKDATA, { ...lina, ID: id, TYPE: '2' })).toMatchObject({
      msg: '该申请已审批完成',
    });
    // TYPE '22' is the trail type of process appeals in approvalKindSources; the steps come back
    // in level order.
    expect((await post(QUERYAPPLYRECAUDITORLIST, { ...zhang, APPLY_ID: id, TYPE: '22' })).data).toMatchObject(
      [
        { AUDITOR_NAME: '王芳', AUDITOR_RESULT: 1 },
        { AUDITOR_NAME: '李娜', AUDITOR_RESULT: 1 },
      ],
    );
  });

  it('ends an appeal found untrue, the record keeping its verdict', async () => {
    const id = await appealVisit();
    // Taken after filing and before the decision, so the comparison at the end covers the
    // decisions alone.
    const before = server()
      .db()
      .visits.find((v) => v.ID === visitId)?.VALID_FLAG;
    expect(await post(AUDITPROCSESSCHECKDATA, { ...wang, ID: id, TYPE: '2' })).toMatchObject({
      status: '000',
    });
    // A single 2 closes the appeal with STATUS 3 without asking level two, so 李娜's later approval
    // is refused and cannot alter the visit.
    expect(await own(QUERYPROCESSAPPLYLIST, true)).toMatchObject([{ STATUS: 3, AUDITOR_RESULT: 2 }]);
    expect(await post(AUDITPROCSESSCHECKDATA, { ...lina, ID: id, TYPE: '1' })).toMatchObject({
      status: '999',
    });
    expect(
      server()
        .db()
        .visits.find((v) => v.ID === visitId)?.VALID_FLAG,
    ).toBe(before);
  });

  it('decides a stay appeal and sets the claimed verdict on the stay', async () => {
    // Puts the stay at the verdict the appeal gives as oldValid, so that the later '2' can only
    // come from the approval.
    server().db().stays[0]!.VALID_FLAG = '3';
    const saved = await post(SAVESTAYAPPLY, {
      ...zhang,
      refId: '40001',
      oldValid: '3',
      applyValid: '2',
      applyReason: '当晚在市场',
      AUDITOR_NUM: '1',
      AUDITOR_IDS: '503',
      IS_AUDITOR_CHANGE: '1',
    });
    const id = String(saved.applyId);
    expect(await post(QUERYTRAVELSTAYRECDETAIL, { ...wang, ID: '40001' })).toMatchObject({ status: '000' });
    expect((await post(QUERYAUDITSTAYDETAIL, { ...wang, ID: id })).data).toMatchObject({
      OLD_VALID: '3',
      APPLY_VALID: '2',
      REF_ID: '40001',
    });
    // With one level, this approval is also the last, so the same call closes the appeal (STATUS
    // 2) and writes applyValid to the stay.
    expect(await post(AUDITSTAYCHECKDATA, { ...wang, ID: id, TYPE: '1' })).toMatchObject({ status: '000' });
    expect(server().db().stays[0]!.VALID_FLAG).toBe('2');
    expect(await own(QUERYSTAYAPPLYLIST, true)).toMatchObject([{ ID: id, STATUS: 2 }]);
  });
});
