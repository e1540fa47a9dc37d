/*
 * Follows leave applications through their approval levels and checks that lists, pending counts,
 * detail and trail agree after each decision. The small helpers post as whichever session they are
 * given, so a test reads as a sequence of turns by applicant, manager and second approver. The
 * remaining cases cover the approver choice, the company's working times, a refused date range and
 * the exchange-ticket list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ATTENDANCETIMESET,
  AUDITLEAVEAPPLY,
  GETNEEDAPPROVEWORKRECNUM,
  LEAVEAPPLYSAVE,
  QUERYAPPLYRECAUDITORLIST,
  QUERYAUDITEXCHANGELIST,
  QUERYAUDITLEAVERECLIST,
  QUERYCANUSEAUDITORLIST,
  QUERYLEAVERECDETAIL,
} from '../../src/shell/endpoints';
import { getCurrentDate } from '../../src/shell/helpers';
import { useStandIn } from '../testing';

const { post, signIn, server } = useStandIn();

type Session = Awaited<ReturnType<typeof signIn>>;
let zhang: Session;
let lina: Session;
let chief: Session;

beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = { ...(await signIn('lina')), companyId: '1001' };
  const db = server().db();
  // the second level's approver signs in too
  db.staff.push({ ...db.staff[0]!, ID: '603', account: 'liuzq', REALNAME: '刘志强', subordinates: [] });
  // This sign-in has to follow the push, since the account is the one just added to the staff.
  // With no subordinates, he takes part only as a named approver.
  chief = await signIn('liuzq');
});

/**
 * A valid two-level leave by default, 502 before 603. The overrides are spread last, so a test
 * states only the fields it changes.
 */
const leave = (fields: Record<string, string> = {}) =>
  post(LEAVEAPPLYSAVE, {
    ...zhang,
    ID: '',
    LEAVE_TYPE: '1',
    LEAVE_START_YMD: '2027-01-11',
    LEAVE_START_HM: '08:30',
    LEAVE_END_YMD: '2027-01-11',
    LEAVE_END_HM: '12:00',
    LEAVE_REASON: '',
    PROVE_PICTURE1: 'http://127.0.0.1/oss/a.png',
    PROVE_PICTURE2: '',
    IS_AUDITOR_CHANGE: '0',
    AUDITOR_NUM: '2',
    AUDITOR_IDS: '502,603',
    ...fields,
  });

/**
 * Despite its name, this also reads the decided list when IS_AUDIT is '1'. A reply without data
 * counts as an empty list.
 */
const pending = async (who: Session, IS_AUDIT = '0') =>
  ((await post(QUERYAUDITLEAVERECLIST, { ...who, pageNum: '1', IS_AUDIT })).data ?? []) as Record<
    string,
    unknown
  >[];
const counts = (who: Session) => post(GETNEEDAPPROVEWORKRECNUM, who);
const decide = (who: Session, ID: string, TYPE: string) => post(AUDITLEAVEAPPLY, { ...who, ID, TYPE });
const trail = (who: Session, APPLY_ID: string) =>
  post(QUERYAPPLYRECAUDITORLIST, { ...who, APPLY_ID, TYPE: '1' });

describe('the stand-in leave and its approval', () => {
  it('offers the applicant’s manager on the first of two levels', async () => {
    const reply = await post(QUERYCANUSEAUDITORLIST, { ...zhang, TYPE: '1', ID: '' });
    expect(reply).toMatchObject({ auditorNum: 2 });
    // The outer index is the level and the inner one the candidate, so [0][0] is the first choice
    // for level one.
    expect((reply.auditorListGroup as { USER_ID: string }[][])[0]![0]).toMatchObject({ USER_ID: '502' });
  });

  it('answers the company’s times, and null for a company without any', async () => {
    expect((await post(ATTENDANCETIMESET, zhang)).data).toMatchObject({ MORNING_WORK_DATE_HM: '08:30' });
    expect(await post(ATTENDANCETIMESET, { ...zhang, companyId: '1002' })).toMatchObject({
      status: '000',
      data: null,
    });
  });

  it('goes level by level: only the current approver decides, and each list and count follows', async () => {
    expect(await leave()).toMatchObject({ status: '000' });
    // pendingFor reverses the stored order, so the leave just filed comes first, ahead of those
    // already waiting for 李娜.
    const [filed] = await pending(lina);
    expect(filed).toMatchObject({ STAFF_ID: '501', STAFF_NAME: '张伟', CREATE_DATE: getCurrentDate() });
    const id = String(filed!.ID);
    // The 5 is this leave plus four already waiting; the other kinds add 3, which makes the sum 8.
    // After her decision the leave count falls back to 4.
    expect(await counts(lina)).toMatchObject({ needAuditNum_QJ: 5, needAuditNum_SUM: 8 });
    // Being named for level two does not count as pending until level one has approved.
    expect(await counts(chief)).toMatchObject({ needAuditNum_QJ: 0 });

    expect(await decide(chief, id, '1')).toMatchObject({ status: '999', msg: '当前不是您的审批' });
    // An unknown decision code must be refused without using up the turn, as the next call by the
    // same approver succeeds.
    expect(await decide(lina, id, '5')).toMatchObject({ status: '999' });
    expect(await decide(lina, id, '1')).toMatchObject({ status: '000' });
    // The first approval moved the turn to 刘志强, so repeating it is refused and cannot approve
    // level two as well.
    expect(await decide(lina, id, '1')).toMatchObject({ status: '999' });

    expect(await counts(lina)).toMatchObject({ needAuditNum_QJ: 4 });
    expect(await pending(lina, '1')).toMatchObject([{ ID: id, AUDITOR_RESULT: 1 }]);
    expect(await pending(chief)).toMatchObject([{ ID: id }]);
    expect((await post(QUERYLEAVERECDETAIL, { ...zhang, ID: id })).data).toMatchObject({
      STATUS: 1,
      STAFF_NAME: '张伟',
      PROVE_PICTURE1: 'http://127.0.0.1/oss/a.png',
    });
    // The trail also shows the level not yet decided, with a null date and result 0. It is
    // compared with toEqual, so an extra key holding a value would fail.
    expect((await trail(zhang, id)).data).toEqual([
      { AUDITOR_NAME: '李娜', AUDITOR_DATE: getCurrentDate(), AUDITOR_RESULT: 1 },
      { AUDITOR_NAME: '刘志强', AUDITOR_DATE: null, AUDITOR_RESULT: 0 },
    ]);

    // A send-back at level two ends the leave with STATUS 3, the same status that a refusal (2)
    // gives in the one-level cases below.
    expect(await decide(chief, id, '3')).toMatchObject({ status: '000' });
    expect(await pending(chief)).toEqual([]);
    expect((await trail(lina, id)).data).toHaveLength(2);
    expect((await post(QUERYLEAVERECDETAIL, { ...lina, ID: id })).data).toMatchObject({ STATUS: 3 });
  });

  it.each([
    ['1', 2],
    ['2', 3],
  ])('ends a one-level leave decided %s with status %i', async (TYPE, STATUS) => {
    // The number and the ids are overridden together, so that a single decision closes the leave.
    await leave({ AUDITOR_NUM: '1', AUDITOR_IDS: '502' });
    const id = String((await pending(lina))[0]!.ID);
    await decide(lina, id, TYPE);
    expect((await post(QUERYLEAVERECDETAIL, { ...zhang, ID: id })).data).toMatchObject({ STATUS });
  });

  it('refuses a start after the end', async () => {
    // Only the start day moves: 12 January 08:30 now lies after the unchanged end, 11 January
    // 12:00.
    expect(await leave({ LEAVE_START_YMD: '2027-01-12' })).toMatchObject({
      status: '999',
      msg: '开始日期不能大于结束日期',
    });
  });

  it('answers the exchange-ticket list at the base', async () => {
    expect(await post(QUERYAUDITEXCHANGELIST, { ...lina, pageNum: '1', IS_AUDIT: '0' })).toMatchObject({
      status: '000',
      data: [{ ID: '7201' }],
    });
  });
});
