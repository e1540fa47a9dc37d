import { createApp } from 'vue';
import './styles.css';
import { installPlatform } from './platform';
import { createBrowserBridge } from './platform/bridge/browser';
import { createBrowserHttp } from './platform/http';
import { WindowManager } from './platform/windows/manager';
import WindowHost from './platform/windows/WindowHost.vue';
import { comingPages, pages } from './pages';

const windows = new WindowManager();
installPlatform({ windows, bridge: createBrowserBridge(), http: createBrowserHttp() });

createApp(WindowHost, { registry: { pages, coming: comingPages } }).mount('#app');

// the app's launch page
windows.open({ page: 'index', id: 'index', animation: 'none' });
