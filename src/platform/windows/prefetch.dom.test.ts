// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { installDoubles } from '../testing';
import WindowHost from './WindowHost.vue';

const screen = (text: string) => defineComponent({ setup: () => () => h('p', text) });

it('fetches the chunks of the screens a shown screen opens, one per idle moment, and opens one drawn at once', async () => {
  const d = installDoubles();
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  const fetched: string[] = [];
  const chunk =
    (name: string, fails = false) =>
    () => {
      fetched.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve({ default: screen(name) });
    };
  const registry = {
    pages: {
      'modules/work/work': () => Promise.resolve({ default: screen('work') }),
      'modules/work/dailyList': chunk('dailyList'),
      'modules/work/otherWork': chunk('otherWork', true),
      'modules/work/infoGather': chunk('infoGather'),
    },
    coming: {},
    next: {
      'modules/work/work': ['modules/work/dailyList', 'modules/work/otherWork', 'modules/work/infoGather'],
    },
  };
  const wrapper = mount(WindowHost, { props: { registry }, attachTo: document.body });
  d.windows.open({ page: 'modules/work/work' });
  await vi.waitFor(() => expect(wrapper.find('[data-window="work"]').text()).toBe('work'));
  expect(fetched).toEqual([]);

  // every idle moment runs what waits for it; one chunk comes per moment, the next only after it
  // has settled, and one that failed does not hold up the rest
  const seen: string[][] = [];
  while (idle.length) {
    idle.splice(0).forEach((work) => work());
    await new Promise((resolve) => setTimeout(resolve, 0));
    seen.push([...fetched]);
  }
  expect(seen.filter((step, i) => step.length !== (seen[i - 1]?.length ?? 0))).toEqual([
    ['dailyList'],
    ['dailyList', 'otherWork'],
    ['dailyList', 'otherWork', 'infoGather'],
  ]);

  // its screen is drawn in the pass of its frame, without a fetch
  d.windows.open({ page: 'modules/work/dailyList' });
  await nextTick();
  expect(wrapper.find('[data-window="dailyList"]').text()).toBe('dailyList');
  expect(fetched).toHaveLength(3);
  wrapper.unmount();
});
