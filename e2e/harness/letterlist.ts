import { createApp } from 'vue';
import '../../src/styles.css';
import { whenIdle } from '../../src/platform/idle';
import { prepareGrouping } from '../../src/shell/pinyin';
import LetterListBench from './LetterListBench.vue';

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

// as the app's main frame does, once it is idle after its first frame
whenIdle(prepareGrouping);

window.mountLetterList = (items) => {
  createApp(LetterListBench, { items }).mount('#app');
};
