// What the stand-in keeps of the managers' day checks: the natures given to a staff member's
// half-days when the day was approved.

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
