// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h, reactive } from 'vue';
import type { SignLocation } from '../signLocation';
import SignLocationTab from './SignLocationTab.vue';

/**
 * Mounts the tab over a reactive location and hands that object back, so a test can write a new
 * answer into it and watch the lines follow without setting a prop again. Fields a test does not
 * name start empty. The photo slot is filled with a plain image, so a button found in the tab is
 * the tab's own.
 */
function mountTab(
  values: Partial<SignLocation> = {},
  options: { coordinates?: boolean; photoLabel?: string } = {},
) {
  const location = reactive<SignLocation>({ place: '', longitude: '', latitude: '', photo: '', ...values });
  const wrapper = mount(SignLocationTab, {
    props: { location, ...options },
    slots: { photo: () => h('img', { alt: '拍照', class: 'tile' }) },
  });
  return { wrapper, location };
}

describe('the sign-in tab', () => {
  it('shows the place and the coordinates in their lines, and follows a new answer', async () => {
    const { wrapper, location } = mountTab({ place: '上海市上海市黄浦区人民大道200号' });
    expect(wrapper.get('[data-field="place"]').text()).toBe('上海市上海市黄浦区人民大道200号');
    location.longitude = '121.484781';
    location.latitude = '31.234311';
    await wrapper.vm.$nextTick();
    // The line's text is its label followed directly by its value, so both are checked in one
    // string.
    expect(wrapper.get('[data-field="longitude"]').text()).toBe('经度121.484781');
    expect(wrapper.get('[data-field="latitude"]').text()).toBe('纬度31.234311');
  });

  it('asks for the position on "定位"', async () => {
    const { wrapper } = mountTab();
    await wrapper.get('button').trigger('click');
    expect(wrapper.emitted('locate')).toHaveLength(1);
  });

  it('shows its lines in order, with the photo tile of the visit screen under "拍照:(选填)"', () => {
    const { wrapper } = mountTab();
    const text = wrapper.text();
    const order = ['签到地址', '定位', '经度', '纬度', '拍照:(选填)'].map((t) => text.indexOf(t));
    // The positions are compared with a sorted copy; sorting `order` itself would change it in
    // place and compare it with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A text that is not found gives -1, which could pass the order check when it stands first, so
    // presence is checked separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect(wrapper.find('.photo img.tile').exists()).toBe(true);
  });

  it('signs in without coordinates: the place and the photos alone, under the label given', () => {
    // Without coordinates the locating button goes as well as the two lines, so this form has
    // nothing that emits `locate`.
    const { wrapper } = mountTab({ place: '上海市' }, { coordinates: false, photoLabel: '拍照:(必填)' });
    expect(wrapper.find('button').exists()).toBe(false);
    expect(wrapper.find('[data-field="longitude"]').exists()).toBe(false);
    expect(wrapper.find('[data-field="latitude"]').exists()).toBe(false);
    expect(wrapper.text()).toContain('拍照:(必填)');
    expect(wrapper.find('.photo img.tile').exists()).toBe(true);
  });
});
