import type { InjectionKey } from 'vue';
import type { PageLoader } from '../../pages';

export interface PageRegistry {
  pages: Record<string, PageLoader>;
  coming: Record<string, string>;
  /** the pages a screen most often opens next, fetched while the phone is idle */
  next?: Record<string, string[]>;
}

export const pagesKey: InjectionKey<PageRegistry> = Symbol('pages');
