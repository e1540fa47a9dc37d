import { createApp } from 'vue';
import '@/styles.css';
import { comingPages, nextPages, pages, type PagePath } from '../../src/pages';
import { installBrowserPlatform } from '../../src/platform/browser';
import WindowHost from '../../src/platform/windows/WindowHost.vue';
import { windowIdOf, type WindowId } from '../../src/shell/contract';

// The whole app on the browser platform with its own page registry, with two hooks for the
// browser tests. Without a query it starts as the app does; with `page` in the query it starts on
// that screen, for the screens no entry of the app opens. `window.openByPagePath` opens a further
// one as its opener would, in a new window named by its page; `window.runOperation` runs a
// window's named operation as another window would, such as the work tab's `monthlyList`, which
// no menu entry runs.
const { windows } = installBrowserPlatform({ mapKey: '' });
createApp(WindowHost, { registry: { pages, coming: comingPages, next: nextPages } }).mount('#app');

function openByPagePath(page: PagePath, extras?: Record<string, unknown>): void {
  windows.open({ page, id: windowIdOf(page), animation: 'none', createNew: true, extras });
}

const hooks = window as unknown as {
  openByPagePath: typeof openByPagePath;
  runOperation: (id: WindowId, name: 'monthlyList') => void;
};
hooks.openByPagePath = openByPagePath;
hooks.runOperation = (id, name) => windows.exec(id, name);

const start = new URLSearchParams(location.search).get('page');
if (start) openByPagePath(start as PagePath);
else windows.open({ page: 'index', id: 'index', animation: 'none' });
