import { platform, type WindowContext } from '@/platform';
import { QUERYMYDAILYREPORTLIST } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { useOwnReportPages } from '../../ownReports';

/** One daily report as the user's list gives it. */
export interface DailyListEntry {
  ID: string | number;
  /** `WorkCheckStatus`: 0 no check yet, 1 under way, 2 finished */
  CHECK_STATUS?: string | number | null;
  DAILY_DATE_SHOW?: string | null;
}

/** What the daily report screen is opened with: all three empty for a new report. */
export interface NewDailyDetailArguments {
  dailyId: string;
  checkStatus: string;
  dailyDate: string;
}

export function openNewDailyDetail(args: NewDailyDetailArguments): void {
  platform.windows.open({ page: 'modules/work/newDailyDetail', id: 'newDailyDetail', extras: { ...args } });
}

/**
 * The user's own daily reports by date, page by page; "新增" and a tap open the daily report
 * screen, which answers a save with `reFreshCurrenUp`: the list then shows its first page only.
 */
export function useDailyList(context: WindowContext) {
  const reports = useOwnReportPages<DailyListEntry>(context, QUERYMYDAILYREPORTLIST);

  /** a tap on a report */
  function addToDetail(entry: DailyListEntry): void {
    openNewDailyDetail({
      dailyId: asText(entry.ID),
      checkStatus: asText(entry.CHECK_STATUS),
      dailyDate: asText(entry.DAILY_DATE_SHOW),
    });
  }

  /** "新增" */
  function addNew(): void {
    openNewDailyDetail({ dailyId: '', checkStatus: '', dailyDate: '' });
  }

  return { ...reports, addToDetail, addNew };
}
