// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { whenTabsDrawn } from '@/platform/testing/mount';
import SwipeTabs from './SwipeTabs.vue';

const TITLES = ['签到', '档案', '总结'];

/**
 * Acts as a parent that binds the active tab both ways: the render function reads active.value, so
 * an index emitted by the tabs is written to the ref and comes back as a prop on the next render.
 * The slots are keyed tab0, tab1 and tab2 by position, in the order of TITLES.
 */
function mountTabs(start = 0) {
  const active = ref(start);
  const Host = defineComponent(
    () => () =>
      h(
        SwipeTabs,
        {
          titles: TITLES,
          active: active.value,
          'onUpdate:active': (index: number) => (active.value = index),
        },
        Object.fromEntries(TITLES.map((title, index) => [`tab${index}`, () => h('p', `${title}的内容`)])),
      ),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  const panes = () => wrapper.findAll('[role="tabpanel"]');
  const selected = () => wrapper.get('[role="tab"][aria-selected="true"]').text();
  // panes and selected are functions, so each assertion queries the DOM as it stands after the
  // latest render instead of holding old wrappers.
  return { wrapper, active, panes, selected };
}

describe('the swiping tabs', () => {
  it('draws the tab in front first and the others once the phone is idle', async () => {
    const { wrapper, panes, selected } = mountTabs(1);
    expect(selected()).toBe('档案');
    // Read before any wait: with start 1 the middle pane alone has content, while the other two
    // exist but are empty.
    expect(panes().map((pane) => pane.text())).toEqual(['', '档案的内容', '']);
    expect(panes().map((pane) => pane.attributes('aria-hidden'))).toEqual(['true', undefined, 'true']);
    await whenTabsDrawn(wrapper);
    expect(panes().map((pane) => pane.text())).toEqual(['签到的内容', '档案的内容', '总结的内容']);
  });

  it('switches on a tap of a heading, drawing the chosen tab at once', async () => {
    const { wrapper, active, panes, selected } = mountTabs();
    await wrapper.findAll('[role="tab"]')[2]!.trigger('click');
    expect(active.value).toBe(2);
    expect(selected()).toBe('总结');
    expect(panes()[2]!.text()).toBe('总结的内容');
    expect(panes()[2]!.attributes('aria-hidden')).toBeUndefined();
  });

  it('takes the tab the row of panes came to rest on after a swipe', async () => {
    const { wrapper, active, selected } = mountTabs();
    const track = wrapper.get('.track').element as HTMLElement;
    // happy-dom does no layout, so the pane width must be supplied before an offset can be turned
    // into an index.
    Object.defineProperty(track, 'clientWidth', { value: 375 });
    // a swipe that stopped a little short of the second pane still snaps to it
    await wrapper.get('.track').trigger('touchstart');
    // 360 / 375 = 0.96, nearest to index 1.
    track.scrollLeft = 360;
    await wrapper.get('.track').trigger('scroll');
    await wrapper.get('.track').trigger('touchend');
    await wrapper.get('.track').trigger('scrollend');
    expect(active.value).toBe(1);
    expect(selected()).toBe('档案');
    // nothing moves while the row is on its way
    track.scrollLeft = 700;
    // 700 / 375 is about 1.87, nearer to the third pane, but no scrollend follows, so the index
    // stays 1.
    await wrapper.get('.track').trigger('scroll');
    expect(active.value).toBe(1);
  });

  it.each([
    ['without a finger on it', []],
    ['after a tap that did not move it', ['touchstart', 'touchend']],
  ])('keeps the tab and its pane when the browser scrolls the row by itself, %s', async (_case, before) => {
    const { wrapper, active, selected } = mountTabs(1);
    const track = wrapper.get('.track').element as HTMLElement;
    Object.defineProperty(track, 'clientWidth', { value: 375 });
    // Lines the row up with tab 1 (1 × 375), the offset it has to be back at in the end.
    track.scrollLeft = 375;
    for (const event of before) await wrapper.get('.track').trigger(event);
    // a box focused in the third pane is brought into view
    track.scrollLeft = 750;
    await wrapper.get('.track').trigger('scroll');
    await wrapper.get('.track').trigger('scrollend');
    expect(active.value).toBe(1);
    expect(selected()).toBe('档案');
    // The offset is asserted besides the index: were the row left at 750, tab 1 would be selected
    // with the third pane in view.
    expect(track.scrollLeft).toBe(375);
  });

  it('takes a turn of the wheel over the row as a swipe', async () => {
    const { wrapper, active } = mountTabs();
    const track = wrapper.get('.track').element as HTMLElement;
    Object.defineProperty(track, 'clientWidth', { value: 375 });
    await wrapper.get('.track').trigger('wheel');
    // 750 / 375 = 2, so one gesture may pass over the middle tab.
    track.scrollLeft = 750;
    await wrapper.get('.track').trigger('scrollend');
    expect(active.value).toBe(2);
  });
});
