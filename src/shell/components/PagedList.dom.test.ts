// @vitest-environment happy-dom
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { afterFirstPaint } from '../../platform/idle';
import { touchEvent as touch } from '../../platform/testing/touch';
import { usePagedList } from '../pagedList';
import PagedList from './PagedList.vue';

beforeEach(() => {
  document.body.innerHTML = '';
});

const rect = (bottom: number) => ({
  top: bottom - 600,
  bottom,
  height: 600,
  left: 0,
  right: 375,
  width: 375,
});

/**
 * A list in a scroll area 600 pixels high over a server that answers each page as the test says:
 * rows, an empty page, or a failure (null). Its end is in view unless told otherwise, so that the
 * list's own check asks its next page as soon as one has come.
 */
/** the screen painted, by when the list has found where it scrolls */
const painted = () => new Promise<void>((resolve) => afterFirstPaint(resolve));

async function mountList(answers: (number[] | null)[], { waitForPaint = true } = {}) {
  const asked: number[] = [];
  const list = usePagedList(
    async (page) => {
      asked.push(page);
      return answers.shift() ?? null;
    },
    { delay: 0 },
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
    for (const element of [wrapper.element, wrapper.find('.van-list__placeholder').element])
      element.getBoundingClientRect = () => rect(bottom) as DOMRect;
  };
  endAt(500);
  if (waitForPaint) await painted();
  return { asked, list, area, wrapper, endAt };
}

const swipe = (from: number, to: number) => (area: HTMLElement) => {
  area.dispatchEvent(touch('touchstart', from));
  area.dispatchEvent(touch('touchmove', to));
};

/** a list whose second page failed, with its failure text showing; then the pages given */
async function failedOnPage2(answers: (number[] | null)[] = []) {
  const mounted = await mountList([[1, 2], null, ...answers]);
  await mounted.list.reset();
  await flushPromises();
  expect(mounted.asked).toEqual([1, 2]);
  expect(mounted.wrapper.find('.van-list__error-text').text()).toBe('加载失败，点击重新加载');
  return mounted;
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.row').map((row) => row.text());

describe('a paged list whose page failed', () => {
  it.each([
    ['an upward swipe', swipe(400, 300), true],
    [
      'a wheel turned down',
      (area: HTMLElement) => area.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 })),
      true,
    ],
    [
      'a scroll towards the end',
      (area: HTMLElement) => {
        area.scrollTop = 40;
        area.dispatchEvent(new Event('scroll'));
      },
      true,
    ],
    ['a downward swipe', swipe(300, 400), false],
  ])('asks the failed page again on %s at the end: %s', async (_case, gesture, asks) => {
    const { asked, area, wrapper } = await failedOnPage2([[3], []]);
    gesture(area);
    await flushPromises();
    expect(asked).toEqual(asks ? [1, 2, 2, 3] : [1, 2]);
    expect(rows(wrapper)).toEqual(asks ? ['1', '2', '3'] : ['1', '2']);
  });

  it('is not asked again when its screen comes back from under another', async () => {
    const { asked, area, endAt } = await failedOnPage2([[3], []]);
    const scrollTo = (top: number, visibility = '') => {
      area.style.visibility = visibility;
      area.scrollTop = top;
      area.dispatchEvent(new Event('scroll'));
    };
    endAt(1000);
    scrollTo(40);
    endAt(500);
    // covered, a window's scroller reads 0; shown again, it is back where it was
    scrollTo(0, 'hidden');
    scrollTo(40);
    await flushPromises();
    expect(asked).toEqual([1, 2]);
    scrollTo(60);
    await flushPromises();
    expect(asked).toEqual([1, 2, 2, 3]);
  });

  it('does not ask again on a pull-up far from its end', async () => {
    const { asked, area, endAt } = await failedOnPage2();
    endAt(1000);
    swipe(400, 300)(area);
    await flushPromises();
    expect(asked).toEqual([1, 2]);
  });

  it('asks once for a swipe however far it goes, and again on the next pull-up when the page fails again', async () => {
    const { asked, area } = await failedOnPage2([null, [3], []]);
    area.dispatchEvent(touch('touchstart', 400));
    for (const y of [390, 350, 300]) area.dispatchEvent(touch('touchmove', y));
    await flushPromises();
    expect(asked).toEqual([1, 2, 2]);
    swipe(400, 300)(area);
    await flushPromises();
    expect(asked).toEqual([1, 2, 2, 2, 3]);
  });

  it('asks again on a tap on its failure text', async () => {
    const { asked, wrapper } = await failedOnPage2([[3], []]);
    await wrapper.find('.van-list__error-text').trigger('click');
    await flushPromises();
    expect(asked).toEqual([1, 2, 2, 3]);
  });

  it.each([
    ['asked by its own check once released', [[1], [2], []], [1, 2, 3]],
    ['left alone by its own check after a failure', [null], [1]],
  ])('with its end come into view, the next page is %s', async (_case, answers, pages) => {
    const { asked, list, wrapper, endAt } = await mountList(answers);
    endAt(2000);
    await list.reset();
    await flushPromises();
    expect(asked).toEqual([1]);
    endAt(500);
    // the list's own check, as when it is drawn again or resized
    (wrapper.vm as unknown as { check(): void }).check();
    await flushPromises();
    expect(asked).toEqual(pages);
  });
});

describe('a paged list whose first page comes before the screen is painted', () => {
  it('asks its next page once painted, the end in view, and only then', async () => {
    const { asked, list } = await mountList([[1], [2], []], { waitForPaint: false });
    await list.reset();
    await flushPromises();
    expect(asked).toEqual([1]);
    await painted();
    await flushPromises();
    expect(asked).toEqual([1, 2, 3]);
  });
});

describe('a paged list loading and empty', () => {
  it('says it is loading while its first page comes, not that it is empty', async () => {
    let answer!: (rows: number[]) => void;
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

  it('shows its end text under its rows, without the empty picture', async () => {
    const { list, wrapper } = await mountList([[1], []]);
    await list.reset();
    await flushPromises();
    expect(rows(wrapper)).toEqual(['1']);
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多数据了');
    expect(wrapper.find('.van-empty').exists()).toBe(false);
  });
});

describe('a paged list emptied to wait for the user', () => {
  it('asks nothing by itself and shows no text, until a pull-up asks its first page', async () => {
    const { asked, list, area, wrapper } = await mountList([[], [1], []]);
    await list.reset();
    await flushPromises();
    expect(wrapper.find('.van-empty').exists()).toBe(true);
    // released from its end, its end in view
    list.clear();
    await flushPromises();
    (wrapper.vm as unknown as { check(): void }).check();
    await flushPromises();
    expect(asked).toEqual([1]);
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false);
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    swipe(400, 300)(area);
    await flushPromises();
    expect(asked).toEqual([1, 1, 2]);
    expect(rows(wrapper)).toEqual(['1']);
  });
});
