import { createApp } from 'vue';
import './styles.css';
import { installBrowserPlatform } from './platform/browser';
import { whenPaintedAndIdle } from './platform/idle';
import type { PageRegistry } from './platform/windows/keys';
import { keepPage } from './platform/windows/pageCache';
import WindowHost from './platform/windows/WindowHost.vue';
import type { PagePath } from './pages';
// The launch screens (the splash, the main frame and its home tab) come in the entry itself: one
// file fetched and compiled, and the three drawn in one pass. The registry of every other screen
// is a chunk of its own that follows.
import Index from './shell/index.vue';
import Main from './shell/modules/homepage/main.vue';
import Home from './shell/modules/homepage/home.vue';

const { windows } = installBrowserPlatform();

const launch: [PagePath, typeof Index][] = [
  ['index', Index],
  ['modules/homepage/main', Main],
  ['modules/homepage/home', Home],
];
for (const [path, page] of launch) keepPage(path, page);

// The registry of the other screens is fetched once the first paint is done and the phone is idle,
// or before then by the first window that needs it; a fetch that failed is tried again by the next.
let fetching: Promise<PageRegistry> | undefined;
function fetchRegistry(): Promise<PageRegistry> {
  fetching ??= import('./pages').then(
    ({ pages, comingPages, nextPages }) => ({ pages, coming: comingPages, next: nextPages }),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}
const registry: PromiseLike<PageRegistry> = { then: (ok, failed) => fetchRegistry().then(ok, failed) };
whenPaintedAndIdle(() => void fetchRegistry().catch(() => undefined));
createApp(WindowHost, { registry }).mount('#app');
// the app's launch page
windows.open({ page: 'index', id: 'index', animation: 'none' });
