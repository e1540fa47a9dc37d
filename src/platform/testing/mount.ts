import { mount } from '@vue/test-utils';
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
