import { createApp } from 'vue';
import '@/styles.css';
import { comingPages, nextPages, pages } from '../../src/pages';
import { installBrowserPlatform } from '../../src/platform/browser';
import WindowHost from '../../src/platform/windows/WindowHost.vue';
import type { WindowId } from '../../src/shell/contract';

// The whole app as it starts, with one hook for the browser tests: a test runs a window's named
// operation as another window would, such as the work tab's `monthlyList`, which no menu entry runs.
const { windows } = installBrowserPlatform();
createApp(WindowHost, { registry: { pages, coming: comingPages, next: nextPages } }).mount('#app');
windows.open({ page: 'index', id: 'index', animation: 'none' });

(window as unknown as { runOperation: (id: WindowId, name: 'monthlyList') => void }).runOperation = (
  id,
  name,
) => windows.exec(id, name);
