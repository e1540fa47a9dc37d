import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePagedList } from './pagedList';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A server of 25 rows in pages of 10, answering when the test says. */
function server() {
  const asked: number[] = [];
  const pending: ((rows: number[] | null) => void)[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    return new Promise<number[] | null>((resolve) => pending.push(resolve));
  };
  const answer = (page: number) => {
    const rows = Array.from({ length: 25 }, (_, i) => i).slice((page - 1) * 10, page * 10);
    pending.shift()?.(rows);
  };
  return { asked, pending, fetchPage, answer };
}

describe('a paged list', () => {
  it('loads the first page at once, the next a second after the pull-up, and ends at an empty page', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage);
    const first = list.reset();
    s.answer(1);
    await first;
    expect(list.state.items).toHaveLength(10);
    for (const page of [2, 3, 4]) {
      const next = list.loadNext();
      expect(list.state.loading).toBe(true);
      await vi.advanceTimersByTimeAsync(999);
      expect(s.asked).toHaveLength(page - 1);
      await vi.advanceTimersByTimeAsync(1);
      s.answer(page);
      await next;
    }
    expect(s.asked).toEqual([1, 2, 3, 4]);
    expect(list.state.items).toHaveLength(25);
    expect(list.state.finished).toBe(true);
    await list.loadNext();
    expect(s.asked).toHaveLength(4);
  });

  it('is released by a failed page and asks the same page again', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0 });
    const first = list.reset();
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
    expect(list.state).toMatchObject({ loading: true, failed: false });
    await vi.advanceTimersByTimeAsync(999);
    expect(s.asked).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(1);
    s.answer(2);
    await again;
    expect(s.asked).toEqual([1, 2, 2]);
    expect(list.state).toMatchObject({ loading: false, failed: false, page: 3 });
    expect(list.state.items).toHaveLength(20);
  });

  it('drops the reply of a page asked before the list was reloaded', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0 });
    const stale = list.reset();
    const fresh = list.reset();
    s.pending.shift()?.([99]);
    s.answer(1);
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
    expect(list.state).toMatchObject({ finished: true, page: 1, items: [] });
    s.answer(1);
    await reload;
    await list.loadNext();
    expect(s.asked).toEqual([1, 2, 1]);
    expect(list.state).toMatchObject({ finished: true, page: 2 });
    expect(list.state.items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('ends at a page shorter than its page size, though never at an open-ended first page', async () => {
    const s = server();
    const list = usePagedList(s.fetchPage, { delay: 0, pageSize: 10 });
    const opened = list.reset({ openEnded: true });
    s.pending.shift()?.([]);
    await opened;
    expect(list.state).toMatchObject({ finished: false, page: 2, items: [] });
    const reload = list.reset();
    s.answer(1);
    await reload;
    for (const page of [2, 3]) {
      const next = list.loadNext();
      await vi.advanceTimersByTimeAsync(0);
      s.answer(page);
      await next;
    }
    expect(list.state).toMatchObject({ finished: true, page: 4 });
    expect(list.state.items).toHaveLength(25);
    const short = list.reset();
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
});
