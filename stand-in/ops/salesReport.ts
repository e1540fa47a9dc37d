/*
 * Answers the sales reports and rankings from generated rows, one page at a time. Each handler
 * builds its full set of rows first and cuts out the page last, so totals, where given, cover all
 * rows and stay the same from page to page. Only the distribution report sorts by request.
 */
import {
  APPGETCUSTOMERSALES,
  APPGETCUSTOMERSALESDETAIL,
  APPGETSERVICESTATIONSALES,
  APPGETSERVICESTATIONSALESDETAIL,
  APPGETSTAFFSALES,
  APPGETSTAFFSALESDETAIL,
  GETDISTRIBUTESALES,
  GETPRODUCTCLASSEDTAIL,
} from '../../src/shell/endpoints';
import { ok, type Registry } from '../registry';
import {
  classProductRows,
  pageOf,
  productRows,
  rankingRows,
  reportRows,
  reportTotals,
  sortRows,
  staffDealerRows,
  type ReportRow,
} from '../salesReportData';

/**
 * Blank, missing or non-numeric figures count as 0. Rounding to two decimals removes
 * floating-point remainders: 0.1 + 0.2 gives "0.3".
 */
const sum = (rows: ReportRow[], key: string) =>
  String(Math.round(rows.reduce((total, row) => total + (Number(row[key]) || 0), 0) * 100) / 100);

/** The sales reports, their details and the month's rankings, paged by `currentPage` from 1. */
export function registerSalesReport(r: Registry): void {
  // the totals stand beside the status, the page's lines in data.data
  r.op(GETDISTRIBUTESALES, ({ fields }) => {
    const rows = reportRows(fields.queryTable ?? '', fields.queryType ?? '0');
    // Sorting must come before paging, or each page would only be ordered within itself. The
    // totals do not depend on order, so they use the unsorted rows.
    const sorted = sortRows(rows, fields.sortcolumn ?? '', fields.sorttype ?? '0');
    return ok({ data: pageOf(sorted, fields.currentPage) }, reportTotals(fields.queryTable ?? '', rows));
  });
  r.op(APPGETSERVICESTATIONSALESDETAIL, ({ fields }) =>
    ok({ data: pageOf(productRows(), fields.currentPage) }),
  );
  r.op(APPGETCUSTOMERSALESDETAIL, ({ fields }) => ok({ data: pageOf(productRows(), fields.currentPage) }));
  r.op(GETPRODUCTCLASSEDTAIL, ({ fields }) => ok({ data: pageOf(classProductRows(), fields.currentPage) }));
  r.op(APPGETSTAFFSALESDETAIL, ({ fields }) => {
    const rows = staffDealerRows();
    return ok({ data: pageOf(rows, fields.currentPage) }, { sum_xl: sum(rows, 'xiaoliang') });
  });

  r.op(APPGETSERVICESTATIONSALES, ({ fields }) => {
    // Held in a variable because the page and the three totals must come from the same rows.
    const rows = rankingRows('dealers');
    return ok(
      { data: pageOf(rows, fields.currentPage) },
      { sum_xl: sum(rows, 'xiaoliang'), sum_tb: sum(rows, 'tongBi'), sum_hb: sum(rows, 'huanBi') },
    );
  });
  r.op(APPGETCUSTOMERSALES, ({ fields }) =>
    ok({ data: pageOf(rankingRows('customers'), fields.currentPage) }),
  );
  r.op(APPGETSTAFFSALES, ({ fields }) => {
    const rows = rankingRows('staff');
    return ok({ data: pageOf(rows, fields.currentPage) }, { sum_xl: sum(rows, 'xiaoliang') });
  });
}
