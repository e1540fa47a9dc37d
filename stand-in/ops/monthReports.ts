import {
  APPROVEMONTHENDREPORT,
  CACULATEMONTHENDREPORT,
  MONTHENDREPORTSAVE,
  QUERYMONTHBEGINREPORT,
  QUERYMONTHLYREPORTBYAUDITOR,
  QUERYMONTHREPORTBYID,
  QUERYMYMONTHENDREPORTLIST,
} from '../../src/shell/endpoints';
import { monthItems } from '../../src/reports/monthItems';
import type { DemoData } from '../data';
import type { MonthEndRecord, MonthFigures } from '../monthReportData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { approversOf } from './records';
import { mayReadApplication } from './staff';
import { companyDay } from '../clock';

/** Month-end reports come in pages of this many rows, in the own list and the approvers' lists. */
export const MONTH_REPORT_PAGE = 10;

const monthPattern = /^\d{4}-\d{2}$/;
const numberPattern = /^-?\d+(\.\d+)?$/;

const inMonth = (date: string | undefined, month: string) => (date ?? '').startsWith(month + '-');

/** The nine counted figures of a staff member's month, from the records he has filed. */
export function countedFigures(db: DemoData, userId: string, month: string): Partial<MonthFigures> {
  const visits = db.visits.filter((v) => v.USER_ID === userId && inMonth(v.CREATE_DATE, month));
  const customerVisits = visits.filter((v) => v.customerOrDistributorType === '2');
  const dealerVisits = visits.filter((v) => v.customerOrDistributorType === '1');
  const helped = (list: typeof visits) => list.filter((v) => v.visitHelp === '1' || v.visitHelp === 'true');
  const meetings = db.meetings.filter((m) => m.USER_ID === userId && inMonth(m.CREATE_DATE, month));
  // a meeting whose kind was never chosen is a demonstration recommendation meeting
  const meetingsOf = (type: string) => meetings.filter((m) => (m.MEETING_TYPE || '1') === type).length;
  const count = (n: number) => String(n);
  return {
    VISIT_CUSTOMER: count(customerVisits.length),
    VISIT_DISTRIBUTOR: count(dealerVisits.length),
    EMPIRICAL: count(
      db.demonstrations.filter((d) => d.USER_ID === userId && inMonth(d.DEMONSTRATION_DATE, month)).length,
    ),
    NEGOTIATION: count(
      db.negotiations.filter((n) => n.USER_ID === userId && inMonth(n.CREATE_DATE, month)).length,
    ),
    EMPIRICAL_RECOMMENDATION: count(meetingsOf('1')),
    PROMOTION_MEETING: count(meetingsOf('2')),
    EFFECT_CONFERENCE: count(meetingsOf('3')),
    HELP_SERVICE_STATION: count(helped(dealerVisits).length),
    HELP_MODEL_HOUSEHOLD: count(helped(customerVisits).length),
  };
}

/** The approver whose decision a report waits for, while it waits. */
function currentApprover(report: MonthEndRecord): string | undefined {
  return report.CHECK_STATUS === '1' ? report.AUDITOR_IDS.split(',')[report.level] : undefined;
}

function staffName(db: DemoData, id: string): string {
  return db.staff.find((s) => s.ID === id)?.REALNAME ?? '';
}

/** The month-end reports whose decision waits for this approver; the approvals' count of kind 3. */
export function pendingMonthEndReports(db: DemoData, approverId: string): number {
  return db.monthEndReports.filter((report) => currentApprover(report) === approverId).length;
}

export function registerMonthReports(r: Registry): void {
  // the signed-in user's own reports, newest month first
  r.op(QUERYMYMONTHENDREPORTLIST, ({ db, fields, user }) => {
    const rows = db.monthEndReports
      .filter((report) => report.USER_ID === user?.ID)
      .sort((a, b) => b.REPORT_YM.localeCompare(a.REPORT_YM))
      .map(({ ID, CHECK_STATUS, REPORT_YM }) => ({ ID, CHECK_STATUS: Number(CHECK_STATUS), REPORT_YM }));
    return ok(pageAt(rows, fields.pageNum, MONTH_REPORT_PAGE));
  });

  // one report, answered with whether it exists
  r.op(QUERYMONTHREPORTBYID, ({ db, fields, user }) => {
    const report = db.monthEndReports.find((rep) => rep.ID === fields.ID);
    if (!report) return fail('月报不存在', { isExsit: false });
    if (!mayReadApplication(user, report.USER_ID, report)) return fail('无权查看该月报', { isExsit: false });
    return ok({ REPORT_YM: report.REPORT_YM, ...report.figures }, { isExsit: true });
  });

  // the signed-in user's plan of a month, when the month has one
  r.op(QUERYMONTHBEGINREPORT, ({ db, fields, user }) => {
    const plan = db.monthBeginReports.find((p) => p.USER_ID === user?.ID && p.REPORT_YM === fields.REPORT_YM);
    return plan ? ok({ ...plan.figures }, { isExsit: true }) : ok({}, { isExsit: false });
  });

  r.op(CACULATEMONTHENDREPORT, ({ db, fields, user }) => {
    const month = fields.REPORT_YM ?? '';
    if (!monthPattern.test(month)) return fail('月份格式错误');
    return ok(countedFigures(db, user?.ID ?? '', month));
  });

  // one report a month per author, sent to its approvers; only one not under approval is changed
  r.op(MONTHENDREPORTSAVE, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const month = fields.REPORT_YM ?? '';
    if (!monthPattern.test(month)) return fail('月份格式错误');
    for (const item of monthItems) {
      const value = fields[item.key] ?? '';
      if (value === '') return fail(item.missing);
      if (!numberPattern.test(value)) return fail(`${item.label}不是数字`);
    }
    const approvers = approversOf(fields);
    if (approvers.length === 0) return fail('请选择审批人');
    const own = db.monthEndReports.filter((rep) => rep.USER_ID === user.ID);
    let report = fields.ID
      ? own.find((rep) => rep.ID === fields.ID)
      : own.find((rep) => rep.REPORT_YM === month);
    if (fields.ID && !report) return fail('月报不存在');
    if (report && report.CHECK_STATUS !== '0') return fail('该月报已提交,不能修改');
    if (!report) {
      const ID = String(Math.max(7500, ...db.monthEndReports.map((rep) => Number(rep.ID))) + 1);
      report = { ID, USER_ID: user.ID, REPORT_YM: month } as MonthEndRecord;
      db.monthEndReports.push(report);
    }
    Object.assign(report, {
      CHECK_STATUS: '1',
      figures: Object.fromEntries(monthItems.map((item) => [item.key, fields[item.key]])) as MonthFigures,
      AUDITOR_IDS: approvers.join(','),
      AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
      IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
      level: 0,
      decisions: [],
      CREATE_DATE: companyDay(),
    });
    return ok({}, { ID: report.ID });
  });

  // the approval centre's kind 3: the reports waiting for the user (IS_AUDIT 0) or decided by him (1)
  r.op(QUERYMONTHLYREPORTBYAUDITOR, ({ db, fields, user }) => {
    const me = user?.ID ?? '';
    const decided = fields.IS_AUDIT === '1';
    const rows = db.monthEndReports
      .filter((report) =>
        decided ? report.decisions.some((d) => d.USER_ID === me) : currentApprover(report) === me,
      )
      .sort((a, b) => b.CREATE_DATE.localeCompare(a.CREATE_DATE))
      .map((report) => ({
        ID: report.ID,
        CREATE_DATE: report.CREATE_DATE,
        STAFF_ID: report.USER_ID,
        STAFF_NAME: staffName(db, report.USER_ID),
        REPORT_YM: report.REPORT_YM,
        AUDITOR_RESULT: decided ? (report.decisions.find((d) => d.USER_ID === me)?.AUDITOR_RESULT ?? 0) : 0,
      }));
    return ok(pageAt(rows, fields.pageNum, MONTH_REPORT_PAGE));
  });

  // the waiting approver agrees (1), passing the report to the next level or approving it, or disagrees (2)
  r.op(APPROVEMONTHENDREPORT, ({ db, fields, user }) => {
    const report = db.monthEndReports.find((rep) => rep.ID === fields.ID);
    if (!report || !user) return fail('月报不存在');
    if (currentApprover(report) !== user.ID) return fail('该月报不需要您审批');
    if (fields.operation !== '1' && fields.operation !== '2') return fail('审批操作错误');
    const agreed = fields.operation === '1';
    report.decisions.push({ USER_ID: user.ID, AUDITOR_RESULT: agreed ? 1 : 2, DECIDED: companyDay() });
    const next = report.AUDITOR_IDS.split(',')[report.level + 1];
    if (agreed && next) report.level++;
    else report.CHECK_STATUS = agreed ? '2' : '3';
    return ok();
  });
}
