/*
 * Runs the sales volume query without a page, against a signed-in set of platform doubles and a
 * clock fixed at 5 January 2027. Each test opens the query through `openQuery`, steers the
 * service's answers through `d.http`, and reads back the requests sent, the list, the waiting
 * dialog and the window stack. Because the query takes its dates from the clock, the fixed time
 * must be in place before a screen opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYSALELISTBYSTAFF } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useQuerySaleReport, volumeCells } from './salesVolume';
import type { SaleLine } from './saleService';

let d: Doubles;
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so `vi.waitFor` can go on polling in real time
  // while the requests settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so this is 5 January 2027: '2027-01-05' as a day and '2027-01' as a
  // month.
  vi.setSystemTime(new Date(2027, 0, 5, 9, 30));
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * `saleActMny` is 4800 × 9.6 = 46080. The differing `sadvanceMny` must not turn up among the cells
 * of a line.
 */
const sale = {
  id: 8601,
  varietyName: '白羽肉鸡',
  batchNo: 'PC1',
  saleActNum: 2000,
  saleActWeight: 4800,
  saleActPrice: 9.6,
  saleActMny: 46080,
  sadvanceMny: 20000,
};

/**
 * 'variant' stands for a query without a sale line. Passing undefined directly would not work,
 * because the default parameter would turn it into '1'.
 */
function openQuery(line: SaleLine | 'variant' = '1') {
  // a window under the query, for the back key to return to
  d.windows.open({ page: 'index', id: 'index' });
  return openScreen(d, (c) => useQuerySaleReport(c, line === 'variant' ? undefined : line), {
    page: line === '2' ? 'modules/salepig/pigquerySaleReport' : 'modules/sale/querySaleReport',
    id: line === '2' ? 'pigquerySaleReport' : 'querySaleReport',
  }).screen;
}

/**
 * The fields of the requests to this endpoint, oldest first. They are compared as text, so the
 * page number 1 reads '1'.
 */
const sent = () => d.http.to(QUERYSALELISTBYSTAFF).map((r) => r.fields);

describe('the sales volume query', () => {
  it('asks today’s sales of its line on opening, under a waiting dialog that holds the back key', async () => {
    // No reply is registered, so the request stays open and the dialog can be examined before
    // `respond` ends it.
    const query = openQuery('2');
    expect(sent()).toEqual([
      {
        userId: '501',
        token: 'T',
        companyId: '1001',
        staffId: '501',
        queryType: '1',
        varietyType: '2',
        queryDate: '2027-01-05',
        pageNum: '1',
      },
    ]);
    expect(d.bridge.waiting).toBe(true);
    expect(d.bridge.waitingMessage).toBe('正在加载...');
    // The empty back handler takes the key, so `back()` reports it as handled while the window
    // stays open. Once the answer is in, the same key closes the window.
    expect(d.windows.back()).toBe(true);
    expect(d.windows.get('pigquerySaleReport')).toBeDefined();
    d.http.last(QUERYSALELISTBYSTAFF)!.respond({ status: '000', result: { list: [sale] } });
    await vi.waitFor(() => expect(query.list.items).toHaveLength(1));
    expect(d.bridge.waiting).toBe(false);
    expect(volumeCells(query.list.items[0]!)).toEqual(['白羽肉鸡', 'PC1', 2000, 4800, 9.6, 46080]);
    d.windows.back();
    expect(d.windows.closed).toEqual(['pigquerySaleReport']);
  });

  it('sends nothing unsigned until a segment is chosen', async () => {
    d = signedIn({ isLogin: undefined });
    const query = openQuery();
    expect(sent()).toEqual([]);
    d.http.reply(QUERYSALELISTBYSTAFF, { status: '000', result: { list: [] } });
    // Only `loaded` looks at `isLogin`. `chooseSegment` resets the list without asking, so this
    // tap sends the first request.
    await query.chooseSegment(1);
    expect(sent()).toHaveLength(1);
  });

  it('asks the current month with queryType "1" on "年销量", and today again on "月销量"', async () => {
    d.http.reply(QUERYSALELISTBYSTAFF, { status: '000', result: { list: [sale] } });
    const query = openQuery();
    await vi.waitFor(() => expect(query.list.items).toHaveLength(1));
    await query.chooseSegment(2);
    expect(query.state.queryDate).toBe('2027-01');
    expect(sent().at(-1)).toMatchObject({ queryType: '1', queryDate: '2027-01', pageNum: '1' });
    // Still one line, not two: the reset replaces the day's sales with the month's instead of
    // appending them.
    expect(query.list.items).toHaveLength(1);
    await query.chooseSegment(1);
    expect(sent().at(-1)).toMatchObject({ queryType: '1', queryDate: '2027-01-05' });
  });

  it('reloads page 1 when the date already shown is chosen again', async () => {
    d.http.reply(QUERYSALELISTBYSTAFF, { status: '000', result: { list: [sale] } });
    const query = openQuery();
    // The page counter moves to 2 once page 1 has arrived. Waiting for that proves the next
    // request really went back to '1' and did not simply carry on.
    await vi.waitFor(() => expect(query.list.page).toBe(2));
    await query.chooseDate('2027-01-05');
    expect(sent().map((f) => [f.queryDate, f.pageNum])).toEqual([
      ['2027-01-05', '1'],
      ['2027-01-05', '1'],
    ]);
    expect(query.list.items).toHaveLength(1);
    expect(query.state.segment).toBe(1);
  });

  it.each([
    { what: 'a refusal', answer: { status: '999', msg: '查询失败' }, toast: '查询失败' },
    { what: 'a time-out', failure: 'timeout' as const, toast: '网络超时!状态码：0' },
  ])(
    'closes the dialog on $what, gives the back key back and keeps the lines',
    async ({ answer, failure, toast }) => {
      d.http.reply(QUERYSALELISTBYSTAFF, { status: '000', result: { list: [sale] } }, true);
      const query = openQuery();
      await vi.waitFor(() => expect(query.list.items).toHaveLength(1));
      // A refusal comes back as an answer and a time-out as a failed request. Both must pass
      // through the `finally` of `initdata`, which closes the dialog and releases the back key.
      if (failure) d.http.failWith(QUERYSALELISTBYSTAFF, failure);
      else d.http.reply(QUERYSALELISTBYSTAFF, answer);
      await query.chooseDate('2027-01-04');
      expect(d.bridge.toasts).toEqual([toast]);
      expect(d.bridge.waiting).toBe(false);
      d.windows.back();
      // The window closes only if the back handler of the failed request was released. A handler
      // left behind would swallow the key.
      expect(d.windows.closed).toEqual(['querySaleReport']);
    },
  );

  it('the variant’s query names no sale line', () => {
    openQuery('variant');
    // The key has to be absent, not present with an undefined value, which is why `initdata`
    // spreads an empty object when there is no line.
    expect(sent()[0]).not.toHaveProperty('varietyType');
    expect(sent()[0]).toMatchObject({ staffId: '501', queryType: '1', pageNum: '1' });
  });
});
