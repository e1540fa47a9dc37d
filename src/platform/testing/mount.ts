import { mount, type VueWrapper } from '@vue/test-utils';
import { expect, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { whenPaintedAndIdle } from '../idle';
import { provideWindow } from '../windows/context';
import type { Doubles } from './index';
import { openWindow, type ScreenWindow } from './screen';

/**
 * Mount a screen's view inside a window of the doubles in the window host's own order: the
 * window opens, the view is set up with its context, its "when it loads" runs as it is mounted,
 * and then the window is marked ready.
 */
export function mountScreen(doubles: Doubles, screen: Component, options: ScreenWindow) {
  const context = openWindow(doubles, options);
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

/** The frame painted and the phone idle: when a screen sends the loads its first paint does not show. */
export function painted(): Promise<void> {
  return new Promise<void>((resolve) => whenPaintedAndIdle(resolve));
}
