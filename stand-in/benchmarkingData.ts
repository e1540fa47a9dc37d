// Demo benchmarking days: 张伟 has one day approved by 李娜 and one sent back, 王芳 one approved, and
// 李娜's department one team day with its texts. None waits for 李娜, so her pending counts stay.

import type { AuditStep, Audited } from './approvalData';

/** One benchmarking day, of a person (type "1", with its approval) or of a department (type "2"). */
export interface BenchmarkingRecord extends Audited {
  ID: string;
  benchmarkType: '1' | '2';
  /** who saved it */
  USER_ID: string;
  /** a team day's department */
  pkDept?: string;
  /** YYYY-MM-DD */
  BENCHMARK_DATE: string;
  /** the eight figures by their reply keys; a person's only: a team day's are formed from its members' */
  values: Record<string, string | null>;
  /** the three texts by their reply keys */
  texts: Record<string, string | null>;
  AUDITOR_NUM?: string;
  IS_AUDITOR_CHANGE?: string;
}

/** Each figure's month plan of one person, in the items' order; a department's is this times its members. */
export const personPlan = [30, 10, 10, 5, 8, 4, 3, 6];

const dayKeys = [
  'SALES_VOLUME',
  'BEGINNING_WEIGHT',
  'END_WEIGHT',
  'WHOLE_DATA',
  'ADD_CUSTOMER',
  'SCALE_CONSTRUCTION',
  'ADD_SERVICE_STATION',
  'MEETING',
];

function values(figures: (number | null)[]): Record<string, string | null> {
  return Object.fromEntries(
    dayKeys.map((key, index) => [key, figures[index] == null ? null : String(figures[index])]),
  );
}

const step = (AUDITOR_RESULT: number, AUDITOR_DATE: string): AuditStep => ({
  AUDITOR_ID: '502',
  AUDITOR_NAME: '李娜',
  AUDITOR_RESULT,
  AUDITOR_DATE,
});

const person = (
  ID: string,
  USER_ID: string,
  BENCHMARK_DATE: string,
  figures: (number | null)[],
  audits: AuditStep[],
  PRODUCT_COMPLAINS: string | null = null,
): BenchmarkingRecord => ({
  ID,
  benchmarkType: '1',
  USER_ID,
  BENCHMARK_DATE,
  values: values(figures),
  texts: { PRODUCT_COMPLAINS, INTELLIGENCE_INFO: null, OTHER_INFORMATION: null },
  AUDITOR_IDS: '502',
  AUDITOR_NUM: '1',
  IS_AUDITOR_CHANGE: '0',
  audits,
});

export function benchmarkingSeed(): { benchmarkings: BenchmarkingRecord[] } {
  return {
    benchmarkings: [
      person(
        '8801',
        '501',
        '2026-12-29',
        [12.5, null, 0, 1, 2, 1, 0, 1],
        [step(1, '2026-12-29')],
        '包装破损',
      ),
      person('8802', '501', '2026-12-30', [8, 2, 1, 0, 1, 0, 1, 0], [step(2, '2026-12-30')]),
      person('8803', '503', '2026-12-31', [6, 0, 0, 0, 1, 1, 0, 2], [step(1, '2027-01-01')]),
      {
        ID: '8901',
        benchmarkType: '2',
        USER_ID: '502',
        pkDept: 'D0101',
        BENCHMARK_DATE: '2026-12-30',
        values: {},
        texts: { PRODUCT_COMPLAINS: null, INTELLIGENCE_INFO: '邻县同行降价', OTHER_INFORMATION: '' },
        AUDITOR_IDS: '',
      },
    ],
  };
}
