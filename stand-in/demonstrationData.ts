// Feed demonstrations kept by the stand-in: each as it was saved, with its author, its start and
// the status word the lists show. One finished demonstration of 张伟 with its report is seeded, so
// that his record list has something to show before anything is saved.

/** A demonstration as saved: the fields the client sent, its id, author, start and status word. */
export type DemonstrationRecord = Record<string, string> & {
  ID: string;
  USER_ID: string;
  /** the start, stamped by the server as date-time text */
  DEMONSTRATION_DATE: string;
  /** the status word: "未完成" while running, another word once finished */
  CHECK_NAME: string;
};

/** The report of a demonstration, as far as the demonstration screens read it. */
export interface DemonstrationReportRecord {
  ID: string;
  DEMONSTRATION_ID: string;
  /** the report's check word */
  CHECK_NAME: string;
}

/** The status word of a demonstration that is still running. */
export const RUNNING = '未完成';

// 张伟's demonstration at 张家湾猪场, started in April and finished with a checked report
const finished: DemonstrationRecord = {
  ID: '6001',
  USER_ID: '501',
  userId: '501',
  companyId: '1001',
  id: '20001',
  customerId: '20001',
  demonstrationUserType: '2',
  demonstrationPhoto: '',
  demonstrationDate: '',
  demonstrationPlace: '上海市金山区朱泾镇待泾村,附近：待泾村村委会;',
  BREED_TYPE: '1',
  BREED_VARIETY: '杜长大',
  FEED_ID: '700103',
  SPECIFICATIONS: '40',
  DAY_OLD: '70',
  HEAD_NUM: '20',
  INITIAL_WEIGHT: '28.5',
  FEED_UNIT_PRICE: '1.78',
  FRACTION_FEED_WEIGHT: '12',
  COMPANY_NAME_CONTRAST: '丰农饲料',
  FEED_NAME_CONTRAST: '中猪配合料',
  SPECIFICATIONS_CONTRAST: '40',
  DAY_OLD_CONTRAST: '70',
  HEAD_NUM_CONTRAST: '20',
  INITIAL_WEIGHT_CONTRAST: '28.2',
  FEED_UNIT_PRICE_CONTRAST: '1.72',
  FRACTION_FEED_WEIGHT_CONTRAST: '10',
  DEMONSTRATION_DATE: '2025-04-08 09:20:15',
  CHECK_NAME: '已完成',
};

/** The seeded demonstrations and reports. */
export function demonstrationSeed(): {
  demonstrations: DemonstrationRecord[];
  demonstrationReports: DemonstrationReportRecord[];
} {
  return {
    demonstrations: [{ ...finished }],
    demonstrationReports: [{ ID: '6501', DEMONSTRATION_ID: finished.ID, CHECK_NAME: '检查完成' }],
  };
}
