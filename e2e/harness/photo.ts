import { createApp } from 'vue';
import '../../src/styles.css';
import { comingPages, pages } from '../../src/pages';
import WindowHost from '../../src/platform/windows/WindowHost.vue';
import { installBrowserPlatform } from '../../src/platform/browser';

// A screen that takes photos and asks for approvers as the applying screens will, on the browser
// platform with the app's own page registry.
const { windows } = installBrowserPlatform({ mapKey: '' });

const registry = {
  pages: { ...pages, 'harness/photoBench': () => import('./PhotoBench.vue') },
  coming: comingPages,
};
createApp(WindowHost, { registry }).mount('#app');
windows.open({ page: 'harness/photoBench', id: 'photoBench', animation: 'none' });
