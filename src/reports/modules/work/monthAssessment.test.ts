/*
 * Checks the list of approved assessment months: the fields of its requests, how it ends, and the
 * month text handed to the detail screen. The replies are set before the screen opens, because its
 * first page is asked on loading. Fake timers let the tests step past the wait before a further
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { QUERYMONTHASSLIST } from '@/shell/endpoints';
import { signedIn } from '@/shell/testing';
import { useMonthAssessment } from './monthAssessment';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

async function openList(...pages: unknown[][]) {
  // One reply for each page, in the order in which the pages are asked.
  for (const rows of pages) d.http.reply(QUERYMONTHASSLIST, { status: '000', data: rows }, true);
  const { screen } = openScreen(d, useMonthAssessment, {
    page: 'modules/work/monthAssessment',
    id: 'monthAssessment',
  });
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

describe('the assessment months', () => {
  it('asks the approved months with the company spelt "companyid", page by page', async () => {
    const screen = await openList([{ CYEAR: 2026, CMONTH: 12 }], []);
    expect(d.http.last(QUERYMONTHASSLIST)?.fields).toEqual({
      token: 'T',
      userId: '501',
      status: '2',
      companyid: '1001',
      pageNum: '1',
    });
    void screen.pullupRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.http.last(QUERYMONTHASSLIST)?.fields.pageNum).toBe('2');
    // Page 1 had a row and page 2 was empty, and the empty page finishes the list.
    expect(screen.list.finished).toBe(true);
  });

  it('ends at once with no line when the first page is empty', async () => {
    const screen = await openList([]);
    expect(screen.list).toMatchObject({ items: [], finished: true });
  });

  it('opens a month as its year and month joined by "-", as they came', async () => {
    // The same month as number 9 and as text '09' gives 2026-9 and 2026-09, since nothing is
    // padded or converted.
    const screen = await openList([
      { CYEAR: 2026, CMONTH: 9 },
      { CYEAR: '2026', CMONTH: '09' },
    ]);
    for (const month of screen.list.items) screen.openMonth(month);
    expect(d.windows.opened.map((w) => [w.id, w.extras])).toEqual([
      ['monthAssessment', undefined],
      ['monthAssessmentDetail', { qtime: '2026-9' }],
      ['monthAssessmentDetail', { qtime: '2026-09' }],
    ]);
  });
});
