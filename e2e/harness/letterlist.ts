import { createApp } from 'vue';
import '../../src/styles.css';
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

window.mountLetterList = (items) => {
  createApp(LetterListBench, { items }).mount('#app');
};
