import { inject, provide, type InjectionKey } from 'vue';
import type { WindowContext } from './types';

const windowKey: InjectionKey<WindowContext> = Symbol('window');

export function provideWindow(context: WindowContext): void {
  provide(windowKey, context);
}

/** The window of the screen being set up. */
export function useWindow(): WindowContext {
  const context = inject(windowKey);
  if (!context) throw new Error('useWindow outside a window');
  return context;
}
