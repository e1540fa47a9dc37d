import { createApp, h } from 'vue';
import SafeHtml from '../../src/platform/markup/SafeHtml.vue';
import { payloads } from './payloads';
import { installBrowserPlatform } from '../../src/platform/browser';

// A page that shows server markup through the sanitizing view, for the browser tests.
installBrowserPlatform({ mapKey: '' });
createApp({
  render: () =>
    payloads.map((html, index) => h('section', { 'data-payload': index }, [h(SafeHtml, { html })])),
}).mount('#app');
