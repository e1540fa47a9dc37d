import { beforeEach, describe, expect, it } from 'vitest';
import {
  APPROVEMONTHENDREPORT,
  CACULATEMONTHENDREPORT,
  GETNEEDAPPROVEWORKRECNUM,
  MONTHENDREPORTSAVE,
  QUERYMONTHBEGINREPORT,
  QUERYMONTHLYREPORTBYAUDITOR,
  QUERYMONTHREPORTBYID,
  QUERYMYMONTHENDREPORTLIST,
} from '../../src/shell/endpoints';
import { figuresOf } from '../monthReportData';
import { useStandIn } from '../testing';
import { pendingMonthEndReports } from './monthReports';

const { post, signIn, server } = useStandIn();

type Session = { userId: string; token: string; companyId: string };
let zhang: Session;
let lina: Session;
let wang: Session;
beforeEach(async () => {
  zhang = await signIn('zhangwei');
  lina = await signIn('lina');
  wang = await signIn('wangfang');
});

type Row = Record<string, unknown>;
const rows = async (reply: Promise<Row>) => (await reply).data as Row[];
/**
 * IS_AUDIT "0" asks for reports waiting for this person, "1" for those already decided by them.
 */
const pending = (who: Session, IS_AUDIT = '0') =>
  rows(post(QUERYMONTHLYREPORTBYAUDITOR, { ...who, IS_AUDIT, pageNum: '1' }));
/**
 * A complete set of figures, because a save refuses an empty one; a zero counts as filled in.
 */
const figures = figuresOf([3, 0, 1, 0, 0, 0, 0, 0, 2, 1, 0, 0]);
/**
 * The order is the order of approval: 502, who is lina, decides first and 601 second.
 */
const approvers = { AUDITOR_IDS: '502,601', AUDITOR_NUM: '2', IS_AUDITOR_CHANGE: '0' };

describe('the month-end reports', () => {
  it('lists the user’s own reports newest month first, with their statuses', async () => {
    expect(await rows(post(QUERYMYMONTHENDREPORTLIST, { ...zhang, pageNum: '1' }))).toEqual([
      { ID: '7501', CHECK_STATUS: 1, REPORT_YM: '2026-12' },
      { ID: '7502', CHECK_STATUS: 2, REPORT_YM: '2026-11' },
      { ID: '7503', CHECK_STATUS: 0, REPORT_YM: '2026-10' },
    ]);
    // A page past the end is an empty list, not a failure.
    expect(await rows(post(QUERYMYMONTHENDREPORTLIST, { ...zhang, pageNum: '2' }))).toEqual([]);
  });

  it('gives a report with `isExsit` to its author and its approver, and refuses anyone else', async () => {
    const read = (who: Session, ID = '7501') => post(QUERYMONTHREPORTBYID, { ...who, ID });
    expect(await read(lina)).toMatchObject({
      status: '000',
      isExsit: true,
      data: { REPORT_YM: '2026-12', SALES_VOLUME: '6.5', VISIT_CUSTOMER: '38' },
    });
    expect(await read(zhang)).toMatchObject({ isExsit: true });
    // The report exists, yet `isExsit` is false here too; only the message tells a refusal from an
    // unknown id.
    expect(await read(wang)).toMatchObject({ isExsit: false, msg: '无权查看该月报' });
    expect(await read(zhang, '1')).toMatchObject({ isExsit: false, msg: '月报不存在' });
  });

  it('answers the month-begin plan of a month that has one, and `isExsit` false for one without', async () => {
    expect(await post(QUERYMONTHBEGINREPORT, { ...zhang, REPORT_YM: '2026-12' })).toMatchObject({
      status: '000',
      isExsit: true,
      data: { SALES_VOLUME: '5.5', VISIT_CUSTOMER: '40' },
    });
    // A month without a plan is still a success with status 000, so a caller has to look at
    // `isExsit`.
    expect(await post(QUERYMONTHBEGINREPORT, { ...zhang, REPORT_YM: '2020-01' })).toMatchObject({
      status: '000',
      isExsit: false,
    });
  });

  it('counts the nine figures from the user’s own records of the month', async () => {
    // Records pushed into this db are seen by the requests posted afterwards.
    const db = server().db();
    const visit = (USER_ID: string, type: string, CREATE_DATE: string, visitHelp = '0') =>
      db.visits.push({
        ID: `V${db.visits.length}`,
        USER_ID,
        customerOrDistributorType: type,
        CREATE_DATE,
        visitHelp,
      });
    // Of these five visits three count. Type 2 in November gives two customer visits, one of them
    // with help; type 1 gives one distributor visit, with help. The December visit and the one of
    // user 503 drop out. The exact totals also need the seeded data to hold no other November
    // records for 501.
    visit('501', '2', '2026-11-03 09:00:00', '1');
    visit('501', '2', '2026-11-30 17:00:00');
    visit('501', '1', '2026-11-15 10:00:00', '1');
    visit('501', '2', '2026-12-01 08:00:00');
    visit('503', '2', '2026-11-04 08:00:00');
    const counted = (await post(CACULATEMONTHENDREPORT, { ...zhang, REPORT_YM: '2026-11' })).data;
    expect(counted).toEqual({
      VISIT_CUSTOMER: '2',
      VISIT_DISTRIBUTOR: '1',
      EMPIRICAL: '0',
      NEGOTIATION: '0',
      EMPIRICAL_RECOMMENDATION: '0',
      PROMOTION_MEETING: '0',
      EFFECT_CONFERENCE: '0',
      HELP_SERVICE_STATION: '1',
      HELP_MODEL_HOUSEHOLD: '1',
    });
  });

  it('sends a saved report to its first approver as kind 3; his agreement passes it to the next', async () => {
    const saved = await post(MONTHENDREPORTSAVE, {
      ...zhang,
      ID: '',
      REPORT_YM: '2027-01',
      ...figures,
      ...approvers,
    });
    expect(saved.status).toBe('000');
    const ID = String(saved.ID);
    expect((await rows(post(QUERYMYMONTHENDREPORTLIST, { ...zhang, pageNum: '1' })))[0]).toEqual({
      ID,
      CHECK_STATUS: 1,
      REPORT_YM: '2027-01',
    });
    expect((await pending(lina)).map((row) => row.ID)).toEqual([ID, '7501']);
    expect((await pending(lina))[0]).toMatchObject({
      STAFF_ID: '501',
      STAFF_NAME: '张伟',
      AUDITOR_RESULT: 0,
    });
    expect(await post(GETNEEDAPPROVEWORKRECNUM, lina)).toMatchObject({ needAuditNum_YB: 2 });

    // The author is not the approver whose turn it is, so his attempt is refused and leaves the
    // report waiting for lina.
    expect(await post(APPROVEMONTHENDREPORT, { ...zhang, ID, operation: '1' })).toMatchObject({
      msg: '该月报不需要您审批',
    });
    // Agreeing moves the level from 0 to 1 and leaves the status at 1, since a second approver
    // follows. The report leaves lina's waiting list and appears among her decided ones with
    // result 1.
    expect((await post(APPROVEMONTHENDREPORT, { ...lina, ID, operation: '1' })).status).toBe('000');
    expect((await pending(lina)).map((row) => row.ID)).toEqual(['7501']);
    expect((await pending(lina, '1')).find((row) => row.ID === ID)).toMatchObject({ AUDITOR_RESULT: 1 });
    expect(await post(GETNEEDAPPROVEWORKRECNUM, lina)).toMatchObject({ needAuditNum_YB: 1 });
    // the next level's approver now has it waiting
    expect(pendingMonthEndReports(server().db(), '601')).toBe(1);
    // under approval it can no longer be changed
    expect(
      await post(MONTHENDREPORTSAVE, { ...zhang, ID, REPORT_YM: '2027-01', ...figures, ...approvers }),
    ).toMatchObject({ msg: '该月报已提交,不能修改' });
  });

  it('marks a report disagreed with as 3, and sends a changed report under its id again', async () => {
    // Disagreeing ends the round at once, whatever approvers remain.
    expect((await post(APPROVEMONTHENDREPORT, { ...lina, ID: '7501', operation: '2' })).status).toBe('000');
    expect(
      server()
        .db()
        .monthEndReports.find((r) => r.ID === '7501')?.CHECK_STATUS,
    ).toBe('3');
    // 7503 has status 0, so it may be saved under its own id. It keeps that id and starts with the
    // first approver.
    const again = await post(MONTHENDREPORTSAVE, {
      ...zhang,
      ID: '7503',
      REPORT_YM: '2026-10',
      ...figures,
      ...approvers,
    });
    expect(again).toMatchObject({ status: '000', ID: '7503' });
    // 7501 is gone because it was decided above.
    expect((await pending(lina)).map((row) => row.ID)).toEqual(['7503']);
  });

  // Each case spoils one field of an otherwise valid form, so only the check it aims at can
  // answer.
  it.each([
    ['without approvers', { AUDITOR_IDS: '' }, '请选择审批人'],
    ['without a counted figure', { VISIT_CUSTOMER: '' }, '请输入月拜访客户数量'],
    ['with a figure that is no number', { SALES_VOLUME: '三' }, '完成销量不是数字'],
    ['for a month already submitted', { REPORT_YM: '2026-12' }, '该月报已提交,不能修改'],
  ])('refuses a report %s', async (_, change, msg) => {
    // `change` is spread last to override the valid values. With an empty ID the report is looked
    // up by month, which is how 2026-12 meets the submitted 7501.
    const reply = await post(MONTHENDREPORTSAVE, {
      ...zhang,
      ID: '',
      REPORT_YM: '2027-01',
      ...figures,
      ...approvers,
      ...change,
    });
    expect(reply).toMatchObject({ status: '999', msg });
  });
});
