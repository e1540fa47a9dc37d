import type { WindowContext } from '@/platform';
import { QUERYMYMONTHENDREPORTLIST } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { useOwnReportPages } from '../../ownReports';
import { openNewMonthlyDetail } from './newMonthlyDetail';

/** One month-end report as the user's list gives it. */
export interface MonthlyListEntry {
  ID: string | number;
  CHECK_STATUS?: string | number | null;
  REPORT_YM?: string | null;
}

/**
 * The user's own month-end reports, page by page; "新增" and a tap open the report, whose save
 * is answered with `reFreshCurrenUp`: the list then shows its first page only.
 */
export function useMonthlyList(context: WindowContext) {
  const reports = useOwnReportPages<MonthlyListEntry>(context, QUERYMYMONTHENDREPORTLIST);

  /** a tap on a report */
  function addToDetail(entry: MonthlyListEntry): void {
    openNewMonthlyDetail({ dailyId: asText(entry.ID), checkStatus: asText(entry.CHECK_STATUS) });
  }

  /** "新增" */
  function addNew(): void {
    openNewMonthlyDetail({ dailyId: '', checkStatus: '' });
  }

  return { ...reports, addToDetail, addNew };
}
