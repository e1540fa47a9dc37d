/*
 * Checks the sales ranking: which endpoint, month and page each list asks for, and how rows become
 * numbered cells and a footer. Every test registers replies, opens the screen on its dealer list
 * and then switches tab, month or page. The three lists share one paged list, one month and one
 * footer, so most checks look at what a switch resets and what it keeps. The clock is set to
 * January 2027 beforehand, which makes '2027-01' the current month.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { APPGETCUSTOMERSALES, APPGETSERVICESTATIONSALES, APPGETSTAFFSALES } from '@/shell/endpoints';
import { androidPhoneAt, realPhone } from '../../salesTesting';
import { signedIn } from '@/shell/testing';
import { useSalesSorting } from './salesSorting';

let d: Doubles;
beforeEach(() => {
  androidPhoneAt(new Date(2027, 0, 5, 9, 30));
  d = signedIn();
});
afterEach(realPhone);

/**
 * The rows sit two levels down, in `data.data`, while the totals passed as `extra` stand beside
 * `status` at the top, where the footer reads them.
 */
const page = (lines: unknown[], extra: Record<string, unknown> = {}) => ({
  status: '000',
  data: { data: lines },
  ...extra,
});
/**
 * Mixes a numeric text, a number and an empty text, so one row shows that each is formatted:
 * '50.00', '1.00' and '0.00'.
 */
const dealer = (id: string) => ({
  serviceStationId: id,
  serviceStationName: `服务站${id}`,
  xiaoliang: '50',
  tongBi: 1,
  huanBi: '',
});
/**
 * Customers carry their volume in `rinvoiceWeight`, not in `xiaoliang` like dealers and staff.
 */
const customer = {
  customerId: '20001',
  customerName: '王建国',
  rinvoiceWeight: '18.6',
  tongBi: '',
  huanBi: '1.2',
};

function openRanking() {
  return openScreen(d, useSalesSorting, { page: 'modules/sell/salesSorting', id: 'salesSorting' }).screen;
}

describe('the sales ranking', () => {
  it('ranks this month’s dealers on opening, with a footer of three totals, 0.00 where one is missing', async () => {
    d.http.reply(APPGETSERVICESTATIONSALES, page([dealer('60001')], { sum_xl: '50', sum_tb: 1 }));
    const ranking = openRanking();
    expect(d.http.last(APPGETSERVICESTATIONSALES)!.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      createDate2: '2027-01',
      orderType: '1',
      currentPage: '1',
    });
    expect(d.http.last(APPGETSERVICESTATIONSALES)!.options.timeout).toBe(1000000);
    expect([d.bridge.waitingMessage, d.bridge.waitingBlocks]).toEqual(['loading...', false]);
    // Opening returns no promise for the first load, so the test polls until the line is there.
    await vi.waitFor(() => expect(ranking.list.items).toHaveLength(1));
    expect(ranking.list.items[0]!.cells).toEqual(['1', '服务站60001', '50.00', '1.00', '0.00']);
    // `sum_hb` is missing from the reply, and its total shows as 0.00 instead of dropping out.
    expect(ranking.state.footer).toEqual(['合计', '50.00', '1.00', '0.00']);
  });

  it('shows a customer’s empty year-on-year figure as 0.00 and an empty footer', async () => {
    // The dealers' reply has a total, so the footer is filled before the switch and the empty one
    // afterwards shows it was replaced.
    d.http.reply(APPGETSERVICESTATIONSALES, page([dealer('60001')], { sum_xl: '50' }));
    d.http.reply(APPGETCUSTOMERSALES, page([customer]));
    const ranking = openRanking();
    await vi.waitFor(() => expect(ranking.list.items).toHaveLength(1));
    await ranking.chooseTab(1);
    expect(ranking.list.items[0]!.cells).toEqual(['1', '王建国', '18.60', '0.00', '1.20']);
    expect(ranking.state.footer).toEqual([]);
  });

  it('a swipe to another list goes back to this month and numbers it from 1', async () => {
    d.http.reply(APPGETSERVICESTATIONSALES, page([dealer('60001')]));
    // A reply registered with `true` serves one request, in order: two customers for the opening
    // of the tab, then one for the month chosen.
    d.http.reply(APPGETCUSTOMERSALES, page([customer, customer]), true);
    d.http.reply(APPGETCUSTOMERSALES, page([customer]), true);
    d.http.reply(
      APPGETSTAFFSALES,
      page([{ staffId: '501', marketingStaffName: '张伟', xiaoliang: 80 }], { sum_xl: 80 }),
    );
    const ranking = openRanking();
    await vi.waitFor(() => expect(ranking.list.items).toHaveLength(1));
    await ranking.chooseTab(1);
    await ranking.chooseMonth('2026-11');
    expect(d.http.last(APPGETCUSTOMERSALES)!.fields).toMatchObject({
      createDate2: '2026-11',
      currentPage: '1',
    });
    // The new month's page replaces the two lines held, so its single line is number 1 and not 3.
    expect(ranking.list.items.map((line) => line.cells[0])).toEqual(['1']);
    // The month was 2026-11 on the customers' list; changing the list sets it back to 2027-01
    // before asking.
    await ranking.chooseTab(2);
    expect(ranking.state.month).toBe('2027-01');
    expect(d.http.last(APPGETSTAFFSALES)!.fields).toMatchObject({ createDate2: '2027-01', currentPage: '1' });
    expect(ranking.list.items.map((line) => line.cells.slice(0, 2))).toEqual([['1', '张伟']]);
    expect(ranking.state.footer).toEqual(['总销量:', '80.00']);
  });

  it('opens a dealer’s detail for the month shown, not this month', async () => {
    d.http.reply(APPGETSERVICESTATIONSALES, page([dealer('60002')]));
    const ranking = openRanking();
    await ranking.chooseMonth('2026-10');
    ranking.openLine(ranking.list.items[0]!);
    // The dealer's `serviceStationId` is passed on as `manageid`, together with the month chosen.
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sell/distributorSaleDetail',
      extras: { manageid: '60002', mydate: '2026-10' },
    });
  });

  it('goes on numbering over a pulled-up page, and from 1 after a pull-down', async () => {
    d.http.reply(APPGETSERVICESTATIONSALES, page([dealer('60001'), dealer('60002')]), true);
    d.http.reply(APPGETSERVICESTATIONSALES, page([dealer('60003')]), true);
    d.http.reply(APPGETSERVICESTATIONSALES, page([dealer('60001')]), true);
    const ranking = openRanking();
    await vi.waitFor(() => expect(ranking.list.items).toHaveLength(2));
    // Timers are faked only after the first load, so that the 300 ms wait before each pull can be
    // advanced by hand.
    vi.useFakeTimers();
    const up = ranking.pullupRefresh();
    await vi.advanceTimersByTimeAsync(300);
    await up;
    // Page 2 numbers on from the lines held: 2 + 0 + 1 = 3.
    expect(ranking.list.items.map((line) => line.cells[0])).toEqual(['1', '2', '3']);
    const down = ranking.pulldownRefresh();
    await vi.advanceTimersByTimeAsync(300);
    await down;
    expect(d.http.to(APPGETSERVICESTATIONSALES).map((r) => r.fields.currentPage)).toEqual(['1', '2', '1']);
    // Three lines are still held when page 1 is asked again, but page 1 counts from 0, so its line
    // is 1 and not 4.
    expect(ranking.list.items.map((line) => line.cells[0])).toEqual(['1']);
  });
});
