// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Doubles } from '@/platform/testing';
import { signedIn } from '../../testing';
import { mountScreen } from '@/platform/testing/mount';
import setting from './setting.vue';

let d: Doubles;
beforeEach(() => (d = signedIn({ token: 'T1' })));

describe('the settings view', () => {
  it('shows the version, slides to the gesture view with its switch, and offers the exit', async () => {
    d.bridge.version = '3.4.3';
    const { wrapper } = mountScreen(d, setting, { page: 'modules/user/setting', id: 'setting' });
    await flushPromises();
    expect(wrapper.text()).toContain('当前版本号：3.4.3');
    // Both views are in the page at the same time, so they are told apart by data-view and the
    // unused one by its inert attribute.
    const view = (name: string) => wrapper.find(`[data-view="${name}"]`);
    // A missing attribute reads as undefined, so toBeDefined means that inert is present, whatever
    // its value.
    expect(view('pattern').attributes('inert')).toBeDefined();
    // If no cell has this text, the optional call clicks nothing and the test fails at the next
    // expectation instead.
    await wrapper
      .findAll('.van-cell')
      .find((c) => c.text() === '设置锁屏图案')
      ?.trigger('click');
    expect(view('pattern').attributes('inert')).toBeUndefined();
    expect(view('setting').attributes('inert')).toBeDefined();
    await view('pattern').find('[role="switch"]').trigger('click');
    expect(wrapper.text()).toContain('请绘制解锁图案');
    await view('pattern').find('button[aria-label="返回"]').trigger('click');
    expect(view('setting').attributes('inert')).toBeUndefined();
    await wrapper
      .findAll('.van-cell')
      .find((c) => c.text() === '退出')
      ?.trigger('click');
    // The sheet is left unanswered, so this test neither signs out nor quits.
    expect(d.bridge.dialog?.kind).toBe('actionSheet');
  });
});
