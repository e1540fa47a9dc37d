// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { pictureElement } from '../photo';
import PhotoTile from './PhotoTile.vue';

// Gives the tile a picture element, changes that element in place and expects the drawn image and
// its size to follow, then checks that a tap is passed on.
describe('the photo tile', () => {
  it('shows the picture its element holds once it is no longer hidden, and asks for one on a tap', async () => {
    const element = pictureElement({ hidden: true });
    const wrapper = mount(PhotoTile, { props: { element } });
    const tile = wrapper.get('button[aria-label="拍照"]');
    expect(wrapper.find('img').exists()).toBe(false);
    // No prop is set again: the image appears because the tile follows the fields of the element
    // it already holds.
    Object.assign(element, { src: 'blob:picture-1', width: 90, height: 90, hidden: false });
    await wrapper.vm.$nextTick();
    expect(wrapper.get('img').attributes('src')).toBe('blob:picture-1');
    expect(tile.attributes('style')).toContain('width: 90px');
    await tile.trigger('click');
    expect(wrapper.emitted('tap')).toHaveLength(1);
  });
});
