import type { InjectionKey } from 'vue';
import type { PageLoader } from '@/pages';

export interface PageRegistry {
  pages: Record<string, PageLoader>;
  coming: Record<string, string>;
  /** the pages each screen opens, fetched while it is shown and the phone idle */
  next?: Record<string, string[]>;
}

/**
 * The registry as the window host holds it: whole, or one that comes when asked (the app's own
 * comes in a chunk of its own after the launch screens, which are here already).
 */
export type PendingRegistry = PageRegistry | PromiseLike<PageRegistry>;

export const pagesKey: InjectionKey<PendingRegistry> = Symbol('pages');

// what a window is drawn with when the registry could not be had: its screen is not available
const NO_PAGES: PageRegistry = { pages: {}, coming: {} };

/** Run `use` with the registry: at once when it is here, else once it has come. */
export function withRegistry(registry: PendingRegistry, use: (registry: PageRegistry) => void): void {
  if ('then' in registry) Promise.resolve(registry).then(use, () => use(NO_PAGES));
  else use(registry);
}
