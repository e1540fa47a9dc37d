import { reactive } from 'vue';
import type { CalendarDay, DatePickOptions } from './types';

/** A dialog the bridge asks the view layer to show; `answer` settles it. */
export interface DialogRequest {
  kind: 'alert' | 'confirm' | 'actionSheet' | 'prompt' | 'date';
  title: string;
  message: string;
  buttons: string[];
  cancel?: string;
  /** a prompt's placeholder, and the text typed into it */
  placeholder?: string;
  input?: string;
  /** a date picker's day to open on and its range */
  date?: DatePickOptions;
  /** the day a date picker answers */
  picked?: CalendarDay;
  answer(index: number): void;
}

/** What the dialog layer shows: dialogs one after the other, and the waiting dialog. */
export const dialogState = reactive({
  queue: [] as DialogRequest[],
  waiting: { shown: false, message: '', blocking: true },
});

export function requestDialog(request: Omit<DialogRequest, 'answer'>): Promise<number> {
  return requestEntry(request).then(([index]) => index);
}

/** A dialog that answers more than a button: the entry as the user left it comes with the index. */
export function requestEntry(request: Omit<DialogRequest, 'answer'>): Promise<[number, DialogRequest]> {
  return new Promise((resolve) => {
    const entry: DialogRequest = {
      ...request,
      answer(index) {
        const at = dialogState.queue.findIndex((queued) => queued.answer === entry.answer);
        if (at >= 0) dialogState.queue.splice(at, 1);
        resolve([index, entry]);
      },
    };
    dialogState.queue.push(entry);
  });
}

/**
 * The back key closes the dialog in front as a dismissal: a confirmation or an action sheet
 * answers -1, an alert settles. Answers false when no dialog is shown.
 */
export function dismissDialog(): boolean {
  const current = dialogState.queue[0];
  if (!current) return false;
  current.answer(-1);
  return true;
}
