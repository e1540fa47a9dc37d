import { reactive } from 'vue';
import type { WindowContext } from '@/platform';
import { GETDISTRIBUTESALES } from '@/shell/endpoints';
import { getCurrentDate, getCurrentYM } from '@/shell/helpers';
import { usePagedList } from '@/shell/pagedList';
import { asText, call, rowsOf, sessionFields } from '@/shell/request';
import { getAppContext } from '@/shell/session';
import { SALES_REPORT_TIMEOUT } from '@/shell/timeouts';

/** The report asked: "1" dealers, "2" marketing staff, "3" product classes, "4" own sales by dealer. */
export type QueryTable = '1' | '2' | '3' | '4';

/** The period sent as `queryType`: 0 month, 1 year, 2 quarter (own sales only). */
export type SalesPeriod = 0 | 1 | 2;

/** The column the server orders by; empty for none. */
export type SortColumn = '' | 'DQ' | 'BQ' | 'TB' | 'HB' | 'XL' | 'BL';

/** 0 no order, 1 ascending, 2 descending. */
export type SortType = 0 | 1 | 2;

/** Whether the date line offers a day or a month. */
export type PickerKind = 'day' | 'month';

/** One request for one page of one report. */
export interface SalesReportQuery {
  userId: string;
  token: string;
  companyId: string;
  queryTable: QueryTable;
  queryType: SalesPeriod;
  createDate2: string;
  sorttype: SortType;
  sortcolumn: SortColumn;
  currentPage: number;
}

/** A line of a report as the server gives it; which keys it has depends on the report. */
export type SalesReportRow = Record<string, unknown>;

/** The reply: the totals at its top level, the lines in `data` → `data`. */
export interface SalesReportPage {
  status: string;
  data?: { data?: SalesReportRow[] };
  [total: string]: unknown;
}

/** A line as the tab shows it: the key kept for the tap, the name and the figures as they came. */
export interface SalesReportLine {
  key: string;
  name: string;
  figures: string[];
}

/** What the date line holds after a period is chosen. */
export interface PeriodStart {
  queryDate: string;
  pickerKind: PickerKind;
}

/** The month views start on today with a day picker, the year views on this month with a month picker. */
export function dayOrMonthStart(period: SalesPeriod): PeriodStart {
  return period === 1
    ? { queryDate: getCurrentYM(), pickerKind: 'month' }
    : { queryDate: getCurrentDate(), pickerKind: 'day' };
}

/** The next sort after a tap on a column header: a new column starts ascending, then it alternates. */
export function nextSort(
  current: { sortcolumn: SortColumn; sorttype: SortType },
  column: SortColumn,
): { sortcolumn: SortColumn; sorttype: SortType } {
  if (current.sortcolumn !== column) return { sortcolumn: column, sorttype: 1 };
  return { sortcolumn: column, sorttype: current.sorttype === 1 ? 2 : 1 };
}

export interface SalesReportSource {
  queryTable: QueryTable;
  /** the period's query date and picker kind */
  periodStart: (period: SalesPeriod) => PeriodStart;
  /** the totals' keys of the reply */
  totalKeys: readonly string[];
  /** the list line of a reply line, built in the period under way */
  line: (row: SalesReportRow, period: SalesPeriod) => SalesReportLine;
}

/**
 * The query state of one report tab and its pages: period, date, sort and paging, with the three
 * resets (a period, a date, a header tap) that empty the list and ask page 1 again. Each tab holds
 * its own copy. Every page shows "正在加载..." until its reply, and the back key waits with it.
 */
export function useSalesReportQuery(context: WindowContext, source: SalesReportSource) {
  const state = reactive({
    period: 0 as SalesPeriod,
    queryDate: getCurrentDate(),
    pickerKind: 'day' as PickerKind,
    sortcolumn: '' as SortColumn,
    sorttype: 0 as SortType,
    /** the totals of the latest reply, as they came; empty until one has come */
    totals: Object.fromEntries(source.totalKeys.map((key) => [key, ''])) as Record<string, string>,
  });

  async function fetchPage(page: number): Promise<SalesReportLine[] | null> {
    const session = sessionFields('userId', 'token', 'companyId');
    const query: SalesReportQuery = {
      ...session,
      queryTable: source.queryTable,
      queryType: state.period,
      createDate2: state.queryDate,
      sorttype: state.sorttype,
      sortcolumn: state.sortcolumn,
      currentPage: page,
    };
    const period = state.period;
    const releaseBack = context.onBack(() => {});
    try {
      const result = await call<SalesReportPage>({
        endpoint: GETDISTRIBUTESALES,
        fields: { ...query },
        timeout: SALES_REPORT_TIMEOUT,
        waiting: '正在加载...',
      });
      if (!result.ok) return null;
      for (const key of source.totalKeys) state.totals[key] = asText(result.reply[key]);
      return rowsOf<SalesReportRow>(result.reply.data?.data).map((row) => source.line(row, period));
    } finally {
      releaseBack();
    }
  }

  const paged = usePagedList(fetchPage, { delay: 1000 });

  /** a period button, also the one already chosen: its date and picker, no sort, page 1 */
  function choosePeriod(period: SalesPeriod): Promise<void> {
    Object.assign(state, { period, ...source.periodStart(period), sortcolumn: '', sorttype: 0 });
    return paged.reset();
  }

  /** the date line's pick: period and sort stay, page 1 */
  function chooseDate(date: string): Promise<void> {
    state.queryDate = date;
    return paged.reset();
  }

  /** a sortable header: the sort cycle, page 1 */
  function sortBy(column: SortColumn): Promise<void> {
    Object.assign(state, nextSort(state, column));
    return paged.reset();
  }

  /** the pull-up: the page the state holds, a second later */
  function pullupRefresh(): Promise<void> {
    return paged.loadNext();
  }

  /** the first page when the screen is ready, only while signed in */
  function loaded(): void {
    if (getAppContext().isLogin === 'true') void paged.reset();
  }

  return { state, list: paged.state, loaded, choosePeriod, chooseDate, sortBy, pullupRefresh };
}
