import type { Component } from 'vue';

export type PageLoader = () => Promise<{ default: Component }>;

/**
 * Every screen by its page path, each loaded as a chunk of its own. A screen is added with
 * one line here.
 */
export const pages: Record<string, PageLoader> = {
  index: () => import('./shell/index.vue'),
  'modules/user/login': () => import('./shell/modules/user/login.vue'),
};

/** Screens that are known but not built yet: their windows say so under their own title. */
export const comingPages: Record<string, string> = {
  'modules/homepage/main': 'Verdanta',
  'modules/user/chooseCompany': '选择登陆公司',
  'modules/user/forget_password': '忘记密码',
};
