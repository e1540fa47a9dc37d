// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, onMounted, type Component } from 'vue';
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

describe('a window opened with the waiting indicator', () => {
  const Form = defineComponent({ setup: () => () => h('p', 'form') });
  it.each([
    ['its page is drawn', 'addRabbit', (come: Come) => come.page(), 'form'],
    [
      'its chunk does not come, shown as unavailable',
      'reseachRecord',
      (come: Come) => come.fail(),
      '该功能暂未开放',
    ],
  ] as const)('shows it from the opening until %s', async (_, id, settle, shown) => {
    let come!: Come;
    const registry = {
      pages: {
        [`modules/report/${id}`]: () =>
          new Promise<{ default: Component }>((resolve, reject) => {
            come = { page: () => resolve({ default: Form }), fail: () => reject(new Error('offline')) };
          }),
      },
      coming: {},
    };
    const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
    d.windows.open({ page: `modules/report/${id}`, waiting: true });
    await vi.waitFor(() => expect(d.bridge.waiting).toBe(true));
    settle(come);
    await vi.waitFor(() => expect(wrapper.find(`[data-window="${id}"]`).text()).toContain(shown));
    expect(d.bridge.waitingLog).toEqual(['show', 'close']);
    wrapper.unmount();
  });

  it('takes it away with a window closed before its page came, and shows none for a page already here', async () => {
    const registry = {
      pages: {
        'modules/work/researchReport': () => new Promise<{ default: Component }>(() => {}),
        'modules/user/askQuestion': () => Promise.resolve({ default: Form }),
      },
      coming: {},
    };
    const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
    d.windows.open({ page: 'modules/work/researchReport', waiting: true });
    await vi.waitFor(() => expect(d.bridge.waiting).toBe(true));
    d.windows.close('researchReport');
    await vi.waitFor(() => expect(d.bridge.waiting).toBe(false));

    d.windows.open({ page: 'modules/user/askQuestion' });
    await vi.waitFor(() => expect(wrapper.find('[data-window="askQuestion"]').text()).toBe('form'));
    d.windows.close('askQuestion');
    d.windows.open({ page: 'modules/user/askQuestion', waiting: true });
    await vi.waitFor(() => expect(wrapper.find('[data-window="askQuestion"]').text()).toBe('form'));
    expect(d.bridge.waitingLog).toEqual(['show', 'close']);
    wrapper.unmount();
  });
});

describe('the swipe back', () => {
  function touch(element: Element, type: string, clientX: number, timeStamp: number): void {
    const event = new Event(type, { bubbles: true });
    const touches = type === 'touchend' ? [] : [{ clientX, clientY: 300 }];
    Object.defineProperty(event, 'touches', { value: touches });
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    element.dispatchEvent(event);
  }

  /** a finger from one point to another at the same speed, 10 ms a step of 20 px */
  function swipe(element: Element, from: number, to: number): void {
    touch(element, 'touchstart', from, 0);
    for (let x = from, t = 0; x < to;) touch(element, 'touchmove', (x = Math.min(to, x + 20)), (t += 10));
    touch(element, 'touchend', to, 1000);
  }

  const Page = defineComponent({ setup: () => () => h('p', 'page') });
  const registry = {
    pages: { 'modules/user/userBaseMsg': () => Promise.resolve({ default: Page }) },
    coming: {},
  };

  it.each([
    ['closes a window that closes by it, past a third of the width', 'close', 8, 200, ['main']],
    ['hides a window that hides by it', 'hide', 8, 200, ['main', '(userBaseMsg)']],
    ['leaves a window that does not take it', undefined, 8, 200, ['main', 'userBaseMsg']],
    ['leaves it when the swipe starts away from the edge', 'close', 60, 300, ['main', 'userBaseMsg']],
  ] as const)('%s', async (_, swipeBack, from, to, left) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
    d.windows.open({ page: 'modules/user/userBaseMsg', id: 'main', animation: 'none' });
    d.windows.open({ page: 'modules/user/userBaseMsg', swipeBack });
    await vi.waitFor(() => expect(wrapper.find('[data-window="userBaseMsg"]').text()).toBe('page'));
    Object.defineProperty(wrapper.find('[data-window="userBaseMsg"]').element, 'offsetWidth', { value: 375 });
    swipe(wrapper.find('[data-window="userBaseMsg"] p').element, from, to);
    vi.advanceTimersByTime(200);
    await nextTick();
    // a hidden window in brackets
    expect(d.windows.list.map((w) => (w.shown ? w.id : `(${w.id})`))).toEqual(left);
    vi.useRealTimers();
    wrapper.unmount();
  });

  it('springs back short of a third, and does nothing on the last window', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
    d.windows.open({ page: 'modules/user/userBaseMsg', id: 'main', swipeBack: 'close', animation: 'none' });
    d.windows.open({ page: 'modules/user/userBaseMsg', swipeBack: 'close', animation: 'none' });
    await vi.waitFor(() => expect(wrapper.find('[data-window="userBaseMsg"]').text()).toBe('page'));
    const about = wrapper.find('[data-window="userBaseMsg"]');
    Object.defineProperty(about.element, 'offsetWidth', { value: 375 });
    touch(about.element, 'touchstart', 8, 0);
    touch(about.element, 'touchmove', 60, 400);
    touch(about.element, 'touchmove', 100, 800);
    await nextTick();
    expect((about.element as HTMLElement).style.transform).toBe('translateX(92px)');
    touch(about.element, 'touchend', 100, 1200);
    await nextTick();
    // it slides back, and no tap lands meanwhile
    expect((about.element as HTMLElement).style.transform).toBe('translateX(0px)');
    expect(wrapper.find('.blocker').exists()).toBe(true);
    vi.advanceTimersByTime(200);
    await nextTick();
    expect(wrapper.find('.blocker').exists()).toBe(false);
    expect(d.windows.ids()).toEqual(['main', 'userBaseMsg']);

    d.windows.close('userBaseMsg');
    await nextTick();
    swipe(wrapper.find('[data-window="main"] p').element, 8, 300);
    vi.advanceTimersByTime(200);
    expect(d.windows.ids()).toEqual(['main']);
    vi.useRealTimers();
    wrapper.unmount();
  });
});

it('takes no tap while a window slides in, from its opening on, nor once it is closed as it slides', async () => {
  const Page = defineComponent({ setup: () => () => h('p', 'page') });
  const registry = {
    pages: { 'modules/user/setting': () => Promise.resolve({ default: Page }) },
    coming: {},
  };
  const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
  const slide = async (type: string) => {
    wrapper.find('[data-window="setting"]').element.dispatchEvent(new Event(type));
    await nextTick();
  };
  d.windows.open({ page: 'modules/user/setting' });
  await nextTick();
  // from its opening, before its slide has started
  expect(wrapper.find('.blocker').exists()).toBe(true);
  await slide('animationstart');
  await slide('animationend');
  // it stands once a frame is painted after the slide
  await vi.waitFor(() => expect(wrapper.find('.blocker').exists()).toBe(false));

  await slide('animationstart');
  d.windows.close('setting');
  await nextTick();
  expect(wrapper.find('.blocker').exists()).toBe(false);

  // a slide that never starts holds the taps no longer than one would have lasted
  d.windows.open({ page: 'modules/user/setting' });
  await nextTick();
  expect(wrapper.find('.blocker').exists()).toBe(true);
  await vi.waitFor(() => expect(wrapper.find('.blocker').exists()).toBe(false), { timeout: 1000 });
  wrapper.unmount();
});

type Come = { page(): void; fail(): void };
