import type { WorkVerdict } from './recordData';

// Feed demonstrations kept by the stand-in: each as it was saved, with its author, its start and
// the status word the lists show. One finished demonstration of 张伟 with its report is seeded, so
// that his record list has something to show before anything is saved, and two more, at a
// customer and at a service station, whose reports he wrote on the day of his trip to 金山 and
// which wait for their check.

/** A demonstration as saved: the fields the client sent, its id, author, start and status word. */
export type DemonstrationRecord = Record<string, string> & {
  ID: string;
  USER_ID: string;
  /** the start, stamped by the server as date-time text */
  DEMONSTRATION_DATE: string;
  /** the status word: "未完成" while running, another word once finished */
  CHECK_NAME: string;
};

/** The report of a demonstration: the fields the report form sent, its id, author and check word. */
export type DemonstrationReportRecord = Record<string, string> & {
  ID: string;
  DEMONSTRATION_ID: string;
  USER_ID: string;
  /** when the report was saved, stamped by the server as date-time text */
  CREATE_DATE: string;
  /** the report's check word */
  CHECK_NAME: string;
};

/** The check word of a report that nobody has judged yet. */
export const UNCHECKED = '未检查';

/** The check word of a report once its verdict is given. */
export const CHECKED = '检查完成';

/** The work record kind of a report: 6 at a service station (party type 1), 5 at a customer. */
export function reportRecordType(demonstrationUserType: string | undefined): string {
  return demonstrationUserType === '1' ? '6' : '5';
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

// its report: both groups weighed after 90 days
const finishedReport: DemonstrationReportRecord = {
  ID: '6501',
  DEMONSTRATION_ID: finished.ID,
  USER_ID: '501',
  CREATE_DATE: '2025-07-07 10:20:05',
  CHECK_NAME: CHECKED,
  VALID_FLAG: '2',
  COMPANY_ID: '1001',
  DEMONSTRATION_USER_ID: '20001',
  DEMONSTRATION_USER_TYPE: '2',
  PHOTO_URL: '',
  DEMONSTRATION_END_DATE: '2025-07-07 10:12:40',
  DEMONSTRATION_PLACE: '上海市金山区朱泾镇待泾村,附近：待泾村村委会;',
  HOG_PRICE: '7.5',
  BREED_SITE: '1',
  FEED_ID: '700103',
  HEAD_NUM: '20',
  DAY_OLD: '90',
  INITIAL_WEIGHT: '28.5',
  END_WEIGHT: '105',
  HEAD_LLOSS: '210',
  FEED_UNIT_PRICE: '1.78',
  COMPANY_NAME_CONTRAST: '丰农饲料',
  FEED_NAME_CONTRAST: '中猪配合料',
  SPECIFICATIONS_CONTRAST: '40',
  HEAD_NUM_CONTRAST: '20',
  DAY_OLD_CONTRAST: '90',
  INITIAL_WEIGHT_CONTRAST: '28.2',
  END_WEIGHT_CONTRAST: '98',
  HEAD_LLOSS_CONTRAST: '205',
  FEED_UNIT_PRICE_CONTRAST: '1.72',
  BENEFIT_1: '1.7',
  BENEFIT_2: '2.75',
  BENEFIT_3: '61.22',
  BENEFIT_4: '2.14',
  BENEFIT_5: '11.13',
  BENEFIT_6: '278.25',
  BENEFIT_7: '2.02',
};

// the verdict 张伟's manager 李娜 gave on that report
const finishedReportVerdict: WorkVerdict = {
  tableType: reportRecordType(finishedReport.DEMONSTRATION_USER_TYPE),
  recordId: finishedReport.ID,
  validFlag: '2',
  REALNAME: '李娜',
  CREATETIME: '2025-07-09 16:30:00',
  WORK_EVALUATE: '称重过程完整，数据可信',
};

// the two of the trip: at 刘建国's farm (a customer) and at 绿源金山服务站 (a service station)
const tripDemonstrations: DemonstrationRecord[] = [
  {
    ...finished,
    ID: '6002',
    id: '20006',
    customerId: '20006',
    demonstrationPlace: '上海市金山区吕巷镇和平村,附近：和平村村委会;',
    DEMONSTRATION_DATE: '2026-10-02 09:05:33',
  },
  {
    ...finished,
    ID: '6003',
    id: '10001',
    customerId: '10001',
    demonstrationUserType: '1',
    demonstrationPlace: '上海市金山区朱泾镇人民路88号,附近：朱泾镇政府;',
    DEMONSTRATION_DATE: '2026-10-09 14:22:10',
  },
];

// written from the finished report's figures, without its verdict
const { VALID_FLAG: _verdict, ...reportFigures } = finishedReport;
const tripReports: DemonstrationReportRecord[] = [
  {
    ...reportFigures,
    ID: '6502',
    DEMONSTRATION_ID: '6002',
    CREATE_DATE: '2026-12-30 10:12:37',
    CHECK_NAME: UNCHECKED,
    DEMONSTRATION_USER_ID: '20006',
    DEMONSTRATION_PLACE: '上海市金山区吕巷镇和平村,附近：和平村村委会;',
    DEMONSTRATION_END_DATE: '2026-12-30 10:05:02',
  },
  {
    ...reportFigures,
    ID: '6503',
    DEMONSTRATION_ID: '6003',
    CREATE_DATE: '2026-12-30 15:48:21',
    CHECK_NAME: UNCHECKED,
    DEMONSTRATION_USER_ID: '10001',
    DEMONSTRATION_USER_TYPE: '1',
    DEMONSTRATION_PLACE: '上海市金山区朱泾镇人民路88号,附近：朱泾镇政府;',
    DEMONSTRATION_END_DATE: '2026-12-30 15:40:45',
  },
];

/** The seeded demonstrations and reports, and the verdicts given on the reports. */
export function demonstrationSeed(): {
  demonstrations: DemonstrationRecord[];
  demonstrationReports: DemonstrationReportRecord[];
  reportVerdicts: WorkVerdict[];
} {
  return {
    demonstrations: [finished, ...tripDemonstrations].map((record) => ({ ...record })),
    demonstrationReports: [finishedReport, ...tripReports].map((report) => ({ ...report })),
    reportVerdicts: [{ ...finishedReportVerdict }],
  };
}
