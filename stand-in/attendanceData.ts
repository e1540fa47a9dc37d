// What the stand-in keeps of the staff's attendance: the signs at the four daily points, the
// hotel stay sign-ins of business trips, and the appeals against a stay's verdict.

import type { ProcessAppealRecord } from './recordData';

/** One sign at a daily point, with the state it was sent in. */
export interface AttendanceSignRecord {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  /** "1" to "4" */
  TIME_TYPE: string;
  /** the `SignState` sent: "1", "2", "31" or "32"; "4" for a half-day of an approved leave */
  SIGN_STATE: string;
  /** stamped by the server, YYYY-MM-DD HH:mm:ss */
  SIGN_DATE: string;
  SIGN_PLACE: string;
  SIGN_LONGITUDE: string;
  SIGN_LATITUDE: string;
  SIGN_PICTURE: string;
}

/** One hotel stay sign-in; a staff member has at most one a day. */
export interface StaySignRecord {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  STAY_DATE: string;
  STAY_PLACE: string;
  HOSTEL_NAME: string;
  /** "1" 在公司, "2" 在市场 */
  SIGN_TYPE: string;
  LONGITUDE: string;
  LATITUDE: string;
  SIGN_PICTURE: string;
  /** the verdict: "1" 在公司, "2" 在市场, "3" 造假; absent until judged */
  VALID_FLAG?: string;
}

/** An author's appeal against his stay's verdict, waiting for its approvers. */
export type StayAppealRecord = Omit<ProcessAppealRecord, 'APPLY_TYPE' | 'BASIC_FILE_ID'>;

/** The state the server keeps for a half-day of an approved leave: it reads back as nature 4. */
export const LEAVE_SIGN_STATE = '4';

// the leave of 张伟's that was approved, from 2026-12-21 to 2026-12-23, marks both half-days of each
// of its days as on leave
const LEAVE_DAYS = ['2026-12-21', '2026-12-22', '2026-12-23'];

function leaveSigns(): AttendanceSignRecord[] {
  return LEAVE_DAYS.flatMap((day, index) =>
    [
      ['1', '08:30:00'],
      ['3', '13:30:00'],
    ].map(([TIME_TYPE, time], half) => ({
      ID: String(29001 + index * 2 + half),
      USER_ID: '501',
      COMPANY_ID: '1001',
      TIME_TYPE: TIME_TYPE!,
      SIGN_STATE: LEAVE_SIGN_STATE,
      SIGN_DATE: `${day} ${time}`,
      SIGN_PLACE: '',
      SIGN_LONGITUDE: '',
      SIGN_LATITUDE: '',
      SIGN_PICTURE: '',
    })),
  );
}

/**
 * 张伟's days of his approved leave, his earlier morning sign and his stay of that evening, on a
 * trip to 金山.
 */
export function attendanceSeed() {
  const signs: AttendanceSignRecord[] = [
    ...leaveSigns(),
    {
      ID: '30001',
      USER_ID: '501',
      COMPANY_ID: '1001',
      TIME_TYPE: '1',
      SIGN_STATE: '1',
      SIGN_DATE: '2026-12-30 08:26:41',
      SIGN_PLACE: '上海市上海市金山区朱泾镇人民路88号,附近：朱泾镇政府;',
      SIGN_LONGITUDE: '121.170114',
      SIGN_LATITUDE: '30.900872',
      SIGN_PICTURE: '',
    },
  ];
  const stays: StaySignRecord[] = [
    {
      ID: '40001',
      USER_ID: '501',
      COMPANY_ID: '1001',
      STAY_DATE: '2026-12-30 20:12:09',
      STAY_PLACE: '上海市上海市金山区朱泾镇万联路55号',
      HOSTEL_NAME: '金山朱泾商务宾馆',
      SIGN_TYPE: '2',
      LONGITUDE: '121.164329',
      LATITUDE: '30.899015',
      SIGN_PICTURE: '',
    },
  ];
  return { signs, stays, stayAppeals: [] as StayAppealRecord[] };
}
