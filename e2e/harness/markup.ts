import { createApp, h } from 'vue';
import { installPlatform } from '../../src/platform';
import { createBrowserBridge } from '../../src/platform/bridge/browser';
import { createBrowserHttp } from '../../src/platform/http';
import SafeHtml from '../../src/platform/markup/SafeHtml.vue';
import { WindowManager } from '../../src/platform/windows/manager';
import { payloads } from './payloads';

// A page that shows server markup through the sanitizing view, for the browser tests.
installPlatform({ windows: new WindowManager(), bridge: createBrowserBridge(), http: createBrowserHttp() });
createApp({
  render: () =>
    payloads.map((html, index) => h('section', { 'data-payload': index }, [h(SafeHtml, { html })])),
}).mount('#app');
