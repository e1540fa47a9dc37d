import { QUERYDAILYREPORTBYID, QUERYMYDAILYREPORTLIST } from '../../src/shell/endpoints';
import { fail, ok, pageAt, type Registry } from '../registry';
import { DAILY_REPORT_TYPE } from '../reportWorkData';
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
}
