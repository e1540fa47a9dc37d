import { createApp } from 'vue';
import './styles.css';
import { installPlatform } from './platform';
import { createBrowserBridge } from './platform/bridge/browser';
import { createBrowserHttp } from './platform/http';
import { createBrowserMap } from './platform/map';
import { createBrowserUpload } from './platform/upload/browser';
import { WindowManager } from './platform/windows/manager';
import WindowHost from './platform/windows/WindowHost.vue';
import { comingPages, pages } from './pages';
import { settings } from './settings';

const windows = new WindowManager();
const http = createBrowserHttp();
const map = createBrowserMap({
  key: settings.mapKey,
  serverUrl: settings.SERVER_URL,
  http,
  timeout: settings.requestTimeout,
});
installPlatform({ windows, bridge: createBrowserBridge(), http, map, upload: createBrowserUpload() });

createApp(WindowHost, { registry: { pages, coming: comingPages } }).mount('#app');

// the app's launch page
windows.open({ page: 'index', id: 'index', animation: 'none' });
