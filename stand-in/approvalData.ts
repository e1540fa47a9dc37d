// How the stand-in keeps the approval of an application of any kind: the approvers chosen for it,
// one per level, and the decisions made so far, level by level. Only the approver of the level
// whose turn it is may decide; an agreement hands the application on to the next level, a
// disagreement ends it refused, a send-back ends the approvers' part and returns it to its applicant.

import type { DemoData, StaffUser } from './data';

/** One decision of one level. */
export interface AuditStep {
  AUDITOR_ID: string;
  AUDITOR_NAME: string;
  /** 1 agreed (or found true), 2 disagreed, 3 sent back */
  AUDITOR_RESULT: number;
  AUDITOR_DATE: string;
}

/** What every application keeps of its approval. */
export interface Audited {
  /** the chosen approver of each level, first level first, joined by "," */
  AUDITOR_IDS: string;
  /** the decisions made, in level order; none while the first level has not decided */
  audits?: AuditStep[];
}

export type AuditProgress = 'open' | 'approved' | 'refused' | 'sentBack';

export const AGREE = 1;
export const DISAGREE = 2;
export const SEND_BACK = 3;

export function levelsOf(application: Audited): string[] {
  return application.AUDITOR_IDS.split(',').filter((id) => id !== '');
}

export function progressOf(application: Audited): AuditProgress {
  const steps = application.audits ?? [];
  const last = steps[steps.length - 1];
  if (last?.AUDITOR_RESULT === DISAGREE) return 'refused';
  if (last?.AUDITOR_RESULT === SEND_BACK) return 'sentBack';
  return steps.length >= levelsOf(application).length ? 'approved' : 'open';
}

/** The approver whose turn it is; none once the approval has ended. */
export function currentApprover(application: Audited): string | undefined {
  if (progressOf(application) !== 'open') return undefined;
  return levelsOf(application)[(application.audits ?? []).length];
}

/** The application's status: 0 none decided yet, 1 under way, 2 approved, 3 refused or sent back. */
export function applicationStatus(application: Audited): 0 | 1 | 2 | 3 {
  const progress = progressOf(application);
  if (progress === 'approved') return 2;
  if (progress !== 'open') return 3;
  return (application.audits ?? []).length === 0 ? 0 : 1;
}

/** The decision this approver made on the application, if any. */
export function decisionOf(application: Audited, approverId: string): AuditStep | undefined {
  return (application.audits ?? []).find((step) => step.AUDITOR_ID === approverId);
}

/**
 * The decision of the approver whose turn it is; answers the refusal's text for anyone else, for
 * an application whose approval has ended, or for a value the kind does not offer.
 */
export function decide(
  application: Audited,
  user: StaffUser,
  value: string | undefined,
  allowed: readonly number[],
  date: string,
): string | undefined {
  const result = Number(value);
  if (!allowed.includes(result)) return '审批结果不正确';
  if (progressOf(application) !== 'open') return '该申请已审批完成';
  if (currentApprover(application) !== user.ID) return '当前不是您的审批';
  (application.audits ??= []).push({
    AUDITOR_ID: user.ID,
    AUDITOR_NAME: user.REALNAME,
    AUDITOR_RESULT: result,
    AUDITOR_DATE: date,
  });
  return undefined;
}

/** A staff member's name, or an approver's as the approval levels hold it (not every approver signs in). */
export function nameOf(db: DemoData, id: string): string {
  const staff = db.staff.find((s) => s.ID === id)?.REALNAME;
  if (staff) return staff;
  const levels = Object.values(db.approvers).flatMap((types) => Object.values(types).flat(2));
  return levels.find((approver) => approver.USER_ID === id)?.USER_NAME ?? '';
}

/** The trail: each decision made, then, while the approval is open, each level still to decide. */
export function trailOf(db: DemoData, application: Audited) {
  const steps = application.audits ?? [];
  const done = steps.map(({ AUDITOR_NAME, AUDITOR_DATE, AUDITOR_RESULT }) => ({
    AUDITOR_NAME,
    AUDITOR_DATE,
    AUDITOR_RESULT,
  }));
  if (progressOf(application) !== 'open') return done;
  const waiting = levelsOf(application)
    .slice(steps.length)
    .map((id) => ({ AUDITOR_NAME: nameOf(db, id), AUDITOR_DATE: null, AUDITOR_RESULT: 0 }));
  return [...done, ...waiting];
}
