// Process and stay appeals after they are filed: the applicant's own lists, each appeal's detail
// for its applicant, its approvers and those above the applicant, and the approvers' decisions
// level by level. The trail and the approvers' lists come from the approval kinds (approvals.ts).

import {
  AUDITPROCSESSCHECKDATA,
  AUDITSTAYCHECKDATA,
  QUERYAUDITPROCESSDETAIL,
  QUERYAUDITSTAYDETAIL,
  QUERYPROCESSAPPLYLIST,
  QUERYSTAYAPPLYLIST,
} from '../../src/shell/endpoints';
import {
  applicationStatus,
  currentApprover,
  decide,
  nameOf,
  progressOf,
  type Audited,
} from '../approvalData';
import type { StayAppealRecord } from '../attendanceData';
import type { DemoData, StaffUser } from '../data';
import type { ProcessAppealRecord } from '../recordData';
import { fail, ok, pageAt, type Registry } from '../registry';
import { workRecord } from './records';
import { mayReadApplication } from './staff';
import { companyDay } from '../clock';

/** The applicant's appeal lists come in pages of this many rows. */
export const APPEAL_PAGE = 10;

/** found true (1) or not (2): these appeals are never sent back */
const DECISIONS = [1, 2] as const;

type Appeal = (ProcessAppealRecord | StayAppealRecord) & Audited;

/** One row of the applicant's list: the approver whose turn it is while the appeal is open. */
function ownRow(db: DemoData, appeal: Appeal, user: StaffUser) {
  const steps = appeal.audits ?? [];
  const turn = currentApprover(appeal);
  return {
    ID: appeal.ID,
    CREATE_DATE: appeal.APPLY_DATE.slice(0, 10),
    STATUS: applicationStatus(appeal),
    AUDITOR_NAME: turn ? nameOf(db, turn) : null,
    AUDITOR_RESULT: steps.at(-1)?.AUDITOR_RESULT ?? 0,
    STAFF_NAME: user.REALNAME,
  };
}

/** IS_AUDIT 0: the user's appeals still open; 1: those decided; newest first. */
function ownAppeals(db: DemoData, appeals: Appeal[], user: StaffUser, decided: boolean) {
  return appeals
    .filter((a) => a.USER_ID === user.ID)
    .filter((a) => (progressOf(a) !== 'open') === decided)
    .map((a) => ownRow(db, a, user))
    .reverse();
}

const common = (appeal: Appeal) => ({
  ID: appeal.ID,
  USERNAME: appeal.USERNAME,
  APPLY_DATE: appeal.APPLY_DATE.slice(0, 10),
  APPLY_REASON: appeal.APPLY_REASON,
  OLD_VALID: appeal.OLD_VALID,
  APPLY_VALID: appeal.APPLY_VALID,
  REF_ID: appeal.REF_ID,
});

export function registerAppeals(r: Registry): void {
  r.op(QUERYPROCESSAPPLYLIST, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const rows = ownAppeals(db, db.processAppeals, user, fields.IS_AUDIT === '1');
    return ok(pageAt(rows, fields.pageNum, APPEAL_PAGE));
  });

  r.op(QUERYSTAYAPPLYLIST, ({ db, fields, user }) => {
    if (!user) return fail('请重新登录');
    const rows = ownAppeals(db, db.stayAppeals, user, fields.IS_AUDIT === '1');
    return ok(pageAt(rows, fields.pageNum, APPEAL_PAGE));
  });

  r.op(QUERYAUDITPROCESSDETAIL, ({ db, fields, user }) => {
    const appeal = db.processAppeals.find((a) => a.ID === fields.ID);
    if (!appeal) return fail('记录不存在');
    if (!mayReadApplication(user, appeal.USER_ID, appeal)) return fail('无权查看该记录');
    return ok({ ...common(appeal), APPLY_TYPE: appeal.APPLY_TYPE, BASIC_FILE_ID: appeal.BASIC_FILE_ID });
  });

  r.op(QUERYAUDITSTAYDETAIL, ({ db, fields, user }) => {
    const appeal = db.stayAppeals.find((a) => a.ID === fields.ID);
    if (!appeal) return fail('记录不存在');
    if (!mayReadApplication(user, appeal.USER_ID, appeal)) return fail('无权查看该记录');
    return ok(common(appeal));
  });

  // by the approver whose turn it is; found true at the last level, the record takes the verdict its author claimed
  r.op(AUDITPROCSESSCHECKDATA, ({ db, fields, user }) => {
    const appeal = db.processAppeals.find((a) => a.ID === fields.ID);
    if (!appeal || !user) return fail('记录不存在');
    const refusal = decide(appeal, user, fields.TYPE, DECISIONS, companyDay());
    if (refusal) return fail(refusal);
    if (progressOf(appeal) === 'approved')
      workRecord(db, appeal.APPLY_TYPE, appeal.REF_ID)?.judge(appeal.APPLY_VALID);
    return ok();
  });

  // likewise a stay takes the claimed verdict
  r.op(AUDITSTAYCHECKDATA, ({ db, fields, user }) => {
    const appeal = db.stayAppeals.find((a) => a.ID === fields.ID);
    if (!appeal || !user) return fail('记录不存在');
    const refusal = decide(appeal, user, fields.TYPE, DECISIONS, companyDay());
    if (refusal) return fail(refusal);
    const stay = db.stays.find((s) => s.ID === appeal.REF_ID);
    if (progressOf(appeal) === 'approved' && stay) stay.VALID_FLAG = appeal.APPLY_VALID;
    return ok();
  });
}
