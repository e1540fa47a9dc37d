// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h, nextTick } from 'vue';
import { touchEvent as touch } from '@/platform/testing/touch';
import LetterList from './LetterList.vue';

/**
 * Mounts the list over small sets of names and reads back its headings, rows and index. The tests
 * cover three things: how names are grouped by letter, how a list longer than 30 rows starts with
 * 30 and grows on a gesture or an index tap, and what stands in place of the rows when there are
 * none. Rows are drawn through the default slot as `.row`, so counting those counts the entries
 * drawn.
 */
type Item = { NAME?: string | null };

function mountList(items: Item[], props: Record<string, unknown> = {}) {
  return mount(LetterList, {
    props: { items, ...props },
    slots: { default: ({ item }: { item: Item }) => h('p', { class: 'row' }, item.NAME ?? '') },
    attachTo: document.body,
  });
}

/**
 * These names share their first character and so fall under the one letter Z, which keeps the
 * grouping out of the tests that count rows.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => ({ NAME: `猪场${i}` }));

describe('the letter-grouped list', () => {
  it('shows a heading per letter, A to Z then "#", each followed by its rows in input order', () => {
    const wrapper = mountList([
      { NAME: '猪场' },
      { NAME: '鸡场' },
      { NAME: '牛场' },
      { NAME: '鸭场2' },
      { NAME: 'ABC' },
      { NAME: '鸭场1' },
    ]);
    // One selector for headings and rows gives them in document order, so a row under the wrong
    // heading fails. '鸭场2' stays before '鸭场1' because rows of a letter are not sorted, and the
    // Latin name 'ABC' goes under '#', not under A.
    const lines = wrapper.findAll('.van-index-anchor, .row').map((el) => el.text());
    expect(lines).toEqual(['J', '鸡场', 'N', '牛场', 'Y', '鸭场2', '鸭场1', 'Z', '猪场', '#', 'ABC']);
    expect(wrapper.findAll('.van-index-bar__index').map((el) => el.text())).toEqual([
      'J',
      'N',
      'Y',
      'Z',
      '#',
    ]);
  });

  it('leaves out an entry without a name', () => {
    const wrapper = mountList([{ NAME: '' }, {}, { NAME: '牛场' }]);
    expect(wrapper.findAll('.row').map((el) => el.text())).toEqual(['牛场']);
  });

  // The limit itself: 30 rows must be whole with no gesture, where 31 or more would wait for one.
  it('shows a list of 30 rows whole', () => {
    expect(mountList(many(30)).findAll('.row')).toHaveLength(30);
  });

  it.each([
    ['a scroll', (el: Element) => el.dispatchEvent(new Event('scroll'))],
    ['a wheel turned down', (el: Element) => el.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }))],
    [
      'an upward swipe',
      (el: Element) => {
        // The finger goes from 400 up to 380, which moves the content up and so asks for what lies
        // below.
        el.dispatchEvent(touch('touchstart', 400));
        el.dispatchEvent(touch('touchmove', 380));
      },
    ],
  ])('shows the first 30 rows of a longer list, and the rest on %s', async (_case, gesture) => {
    const wrapper = mountList(many(45));
    expect(wrapper.findAll('.row')).toHaveLength(30);
    gesture(wrapper.find('.letter-list').element);
    await nextTick();
    expect(wrapper.findAll('.row')).toHaveLength(45);
  });

  it('keeps the first rows on a downward swipe', async () => {
    const wrapper = mountList(many(45));
    const list = wrapper.find('.letter-list').element;
    list.dispatchEvent(touch('touchstart', 300));
    list.dispatchEvent(touch('touchmove', 400));
    await nextTick();
    expect(wrapper.findAll('.row')).toHaveLength(30);
  });

  it('puts the whole list on the screen when a letter not shown yet is tapped in the index', async () => {
    const wrapper = mountList([...many(30), { NAME: 'ABC' }]);
    // The 30 rows under Z use up the first batch, so '#' is already in the index while its heading
    // is not drawn. The tap has to draw the rest before there is anything to go to.
    expect(wrapper.findAll('.van-index-anchor').map((el) => el.text())).toEqual(['Z']);
    await wrapper.find('.van-index-bar__index[data-index="#"]').trigger('click');
    expect(wrapper.findAll('.van-index-anchor').map((el) => el.text())).toEqual(['Z', '#']);
  });

  it('lights the first letter of the index, then the one tapped', async () => {
    const wrapper = mountList([{ NAME: '鸡场' }, { NAME: '牛场' }, { NAME: '猪场' }]);
    const lit = () => wrapper.findAll('.van-index-bar__index--active').map((el) => el.text());
    expect(lit()).toEqual(['J']);
    await wrapper.find('.van-index-bar__index[data-index="Z"]').trigger('click');
    expect(lit()).toEqual(['Z']);
  });

  it.each([
    ['no rows and its request under way', [], true, '.van-loading'],
    ['no rows and its request settled', [], false, '.van-empty'],
    ['rows and its request under way', [{ NAME: '牛场' }], true, '.row'],
  ])('with %s, shows only %s', (_case, items, loading, shown) => {
    const wrapper = mountList(items, { loading });
    // All three selectors are checked in each case, so showing two states at once fails. In the
    // last case the rows win over the loading sign: a reload does not blank the list.
    for (const selector of ['.van-loading', '.van-empty', '.row'])
      expect(wrapper.find(selector).exists()).toBe(selector === shown);
  });

  it('shows its empty state for a list without rows', () => {
    const wrapper = mountList([], { emptyText: '无' });
    expect(wrapper.find('.van-index-bar').exists()).toBe(false);
    expect(wrapper.find('.van-empty').text()).toBe('无');
  });
});
