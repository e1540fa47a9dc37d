import {
  ATTENDANCETIMESET,
  AUDITBACKLEAVEAPPLY,
  AUDITLEAVEAPPLY,
  BACKLEAVEAPPLYSAVE,
  DELETEBACKLEAVEAPPLY,
  DELETELEAVEAPPLY,
  LEAVEAPPLYSAVE,
  QUERYBACKLEAVERECDETAIL,
  QUERYLEAVERECDETAIL,
  QUERYMYBACKLEAVERECLIST,
  QUERYMYLEAVERECLIST,
} from '../../src/shell/endpoints';
import { validate } from '../../src/shell/helpers';
import {
  applicationStatus,
  currentApprover,
  decide,
  nameOf,
  progressOf,
  type Audited,
} from '../approvalData';
import type { DemoData, StaffUser } from '../data';
import type { LeaveRecord } from '../leaveData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { mayReadApplication } from './staff';
import { companyDay } from '../clock';

const LEAVE_TYPES = ['1', '2', '3', '4'];
/** the one kind of a back-leave */
const BACK_LEAVE_TYPE = '16';
/** the applicant's own lists come in pages of this many entries */
export const OWN_RECORD_PAGE = 10;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** a leave's approver agrees, disagrees or sends it back */
const LEAVE_DECISIONS = [1, 2, 3] as const;

/** An id above every one held, so that one deleted never comes back under a new application. */
export function nextId(held: { ID: string }[], first: number): string {
  return String(Math.max(first - 1, ...held.map((h) => Number(h.ID) || 0)) + 1);
}

/** Whether the application is the user's own and still open to change: waiting or sent back. */
export function ownOpen(held: Audited & { USER_ID: string }, user: StaffUser): string | undefined {
  if (held.USER_ID !== user.ID) return '只能修改自己的申请';
  const progress = progressOf(held);
  return progress === 'approved' || progress === 'refused' ? '该申请已审批完成' : undefined;
}

/** A change of the user's own open application, its approval started afresh at the first level. */
export function changeOwn<T extends Audited & { ID: string; USER_ID: string }>(
  rows: T[],
  id: string,
  user: StaffUser,
  values: Partial<T>,
) {
  const held = rows.find((row) => row.ID === id);
  if (!held) return fail('记录不存在');
  const refusal = ownOpen(held, user);
  if (refusal) return fail(refusal);
  Object.assign(held, values, { audits: [] });
  return ok();
}

/** Whether the approval has ended with approval or refusal (IS_AUDIT 1), not while open or sent back. */
const finished = (held: Audited) => ['approved', 'refused'].includes(progressOf(held));

/** A user's own applications of one tab as the record lists show them, newest first. */
export function ownEntries<T extends Audited & { ID: string; USER_ID: string; CREATE_DATE: string }>(
  db: DemoData,
  rows: T[],
  user: StaffUser,
  done: boolean,
) {
  return rows
    .filter((row) => row.USER_ID === user.ID && finished(row) === done)
    .reverse()
    .map((row) => {
      const approver = currentApprover(row);
      return {
        ID: row.ID,
        CREATE_DATE: row.CREATE_DATE,
        // none once sent back
        AUDITOR_NAME: approver ? nameOf(db, approver) : null,
        STATUS: applicationStatus(row),
      };
    });
}

/** A leave approved at every level, which its applicant may cancel in part or whole. */
const cancellable = (leave: LeaveRecord) => progressOf(leave) === 'approved';

export function registerLeave(r: Registry): void {
  // a company without times of its own answers null data
  r.op(ATTENDANCETIMESET, ({ db, fields }) => ok(db.attendanceSettings[fields.companyId ?? ''] ?? null));

  // a new leave, or a change of one still waiting or sent back, by its applicant; it starts its
  // approval afresh at the first level
  r.op(LEAVEAPPLYSAVE, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    if (!LEAVE_TYPES.includes(fields.LEAVE_TYPE ?? '')) return fail('请选择请假类型');
    const start = fields.LEAVE_START_YMD ?? '';
    const end = fields.LEAVE_END_YMD ?? '';
    if (!DATE.test(start) || !DATE.test(end)) return fail('请选择请假日期');
    if (!validate(start, end)) return fail('开始日期不能大于结束日期');
    const values = {
      LEAVE_TYPE: fields.LEAVE_TYPE ?? '',
      LEAVE_START_YMD: start,
      LEAVE_START_HM: fields.LEAVE_START_HM ?? '',
      LEAVE_END_YMD: end,
      LEAVE_END_HM: fields.LEAVE_END_HM ?? '',
      LEAVE_REASON: fields.LEAVE_REASON ?? '',
      PROVE_PICTURE1: fields.PROVE_PICTURE1 ?? '',
      PROVE_PICTURE2: fields.PROVE_PICTURE2 ?? '',
      AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
      AUDITOR_IDS: fields.AUDITOR_IDS ?? '',
      IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
    };
    if (fields.ID) return changeOwn(db.leaves, fields.ID, user, values);
    const record: LeaveRecord = {
      ID: nextId(db.leaves, 60001),
      USER_ID: user.ID,
      COMPANY_ID: fields.companyId ?? '',
      CREATE_DATE: companyDay(),
      ...values,
    };
    db.leaves.push(record);
    return ok();
  });

  // a leave for its applicant, its approvers and those above the applicant
  r.op(QUERYLEAVERECDETAIL, ({ db, fields, user }) => {
    const held = db.leaves.find((l) => l.ID === fields.ID);
    if (!held) return fail('记录不存在');
    if (!mayReadApplication(user, held.USER_ID, held)) return fail('无权查看该记录');
    const { audits: _audits, AUDITOR_IDS: _ids, USER_ID, ...shown } = held;
    return ok({
      ...shown,
      STAFF_NAME: db.staff.find((s) => s.ID === USER_ID)?.REALNAME ?? '',
      STATUS: applicationStatus(held),
    });
  });

  r.op(AUDITLEAVEAPPLY, ({ db, fields, user }) => {
    const held = db.leaves.find((l) => l.ID === fields.ID);
    if (!held || !user) return fail('记录不存在');
    const refusal = decide(held, user, fields.TYPE, LEAVE_DECISIONS, companyDay());
    return refusal ? fail(refusal) : ok();
  });

  // the user's own leaves: IS_AUDIT 0 open or sent back, 1 finished; with is_backleave 1 only
  // the approved ones, which may be cancelled
  r.op(QUERYMYLEAVERECLIST, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const rows = fields.is_backleave === '1' ? db.leaves.filter(cancellable) : db.leaves;
    const entries = ownEntries(db, rows, user, fields.IS_AUDIT === '1');
    return ok(pageAt(entries, fields.pageNum, OWN_RECORD_PAGE));
  });

  r.op(DELETELEAVEAPPLY, ({ db, fields, user }) => {
    const index = db.leaves.findIndex((l) => l.ID === fields.ID);
    if (index < 0 || !user) return fail('记录不存在');
    const refusal = ownOpen(db.leaves[index]!, user);
    if (refusal) return fail(refusal);
    db.leaves.splice(index, 1);
    return ok();
  });

  // a new back-leave within an approved leave of the user's, or a change of an open one of theirs
  r.op(BACKLEAVEAPPLYSAVE, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    if (fields.BACK_LEAVE_TYPE !== BACK_LEAVE_TYPE) return fail('请选择销假类型');
    const start = fields.BACK_LEAVE_START_YMD ?? '';
    const end = fields.BACK_LEAVE_END_YMD ?? '';
    if (!DATE.test(start) || !DATE.test(end)) return fail('请选择销假日期');
    if (!validate(start, end)) return fail('开始日期不能大于结束日期');
    const values = {
      BACK_LEAVE_TYPE,
      BACK_LEAVE_START_YMD: start,
      BACK_LEAVE_START_HM: fields.BACK_LEAVE_START_HM ?? '',
      BACK_LEAVE_END_YMD: end,
      BACK_LEAVE_END_HM: fields.BACK_LEAVE_END_HM ?? '',
      BACK_LEAVE_REASON: fields.BACK_LEAVE_REASON ?? '',
      AUDITOR_NUM: fields.AUDITOR_NUM ?? '',
      AUDITOR_IDS: fields.AUDITOR_IDS ?? '',
      IS_AUDITOR_CHANGE: fields.IS_AUDITOR_CHANGE ?? '',
    };
    if (fields.ID) return changeOwn(db.backLeaves, fields.ID, user, values);
    const leave = db.leaves.find((l) => l.ID === fields.leaveid);
    if (!leave || leave.USER_ID !== user.ID || !cancellable(leave)) return fail('该请假不能销假');
    if (!validate(leave.LEAVE_START_YMD, start) || !validate(end, leave.LEAVE_END_YMD))
      return fail('销假日期不在请假日期内');
    db.backLeaves.push({
      ID: nextId(db.backLeaves, 70001),
      USER_ID: user.ID,
      COMPANY_ID: fields.companyId ?? '',
      LEAVE_ID: leave.ID,
      CREATE_DATE: companyDay(),
      ...values,
    });
    return ok();
  });

  r.op(QUERYMYBACKLEAVERECLIST, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const entries = ownEntries(db, db.backLeaves, user, fields.IS_AUDIT === '1');
    return ok(pageAt(entries, fields.pageNum, OWN_RECORD_PAGE));
  });

  // a back-leave under the leave's key names, for its applicant, its approvers and those above
  r.op(QUERYBACKLEAVERECDETAIL, ({ db, fields, user }) => {
    const held = db.backLeaves.find((b) => b.ID === fields.ID);
    if (!held) return fail('记录不存在');
    if (!mayReadApplication(user, held.USER_ID, held)) return fail('无权查看该记录');
    return ok({
      ID: held.ID,
      STAFF_NAME: db.staff.find((s) => s.ID === held.USER_ID)?.REALNAME ?? '',
      LEAVE_TYPE: Number(held.BACK_LEAVE_TYPE),
      LEAVE_START_YMD: held.BACK_LEAVE_START_YMD,
      LEAVE_START_HM: held.BACK_LEAVE_START_HM,
      LEAVE_END_YMD: held.BACK_LEAVE_END_YMD,
      LEAVE_END_HM: held.BACK_LEAVE_END_HM,
      LEAVE_REASON: held.BACK_LEAVE_REASON,
      CREATE_DATE: held.CREATE_DATE,
      STATUS: applicationStatus(held),
    });
  });

  r.op(DELETEBACKLEAVEAPPLY, ({ db, fields, user }) => {
    const index = db.backLeaves.findIndex((b) => b.ID === fields.ID);
    if (index < 0 || !user) return fail('记录不存在');
    const refusal = ownOpen(db.backLeaves[index]!, user);
    if (refusal) return fail(refusal);
    db.backLeaves.splice(index, 1);
    return ok();
  });

  r.op(AUDITBACKLEAVEAPPLY, ({ db, fields, user }) => {
    const held = db.backLeaves.find((b) => b.ID === fields.ID);
    if (!held || !user) return fail('记录不存在');
    const refusal = decide(held, user, fields.TYPE, LEAVE_DECISIONS, companyDay());
    return refusal ? fail(refusal) : ok();
  });
}
