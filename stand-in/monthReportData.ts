// Demo month-begin plans and month-end reports of the demo staff: 张伟 has one report approved, one
// waiting for 李娜 and one sent back to be changed; the plans run over the months around them.

import { companyMonth } from './clock';
import { monthItems, type MonthItemKey } from '../src/reports/monthItems';

export type MonthFigures = Record<MonthItemKey, string>;

/** A month's plan of one staff member, as the month-begin report holds it. */
export interface MonthBeginRecord {
  USER_ID: string;
  REPORT_YM: string;
  figures: MonthFigures;
}

/** One approver's decision on a month-end report. */
export interface MonthEndDecision {
  USER_ID: string;
  /** 1 agreed, 2 disagreed */
  AUDITOR_RESULT: number;
  DECIDED: string;
}

/** A month-end report as submitted, with its approvers and how far they have come. */
export interface MonthEndRecord {
  ID: string;
  USER_ID: string;
  REPORT_YM: string;
  /** "0" may be changed and submitted again, "1" under approval, "2" agreed, "3" disagreed */
  CHECK_STATUS: string;
  figures: MonthFigures;
  AUDITOR_IDS: string;
  AUDITOR_NUM: string;
  IS_AUDITOR_CHANGE: string;
  /** the level whose approver decides next, from 0 */
  level: number;
  decisions: MonthEndDecision[];
  CREATE_DATE: string;
}

/** Twelve figures in the items' order. */
export function figuresOf(values: (number | string)[]): MonthFigures {
  return Object.fromEntries(
    monthItems.map((item, index) => [item.key, String(values[index] ?? '')]),
  ) as MonthFigures;
}

function plans(): MonthBeginRecord[] {
  const months = ['2026-10', '2026-11', '2026-12', '2027-01', '2027-02', '2027-03'];
  if (!months.includes(companyMonth())) months.push(companyMonth());
  const plan = figuresOf([5.5, 40, 12, 3, 2, 1, 1, 1, 6, 2, 4, 3]);
  // the manager keeps a plan of his own, which his view of a report shows
  return ['501', '502', '503'].flatMap((USER_ID) =>
    months.map((REPORT_YM) => ({ USER_ID, REPORT_YM, figures: { ...plan } })),
  );
}

function reports(): MonthEndRecord[] {
  const report = (
    ID: string,
    REPORT_YM: string,
    CHECK_STATUS: string,
    values: number[],
    level: number,
    decisions: MonthEndDecision[],
    CREATE_DATE: string,
  ): MonthEndRecord => ({
    ID,
    USER_ID: '501',
    REPORT_YM,
    CHECK_STATUS,
    figures: figuresOf(values),
    AUDITOR_IDS: '502,601',
    AUDITOR_NUM: '2',
    IS_AUDITOR_CHANGE: '0',
    level,
    decisions,
    CREATE_DATE,
  });
  const agreed = (USER_ID: string, DECIDED: string): MonthEndDecision => ({
    USER_ID,
    AUDITOR_RESULT: 1,
    DECIDED,
  });
  return [
    report('7501', '2026-12', '1', [6.5, 38, 10, 2, 2, 1, 0, 1, 5, 1, 4, 2], 0, [], '2026-12-31'),
    report(
      '7502',
      '2026-11',
      '2',
      [5, 42, 12, 3, 1, 1, 1, 0, 7, 2, 3, 3],
      2,
      [agreed('502', '2026-12-01'), agreed('601', '2026-12-02')],
      '2026-11-30',
    ),
    report('7503', '2026-10', '0', [4, 35, 9, 2, 2, 0, 1, 1, 4, 1, 2, 2], 0, [], '2026-10-31'),
  ];
}

export function monthReportSeed() {
  return { monthBeginReports: plans(), monthEndReports: reports() };
}
