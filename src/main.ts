import { createApp } from 'vue';
import './styles.css';
import { installBrowserPlatform } from './platform/browser';
import WindowHost from './platform/windows/WindowHost.vue';
import { comingPages, nextPages, pages } from './pages';

const { windows } = installBrowserPlatform();

createApp(WindowHost, { registry: { pages, coming: comingPages, next: nextPages } }).mount('#app');

// the app's launch page
windows.open({ page: 'index', id: 'index', animation: 'none' });
