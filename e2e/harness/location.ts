import { createApp, defineComponent, h, onMounted } from 'vue';
import '../../src/styles.css';
import { installPlatform } from '../../src/platform';
import { createBrowserBridge } from '../../src/platform/bridge/browser';
import { createBrowserHttp } from '../../src/platform/http';
import { createBrowserMap } from '../../src/platform/map';
import { createBrowserUpload } from '../../src/platform/upload/browser';
import { WindowManager } from '../../src/platform/windows/manager';
import { settings } from '../../src/settings';
import SignLocationTab from '../../src/visits/components/SignLocationTab.vue';
import { useSignLocation } from '../../src/visits/signLocation';

// The sign-in tab of a visit on the browser platform, as a visit screen wires it: the position
// is asked once at opening and again on each tap of its button.
const http = createBrowserHttp();
installPlatform({
  windows: new WindowManager(),
  bridge: createBrowserBridge(),
  http,
  map: createBrowserMap({ key: '', serverUrl: settings.SERVER_URL, http, timeout: settings.requestTimeout }),
  upload: createBrowserUpload(),
});

const Page = defineComponent({
  setup() {
    const { location, getLocationMsg } = useSignLocation();
    onMounted(getLocationMsg);
    return () => h(SignLocationTab, { location, onLocate: getLocationMsg });
  },
});
createApp(Page).mount('#app');
