// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import CellLine from './CellLine.vue';

// Mounts the line as a link and as a plain line and reads the drawn cell: the link is a focusable
// button with an arrow, the plain line has neither role nor arrow.
describe('a line of title and value', () => {
  it('as a link, shows its arrow, takes the focus and answers a tap', async () => {
    const wrapper = mount(CellLine, { props: { title: '查询时间', value: '2027-01', isLink: true } });
    expect(wrapper.find('.van-cell__title').text()).toBe('查询时间');
    expect(wrapper.find('.van-cell__value').text()).toBe('2027-01');
    expect(wrapper.attributes()).toMatchObject({ role: 'button', tabindex: '0' });
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(true);
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
  });

  // An empty string and a zero still draw the value box and undefined leaves it out, so a plain
  // truthiness test on the value would break the first two cases.
  it.each([
    ['an empty value', '', true],
    ['a zero', 0, true],
    ['no value', undefined, false],
  ])('with %s, its value box shows: %s', (_case, value, shown) => {
    const wrapper = mount(CellLine, { props: { title: '合计', value } });
    expect(wrapper.find('.van-cell__value').exists()).toBe(shown);
    expect(wrapper.attributes('role')).toBeUndefined();
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(false);
  });
});
