// What the stand-in keeps of the checks of work records: the verdicts given and the appeals
// filed against them, for any kind of record.

/** One verdict given on a work record. */
export interface WorkVerdict {
  /** the record's kind (`WorkRecordType`) and id */
  tableType: string;
  recordId: string;
  validFlag: string;
  REALNAME: string;
  CREATETIME: string;
  WORK_EVALUATE: string;
}

/** An author's appeal against a verdict, kept as an application for its approvers. */
export interface ProcessAppealRecord {
  ID: string;
  APPLY_TYPE: string;
  REF_ID: string;
  BASIC_FILE_ID: string;
  OLD_VALID: string;
  APPLY_VALID: string;
  APPLY_REASON: string;
  AUDITOR_NUM: string;
  AUDITOR_IDS: string;
  IS_AUDITOR_CHANGE: string;
  USER_ID: string;
  USERNAME: string;
  APPLY_DATE: string;
}
