// @vitest-environment happy-dom
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { afterFirstPaint } from '@/platform/idle';
import { touchEvent as touch } from '@/platform/testing/touch';
import { usePagedList } from '../pagedList';
import PagedList from './PagedList.vue';

// Drives the state of `usePagedList` through the component with gestures on a hand-made scroll
// area, and judges it by the page numbers asked of the server. The test page has no layout, so
// positions are set by hand: the area's lower edge is at 600, and the list's end is in view at 500
// and out of view at 1000. A usual test mounts the list, waits for the paint, loads the first page
// with `reset`, then sends a gesture and flushes before it reads `asked`.
beforeEach(() => {
  document.body.innerHTML = '';
});

/**
 * The box is always 600 high and its top follows from the bottom: `rect(500)` runs from -100 to
 * 500, a list scrolled up by 100 pixels.
 */
const rect = (bottom: number) => ({
  top: bottom - 600,
  bottom,
  height: 600,
  left: 0,
  right: 375,
  width: 375,
});

/** the screen painted, by when the list has found where it scrolls */
const painted = () => new Promise<void>((resolve) => afterFirstPaint(resolve));

/**
 * A list in a scroll area 600 pixels high over a server that answers each page as the test says:
 * rows, an empty page, or a failure (null). Its end is in view unless told otherwise.
 */
async function mountList(answers: (number[] | null)[], { waitForPaint = true, quietFailure = false } = {}) {
  // The tests hold this same array, so pages asked later show up in it; a page asked again appears
  // twice.
  const asked: number[] = [];
  const list = usePagedList(
    async (page) => {
      asked.push(page);
      // Answers are used in order whatever the page number. Once they run out a request fails, but
      // it is still recorded in `asked`.
      return answers.shift() ?? null;
    },
    { delay: 0, quietFailure },
  );
  const area = document.createElement('div');
  area.style.overflowY = 'auto';
  area.getBoundingClientRect = () => rect(600) as DOMRect;
  document.body.append(area);
  const wrapper = mount(PagedList, {
    props: { state: list.state, onLoad: () => void list.loadNext() },
    slots: { default: ({ item }: { item: unknown }) => h('p', { class: 'row' }, String(item)) },
    attachTo: area,
  });
  /** where the list's end stands, in pixels from the top of the screen */
  const endAt = (bottom: number) => {
    // The element's own function hides the prototype's, and a later call replaces it, so the new
    // place counts from the next time the list is measured.
    wrapper.element.getBoundingClientRect = () => rect(bottom) as DOMRect;
  };
  endAt(500);
  if (waitForPaint) await painted();
  return { asked, list, area, wrapper, endAt };
}

const swipe = (from: number, to: number) => (area: HTMLElement) => {
  area.dispatchEvent(touch('touchstart', from));
  area.dispatchEvent(touch('touchmove', to));
};
const wheel = (area: HTMLElement) => area.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
const scrollTo =
  (top: number, visibility = '') =>
  (area: HTMLElement) => {
    // Set before the event because `dispatchEvent` runs its listeners at once. The empty default
    // also takes away a 'hidden' left by an earlier call.
    area.style.visibility = visibility;
    area.scrollTop = top;
    area.dispatchEvent(new Event('scroll'));
  };

/** a list whose first page is in, its end in view */
async function firstPageIn(answers: (number[] | null)[], options?: { quietFailure?: boolean }) {
  // Page 1 is fixed here as two rows, so the answers a test passes begin with page 2.
  const mounted = await mountList([[1, 2], ...answers], options);
  await mounted.list.reset();
  await flushPromises();
  return mounted;
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.row').map((row) => row.text());
const failureText = (wrapper: VueWrapper) => wrapper.find('.van-list__error-text');

describe('a paged list whose first page is in', () => {
  it('asks nothing by itself once painted, its end in view', async () => {
    // The wait is skipped so that the first page is asked before the paint. Finding the scroll
    // area afterwards, with the end in view, must not count as a pull-up.
    const { asked, list } = await mountList([[1], [2], []], { waitForPaint: false });
    await list.reset();
    await painted();
    await flushPromises();
    expect(asked).toEqual([1]);
  });

  it.each([
    ['an upward swipe', swipe(400, 300), true],
    ['a wheel turned down', wheel, true],
    ['a scroll that reaches the end', scrollTo(40), true],
    ['a downward swipe', swipe(300, 400), false],
  ])('asks its next page on %s at the end: %s', async (_case, gesture, asks) => {
    const { asked, area, wrapper } = await firstPageIn([[3], []]);
    expect(asked).toEqual([1]);
    gesture(area);
    await flushPromises();
    expect(asked).toEqual(asks ? [1, 2] : [1]);
    expect(rows(wrapper)).toEqual(asks ? ['1', '2', '3'] : ['1', '2']);
  });

  it.each([
    ['an upward swipe', swipe(400, 300)],
    ['a wheel turned down', wheel],
    ['a scroll short of the end', scrollTo(40)],
  ])('asks nothing on %s far from its end', async (_case, gesture) => {
    const { asked, area, endAt } = await firstPageIn([[3], []]);
    // The end now lies 400 pixels below the area's lower edge at 600.
    endAt(1000);
    gesture(area);
    await flushPromises();
    expect(asked).toEqual([1]);
  });

  it('asks once for a swipe however far it goes, the swipe going on to the end', async () => {
    const { asked, area, endAt } = await firstPageIn([[3], []]);
    endAt(1000);
    area.dispatchEvent(touch('touchstart', 400));
    // This first move comes while the end is far away and asks nothing. The three moves after the
    // end has come into view belong to the same touch and must ask one page between them.
    area.dispatchEvent(touch('touchmove', 380));
    endAt(500);
    for (const y of [350, 300, 250]) area.dispatchEvent(touch('touchmove', y));
    await flushPromises();
    expect(asked).toEqual([1, 2]);
  });

  it('is not asked when its screen comes back from under another', async () => {
    const { asked, area, endAt } = await firstPageIn([[3], []]);
    endAt(1000);
    scrollTo(40)(area);
    endAt(500);
    // covered, a window's scroller reads 0; shown again, it is back where it was
    scrollTo(0, 'hidden')(area);
    // The end is in view now, but 40 is where the list stood before it was covered, so coming back
    // to it is no scroll of the user's. If the hidden reading of 0 were remembered, this would
    // look like a scroll down by 40 and ask a page.
    scrollTo(40)(area);
    await flushPromises();
    expect(asked).toEqual([1]);
    // Going from 40 to 60 is a real move down, which shows that the list still listens after its
    // return.
    scrollTo(60)(area);
    await flushPromises();
    expect(asked).toEqual([1, 2]);
  });

  it('shows its end text under its rows once it has ended, and asks nothing more', async () => {
    // The empty second page is what ends the list. The later swipe and wheel then leave `asked` at
    // [1, 2].
    const { asked, area, wrapper } = await firstPageIn([[]]);
    swipe(400, 300)(area);
    await flushPromises();
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多数据了');
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    swipe(400, 300)(area);
    wheel(area);
    await flushPromises();
    expect(asked).toEqual([1, 2]);
  });
});

describe.each([
  ['with its failure text', false],
  ['quiet', true],
])('a paged list whose page failed, %s', (_case, quietFailure) => {
  it('asks the page again at the next pull-up, and again when it fails again', async () => {
    // Page 2 is answered by two failures and then by the row 3. A failed page keeps its number, so
    // `asked` grows from [1, 2] to [1, 2, 2] and [1, 2, 2, 2], never reaching page 3.
    const { asked, area, wrapper } = await firstPageIn([null, null, [3], []], { quietFailure });
    swipe(400, 300)(area);
    await flushPromises();
    expect(asked).toEqual([1, 2]);
    expect(failureText(wrapper).exists()).toBe(!quietFailure);
    expect(wrapper.find('.van-list__loading').exists()).toBe(false);
    for (const pages of [
      [1, 2, 2],
      [1, 2, 2, 2],
    ]) {
      wheel(area);
      await flushPromises();
      expect(asked).toEqual(pages);
    }
    expect(rows(wrapper)).toEqual(['1', '2', '3']);
    expect(failureText(wrapper).exists()).toBe(false);
  });
});

it('a paged list asks a failed page again on a tap on its failure text', async () => {
  const { asked, area, wrapper } = await firstPageIn([null, [3], []]);
  swipe(400, 300)(area);
  await flushPromises();
  expect(failureText(wrapper).text()).toBe('加载失败，点击重新加载');
  await failureText(wrapper).trigger('click');
  await flushPromises();
  expect(asked).toEqual([1, 2, 2]);
  expect(rows(wrapper)).toEqual(['1', '2', '3']);
});

describe('a paged list loading and empty', () => {
  it('says it is loading while its first page comes, not that it is empty', async () => {
    let answer!: (rows: number[]) => void;
    // `answer` gets its value when the list makes its request, so it may be called only after
    // `reset` has been started and flushed.
    const list = usePagedList(() => new Promise<number[] | null>((resolve) => (answer = resolve)));
    const wrapper = mount(PagedList, { props: { state: list.state } });
    const first = list.reset();
    await flushPromises();
    expect(wrapper.find('.van-list__loading').text()).toBe('正在加载...');
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    answer([]);
    await first;
    await flushPromises();
    expect(wrapper.find('.van-list__loading').exists()).toBe(false);
    expect(wrapper.find('.van-empty__description').text()).toBe('没有更多数据了');
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false);
  });
});

describe('a paged list emptied to wait for the user', () => {
  it('shows no text, until a pull-up asks its first page', async () => {
    const { asked, list, area, wrapper } = await mountList([[], [1], []]);
    await list.reset();
    await flushPromises();
    expect(wrapper.find('.van-empty').exists()).toBe(true);
    list.clear();
    await flushPromises();
    // Emptying the list asks nothing by itself. The swipe below then starts again at page 1, not
    // at page 2, hence [1, 1].
    expect(asked).toEqual([1]);
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false);
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    swipe(400, 300)(area);
    await flushPromises();
    expect(asked).toEqual([1, 1]);
    expect(rows(wrapper)).toEqual(['1']);
  });
});
