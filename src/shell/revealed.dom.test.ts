// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { useRevealedCount } from './revealed';

const rows = ref<number[]>([]);
const List = defineComponent({
  setup() {
    const revealed = useRevealedCount(() => rows.value.length, 12, 25);
    return () =>
      h(
        'ul',
        rows.value.slice(0, revealed.value).map((n) => h('li', { key: n }, String(n))),
      );
  },
});

it('draws a screenful of a long list at once and the rest a batch per idle moment, rows that come later too', async () => {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  const nextIdle = async () => {
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    await Promise.resolve();
  };
  // the rows come after the list is on the screen, as a reply's do
  const wrapper = mount(List);
  rows.value = Array.from({ length: 60 }, (_, i) => i);
  await Promise.resolve();
  expect(wrapper.findAll('li')).toHaveLength(12);
  await nextIdle();
  expect(wrapper.findAll('li')).toHaveLength(37);
  await nextIdle();
  expect(wrapper.findAll('li')).toHaveLength(60);
  expect(wrapper.findAll('li').at(-1)!.text()).toBe('59');
  await new Promise((resolve) => setTimeout(resolve, 40));
  expect(idle).toEqual([]);

  // the last batch's room takes two more at once, the other three wait for a moment
  rows.value = [...rows.value, 60, 61, 62, 63, 64];
  await Promise.resolve();
  expect(wrapper.findAll('li')).toHaveLength(62);
  await nextIdle();
  expect(wrapper.findAll('li')).toHaveLength(65);
  wrapper.unmount();
});
