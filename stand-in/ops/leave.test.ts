/*
 * Exercises one applicant's leaves and back-leaves through the posted endpoints, from listing and
 * filing to changing and deleting. Three people sign in before each test: the applicant 张伟, a
 * colleague who owns none of the records touched, and 李娜, the first approver. The tests go in
 * steps that depend on each other, since a record filed in one step is read, changed and deleted
 * by its id in later ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BACKLEAVEAPPLYSAVE,
  DELETEBACKLEAVEAPPLY,
  DELETELEAVEAPPLY,
  GETNEEDAPPROVEWORKRECNUM,
  LEAVEAPPLYSAVE,
  QUERYAPPLYRECAUDITORLIST,
  QUERYBACKLEAVERECDETAIL,
  QUERYMYBACKLEAVERECLIST,
  QUERYMYLEAVERECLIST,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn } = useStandIn();

type Session = Awaited<ReturnType<typeof signIn>>;
let zhang: Session;
let wang: Session;
let lina: Session;

beforeEach(async () => {
  zhang = await signIn('zhangwei');
  wang = await signIn('wangfang');
  // The companyId comes after the spread, so it wins over one the sign-in may have returned.
  lina = { ...(await signIn('lina')), companyId: '1001' };
});

/**
 * The defaults form a valid new back-leave for leave 59001, so a test overrides just the field it
 * is about.
 */
const backLeave = (who: Session, fields: Record<string, string> = {}) =>
  post(BACKLEAVEAPPLYSAVE, {
    ...who,
    ID: '',
    leaveid: '59001',
    BACK_LEAVE_TYPE: '16',
    BACK_LEAVE_START_YMD: '2026-12-21',
    BACK_LEAVE_START_HM: '08:30',
    BACK_LEAVE_END_YMD: '2026-12-21',
    BACK_LEAVE_END_HM: '17:30',
    BACK_LEAVE_REASON: '提前返岗',
    IS_AUDITOR_CHANGE: '0',
    AUDITOR_NUM: '2',
    AUDITOR_IDS: '502,603',
    ...fields,
  });
/**
 * A refusal without data reads as an empty list here, so an expected [] does not tell it from an
 * empty page.
 */
const rows = async (endpoint: typeof QUERYMYLEAVERECLIST, who: Session, fields: Record<string, string>) =>
  ((await post(endpoint, { ...who, pageNum: '1', ...fields })).data ?? []) as Record<string, unknown>[];

describe("the stand-in's own leave and back-leave records", () => {
  it('lists the open leaves, the finished ones, and the approved ones that may be cancelled', async () => {
    expect((await rows(QUERYMYLEAVERECLIST, zhang, { IS_AUDIT: '0' })).map((r) => r.ID)).toEqual([
      '60003',
      '60001',
    ]);
    // An approved leave waits for nobody, hence the null approver.
    expect(await rows(QUERYMYLEAVERECLIST, zhang, { IS_AUDIT: '1', is_backleave: '1' })).toEqual([
      { ID: '59001', CREATE_DATE: '2026-12-14', AUDITOR_NAME: null, STATUS: 2 },
    ]);
    // The same request from a colleague is empty because the list is cut down to the asker's own
    // records.
    expect(await rows(QUERYMYLEAVERECLIST, wang, { IS_AUDIT: '1', is_backleave: '1' })).toEqual([]);
  });

  it('deletes and changes only its applicant’s open leave', async () => {
    // Both refusals must leave the records in place, as 60001 is still deleted by its owner below.
    expect(await post(DELETELEAVEAPPLY, { ...wang, ID: '60001' })).toMatchObject({ status: '999' });
    expect(await post(DELETELEAVEAPPLY, { ...zhang, ID: '59001' })).toMatchObject({
      msg: '该申请已审批完成',
    });
    expect(await post(DELETELEAVEAPPLY, { ...zhang, ID: '60001' })).toMatchObject({ status: '000' });
    // a new leave never takes the id of one deleted
    const saved = await post(LEAVEAPPLYSAVE, {
      ...zhang,
      ID: '',
      LEAVE_TYPE: '1',
      LEAVE_START_YMD: '2027-01-11',
      LEAVE_END_YMD: '2027-01-11',
      AUDITOR_IDS: '502,603',
    });
    expect(saved).toMatchObject({ status: '000' });
    const ids = (await rows(QUERYMYLEAVERECLIST, zhang, { IS_AUDIT: '0' })).map((r) => r.ID);
    // The new id is one above the highest held by anyone, so 60005 follows 60004, which is not
    // among these open leaves. The freed 60001 stays unused.
    expect(ids).toEqual(['60005', '60003']);
  });

  it('files a back-leave within an approved leave for the approvers, with its trail', async () => {
    expect(await backLeave(wang)).toMatchObject({ msg: '该请假不能销假' });
    // The end, 2026-12-21, is accepted in the next step, so it is the start one day earlier that
    // falls outside the leave.
    expect(await backLeave(zhang, { BACK_LEAVE_START_YMD: '2026-12-20' })).toMatchObject({
      msg: '销假日期不在请假日期内',
    });
    expect(await backLeave(zhang)).toMatchObject({ status: '000' });
    const [filed] = await rows(QUERYMYBACKLEAVERECLIST, zhang, { IS_AUDIT: '0' });
    expect(filed).toMatchObject({ AUDITOR_NAME: '李娜', STATUS: 0 });
    const id = String(filed!.ID);
    expect((await post(QUERYBACKLEAVERECDETAIL, { ...zhang, ID: id })).data).toMatchObject({
      LEAVE_TYPE: 16,
      LEAVE_START_YMD: '2026-12-21',
      LEAVE_END_HM: '17:30',
      STAFF_NAME: '张伟',
    });
    // 李娜 is the first of the two approvers, so the application counts for her at once.
    expect((await post(GETNEEDAPPROVEWORKRECNUM, lina)).needAuditNum_XJ).toBe(1);
    expect((await post(QUERYAPPLYRECAUDITORLIST, { ...zhang, APPLY_ID: id, TYPE: '16' })).data).toHaveLength(
      2,
    );

    expect(await post(DELETEBACKLEAVEAPPLY, { ...wang, ID: id })).toMatchObject({ status: '999' });
    // A change is found by its own ID before the leave is looked up, which is why leaveid may be
    // empty.
    expect(await backLeave(zhang, { ID: id, leaveid: '', BACK_LEAVE_REASON: '改' })).toMatchObject({
      status: '000',
    });
    expect(await post(DELETEBACKLEAVEAPPLY, { ...zhang, ID: id })).toMatchObject({ status: '000' });
    // Deleting the application also takes it off the approver's count.
    expect((await post(GETNEEDAPPROVEWORKRECNUM, lina)).needAuditNum_XJ).toBe(0);
  });
});
