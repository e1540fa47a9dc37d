import { createApp } from 'vue';
import '../../src/styles.css';
import { comingPages, nextPages, pages, type PagePath } from '../../src/pages';
import WindowHost from '../../src/platform/windows/WindowHost.vue';
import { installBrowserPlatform } from '../../src/platform/browser';
import { windowIdOf } from '../../src/shell/contract';

// The app's screens on the browser platform with the app's own page registry, each opened by its
// page path, for the screens no entry of the app opens. The page to start on is the query's
// `page`; `window.openByPagePath` opens a further one as its opener would, in a new window named
// by its page.
const { windows } = installBrowserPlatform({ mapKey: '' });
createApp(WindowHost, { registry: { pages, coming: comingPages, next: nextPages } }).mount('#app');

function openByPagePath(page: PagePath): void {
  windows.open({ page, id: windowIdOf(page), animation: 'none', createNew: true });
}
(window as unknown as { openByPagePath: typeof openByPagePath }).openByPagePath = openByPagePath;

const start = new URLSearchParams(location.search).get('page');
if (start) openByPagePath(start as PagePath);
