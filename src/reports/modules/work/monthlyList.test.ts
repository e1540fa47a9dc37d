/*
 * Checks the user's list of month-end reports: what it hands to the report screen, and how it
 * reloads after a save. Timers are faked, so page loads and pulls move on only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYMYMONTHENDREPORTLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useMonthlyList } from './monthlyList';

let d: Doubles;
beforeEach(() => {
  // Faked before the doubles and the screen exist, so that timers they start run on the fake
  // clock; the real one is restored after each test.
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

/**
 * The page numbers asked so far, in order, which tell a reload of page 1 from a pull for page 2.
 */
const asked = () => d.http.to(QUERYMYMONTHENDREPORTLIST).map((request) => request.fields.pageNum);

describe('the month-end report list', () => {
  it('opens a report with its id and status as text, "新增" with both empty', async () => {
    d.http.reply(QUERYMYMONTHENDREPORTLIST, {
      status: '000',
      data: [{ ID: 7501, CHECK_STATUS: 1, REPORT_YM: '2026-12' }],
    });
    const { screen } = openScreen(d, useMonthlyList, { page: 'modules/work/monthlyList', id: 'monthlyList' });
    // Advancing by zero lets the pending reply and its promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.http.last(QUERYMYMONTHENDREPORTLIST)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      pageNum: '1',
    });
    screen.addToDetail(screen.list.items[0]!);
    screen.addNew();
    expect(d.windows.opened.slice(-2)).toMatchObject([
      {
        page: 'modules/work/newMonthlyDetail',
        id: 'newMonthlyDetail',
        extras: { dailyId: '7501', checkStatus: '1' },
      },
      {
        page: 'modules/work/newMonthlyDetail',
        id: 'newMonthlyDetail',
        extras: { dailyId: '', checkStatus: '' },
      },
    ]);
  });

  it('shows its first page only after a report was submitted, and pulls no further page', async () => {
    d.http.reply(QUERYMYMONTHENDREPORTLIST, { status: '000', data: [{ ID: 1, REPORT_YM: '2026-12' }] });
    const { screen } = openScreen(d, useMonthlyList, { page: 'modules/work/monthlyList', id: 'monthlyList' });
    await vi.advanceTimersByTimeAsync(0);
    d.windows.fire('monthlyList', 'reFreshCurrenUp');
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited, since the clock stands still until the next line moves it.
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(2000);
    // One request from opening and one from the event; a pull that went through would have added
    // '2'.
    expect(asked()).toEqual(['1', '1']);
    expect(screen.list).toMatchObject({ finished: true, items: [{ ID: 1 }] });
  });
});
