// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/platform/testing/mount';
import { signedIn } from '@/shell/testing';
import pigsaleInfoDetail from '../salepig/pigsaleInfoDetail.vue';
import saleInfoDetail from './saleInfoDetail.vue';

describe('the fixed sale layouts', () => {
  it.each([
    ['modules/sale/saleInfoDetail', saleInfoDetail],
    ['modules/salepig/pigsaleInfoDetail', pigsaleInfoDetail],
  ] as const)('%s sends nothing and changes nothing on "确认支付"', async (page, view) => {
    const d = signedIn();
    // The window id is the last segment of the page path, so 'modules/salepig/pigsaleInfoDetail'
    // is mounted as 'pigsaleInfoDetail'; the cast only satisfies the type.
    const { wrapper } = mountScreen(d, view, { page, id: page.split('/').at(-1) as 'saleInfoDetail' });
    await flushPromises();
    expect(wrapper.text()).toContain('销售信息详情');
    // Taken after the mount has settled, so that a difference found below can only come from the
    // click.
    const before = wrapper.html();
    const opened = d.windows.opened.length;
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确认支付')!
      .trigger('click');
    await flushPromises();
    // The list covers the whole life of the screen, so mounting must not send anything either.
    expect(d.http.requests).toEqual([]);
    expect(d.windows.opened).toHaveLength(opened);
    expect(wrapper.html()).toBe(before);
  });
});
