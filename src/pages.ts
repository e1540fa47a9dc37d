import type { Component } from 'vue';

export type PageLoader = () => Promise<{ default: Component }>;

/**
 * Every screen by its page path, each loaded as a chunk of its own. A screen is added with
 * one line here.
 */
export const pages: Record<string, PageLoader> = {
  index: () => import('./shell/index.vue'),
};

/** Screens that are known but not built yet: their windows say so under their own title. */
export const comingPages: Record<string, string> = {};
