// What the stand-in keeps of leave: the applications with their approval, and each company's
// attendance times.

import type { Audited } from './approvalData';

/** One leave application as it was saved, with its approval. */
export interface LeaveRecord extends Audited {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  LEAVE_TYPE: string;
  LEAVE_START_YMD: string;
  LEAVE_START_HM: string;
  LEAVE_END_YMD: string;
  LEAVE_END_HM: string;
  LEAVE_REASON: string;
  PROVE_PICTURE1: string;
  PROVE_PICTURE2: string;
  AUDITOR_NUM: string;
  IS_AUDITOR_CHANGE: string;
  /** the day it was filed, YYYY-MM-DD */
  CREATE_DATE: string;
}

/** One back-leave application: the span of an approved leave that its applicant cancels. */
export interface BackLeaveRecord extends Audited {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  /** the leave it cancels */
  LEAVE_ID: string;
  BACK_LEAVE_TYPE: string;
  BACK_LEAVE_START_YMD: string;
  BACK_LEAVE_START_HM: string;
  BACK_LEAVE_END_YMD: string;
  BACK_LEAVE_END_HM: string;
  BACK_LEAVE_REASON: string;
  AUDITOR_NUM: string;
  IS_AUDITOR_CHANGE: string;
  CREATE_DATE: string;
}

/** One retroactive-sign application: the missed sign points of a day, signed afterwards. */
export interface RetroactiveRecord extends Audited {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  RETROACTIVE_DATE: string;
  REST_WORK_FLG: string;
  /** the sign points, joined by "," */
  TIME_TYPE: string;
  /** the state at the sign as sent: 1, 2, 31 or 32 */
  SIGN_TYPE: string;
  RETROACTIVE_REASON: string;
  AUDITOR_NUM: string;
  IS_AUDITOR_CHANGE: string;
  CREATE_DATE: string;
}

/** A company's attendance times and switches, as the settings reply gives them. */
export interface AttendanceSettingsRecord {
  MORNING_WORK_DATE_HM: string | null;
  MORNING_OFF_WORK_DATE_HM: string | null;
  AFTERNOON_WORK_DATE_HM: string | null;
  AFTERNOON_OFF_WORK_DATE_HM: string | null;
  CHECKATTENDANCEDAYS: number;
  APPLYFLAG: number;
}

const leave = (
  ID: string,
  USER_ID: string,
  days: [string, string, string, string],
  LEAVE_REASON: string,
  CREATE_DATE: string,
): LeaveRecord => ({
  ID,
  USER_ID,
  COMPANY_ID: '1001',
  LEAVE_TYPE: '1',
  LEAVE_START_YMD: days[0],
  LEAVE_START_HM: days[1],
  LEAVE_END_YMD: days[2],
  LEAVE_END_HM: days[3],
  LEAVE_REASON,
  PROVE_PICTURE1: '',
  PROVE_PICTURE2: '',
  AUDITOR_NUM: '2',
  IS_AUDITOR_CHANGE: '0',
  AUDITOR_IDS: '502,603',
  CREATE_DATE,
});

/**
 * Four leaves of 李娜's staff wait for her; 张伟 has one more, approved at both levels, that he
 * may cancel. The Shanghai company has its own times, the others none.
 */
export function leaveSeed() {
  const approved = leave(
    '59001',
    '501',
    ['2026-12-21', '08:30', '2026-12-23', '17:30'],
    '回老家',
    '2026-12-14',
  );
  approved.AUDITOR_IDS = '601,603';
  approved.audits = [
    { AUDITOR_ID: '601', AUDITOR_NAME: '赵建国', AUDITOR_RESULT: 1, AUDITOR_DATE: '2026-12-15' },
    { AUDITOR_ID: '603', AUDITOR_NAME: '刘志强', AUDITOR_RESULT: 1, AUDITOR_DATE: '2026-12-16' },
  ];
  return {
    backLeaves: [] as BackLeaveRecord[],
    retroactives: [] as RetroactiveRecord[],
    leaves: [
      approved,
      leave('60001', '501', ['2027-01-04', '08:30', '2027-01-04', '12:00'], '家中有事', '2026-12-28'),
      leave('60002', '503', ['2027-01-05', '13:30', '2027-01-06', '17:30'], '陪家人看病', '2026-12-29'),
      leave('60003', '501', ['2027-01-08', '08:30', '2027-01-08', '17:30'], '搬家', '2026-12-30'),
      leave('60004', '503', ['2027-01-11', '08:30', '2027-01-12', '12:00'], '参加婚礼', '2026-12-31'),
    ] as LeaveRecord[],
    attendanceSettings: {
      '1001': {
        MORNING_WORK_DATE_HM: '08:30',
        MORNING_OFF_WORK_DATE_HM: '12:00',
        AFTERNOON_WORK_DATE_HM: '13:30',
        AFTERNOON_OFF_WORK_DATE_HM: '17:30',
        CHECKATTENDANCEDAYS: 3,
        APPLYFLAG: 1,
      },
    } as Record<string, AttendanceSettingsRecord>,
  };
}
