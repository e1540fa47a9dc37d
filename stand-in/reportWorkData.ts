// Demo daily reports and monthly assessments of the demo staff, so that the daily report list and
// the month's assessment have something to show before anything is written.

import type { WorkVerdict } from './recordData';

/** One daily report as written, with its author and its check state. */
export interface DailyReportRecord {
  ID: string;
  USER_ID: string;
  /** `WorkCheckStatus`: "0" no check yet, "1" under way, "2" finished */
  CHECK_STATUS: string;
  DAILY_DATE_SHOW: string;
  FINISHED_WORD: string;
  NOT_FINISHED_WORD: string;
  NEED_COORDINATION_WORD: string;
  TOMORROW_WORK_PLAN: string;
}

/** The text-only comment of a daily report in the verdicts' table. */
export const DAILY_REPORT_TYPE = '12';

// 张伟's reports run past one page of the list; the work done is formatted as the report screen keeps it
const dailyLines: [string, string, string, string][] = [
  ['2026-12-31', '2', '<p>拜访张家湾猪场，复核<b>育肥料</b>用量</p><p>回访李记鸡场</p>', '王庄牛场'],
  ['2026-12-30', '1', '<p>金山服务站盘点库存</p>', ''],
  ['2026-12-29', '0', '<p>陈氏鸭场实证称重</p><p>整理<i>月度计划</i></p>', '赵家猪场报价'],
  ['2026-12-28', '0', '<p>参加华东营销部周会</p>', ''],
  ['2026-12-26', '2', '<p>拜访孙丽鸡场</p>', '吴大伟回款'],
  ['2026-12-25', '0', '<p>奉贤南桥经销部洽谈</p>', ''],
  ['2026-12-24', '0', '<p>刘建国猪场送样</p>', ''],
  ['2026-12-23', '0', '<p>走访松江九亭饲料店</p>', ''],
  ['2026-12-22', '0', '<p>钱塘鸭场实证回访</p>', ''],
  ['2026-12-21', '0', '<p>整理客户档案</p>', ''],
  ['2026-12-19', '0', '<p>蒋兴旺养殖技术培训</p>', ''],
  ['2026-12-18', '0', '<p>周明猪场初访</p>', ''],
];

function dailyReports(): DailyReportRecord[] {
  const own = dailyLines.map(([date, status, done, notDone], index) => ({
    ID: String(9101 + index),
    USER_ID: '501',
    CHECK_STATUS: status,
    DAILY_DATE_SHOW: date,
    FINISHED_WORD: done,
    NOT_FINISHED_WORD: notDone,
    NEED_COORDINATION_WORD: index === 0 ? '王庄牛场需技术员上门' : '',
    TOMORROW_WORK_PLAN: '继续拜访金山区客户',
  }));
  const other = ['2026-12-31', '2026-12-30'].map((date, index) => ({
    ID: String(9201 + index),
    USER_ID: '503',
    CHECK_STATUS: '0',
    DAILY_DATE_SHOW: date,
    FINISHED_WORD: '<p>嘉定安亭服务站拜访</p>',
    NOT_FINISHED_WORD: '',
    NEED_COORDINATION_WORD: '',
    TOMORROW_WORK_PLAN: '拜访林海鸡场',
  }));
  return [...own, ...other];
}

/** The manager's comments on the reports whose check is under way or finished. */
function dailyComments(): WorkVerdict[] {
  const comment = (recordId: string, CREATETIME: string, WORK_EVALUATE: string): WorkVerdict => ({
    tableType: DAILY_REPORT_TYPE,
    recordId,
    validFlag: '',
    REALNAME: '李娜',
    CREATETIME,
    WORK_EVALUATE,
  });
  return [
    comment('9101', '2027-01-01 09:12:05', '王庄牛场的技术需求尽快落实'),
    comment('9101', '2027-01-01 17:40:31', '好'),
    comment('9102', '2026-12-31 08:55:10', '库存数据请同步给仓库'),
    comment('9105', '2026-12-27 10:03:44', '回款情况周一汇报'),
  ];
}

/** One month's assessment of one staff member, its figures by the keys the detail reads. */
export interface AssessmentRecord {
  ID: string;
  USER_ID: string;
  CYEAR: number;
  CMONTH: number;
  /** "2" approved; only approved months are listed */
  STATUS: string;
  /** 1: the month can no longer be submitted */
  LASTFLAG: number;
  /** 0: the month has no assessment data */
  ASSESSMENT_ID: number;
  figures: Record<string, number | string>;
}

/** A choice of customers or dealers stored with a month's record. */
export interface AssessmentChoiceRecord {
  assRid: string;
  cusermid: string;
  ctype: string;
  USER_ID: string;
}

function figures(plan: number[], actual: number[]): Record<string, number> {
  const [TRY_PLAN, CUST_PLAN, DISTRI_PLAN, DEM_PLAN, MEET_PLAN, QUARTER_PLAN, MONTHLY_PLAN] = plan;
  const [TRY_ACTUAL, CUST_ACTUAL, DISTRI_ACTUAL, DEM_ACTUAL, MEET_ACTUAL] = actual;
  return {
    TRY_PLAN: TRY_PLAN!,
    TRY_ACTUAL: TRY_ACTUAL!,
    CUST_PLAN: CUST_PLAN!,
    CUST_ACTUAL: CUST_ACTUAL!,
    DISTRI_PLAN: DISTRI_PLAN!,
    DISTRI_ACTUAL: DISTRI_ACTUAL!,
    DEM_PLAN: DEM_PLAN!,
    DEM_ACTUAL: DEM_ACTUAL!,
    MEET_PLAN: MEET_PLAN!,
    MEET_ACTUAL: MEET_ACTUAL!,
    QUARTER_PLAN: QUARTER_PLAN!,
    MONTHLY_PLAN: MONTHLY_PLAN!,
  };
}

// 张伟's months, newest first: two still open, one closed, one without data, one not yet approved
function assessments(): AssessmentRecord[] {
  const month = (
    ID: string,
    USER_ID: string,
    [CYEAR, CMONTH]: [number, number],
    STATUS: string,
    LASTFLAG: number,
    ASSESSMENT_ID: number,
    actual: number[],
  ): AssessmentRecord => ({
    ID,
    USER_ID,
    CYEAR,
    CMONTH,
    STATUS,
    LASTFLAG,
    ASSESSMENT_ID,
    figures: figures([6, 4, 2, 3, 2, 120, 40], actual),
  });
  return [
    month('7301', '501', [2027, 1], '1', 0, 31, [0, 0, 0, 0, 0]),
    month('7302', '501', [2026, 12], '2', 0, 30, [3, 1, 0, 2, 1]),
    month('7303', '501', [2026, 11], '2', 0, 29, [5, 4, 1, 3, 2]),
    month('7304', '501', [2026, 10], '2', 1, 28, [6, 3, 2, 3, 2]),
    month('7305', '501', [2026, 9], '2', 0, 0, [0, 0, 0, 0, 0]),
    month('7311', '503', [2026, 12], '2', 0, 32, [2, 2, 1, 1, 1]),
  ];
}

export function reportWorkSeed() {
  return {
    dailyReports: dailyReports(),
    dailyComments: dailyComments(),
    assessments: assessments(),
    assessmentChoices: [] as AssessmentChoiceRecord[],
    /** competitor prices sent to the system-data service, with the sender */
    infoGathers: [] as Record<string, string>[],
  };
}
