import { createApp, h } from 'vue';
import { installPlatform } from '../../src/platform';
import { createBrowserBridge } from '../../src/platform/bridge/browser';
import { createBrowserHttp } from '../../src/platform/http';
import { createBrowserMap } from '../../src/platform/map';
import SafeHtml from '../../src/platform/markup/SafeHtml.vue';
import { createBrowserUpload } from '../../src/platform/upload/browser';
import { WindowManager } from '../../src/platform/windows/manager';
import { settings } from '../../src/settings';
import { payloads } from './payloads';

// A page that shows server markup through the sanitizing view, for the browser tests.
const http = createBrowserHttp();
installPlatform({
  windows: new WindowManager(),
  bridge: createBrowserBridge(),
  http,
  map: createBrowserMap({ key: '', serverUrl: settings.SERVER_URL, http, timeout: settings.requestTimeout }),
  upload: createBrowserUpload(),
});
createApp({
  render: () =>
    payloads.map((html, index) => h('section', { 'data-payload': index }, [h(SafeHtml, { html })])),
}).mount('#app');
