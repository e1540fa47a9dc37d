import { mount, type VueWrapper } from '@vue/test-utils';
import { expect, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import type { OpenOptions } from '../windows/types';
import { provideWindow } from '../windows/context';
import type { Doubles } from './index';

/** Mount a screen's view inside a window of the doubles, as the window host would. */
export function mountScreen(doubles: Doubles, screen: Component, options: OpenOptions) {
  const context = doubles.windows.open(options);
  const Host = defineComponent({
    setup() {
      provideWindow(context);
      return () => h('section', { 'data-window': context.id }, [h(screen)]);
    },
  });
  const wrapper = mount(Host, { attachTo: document.body });
  doubles.windows.markReady(context.id);
  return { wrapper, context };
}

/** Wait until every tab of a screen of swiping tabs has drawn its content (they follow the first). */
export async function whenTabsDrawn(wrapper: VueWrapper): Promise<void> {
  await vi.waitFor(() =>
    expect(wrapper.findAll('[role="tabpanel"]').every((pane) => pane.element.childElementCount > 0)).toBe(
      true,
    ),
  );
}
