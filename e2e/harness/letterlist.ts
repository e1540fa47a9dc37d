import { createApp, reactive } from 'vue';
import '../../src/styles.css';
import { showIconsOnceTheirFontIsIn } from '../../src/platform/iconFont';
import { whenIdle } from '../../src/platform/idle';
import { prepareGrouping } from '../../src/shell/pinyin';
import LetterListBench from './LetterListBench.vue';
import MenuBench from './MenuBench.vue';

// A letter-grouped customer list, mounted when the page is handed its customers, so that a
// measurement can time the mounting alone.
export interface BenchCustomer {
  NAME: string;
  RECEIVING_ADDRESS: string;
  LAST_VISIT_DATE: string;
}

declare global {
  interface Window {
    mountLetterList(items: BenchCustomer[]): void;
  }
}

// The menu the list is opened from is on the page first, as in the app; the character table is
// built once the page is idle after it, as the app's main frame does.
const frame = document.getElementById('frame')!;
createApp(MenuBench).mount(frame);
showIconsOnceTheirFontIsIn();
whenIdle(prepareGrouping);

window.mountLetterList = (items) => {
  // the list's window covers the menu
  frame.hidden = true;
  // held as the screens hold a reply's rows: in their reactive state
  const state = reactive({ list: items });
  createApp(LetterListBench, { items: state.list }).mount('#app');
};
