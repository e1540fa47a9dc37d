// What the stand-in keeps of the staff's attendance appeals: a judged day contested half-day by
// half-day, with its approval.

import type { Audited } from './approvalData';

/** One appeal against the natures a manager gave the two half-days of one of the author's days. */
export interface AttendanceAppealRecord extends Audited {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  /** YYYY-MM-DD, the day the appeal was made */
  CREATE_DATE: string;
  /** YYYY-MM-DD, the day appealed against */
  APPLY_DATE: string;
  /** `AttendanceNature` judged and claimed per half-day; "4" judged and "" claimed for a leave */
  MORNING_DECIDE_DATA: string;
  AFTER_DECIDE_DATA: string;
  MORNING_APPLY_DATA: string;
  AFTER_APPLY_DATA: string;
  APPLY_REASON: string;
  AUDITOR_NUM: string;
  IS_AUDITOR_CHANGE: string;
}
