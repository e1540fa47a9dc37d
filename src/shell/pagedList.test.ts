/*
 * Pins down how a paged list loads, ends, fails and reloads, using fake timers and a page source
 * that answers when told to. A test starts a load, moves the clock over any delay, answers the
 * oldest open request and then awaits the load. That order matters, because a load awaited before
 * its answer would not finish. In the state, page is the next page to ask, so it moves on after an
 * accepted page and stays after a failed one. The later groups cover the pull-down and its overlap
 * with other loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { UNCHANGED, usePagedList } from './pagedList';

beforeEach(() => vi.useFakeTimers());
// Gives the real clock back after each test so that the faked one does not leak into the next.
afterEach(() => vi.useRealTimers());

/** A server of 25 rows in pages of 10, answering when the test says. */
function server() {
  // asked logs every page number as it is requested; pending holds the matching resolvers, oldest
  // first, until the test answers them.
  const asked: number[] = [];
  const pending: ((rows: number[] | null) => void)[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    return new Promise<number[] | null>((resolve) => pending.push(resolve));
  };
  const answer = (page: number) => {
    // Pages count from 1: page 3 slices 20 to 30 and finds 5 rows, page 4 slices 30 to 40 and
    // finds none.
    const rows = Array.from({ length: 25 }, (_, i) => i).slice((page - 1) * 10, page * 10);
    // The page number picks the rows, not the request: the oldest open request gets them. With
    // nothing open this does nothing, so answering too early leaves the load hanging.
    pending.shift()?.(rows);
  };
  return { asked, pending, fetchPage, answer };
}

describe('a paged list', () => {
  it('that is endless asks the page after the last again at each pull-up, and never ends', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0, endless: true });
    // Page 3 is short and page 4 empty, yet neither ends an endless list. The empty page does not
    // move it on, so 4 is asked twice.
    for (const page of [1, 2, 3, 4, 4]) {
      const loading = page === 1 ? list.reset() : list.loadNext();
      // Advancing by 0 lets a zero delay run out, so that the page is requested before it is
      // answered.
      await vi.advanceTimersByTimeAsync(0);
      s.answer(page);
      await loading;
    }
    expect(s.asked).toEqual([1, 2, 3, 4, 4]);
    expect(list.state).toMatchObject({ finished: false, page: 4 });
    expect(list.state.items).toHaveLength(25);
  });

  it('is left as it was by a page answered unchanged, and asks that page again at the next pull-up', async () => {
    const answers: (number[] | typeof UNCHANGED)[] = [[1, 2], UNCHANGED, [3]];
    const asked: number[] = [];
    // The comma expression logs the page and then yields the next prepared answer.
    const list = usePagedList(async (page) => (asked.push(page), answers.shift()!), { delay: 0 });
    await list.reset();
    await list.loadNext();
    // The page stays at 2 with no failure marked, which sets an unchanged answer apart from both
    // an empty page and a failed one.
    expect(list.state).toMatchObject({
      items: [1, 2],
      page: 2,
      loading: false,
      failed: false,
      finished: false,
    });
    await list.loadNext();
    expect(asked).toEqual([1, 2, 2]);
    expect(list.state.items).toEqual([1, 2, 3]);
  });

  it('loads the first page at once, the next a second after the pull-up, and ends at an empty page', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage);
    const first = list.reset();
    // Answered without moving the clock, which works because reset requests its page at once; a
    // delayed request would not be pending yet.
    s.answer(1);
    await first;
    expect(list.state.items).toHaveLength(10);
    // The pages bring 10, 5 and 0 rows. No page size is given, so the short page 3 does not end
    // the list; the empty page 4 does.
    for (const page of [2, 3, 4]) {
      const next = list.loadNext();
      expect(list.state.loading).toBe(true);
      // One millisecond short of the default delay, the page must still be unasked.
      await vi.advanceTimersByTimeAsync(999);
      expect(s.asked).toHaveLength(page - 1);
      await vi.advanceTimersByTimeAsync(1);
      s.answer(page);
      await next;
    }
    expect(s.asked).toEqual([1, 2, 3, 4]);
    expect(list.state.items).toHaveLength(25);
    expect(list.state.finished).toBe(true);
    // A finished list ignores the pull-up, so the number of requests stays at 4.
    await list.loadNext();
    expect(s.asked).toHaveLength(4);
  });

  it('is released by a failed page and asks the same page again', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0 });
    const first = list.reset();
    // null stands for a failed page, unlike an empty array, which is a page without rows.
    s.pending.shift()?.(null);
    await first;
    expect(list.state).toMatchObject({ loading: false, failed: true, finished: false, page: 1 });
    const again = list.loadNext();
    await vi.advanceTimersByTimeAsync(0);
    s.answer(1);
    await again;
    expect(s.asked).toEqual([1, 1]);
    expect(list.state.items).toHaveLength(10);
  });

  it('asks a failed page again at the next pull-up, a second after it, and goes on from there', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage);
    const first = list.reset();
    s.answer(1);
    await first;
    const failing = list.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    s.pending.shift()?.(null);
    await failing;
    expect(list.state).toMatchObject({ loading: false, failed: true, page: 2 });
    const again = list.loadNext();
    // The retry clears the failure mark at once, while it is still waiting out its delay.
    expect(list.state).toMatchObject({ loading: true, failed: false });
    await vi.advanceTimersByTimeAsync(999);
    expect(s.asked).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(1);
    s.answer(2);
    await again;
    expect(s.asked).toEqual([1, 2, 2]);
    // With page 2 in at last the list moves on to page 3, holding 20 rows.
    expect(list.state).toMatchObject({ loading: false, failed: false, page: 3 });
    expect(list.state.items).toHaveLength(20);
  });

  it('drops the reply of a page asked before the list was reloaded', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0 });
    const stale = list.reset();
    const fresh = list.reset();
    // The oldest resolver belongs to the first reset, so 99 would appear in the list if the
    // superseded reply were taken.
    s.pending.shift()?.([99]);
    s.answer(1);
    // The dropped load has to settle as well, or this would hang.
    await Promise.all([stale, fresh]);
    expect(list.state.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('keeps the first page only when reloaded so, and asks no further page', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0 });
    const first = list.reset();
    s.answer(1);
    await first;
    const next = list.loadNext();
    await vi.advanceTimersByTimeAsync(0);
    s.answer(2);
    await next;
    const reload = list.reset({ firstPageOnly: true });
    // Finished is set and the entries are cleared before the page arrives, so no pull-up can slip
    // in during the reload.
    expect(list.state).toMatchObject({ finished: true, page: 1, items: [] });
    s.answer(1);
    await reload;
    await list.loadNext();
    expect(s.asked).toEqual([1, 2, 1]);
    // The page still moves on to 2, but being finished keeps it from being asked.
    expect(list.state).toMatchObject({ finished: true, page: 2 });
    expect(list.state.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('ends at a page shorter than its page size, though never at an open-ended first page', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0, pageSize: 10 });
    // Opened this way, an empty first page counts as loaded: the list goes on to page 2 instead of
    // ending.
    const opened = list.reset({ openEnded: true });
    s.pending.shift()?.([]);
    await opened;
    expect(list.state).toMatchObject({ finished: false, page: 2, items: [] });
    const reload = list.reset();
    s.answer(1);
    await reload;
    // Page 2 is full with 10 rows; page 3 brings 5, fewer than the page size of 10, and ends the
    // list without a request for page 4.
    for (const page of [2, 3]) {
      const next = list.loadNext();
      await vi.advanceTimersByTimeAsync(0);
      s.answer(page);
      await next;
    }
    expect(list.state).toMatchObject({ finished: true, page: 4 });
    expect(list.state.items).toHaveLength(25);
    const short = list.reset();
    // One row is below the page size, so without openEnded even the first page ends the list.
    s.pending.shift()?.([7]);
    await short;
    expect(list.state).toMatchObject({ finished: true, items: [7] });
  });

  it('counts from the first page it is given', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { firstPage: 0 });
    void list.reset();
    expect(s.asked).toEqual([0]);
  });

  it('shows its indicator only while the opening’s slow first page comes, for no later page', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { firstPageIndicator: 'loading...' });
    const opening = list.reset();
    // The indicator is due 500 ms into the wait, so a first page that comes sooner would not show
    // it.
    await vi.advanceTimersByTimeAsync(499);
    expect(list.state.indicator).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(list.state.indicator).toBe('loading...');
    s.answer(1);
    await opening;
    expect(list.state.indicator).toBe('');
    // The wait of 1600 covers the slowest case: loadNext asks after 1000, and 500 more would bring
    // up an indicator if later pages had one.
    for (const later of [() => list.reset(), () => list.reload(), () => list.loadNext()]) {
      const loading = later();
      await vi.advanceTimersByTimeAsync(1600);
      expect(list.state.indicator).toBe('');
      s.answer(1);
      await loading;
    }
  });

  it('of a screen that is gone asks no waiting page and takes no reply still to come', async () => {
    const s = server();
    // The scope plays the part of a component's lifetime; stopping it is what the list sees when
    // its screen goes away.
    const screen = effectScope();
    const list = screen.run(() =>
      usePagedList(s.fetchPage, { firstPageIndicator: 'loading...', pullDown: true }),
    )!;
    const first = list.reset();
    s.answer(1);
    await first;
    // Both loads are still in their one-second delay when the scope stops, so neither has asked
    // its page.
    const next = list.loadNext();
    const pulled = list.pullDown();
    screen.stop();
    // the waits end at once rather than holding the screen a second longer
    await Promise.all([next, pulled]);
    // Longer than either delay, so a timer left running would have sent its request by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.asked).toEqual([1]);

    // The second case stops with the request already sent: the indicator must not appear, and the
    // reply that still comes must be dropped.
    const other = effectScope();
    const late = other.run(() => usePagedList(s.fetchPage, { firstPageIndicator: 'loading...' }))!;
    const asked = late.reset();
    other.stop();
    await vi.advanceTimersByTimeAsync(500);
    expect(late.state.indicator).toBe('');
    s.answer(1);
    await asked;
    expect(late.state.items).toEqual([]);
  });
});

/** a list with the pull-down whose first two pages are in */
async function twoPages() {
  // Leaves 20 entries in the list and page 3 as the next to ask, the state the reload tests
  // compare against.
  const s = server();
  const list = usePagedList(s.fetchPage, { pullDown: true });
  const first = list.reset();
  s.answer(1);
  await first;
  const next = list.loadNext();
  await vi.advanceTimersByTimeAsync(1000);
  s.answer(2);
  await next;
  return { s, list };
}

/**
 * Each row gives a title, the way to ask page 1 again, and the delay before the request goes out.
 */
const reloads = [
  ['a pull-down, a second later', (list: ReturnType<typeof usePagedList<number>>) => list.pullDown(), 1000],
  ['a reload, at once', (list: ReturnType<typeof usePagedList<number>>) => list.reload(), 0],
] as const;

describe.each(reloads)('a paged list asked its first page again by %s', (_, again, wait) => {
  it('keeps the entries until page 1 answers, then shows only it', async () => {
    const { s, list } = await twoPages();
    const pull = again(list);
    if (wait > 0) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(s.asked).toEqual([1, 2]);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(s.asked).toEqual([1, 2, 1]);
    // While page 1 is on its way, the old 20 entries and the next page 3 stay in place, unlike a
    // reset, which clears them at once.
    expect(list.state).toMatchObject({ page: 3, loading: false });
    expect(list.state.items).toHaveLength(20);
    s.answer(1);
    await pull;
    // Only the accepted answer puts the list back to one page, with 2 as the next.
    expect(list.state).toMatchObject({ pulling: false, page: 2, finished: false });
    expect(list.state.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // The columns after the title are the answer, the entries left, the next page and whether the
  // list ended. null keeps all 20 and page 3; an empty array empties the list and puts it back to
  // page 1.
  it.each([
    ['a failure leaves the list and its next page as they were', null, 20, 3, false],
    ['an empty first page empties it and ends it', [], 0, 1, true],
  ])('%s', async (_, rows, shown, page, finished) => {
    const { s, list } = await twoPages();
    const pull = again(list);
    await vi.advanceTimersByTimeAsync(wait);
    s.pending.shift()?.(rows);
    await pull;
    expect(list.state.items).toHaveLength(shown);
    expect(list.state).toMatchObject({ page, finished, pulling: false });
  });
});

describe('a paged list with the pull-down', () => {
  it('waits its own delay before a pull-down, the pull-up keeping its own', async () => {
    const s = server();
    // The two delays differ so that each gesture can be seen to use its own: 500 for the
    // pull-down, 1000 for the pull-up.
    const list = usePagedList(s.fetchPage, { pullDown: true, delay: 1000, pullDownDelay: 500 });
    const first = list.reset();
    s.answer(1);
    await first;
    const pull = list.pullDown();
    await vi.advanceTimersByTimeAsync(499);
    expect(s.asked).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.asked).toEqual([1, 1]);
    s.answer(1);
    await pull;
    const next = list.loadNext();
    await vi.advanceTimersByTimeAsync(999);
    expect(s.asked).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.asked).toEqual([1, 1, 2]);
    s.answer(2);
    await next;
  });

  it('drops a pull-up under way, takes none while it runs, and gives way to a reset', async () => {
    const { s, list } = await twoPages();
    const up = list.loadNext();
    const pull = list.pullDown();
    // Starting the pull-down cancels the waiting pull-up at once, before its page is asked.
    expect(list.state.loading).toBe(false);
    // Returns without asking, since the pull-down is still running.
    await list.loadNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.asked).toEqual([1, 2, 1]);
    const reset = list.reset();
    // The reset takes over immediately and does not wait for the pull-down's open request.
    expect(list.state.pulling).toBe(false);
    // Two requests are open: this first answer goes to the superseded pull-down, the second to the
    // reset.
    s.answer(1);
    s.answer(1);
    await Promise.all([up, pull, reset]);
    expect(list.state.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Page 3 is missing from the log, so neither pull-up reached the server.
    expect(s.asked).toEqual([1, 2, 1, 1]);
  });
});
