import {
  AUDITATTENDANCEAPPLY,
  QUERYATTENDANCEAPPLYLIST,
  QUERYAUDITATTENDANCEDETAIL,
  SAVEAPPLYRECORD,
} from '../../src/shell/endpoints';
import { currentApprover, decide, nameOf, progressOf } from '../approvalData';
import type { AttendanceAppealRecord } from '../attendanceAppealData';
import type { DemoData, StaffUser } from '../data';
import { fail, ok, pageAt, type Registry } from '../registry';
import { nextId, OWN_RECORD_PAGE } from './leave';
import { mayReadApplication } from './staff';
import { companyDay } from '../clock';

/** The approval type of an attendance appeal. */
export const ATTENDANCE_APPEAL_TYPE = '21';
const LEAVE = '4';
const CLAIMS = ['1', '2', '5', '6'];
/** "属实", "不属实", "驳回" */
const APPEAL_DECISIONS = [1, 2, 3] as const;

/** `AppealStatus`: 0 none decided yet, 1 under way, 2 found true, 3 found untrue, 4 sent back. */
export function appealStatus(appeal: AttendanceAppealRecord): 0 | 1 | 2 | 3 | 4 {
  const progress = progressOf(appeal);
  if (progress === 'approved') return 2;
  if (progress === 'refused') return 3;
  if (progress === 'sentBack') return 4;
  return (appeal.audits ?? []).length === 0 ? 0 : 1;
}

/** The nature a manager gave a half-day as the day views send it: a half-day on leave is 4. */
const judged = (nature: string) => (nature === '' ? LEAVE : nature);

/** Whether the ids chosen are one candidate of each approval level of an appeal, in level order. */
function approversAllowed(db: DemoData, companyId: string, ids: string[]): boolean {
  const levels = db.approvers[companyId]?.[ATTENDANCE_APPEAL_TYPE] ?? [];
  return (
    levels.length > 0 &&
    ids.length === levels.length &&
    ids.every((id, level) => levels[level]!.some((candidate) => candidate.USER_ID === id))
  );
}

/** Why an appeal as sent may not be kept, or nothing when it may. */
function appealRefusal(db: DemoData, fields: Record<string, string>, user: StaffUser): string | undefined {
  const day = fields.applyDate ?? '';
  const check = db.dayChecks.find((c) => c.staffId === user.ID && c.queryDate === day);
  if (!check) return '只能对自己已判定的考勤申诉';
  const halves = [
    [judged(check.morningData), fields.morningDecideData ?? '', fields.morningApplyData ?? ''],
    [judged(check.afterData), fields.afterDecideData ?? '', fields.aftetApplyData ?? ''],
  ];
  if (halves.some(([given, sent]) => given !== sent)) return '判定考勤类型不正确';
  if (halves.every(([given]) => given === LEAVE)) return '当天都为请假不能申诉';
  if (!fields.applyReason) return '请输入申诉理由';
  const claimed = halves.every(([given, , claim]) =>
    given === LEAVE ? claim === '' : CLAIMS.includes(claim!),
  );
  if (!claimed) return '申诉考勤类型不正确';
  const ids = (fields.AUDITOR_IDS ?? '').split(',').filter((id) => id !== '');
  if (!approversAllowed(db, fields.companyId ?? '', ids)) return '请选择审批人';
  return undefined;
}

/** An appeal as its author and its approvers read it. */
function readBack(db: DemoData, appeal: AttendanceAppealRecord) {
  return {
    ID: appeal.ID,
    USERNAME: nameOf(db, appeal.USER_ID),
    APPLY_DATE: appeal.APPLY_DATE,
    APPLY_REASON: appeal.APPLY_REASON,
    MORNING_DECIDE_DATA: appeal.MORNING_DECIDE_DATA,
    AFTER_DECIDE_DATA: appeal.AFTER_DECIDE_DATA,
    MORNING_APPLY_DATA: appeal.MORNING_APPLY_DATA,
    AFTER_APPLY_DATA: appeal.AFTER_APPLY_DATA,
    STATUS: appealStatus(appeal),
  };
}

/** An appeal found true at its last level gives the day the natures claimed. */
function applyClaims(db: DemoData, appeal: AttendanceAppealRecord, auditorId: string, date: string): void {
  const check = db.dayChecks.find((c) => c.staffId === appeal.USER_ID && c.queryDate === appeal.APPLY_DATE);
  if (!check) return;
  if (appeal.MORNING_APPLY_DATA !== '') check.morningData = appeal.MORNING_APPLY_DATA;
  if (appeal.AFTER_APPLY_DATA !== '') check.afterData = appeal.AFTER_APPLY_DATA;
  check.auditorId = auditorId;
  check.auditDate = date;
}

export function registerAttendanceAppeals(r: Registry): void {
  // a new appeal of one of the author's judged days, once a day, or the renewal of one of the
  // author's appeals that was sent back, whose approval then starts afresh at the first level
  r.op(SAVEAPPLYRECORD, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const refusal = appealRefusal(db, fields, user);
    if (refusal) return fail(refusal);
    const day = fields.applyDate ?? '';
    const values = {
      MORNING_DECIDE_DATA: fields.morningDecideData ?? '',
      AFTER_DECIDE_DATA: fields.afterDecideData ?? '',
      MORNING_APPLY_DATA: fields.morningApplyData ?? '',
      AFTER_APPLY_DATA: fields.aftetApplyData ?? '',
      APPLY_REASON: fields.applyReason ?? '',
      AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
      AUDITOR_IDS: fields.AUDITOR_IDS ?? '',
      IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
    };
    if (fields.applyId) {
      const held = db.attendanceAppeals.find((a) => a.ID === fields.applyId);
      if (!held || held.USER_ID !== user.ID || held.APPLY_DATE !== day) return fail('申诉记录不存在');
      if (appealStatus(held) !== 4) return fail('只能对已驳回的申诉重新申诉');
      Object.assign(held, values, { CREATE_DATE: companyDay(), audits: [] });
      return ok();
    }
    if (db.attendanceAppeals.some((a) => a.USER_ID === user.ID && a.APPLY_DATE === day))
      return fail('当天已申诉');
    db.attendanceAppeals.push({
      ID: nextId(db.attendanceAppeals, 91001),
      USER_ID: user.ID,
      COMPANY_ID: fields.companyId ?? '',
      CREATE_DATE: companyDay(),
      APPLY_DATE: day,
      ...values,
    });
    return ok();
  });

  // an appeal for its author, its approvers and those above its author
  r.op(QUERYAUDITATTENDANCEDETAIL, ({ db, fields, user }) => {
    const held = db.attendanceAppeals.find((a) => a.ID === fields.ID);
    if (!held) return fail('记录不存在');
    if (!mayReadApplication(user, held.USER_ID, held)) return fail('无权查看该记录');
    return ok(readBack(db, held));
  });

  // by the approver whose turn it is: "不属实" ends it, "驳回" returns it to its author, "属实"
  // hands it on and at the last level gives the day the natures claimed
  r.op(AUDITATTENDANCEAPPLY, ({ db, fields, user }) => {
    const held = db.attendanceAppeals.find((a) => a.ID === fields.ID);
    if (!held || !user) return fail('记录不存在');
    const date = companyDay();
    const refusal = decide(held, user, fields.TYPE, APPEAL_DECISIONS, date);
    if (refusal) return fail(refusal);
    if (progressOf(held) === 'approved') applyClaims(db, held, user.ID, date);
    return ok();
  });

  // the author's own appeals, newest first: IS_AUDIT 0 those still with an approver, 1 the
  // finished ones, sent back included, which may be appealed again
  r.op(QUERYATTENDANCEAPPLYLIST, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const finished = fields.IS_AUDIT === '1';
    const entries = db.attendanceAppeals
      .filter((a) => a.USER_ID === user.ID && (progressOf(a) !== 'open') === finished)
      .reverse()
      .map((a) => {
        const approver = currentApprover(a);
        const last = (a.audits ?? []).at(-1);
        return {
          ID: a.ID,
          CREATE_DATE: a.CREATE_DATE,
          STATUS: appealStatus(a),
          AUDITOR_NAME: approver ? nameOf(db, approver) : null,
          AUDITOR_RESULT: last?.AUDITOR_RESULT ?? 0,
          STAFF_NAME: user.REALNAME,
        };
      });
    return ok(pageAt(entries, fields.pageNum, OWN_RECORD_PAGE));
  });
}
