/*
 * Checks the sales report tabs against doubles of the platform: the requests that a period, date,
 * sort or pull-up leads to, the lines and totals kept from the replies, and the detail window a
 * line opens. The phone's date is set before a tab opens, because the tab takes its first query
 * date from it. Most tests start from `loadedTab`, act on the tab and then read the newest request
 * through `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import { GETDISTRIBUTESALES } from '@/shell/endpoints';
import { androidPhoneAt, realPhone } from './salesTesting';
import { signedIn } from '@/shell/testing';
import { useSaleReportTab, type ReportTabName } from './salesReportTabs';

let d: Doubles;
beforeEach(() => {
  // Months count from 0 in `Date`, so this is 5 January 2027: the '2027-01-05' expected as the day
  // and the '2027-01' expected as the month below.
  androidPhoneAt(new Date(2027, 0, 5, 9, 30));
  d = signedIn();
});
afterEach(realPhone);

/**
 * `dqxl` is a number and the others are text, yet the figures are expected as text with no
 * decimals added: 3.5 becomes '3.5'.
 */
const dealer = {
  serviceStationId: '60001',
  serviceStationName: '绿源金山服务站',
  dqxl: 3.5,
  bqxl: '22.75',
  tbxl: '-2.5',
  hbxl: '0.75',
};
const totals = { sum_dqxl: '3.5', sum_bqxl: '22.75', sum_tbxl: '-2.5', sum_hbxl: '0.75' };
const page = (lines: unknown[], extra: Record<string, unknown> = totals) => ({
  status: '000',
  data: { data: lines },
  ...extra,
});

function openTab(name: ReportTabName = 'ksSaleReport') {
  return openScreen(d, (c) => useSaleReportTab(c, name), {
    page: `modules/sell/${name}`,
    id: name,
  }).screen;
}

/**
 * The fields of the report requests in the order sent, so its length also tells whether an action
 * sent anything.
 */
const sent = () => d.http.to(GETDISTRIBUTESALES).map((r) => r.fields);

/** A tab whose first page has come with one line. */
async function loadedTab(name: ReportTabName = 'ksSaleReport', line: unknown = dealer) {
  // Queued without `true`, so the same line also answers the later loads of a test that sorts or
  // changes the period.
  d.http.reply(GETDISTRIBUTESALES, page([line]));
  const tab = openTab(name);
  await vi.waitFor(() => expect(tab.list.items).toHaveLength(1));
  return tab;
}

describe('a sales report tab', () => {
  it('asks the dealers’ month view of today, no sort, page 1, under "正在加载..." that holds the back key', async () => {
    // Gives the tab a window beneath it, so that the back key would have somewhere to go.
    d.windows.open({ page: 'index', id: 'index' });
    const tab = openTab();
    expect(sent()).toEqual([
      {
        userId: '501',
        token: 'T',
        companyId: '1001',
        queryTable: '1',
        queryType: '0',
        createDate2: '2027-01-05',
        sorttype: '0',
        sortcolumn: '',
        currentPage: '1',
      },
    ]);
    expect(d.bridge.waitingMessage).toBe('正在加载...');
    // No reply was queued, so the request is still open here. `back()` answers true although the
    // tab stays: the wait has taken the key. The wait ends once `respond` delivers the page.
    expect(d.windows.back()).toBe(true);
    expect(d.windows.get('ksSaleReport')).toBeDefined();
    d.http.last(GETDISTRIBUTESALES)!.respond(page([dealer]));
    await vi.waitFor(() => expect(tab.list.items).toHaveLength(1));
    expect(d.bridge.waiting).toBe(false);
    // figures as they came, the month view's fourth one the period-on-period
    expect(tab.list.items[0]).toEqual({
      key: '60001',
      name: '绿源金山服务站',
      figures: ['3.5', '22.75', '0.75'],
    });
    expect(tab.state.totals).toEqual(totals);
  });

  it('sends nothing while signed out, until the user acts', async () => {
    d = signedIn({ isLogin: undefined });
    const tab = openTab();
    // Lets pending work run first; otherwise a request sent a moment later would go unnoticed by
    // the empty check.
    await settle();
    expect(sent()).toEqual([]);
    d.http.reply(GETDISTRIBUTESALES, page([]));
    await tab.sortBy('DQ');
    expect(sent()).toHaveLength(1);
  });

  it('cycles a header 1, 2, 1 and starts another header at 1, each from page 1 with the list emptied', async () => {
    const tab = await loadedTab();
    const asked: unknown[] = [];
    for (const column of ['BQ', 'BQ', 'BQ', 'DQ'] as const) {
      const load = tab.sortBy(column);
      // Read before the load is awaited, so the list must be emptied by the tap itself and not by
      // the reply.
      expect(tab.list.items).toEqual([]);
      await load;
      const { sortcolumn, sorttype, currentPage } = sent().at(-1)!;
      asked.push([sortcolumn, sorttype, currentPage]);
    }
    expect(asked).toEqual([
      ['BQ', '1', '1'],
      ['BQ', '2', '1'],
      ['BQ', '1', '1'],
      ['DQ', '1', '1'],
    ]);
  });

  it('clears the sort on a period, even the one chosen, and keeps it on a date', async () => {
    const tab = await loadedTab();
    await tab.sortBy('HB');
    await tab.chooseDate('2026-12-20');
    expect(sent().at(-1)).toMatchObject({ createDate2: '2026-12-20', sortcolumn: 'HB', sorttype: '1' });
    // Period 0 is already in force, yet choosing it again still resets: the date goes from
    // 2026-12-20 back to today and the sort from HB/1 to none.
    await tab.choosePeriod(0);
    expect(sent().at(-1)).toMatchObject({
      queryType: '0',
      createDate2: '2027-01-05',
      sortcolumn: '',
      sorttype: '0',
    });
  });

  it('shows the year view: this month, a month picker, the year-on-year column and total', async () => {
    const tab = await loadedTab();
    await tab.choosePeriod(1);
    expect(sent().at(-1)).toMatchObject({ queryType: '1', createDate2: '2027-01' });
    expect(tab.state.pickerKind).toBe('month');
    expect(tab.tab.columns(tab.state.period).map((c) => [c.label, c.sort, c.total])).toEqual([
      ['月销量', 'DQ', 'sum_dqxl'],
      ['年累计', 'BQ', 'sum_bqxl'],
      ['同比', 'TB', 'sum_tbxl'],
    ]);
    // The third figure is now `tbxl`, -2.5, where the month view showed `hbxl`, 0.75, from the
    // same line.
    expect(tab.list.items[0]!.figures).toEqual(['3.5', '22.75', '-2.5']);
    await tab.choosePeriod(0);
    expect(tab.state).toMatchObject({ queryDate: '2027-01-05', pickerKind: 'day' });
  });

  it('shows the totals of an empty first page and ends the list there', async () => {
    d.http.reply(GETDISTRIBUTESALES, page([]));
    const tab = openTab();
    await vi.waitFor(() => expect(tab.list.finished).toBe(true));
    expect(tab.list.items).toEqual([]);
    expect(tab.state.totals).toEqual(totals);
    // The empty page finished the list, so this pull-up sends nothing and the count stays at 1.
    await tab.pullupRefresh();
    expect(sent()).toHaveLength(1);
  });

  it('keeps its lines, totals and page after a refusal, and asks the same page again', async () => {
    d.http.reply(GETDISTRIBUTESALES, page([dealer]), true);
    // The refusal carries a `sum_dqxl` of its own, so totals taken from a refused reply would
    // differ from the 3.5 expected below.
    d.http.reply(GETDISTRIBUTESALES, { status: '999', msg: '查询失败', sum_dqxl: '0' }, true);
    d.http.reply(GETDISTRIBUTESALES, page([]), true);
    const tab = openTab();
    await vi.waitFor(() => expect(tab.list.items).toHaveLength(1));
    vi.useFakeTimers();
    for (const _ of [1, 2]) {
      const next = tab.pullupRefresh();
      // Under fake timers a delay passes only when moved on by hand, so time is advanced before
      // `next` is awaited; the other way round, a pull-up waiting on a timer would never settle.
      await vi.advanceTimersByTimeAsync(1000);
      await next;
    }
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(tab.list.items).toHaveLength(1);
    expect(tab.state.totals).toEqual(totals);
    // The refused page 2 is asked again rather than skipped, and its empty answer then ends the
    // list.
    expect(sent().map((f) => f.currentPage)).toEqual(['1', '2', '2']);
    expect(tab.list.finished).toBe(true);
  });
});

describe('the tabs’ details', () => {
  it.each([
    ['ksSaleReport', 'modules/sell/distributorSaleDetail', { manageid: '60001', mydate: '2027-01' }],
    ['yxySaleReport', 'modules/sell/staffSaleDetail', { staffId: '503', mydate: '2027-01' }],
    ['wlSaleReport', 'modules/sell/productSaleDetail', { productClassId: '801', mydate: '2027-01' }],
  ] as const)('%s opens %s with the month of the query date', async (name, page, extras) => {
    // The one line carries the ids of all three tabs, so a tab must pick its own. The query date
    // 2027-01-05 is cut to 2027-01 for these details.
    const tab = await loadedTab(name, { serviceStationId: '60001', staffId: '503', productClassId: '801' });
    tab.openLine(tab.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({ page, extras });
  });

  it('opens the iOS twin on an iOS phone, and the one product-class detail on every phone', async () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X)' });
    const staff = await loadedTab('yxySaleReport', { staffId: '503' });
    staff.openLine(staff.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sell/staffSaleDetailIOS',
      id: 'staffSaleDetailIOS',
    });
    const classes = await loadedTab('wlSaleReport', { productClassId: '801' });
    classes.openLine(classes.list.items[0]!);
    // The product detail has no `iosPage`, so `openSaleDetail` falls back to the plain page even
    // on an iPhone.
    expect(d.windows.opened.at(-1)).toMatchObject({ page: 'modules/sell/productSaleDetail' });
  });

  it('own sales: "季度销量" sends quarter 2 with today’s date, handed whole to the detail with 2', async () => {
    const own = { serviceStationId: '60002', serviceStationName: '丰收朱泾服务站', xl: '20', bl: '24' };
    const tab = await loadedTab('grSaleReport', own);
    expect(tab.list.items[0]!.figures).toEqual(['20', '24']);
    await tab.choosePeriod(2);
    // A quarter is sent with the full day although its picker offers months; a picked month, as at
    // the end of this test, is sent as 2026-11.
    expect(sent().at(-1)).toMatchObject({ queryTable: '4', queryType: '2', createDate2: '2027-01-05' });
    expect(tab.state.pickerKind).toBe('month');
    tab.openLine(tab.list.items[0]!);
    // Unlike the other details, this one gets the date uncut, along with the period as the number
    // 2, which the request had sent as text.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sell/grdistributorSaleDetail',
      extras: { manageid: '60002', mydate: '2027-01-05', queryType: 2 },
    });
    await tab.chooseDate('2026-11');
    expect(sent().at(-1)).toMatchObject({ queryType: '2', createDate2: '2026-11' });
  });
});
