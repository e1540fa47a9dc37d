// What the stand-in keeps of the managers' day checks: the natures given to a staff member's
// half-days when the day was approved. 李娜 approved a few of 张伟's days of December, so that his
// month shows a trip, a rest and an absence beside his days at work and on leave.

/** One approved day; a day approved again keeps the later natures. */
export interface DayCheckRecord {
  staffId: string;
  /** YYYY-MM-DD */
  queryDate: string;
  /** `AttendanceNature` of each half-day: "1", "2", "5" or "6"; "" for a half-day on leave */
  morningData: string;
  afterData: string;
  /** the manager who approved it */
  auditorId: string;
  auditDate: string;
}

/** 张伟's days that 李娜 approved. */
export function dayCheckSeed(): DayCheckRecord[] {
  const approved = (queryDate: string, morningData: string, afterData: string, auditDate: string) => ({
    staffId: '501',
    queryDate,
    morningData,
    afterData,
    auditorId: '502',
    auditDate,
  });
  return [
    approved('2026-12-24', '6', '6', '2026-12-25 09:10:00'),
    approved('2026-12-26', '1', '6', '2026-12-28 09:05:00'),
    approved('2026-12-27', '5', '5', '2026-12-28 09:06:00'),
    approved('2026-12-28', '2', '2', '2026-12-29 08:50:00'),
  ];
}
