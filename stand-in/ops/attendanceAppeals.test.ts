/*
 * Follows the appeal of a judged day from filing to its end: passed from level to level, accepted,
 * turned down, or sent back and renewed. Before each test the approvers are set and the day is
 * judged, since an appeal must name a judged day and approvers who are candidates at their level.
 * The tests then file one appeal, let approvers decide it, and check the author's lists, the
 * stored appeal and the stored judgement. Each starts without appeals, which is why the first one
 * can be expected under the id 91001.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AUDITATTENDANCEAPPLY,
  AUDITWORKCHECKDATA,
  CHECKHASAPPLYATTENDANCE,
  GETNEEDAPPROVEWORKRECNUM,
  QUERYAPPLYRECAUDITORLIST,
  QUERYATTENDANCEAPPLYLIST,
  QUERYAUDITATTENDANCEAPPLYLIST,
  QUERYAUDITATTENDANCEDETAIL,
  SAVEAPPLYRECORD,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
let wang: Session;
/**
 * The judgement in the setup and the appeal share this date; if they differed, filing would be
 * refused as a day not judged.
 */
const day = '2027-01-04';

// The sign-ins come first because the judgement is posted with the manager's session. Setting both
// levels to users who sign in here lets a test carry an appeal through to its last decision.
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = await signIn('lina');
  wang = await signIn('wangfang');
  // two levels whose approvers both sign in: 李娜, then 王芳
  server().db().approvers['1001']!['21'] = [
    [{ USER_ID: '502', USER_NAME: '李娜' }],
    [{ USER_ID: '503', USER_NAME: '王芳' }],
  ];
  // the manager judged 张伟's morning on leave and his afternoon absent
  await post(AUDITWORKCHECKDATA, {
    ...lina,
    staffId: '501',
    queryDate: day,
    morningData: '',
    afterData: '6',
  });
});

/**
 * Claims only the afternoon, from 6 to 2. The morning is on leave and its claim must stay empty.
 * The key aftetApplyData is spelled as the request expects it; the value is stored as
 * AFTER_APPLY_DATA.
 */
const appeal = {
  applyId: '',
  applyDate: day,
  morningDecideData: '4',
  afterDecideData: '6',
  morningApplyData: '',
  aftetApplyData: '2',
  applyReason: '下午在客户处',
  AUDITOR_NUM: '2',
  AUDITOR_IDS: '502,503',
  IS_AUDITOR_CHANGE: '0',
};
const file = (fields: Record<string, string> = {}) =>
  post(SAVEAPPLYRECORD, { ...zhang, ...appeal, ...fields });
/**
 * '0' lists appeals still waiting for an approver, '1' those that are decided or sent back.
 */
const ownList = async (IS_AUDIT: string) =>
  (await post(QUERYATTENDANCEAPPLYLIST, { ...zhang, IS_AUDIT, pageNum: '1' })).data as Record<
    string,
    unknown
  >[];
/**
 * TYPE 1 finds the appeal true, 2 untrue, and 3 sends it back to its author.
 */
const decide = (who: Session, TYPE: string) => post(AUDITATTENDANCEAPPLY, { ...who, ID: '91001', TYPE });

describe('attendance appeals', () => {
  it('keeps an appeal of the author’s judged day with its approvers, pending for the first level', async () => {
    expect(await file()).toMatchObject({ status: '000' });
    expect(server().db().attendanceAppeals).toEqual([
      expect.objectContaining({
        ID: '91001',
        USER_ID: '501',
        APPLY_DATE: day,
        MORNING_DECIDE_DATA: '4',
        AFTER_DECIDE_DATA: '6',
        MORNING_APPLY_DATA: '',
        AFTER_APPLY_DATA: '2',
        AUDITOR_IDS: '502,503',
      }),
    ]);
    expect(await ownList('0')).toEqual([
      expect.objectContaining({ ID: '91001', STATUS: 0, AUDITOR_NAME: '李娜', STAFF_NAME: '张伟' }),
    ]);
    // The exact count holds because this appeal is the only one waiting for her.
    expect((await post(GETNEEDAPPROVEWORKRECNUM, lina)).needAuditNum_KQ).toBe(1);
    expect((await post(QUERYAUDITATTENDANCEAPPLYLIST, { ...lina, IS_AUDIT: '0' })).data).toEqual([
      expect.objectContaining({ ID: '91001', STAFF_NAME: '张伟' }),
    ]);
    expect(await post(CHECKHASAPPLYATTENDANCE, { ...zhang, staffId: '501', queryDate: day })).toMatchObject({
      status: '999',
      msg: '当天已申诉',
    });
  });

  // A valid appeal is filed before each case. Most cases name the same day and still get their own
  // message, so those checks must come before the one for a second appeal. In '503,502' both
  // approvers are known, but each stands at the other's level.
  it.each([
    ['a second appeal of the day', {}, '当天已申诉'],
    ['a day not judged', { applyDate: '2027-01-05' }, '只能对自己已判定的考勤申诉'],
    ['a judgement other than the one given', { afterDecideData: '1' }, '判定考勤类型不正确'],
    ['a claim on a half-day on leave', { morningApplyData: '1' }, '申诉考勤类型不正确'],
    ['an empty reason', { applyReason: '' }, '请输入申诉理由'],
    ['no approvers', { AUDITOR_IDS: '' }, '请选择审批人'],
    ['an approver who is no candidate of his level', { AUDITOR_IDS: '503,502' }, '请选择审批人'],
    ['a renewal of an appeal not sent back', { applyId: '91001' }, '只能对已驳回的申诉重新申诉'],
  ])('refuses %s', async (_, fields, msg) => {
    await file();
    expect(await file(fields)).toMatchObject({ status: '999', msg });
  });

  it('keeps no appeal of another’s day', async () => {
    expect(await post(SAVEAPPLYRECORD, { ...lina, ...appeal })).toMatchObject({ status: '999' });
  });

  it('is read by its approvers besides those who may read its author’s days, and decided only by the approver whose turn it is', async () => {
    await file();
    // The second approver may read the appeal while it still waits for the first; only deciding
    // depends on the turn.
    expect(await post(QUERYAUDITATTENDANCEDETAIL, { ...wang, ID: '91001' })).toMatchObject({
      data: { USERNAME: '张伟', APPLY_DATE: day, MORNING_DECIDE_DATA: '4', AFTER_APPLY_DATA: '2', STATUS: 0 },
    });
    expect(await decide(wang, '1')).toMatchObject({ status: '999', msg: '当前不是您的审批' });
    expect(await decide(zhang, '1')).toMatchObject({ status: '999' });
    // 王芳 is neither its author nor above him: once no approver of it, she may not read it
    server().db().attendanceAppeals[0]!.AUDITOR_IDS = '502';
    expect(await post(QUERYAUDITATTENDANCEDETAIL, { ...wang, ID: '91001' })).toMatchObject({ status: '999' });
  });

  it('passes on a true one, and at the last level gives the day the natures claimed', async () => {
    await file();
    expect(await decide(lina, '1')).toMatchObject({ status: '000' });
    expect(await ownList('0')).toEqual([expect.objectContaining({ STATUS: 1, AUDITOR_NAME: '王芳' })]);
    // The first level's approval leaves the judgement alone: the afternoon is still 6 until the
    // last level agrees.
    expect(
      server()
        .db()
        .dayChecks.find((check) => check.queryDate === day),
    ).toMatchObject({ morningData: '', afterData: '6' });
    await decide(wang, '1');
    // Only the claimed half changes. The empty morning claim leaves the morning as it was judged.
    expect(
      server()
        .db()
        .dayChecks.find((check) => check.queryDate === day),
    ).toMatchObject({ morningData: '', afterData: '2' });
    expect(await ownList('1')).toEqual([
      expect.objectContaining({ STATUS: 2, AUDITOR_NAME: null, AUDITOR_RESULT: 1 }),
    ]);
    expect((await post(QUERYAPPLYRECAUDITORLIST, { ...zhang, APPLY_ID: '91001', TYPE: '21' })).data).toEqual([
      expect.objectContaining({ AUDITOR_NAME: '李娜', AUDITOR_RESULT: 1 }),
      expect.objectContaining({ AUDITOR_NAME: '王芳', AUDITOR_RESULT: 1 }),
    ]);
    // Once the last level has decided, the appeal is closed even to the approver who decided it.
    expect(await decide(wang, '2')).toMatchObject({ status: '999' });
  });

  it('ends an untrue one, leaving the day as judged', async () => {
    await file();
    await decide(lina, '2');
    expect(await ownList('1')).toEqual([expect.objectContaining({ STATUS: 3, AUDITOR_RESULT: 2 })]);
    expect(
      server()
        .db()
        .dayChecks.find((check) => check.queryDate === day),
    ).toMatchObject({ afterData: '6' });
    // An untrue verdict at the first level ends the appeal, so the second level never gets its
    // turn.
    expect(await decide(wang, '1')).toMatchObject({ status: '999' });
  });

  it('returns a sent-back one to its author, who renews it under its id for its first level again', async () => {
    await file();
    await decide(lina, '3');
    expect(await ownList('0')).toEqual([]);
    expect(await ownList('1')).toEqual([
      expect.objectContaining({ ID: '91001', STATUS: 4, AUDITOR_NAME: null }),
    ]);
    // The id alone is not enough: the manager who sent the appeal back cannot renew it in the
    // author's place.
    expect(await post(SAVEAPPLYRECORD, { ...lina, ...appeal, applyId: '91001' })).toMatchObject({
      status: '999',
    });
    expect(await file({ applyId: '91001', aftetApplyData: '1', applyReason: '补充说明' })).toMatchObject({
      status: '000',
    });
    // The renewal rewrites the stored appeal instead of adding one, so the day still has a single
    // appeal.
    expect(server().db().attendanceAppeals).toHaveLength(1);
    expect(await ownList('0')).toEqual([
      expect.objectContaining({ ID: '91001', STATUS: 0, AUDITOR_NAME: '李娜' }),
    ]);
    // Her earlier decision to send it back does not bar her; the renewed appeal starts again at
    // level one.
    expect(await decide(lina, '1')).toMatchObject({ status: '000' });
  });
});
