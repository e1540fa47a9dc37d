import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYWEIGHBILLLISTBYSTAFF } from '@/shell/endpoints';
import { getAppContext } from '@/shell/session';
import { signedIn } from '@/shell/testing';
import type { SaleLine } from './saleService';
import { useWeighbillList, weighbillStatusText } from './weighbillList';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

const bill = (id: number, orderStatus: unknown = 2) => ({
  id,
  salerName: '张伟',
  purchaseName: '赵家猪场',
  weighTime: '2026-12-22',
  weighNumber: 1200,
  orderStatus,
});
const page = (...list: unknown[]) => ({ status: '000', result: { list } });

async function openList(line: SaleLine, ...pages: unknown[]) {
  for (const reply of pages) d.http.reply(QUERYWEIGHBILLLISTBYSTAFF, reply, true);
  const id = line === '1' ? 'saleWeighbillList' : 'pigsaleWeighbillList';
  const { screen } = openScreen(d, (c) => useWeighbillList(c, line), {
    page: line === '1' ? 'modules/sale/saleWeighbillList' : 'modules/salepig/pigsaleWeighbillList',
    id,
  });
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

const asked = () => d.http.to(QUERYWEIGHBILLLISTBYSTAFF).map((r) => [r.fields.mytype, r.fields.pageNum]);

describe('the weigh-bill lists', () => {
  it('asks page 1 of the awaiting bills of its line, and pages on after a pull-up', async () => {
    const screen = await openList('2', page(bill(1), bill(2)), page());
    expect(d.http.last(QUERYWEIGHBILLLISTBYSTAFF)?.fields).toEqual({
      userId: '501',
      token: 'T',
      companyId: '1001',
      staffId: '501',
      mytype: '2',
      varietyType: '2',
      pageNum: '1',
    });
    expect(d.http.last(QUERYWEIGHBILLLISTBYSTAFF)?.options).toMatchObject({ timeout: 10000 });
    expect(screen.tabs.map((t) => t.label)).toEqual(['待确认', '已确认']);
    expect(screen.list.items.map((b) => b.id)).toEqual([1, 2]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual([
      ['2', '1'],
      ['2', '2'],
    ]);
    expect(screen.list.finished).toBe(true);
  });

  it('runs "reLoadData" while "已确认" is chosen as the first tab’s page 1, and "reFreshCurrenUp" as the chosen tab’s', async () => {
    const screen = await openList('1', page(bill(1)), page(bill(5, 4)));
    expect(screen.tabs.map((t) => t.label)).toEqual(['未确认', '已确认']);
    await screen.choose(3);
    expect(screen.list.items.map((b) => b.id)).toEqual([5]);
    d.windows.fire('saleWeighbillList', 'reFreshCurrenUp');
    await vi.advanceTimersByTimeAsync(0);
    d.windows.exec('saleWeighbillList', 'reLoadData');
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toEqual([
      ['2', '1'],
      ['3', '1'],
      ['3', '1'],
      ['2', '1'],
    ]);
    expect(screen.state.mytype).toBe(2);
  });

  it('shows "loading..." only while a first page takes longer than half a second', async () => {
    const screen = await openList('1');
    await vi.advanceTimersByTimeAsync(499);
    expect(screen.list.indicator).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.list.indicator).toBe('loading...');
    d.http.last(QUERYWEIGHBILLLISTBYSTAFF)!.fail('timeout');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.indicator).toBe('');
    expect(d.bridge.toasts).toEqual(['网络超时!状态码：0']);
  });

  it('runs the sign-in check on "111", shows its msg, and asks the same page again next', async () => {
    const screen = await openList('1', {
      status: '999',
      login_status: '111',
      msg: '已在其他设备登录',
    });
    expect(d.bridge.dialog).toMatchObject({ kind: 'alert', message: '已在其他设备登录' });
    expect(getAppContext().token).toBeUndefined();
    expect(d.bridge.toasts).toEqual(['已在其他设备登录']);
    expect(screen.list.page).toBe(1);
  });

  it.each([
    { line: '1' as const, page: 'modules/sale/saleWeighbillDetail', id: 'saleWeighbillDetail' },
    { line: '2' as const, page: 'modules/salepig/pigsaleWeighbillDetail', id: 'pigsaleWeighbillDetail' },
  ])('opens a row’s bill in a new $id window', async ({ line, page: detailPage, id }) => {
    const screen = await openList(line, page(bill(9301)));
    screen.toWeighbillDetail(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: detailPage,
      id,
      extras: { weighbillId: 9301 },
      createNew: true,
    });
  });

  it.each([
    [2, '待确认'],
    ['2', '待确认'],
    [3, '已确认'],
    [4, '已确认'],
    ['6', '已确认'],
  ])('words order status %j as %j', (status, text) => {
    expect(weighbillStatusText(status)).toBe(text);
  });
});
