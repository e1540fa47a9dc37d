// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { dismissDialog, requestDialog } from '../bridge/dialogs';
import { installDoubles } from '../testing';
import WindowHost from './WindowHost.vue';

const layer = vi.hoisted(() => ({ fetches: 0 }));
vi.mock('../bridge/layer', () => ({
  dialogLayer: () =>
    ++layer.fetches === 1
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({
          DialogLayer: defineComponent({ setup: () => () => h('p', { class: 'layer' }, 'layer') }),
        }),
}));

it('fetches the dialog layer again a moment after a failed fetch, for a dialog asked meanwhile', async () => {
  installDoubles();
  vi.stubGlobal('requestIdleCallback', () => 0);
  const wrapper = mount(WindowHost, {
    props: { registry: { pages: {}, coming: {} } },
    attachTo: document.body,
  });
  const answer = requestDialog({ kind: 'alert', title: '提示', message: '网络异常', buttons: ['确定'] });
  await vi.waitFor(() => expect(layer.fetches).toBe(1));
  expect(wrapper.find('.layer').exists()).toBe(false);
  await vi.waitFor(() => expect(wrapper.find('.layer').exists()).toBe(true), { timeout: 3000 });
  expect(layer.fetches).toBe(2);
  dismissDialog();
  await answer;
  wrapper.unmount();
});
