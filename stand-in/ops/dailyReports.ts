import { DAILYREPORTSAVE, QUERYDAILYREPORTBYID, QUERYMYDAILYREPORTLIST } from '../../src/shell/endpoints';
import { fail, ok, pageAt, type Registry } from '../registry';
import { DAILY_REPORT_TYPE, type DailyReportRecord } from '../reportWorkData';
import { recordSources } from './records';
import { mayRead } from './staff';

/** Daily reports come in pages of this many rows. */
export const DAILY_REPORT_PAGE = 10;

// a daily report takes comments, and its check is finished by a verdict like any work record's
recordSources[DAILY_REPORT_TYPE] = (db, id) => {
  const report = db.dailyReports.find((rep) => rep.ID === id);
  if (!report) return undefined;
  return {
    ID: report.ID,
    USER_ID: report.USER_ID,
    partyId: '',
    validFlag: undefined,
    judge() {
      report.CHECK_STATUS = '2';
    },
  };
};

export function registerDailyReports(r: Registry): void {
  // the signed-in user's own reports, newest first
  r.op(QUERYMYDAILYREPORTLIST, ({ db, fields, user }) => {
    const rows = db.dailyReports
      .filter((report) => report.USER_ID === user?.ID)
      .sort((a, b) => b.DAILY_DATE_SHOW.localeCompare(a.DAILY_DATE_SHOW))
      .map(({ ID, CHECK_STATUS, DAILY_DATE_SHOW }) => ({
        ID,
        CHECK_STATUS: Number(CHECK_STATUS),
        DAILY_DATE_SHOW,
      }));
    return ok(pageAt(rows, fields.pageNum, DAILY_REPORT_PAGE));
  });

  // one report, for its author and those above him
  r.op(QUERYDAILYREPORTBYID, ({ db, fields, user }) => {
    const report = db.dailyReports.find((rep) => rep.ID === fields.ID);
    if (!report) return fail('日报不存在');
    if (!mayRead(user, report.USER_ID)) return fail('无权查看该日报');
    const { DAILY_DATE_SHOW, FINISHED_WORD, NOT_FINISHED_WORD, NEED_COORDINATION_WORD, TOMORROW_WORK_PLAN } =
      report;
    return ok({
      DAILY_DATE_SHOW,
      FINISHED_WORD,
      NOT_FINISHED_WORD,
      NEED_COORDINATION_WORD,
      TOMORROW_WORK_PLAN,
    });
  });

  // one report a day per author: a new report of a day that has one changes it; a report whose
  // check has begun stays as it is, and a saved report keeps its day
  r.op(DAILYREPORTSAVE, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const texts = {
      FINISHED_WORD: fields.FINISHED_WORD ?? '',
      NOT_FINISHED_WORD: fields.NOT_FINISHED_WORD ?? '',
      NEED_COORDINATION_WORD: fields.NEED_COORDINATION_WORD ?? '',
      TOMORROW_WORK_PLAN: fields.TOMORROW_WORK_PLAN ?? '',
    };
    if (!texts.FINISHED_WORD) return fail('请输入今日已完成工作');
    if (!texts.NOT_FINISHED_WORD) return fail('请输入今日未完成工作');
    if (!texts.TOMORROW_WORK_PLAN) return fail('请输入明日工作计划');
    const own = db.dailyReports.filter((report) => report.USER_ID === user.ID);
    let report: DailyReportRecord | undefined;
    if (fields.ID) {
      report = own.find((rep) => rep.ID === fields.ID);
      if (!report) return fail('日报不存在');
    } else {
      const day = fields.DAILY_DATE_SHOW ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail('日期格式错误');
      report = own.find((rep) => rep.DAILY_DATE_SHOW === day);
      if (!report) {
        const ID = String(Math.max(9100, ...db.dailyReports.map((rep) => Number(rep.ID))) + 1);
        db.dailyReports.push({ ID, USER_ID: user.ID, CHECK_STATUS: '0', DAILY_DATE_SHOW: day, ...texts });
        return ok({}, { ID });
      }
    }
    if (report.CHECK_STATUS !== '0') return fail('日报已在检查中,不能修改');
    Object.assign(report, texts);
    return ok({}, { ID: report.ID });
  });
}
