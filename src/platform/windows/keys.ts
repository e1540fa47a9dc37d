import type { InjectionKey } from 'vue';
import type { PageLoader } from '../../pages';

export interface PageRegistry {
  pages: Record<string, PageLoader>;
  coming: Record<string, string>;
  /** the pages a screen most often opens next, fetched while the phone is idle */
  next?: Record<string, string[]>;
}

/**
 * The registry as the window host holds it: whole, or still on its way (the app's own comes in a
 * chunk of its own after the launch screens, which are here already).
 */
export type PendingRegistry = PageRegistry | Promise<PageRegistry>;

export const pagesKey: InjectionKey<PendingRegistry> = Symbol('pages');

/** Run `use` with the registry: at once when it is here, else once it has come. */
export function withRegistry(registry: PendingRegistry, use: (registry: PageRegistry) => void): void {
  if (registry instanceof Promise) void registry.then(use);
  else use(registry);
}
