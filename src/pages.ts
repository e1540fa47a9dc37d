import type { Component } from 'vue';

export type PageLoader = () => Promise<{ default: Component }>;

/**
 * Every screen by its page path, each loaded as a chunk of its own. A screen is added with
 * one line here.
 */
export const pages: Record<string, PageLoader> = {
  index: () => import('./shell/index.vue'),
  guide: () => import('./shell/guide.vue'),
  'modules/homepage/main': () => import('./shell/modules/homepage/main.vue'),
  'modules/homepage/leftMenu': () => import('./shell/modules/homepage/leftMenu.vue'),
  'modules/user/login': () => import('./shell/modules/user/login.vue'),
};

/** Screens that are known but not built yet: their windows say so under their own title. */
export const comingPages: Record<string, string> = {
  'modules/homepage/home': '首页',
  'modules/attendance/attendanceList': '考勤',
  'modules/user/userCentre': '我的',
  'modules/message/messageList': '我的消息',
  'modules/user/chooseCompany': '选择登陆公司',
  'modules/user/forget_password': '忘记密码',
};
