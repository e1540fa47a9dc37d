import {
  AUDITWORKCHECKDATA,
  CHECKHASAPPLYATTENDANCE,
  FINDATTENDANCEBYSTAFFID,
  FINDATTENDANCEBYUSERID,
  FINDATTENDANCEDETAIL,
  FINDSTAFFELECTIONDAY,
  FINDSTAFFWORKPROCESS,
} from '../../src/shell/endpoints';
import type { AttendanceSignRecord } from '../attendanceData';
import type { DemoData } from '../data';
import { fail, ok, type Registry } from '../registry';
import { natureOf } from './attendance';
import { recordSources } from './records';
import { mayRead } from './staff';
import { workRows } from './workChecks';
import { companyNow } from '../clock';

/** The business-trip days a staff member may be judged in a month. */
export const TRIP_DAYS_PER_MONTH = 15;

// the daily report, the signs and the stay have their own entries in a day: not work records there
const OWN_ENTRY_KINDS = new Set([12, 16, 17]);
const JUDGED_NATURES = ['1', '2', '5', '6'];
const MORNING_POINTS = ['1', '2'];

const dayOf = (stamp: string) => stamp.slice(0, 10);
const timeOf = (stamp: string) => stamp.slice(11);

function signsOf(db: DemoData, staffId: string, day: string) {
  return db.signs.filter((sign) => sign.USER_ID === staffId && dayOf(sign.SIGN_DATE) === day);
}

function signEntry(sign: AttendanceSignRecord) {
  return {
    ID: sign.ID,
    TIME_TYPE: Number(sign.TIME_TYPE),
    SIGN_TYPE: natureOf(sign.SIGN_STATE).SIGN_TYPE,
    OLD_SIGN_TYPE: null,
    SIGNTIME: timeOf(sign.SIGN_DATE),
    // a browser tells no phone brand or model
    BRAND: '',
    MODLE: '',
  };
}

const dayCheckOf = (db: DemoData, staffId: string, day: string) =>
  db.dayChecks.find((check) => check.staffId === staffId && check.queryDate === day);

/** The nature a half-day shows: the one its approval gave, else that of its first sign. */
function halfDayNature(approved: string | undefined, signs: AttendanceSignRecord[]): number | null {
  if (approved !== undefined) return approved === '' ? 4 : Number(approved);
  const first = signs[0];
  return first ? natureOf(first.SIGN_STATE).SIGN_TYPE : null;
}

/** The days of a month on which the staff member signed, stayed, reported or was judged, in order. */
function monthDays(db: DemoData, staffId: string, month: string) {
  const prefix = month + '-';
  const days = new Set<string>();
  const add = (stamp: string | undefined) => {
    if (stamp?.startsWith(prefix)) days.add(dayOf(stamp));
  };
  db.signs.filter((s) => s.USER_ID === staffId).forEach((s) => add(s.SIGN_DATE));
  db.stays.filter((s) => s.USER_ID === staffId).forEach((s) => add(s.STAY_DATE));
  workRows(db, [staffId]).forEach((row) => add(row.CREATE_DATE_SHOW));
  db.dayChecks.filter((c) => c.staffId === staffId).forEach((c) => add(c.queryDate));
  return [...days].sort().map((day) => {
    const signs = signsOf(db, staffId, day);
    const approved = dayCheckOf(db, staffId, day);
    return {
      SIGN_YMD: day,
      MORNINGTYPE: halfDayNature(
        approved?.morningData,
        signs.filter((s) => MORNING_POINTS.includes(s.TIME_TYPE)),
      ),
      AFTERTYPE: halfDayNature(
        approved?.afterData,
        signs.filter((s) => !MORNING_POINTS.includes(s.TIME_TYPE)),
      ),
    };
  });
}

/** The half-days judged on a trip in a month, as days. */
function tripDays(db: DemoData, staffId: string, month: string): number {
  return db.dayChecks
    .filter((c) => c.staffId === staffId && c.queryDate.startsWith(month + '-'))
    .reduce((sum, c) => sum + (c.morningData === '2' ? 0.5 : 0) + (c.afterData === '2' ? 0.5 : 0), 0);
}

export function registerDayChecks(r: Registry): void {
  r.op(FINDATTENDANCEBYSTAFFID, ({ db, fields, user }) => {
    if (!mayRead(user, fields.staffId)) return fail('无权查看该员工的考勤');
    return ok({}, { dateList: monthDays(db, fields.staffId!, fields.queryDate ?? '') });
  });

  r.op(FINDATTENDANCEBYUSERID, ({ db, fields, user }) => {
    if (!user) return fail('请先登录');
    return ok({}, { dateList: monthDays(db, user.ID, fields.queryDate ?? '') });
  });

  // a day's signs by half-day, its stay sign-in and its daily report; empty records for none
  r.op(FINDATTENDANCEDETAIL, ({ db, fields, user }) => {
    if (!mayRead(user, fields.staffId)) return fail('无权查看该员工的考勤');
    const staffId = fields.staffId!;
    const day = fields.queryDate ?? '';
    const signs = signsOf(db, staffId, day);
    const stay = db.stays.find((s) => s.USER_ID === staffId && dayOf(s.STAY_DATE) === day);
    const daily = db.dailyReports.find((rep) => rep.USER_ID === staffId && rep.DAILY_DATE_SHOW === day);
    return ok(
      {},
      {
        morningList: signs.filter((s) => MORNING_POINTS.includes(s.TIME_TYPE)).map(signEntry),
        afternoonList: signs.filter((s) => !MORNING_POINTS.includes(s.TIME_TYPE)).map(signEntry),
        stayData: stay
          ? {
              ID: stay.ID,
              VALID_FLAG: stay.VALID_FLAG ?? null,
              STAYTIME: timeOf(stay.STAY_DATE),
              BRAND: '',
              MODLE: '',
            }
          : {},
        dailyData: daily ? { ID: daily.ID } : {},
      },
    );
  });

  // the day's work records with their verdicts, in the order they were filed
  r.op(FINDSTAFFWORKPROCESS, ({ db, fields, user }) => {
    if (!mayRead(user, fields.staffId)) return fail('无权查看该员工的工作');
    const day = fields.queryDate ?? '';
    const workList = workRows(db, [fields.staffId!])
      .filter((row) => !OWN_ENTRY_KINDS.has(row.WORK_TYPE) && dayOf(row.CREATE_DATE_SHOW) === day)
      .sort((a, b) => a.CREATE_DATE_SHOW.localeCompare(b.CREATE_DATE_SHOW))
      .map((row) => ({
        ID: row.ID,
        WORKTYPE: row.WORK_TYPE,
        BASIC_FILE_ID: row.BASIC_FILE_ID,
        BASIC_FILE_NAME: row.BASIC_FILE_NAME,
        DAILYTIME: timeOf(row.CREATE_DATE_SHOW),
        VALID_FLAG: recordSources[String(row.WORK_TYPE)]?.(db, row.ID)?.validFlag ?? null,
        BRAND: '',
        MODLE: '',
      }));
    return ok({}, { workList });
  });

  r.op(FINDSTAFFELECTIONDAY, ({ db, fields, user }) => {
    if (!mayRead(user, fields.staffId)) return fail('无权查看该员工的考勤');
    const used = tripDays(db, fields.staffId!, (fields.queryDate ?? '').slice(0, 7));
    return ok({}, { SUMDAY: used, DAY: Math.max(0, TRIP_DAYS_PER_MONTH - used) });
  });

  // a manager approves a subordinate's day; a day approved again takes the later natures
  r.op(AUDITWORKCHECKDATA, ({ db, fields, user }) => {
    const staffId = fields.staffId ?? '';
    if (!user || !user.subordinates.includes(staffId)) return fail('只能审批下属的考勤');
    const queryDate = fields.queryDate ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(queryDate)) return fail('日期不正确');
    const morningData = fields.morningData ?? '';
    const afterData = fields.afterData ?? '';
    if (![morningData, afterData].every((n) => n === '' || JUDGED_NATURES.includes(n)))
      return fail('考勤判定不正确');
    const earlier = dayCheckOf(db, staffId, queryDate);
    if (earlier) db.dayChecks.splice(db.dayChecks.indexOf(earlier), 1);
    db.dayChecks.push({
      staffId,
      queryDate,
      morningData,
      afterData,
      auditorId: user.ID,
      auditDate: companyNow(),
    });
    return ok();
  });

  // a day of one's own may be appealed once
  r.op(CHECKHASAPPLYATTENDANCE, ({ db, fields, user }) => {
    if (!user || fields.staffId !== user.ID) return fail('只能对自己的考勤申诉');
    const day = fields.queryDate ?? '';
    if (db.attendanceAppeals.some((a) => a.USER_ID === user.ID && a.APPLY_DATE === day))
      return fail('当天已申诉');
    return ok();
  });
}
