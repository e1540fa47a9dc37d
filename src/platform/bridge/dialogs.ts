import { reactive } from 'vue';

/** A dialog the bridge asks the view layer to show; `answer` settles it. */
export interface DialogRequest {
  kind: 'alert' | 'confirm' | 'actionSheet';
  title: string;
  message: string;
  buttons: string[];
  cancel?: string;
  answer(index: number): void;
}

/** What the dialog layer shows: dialogs one after the other, and the waiting dialog. */
export const dialogState = reactive({
  queue: [] as DialogRequest[],
  waiting: { shown: false, message: '' },
});

export function requestDialog(request: Omit<DialogRequest, 'answer'>): Promise<number> {
  return new Promise((resolve) => {
    const entry: DialogRequest = {
      ...request,
      answer(index) {
        const at = dialogState.queue.indexOf(entry);
        if (at >= 0) dialogState.queue.splice(at, 1);
        resolve(index);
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
