import type { WindowContext } from '@/platform';
import { getCurrentDate } from '@/shell/helpers';
import { asText } from '@/shell/request';
import { openSaleDetail } from './salesDetail';
import {
  dayOrMonthStart,
  useSalesReportQuery,
  type SalesPeriod,
  type SalesReportLine,
  type SalesReportRow,
  type SalesReportSource,
  type SortColumn,
} from './salesReport';

/** A figure column of a tab: its header, the sort it asks and the total under it. */
export interface ReportColumn {
  label: string;
  sort: SortColumn;
  total: string;
}

/** The state a tap on a line opens its detail with. */
interface QueryAt {
  period: SalesPeriod;
  queryDate: string;
}

export interface ReportTab extends SalesReportSource {
  periods: readonly { value: SalesPeriod; label: string }[];
  firstHeader: string;
  /** the figure columns shown in a period, with their totals */
  columns: (period: SalesPeriod) => ReportColumn[];
  /** the own targets above the headers */
  targets: boolean;
  open: (line: SalesReportLine, query: QueryAt) => void;
}

export type ReportTabName = 'ksSaleReport' | 'yxySaleReport' | 'wlSaleReport' | 'grSaleReport';

const monthAndYear = [
  { value: 0, label: '月销量' },
  { value: 1, label: '年销量' },
] as const;

const monthView: ReportColumn[] = [
  { label: '日销量', sort: 'DQ', total: 'sum_dqxl' },
  { label: '月累计', sort: 'BQ', total: 'sum_bqxl' },
  { label: '环比', sort: 'HB', total: 'sum_hbxl' },
];
const yearView: ReportColumn[] = [
  { label: '月销量', sort: 'DQ', total: 'sum_dqxl' },
  { label: '年累计', sort: 'BQ', total: 'sum_bqxl' },
  { label: '同比', sort: 'TB', total: 'sum_tbxl' },
];

/** The dealer, staff and product-class tabs differ only in their report, name, key and detail. */
function periodTab(
  queryTable: '1' | '2' | '3',
  firstHeader: string,
  name: string,
  key: string,
  open: ReportTab['open'],
): ReportTab {
  return {
    queryTable,
    periods: monthAndYear,
    firstHeader,
    periodStart: dayOrMonthStart,
    totalKeys: ['sum_dqxl', 'sum_bqxl', 'sum_tbxl', 'sum_hbxl'],
    columns: (period) => (period === 1 ? yearView : monthView),
    targets: false,
    // the fourth figure is the one of the view the line is built in
    line: (row: SalesReportRow, period) => ({
      key: asText(row[key]),
      name: asText(row[name]),
      figures: [row.dqxl, row.bqxl, period === 1 ? row.tbxl : row.hbxl].map(asText),
    }),
    open,
  };
}

const month = (query: QueryAt) => query.queryDate.slice(0, 7);

export const reportTabs: Record<ReportTabName, ReportTab> = {
  ksSaleReport: periodTab('1', '姓名', 'serviceStationName', 'serviceStationId', (line, query) =>
    openSaleDetail('distributor', { manageid: line.key, mydate: month(query) }),
  ),
  yxySaleReport: periodTab('2', '姓名', 'staffName', 'staffId', (line, query) =>
    openSaleDetail('staff', { staffId: line.key, mydate: month(query) }),
  ),
  wlSaleReport: periodTab('3', '分类', 'productClassName', 'productClassId', (line, query) =>
    openSaleDetail('product', { productClassId: line.key, mydate: month(query) }),
  ),
  grSaleReport: {
    queryTable: '4',
    periods: [
      { value: 0, label: '月度销量' },
      { value: 2, label: '季度销量' },
      { value: 1, label: '年度销量' },
    ],
    firstHeader: '客商',
    // every period starts on today, and a pick gives a month
    periodStart: () => ({ queryDate: getCurrentDate(), pickerKind: 'month' }),
    totalKeys: ['sum_xl', 'sum_bl', 'sum_zrdrw', 'sum_bdrw'],
    columns: () => [
      { label: '销量', sort: 'XL', total: 'sum_xl' },
      { label: '标量', sort: 'BL', total: 'sum_bl' },
    ],
    targets: true,
    line: (row) => ({
      key: asText(row.serviceStationId),
      name: asText(row.serviceStationName),
      figures: [row.xl, row.bl].map(asText),
    }),
    open: (line, query) =>
      openSaleDetail('grdistributor', {
        manageid: line.key,
        mydate: query.queryDate,
        queryType: query.period,
      }),
  },
};

/** One report tab of the sales query: its query state, its pages and the detail of a tapped line. */
export function useSaleReportTab(context: WindowContext, name: ReportTabName) {
  const tab = reportTabs[name];
  const report = useSalesReportQuery(context, tab);

  /** a tap on a line: its detail for the date shown */
  function openLine(line: SalesReportLine): void {
    tab.open(line, report.state);
  }

  return { ...report, tab, openLine };
}
