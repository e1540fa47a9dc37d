/*
 * Checks the paging of the user's daily report list and the way it opens a report, on platform
 * doubles and a fake clock. `openList` queues the replies, opens the screen and lets page 1
 * arrive; a pull-up then asks the next page after one second, which the tests pass by moving the
 * clock. The window event `reFreshCurrenUp` restarts the list from page 1. `asked` gives the page
 * numbers requested so far, which is how most tests tell whether a pull-up reached the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYMYDAILYREPORTLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useDailyList, type DailyListEntry } from './dailyList';

let d: Doubles;
beforeEach(() => {
  // Installed before the screen opens, so that its delays run on the fake clock.
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * The day is 32 minus the id, so `report(3)` falls on 2026-12-29 and a higher id means an earlier
 * date; ids must stay between 1 and 31 for a real day.
 */
const report = (ID: number, CHECK_STATUS = 0): DailyListEntry => ({
  ID,
  CHECK_STATUS,
  DAILY_DATE_SHOW: `2026-12-${String(32 - ID).padStart(2, '0')}`,
});

async function openList(...pages: DailyListEntry[][]) {
  // Queued replies are used up one per request, in order. Called without pages, it queues nothing
  // and the caller registers its own beforehand.
  for (const rows of pages) d.http.reply(QUERYMYDAILYREPORTLIST, { status: '000', data: rows }, true);
  const { screen } = openScreen(d, useDailyList, { page: 'modules/work/dailyList', id: 'dailyList' });
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

const asked = () => d.http.to(QUERYMYDAILYREPORTLIST).map((request) => request.fields.pageNum);

describe('the daily report list', () => {
  it('asks page 1 with the session, and the next page a second after the pull-up until a page is empty', async () => {
    const screen = await openList([report(1), report(2)], []);
    expect(d.http.last(QUERYMYDAILYREPORTLIST)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      pageNum: '1',
    });
    // Not awaited: the pull-up waits on the fake clock, which moves only on the lines that follow.
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(999);
    expect(asked()).toEqual(['1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['1', '2']);
    // The empty page still counts as page 2 and ends the paging, while the two reports already
    // shown remain.
    expect(screen.list).toMatchObject({ finished: true, page: 2 });
    expect(screen.list.items.map((row) => row.ID)).toEqual([1, 2]);
  });

  // Neither reply may pass for an empty page, which would set `finished` and block the retry.
  it.each([
    ['a refusal', { status: '999', msg: '查询失败' }],
    ['a reply without a list', { status: '000' }],
  ])('keeps the list and its page after %s, and the next pull-up asks the page again', async (_, reply) => {
    d.http.reply(QUERYMYDAILYREPORTLIST, reply, true);
    const screen = await openList();
    expect(screen.list).toMatchObject({ items: [], page: 1, finished: false });
    d.http.reply(QUERYMYDAILYREPORTLIST, { status: '000', data: [report(1)] }, true);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(['1', '1']);
    expect(screen.list.items).toHaveLength(1);
  });

  it('shows page 1 only after a report was saved, and pulls no further page', async () => {
    const screen = await openList([report(1), report(2)], [report(3)]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.list.items).toHaveLength(3);

    d.http.reply(QUERYMYDAILYREPORTLIST, { status: '000', data: [report(4), report(1)] }, true);
    d.windows.fire('dailyList', 'reFreshCurrenUp');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.items.map((row) => row.ID)).toEqual([4, 1]);
    // Page 1 held two reports, yet the list counts as finished, so the pull-up below sends nothing
    // even after twice its usual delay.
    expect(screen.list.finished).toBe(true);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked()).toEqual(['1', '2', '1']);
  });

  it('drops a page that comes after the list was asked again from page 1', async () => {
    const screen = await openList([report(1)]);
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // Page 2 has no queued reply and stays pending. It is taken hold of before the event, because
    // afterwards `last` would return the reload's request.
    const late = d.http.last(QUERYMYDAILYREPORTLIST)!;
    d.http.reply(QUERYMYDAILYREPORTLIST, { status: '000', data: [report(5)] }, true);
    d.windows.fire('dailyList', 'reFreshCurrenUp');
    await vi.advanceTimersByTimeAsync(0);
    // The old page 2 is answered after the reload has been shown; report 2 must not be appended to
    // the new list.
    late.respond({ status: '000', data: [report(2)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.list.items.map((row) => row.ID)).toEqual([5]);
  });

  it('opens the daily report screen with three texts: empty for "新增", the entry’s for a tap', async () => {
    const screen = await openList([report(3, 1)]);
    screen.addNew();
    screen.addToDetail(screen.list.items[0]!);
    // The numbers 3 and 1 arrive as texts, and a new report passes the same three keys, empty.
    expect(d.windows.opened.slice(-2)).toMatchObject([
      {
        page: 'modules/work/newDailyDetail',
        id: 'newDailyDetail',
        extras: { dailyId: '', checkStatus: '', dailyDate: '' },
      },
      {
        page: 'modules/work/newDailyDetail',
        id: 'newDailyDetail',
        extras: { dailyId: '3', checkStatus: '1', dailyDate: '2026-12-29' },
      },
    ]);
  });
});
