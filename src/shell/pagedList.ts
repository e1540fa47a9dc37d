import { getCurrentScope, onScopeDispose, reactive } from 'vue';
import { Sequence } from './request';

export interface PagedListOptions {
  /** the number of the first page: 1 for most lists, 0 for those that count a current page */
  firstPage?: number;
  /** milliseconds between the pull-up and the request of the next page */
  delay?: number;
  /**
   * the text of a waiting indicator that takes no taps, shown while the opening's first page is
   * slow to come: from half a second after the request until its reply or failure; a later first
   * page (a tab, a reload) shows none
   */
  firstPageIndicator?: string;
  /**
   * the list takes a pull-down: the first page again after the delay, the entries shown staying
   * until it answers and then giving way to its entries
   */
  pullDown?: boolean;
  /** milliseconds between the pull-down and the request of the first page; the pull-up's unless told */
  pullDownDelay?: number;
  /** an empty page does not end the list: every pull-up asks again, the same page after an empty one */
  endless?: boolean;
  /** a page of fewer rows than this is the last; without it only an empty page ends the list */
  pageSize?: number;
  /** told when an empty page ends the list, a page still current */
  onEnd?: () => void;
  /** a failed page shows no text of its own under the rows: the next pull-up asks it again */
  quietFailure?: boolean;
}

/**
 * What `fetchPage` answers for a page that came back without rows to show or a failure to tell:
 * the list stays as it was, and the next pull-up asks the same page.
 */
export const UNCHANGED = Symbol('unchanged');

/** How long a first page may take before its indicator shows. */
export const INDICATOR_DELAY = 500;

/**
 * A list that pages from the server: the first page at once, each further page a moment after
 * the pull-up, the end at the first empty page. `fetchPage` answers the page's rows, or null when
 * the request failed (its message is already shown), or `UNCHANGED`; a failure releases the list so
 * that the next pull-up asks again. A list asked again drops every older reply. `pulled` tells a pull-down's
 * page from the others, for a list that lays its rows out by how they came.
 */
export function usePagedList<T>(
  fetchPage: (page: number, pulled: boolean) => Promise<T[] | null | typeof UNCHANGED>,
  options: PagedListOptions = {},
) {
  const firstPage = options.firstPage ?? 1;
  const delay = options.delay ?? 1000;
  const pullDownDelay = options.pullDownDelay ?? delay;
  const pageSize = options.pageSize ?? 1;
  const sequence = new Sequence();
  const state = reactive({
    items: [] as T[],
    /** the page the next load asks for */
    page: firstPage,
    loading: false,
    finished: false,
    failed: false,
    /** whether a failed page shows its failure text */
    failureText: !options.quietFailure,
    /** the indicator's text while it shows, else empty */
    indicator: '',
    /** emptied and nothing asked since: the first page waits for the user's pull-up */
    idle: false,
    /** the list offers the pull-down, and whether one is under way */
    pullable: options.pullDown ?? false,
    pulling: false,
  });

  let indicatorTimer: ReturnType<typeof setTimeout> | undefined;
  function stopIndicator(): void {
    clearTimeout(indicatorTimer);
    state.indicator = '';
  }

  // the delays under way, each ended early when the screen goes
  const waits = new Set<() => void>();
  function pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
    });
  }

  // A closed screen's list asks nothing more and takes no reply, and no timer of its own keeps
  // the screen alive meanwhile.
  if (getCurrentScope())
    onScopeDispose(() => {
      sequence.next();
      stopIndicator();
      waits.forEach((done) => done());
    });

  // the opening's first page is the one that may show the indicator
  let opened = false;
  function startIndicator(): void {
    const text = options.firstPageIndicator;
    if (text && !opened) indicatorTimer = setTimeout(() => (state.indicator = text), INDICATOR_DELAY);
    opened = true;
  }

  async function load(ticket: number, wait: number, mayEnd = true): Promise<void> {
    state.loading = true;
    state.failed = false;
    state.idle = false;
    stopIndicator();
    if (wait > 0) await pause(wait);
    if (!sequence.isCurrent(ticket)) return;
    startIndicator();
    const rows = await fetchPage(state.page, false);
    if (!sequence.isCurrent(ticket)) return;
    stopIndicator();
    state.loading = false;
    if (rows === UNCHANGED) return;
    if (rows === null) {
      state.failed = true;
      return;
    }
    if (rows.length === 0 && mayEnd) {
      state.finished = !options.endless;
      if (state.finished) options.onEnd?.();
      return;
    }
    state.items.push(...(rows as never[]));
    state.page++;
    if (mayEnd && rows.length < pageSize) state.finished = true;
  }

  /** the pull-up: the next page, after the delay; none while a pull-down is under way */
  function loadNext(): Promise<void> {
    if (state.finished || state.pulling) return Promise.resolve();
    return load(sequence.next(), delay);
  }

  /**
   * The first page again, the entries shown staying until it answers and then giving way to its
   * entries. A failed answer leaves the list as it was, its next page included, so that no page
   * comes twice. A pull-up under way is dropped.
   */
  async function replaceFromFirstPage(ticket: number, pulled: boolean): Promise<void> {
    state.loading = false;
    stopIndicator();
    startIndicator();
    const rows = await fetchPage(firstPage, pulled);
    if (!sequence.isCurrent(ticket)) return;
    stopIndicator();
    state.pulling = false;
    if (rows === null || rows === UNCHANGED) return;
    state.failed = false;
    state.idle = false;
    state.items.splice(0, state.items.length, ...(rows as never[]));
    state.page = firstPage + (rows.length > 0 ? 1 : 0);
    state.finished = rows.length === 0 ? !options.endless : rows.length < pageSize;
  }

  /** the pull-down: after its delay, the first page in place of the entries shown */
  async function pullDown(): Promise<void> {
    const ticket = sequence.next();
    state.loading = false;
    state.pulling = true;
    if (pullDownDelay > 0) await pause(pullDownDelay);
    if (!sequence.isCurrent(ticket)) return;
    return replaceFromFirstPage(ticket, true);
  }

  /** a reload asked from elsewhere: the first page at once, in place of the entries shown */
  function reload(): Promise<void> {
    return replaceFromFirstPage(sequence.next(), false);
  }

  /**
   * Empty the list and load it again from its first page, at once. With `firstPageOnly` the list
   * ends there: the first page shows again and the pull-up asks no more. With `openEnded` the
   * first page never ends the list, whatever it brings, and the pull-up asks the page after it.
   */
  function reset(options: { firstPageOnly?: boolean; openEnded?: boolean } = {}): Promise<void> {
    const ticket = sequence.next();
    state.pulling = false;
    state.items.splice(0);
    state.page = firstPage;
    state.finished = options.firstPageOnly ?? false;
    return load(ticket, 0, !options.openEnded);
  }

  /**
   * Empty the list without asking: a page under way is dropped, and the next pull-up asks the
   * first page.
   */
  function clear(): void {
    sequence.next();
    stopIndicator();
    state.items.splice(0);
    state.page = firstPage;
    state.loading = false;
    state.pulling = false;
    state.failed = false;
    state.finished = false;
    state.idle = true;
  }

  return { state, loadNext, pullDown, reload, reset, clear };
}
