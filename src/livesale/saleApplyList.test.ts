/*
 * Exercises the paged apply lists: the request for a page, the status words, the pull-up, a
 * refused page, the reload run by other windows and the opening of a detail. Timers are faked
 * because the pull-up waits a second before it asks, so tests advance the clock instead of
 * waiting. openList queues one reply per page in order, opens the screen and returns with page 1
 * already in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYSALEAPPLYBYSTAFF } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSaleApplyList } from './saleApplyList';
import type { SaleLine } from './saleService';
import type { ApplyListKind } from './saleStatus';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => vi.useRealTimers());

const entry = (id: string, approvestatus: number, publishstatus: number | null) => ({
  id,
  billno: `XS${id}`,
  approvestatus,
  publishstatus,
  vsourceType: 'SALE_APPLY',
});

const page = (...list: unknown[]) => ({ status: '000', result: { list } });

async function openList(line: SaleLine, list: ApplyListKind, ...pages: unknown[]) {
  for (const reply of pages) d.http.reply(QUERYSALEAPPLYBYSTAFF, reply, true);
  const id =
    line === '1'
      ? list === 'doing'
        ? 'saleDoing'
        : 'saleSuccess'
      : list === 'doing'
        ? 'pigsaleDoing'
        : 'pigsaleSuccess';
  const { screen } = openScreen(d, (c) => useSaleApplyList(c, line, list), {
    page: `modules/${line === '1' ? 'sale' : 'salepig'}/${id}` as 'modules/sale/saleDoing',
    id,
  });
  // Advancing by 0 runs what is already due and lets the promises settle, which brings in page 1.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

describe('a sale apply list', () => {
  it('asks the representative’s applies of its line and type, and the page it holds at the pull-up', async () => {
    const screen = await openList('2', 'doing', page(entry('1', 2, 6), entry('2', 0, null)), page());
    // The list kind 'doing' is sent as type 1 and the line as varietyType; the numbers are
    // recorded as text.
    expect(d.http.last(QUERYSALEAPPLYBYSTAFF)?.fields).toEqual({
      userId: '501',
      token: 'T',
      staffId: '501',
      companyId: '1001',
      type: '1',
      varietyType: '2',
      pageNum: '1',
    });
    expect(d.http.last(QUERYSALEAPPLYBYSTAFF)?.options).toMatchObject({ timeout: 60000 });
    expect(screen.list.items.map((row) => row.status)).toEqual([
      { word: '已确认', colour: '#15980e' },
      { word: '待审批', colour: '#d9d9d9' },
    ]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.last(QUERYSALEAPPLYBYSTAFF)?.fields.pageNum).toBe('2');
    // The second page came empty, and that is what marks the end; the first, with two rows, did
    // not.
    expect(screen.list.finished).toBe(true);
  });

  it('shows a refusal’s msg, keeps its rows and asks the same page again; the sign-in check does not run', async () => {
    // msg and result differ, so the toast expected below shows that msg is the one displayed.
    const screen = await openList('1', 'success', page(entry('1', 2, 6)), {
      status: '999',
      msg: '查询失败',
      result: 'x',
      login_status: '111',
    });
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.bridge.toasts).toEqual(['查询失败']);
    expect(d.bridge.dialogs).toEqual([]);
    expect(screen.list.items).toHaveLength(1);
    d.http.reply(QUERYSALEAPPLYBYSTAFF, page(), true);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The refused page makes the loader return null, which leaves the page number at 2, so the
    // next pull-up asks for 2 again and not 3.
    expect(d.http.to(QUERYSALEAPPLYBYSTAFF).map((r) => r.fields.pageNum)).toEqual(['1', '2', '2']);
  });

  it('loads page 1 again on reLoadData, emptied first, after its end was reached', async () => {
    const screen = await openList('1', 'doing', page(entry('1', 0, null)), page());
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.list.finished).toBe(true);
    d.http.reply(QUERYSALEAPPLYBYSTAFF, page(entry('1', 4, 1), entry('3', 1, null)), true);
    d.windows.exec('saleDoing', 'reLoadData');
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(QUERYSALEAPPLYBYSTAFF)?.fields.pageNum).toBe('1');
    // page is the next one to ask for, hence 2 once page 1 is in. The end mark is cleared, or a
    // later pull-up would have nothing to fetch.
    expect(screen.list).toMatchObject({ finished: false, page: 2 });
    // Entry 1 appears once, with its new status, so the reloaded page replaces the old rows and is
    // not appended to them. Codes 4 and 1 give an empty word in this list.
    expect(screen.list.items.map((row) => [row.entry.id, row.status.word])).toEqual([
      ['1', ''],
      ['3', '审批中'],
    ]);
  });

  it('opens the detail of its line with the entry’s id', async () => {
    // Opened from the finished list: the detail's page depends on the line, not on the list kind.
    const poultry = await openList('1', 'success', page(entry('8110', 2, 6)));
    poultry.openDetail(poultry.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({
      page: 'modules/sale/saleApplyRecordDetail',
      id: 'saleApplyRecordDetail',
      extras: { itemId: '8110' },
    });
  });
});
