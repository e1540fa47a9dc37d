/*
 * Opens the tab container of each sale line and follows its two windows: one exists from the
 * start, the other is made when its tab is chosen.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { openScreen, type Doubles } from '@/platform/testing';
import { SLIDE_MS } from '@/platform/windows/webviewGroup';
import { signedIn } from '@/shell/testing';
import { useSaleRecordParent } from './saleRecordParent';

let d: Doubles;
beforeEach(() => {
  vi.useFakeTimers();
  d = signedIn();
});
afterEach(() => vi.useRealTimers());

it.each([
  { line: '1', page: 'modules/sale/saleRecordParent', doing: 'saleDoing', success: 'saleSuccess' },
  {
    line: '2',
    page: 'modules/salepig/pigsaleRecordParent',
    doing: 'pigsaleDoing',
    success: 'pigsaleSuccess',
  },
] as const)(
  'the $page container shows $doing at once and makes $success at its first tab',
  ({ line, page, doing, success }) => {
    const { screen } = openScreen(d, (c) => useSaleRecordParent(c, line), { page });
    expect(screen.labels).toEqual(['进行中', '已完成']);
    // Comparing the whole list also proves that the second window is not there yet. The folder is
    // cut from the container's path: "modules/sale/saleRecordParent" gives
    // "modules/sale/saleDoing".
    expect(
      d.windows.framesOf(page.split('/')[2] as 'saleRecordParent').map((w) => [w.page, w.shown]),
    ).toEqual([[`${page.slice(0, page.lastIndexOf('/'))}/${doing}`, true]]);
    screen.group.switchTab(success);
    // The tab change slides, so the clock moves on by the slide's length before the result is
    // read.
    vi.advanceTimersByTime(SLIDE_MS);
    expect(d.windows.get(success)?.page).toBe(`${page.slice(0, page.lastIndexOf('/'))}/${success}`);
    expect(screen.group.state.current).toBe(1);
  },
);
