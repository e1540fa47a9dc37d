import { createApp } from 'vue';
import '../../src/styles.css';
import { comingPages, pages } from '../../src/pages';
import { installPlatform } from '../../src/platform';
import { createBrowserBridge } from '../../src/platform/bridge/browser';
import { createBrowserHttp } from '../../src/platform/http';
import { createBrowserMap } from '../../src/platform/map';
import { createBrowserUpload } from '../../src/platform/upload/browser';
import { WindowManager } from '../../src/platform/windows/manager';
import WindowHost from '../../src/platform/windows/WindowHost.vue';
import { settings } from '../../src/settings';

// A screen that takes photos and asks for approvers as the applying screens will, on the browser
// platform with the app's own page registry.
const windows = new WindowManager();
const http = createBrowserHttp();
installPlatform({
  windows,
  bridge: createBrowserBridge(),
  http,
  map: createBrowserMap({ key: '', serverUrl: settings.SERVER_URL, http, timeout: settings.requestTimeout }),
  upload: createBrowserUpload(),
});

const registry = {
  pages: { ...pages, 'harness/photoBench': () => import('./PhotoBench.vue') },
  coming: comingPages,
};
createApp(WindowHost, { registry }).mount('#app');
windows.open({ page: 'harness/photoBench', id: 'photoBench', animation: 'none' });
