import { createApp } from 'vue';
import '../../src/styles.css';
import { comingPages, pages } from '../../src/pages';
import WindowHost from '../../src/platform/windows/WindowHost.vue';
import { installBrowserPlatform } from '../../src/platform/browser';
import type { PagePath } from '../../src/pages';
import type { WindowId } from '../../src/shell/contract';

// A screen that takes photos and asks for approvers as the applying screens will, on the browser
// platform with the app's own page registry.
const { windows } = installBrowserPlatform({ mapKey: '' });

const registry = {
  pages: { ...pages, 'harness/photoBench': () => import('./PhotoBench.vue') },
  coming: comingPages,
};
createApp(WindowHost, { registry }).mount('#app');
// the bench is a page of the harness alone, which the app's contract does not know
windows.open({ page: 'harness/photoBench' as PagePath, id: 'photoBench' as WindowId, animation: 'none' });
