/*
 * Drives the older apply list of both sale lines against doubled HTTP, windows and toasts, under
 * fake timers. Replies are queued before the action that asks for them: `openList` queues the
 * pages, opens the screen and lets the first load settle, after which a check pulls up, changes
 * the tab or opens an entry. Results are read back from the recorded requests, the list state and
 * the opened windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYSALEAPPLYLISTBYSTAFF } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useSaleRecordList } from './saleRecordList';
import type { SaleLine } from './saleService';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * Called with nothing it makes an accepted page without entries, which is how the list learns that
 * it has ended.
 */
const page = (...list: unknown[]) => ({ status: '000', result: { list } });

async function openList(line: SaleLine, ...pages: unknown[]) {
  for (const reply of pages) d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, reply, true);
  const id = line === '1' ? 'saleRecordList' : 'pigsaleRecordList';
  const { screen } = openScreen(d, (c) => useSaleRecordList(c, line), {
    page: `modules/${line === '1' ? 'sale' : 'salepig'}/${id}` as 'modules/sale/saleRecordList',
    id,
  });
  // The list is set up with a delay of 0, so moving the clock by 0 ms is enough to run its timer
  // and the pending promises.
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

const pagesAsked = () => d.http.to(QUERYSALEAPPLYLISTBYSTAFF).map((r) => [r.fields.type, r.fields.pageNum]);

describe('an older sale apply list', () => {
  it.each([
    ['1', 60000],
    ['2', 6000],
  ] as const)('line %s asks its own applies of its line, waiting %i ms', async (line, timeout) => {
    await openList(line, page());
    const request = d.http.last(QUERYSALEAPPLYLISTBYSTAFF)!;
    // Type and page number leave `loadData` as numbers and are recorded as text; `staffId` repeats
    // the user's id.
    expect(request.fields).toEqual({
      userId: '501',
      token: 'T',
      staffId: '501',
      companyId: '1001',
      type: '1',
      varietyType: line,
      pageNum: '1',
    });
    expect(request.options).toMatchObject({ timeout });
  });

  it('shows the bare codes: the approval code in progress, "已完成" and the status when finished', async () => {
    const screen = await openList('1', page({ id: '1', approvestatus: 1 }));
    expect(screen.statusOf(screen.list.items[0]!)).toBe('审批状态 : 1');
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '2', approvestatus: 2, status: 6 }), true);
    await screen.choose(2);
    // The label follows the chosen tab, not the entry: approval code 2 is ignored here and status
    // 6 is appended to the fixed word.
    expect(screen.statusOf(screen.list.items[0]!)).toBe('已完成6');
  });

  it('"已完成" after the end of the list in progress loads page 1 of type 2, emptied first', async () => {
    const screen = await openList('1', page({ id: '1' }), page());
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // The empty page 2 sets this flag, which the tab change below has to clear again.
    expect(screen.list.finished).toBe(true);
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '9' }), true);
    await screen.choose(2);
    expect(pagesAsked()).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['2', '1'],
    ]);
    expect(screen.list.items.map((e) => e.id)).toEqual(['9']);
    expect(screen.list.finished).toBe(false);
  });

  it('asks a page that failed again at the next pull-up, silent on a refusal, the kind toast on a transport failure', async () => {
    const screen = await openList('2', page({ id: '1' }), { status: '999', msg: '失败' });
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // The call's rule has refusal "none" but its transport toast on, so of the two failures only
    // the time-out below adds a toast.
    expect(d.bridge.toasts).toEqual([]);
    d.http.failWith(QUERYSALEAPPLYLISTBYSTAFF, 'timeout', 0, true);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.bridge.toasts).toHaveLength(1);
    d.http.reply(QUERYSALEAPPLYLISTBYSTAFF, page({ id: '2' }), true);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // Page 2 is asked three times: `loadData` gives null for the refusal and for the time-out, and
    // the number stays at 2 until a page comes.
    expect(pagesAsked().map(([, pageNum]) => pageNum)).toEqual(['1', '2', '2', '2']);
    expect(screen.list.items.map((e) => e.id)).toEqual(['1', '2']);
  });

  it.each([
    ['1', 'modules/sale/saleApplyRecordDetail', 'saleApplyRecordUnFinish'],
    ['2', 'modules/salepig/pigsaleApplyRecordDetail', 'pigsaleApplyRecordUnFinish'],
  ] as const)('line %s opens the apply detail of its line under the older id', async (line, page, id) => {
    // The case's `page` hides the helper of that name, so the reply is written out in full.
    const screen = await openList(line, { status: '000', result: { list: [{ id: '8102' }] } });
    screen.openEntry(screen.list.items[0]!);
    expect(d.windows.opened.at(-1)).toMatchObject({ page, id, extras: { itemId: '8102' } });
  });
});
