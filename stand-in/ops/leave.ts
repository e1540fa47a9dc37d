import {
  ATTENDANCETIMESET,
  AUDITLEAVEAPPLY,
  LEAVEAPPLYSAVE,
  QUERYLEAVERECDETAIL,
} from '../../src/shell/endpoints';
import { getCurrentDate, validate } from '../../src/shell/helpers';
import { applicationStatus, decide, levelsOf, progressOf } from '../approvalData';
import type { LeaveRecord } from '../leaveData';
import { fail, ok, type Registry } from '../registry';
import { mayRead } from './staff';

const LEAVE_TYPES = ['1', '2', '3', '4'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** a leave's approver agrees, disagrees or sends it back */
const LEAVE_DECISIONS = [1, 2, 3] as const;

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
    if (fields.ID) {
      const held = db.leaves.find((l) => l.ID === fields.ID);
      if (!held) return fail('记录不存在');
      if (held.USER_ID !== user.ID) return fail('只能修改自己的请假申请');
      const progress = progressOf(held);
      if (progress === 'approved' || progress === 'refused') return fail('该申请已审批完成');
      Object.assign(held, values, { audits: [] });
      return ok();
    }
    const record: LeaveRecord = {
      ID: String(60001 + db.leaves.length),
      USER_ID: user.ID,
      COMPANY_ID: fields.companyId ?? '',
      CREATE_DATE: getCurrentDate(),
      ...values,
    };
    db.leaves.push(record);
    return ok();
  });

  // a leave for its applicant, its approvers and those above the applicant
  r.op(QUERYLEAVERECDETAIL, ({ db, fields, user }) => {
    const held = db.leaves.find((l) => l.ID === fields.ID);
    if (!held) return fail('记录不存在');
    if (!levelsOf(held).includes(user?.ID ?? '') && !mayRead(user, held.USER_ID))
      return fail('无权查看该记录');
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
    const refusal = decide(held, user, fields.TYPE, LEAVE_DECISIONS, getCurrentDate());
    return refusal ? fail(refusal) : ok();
  });
}
