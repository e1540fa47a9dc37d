// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeEach, expect, it, vi } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { installDoubles, type Doubles } from '../testing';
import { useWindow } from './context';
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
