import { reactive } from 'vue';
import { Sequence } from './request';

export interface PagedListOptions {
  /** the number of the first page: 1 for most lists, 0 for those that count a current page */
  firstPage?: number;
  /** milliseconds between the pull-up and the request of the next page */
  delay?: number;
  /** a page of fewer rows than this is the last; without it only an empty page ends the list */
  pageSize?: number;
}

/**
 * A list that pages from the server: the first page at once, each further page a moment after
 * the pull-up, the end at the first empty page. `fetchPage` answers the page's rows, or null when
 * the request failed (its message is already shown); a failure releases the list so that the next
 * pull-up asks again. A list asked again drops every older reply.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<T[] | null>,
  options: PagedListOptions = {},
) {
  const firstPage = options.firstPage ?? 1;
  const delay = options.delay ?? 1000;
  const pageSize = options.pageSize ?? 1;
  const sequence = new Sequence();
  const state = reactive({
    items: [] as T[],
    /** the page the next load asks for */
    page: firstPage,
    loading: false,
    finished: false,
    failed: false,
  });

  async function load(ticket: number, wait: number, mayEnd = true): Promise<void> {
    state.loading = true;
    state.failed = false;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    if (!sequence.isCurrent(ticket)) return;
    const rows = await fetchPage(state.page);
    if (!sequence.isCurrent(ticket)) return;
    state.loading = false;
    if (rows === null) {
      state.failed = true;
      return;
    }
    if (rows.length === 0 && mayEnd) {
      state.finished = true;
      return;
    }
    state.items.push(...(rows as never[]));
    state.page++;
    if (mayEnd && rows.length < pageSize) state.finished = true;
  }

  /** the pull-up: the next page, after the delay */
  function loadNext(): Promise<void> {
    if (state.finished) return Promise.resolve();
    return load(sequence.next(), delay);
  }

  /**
   * Empty the list and load it again from its first page, at once. With `firstPageOnly` the list
   * ends there: the first page shows again and the pull-up asks no more. With `openEnded` the
   * first page never ends the list, whatever it brings, and the pull-up asks the page after it.
   */
  function reset(options: { firstPageOnly?: boolean; openEnded?: boolean } = {}): Promise<void> {
    const ticket = sequence.next();
    state.items.splice(0);
    state.page = firstPage;
    state.finished = options.firstPageOnly ?? false;
    return load(ticket, 0, !options.openEnded);
  }

  return { state, loadNext, reset };
}
