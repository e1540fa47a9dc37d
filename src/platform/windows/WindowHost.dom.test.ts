// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeEach, expect, it, vi } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { dismissDialog, requestDialog } from '../bridge/dialogs';
import { installDoubles, type Doubles } from '../testing';
import { useWindow } from './context';
import type { PageRegistry } from './keys';
import WindowHost from './WindowHost.vue';

let d: Doubles;
beforeEach(() => {
  d = installDoubles();
});

it('mounts a reloaded window’s page again with the arguments it was opened with', async () => {
  const mounts: unknown[] = [];
  const Detail = defineComponent({
    setup() {
      const context = useWindow();
      onMounted(() => mounts.push(context.extras.itemId));
      return () => h('p', `apply ${String(context.extras.itemId)}`);
    },
  });
  const registry = {
    pages: { 'modules/sale/saleApplyRecordDetail': () => Promise.resolve({ default: Detail }) },
    coming: {},
  };
  const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
  d.windows.open({ page: 'modules/sale/saleApplyRecordDetail', extras: { itemId: '8101' } });
  await vi.waitFor(() => expect(mounts).toEqual(['8101']));

  d.windows.reload('saleApplyRecordDetail');
  await vi.waitFor(() => expect(mounts).toEqual(['8101', '8101']));
  expect(wrapper.findAll('[data-window="saleApplyRecordDetail"]')).toHaveLength(1);
  expect(wrapper.text()).toContain('apply 8101');
  expect(d.windows.get('saleApplyRecordDetail')?.ready).toBe(true);
  wrapper.unmount();
});

it('draws a lazy hidden window when it is shown, or once the phone is idle, with what was sent to it meanwhile', async () => {
  const drawn: string[] = [];
  const page = (name: string) =>
    defineComponent({
      setup() {
        const context = useWindow();
        context.register('initData', () => drawn.push(`${name}.initData`));
        onMounted(() => drawn.push(name));
        return () => h('p', name);
      },
    });
  const registry = {
    pages: {
      'modules/homepage/leftMenu': () => Promise.resolve({ default: page('leftMenu') }),
      'modules/message/messageList': () => Promise.resolve({ default: page('messageList') }),
    },
    coming: {},
  };
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
  d.windows.open({ page: 'modules/homepage/leftMenu', show: false, lazy: true });
  d.windows.open({ page: 'modules/message/messageList', show: false, lazy: true });
  d.windows.exec('leftMenu', 'initData');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(drawn).toEqual([]);
  // the first idle moment is the dialog layer's, the next the first lazy window's
  expect(idle).toHaveLength(2);
  idle.shift()!();

  d.windows.show('messageList');
  await vi.waitFor(() => expect(drawn).toEqual(['messageList']));
  // the idle moments come one at a time, and the one of a window already drawn does nothing
  await vi.waitFor(() => expect(idle).toHaveLength(1));
  idle.shift()!();
  await vi.waitFor(() => expect(drawn).toEqual(['messageList', 'leftMenu', 'leftMenu.initData']));
  await vi.waitFor(() => expect(idle).toHaveLength(1));
  idle.shift()!();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(drawn).toEqual(['messageList', 'leftMenu', 'leftMenu.initData']);
  expect(wrapper.find('[data-window="leftMenu"]').text()).toBe('leftMenu');
  wrapper.unmount();
});

it('draws a screen while the registry is on its way, and the dialog layer at once for a dialog asked before the first paint', async () => {
  vi.stubGlobal('requestIdleCallback', () => 0);
  let arrive: (registry: PageRegistry) => void = () => {};
  const registry = new Promise<PageRegistry>((resolve) => (arrive = resolve));
  const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
  d.windows.open({ page: 'modules/user/about' });
  const answer = requestDialog({ kind: 'alert', title: '提示', message: '网络异常', buttons: ['确定'] });
  await vi.waitFor(() => expect(document.body.textContent).toContain('网络异常'));
  expect(wrapper.find('[data-window="about"]').text()).toBe('');

  const Page = defineComponent({ setup: () => () => h('p', 'messages') });
  arrive({ pages: { 'modules/user/about': () => Promise.resolve({ default: Page }) }, coming: {} });
  await vi.waitFor(() => expect(wrapper.find('[data-window="about"]').text()).toBe('messages'));
  dismissDialog();
  await answer;
  wrapper.unmount();
});

it('shows a window as unavailable when the registry cannot be had, and asks for it again for the next', async () => {
  const Page = defineComponent({ setup: () => () => h('p', 'settings') });
  const whole: PageRegistry = {
    pages: { 'modules/user/setting': () => Promise.resolve({ default: Page }) },
    coming: {},
  };
  let asked = 0;
  const registry: PromiseLike<PageRegistry> = {
    then: (ok, failed) =>
      (++asked === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(whole)).then(ok, failed),
  };
  const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
  d.windows.open({ page: 'modules/user/setting' });
  await vi.waitFor(() => expect(wrapper.find('[data-window="setting"]').text()).toContain('该功能暂未开放'));
  d.windows.close('setting');
  d.windows.open({ page: 'modules/user/setting' });
  await vi.waitFor(() => expect(wrapper.find('[data-window="setting"]').text()).toBe('settings'));
  expect(asked).toBe(2);
  wrapper.unmount();
});
