import { createApp } from 'vue';
import './styles.css';
import { installBrowserPlatform } from './platform/browser';
import { loadPage } from './platform/windows/pageCache';
import WindowHost from './platform/windows/WindowHost.vue';
import { comingPages, launchPages, nextPages, pages } from './pages';

const { windows } = installBrowserPlatform();

createApp(WindowHost, { registry: { pages, coming: comingPages, next: nextPages } }).mount('#app');

// The launch screens' chunks come with the entry; taken in first, the splash, the main frame and
// its home tab are drawn together instead of each a round after the one before.
void Promise.allSettled(launchPages.map((page) => loadPage(page, pages[page]))).then(() =>
  // the app's launch page
  windows.open({ page: 'index', id: 'index', animation: 'none' }),
);
