import { createApp, defineComponent, h, onMounted } from 'vue';
import '@/styles.css';
import SignLocationTab from '../../src/shell/components/SignLocationTab.vue';
import { useSignLocation } from '../../src/shell/signLocation';
import { installBrowserPlatform } from '../../src/platform/browser';

// The sign-in tab of a visit on the browser platform, as a visit screen wires it: the position
// is asked once at opening and again on each tap of its button.
installBrowserPlatform({ mapKey: '' });

const Page = defineComponent({
  setup() {
    const { location, getLocationMsg } = useSignLocation();
    onMounted(getLocationMsg);
    return () => h(SignLocationTab, { location, onLocate: getLocationMsg });
  },
});
createApp(Page).mount('#app');
